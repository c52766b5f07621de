/*
 * Holds the French texts for the falling diagonal of the psychomatrix, the digits 1, 5 and 9, read
 * as spirituality. The general text describes the whole scale itself, from absence with no digit
 * to a peak at five.
 */
import type { TextUnit } from '../../types';

/**
 * The reading turns at six: up to five digits the general text treats more as deeper, while the
 * entry '6' calls six or more an excess. So 111, 55 and 9, six digits in all, read as fanaticism,
 * not as a further rise.
 */
const spirituality: TextUnit = {
  numerology_features: [
    {
      title: 'Spiritualité (1-5-9)',
      image: 'pspirituality.webp',
      name: 'spirituality',
      text: "<p>Dans le carré de Pythagore, les deux diagonales mettent en balance le côté spirituel d'une personne et son côté matériel. La diagonale descendante, formée des chiffres 1, 5 et 9, mesure la spiritualité : la vie intérieure, la foi et la recherche d'un sens au-delà des besoins quotidiens. Elle grandit avec le nombre de ses chiffres : sans aucun, elle est absente, chaque chiffre ajouté l'approfondit, et avec cinq elle atteint son sommet, un regard calme et large sur le monde, fondé sur des valeurs plutôt que sur des possessions.</p>",
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        {
          id: '6',
          text: "<p>Six chiffres ou plus traduisent un excès de spiritualité qui tourne au fanatisme. La conviction se durcit en intolérance, et toute autre manière de voir est rejetée ou condamnée. Ce zèle est en vérité un manque de spiritualité, car la véritable profondeur spirituelle respecte les convictions d'autrui et garde l'humilité de douter des siennes.</p>",
        },
      ],
    },
  ],
};

export default spirituality;
