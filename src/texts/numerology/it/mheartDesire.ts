/*
 * Provides the Italian wording for a reading based on the vowels of the name a person uses daily,
 * presented as an extension of the main heart's desire number. One feature object pairs a general
 * introduction of five paragraphs with a list of readings, and the result's id decides which
 * reading goes with that introduction. The introduction explains how the number is obtained, but
 * no calculation happens here, so the result must be worked out before an entry is chosen. All of
 * it is built once, when the module is first evaluated, and then shared by its importers.
 */
import type { TextUnit } from '../../types';

/**
 * The image name is hyphenated ('mheart-desire.webp') while the key is camel case
 * ('mheartDesire'), so neither can be built from the other and both must be stored. Texts are HTML
 * fragments joined with + and no separator; the p tags alone divide the paragraphs, so each piece
 * must close its own tag, and output that escapes HTML would show the tags to the reader. Strings
 * containing an Italian apostrophe use double quotes, since one such as dell'Anima would end a
 * single-quoted literal early. Every reading closes by repeating its number and saying it applies
 * whatever the reader's gender or orientation, so keep that ending when rewriting one.
 */
const mheartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Desiderio del Cuore Minore',
      image: 'mheart-desire.webp',
      name: 'mheartDesire',
      text:
        "<p>Il tuo Numero del Desiderio del Cuore Minore, noto anche come Anelito dell'Anima Minore, rivela i desideri che danno forma alla tua vita quotidiana. A differenza del Numero del Desiderio del Cuore principale, si ricava dalle vocali del nome che usi davvero ogni giorno, che sia un soprannome, una forma abbreviata o il cognome acquisito con il matrimonio, e che non è necessariamente il nome completo ricevuto alla nascita.</p>" +
        '<p>Puoi pensare a questo numero come a un ponte. Non sostituisce il Numero del Desiderio del Cuore, ma lo prolunga, aggiungendo tratti e sfumature più sottili al quadro generale delle tue motivazioni interiori. Se il numero principale descrive la corrente profonda della tua anima, quello minore mostra come quella corrente scorre nei dettagli delle tue scelte di ogni giorno.</p>' +
        '<p>Il numero funziona anche come un filtro. Proprio come i filtri di una ricerca sul web riducono migliaia di risultati ai pochi che contano, il tuo Numero del Desiderio del Cuore Minore ti aiuta a ordinare i desideri per importanza. Ti mostra quali aspirazioni meritano per prime la tua attenzione e quali possono aspettare, così che la tua energia vada dove ti appagherà di più.</p>' +
        '<p>Comprendere questo numero può liberarti da alcuni limiti. Alcuni li poni tu stesso, con i dubbi e le vecchie abitudini; altri li pongono gli altri, con le loro aspettative e le loro etichette. Quando riconosci ciò che il tuo cuore vuole nella vita che conduci davvero, puoi superare quei confini con più fiducia e più leggerezza.</p>' +
        '<p>Ricorda infine che questo numero ti parla così come sei. Il suo messaggio vale qualunque sia il tuo genere o il tuo orientamento, perché i desideri del cuore appartengono a ogni persona allo stesso modo. Leggi la descrizione del tuo numero come un invito personale a onorare i tuoi desideri interiori in ogni ambito della tua vita.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 1 riflette un forte desiderio di contare su te stesso. Nella vita quotidiana preferisci sbrigare da solo le tue faccende, fidandoti del tuo giudizio più che dei consigli altrui. L'indipendenza, per te, non è un lusso ma un bisogno fondamentale.</p>" +
            '<p>Ami essere preparato. Qualunque sia la situazione, hai quasi sempre un piano pronto, e spesso anche un secondo e un terzo, per ogni evenienza. Questa previdenza ti dà calma, perché sai che non verrai colto alla sprovvista.</p>' +
            "<p>Il tuo rivale più grande è la persona che eri ieri. Invece di misurarti con gli altri, gareggi con te stesso e cerchi ogni volta di essere un po' più rapido, più saggio o più forte di prima. Ogni traguardo personale ti regala una soddisfazione silenziosa.</p>" +
            '<p>La sicurezza ti sta profondamente a cuore, in ogni senso: desideri sicurezza fisica, stabilità emotiva e indipendenza economica, e ti senti bene quando hai il controllo di ciò che influisce sulla tua vita. Imparare a lasciar andare, ogni tanto, ti aiuterà a goderti ciò che hai costruito.</p>' +
            "<p>In breve, il tuo Numero del Desiderio del Cuore Minore 1 descrive uno spirito che si è fatto da sé e guarda avanti, trovando la libertà nell'essere pronto; ed è una forza che ti appartiene qualunque sia il tuo genere o il tuo orientamento.</p>",
        },
        {
          id: '2',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 2 esprime un bisogno profondo di armonia e di calma nella vita di ogni giorno. Le discussioni accese, il caos e la tensione ti logorano in fretta, mentre i momenti di pace ti restituiscono le forze. Cerchi d'istinto l'equilibrio nelle giornate, nelle relazioni e nell'ambiente che ti circonda.</p>" +
            '<p>Ami creare un ambiente accogliente per le persone a cui tieni. Una luce soffusa, una musica piacevole, una stanza in ordine o un gesto premuroso sono i tuoi modi di farle sentire a loro agio, e la tua casa diventa spesso un rifugio in cui gli altri vengono a rilassarsi e a ritrovarsi.</p>' +
            '<p>Allo stesso tempo desideri far crescere i tuoi talenti, che si tratti di arte, di musica, di ascolto o di qualsiasi campo che richieda sensibilità, e ti senti appagato quando ti prendi il tempo di coltivarli. Tieni alla tua indipendenza, ma non vuoi che diventi isolamento: hai bisogno di cavartela da solo restando vicino a chi ami.</p>' +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 2 mostra che pace, vicinanza e una crescita silenziosa sono ciò che il tuo cuore chiede ogni giorno, qualunque sia il tuo genere o il tuo orientamento.</p>',
        },
        {
          id: '3',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 3 incarna la voglia di trasformare i tuoi passatempi e i tuoi talenti creativi in qualcosa di più grande. Che tu scriva, dipinga, canti, cucini o lavori con le mani, desideri portare queste passioni a un livello in cui diano gioia vera e forse anche un riconoscimento.</p>' +
            "<p>Ti ritrovi spesso a soppesare i tuoi sogni e le necessità materiali. Una parte di te vorrebbe seguire l'ispirazione ovunque porti, mentre l'altra sa che le bollette vanno pagate. Trovare un modo concreto per fare spazio alla creatività è uno dei compiti principali della tua vita quotidiana.</p>" +
            "<p>Oltre al successo materiale cerchi una realizzazione spirituale: vuoi che le tue giornate abbiano un senso e nutrano l'anima oltre che il portafoglio. Le esperienze nuove e i nuovi contatti ti fanno crescere, e sei felice quando conosci persone interessanti, visiti luoghi sconosciuti e impari qualcosa da ogni incontro.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 3 rivela un cuore creativo e curioso, che vuole esprimersi con libertà e con gioia e condividere questa gioia con gli altri. È un desiderio che ti appartiene qualunque sia il tuo genere o il tuo orientamento.</p>',
        },
        {
          id: '4',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 4 riflette un desiderio di padronanza di te stesso. Vuoi essere tu a governare le tue abitudini, il tuo tempo e le tue reazioni, e ti senti fiero quando mantieni una promessa fatta a te stesso. Per te la disciplina è una forma di libertà.</p>' +
            "<p>L'ordine e la prevedibilità ti fanno sentire a casa nel mondo. Ti piace sapere che cosa porterà ogni giornata e pianifichi con cura, così che le sorprese siano rare. Credi anche che l'abilità nasca dalla pratica, e sei disposto a ripetere un compito molte volte finché non lo padroneggi davvero.</p>" +
            "<p>I rituali personali danno forma alle tue giornate: una routine del mattino, una passeggiata settimanale, un'ora fissa per la lettura. Desideri anche una casa ben gestita, in cui ogni cosa ha il suo posto e bollette e faccende vengono sbrigate in tempo, perché un ambiente sereno ti permette di riposare davvero.</p>" +
            "<p>Il tuo Numero del Desiderio del Cuore Minore 4 descrive una persona costante e capace, che trova la pace nell'ordine e in un progresso lento ma sicuro; e questa pace è alla tua portata qualunque sia il tuo genere o il tuo orientamento.</p>",
        },
        {
          id: '5',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 5 esprime un bisogno forte di libertà e di autodeterminazione. Vuoi decidere da solo come vivere, dove andare e con chi passare il tuo tempo. Le regole imposte senza una buona ragione ti rendono irrequieto, e raramente le accetti in silenzio.</p>' +
            '<p>Insieme alla libertà, sei pronto ad assumerti la responsabilità delle tue scelte. Quando qualcosa va storto non dai la colpa agli altri: accetti le conseguenze delle tue decisioni e ne trai insegnamento. Questo senso di responsabilità dà alla tua indipendenza un nucleo solido e ti fa guadagnare la fiducia altrui.</p>' +
            "<p>Sei una persona d'azione più che un sognatore. Quando un'idea ti entusiasma, la metti in pratica in fretta invece di aspettare il momento perfetto. Ti muovi con disinvoltura tra gruppi, culture e generazioni diverse, e ami le prospettive nuove che ogni incontro ti regala: la varietà mantiene giovane la tua mente.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 5 descrive uno spirito attivo e aperto, che vive la vita alle proprie condizioni. È il tuo diritto e la tua natura, indipendentemente dal tuo genere e dal tuo orientamento.</p>',
        },
        {
          id: '6',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 6 incarna il desiderio di benessere, di abbondanza e d'amore. Nella vita di ogni giorno vuoi sentirti circondato dal calore, sia nelle persone a cui tieni sia nelle cose che tieni intorno a te.</p>" +
            "<p>Senti il bisogno naturale di rendere belli gli spazi. Qualche fiore sul tavolo, un colore scelto con cura per una parete o una mensola sistemata con gusto possono migliorarti l'umore per l'intera giornata. Noti dettagli che altri trascurano e ti piace rendere più accoglienti i luoghi in cui vivi e lavori, spesso con mezzi semplicissimi.</p>" +
            "<p>Molte persone con questo numero custodiscono un talento sopito per l'estetica e la progettazione di interni. Forse non hai mai studiato arredamento, moda o architettura, eppure possiedi un istinto per l'armonia e le proporzioni. Dedicare un po' di attenzione a questo dono potrebbe darti grandi soddisfazioni e perfino aprirti una strada nuova.</p>" +
            '<p>La tua casa è lo specchio di ciò che sei. Quando è calda e accogliente ti senti in equilibrio; quando è disordinata o fredda, la tua pace interiore ne soffre. Allo stesso tempo hai bisogno di momenti di solitudine per ricaricarti, lontano dalle richieste degli altri: anche il cuore più amorevole deve a volte chiudere la porta e riposare.</p>' +
            "<p>Il tuo Numero del Desiderio del Cuore Minore 6 rivela un'anima calda e artistica, che crea bellezza e amore ovunque vada. È un dono che ti appartiene a prescindere dal genere e dall'orientamento.</p>",
        },
        {
          id: '7',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 7 riflette una mente curiosa, che ama esplorare e innovare. Non ti basta ripetere ciò che altri hanno già fatto: vuoi scoprire approcci nuovi, mettere alla prova idee fresche e comprendere le cose più a fondo di quanto la maggior parte delle persone si prenda la briga di fare.</p>' +
            '<p>Desideri lasciare un segno. Per te è importante che il tuo lavoro aggiunga qualcosa di valore, qualcosa che venga ricordato. Allo stesso tempo vuoi servire la tua comunità, così che le tue scoperte e i tuoi sforzi portino beneficio alle persone intorno a te oltre che alle tue ambizioni.</p>' +
            "<p>Desideri anche essere apprezzato per ciò che sei e per ciò che dai. Il riconoscimento non deve essere rumoroso né pubblico, ma hai bisogno di sentire che le tue intuizioni vengono rispettate e prese sul serio. Puoi trovare la tua realizzazione nella scienza, nell'arte o nella vita pubblica, ovunque la tua originalità possa crescere e fare davvero la differenza.</p>" +
            "<p>Il tuo cuore è quello di un esploratore che vuole arricchire il mondo con conoscenze nuove. È questa l'essenza del tuo Numero del Desiderio del Cuore Minore 7, e vale per te quale che sia il tuo genere e chiunque tu ami.</p>",
        },
        {
          id: '8',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 8 rivela una spinta forte verso l'eccellenza e verso il ruolo di guida. Vuoi fare bene le cose, crescere nel tuo campo e guidare gli altri verso il successo. I risultati mediocri raramente ti soddisfano, e ti poni obiettivi alti, disposto a studiare, esercitarti e assumerti responsabilità pur di raggiungere il livello che hai in mente.</p>" +
            '<p>Sai che la comunicazione è uno dei tuoi strumenti più potenti. Con parole chiare e modi sicuri puoi influenzare le persone in senso positivo e incoraggiarle a dare il meglio. Preferisci convincere piuttosto che comandare, e quando parli gli altri ascoltano. Sai anche offrire critiche sincere che aiutano invece di ferire.</p>' +
            '<p>Per te la vera autorità si fonda sul rispetto, non sulla paura. Vuoi che le persone ti seguano perché si fidano del tuo giudizio, non perché ti temono. Per questo le buone relazioni contano così tanto per te, al lavoro come a casa: dedichi loro tempo e cura, sapendo che il successo duraturo si costruisce sempre insieme.</p>' +
            "<p>Il tuo Numero del Desiderio del Cuore Minore 8 descrive una guida capace, che cerca l'eccellenza tenendo le persone vicine e trattandole con equità. È un modo di guidare che ti si addice senza distinzione di genere o di orientamento.</p>",
        },
        {
          id: '9',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 9 riflette un desiderio profondo di legame e di condivisione. Sei felice quando puoi dare agli altri qualcosa di te, il tuo tempo, le tue conoscenze o il tuo incoraggiamento, e quando ti senti parte di una famiglia umana più grande. L'isolamento non fa per te, e anche piccoli gesti di condivisione possono illuminarti la settimana.</p>" +
            '<p>La beneficenza e il volontariato hanno spesso un posto nella tua vita. Puoi sostenere le cause in cui credi, dare una mano agli eventi del quartiere o semplicemente offrire consiglio ad amici e vicini che cercano una guida. Allo stesso tempo ami restare al passo con le novità, e la tecnologia ti affascina più di ogni altra cosa: ti piace scoprire gli strumenti più recenti e usarli per mettere in contatto le persone, condividere conoscenze e diffondere buone idee più lontano che mai.</p>' +
            '<p>Generosità e curiosità vanno di pari passo nel tuo cuore. È questo il messaggio del tuo Numero del Desiderio del Cuore Minore 9, valido qualunque sia il tuo genere o il tuo orientamento.</p>',
        },
        {
          id: '11',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 11 rivela un fascino per lo straordinario. Le spiegazioni ordinarie raramente ti soddisfano, e sei attratto dai misteri, dai significati nascosti e dal lato insolito della vita. Sogni, simboli ed eventi inspiegabili catturano la tua immaginazione e ti lasciano pensare a lungo.</p>' +
            '<p>Sei un osservatore attento. Prima di parlare o di agire guardi con cura e analizzi ciò che vedi, cogliendo piccoli dettagli che agli altri sfuggono. Le tue intuizioni possono essere sorprendentemente profonde, perché guardi sotto la superficie delle persone e delle situazioni e di rado prendi qualcosa per buono al primo sguardo. Molti si stupirebbero di quanto noti senza dire una parola.</p>' +
            "<p>Per pensare con chiarezza hai bisogno di luoghi quieti e appartati. Una stanza tranquilla, una passeggiata nella natura o un'ora del primo mattino da solo ti danno la calma in cui la tua intuizione può parlare, mentre il rumore e la folla ti stancano presto: per questo è importante proteggere un simile rifugio. Eppure la solitudine non basta: desideri anche un compagno che ti capisca davvero – qualcuno che sappia condividere i tuoi interessi insoliti senza cercare di ridurli a una spiegazione.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 11 mostra uno spirito intuitivo e in ricerca, che ha bisogno di profondità, di pace e di comprensione autentica. È un bisogno che fa parte di te, qualunque sia il tuo genere o il tuo orientamento.</p>',
        },
        {
          id: '22',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 22 esprime l'anelito verso uno scopo più grande. Nella vita di ogni giorno cerchi la tua vera vocazione, il lavoro che metta a frutto tutte le tue capacità e dia ai tuoi sforzi un significato duraturo. La comodità e la routine, da sole, non ti basteranno mai.</p>" +
            "<p>Vuoi usare i tuoi talenti dove contano di più. I compiti piccoli possono frustrarti quando non si legano a un progetto più ampio, e sei felice quando vedi come il tuo lavoro contribuisce a qualcosa di importante. Servire una comunità più grande, che sia un'azienda, una città o un movimento, ti dà direzione e orgoglio. Ti senti davvero vivo quando molte persone traggono beneficio da ciò che fai.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 22 descrive chi costruisce cose piene di significato e vuole servire molte persone insieme, lasciando il mondo più ordinato di prima. È una vocazione aperta a te quale che sia il tuo genere e chiunque tu ami.</p>',
        },
        {
          id: '33',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 33 incarna il desiderio di mettere la tua forza interiore al servizio del bene comune. Ti senti chiamato a sostenere, guarire e sollevare gli altri, e le tue scelte quotidiane riflettono spesso un impegno silenzioso ma fermo verso chi ti sta intorno. Anche nelle giornate difficili cerchi un modo per rendere le cose più facili a qualcun altro.</p>' +
            "<p>Desideri anche far crescere i tuoi talenti, non per la tua gloria ma per avere di più da offrire. Lo studio e lo sviluppo personale contano per te, e vuoi comprendere l'umanità e perfino l'universo, cercando le leggi profonde che legano tutti gli esseri viventi. Con il tuo esempio puoi ispirare gli altri a scoprire le loro qualità migliori e a usarle con gentilezza e coraggio.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 33 rivela un cuore generoso e saggio, dedito a sollevare gli altri e ad aiutarli a brillare. Questa dedizione è tua da vivere, indipendentemente dal tuo genere e dal tuo orientamento.</p>',
        },
      ],
    },
  ],
};

/**
 * What leaves the module is the whole unit, not a single reading: a consumer still has to go
 * through numerology_features, take its one element and search entries by id. Using find for that
 * returns undefined for a value without an entry, such as '10' or '44', so the caller has to
 * handle that case before reading text. The wording is fixed Italian with no placeholders to fill
 * in, which means the strings can be displayed as they are, and the number mentioned in a reading
 * comes from the prose itself rather than from the id.
 */
export default mheartDesire;
