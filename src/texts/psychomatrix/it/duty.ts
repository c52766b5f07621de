import type { TextUnit } from '../../types';

const duty: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Dovere',
      image: 'pduty.webp',
      name: 'duty',
      text:
        "<p>Nella psicomatrice associamo l'8 alla bontà, alla tolleranza e a un profondo senso del dovere verso la famiglia e le persone care. Questa cifra ci dice con quanta naturalezza una persona si assume le proprie responsabilità, con quanta pazienza sopporta i difetti altrui e con quanto calore tratta chi dipende da lei. È, in un certo senso, la misura di ciò che siamo disposti a dare senza contare.</p>" +
        '<p>Quando parliamo di dovere familiare pensiamo a otto legami fondamentali: quelli con il padre e con la madre, con i fratelli e con le sorelle, con il coniuge, con i figli, con il suocero e con la suocera. Ognuno chiede qualcosa di diverso, dalla cura per i genitori anziani alla lealtà verso i fratelli, dalla dedizione al partner alla guida dei figli fino al rispetto per la famiglia acquisita. Al centro mettiamo i genitori, perché il modo in cui li trattiamo insegna ai nostri figli come tratteranno noi.</p>' +
        "<p>La tolleranza, per noi, è il rispetto dell'unicità di ogni persona, delle sue scelte e anche dei suoi difetti. Vale in casa come nella società: accettiamo gli altri come speriamo che loro accettino noi. La perfezione è un mito, e inseguirla rende infelici noi e chi ci sta accanto. Una famiglia in cui ciascuno può concedersi qualche debolezza è una famiglia in cui tutti possono riposare. L'ordine naturale delle cose non è la perfezione ma l'equilibrio, e l'8 ci insegna a cercarlo.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Chi non ha nessun '8' nella psicomatrice tende all'individualismo. Segue la propria strada, difende le proprie opinioni con decisione e ama avere l'ultima parola. Non è egoismo nel senso stretto del termine: semplicemente mette al primo posto la propria libertà e il proprio punto di vista, e fatica a immedesimarsi in chi la pensa diversamente.</p>" +
            "<p>Assumersi responsabilità verso gli altri non lo attira molto. Preferisce occuparsi delle proprie cose e lasciare che ciascuno pensi a sé. Se gli si affida un compito verso gli altri lo porta a termine, ma di rado è lui a cercarlo. Può sembrare tollerante, e spesso lo è, ma la sua tolleranza nasce più dal desiderio di evitare i conflitti che da una vera empatia. Lascia correre per quieto vivere, non perché comprenda le ragioni dell'altro.</p>" +
            "<p>Questo quadro non è immutabile. In condizioni di vita tranquille, lontano da tensioni e da pressioni, diversi '1' della psicomatrice possono trasformarsi a poco a poco in '8'. La persona diventa allora più dolce, più paziente e più attenta ai bisogni di chi le sta vicino, e scopre il piacere di prendersi cura degli altri.</p>" +
            "<p>Non dimentichiamo poi che la tolleranza e il senso del dovere si imparano anche con l'educazione, qualunque cosa contenga la matrice. Un bambino cresciuto in una famiglia affettuosa e rispettosa fa propri questi valori anche senza un '8', mentre chi è cresciuto nell'indifferenza può faticare a trovarli. Prima di giudicare una persona, conviene quindi chiedersi da dove viene e quali esempi ha avuto davanti agli occhi.</p>" +
            '<p>Per questo, prima di giudicare, consideriamo sempre da dove viene una persona. I numeri descrivono tendenze: non raccontano mai tutta la storia di una vita.</p>',
        },
        {
          id: '8',
          text:
            "<p>Con un solo '8' senti il peso della responsabilità fin dall'infanzia, anche se non sempre lo dai a vedere. Forse da bambino ti occupavi dei fratelli più piccoli, ti preoccupavi per i tuoi genitori o ti prendevi colpe che non erano tue, senza che nessuno si accorgesse di quanto portavi sulle spalle. Questo senso precoce del dovere ti ha fatto crescere in fretta e guida ancora oggi le tue reazioni quando qualcuno a cui tieni ha bisogno di aiuto.</p>" +
            '<p>Il tuo umore e il tuo comportamento, però, possono cambiare spesso, e gli altri a volte faticano a prevederti. Per natura sei paziente e gentile, ma quando ti senti messo sotto pressione puoi reagire in modo brusco e tagliente. Chi ti conosce bene sa che questi scatti sono rari e nascono da un senso di ingiustizia più che da un cattivo carattere. Imparare a dire per tempo fin dove puoi arrivare ti evita di accumulare tensioni.</p>' +
            "<p>Quanto una persona con un '8' diventi responsabile dipende in gran parte dall'educazione ricevuta. La cura genera responsabilità, mentre l'abbandono genera risentimento. I bambini imitano il modo in cui vedono trattare i loro anziani: chi vede i genitori accudire i nonni impara ad accudire, chi vede trascuratezza impara a trascurare. Ciò che riceviamo da piccoli tendiamo a restituirlo da grandi.</p>" +
            "<p>Per questo è importante riconoscere gli schemi negativi ricevuti e spezzarli, perché non passino alla generazione successiva. Chi è stato trattato con durezza può sempre scegliere la gentilezza. Riflettiamo sugli esempi che abbiamo avuto e su quelli che diamo: è da lì che l'8 può fiorire in una persona responsabile e serena.</p>",
        },
        {
          id: '88',
          text:
            "<p>Le persone con due o più '8' nella psicomatrice hanno il senso del dovere nel sangue. Non aspettano che qualcuno chieda il loro aiuto: vedono ciò che serve e lo fanno. Rendersi utili dà loro una gioia sincera, e per loro aiutare non è un sacrificio ma una delle fonti più sicure di contentezza. Amici e vicini imparano presto che su di loro si può sempre contare.</p>" +
            "<p>Sono pazienti e devote alla famiglia. I parenti possono contare su di loro nella malattia, nelle difficoltà e nelle piccole faccende di ogni giorno, e raramente si lamentano della fatica. L'onestà è per loro naturale, e hanno un fiuto finissimo per la menzogna, che scoprono in fretta e perdonano a fatica. Nei momenti difficili tutta la famiglia si stringe intorno a loro.</p>" +
            "<p>Il doppio '8' orienta spesso verso professioni in cui la cura e la responsabilità sono al centro. L'insegnamento, la medicina e i servizi di soccorso le attirano in modo particolare, e in questi campi la loro calma, la loro affidabilità e la loro dedizione sono apprezzate da colleghi e assistiti. Anche nel tempo libero si dedicano volentieri al volontariato.</p>" +
            "<p>La loro pazienza si accompagna a una ricerca costante della verità e della giustizia. Chi ha questa combinazione si arrabbia di rado ma nota subito un'ingiustizia; non confonde mai la pazienza con l'indifferenza e prende la parola quando qualcuno subisce un torto, anche a proprio danno.</p>" +
            "<p>Quando una persona con molti '8' si allontana da questi tratti, la causa va cercata nell'educazione e nelle circostanze più che nel carattere. Un'infanzia dura o una vita sotto pressione possono soffocare queste qualità per un certo tempo. Per questo chi le cresce dovrebbe educarle con il buon esempio e trasmettere alle generazioni future la gentilezza, la responsabilità e l'onestà che portano dentro di sé. Una famiglia che dà valore al dovere e alla bontà cresce figli che li apprezzano a loro volta.</p>",
        },
        {
          id: '888',
          text:
            "<p>Chi ha due o più '8' nella psicomatrice porta il senso del dovere come parte della propria natura. Non ha bisogno che gli si chieda aiuto: si accorge di ciò che manca e provvede. Essere utile agli altri gli dà una gioia autentica, e aiutare non è per lui un sacrificio ma una delle fonti più sicure di serenità. Amici e vicini capiscono presto che su di lui si può sempre fare affidamento.</p>" +
            "<p>È paziente e devoto alla famiglia. I suoi cari possono contare su di lui nella malattia, nei momenti difficili e nelle faccende quotidiane, e di rado si lamenta dello sforzo. L'onestà gli viene spontanea, e ha un fiuto acutissimo per le bugie, che scopre in fretta e perdona a fatica. Nei momenti difficili tutta la famiglia si stringe intorno a lui.</p>" +
            "<p>Il doppio '8' lo spinge spesso verso professioni in cui la cura e la responsabilità sono essenziali. L'insegnamento, la medicina e i servizi di soccorso lo attirano in modo speciale, e in questi ambiti la sua calma, la sua affidabilità e la sua dedizione sono stimate da colleghi e assistiti. Anche il suo tempo libero finisce spesso per andare al volontariato.</p>" +
            "<p>La sua pazienza va di pari passo con una ricerca costante della verità e della giustizia. Si arrabbia di rado, ma si accorge subito di un'ingiustizia; non scambia mai la pazienza per indifferenza e alza la voce quando qualcuno subisce un torto, anche a proprie spese.</p>" +
            "<p>Quando una persona con molti '8' si discosta da questi tratti, la ragione sta nell'educazione e nelle circostanze più che nel carattere. Un'infanzia difficile o una vita di continue pressioni possono soffocare queste qualità per un periodo. Chi educa una persona così dovrebbe dunque farlo con il buon esempio e trasmettere alle generazioni che verranno la gentilezza, la responsabilità e l'onestà che le sono proprie. Una famiglia che stima il dovere e la bontà cresce figli che li stimeranno a loro volta.</p>",
        },
        {
          id: '8888',
          text:
            "<p>Le persone con due o più '8' nella psicomatrice vivono il senso del dovere come una parte di sé. Non attendono richieste di aiuto: capiscono da sole ciò che serve e se ne occupano. Essere d'aiuto le rende sinceramente felici, e per loro aiutare non è un peso ma una delle fonti più sicure di soddisfazione. Amici e vicini scoprono in fretta che su di loro si può contare in ogni occasione.</p>" +
            "<p>Sono pazienti e dedite alla famiglia. I parenti sanno di poter contare su di loro nella malattia, nei guai e nelle necessità di tutti i giorni, e quasi mai le sentono lamentarsi della fatica. L'onestà è per loro una seconda natura, e hanno un fiuto straordinario per le bugie, che smascherano presto e perdonano con fatica. Nei momenti difficili tutta la famiglia si stringe intorno a loro.</p>" +
            "<p>Il doppio '8' le indirizza volentieri verso professioni in cui la cura e la responsabilità contano più di tutto. L'insegnamento, la medicina e i servizi di soccorso le attraggono in modo particolare, e lì la loro calma, la loro affidabilità e la loro dedizione sono apprezzate da colleghi e assistiti. Spesso dedicano al volontariato anche il tempo libero.</p>" +
            "<p>La loro pazienza si accompagna a una ricerca costante della verità e della giustizia. Chi ha questa combinazione si arrabbia di rado ma nota subito un'ingiustizia; non confonde mai la pazienza con l'indifferenza e prende la parola quando qualcuno subisce un torto, anche a proprio danno.</p>" +
            "<p>Se una persona con molti '8' si allontana da questi tratti, la causa risiede nell'educazione e nelle circostanze più che nel carattere. Un'infanzia dura o un'esistenza piena di pressioni possono mettere a tacere queste qualità per qualche tempo. Chi cresce persone così dovrebbe perciò educarle con il buon esempio e consegnare alle generazioni future la gentilezza, la responsabilità e l'onestà che portano in sé. Una famiglia che onora il dovere e la bontà cresce figli che faranno altrettanto.</p>",
        },
        {
          id: '88888',
          text:
            "<p>Chi ha due o più '8' nella psicomatrice ha il senso del dovere impresso nella propria natura. Non serve chiedergli aiuto: vede ciò che occorre e lo fa. Rendersi utile gli procura una gioia vera, e aiutare non è per lui una rinuncia ma una delle fonti più sicure di appagamento. Amici e vicini sanno presto di potersi rivolgere a lui in qualunque momento.</p>" +
            "<p>È paziente e devoto alla famiglia. I parenti possono fare affidamento su di lui nella malattia, nelle difficoltà e nelle incombenze quotidiane, e raramente lo sentono lamentarsi della fatica. L'onestà gli è connaturata, e ha un fiuto sottilissimo per la menzogna, che scopre subito e perdona a stento.</p>" +
            "<p>Il doppio '8' lo conduce spesso verso professioni in cui la cura e la responsabilità sono al primo posto. L'insegnamento, la medicina e i servizi di soccorso esercitano su di lui un richiamo speciale, e in questi settori la sua calma, la sua affidabilità e la sua dedizione sono molto stimate da colleghi e assistiti. Anche il tempo libero lo dedica volentieri al volontariato.</p>" +
            "<p>La sua pazienza va di pari passo con una ricerca costante della verità e della giustizia. Si arrabbia di rado, ma si accorge subito di un'ingiustizia; non scambia mai la pazienza per indifferenza e alza la voce quando qualcuno subisce un torto, anche a proprie spese.</p>" +
            "<p>Quando una persona con molti '8' si scosta da questi tratti, il motivo va cercato nell'educazione e nelle circostanze più che nel carattere. Un'infanzia segnata o una vita sotto continua pressione possono soffocare queste qualità per un tratto di strada. Chi educa una persona simile dovrebbe quindi farlo con il buon esempio e tramandare alle generazioni future la gentilezza, la responsabilità e l'onestà che le appartengono. Una famiglia che rispetta il dovere e la bontà educa figli che li rispetteranno a loro volta.</p>",
        },
        {
          id: '888888',
          text:
            "<p>Le persone con due o più '8' nella psicomatrice hanno il senso del dovere radicato nella propria natura. Non hanno bisogno di sentirsi chiedere aiuto: notano ciò che serve e vi provvedono. Essere utili le riempie di una gioia sincera, e per loro aiutare non è un sacrificio ma una delle fonti più sicure di contentezza. Amici e vicini imparano in fretta che su di loro si può sempre contare.</p>" +
            "<p>Sono pazienti e devote alla famiglia. I parenti possono contare su di loro nella malattia, nelle avversità e nelle faccende di ogni giorno, e raramente le sentono lamentarsi dello sforzo. L'onestà è per loro spontanea, e hanno un fiuto finissimo per le bugie, che scoprono in fretta e perdonano con difficoltà. Nei momenti difficili tutta la famiglia si stringe intorno a loro.</p>" +
            "<p>Il doppio '8', e a maggior ragione una serie ancora più lunga, le orienta spesso verso professioni in cui la cura e la responsabilità sono centrali. L'insegnamento, la medicina e i servizi di soccorso le attirano in modo particolare, e in questi campi la loro calma, la loro affidabilità e la loro dedizione sono apprezzate da colleghi e assistiti. Volentieri dedicano al volontariato anche il tempo libero.</p>" +
            "<p>La loro pazienza si accompagna a una ricerca costante della verità e della giustizia. Chi ha questa combinazione si arrabbia di rado ma nota subito un'ingiustizia; non confonde mai la pazienza con l'indifferenza e prende la parola quando qualcuno subisce un torto, anche a proprio danno.</p>" +
            "<p>Quando una persona con molti '8' si allontana da questi tratti, la causa va cercata nell'educazione e nelle circostanze più che nel carattere. Un'infanzia dura o una vita sotto pressione possono soffocare queste qualità per un certo periodo. Chi cresce persone così dovrebbe perciò educarle con il buon esempio e trasmettere alle generazioni future la gentilezza, la responsabilità e l'onestà che portano dentro di sé. Una famiglia che dà valore al dovere e alla bontà cresce figli che sapranno apprezzarli a loro volta.</p>",
        },
      ],
    },
  ],
};

export default duty;
