/*
 * Holds the French family reading for the 2-5-8 row as a single constant: a short introduction,
 * then readings that run from no digits up to six or more. There is no logic here, and the default
 * export passes the finished object to whoever imports it.
 */
import type { TextUnit } from '../../types';

/**
 * Entries are keyed by how many 2s, 5s and 8s occur in total, so one 2, one 5 and two 8s give four
 * and belong to '4'. The ranges touch at the low end: the text of '1' speaks of one or two digits,
 * and that of '2' describes the same relaxed attitude, so the two must keep agreeing. The name
 * stays 'forming' although the title shown in French is about family; translating the title does
 * not call for changing the name.
 */
const forming: TextUnit = {
  numerology_features: [
    {
      title: 'Famille (2-5-8)',
      image: 'pfamily.webp',
      name: 'forming',
      text: "<p>La deuxième rangée (2, 5, 8) reflète le sens de la famille et le désir d'en fonder une. Regardons-y de plus près.</p>",
      entries: [
        {
          id: '0',
          text: "<p>Sans aucun chiffre, la famille passe au second plan. Les personnes concernées repoussent souvent le moment d'en fonder une pour se consacrer à leur carrière, à leurs amitiés ou aux voyages.</p>",
        },
        {
          id: '1',
          text: "<p>Un ou deux chiffres indiquent une vision détendue de la vie de famille. Vous envisagez d'en fonder une, mais vous laissez les choses se faire d'elles-mêmes, peut-être à l'initiative de quelqu'un d'autre.</p>",
        },
        {
          id: '2',
          text: "<p>Deux chiffres, comme un seul, traduisent une attitude sereine : fonder une famille apparaît comme une évolution naturelle et lointaine, qui viendra un jour sans qu'on l'ait vraiment planifiée ni attendue.</p>",
        },
        {
          id: '3',
          text: "<p>Trois chiffres révèlent une hésitation entre l'envie de fonder bientôt une famille et celle de n'en avoir aucune. Il faut de la fermeté pour mener à bien l'intention de se marier.</p>",
        },
        {
          id: '4',
          text: '<p>Quatre chiffres montrent un engagement profond envers la vie de famille. Vous travaillez à préserver et à protéger votre mariage, et vous en êtes souvent la force stabilisatrice.</p>',
        },
        {
          id: '5',
          text: "<p>Cinq chiffres révèlent un désir ardent d'une famille parfaite. Vos attentes sont très élevées, au point de devenir parfois irréalistes, et elles peuvent peser lourdement sur vous comme sur les personnes avec qui vous vivez.</p>",
        },
        {
          id: '6',
          text: '<p>Six chiffres ou plus signalent une attention excessive à la famille, dont les exigences très élevées empêchent de trouver un partenaire compatible.</p>',
        },
      ],
    },
  ],
};

export default forming;
