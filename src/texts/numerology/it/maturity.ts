/*
 * Supplies the Italian wording for the numerology Maturity Number as one static object, with no
 * logic of its own. The single feature in it pairs a general introduction, which applies whatever
 * the number is, with an array of readings selected by a string id. Both levels hold HTML
 * paragraphs inside plain strings, so the markup is part of the data and has to stay well formed
 * when the wording changes. Nothing is computed here beyond joining string literals when the
 * module loads, and the finished object leaves through the default export.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings running from '1' to '9', then '11', '22' and '33', so array position does
 * not follow the number: '9' sits at index 8 but '11' at index 9 and '33' at index 11. Match on
 * id, and as a string, since the number 11 is not strictly equal to '11'. There is no entry for 10
 * or 12, so a lookup with such a value finds nothing. Each reading opens with a paragraph
 * repeating its number, as in "Maturità 8:", which must change together with the id. Title and
 * texts are Italian, while name and image hold English-based values.
 */
const maturity: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Maturità',
      image: 'maturity.webp',
      name: 'maturity',
      text:
        "<p>Il tuo Numero della Maturità è il segno della tua evoluzione come persona. Descrive la persona che stai lentamente diventando, quella che ha preso forma sotto ogni scelta, ogni errore e ogni scoperta degli anni giovanili. Molti numerologi chiamano la fase che esso apre un'età d'oro, perché i desideri profondi che porti con te da tanto tempo arrivano finalmente alla tua portata e cominciano a sembrare meno sogni e più progetti.</p>" +
        "<p>Il numero governa soprattutto gli anni fra i 30 e i 40. È in questo decennio, la vera soglia della vita adulta, che l'ambizione irrequieta tende a placarsi e i desideri sparsi si raccolgono in pochi obiettivi chiari. Smetti di voler essere tutto insieme e cominci a sapere che cosa conta davvero per te, e l'energia che un tempo spendevi per dimostrare il tuo valore si volge a costruire qualcosa che duri.</p>" +
        "<p>Il tuo Numero della Maturità rivela i valori che ti staranno più a cuore, le ambizioni che supereranno la prova del tempo e le mete finali che danno forma agli anni più avanzati della tua vita. Se lo scopri a vent'anni, funziona come un'anteprima del cambiamento che verrà: uno sguardo sulla persona che stai diventando, molto prima che la trasformazione sia compiuta.</p>" +
        '<p>Pensa al numero come a una bussola che punta verso un futuro pieno di speranza. Quando la strada davanti a te sembra incerta, ti ricorda la direzione in cui la tua natura si sta già muovendo, e dà un senso alle deviazioni che sul momento sembravano inutili.</p>' +
        '<p>È anche uno strumento concreto per dare forma al tuo destino. Sapendo verso dove va la tua crescita, puoi fare scelte che la sostengono invece di ostacolarla e risparmiarti anni di tentativi ed errori: i lavori, le relazioni e le abitudini che non avrebbero mai potuto adattarsi alla persona che sei destinato a essere.</p>' +
        '<p>Accogli il tuo Numero della Maturità e lascia che ti guidi con delicatezza verso la versione più piena di te.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Maturità 1: Autonomia e capacità di guida nel pieno della vita</p>' +
            "<p>Con il Numero della Maturità 1, gli anni dopo i trenta raccolgono i frutti dell'esperienza. Hai imparato a contare sulle tue forze, e intorno a te cresce la fama di chi sa quello che fa. Gli altri ti cercano per avere una guida, e tu la offri con un'analisi lucida e una critica onesta, non con lodi vuote. Guidare un gruppo ormai ti viene naturale.</p>" +
            "<p>Sul lavoro la tua solida etica del lavoro e il tuo senso di responsabilità diventano un modello per chi ti sta accanto. Ti assumi il peso dei risultati, belli o brutti che siano. La vera novità di questa fase, però, è l'umiltà: sai ascoltare le idee nuove, anche quando vengono dal collega più giovane, e riconosci senza imbarazzo quando il piano di un altro è migliore del tuo.</p>" +
            "<p>La tua energia rischia di tenerti acceso anche a giornata finita. Concediti un hobby rilassante, come la pesca, la ceramica o lunghe passeggiate senza meta, che lasci riposare la mente. Nelle relazioni allenati all'empatia: non tutti si muovono al tuo ritmo, e la pazienza ti farà guadagnare più lealtà della pressione.</p>" +
            '<p>Infine, non restare indietro con la tecnologia. La tua autorevolezza si regge sulla capacità di aggiornarti, e chi impara presto i nuovi strumenti resta una guida per molti anni a venire.</p>',
        },
        {
          id: '2',
          text:
            '<p>Maturità 2: Intuito e legami armoniosi mettono radici</p>' +
            "<p>Con il Numero della Maturità 2 matura in te un dono raro: una comprensione profonda delle persone. Intorno ai trent'anni leggi con facilità gli stati d'animo, le intenzioni e le tensioni che nessuno dice ad alta voce, e questa sensibilità diventa una risorsa preziosa anche sul lavoro, dove sai far sedere allo stesso tavolo chi la pensa in modo opposto.</p>" +
            '<p>Anche i tuoi legami si fanno più stabili. Amici e partner si fidano di te perché sei affidabile e leale, e tu impari a pretendere lo stesso in cambio. Il rispetto di te è la lezione silenziosa di questa fase: non ti pieghi più fino a perdere la tua forma pur di mantenere la pace, e i tuoi legami ne escono più sani.</p>' +
            "<p>Potresti scoprire di avere più bisogno della natura che in passato. Un viaggio in luoghi tranquilli, un orto o un giardino da curare, la compagnia di un animale ti restituiscono l'equilibrio che una vita piena di persone tende a consumare.</p>" +
            "<p>Due consigli ti saranno utili adesso. Concedi una seconda possibilità a chi se l'è guadagnata, perché il tuo occhio acuto per i difetti rischia di chiudere le porte troppo in fretta. E sii prudente con gli investimenti: un cuore generoso non è il giudice migliore di un affare.</p>",
        },
        {
          id: '3',
          text:
            '<p>Maturità 3: Una vita di creatività e avventura</p>' +
            '<p>Il Numero della Maturità 3 porta il tuo entusiasmo negli anni centrali della vita senza spegnerlo. Il tuo fascino è cresciuto con te: oggi è più caldo, meno ansioso di stupire e più pronto a coinvolgere gli altri. La gente continua a raccogliersi intorno a te, e tu sai ancora trasformare una serata qualunque in una piccola festa.</p>' +
            "<p>In questa fase la tua creatività cerca una casa stabile. Per alcuni diventa una professione, nella scrittura, nel design, nello spettacolo o nell'insegnamento; per altri la ricerca prosegue fra molti interessi diversi, finché uno di essi non prende il sopravvento. Entrambe le strade vanno bene, purché tu continui a creare.</p>" +
            '<p>Molte persone con questo numero trasformano proprio adesso una passione coltivata da anni in una piccola attività. Ciò che era nato per gioco può diventare una fonte di guadagno e di orgoglio.</p>' +
            "<p>La tua sfida è la concentrazione: fissa priorità chiare e dedica alle poche cose che scegli un impegno costante, invece di disperderlo in mille rivoli. E quando la vita comincia a sembrarti monotona, prova un hobby nuovo: ti rinfrescherà lo spirito come nient'altro.</p>",
        },
        {
          id: '4',
          text:
            '<p>Maturità 4: Traguardi solidi e nuova scoperta di sé</p>' +
            '<p>Con il Numero della Maturità 4 la pazienza dei tuoi primi anni comincia a dare frutti. La cura con cui pianifichi ogni passo e la tua disciplina costante ti portano al successo su più fronti: la carriera avanza su basi sicure, e anche la vita sentimentale beneficia della stessa attenzione e della stessa affidabilità.</p>' +
            '<p>Molti con questo numero raggiungono traguardi importanti prima del previsto, semplicemente perché non hanno mai smesso di lavorarci. Lungo la strada scopri chi sei al di là dei doveri: che cosa conta per te, che cosa non sei più disposto a tollerare, che cosa vuoi costruire adesso. E gli altri, osservandoti, ti prendono a esempio.</p>' +
            "<p>La fermezza, però, può trasformarsi in rigidità. Allenati a una comunicazione più flessibile: spiega le tue ragioni, chiedi l'opinione degli altri e sii pronto a correggere la rotta. Rispetta anche i metodi diversi dal tuo, che spesso arrivano alla stessa meta per un'altra via.</p>" +
            '<p>Scegli infine con cura le persone di cui ti circondi: amici sinceri, che ti sostengano e ti apprezzino per ciò che sei e non per ciò che offri.</p>',
        },
        {
          id: '5',
          text:
            '<p>Maturità 5: Chi detta le tendenze acquista saggezza e profondità</p>' +
            "<p>Il Numero della Maturità 5 dà ai tuoi trent'anni un sapore tutto particolare. Il tuo stile moderno e inconfondibile, nel modo di vestire, di parlare e di pensare, si è affinato con l'esperienza, e il tuo fascino porta ora il peso di chi ha vissuto davvero. Se un tempo seguivi ogni nuovo impulso, adesso sei tu a dettare le tendenze che gli altri seguono.</p>" +
            '<p>La saggezza è la sorpresa di questa fase. Le avventure e le deviazioni della giovinezza ti hanno insegnato come funzionano davvero le persone e le situazioni, e condividi queste lezioni con umorismo e leggerezza. Sul lavoro questa miscela ti vale riconoscimenti: sei tu a vedere dove stanno andando le cose e ad aiutare gli altri ad arrivarci per primi.</p>' +
            "<p>La libertà resta importante, ma ha bisogno di una cornice. L'autodisciplina e la moderazione ti proteggono dagli eccessi che tentano uno spirito irrequieto, nelle spese, nei piaceri o nei cambi di direzione improvvisi.</p>" +
            '<p>Coltiva anche la pazienza. Alcune delle ricompense migliori di questo periodo arrivano piano, e una pianificazione attenta trasforma le tue idee brillanti in risultati che durano.</p>',
        },
        {
          id: '6',
          text:
            '<p>Maturità 6: Relazioni premurose e crescita personale</p>' +
            '<p>Il Numero della Maturità 6 affina la tua naturale abilità nei rapporti umani. Sai confortare, incoraggiare e tirare fuori il meglio da chi ti sta vicino, e anche dopo le delusioni della giovinezza conservi una fiducia tranquilla nella bontà delle persone. Non si tratta di ingenuità, ma di una scelta che rinnovi ogni giorno.</p>' +
            '<p>In questa fase la crescita personale diventa una priorità. Potresti riprendere gli studi, iscriverti a un corso o dedicarti con impegno agli aspetti di te che avevi trascurato. Intorno a te si forma una cerchia di amici stretti che somiglia a una famiglia, e tu custodisci questi legami con vera dedizione.</p>' +
            "<p>La carriera tende spesso a orientarsi verso le persone: la cura, l'educazione, la consulenza o qualsiasi ruolo in cui il tuo calore faccia la differenza. Qualunque sia il tuo campo, dai il meglio dove il servizio agli altri incontra la responsabilità.</p>" +
            '<p>Il tuo unico compito è restare in contatto: telefona, fai visita e trova il tempo per le persone che contano, anche quando la vita si fa piena di impegni.</p>',
        },
        {
          id: '7',
          text:
            '<p>Maturità 7: Mente curiosa, solitudine scelta</p>' +
            "<p>Con il Numero della Maturità 7 la tua mente inventiva trova finalmente il suo spazio. Le domande che a vent'anni ti toglievano il sonno cominciano ad avere risposta, e rispondendo scopri anche il tuo scopo. La solitudine non è più qualcosa che subisci: la scegli, perché è lì che nascono i tuoi pensieri migliori.</p>" +
            "<p>Hai pochi amici, ma sono amicizie che durano tutta la vita. La tua carriera prende spesso la via della scienza, della ricerca o della tecnologia, campi che premiano la pazienza e la profondità. Allo stesso tempo una nuova apertura sorprende chi ti conosce: condividi di più quello che pensi e lasci che le persone ti si avvicinino un po' di più.</p>" +
            "<p>Bilancia la vita interiore con il movimento. Uno sport praticato con regolarità, come la corsa, il nuoto o l'arrampicata, mantiene in forma il corpo e la mente e fa spazio a idee nuove.</p>",
        },
        {
          id: '8',
          text:
            '<p>Maturità 8: Successo strategico e vita in equilibrio</p>' +
            "<p>Il Numero della Maturità 8 affina il tuo senso della direzione. Sai che cosa vuoi, vedi dove porta e hai la lungimiranza di pianificare con diverse mosse d'anticipo. Gli obiettivi che un tempo sembravano irraggiungibili ora ti appaiono come una sequenza di passi.</p>" +
            '<p>Il metodo è la tua forza: un passo, poi il successivo, ciascuno costruito sul precedente. Questa strategia paziente porta risultati tangibili e ti guadagna il rispetto di colleghi, clienti e perfino rivali. Ti affidano responsabilità perché porti a termine ciò che inizi.</p>' +
            '<p>La stessa spinta, però, può farti dimenticare ciò che provano gli altri. Fermati a considerare le persone che stanno dietro ai progetti, e impara a gestire le tue emozioni invece di metterle da parte: la frustrazione taciuta tende a riaffiorare nel momento peggiore.</p>' +
            "<p>Soprattutto, trova il tempo per rilassarti. Il successo vale poco se ti costa la salute, e il vero rischio di questo numero è l'esaurimento. Il riposo fa parte della strategia e non la interrompe.</p>",
        },
        {
          id: '9',
          text:
            '<p>Maturità 9: Empatia, scopo e appagamento duraturo</p>' +
            "<p>Con il Numero della Maturità 9 l'intelligenza e l'empatia crescono insieme e diventano qualcosa di simile alla saggezza. Comprendi tanto i fatti di una situazione quanto i sentimenti che la accompagnano, e le persone sentono che le vedi con chiarezza senza giudicarle.</p>" +
            '<p>In questa fase trovi spesso una vocazione che conta più del denaro. Aiutare gli altri, con il tuo lavoro, con il volontariato o semplicemente con il modo in cui tratti chi incontri, diventa una fonte di appagamento profondo. Più dai, più ti senti completo.</p>' +
            "<p>Cresce anche la stima di te: non hai più bisogno dell'approvazione altrui per conoscere il tuo valore, e questa libertà rende la tua gentilezza più forte, perché dai per pienezza e non per paura.</p>" +
            "<p>Proteggi l'energia che questa vita ti chiede. Circondati di persone che ti sostengono, allontanati dai conflitti inutili e fai spazio a ciò che ti dà gioia: l'arte, i viaggi, le risate, chi ti alleggerisce il cuore.</p>",
        },
        {
          id: '11',
          text:
            '<p>Maturità 11: Intuizione profonda e legami significativi</p>' +
            '<p>Il Numero della Maturità 11 mette a fuoco la tua natura attenta e analitica. Dopo anni passati a osservare e a interrogarti, trovi la tua strada, e le aspirazioni che avevi coltivato in silenzio cominciano a prendere forma. Le collaborazioni strette, in amore come nel lavoro, diventano il terreno in cui fiorisci.</p>' +
            '<p>Molte persone con questo numero scoprono in questa fase una vera passione per la psicologia. Vuoi capire perché la gente sente e agisce in un certo modo, e le tue conversazioni si fanno più profonde: le chiacchiere di circostanza lasciano il posto a scambi sinceri.</p>' +
            "<p>Resta in contatto con gli altri, anche quando il tuo mondo interiore ti sembra più ricco di quello esterno: chi ti vuole bene ha bisogno di conoscere anche i tuoi pensieri. Un hobby come la fotografia fa per te: allena l'occhio al dettaglio, premia l'osservazione paziente e ti permette di condividere ciò che vedi.</p>",
        },
        {
          id: '22',
          text:
            '<p>Maturità 22: Un passo deciso sotto i riflettori</p>' +
            '<p>Il Numero della Maturità 22 segna il momento in cui esci allo scoperto. Gli anni dopo i trenta portano successi di una portata che un tempo ti sembrava irraggiungibile, e con essi una nuova libertà di esprimerti. Non nascondi più le tue ambizioni: le mostri.</p>' +
            '<p>In questa fase fidati della tua intuizione – è più acuta che mai e spesso vede la strada prima che la ragione la trovi. I legami autentici contano molto per te, e le persone che ti restano accanto diventano compagne delle tue prossime imprese.</p>' +
            '<p>Potresti sentire il desiderio di raccontare il tuo percorso. Un blog, un canale video o qualche conferenza pubblica ti permettono di trasmettere ciò che hai imparato e di ispirare chi sta percorrendo una strada simile alla tua. Anche i viaggi e la bellezza nutrono il tuo spirito: cerca luoghi ed esperienze che ti emozionano.</p>' +
            "<p>La tua grande energia ha bisogno di una base solida. Mantieni l'equilibrio fra lavoro e riposo, costruisci una stabilità economica ed emotiva ed evita i rischi inutili: le tue visioni meritano fondamenta sicure.</p>",
        },
        {
          id: '33',
          text:
            '<p>Maturità 33: Armonia, bellezza e influenza compassionevole</p>' +
            "<p>Il Numero della Maturità 33 ti attira verso la bellezza e l'armonia in ogni ambito della vita. Crei case serene, ambienti di lavoro distesi e amicizie in cui le persone si sentono al sicuro, e la tua sola presenza basta a calmare una stanza tesa. L'ambiente che ti circonda conta per te, e lo curi con un occhio discreto per il colore e l'ordine.</p>" +
            "<p>La tua compassione ora si spinge oltre la tua cerchia. Senti il bisogno di aiutare sconosciuti, cause e comunità, e la tua influenza cresce proprio perché è gentile. La tua versatilità ti permette di renderti utile in molti modi, dall'aiuto pratico al consiglio saggio, mentre la musica e l'arte tengono viva la tua ispirazione.</p>" +
            '<p>Ciò che distingue questa fase è il tuo senso delle priorità: dai ai rapporti più valore che ai risultati. Titoli e trofei contano meno delle persone che ami, e misuri un anno riuscito dai momenti condivisi più che dagli obiettivi raggiunti. È una scelta che ti regala un appagamento che nessun successo potrebbe eguagliare.</p>',
        },
      ],
    },
  ],
};

/**
 * Every importer receives the same object, because a module is evaluated once and then shared. The
 * const above only prevents rebinding the variable; it does not freeze the nested arrays or
 * strings' owners, so a consumer that sorts entries or edits a text in place would change it for
 * all other users of the module. Copy before modifying. Being a default export, it carries no
 * fixed name, and the importing side picks its own.
 */
export default maturity;
