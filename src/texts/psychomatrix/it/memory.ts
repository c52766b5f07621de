/*
 * Supplies the Italian reading for the '9' digits of a psychomatrix as one plain data object, with
 * no logic of its own. A general introduction comes first, followed by a list of alternative
 * readings. The readings that have nines in their id are told apart by the length of that run, so
 * the id spells out the digits themselves instead of giving a number. Title and texts are Italian
 * prose, whereas name, image file and ids are untranslated values. The import brings in a type
 * only, so it is erased on compilation and adds no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings whose length carries the meaning: three nines are written '999', not '3',
 * and a numeric comparison would miss that. The longest run is six, so a string of seven nines
 * equals no id here. From '999' up, the texts cover both one '2' and several, because the id
 * records nines alone and cannot select by another digit. The readings for four, five and six
 * nines follow the same six-paragraph outline in different wording and end on an identical
 * paragraph, so a change of meaning in one has to be carried into the other two.
 */
const memory: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Memoria',
      image: 'pmemory.webp',
      name: 'memory',
      text:
        "<p>Il '9' è la cifra della memoria, dell'intuizione e dell'intelletto. Viene dopo l'8, la cifra del dovere verso la famiglia, e in un certo senso lo completa: una volta imparato a prenderti cura degli altri, raccogli ciò che la vita ti ha insegnato e lo custodisci per il futuro. I tuoi '9' mostrano quanto bene conservi, ordini e usi questo sapere.</p>" +
        "<p>Un '9' forte ti dà il dono della previsione. Non è magia ma il frutto dell'esperienza: ricordi così tanto di ciò che è accaduto che riesci a intuire che cosa accadrà con ogni probabilità. Più '9' hai, più questa sensibilità si affina, e più spesso i tuoi presentimenti silenziosi si rivelano giusti.</p>" +
        "<p>Il posto del '9' nel quadrato aggiunge significato. Letto come parte della terza riga, la linea della Stabilità, indica una memoria che tende a conservare minuzie: date, nomi e piccoli dettagli della vita quotidiana che gli altri dimenticano subito. Letto come parte della terza colonna, la linea del Talento, segna un vero dono che merita di essere sviluppato. Sulla diagonale discendente, la linea della Spiritualità, inclina verso la fede e la filosofia, e talvolta verso gli eccessi: per questo conviene non perdere l'equilibrio.</p>" +
        "<p>La memoria si può allenare, e prima si comincia, meglio è. Ai bambini fa bene imparare poesie, fare giochi di memoria e raccontare storie con parole proprie. Se la tua matrice contiene '22', l'allenamento vale ancora di più, perché l'energia dei '2' ti dà la resistenza per assorbire grandi quantità di informazioni e trattenerle.</p>" +
        "<p>Qualunque sia il numero dei tuoi '9', fidati della tua mente. Usala, mettila alla prova e concedile riposo quando ne ha bisogno, e ti servirà fedelmente per tutta la vita. Una memoria ben usata è uno dei pochi beni che si arricchiscono con gli anni.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Se nella tua matrice non c'è nessun '9', o ce n'è uno solo, non concludere che la tua mente sia povera. Pochi '9' non dicono nulla della tua intelligenza. La storia è piena di geni distratti che dimenticavano le chiavi, gli appuntamenti e a volte perfino i pasti, eppure hanno cambiato il corso della scienza e dell'arte. La loro mente era semplicemente occupata da altro, e tenevano per sé soltanto ciò che serviva alla loro grande opera.</p>" +
            "<p>Ciò che pochi '9' indicano davvero è un ricordo più lento e più selettivo. Ricordi ciò che ti interessa e lasci scivolare via il resto. Nomi, numeri e piccoli dettagli possono svanire in fretta, mentre le cose che contano per te restano. Non è un difetto, ma un modo particolare di trattare le informazioni, e lo si può sostenere.</p>" +
            "<p>Lega le nuove conoscenze agli interessi che hai già: un'informazione collegata a qualcosa che ti sta a cuore trova un posto in cui fermarsi. Usa i primi 30 secondi dopo aver sentito qualcosa di nuovo: ripetilo fra te, immaginalo, dillo ad alta voce. Sono quei momenti a decidere se resterà o svanirà. Prendi anche appunti, perché un quaderno o un elenco lasciano la mente libera di pensare.</p>" +
            "<p>Associa i ricordi a un sentimento, a un luogo o a una melodia. Una data ricordata insieme alla gioia di quel giorno, un nome legato alla stanza in cui l'hai sentito, un elenco cantato su un motivo familiare restano molto più a lungo dei fatti nudi. Infine, lascia andare i rancori verso le persone vicine: i vecchi risentimenti occupano uno spazio che potrebbe accogliere cose migliori.</p>" +
            '<p>Pensa alla tua memoria come a un giardino. Non ha bisogno di essere grande per essere bello, ma chiede cura: attenzioni regolari, qualche pianta nuova e la pazienza di lasciar crescere le cose. Curalo stagione dopo stagione, e fiorirà.</p>',
        },
        {
          id: '9',
          text:
            "<p>Un solo '9' ti dà un modo di ricordare indulgente e rilassato. Non ti aggrappi a ogni dettaglio e a volte puoi essere smemorato, perdere il telefono o dimenticare una data. Niente di tutto questo ti rende meno intelligente di chiunque altro: la tua mente ordina le informazioni a modo suo e non spreca energie per ciò che non ti servirà mai.</p>" +
            '<p>Il tuo ricordo privilegia ciò che conta nella vita di ogni giorno. Conservi il sapere pratico che usi e lasci andare il resto, e così la mente resta sgombra e pronta a nuovi compiti. Puoi dimenticare il titolo di un film visto il mese scorso, ma non dimentichi mai come si fanno le cose che il lavoro e la famiglia ti chiedono.</p>' +
            "<p>Per rafforzare la memoria, appoggiati a interessi stabili, perché ciò che impari in un campo che ami si conserva con facilità. Usa i 30 secondi dopo aver imparato qualcosa per ripassarlo ancora una volta con la mente. Prendi appunti, e collega ciò che vuoi ricordare a un'emozione o a un brano musicale, così che abbia più di una strada per tornare da te.</p>" +
            '<p>La tua facilità nel perdonare è un dono per la memoria oltre che per le relazioni. Quando lasci andare le vecchie ferite la mente resta limpida, e una mente limpida impara più facilmente.</p>' +
            "<p>Sii paziente con te stesso. Con un po' di esercizio, un solo '9' è tutto ciò che serve per una mente ordinata e vivace.</p>",
        },
        {
          id: '99',
          text:
            "<p>Due '9' ti danno una memoria notevole, che lavora quasi senza sforzo. Trattieni i dettagli con facilità e riesci a tenere in mente una grande quantità di informazioni. Sei quindi portato per i lavori ricchi di particolari, come la letteratura, la statistica, la banca o la traduzione, dove precisione e memoria sono tutto. I colleghi capiscono presto che è a te che devono rivolgersi quando serve ritrovare una cifra, una data o un accordo dimenticato.</p>" +
            "<p>Nelle arti il tuo dono prende una forma particolare. Là dove chi ha un solo '9' inventa liberamente, tu tendi a riprodurre con fedeltà. Sai realizzare copie eccellenti, di un quadro, di un'esecuzione musicale o di uno stile di scrittura, e hai un occhio fine per ciò che rende originale un'opera. Restauratori, interpreti del repertorio classico e curatori editoriali attingono spesso proprio a questo dono, che merita lo stesso rispetto dell'invenzione.</p>" +
            "<p>Quando i due '9' si incontrano con due '5', tre '6' o tre '7', compare spesso un accenno di preveggenza. Attingendo al passato, che ricordano così bene, queste persone intuiscono come si svilupperanno gli eventi. Le loro previsioni non hanno nulla di mistico, ma nascono da schemi conservati nella memoria e riconosciuti al momento giusto.</p>" +
            "<p>Una memoria così forte ha però il suo lato d'ombra. Chi ha due '9' fatica a dimenticare le offese ricevute dalle persone vicine, e una parola sfuggita a un genitore o a un partner può restargli dentro per anni. Imparare a perdonare in modo consapevole lo aiuta a non caricare i suoi legami del peso delle vecchie ferite. Parlare apertamente di un torto subito è spesso il primo passo per lasciarlo andare.</p>" +
            "<p>Due '9' che cadono nella riga della Stabilità possono anche riempire la memoria di informazioni superflue. Queste persone ricordano i compleanni di conoscenti lontani e i prezzi di acquisti ormai vecchi, ma devono sforzarsi di lasciare libera la mente per ciò che conta davvero.</p>",
        },
        {
          id: '999',
          text:
            "<p>Tre '9' uniscono una memoria notevole all'intuizione, che in alcune persone arriva fino alla chiaroveggenza. Non soltanto ricordi il passato nei minimi dettagli, ma a volte avverti ciò che sta per accadere prima che se ne veda il minimo segno. All'inizio può sembrarti strano, e molte persone con questa serie tengono per sé le proprie impressioni per anni, incerte se fidarsene o liquidarle come fantasia.</p>" +
            "<p>Il modo in cui funziona questo dono dipende dai '2'. Chi ha un solo '2' prevede soprattutto confrontando il presente con il passato. Riconosce uno schema già vissuto e indovina dove porterà. Queste previsioni si rivelano spesso giuste, ma non sempre sono affidabili, e conviene trattarle come indizi più che come certezze, da verificare con i fatti prima di agire.</p>" +
            "<p>Chi ha più '2' dispone invece dell'energia necessaria per raccogliere e ordinare una grande quantità di informazioni. La sua mente funziona come un archivio vasto e ben tenuto, e le sue intuizioni poggiano su una base di esperienza molto più ampia. Sa seguire molti fili insieme e vedere come si intrecciano, e per questo il suo giudizio è di solito particolarmente solido.</p>" +
            "<p>Le visioni possono arrivare a frammenti, un'immagine, una parola, una sensazione, e si fraintendono facilmente. Prenditi il tempo di riflettere prima di agire in base a esse. Si dice che chi ha serie di quattro '9' o più preveda con grande esattezza, ma con tre la pazienza e la riflessione sono i tuoi strumenti migliori.</p>" +
            "<p>Chi cresce un bambino dotato con '999' dovrebbe ascoltarlo con attenzione. Il bambino può descrivere ciò che vede con simboli tutti suoi. Tieni un piccolo glossario privato di questi simboli, annotando che cosa significava ogni immagine e che cosa è successo dopo: col tempo imparerai a leggerli insieme a lui. Non deridere e non liquidare mai ciò che il bambino racconta, perché un dono messo in ridicolo presto si seppellisce facilmente.</p>" +
            "<p>Chi ha tre '9' dovrebbe soprattutto fidarsi di sé. Le sue sensazioni, i suoi sogni, le sue visioni e i suoi presentimenti fanno parte di lui, e più li accoglie con calma, più chiaramente gli parlano. La calma, il riposo e qualche momento di solitudine aiutano queste percezioni ad affiorare.</p>",
        },
        {
          id: '9999',
          text:
            "<p>Tre '9' o più, e soprattutto una serie di quattro o più, ti danno una memoria di rara profondità, unita a una forte intuizione. Conservi il passato in ogni dettaglio e spesso senti che cosa ti riserva il futuro, a volte molto prima che gli eventi lo confermino. È una certezza silenziosa, che arriva senza un ragionamento che tu sappia spiegare. Molte persone con questa configurazione la descrivono come una voce interiore pacata.</p>" +
            "<p>I tuoi '2' danno forma a questo dono. Con un solo '2' le tue previsioni nascono soprattutto dal confronto: noti che il presente somiglia a qualcosa che hai già vissuto e ne trai le conclusioni, preziose ma non infallibili. Con due o più '2' hai l'energia per raccogliere e ordinare moltissime informazioni, e la tua intuizione diventa più ampia e più sicura.</p>" +
            "<p>Le tue visioni, però, ti mostrano spesso soltanto i contorni delle cose. Arrivano come immagini sparse o stati d'animo dal significato oscuro, e solo più tardi i pezzi vanno al loro posto. Concedi loro tempo e non affrettarti a interpretarle. Un diario delle tue impressioni, con le date, ti mostrerà nel corso dei mesi quante volte avevano ragione.</p>" +
            "<p>Le persone con quattro '9' o più sono state considerate a lungo dei veggenti, e molte delle loro predizioni si sono avverate. Se sei uno di loro, prendi sul serio il tuo dono e usalo con prudenza e umiltà, ricordando che ciò che avverti degli altri appartiene a loro.</p>" +
            "<p>Se cresci un bambino dotato di molti '9', aiutalo a costruire un lessico personale di simboli: annota con lui le immagini che descrive e gli eventi che le hanno seguite. Col tempo quel quaderno diventerà la chiave del suo linguaggio interiore, e lui capirà che le sue percezioni vengono prese sul serio.</p>" +
            '<p>Fidati delle tue intuizioni. Nascono da una riserva profonda di ricordi e di sentimenti, e quando le ascolti con calma possono guidare te e le persone che ami.</p>',
        },
        {
          id: '99999',
          text:
            "<p>Tre '9' o più, e soprattutto una serie di quattro o più, ti regalano una memoria di rara profondità, unita a una spiccata intuizione. Custodisci il passato in ogni particolare e spesso avverti che cosa ti riserva il futuro, talvolta molto prima che i fatti lo confermino. È una certezza quieta, che arriva senza un ragionamento che tu sappia spiegare. Molti di coloro che hanno questa configurazione la descrivono come una voce interiore tranquilla.</p>" +
            "<p>I tuoi '2' danno forma a questo dono. Con un solo '2' le tue previsioni nascono soprattutto dal confronto: ti accorgi che il presente assomiglia a qualcosa che hai già vissuto e ne ricavi le tue conclusioni, preziose ma non infallibili. Con due o più '2' disponi dell'energia per raccogliere e ordinare moltissime informazioni, e la tua intuizione si fa più ampia e più affidabile.</p>" +
            "<p>Le tue visioni, però, ti mostrano spesso soltanto i contorni delle cose. Arrivano come immagini sparse o stati d'animo dal senso oscuro, e solo in seguito i tasselli trovano il loro posto. Lascia loro tempo e non avere fretta di interpretarle. Un diario delle tue impressioni, con le date, ti rivelerà nel corso dei mesi quante volte avevano colto nel segno.</p>" +
            "<p>Le persone con quattro '9' o più sono state a lungo considerate dei veggenti, e molte delle loro predizioni si sono avverate. Se sei uno di loro, prendi sul serio il tuo dono e servitene con prudenza e umiltà, ricordando che ciò che percepisci degli altri appartiene a loro.</p>" +
            "<p>Se cresci un bambino dotato di molti '9', aiutalo a costruirsi un lessico personale di simboli: annota insieme a lui le immagini che descrive e gli eventi che le hanno seguite. Col tempo quel quaderno diventerà la chiave del suo linguaggio interiore, e lui capirà che le sue percezioni vengono prese sul serio.</p>" +
            '<p>Fidati delle tue intuizioni. Nascono da una riserva profonda di ricordi e di sentimenti, e quando le ascolti con calma possono guidare te e le persone che ami.</p>',
        },
        {
          id: '999999',
          text:
            "<p>Tre '9' o più, e soprattutto una serie di quattro o più, ti offrono una memoria di rara profondità, unita a un'intuizione marcata. Conservi il passato in ogni dettaglio e spesso intuisci che cosa ti riserva il futuro, a volte molto prima che gli eventi lo confermino. È una certezza silenziosa, che si presenta senza un ragionamento che tu sappia spiegare. Molte persone con questa configurazione la descrivono come una voce interiore serena.</p>" +
            "<p>I tuoi '2' danno forma a questo dono. Con un solo '2' le tue previsioni nascono soprattutto dal paragone: noti che il presente ricorda qualcosa che hai già vissuto e ne trai le tue conclusioni, preziose ma non infallibili. Con due o più '2' hai l'energia per raccogliere e ordinare moltissime informazioni, e la tua intuizione diventa più vasta e più sicura.</p>" +
            "<p>Le tue visioni, però, ti mostrano spesso soltanto i contorni delle cose. Arrivano come immagini sparse o stati d'animo dal significato oscuro, e solo più tardi i pezzi si ricompongono. Concedi loro tempo e non affrettarti a interpretarle. Un diario delle tue impressioni, con le date, ti mostrerà mese dopo mese quante volte avevano ragione.</p>" +
            "<p>Le persone con quattro '9' o più sono state a lungo ritenute dei veggenti, e molte delle loro predizioni si sono realizzate. Se sei uno di loro, prendi sul serio il tuo dono e usalo con prudenza e umiltà, ricordando che ciò che avverti degli altri appartiene a loro.</p>" +
            "<p>Se cresci un bambino dotato di molti '9', aiutalo a costruire un lessico personale di simboli: annota con lui le immagini che descrive e gli eventi che le hanno seguite. Col tempo quel quaderno diventerà la chiave del suo linguaggio interiore, e lui saprà che le sue percezioni vengono prese sul serio.</p>" +
            '<p>Fidati delle tue intuizioni. Nascono da una riserva profonda di ricordi e di sentimenti, e quando le ascolti con calma possono guidare te e le persone che ami.</p>',
        },
      ],
    },
  ],
};

/**
 * Each long text is HTML built by joining string literals with +, which inserts nothing between
 * them; the closing and opening p tags alone separate the paragraphs, so every piece must keep its
 * own pair. Pieces containing an apostrophe or a quoted digit such as '9' are delimited by double
 * quotes, because a single-quoted literal would end at that character. A module is evaluated once,
 * so all importers of this default export share one object, and const does not freeze it: changing
 * a text at runtime would alter it for every other user.
 */
export default memory;
