/*
 * Holds the Italian reading of the digit '2' in the psychomatrix as one constant object, with no
 * functions and nothing computed beyond joining string literals. A general introduction to vital
 * energy comes first, followed by a list of variants that run from no '2' at all up to six or
 * more. Title, image name, introduction and variants sit together in the single element of
 * `numerology_features`, so a consumer reaches the variants through that element. The texts carry
 * their own HTML markup, so whatever displays them has to treat them as markup rather than plain
 * text.
 */
import type { TextUnit } from '../../types';

/**
 * The `TextUnit` annotation makes the compiler check the literal's shape here, but not its
 * wording, its markup or whether the ids are complete. From the second entry on, an id repeats the
 * digit as often as its text counts it: '222' goes with the text on three '2'. The last text
 * speaks of six or more, so a count of seven is meant to be covered by '222222', though no id
 * spells seven digits. Turning a count into an id is therefore left to the consumer, and an exact
 * comparison with '2222222' would match no entry.
 */
const energy: TextUnit = {
  numerology_features: [
    {
      title: "Numero dell'Energia",
      image: 'penergy.webp',
      name: 'energy',
      text:
        "<p><b>La cifra '2' e la forza vitale</b></p>" +
        "<p>Nella psicomatrice la cifra '2' rappresenta l'energia vitale e la capacità di entrare in contatto con gli altri. Il numero di '2' presenti in una data di nascita rivela quanta forza una persona ha a disposizione, con quale rapidità la consuma e con quanta facilità la rigenera.</p>" +
        '<p><b>La vitalità e i suoi usi</b></p>' +
        '<p>La vitalità permette di superare gli ostacoli anziché fermarsi davanti a loro: dove abbonda, una difficoltà è solo un compito da sbrigare; dove manca, ogni contrattempo sembra una montagna. Questa forza si spende soprattutto in tre cose:<br>- porsi degli obiettivi;<br>- fare progetti e attenervisi;<br>- realizzare ciò che si è progettato.</p>' +
        '<p><b>Fascino esteriore e sostanza interiore</b></p>' +
        "<p>Conviene leggere il '2' accanto al '4'. Il primo descrive l'attrattiva esteriore, la scintilla e la vivacità che conquistano al primo sguardo; il secondo parla della sostanza interiore, della salute e della resistenza che sostengono una persona quando la prima impressione è ormai svanita. Molti '2' e pochi '4' danno uno splendore vivace ma di breve durata.</p>" +
        '<p><b>Dare e ricevere nella conversazione</b></p>' +
        "<p>Ogni conversazione è uno scambio di energia. Chi ascolta con interesse, fa domande e segue il ragionamento dell'altro ne offre, e di solito ne riceve altrettanta. Chi parla soltanto di sé si limita a prendere, e chi lo ascolta se ne va stanco senza capire bene perché.</p>" +
        "<p><b>Le fonti quotidiane dell'energia</b></p>" +
        "<p>L'energia si rinnova con cose semplici: la vicinanza delle persone che si amano, un'alimentazione sana e un sonno profondo. Gli stimolanti artificiali sollevano l'umore per un po', ma prendono la forza in prestito dal corpo invece di aggiungerne, e il debito si paga più tardi con lo sfinimento e una salute più fragile.</p>" +
        '<p><b>Energia, relazioni e crescita</b></p>' +
        "<p>Abbiamo visto molte volte quanto l'energia di una persona dia forma ai suoi rapporti. Quando sappiamo quanta forza abbiamo e dove va a finire, possiamo scegliere con più saggezza il partner, il lavoro e il riposo, e crescere senza bruciarci.</p>" +
        '<p>Queste righe vogliono essere una guida più che una sentenza. Chi vi si riconosce può servirsene per capire il proprio ritmo, e chi non vi si riconosce può prenderle come un invito a osservare più da vicino la propria energia.</p>',
      entries: [
        {
          id: '',
          text:
            "<p><b>L'assenza del '2'</b></p>" +
            "<p>Quando in una psicomatrice non troviamo nessun '2', non lo leggiamo come una debolezza. Indica un'energia costruita in un altro modo: la tua forza nasce meno da una riserva interiore e più dalle persone, dai luoghi e dalle attività che scegli, e va coltivata con una certa cura.</p>" +
            '<p><b>Parlare di sé per conoscersi</b></p>' +
            "<p>Chi non ha nessun '2' sembra spesso preferire le conversazioni in cui si parla di sé. Gli altri possono scambiarlo per egocentrismo, ma per te è un modo di mettere ordine nei pensieri e di raccogliere le forze. Vissuta con consapevolezza, questa abitudine diventa una vera conoscenza di te, e puoi arrivare a capire i tuoi moventi meglio di molte persone che di energia ne hanno da vendere.</p>" +
            '<p><b>Il partner giusto per te</b></p>' +
            "<p>Il partner più adatto a te ha molta energia ed è contento di condividerla. Una persona così ti solleva l'umore e ti sostiene nelle giornate faticose, mentre tu le offri in cambio attenzione, lealtà e uno sguardo riflessivo sulle cose. Chi non ha nessun '2' fiorisce accanto a qualcuno di vivace più che accanto a qualcuno riservato quanto lui.</p>" +
            "<p><b>Pratiche che coltivano l'energia</b></p>" +
            '<p>La tua energia può crescere. Il qigong, lo yoga e il tai chi ti insegnano a raccogliere la forza e a trattenerla invece di disperderla. Aiutano anche i metodi della numerologia stessa, per esempio lavorare consapevolmente con i numeri del tuo nome e delle date importanti, o scegliere giorni la cui vibrazione ti sostiene.</p>' +
            '<p><b>Fonti di energia sane</b></p>' +
            "<p>Il caffè forte, i dolci e le ore piccole danno una spinta breve e ti lasciano più vuoto di prima. I pasti regolari, l'aria aperta, le passeggiate quotidiane e un sonno costante agiscono più lentamente, ma il loro effetto dura: sono queste le fonti su cui contare.</p>" +
            '<p><b>La forza di un complimento</b></p>' +
            "<p>I complimenti e l'attenzione rafforzano chi non ha nessun '2' più di quasi ogni altra cosa. Una parola gentile, una lode sincera o una serata con qualcuno che ti ascolta davvero possono rimetterti in forze nel giro di poche ore: fai sapere alle persone che ti sono vicine quanto conta per te.</p>",
        },
        {
          id: '2',
          text:
            "<p><b>Un solo '2' nella psicomatrice</b></p>" +
            "<p>Un solo '2' ti dà una riserva di forza vitale modesta ma reale. Basta per una vita piena e attiva, purché tu ne impari il ritmo e non ti aspetti che scorra uguale dalla mattina alla sera. Sapere quando sei forte e quando sei stanco è la chiave per usare bene questa energia.</p>" +
            "<p><b>Un'energia a ondate</b></p>" +
            "<p>La tua energia alterna tratti tranquilli a slanci improvvisi e nervosi. In certi giorni sposteresti le montagne, in altri hai bisogno di quiete e di solitudine. Per te il riposo conta quanto l'attività: le pause non sono tempo perso, ma i momenti in cui le tue forze tornano a raccogliersi.</p>" +
            '<p><b>Il desiderio di riconoscimento</b></p>' +
            "<p>Chi ha un solo '2' ama i complimenti e il riconoscimento, e non per vanità. La lode è per lui uno scambio di energia: una parola calorosa riempie le riserve che una giornata dura ha svuotato, mentre chi non ne sente mai una si scoraggia a poco a poco.</p>" +
            '<p><b>Lavoro, conversazione e interessi</b></p>' +
            "<p>Il lavoro manuale ti attira di rado, e le lunghe fatiche fisiche ti sfiniscono presto. La conversazione è un'altra cosa: puoi parlare per ore degli argomenti che ti interessano, e in quei dialoghi ti accendi. Un lavoro che ti permette di scambiare idee ti si addice quindi molto più di un lavoro con le mani.</p>" +
            '<p><b>Un partner che ti equilibri</b></p>' +
            "<p>Il partner migliore per te ha diversi '2'. Una persona così ha energia sufficiente per due, la condivide con facilità e non si sente derubata quando hai bisogno di sostegno in una delle tue fasi più tranquille.</p>" +
            "<p>Anche un partner che unisce un '2' a un '4' forte è un buon abbinamento. Ciò che gli manca in brillantezza lo compensa con la resistenza e la salute, e la calma costanza del '4' smussa le tue oscillazioni tra il riposo e gli slanci di attività.</p>" +
            '<p><b>Accrescere e custodire la tua energia</b></p>' +
            "<p>Il qigong, lo yoga o il wushu ti aiutano a sviluppare la tua forza nel tempo. Altrettanto importante è risparmiare quella che hai: evita i litigi, concediti un riposo vero e lascia le conversazioni che ti svuotano invece di sopportarle per cortesia. Perfino la scelta di un animale incide sull'energia della casa: un animale tranquillo che cerca la tua compagnia può calmarti e ricaricarti, mentre uno irrequieto che pretende attenzione di continuo rischia di toglierti più di quanto ti dia. Sceglilo pensando al tuo ritmo.</p>",
        },
        {
          id: '22',
          text:
            "<p><b>Il '22', un'energia in equilibrio</b></p>" +
            "<p>Con '22' nella psicomatrice hai quella che molti considerano la quantità ideale di energia: abbastanza per agire, per entrare in contatto con gli altri e per riprenderti, senza l'irrequietezza che porta un eccesso. È una forza equilibrata e cordiale, che gli altri avvertono appena entri in una stanza. Le persone tendono a fidarsi presto di te, e la tua presenza rende più facile collaborare.</p>" +
            '<p><b>Il dono della parola</b></p>' +
            '<p>Sei socievole e a tuo agio con le parole. Parlare in pubblico, raccontare storie o insegnare ti viene naturale, e la gente ti ascolta perché la tua energia dà forza al messaggio. Le riunioni si animano quando arrivi, e tu ne esci ricaricato anziché stanco. Sai anche quando smettere di parlare e lasciare spazio agli altri, e per questo le tue conversazioni sono un vero scambio.</p>' +
            '<p><b>Gli obiettivi e la questione della pigrizia</b></p>' +
            "<p>Chi ha '22' si pone degli obiettivi e li persegue con costanza, e di rado resta inattivo. Quando una persona così cade nella pigrizia, la causa non è quasi mai una mancanza di energia: indica piuttosto una scarsa autostima o l'assenza di uno scopo, ed è da lì che deve cominciare il rimedio.</p>" +
            '<p><b>Mani abili e opinioni salde</b></p>' +
            "<p>Insieme ai '4', ai '3' e ai '5', il '22' dà un talento per l'artigianato o per il lavoro tecnico: l'energia scorre nelle mani, un pensiero preciso le guida e i risultati sono spesso notevoli. Difendi inoltre le tue idee apertamente, ma senza la durezza di chi ha bisogno di vincere. I colleghi apprezzano il tuo parere proprio perché lo esprimi con convinzione e rispetto insieme.</p>" +
            '<p><b>La coppia e la direzione</b></p>' +
            "<p>Un partner che abbia a sua volta '22' è possibile e può formare con te una coppia vivace ed equilibrata, perché due persone con questa energia bilanciata raramente si sfiniscono a vicenda. I numeri, però, sono solo una parte del quadro: il carattere, i valori condivisi e la disponibilità a prendersi cura l'uno dell'altra pesano molto più di qualunque conteggio di cifre.</p>" +
            '<p>Il consiglio per te è di dare una direzione alla tua energia invece di lasciarla disperdere in tutte le direzioni. Scegli pochi obiettivi che contano, rafforza il tuo senso dello scopo e prenditi cura della tua autostima: con queste basi la tua forza equilibrata diventa una vera risorsa.</p>',
        },
        {
          id: '222',
          text:
            "<p><b>Tre '2' e i loro doni rari</b></p>" +
            "<p>Tre '2' portano i tratti consueti del '2', la socievolezza e un'energia vivace, insieme a qualcosa di meno comune. Molte persone con '222' hanno doti psichiche: brevi lampi sul futuro, forti presentimenti che si rivelano giusti e talvolta un potere ipnotico su chi le ascolta. Non sono doni magici: nascono da una sensibilità insolitamente fine alle correnti di energia che ti circondano.</p>" +
            '<p><b>Riservatezza, aiuto e sentimenti forti</b></p>' +
            "<p>Hai bisogno di riservatezza più della maggior parte delle persone. Dopo un po' di tempo in mezzo alla gente devi ritirarti e riprenderti, altrimenti la tua sensibilità si trasforma in sfinimento. Allo stesso tempo senti un profondo bisogno di aiutare, e le tue emozioni sono forti: la gioia, la rabbia e la compassione arrivano tutte con la massima intensità. Gli altri a volte ne restano travolti, perciò ti conviene scegliere amici capaci di accettarla senza giudicarti.</p>" +
            '<p><b>Un lavoro tranquillo con pochi contatti</b></p>' +
            "<p>Ti si addice soprattutto un lavoro tranquillo, con pochi contatti con le persone. Un museo, un archivio silenzioso, la guida di un veicolo o un lavoro d'ufficio ti permettono di usare la tua concentrazione senza che una conversazione continua ti prosciughi, e lasciano spazio ai tuoi doni interiori. La ripetitività non ti annoia come annoia gli altri: dà alla tua mente la calma in cui l'intuizione parla.</p>" +
            '<p><b>Il partner più armonioso</b></p>' +
            "<p>Il partner più armonioso per chi ha '222' ha '22'. Una persona così ha energia sufficiente per non appoggiarsi alla tua, comprende il tuo bisogno di quiete e porta una stabilità che dà radici alla tua intensa vita interiore. Con un partner che abbia a sua volta '222', due nature sensibili possono alimentare a vicenda i propri umori, e allora entrambi hanno bisogno di molto spazio.</p>" +
            "<p><b>Un'energia che protegge e guarisce</b></p>" +
            "<p>La tua energia protegge la tua salute e il tuo umore. Ti aiuta a liberarti in fretta dei piccoli malanni, ma quando ti ammali davvero chiede un riposo vero, non mezze misure né l'ostinazione di andare avanti comunque. Un umore basso è spesso il primo segno che la tua energia si sta esaurendo.</p>" +
            "<p>Chi ha '222' può anche guarire gli altri, con il tocco, con la presenza o semplicemente con l'attenzione. Questo dono funziona solo se ti ricarichi con regolarità, da solo, nella natura o in un sonno profondo, perché l'energia donata senza rinnovarla lascia presto vuoto chi guarisce.</p>",
        },
        {
          id: '2222',
          text:
            "<p><b>Il '2222', una grande riserva di energia</b></p>" +
            "<p>Con '2222' la tua energia è fortissima, più forte di quanto forse ti serva per la tua vita. Una forza simile non ama restare ferma: ha bisogno di sfoghi, e non c'è soltanto per te, ma anche per essere donata agli altri. Trattenuta, diventa tensione; condivisa, diventa una benedizione per te e per chi ti sta intorno.</p>" +
            '<p><b>Sfoghi e generosità</b></p>' +
            "<p>L'attività fisica, l'insegnamento, la medicina e l'esplorazione sono i tuoi canali naturali. In ciascuno di essi la tua energia si spende a vantaggio degli altri: gli allievi si lasciano contagiare dal tuo entusiasmo, i pazienti sentono la tua forza e i compagni di viaggio traggono coraggio da te. In questo senso sei un 'donatore di energia', e il ruolo ti si addice.</p>" +
            '<p><b>I gatti e i talenti nascosti</b></p>' +
            "<p>Si dice che i gatti, e soprattutto le gatte, assorbano l'energia in eccesso. Vivere con uno di loro può calmare la tua casa e smussare la tua irrequietezza, e molte persone con '2222' si accorgono di dormire meglio quando un gatto divide con loro le serate.</p>" +
            "<p>Le altre cifre della tua matrice indicano la direzione migliore. Con diversi '4' ti riescono bene lo sport e gli sforzi fisici; i '5' e i '9' ti orientano verso le scienze, dove la logica e la memoria mettono a frutto la tua energia; i '6' ti spingono verso l'artigianato e i mestieri manuali.</p>" +
            '<p><b>Quale partner scegliere</b></p>' +
            "<p>Ti si addice più un partner dall'energia meno intensa che un altro '2222': accoglie ciò che dai e ti offre in cambio una presenza distensiva. Un'unione con un '22' o con un '222' è possibile soltanto se entrambi spendono l'energia fuori dalla coppia, nel lavoro, nello sport o nell'aiuto agli altri, invece di rivolgerla l'uno contro l'altro. Accanto a una persona più calma puoi essere generoso, e chi ti sta vicino si rafforza con ciò che gli dai.</p>" +
            '<p><b>Obiettivi e salute</b></p>' +
            '<p>Gli obiettivi chiari ti rendono contento. Senza di essi la tua energia gira su sé stessa e si trasforma in insoddisfazione, irritazione e in una vaga sensazione che la vita ti stia sfuggendo. Scegli mete abbastanza grandi da impegnare la tua forza, e fissane di nuove appena ne hai raggiunta una.</p>' +
            "<p>La tua salute è di solito robusta, e ti riprendi più in fretta di chi ti sta intorno. Proprio questa solidità può spingerti a ignorare i segnali del corpo finché non si fanno forti. Un'attività fisica regolare ti mantiene in buona forma.</p>" +
            "<p>Quando compaiono i primi segni di malattia, leggili come un messaggio. Indicano un'energia che ha perso l'equilibrio, spesa con troppa larghezza o trattenuta troppo a lungo, oppure una negatività che viene da fuori, come un ambiente ostile o persone che si nutrono della tua forza.</p>",
        },
        {
          id: '22222',
          text:
            "<p><b>Cinque '2' e una ricchezza di forza</b></p>" +
            "<p>Cinque '2' ti danno un'abbondanza di forza. La senti come una spinta interiore costante a muoverti, ad agire e a incontrare persone, e sei felice soprattutto quando questa spinta trova dove andare. Gli altri avvertono subito la tua forza: alcuni ne sono attratti, altri fanno un passo indietro, e imparare a dosarla fa parte del tuo compito nella vita.</p>" +
            '<p><b>Dove indirizzare la forza</b></p>' +
            "<p>Come con quattro '2', gli sbocchi migliori sono l'attività fisica, l'insegnamento, la medicina e l'esplorazione, campi in cui l'energia si spende con generosità e ritorna sotto forma di senso. Condividi la tua forza con gli altri: come 'donatore di energia' non perdi nulla e guadagni uno scopo. Lo sport agonistico, le lunghe escursioni, le lezioni davanti a grandi gruppi o il lavoro pratico in una clinica impiegano la tua forza e ti lasciano piacevolmente stanco anziché teso.</p>" +
            '<p><b>Partner più miti e passioni comuni</b></p>' +
            "<p>Ti si addicono i partner dall'energia più mite, perché ti bilanciano invece di farti concorrenza. Se anche il tuo partner è pieno di energia, organizza con lui attività comuni, come camminare, ballare o costruire qualcosa insieme, così che le due correnti scorrano nella stessa direzione. Un compagno calmo non è un compagno più debole: ti dà riposo, mentre tu porti movimento e coraggio nella vita che condividi con lui.</p>" +
            '<p><b>Gli obiettivi e la cura tempestiva</b></p>' +
            "<p>Hai bisogno di obiettivi chiari. L'energia lasciata inattiva non riposa tranquilla dentro di te: genera frustrazione, impazienza e litigi per delle sciocchezze. Scrivi i tuoi obiettivi, dividili in tappe e festeggia ognuna di quelle che porti a termine.</p>" +
            '<p>Ai primi segni di malattia fatti curare subito, invece di aspettare. Il tuo corpo è robusto, ma i suoi avvertimenti sono precisi. Questi segnali chiedono anche un esame sincero di come spendi la tua energia: dove va sprecata e dove resta bloccata.</p>' +
            '<p><b>Per concludere</b></p>' +
            "<p>Un'abbondanza di forza è un dono che chiede una direzione. Usata con uno scopo, fa di te una fonte di forza per tutti quelli che ti circondano. Senza direzione, la stessa forza ti sfinisce e mette a dura prova i tuoi rapporti.</p>",
        },
        {
          id: '222222',
          text:
            "<p><b>Sei '2' o più e una vitalità eccezionale</b></p>" +
            "<p>Chi ha tanti '2' è tra le persone più energiche in assoluto. Sa convincere gli altri con poche parole, guarire con la sua presenza e creare con un'abilità e una rapidità notevoli. Un potere simile comporta una responsabilità, perché tocca chiunque si trovi alla sua portata. Gli altri notano subito queste persone, anche quando tacciono, e nei momenti difficili si rivolgono spesso a loro per trovare forza.</p>" +
            '<p><b>Canali costruttivi</b></p>' +
            "<p>La tua forza ha bisogno di sbocchi costruttivi: l'allenamento fisico, l'insegnamento, le professioni di cura o i viaggi verso l'ignoto. Dona la tua energia con generosità. Il ruolo di 'donatore di energia' è quello che ti è naturale, e più doni con saggezza, più ti senti in equilibrio. Anche i lavori che chiedono resistenza e coraggio impiegano bene questo sovrappiù, e così l'aiuto a chi ha perso le proprie forze.</p>" +
            '<p><b>Partner dalla corrente più dolce</b></p>' +
            "<p>Un partner dall'energia più dolce ti porta calma e lascia che la tua intensità si posi. Due personalità molto forti possono vivere bene insieme solo se perseguono progetti comuni e rivolgono la loro forza unita al mondo fuori di casa. Accanto a un partner più mite impari a rallentare e ad ascoltare, e questo rende più profondo ogni tuo rapporto.</p>" +
            "<p><b>Uno scopo contro l'irrequietezza</b></p>" +
            '<p>Senza obiettivi chiari la tua vitalità si trasforma in irrequietezza. Fissa mete abbastanza grandi da assorbire la tua forza, e rinnovale ogni volta che ne raggiungi una. I giorni di inattività ti rendono irritabile e possono rivolgere la tua forza proprio contro le persone che ami.</p>' +
            "<p>La tua salute rispecchia il modo in cui gestisci la tua energia. Ogni sintomo precoce è un motivo per andare dal medico e, altrettanto importante, per chiederti se la tua forza è stata dispersa, repressa o usata male. Per quanto sia forte, il tuo corpo reagisce con decisione quando l'energia è bloccata o prosciugata da altri, e il solo riposo non sempre basta a ristabilirlo.</p>" +
            "<p><b>Un'ultima parola</b></p>" +
            "<p>Sei '2' o più segnano una rara intensità di vita. Guidata da uno scopo e dalla gentilezza, diventa una benedizione per te e per le persone che incontri. Non si tratta di trattenere la tua forza, ma di darle una forma in cui possa servire la vita.</p>",
        },
      ],
    },
  ],
};

/**
 * The object is built once, when the module is first evaluated, and every importer receives the
 * same reference. `const` protects only the binding, so a consumer that sorts `entries` or
 * rewrites a `text` in place changes it for all the others; copy before altering. Wording needs
 * the same care, because the variants refer to one another: the text for '222' names '22' as the
 * most harmonious partner, and the one for '22222' builds on what is said for four '2'. Fragments
 * are joined with no separator, so each must open and close its own paragraph tags.
 */
export default energy;
