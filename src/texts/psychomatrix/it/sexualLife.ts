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
          text: '<p>Nessuna cifra o una sola indicano una natura fredda e riservata, poco incline alla passione. Chi la possiede cambia spesso partner senza investirvi sentimenti, non per ardore ma in cerca di conferme o di qualcuno che sia distaccato quanto lui.</p>',
        },
        {
          id: '2',
          text: "<p>Due o tre cifre indicano un temperamento equilibrato, a proprio agio con l'intimità quotidiana ma paziente quando manca a lungo.</p>",
        },
        {
          id: '3',
          text: "<p>Con due o tre cifre il temperamento è moderato e flessibile. L'intimità frequente è gradita, ma anche una lunga pausa si sopporta senza difficoltà e senza che la coppia ne soffra.</p>",
        },
        {
          id: '4',
          text: "<p>Quattro cifre sono il segno di una libido forte: l'intimità regolare non è un piacere facoltativo ma un vero bisogno del corpo.</p>",
        },
        {
          id: '5',
          text: "<p>Cinque cifre segnano il culmine del temperamento sessuale. L'intimità è essenziale e viene vissuta come un'arte da coltivare, in cui contano la qualità, la fantasia e la passione più che la frequenza.</p>",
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
