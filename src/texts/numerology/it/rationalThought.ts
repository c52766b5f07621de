/*
 * Holds the Italian readings for one numerology number as static data: a general introduction
 * followed by one reading per possible result. Nothing is calculated here, so the number has to be
 * worked out elsewhere and then matched against the id of an entry. The matching entry supplies
 * the personal text, while the title, image and introduction stay the same for every result. All
 * prose is stored as HTML paragraphs inside plain strings, so it has to be inserted as markup or
 * the p tags will show up as literal text. The import is type-only and disappears when compiled,
 * which leaves the module with no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings and run from 1 to 9, then 11, 22 and 33, so position and id part ways after the
 * ninth entry. Index 8 holds '9', but index 9 holds '11', index 10 holds '22' and index 11 holds
 * '33'. Look entries up by id, not by number minus one: for 11 that would read index 10 and return
 * the text for 22. A strict comparison also needs the number as a string, since 11 === '11' is
 * false. Each reading repeats its number in its first paragraph, so id and wording must change
 * together.
 */
const rationalThought: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Pensiero Razionale',
      image: 'rationalThought.webp',
      name: 'rationalThought',
      text:
        '<p>Il tuo Numero del Pensiero Razionale rispecchia il tuo modo di pensare: come raccogli i fatti, colleghi le idee e arrivi a una decisione. A differenza del Numero del Percorso di Vita, che descrive la strada che percorri, o dei numeri della motivazione interiore, che rivelano ciò a cui aspiri, questo numero mostra il funzionamento stesso della tua mente: il tuo stile di pensiero nella vita di tutti i giorni.</p>' +
        "<p>Descrive come affronti le situazioni complesse, in cui molti fattori tirano in direzioni diverse, e come decidi quando il tempo stringe e la pressione è alta. Alcune persone hanno bisogno di analizzare prima ogni dettaglio, altre si affidano a un'improvvisa certezza interiore, altre ancora immaginano il risultato e procedono a ritroso da lì.</p>" +
        "<p>Leggere il tuo numero ti aiuta a capire a quale gruppo di pensatori appartieni. È più difficile di quanto sembri: quando giudichiamo la nostra mente, lo sguardo è offuscato dai pregiudizi, e tendiamo a crederci più logici, o più intuitivi, di quanto siamo davvero. Una descrizione dall'esterno offre uno specchio più limpido e un ritratto più equo delle tue abitudini.</p>" +
        '<p>Il numero è altrettanto utile quando lo rivolgi agli altri. Conoscere il Numero del Pensiero Razionale di un socio in affari, di un amico o di qualcuno che vorresti conoscere meglio ti mostra come elabora le informazioni: così puoi presentare le tue idee in modo che gli arrivino davvero, evitare malintesi inutili e collaborare con molti meno attriti.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Con il Numero del Pensiero Razionale 1 hai una mente meticolosa, fondata sui fatti. Non accetti un'affermazione solo perché suona convincente o perché l'ha pronunciata qualcuno di importante: guardi le prove, le confronti con ciò che sai e trai le tue conclusioni. Il tuo modo di pensare è analitico da cima a fondo.</p>" +
            "<p>Quando ricevi nuove informazioni, le ordini, le verifichi e le metti in fila prima di agire. Procedi con metodo, un passo dopo l'altro, chiudendo una questione prima di aprirne un'altra, e raramente salti una tappa solo per arrivare prima. Nelle decisioni la logica pesa più delle emozioni: i sentimenti vengono registrati, ma non hanno il permesso di guidare.</p>" +
            "<p>L'indipendenza è la risorsa più grande di questa mente. Sai affrontare un problema da solo, in profondità, senza bisogno di aiuto esterno, e la tua analisi minuziosa porta spesso alla luce ciò che altri avevano trascurato. Quando finalmente emetti un verdetto, poggia su basi solide.</p>",
        },
        {
          id: '2',
          text:
            '<p>Il Numero del Pensiero Razionale 2 rivela una mente riflessiva e premurosa. Davanti a una decisione ami prenderti il tuo tempo: la rigiri in silenzio, la osservi da più lati e solo allora ti impegni. La fretta ti mette a disagio, perché sai che una scelta troppo rapida lascia spesso fuori qualcosa di importante.</p>' +
            "<p>L'empatia ha un ruolo centrale nel tuo modo di ragionare. Quando valuti le possibilità, non consideri soltanto i fatti ma anche le persone coinvolte: come verrà accolto un progetto, chi potrebbe restarne ferito, chi ne trarrà beneficio. L'attenzione per gli altri non ti distrae dal ragionamento, anzi ne è parte integrante.</p>" +
            "<p>Il tuo è uno stile di pensiero intuitivo. Spesso percepisci la risposta giusta prima di saperla spiegare, e l'esperienza ti ha insegnato a fidarti di questo istinto. I dettagli contano, ma è l'atmosfera complessiva di una situazione a guidare il tuo passo finale.</p>" +
            "<p>È l'intelligenza emotiva a distinguere questa mente. Comprendi gli umori e le motivazioni delle persone, e questa comprensione ti porta a decisioni giuste, umane e destinate a durare.</p>",
        },
        {
          id: '3',
          text:
            '<p>Il tuo Numero del Pensiero Razionale 3 indica una mente innovativa, che raramente sceglie la via più ovvia. Quando ti si pone una domanda, la tua risposta spesso sorprende, eppure, a pensarci bene, si rivela acutissima. Il tuo pensiero sembra muoversi di lato, e dove gli altri vedono una sola strada, tu ne vedi diverse.</p>' +
            '<p>Assorbi moltissimi dettagli e concetti nello stesso momento e, invece di ordinarli nel modo consueto, li disponi secondo una gerarchia tutta tua: ciò che per altri è secondario può diventare la chiave della soluzione. Per questo cogli opportunità che a tutti gli altri sfuggono. I tuoi metodi possono sembrare poco convenzionali, perfino giocosi, ma funzionano.</p>' +
            "<p>È la freschezza a rendere così prezioso il tuo modo di pensare. Quando un problema si è arenato sotto gli approcci tradizionali, la tua immaginazione trova un'altra angolazione, e la strada che apri finisce spesso per essere quella che gli altri seguiranno.</p>",
        },
        {
          id: '4',
          text:
            "<p>Dietro il tuo Numero del Pensiero Razionale 4 c'è una mente visionaria, concentrata sul traguardo. Prima di cominciare qualsiasi cosa ti raffiguri il risultato con nitidezza, e da quell'immagine ricavi tutto ciò che deve accadere per arrivarci. Il tuo stile di pensiero punta alla realizzazione: le idee ti interessano soprattutto quando possono diventare realtà.</p>" +
            "<p>Ti fai un'impressione delle persone molto in fretta, spesso al primo sguardo, e la tua prima lettura si rivela corretta più spesso di quanto si creda. Quando la posta in gioco è alta, però, non ti affidi alle sensazioni.</p>" +
            "<p>Preparazione e controllo sono i pilastri delle tue decisioni. Raccogli dati, li misuri, li confronti con altre fonti e cerchi le lacune prima di impegnarti. Poi stendi un piano dettagliato, con fasi, scadenze e alternative di riserva, così che nessun imprevisto ti colga alla sprovvista. Nella tua mente il particolare e l'insieme sono collegati: ogni piccolo elemento ha il suo posto nel risultato finale.</p>" +
            '<p>Soprattutto, il tuo modo di pensare è affidabile. Quando dici che una cosa si può fare, hai già capito come, e i tuoi piani tendono a mantenere ciò che promettono.</p>',
        },
        {
          id: '5',
          text:
            "<p>La tua è un'intelligenza vivace, con un forte desiderio di distinguersi, come mostra il Numero del Pensiero Razionale 5. Ami essere la persona che trova per prima la risposta, e la prontezza della tua mente ti offre ogni occasione per riuscirci.</p>" +
            '<p>Pensi in fretta, anche su due piedi. Davanti a un problema proponi soluzioni rapide e spontanee, spesso mentre gli altri stanno ancora cercando di definire la domanda. La tua creatività si vede non solo nelle idee, ma anche nel modo in cui le metti in pratica: improvvisi, aggiusti il tiro e scopri scorciatoie ingegnose lungo il percorso.</p>' +
            '<p>Concettuale è la parola che meglio descrive il tuo modo di ragionare. Prima cogli gli esiti possibili di una situazione, le grandi forme di ciò che potrebbe nascere, e solo dopo ti occupi dello spazio fra il punto di partenza e la meta. Quello spazio lo riempi di dettagli man mano che avanzi, scegliendo la via che meglio serve il risultato che hai già intravisto.</p>' +
            "<p>È una mente fatta per l'agilità: prospera nel cambiamento, si adatta quando i piani crollano e continua a scoprire nuove vie dove chi pensa più lentamente starebbe ancora soppesando il primo passo.</p>",
        },
        {
          id: '6',
          text:
            "<p>Una mente contemplativa, con qualcosa del sognatore, accompagna il tuo Numero del Pensiero Razionale 6. Noti dettagli minuti e segnali sottili che gli altri nemmeno vedono: un cambiamento di tono, un'esitazione, una regolarità nel modo in cui accadono le cose. A volte li ingigantisci e costruisci un racconto là dove c'è solo una coincidenza, perciò ti conviene verificare le tue impressioni prima di agire.</p>" +
            '<p>Quando si tratta di decidere, però, il tuo modo di pensare diventa pragmatico. Affidabilità e onestà guidano il tuo ragionamento: vuoi soluzioni che funzionino, che tu possa sostenere a testa alta e di cui gli altri possano fidarsi. I progetti complicati non ti attraggono, e fra tutte le strade possibili scegli di solito la più semplice che risolva davvero il problema.</p>' +
            '<p>Il tuo dono particolare è questa miscela di sensibilità e buon senso. Vedi più cose della maggior parte delle persone e trasformi ciò che vedi in soluzioni semplici ed efficaci, che reggono alla prova della vita quotidiana.</p>',
        },
        {
          id: '7',
          text:
            '<p>Se il tuo Numero del Pensiero Razionale è 7, hai una mente indagatrice, che non smette mai di porsi domande. È pensiero critico nel senso più autentico: non ti limiti ad assorbire le informazioni, le esamini, ti chiedi da dove vengono e verifichi se reggono.</p>' +
            "<p>Passi con facilità dai piccoli dettagli ai grandi temi e viceversa. Un singolo fatto può condurti a una domanda più ampia, e un argomento vasto può spingerti a cercare il dettaglio preciso che lo conferma o lo smentisce. In tutto questo cerchi l'obiettività, mettendo da parte i tuoi desideri per vedere che cosa c'è davvero.</p>" +
            '<p>Prima di decidere raccogli informazioni da molte fonti e le confronti con cura: libri, esperti, esperienza diretta e conversazioni hanno tutti un posto nel tuo ragionamento. Nelle situazioni difficili fai spazio anche ai punti di vista altrui e mostri empatia per posizioni che magari non condividi, perché sai che comprenderle rende il tuo giudizio più completo.</p>' +
            '<p>La profondità è ciò che dà valore al tuo modo di pensare. Le tue conclusioni arrivano di rado in fretta, ma proprio perché hai osservato una questione da ogni lato tendono a resistere alla prova del tempo.</p>',
        },
        {
          id: '8',
          text:
            '<p>La tua mente, segnata dal Numero del Pensiero Razionale 8, è efficiente e intuitiva e lavora a una velocità notevole. Arrivi a conclusioni fondate in poco tempo, senza perderti in ogni particolare.</p>' +
            "<p>Assimili le informazioni come se le scorressi con lo sguardo: invece di leggere parola per parola, cogli le parole chiave e i concetti centrali, e da lì ricostruisci il quadro intero. Ciò che agli altri richiede un'ora, a te prende pochi minuti. Le relazioni lunghissime e le riunioni lente mettono alla prova la tua pazienza, perché la tua mente è già passata oltre.</p>" +
            '<p>Per questo le tue risposte a volte lasciano di stucco chi ti circonda. Arrivi alla meta prima che gli altri abbiano visto la strada, e può servire un momento per spiegare il percorso che hai fatto. Quando lo spieghi, riduci le idee complesse a modelli semplici e ad analogie vivide, che chiunque può seguire.</p>' +
            '<p>Sotto pressione questa mente resta sorprendentemente lucida. Ti fai strada nel rumore, vai dritto al cuore di un problema e decidi mentre gli altri stanno ancora raccogliendo dati.</p>',
        },
        {
          id: '9',
          text:
            '<p>Il tuo Numero del Pensiero Razionale 9 rivela una mente ampia e generosa, dallo stile idealista più che realista. Giudichi una situazione non solo per ciò che è, ma per ciò che potrebbe e dovrebbe diventare.</p>' +
            "<p>Riesci a tenere sotto gli occhi nello stesso momento i dettagli e il quadro d'insieme. Mentre esamini le singole parti di un problema, non perdi mai di vista lo scopo più grande a cui servono, e questa doppia attenzione rende i tuoi progetti accurati e insieme pieni di senso.</p>" +
            '<p>Sei sempre alla ricerca di un modo per migliorare le cose. Ai tuoi occhi nessuna soluzione è definitiva: ognuna può essere perfezionata, resa più giusta o più utile. I tuoi valori saldi segnano i confini del tuo ragionamento, e non accetti una risposta che funziona nella pratica ma ti sembra sbagliata nei principi.</p>' +
            "<p>Quando decidi, metti il bene comune davanti al tuo tornaconto personale. L'integrità è il cuore di questo modo di pensare: le persone si fidano delle tue conclusioni perché sanno che hai soppesato gli interessi di tutti e non soltanto i tuoi.</p>",
        },
        {
          id: '11',
          text:
            "<p>Il Numero del Pensiero Razionale 11 descrive una mente dinamica e imprevedibile, che percorre molte strade nello stesso momento. Agli altri i tuoi pensieri possono sembrare dispersi, perché saltano da un argomento all'altro, ma sotto questo movimento c'è un disegno che per te ha perfettamente senso.</p>" +
            '<p>Impari moltissimo osservando le persone. Noti come si comportano, ciò che dicono e ciò che tacciono. Gran parte di queste impressioni la elabori parlando: sei una persona loquace, e la conversazione è uno dei tuoi strumenti preferiti per pensare.</p>' +
            "<p>Quando devi soppesare i dettagli rispetto all'insieme, privilegi l'estetica e la creatività rispetto alla logica rigorosa. Una soluzione deve sembrarti giusta e anche bella prima di convincerti. Il tuo stile unisce due qualità che si incontrano di rado: è intuitivo, perché percepisce la risposta prima di poterla dimostrare, e al tempo stesso orientato alla realizzazione, perché vuole trasformarla in qualcosa di concreto.</p>" +
            "<p>Nei momenti migliori la tua mente produce idee a ondate. Quando arriva l'ispirazione, arriva come una piena, e con un minimo di struttura per raccoglierla quella piena può portare te e gli altri molto lontano.</p>",
        },
        {
          id: '22',
          text:
            '<p>Come tutti quelli che hanno il Numero del Pensiero Razionale 22, possiedi la mente di un visionario. Vedi opportunità e schemi che agli altri sfuggono, e colleghi fatti apparentemente lontani finché non mostri il filo che li unisce.</p>' +
            '<p>In te il pensiero intuitivo e quello critico lavorano insieme. Intuisci le possibilità molto in fretta, ma poi le metti alla prova con occhio acuto e scettico, e questa combinazione rende difficilissimo ingannarti. Lusinghe, mezze verità e argomenti deboli raramente superano il tuo esame, e chi ti conosce impara presto a dirti le cose come stanno.</p>' +
            "<p>Quando un problema resiste, tu insisti. Puoi lavorare a lungo su una questione senza perderti d'animo, ma sai anche quando fare un passo indietro e lasciarla riposare. Spesso è proprio nella pausa, mentre ti occupi di tutt'altro, che la risposta si presenta.</p>" +
            '<p>Le illuminazioni improvvise sono il segno distintivo del tuo modo di pensare. Dopo una lunga preparazione la tua mente balza a una soluzione che col senno di poi sembra evidente, e momenti come questi possono cambiare il corso di un progetto o di una vita.</p>',
        },
        {
          id: '33',
          text:
            '<p>Il tuo Numero del Pensiero Razionale 33 indica una mente contemplativa e ricca di immaginazione, che rende al meglio quando ha spazio. Ti servono tempo e libertà per pensare: lunghe passeggiate, serate tranquille, viaggi in treno o in auto che durano ore, mentre il paesaggio scorre e i pensieri sono liberi di vagare. Se ti chiedono una risposta immediata puoi trovarti in difficoltà; se ti lasciano qualche giorno, torni con qualcosa di straordinario.</p>' +
            "<p>Le grandi idee ti vengono in modo naturale. Ti attirano le domande sul senso, sullo scopo e sull'armonia delle cose, e ti piace immaginare come tutto potrebbe comporsi su vasta scala.</p>" +
            "<p>Anche il modo in cui assorbi le informazioni è insolito. Invece di raccogliere ogni fatto, spesso ti soffermi su un solo dettaglio che ti colpisce e lo lasci crescere dentro di te, finché non si espande in una fitta trama di pensieri. Da un'immagine, da una frase o da un'osservazione riesci a costruire una comprensione completa di una persona o di una situazione.</p>" +
            "<p>Si potrebbe definire olistico il tuo modo di pensare. Vedi sempre il quadro più ampio, e le tue decisioni tengono conto di come ogni parte influisce sull'insieme. La sua ricchezza sta nell'ampiezza: trova legami che altri non notano mai e li trasforma in idee di una profondità destinata a durare.</p>",
        },
      ],
    },
  ],
};

/**
 * This statement has to stay below the constant. A default export of a name is evaluated where it
 * stands, and a const can't be read before its initialiser has run, so moving it to the top would
 * throw a ReferenceError while the module loads. The long readings above are joined with + from
 * one string per paragraph, and nothing is put between the pieces: the result reads '</p><p>' with
 * no space or newline. Each piece therefore needs its own opening and closing tag. Pieces
 * containing apostrophes, such as "un'ora", use double quotes so that the apostrophe doesn't end
 * the string.
 */
export default rationalThought;
