import type { TextUnit } from '../../types';

const hiddenPassion: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Passione Nascosta',
      image: 'hiddenPassion.webp',
      name: 'hiddenPassion',
      text: "<p>Ognuno di noi porta con sé un insieme unico di qualità: talenti, attività che ci riempiono di gioia, hobby a cui torniamo sempre volentieri. Non sono semplici interessi – sono le nostre passioni nascoste. Spesso non si vedono a prima vista, eppure colorano il modo in cui lavoriamo, amiamo e trascorriamo il tempo libero. I numeri della passione nascosta rispecchiano i tratti più profondi del nostro vero io, quelli che ritornano qualunque cosa accada e in qualunque fase della vita ci troviamo. Conoscerli ti aiuta in un percorso di scoperta di te, ma anche a comprendere più a fondo gli altri, perché spiegano che cosa attira amici, partner e colleghi verso ciò che amano. Soprattutto, il tuo numero ti mostra che cosa fa cantare il tuo cuore e quali attività possono darti l'appagamento più pieno, così da riservare loro il posto che meritano nella tua vita.</p>",
      entries: [
        {
          id: '1',
          text: "<p>Il tuo Numero della Passione Nascosta 1 rivela uno spirito pionieristico, nato per guidare e per innovare. Dai il meglio quando puoi prendere l'iniziativa, trasformare il caos in ordine e organizzare persone e idee in qualcosa che funziona. Vedi le possibilità molto prima degli altri, e per questo ti viene naturale fondare un'impresa, avviare un progetto tutto tuo o guidare una squadra verso una visione comune. Gli ostacoli ti stimolano più di quanto ti spaventino. La tua forza cresce ancora quando accogli le intuizioni degli altri: chi sa ascoltare guida meglio e più a lungo.</p>",
        },
        {
          id: '2',
          text: "<p>Il tuo Numero della Passione Nascosta 2 indica un talento raro per comprendere le persone e creare legami con loro. Ascolti senza giudicare, e chi ti parla sente presto di potersi fidare: per questo godi di un rispetto profondo in ogni ambiente che frequenti e intorno a te nasce armonia. Cogli il più lieve cambiamento d'umore in una stanza, spesso prima che qualcuno abbia detto una parola, e sai d'istinto come sciogliere la tensione. I ruoli di cura e di consulenza ti si addicono in modo speciale, come terapeuta, infermiere, mediatore o insegnante, o semplicemente come l'amico a cui tutti si rivolgono. Ciò che ti rende eccezionale è l'unione di una mente analitica e di un cuore premuroso: senti ciò che provano gli altri e ne capisci anche il perché, così l'aiuto che offri funziona davvero.</p>",
        },
        {
          id: '3',
          text: "<p>Con il Numero della Passione Nascosta 3 sei l'anima di ogni festa e di ogni incontro. Il tuo carisma attira le persone, e sai trasformare una serata qualunque in una conversazione vivace che tutti ricorderanno. L'espressione è il tuo terreno di gioco: condurre un canale di video online, scrivere un blog o salire su un palco può sembrarti più un divertimento che un lavoro, e hai tutte le carte in regola per farti conoscere così. La tua allegria solleva l'umore ovunque tu vada, e la tua battuta pronta scova il lato comico di quasi ogni situazione. Hai poi uno stile personale inconfondibile, che si vede negli abiti che scegli e nel modo in cui parli. Comunicare e insegnare ti vengono spontanei, perché sai far brillare le idee e aiutare gli altri a divertirsi mentre imparano.</p>",
        },
        {
          id: '4',
          text: '<p>Il tuo Numero della Passione Nascosta 4 rivela un amore profondo per le attività pazienti e meticolose, quelle in cui la cura del dettaglio fa tutta la differenza. Che tu restauri un mobile, scriva codice, tenga la contabilità o curi un giardino, trovi bellezza nei particolari e gioia nel fare le cose come si deve. Puntualità, dedizione e realismo fanno parte di te, e il lavoro duro non ti spaventa. La tua analisi acuta ti rende difficile da ingannare e da convincere con parole vuote: noti subito il punto debole di un ragionamento o la cifra che manca in un resoconto. Allo stesso tempo la curiosità ti porta verso molti interessi, e grazie alla tua costanza finisci per padroneggiare ognuno di quelli che intraprendi.</p>',
        },
        {
          id: '5',
          text: "<p>Il tuo Numero della Passione Nascosta 5 fa di te un punto d'incontro naturale fra le persone, qualcuno che sa ascoltare con attenzione e dialogare in profondità. Le conversazioni con te vanno oltre le chiacchiere di circostanza, perché desideri davvero capire e farti capire. Ti formi opinioni tue e non ti lasci intimidire da titoli o autorità – ciò che conta, per te, sono gli argomenti. Conosci il valore delle tue capacità e del tuo tempo, e non regali né le une né l'altro alla leggera. Il miglioramento personale ti entusiasma, soprattutto quando ti spinge fuori dalla tua zona di comfort, su terreni sconosciuti. Dietro tutto questo c'è una forte spinta a riuscire, che ti fa avanzare e trasforma la tua energia irrequieta in risultati concreti.</p>",
        },
        {
          id: '6',
          text: "<p>Il tuo Numero della Passione Nascosta 6 porta con sé il desiderio sincero di lasciare un segno duraturo nel mondo. I tuoi interessi sono ampi e possono spaziare dallo sport alla letteratura, dalla musica alla medicina, e in ognuno trovi un senso. Una mente flessibile ti permette di muoverti con facilità fra campi diversi, mentre la compassione dà a tutto ciò che fai uno scopo caldo e umano. Ti senti nel tuo elemento soprattutto in mezzo alle persone – non per ricevere ammirazione, ma per aiutarle, sostenerle e rendere la loro vita un po' migliore. La cura, l'educazione e il lavoro nella comunità sono ambiti in cui questa passione può fiorire pienamente.</p>",
        },
        {
          id: '7',
          text: "<p>Il tuo Numero della Passione Nascosta 7 ti spinge alla ricerca di verità più profonde. Le tendenze e le mode passeggere ti lasciano indifferente, così come l'approvazione altrui; ciò che ti affascina è sempre la domanda che si nasconde dietro la domanda. Invece di sfiorare molti campi, preferisci padroneggiare a fondo pochi argomenti scelti, che si tratti di filosofia, scienza, storia o di una tradizione spirituale, e li studi volentieri in solitudine, quando il mondo tace. Non tieni però per te ciò che impari: una volta compreso qualcosa, lo condividi con generosità con chiunque mostri un interesse sincero. Quando un argomento ti conquista, ti ci dedichi anima e corpo, e quel 'perché' che ti accompagna da sempre ti porta a intuizioni che altri non raggiungono mai. In quella dedizione totale trovi la tua gioia più autentica.</p>",
        },
        {
          id: '8',
          text: "<p>Il tuo Numero della Passione Nascosta 8 unisce l'adattabilità a una determinazione notevole. Impari in fretta nuove abilità e non hai paura di cambiare rotta quando si presenta una strada migliore. Ti poni standard elevati, e le ricompense e i riconoscimenti ti motivano a raggiungerli. Hai anche il dono di unire le persone e di convincerle a lavorare per un obiettivo comune, anche quando all'inizio erano lontanissime. Poiché tante cose ti interessano e ti attraggono, la tua energia rischia di disperdersi: concentrati sulle priorità che contano davvero per te e dedica loro tutta la tua forza, senza disperderla in mille direzioni.</p>",
        },
        {
          id: '9',
          text: "<p>Il tuo Numero della Passione Nascosta 9 rivela un senso estetico raffinato e un occhio attento al dettaglio. La bellezza conta per te, nell'arte, nel design e nel modo in cui le persone si trattano fra loro. La tua gentilezza e la tua serenità fanno sentire gli altri al sicuro, e in tutto ciò che fai cerchi l'eccellenza. Compassione e curiosità ti guidano in egual misura, così hai sempre voglia di conoscere altre vite e altre culture, e il calore che riservi agli altri arriva a chiunque incontri. Con tanti doni a disposizione, scegli pochi ambiti chiave su cui concentrarti e lascia che mettano radici profonde: è lì che il tuo talento darà i frutti più belli.</p>",
        },
      ],
    },
  ],
};

export default hiddenPassion;
