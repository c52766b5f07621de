/*
 * Supplies the Italian karmic lessons content: a single feature whose introduction explains the
 * idea, followed by nine entries for the numbers 1 to 9. The entries are about absence, since the
 * introduction ties a lesson to a digit that does not occur among the numbers made from the
 * letters of the full name. Long texts are assembled from adjacent HTML paragraphs by string
 * concatenation while the module loads, after which the finished object is handed out through the
 * default export. Nothing here counts letters or picks lessons, so the set of absent digits must
 * be worked out before these entries are consulted.
 */
import type { TextUnit } from '../../types';

/**
 * An entry applies when its digit is absent, the reverse of a reading keyed on a number the person
 * has. For example, if a name yields just the digits 1, 3, 5 and 9, the lessons are 2, 4, 6, 7 and
 * 8, so several entries can apply at once; a name containing all nine digits gives none, and a
 * consumer needs to cope with that empty result. Plus signs join the paragraphs with no separator,
 * which works because every fragment opens and closes its own p tag. Fragment order matters too:
 * in lesson 4 "La risposta" answers the question ending the paragraph before it.
 */
const karmicLessons: TextUnit = {
  numerology_features: [
    {
      title: 'Lezioni Karmiche',
      image: 'karmicLessons.webp',
      name: 'karmicLessons',
      text:
        '<p>In numerologia ogni numero della tua data di nascita e del tuo nome ha un significato. Insieme tracciano un ritratto dei tuoi doni, dei tuoi desideri e della strada che probabilmente percorrerai, e nulla in quel ritratto è lì per caso.</p>' +
        '<p>Le lezioni karmiche sono indicate dai numeri da 1 a 9 assenti dal tuo nome. Quando le lettere del tuo nome completo vengono trasformate in numeri, alcune cifre possono non comparire mai. Ogni cifra mancante indica una qualità che hai avuto poche occasioni di esercitare, un ambito della vita in cui dovrai impegnarti più degli altri.</p>' +
        "<p>Queste lezioni rivelano le difficoltà che con ogni probabilità incontrerai più e più volte. Molti numerologi vi vedono l'eco di vite passate: capacità rimaste non sviluppate, lezioni lasciate a metà, che ora tornano per essere imparate. Eppure un numero mancante non è una condanna. È un invito, l'occasione di trasformare una debolezza in un punto di forza con la consapevolezza e un impegno costante.</p>" +
        '<p>Pensa alle tue lezioni karmiche come a una guida verso i tuoi ambiti di crescita. Ti dicono dove la vita ti metterà alla prova, e quindi dove puoi fare i progressi più grandi. Le situazioni che richiedono la qualità mancante continueranno a presentarsi, nel lavoro, nelle amicizie e in famiglia, finché non saprai rispondere con fiducia.</p>' +
        '<p>Comprendere i propri punti deboli è la strada verso la forza. Quando sai che cosa ti manca, puoi esercitarlo di proposito invece di esserne colto di sorpresa, e ciò che un tempo ti frenava può diventare una delle qualità di cui vai più fiero.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>La Lezione Karmica 1 è un cammino verso la forza interiore e l'indipendenza. Contare sulle tue sole forze potrebbe non venirti spontaneo: forse aspetti che siano gli altri a fare il primo passo, esiti quando si presenta un'occasione o resti troppo a lungo dove ti senti al sicuro.</p>" +
            "<p>Questa lezione ti chiede di conquistare la tua autonomia. Allenati a prendere decisioni senza cercare prima l'approvazione di qualcuno e cogli le opportunità quando arrivano, invece di aspettare un momento migliore. Esci ogni giorno un po' dalla tua zona di comfort: prendi la parola in una riunione, fai un viaggio da solo, avvia il progetto che rimandi da mesi. L'autodisciplina è la tua alleata, perché padroneggiare emozioni e azioni ti dà un centro stabile da cui muoverti, anche quando il dubbio si fa sentire.</p>" +
            "<p>Se l'1 manca dalla tua carta numerologica, ricorda che un numero assente non è una qualità assente. La forza dell'1 è latente dentro di te e aspetta soltanto di essere chiamata. Ogni volta che scegli il coraggio al posto della comodità cresce un po', e un giorno ti accorgerai che gli altri cercano in te proprio quella sicurezza che un tempo ti mancava.</p>",
        },
        {
          id: '2',
          text:
            "<p>La Lezione Karmica 2 è un invito a sviluppare la comunicazione e l'empatia. Forse ti riesce facile esprimere le tue opinioni, ma è più difficile sintonizzarti con ciò che gli altri provano e desiderano; oppure tieni i pensieri per te e lasci che i malintesi crescano in silenzio.</p>" +
            "<p>Il cuore di questa lezione è l'equilibrio fra parlare e ascoltare. Esprimi ciò che pensi con chiarezza e gentilezza, poi lascia all'altro lo stesso spazio. Ascolta non per rispondere, ma per capire: fai domande e lascia che il silenzio faccia una parte del lavoro.</p>" +
            '<p>Impara a dare valore a ogni voce, comprese quelle più timide e quelle che non la pensano come te. Ogni persona porta un frammento di verità, e una conversazione diventa più ricca quando tutti i frammenti sono sul tavolo. Quando il punto di vista di qualcuno ti sorprende, lascia che venga prima la curiosità e solo dopo, se serve, la difesa.</p>' +
            "<p>Man mano che ti eserciti, vedrai l'intesa prendere il posto degli attriti, e i tuoi rapporti diventeranno più caldi e più sinceri. Sii paziente con te stesso: ogni conversazione sincera è un passo avanti.</p>",
        },
        {
          id: '3',
          text:
            "<p>La Lezione Karmica 3 è una guida verso l'equilibrio fra emozione e intelletto. A volte i sentimenti ti travolgono; altre volte ti rifugi in un ragionamento freddo e ignori ciò che il cuore cerca di dirti.</p>" +
            "<p>Una parte di questa lezione consiste nell'imparare a fidarti del tuo giudizio. Potrebbe tentarti l'idea di appoggiarti alle opinioni altrui, facendo tue le idee degli altri per evitare conflitti o dubbi. Prova invece ad ascoltare insieme la mente e i sentimenti, a soppesare ciò che ti dicono e ad arrivare a una conclusione che sia davvero tua.</p>" +
            '<p>Costruisci un insieme di principi personali a cui tornare quando la vita si fa confusa. Se ti aiuta, mettili per iscritto e lascia che guidino le tue scelte.</p>' +
            '<p>Con il tempo troverai un equilibrio interiore in cui pensiero e sentimento lavorano come alleati e non come rivali. Questo equilibrio ti renderà più calmo, più saggio e più sicuro delle tue scelte. Continua così: la stabilità che cerchi sta già prendendo forma.</p>',
        },
        {
          id: '4',
          text:
            "<p>La Lezione Karmica 4 è un viaggio alla ricerca del tuo vero scopo. Forse hai passato anni a seguire strade scelte da altri, o a saltare da un obiettivo all'altro senza sentirne nessuno davvero tuo.</p>" +
            '<p>Scoprire la propria vocazione richiede coraggio e onestà: ammettere ciò che non ti rappresenta più, anche quando è comodo, e inseguire ciò che ti appassiona, anche quando è incerto. Chiediti che cosa faresti se nessuno ti guardasse e il denaro non fosse un problema.</p>' +
            '<p>La risposta la custodisce la tua voce interiore. Concedile tempo e silenzio per poterla sentire, riflettendo, tenendo un diario o facendo lunghe passeggiate da solo. Quando parla, prendila sul serio.</p>' +
            '<p>Seguire il tuo scopo porterà cambiamenti, e il cambiamento chiede struttura. Affrontalo con autodisciplina e obiettivi chiari: dividi il percorso in tappe, mantieni una routine costante e tieni traccia dei tuoi progressi. È così che una vocazione diventa una vita: abbi fiducia che ogni passo sincero ti avvicini al lavoro che senti tuo.</p>',
        },
        {
          id: '5',
          text:
            "<p>La Lezione Karmica 5 è un invito all'adattabilità e alla libertà. Forse ti aggrappi alla routine perché ti fa sentire al sicuro, e provi ansia quando i programmi cambiano o quando la vita ti chiede qualcosa che non conosci.</p>" +
            "<p>La lezione comincia da piccole deviazioni dall'abitudine. Percorri una strada diversa per andare al lavoro, assaggia un piatto che non hai mai provato, accetta un invito che di solito declineresti. Ogni esperienza nuova allenta la presa della paura e ti mostra che l'ignoto è spesso più amichevole di quanto sembri.</p>" +
            "<p>Questo non significa rinunciare a tutto ciò che è familiare. L'obiettivo è un equilibrio fra il noto e il nuovo: una base stabile da cui partire all'esplorazione e una curiosità che impedisca a quella base di diventare una gabbia. Impara a piegarti alle circostanze invece di resistere.</p>" +
            "<p>Man mano che diventi più flessibile, scoprirai che il cambiamento non è una minaccia ma una via verso la gioia e la pace interiore. La vita ti sembrerà più ampia, più leggera e piena di possibilità. Accogli ogni porta nuova con il cuore aperto: la libertà ti aspetta dall'altra parte.</p>",
        },
        {
          id: '6',
          text:
            "<p>La Lezione Karmica 6 è un cammino verso l'affidabilità e l'impegno. In passato forse hai evitato gli obblighi, hai tenuto aperte le tue possibilità un po' troppo a lungo o hai fatto un passo indietro proprio quando gli altri avevano bisogno che restassi.</p>" +
            '<p>Questa lezione comincia dalle promesse. Se è necessario, fanne meno, ma mantieni ognuna di quelle che fai. Presentati quando dici che ci sarai, porta a termine ciò che inizi e lascia che la tua parola diventi qualcosa su cui contare. Ogni promessa mantenuta, per quanto piccola, costruisce fiducia negli altri e in te.</p>' +
            '<p>Da qui lascia che i tuoi legami e le tue responsabilità si approfondiscano. Dedica tempo alle persone che ami, assumi un ruolo nella tua famiglia o nella tua comunità e resta al tuo posto anche nei tratti difficili. La profondità arriva soltanto a chi resta.</p>' +
            "<p>Potresti temere che l'impegno ti costi la libertà. In realtà ne porta spesso una tutta sua: la libertà di appartenere, di godere della fiducia altrui, di non dover ricominciare ogni volta da capo. Una vita fedele ai propri impegni ha radici, e sono le radici a permettere a un albero di crescere alto.</p>" +
            "<p>Questa lezione, soprattutto, parla di integrità: vivere in modo che le azioni corrispondano alle parole. Quando l'avrai fatta tua, diventerai la presenza stabile e affidabile a cui gli altri si rivolgono, e proverai un orgoglio profondo e duraturo per la persona che hai scelto di essere.</p>",
        },
        {
          id: '7',
          text:
            "<p>La Lezione Karmica 7 è un viaggio verso la motivazione e la scoperta di te. A volte potresti sentirti bloccato: non sai bene che cosa vuoi o non trovi l'energia per cominciare, e la tentazione di lasciarti trasportare invece di scegliere può essere forte.</p>" +
            "<p>Spesso a frenarti è la paura: di fallire, del giudizio altrui, di scoprire di non essere all'altezza delle tue speranze. Questa lezione ti chiede di guardare le paure in faccia. Dai loro un nome, esaminale e compi una piccola azione nonostante loro: scoprirai che quasi tutte si rimpiccioliscono man mano che ti avvicini.</p>" +
            '<p>Crescere in questo modo è più facile con un sostegno. Un mentore può mostrarti ciò che ancora non vedi in te, offrendoti consigli e riscontri sinceri. Se un mentore non arriva, scegli una strada tutta tua: libri, corsi e momenti regolari di riflessione possono portarti altrettanto lontano.</p>' +
            '<p>Anche le abitudini pratiche aiutano la motivazione a mettere radici. Migliora la gestione del tuo tempo, così che i tuoi obiettivi ricevano le ore che meritano, e continua ad affinare le tue capacità: la competenza genera fiducia, e la fiducia genera slancio.</p>' +
            '<p>Più di tutto, impara a credere in te. La fiducia in te stesso è il motore di questa lezione: man mano che la fiducia cresce, scoprirai chi sei davvero e proverai la gioia silenziosa di avanzare con le tue forze.</p>',
        },
        {
          id: '8',
          text:
            "<p>La Lezione Karmica 8 è una guida verso l'equilibrio e la lungimiranza. Forse tendi ad agire sull'impulso del momento, spendendo con leggerezza quando le cose vanno bene e preoccupandoti quando vanno male, senza una visione chiara di dove portano le tue scelte.</p>" +
            '<p>La lezione comincia dalla moderazione. Nelle decisioni e nel modo in cui gestisci le risorse materiali, cerca la via di mezzo, né avventata né timorosa. Ragiona in modo strategico e considera non solo ciò che desideri oggi, ma anche ciò che ogni scelta ti costerà o ti farà guadagnare nel tempo.</p>' +
            '<p>Pianificare il futuro è essenziale. Fissa obiettivi a lungo termine e individua i passi che conducono fin lì. Un piano non ti limita: dà una direzione ai tuoi sforzi. Rivedilo di tanto in tanto e adattalo ai cambiamenti della tua vita.</p>' +
            '<p>Prendi in mano, in particolare, le tue finanze. Tieni traccia di ciò che entra e di ciò che esce, metti da parte dei risparmi e impara sul denaro quanto basta per decidere con cognizione di causa, invece di affidarti alla speranza.</p>' +
            "<p>Man mano che impari questa lezione, sentirai crescere una sicurezza nuova, insieme alla padronanza della tua rotta. L'equilibrio prenderà il posto del caos, e la lungimiranza ti permetterà di guardare al domani con fiducia.</p>",
        },
        {
          id: '9',
          text:
            '<p>La Lezione Karmica 9 ti indica la via della connessione e della compassione. Forse per abitudine stai in disparte, risolvi i tuoi problemi senza chiedere aiuto e mantieni una distanza prudente dalla vita degli altri.</p>' +
            "<p>Questa lezione ti invita a lasciarti alle spalle la solitudine e a trovare il tuo posto in una comunità. Unisciti a un gruppo che condivide i tuoi interessi, dedica del tempo al volontariato per una causa in cui credi o, semplicemente, riallaccia i contatti con i vicini e con i vecchi amici. Appartenere è un'abilità, e come ogni abilità cresce con l'esercizio.</p>" +
            "<p>Impara a condividere il tuo tempo, le tue conoscenze e i tuoi sentimenti, e ad accettare sostegno in cambio. Lascia che le persone ti aiutino e offri aiuto senza aspettare che te lo chiedano. In questi scambi l'empatia cresce: cominci a sentire le gioie e le fatiche degli altri come se fossero tue, e la generosità viene da sé.</p>" +
            '<p>Quando aprirai il cuore, il tuo mondo diventerà più grande e più caldo, e scoprirai che dare arricchisce chi dona quanto chi riceve. Fai oggi il primo passo: i legami che costruirai ti sosterranno per molti anni.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers within the same module graph receive a reference to one shared object, because a
 * module is evaluated once and then cached. The const keyword prevents rebinding but does not
 * freeze the contents, so sorting the entries in place or editing a text at run time would be seen
 * by other importers as well. Code that needs a subset, such as the lessons for digits 2 and 7,
 * can use filter, which returns a new array and leaves this one in order; the entry objects inside
 * that new array are still the shared ones, however.
 */
export default karmicLessons;
