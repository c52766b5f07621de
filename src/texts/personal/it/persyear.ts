/*
 * Provides the Italian yearly texts, the longest of the three sets, as one feature with a
 * three-paragraph introduction and nine entries of five to seven paragraphs. It contains no logic:
 * the number is worked out elsewhere and matched against the string ids '1' to '9'. Unlike the
 * daily and monthly texts, the entries give no colour advice and do name their own number in the
 * prose. They also read as consecutive stages of one nine-year cycle, so their order carries
 * meaning beyond the lookup.
 */
import type { TextUnit } from '../../types';

/**
 * Each entry mentions its own number, as in L'Anno Personale 4 under id '4', so id and text must
 * move together; a mismatch would show the reader two different numbers. Some entries also lean on
 * their place in the cycle. The text for '2' calls the year before it intense, which points back
 * to '1', and the text for '9' speaks of a cycle begun nine years ago and a new one ahead, which
 * leads on to '1' again. The introduction says the cycle runs from January to December, so the
 * prose holds only if the number changes on 1 January, not on a birthday.
 */
const persyear: TextUnit = {
  numerology_features: [
    {
      title: "Numero dell'Anno Personale",
      image: 'persyear.webp',
      text:
        "<p>Ogni anno della tua vita è una tela dipinta da ciò che vivi e un viaggio arricchito da ciò che impari lungo il cammino. Tutti ci chiediamo che cosa porteranno i prossimi mesi, ed è quindi del tutto naturale che tu sia curioso dell'anno che ti aspetta. È qui che ci rivolgiamo al tuo Numero dell'Anno Personale, che può farti da bussola affidabile attraverso le stagioni dell'anno.</p>" +
        "<p>Il tuo Numero dell'Anno Personale è più di una previsione; è un mezzo per cogliere le energie dell'anno e usarle con saggezza. Illumina i temi che passano in primo piano, le opportunità che vale la pena cogliere e le sfide che richiedono pazienza. Il ciclo che descrive segue l'anno solare e si svolge da gennaio a dicembre.</p>" +
        "<p>Il ciclo raggiunge il suo culmine negli ultimi tre mesi dell'anno; è allora che guardi indietro, consolidi ciò che hai conquistato e ti prepari a ciò che verrà. Quelle settimane sono un momento naturale per riflettere sui progressi compiuti e per fissare le tue intenzioni per il nuovo ciclo. Vivi il tuo anno fino in fondo e a cuore aperto, con il tuo Numero dell'Anno Personale come guida, e lascia che ogni mese ti porti un passo più vicino alla persona che desideri diventare.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Benvenuto in un anno di nuovi inizi e di cambiamento! L'Anno Personale 1 apre un capitolo nuovo della tua vita e ti chiede di smettere di esitare. I sogni che porti con te da anni possono finalmente prendere forma, se hai il coraggio di inseguirli. Ora è il momento di trasformare i vecchi desideri in progetti concreti e di muovere i primi passi verso la loro realizzazione.</p>" +
            "<p>Guarda con occhi nuovi le tue convinzioni e i tuoi impegni, e tieni solo quelli che senti ancora veri. Potresti anche sentire il bisogno di rinnovare ciò che ti circonda, dai mobili di casa agli abiti nel tuo guardaroba. Segui questo impulso; un nuovo ambiente esteriore spesso sostiene un nuovo inizio interiore. Quest'anno il cambiamento è certo, quindi è meglio accoglierlo che opporgli resistenza.</p>" +
            '<p>Sarà un anno ricco di eventi e di emozioni, che ti chiede di restare flessibile. I problemi che ti accompagnano da molto tempo ora possono essere risolti, a volte in modi davvero sorprendenti. Allo stesso tempo si aprono le porte a nuove imprese; varcale con coraggio.</p>' +
            "<p>Sul piano emotivo, questo è un periodo davvero decisivo. Verità rimaste a lungo nascoste potrebbero venire alla luce e, anche se questo può turbarti, l'aria ne uscirà più limpida. Vedere con chiarezza la tua vita ti porterà più felicità di quanta tu ne abbia mai conosciuta prima.</p>" +
            "<p>L'Anno 1 segna l'inizio di una nuova fase della tua vita. Sei libero di scegliere la strada da percorrere, quindi sceglila con audacia e con speranza. Accogli quest'anno a cuore aperto e lascia che ti conduca verso la vita che desideri davvero per te.</p>",
        },
        {
          id: '2',
          text:
            "<p>Benvenuto in un anno più tranquillo, un periodo di legami, riflessione e crescita. Dopo l'anno intenso e impegnativo che lo ha preceduto, l'Anno Personale 2 ti permette di procedere a un ritmo più dolce. Non hai più bisogno di spingere tanto, perché molto di ciò che hai avviato è già in movimento e ora può svilupparsi con i suoi tempi.</p>" +
            "<p>La comunicazione è al centro di quest'anno. Le relazioni che hai già possono approfondirsi, e probabilmente ne nasceranno di nuove grazie a conversazioni, interessi comuni e incontri casuali nella vita di tutti i giorni. Alcune delle persone che incontrerai nell'Anno 2 potrebbero avere un ruolo importante nella tua vita per molto tempo.</p>" +
            "<p>Questo non è un anno per le scelte affrettate. Prendi le tue decisioni con calma, valutale con attenzione e concedi a ciascuna il tempo di cui ha bisogno. All'inizio la pazienza potrebbe sembrarti insolita – eppure è proprio ciò che quest'anno premia. I semi che pianti ora con calma daranno frutto negli anni a venire.</p>" +
            "<p>L'Anno 2 ti invita anche a guardarti dentro. Trova il tempo per prenderti cura di te e per riposare, e usa le ore tranquille per pianificare con lucidità i prossimi passi del tuo cammino. Potresti scoprire una gioia nuova nella routine quotidiana, nei piccoli rituali che danno forma alle tue giornate.</p>" +
            "<p>Non dimentichiamo il corpo. L'equilibrio fisico conta quanto quello emotivo, perciò cerca uno sport o una forma di attività dolce che faccia per te. Il nuoto, le camminate, la bicicletta o gli esercizi di allungamento possono aiutarti a restare centrato e pieno di un'energia tranquilla per tutto l'anno.</p>" +
            "<p>L'Anno Personale 2 è un anno di cura silenziosa per gli altri, per te stesso e per le tue speranze. Accogli il suo ritmo gentile e abbi fiducia che ciò che coltivi ora diventerà più forte a ogni stagione.</p>",
        },
        {
          id: '3',
          text:
            "<p>Benvenuto in un anno di gioia, successo e meritato riconoscimento. L'Anno Personale 3 è il tuo momento per brillare, sia al lavoro sia nella vita privata, e la luce che emani attira naturalmente le persone verso di te. Gli altri notano i tuoi talenti e il tuo calore, e puoi goderti gli elogi che ti vengono rivolti senza falsa modestia né dubbi.</p>" +
            "<p>Un'energia vivace e frizzante attraversa l'Anno 3 e riempie il tuo calendario di progetti professionali, di incontri sociali e di piani creativi. Questo intreccio di attività potrebbe essere impegnativo, ma ti darà una profonda soddisfazione, perché ogni impegno ti porta qualcosa di prezioso, che sia un'idea nuova, un nuovo contatto o semplicemente una bella risata.</p>" +
            "<p>Quest'anno le amicizie si rafforzano, man mano che parli apertamente e condividi una parte più grande di te con le persone a cui tieni. Lungo il cammino potrebbero nascere malintesi passeggeri; considerali occasioni preziose di comprensione reciproca anziché motivi per allontanarti. Entro la fine dell'anno, i tuoi legami con gli amici potrebbero essere più stretti e più sinceri che mai.</p>" +
            "<p>Nonostante gli impegni fitti dell'Anno 3, conserva un po' di tempo solo per te. Serate tranquille a casa, una buona notte di sonno e momenti liberi da qualsiasi obbligo ti restituiranno le forze e manterranno vivo il tuo buonumore. Senza questo riposo, anche le attività più piacevoli possono cominciare a sembrarti un peso da portare.</p>" +
            "<p>La spontaneità è uno dei grandi doni di quest'anno, e può portare a sorprese meravigliose e ad avventure inaspettate. Bilanciala con decisioni ponderate, soprattutto quando sono in gioco denaro, lavoro o impegni a lungo termine. Un buon uso del tuo tempo, con priorità chiare e un minimo di pianificazione, ti permetterà di goderti tutto ciò che l'anno offre senza esaurirti.</p>" +
            "<p>L'Anno 3 è un anno da festeggiare, pieno di luce, risate, creatività e successi ben meritati. Accoglilo con entusiasmo, condividi con generosità la tua felicità e sfrutta al meglio ogni occasione che ti offre lungo il cammino.</p>",
        },
        {
          id: '4',
          text:
            "<p>Benvenuto in un anno di determinazione e di progressi concreti. L'Anno Personale 4 è un periodo in cui gettare le fondamenta, in cui un impegno diligente e con i piedi per terra porta a risultati che durano ben oltre il momento presente. Ogni compito che porti a termine con cura, per quanto modesto possa sembrare, dimostra a te stesso e agli altri la forza della tua determinazione.</p>" +
            "<p>Vedrai con più chiarezza di prima ciò che conta davvero per te e ciò che puoi lasciarti alle spalle. I progetti che coltivi da molto tempo possono ora trasformarsi in piani pratici, con passi chiari, scadenze realistiche e un bilancio sensato. Idee che un tempo sembravano lontane o vaghe diventano realizzabili quando dai loro una struttura e un'attenzione paziente.</p>" +
            "<p>Con tanti compiti nell'Anno 4, un riposo adeguato è essenziale, anche quando il lavoro sembra non finire mai. Il sonno, le pause regolari e un po' di tempo all'aria aperta mantengono alte la tua energia e la tua concentrazione, e ti aiutano a prendere decisioni sagge nelle molte situazioni che le richiedono.</p>" +
            '<p>Soppesa con cura il lavoro e la vita privata, in modo che nessuno dei due venga trascurato. Tieni informate le persone care sui tuoi progetti; la loro comprensione e il loro sostegno renderanno il carico più leggero e i successi più dolci. Pasti condivisi, conversazioni sincere e piccoli momenti di tenerezza ti ricordano perché i tuoi sforzi contano.</p>' +
            "<p>L'Anno 4 ti chiede di gettare basi solide per tutto ciò che verrà negli anni a venire. Ciò che costruisci ora con determinazione costante e integrità ti sosterrà a lungo. Accogli quest'anno di lavoro solido e sii fiero di ogni pietra che metti al suo posto.</p>",
        },
        {
          id: '5',
          text:
            "<p>Benvenuto in un anno vivace di espansione e di scoperta. L'Anno Personale 5 porta entusiasmo, una curiosità irrequieta e tanta attività, sia nella tua vita quotidiana sia al di là di essa. Nuove conoscenze e nuove esperienze ampliano le tue possibilità e ti mostrano strade che non avevi mai considerato prima.</p>" +
            "<p>Presta molta attenzione ai contatti che stringi durante l'Anno 5, anche a quelli che all'inizio sembrano casuali. Alcuni di essi daranno frutto più avanti, nella vita privata come nel lavoro, a volte in modi che ancora non riesci a immaginare. Una conversazione nata per caso oggi potrebbe aprirti domani una porta importante.</p>" +
            "<p>Quest'anno sono probabili cambiamenti sul lavoro e nelle tue relazioni. Richiedono da parte tua flessibilità e apertura anziché resistenza. Più ti adatti con facilità, più guadagnerai da ogni nuova situazione e dalle persone che porta con sé. Anche le svolte inattese possono condurti in un posto migliore di quello che avevi programmato.</p>" +
            "<p>Sul piano emotivo, quest'anno è vario e a volte intenso, con alti e bassi che si susseguono rapidamente. Indirizza la tua forza verso ciò che ti si addice davvero; non tutte le opportunità meritano il tuo tempo e la tua energia. Resta fedele ai tuoi valori, e ti daranno stabilità ogni volta che la vita corre troppo in fretta.</p>" +
            "<p>All'inizio dell'anno, fatti un'immagine chiara dei tuoi obiettivi e della persona che vuoi diventare. Scrivili o immaginali in modo vivido, e torna a quell'immagine ogni volta che ti senti perso o disperso. Lascia che ti guidi attraverso le molte scelte e tentazioni dell'Anno 5.</p>" +
            "<p>L'Anno Personale 5 è un anno di sviluppo, di scoperta di te e di felicità che premia la tua capacità di adattamento. Accogli il suo movimento e le sue sorprese con mente aperta e goditi la libertà che ti porta.</p>",
        },
        {
          id: '6',
          text:
            "<p>Benvenuto in un anno che ti chiede di fissare obiettivi chiari e ben definiti. Rendili specifici e concreti, e lascia che nascano dai tuoi bisogni più autentici e dai tuoi valori. È facile adottare le aspettative degli altri quasi senza accorgersene; quest'anno, invece, ascolta prima di tutto te stesso. Gli obiettivi che ti appartengono davvero ti porteranno molto più lontano di quelli presi in prestito.</p>" +
            "<p>L'Anno Personale 6 comincia dalla cura di te stesso. Non è egoismo, ma il fondamento di tutto ciò che puoi dare alle persone che ami. Quando sei riposato e in pace con te stesso, hai molto di più da offrire a chi ti sta accanto. Prenderti cura di te per primo ti permetterà, a tua volta, di aiutare gli altri con il cuore pieno.</p>" +
            '<p>Le persone intorno a te si rivolgeranno spesso a te in cerca di cura e di sostegno. Offri il tuo aiuto con generosità, ma senza sacrificare lungo la strada ciò che conta davvero per te. Il dare sano lascia spazio ai tuoi desideri e ai tuoi progetti, e non ti chiede mai di scomparire. Impara a dire di no con gentilezza quando una richiesta ti chiede troppo.</p>' +
            "<p>Cerca la pace interiore per tutto l'anno. Arriveranno momenti di tensione, come accade prima o poi in ogni vita. Quando succede, osserva attentamente le tue reazioni prima di parlare o di agire. Una breve pausa può trasformare un litigio in una conversazione serena. In questo modo agirai senza rimpianti; le tue parole costruiranno anziché distruggere.</p>" +
            '<p>Questo è anche un anno per portare a compimento i progetti in corso. Finire ciò che hai cominciato ti dà un senso di realizzazione e libera spazio per ciò che verrà, sia nella tua mente sia nella tua agenda.</p>' +
            "<p>Bilancia il lavoro con la tua vita intima. Una relazione d'amore o una casa calda e accogliente ti danno stabilità e un luogo in cui rilassarti. Custodisci il tempo che trascorri con le persone a te più vicine, anche quando il lavoro avanza le sue pretese e le giornate si riempiono.</p>" +
            '<p>Soprattutto, questo è un anno di equilibrio interiore e di relazioni armoniose. Accoglilo a cuore aperto e lascia che la cura fluisca sia verso gli altri sia verso te stesso.</p>',
        },
        {
          id: '7',
          text:
            "<p>Benvenuto in un anno di auto-scoperta e di profondo cambiamento interiore. L'Anno Personale 7 è un periodo di introspezione, in cui le domande che porti con te da tempo aprono finalmente la strada all'intuizione e alla comprensione. Le risposte potrebbero non arrivare in fretta, ma quando arriveranno avranno una profondità e una chiarezza che raramente hai conosciuto.</p>" +
            "<p>L'Anno 7 ti invita a scoprire ciò che ti si addice davvero, al di là delle abitudini e delle aspettative altrui. Se alcuni ambiti della tua vita, la carriera, la casa o la cerchia di amici, ti lasciano insoddisfatto, esamina con onestà e senza biasimo il perché. Poi scegli in base a ciò che scopri, anche se questo significa lasciar andare qualcosa di familiare e rassicurante.</p>" +
            "<p>Quest'anno la cura di te merita un posto speciale nella tua vita. Concedi al corpo e alla mente il riposo di cui hanno bisogno, e trattati con pazienza e dolcezza, soprattutto nei giorni difficili. Nuovi passatempi, come la pittura, la scrittura, la musica o lunghe passeggiate nella natura, possono portarti una gioia nuova e mostrarti lati di te che non sapevi di avere.</p>" +
            "<p>Nell'Anno 7 le questioni irrisolte del passato potrebbero giungere al culmine e reclamare la tua attenzione. A volte può essere una sensazione scomoda, eppure è proprio questo che spinge avanti la tua crescita. Affronta ogni questione con calma e sincerità; si è presentata perché sei pronto a darle una risposta.</p>" +
            "<p>La riflessione di quest'anno non è passiva, e non è una fuga dalla vita. È un lavoro interiore attivo che plasma il modo in cui pensi, senti e decidi. A poco a poco, ciò che cambia dentro di te comincia a vedersi anche fuori, nelle tue scelte, nelle tue relazioni e in ciò che ti circonda. Alla fine dell'Anno 7 potresti accorgerti con sorpresa che la tua vita è cambiata in modi che un tempo sembravano irraggiungibili.</p>" +
            "<p>L'Anno Personale 7 è l'anno in cui ti rivolgi verso l'interno per vivere in modo più autentico e più libero. Ciò che impari ora su te stesso guiderà i tuoi passi per molti anni a venire.</p>",
        },
        {
          id: '8',
          text:
            "<p>Benvenuto in un anno di realizzazioni, abbondanza e riconoscimento. Nell'Anno Personale 8 il tuo lavoro passato e le tue capacità cominciano finalmente a dare frutto, e le persone intorno a te se ne accorgono. L'impegno, la pazienza e l'abilità che hai investito negli anni ora ti ritornano in forma visibile e spesso generosa.</p>" +
            '<p>Progetti davvero coinvolgenti cattureranno la tua attenzione e tireranno fuori il meglio di te. Il successo che un tempo sembrava lontano, forse persino irraggiungibile, è finalmente alla tua portata. Resta concentrato su ciò che vuoi ottenere e vedrai le tue ambizioni prendere forma concreta passo dopo passo.</p>' +
            "<p>L'Anno 8 porta molti eventi importanti e momenti di svolta, grandi e piccoli. Alcuni potrebbero cambiare la tua direzione in modi che non avevi previsto, aprendoti porte a cui non avresti mai pensato di bussare. Affrontali con fiducia e lucidità, perché ognuno porta con sé un'autentica occasione di progresso.</p>" +
            "<p>Quest'anno i tuoi contatti si moltiplicano, sia al lavoro sia nella vita privata. Gli altri apprezzano ciò che sai e cercano la tua opinione e i tuoi consigli più spesso di prima. Condividi con generosità le tue conoscenze; rafforzano tanto la tua reputazione quanto le tue relazioni, e spesso ti ritornano in modi inattesi.</p>" +
            "<p>Nell'Anno 8 sviluppi un senso acuto dei tuoi obiettivi e vedi con più chiarezza dove vuoi andare. Questo può riguardare anche il luogo in cui desideri vivere e il tipo di vita che vuoi costruire là con le persone che ami. Usa questa chiarezza per tracciare un piano realistico per gli anni a venire, con traguardi che puoi misurare.</p>" +
            '<p>La tua energia e il tuo entusiasmo sono abbastanza forti da portare a buon fine anche i progetti più impegnativi. Mantienili vivi festeggiando ogni passo avanti, per quanto piccolo possa sembrare, e riposando ogni volta che ne hai bisogno.</p>' +
            "<p>L'Anno Personale 8 è il raccolto dei tuoi sforzi passati e il terreno per un successo che dura. Accogli con gratitudine questo anno ricco di ricompense e goditi i frutti di tutto ciò che hai seminato. Ciò che raccogli ora può nutrire te e le persone a te vicine per molto tempo.</p>",
        },
        {
          id: '9',
          text:
            "<p>Benvenuto in un anno di riflessione, sentimenti profondi e decisioni significative. L'Anno Personale 9 è una tappa di compimento, la fine di un ciclo cominciato nove anni fa e la soglia di uno nuovo. Guarda indietro a quanta strada hai fatto, celebra ciò che hai raggiunto e scegli la via che vuoi percorrere da qui in avanti.</p>" +
            "<p>L'Anno 9 ti chiede di capire quali relazioni e attività sono ancora in linea con i tuoi obiettivi e quali appartengono al passato. Lascia andare quelle che non ti servono più, con gratitudine per ciò che ti hanno dato e senza amarezza. Lasciando andare, fai spazio alle nuove persone, idee ed esperienze che ti stanno aspettando.</p>" +
            "<p>Quest'anno le tue emozioni sono forti, e a volte potrebbero sorprenderti con la loro intensità. Quando affronti decisioni importanti, lascia che la ragione tempri ciò che provi. Il cuore e la mente funzionano meglio quando lavorano insieme; nessuno dei due dovrebbe governare da solo.</p>" +
            "<p>Nell'Anno 9 la tua intuizione è una guida preziosa, spesso più affidabile di quanto pensi. Può dirti quando è il momento giusto per agire e quando è più saggio aspettare. Ascolta quella voce interiore, soprattutto quando si tratta di scegliere i tempi giusti. Spesso sa ciò che il tuo ragionamento non ha ancora afferrato.</p>" +
            '<p>Analizza con calma la tua situazione prima di impegnarti in qualcosa di importante, e raccogli i fatti che ti servono. Se una decisione ti sembra sbagliata, fermati e concediti il tempo di ripensarci. Cambiare idea non è una vergogna; dimostra saggezza, non debolezza. Un approccio calmo e sereno ti risparmierà molti rimpianti in futuro.</p>' +
            "<p>Tutto ciò che porti a termine ora prepara il terreno per un nuovo inizio. La fine di un capitolo è anche l'inizio silenzioso del successivo, anche se non riesci ancora a vedere dove ti conduce. Abbi fiducia che ciò che ti aspetta nascerà dagli insegnamenti dell'Anno 9.</p>" +
            "<p>L'Anno Personale 9 è il momento di chiudere un ciclo con grazia e di prepararti al prossimo. Accoglilo con gratitudine e coraggio, sapendo che un nuovo inizio è vicino.</p>",
        },
      ],
    },
  ],
};

/**
 * The joins above run once, when the module is first loaded, so importers receive finished strings
 * and pay nothing for the pieces on later reads. Each string keeps its paragraph tags, so it has
 * to be rendered as HTML; shown as plain text, the tags would appear on screen. To add a
 * paragraph, put it in its own tags, join it with a plus sign and leave the comma after the last
 * piece only. A comma placed too early ends the text property, and the string after it is then a
 * syntax error.
 */
export default persyear;
