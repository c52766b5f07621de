import type { TextUnit } from '../../types';

const sexualLife: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Vita sessuale (3-5-7)',
      image: 'psexuallife.webp',
      name: 'sexualLife',
      text: "<p>La diagonale ascendente, con le cifre 3, 5 e 7, racconta l'interesse sessuale e il temperamento di una persona. Contano molto per una relazione duratura e appagante, perché temperamenti che non si accordano portano a discordie e spesso alla separazione. Il numero delle cifre si legge, con un pizzico di ironia, come una scala che va da un interesse trascurabile a uno eccessivo. Di qui l'importanza della compatibilità.</p>",
      entries: [
        {
          id: '0',
          text: "<p>Con nessuna cifra o una sola, il calore emotivo è scarso e la passione ha poco spazio nella vita. Questo può portare all'infedeltà, perché queste persone cercano conferme o un'intesa con partner diversi senza coinvolgersi emotivamente, e spesso finiscono accanto a partner distaccati quanto loro.</p>",
        },
        {
          id: '1',
          text: '<p>Una sola cifra indica una natura fredda e riservata, poco incline alla passione. Chi la possiede cambia spesso partner senza investirvi sentimenti, non per ardore ma in cerca di conferme o di qualcuno che sia distaccato quanto lui.</p>',
        },
        {
          id: '2',
          text: "<p>Due o tre cifre indicano un temperamento equilibrato, a proprio agio con l'intimità quotidiana ma paziente quando manca a lungo.</p>",
        },
        {
          id: '3',
          text: "<p>Il temperamento è moderato e flessibile, come con due cifre. L'intimità frequente è gradita, ma anche una lunga pausa si sopporta senza difficoltà e senza che la coppia ne soffra.</p>",
        },
        {
          id: '4',
          text: "<p>È il segno di una libido forte: l'intimità regolare non è un piacere facoltativo ma un vero bisogno del corpo.</p>",
        },
        {
          id: '5',
          text: "<p>È il culmine del temperamento sessuale. L'intimità è essenziale e viene vissuta come un'arte da coltivare, in cui contano la qualità, la fantasia e la passione più che la frequenza.</p>",
        },
        {
          id: '6',
          text: '<p>Un gusto eccessivo per la varietà porta ad apprezzare poco un partner stabile e a cercare senza fine esperienze sempre nuove, con il rischio di non trovare mai un vero appagamento.</p>',
        },
      ],
    },
  ],
};

export default sexualLife;
