/*
 * Holds the Italian readings for the heart's desire number, again as pure data behind a default
 * export. One feature block pairs a general introduction, which also tells the reader how the
 * number is worked out from the vowels of the full birth name, with a list of readings selected by
 * id. The calculation is only described in the prose and not performed here, so the caller must
 * arrive with a finished number. The set of ids follows the described reduction: single digits
 * plus the three master numbers that are left unreduced.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are '1' to '9', then '11', '22' and '33', matching the rule in the introduction. A vowel
 * total of 31 reduces as 3 + 1 = 4 and selects '4'; a total of 29 gives 2 + 9 = 11, which is kept
 * and selects '11' instead of going on to 2. Look entries up by id, not by position: index 0 holds
 * '1' and index 9 holds '11'. There is no '0' entry, so a name that yields no vowel value has no
 * reading. The 22 and 33 texts refer to 4 and 6, their reduced forms, so keep those readings
 * consistent when editing.
 */
const heartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Desiderio del Cuore',
      image: 'heartDesire.webp',
      name: 'heartDesire',
      text:
        "<p>Il tuo Numero del Desiderio del Cuore, che molti numerologi chiamano anche Anelito dell'Anima, indica le motivazioni che vivono sotto la superficie della tua vita quotidiana. È lo specchio di ciò che desideri davvero quando nessuno ti guarda: le speranze che ti muovono, le ricompense che ti appagano e i desideri silenziosi che raramente traduci in parole.</p>" +
        '<p>Conoscere questo numero può avere un ruolo concreto nella tua crescita personale. Molte delle scelte che fai, delle persone da cui ti senti attratto e delle strade a cui continui a tornare acquistano senso quando vedi il bisogno interiore che le muove. Il numero ti aiuta a capire perché certi obiettivi ti sembrano profondamente giusti, mentre altri, per quanto sensati, ti lasciano indifferente.</p>' +
        '<p>Getta luce anche su ciò che brami e su ciò che ti scontenta. Quando la vita ti sembra vuota nonostante i successi esteriori, la causa è spesso un desiderio del cuore ignorato troppo a lungo. Quando ti senti irrequieto o insoddisfatto, questo numero può mostrarti quale desiderio interiore chiede attenzione, così che tu possa rispondere con comprensione invece che con frustrazione.</p>' +
        '<p>Il Numero del Desiderio del Cuore si ricava dalle vocali del tuo nome completo di nascita. A ogni vocale si assegna il suo valore secondo la tabella numerologica, si sommano i valori e si riduce il totale a una sola cifra, a meno che non formi uno dei numeri maestri 11, 22 o 33. Le vocali sono la voce più morbida e interiore di un nome.</p>' +
        '<p>Mentre leggi la descrizione del tuo numero, lascia che ti inviti ad allineare la vita esteriore ai tuoi desideri interiori. Quanto più il lavoro di ogni giorno, le relazioni e i progetti si avvicinano a ciò che il tuo cuore vuole davvero, tanto più la tua vita ti sembrerà naturale, gioiosa e piena di significato. Ascolta quella voce e dalle spazio.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Le persone con il Numero del Desiderio del Cuore 1 sono mosse soprattutto da un profondo bisogno di indipendenza. Se questo è il tuo numero, desideri stare sulle tue gambe, prendere da solo le tue decisioni e seguire una strada che hai scelto tu. Nessuno deve spingerti avanti: la tua motivazione nasce da dentro ed è abbastanza forte da sostenerti anche nei lunghi periodi in cui nessuno ti loda.</p>' +
            '<p>Il tuo desiderio più intimo è guidare, non seguire. Ti senti a tuo agio quando sei tu a dare la direzione e a portare la responsabilità, come titolare, come responsabile o come capogruppo. Aspettare istruzioni ti innervosisce, e spesso vedi una strada migliore molto prima che qualcuno ti chieda un parere.</p>' +
            "<p>La competizione non ti spaventa: ti accende. Un rivale o un obiettivo difficile tirano fuori il meglio di te, e rendi di più negli ambienti in cui l'impegno si vede e viene premiato. Arrivare primo conta per te non per vanità, ma perché ti dimostra di che cosa sei capace.</p>" +
            "<p>Dove gli altri esitano, tu decidi. Valuti in fretta una situazione, scegli una linea d'azione e ne accetti le conseguenze. Per questo le persone si rivolgono a te nei momenti di confusione. Impara però ad ascoltare prima di agire: la tua rapidità sarà ancora più preziosa se guidata dalla saggezza di chi ti circonda.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore 1 ti dice che sei nato per aprire strade, guidare e plasmare il tuo destino. Non scusarti mai della tua indipendenza, del tuo coraggio e della tua determinazione: sono il fuoco interiore che continua a portarti verso nuovi inizi.</p>',
        },
        {
          id: '2',
          text:
            "<p>Le persone con il Numero del Desiderio del Cuore 2 sono guidate da una grande empatia e da un profondo bisogno di armonia. Anche tu senti gli stati d'animo di chi ti sta intorno quasi fossero i tuoi, e il tuo cuore trova pace solo quando l'atmosfera è serena, calda ed equilibrata.</p>" +
            "<p>Sei attratto dalla bellezza in tutte le sue forme. La musica, la pittura, la poesia e il cinema ti toccano nel profondo, e ti commuovono altrettanto le storie di vita degli altri. Ami sapere da dove viene una persona, che cosa ha dovuto affrontare e che cosa sogna, perché ogni storia ti aiuta a capire un po' meglio il mondo.</p>" +
            '<p>Saper ascoltare è uno dei tuoi doni più grandi. Le persone si aprono con te facilmente, perché sentono che non le giudicherai. Sai offrire conforto con una parola gentile, un silenzio paziente o un semplice gesto, e spesso gli amici ti lasciano più leggeri di come sono arrivati.</p>' +
            '<p>Il conflitto ti addolora, e sei disposto a fare molta strada pur di risolverlo senza durezza né violenza. Sei un paciere naturale: cerchi il terreno comune, calmi gli animi e aiuti le parti opposte ad ascoltarsi. Fai attenzione, però, a non sacrificare i tuoi bisogni per amore della quiete.</p>' +
            "<p>Il tuo Numero del Desiderio del Cuore 2 rivela che la felicità delle persone che ami è la tua gioia più profonda. La tua sensibilità, la tua delicatezza e il tuo talento nell'unire le persone meritano di essere accolti: sono le qualità che rendono il mondo più gentile.</p>",
        },
        {
          id: '3',
          text:
            '<p>Le persone con il Numero del Desiderio del Cuore 3 sono animate da una voglia di vivere che non si lascia spegnere. Desiderano godersi ogni momento, ridere, giocare e condividere la loro allegria con gli altri. Il loro ottimismo è contagioso, e perfino nelle giornate grigie trovano sempre qualcosa da festeggiare.</p>' +
            "<p>In fondo al cuore queste persone sono comunicatrici nate. Si esprimono con facilità, con le parole, i gesti, l'umorismo o l'arte, e si sentono davvero vive quando si trovano sotto i riflettori. Un pubblico attento le nutre, e hanno un talento naturale per trasformare una conversazione qualunque in un piccolo spettacolo.</p>" +
            "<p>Doti simili aprono molte porte. Chi ha questo numero brilla spesso parlando in pubblico, sul palcoscenico, davanti a una telecamera o ovunque servano fascino e presenza. Molte di loro sanno anche gestire un'attività con stile, attirando clienti e collaboratori grazie al loro calore, alle loro idee e al loro gusto personale.</p>" +
            "<p>Ciò che non sopportano è sentirsi ingabbiate. Regole fisse, routine rigide e pratiche burocratiche senza fine prosciugano la loro energia, mentre la libertà artistica le fa fiorire. Hanno bisogno di spazio per sperimentare, cambiare idea e seguire l'ispirazione ovunque le porti. Quando ottengono questa libertà, la loro creatività sembra non avere limiti.</p>" +
            '<p>Il Numero del Desiderio del Cuore 3 mostra che queste persone sono nate per portare nel mondo gioia, colore ed espressione. Danno il meglio quando accolgono la loro creatività, si fidano della propria voce e si concedono di condividere generosamente la loro luce con tutti quelli che incontrano.</p>',
        },
        {
          id: '4',
          text:
            "<p>Le persone con il Numero del Desiderio del Cuore 4 desiderano una vita fondata sull'affidabilità, sulla struttura e sull'ordine. Se sei tra loro, ti senti al sicuro quando sai che cosa ci si aspetta da te, quando ciò che ti circonda è in ordine e quando i tuoi piani poggiano su basi solide. Gli altri si fidano di te perché mantieni le promesse e porti a termine ciò che inizi.</p>" +
            "<p>Persegui i tuoi obiettivi con costanza, un passo ponderato dopo l'altro. Pazienza e perseveranza sono i tuoi punti di forza, e una volta preso un impegno raramente ti arrendi. Questa disciplina può costarti un po' di spontaneità: i cambiamenti improvvisi possono turbarti, e potresti rinunciare a un'avventura solo perché non era in programma.</p>" +
            "<p>La tua sfida interiore è trovare l'equilibrio. Il lavoro può facilmente riempire tutte le tue giornate, perché provi un piacere autentico nel fare bene le cose. Ricorda che il riposo, la cura di te e il tempo con gli amici non ti distraggono dai tuoi obiettivi, ma fanno parte di fondamenta sane. Lascia nella tua settimana un po' di spazio per una gioia che non era in programma.</p>" +
            "<p>Il tuo Numero del Desiderio del Cuore 4 mostra che nel profondo sei un costruttore, capace di creare sicurezza per te e per gli altri. Apprezza la tua affidabilità e il tuo amore per l'ordine come i doni che sono, e un pizzico di flessibilità renderà le tue fondamenta ancora più forti.</p>",
        },
        {
          id: '5',
          text:
            "<p>Le persone con il Numero del Desiderio del Cuore 5 hanno fame di avventura. Se questo numero compare nella tua carta, desideri luoghi nuovi, persone nuove ed esperienze nuove, e nulla spegne il tuo spirito più in fretta della routine. I viaggi, il movimento e il brivido dell'ignoto nutrono la tua anima, e spesso ti senti vivo soprattutto quando non sai che cosa porterà il domani.</p>" +
            '<p>La tua mente produce un flusso continuo di idee nuove. Un pensiero ne accende un altro, e vedi possibilità ovunque: un nuovo progetto, una carriera diversa, un modo migliore di fare qualcosa di familiare. Amici e colleghi apprezzano la tua inventiva e la tua capacità di portare energia fresca in ogni situazione.</p>' +
            "<p>Questa creatività irrequieta ha il suo lato d'ombra: a volte fai fatica a portare a termine ciò che hai cominciato, perché un'idea nuova arriva prima che la vecchia sia conclusa. La compensi però con un raro talento, quello di cambiare rotta con agilità. Quando una strada è bloccata ne trovi subito un'altra, e ti adatti là dove altri resterebbero fermi.</p>" +
            "<p>Il tuo Numero del Desiderio del Cuore 5 rivela uno spirito libero che prospera nella varietà e nel cambiamento. Dai alla tua curiosità, alla tua capacità di adattamento e al tuo amore per la libertà tutto lo spazio di cui hanno bisogno, mentre un po' di concentrazione ti aiuta a trasformare le tue molte idee in risultati duraturi.</p>",
        },
        {
          id: '6',
          text:
            '<p>Le persone con il Numero del Desiderio del Cuore 6 sono mosse da un profondo desiderio di prendersi cura degli altri. Come tutti quelli che condividono questo numero, sei altruista per natura, e il tuo cuore si apre subito a chiunque soffra, si senta solo o abbia bisogno di aiuto. Familiari, amici e perfino sconosciuti sentono di poter contare su di te.</p>' +
            "<p>La generosità ti viene spontanea. Condividi il tuo tempo, la tua attenzione e le tue risorse senza tenere il conto, e spesso noti che cosa serve a qualcuno prima ancora che lo dica. Un pasto caldo, un orecchio attento o una mano tesa sono i tuoi modi di esprimere l'amore.</p>" +
            "<p>Dare ti rende più felice che ricevere. Lodi e regali possono perfino metterti un po' a disagio, mentre vedere la gioia che la tua premura ha creato ti riempie di una serena soddisfazione. La tua casa diventa spesso un luogo in cui le persone si ritrovano, si sentono accolte e ripartono con il cuore più leggero.</p>" +
            "<p>Poiché metti il benessere degli altri prima del tuo, a volte rischi di dimenticarti di te. Ricorda che la tua cura può durare solo se anche i tuoi bisogni trovano ascolto. Accettare aiuto, porre limiti gentili e riposare quando sei stanco sono anche questi gesti d'amore.</p>" +
            '<p>Il tuo Numero del Desiderio del Cuore 6 ti dice che sei qui per nutrire, proteggere e sostenere. Accetta la tua compassione e la tua generosità come il cuore di ciò che sei e lascia risplendere la tua natura amorevole: la gentilezza che doni troverà la strada per tornare da te.</p>',
        },
        {
          id: '7',
          text:
            "<p>Le persone con il Numero del Desiderio del Cuore 7 sono pensatori riflessivi e analitici, che si affidano ai fatti più che alle sensazioni o alle voci di corridoio. Probabilmente vale anche per te: vuoi capire come funzionano davvero le cose, e le risposte facili ti soddisfano di rado. Prima di farti un'opinione esamini una questione da ogni lato, cercando la verità che si nasconde sotto la superficie.</p>" +
            '<p>La tua sete di conoscenza dura tutta la vita. Libri, ricerche, lunghe conversazioni con chi ne sa di più e ore tranquille di riflessione nutrono la tua anima. Ti attirano gli argomenti che altri trovano difficili o misteriosi, dalla scienza alla filosofia fino alla spiritualità, e provi una contentezza profonda quando un enigma finalmente si ricompone nella tua mente.</p>' +
            '<p>Prima di credere, chiedi prove. Promesse, dicerie e affermazioni audaci non ti impressionano finché non sono sostenute da dati concreti. Questo sano scetticismo ti protegge dagli inganni, anche se può farti sembrare distante o critico agli occhi di chi vorrebbe semplicemente la tua fiducia.</p>' +
            '<p>Nelle relazioni ti prendi il tuo tempo. Per te la fiducia cresce lentamente e va guadagnata con onestà e coerenza. Preferisci pochi legami profondi a molti rapporti superficiali, e quando qualcuno si è dimostrato degno della tua stima diventi un compagno leale e attento. Allo stesso modo non pretendi mai rispetto: lo conquisti con la tua competenza e la tua integrità.</p>' +
            '<p>Il tuo Numero del Desiderio del Cuore 7 rivela in te un ricercatore di verità e di saggezza. Custodisci la tua mente curiosa, il tuo bisogno di profondità e la cura con cui giudichi: sono tesori che fioriscono meglio nello spazio quieto in cui le tue intuizioni possono crescere.</p>',
        },
        {
          id: '8',
          text:
            '<p>Le persone con il Numero del Desiderio del Cuore 8 sono animate da una forte ambizione. Se porti questo numero, desideri realizzare qualcosa di importante, vedere riconosciute le tue capacità e costruire una vita fatta di sicurezza e di influenza. I piccoli traguardi raramente ti bastano: il tuo cuore guarda verso la cima.</p>' +
            "<p>All'inizio la strada potrebbe non essere sempre in discesa. Molte persone con questo numero incontrano difficoltà già nei primi anni, con il denaro, con l'autorità o con la fiducia in se stesse. Tu hai la forza di considerarle lezioni anziché sconfitte, e ogni prova ti insegna resilienza, giudizio e il vero valore dell'impegno.</p>" +
            '<p>Guidare gli altri ti riesce naturale. Capisci come funzionano le organizzazioni, come usare le risorse con saggezza e come motivare le persone verso un risultato comune. Il successo economico arriva spesso di conseguenza, non come fine in sé, ma come segno che i tuoi sforzi e la tua visione hanno dato frutto.</p>' +
            '<p>La tua impazienza può tentarti a prendere scorciatoie. Quando i risultati tardano, rischi di forzare troppo o di saltare passaggi importanti. Anche questi momenti, però, hanno qualcosa da insegnarti: ti mostrano che il successo duraturo si costruisce con la pazienza, la correttezza e fondamenta solide.</p>' +
            '<p>Il tuo Numero del Desiderio del Cuore 8 mostra che sei nato per realizzare, guidare e creare abbondanza. Fai della tua ambizione e della tua forza le tue alleate e usa con saggezza il tuo potere, così che il tuo successo porti beneficio agli altri oltre che a te.</p>',
        },
        {
          id: '9',
          text:
            "<p>Le persone con il Numero del Desiderio del Cuore 9 portano in sé un profondo senso di compassione. Se questo è il tuo numero, senti con forza la sofferenza degli altri e non riesci a voltarti dall'altra parte quando qualcuno è in difficoltà. Il tuo cuore è ampio e generoso, e abbraccia persone di ogni provenienza.</p>" +
            "<p>Desideri aiutare, e la tua cura arriva ben oltre la tua cerchia. Puoi impegnarti come volontario nel tuo quartiere, sostenere una scuola o un centro d'accoglienza della tua città oppure lavorare per cause che servono comunità dall'altra parte del mondo. Per te il benessere dell'umanità è una questione personale.</p>" +
            '<p>Sotto questo spirito generoso si nasconde un bisogno profondo di legame. Vuoi sentire di appartenere a qualcosa di più grande di te e che le persone intorno ti accettino per ciò che sei. I momenti di intenti condivisi, quando le persone si uniscono per fare la differenza ti danno un raro senso di completezza.</p>' +
            '<p>Eppure il tuo idealismo può portare anche qualche delusione. Quando gli altri sembrano indifferenti, o quando i tuoi sforzi cambiano meno di quanto speravi, rischi di scoraggiarti. Ti aiuta ricordare che ogni gesto di gentilezza conta, anche quando i suoi effetti non si vedono subito.</p>' +
            "<p>Molte persone con questo numero finiscono per vedere nel servizio la missione della propria vita. L'insegnamento, la cura, le arti e il lavoro umanitario sono campi naturali per te, ma la tua vocazione può realizzarsi in qualsiasi ruolo che ti permetta di donare.</p>" +
            "<p>Il tuo Numero del Desiderio del Cuore 9 rivela un'anima umanitaria, con la visione di un mondo più gentile. Accettando la tua compassione, la tua saggezza e la tua apertura, scoprirai che servire gli altri realizza anche i desideri del tuo cuore.</p>",
        },
        {
          id: '11',
          text:
            '<p>Le persone con il Numero del Desiderio del Cuore 11 hanno la rara capacità di trasformare le difficoltà in crescita. Se condividi questo numero, probabilmente hai affrontato più prove di molti altri, eppure rifiuti di lasciarti definire da esse. Da ogni ostacolo trai un significato, e ognuno ti lascia più saggio, più forte e più consapevole di ciò che conta davvero.</p>' +
            "<p>La tua empatia nasce dall'esperienza. Poiché sai che cosa sono il dolore, il dubbio e la perdita, capisci gli altri in un modo che nessun manuale potrebbe insegnare. Le persone intuiscono che anche tu hai percorso strade difficili, e ti affidano sentimenti che nasconderebbero quasi a chiunque altro.</p>" +
            "<p>Questo fa di te una guida e un confidente naturale. Gli amici vengono da te per un consiglio, e spesso li aiuti a vedere una situazione da un'angolazione nuova. Le tue parole sanno ispirare, consolare e risvegliare la speranza, soprattutto quando parli con il cuore più che con la teoria.</p>" +
            "<p>Possiedi anche un senso intuitivo di ciò che ti circonda. Cogli quasi all'istante gli umori, le tensioni e le intenzioni non dette, e le tue prime impressioni si rivelano spesso sorprendentemente esatte. Impara a fidarti di questo radar interiore, ma proteggiti anche, perché tanta sensibilità può svuotarti nei luoghi rumorosi o ostili.</p>" +
            "<p>Il tuo Numero del Desiderio del Cuore 11 rivela un'anima antica, con una profonda capacità di comprendere e di guarire. Fidati della tua intuizione e della tua empatia, onora la saggezza che le esperienze ti hanno donato, e la tua luce guiderà gli altri attraverso i loro momenti più bui.</p>",
        },
        {
          id: '22',
          text:
            "<p>Come portatore del numero maestro 22, racchiudi in te sia le qualità del 22 sia quelle del 4, la sua forma ridotta. Questo Numero del Desiderio del Cuore unisce la grande visione del maestro costruttore alla pazienza, alla disciplina e al senso pratico del 4. Sogni in grande, ma sai anche posare un mattone dopo l'altro.</p>" +
            "<p>Questa combinazione è rara e potente. Molte persone hanno grandi idee ma nessun piano, mentre altre sono pratiche ma non guardano mai oltre il compito successivo. Tu unisci entrambe le cose: sai immaginare che cosa potrebbero diventare un progetto, un'azienda o una comunità, e sai individuare i passi che trasformeranno la tua visione in realtà.</p>" +
            "<p>Il tuo cuore desidera creare qualcosa che lasci un'impronta. Il successo passeggero significa poco per te: vuoi costruire strutture, istituzioni od opere che continuino a servire le persone molto tempo dopo di te. Che il tuo campo sia l'impresa, l'architettura, la politica o la riforma sociale, sei attratto dai progetti che cambiano la forma del mondo.</p>" +
            '<p>Un simile potenziale porta con sé una grande responsabilità. Potresti sentire un peso notevole sulle spalle, e la pressione delle tue stesse aspettative può essere intensa. Fai attenzione a non perderti nel lavoro e a non irrigidirti. Condividi il carico, accetta il sostegno degli altri e ricorda che anche i più grandi costruttori hanno bisogno di riposo.</p>' +
            "<p>Il tuo Numero del Desiderio del Cuore 22 mostra che sei chiamato a guadagnarti il rispetto attraverso il bene che porti nel mondo e a lasciare un'eredità che ti sopravviva. Credi nella tua visione e nella tua forza pratica, perché i tuoi sogni sono grandi per una buona ragione.</p>",
        },
        {
          id: '33',
          text:
            '<p>Il tuo Numero del Desiderio del Cuore 33 porta le qualità premurose del 6 su una scala molto più ampia. Dove il 6 si prende cura della famiglia e degli amici, tu ti senti chiamato a occuparti di intere comunità, e la tua compassione si estende a chiunque soffra o lotti.</p>' +
            "<p>Molte persone con questo numero maestro sono attratte dalle professioni di servizio. Potresti trovare il tuo posto nella politica, nelle forze dell'ordine, nel lavoro sociale o in qualsiasi mestiere che ti permetta di proteggere i più vulnerabili e di difendere la giustizia. Un lavoro che serve soltanto a te stesso difficilmente ti soddisferà a lungo.</p>" +
            "<p>Nel profondo custodisci una ferma volontà di migliorare il mondo. L'ingiustizia ti tocca personalmente, e sei disposto a lavorare per lunghe ore e a fare veri sacrifici per una causa in cui credi. La tua dedizione ispira altri a unirsi a te e a dare il meglio.</p>" +
            '<p>Allo stesso tempo hai bisogno della libertà di scegliere la tua strada. Per quanto forte sia il tuo senso del dovere, dai il meglio quando il tuo servizio nasce dal cuore e non da un obbligo. Concediti di decidere dove e come vuoi aiutare, e non lasciare che siano le aspettative altrui a scegliere per te.</p>' +
            '<p>Il tuo Numero del Desiderio del Cuore 33 rivela in te un guaritore e una guida per natura. Lascia che siano la tua compassione, il tuo idealismo e la tua forza a indicarti la via: sollevando gli altri e mostrando loro il cammino, realizzerai la promessa più alta della tua anima.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers share this one object, so treat it as read-only. The annotation on the constant checks
 * its structure at compile time but not its content: a duplicated id, a missing master number or
 * an unclosed p tag would still be a valid string and compile. Check these by hand after an edit.
 * Literals containing an Italian apostrophe, as in dell'Anima, are wrapped in double quotes and
 * most others in single quotes; adding an apostrophe to a single-quoted paragraph ends the string
 * early unless the quotes are switched or the character is escaped.
 */
export default heartDesire;
