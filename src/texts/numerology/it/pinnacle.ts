/*
 * Holds the Italian wording for the numbers attached to the four great phases of a life, as static
 * data with no calculation of its own. A single feature object joins the headings, image name and
 * key to a three-paragraph introduction, and its entries give one reading per number. Code that
 * knows the number governing a phase picks the entry with the matching id, while the introduction
 * applies whatever the number is. The nesting is the same as in the personality texts, with a
 * second title added, so code that walks features and then entries can handle both. The strings
 * carry their own paragraph tags and are meant to be rendered as HTML.
 */
import type { TextUnit } from '../../types';

/**
 * An id here is the value of a Pinnacle, not its place in a life: the introduction speaks of four
 * cycles, yet the ids run from '1' to '9'. Someone whose first cycle has the value 7 needs entry
 * '7', not entry '1'. Each reading also opens with its own number, as in "Pinnacolo 7:", so
 * changing an id means changing that prefix as well. Quote style follows the content: Italian
 * elisions such as l'arte need double quotes, because an unescaped apostrophe would end a
 * single-quoted string early. The introduction's pieces are joined without separators, since the
 * paragraph tags already divide them.
 */
const pinnacle: TextUnit = {
  numerology_features: [
    {
      title: 'Numeri dei Pinnacoli',
      title2: 'Age span for life cycles',
      image: 'pinnacle.webp',
      name: 'pinnacle',
      text:
        '<p>La vita somiglia a un fiume: nasce come un piccolo ruscello, raccoglie forza, attraversa valli tranquille e si getta fra le rocce, e lungo il percorso le sue correnti cambiano di continuo. La numerologia chiama le grandi fasi di questo lungo viaggio cicli dei Pinnacoli. Sono pietre miliari della crescita: segnano i momenti in cui raggiungi un nuovo grado di maturità, ti assumi nuove responsabilità e acquisti una consapevolezza più profonda di te e del mondo che ti circonda.</p>' +
        "<p>Ogni vita comprende quattro cicli dei Pinnacoli, come i capitoli di un libro. Ogni capitolo porta le sue esperienze, le sue relazioni e le sue opportunità, e ha un carattere e una lezione che gli appartengono. L'inizio di ogni nuovo ciclo è un punto di svolta, a volte dolce e a volte brusco, in cui il fiume cambia corso e comincia un nuovo tratto del viaggio.</p>" +
        "<p>Conoscere i tuoi Numeri dei Pinnacoli ti aiuta a prepararti a ciò che ogni periodo può portare. Essere pronti non significa prevedere ogni dettaglio: significa accogliere l'inatteso con la mente aperta, così che le sorprese diventino occasioni anziché minacce. Quando comprendi il tema di un ciclo, puoi sfruttarne appieno i doni e lasciar andare ciò che non gli appartiene più. Questa guida vale per tutti, chiunque tu sia e qualunque siano il tuo genere o il tuo orientamento. Che tu stia entrando nel primo Pinnacolo o ti trovi già nell'ultimo, accogli ogni ciclo come un nuovo capitolo della tua storia.</p>",
      entries: [
        {
          id: '1',
          text: "<p>Pinnacolo 1: questo è un periodo di scoperte e di esperienze nuove, in cui la vita sembra aprirti una porta dopo l'altra. Luoghi nuovi, persone nuove e compiti nuovi metteranno alla prova la tua capacità di adattamento, a volte con delicatezza e a volte con una spinta improvvisa. Non tutti gli esperimenti riusciranno, eppure ognuno arricchisce un bagaglio di esperienze che più avanti diventerà saggezza. È una saggezza che cresce, e questo ciclo la promette a chiunque, qualunque strada percorra e comunque si definisca. In mezzo a tanti cambiamenti, custodisci la tua scintilla interiore, la curiosità e l'entusiasmo che ti rendono ciò che sei. Che il Pinnacolo 1 sia il tuo tempo per esplorare con coraggio e imparare da tutto ciò che incontri.</p>",
        },
        {
          id: '2',
          text: "<p>Pinnacolo 2: questo ciclo rivolge la tua attenzione alla riflessione e a una comunicazione più limpida. Avrai molte occasioni per tradurre in parole i tuoi pensieri e i tuoi sentimenti, e per scoprire quanta forza si nasconda nell'esprimerli con chiarezza. A volte dovrai farti valere, con calma ma con fermezza, invece di mantenere la pace a qualunque prezzo. La tua intuizione si fa più acuta: ascoltala, e lascia che l'autocontrollo ti aiuti a scegliere il momento giusto per agire. La moderazione è un tema centrale, nel lavoro, nei piaceri e nelle reazioni verso gli altri. Vissuti con questa misura, i doni silenziosi di questo periodo sono a tua disposizione, quale che sia il tuo cammino o la tua identità. Che il Pinnacolo 2 ti insegni quanto potere possono avere le parole gentili.</p>",
        },
        {
          id: '3',
          text: "<p>Pinnacolo 3: in questo periodo le tue passioni e i tuoi talenti escono allo scoperto. È un tempo di espressione gioiosa, in cui la scrittura, l'arte, la musica, la parola o qualunque abilità creativa possono fiorire. Gli hobby che un tempo coltivavi solo per piacere potrebbero ora portarti un guadagno, un riconoscimento o perfino il plauso del pubblico: prendili sul serio e lascia che crescano. Questo riconoscimento è alla portata di chiunque attraversi il ciclo, al di là della strada scelta e dell'identità. Una vita attiva e intraprendente ti si addice molto più dell'attesa in disparte: organizza le tue giornate intorno a ciò che ti ispira. Che il Pinnacolo 3 sia il palcoscenico su cui mostri al mondo ciò che sai creare.</p>",
        },
        {
          id: '4',
          text: "<p>Pinnacolo 4: questo ciclo ti chiede una dedizione concentrata nel campo che hai scelto. Il duro lavoro che investi ora darà forma al tuo successo per molti anni, anche se all'inizio le ricompense sembrano arrivare lentamente. Le persone imparano a contare su di te, al lavoro e a casa, e la tua costanza diventa una delle tue risorse più preziose. Il pensiero critico e la pianificazione strategica ti aiutano a evitare errori costosi e a usare con saggezza le tue energie. Con questi strumenti hai l'occasione di costruire qualcosa che duri, e quest'occasione è aperta a te come a chiunque, qualunque sia il percorso che segui e comunque tu ti riconosca. Che ogni passo attento del Pinnacolo 4 getti una base solida per la vita che desideri.</p>",
        },
        {
          id: '5',
          text: "<p>Pinnacolo 5: questo periodo invita all'introspezione e alla ricerca della tua vera vocazione. Domande su chi sei e su che cosa desideri davvero potrebbero affiorare, e guardarti dentro ti aiuterà a rispondere con sincerità. Concediti riposo e libertà, perché le intuizioni arrivano di rado quando ti manca il fiato o ti senti in gabbia. Potresti trovarti a ripensare la direzione della tua carriera, della tua casa o delle tue relazioni, ed è del tutto naturale. Qualunque sia il tuo cammino o la tua identità, questo ciclo porta a te la stessa promessa di rinnovamento che porta a chiunque. Nuove possibilità compaiono quando accetti di guardare oltre le strade conosciute. Lasciati guidare dalla curiosità e abbi fiducia: i cambiamenti che scegli ora ti porteranno più vicino a chi sei davvero.</p>",
        },
        {
          id: '6',
          text: "<p>Pinnacolo 6: al centro di questo ciclo ci sono la responsabilità e i legami più stretti. Famiglia, partner e amici potrebbero avere bisogno di te più di prima, e nel prenderti cura di loro troverai una soddisfazione profonda. Il sostegno reciproco e la fiducia diventano le fondamenta della tua felicità, perciò dedica il tuo tempo a chi dà quanto riceve. Costruire una casa stabile, nella forma che più ti somiglia, ti regala un senso di sicurezza che rafforza tutto il resto. Allo stesso tempo, questo periodo ti chiede di lasciar andare i legami che non ti corrispondono più, con gratitudine e senza amarezza. La vicinanza che il ciclo promette è destinata anche a te, qualunque strada tu abbia preso e in qualunque identità tu ti riconosca. Che l'amore e la lealtà siano la tua bussola mentre dai forma alla cerchia a cui appartieni.</p>",
        },
        {
          id: '7',
          text: '<p>Pinnacolo 7: questo è un ciclo di riflessione su di te, un tempo per guardarti dentro e chiederti che cosa conta davvero. Potresti rimettere in discussione valori e principi che davi per scontati e affinarli finché non rispecchiano chi sei oggi. Emergono nuove priorità, e alcune ambizioni del passato possono perdere il loro splendore. Domande che ti accompagnano da anni trovano finalmente risposta, spesso nei momenti di quiete o di solitudine. Scoprirai anche lati di te rimasti in ombra, talenti e interessi che aspettavano il loro turno. Questo periodo dà a chiunque la profondità per esplorarli, al di là della strada percorsa e del modo in cui ciascuno si definisce. Che il silenzio e lo studio siano i tuoi compagni, e accogli la saggezza che portano con sé.</p>',
        },
        {
          id: '8',
          text: "<p>Pinnacolo 8: questo ciclo premia l'impegno. Finché dura, il lavoro fatto bene e le capacità costruite con pazienza tendono a essere riconosciuti, e potrebbero arrivare una promozione, il rispetto altrui o una posizione di vera influenza. Le ricompense di questo periodo sono materiali e spirituali insieme: la sicurezza economica può crescere di pari passo con un senso più profondo del significato delle cose. Usa discernimento nelle relazioni, perché il successo attira sia gli amici sinceri sia chi vuole soltanto spartire i tuoi guadagni. Molte persone trovano o confermano in questi anni lo scopo della propria vita, e capiscono con chiarezza a che cosa servono le loro fatiche. È una scoperta alla portata di tutti, qualunque sia il cammino di ciascuno e qualunque identità lo rappresenti. Che il Pinnacolo 8 sia la stagione in cui raccogli ciò che hai seminato e lo condividi con generosità.</p>",
        },
        {
          id: '9',
          text: '<p>Pinnacolo 9: questo ciclo ti invita a dedicarti a ciò che ti porta gioia e appagamento. Il lavoro creativo, la famiglia e le relazioni che ti nutrono acquistano una nuova importanza, e potresti scoprire che i momenti più semplici ti regalano il piacere più profondo. Adesso più che mai la tua felicità merita di venire per prima. Lascia andare gli obblighi che ti svuotano e fai spazio alle persone e alle attività che ti scaldano il cuore. Questa gioia è promessa a ognuno, quale che sia il suo percorso e comunque si definisca. Stai raccogliendo ricordi da custodire, momenti che continueranno a brillare a lungo dopo essere passati, e che sono fra i tesori più grandi della vita. Che ogni giorno di questo ciclo sia vissuto fino in fondo, con gratitudine e con il cuore aperto.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export, the object has no fixed name on the importing side, so renaming the
 * constant here doesn't affect importers, whereas removing the default export breaks them. The
 * literal is checked against TextUnit where it is declared, so a misspelled or unknown property is
 * reported in this module and not at the place where the texts are used. That check covers
 * structure only: a duplicated id or a reading placed under the wrong number still compiles, so
 * compare ids with their text by hand after an edit.
 */
export default pinnacle;
