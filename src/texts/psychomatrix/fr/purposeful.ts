import type { TextUnit } from '../../types';

const purposeful: TextUnit = {
  numerology_features: [
    {
      title: 'Détermination (1-4-7)',
      image: 'ppurposeful.webp',
      name: 'purposeful',
      text: "<p>Les chiffres 1, 4 et 7 montrent la capacité d'une personne à atteindre ses buts et à faire valoir ses opinions, autrement dit sa motivation. Ils forment votre première rangée : regardons-la.</p>",
      entries: [
        {
          id: '0',
          text: '<p>Vous vous en remettez volontiers à la chance ou à la volonté du ciel au lieu de poursuivre fermement ce dont vous avez besoin, et votre personnalité se laisse aisément influencer.</p>',
        },
        {
          id: '1',
          text: "<p>Votre motivation manque de vigueur. Vous vous disputez souvent pour défendre vos convictions, qu'elles soient justes ou non, tout en espérant que les bonnes choses vous arriveront sans effort de votre part.</p>",
        },
        {
          id: '2',
          text: "<p>Avec deux chiffres, votre motivation personnelle est forte et vos ambitions élevées. Il vous faut cependant voir clairement ce qu'exige la réussite, au lieu de compter sur la chance.</p>",
        },
        {
          id: '3',
          text: '<p>Avec trois chiffres, vous êtes une personne énigmatique : vos buts changent souvent, si bien que vos véritables intentions restent difficiles à saisir.</p>',
        },
        {
          id: '4',
          text: "<p>Avec quatre chiffres, votre autodiscipline est remarquable. Concentrez-vous sur un seul objectif et sur le chemin qui y mène, puis allez jusqu'au bout sans laisser votre intérêt s'éteindre à mi-parcours. Connaître votre Psychomatrice vous aide justement à éviter cet écueil, car elle vous montre où s'use votre énergie et sur quoi vous pouvez vous appuyer.</p>",
        },
        {
          id: '5',
          text: "<p>Avec cinq chiffres, votre motivation est exceptionnelle : vous poursuivez vos buts sans relâche, sans voir ce que vous risquez d'y perdre, vos relations comprises. Équilibrez votre ambition par la sensibilité.</p>",
        },
        {
          id: '6',
          text: "<p>Avec six chiffres ou plus, vous surestimez vos capacités. Vos objectifs sont souvent hors d'atteinte, ou trop nombreux à la fois, et ils freinent vos progrès au lieu de les servir.</p>",
        },
      ],
    },
  ],
};

export default purposeful;
