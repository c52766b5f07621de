/*
 * Supplies the Italian monthly texts as static data, in the same shape as the daily ones: a single
 * feature with an introduction and nine entries selected by id. The entries are longer than the
 * daily ones, running from two paragraphs under '1' to five under '6', and are joined from one
 * string per paragraph. The introduction presents the Personal Month and the Personal Day numbers
 * together and ends by inviting the reader to explore both. Rewording it for the month alone would
 * therefore drop the explanation of the daily number too.
 */
import type { TextUnit } from '../../types';

/**
 * The plus signs join paragraphs with nothing between them, so the paragraph tags are the only
 * separation: a piece that lost its tags would run into its neighbours. Pieces containing a
 * straight apostrophe, as in l'arte, sit in double quotes, because in single quotes the apostrophe
 * would end the string; the others use single quotes. Adding such a word to a single-quoted piece
 * means changing its quotes or escaping the apostrophe. The image is a bare file name, so the code
 * that shows it must supply the folder. Position and id differ by one: entries[4] has id '5'.
 */
const persmonth: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Mese Personale',
      image: 'persmonth.webp',
      text: '<p>Spesso misuriamo la nostra vita in anni, eppure una vita prende forma giorno dopo giorno e mese dopo mese. Cresciamo attraverso piccole scelte, e ogni fase del calendario porta con sé il suo tono e le sue occasioni. Che cosa ti riserva il prossimo periodo? Quali questioni meritano ora la tua energia e quali possono aspettare? Come puoi affrontare i giorni e le settimane a venire con fiducia anziché con il dubbio? Il tuo Numero del Mese Personale e il tuo Numero del Giorno Personale ti aiutano a rispondere a queste domande e a usare bene il tuo tempo. Insieme ti mostrano cosa perseguire e cosa lasciar andare, in modo che ogni passo ti avvicini a una vita appagante. Esploriamo insieme questi due numeri e scopriamo che cosa hanno in serbo per te.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Preparati, perché questo è un periodo che mette in moto le cose! È il momento di avviare nuovi progetti, prendere decisioni importanti e fissare finalmente gli incontri che aspettavi da tempo. Scegli le tue priorità in base ai tuoi obiettivi: ciò che sembra soltanto urgente di solito può aspettare. L'impegno e l'auto-miglioramento verranno ricompensati, spesso prima e con più generosità di quanto pensi. Fidati del tuo istinto; in questo periodo è più acuto del solito. Se tenevi da parte un'idea per 'il momento giusto', il momento è arrivato. Non lasciarla aspettare oltre; mettila in pratica finché l'energia è dalla tua parte.</p>" +
            "<p>Fai attenzione a non assumerti troppi impegni contemporaneamente, perché inseguire tutto insieme disperde le tue forze e offusca la tua concentrazione. Resta aperto ad altri punti di vista invece di irrigidirti nei tuoi, anche quando ti senti sicuro di avere ragione. Se arrivano momenti di preoccupazione o di incertezza, usali come occasioni per guardarti dentro e capire che cosa hai evitato finora. Indossa rosso, arancione, terracotta o porpora. Questi colori esprimono l'energia e la passione che ti spingono in avanti.</p>",
        },
        {
          id: '2',
          text:
            "<p>In questa fase le relazioni vengono prima di tutto. Avvicinati alle persone che ami e mostra loro quanto contano per te. Perché non inviti una persona a te cara per una passeggiata o una conversazione sincera? Cerca passatempi che ti nutrano interiormente, come la lettura, la musica o il tempo trascorso nella natura. Questo è anche un buon momento per crescere attraverso l'auto-miglioramento. Prova un nuovo sport o dai più spazio ai tuoi hobby creativi. Imparare una nuova abilità potrebbe darti più gioia di quanto immagini.</p>" +
            "<p>Evita i conflitti ogni volta che puoi e proteggi il tuo equilibrio emotivo. La rabbia e l'irrequietezza potrebbero affiorare più facilmente del solito. L'ansia può spingerti a reagire in modo eccessivo o a rimuginare su piccolezze. Quando ti accorgi che sta succedendo, fermati un momento e allontanati dalla situazione. Qualche respiro tranquillo ti aiuterà a ritrovare la tua concentrazione.</p>" +
            '<p>Indossa oro, bianco, nero, giallo e salmone. Insieme questi colori uniscono la calma alla vivacità, proprio come ti chiede questo periodo.</p>',
        },
        {
          id: '3',
          text:
            "<p>Fai entrare la bellezza nella tua vita, perché l'arte e la cultura ti stanno chiamando! Visita gallerie e musei, e vai a spettacoli, concerti o letture che stimolino la tua immaginazione. Un corso di pittura, fotografia o musica potrebbe risvegliare talenti che avevi quasi dimenticato. Perché non organizzi un breve viaggio o un weekend fuori in un luogo che desideri vedere da tempo? I nuovi ambienti portano spesso nuove conoscenze, e nei luoghi piacevoli è facile fare amicizia. Resta aperto alle persone che incontri – alcune potrebbero diventare amicizie durature.</p>" +
            "<p>Se uscire non è possibile, porta la cultura a casa con film e serie del tuo servizio di streaming preferito. Questo è anche un buon momento per terminare un corso online che avevi iniziato e poi messo da parte. Concediti del 'tempo per te' e coccolati senza sensi di colpa, che sia con un lungo bagno o una colazione senza fretta. Potresti anche riallacciare i contatti con persone del tuo passato che hanno avuto una buona influenza su di te e ti vogliono ancora bene.</p>" +
            "<p>Fai attenzione a non parlare troppo in compagnia e a non giudicare troppo duramente gli altri quando ti deludono. Un po' di riserbo e molta comprensione manterranno in armonia le tue relazioni.</p>" +
            '<p>Vestiti di ambra, rosso vino, verde foglia o rosa tenue. Queste tonalità riflettono la ricchezza e la varietà che questa fase colorata porta nelle tue giornate e serate.</p>',
        },
        {
          id: '4',
          text:
            "<p>Ora è il momento di mostrare di che cosa sono capaci la tua concentrazione e la tua capacità organizzativa! Metti ordine nelle tue attività e classificale per importanza prima di cominciare. Fai un passo alla volta invece di correre avanti. La disciplina ti porterà lontano, ma ha bisogno di essere bilanciata dal giusto riposo. Quando la tua energia cala, concediti una pausa senza sentirti in colpa. Una mente serena è la base su cui si costruisce tutto il resto. Proteggila con un sonno regolare, un po' di aria fresca e qualche momento di quiete.</p>" +
            '<p>Cerca compagnie e attività che ti motivino e tirino fuori il meglio di te. Le persone giuste ti aiuteranno a mantenere una routine ben pianificata e a non perdere la rotta quando le giornate si fanno più affollate e frenetiche.</p>' +
            "<p>A volte potresti sentirti imprigionato dai tuoi doveri o perdere di vista ciò che conta di più, e potrebbero seguirne irritabilità o malumore. Reazioni simili sono normali quando le persone sono oberate e affaticate; un ritorno all'ordine e all'equilibrio le attenuerà presto.</p>" +
            '<p>Scegli abiti nei toni verde, blu, grigio, turchese e marrone chiaro. Questi colori rappresentano stabilità, calma ed equilibrio, proprio le qualità che in questa fase impegnativa ti saranno più utili di ogni altra.</p>',
        },
        {
          id: '5',
          text:
            "<p>Energia e possibilità ti circondano! Pianifica i tuoi impegni con strumenti digitali come un'applicazione per il calendario, un promemoria sul telefono o un semplice software di gestione dei progetti. Mantieni un sano equilibrio tra lavoro e vita privata, in modo che l'uno non inghiotta l'altra. Quando lavori in modo efficiente, lasci spazio alla buona compagnia, al buon cibo e alla semplice gioia di essere vivo. Sfrutta al massimo le ore libere che guadagni in questo modo e riempile con persone e piaceri che ami.</p>" +
            "<p>Anche il tuo corpo merita attenzione, e te ne sarà grato. Mangiare bene, con pasti freschi e nutrienti, ti dà la forza che questo periodo vivace richiede. L'esercizio regolare, anche solo una camminata a passo svelto, mantiene lucida la mente e luminoso l'umore.</p>" +
            '<p>La fretta e il sovraccarico sono ora i rischi principali, soprattutto quando molte cose sembrano urgenti nello stesso momento. Quando ti senti incalzato o sopraffatto, fermati e fai un passo indietro prima di continuare.</p>' +
            '<p>Indossa rosso, turchese, rosa, nero o blu. Questi colori uniscono vivacità e profondità, rispecchiando lo spirito irrequieto ma radicato di questa fase.</p>',
        },
        {
          id: '6',
          text:
            '<p>In questo periodo gli altri troveranno facile appoggiarsi a te e confidarsi con te. Sai ascoltare con pazienza, e i tuoi consigli hanno un peso reale. Le persone potrebbero venire da te con le loro preoccupazioni, fiduciose che tu le capirai. Aiutarle ti darà in cambio un profondo senso di soddisfazione.</p>' +
            '<p>La tua pazienza, la tua affidabilità e il tuo talento per la comunicazione sono al massimo. È un periodo socievole, pieno di inviti, incontri e momenti condivisi. Le amicizie si rafforzano mentre trascorri più tempo con gli amici e parli con loro di ciò che conta davvero. Non esitare a condividere le tue speranze e i tuoi progetti con le persone di cui ti fidi.</p>' +
            '<p>La tua sensibilità emotiva è ora insolitamente alta. È un buon momento per confessare i tuoi sentimenti a una persona importante per te, anche se li hai tenuti per te a lungo.</p>' +
            '<p>Di tanto in tanto potrebbero affiorare nostalgia o conflitti interiori, suscitati dai ricordi del passato. Accettali come parte della tua crescita, perché ti aiutano a capire ciò a cui tieni davvero.</p>' +
            '<p>Indossa rosso acceso, giallo, senape, verde mare e argento. Insieme questi colori esprimono calore e premura, proprio le qualità che offri agli altri.</p>',
        },
        {
          id: '7',
          text:
            "<p>Questa fase ti invita a ritirarti un po' dal mondo e a recuperare le forze. Ritagliarsi uno spazio per sé e ridurre gli impegni sociali che prosciugano le proprie energie. Riposa, dormi bene e frequenta solo le persone che ti fanno davvero bene, anche se questo significa trascorrere più serate a casa.</p>" +
            '<p>Scopri che cosa ti calma – film, musica, lavori manuali, meditazione, yoga, cucina, un bagno caldo o un giro tranquillo in auto per la campagna. Concedi a questi passatempi uno spazio regolare nelle tue giornate; sono molto più di un modo per passare il tempo. Nei momenti di calma potrebbero arrivare idee per migliorare la tua vita quando meno te lo aspetti, perciò tieni un taccuino a portata di mano.</p>' +
            '<p>In questo periodo potrebbero emergere distacco e scetticismo, facendoti sembrare lontani gli altri. Considerali un modo per conoscerti meglio e non giudicarti per il fatto di sentirti in questo modo.</p>' +
            '<p>Quando ti vesti, scegli violetto, porpora o turchese. Questi colori portano profondità e calma, compagni perfetti per un periodo di rinnovamento silenzioso e di ascolto interiore.</p>',
        },
        {
          id: '8',
          text:
            '<p>Una nuova spinta sta entrando nella tua vita, e riesci a sentirla! Ora puoi finalmente realizzare i piani e le idee rimasti in sospeso tanto a lungo. Il tuo impegno verrà ripagato, spesso in modi visibili e concreti che noteranno anche gli altri. Dai la precedenza a ciò che serve di più ai tuoi obiettivi e lascia che il resto aspetti finché avrai più tempo.</p>' +
            '<p>In questo periodo motivazione, ispirazione e lavoro costante portano risultati, a volte più in fretta di quanto immaginassi. Agisci di tua iniziativa invece di aspettare che siano gli altri a fare il primo passo o a darti il permesso.</p>' +
            '<p>Sii prudente con il denaro, evita gli investimenti rischiosi e resta onesto in tutti i tuoi affari. Conserva il tuo equilibrio e la tua auto-consapevolezza; il successo è più dolce quando resta fedele a ciò che sei e a ciò in cui credi.</p>' +
            "<p>Indossa beige, marrone chiaro, oro, grigio-blu e verde lime. Queste tonalità esprimono ricchezza e positività, e sostengono l'umore fiducioso e ottimista di questa fase.</p>",
        },
        {
          id: '9',
          text:
            '<p>Questo è un periodo tranquillo di cambiamento interiore. Gran parte di ciò che accade si svolge in silenzio dentro di te, e gli altri potrebbero non accorgersene nemmeno. La tua sensibilità è accentuata, e questo ti mette in stretto contatto con i tuoi sentimenti. Ascoltali con attenzione, perché hanno molto da dirti sulla direzione che stai prendendo.</p>' +
            '<p>Prenditi cura di te con la stessa gentilezza che riserveresti a un amico. Parla con gli amici che ti capiscono e che sanno confortarti quando i tuoi pensieri si fanno pesanti. Rifletti sullo scopo della tua vita e sulla direzione che vuoi prendere negli anni a venire. La meditazione, una musica delicata o una passeggiata in silenzio possono aiutarti a trovare la quiete di cui hai bisogno.</p>' +
            '<p>Ritirarti troppo o concentrarti troppo su te stesso sono i rischi di questo periodo. Entrambi fanno naturalmente parte della crescita, perciò affrontali con pazienza anziché con preoccupazione.</p>' +
            '<p>Per vestirti scegli oro, lavanda, verde oliva, verde o rosso. Questi colori esprimono profondità e rinnovamento, riflettendo la silenziosa trasformazione che sta avvenendo dentro di te.</p>',
        },
      ],
    },
  ],
};

/**
 * The default export carries no fixed name, so the constant can be renamed here without touching
 * importers, which choose their own. The TextUnit annotation checks the shape of the object but
 * not its wording, so the compiler cannot notice a duplicated id, a missing number or an unclosed
 * tag inside a string. Check those by hand after an edit. Do not move an entry from here into the
 * daily texts unchanged: those must stay one plain paragraph each, and every entry here has at
 * least two. Under '1' the colours close the second paragraph; under '2' to '9' they have a last
 * paragraph of their own.
 */
export default persmonth;
