import type { TextUnit } from '../../types';

const spirituality: TextUnit = {
  numerology_features: [
    {
      title: 'Spiritualité (1-5-9)',
      image: 'pspirituality.webp',
      name: 'spirituality',
      text: "<p>Les deux diagonales du carré, l'une matérielle, l'autre spirituelle, se font contrepoids, et leur équilibre détermine si une personne penche vers les croyances spirituelles ou vers les désirs matériels, attirance physique comprise. La diagonale descendante, formée des chiffres 1, 5 et 9, représente la spiritualité et la recherche d'une compréhension supérieure, au-delà des besoins de la vie quotidienne. La spiritualité croît avec le nombre de ses chiffres : absente lorsque la diagonale est vide, elle s'approfondit avec chaque chiffre ajouté et atteint son sommet avec cinq, où elle devient une vision calme et large du monde.</p>",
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
