/*
 * Holds the French texts for the rising diagonal of the psychomatrix, the digits 3, 5 and 7, read
 * as sexual temperament. One feature carries a general text that presents the digit count as a
 * scale from indifference to excess, and its entries give the reading for each step. Ids are
 * counts written as strings, and '6' stands for six digits or more.
 */
import type { TextUnit } from '../../types';

/**
 * Some steps share a reading in two wordings: '0' and '1' both describe no digit or one, and '2'
 * and '3' both describe two or three. A change of meaning in one of a pair therefore belongs in
 * the other as well. For example, 33 with a single 5 and no 7 gives three digits, and the text
 * under '3' still says two or three.
 */
const sexualLife: TextUnit = {
  numerology_features: [
    {
      title: 'Vie sexuelle (3-5-7)',
      image: 'psexuallife.webp',
      name: 'sexualLife',
      text: "<p>La diagonale ascendante, formée des chiffres 3, 5 et 7, mesure le tempérament sexuel. Lorsque les tempéraments de deux partenaires s'accordent, la relation tient bien plus facilement que lorsqu'ils diffèrent, car un désir mal assorti finit tôt ou tard par user les meilleures intentions. Le nombre de ses chiffres peut se lire, avec un brin d'humour, comme une échelle qui va de l'indifférence complète, à une extrémité, jusqu'à l'excès, à l'autre.</p>",
      entries: [
        {
          id: '0',
          text: "<p>Sans aucun chiffre ou avec un seul, les sentiments sont froids et la passion tient peu de place dans la vie. Une telle personne peut se montrer infidèle, passant d'un partenaire à l'autre à la recherche de quelqu'un d'un tempérament tout aussi froid.</p>",
        },
        {
          id: '1',
          text: "<p>Aucun chiffre ou un seul traduit une nature réservée et froide. Une telle personne change volontiers de partenaire et s'en sépare sans grand regret, non par passion, mais dans l'espoir d'en trouver un tout aussi distant, sans jamais s'investir vraiment.</p>",
        },
        {
          id: '2',
          text: "<p>Deux ou trois chiffres indiquent un tempérament modéré, aussi à l'aise quand l'intimité est fréquente que lorsqu'elle se fait rare.</p>",
        },
        {
          id: '3',
          text: "<p>Avec deux ou trois chiffres, le tempérament est modéré et souple. Une intimité fréquente est bienvenue, mais de longues pauses ne créent aucune détresse, et l'on s'adapte aisément au rythme de l'autre.</p>",
        },
        {
          id: '4',
          text: "<p>Quatre chiffres indiquent un désir intense, qui a besoin d'être souvent satisfait pour que l'harmonie du couple dure.</p>",
        },
        {
          id: '5',
          text: "<p>Cinq chiffres marquent le tempérament le plus fort. L'amour physique est ici un besoin vital, presque comme manger et respirer, et il se cultive comme un art que l'on affine.</p>",
        },
        {
          id: '6',
          text: '<p>Six chiffres ou plus traduisent un goût excessif pour la variété. Le partenaire stable est moins apprécié, et la recherche de nouvelles expériences ne connaît pas de fin.</p>',
        },
      ],
    },
  ],
};

export default sexualLife;
