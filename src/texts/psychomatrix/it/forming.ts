/*
 * Holds the Italian reading for the 2-5-8 row: an introduction, then one text per total of digits
 * found in that row. Importers receive the finished object and must work out the total themselves,
 * because no counting or selection happens here. The type annotation makes the compiler check the
 * object's shape, while the type import itself disappears from the emitted JavaScript.
 */
import type { TextUnit } from '../../types';

/**
 * A row with 2, 2, 5 and 8 has four digits, so the text under '4' fits it. The readings for '1'
 * and '2' are deliberately alike in content: the first speaks of one or two digits and the second
 * refers back to one, so an edit to either must keep both true. The last text speaks of six or
 * more and so serves as the upper end of the scale. The title speaks of family while the name is
 * 'forming', so neither can be derived from the other.
 */
const forming: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Famiglia (2-5-8)',
      image: 'pfamily.webp',
      name: 'forming',
      text: '<p>La seconda riga (2, 5, 8) indica il sentimento familiare e il desiderio di formare una famiglia. Vediamola da vicino.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Senza cifre in questa riga la famiglia passa in secondo piano. Queste persone rimandano spesso il momento di formarne una per dare la precedenza alla carriera, alle amicizie o ai viaggi.</p>',
        },
        {
          id: '1',
          text: '<p>Una o due cifre in questa riga indicano un atteggiamento rilassato verso la vita familiare. Immagini di avere una famiglia tua, ma aspetti che arrivi da sé, magari per iniziativa di qualcun altro.</p>',
        },
        {
          id: '2',
          text: "<p>Con due cifre, come con una, si guarda con serenità all'idea di formare una famiglia, che ci si aspetta arrivi da sé, senza bisogno di pianificarla.</p>",
        },
        {
          id: '3',
          text: '<p>Tre cifre portano a esitare tra il desiderio di formare presto una famiglia e quello di non averne affatto. Per arrivare al matrimonio occorrono fermezza e una scelta chiara.</p>',
        },
        {
          id: '4',
          text: '<p>Quattro cifre mostrano un attaccamento saldo alla famiglia. Custodisci e proteggi il tuo matrimonio, e spesso ne sei la forza stabilizzante.</p>',
        },
        {
          id: '5',
          text: '<p>Cinque cifre rivelano un desiderio intenso di una famiglia perfetta. Le tue aspettative sono alte e possono pesare molto su di te e sulle persone con cui vivi.</p>',
        },
        {
          id: '6',
          text: "<p>Sei cifre o più indicano un'attenzione eccessiva alla famiglia, con pretese così alte da ostacolare la ricerca di un partner adatto.</p>",
        },
      ],
    },
  ],
};

/**
 * The export is the default one, so importers pick their own local name and renaming the constant
 * here does not affect them.
 */
export default forming;
