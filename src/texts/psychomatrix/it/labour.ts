/*
 * Provides the Italian reading for the digit 6 as a long introduction followed by texts that grow
 * with the number of sixes in the matrix. Unlike the column and row readings, which are keyed by a
 * total, these are keyed by the run of digits itself. Each long text is joined from complete
 * paragraphs when the module loads, so importers see one ready string per entry. The prose often
 * refers to other digits of the matrix, but those conditions are left to the human reader: no code
 * here tests them.
 */
import type { TextUnit } from '../../types';

/**
 * The length of an id equals the count it describes: '666' has three characters and its text
 * speaks of three sixes. Ids must stay strings, because as numbers they would become quantities
 * such as 666 and lose that meaning. The first entry is the reading for a matrix with no 6, and
 * the last one is worded for six or more, so a longer run has no id of its own and has to be
 * brought down to six characters to find a text. Four and five have their own entries even though
 * the text for three says "three or more".
 */
const labour: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Lavoro',
      image: 'plabour.webp',
      name: 'labour',
      text:
        "<p>Il '6' è una delle cifre più contraddittorie della psicomatrice. Racchiude in sé gli opposti: la creazione e la distruzione, il servizio e il potere, l'umiltà e l'orgoglio. Per capirla dobbiamo accettare che la stessa forza può operare per il bene o per il male, secondo l'uso che ne facciamo.</p>" +
        "<p>Conosciamo tutti la fama che circonda il triplo '6'. Leggende, romanzi e film ne hanno fatto il numero del male. Mettiamo da parte questa fama, perché la cifra ha un significato più ricco: tre '6' rappresentano lo spirito, l'anima e il corpo, ciascuno con le sue esigenze, e il compito di tenerli uniti. Più che una maledizione, vi leggiamo lo sforzo che l'armonia ci chiede.</p>" +
        "<p>Ci aiuta confrontare il '6' con il '9'. Entrambi riguardano la conoscenza, ma in modi diversi. Il '9' è la saggezza raccolta con l'esperienza, la memoria di ciò che abbiamo vissuto. Il '6' è la conoscenza messa in pratica sugli altri: insegnare, curare, organizzare, guidare. Questo comporta una responsabilità, perché ciò che facciamo con il nostro sapere tocca vite diverse dalla nostra.</p>" +
        "<p>Il '6' è anche strettamente legato al lavoro delle mani. È la cifra degli artigiani, dei costruttori, dei giardinieri e dei cuochi, di tutti coloro che danno forma al mondo materiale. In questo lavoro c'è una dignità silenziosa. Quando facciamo qualcosa di utile con le nostre mani proviamo una soddisfazione che nessuna teoria può darci, e restiamo legati al mondo reale.</p>" +
        "<p>Il '6' nasconde però una tentazione. Sapere e abilità portano influenza, e l'influenza può risvegliare la sete di potere. Non paghiamola con i nostri legami: nessun successo vale la perdita delle persone che ci vogliono bene. Il '6' più forte è quello che serve, non quello che comanda.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Chi non ha nessun '6' nella psicomatrice raramente si sente attratto dal lavoro manuale. Non vuol dire che gli manchi l'abilità, e molte di queste persone sanno usare benissimo le mani quando serve. Semplicemente la fatica fisica ripetitiva non dà loro alcuna gioia, e perdono presto interesse quando un compito chiede solo sforzo e nessun pensiero.</p>" +
            "<p>I loro punti di forza stanno altrove. L'immaginazione e la precisione sono i loro strumenti naturali, ed entrambe indicano l'arte e la scienza. Possono passare ore a rifinire un dettaglio, a cercare il colore giusto o la formulazione esatta, e si sentono vive soprattutto quando creano qualcosa di nuovo o scoprono come funziona qualcosa. Una tela bianca o un'equazione irrisolta le entusiasmano molto più di una catasta di legna o di un motore guasto.</p>" +
            "<p>Le altre caselle della psicomatrice indicano la direzione più adatta. Con pochi '2', molti '4' e '9' e nessun '5', la danza e il balletto sono una scelta naturale: il corpo è sano e disciplinato, la memoria trattiene lunghe sequenze di movimenti e l'esercizio prende il posto dell'intuito. La stessa combinazione con '99' porta alla recitazione, dove è essenziale una memoria solida del testo e del gesto.</p>" +
            "<p>Diversi '2' danno l'energia e la sensibilità che la musica richiede, sul palco come al tavolo del compositore. Con '22' o più insieme a '111' o più, la pittura è una strada promettente, perché l'energia dei '2' e la forte volontà degli '1' danno la costanza per trovare uno stile personale e per continuare a lavorare durante i lunghi anni di apprendistato.</p>" +
            '<p>Chi non è attratto dalle arti troverà il suo posto nelle discipline umanistiche o nelle scienze esatte. La storia, la filosofia e le lingue si addicono al lato immaginativo della sua natura, la matematica, la fisica e la programmazione alla sua precisione. In entrambi i casi lavora meglio a una scrivania, in uno studio o in un laboratorio che a un banco da lavoro.</p>' +
            "<p>Ai genitori di un bambino senza '6' conviene non fare delle faccende manuali la misura della sua diligenza. È molto meglio notare che cosa lo attira e sostenerlo: comprare lo strumento, trovare la scuola di danza, portare a casa libri sull'argomento che lo appassiona. Un bambino i cui interessi vengono rispettati diventa un adulto che lavora con convinzione.</p>",
        },
        {
          id: '6',
          text:
            "<p>Un solo '6' appartiene a una persona che lavora secondo l'umore. Quando arriva l'ispirazione riesce a fare una quantità sorprendente di cose in poco tempo; quando manca, anche un compito semplice le sembra una montagna da scalare. La sua produttività segue un ritmo interiore che gli altri possono faticare a capire.</p>" +
            "<p>Con una persona così la pressione ottiene l'effetto contrario. Gli ordini, le scadenze imposte da fuori e la sorveglianza continua la fanno rallentare o resistere. Il suo lavoro riesce meglio quando lo comincia di sua iniziativa e lo porta a termine senza l'aiuto di nessuno, al suo ritmo e a modo suo. Lasciata sola con un compito che ha scelto, è affidabile e accurata.</p>" +
            "<p>La routine monotona è il suo peggior nemico. Un lavoro che offre soltanto gli stessi compiti giorno dopo giorno può renderlo così infelice da spingerlo, un giorno, a lasciare tutto e cambiare vita da cima a fondo: una nuova professione, una nuova città, una nuova cerchia di amici. Chi gli sta intorno ne resta spesso sorpreso, ma per chi ha un solo '6' un cambiamento simile può sembrare l'unico modo per tornare a respirare.</p>" +
            "<p>Lo stesso ritmo si vede in casa. Per settimane le faccende possono aspettare, poi all'improvviso la prende un accesso di energia e l'intero appartamento viene pulito, risistemato e lucidato. Questi accessi possono arrivare nei momenti meno opportuni, perfino poco prima di uscire, e i familiari imparano presto a sorriderne invece di discutere.</p>" +
            "<p>Se la matrice contiene anche diversi '7', l'energia del '6' fa meglio a tenersi del tutto lontana dal lavoro manuale. Lo sport, la scienza e le arti si addicono molto di più a una persona così: la musica, la danza, la pittura o semplicemente la lettura. In questi campi i suoi slanci di ispirazione diventano un vantaggio, e la fortuna la aiuta a riuscire.</p>" +
            "<p>Chi ha un solo '6' dà il meglio quando accetta la propria natura invece di combatterla. Scegliendo un lavoro che lasci libertà e varietà, e usando con saggezza i momenti di ispirazione, può realizzare quanto chiunque altro, e con molta più gioia.</p>",
        },
        {
          id: '66',
          text:
            "<p>Due '6' rivelano un vero talento per l'artigianato. Chi ha questa serie ha mani abili e un buon senso di come si comportano i materiali. Costruire, riparare, montare e il lavoro tecnico di precisione gli vengono naturali, e prova un orgoglio silenzioso per un lavoro fatto come si deve. Dove gli altri vedono un oggetto rotto, lui vede un problema che aspetta di essere risolto.</p>" +
            "<p>Di solito preferisce le immagini ai libri. Un film, uno schema o una dimostrazione gli insegnano più di un lungo testo, e impara meglio guardando prima e facendo poi. Se non viene avvicinato presto alle arti, la lettura potrebbe non diventare mai un'abitudine, e i suoi interessi resteranno vicini alle cose pratiche.</p>" +
            "<p>I genitori che vedono '66' nella matrice di un figlio dovrebbero guardare le altre caselle prima di indirizzarlo verso un mestiere. Il lavoro manuale chiede forza e resistenza, quindi contano le caselle dell'energia e della salute. Se il bambino ha '22' o '2222', oppure un '4', il corpo e l'energia sostengono il dono, e imparare un mestiere può portare a una professione appagante. Senza di esse il bambino può stancarsi presto, ed è più saggio orientarlo verso le arti o le scienze, dove la stessa precisione trova uno sbocco più leggero.</p>" +
            "<p>Se nella matrice compare anche un '7', il successo nel mestiere dipende dal clima di casa. Il modo in cui i familiari si guardano l'un l'altro, con rispetto e incoraggiamento oppure con critiche continue, dà forma alla fiducia di chi ha due '6' e decide se il suo talento fiorisce o appassisce.</p>" +
            "<p>L'interesse per l'artigianato si può risvegliare presto. Le visite ai musei della tecnica e delle arti popolari, i laboratori in cui i bambini possono modellare l'argilla, il legno o il metallo e i piccoli progetti fatti insieme a casa mostrano a un bambino quanto sia appagante realizzare qualcosa di concreto. Esperienze simili gettano spesso il seme di una passione che dura tutta la vita.</p>" +
            "<p>Da adulte, le persone con due '6' sono apprezzate per la loro affidabilità e la loro abilità. Sono quelle che gli amici chiamano quando qualcosa si rompe, e il loro lavoro lascia un segno visibile e duraturo nel mondo che le circonda.</p>",
        },
        {
          id: '666',
          text:
            "<p>Tre '6' o più si sono guadagnati nel folclore soprannomi cupi. Questa serie è stata chiamata 'il numero del diavolo' e 'il marchio della stregoneria', e c'è chi prova ancora disagio nel vederla. Sono nomi soltanto simbolici: il '666' non rende nessuno malvagio né legato alla magia, ma indica semplicemente una grande concentrazione della forza del '6'.</p>" +
            "<p>Questa forza ha bisogno di equilibrio. Un '7' e un '8' nella matrice glielo danno, perché la fortuna e il senso del dovere alleggeriscono il peso dei tre '6' e ne indirizzano la forza verso fini utili. Con queste cifre la persona è capace, laboriosa e rispettata, e la sua forza diventa un sostegno per tutti quelli che le stanno intorno.</p>" +
            '<p>Senza queste due cifre possono nascere delle difficoltà. Queste persone possono avere un rapporto difficile con il potere, cercandone troppo o non sapendolo gestire, e possono faticare a mostrarsi come sono davvero. Rischiano di diventare prepotenti e di imporre la propria volontà agli altri senza accorgersi di quanto pesi.</p>' +
            "<p>Le persone con molti '6' tendono a cercarsi tra loro. Insieme possono formare gruppi potenti, uniti da un lavoro e da un'ambizione comuni, capaci di grandi risultati e, se non stanno attenti, di una forte pressione su chi resta fuori dalla cerchia.</p>" +
            '<p>La lettura e le arti hanno su di loro un effetto stabilizzante. I libri allargano il loro sguardo sugli altri, la musica e la pittura addolciscono il loro temperamento, ed entrambi offrono alla loro intensità uno sbocco creativo anziché dominatore.</p>' +
            "<p>A chi ha '666' fanno bene gli amici sinceri, che sappiano dirgli quando esagera, e i momenti di riposo, in cui la spinta continua del '6' può finalmente placarsi.</p>" +
            '<p>Alla fine, questa serie non è una condanna ma una possibilità. Quando impariamo a bilanciare la nostra forza con la gentilezza, perfino il numero più temuto della nostra matrice può diventare una fonte di bene.</p>',
        },
        {
          id: '6666',
          text:
            "<p>Quattro '6' portano la stessa fama cupa di tre. Il folclore lega serie così lunghe al diavolo e alla stregoneria, ma si tratta di associazioni soltanto simboliche: ciò che la serie mostra davvero è una forza concentrata del '6', che come ogni forza intensa può servire il bene o il male. Un '7' e un '8' nella matrice bilanciano questa forza e la volgono verso fini costruttivi.</p>" +
            "<p>Chi ha quattro '6' stringe legami forti con le persone che hanno un '6' altrettanto intenso. Si riconoscono subito e le loro alleanze, nel lavoro come nella vita privata, sono profonde e durature. Insieme possono spostare le montagne, purché non dimentichino le persone che restano fuori dalla loro cerchia.</p>" +
            "<p>Con quattro '6' la serie contiene il numero del quadrato, segno di stabilità. Chi la possiede sta saldo sulle proprie gambe: difficilmente si lascia scuotere, cambia idea con lentezza ed è affidabile nei momenti di crisi.</p>" +
            "<p>La sua intensità, però, attira incontri difficili. La risposta migliore è l'apertura unita al distacco: andare incontro all'altro pienamente e senza ostilità, senza però lasciare che la sua aggressività metta radici dentro di sé. È un atteggiamento simile al tai chi, l'antica pratica cinese in cui la forza dell'avversario viene ricevuta e deviata anziché bloccata.</p>" +
            "<p>Un'antica credenza vuole che una persona possa esercitare su un'altra un influsso, come un tempo si pensava facessero le maledizioni. Si parlava di 'malocchio', e la storia ricorda figure come Rasputin, il cui ascendente sulla famiglia dell'ultimo zar di Russia parve a molti quasi soprannaturale. Qualunque cosa si pensi di questi racconti, le personalità forti incidono davvero su chi le circonda.</p>" +
            "<p>La protezione contro gli influssi indesiderati è semplice: restare vigili e prendersi cura di sé. Il sonno, il tempo all'aria aperta e la compagnia di persone che ci vogliono bene mantengono salde le nostre difese. Chi ha quattro '6' dovrebbe anche vigilare sulla propria influenza sugli altri e usarla con delicatezza.</p>" +
            "<p>La lettura, le arti e la compassione completano il quadro. I libri e la musica affinano la potenza di una lunga serie di '6', e la compassione la trasforma in cura per gli altri. Coltivandole, una serie simile diventa il fondamento su cui costruire una vita buona e forte.</p>",
        },
        {
          id: '66666',
          text:
            "<p>Cinque '6' nella psicomatrice contengono la serie di quattro '6' e ne accrescono ancora la potenza. Come il triplo '6', questa configurazione porta con sé la fama di stregoneria che la credenza popolare le attribuisce, ma si tratta di simboli più che di realtà. Un '7' e un '8' nella matrice equilibrano questa forza e la orientano verso fini costruttivi.</p>" +
            "<p>Chi ha cinque '6' crea legami intensi con chi possiede un '6' altrettanto forte. Queste persone si riconoscono subito, e le loro alleanze, nel lavoro come negli affetti, sono profonde e durature. Unite possono compiere grandi imprese, a patto di non dimenticare le persone fuori dalla loro cerchia.</p>" +
            "<p>Dalla serie di quattro '6' in su torna il numero del quadrato, segno di stabilità. Chi ne porta così tanti sta ben saldo: non si lascia scuotere facilmente, cambia opinione con lentezza e nei momenti di crisi è una presenza su cui contare.</p>" +
            "<p>Tanta intensità, però, attira incontri difficili. La risposta migliore è unire l'apertura al distacco: accogliere l'altro fino in fondo e senza ostilità, ma senza lasciare che la sua aggressività attecchisca dentro di sé. Questo atteggiamento ricorda il tai chi, l'antica pratica cinese in cui la forza dell'avversario viene ricevuta e deviata invece che bloccata.</p>" +
            "<p>Un'antica credenza vuole che una persona possa esercitare su un'altra un influsso, come un tempo si pensava facessero le maledizioni. Si parlava di 'malocchio', e la storia ricorda figure come Rasputin, il cui ascendente sulla famiglia dell'ultimo zar di Russia parve a molti quasi soprannaturale. Qualunque cosa si pensi di questi racconti, le personalità forti incidono davvero su chi le circonda.</p>" +
            "<p>La protezione contro gli influssi indesiderati è semplice: restare vigili e prendersi cura di sé. Il sonno, il tempo all'aria aperta e la compagnia di persone che ci vogliono bene mantengono salde le nostre difese. Chi ha cinque '6' dovrebbe anche vigilare sulla propria influenza sugli altri e usarla con delicatezza.</p>" +
            "<p>La lettura, le arti e la compassione completano il quadro. I libri e la musica affinano la potenza di una lunga serie di '6', e la compassione la trasforma in cura per gli altri. Coltivandole, una serie simile diventa il fondamento su cui costruire una vita buona e forte.</p>",
        },
        {
          id: '666666',
          text:
            "<p>Sei '6' o più nella psicomatrice racchiudono la serie di quattro '6' e ne moltiplicano la potenza. Come il triplo '6', questa configurazione si porta dietro una fama di stregoneria nata dalla tradizione popolare, ma si tratta di simboli più che di fatti. Un '7' e un '8' nella matrice controbilanciano questa forza e la indirizzano verso fini costruttivi.</p>" +
            "<p>Chi ha una serie così lunga stringe legami molto forti con chi porta un '6' altrettanto intenso. Queste persone si riconoscono al volo, e le loro alleanze, nel lavoro come nella vita privata, sono profonde e destinate a durare. Insieme possono spostare le montagne, purché si ricordino delle persone fuori dalla loro cerchia.</p>" +
            "<p>Già la serie di quattro '6' porta in sé il numero del quadrato, segno di stabilità. Chi ne ha ancora di più è solido come una roccia: non si lascia smuovere facilmente, cambia idea a fatica e nelle crisi è un punto fermo.</p>" +
            "<p>Una simile intensità, però, attira incontri difficili. La risposta migliore è un'apertura accompagnata dal distacco: incontrare l'altro pienamente e senza ostilità, senza permettere alla sua aggressività di prendere piede dentro di sé. È l'atteggiamento del tai chi, l'antica pratica cinese che accoglie la forza dell'avversario e la devia anziché bloccarla.</p>" +
            "<p>Un'antica credenza vuole che una persona possa esercitare su un'altra un influsso, come un tempo si pensava facessero le maledizioni. Si parlava di 'malocchio', e la storia ricorda figure come Rasputin, il cui ascendente sulla famiglia dell'ultimo zar di Russia parve a molti quasi soprannaturale. Qualunque cosa si pensi di questi racconti, le personalità forti incidono davvero su chi le circonda.</p>" +
            "<p>La protezione contro gli influssi indesiderati è semplice: restare vigili e prendersi cura di sé. Il sonno, il tempo all'aria aperta e la compagnia di persone che ci vogliono bene mantengono salde le nostre difese. Chi ha sei '6' o più dovrebbe anche vigilare sulla propria influenza sugli altri e usarla con delicatezza.</p>" +
            "<p>La lettura, le arti e la compassione completano il quadro. I libri e la musica affinano la potenza di una lunga serie di '6', e la compassione la trasforma in cura per gli altri. Coltivandole, una serie simile diventa il fondamento su cui costruire una vita buona e forte.</p>",
        },
      ],
    },
  ],
};

/**
 * The three longest runs share material that must be edited together. Their paragraph on old
 * beliefs about influence and their closing paragraph are word for word the same, and the one on
 * protection differs only in the count it names: four, five, or six and more. The other paragraphs
 * say the same things in fresh wording. The role of a 7 also shifts with the count: beside a
 * single 6, several sevens point away from manual work; beside two, a 7 makes success depend on
 * the home; from three up, a 7 together with an 8 brings balance.
 */
export default labour;
