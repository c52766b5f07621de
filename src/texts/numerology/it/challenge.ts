/*
 * Supplies the Italian text for the numerology challenge numbers as one static object, with no
 * functions and no computation. Unlike the birthday and expression modules in this folder, which
 * pass the English default export through, this module carries its own strings. A consumer takes
 * the default export, goes into the single feature block, shows its general introduction, and then
 * picks the entry whose id matches a person's number. The type import is erased when the
 * TypeScript is compiled, so it checks the shape of the data without adding a runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings running from '0' to '8', so a numeric result has to be turned into text
 * before a strict comparison: 0 === '0' is false, while String(0) === '0' matches the first entry.
 * Zero is a real result here with its own reading, so a truthiness test on a numeric 0 would
 * wrongly treat it as absent. There is no '9' and no two-digit id, so a search for one finds
 * nothing. Each paragraph opens and closes its own p tag within one literal, which is why the
 * pieces can be joined without a separator.
 */
const challenge: TextUnit = {
  numerology_features: [
    {
      title: 'Numeri delle Sfide',
      image: 'challenge.webp',
      name: 'challenge',
      text:
        '<p>I numeri delle sfide illuminano il tuo cammino con le loro lezioni. Ti ricordano che le esperienze che la vita ti porta, anche quelle scomode, non sono semplici problemi da risolvere o da evitare. Viste nel modo giusto, ognuna di esse è una sfida che risveglia un potenziale che forse non avresti mai scoperto altrimenti. Ciò che oggi sembra un ostacolo può diventare proprio il luogo in cui cominciano a crescere la tua forza, la tua saggezza e il tuo carattere.</p>' +
        "<p>Ogni sfida è un invito a crescere. I tuoi numeri delle sfide indicano le aree della tua vita e i tratti del tuo carattere pronti a svilupparsi, e lo fanno fase dopo fase, dalla giovinezza agli anni più avanzati. Ogni fase della vita ha la sua sfida e il suo scopo, così le lezioni cambiano man mano che cambi tu e si appoggiano l'una sull'altra come i gradini di una scala.</p>" +
        '<p>Qualunque cosa mostrino i tuoi numeri, ricorda questo: la forza per affrontare qualsiasi situazione è già dentro di te. Una sfida non ti chiede mai più di ciò che puoi raggiungere crescendo. Affrontala con coraggio e curiosità, e ti lascerà più sicuro di te, più capace e più pienamente te stesso.</p>',
      entries: [
        {
          id: '0',
          text: "<p>Il Numero della Sfida 0 è un viaggio verso l'autosufficienza e la forza interiore. A differenza delle altre sfide, non indica un ostacolo preciso nel mondo esterno: ti chiede piuttosto di trovare dentro di te la fiducia e il coraggio. A volte potresti sentirti senza una direzione chiara, come se tutte le scelte fossero aperte e nessuna evidente. Potranno arrivare momenti di incertezza emotiva, in cui dubiti del tuo valore o esiti a decidere: ognuno di essi è un passo verso una maggiore assertività e una maggiore risolutezza. Man mano che impari a contare sul tuo giudizio, scopri in te un nucleo saldo che nessuna circostanza può scuotere. Accogli il Numero della Sfida 0 come un invito a diventare la fonte della tua forza.</p>",
        },
        {
          id: '1',
          text:
            '<p>Il Numero della Sfida 1 indica un periodo in cui la vita ti chiede di allargare lo sguardo sul tuo ruolo nel mondo. Forse guidare, decidere e stare in prima fila ti vengono naturali, e ora ti viene chiesto di collaborare. Imparare a condividere le responsabilità, a trattare gli altri da pari e a costruire rapporti fondati sul rispetto reciproco diventa il cuore di questa fase.</p>' +
            "<p>A volte potresti avere l'impressione che le tue idee e i tuoi sforzi passino inosservati. Vivi questi momenti come una lezione di empatia: ti mostrano che cosa prova chi non viene visto. Quando lo avrai compreso, diventerai una guida che gli altri seguono volentieri, e questa sfida si trasformerà in una fonte di crescita duratura.</p>",
        },
        {
          id: '2',
          text:
            '<p>Il Numero della Sfida 2 è un invito a trovare equilibrio emotivo e fiducia in te. In questa fase i sentimenti possono farsi intensi, e piccoli disaccordi rischiano di trasformarsi in drammi che ti prosciugano le energie. Imparare a pensare con più chiarezza quando le emozioni salgono porterà calma nei tuoi rapporti e ti risparmierà molte ferite inutili.</p>' +
            '<p>La tua autostima potrebbe essere messa alla prova, forse da una critica, forse dal timore di non essere abbastanza per gli altri. È il momento di fidarti del tuo giudizio e di prendere sul serio i tuoi bisogni: non ti serve il permesso di nessuno per darti valore. Ogni volta che difendi ciò che senti e ciò che pensi, la tua sicurezza si fa più profonda, e questa sfida diventa una forza silenziosa che ti accompagnerà per tutta la vita.</p>',
        },
        {
          id: '3',
          text:
            "<p>Il Numero della Sfida 3 segna una fase di esplorazione di te, un tempo per scoprire chi sei davvero e come desideri esprimerti. Lungo la strada potresti incontrare battute d'arresto che bruciano: un progetto che fallisce, parole fraintese, un lavoro creativo che riceve meno apprezzamenti di quanto speravi. Queste esperienze non sono la prova di un'inadeguatezza: sono lezioni di resilienza e di gestione delle emozioni, che ti insegnano a mantenere l'equilibrio quando i sentimenti vorrebbero disperdersi in ogni direzione.</p>" +
            "<p>Nessuno ti chiede la perfezione. Ciò che conta è continuare a imparare e crescere nell'accettazione di te, dando ai tuoi sforzi lo stesso valore dei risultati. Di tanto in tanto i dubbi verranno a trovarti: lascia che ti rendano più aperto invece che più chiuso. Ogni dubbio accolto con curiosità diventa una porta, e questa sfida si trasforma in un cammino verso una fiducia autentica.</p>",
        },
        {
          id: '4',
          text:
            '<p>Il Numero della Sfida 4 indica un periodo che costruisce resilienza e capacità pratiche. La vita potrebbe chiederti di lavorare con costanza, di mantenere le promesse e di occuparti di compiti quotidiani che sembrano noiosi ma gettano basi solide. La pazienza è particolarmente importante nel lavoro di squadra e nelle amicizie, dove gli altri possono muoversi a un ritmo diverso dal tuo e vedere le cose a modo loro.</p>' +
            '<p>Anche il denaro è un maestro in questa fase. Un approccio strutturato alle finanze, con spese pianificate con chiarezza e conti tenuti con onestà, ti risparmierà molte preoccupazioni. Porta metodo e senso di responsabilità in ciò che fai: vedrai come piccoli passi costanti creano una vita stabile, capace di sostenere tutti i tuoi sogni.</p>',
        },
        {
          id: '5',
          text:
            "<p>Il Numero della Sfida 5 annuncia un viaggio attraverso l'irrequietezza e il desiderio di cambiamento. Spesso potresti sentire che la felicità si trova altrove, nel prossimo luogo, nel prossimo lavoro o nella prossima avventura, e la routine può sembrarti quasi insopportabile.</p>" +
            '<p>La lezione di questo periodo è dare valore a ciò che hai già. La libertà è preziosa, ma il movimento continuo può lasciarti senza radici. Una passione duratura o un punto fermo, come una casa, una pratica quotidiana o una persona di cui ti fidi, ti offre la stabilità che permette al tuo spirito avventuroso di fiorire invece di disperdersi.</p>' +
            '<p>Questa fase ti invita anche a trovare un modo equilibrato di esprimerti, senza trattenere i tuoi bisogni e senza lasciare che travolgano tutto il resto. Quando impari a goderti il cambiamento senza rincorrerlo, questa sfida diventa una fonte di saggezza e di una libertà più profonda e più serena.</p>',
        },
        {
          id: '6',
          text:
            "<p>Il Numero della Sfida 6 apre una fase in cui ti viene chiesto di riesaminare i tuoi valori e di stabilire confini sani. Ti prendi profondamente cura degli altri e spesso dai più di quanto ricevi, perciò a volte potresti avere l'impressione che i tuoi sforzi non vengano apprezzati o siano semplicemente dati per scontati.</p>" +
            '<p>Invece di chiuderti nella delusione, approfitta di questo periodo per migliorare la comunicazione e la collaborazione. Esprimi apertamente ciò di cui hai bisogno e ascolta con empatia e mentalità aperta ciò di cui hanno bisogno gli altri. Ricorda che le persone possono volerti bene anche senza condividere tutti i tuoi ideali.</p>' +
            '<p>Potresti trovarti anche a gestire molte responsabilità contemporaneamente. Impara a portare avanti più cose insieme con saggezza e ad amministrare la tua energia, concedendoti riposo prima di arrivare allo sfinimento e non dopo. Affrontato con cura, il Numero della Sfida 6 ti aiuta a diventare una persona che dona con generosità senza perdere se stessa.</p>',
        },
        {
          id: '7',
          text:
            '<p>Il Numero della Sfida 7 è un invito a vivere in modo autentico. Forse hai imparato a indossare una maschera di indifferenza, nascondendo i tuoi sentimenti dietro un distacco freddo perché nessuno possa ferirti. Questo periodo ti chiede di mettere da parte la maschera e di mostrare il tuo lato più sensibile.</p>' +
            "<p>Potresti notare anche un certo scetticismo verso ciò che non conosci: persone nuove, idee nuove, stili di vita diversi dal tuo. Esercitati a comunicare con persone diverse e ascolta le loro storie senza giudicare troppo in fretta. Ogni conversazione allarga un po' il tuo mondo e ammorbidisce i muri che avevi costruito.</p>" +
            '<p>La tua intuizione è più forte di quanto pensi. Fidati di lei, resta aperto e lascia che il cuore partecipi alle tue decisioni accanto alla tua mente acuta. Accolto con pazienza, il Numero della Sfida 7 ti conduce verso legami più profondi e una vita più ricca e più vera.</p>',
        },
        {
          id: '8',
          text:
            "<p>Il Numero della Sfida 8 segna un periodo che ti chiede di moderare la tua corsa ai beni materiali. In questa fase l'ambizione, il denaro e lo status possono facilmente occupare i tuoi pensieri, e il successo può tentarti a misurare tutto in base a quanto rende.</p>" +
            "<p>La vera lezione sta altrove: nella gentilezza, nell'amore, nell'amicizia, nella sincerità e nella cura. Sono ricchezze che non si comprano e che nessun crollo di mercato può portarti via. Trova il tempo per le persone che contano e lascia che vedano il cuore caldo dietro la tua determinazione.</p>" +
            "<p>Non dare per scontati i tuoi legami. Ringrazia chi ti sostiene, interessati alla sua vita e sii presente quando ha bisogno di te. Quando unisci i traguardi all'affetto, il Numero della Sfida 8 diventa la chiave di un successo che ti appaga davvero.</p>",
        },
      ],
    },
  ],
};

/**
 * The default export matches the form that the sibling modules re-export, so an importer can treat
 * a translated module and a passed-through one alike. The module is evaluated once and its
 * importers receive the same object; const stops rebinding but not mutation, so changing an entry
 * in place would show up everywhere it is used. Copy the object before adapting text for one
 * reader. The title and texts are Italian, whereas the name 'challenge' and the image file name
 * are plain identifiers, not wording to translate along with the rest.
 */
export default challenge;
