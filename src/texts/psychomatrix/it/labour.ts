import type { TextUnit } from '../../types';

const labour: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Lavoro',
      image: 'plabour.webp',
      name: 'labour',
      text:
        "<p>Nella psicomatrice il '6' ci parla della dualità dell'esistenza. Porta in sé coppie di forze opposte, come il costruire e il distruggere o il dare e il prendere, e ci ricorda che la vita non sceglie l'una o l'altra, ma cerca di continuo un punto di equilibrio fra le due. Capire questa cifra vuol dire accettare che la stessa energia può servire il bene o il male, secondo l'uso che ne facciamo.</p>" +
        "<p>Conosciamo tutti la fama che circonda il triplo '6'. Leggende, romanzi e film ne hanno fatto il numero del male. Mettiamo da parte questa fama, perché la cifra ha un significato più ricco: tre '6' rappresentano lo spirito, l'anima e il corpo, ciascuno con le sue esigenze, e il compito di tenerli uniti. Più che una maledizione, vi leggiamo lo sforzo che l'armonia ci chiede.</p>" +
        "<p>Per comprendere il '6' possiamo accostarlo al '9', perché entrambi sono segni della conoscenza. Il '9' è il sapere che raccogliamo e custodiamo; il '6' è l'effetto di quel sapere sui nostri rapporti con gli altri e sul potere che ci procura. Chi sa insegnare, curare o dirigere ha una responsabilità, perché le sue scelte toccano anche la vita altrui.</p>" +
        "<p>Il '6' è poi legato al lavoro fisico, a quello fatto con le mani. È la cifra dell'artigiano, del contadino, del muratore e del cuoco, di chiunque dia forma alla materia. A questo lavoro riconosciamo tutta la sua dignità: la fatica onesta ci tiene con i piedi per terra, ci insegna la pazienza e ci regala la gioia di un risultato concreto.</p>" +
        "<p>Il '6' nasconde però una tentazione. Sapere e abilità portano influenza, e l'influenza può risvegliare la sete di potere. Non paghiamola con i nostri legami: nessun successo vale la perdita delle persone che ci vogliono bene. Il '6' più forte è quello che serve, non quello che comanda.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Chi non ha nessun '6' nella psicomatrice raramente si sente attratto dal lavoro fisico. Non è questione di capacità: queste persone sanno usare le mani quando serve, e talvolta con ottimi risultati. È che la fatica ripetitiva non dà loro alcuna gioia, e un compito che chiede solo forza e nessun pensiero le annoia presto. Davanti a una catasta di legna da spaccare, cercano subito un modo più ingegnoso per farlo.</p>" +
            "<p>I loro punti di forza stanno altrove. L'immaginazione e la cura dei dettagli sono i loro strumenti naturali, e le conducono verso le attività creative e intellettuali. Possono passare ore a cercare la sfumatura giusta di un colore, la parola esatta di una frase o la soluzione elegante di un problema, e si sentono vive soprattutto quando inventano qualcosa di nuovo o capiscono come funziona il mondo.</p>" +
            "<p>Le altre caselle della psicomatrice indicano la direzione più adatta. Con pochi '2', molti '4' e '9' e nessun '5', la danza e il balletto sono una scelta naturale: il corpo è sano e disciplinato, la memoria trattiene lunghe sequenze di movimenti e l'esercizio prende il posto dell'intuito. La stessa combinazione con '99' porta alla recitazione, dove è essenziale una memoria solida del testo e del gesto.</p>" +
            "<p>Diversi '2' danno l'energia e la sensibilità che la musica richiede, sul palco come al tavolo del compositore. Con '22' o più insieme a '111' o più, la pittura è una strada promettente, perché l'energia dei '2' e la forte volontà degli '1' danno la costanza per trovare uno stile personale e per continuare a lavorare durante i lunghi anni di apprendistato.</p>" +
            '<p>Chi non è attratto dalle arti troverà il suo posto nelle discipline umanistiche o nelle scienze esatte. La storia, la filosofia e le lingue si addicono al lato immaginativo della sua natura, la matematica, la fisica e la programmazione alla sua precisione. In entrambi i casi lavora meglio a una scrivania, in uno studio o in un laboratorio che a un banco da lavoro.</p>' +
            "<p>Ai genitori di un bambino senza '6' conviene non fare delle faccende manuali la misura della sua diligenza. È molto meglio notare che cosa lo attira e sostenerlo: comprare lo strumento, trovare la scuola di danza, portare a casa libri sull'argomento che lo appassiona. Un bambino i cui interessi vengono rispettati diventa un adulto che lavora con convinzione.</p>",
        },
        {
          id: '6',
          text:
            "<p>Chi ha un solo '6' nella psicomatrice affronta i lavori fisici secondo l'umore del momento. Ci sono giorni in cui si mette all'opera con slancio e altri in cui anche il compito più semplice gli pesa. Questa alternanza non è pigrizia: la sua disponibilità alla fatica dipende dallo stato d'animo più che dal dovere, e forzarla serve a poco.</p>" +
            '<p>Chi vive o lavora con lui dovrebbe quindi armarsi di pazienza e di flessibilità. Ordini secchi e scadenze imposte provocano resistenza; lasciargli invece la libertà di cominciare a modo suo e quando si sente pronto dà risultati sorprendenti. Basta spiegargli che cosa va fatto e perché, poi fidarsi: di solito porta a termine il lavoro, anche se non nei tempi previsti dagli altri.</p>' +
            "<p>La routine monotona è il suo peggior nemico. Un lavoro che offre soltanto gli stessi compiti giorno dopo giorno può renderlo così infelice da spingerlo, un giorno, a lasciare tutto e cambiare vita da cima a fondo: una nuova professione, una nuova città, una nuova cerchia di amici. Chi gli sta intorno ne resta spesso sorpreso, ma per chi ha un solo '6' un cambiamento simile può sembrare l'unico modo per tornare a respirare.</p>" +
            "<p>In casa questo tratto si vede bene. Per settimane può ignorare il disordine, poi all'improvviso si lancia in una pulizia generale, svuota gli armadi, ridipinge una parete e rimette tutto a posto in un solo giorno. Questi slanci improvvisi sono il suo ritmo naturale, e chi gli sta accanto fa bene ad accettarli senza pretendere regolarità.</p>" +
            "<p>Se la matrice contiene anche diversi '7', il lavoro fisico pesante può incidere sulla salute e sul carattere: la fatica lo stanca più del dovuto e lo rende nervoso. In questo caso è meglio orientarsi verso lo sport, la scienza o le arti. La musica, la danza, la pittura o la lettura aiutano a compiere questo passaggio, perché offrono movimento e nutrimento alla mente senza la monotonia della fatica.</p>" +
            "<p>Chi ha un solo '6' dà il meglio quando accetta la propria natura invece di combatterla. Scegliendo un lavoro che lasci libertà e varietà, e usando con saggezza i momenti di ispirazione, può realizzare quanto chiunque altro, e con molta più gioia.</p>",
        },
        {
          id: '66',
          text:
            "<p>Chi ha due '6' nella psicomatrice possiede un talento naturale per l'artigianato e per i lavori manuali. Costruire, riparare, montare e smontare gli riesce con facilità, e spesso capisce il funzionamento di un oggetto prima ancora di leggerne le istruzioni. I mestieri tecnici, l'edilizia, la meccanica, la falegnameria o l'elettronica gli si addicono in modo particolare.</p>" +
            "<p>Queste persone imparano più volentieri guardando che leggendo. Preferiscono le immagini, i video e le dimostrazioni pratiche ai libri, e ricordano meglio ciò che hanno visto fare. A scuola possono sembrare distratte durante le lezioni teoriche, ma si illuminano in laboratorio o nelle ore di educazione tecnica. Non per questo sono meno intelligenti: la loro è un'intelligenza concreta, che passa attraverso gli occhi e le mani.</p>" +
            "<p>Ai genitori di un bambino con '66' conviene, prima di spingerlo verso la padronanza di un mestiere, cercare nella matrice i segni dell'energia e della salute. Con '22' o '2222', oppure con un '4', il corpo e l'energia sostengono il dono, e imparare un mestiere può portare a una professione appagante. Se mancano, è più saggio indirizzarlo verso le arti o le scienze, dove la sua abilità manuale troverà comunque spazio, per esempio nella scultura, nel disegno tecnico o nel laboratorio.</p>" +
            "<p>Se nella matrice compare anche un '7', il successo dipende molto dal rispetto che la famiglia gli dimostra. Un ragazzo che si sente apprezzato per quello che sa fare con le mani cresce sicuro e motivato; uno che sente disprezzare il suo talento come un ripiego può perdere fiducia e abbandonarlo. Lodarlo per un lavoro ben fatto vale più di molte raccomandazioni.</p>" +
            '<p>Per risvegliare la passione non servono discorsi. Una visita a un museo delle arti e dei mestieri, un laboratorio di ceramica o di restauro, una giornata nella bottega di un artigiano possono rivelargli un mondo. I mestieri tradizionali, oggi sempre più rari, hanno bisogno proprio di persone come lui: falegnami, orafi, liutai, restauratori e vetrai custodiscono saperi antichi che rischiano di andare perduti.</p>' +
            "<p>Da adulte, le persone con due '6' sono apprezzate per la loro affidabilità e la loro abilità. Sono quelle che gli amici chiamano quando qualcosa si rompe, e il loro lavoro lascia un segno visibile e duraturo nel mondo che le circonda.</p>",
        },
        {
          id: '666',
          text:
            "<p>Tre '6' nella psicomatrice compongono il numero che la tradizione popolare associa alla stregoneria e alle forze oscure. Questa cattiva fama va letta in chiave simbolica. La serie indica soprattutto una grande concentrazione dell'energia del '6', che come ogni forza intensa può costruire o distruggere.</p>" +
            "<p>Se la matrice contiene anche un '7' e un '8', questa energia trova il suo contrappeso. Il '7' porta saggezza e una visione più ampia, la cifra '8' senso pratico e responsabilità verso gli altri. Insieme trasformano la forza del '666' in un impegno costruttivo e generoso.</p>" +
            "<p>Senza di loro la persona può faticare a gestire il potere e a esprimere ciò che sente. Chi ha tre '6' e nessun contrappeso rischia di diventare arrogante, di voler dominare chi gli sta intorno o di imporre le proprie idee senza ascoltare. Non è un destino, ma una tendenza da riconoscere per tempo.</p>" +
            "<p>Le persone con molti '6' tendono a cercarsi tra loro. Insieme possono formare gruppi potenti, uniti da un lavoro e da un'ambizione comuni, capaci di grandi risultati e, se non stanno attenti, di una forte pressione su chi resta fuori dalla cerchia.</p>" +
            "<p>La lettura e le arti offrono loro un ancoraggio prezioso. Un buon libro, la musica, il teatro o la pittura incanalano la loro forza, affinano la sensibilità e insegnano a mettersi nei panni degli altri. Anche un'attività artistica praticata per puro piacere, come cantare in un coro o dipingere la domenica, basta a riportarle con i piedi per terra.</p>" +
            "<p>A chi ha '666' fanno bene gli amici sinceri, che sappiano dirgli quando esagera, e i momenti di riposo, in cui la spinta continua del '6' può finalmente placarsi.</p>" +
            "<p>Alla fine, tre '6' non sono un segno di sventura ma una promessa di forza. Con equilibrio, cultura e apertura verso gli altri, questa energia diventa uno strumento di crescita per sé e per chi sta loro vicino.</p>",
        },
        {
          id: '6666',
          text:
            "<p>La serie di quattro '6' nella psicomatrice esprime un'energia molto potente. Come il triplo '6', porta con sé una fama di stregoneria che la tradizione popolare le ha cucito addosso, ma si tratta di simboli più che di realtà. Un '7' e un '8' nella matrice bilanciano questa forza e la volgono verso fini costruttivi.</p>" +
            "<p>Chi ha quattro '6' stringe legami forti con le persone che hanno un '6' altrettanto intenso. Si riconoscono subito e le loro alleanze, nel lavoro come nella vita privata, sono profonde e durature. Tra loro basta uno sguardo per capirsi, ma anche gli scontri, quando avvengono, sono intensi. Insieme possono realizzare grandi cose, purché non si chiudano al resto del mondo.</p>" +
            "<p>Il quattro è anche il numero del quadrato, che Pitagora venerava come simbolo di stabilità. Chi porta quattro '6' sta saldo sulle proprie gambe: difficilmente si lascia scuotere, cambia idea con lentezza ed è affidabile nei momenti di crisi.</p>" +
            "<p>La sua intensità, però, attira incontri difficili. Possiamo vederli come occasioni di crescita, da accogliere con apertura e distacco insieme, come insegna il tai chi, l'antica pratica cinese dell'energia che riceve la forza dell'avversario e la devia anziché bloccarla. Chi lo aggredisce si trova davanti a una persona che non cede e non contrattacca, e presto si stanca.</p>" +
            "<p>Un tempo si credeva alle maledizioni e al malocchio; oggi parliamo piuttosto dell'influenza che le persone esercitano le une sulle altre. Le parole cambiano, ma l'idea è simile: le personalità forti lasciano il segno su chi le circonda, nel bene e nel male. Chi ha quattro '6' dovrebbe vigilare sulla propria influenza e usarla con delicatezza.</p>" +
            '<p>I rimedi sono semplici. La lettura, le arti e la compassione affinano questa energia e la rendono più morbida: i libri e la musica nutrono lo spirito, la compassione trasforma la forza in cura per gli altri. Anche una passeggiata nella natura o un gesto di aiuto verso chi è in difficoltà aiutano a ritrovare la calma.</p>' +
            "<p>Così intesi, quattro '6' sono una risorsa straordinaria. Se la coltiviamo con gentilezza, comprensione e desiderio di crescere, diventa il fondamento di una vita forte e buona.</p>",
        },
        {
          id: '66666',
          text:
            "<p>Cinque '6' nella psicomatrice contengono la serie di quattro '6' e ne accrescono ancora la potenza. Come il triplo '6', questa configurazione porta con sé la fama di stregoneria che la credenza popolare le attribuisce, ma si tratta di simboli più che di realtà. Un '7' e un '8' nella matrice equilibrano questa forza e la orientano verso fini costruttivi.</p>" +
            "<p>Chi ha cinque '6' crea legami intensi con chi possiede un '6' altrettanto forte. Queste persone si riconoscono subito, e le loro alleanze, nel lavoro come negli affetti, sono profonde e durature. Fra loro ci si intende con uno sguardo, ma quando si scontrano lo fanno con la stessa intensità. Unite possono compiere grandi imprese, a patto di non isolarsi dal resto del mondo.</p>" +
            "<p>Dalla serie di quattro '6' in su torna il numero del quadrato, che Pitagora venerava come simbolo di stabilità. Chi ne porta così tanti sta ben saldo: non si lascia scuotere facilmente, cambia opinione con lentezza e nei momenti di crisi è una presenza su cui contare.</p>" +
            "<p>Tanta intensità, però, attira incontri difficili. Possiamo considerarli occasioni per crescere e accoglierli con apertura e distacco, come insegna il tai chi, l'antica pratica cinese dell'energia in cui la forza dell'avversario viene ricevuta e deviata invece che bloccata. Chi attacca una persona così trova qualcuno che non cede e non restituisce il colpo, e finisce presto per desistere.</p>" +
            "<p>Un tempo si temevano le maledizioni e il malocchio; oggi si parla piuttosto dell'influenza reciproca tra le persone. I termini cambiano, ma l'idea resta simile: le personalità forti segnano chi sta loro intorno, nel bene come nel male. Con cinque '6' conviene vigilare sulla propria influenza ed esercitarla con delicatezza.</p>" +
            "<p>I rimedi sono alla portata di tutti. La lettura, le arti e la compassione raffinano questa energia e la addolciscono: i libri e la musica nutrono lo spirito, mentre la compassione trasforma la forza in attenzione verso gli altri. Una passeggiata all'aria aperta o un aiuto offerto a chi ne ha bisogno bastano spesso a ritrovare la serenità.</p>" +
            "<p>Così intesi, cinque '6' rappresentano una risorsa fuori dal comune. Se la coltiviamo con gentilezza, comprensione e voglia di crescere, diventa la base di una vita solida e generosa.</p>",
        },
        {
          id: '666666',
          text:
            "<p>Sei '6' o più nella psicomatrice racchiudono la serie di quattro '6' e ne moltiplicano la potenza. Come il triplo '6', questa configurazione si porta dietro una fama di stregoneria nata dalla tradizione popolare, ma si tratta di simboli più che di fatti. Un '7' e un '8' nella matrice controbilanciano questa forza e la indirizzano verso fini costruttivi.</p>" +
            "<p>Chi ha una serie così lunga stringe legami molto forti con chi porta un '6' altrettanto intenso. Queste persone si riconoscono al volo, e le loro alleanze, nel lavoro come nella vita privata, sono profonde e destinate a durare. Basta loro uno sguardo per capirsi, ma i loro contrasti, quando nascono, sono altrettanto accesi. Insieme possono ottenere grandi risultati, purché restino aperte al resto del mondo.</p>" +
            "<p>Già la serie di quattro '6' porta in sé il numero del quadrato, che Pitagora venerava come simbolo di stabilità. Chi ne ha ancora di più è solido come una roccia: non si lascia smuovere facilmente, cambia idea a fatica e nelle crisi è un punto fermo.</p>" +
            "<p>Una simile intensità, però, attira incontri difficili. Possiamo viverli come occasioni di crescita e affrontarli con apertura e distacco, come insegna il tai chi, l'antica pratica cinese dell'energia che accoglie la forza dell'avversario e la devia senza opporvisi. Chi aggredisce una persona simile non trova resistenza né rivalsa, e presto si arrende.</p>" +
            "<p>Un tempo si aveva paura delle maledizioni e del malocchio; oggi si preferisce parlare dell'influenza che ciascuno esercita sugli altri. Cambiano le parole, non l'idea: le personalità forti lasciano un'impronta su chi le circonda, nel bene e nel male. Con tanti '6' è bene vigilare sulla propria influenza e usarla con tatto.</p>" +
            '<p>I rimedi sono semplici. La lettura, le arti e la compassione ingentiliscono questa energia: i libri e la musica nutrono lo spirito, la compassione trasforma la forza in premura per gli altri. Anche il contatto con la natura e un gesto di aiuto verso chi soffre riportano la calma.</p>' +
            "<p>Così intesi, sei '6' o più sono una risorsa eccezionale. Se la coltiviamo con gentilezza, comprensione e desiderio di crescere, diventa il fondamento di una vita forte e buona.</p>",
        },
      ],
    },
  ],
};

export default labour;
