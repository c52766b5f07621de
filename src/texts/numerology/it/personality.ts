/*
 * Supplies the Italian wording for one numerology feature, the reading drawn from the consonants
 * of a full birth name. The module is pure data: it computes nothing, so the number has to be
 * worked out elsewhere and then matched against an entry id. One feature object carries the
 * heading, the image file name, a key and a long introduction, and its entries hold the reading
 * for one result at a time. Texts are HTML strings with their paragraph tags included, so they
 * need to be rendered as markup; shown as plain text, the tags would be visible. The type import
 * is erased at compile time and adds no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings and skip from '9' to '11', '22' and '33', because the introduction reduces a
 * total to one digit unless it forms one of those master numbers: 23 gives 2 + 3 = 5, while 29
 * gives 2 + 9 = 11 and stops. Array position therefore can't stand in for the id: '11' sits at
 * index 9 and '33' at index 11. Match on id, as a string, since a strict comparison with the
 * number 11 fails. Some readings lean on others: 22 is described by comparison with 11, and 33 by
 * comparison with 6, so changes to those two can leave the later texts inconsistent.
 */
const personality: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Personalità',
      image: 'personality.webp',
      name: 'personality',
      text: "<p>Il tuo Numero della Personalità, noto anche come Numero dei Sogni Interiori, riflette il modo in cui vedi te stesso e il modo in cui ti presenti al mondo. Descrive il volto che mostri quando incontri qualcuno per la prima volta e le qualità che gli altri notano prima ancora di conoscerti bene. In questo senso è insieme uno specchio e una finestra: mostra come ti percepisci e come ti percepiscono gli altri. Il numero si ricava dalle consonanti del tuo nome completo di nascita. A ogni consonante si assegna il suo valore secondo la tabella numerologica, si sommano i valori e si riduce il totale a una sola cifra, a meno che non formi uno dei numeri maestri 11, 22 o 33. Se le vocali del tuo nome parlano dei tuoi desideri interiori, le consonanti descrivono il guscio esterno che li protegge. Per questo il Numero della Personalità mostra come gestisci i rapporti con gli altri: rivela chi lasci entrare con facilità, quanto in fretta ti apri e dove tracci i tuoi confini personali. Comprendere questi confini ti aiuta a proteggere la tua energia senza chiudere fuori le persone che contano. Il numero ha un peso reale anche nelle tue relazioni e nelle dinamiche di ogni gruppo a cui appartieni: influisce sul fatto che tu diventi l'organizzatore, il paciere, l'animatore o l'osservatore silenzioso. Conoscere i Numeri della Personalità delle persone che ti sono vicine può essere prezioso quanto conoscere il tuo. Quando vedi come un partner o un collega tende a presentarsi, i malintesi diventano più facili da evitare e la comprensione reciproca cresce. Potresti capire che chi sembra freddo è semplicemente prudente. Il Numero della Personalità dà forma anche al tuo modo di affrontare le situazioni sociali, dalle riunioni di famiglia agli incontri di lavoro e alle trattative. Può perfino colorare il tuo stile politico, cioè il modo in cui sostieni le tue idee, costruisci alleanze e rispondi a chi la pensa diversamente. Alcuni numeri prediligono il confronto aperto, altri preferiscono la diplomazia, altri ancora guidano con l'esempio silenzioso. In breve, il tuo Numero della Personalità è una chiave per capire come incontri il mondo e come il mondo incontra te. Leggine la descrizione come un cammino verso la scoperta di te e verso una maggiore armonia con gli altri.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Le persone con il Numero della Personalità 1 appaiono resilienti e proiettate verso il futuro. Tengono lo sguardo fisso su ciò che verrà, e anche quando le circostanze girano contro di loro raramente restano a terra a lungo. Per loro le sconfitte sono gradini: ogni fallimento diventa un'informazione preziosa per preparare la mossa successiva.</p>" +
            "<p>Queste persone si dedicano con passione al miglioramento di sé. Leggono, si allenano e si esercitano per diventare versioni migliori di se stessi, e spesso tengono molto all'immagine che offrono. Devono però bilanciare questa attenzione all'apparenza con l'autenticità, perché una superficie troppo levigata può nascondere la persona vera che sta sotto.</p>" +
            '<p>Dietro la facciata sicura, questi individui custodiscono con cura la propria vulnerabilità. Non ammettono facilmente dubbi o paure, e solo poche persone fidate ne vedono il lato più tenero. Quando imparano ad aprirsi, i loro rapporti diventano più profondi e la loro forza più umana.</p>' +
            "<p>Prima di tutto, le persone con l'1 sono pionieri che guidano con l'esempio e ispirano gli altri semplicemente osando andare per primi.</p>",
        },
        {
          id: '2',
          text:
            '<p>Le persone con il Numero della Personalità 2 irradiano ottimismo e calore. Chi le incontra si sente a proprio agio quasi subito, perché accolgono il mondo con un sorriso cordiale e un interesse sincero per chiunque abbiano davanti.</p>' +
            "<p>Dietro i loro modi gentili si nasconde una vera capacità di lavorare sodo. I 2 sono affidabili e pazienti, e danno il loro contributo con costanza senza pretendere di stare al centro della scena. Ai loro modi disinvolti si accompagna un senso naturale dello stile: si vestono con gusto e curano con attenzione l'ambiente in cui vivono.</p>" +
            "<p>La famiglia e gli amici sono al centro della loro vita. Esprimono il loro affetto con piccoli gesti premurosi, ricordando compleanni, piatti preferiti e le preoccupazioni confidate settimane prima. Perdonano in fretta e preferiscono la riconciliazione al rancore, tanto che raramente lasciano che un litigio rovini un'amicizia.</p>" +
            '<p>Sono persone la cui gentilezza rende più calda ogni cerchia di cui entrano a far parte.</p>',
        },
        {
          id: '3',
          text:
            '<p>Gli individui con il Numero della Personalità 3 possiedono un fascino vivace e un carisma inconfondibile. Le loro risate, le espressioni animate e i racconti pieni di colore li mettono al centro di molti incontri, e sembrano illuminare ogni stanza in cui entrano.</p>' +
            "<p>I 3 attirano l'attenzione senza nemmeno provarci. La gente nota il loro stile, il loro umorismo e il loro entusiasmo, e molti desiderano passare del tempo in loro compagnia. Di solito godono di questa attenzione, anche se possono sentirsi feriti quando svanisce o quando vengono trascurati.</p>" +
            "<p>In amore sono romantici fino in fondo. Amano il corteggiamento, le sorprese e i grandi gesti, e desiderano un amore reciproco, dato e ricevuto in egual misura. La loro sfida è costruire relazioni che vadano oltre l'apparenza, dando alla profondità e al carattere lo stesso valore dell'attrazione e dell'emozione. Chi sa vedere la persona riflessiva dietro la scintilla conquista la loro devozione più duratura.</p>" +
            '<p>Quando i 3 uniscono il loro fascino alla sincerità, diventano partner e amici preziosi.</p>',
        },
        {
          id: '4',
          text:
            "<p>Le persone con il Numero della Personalità 4 sono note per la loro integrità e la loro onestà. Dicono ciò che pensano e fanno ciò che dicono, e gli altri imparano presto che della loro parola ci si può fidare. L'inganno, in qualsiasi forma, è contrario alla loro natura, e si aspettano dagli altri la stessa franchezza.</p>" +
            "<p>I 4 trovano tempo per i propri cari anche quando l'agenda è piena. Hanno una visione pratica del denaro: risparmiano con cura e spendono per ciò che dura. Lo stesso atteggiamento vale per il guardaroba, dove preferiscono la qualità alla moda e scelgono abiti ben fatti, comodi e adatti a ogni occasione.</p>" +
            "<p>Amici e colleghi si rivolgono spesso a loro per un consiglio saggio. I loro suggerimenti sono concreti e realistici, e raramente raccomandano qualcosa che non abbiano ponderato. Eccellono tanto nella strategia quanto nell'esecuzione: sanno progettare un piano, prevederne le difficoltà e portarlo a termine passo dopo passo.</p>" +
            '<p>I 4 sono i pilastri solidi su cui famiglie, squadre e intere comunità possono contare.</p>',
        },
        {
          id: '5',
          text:
            "<p>Gli individui con il Numero della Personalità 5 hanno un carisma vivace e un meraviglioso senso dell'umorismo. Portano energia in ogni conversazione, e le persone sono attratte dalla loro spontaneità e dal loro amore per il divertimento.</p>" +
            "<p>I 5 sono narratori nati. Le loro avventure, vere o appena un po' abbellite, vengono raccontate con spirito pronto e tempi perfetti, e chi ascolta raramente si annoia. Questo talento li rende anche abili nel motivare gli altri: il loro entusiasmo può convincere un amico esitante a tentare qualcosa di nuovo o risollevare il morale di una squadra stanca.</p>" +
            "<p>La loro natura irrequieta, però, può spingerli a decisioni impulsive. Questi individui danno il meglio quando imparano a bilanciare gli impulsi con la concentrazione, scegliendo quali idee meritano tutto il loro impegno e quali sono soltanto capricci passeggeri. Un po' di pazienza trasforma le loro scintille brillanti in risultati duraturi.</p>" +
            "<p>Con questo equilibrio, i 5 trasformano il loro fascino in un'influenza autentica.</p>",
        },
        {
          id: '6',
          text:
            "<p>Le persone con il Numero della Personalità 6 si distinguono per una compassione e un'empatia profonde. Percepiscono con grande precisione i sentimenti degli altri e rispondono con gentilezza anziché con giudizio. Molti le vedono come un porto sicuro nei momenti di tempesta.</p>" +
            '<p>I 6 hanno il dono di confortare chi soffre. Quando un amico è in lutto, un bambino ha paura o un collega è sopraffatto, sanno offrire la parola giusta, una presenza calma o un aiuto concreto. Il loro calore riesce ad addolcire anche i momenti più duri.</p>' +
            '<p>Questi individui mettono spesso gli altri prima di se stessi. Rinunciano ai propri programmi per dare una mano, si caricano di più responsabilità del dovuto e faticano a dire di no. Col tempo questa generosità può lasciarli stanchi e svuotati, ed è per questo che devono imparare a prendersi cura di sé e ad accettare che anche i loro bisogni contano. Il riposo, le passioni personali e il tempo da soli non sono egoismo, per loro, ma una necessità.</p>' +
            '<p>Quando i 6 si prendono cura di sé quanto degli altri, il loro amore diventa una fonte di forza che non si esaurisce.</p>',
        },
        {
          id: '7',
          text:
            '<p>Gli individui con il Numero della Personalità 7 traggono la loro forza dalla solitudine e dalla riflessione. Hanno bisogno di tempo da soli per ordinare i pensieri e ricaricarsi, e spesso tornano da questi momenti di quiete con una chiarezza nuova e propositi rinnovati. Una lunga passeggiata, un buon libro o una serata di silenzio li ristorano più di qualsiasi festa.</p>' +
            '<p>I 7 sembrano saggi oltre la loro età. Pensano prima di parlare, scelgono le parole con cura e tendono a cogliere il significato profondo degli eventi. Gli altri li cercano spesso per avere una prospettiva diversa, intuendo che hanno esaminato una questione più a fondo di molti. I loro consigli sono raramente affrettati e spesso si rivelano giusti.</p>' +
            '<p>Queste persone tengono molto alla loro riservatezza, e le circonda un certo alone di mistero. Raramente condividono dettagli personali con i semplici conoscenti, e questo può farle sembrare distanti o perfino fredde. Eppure dietro il riserbo batte un cuore caldo: chi conquista la loro fiducia scopre un amico leale, premuroso e sorprendentemente spiritoso.</p>' +
            '<p>I 7 rivelano il loro cuore lentamente, ma ciò che rivelano è autentico e duraturo.</p>',
        },
        {
          id: '8',
          text:
            '<p>Le persone con il Numero della Personalità 8 uniscono un acuto discernimento a una grande forza interiore. Valutano in fretta persone e situazioni e restano composte sotto pressioni che metterebbero in crisi molti altri. La loro autorità calma le rende spesso il centro naturale di un gruppo.</p>' +
            '<p>Gli 8 sono disposti ad aiutare, ma solo dopo che si è creata la fiducia. Preferiscono sapere con chi hanno a che fare prima di impegnare il loro tempo o le loro risorse. Hanno un forte senso degli affari e sono convinti che gli accordi giusti siano quelli che avvantaggiano tutte le parti e non i guadagni rapidi ottenuti a spese di qualcun altro.</p>' +
            "<p>Questi individui sostengono con costanza le persone care. Familiari e amici stretti possono contare su di loro nei momenti di crisi, che serva un aiuto pratico, un sostegno economico o semplicemente una spalla forte. La loro intuizione acuta permette loro anche di smascherare l'inganno, e poche persone riescono a prenderli in giro due volte.</p>" +
            '<p>Gli 8 sono alleati potenti, la cui forza si accompagna a un profondo senso di giustizia.</p>',
        },
        {
          id: '9',
          text:
            "<p>Gli individui con il Numero della Personalità 9 possiedono un carisma naturale che suscita ammirazione ovunque vadano. Si muovono con grazia, e la loro visione ampia e il loro spirito generoso lasciano un'impressione forte. Molti li ricordano a lungo anche dopo un solo incontro.</p>" +
            "<p>Questo magnetismo, però, può risvegliare anche l'invidia. Non tutti si trovano a proprio agio accanto a qualcuno che attira tanta attenzione, e i 9 possono diventare bersaglio di gelosie o pettegolezzi. Lo affrontano al meglio restando gentili e rifiutando di farsi trascinare nella rivalità, lasciando che siano le loro azioni a parlare.</p>" +
            "<p>Queste persone hanno molti doni e sono più felici quando li usano per il bene comune. Attraverso l'arte, l'insegnamento, la guida di un gruppo o il lavoro umanitario, vogliono che i loro talenti giovino alla società. La loro sfida sta nello scegliere l'umiltà invece della presunzione: quando l'ammirazione dà loro alla testa, perdono proprio il calore che le aveva rese ammirate.</p>" +
            '<p>I 9 brillano di più quando servono gli altri con un cuore umile e aperto.</p>',
        },
        {
          id: '11',
          text:
            '<p>Le persone con il Numero della Personalità 11 hanno una presenza gentile. Parlano con dolcezza, si muovono con delicatezza e trattano gli altri con riguardo, e molti si sentono più calmi semplicemente stando loro vicino. Le parole dure e i conflitti rumorosi sono estranei alla loro natura.</p>' +
            '<p>Sotto questa dolcezza si nasconde una percezione acuta. Gli 11 colgono in fretta le intenzioni altrui, notando spesso moventi nascosti o sentimenti non detti molto prima che qualcuno li esprima. Nei gruppi preferiscono osservare da una posizione defilata, studiando le dinamiche prima di decidere se partecipare.</p>' +
            '<p>Questa sensibilità li rende prudenti. Non concedono facilmente la loro fiducia e possono tenere i nuovi conoscenti a una cortese distanza per qualche tempo. Quando si aprono, però, le loro amicizie sono profonde e durature, fondate sulla lealtà e sulla comprensione reciproca, e molti dei loro legami più stretti resistono per decenni.</p>' +
            '<p>Gli 11 sono osservatori silenziosi, e la loro intuizione e la loro gentilezza ne fanno amici preziosi.</p>',
        },
        {
          id: '22',
          text:
            '<p>Gli individui con il Numero della Personalità 22 somigliano per molti aspetti agli 11, ma sono ancora più prudenti. Come gli 11 possiedono una forte intuizione, e quando devono decidere si affidano molto a essa: una sensazione nel profondo li guida spesso meglio di qualsiasi elenco di pro e contro.</p>' +
            "<p>In compagnia i 22 si mostrano attenti e riservati: studiano l'ambiente prima di parlare e raramente rivelano i loro piani a chi non conoscono bene. Questa cautela li protegge, anche se può farli sembrare distaccati agli occhi di chi si aspetta un'apertura immediata.</p>" +
            "<p>Le loro ambizioni sono grandi, ma non è il denaro a muoverli più di tutto. Desiderano il riconoscimento, la sensazione che il loro lavoro e la loro visione siano rispettati e di aver costruito qualcosa di significativo, e per ottenerlo sono disposti a lavorare con enorme impegno. Lungo la strada imparano a resistere alle persone che minacciano il loro benessere: riconoscono presto la manipolazione o l'ostilità e se ne allontanano con fermezza, senza lasciare che nessuno mini la loro pace o il loro scopo.</p>" +
            '<p>I 22 sono costruttori prudenti e intuitivi, che la loro determinazione silenziosa porta oltre ogni ostacolo.</p>',
        },
        {
          id: '33',
          text:
            '<p>Le persone con il Numero della Personalità 33 mostrano molte delle qualità del 6, espresse con una portata ancora più ampia. Sono premurose, responsabili e devote, ma la loro attenzione si estende oltre la famiglia e gli amici fino al mondo intero. Gli sconosciuti intuiscono spesso subito di potersi rivolgere a loro.</p>' +
            "<p>I 33 sono ben organizzati e ricchi di talento. Sanno gestire compiti complessi con un'efficienza tranquilla e spesso hanno doti in più campi, dalle arti alle professioni di cura. Usano queste capacità soprattutto per aiutare chi è nel bisogno e intervengono in fretta ovunque qualcuno sia in difficoltà, offrendo tempo, competenza e incoraggiamento senza aspettarsi nulla in cambio.</p>" +
            "<p>Insegnare riesce loro in modo naturale. In un'aula, in un laboratorio o in una conversazione informale trasmettono il sapere con pazienza, aiutando gli altri a scoprire i propri punti di forza. Chi ha imparato da loro spesso li ricorda per tutta la vita, e molti finiscono per insegnare a loro volta con lo stesso spirito generoso.</p>" +
            "<p>Con gli anni, i 33 costruiscono un'eredità di bontà che continua a toccare le vite degli altri molto tempo dopo la fine del loro aiuto diretto.</p>",
        },
      ],
    },
  ],
};

/**
 * This has to stay below the constant, because the default export reads its value when the module
 * is evaluated, and reading a const before its initializer has run throws a ReferenceError.
 * Modules are evaluated once, so importers share this one object. The const keyword fixes the
 * binding but not the contents: sorting the entries or editing a text in place would show up for
 * the other importers too, so copy before changing anything. The annotation on the constant
 * travels with the export, which means importers see TextUnit, not the literal ids and titles.
 */
export default personality;
