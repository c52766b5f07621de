/*
 * Holds the French texts for the third row of the psychomatrix, the digits 3, 6 and 9, read as
 * stability of character. A short general text introduces one feature, and its entries are keyed
 * by the number of digits in the row. The scale runs from restlessness with no digit to ingrained
 * routine with six or more.
 */
import type { TextUnit } from '../../types';

/**
 * Two readings lean on their neighbours: '1' compares itself with the empty row described under
 * '0', and '5' repeats the single job and home of '4' before going further. Rewording '0' or '4'
 * can leave the other out of step. A row of 3, 66 and 9 counts four digits and so belongs to '4'.
 */
const stability: TextUnit = {
  numerology_features: [
    {
      title: 'Stabilité (3-6-9)',
      image: 'pstability.webp',
      name: 'stability',
      text: '<p>La troisième rangée, celle des chiffres 3, 6 et 9, mesure la stabilité du caractère dans les peurs, les attachements et les habitudes.</p>',
      entries: [
        {
          id: '0',
          text: "<p>Sans aucun chiffre, vous êtes d'une nature inquiète et changeante. Vous cherchez sans cesse de nouveaux cadres et de nouvelles personnes, et ce qui ne vous convient pas, vous le changez vite et sans regret.</p>",
        },
        {
          id: '1',
          text: "<p>Avec un chiffre, vous êtes aussi avide de changement qu'avec une rangée vide, et vous avez en plus l'habitude de trouver à redire à votre environnement, de votre logement à vos collègues.</p>",
        },
        {
          id: '2',
          text: '<p>Avec deux chiffres, on vous convainc assez facilement, mais vous gardez votre bon sens et restez raisonnable.</p>',
        },
        {
          id: '3',
          text: "<p>Avec trois chiffres, vous êtes imprévisible : vos goûts et vos actes d'aujourd'hui peuvent changer du tout au tout dès le lendemain.</p>",
        },
        {
          id: '4',
          text: '<p>Avec quatre chiffres, vous êtes très conservateur. Vous gardez un seul emploi et un seul logement, avec une routine immuable et plutôt terne, et vous quittez à contrecœur votre cadre familier.</p>',
        },
        {
          id: '5',
          text: '<p>Avec cinq chiffres, votre conservatisme est plus marqué encore. Vous gardez un seul emploi et un seul logement, avec une routine immuable et plutôt terne. Pour une telle personne, les circonstances de la vie ne changent presque jamais, et tout changement est accueilli avec méfiance.</p>',
        },
        {
          id: '6',
          text: "<p>Six chiffres ou plus marquent un excès d'habitudes enracinées : la routine pèse lourd, et il faut lutter contre des schémas répétitifs.</p>",
        },
      ],
    },
  ],
};

export default stability;
