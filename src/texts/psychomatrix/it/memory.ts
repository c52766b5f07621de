import type { TextUnit } from '../../types';

const memory: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Memoria',
      image: 'pmemory.webp',
      name: 'memory',
      text:
        "<p>Nella tua psicomatrice il '9' rappresenta la memoria, l'intuizione e l'intelletto. Viene subito dopo la cifra '8', quella del dovere verso la famiglia, e segna un passaggio: dal prenderti cura degli altri passi al potere di ricordare. La memoria intreccia le tue esperienze e le trasforma a poco a poco in saggezza. Ciò che hai vissuto non va perduto, ma diventa un patrimonio a cui attingere nelle scelte future.</p>" +
        "<p>Il '9' porta con sé anche un potenziale di chiaroveggenza. Non si tratta di magia, ma di conoscenza: ricordi così tanto di ciò che è accaduto che riesci a cogliere gli schemi che si ripetono negli eventi e a intuire che cosa succederà. Più '9' hai, più questa sensibilità si affina, e ti capita sempre più spesso di sapere come andrà a finire una situazione senza riuscire a spiegare perché.</p>" +
        "<p>L'effetto del '9' dipende anche dal punto della griglia in cui lo leggi. Nella terza riga, la linea della stabilità (3-6-9), rivela l'abitudine a conservare dettagli minuti che finiscono per ingombrare la mente. Nella terza colonna, la linea del talento (7-8-9), indica un talento innato da coltivare. Sulla diagonale discendente, la linea della spiritualità (1-5-9), esprime un'inclinazione spirituale che può portarti a un'intensa ricerca religiosa o filosofica, e in quel caso ti conviene non perdere l'equilibrio.</p>" +
        "<p>La memoria e l'intelletto si allenano, e prima si comincia, meglio è. Da bambino ti avrebbero giovato le poesie a memoria, i giochi di memoria e i racconti da ripetere con parole tue, e non è mai troppo tardi per riprendere. Questo allenamento rafforza anche la chiaroveggenza, soprattutto se la tua matrice contiene una coppia di '2', che ti dà l'energia per assorbire e trattenere molte informazioni.</p>" +
        "<p>Qualunque sia il numero dei tuoi '9', accogli questi doni. Usa la tua mente, mettila alla prova e concedile riposo quando serve, e ti servirà fedelmente per tutta la vita. Una memoria ben usata è uno dei pochi beni che si arricchiscono con gli anni.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Se nella tua matrice manca il '9', o ne compare uno solo, non pensare che la tua mente sia povera. La tua memoria e la tua intelligenza sono intatte. La storia è piena di geni distratti che dimenticavano le chiavi, gli appuntamenti e perfino i pasti, eppure hanno cambiato il corso della scienza e dell'arte. La loro mente era semplicemente occupata da altro.</p>" +
            "<p>L'assenza del '9', come un '9' isolato, indica piuttosto una memoria selettiva e un po' lenta nel richiamare i ricordi. Trattieni ciò che ti interessa e lasci scivolare via il resto. Nomi, numeri e piccoli dettagli possono svanire in fretta, mentre le cose che contano per te restano. Ti capita forse di cercare a lungo un nome che poi ti torna in mente all'improvviso, quando ormai pensavi ad altro. Non è un difetto, ma un modo particolare di trattare le informazioni, e lo puoi sostenere.</p>" +
            "<p>Lega le nuove conoscenze agli interessi che hai già: un'informazione collegata a qualcosa che ti sta a cuore trova un posto in cui fermarsi. Usa i primi 30 secondi dopo aver sentito qualcosa di nuovo: ripetilo fra te, immaginalo, dillo ad alta voce. Sono quei momenti a decidere se resterà o svanirà. Prendi anche appunti, perché un quaderno o un elenco lasciano la mente libera di pensare.</p>" +
            "<p>Associa i ricordi a un'emozione, a una situazione o a una melodia. Una data legata alla gioia di quel giorno, un nome unito alla stanza in cui l'hai sentito, un elenco cantato su un motivo familiare restano molto più a lungo dei fatti nudi. Impara infine a lasciar andare i ricordi dolorosi legati alle persone vicine, perché i vecchi rancori occupano uno spazio che potrebbe accogliere cose migliori.</p>" +
            '<p>Pensa alla tua memoria come a un giardino, che non ha bisogno di essere grande per essere bello, ma chiede cure regolari, qualche seme nuovo e la pazienza di lasciar crescere ciò che hai piantato.</p>',
        },
        {
          id: '9',
          text:
            "<p>Un solo '9' ti regala una memoria rilassata e selettiva. Non ti aggrappi a ogni dettaglio e sai lasciar andare i rancori, il che rende più leggeri i tuoi rapporti. A volte sei distratto, dimentichi dove hai messo il telefono o ti sfugge una ricorrenza, ma questo non toglie nulla alla tua intelligenza. La tua mente ordina le informazioni a modo suo e non spreca energie per ciò che non ti servirà.</p>" +
            '<p>Il tuo ricordo privilegia ciò che conta nella vita di ogni giorno. Conservi il sapere pratico che usi e lasci andare il resto, e così la mente resta sgombra e pronta a nuovi compiti. Puoi dimenticare il titolo di un film visto il mese scorso, ma non dimentichi mai come si fanno le cose che il lavoro e la famiglia ti chiedono.</p>' +
            "<p>Per rafforzare la memoria, appoggiati a interessi stabili, perché ciò che impari in un campo che ami si conserva con facilità. Usa i 30 secondi dopo aver imparato qualcosa per ripassarlo ancora una volta con la mente. Prendi appunti, e collega ciò che vuoi ricordare a un'emozione o a un brano musicale, così che abbia più di una strada per tornare da te.</p>" +
            '<p>La tua facilità nel perdonare è un dono per la memoria oltre che per le relazioni. Quando lasci andare le vecchie ferite la mente resta limpida, e una mente limpida impara più facilmente.</p>' +
            "<p>Sii paziente con te stesso. Con un po' di esercizio, un solo '9' è tutto ciò che serve per una mente ordinata e vivace.</p>",
        },
        {
          id: '99',
          text:
            "<p>Due '9' ti danno una memoria notevole, che lavora quasi senza sforzo. Trattieni i dettagli con facilità e riesci a tenere in mente una grande quantità di informazioni. Sei quindi portato per i lavori ricchi di particolari, come la letteratura, la statistica, la banca o la traduzione, dove precisione e memoria sono tutto. I colleghi capiscono presto che è a te che devono rivolgersi quando serve ritrovare una cifra, una data o un accordo dimenticato.</p>" +
            "<p>Nell'arte questo dono prende una forma particolare. Un artista con un solo '9' inventa con libertà e crea stili nuovi, mentre chi ha due '9' tende a riprodurre con fedeltà. Queste persone sanno realizzare copie eccellenti, di un quadro, di un'esecuzione musicale o di uno stile di scrittura, e hanno un occhio fine per ciò che rende originale un'opera. Restauratori, interpreti e curatori attingono spesso proprio a questo talento.</p>" +
            "<p>Quando i due '9' si incontrano con due '5', tre '6' o tre '7', compare spesso un accenno di chiaroveggenza. Attingendo al passato, che ricordano così bene, queste persone intuiscono come si svilupperanno gli eventi. Le loro previsioni non hanno nulla di mistico, ma nascono da schemi conservati nella memoria e riconosciuti al momento giusto.</p>" +
            "<p>Una memoria così forte ha però il suo lato d'ombra. Chi ha due '9' fatica a dimenticare le offese ricevute dalle persone vicine, e una parola sfuggita a un genitore o a un partner può restargli dentro per anni. Imparare a perdonare in modo consapevole lo aiuta a non caricare i suoi legami del peso delle vecchie ferite. Parlare apertamente di un torto subito è spesso il primo passo per lasciarlo andare.</p>" +
            "<p>Due '9' che cadono nella riga della Stabilità possono anche riempire la memoria di informazioni superflue. Queste persone ricordano i compleanni di conoscenti lontani e i prezzi di acquisti ormai vecchi, ma devono sforzarsi di lasciare libera la mente per ciò che conta davvero.</p>",
        },
        {
          id: '999',
          text:
            "<p>Tre '9' ti donano una memoria eccezionale e ti aprono la porta della chiaroveggenza. Non soltanto ricordi il passato nei minimi dettagli, ma a volte avverti ciò che sta per accadere prima che se ne veda il minimo segno. All'inizio può sembrarti strano, e molte persone con questa serie tengono per sé le proprie impressioni per anni, incerte se fidarsene o liquidarle come fantasia.</p>" +
            "<p>Il tipo di chiaroveggenza dipende dai '2'. Chi ha un solo '2' prevede soprattutto confrontando il presente con il passato. Riconosce uno schema già vissuto e indovina dove porterà. Queste previsioni si rivelano spesso giuste, ma non sempre sono affidabili, e conviene trattarle come indizi più che come certezze, da verificare con i fatti prima di agire.</p>" +
            "<p>Chi ha più '2' dispone invece dell'energia necessaria per raccogliere e ordinare una grande quantità di informazioni. La sua mente funziona come un archivio vasto e ben tenuto, e le sue intuizioni poggiano su una base di esperienza molto più ampia. Sa seguire molti fili insieme e vedere come si intrecciano, e per questo il suo giudizio è di solito particolarmente solido.</p>" +
            "<p>La chiaroveggenza, però, può confondere la realtà. Le visioni arrivano spesso a frammenti, un'immagine, una parola, una sensazione, e si fraintendono facilmente. È questo che distingue tre '9' da due, che offrono una memoria brillante ma più ancorata ai fatti. Chi ha quattro '9' o più arriva invece, si dice, a prevedere con notevole precisione, mentre con tre la pazienza e la riflessione restano gli strumenti migliori per distinguere un'intuizione da un desiderio.</p>" +
            '<p>Se cresci un bambino che ha questo dono, guida i suoi interessi senza forzarli e fagli incontrare altre persone dotate come lui, con cui possa sentirsi capito. Aiutalo anche a compilare un dizionario personale dei segni, annotando che cosa significava ogni immagine e che cosa è accaduto dopo. Col tempo imparerete entrambi a leggerli.</p>' +
            "<p>Chi ha tre '9' dovrebbe soprattutto fidarsi di sé. Le sue sensazioni, i suoi sogni, le sue visioni e i suoi presentimenti fanno parte di lui, e più li accoglie con calma, più chiaramente gli parlano. La calma, il riposo e qualche momento di solitudine aiutano queste percezioni ad affiorare.</p>",
        },
        {
          id: '9999',
          text:
            "<p>Tre '9' o più ti danno una memoria di rara profondità, unita a una forte chiaroveggenza. Conservi il passato in ogni dettaglio e spesso senti che cosa ti riserva il futuro, a volte molto prima che gli eventi lo confermino. È una certezza silenziosa, che arriva senza un ragionamento che tu sappia spiegare. Molte persone con questa configurazione la descrivono come una voce interiore pacata.</p>" +
            "<p>I tuoi '2' danno forma a questo dono. Con un solo '2' le tue previsioni nascono soprattutto dal confronto: noti che il presente somiglia a qualcosa che hai già vissuto e ne trai le conclusioni, preziose ma non infallibili. Con due o più '2' hai l'energia per raccogliere e ordinare moltissime informazioni, e la tua intuizione diventa più ampia e più sicura.</p>" +
            "<p>Le tue visioni, però, ti mostrano spesso soltanto i contorni delle cose. Arrivano come immagini sparse o stati d'animo dal significato oscuro, e solo più tardi i pezzi vanno al loro posto. Concedi loro tempo e non affrettarti a interpretarle. Un diario delle tue impressioni, con le date, ti mostrerà nel corso dei mesi quante volte avevano ragione.</p>" +
            "<p>Le persone con quattro '9' o più sono state considerate a lungo dei veggenti, e molte delle loro predizioni si sono avverate. Chi possiede questo dono farebbe bene a prenderlo sul serio e a usarlo con prudenza e umiltà.</p>" +
            "<p>Se cresci un bambino dotato di molti '9', aiutalo a costruire un lessico personale di simboli. Guida i suoi interessi, annota con lui le immagini che descrive e gli eventi che le hanno seguite. Col tempo quel quaderno diventerà la chiave del suo linguaggio interiore, e lui capirà che le sue percezioni vengono prese sul serio.</p>" +
            '<p>Fidati delle tue intuizioni. Nascono da una riserva profonda di ricordi e di sentimenti, e quando le ascolti con calma possono guidare te e le persone che ami.</p>',
        },
        {
          id: '99999',
          text:
            "<p>Tre '9' o più ti regalano una memoria di rara profondità, unita a una spiccata chiaroveggenza. Custodisci il passato in ogni particolare e spesso avverti che cosa ti riserva il futuro, talvolta molto prima che i fatti lo confermino. È una certezza quieta, che arriva senza un ragionamento che tu sappia spiegare. Molti di coloro che hanno questa configurazione la descrivono come una voce interiore tranquilla.</p>" +
            "<p>I tuoi '2' danno forma a questo dono. Con un solo '2' le tue previsioni nascono soprattutto dal confronto: ti accorgi che il presente assomiglia a qualcosa che hai già vissuto e ne ricavi le tue conclusioni, preziose ma non infallibili. Con due o più '2' disponi dell'energia per raccogliere e ordinare moltissime informazioni, e la tua intuizione si fa più ampia e più affidabile.</p>" +
            "<p>Le tue visioni, però, ti mostrano spesso soltanto i contorni delle cose. Arrivano come immagini sparse o stati d'animo dal senso oscuro, e solo in seguito i tasselli trovano il loro posto. Lascia loro tempo e non avere fretta di interpretarle. Un diario delle tue impressioni, con le date, ti rivelerà nel corso dei mesi quante volte avevano colto nel segno.</p>" +
            "<p>Le persone con quattro '9' o più sono state a lungo considerate dei veggenti, e molte delle loro predizioni si sono avverate. Chi ha questo dono farebbe bene a prenderlo sul serio e a servirsene con prudenza e umiltà.</p>" +
            "<p>Se cresci un bambino dotato di molti '9', aiutalo a costruirsi un lessico personale di simboli. Guida i suoi interessi, annota insieme a lui le immagini che descrive e gli eventi che le hanno seguite. Col tempo quel quaderno diventerà la chiave del suo linguaggio interiore, e lui capirà che le sue percezioni vengono prese sul serio.</p>" +
            '<p>Fidati delle tue intuizioni. Nascono da una riserva profonda di ricordi e di sentimenti, e quando le ascolti con calma possono guidare te e le persone che ami.</p>',
        },
        {
          id: '999999',
          text:
            "<p>Tre '9' o più ti offrono una memoria di rara profondità, unita a una chiaroveggenza marcata. Conservi il passato in ogni dettaglio e spesso intuisci che cosa ti riserva il futuro, a volte molto prima che gli eventi lo confermino. È una certezza silenziosa, che si presenta senza un ragionamento che tu sappia spiegare. Molte persone con questa configurazione la descrivono come una voce interiore serena.</p>" +
            "<p>I tuoi '2' danno forma a questo dono. Con un solo '2' le tue previsioni nascono soprattutto dal paragone: noti che il presente ricorda qualcosa che hai già vissuto e ne trai le tue conclusioni, preziose ma non infallibili. Con due o più '2' hai l'energia per raccogliere e ordinare moltissime informazioni, e la tua intuizione diventa più vasta e più sicura.</p>" +
            "<p>Le tue visioni, però, ti mostrano spesso soltanto i contorni delle cose. Arrivano come immagini sparse o stati d'animo dal significato oscuro, e solo più tardi i pezzi si ricompongono. Concedi loro tempo e non affrettarti a interpretarle. Un diario delle tue impressioni, con le date, ti mostrerà mese dopo mese quante volte avevano ragione.</p>" +
            "<p>Le persone con quattro '9' o più sono state a lungo ritenute dei veggenti, e molte delle loro predizioni si sono realizzate. Chi possiede questo dono farebbe bene a prenderlo sul serio e a usarlo con prudenza e umiltà.</p>" +
            "<p>Se cresci un bambino dotato di molti '9', aiutalo a costruire un lessico personale di simboli. Guida i suoi interessi, annota con lui le immagini che descrive e gli eventi che le hanno seguite. Col tempo quel quaderno diventerà la chiave del suo linguaggio interiore, e lui saprà che le sue percezioni vengono prese sul serio.</p>" +
            '<p>Fidati delle tue intuizioni. Nascono da una riserva profonda di ricordi e di sentimenti, e quando le ascolti con calma possono guidare te e le persone che ami.</p>',
        },
      ],
    },
  ],
};

export default memory;
