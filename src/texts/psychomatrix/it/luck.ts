/*
 * Provides the Italian reading for the digit 7: a general essay on luck, talent and curiosity,
 * then texts that follow the number of sevens in the matrix. Entries are keyed by the repeated
 * digit, so a caller needs the run itself and not a plain count. The whole object is assembled
 * once at load time and afterwards only read from here, with no function, lookup or fallback
 * alongside it. A caller that finds no matching id therefore has to decide for itself what to
 * show.
 */
import type { TextUnit } from '../../types';

/**
 * Two sevens correspond to '77', a string of two characters, and the number 77 would not be
 * strictly equal to it. The form of address changes along the list: the texts for one and two
 * sevens speak to the reader directly, while those from three upwards describe such people in the
 * third person, so a paragraph moved between the groups needs its verbs and pronouns rewritten.
 * Most texts are delimited by double quotes because the Italian apostrophes and the quoted digits
 * would end a single-quoted string; a double quote added inside them must be escaped.
 */
const luck: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Fortuna',
      image: 'pluck.webp',
      name: 'luck',
      text:
        '<p>Il 7 è considerato da sempre il numero della fortuna. Nella psicomatrice rappresenta una fortuna particolare, che non si conquista con la fatica ma si riceve in dono. È la buona sorte che arriva al momento giusto e la porta che si apre quando tutto sembrava chiuso.</p>' +
        "<p>Molte tradizioni legano il 7 al settimo giorno della settimana, la domenica, riservata al riposo e alla riflessione. In quel giorno ci si allontanava dal lavoro per rivolgersi alle domande sul senso della vita. Allo stesso modo, il 7 in una data di nascita indica una vita guidata non soltanto dal lavoro, ma anche dall'ascolto interiore.</p>" +
        "<p>Un'antica credenza vuole che il numero dei 7 nella data di nascita indichi quanti angeli custodi accompagnano una persona. Non la prendiamo alla lettera, eppure esprime qualcosa di vero: chi ha diversi 7 si sente spesso protetto, come se una mano invisibile l'avesse allontanato dal pericolo più di una volta.</p>" +
        '<p>Ogni mente umana è unica. La scuola, però, raramente raggiunge questa unicità: insegna a tutti le stesse cose nello stesso ordine, e i doni particolari di un bambino possono restare nascosti per anni, a volte per tutta la vita.</p>' +
        "<p>L'antica parabola dei ciechi e dell'elefante mostra quanto possa essere parziale la nostra conoscenza. Il primo tocca la proboscide e giura che l'elefante somiglia a un serpente, il secondo ne tocca una zampa e lo paragona a un albero, il terzo ne sfiora l'orecchio e parla di un ventaglio. Ognuno ha ragione sulla sua parte e torto sull'insieme, e così capita spesso anche a noi quando giudichiamo i talenti, i nostri compresi.</p>" +
        "<p>I talenti passano spesso da una generazione all'altra. L'orecchio musicale di una nonna o l'abilità con i numeri di un bisnonno possono riaffiorare in un nipote che non li ha mai conosciuti. Nel 7 vediamo uno dei segni di questi doni ereditati, che aspettano di essere riconosciuti e sviluppati.</p>" +
        "<p>Per questo l'educazione dovrebbe illuminare la strada anziché rinchiudere. Il suo compito non è costringere ogni bambino nello stesso stampo, ma aiutare ciascuno a trovare il cammino su cui i suoi doni possono crescere. Un buon insegnante è come una lampada che mostra la strada, non un muro che la restringe.</p>" +
        "<p>La vita è una successione di tappe, e ognuna porta le sue lezioni. C'è però un tesoro dell'infanzia da portare con sé attraverso tutte: la curiosità. Albert Einstein diceva di non avere talenti particolari, ma soltanto una curiosità appassionata, ed era convinto di aver trovato le sue idee sullo spazio e sul tempo perché da adulto continuava a porsi le domande che quasi tutti smettono di farsi da bambini.</p>" +
        '<p>Una vita lunga, in questo senso, non si misura con il numero degli anni ma con la ricchezza delle esperienze. Chi continua a imparare e a esplorare vive molte vite in una, mentre chi smette di farsi domande invecchia prima del tempo.</p>' +
        "<p>Chi porta il '7' è un esploratore per natura. Intrattiene un dialogo speciale con la natura, ne legge i segni con facilità e spesso avverte i cambiamenti prima degli altri. La sua fortuna non è un caso cieco ma una forma di armonia con il mondo, e cresce quanto più se ne fida.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Chi non ha nessun '7' nella matrice non è sfortunato. Riceve soltanto meno di quella fortuna non guadagnata che la cifra rappresenta, e di rado un caso felice lo porta oltre un ostacolo. Ciò che ottiene arriva con il suo impegno. Se è il tuo caso, probabilmente ti sei accorto che i tuoi risultati migliori sono arrivati dopo un lavoro duro più che per caso.</p>" +
            "<p>È una fortuna più silenziosa, ma robusta. Chi non ha il '7' impara presto a contare sulla preparazione, sulla costanza e su uno sguardo lucido sui fatti. Potresti attraversare periodi in cui tutto sembra richiederti il doppio del tempo che serve agli altri, ma ciò che costruisci in questo modo raramente crolla quando le circostanze cambiano.</p>" +
            "<p>Senza '7' le difficoltà non arrivano come una prova mandata dall'alto: fanno semplicemente parte della strada. Chi non ha questa cifra cresce affrontandole a viso aperto, e molto probabilmente i tuoi anni più duri ti hanno insegnato su che cosa puoi contare in te stesso.</p>" +
            "<p>Le arti e le scienze non sono affatto precluse a chi non ha il '7'. I suoi talenti, però, vanno scoperti e allenati anziché attesi come se dovessero comparire da sé. La pratica regolare, buoni maestri e la pazienza ti porteranno più lontano che aspettare un'ispirazione improvvisa.</p>" +
            "<p>In coppia con chi ha molti '7', spesso è il partner senza '7' a portare la stabilità, mentre l'altro porta l'intuito e la sensazione di essere guidato. Ciascuno può imparare dall'altro: tu puoi prendere in prestito un po' della sua fiducia nella vita, e lui può imparare dalla tua affidabilità.</p>" +
            "<p>Una certa fortuna, poi, si può anche invitare. La gratitudine per i piccoli successi, l'apertura alle idee degli altri e l'abitudine di notare le occasioni invece di rimuginare sugli insuccessi rendono una persona più fortunata nei fatti. Molti di quelli che non hanno il '7' scoprono che la loro fortuna cresce man mano che si allarga la cerchia di amici e di persone pronte ad aiutarli.</p>" +
            "<p>Un avvertimento vale la pena di tenerlo a mente. Le persone con tre '6' o più nella matrice hanno un forte senso del dovere pratico e, senza un '7' che lo bilanci, potresti lasciarti trascinare da loro in una vita fatta soltanto di fatica. Lavora volentieri al loro fianco, ma non lasciare che le loro aspettative riempiano ogni ora delle tue giornate.</p>" +
            "<p>Chi non ha il '7' porta con sé una promessa tutta sua: ciò che ottiene è davvero suo, e quando la buona sorte arriva, lo trova pronto a coglierla.</p>",
        },
        {
          id: '7',
          text:
            "<p>Un solo '7' ti regala una fortuna modesta e una protezione parziale. Non ti risparmierà tutte le difficoltà, ma spesso attenua i colpi e ti aiuta a trovare una via d'uscita quando le cose si mettono male. Forse ti sei già accorto che l'aiuto arriva proprio quando avevi smesso di aspettarlo.</p>" +
            "<p>Se sei giovane, usa questo dono per scoprire presto i tuoi punti di forza. Costruisci su ciò che sai fare bene invece di rimuginare sulle tue debolezze, perché il tuo '7' dà il meglio quando ha un talento da sostenere. Prova attività diverse, osserva che cosa ti fa dimenticare il passare del tempo e investi lì le tue energie.</p>" +
            "<p>Molte strade ti sono aperte, ed è insieme una fortuna e una sfida. Proprio perché potresti riuscire in più direzioni, la tua guida interiore conta più dei consigli altrui. Quando fai un passo falso, non considerarlo un fallimento: con un solo '7' un errore è di solito il segnale che è ora di cambiare direzione.</p>" +
            "<p>La fortuna, però, non sostituisce il carattere. Responsabilità, etica e gentilezza restano indispensabili, perché la buona sorte tende ad abbandonare chi la usa con leggerezza. Incontrerai ostacoli, compresi i problemi di denaro, ma servono a far emergere le tue capacità. Molte persone con un '7' scoprono quanto valgono soltanto quando le circostanze le costringono ad agire.</p>" +
            "<p>Il tuo successo più grande arriverà probabilmente aiutando gli altri. Un lavoro al servizio delle persone, nell'insegnamento, nella cura, nella consulenza o in un mestiere, fa moltiplicare la tua fortuna modesta, perché ciò che dai ti torna in modi inattesi.</p>" +
            "<p>Il rapporto con i tuoi genitori incide molto sul '7'. I conflitti irrisolti con tua madre o tuo padre possono bloccare la tua fortuna, soprattutto se nella psicomatrice compare anche un '6', che aggiunge un senso del dovere pesante. Fare pace con la tua famiglia, anche solo dentro di te, libera l'energia del tuo '7'.</p>",
        },
        {
          id: '77',
          text:
            "<p>Due '7' ti danno una direzione più chiara e una guida protettiva più forte. Ti trovi più spesso al posto giusto nel momento giusto, e l'aiuto arriva di solito quando ne hai più bisogno. Sono però le tue scelte a decidere fin dove arriverà: la fortuna può aprirti la porta, ma sei tu a doverla varcare.</p>" +
            '<p>Molte persone limitano i propri sogni a ciò che hanno vissuto finora o a ciò che gli altri si aspettano da loro. Non commettere questo errore. La tua psicomatrice suggerisce che puoi puntare più in alto di quanto lasci pensare il tuo passato: fissa obiettivi audaci, fidati della tua fortuna e dalle qualcosa di degno da sostenere. Un progetto modesto spreca un dono fatto per cose più grandi.</p>' +
            '<p>Ricorda anche la tua responsabilità verso la famiglia. La pazienza e la tolleranza in casa creano la calma da cui nascono le tue idee migliori. La tua fortuna è più forte quando le persone a te più vicine sentono di poter contare su di te, e più debole quando le trascuri per inseguire i tuoi progetti.</p>' +
            "<p>Diffida dei piaceri di breve durata che spengono i tuoi doni. Le droghe, l'alcol in eccesso o una semplice apatia possono sprecare il potenziale di due '7' più in fretta di qualsiasi disgrazia. Ciò che sembra riposo diventa una trappola quando prende il posto della curiosità, che è la tua vera fonte di forza: scegli dunque il riposo che rinfresca la mente, non quello che la intorpidisce.</p>" +
            "<p>Pensa a come Albert Einstein raccontava l'inizio della sua opera più importante. A sedici anni si divertiva con un gioco che qualsiasi bambino potrebbe fare: immaginava di correre dietro a un raggio di luce e si chiedeva che cosa avrebbe visto se lo avesse raggiunto. Anni dopo quella domanda giocosa divenne la teoria della relatività. Le grandi intuizioni possono nascere dagli inizi più semplici, e una mente giocosa è una delle migliori compagne della tua fortuna.</p>",
        },
        {
          id: '777',
          text:
            "<p>Le persone con tre '7' sono tra le fortunate, e hanno un raro dominio sul proprio destino. Le occasioni sembrano cercarle, e loro hanno la sicurezza necessaria per coglierle. Raramente si sentono vittime delle circostanze; anche nei momenti difficili avvertono che la prossima svolta della strada è nelle loro mani.</p>" +
            "<p>Hanno un sentimento profondo per la natura e per i ritmi del mondo. Agli altri può sembrare chiaroveggenza, ma si tratta in realtà di comprensione e intuito che lavorano insieme. Colgono quasi d'istinto le leggi universali: l'equilibrio degli opposti, il modo in cui la notte segue il giorno e una perdita fa spazio a un guadagno, e il modo in cui un'idea tenuta ferma nella mente si trasforma a poco a poco in realtà.</p>" +
            "<p>Questa comprensione dà loro il potere di attirare gli altri. Collaboratori, aiutanti e amici si radunano intorno a loro, spesso senza che lo chiedano, perché sentono che una persona così sa dove stanno andando le cose. Molte di loro sanno prevedere con sorprendente esattezza l'esito di un progetto o il corso degli eventi, e imparano presto a fidarsi di queste previsioni silenziose più che delle opinioni rumorose della folla.</p>" +
            "<p>La loro fortuna, però, dipende da come vivono. La disciplina, il rispetto dell'etica e il legame con le proprie radici, con la famiglia e con i valori ricevuti la mantengono viva. Quando agiscono contro i propri principi, scoprono spesso che la buona sorte le abbandona con la stessa rapidità con cui era arrivata.</p>" +
            "<p>Molte sentono la vocazione per l'insegnamento, la cura, la consulenza o la scienza. Hanno anche il dono della scrittura e della parola in pubblico, e provano il bisogno di condividere ciò che hanno compreso, in un'aula, in un ambulatorio, in un libro o davanti a un pubblico.</p>" +
            "<p>Il potenziale di tre '7' è quasi illimitato. Chi lo usa con cura e umiltà può lasciare un segno duraturo nella vita di molte persone.</p>",
        },
        {
          id: '7777',
          text:
            "<p>Quattro '7' portano una fortuna straordinaria e un forte senso di autonomia. Chi ha questa combinazione tende a dare forma alla propria vita secondo i propri piani, e il destino sembra sostenerlo quando lo fa. Preferisce decidere da sé e di rado si accontenta di seguire una strada tracciata da altri. Già da bambino tende a trovare un modo tutto suo di fare le cose, e da adulto costruisce spesso una carriera o una famiglia che non somigliano a quelle di nessun altro.</p>" +
            "<p>Il suo legame con la natura è profondo. Sente le stagioni e gli umori del mondo come dall'interno, e ciò che gli altri chiamano chiaroveggenza è, nel suo caso, una fine miscela di comprensione e di intuito. Questo dono gli attira compagni influenti, persone capaci di aprire porte e che riconoscono in lui qualcuno che vede più lontano dei più.</p>" +
            '<p>La sua fortuna ha un solo pericolo: il dubbio su sé stesso. Quando smette di fidarsi della propria voce interiore, o spreca le energie in distrazioni banali e piaceri vuoti, la sua buona sorte si indebolisce. La disciplina, la responsabilità e la gentilezza la proteggono, così come la lealtà verso la famiglia e la fedeltà ai valori che danno alla sua vita un terreno saldo. Quanto più fedelmente li custodisce, tanto più generosamente la fortuna lo ripaga.</p>' +
            "<p>L'insegnamento, la sanità, la psicologia e la ricerca sono i campi in cui i suoi doni fioriscono di più. Sa anche esprimere ciò che comprende per iscritto o a voce, e sente spesso il dovere di trasmettere ciò che la vita gli ha mostrato, come guida, autore o conferenziere.</p>" +
            "<p>Chi ha quattro '7' porta in sé un potenziale che conosce pochi limiti. Quando se ne fida e lo usa con saggezza, c'è ben poco che non possa realizzare.</p>",
        },
        {
          id: '77777',
          text:
            "<p>Cinque '7' segnano una persona molto favorita dalla fortuna, che tiene saldamente in mano il proprio destino. Di rado aspetta che siano gli eventi a decidere per lei. Con una sicurezza tranquilla sceglie la propria direzione, e le circostanze tendono a disporsi intorno a quella scelta. Le battute d'arresto ci sono, ma durano poco, e spesso si rivelano col senno di poi l'inizio di qualcosa di migliore.</p>" +
            "<p>Persone così percepiscono la natura e i movimenti del mondo con una chiarezza insolita. La loro apparente chiaroveggenza poggia sulla comprensione e sull'intuito più che sulla magia, e dà loro una lungimiranza notevole: sanno spesso dove andranno le cose molto prima che i segni siano visibili agli altri. Le persone affini ne sono attratte, e in loro compagnia queste persone crescono, imparando dagli altri quanto insegnano.</p>" +
            '<p>Conservare questa fortuna richiede disciplina e compassione. Il senso di responsabilità, il calore verso gli altri e legami saldi con la famiglia e con i propri valori sono ciò che la mantiene stabile. Chi dimentica le persone che gli sono state accanto, o usa il proprio vantaggio soltanto per sé, si accorge presto che la sua fortuna si assottiglia. Senza questi ancoraggi, anche il dono più grande può trasformarsi in irrequietezza.</p>' +
            "<p>Vivono spesso l'educazione, la sanità, la psicologia o la ricerca non come un lavoro ma come una missione. Molte sono attratte anche dalla scrittura o dal parlare in pubblico, perché sentono il bisogno di condividere ciò che comprendono con quante più persone possibile. Le loro parole restano a lungo in chi le ascolta o le legge, anche quando il momento è passato.</p>" +
            "<p>Il potenziale di cinque '7' è praticamente illimitato. Chi lo onora può diventare una fonte di luce e di orientamento per tutti quelli che lo circondano, e la sua vita si arricchisce con ogni persona che aiuta lungo la strada.</p>",
        },
        {
          id: '777777',
          text:
            "<p>Chi ha cinque '7' o più, '77777+' nella matrice, è tra le persone più fortunate. Guida il proprio destino con facilità, e la vita sembra aprirgli una porta dopo l'altra. Dove gli altri vedono ostacoli trova spesso un passaggio che nessuno aveva notato, e lo attraversa con una calma che sorprende chi gli sta intorno.</p>" +
            '<p>Il suo legame con la natura e con i ritmi del mondo è così forte da sembrare chiaroveggenza. In realtà è una comprensione profonda unita a un intuito acuto, che gli permette di prevedere gli sviluppi molto prima che avvengano. Le persone gli si raccolgono intorno con naturalezza, e molti come lui diventano la guida di comunità forti, nella propria città, nella propria professione o nella propria cerchia di amici.</p>' +
            "<p>La sua fortuna resta forte finché rimane disciplinato, responsabile e gentile. I legami con la famiglia, il rispetto della tradizione e la fedeltà ai propri valori danno alla sua fortuna una base solida, mentre l'arroganza e la leggerezza sono i modi più sicuri di perderla. Più grande è la fortuna, più chiede in cambio, e i più saggi non lo dimenticano mai.</p>" +
            "<p>La sua carriera passa spesso per l'insegnamento, la medicina, la psicologia o la ricerca, e molti come lui eccellono anche nella scrittura o nel parlare in pubblico. Si sentono chiamati a condividere ciò che comprendono e ad aiutare gli altri a trovare la propria strada. Allievi, pazienti e lettori li ricordano spesso per tutta la vita, perché persone così insegnano con l'esempio quanto con le parole.</p>" +
            '<p>Il potenziale di questa combinazione non ha quasi limiti. Usato con saggezza e umiltà, può cambiare non soltanto la propria vita ma quella di moltissimi altri, perché una fortuna simile è fatta per essere condivisa più che per essere tenuta per sé.</p>',
        },
      ],
    },
  ],
};

/**
 * From three sevens upwards the texts follow one outline: mastery of fate, closeness to nature,
 * what keeps luck alive, suitable vocations, and a nearly unlimited potential. The wording
 * differs, so a change of meaning has to be carried through each by hand. Some passages also lean
 * on the digit 6: the text for no 7 warns about people with three or more sixes, and the one for a
 * single 7 says a 6 adds a heavy sense of duty. The readings for 6 treat a 7 as a counterweight,
 * and no import ties the two objects together, so the compiler cannot notice if they drift apart.
 */
export default luck;
