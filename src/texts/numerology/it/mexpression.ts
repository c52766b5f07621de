/*
 * Holds the Italian wording for one numerology reading, the number taken from the nickname or
 * everyday name rather than the full birth name. It is plain data with no functions: a single
 * feature object carries the heading, an image file name, a key and a general introduction, and
 * beneath it a list of entries gives one reading per result. A reader of the data shows the
 * introduction whatever the result and picks one entry by its id. The type import is erased when
 * compiled, so the module loads nothing at run time. Importers share one object, so a change made
 * to it by one is seen by the others.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings, so a strict comparison with the number 11 finds nothing; convert it to '11'
 * first. They run '1' to '9', then '11', '22' and '33', so position is no substitute for id: '9'
 * sits at index 8, but '11' sits at index 9. A total of 29 gives 2 + 9 = 11, which has its own
 * entry; adding again to 2 would select a different reading, while 10 matches no entry. Each
 * reading also names its number in its prose, as a digit at the start and as a quoted word later
 * ('undici'), so changing an id means editing both.
 */
const mexpression: TextUnit = {
  numerology_features: [
    {
      title: "Numero dell'Espressione Minore",
      image: 'mexpression.webp',
      name: 'mexpression',
      text:
        "<p>Il Numero dell'Espressione Minore completa il tuo Numero dell'Espressione e aggiunge un secondo strato al ritratto che ne emerge. Mentre il Numero dell'Espressione si calcola dal nome completo ricevuto alla nascita, quello minore nasce dal soprannome o dal nome con cui sei conosciuto più comunemente oggi. Poiché questo nome più breve è fatto di lettere diverse, e quelle lettere hanno altri valori, spesso rivela un lato di te che il nome completo lascia in ombra.</p>" +
        "<p>Se il Numero dell'Espressione descrive le tue capacità di fondo, quello minore parla delle sfumature della tua personalità. Mostra come ti presenti nei rapporti informali di tutti i giorni: con i vicini e i colleghi, in un negozio o a una festa, ovunque le persone ti incontrino senza cerimonie. Riflette anche il modo in cui reagisci quando bisogna decidere sul momento, senza il tempo di valutare ogni possibilità, e quali istinti ti guidano in quegli istanti.</p>" +
        "<p>Questi piccoli momenti possono sembrare poco importanti, eppure sono la materia di cui è fatta una vita. Una parola gentile, una scelta rapida, l'abitudine di accogliere gli sconosciuti con fiducia o con prudenza: ognuno lascia una traccia. Con il passare dei mesi e degli anni questi momenti si sommano e orientano con delicatezza le grandi direzioni che prendi, influenzando le amicizie che stringi, le occasioni che ti trovano e la reputazione che ti precede.</p>" +
        "<p>Conoscere il tuo Numero dell'Espressione Minore completa quindi il quadro di chi sei. Riunisce la persona che il tuo nome ti destinava a essere e quella che sei diventato agli occhi di chi ti circonda. Letto accanto al Numero dell'Espressione, ti aiuta a capire perché gli altri ti vedono in un certo modo e ti mostra quali qualità esprimi già con naturalezza nella vita di ogni giorno.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Con il Numero dell'Espressione Minore 1 sei una persona che conta prima di tutto su se stessa. Preferisci trovare da solo la tua strada piuttosto che aspettare che qualcuno te la indichi, e quando si presenta un problema lo affronti con inventiva. Dove gli altri vedono un vicolo cieco, tu vedi un rompicapo, e ti diverte provare soluzioni a cui nessuno aveva ancora pensato.</p>" +
            '<p>La tua forza diventa più visibile nei momenti difficili. Gli ostacoli che scoraggiano gli altri sembrano risvegliare le tue energie, e nelle crisi le persone si rivolgono istintivamente a te. Ti fai avanti, prendi in mano la situazione e trasmetti a chi ti circonda la sensazione che la si possa superare, che spesso è già il primo passo per riuscirci.</p>' +
            '<p>Le tue soluzioni fuori dagli schemi raramente servono soltanto a te. Hai il talento di trasformare una conquista personale in qualcosa che anche gli altri possono usare, che sia un nuovo metodo sul lavoro o un rimedio ingegnoso per un problema di casa. Gli amici traggono vantaggio dalle tue idee, e per te una soluzione dimostra il suo valore solo quando semplifica la vita a più di una persona.</p>' +
            "<p>Il rischio non ti spaventa. Una volta decisa una rotta, la segui con determinazione, accettando che ogni strada nuova porti con sé un po' di incertezza. È questo che fa di te un vero 'uno': un pioniere che apre sentieri che altri percorreranno più tardi con fiducia, grati che qualcuno abbia avuto il coraggio di andare per primo.</p>",
        },
        {
          id: '2',
          text:
            "<p>Le persone con il Numero dell'Espressione Minore 2 portano in ogni incontro un amore profondo per l'armonia. Sei un paciere nato: quando tra amici, parenti o colleghi cresce la tensione, sei di solito il primo a cercare un terreno comune, e i conflitti che sembravano bloccati cominciano a sciogliersi appena intervieni, perché aiuti ciascuna parte a sentirsi ascoltata.</p>" +
            "<p>La chiave di questo talento è la tua empatia. Senti ciò che provano gli altri e ciò che temono di dire, e sai tradurre le loro preoccupazioni in parole che l'altra parte è in grado di accettare. Questo fa di te un mediatore eccellente, che la disputa riguardi le vacanze di famiglia, la convivenza in un appartamento o un progetto difficile sul lavoro.</p>" +
            "<p>Nella vita professionale brilli spesso nei ruoli di sostegno e di consiglio. Non sempre cerchi di stare sotto i riflettori, ma chi ci sta conta spesso sul tuo giudizio. Come assistente, consulente, coordinatore o vice di fiducia, fai in modo che i piani procedano senza intoppi e che nessuno resti indietro. I colleghi apprezzano che tu ascolti prima di parlare e che i tuoi consigli tengano conto del quadro d'insieme. Molte persone con questo numero trovano la loro realizzazione nella consulenza, nelle risorse umane, nell'assistenza sanitaria o nella diplomazia.</p>" +
            "<p>Da vero 'due', possiedi anche una grande discrezione. Chi si confida con te sa che i suoi segreti sono al sicuro, e tratti le questioni delicate con un tatto che risparmia i sentimenti senza nascondere la verità.</p>" +
            '<p>Con il tempo queste qualità fanno di te un pilastro di ogni gruppo a cui appartieni. Forse sei la persona più silenziosa della stanza – eppure, quando manchi, tutti si accorgono che è venuto a mancare qualcosa di importante.</p>',
        },
        {
          id: '3',
          text:
            "<p>Chi ha il Numero dell'Espressione Minore 3 è una fonte d'ispirazione per chi lo circonda. Irradi un ottimismo a cui è difficile resistere, e la tua convinzione che le cose andranno per il meglio incoraggia gli altri a riprovarci. Quando una conversazione si fa tesa, il tuo umorismo alleggerisce l'aria in un attimo e ricorda a tutti che il disaccordo è più piccolo di quanto sembrava.</p>" +
            '<p>La tua personalità ha qualcosa di magnetico. È facile parlare con te, ridi volentieri e ti interessi sinceramente agli altri, così le persone cercano la tua compagnia. Alle feste, in ufficio o a scuola sei benvoluto senza nemmeno provarci, semplicemente perché rendi la vita più colorata. Il tuo entusiasmo è contagioso, e una tua semplice idea può diventare in fretta un progetto comune a cui tutti vogliono partecipare. Perfino le persone timide o riservate tendono ad aprirsi in tua presenza.</p>' +
            '<p>La tua cerchia di amici e familiari è di solito ampia, e la tieni viva con inviti, messaggi e visite a sorpresa. Ami far incontrare le persone, e capita spesso che due amici presentati da te diventino inseparabili. Compleanni, rimpatriate e feste ti trovano al centro di tutto, attento che ognuno si senta incluso e che nessuno venga dimenticato.</p>' +
            "<p>Come 'tre', lasci un'impressione duratura perfino negli sconosciuti: un cassiere, un compagno di viaggio o un vicino incontrato una volta sola possono ricordare le tue parole allegre molto tempo dopo, e alcuni di loro portano il tuo calore ad altri ancora.</p>",
        },
        {
          id: '4',
          text:
            "<p>Chi possiede il Numero dell'Espressione Minore 4 è noto per la sua costanza. Anche tu mantieni la parola data, arrivi puntuale e porti a termine ciò che inizi. Routine affidabili danno alle tue giornate una forma chiara, e provi una soddisfazione tranquilla nel fare le cose bene e con ordine. Gli altri ti vedono come una persona che resta salda quando le circostanze cambiano, una presenza che porta calma nelle giornate frenetiche.</p>" +
            '<p>Hai un rispetto naturale per le regole e gli accordi, convinto che proteggano tutti. Sul lavoro questo fa di te un dipendente modello: attento, puntuale e scrupoloso, la persona a cui un responsabile affida i compiti importanti. Capisci perché esistono le procedure, le segui con fedeltà e spesso le migliori, così che il lavoro di chi ti sta intorno diventi più semplice e sicuro.</p>' +
            "<p>La tua bussola morale è salda. Sai ciò che consideri giusto e sbagliato, e raramente lasci che la convenienza ti faccia deviare. L'onestà è al centro del tuo modo di rapportarti agli altri, e comunichi in modo diretto, dicendo ciò che pensi senza secondi fini né ornamenti inutili.</p>" +
            "<p>Chi ti sta accanto apprezza questa chiarezza. Con te si sa sempre a che punto si è, e questo crea un profondo senso di sicurezza nelle amicizie e nei rapporti di lavoro. Gli amici sanno che una tua promessa verrà mantenuta, e i colleghi che dei tuoi resoconti ci si può fidare fino all'ultima cifra.</p>" +
            "<p>Da vero 'quattro', possiedi anche un giudizio solido. Pesi i fatti con cura prima di formarti un'opinione, e col tempo gli altri imparano ad affidarsi alla tua valutazione quando devono prendere una decisione importante.</p>",
        },
        {
          id: '5',
          text:
            "<p>Con il Numero dell'Espressione Minore 5 hai una meravigliosa capacità di adattamento. Ti adegui con facilità alle situazioni nuove e ti senti vivo soprattutto quando sei libero di seguire la tua curiosità. Invece di pianificare ogni passo, ami vivere il momento e trarre il meglio da ciò che la giornata porta. Il cambiamento non ti spaventa: ti rinfresca, e accogli ogni svolta con un sorriso e con la voglia di imparare.</p>" +
            "<p>Il tuo intelletto vivace ti aiuta a orientarti ovunque tu vada. Afferri in fretta le idee nuove, e la fiducia in te stesso ti permette di prendere la parola e di tentare ciò che altri affrontano con esitazione. Conversare con te è stimolante, perché i tuoi interessi spaziano dalla scienza all'arte, dalla politica allo sport.</p>" +
            "<p>Nel lavoro hai bisogno di varietà. Un impiego che ti mette in contatto con persone, culture e luoghi nuovi ti si addice molto più di uno che si ripete uguale giorno dopo giorno. I viaggi, il commercio, il giornalismo, l'organizzazione di eventi e i progetti internazionali sono i campi in cui i tuoi talenti fioriscono.</p>" +
            "<p>Dai un grande valore alla tua indipendenza. Lavori al meglio quando ti viene lasciata la libertà di organizzarti da solo, mentre una sorveglianza troppo stretta ti rende presto irrequieto. Se hai spazio per muoverti, lavori con un'energia notevole e ottieni risultati che sorprendono tutti.</p>" +
            "<p>Come 'cinque', porti movimento e aria fresca in ogni ambiente. Colleghi e amici amano la tua compagnia perché apri loro le porte a esperienze che da soli non avrebbero mai scoperto.</p>",
        },
        {
          id: '6',
          text:
            "<p>Le persone con il Numero dell'Espressione Minore 6 hanno una natura profondamente premurosa. Anche tu ti prendi cura di chi ti sta intorno con pazienza e dedizione, e la tua casa diventa spesso un luogo in cui gli altri vengono a sentirsi al sicuro. Gli amici si rivolgono a te quando sono malati o hanno il cuore spezzato, certi di trovare un pasto caldo e una porta aperta. La tua gentilezza, però, non si ferma ai confini della tua cerchia.</p>" +
            "<p>Senti una responsabilità sincera verso la comunità e il mondo più ampio. Molte persone con questo numero dedicano il loro tempo al volontariato, in un rifugio, in una scuola, in un ospedale o in un'iniziativa di quartiere, non per ricevere lodi ma perché aiutare sembra loro semplicemente giusto.</p>" +
            "<p>L'insegnamento e la medicina sono spesso vere vocazioni per te. In un'aula hai la pazienza di guidare ogni allievo secondo il suo ritmo, e in un ambulatorio o in una corsia d'ospedale i tuoi modi calmi e attenti confortano i pazienti quanto una cura. Qualsiasi professione che ti permetta di occuparti degli altri può darti una profonda soddisfazione.</p>" +
            "<p>Da vero 'sei', hai anche un lato spirituale molto forte. La meditazione, la preghiera o i momenti di quiete nella natura ti aiutano a ritrovare l'equilibrio che doni così generosamente agli altri. Le domande sulla fede e sul senso della vita possono attirarti, e la tua calma interiore ricorda spesso agli altri che la vita è più delle sue preoccupazioni quotidiane.</p>" +
            "<p>Il lavoro artistico è un'altra fonte di armonia nella tua vita. Con la musica, la pittura, il giardinaggio o l'artigianato crei una bellezza che placa il tuo spirito e porta pace a chiunque la condivida. Molte persone con questo numero arredano la casa con grande cura e ne fanno un luogo di bellezza in cui gli ospiti si sentono subito a proprio agio.</p>",
        },
        {
          id: '7',
          text:
            "<p>Chi ha il Numero dell'Espressione Minore 7 prova per tutta la vita una sete di conoscenza. Anche tu vuoi capire come funziona il mondo, dal dettaglio più piccolo alla domanda più grande, e non ti accontenti mai di risposte superficiali. La tua ricerca, però, non serve soltanto a soddisfare te: ami mettere ciò che impari al servizio del bene comune, condividendo intuizioni che aiutano gli altri a vivere con più saggezza.</p>" +
            '<p>La tua mente è logica e analitica. Esamini gli argomenti con cura, metti alla prova le idee confrontandole con i fatti e noti i punti deboli che gli altri trascurano. Amici e colleghi ti portano spesso i loro problemi più ingarbugliati, sapendo che li scioglierai con pazienza. Ti piace scomporre una questione difficile nelle sue parti, esaminarle una per una e poi costruire una conclusione che poggia su basi solide. La precisione conta molto per te, e preferisci tacere piuttosto che affermare qualcosa che non sai sostenere.</p>' +
            "<p>Pur affrontando la vita con spirito scientifico, non sei chiuso ai suoi misteri. Sai studiare una questione con rigore e restare aperto all'esperienza spirituale, senza vedere alcuna contraddizione tra la ragione e lo stupore. La filosofia, la psicologia e le grandi tradizioni spirituali possono interessarti quanto la fisica o la biologia, e ti muovi tra questi mondi con naturalezza.</p>" +
            "<p>Come 'sette', non smetti mai di imparare. Libri, corsi, lunghe conversazioni e momenti di riflessione silenziosa nutrono la tua comprensione, e il tuo vero talento sta nella sintesi: riunire conoscenze di campi diversi in un insieme chiaro e ricco di significato. Gli altri apprezzano la chiarezza che porti, e spesso escono da una conversazione con te capendo meglio perfino il proprio mestiere.</p>",
        },
        {
          id: '8',
          text:
            "<p>Le persone con il Numero dell'Espressione Minore 8 possiedono un forte senso degli affari. Sanno come impiegare al meglio le risorse, il tempo e il denaro, e hanno un talento naturale per la gestione. La pianificazione strategica riesce loro con facilità: pensano con diverse mosse di anticipo e sanno trasformare un obiettivo generico in una sequenza chiara di passi. Per loro il denaro non è un fine, ma uno strumento che rende possibili i progetti più ambiziosi.</p>" +
            "<p>Queste persone riconoscono in fretta il potenziale, sia in se stesse sia negli altri. Vedono ciò che qualcuno potrebbe realizzare con l'incoraggiamento e il compito giusti, e amano aiutare il talento a svilupparsi. Allo stesso modo conoscono i propri punti di forza e li mettono all'opera con sicurezza. Più di una carriera è decollata perché qualcuno con questo numero ha creduto in un giovane collega e gli ha dato un'occasione.</p>" +
            '<p>Sanno anche leggere le persone con grande abilità. Pochi minuti dopo aver conosciuto qualcuno, intuiscono spesso come ragiona, che cosa lo motiva e dove potrebbe rendere al meglio. Per questo eccellono nel formare squadre in cui le capacità di ciascuno completano quelle degli altri – e sanno tirare fuori il meglio da ogni membro, affidando responsabilità a chi se le è guadagnate ed elogi a chi li merita.</p>' +
            "<p>Un 'otto' è una guida visionaria in qualsiasi organizzazione, che si tratti di un'azienda, di un'associazione o di un progetto di quartiere. Persone così indicano una direzione chiara, ispirano fiducia e guidano l'intero gruppo verso traguardi che un tempo sembravano irraggiungibili.</p>",
        },
        {
          id: '9',
          text:
            "<p>Le persone con il Numero dell'Espressione Minore 9 sono dotate di un'empatia profonda. Percepiscono i bisogni degli altri, spesso prima che venga detta una sola parola, e rispondono con un'attenzione discreta. Quando qualcuno è in difficoltà offrono sostegno emotivo, un orecchio attento o un aiuto pratico e materiale, e lo fanno senza alcun desiderio di ricompensa o di riconoscimento.</p>" +
            "<p>La generosità è per loro del tutto naturale. Condividono liberamente il loro tempo, le loro conoscenze e i loro beni, e tendono a misurare la ricchezza da ciò che possono dare più che da ciò che trattengono. Le loro case sono spesso aperte agli ospiti, e alla loro tavola c'è sempre posto per una persona in più. Danno non per dovere, ma per la gioia sincera di vedere gli altri star bene, e raramente tengono il conto di ciò che hanno donato.</p>" +
            '<p>Amano anche le conversazioni di tono filosofico. Le domande sul senso della vita, sulla giustizia, sulla bellezza e sui legami tra le persone le affascinano, e possono parlarne fino a notte fonda con amici che condividono la loro curiosità. Spesso hanno letto molto, attratte dalla storia, dalla poesia e dalla saggezza di culture diverse, e ascoltano con interesse sincero anche le opinioni opposte alle loro. Le loro parole calme e meditate possono aiutare gli altri a vedere i propri problemi in una luce più ampia.</p>' +
            "<p>Ovunque vadano, i 'nove' trasmettono gentilezza. Chi riceve il loro aiuto si sente spesso spinto ad aiutare a sua volta qualcun altro, così che un solo gesto generoso può viaggiare molto lontano dal punto di partenza e rendere il mondo, in silenzio, un luogo più gentile e più fiducioso. Chi li ha conosciuti difficilmente li dimentica.</p>",
        },
        {
          id: '11',
          text:
            "<p>Le persone con il Numero dell'Espressione Minore 11 sanno vedere sotto la superficie delle cose. Anche tu noti dettagli che altri lasciano sfuggire, e la tua forte intuizione completa ciò che i dettagli da soli non possono dire. Questo ti dona una comprensione insolita delle situazioni e delle persone, come se sapessi leggere la storia nascosta dietro ogni volto.</p>" +
            '<p>Hai il potere silenzioso di spingere gli altri a crescere. Il tuo incoraggiamento arriva spesso proprio nel momento giusto, e chi ti sta accanto si ritrova a tentare cose che non aveva mai osato provare. Vedi il potenziale di una persona prima che lei stessa se ne accorga, e la tua fiducia può cambiare la direzione di una vita. Insegnanti, allenatori e consulenti con questo numero lasciano spesso un segno profondo in chi guidano.</p>' +
            "<p>La tua sensibilità agli stati d'animo altrui è notevole. Avverti un cambiamento di atmosfera non appena entri in una stanza e adatti d'istinto parole e modi a ciò di cui gli altri hanno bisogno. Questo dono fa di te una presenza confortante nei momenti difficili e un ospite gradito nelle occasioni felici, perché sembri sempre sapere che cosa richiede il momento.</p>" +
            "<p>L'amore e la lealtà scorrono profondi dentro di te. Come 'undici', costruisci rapporti stretti e duraturi con il partner, gli amici e la famiglia. Chi ti ama apprezza profondamente la tua comprensione e, accanto a te, si sente visto come poche altre relazioni sanno fare.</p>",
        },
        {
          id: '22',
          text:
            "<p>Chi ha il Numero dell'Espressione Minore 22 mostra una grande determinazione, soprattutto quando la pressione aumenta. Tu resti concentrato mentre gli altri si agitano, e la tua capacità di resistere ti permette di assorbire i contrattempi senza perdere di vista il tuo obiettivo. Scadenze, carichi di lavoro pesanti e situazioni impegnative sembrano tirare fuori il meglio di te.</p>" +
            "<p>Gran parte della tua forza viene da dentro. Ti spinge un motore interiore più che le lodi degli altri, e i traguardi che fissi per te stesso sono spesso più alti di qualsiasi richiesta esterna. Ti misuri con i tuoi obiettivi anziché con le altre persone, e quando raggiungi un traguardo alzi subito l'asticella. Questa ambizione silenziosa ti dona una tenacia che porta a compimento anche i progetti più lunghi.</p>" +
            '<p>Hai un talento speciale per costruire e guidare una squadra. Quando bisogna organizzare un progetto ambizioso, sai riunire le persone giuste, assegnare a ciascuna il ruolo adatto e mantenere tutti nella stessa direzione fino al traguardo. Riconosci i punti di forza di ogni membro e sai combinarli, così che il gruppo ottenga insieme molto più di quanto potrebbe fare un singolo.</p>' +
            "<p>Come 'ventidue', sei una guida visionaria. Sai immaginare fin nei dettagli grandi imprese, da un nuovo edificio a un'azienda in crescita, e ispiri negli altri la convinzione che piani simili possano diventare realtà. Le tue idee sono grandi, ma non sono mai semplici sogni.</p>",
        },
        {
          id: '33',
          text:
            "<p>Le persone con il Numero dell'Espressione Minore 33 esercitano un'influenza notevole sui grandi gruppi. Colgono ciò di cui la società ha bisogno, spesso prima degli altri, e sanno esprimerlo con parole che toccano molti cuori insieme. La loro capacità di persuasione poggia meno sugli argomenti brillanti che sulla sincerità, e chi le ascolta sente che la causa per cui parlano sta loro davvero a cuore.</p>" +
            "<p>Queste qualità le rendono adatte a carriere in cui si guidano e si ispirano gruppi di persone. Possono affermarsi come amministratori delegati che accompagnano un'azienda attraverso il cambiamento, come dirigenti che uniscono un intero reparto attorno a uno scopo comune o come politici che danno voce alle speranze di un'intera regione. In ognuno di questi ruoli sanno vedere il quadro generale senza perdere di vista le persone che ne fanno parte. Gli altri le seguono volentieri, perché guidano con l'esempio e trattano ogni membro del gruppo con rispetto.</p>" +
            "<p>Un 'trentatré' accende il cambiamento nella comunità. Che fondino un'iniziativa locale, sostengano una causa o semplicemente facciano incontrare i vicini di casa, lasciano l'ambiente intorno a sé più organizzato, più fiducioso e più unito di come l'hanno trovato. Il loro esempio incoraggia altri a partecipare, e i progetti che avviano continuano spesso a crescere molto tempo dopo che se ne sono andati.</p>",
        },
      ],
    },
  ],
};

/**
 * The default export leaves the local name to the importer, so renaming the constant here breaks
 * no import, whereas moving the file or changing the name or image strings can affect code that
 * relies on them. The const only stops rebinding: the nested arrays and objects stay writable, and
 * code that needs to sort, filter in place or fill in text should work on a copy. The annotation
 * checks the shape against TextUnit at compile time, but it can't notice a reading pasted under
 * the wrong id, so compare the digit in the prose with the id after an edit.
 */
export default mexpression;
