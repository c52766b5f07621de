/*
 * Holds the Italian text for the hidden passion reading as one static object, with no logic run on
 * load. A heading, an image name and an introduction sit on a single feature, and beneath it nine
 * entries carry one reading for each number from 1 to 9. Data flows one way: the object is built
 * when the module is first evaluated and leaves through the default export, so choosing an entry
 * for a given number is up to the importing code. The import is type-only and is erased on
 * compilation, which leaves the module with no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings, so a computed number has to be converted before a strict comparison: 4 ===
 * '4' is false, while String(4) === '4' finds the entry. Ids run in ascending order from '1',
 * which puts id '4' at index 3; matching on id avoids that offset. Every reading also repeats its
 * number in the prose ("Passione Nascosta 4"), so an id and its text must change together. Texts
 * are HTML wrapped in a single p element, and would show literal tags if output as plain text.
 * Double quotes surround strings that contain Italian apostrophes; adding an apostrophe to a
 * single-quoted one would end it early.
 */
const hiddenPassion: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Passione Nascosta',
      image: 'hiddenPassion.webp',
      name: 'hiddenPassion',
      text: "<p>Ognuno porta con sé talenti, gioie e passatempi che lo distinguono dalle persone che lo circondano: sono le sue passioni nascoste. Non sempre si vedono a prima vista, eppure colorano il modo in cui lavori, ami e trascorri il tempo libero. I numeri della passione nascosta rispecchiano i tratti fondamentali del tuo io, le qualità che ritornano comunque cambino le circostanze. Conoscerli è uno strumento prezioso per scoprire te stesso, perché ti aiuta a riconoscere ciò che ti muove davvero. Sono altrettanto utili per capire gli altri, perché rivelano che cosa attira amici, partner e colleghi verso ciò che amano. Soprattutto, la tua passione nascosta indica le attività che ti danno l'appagamento più profondo, così che tu possa riservare loro il posto che meritano nella tua vita.</p>",
      entries: [
        {
          id: '1',
          text: "<p>Il tuo Numero della Passione Nascosta 1 rivela una persona nata per guidare e per innovare. Dai il meglio quando puoi prendere l'iniziativa, trasformare il caos in ordine e organizzare persone e idee in qualcosa che funziona. Vedi le possibilità molto prima degli altri. Queste doti fanno di te un imprenditore, un fondatore o una guida autorevole per natura, capace di ispirare una squadra a seguire una visione. La tua forza cresce ancora quando resti aperto ai punti di vista altrui, perché chi guida meglio è anche chi sa ascoltare.</p>",
        },
        {
          id: '2',
          text: "<p>Il tuo Numero della Passione Nascosta 2 indica un talento raro per comprendere le persone e creare legami con loro. Ascolti senza giudicare, e chi ti parla sente presto di potersi fidare: per questo godi di un rispetto profondo in ogni ambiente che frequenti. Cogli il più lieve cambiamento d'umore in una stanza, spesso prima che qualcuno abbia detto una parola, e sai d'istinto come sciogliere la tensione. I ruoli di cura e di consulenza ti si addicono in modo speciale, come terapeuta, infermiere, mediatore o insegnante, o semplicemente come l'amico a cui tutti si rivolgono. Ciò che ti rende eccezionale è che alla tua empatia si unisce una mente analitica: senti ciò che provano gli altri e ne capisci anche il perché, così l'aiuto che offri funziona davvero.</p>",
        },
        {
          id: '3',
          text: "<p>Con il Numero della Passione Nascosta 3 sei l'anima di ogni compagnia. Il tuo carisma attira le persone, e sai trasformare una serata qualunque in una conversazione vivace che tutti ricorderanno. L'espressione è il tuo terreno di gioco: condurre un canale di video online, scrivere un blog o salire su un palco può sembrarti più un divertimento che un lavoro. La tua allegria solleva l'umore ovunque tu vada, e la tua battuta pronta scova il lato comico di quasi ogni situazione. Hai poi uno stile personale inconfondibile, che si vede negli abiti che scegli e nel modo in cui parli. Comunicare e insegnare ti vengono spontanei, perché sai far brillare le idee e aiutare gli altri a divertirsi mentre imparano.</p>",
        },
        {
          id: '4',
          text: '<p>Il tuo Numero della Passione Nascosta 4 rivela un amore profondo per le attività pazienti e meticolose, quelle in cui la cura del dettaglio fa tutta la differenza. Che tu restauri un mobile, scriva codice, tenga la contabilità o curi un giardino, trovi gioia nel fare le cose come si deve. Puntualità, dedizione e realismo fanno parte di te, e il lavoro duro non ti spaventa. La tua analisi acuta ti rende difficile da ingannare: noti subito il punto debole di un ragionamento o la cifra che manca in un resoconto. Allo stesso tempo la curiosità ti porta verso molti interessi, e grazie alla tua costanza finisci per padroneggiare ognuno di quelli che intraprendi.</p>',
        },
        {
          id: '5',
          text: "<p>Il tuo Numero della Passione Nascosta 5 rivela un talento per l'ascolto attento e per il dialogo ricco di significato. Le conversazioni con te vanno oltre le chiacchiere di circostanza, perché desideri davvero capire e farti capire. Ti formi opinioni tue e non ti lasci impressionare soltanto da titoli o autorità. Conosci il valore delle tue capacità e del tuo tempo, e non regali né le une né l'altro alla leggera. Il miglioramento personale ti entusiasma, soprattutto quando ti spinge fuori dalla tua zona di comfort, su terreni sconosciuti. Dietro tutto questo c'è una forte spinta a riuscire, che ti fa avanzare e trasforma la tua energia irrequieta in risultati concreti.</p>",
        },
        {
          id: '6',
          text: "<p>Il tuo Numero della Passione Nascosta 6 porta con sé il desiderio sincero di lasciare un segno nel mondo. I tuoi interessi sono ampi e possono spaziare dallo sport alla letteratura, dalla musica alla medicina, e in ognuno trovi un senso. Una mente flessibile ti permette di muoverti con facilità fra campi diversi, mentre la compassione dà a tutto ciò che fai uno scopo caldo e umano. Ti senti nel tuo elemento soprattutto in mezzo alle persone – non per ricevere ammirazione, ma per aiutarle, sostenerle e rendere la loro vita un po' migliore. La cura, l'educazione, il lavoro nella comunità e le professioni di guarigione sono ambiti in cui questa passione può fiorire pienamente.</p>",
        },
        {
          id: '7',
          text: '<p>Il tuo Numero della Passione Nascosta 7 ti spinge alla ricerca di verità più profonde. Le tendenze e le mode passeggere ti lasciano indifferente; ciò che ti affascina è sempre la domanda che si nasconde dietro la domanda. Invece di sfiorare molti campi, preferisci padroneggiare a fondo pochi argomenti scelti, che si tratti di filosofia, scienza, storia o di una tradizione spirituale. Stai bene in solitudine, e spesso pensi meglio quando il mondo tace. Non tieni però per te ciò che impari: una volta compreso qualcosa, lo condividi con generosità con chiunque mostri un interesse sincero. Quando un argomento ti conquista, ti ci dedichi anima e corpo, e questa dedizione ti porta a intuizioni che altri non raggiungono mai.</p>',
        },
        {
          id: '8',
          text: "<p>Il tuo Numero della Passione Nascosta 8 unisce l'adattabilità a una determinazione notevole. Impari in fretta nuove abilità e non hai paura di cambiare rotta quando si presenta una strada migliore. Ti poni standard elevati, e le ricompense e i riconoscimenti ti motivano a raggiungerli. Hai anche il dono di unire le persone e di convincerle a lavorare insieme per un obiettivo comune, anche quando all'inizio erano lontanissime. Poiché tante cose ti interessano e ti attraggono, la tua energia rischia di disperdersi con facilità: concentrati sulle priorità principali e dedica loro tutta la tua forza.</p>",
        },
        {
          id: '9',
          text: "<p>Il tuo Numero della Passione Nascosta 9 rivela un senso estetico raffinato e un occhio attento al dettaglio. La bellezza conta per te, nell'arte, nel design e nel modo in cui le persone si trattano fra loro. La tua gentilezza e la tua serenità fanno sentire gli altri al sicuro, e in tutto ciò che fai cerchi l'eccellenza. Compassione e curiosità ti guidano in egual misura, così hai sempre voglia di conoscere altre vite e altre culture, e il calore che riservi agli altri arriva a chiunque incontri. Con tanti doni a disposizione, scegli pochi ambiti su cui concentrarti e lascia che mettano radici profonde.</p>",
        },
      ],
    },
  ],
};

/**
 * As a default export, the object takes whatever local name the importer gives it, so renaming the
 * constant here does not affect importers, whereas switching to a named export would break their
 * import statements. The 'name' string inside the feature is separate from the constant: renaming
 * one does not update the other, and any code comparing against the string 'hiddenPassion' depends
 * on its exact spelling and case. The image value is a bare file name without a folder, so a path
 * has to come from whatever loads it.
 */
export default hiddenPassion;
