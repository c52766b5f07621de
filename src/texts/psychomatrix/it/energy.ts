import type { TextUnit } from '../../types';

const energy: TextUnit = {
  numerology_features: [
    {
      title: "Numero dell'Energia",
      image: 'penergy.webp',
      name: 'energy',
      text:
        "<p><b>Il Numero dell'Energia: forza vitale e legame con gli altri</b></p>" +
        "<p>Nella psicomatrice la cifra '2' rappresenta l'energia vitale e la capacità di entrare in contatto con gli altri. Il numero di '2' presenti in una data di nascita rivela quanta forza una persona ha a disposizione, con quale rapidità la consuma e con quanta facilità la rigenera. Dice anche in che modo si relaziona con il prossimo.</p>" +
        '<p><b>La vitalità che porta lontano</b></p>' +
        '<p>La vitalità permette di superare gli ostacoli anziché fermarsi davanti a loro: dove abbonda, una difficoltà è solo un compito da sbrigare; dove manca, ogni contrattempo sembra una montagna. Alimenta soprattutto tre spinte della vita:<br>- porsi degli obiettivi;<br>- elaborare progetti e portarli avanti con coerenza;<br>- realizzare fino in fondo le proprie ambizioni.</p>' +
        "<p><b>L'equilibrio tra il '2' e il '4'</b></p>" +
        "<p>Il '2' va sempre letto accanto al '4'. Il primo descrive l'attrattiva esteriore, la scintilla che colpisce al primo sguardo; il secondo parla della profondità interiore, della salute e della resistenza che fanno durare un legame quando la prima impressione è ormai svanita. Molti '2' e pochi '4' danno uno splendore vivace ma di breve durata.</p>" +
        '<p><b>Dare e ricevere nella conversazione</b></p>' +
        "<p>Ogni conversazione è uno scambio di energia. Chi ascolta con interesse, fa domande e segue il ragionamento dell'altro ne offre, e di solito ne riceve altrettanta. Chi parla soltanto di sé si limita a prendere, e chi lo ascolta se ne va stanco senza capire bene perché.</p>" +
        "<p><b>Le fonti dell'energia</b></p>" +
        "<p>L'energia si rinnova con cose semplici: l'intimità con le persone amate, un'alimentazione sana, un riposo sufficiente. C'è però chi cerca una carica in più nell'alcol, nel fumo o in altre sostanze. È una forza presa a prestito, che il corpo ripaga più tardi con stanchezza e malattie. Lo sport, la natura e la creatività danno uno slancio più duraturo.</p>" +
        "<p><b>La cifra '1' e il gioco delle energie</b></p>" +
        "<p>Abbiamo notato spesso che l'energia non va mai letta da sola. Gli '1' della matrice, che esprimono il carattere e la volontà, danno una direzione alla forza dei '2': una volontà decisa sa dove indirizzarla, una più discreta ha bisogno di uno scopo esterno. Allo stesso modo le energie di due persone si rispondono, si completano o si scontrano, e osservando questi scambi comprendiamo meglio i nostri rapporti.</p>" +
        "<p>Queste righe vogliono essere un invito più che una sentenza: un'occasione per conoscersi meglio e per scoprire, grazie alla numerologia, le proprie risorse.</p>",
      entries: [
        {
          id: '',
          text:
            "<p><b>L'assenza del '2'</b></p>" +
            "<p>Chi non ha nessun '2' nella matrice non è affatto privo di energia: la sua energia è soltanto organizzata in un altro modo. Attinge meno a una riserva interiore e più alle persone, ai luoghi e alle attività che sceglie. Se è il tuo caso, non si tratta di una debolezza, ma di una forza che va coltivata con cura.</p>" +
            '<p><b>Parlare di sé per conoscersi</b></p>' +
            "<p>Probabilmente ami le conversazioni in cui si parla di te, dei tuoi progetti e delle tue impressioni. Non è un difetto: può diventare uno strumento per conoscerti meglio. Mettendo in parole ciò che pensi, scopri che cosa ti nutre e che cosa ti svuota, purché lasci anche all'altro lo spazio per raccontarsi. Quando non c'è nessuno ad ascoltarti, un diario può fare la stessa funzione.</p>" +
            '<p><b>Il partner giusto per te</b></p>' +
            "<p>Ti fa bene stare accanto a chi condivide volentieri la propria energia. Qui non conta la somiglianza ma l'equilibrio: una persona dalla vitalità generosa, che ama dare senza fare i conti, trova in te qualcuno che sa ricevere e apprezzare ciò che offre.</p>" +
            "<p><b>Pratiche che coltivano l'energia</b></p>" +
            "<p>Il qigong, lo yoga e il tai chi sono particolarmente adatti a te. Queste discipline rafforzano l'energia interiore attraverso il respiro, la lentezza e l'attenzione, e ti insegnano ad accorgerti di quando le riserve calano. Aiutano anche i metodi della numerologia stessa, per esempio lavorare consapevolmente con i numeri del tuo nome e delle date importanti, o scegliere giorni la cui vibrazione ti sostiene.</p>" +
            '<p><b>Fonti di energia sane</b></p>' +
            '<p>Scegli ciò che ricarica davvero: un sonno regolare, pasti equilibrati, aria aperta, lunghe passeggiate, la compagnia di persone benevole. Diffida degli stimolanti, come il caffè in eccesso, le bevande energetiche o i dolci, che danno una spinta passeggera e poi ti lasciano più stanco di prima.</p>' +
            '<p><b>La forza di un complimento</b></p>' +
            "<p>Un complimento sincero o un'attenzione autentica ti restituiscono lo slancio meglio di molti rimedi. Circondati di persone che sanno riconoscere le tue qualità e ricambia con generosità: l'energia che regali con una parola gentile spesso ti ritorna moltiplicata.</p>",
        },
        {
          id: '2',
          text:
            "<p><b>Il '2' e le sue ondate di energia</b></p>" +
            "<p>Con un solo '2' la tua energia procede a ondate. Periodi tranquilli, in cui sembri mettere da parte le forze, si alternano a slanci più nervosi, a volte venati d'ansia, durante i quali vorresti fare tutto in una volta. Per questo il riposo, per te, conta quanto l'azione: è ciò che ti permette di attraversare le fasi più intense senza arrivare allo stremo.</p>" +
            '<p><b>Il bisogno di apprezzamento</b></p>' +
            "<p>Un '2' solitario rende sensibili ai complimenti e al riconoscimento. Una parola di incoraggiamento ti mette le ali, mentre una lunga mancanza di attenzione ti toglie lo slancio e può persino farti dubitare delle tue scelte. Non è vanità: l'apprezzamento degli altri è per te una vera fonte di energia, al pari di una buona notte di sonno.</p>" +
            '<p><b>Poca attrazione per i lavori manuali</b></p>' +
            "<p>Le attività fisiche e ripetitive ti attirano di rado. Montare mobili, trasportare pesi o riordinare per ore ti stanca prima che alla maggior parte delle persone, e non per pigrizia: questo tipo di sforzo attinge direttamente a una riserva limitata. Meglio distribuire queste incombenze, alternarle a qualche pausa o dividerle con altri. Preferisci di gran lunga i compiti in cui contano la riflessione, l'organizzazione o il contatto umano.</p>" +
            '<p><b>Conversazioni che ti somigliano</b></p>' +
            "<p>Ami parlare di ciò che ti appassiona e ti accendi non appena il discorso tocca i tuoi interessi. Sono scambi che ti ricaricano. Le chiacchiere vuote e gli argomenti che non ti riguardano, invece, ti annoiano e ti svuotano in fretta. Scegli con cura con chi parlare: un amico che condivide le tue passioni vale più di un'intera serata di convenevoli.</p>" +
            '<p><b>Il partner ideale</b></p>' +
            "<p>Il partner migliore per chi ha un solo '2' è una persona con diversi '2' nella matrice, oppure con qualche '2' accompagnato da dei '4'. La sua vitalità più stabile compensa le tue oscillazioni e ti offre un appoggio quando le forze vengono meno.</p>" +
            "<p>In cambio gli porti il tuo ascolto, la tua sensibilità e il gusto per il dialogo. Evita invece una relazione in cui ciascuno aspetta che sia l'altro a ricaricarlo: due riserve modeste che attingono l'una all'altra finiscono spesso per prosciugarsi a vicenda.</p>" +
            '<p><b>Accrescere e custodire la tua energia</b></p>' +
            "<p>Il qigong, lo yoga o il wushu ti aiutano a sviluppare la forza interiore e a rendere più regolari le tue ondate di energia. Per custodirla, evita i conflitti inutili e le conversazioni che ti sfiniscono, e impara a ritirarti in tempo. Perfino la scelta di un animale incide sull'energia della casa: un animale tranquillo che cerca la tua compagnia può calmarti e ricaricarti, mentre uno irrequieto che pretende attenzione di continuo rischia di toglierti più di quanto ti dia. Sceglilo pensando al tuo ritmo.</p>",
        },
        {
          id: '22',
          text:
            "<p><b>Il '22', un'energia in equilibrio</b></p>" +
            "<p>Con due '2' disponi di un livello di energia ottimale. Hai abbastanza forza per una vita sociale ricca senza esaurirti e abbastanza slancio per raggiungere i tuoi obiettivi senza disperderti. Il '22' è, per così dire, il giusto mezzo di questa cifra: né troppo, né troppo poco. Ti riprendi in fretta dopo uno sforzo, reggi bene le giornate piene e la sera ti restano ancora risorse per le persone che ami.</p>" +
            '<p><b>Il dono della parola</b></p>' +
            "<p>Il '22' porta spesso un talento spiccato per parlare in pubblico, raccontare storie e trasmettere ciò che si sa. Sai catturare l'attenzione di chi ascolta, rendere vivo un argomento arido e far nascere la voglia di imparare. L'insegnamento, la formazione, la consulenza o qualunque mestiere in cui la parola ha un peso possono offrirti il terreno ideale. Chi ti conosce ama sentirti raccontare un aneddoto, e le tue spiegazioni restano a lungo nella memoria.</p>" +
            '<p><b>Inerzia e talenti pratici</b></p>' +
            "<p>Se nonostante questa bella energia ti senti pigro o senza slancio, la causa di rado è fisica: più spesso si tratta di scarsa stima di te o di obiettivi poco chiari. Quando poi la tua matrice contiene anche dei '4', dei '3' e dei '5', hai con ogni probabilità un talento per l'artigianato o per i lavori tecnici, dove l'energia diventa un risultato concreto. Riparare, costruire, mettere a punto un meccanismo ti dà allora una soddisfazione profonda.</p>" +
            '<p><b>Tenere il punto nelle discussioni</b></p>' +
            "<p>In un contrasto sai difendere la tua posizione senza cedere alla prima pressione. L'energia ti dà la resistenza per argomentare e la facilità di parola ti aiuta a trovare le espressioni giuste. Bada soltanto a non chiuderti: tenere il punto non vuol dire rifiutarsi di ascoltare. Le vittorie migliori sono quelle in cui anche l'altro si sente rispettato.</p>" +
            '<p><b>Le tue relazioni</b></p>' +
            "<p>Ti serve un partner flessibile, capace di adattarsi al tuo ritmo e alla tua vita sociale. Un altro '22' è il benvenuto, perché due energie così si rispondono con naturalezza. Ricorda però che la compatibilità non si riduce a numeri uguali: i valori condivisi, la tenerezza e il rispetto contano altrettanto.</p>" +
            "<p>Dai alla tua energia uno scopo che ti stia a cuore e prenditi cura della tua autostima. Quando sai perché agisci e credi nel tuo valore, il '22' ti permette di realizzare cose belle e di essere d'ispirazione per chi ti circonda.</p>",
        },
        {
          id: '222',
          text:
            "<p><b>Il '222', una sensibilità fuori dal comune</b></p>" +
            "<p>Tre '2' nella matrice segnalano spesso delle doti psichiche. Forse ti capita di presentire un avvenimento prima che accada, di indovinare le intenzioni di una persona o di cogliere l'atmosfera di un luogo appena vi metti piede. A volte i tuoi sogni sembrano anticipare ciò che succederà. Alcuni '222' possiedono perfino una specie di potere ipnotico: il loro sguardo o la loro voce calmano e incantano. Sono doni da usare con prudenza e benevolenza, mai per manipolare.</p>" +
            '<p><b>Il bisogno di intimità</b></p>' +
            '<p>Questa sensibilità ha un prezzo. Hai bisogno di solitudine e di momenti lontano dagli sguardi per ricaricarti. Provi anche un forte desiderio di aiutare gli altri, e le tue emozioni sono intense: la gioia e il dolore ti attraversano con la stessa forza, tanto che devi imparare a proteggere il tuo equilibrio interiore. La folla, i litigi e le atmosfere tese ti toccano più a fondo di quanto accada alla maggior parte delle persone.</p>' +
            '<p><b>Un lavoro al riparo dalla confusione</b></p>' +
            '<p>Ti si addicono i mestieri tranquilli, con pochi contatti diretti con il pubblico. Lavorare in un museo, in una biblioteca o in un ufficio silenzioso, guidare un mezzo o svolgere qualsiasi attività secondo il tuo ritmo ti permette di conservare le forze. Gli ambienti rumorosi e affollati, al contrario, ti sfiniscono presto, perché assorbi tuo malgrado gli umori di tutti.</p>' +
            '<p><b>Il partner che fa per te</b></p>' +
            "<p>Il partner migliore per un '222' ha l'energia '22'. La sua vitalità equilibrata e stabile ti tiene ancorato alla vita di tutti i giorni, mentre la tua intuizione e la tua profondità lo arricchiscono. Insieme formate una coppia in cui uno porta la forza e l'altro la finezza della percezione. Un partner chiassoso o invadente, invece, ti stancherebbe in poco tempo.</p>" +
            "<p><b>'222': raccomandazioni</b></p>" +
            '<p>Quando non stai bene o ti senti stanco, concediti riposo senza sensi di colpa. Il tuo organismo si rigenera soprattutto nella calma, nel sonno e nel silenzio, e sforzarti in quei momenti non fa che prolungare il malessere.</p>' +
            '<p>La tua capacità di guarire è reale, ma si alimenta della tua stessa energia. Puoi dare sollievo agli altri con la tua presenza, con le mani o con le parole, purché non ti svuoti per loro. Stabilisci dei limiti, lavati le mani o esci a prendere aria dopo aver curato qualcuno, riposati dopo ogni aiuto prestato e non dimenticare che non potrai sostenere nessuno se sei tu il primo a essere senza forze.</p>',
        },
        {
          id: '2222',
          text:
            "<p><b>Il '2222', una grande riserva di energia</b></p>" +
            "<p>Quattro '2' ti regalano una riserva di energia considerevole. È una forza che non chiede di essere risparmiata, ma donata. Se la trattieni, si trasforma presto in agitazione, nervosismo o irritabilità; se la condividi, diventa una fonte di vita per te e per chi ti sta intorno. Sei una di quelle persone che restituiscono coraggio agli altri con la sola presenza.</p>" +
            '<p><b>Sfoghi alla tua misura</b></p>' +
            "<p>L'attività fisica è il primo canale di questa energia: lo sport, la danza, le escursioni o qualunque impegno regolare del corpo ti mantengono in equilibrio. L'insegnamento, la medicina e l'assistenza ti permettono di trasmetterla a chi ne ha bisogno. I viaggi, l'esplorazione e la scoperta di nuovi orizzonti, infine, offrono alla tua vitalità uno spazio alla sua altezza.</p>" +
            "<p><b>Altri modi per incanalare l'eccesso</b></p>" +
            "<p>Si dice che i gatti, e in particolare le gatte, assorbano l'energia in eccesso. Vivere con uno di loro può calmarti: l'animale raccoglie il sovrappiù di cui non sai che fare, e la sua presenza tranquilla ti aiuta a ritrovare la quiete dopo una giornata intensa.</p>" +
            "<p>Le altre cifre della tua matrice indicano la direzione migliore. Con diversi '4' ti riescono bene lo sport e gli sforzi fisici; i '5' e i '9' ti orientano verso le scienze, dove la logica e la memoria mettono a frutto la tua energia; i '6' ti spingono verso l'artigianato e i mestieri manuali.</p>" +
            '<p><b>Quale partner scegliere</b></p>' +
            "<p>Ti si addice più un partner dall'energia meno intensa che un altro '2222': accoglie ciò che dai e ti offre in cambio una presenza distensiva. Un'unione con un '22' o con un '222' è possibile soltanto se entrambi spendete l'energia fuori dalla coppia, nel lavoro, nello sport o nell'aiuto agli altri, invece di rivolgerla l'uno contro l'altro. Accanto a una persona più calma puoi essere generoso, e chi ti sta vicino si rafforza con ciò che gli dai.</p>" +
            '<p><b>Obiettivi e salute</b></p>' +
            '<p>Datti mete chiare. Senza una direzione la tua energia si disperde in progetti lasciati a metà e in impazienza; con un obiettivo preciso diventa una forza capace di spostare le montagne. Annota i tuoi progetti, dividili in tappe e festeggia ogni traguardo raggiunto. Un calendario ben definito ti aiuta a non buttarti in dieci imprese nello stesso momento.</p>' +
            "<p>La tua salute è di solito robusta, e ti riprendi più in fretta di chi ti sta intorno. Proprio questa solidità può spingerti a ignorare i segnali del corpo finché non si fanno forti. Un'attività fisica regolare ti mantiene in buona forma.</p>" +
            "<p>Quando compaiono i primi segni di malattia, leggili come un messaggio. Indicano un'energia che ha perso l'equilibrio, spesa con troppa larghezza o trattenuta troppo a lungo, oppure una negatività che viene da fuori, come un ambiente ostile o persone che si nutrono della tua forza.</p>",
        },
        {
          id: '22222',
          text:
            "<p><b>Il '22222', una centrale di energia</b></p>" +
            "<p>Con cinque '2' sei una vera centrale di energia. Un'abbondanza simile porta con sé un dovere: spenderla bene. Sei un donatore di energia, e chi ti sta accanto avverte spesso la tua presenza come una ventata che lo rinvigorisce. Puoi lavorare a lungo, seguire più progetti insieme e trovare ancora la forza di aiutare gli altri, ma questa potenza vale qualcosa solo se serve a uno scopo.</p>" +
            '<p><b>Spendere la tua forza con saggezza</b></p>' +
            "<p>L'esercizio fisico ti è indispensabile, possibilmente ogni giorno. L'insegnamento e la medicina ti permettono di mettere l'energia al servizio degli altri, e l'esplorazione, che si tratti di viaggi o di campi sconosciuti, appaga il tuo bisogno di movimento. Scegli attività che ti stanchino in modo sano: una sera in cui hai dato tutto è spesso seguita da un sonno profondo e ristoratore.</p>" +
            '<p><b>La vita di coppia</b></p>' +
            "<p>Un partner dall'energia meno intensa ti equilibra: approfitta del tuo slancio e ti porta la calma. Se invece anche il partner trabocca di vitalità, condividi con lui attività, sport, viaggi o progetti comuni, così che la forza di entrambi trovi uno sbocco invece di trasformarsi in rivalità. Una coppia che corre, viaggia o costruisce insieme fa di questo eccesso un motivo di complicità.</p>" +
            '<p><b>Obiettivi e vigilanza</b></p>' +
            "<p>Obiettivi chiari sono la tua migliore difesa contro la frustrazione. Quando l'energia non trova una via d'uscita, si rivolta contro di te sotto forma di impazienza o di rabbia. Resta attivo e tieni sempre in corso un progetto, anche piccolo, perché la tua energia sappia dove andare.</p>" +
            '<p>Al minimo segnale di malattia, intervieni subito. Il tuo corpo resiste a lungo, ma una stanchezza trascurata può mettere radici. Una cura tempestiva ti risparmierà molti guai: resistenza non significa invulnerabilità, e anche il fisico più forte ha bisogno di pause e di ascolto.</p>' +
            '<p><b>Conclusione</b></p>' +
            "<p>Il '22222' è una forza rara. Spesa con saggezza, condivisa con un partner che ti completa e guidata da mete precise, fa di te una fonte di energia per tutti quelli che ti circondano. Sta a te scegliere dove indirizzarla.</p>",
        },
        {
          id: '222222',
          text:
            "<p><b>Sei '2' o più, un'energia eccezionale</b></p>" +
            "<p>Sei '2' o più ti collocano tra le persone più potenti sul piano energetico. Questa forza ti dà la capacità di influenzare, guarire e creare. Sei un donatore di energia: dove passi, gli altri si sentono più vivi, più fiduciosi, talvolta persino sollevati dai loro malanni. Una potenza del genere impone una responsabilità, quella di usarla per il bene, senza schiacciare chi ne ha meno.</p>" +
            '<p><b>Dove indirizzare questa forza</b></p>' +
            "<p>Un'energia così vasta richiede sbocchi alla sua misura. L'esercizio fisico regolare, l'insegnamento, le professioni sanitarie o la conquista di nuovi orizzonti, geografici o intellettuali, ti consentono di impiegarla appieno. Se resta inutilizzata si ritorce contro di te e diventa nervosismo, insonnia o irritazione. Più la doni, più si rinnova: è il paradosso dei grandi donatori di energia.</p>" +
            '<p><b>Le tue relazioni</b></p>' +
            "<p>I partner dall'energia più dolce sono particolarmente adatti a te: accolgono la tua forza e ti offrono in cambio una pace che da solo trovi di rado. Con una persona energica quanto te, l'intesa si regge su passioni comuni che vi spingono nella stessa direzione. Un progetto condiviso, uno sport praticato insieme o una causa difesa in due evitano che le due forze si scontrino e le trasformano in una spinta comune.</p>" +
            '<p><b>Agire per restare in equilibrio</b></p>' +
            "<p>Senza un obiettivo diventi presto inquieto e insoddisfatto. Datti traguardi ambiziosi, intraprendi, muoviti: l'attività è il tuo rimedio migliore contro l'agitazione interiore. I periodi di inattività forzata, come una convalescenza o una vacanza troppo tranquilla, ti pesano; prevedi allora un'occupazione che ti stia a cuore.</p>" +
            '<p>La tua salute rispecchia il modo in cui spendi la tua energia. Quando scorre liberamente ti ammali di rado; quando è bloccata da emozioni represse, conflitti o dispiaceri, può trasformarsi in disturbi fisici. Prenditi cura del tuo equilibrio emotivo quanto del corpo: esprimere ciò che provi, perdonare e riconciliarti fanno parte della tua igiene di vita.</p>' +
            '<p><b>Conclusione</b></p>' +
            "<p>Sei '2' o più sono un dono potente che impegna. Usandolo per aiutare, insegnare e creare, scegliendo relazioni che lo bilancino e vegliando sulle tue emozioni, trasformi questa energia eccezionale in un bene per te e per il mondo. È una responsabilità, ma anche una gioia che pochi hanno la fortuna di conoscere.</p>",
        },
      ],
    },
  ],
};

export default energy;
