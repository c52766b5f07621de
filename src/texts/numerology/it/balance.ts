/*
 * Holds the Italian wording for one numerology reading as static data that is built once, when the
 * module loads. The outer object wraps a list with a single feature, which pairs a general
 * four-paragraph introduction with a list of texts keyed by number. Control never passes through
 * here: a consumer reads the introduction, then selects the entry whose id equals the number it
 * has already obtained. The strings carry their own HTML paragraph tags, so the consumer decides
 * where a text goes but not where its paragraphs break.
 */
import type { TextUnit } from '../../types';

/**
 * Ids cover '1' to '9' and then jump to '11', '22' and '33', so the list has gaps and an index
 * can't stand in for an id: '11' sits at index 9 and '33' at index 11. A number such as 11 must
 * reach the lookup unreduced. Adding its digits gives 1 + 1 = 2, which would find the different
 * text stored under '2'. A value like '10' has no entry and matches nothing. Keep the written
 * order too, since a plain string sort would place '11' before '2' and '22' before '3'.
 */
const balance: TextUnit = {
  numerology_features: [
    {
      title: "Numero dell'Equilibrio",
      image: 'balance.webp',
      name: 'balance',
      text:
        "<p>Il modo in cui reagisci quando arrivano le difficoltà dà forma alla tua esperienza della vita molto più delle difficoltà stesse. Due persone possono affrontare lo stesso contrattempo e uscirne con storie del tutto diverse. I numeri dell'Equilibrio sono una guida discreta per questi momenti: ti orientano verso reazioni calme e costruttive e ti aiutano a restare in armonia con te stesso e con le persone che ti circondano.</p>" +
        "<p>Quando le emozioni forti prendono il sopravvento, è facile dire parole di cui poi ti penti o prendere decisioni affrettate che non rispecchiano chi sei davvero. La rabbia, la paura e la delusione restringono lo sguardo finché sembra possibile soltanto la via d'uscita più rapida. Il tuo Numero dell'Equilibrio ti aiuta a fermarti proprio in quel punto, a ritrovare la lucidità e a scegliere una risposta fedele ai tuoi valori.</p>" +
        "<p>Finché la vita scorre tranquilla, i numeri dell'Equilibrio passano facilmente inosservati, perché sembra che non ci sia nulla da equilibrare. Il loro vero valore emerge quando la strada si fa accidentata. Se ti ritrovi spesso in situazioni difficili, o noti che le tue reazioni peggiorano le cose e vuoi cambiarle, questo numero ti è particolarmente utile, perché non cura i sintomi ma ti conduce alle radici del problema. È un aiuto a disposizione di chiunque, qualunque sia il suo genere o il suo orientamento.</p>" +
        '<p>Leggi la descrizione del tuo numero con mente aperta e porta con te i suoi consigli. La prossima volta che arriverà una tempesta, avrai un modo più saldo di affrontarla.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Sei una persona autonoma e preferisci reggerti sulle tue gambe. Amici e colleghi si rivolgono a te perché i tuoi consigli sono chiari e spesso più saggi di quanto si aspettassero. Quando però i guai bussano alla tua porta, tendi a portarne il peso in silenzio, come se chiedere aiuto fosse un segno di debolezza.</p>' +
            "<p>Non lo è. Quando un problema si fa pesante, cerca sostegno fuori di te. Un consulente può aiutarti a mettere ordine nei pensieri, e una comunità online di persone alle prese con domande simili alle tue può offrirti conforto a qualsiasi ora. Ascolta l'esperienza degli altri, come loro hanno ascoltato la tua: nelle loro storie puoi trovare la chiave che cercavi.</p>" +
            "<p>Ricorda che nessun problema arriva solo per sconfiggerti. Ogni difficoltà affrontata con apertura, e con l'aiuto che meriti, diventa un passo nella tua crescita e ti lascia più forza, più saggezza e legami più stretti con gli altri.</p>",
        },
        {
          id: '2',
          text:
            "<p>Senti il mondo in profondità e allo stesso tempo possiedi una mente acuta e critica, che nota ciò che agli altri sfugge. Il Numero dell'Equilibrio 2 ti chiede di far lavorare insieme questi due doni invece di metterli l'uno contro l'altro: la sensibilità ti dice che cosa conta, il ragionamento ti dice che cosa è vero.</p>" +
            '<p>Quando un problema ti turba, resisti alla tentazione di decidere subito. Concediti prima il tempo di calmarti: fai una passeggiata, respira lentamente, scrivi ciò che provi. Passata la prima ondata di emozioni, il pensiero lucido ritorna e puoi vedere la situazione per quello che è.</p>' +
            '<p>Non serve che tu risolva tutto senza aiuto. Condividi le tue preoccupazioni con le persone di cui ti fidi e invitale a cercare insieme a te una risposta. I problemi risolti insieme tendono a restare risolti, e il dialogo stesso spesso allenta la tensione.</p>' +
            "<p>Poco alla volta, questo modo di affrontare le difficoltà ti permette di costruire una vita libera da conflitti irrisolti, in cui i vecchi litigi non restano più a covare sullo sfondo. È questa pace il vero dono del tuo Numero dell'Equilibrio.</p>",
        },
        {
          id: '3',
          text:
            "<p>Il Numero dell'Equilibrio 3 ti invita a porti una domanda semplice ogni volta che un problema si profila all'orizzonte: 'Qual è la cosa peggiore che potrebbe succedere?' Molto spesso la risposta sincera fa molta meno paura dell'immagine dipinta dalla tua fantasia. Una volta misurata la reale grandezza di una difficoltà, questa perde gran parte del suo potere su di te.</p>" +
            '<p>I tuoi sentimenti sono intensi e pieni di colore, e questo ti rende una persona vivace e calorosa, ma in una crisi possono correre più veloci di te. Impara a moderarli senza negarli: dai un nome a ciò che provi, lascia che ci sia e poi decidi quanto spazio merita.</p>' +
            "<p>Cerca luoghi e compagnie che ti diano sollievo. Un parco tranquillo, il tuo angolo preferito di casa o un amico che sa farti ridere possono restituirti l'equilibrio più in fretta di qualsiasi rimuginare.</p>" +
            "<p>Quando un conflitto coinvolge altre persone, l'Equilibrio 3 chiede equità e senso di responsabilità. Riconosci la tua parte del problema, lascia agli altri la possibilità di spiegare la loro e cerca una soluzione che rispetti tutti. Così ogni difficoltà rafforza la tua resilienza.</p>",
        },
        {
          id: '4',
          text:
            "<p>Il Numero dell'Equilibrio 4 ti dona una mente razionale, e nei momenti difficili è la tua alleata più preziosa. Usala per tenere sotto controllo le emozioni e i pensieri negativi invece di lasciare che siano loro a guidarti. Quando la preoccupazione comincia ad avvitarsi su se stessa, ricordati che un pensiero non è un fatto e torna a ciò che sai davvero.</p>" +
            "<p>La tensione ha bisogno di uno sfogo. Un hobby nuovo, che sia la corsa, la falegnameria, il giardinaggio o lo studio di uno strumento musicale, può diventare una valvola sana che ti schiarisce le idee, ti solleva l'umore e impedisce alla frustrazione di accumularsi in silenzio.</p>" +
            "<p>Davanti a un problema, prepara un piano metodico. Prima informati il più possibile sulla situazione, perché una conoscenza accurata toglie gran parte della paura. Poi dividi il cammino in passi chiari e preparati all'eventualità peggiore, così che nulla possa coglierti del tutto alla sprovvista. Con l'Equilibrio 4, una preparazione attenta è la via più sicura verso la serenità.</p>",
        },
        {
          id: '5',
          text:
            "<p>Quando la vita si complica, il Numero dell'Equilibrio 5 ti ricorda due forze che possiedi già: l'adattabilità e la capacità di gestire te stesso. Ti adatti alle circostanze che cambiano con più facilità della maggior parte delle persone, e quando conta davvero sai organizzare il tuo tempo e le tue energie.</p>" +
            "<p>Se il metodo abituale continua a fallire, prova qualcosa di completamente diverso. Strade diverse da quelle che hai percorso finora possono sembrarti strane all'inizio, eppure spesso aprono porte rimaste chiuse. Allo stesso tempo, accetta il problema per quello che è: fuggire, distrarti o fingere che non esista serve soltanto a farlo crescere nell'ombra.</p>" +
            '<p>Affronta subito i problemi piccoli, finché sono ancora piccoli. Una telefonata difficile fatta oggi, una bolletta pagata in tempo, una parola sincera detta al momento giusto: gesti così semplici evitano molte tempeste più grandi e ti lasciano libero di goderti la varietà che ami.</p>',
        },
        {
          id: '6',
          text:
            "<p>Con il Numero dell'Equilibrio 6 i problemi raramente restano in superficie. Le difficoltà tendono a toccarti il cuore e a risvegliare sentimenti profondi di responsabilità, di amore o di ferita, ed è per questo che possono pesarti più a lungo che ad altri. Riconoscerlo è il primo passo per affrontarle con più dolcezza.</p>" +
            '<p>Sfrutta il tuo dono naturale per la comunicazione. Parlare apertamente di ciò che ti preoccupa ti aiuta a capirlo meglio e permette agli altri di capire te. Cerca soprattutto il consiglio di chi ha già attraversato la stessa situazione: la sua esperienza può mostrarti strade che non avresti visto.</p>' +
            '<p>Prima di agire, valuta tutti i possibili esiti. Una pianificazione attenta ti si addice molto più di un salto improvviso, quindi evita le conclusioni affrettate, per quanto urgente possa sembrarti il momento. Quando puoi, prenditi un giorno in più per riflettere. Le decisioni prese con il cuore caldo e la testa fredda sono quelle che non rimpiangerai.</p>',
        },
        {
          id: '7',
          text:
            "<p>Il Numero dell'Equilibrio 7 parte da una verità gentile: tutti sbagliano, e tu non fai eccezione. Ti imponi standard molto alti, perciò un errore può sembrarti un fallimento personale. In realtà fa semplicemente parte dell'essere umani e del processo di apprendimento.</p>" +
            "<p>Quando qualcosa va storto, il tuo primo impulso potrebbe essere spiegare, difenderti o giustificarti. Metti invece quell'energia nella ricerca di soluzioni. Chiediti che cosa si può fare adesso, non di chi sia la colpa, e troverai molto prima la strada per andare avanti.</p>" +
            "<p>Prima di rispondere, prendi le distanze dalle tue emozioni. Ritirati per un po', cerca un luogo tranquillo e lascia che la prima reazione si depositi. La tua mente lavora meglio nel silenzio, e l'Equilibrio 7 ti aiuta a recuperare un giudizio calmo e obiettivo, che ti permette di vedere il problema com'è davvero e di rispondere con saggezza.</p>",
        },
        {
          id: '8',
          text:
            "<p>Il Numero dell'Equilibrio 8 appartiene a chi ha già visto parecchi conflitti e ne ha tratto insegnamento. Questa esperienza è preziosa: sai che la maggior parte delle tempeste passa, e hai dimostrato più di una volta di saper restare in piedi mentre infuriano.</p>" +
            "<p>Quando serve una decisione, mantieni la calma. Intorno a te possono esserci pressioni e opinioni forti, ma le scelte migliori nascono da una mente stabile, non dall'impulso di vincere in fretta o di avere l'ultima parola.</p>" +
            '<p>Un problema complesso, visto tutto intero, può sembrare insormontabile. Dividilo in parti piccole e affrontale una alla volta. Concedi a ogni passo il tempo che richiede e non importi scadenze inutili che aggiungono solo stress: una buona soluzione trovata la settimana prossima vale più di una cattiva trovata stasera.</p>' +
            "<p>Soprattutto, fidati della tua forza. Hai già portato pesi più grandi di quello che hai davanti adesso, e le tue risorse superano qualsiasi singola difficoltà. L'Equilibrio 8 te lo ricorda ogni volta che il dubbio si insinua.</p>",
        },
        {
          id: '9',
          text:
            "<p>Il Numero dell'Equilibrio 9 ti incoraggia a cercare il consiglio di chi ha affrontato la stessa situazione prima di te. La tua compassione fa di te una persona che aiuta per natura, ma potresti dimenticare che anche tu puoi appoggiarti agli altri. La loro esperienza può risparmiarti tempo, dolore e molte deviazioni.</p>" +
            '<p>La comunicazione chiara è il tuo strumento più forte. Esprimi ciò che pensi con gentilezza ma senza giri di parole, e chiedi agli altri di fare lo stesso. Molti malintesi si dissolvono nel momento stesso in cui vengono detti ad alta voce, e una conversazione franca ottiene spesso più di settimane di preoccupazioni silenziose.</p>' +
            "<p>Molti dei tuoi problemi nasceranno dalle relazioni, proprio perché le persone ti stanno tanto a cuore. Quando qualcuno ti delude, chiediti che cosa la situazione sta cercando di insegnarti. Ogni sfida porta con sé una lezione, e una volta che l'hai imparata, la stessa difficoltà raramente si ripresenta nella stessa forma.</p>" +
            "<p>Infine, agisci con prontezza. Aspettare che un problema si risolva da sé spesso lo fa crescere, mentre un passo fatto al momento giusto lo mantiene piccolo e gestibile. Fidati della tua visione ampia della vita, muoviti quando è il momento e lascia che l'Equilibrio 9 trasformi ogni difficoltà in saggezza.</p>",
        },
        {
          id: '11',
          text:
            "<p>Il Numero dell'Equilibrio 11 porta con sé la sensibilità acuita di un numero maestro. Percepisci la tensione in una stanza prima che qualcuno parli, e una parola dura può risuonare dentro di te per giorni. In una crisi questo dono rischia di trasformarsi in un'ondata, con sensazioni e presentimenti che arrivano tutti insieme, e la stessa sensibilità che ti fa cogliere tanto può anche scuoterti nel profondo.</p>" +
            "<p>Quando succede, ritrova il contatto con il terreno prima di decidere qualsiasi cosa. Rallenta il respiro, esci all'aria aperta o dai alle mani un compito semplice. La tua intuizione spesso vede giusto su un problema, ma parla con più chiarezza quando l'onda emotiva è passata: concedile quella quiete e poi verifica ciò che ti suggerisce alla luce dei fatti.</p>" +
            '<p>Scegli con cura le persone a cui confidarti. Un amico tranquillo che ascolta senza drammi ti aiuterà più di una folla di opinioni, e una guida esperta può insegnarti a distinguere i tuoi sentimenti dagli umori che assorbi dagli altri.</p>' +
            "<p>Proteggi anche la tua energia: non devi farti carico di ogni conflitto che noti. Vissuto così, l'Equilibrio 11 trasforma la sensibilità da peso in una bussola interiore limpida.</p>",
        },
        {
          id: '22',
          text:
            "<p>Il Numero dell'Equilibrio 22 appartiene a chi costruisce ed è abituato a tenere insieme ogni cosa. Quando sorge un problema, vedi subito l'intera struttura e ogni suo punto debole, e ti senti responsabile di ripararli tutti. Questa ampiezza di sguardo è un dono, ma sotto pressione può diventare la convinzione che nulla stia in piedi se non lo sorreggi tu.</p>" +
            "<p>In te le emozioni forti raramente esplodono: si induriscono in tensione, ostinazione o notti insonni passate a pianificare. Impara a riconoscere presto questi segnali e dai al corpo ciò di cui ha bisogno, cioè movimento, riposo e un po' di distanza dal problema. Una mente stanca costruisce male, per quanto sia abile.</p>" +
            '<p>Affronta una difficoltà come faresti con un grande progetto. Stabilisci ciò che conta davvero, lascia andare ciò che sarebbe soltanto perfetto e dividi il lavoro. Familiari, amici e colleghi sono più capaci di quanto a volte concedi loro, e chiedere aiuto è segno di buon giudizio, non di debolezza.</p>' +
            "<p>Tieni lo sguardo sullo scopo più grande. Con l'Equilibrio 22 ogni problema risolto insieme agli altri rafforza le fondamenta di tutto ciò che stai costruendo.</p>",
        },
        {
          id: '33',
          text:
            "<p>Il Numero dell'Equilibrio 33 parla a un cuore profondamente compassionevole. Quando qualcuno vicino a te è in difficoltà, senti il suo dolore come tuo e ti precipiti ad aiutarlo, e in un litigio sei spesso tu a cercare di ricucire ogni strappo. Il rischio è caricarti di così tanti pesi da lasciare senza cura i tuoi problemi.</p>" +
            '<p>Quando le emozioni si fanno intense, chiediti di chi sono i sentimenti che stai portando. Il dolore, il senso di colpa o la rabbia che appartengono a un altro non puoi risolverli tu. Concediti di sentire ciò che è davvero tuo, parlane con sincerità e perdonati quando non riesci a rendere felici tutti.</p>' +
            '<p>Guarda ogni problema con la stessa gentilezza che offri agli altri. Una guida, una comunità spirituale o un amico della cui saggezza ti fidi possono sostenerti come tu sostieni tante persone, e accettare questo aiuto non indebolisce la tua capacità di prenderti cura degli altri: la rinnova.</p>' +
            "<p>L'Equilibrio 33 ti ricorda che l'amore comprende anche te. Quando lasci agli altri la loro parte di peso, puoi affrontare ogni difficoltà con il cuore calmo e aperto, e il tuo dono di guarire arriva più lontano di prima.</p>",
        },
      ],
    },
  ],
};

/**
 * Importers receive this one shared object, not a copy, so any change made to it at run time
 * reaches all of them. When editing the prose, watch the quotes: paragraphs with an apostrophe, or
 * with the quoted question in entry '3', use double-quoted strings, while others use single
 * quotes. Putting a word like "dell'Equilibrio" into a single-quoted paragraph would end the
 * string early and break the build. Keep each p tag closed within its own piece, because the
 * pieces are joined directly. The title and texts are Italian, but name and image are identifiers,
 * so translating them would change the values that consumers receive.
 */
export default balance;
