/*
 * Holds the Italian texts for the digit 8 of the psychomatrix, read as duty, kindness and
 * tolerance towards the family. The exported object has one feature with a three-paragraph general
 * text and a list of entries. As this topic concerns a single digit, a non-empty id is the run of
 * 8s itself: three 8s correspond to '888', not to '3'. The readings fall into three groups, namely
 * no 8, one 8, and two or more. The last group is spread over several entries, each with its own
 * full text.
 */
import type { TextUnit } from '../../types';

/**
 * The entries from '88' to '888888' all open with two or more 8s and give the same reading in
 * different words. No constant is shared between them, so a change of meaning has to be made in
 * five places. Their grammar alternates: '88', '8888' and '888888' speak of people in the plural,
 * '888' and '88888' of one person in the singular. A paragraph moved between the two groups needs
 * its pronouns and verbs adapted. The fourth paragraph is word for word the same within each
 * group, so a correction there can be pasted across that group.
 */
const duty: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Dovere',
      image: 'pduty.webp',
      name: 'duty',
      text:
        "<p>Nella psicomatrice associamo l'8 alla bontà, alla tolleranza e a un profondo senso del dovere verso la famiglia e le persone care. Questa cifra ci dice con quanta naturalezza una persona si assume le proprie responsabilità, con quanta pazienza sopporta i difetti altrui e con quanto calore tratta chi dipende da lei. È, in un certo senso, la misura di ciò che siamo disposti a dare senza contare.</p>" +
        '<p>Quando parliamo di dovere familiare pensiamo a tutta la cerchia dei legami di famiglia: prima di tutto i genitori, poi i fratelli e le sorelle, il coniuge, i figli e i suoceri. Ognuno chiede qualcosa di diverso, dalla cura per i genitori anziani alla lealtà verso i fratelli, dalla dedizione al partner alla guida dei figli fino al rispetto per la famiglia acquisita. Al centro mettiamo i genitori, perché il modo in cui li trattiamo insegna ai nostri figli come tratteranno noi.</p>' +
        "<p>La tolleranza, per noi, è il rispetto dell'unicità di ogni persona, delle sue scelte e anche dei suoi difetti. Vale in casa come nella società: accettiamo gli altri come speriamo che loro accettino noi. Nulla al mondo è perfetto, né i nostri parenti né noi stessi, e faremmo meglio a cercare l'equilibrio anziché la perfezione. Una famiglia in cui ciascuno può concedersi qualche debolezza è una famiglia in cui tutti possono riposare. L'ordine naturale delle cose non è la perfezione ma l'equilibrio, e l'8 ci insegna a cercarlo.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Quando nella psicomatrice manca l'8, emerge l'individualismo. Chi non ha nessun '8' è pronto a imporre agli altri le proprie opinioni e ha poca voglia di assumersi responsabilità per qualcuno che non sia sé stesso. Per noi è un tratto del carattere, non un difetto, e va spesso di pari passo con l'indipendenza e il coraggio.</p>" +
            "<p>La sua tolleranza è reale, ma ha un'origine particolare: nasce meno dall'empatia che dal desiderio di evitare i conflitti. Lascia che gli altri siano come sono perché i litigi gli tolgono la pace, non perché senta ciò che sentono loro. Visto da fuori il risultato può sembrare lo stesso, ma poggia su un fondamento diverso. Una persona così può accettare molto senza lamentarsi, però la sua pazienza ha dei limiti, e quando si esaurisce semplicemente si ritira.</p>" +
            "<p>Questo quadro non è immutabile. In condizioni di vita tranquille e sicure, diversi '1' della psicomatrice possono trasformarsi con gli anni in '8'. È una crescita verso la dolcezza: la volontà forte dell'1 si addolcisce in pazienza e in cura per gli altri. Chi ha trovato una casa stabile e un partner di cui fidarsi scopre spesso una pazienza che non sapeva di avere.</p>" +
            "<p>L'educazione conta quanto qualunque numero. Il senso del dovere e la tolleranza si possono insegnare, e un bambino cresciuto in una famiglia affettuosa e responsabile li impara qualunque cosa mostri la sua matrice. Allo stesso modo, chi ha molti '8' ma è cresciuto senza buoni esempi può faticare a vivere queste qualità. I numeri indicano un punto di partenza, e la famiglia dà forma a ciò che ne nasce.</p>" +
            '<p>Per questo, prima di giudicare, consideriamo sempre da dove viene una persona. I numeri descrivono tendenze: non raccontano mai tutta la storia di una vita.</p>',
        },
        {
          id: '8',
          text:
            "<p>Con un solo '8' senti il peso della responsabilità fin dall'infanzia, anche se non sempre lo dai a vedere. Forse da bambino ti occupavi dei fratelli più piccoli, ti preoccupavi per i tuoi genitori o ti prendevi colpe che non erano tue, senza che nessuno si accorgesse di quanto portavi sulle spalle. Questo senso precoce del dovere ti ha fatto crescere in fretta e guida ancora oggi le tue reazioni quando qualcuno a cui tieni ha bisogno di aiuto.</p>" +
            "<p>Questo unico '8' influisce molto sul tuo carattere. Il tuo umore e il tuo comportamento possono cambiare spesso, e gli altri a volte faticano a prevederti. Per natura sei paziente e gentile, ma quando ti spingono oltre il limite puoi reagire con una durezza sorprendente. Chi ti conosce bene sa che questi scatti sono rari e nascono da un senso di ingiustizia più che da un cattivo carattere. Imparare a dire per tempo fin dove puoi arrivare ti evita di accumulare tensioni.</p>" +
            "<p>Quanto una persona con un '8' diventi responsabile dipende in gran parte dall'educazione ricevuta. I bambini imitano il modo in cui vedono trattare i loro anziani: chi vede i genitori accudire i nonni impara ad accudire, chi vede trascuratezza impara a trascurare. Schemi negativi di questo tipo si possono e si devono spezzare, perché non passino alla generazione successiva. Chi ha questo numero ed è stato trattato con durezza può comunque scegliere la gentilezza.</p>" +
            "<p>Invitiamo chiunque abbia questo numero a riflettere sugli esempi che ha ricevuto e su quello che dà a sua volta. In questa riflessione sta la possibilità di diventare la persona responsabile e gentile che l'8 promette.</p>",
        },
        {
          id: '88',
          text:
            "<p>Le persone con due o più '8' nella psicomatrice hanno il senso del dovere nel sangue. Non aspettano che qualcuno chieda il loro aiuto: vedono ciò che serve e lo fanno. Rendersi utili dà loro una gioia sincera, e per loro aiutare non è un sacrificio ma una delle fonti più sicure di contentezza. Amici e vicini imparano presto che su di loro si può sempre contare.</p>" +
            "<p>Sono pazienti e devote alla famiglia. I parenti possono contare su di loro nella malattia, nelle difficoltà e nelle piccole faccende di ogni giorno, e raramente si lamentano della fatica. L'onestà è per loro naturale, e hanno un fiuto finissimo per la menzogna, che scoprono in fretta e perdonano a fatica. Nei momenti difficili tutta la famiglia si stringe intorno a loro.</p>" +
            "<p>Il doppio '8' orienta spesso verso professioni in cui la cura e la responsabilità sono al centro. L'insegnamento, la medicina e i servizi di soccorso le attirano in modo particolare, e in questi campi la loro calma, la loro affidabilità e la loro dedizione sono apprezzate da colleghi e assistiti. Anche nel tempo libero si dedicano volentieri al volontariato.</p>" +
            "<p>La loro pazienza si accompagna a una ricerca costante della verità e della giustizia. Chi ha questa combinazione si arrabbia di rado ma nota subito un'ingiustizia; non confonde mai la pazienza con l'indifferenza e prende la parola quando qualcuno subisce un torto, anche a proprio danno.</p>" +
            "<p>Quando una persona con molti '8' si allontana da questi tratti, la causa va cercata nell'educazione e nelle circostanze più che nel carattere. Un'infanzia dura o una vita sotto pressione possono soffocare queste qualità per un certo tempo. Il buon esempio dei genitori, a sua volta, trasmette alle generazioni successive la gentilezza, la responsabilità e l'onestà, e una famiglia che dà valore al dovere e alla bontà cresce figli che li apprezzano a loro volta.</p>",
        },
        {
          id: '888',
          text:
            "<p>Chi ha due o più '8' nella psicomatrice porta il senso del dovere come parte della propria natura. Non ha bisogno che gli si chieda aiuto: si accorge di ciò che manca e provvede. Essere utile agli altri gli dà una gioia autentica, e aiutare non è per lui un sacrificio ma una delle fonti più sicure di serenità. Amici e vicini capiscono presto che su di lui si può sempre fare affidamento.</p>" +
            "<p>È paziente e devoto alla famiglia. I suoi cari possono contare su di lui nella malattia, nei momenti difficili e nelle faccende quotidiane, e di rado si lamenta dello sforzo. L'onestà gli viene spontanea, e ha un fiuto acutissimo per le bugie, che scopre in fretta e perdona a fatica. Nei momenti difficili tutta la famiglia si stringe intorno a lui.</p>" +
            "<p>Questa combinazione lo spinge spesso verso professioni in cui la cura e la responsabilità sono essenziali. L'insegnamento, la medicina e i servizi di soccorso lo attirano in modo speciale, e in questi ambiti la sua calma, la sua affidabilità e la sua dedizione sono stimate da colleghi e assistiti. Anche il suo tempo libero finisce spesso per andare al volontariato.</p>" +
            "<p>La sua pazienza va di pari passo con una ricerca costante della verità e della giustizia. Si arrabbia di rado, ma si accorge subito di un'ingiustizia; non scambia mai la pazienza per indifferenza e prende posizione quando qualcuno subisce un torto, anche a proprie spese.</p>" +
            "<p>Quando una persona con molti '8' si discosta da questi tratti, la ragione sta nell'educazione e nelle circostanze più che nel carattere. Un'infanzia difficile o una vita di continue pressioni possono soffocare queste qualità per un periodo. Il buon esempio dei genitori, d'altra parte, consegna queste virtù alle generazioni che verranno. Una famiglia che stima il dovere e la bontà cresce figli che li stimeranno a loro volta.</p>",
        },
        {
          id: '8888',
          text:
            "<p>Le persone con due o più '8' nella psicomatrice vivono il senso del dovere come una parte di sé. Non attendono richieste di aiuto: capiscono da sole ciò che serve e se ne occupano. Essere d'aiuto le rende sinceramente felici, e per loro aiutare non è un peso ma una delle fonti più sicure di soddisfazione. Amici e vicini scoprono in fretta che su di loro si può contare in ogni occasione.</p>" +
            "<p>Sono pazienti e dedite alla famiglia. I parenti sanno di poter contare su di loro nella malattia, nei guai e nelle necessità di tutti i giorni, e quasi mai le sentono lamentarsi della fatica. L'onestà è per loro una seconda natura, e hanno un fiuto straordinario per le bugie, che smascherano presto e perdonano con fatica. Nei momenti difficili tutta la famiglia si stringe intorno a loro.</p>" +
            "<p>Tanti '8' le indirizzano volentieri verso professioni in cui la cura e la responsabilità contano più di tutto. L'insegnamento, la medicina e i servizi di soccorso le attraggono in modo particolare, e lì la loro calma, la loro affidabilità e la loro dedizione sono apprezzate da colleghi e assistiti. Spesso dedicano al volontariato anche il tempo libero.</p>" +
            "<p>La loro pazienza si accompagna a una ricerca costante della verità e della giustizia. Chi ha questa combinazione si arrabbia di rado ma nota subito un'ingiustizia; non confonde mai la pazienza con l'indifferenza e prende la parola quando qualcuno subisce un torto, anche a proprio danno.</p>" +
            "<p>Se una persona con molti '8' si allontana da questi tratti, la causa risiede nell'educazione e nelle circostanze più che nel carattere. Un'infanzia dura o un'esistenza piena di pressioni possono mettere a tacere queste qualità per qualche tempo. A sua volta, il buon esempio dei genitori trasmette queste virtù alle generazioni future. Una famiglia che onora il dovere e la bontà cresce figli che faranno altrettanto.</p>",
        },
        {
          id: '88888',
          text:
            "<p>Chi ha due o più '8' nella psicomatrice ha il senso del dovere impresso nella propria natura. Non serve chiedergli aiuto: vede ciò che occorre e lo fa. Rendersi utile gli procura una gioia vera, e aiutare non è per lui una rinuncia ma una delle fonti più sicure di appagamento. Amici e vicini sanno presto di potersi rivolgere a lui in qualunque momento.</p>" +
            "<p>È paziente e devoto alla famiglia. I parenti possono fare affidamento su di lui nella malattia, nelle difficoltà e nelle incombenze quotidiane, e raramente lo sentono lamentarsi della fatica. L'onestà gli è connaturata, e ha un fiuto sottilissimo per la menzogna, che scopre subito e perdona a stento. Nei momenti difficili tutta la famiglia si raccoglie intorno a lui.</p>" +
            "<p>Una serie così lunga di '8' lo conduce spesso verso professioni in cui la cura e la responsabilità sono al primo posto. L'insegnamento, la medicina e i servizi di soccorso esercitano su di lui un richiamo speciale, e in questi settori la sua calma, la sua affidabilità e la sua dedizione sono molto stimate da colleghi e assistiti. Anche il tempo libero lo dedica volentieri al volontariato.</p>" +
            "<p>La sua pazienza va di pari passo con una ricerca costante della verità e della giustizia. Si arrabbia di rado, ma si accorge subito di un'ingiustizia; non scambia mai la pazienza per indifferenza e prende posizione quando qualcuno subisce un torto, anche a proprie spese.</p>" +
            "<p>Quando una persona con molti '8' si scosta da questi tratti, il motivo va cercato nell'educazione e nelle circostanze più che nel carattere. Un'infanzia segnata o una vita sotto continua pressione possono soffocare queste qualità per un tratto di strada. Il buon esempio dei genitori, dal canto suo, tramanda queste virtù alle generazioni future. Una famiglia che rispetta il dovere e la bontà educa figli che li rispetteranno a loro volta.</p>",
        },
        {
          id: '888888',
          text:
            "<p>Le persone con due o più '8' nella psicomatrice hanno il senso del dovere radicato nella propria natura. Non hanno bisogno di sentirsi chiedere aiuto: notano ciò che serve e vi provvedono. Essere utili le riempie di una gioia sincera, e per loro aiutare non è un sacrificio ma una delle fonti più sicure di contentezza. Amici e vicini imparano in fretta che su di loro si può sempre contare.</p>" +
            "<p>Sono pazienti e devote alla famiglia. I parenti possono contare su di loro nella malattia, nelle avversità e nelle faccende di ogni giorno, e raramente le sentono lamentarsi dello sforzo. L'onestà è per loro spontanea, e hanno un fiuto finissimo per le bugie, che scoprono in fretta e perdonano con difficoltà. Nei momenti difficili tutta la famiglia si stringe intorno a loro.</p>" +
            "<p>Molti '8' le orientano spesso verso professioni in cui la cura e la responsabilità sono centrali. L'insegnamento, la medicina e i servizi di soccorso le attirano in modo particolare, e in questi campi la loro calma, la loro affidabilità e la loro dedizione sono apprezzate da colleghi e assistiti. Volentieri dedicano al volontariato anche il tempo libero.</p>" +
            "<p>La loro pazienza si accompagna a una ricerca costante della verità e della giustizia. Chi ha questa combinazione si arrabbia di rado ma nota subito un'ingiustizia; non confonde mai la pazienza con l'indifferenza e prende la parola quando qualcuno subisce un torto, anche a proprio danno.</p>" +
            "<p>Quando una persona con molti '8' si allontana da questi tratti, la causa va cercata nell'educazione e nelle circostanze più che nel carattere. Un'infanzia dura o una vita sotto pressione possono soffocare queste qualità per un certo periodo. Il buon esempio dei genitori, a sua volta, trasmette queste virtù alle generazioni future, e una famiglia che dà valore al dovere e alla bontà cresce figli che sapranno apprezzarli a loro volta.</p>",
        },
      ],
    },
  ],
};

/**
 * The ids end at six 8s, so an exact comparison with a run of seven finds no entry, although the
 * wording for two or more would fit it. Title and text are Italian, while name and image are not
 * translated. The first entry's text also describes a link to another digit, several 1s turning
 * into 8s over the years; that is part of the prose, and nothing here computes it. Double-quoted
 * strings let Italian elisions and quoted digits such as '8' stand without escaping. Importers
 * share this one object, so a change made in place reaches them all.
 */
export default duty;
