import type { TextUnit } from '../../types';

const forming: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Famiglia (2-5-8)',
      image: 'pfamily.webp',
      name: 'forming',
      text: "<p>La seconda riga (2, 5, 8) rispecchia l'orientamento alla famiglia, il desiderio di formarne una e il sentimento familiare. Vediamola da vicino.</p>",
      entries: [
        {
          id: '0',
          text: '<p>Senza cifre in questa riga la famiglia passa in secondo piano. Queste persone rimandano spesso il momento di formarne una per dare la precedenza alla carriera, alle amicizie o ai viaggi.</p>',
        },
        {
          id: '1',
          text: '<p>Una o due cifre indicano un atteggiamento rilassato verso la vita familiare. Prevedete di avere una famiglia, ma lasciate che arrivi da sé, magari per iniziativa di qualcun altro.</p>',
        },
        {
          id: '2',
          text: "<p>Con due cifre la famiglia è vista come un'evoluzione naturale della vita, che prima o poi arriverà senza bisogno di pianificarla. La si desidera, ma senza fretta e senza farne un progetto.</p>",
        },
        {
          id: '3',
          text: "<p>Questa configurazione porta a esitare tra il desiderio di formare presto una famiglia e quello di non averne affatto. Per realizzare l'intenzione di sposarsi occorrono fermezza e una scelta chiara.</p>",
        },
        {
          id: '4',
          text: '<p>Tieni molto alla vita familiare. Ti impegni a custodire e proteggere il tuo matrimonio, e spesso ne sei la forza stabilizzante.</p>',
        },
        {
          id: '5',
          text: '<p>Desideri intensamente essere una persona di famiglia e avere una famiglia ideale. Questo slancio può però generare aspettative irrealistiche e mettere sotto pressione te e i tuoi cari.</p>',
        },
        {
          id: '6',
          text: '<p>Un eccesso di attenzione alla famiglia, con pretese molto alte, può ostacolare la ricerca di un partner compatibile.</p>',
        },
      ],
    },
  ],
};

export default forming;
