/*
 * Provides the Italian reading for the ascending diagonal, digits 3, 5 and 7, as constant data: an
 * introduction and seven texts ordered from no digits up to six or more. As in the reading for
 * 1-4-7, the id is the number of digits found, kept as a string. The scale is coarser than the ids
 * suggest, since some neighbouring counts share one meaning.
 */
import type { TextUnit } from '../../types';

/**
 * Entries '0' and '1' both describe none or one digit, and '2' and '3' both describe two or three,
 * each in its own words. Digits 3 and 5 give '2', while 3, 5 and 5 give '3', with the same
 * message. Edit such a pair together, or neighbouring counts will start to disagree. '6' also
 * covers higher totals.
 */
const sexualLife: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Vita sessuale (3-5-7)',
      image: 'psexuallife.webp',
      name: 'sexualLife',
      text: "<p>La diagonale ascendente, con le cifre 3, 5 e 7, misura il temperamento sessuale. Quando i temperamenti dei due partner si accordano, la relazione si regge molto più facilmente di quando sono diversi. Il numero delle cifre si può leggere, un po' per scherzo, come una scala che a un capo ha la completa indifferenza e all'altro l'eccesso.</p>",
      entries: [
        {
          id: '0',
          text: "<p>Con nessuna cifra o con una sola i sentimenti restano freddi e la passione occupa poco spazio nella vita. Una persona così può rivelarsi infedele e passare da un partner all'altro, alla ricerca di qualcuno che abbia un temperamento freddo quanto il suo.</p>",
        },
        {
          id: '1',
          text: '<p>Nessuna cifra o una sola parlano di una natura riservata e fredda. Una persona così può cambiare partner di frequente, non spinta dalla passione, ma nella speranza di trovarne finalmente uno altrettanto controllato e misurato.</p>',
        },
        {
          id: '2',
          text: "<p>Due o tre cifre indicano un temperamento moderato, che si trova a suo agio sia quando l'intimità è frequente sia quando è rara.</p>",
        },
        {
          id: '3',
          text: "<p>Con due o tre cifre il desiderio è equilibrato e moderato. L'intimità frequente è gradita, ma anche le lunghe pause non creano disagio, così adattarsi al ritmo del partner viene naturale.</p>",
        },
        {
          id: '4',
          text: "<p>Quattro cifre indicano un desiderio intenso, che ha bisogno di essere soddisfatto spesso perché l'armonia della coppia duri nel tempo.</p>",
        },
        {
          id: '5',
          text: "<p>Cinque cifre segnano il temperamento più forte di tutti. Qui fare l'amore è un bisogno vitale, quasi come il cibo e l'aria, e viene trattato come un'arte da imparare e da affinare.</p>",
        },
        {
          id: '6',
          text: '<p>Sei cifre o più danno una fame continua di novità: la ricerca di esperienze sempre nuove non finisce mai, a scapito di un legame duraturo con un solo partner.</p>',
        },
      ],
    },
  ],
};

export default sexualLife;
