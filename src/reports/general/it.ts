/*
 * Supplies the Italian introduction as constant data in the shape the other four languages use, so
 * the page code needs no special case for it. The five paragraphs keep the same order of topics as
 * the other translations: the idea of numerology, the main numbers, the further numbers, the two
 * letter systems and advice on reading. An edit to one language can thus be matched paragraph by
 * paragraph in the rest.
 */
import type { GeneralFeature } from '../../texts/types';

/**
 * The title and the first four paragraphs contain apostrophes, as in "nell'affascinante", and so
 * use double quotes; the last has none and uses single quotes. The reader is addressed informally
 * as tu. The plus signs join the pieces into one string with nothing between them, so the p tags
 * alone separate the paragraphs. The third paragraph names the section Date Personali.
 */
const generalTextIt: { numerology_features: [GeneralFeature] } = {
  numerology_features: [
    {
      entries: [
        {
          id: 'intro',
          title: "Ti diamo il benvenuto nell'affascinante mondo della numerologia!",
          image: 'numerology.webp',
          text:
            "<p>La numerologia è una delle vie più antiche che l'essere umano abbia percorso per comprendere sé stesso. Si fonda su un'idea semplice e insieme profonda: i numeri non sono soltanto quantità. Ognuno racchiude una qualità propria, un carattere che si manifesta in ogni persona e nella sua vita. La scuola di Pitagora, nell'antica Grecia, insegnava che il numero è l'ordine nascosto di tutte le cose, e anche altre culture hanno unito a modo loro lettere e numeri.</p>" +
            "<p>Il rapporto che segue si basa su due soli dati: il tuo nome di nascita completo e la tua data di nascita. Dalla data derivano il percorso di vita, il grande tema della tua esistenza, e il numero del compleanno, un dono che porti con te. Le lettere del nome danno il numero dell'espressione, che parla dei tuoi talenti, il desiderio del cuore, ricavato dalle vocali, che rivela ciò a cui aspiri, e la personalità, ricavata dalle consonanti, che mostra come ti vedono gli altri al primo sguardo.</p>" +
            "<p>Altri numeri completano il ritratto: le forme minori, tratte dal nome che usi ogni giorno, la maturità e il pensiero razionale, le lezioni e i debiti karmici, l'equilibrio, la passione nascosta, la fiducia subconscia, infine le sfide e i pinnacoli che segnano le fasi della vita. Le tabelle del nome mostrano, lettera per lettera, come i valori si sommano fino a formare i tuoi numeri. In chiusura, la sezione Date Personali descrive l'energia del giorno che hai scelto, del suo mese e del suo anno.</p>" +
            "<p>Per dare un valore alle lettere puoi scegliere tra due sistemi. Quello pitagorico percorre l'alfabeto contando da 1 a 9, mentre quello caldeo, più antico, assegna i valori da 1 a 8 secondo il suono di ogni lettera. Qualunque sia la tua scelta, leggi questo rapporto come uno specchio e non come un verdetto. I tuoi numeri non decidono chi sei né che cosa ti accadrà: descrivono tendenze, temi e possibilità che sta a te plasmare.</p>" +
            '<p>Ogni numero ha la sua luce e la sua ombra. Troverai punti di forza su cui costruire e sfide che chiedono pazienza, e tutto questo fa parte di te. Alcuni passaggi ti sembreranno subito familiari, altri forse ti sorprenderanno o acquisteranno senso solo più avanti. Torna ai testi di tanto in tanto e osserva quali risuonano in te. Lascia che i tuoi numeri aprano un dialogo interiore e goditi la scoperta dei disegni intrecciati nel tuo nome e nella tua data di nascita.</p>',
        },
      ],
    },
  ],
};

/**
 * Reached through the it entry of the loader table, which expects the introduction as the module's
 * default export.
 */
export default generalTextIt;
