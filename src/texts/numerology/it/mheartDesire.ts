import type { TextUnit } from '../../types';

const mheartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Desiderio del Cuore Minore',
      image: 'mheart-desire.webp',
      name: 'mheartDesire',
      text:
        "<p>Il Numero del Desiderio del Cuore Minore, che alcuni numerologi chiamano anche Anelito dell'Anima Minore, è una chiave per accedere alle aspirazioni e alle passioni più intime che il tuo nome custodisce come in un codice. Si ricava dal nome che usi nella vita di tutti i giorni, che non è necessariamente il nome completo ricevuto alla nascita: può essere un diminutivo, un soprannome o il cognome acquisito con il matrimonio, purché sia il nome in cui ti riconosci e che risuona con il tuo vero io.</p>" +
        "<p>Puoi immaginarlo come un ponte che prolunga e arricchisce ciò che rivela il Numero del Desiderio del Cuore. Il nome completo racchiude l'intera gamma delle ambizioni della tua vita, mentre il nome di uso comune mette in luce i desideri essenziali, quelli che ti muovono davvero: alcuni restano nascosti nel subconscio, altri li riconosci e li dichiari apertamente.</p>" +
        "<p>Questo numero funziona anche come un filtro raffinato. Proprio come i filtri di una ricerca sul web riducono migliaia di risultati ai pochi che contano, ordina i tuoi desideri per importanza e ti mostra quali meritano per primi la tua attenzione. E ti invita a uscire dall'ombra, a smettere di nasconderti e a mostrare agli altri il tuo io autentico.</p>" +
        '<p>Comprenderlo ti offre uno sguardo liberatorio. Ti aiuta a sciogliere i limiti che ti sei imposto da solo, quelli nati dalle esperienze vissute e quelli che derivano dal giudizio della società. Diventa così uno strumento prezioso per capire se stai percorrendo la strada che porta a una vita piena di significato e di scopo.</p>' +
        '<p>In fondo, questo numero è molto più di una cifra: è la vera voce del tuo cuore, e parla a te qualunque sia il tuo genere o il tuo orientamento, perché i desideri del cuore appartengono a ogni persona allo stesso modo. Leggine la descrizione come una celebrazione della tua essenza.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 1 rivela uno spirito forte che conta su se stesso. Nella vita quotidiana preferisci sbrigare da solo le tue faccende, fidandoti del tuo giudizio più che dei consigli altrui.</p>' +
            "<p>L'indipendenza, per te, non è un lusso ma un bisogno fondamentale. Ti senti libero quando puoi scegliere da te i tuoi tempi e i tuoi metodi.</p>" +
            "<p>Ami essere preparato. Hai quasi sempre un piano pronto, e spesso anche un secondo e un terzo, per ogni evenienza. Questa previdenza ti dà calma, perché sai che difficilmente verrai colto alla sprovvista. Il tuo rivale più grande è la persona che eri ieri: invece di misurarti con gli altri, gareggi con te stesso e cerchi ogni volta di essere un po' più rapido, più saggio o più forte.</p>" +
            '<p>La sicurezza ti sta profondamente a cuore, in ogni sua forma – fisica, emotiva ed economica – e ti senti bene quando hai il controllo di ciò che influisce sulla tua vita. Imparare a lasciar andare, ogni tanto, ti aiuterà a goderti ciò che hai costruito.</p>' +
            "<p>In breve, il tuo Numero del Desiderio del Cuore Minore 1 descrive uno spirito che si è fatto da sé e guarda avanti, trovando la libertà nell'essere pronto; ed è una forza che ti appartiene qualunque sia il tuo genere o il tuo orientamento.</p>",
        },
        {
          id: '2',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 2 esprime un bisogno profondo di armonia e di calma nella vita di ogni giorno. Le discussioni accese e i conflitti inutili ti logorano in fretta, mentre i momenti di pace ti restituiscono le forze. Cerchi d'istinto l'equilibrio nelle giornate, nelle relazioni e nell'ambiente che ti circonda.</p>" +
            '<p>Ami creare un ambiente accogliente per le persone a cui tieni. Una luce soffusa, una musica piacevole, una stanza in ordine o un gesto premuroso sono i tuoi modi di farle sentire a loro agio, e la tua casa diventa spesso un rifugio in cui gli altri vengono a rilassarsi e a ritrovarsi.</p>' +
            '<p>Allo stesso tempo desideri far crescere i tuoi talenti, che si tratti di arte, di musica, di ascolto o di qualsiasi campo che richieda sensibilità. Tieni alla tua indipendenza, ma non vuoi che diventi isolamento: hai bisogno di stare in piedi da solo restando vicino a chi ami.</p>' +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 2 mostra che pace, vicinanza e una crescita silenziosa sono ciò che il tuo cuore chiede ogni giorno, qualunque sia il tuo genere o il tuo orientamento.</p>',
        },
        {
          id: '3',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 3 incarna la voglia di trasformare i tuoi passatempi e i tuoi talenti creativi in qualcosa di più grande. Che tu scriva, dipinga, canti, cucini o lavori con le mani, desideri portare queste passioni a un livello di vera eccellenza, capace di dare gioia e forse anche riconoscimento.</p>' +
            "<p>Ti ritrovi spesso a soppesare i tuoi sogni e le necessità materiali. Una parte di te vorrebbe seguire l'ispirazione ovunque porti, mentre l'altra sa che le bollette vanno pagate. Trovare un modo concreto per fare spazio alla creatività è uno dei compiti principali della tua vita quotidiana.</p>" +
            "<p>Oltre al successo materiale cerchi una realizzazione più profonda, anche spirituale: vuoi che le tue giornate abbiano un senso e nutrano l'anima oltre che il portafoglio. Le esperienze nuove ti fanno crescere, e sei felice quando conosci persone interessanti, visiti luoghi sconosciuti e impari qualcosa da ogni incontro.</p>" +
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
            "<p>Sei una persona d'azione, non soltanto un sognatore. Quando un'idea ti entusiasma, la metti in pratica in fretta invece di aspettare il momento perfetto. Ti muovi con disinvoltura tra gruppi, culture e generazioni diverse, e ami le prospettive nuove che ogni incontro ti regala: la varietà delle esperienze mantiene giovane la tua mente e ti insegna ogni giorno qualcosa su te stesso.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 5 descrive uno spirito attivo e aperto, che vive la vita alle proprie condizioni. È il tuo diritto e la tua natura, indipendentemente dal tuo genere e dal tuo orientamento.</p>',
        },
        {
          id: '6',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 6 racconta un anelito di benessere, di abbondanza e d'amore. Nella vita di ogni giorno vuoi sentirti circondato dal calore, sia nelle persone a cui tieni sia nelle cose che tieni intorno a te.</p>" +
            "<p>Senti il bisogno naturale di rendere belli gli spazi. Qualche fiore sul tavolo, un colore scelto con cura per una parete o una mensola sistemata con gusto possono migliorarti l'umore per l'intera giornata. Noti dettagli che altri trascurano e ti piace rendere più accoglienti i luoghi in cui vivi e lavori, spesso con mezzi semplicissimi, perché un ambiente bello nutre chi lo abita.</p>" +
            "<p>Molte persone con questo numero custodiscono un talento sopito per l'estetica e la progettazione di interni. Forse non hai mai studiato arredamento, moda o architettura, eppure possiedi un istinto per l'armonia e le proporzioni. Dedicare un po' di attenzione a questo dono potrebbe darti grandi soddisfazioni e perfino aprirti una strada nuova.</p>" +
            '<p>La tua casa è il tuo santuario e lo specchio di ciò che sei. Quando è calda e accogliente ti senti in equilibrio; quando è disordinata o fredda, la tua pace interiore ne soffre. Allo stesso tempo hai bisogno di momenti di solitudine per ricaricarti, lontano dalle richieste degli altri: anche il cuore più amorevole deve a volte chiudere la porta e riposare.</p>' +
            "<p>Il tuo Numero del Desiderio del Cuore Minore 6 rivela un'anima calda e artistica, che crea bellezza e amore ovunque vada. È un dono che ti appartiene a prescindere dal genere e dall'orientamento.</p>",
        },
        {
          id: '7',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 7 riflette una mente curiosa, che ama esplorare e innovare. Non ti basta ripetere ciò che altri hanno già fatto: vuoi scoprire approcci nuovi, mettere alla prova idee fresche e comprendere le cose più a fondo di quanto la maggior parte delle persone si prenda la briga di fare.</p>' +
            '<p>Desideri lasciare un segno. Per te è importante che il tuo lavoro aggiunga qualcosa di valore, qualcosa che venga ricordato. Allo stesso tempo vuoi servire la tua comunità, così che le tue scoperte e i tuoi sforzi portino beneficio alle persone intorno a te oltre che alle tue ambizioni.</p>' +
            "<p>Desideri anche essere apprezzato per ciò che sei e per ciò che dai. Il riconoscimento non deve essere rumoroso né pubblico, ma hai bisogno di sentire che le tue intuizioni vengono rispettate e prese sul serio. Puoi trovare la tua realizzazione nella scienza, nell'arte o nella vita pubblica, ovunque la tua originalità possa crescere e fare davvero la differenza.</p>" +
            "<p>Il tuo cuore è quello di un esploratore che vuole arricchire il mondo con conoscenze nuove e lasciarlo un po' diverso da come l'ha trovato. È questa l'essenza del tuo Numero del Desiderio del Cuore Minore 7, e vale per te quale che sia il tuo genere e chiunque tu ami.</p>",
        },
        {
          id: '8',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 8 rivela una spinta forte verso l'eccellenza, a casa come sul lavoro. Vuoi fare bene le cose, crescere nel tuo campo e guidare gli altri verso il successo. I risultati mediocri raramente ti soddisfano, e ti poni obiettivi alti, disposto a studiare, esercitarti e assumerti responsabilità pur di raggiungere il livello che hai in mente.</p>" +
            '<p>Sai che la comunicazione è uno dei tuoi strumenti più potenti. Con parole chiare e modi sicuri puoi influenzare le persone in senso positivo e incoraggiarle a dare il meglio, senza mai ricorrere alla manipolazione. Preferisci convincere piuttosto che comandare, e quando parli gli altri ascoltano. Sai anche offrire critiche sincere che aiutano invece di ferire.</p>' +
            '<p>Per te la vera autorità si fonda sul rispetto, non sulla paura. Vuoi che le persone ti seguano perché si fidano del tuo giudizio, non perché ti temono. Per questo le buone relazioni contano così tanto per te: dedichi loro tempo e cura e offri un sostegno autentico a chi lavora o vive al tuo fianco, sapendo che il successo duraturo si costruisce sempre insieme.</p>' +
            "<p>Il tuo Numero del Desiderio del Cuore Minore 8 descrive una guida capace, che cerca l'eccellenza tenendo le persone vicine e trattandole con equità. È un modo di guidare che ti si addice senza distinzione di genere o di orientamento.</p>",
        },
        {
          id: '9',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 9 riflette un desiderio profondo di legame e di condivisione. Sei felice quando puoi dare agli altri qualcosa di te, il tuo tempo, le tue conoscenze o il tuo incoraggiamento, e quando ti senti parte di una famiglia umana più grande. L'isolamento non fa per te, e anche piccoli gesti di condivisione possono illuminarti la settimana.</p>" +
            '<p>La beneficenza e il volontariato hanno spesso un posto nella tua vita. Puoi sostenere le cause in cui credi, dare una mano agli eventi del quartiere o semplicemente offrire consiglio ad amici e vicini che cercano una guida. Allo stesso tempo ami restare al passo con le novità, e la tecnologia ti affascina più di ogni altra cosa: ti piace scoprire gli strumenti più recenti e usarli per mettere in contatto le persone, condividere conoscenze e diffondere buone idee più lontano che mai.</p>' +
            '<p>Generosità e curiosità vanno di pari passo nel tuo cuore, e ti spingono a partecipare attivamente alla vita del mondo. È questo il messaggio del tuo Numero del Desiderio del Cuore Minore 9, valido qualunque sia il tuo genere o il tuo orientamento.</p>',
        },
        {
          id: '11',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 11 rivela un fascino per lo straordinario. Le spiegazioni ordinarie raramente ti soddisfano, e sei attratto dai misteri, dai significati nascosti e dal lato insolito della vita. Sogni, simboli ed eventi inspiegabili catturano la tua immaginazione e ti lasciano pensare a lungo.</p>' +
            '<p>Sei un osservatore attento. Prima di parlare o di agire guardi con cura e analizzi ciò che vedi, cogliendo piccoli dettagli che agli altri sfuggono. Le tue intuizioni possono essere sorprendentemente profonde, perché guardi sotto la superficie delle persone e delle situazioni e di rado prendi qualcosa per buono al primo sguardo.</p>' +
            "<p>Per pensare con chiarezza hai bisogno di luoghi quieti e appartati. Una stanza tranquilla, una passeggiata nella natura o un'ora del primo mattino da solo ti danno la calma in cui la tua intuizione può parlare, mentre il rumore e la folla ti stancano presto. Eppure la solitudine non basta: desideri anche un compagno che ti capisca davvero – qualcuno con cui condividere conversazioni profonde e interessi insoliti senza doverli spiegare – e accanto al quale sentirti a casa.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 11 mostra uno spirito intuitivo e in ricerca, che ha bisogno di profondità, di pace e di comprensione autentica. È un bisogno che fa parte di te, qualunque sia il tuo genere o il tuo orientamento.</p>',
        },
        {
          id: '22',
          text:
            "<p>Il tuo Numero del Desiderio del Cuore Minore 22 esprime l'anelito verso uno scopo più grande. Nella vita di ogni giorno cerchi la tua vera vocazione, il lavoro che metta a frutto tutte le tue capacità e dia ai tuoi sforzi un significato duraturo. La comodità e la routine, da sole, non ti basteranno mai.</p>" +
            "<p>Vuoi usare i tuoi talenti e le tue passioni dove contano di più. I compiti piccoli possono frustrarti quando non si legano a un progetto più ampio, e sei felice quando vedi come il tuo lavoro contribuisce a qualcosa di importante. Servire una causa più alta, che sia un'azienda, una città o un movimento, ti dà direzione e orgoglio.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 22 descrive chi costruisce cose piene di significato e vuole servire molte persone insieme. È una vocazione aperta a te quale che sia il tuo genere e chiunque tu ami.</p>',
        },
        {
          id: '33',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore Minore 33 incarna il desiderio di mettere la tua forza interiore al servizio del bene comune. Ti senti chiamato a sostenere, guarire e sollevare gli altri, e le tue scelte quotidiane riflettono spesso un impegno silenzioso ma fermo verso chi ti sta intorno. Anche nelle giornate difficili cerchi un modo per rendere le cose più facili a qualcun altro.</p>' +
            "<p>Desideri anche crescere, non per la tua gloria ma per avere di più da offrire. Lo studio e lo sviluppo personale contano per te, e vuoi comprendere l'umanità e perfino l'universo, cercando le leggi profonde che legano tutti gli esseri viventi. Con il tuo esempio puoi ispirare gli altri a scoprire le loro qualità migliori, e ognuno di loro può a sua volta ispirare qualcun altro, in una catena di cambiamenti positivi.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore Minore 33 rivela un cuore generoso e saggio, dedito a sollevare gli altri e ad aiutarli a brillare. Questa dedizione è tua da vivere, indipendentemente dal tuo genere e dal tuo orientamento.</p>',
        },
      ],
    },
  ],
};

export default mheartDesire;
