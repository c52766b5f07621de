import type { TextUnit } from '../../types';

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
          text: "<p>Sans aucun chiffre, vous aspirez sans cesse au changement. Vous recherchez des cadres variés et des cercles d'amis divers, et vous transformez aussitôt ce qui ne vous satisfait pas.</p>",
        },
        {
          id: '1',
          text: "<p>Avec un chiffre, vous êtes aussi avide de changement que sans aucun : vous aimez les lieux nouveaux et les compagnies variées, vous critiquez volontiers et souhaitez souvent changer d'environnement.</p>",
        },
        {
          id: '2',
          text: '<p>Avec deux chiffres, vous êtes équilibré : ouvert à la persuasion et aux suggestions, vous gardez votre bon sens et un jugement rationnel.</p>',
        },
        {
          id: '3',
          text: "<p>Avec trois chiffres, vos habitudes sont imprévisibles. Vos goûts et vos actes changent brusquement, sans prévenir, d'où une certaine inconstance.</p>",
        },
        {
          id: '4',
          text: "<p>Avec quatre chiffres, vous êtes très conservateur. Vous changez à contrecœur d'emploi ou de domicile et restez attaché à votre cadre familier et à vos routines, ce qui peut paraître terne.</p>",
        },
        {
          id: '5',
          text: '<p>Avec cinq chiffres, votre conservatisme est plus marqué encore. Vous répugnez à changer de travail comme de lieu de vie, et vous tenez à votre environnement habituel et à vos rituels quotidiens. Les personnes de ce type modifient rarement leur situation et peuvent garder des années durant les mêmes habitudes monotones.</p>',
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
