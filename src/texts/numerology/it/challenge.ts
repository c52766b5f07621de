import type { TextUnit } from '../../types';

const challenge: TextUnit = {
  numerology_features: [
    {
      title: 'Numeri delle Sfide',
      image: 'challenge.webp',
      name: 'challenge',
      text:
        '<p>I numeri delle sfide sono come stelle guida che illuminano il nostro cammino con lezioni e occasioni di crescita. Ogni vita è un intreccio unico di esperienze che ci conduce, passo dopo passo, alla scoperta di noi stessi. Le difficoltà che incontriamo non sono semplici problemi da risolvere o da evitare: viste nella giusta luce, sono sfide che risvegliano un potenziale nascosto e rivelano lati del nostro carattere che forse non avremmo mai conosciuto.</p>' +
        "<p>Una sfida non è un mero ostacolo, ma un invito a evolvere. I numeri delle sfide sono come fari puntati sulle aree della vita e sui tratti del carattere che chiedono di essere sviluppati nelle diverse fasi dell'esistenza, e ogni fase ha il suo scopo. Le lezioni cambiano man mano che cambiamo noi, e ciascuna ci lascia più resilienza, più saggezza e una comprensione più profonda di noi stessi e del mondo.</p>" +
        '<p>Ogni numero di sfida porta con sé un messaggio di forza interiore e di adattabilità: qualunque situazione si presenti, abbiamo dentro di noi le risorse per affrontarla e per uscirne più forti. Accogli dunque i tuoi numeri delle sfide come alleati preziosi, compagni di viaggio sulla strada verso una vita autentica e pienamente tua, in cui ogni prova superata diventa un passo avanti.</p>',
      entries: [
        {
          id: '0',
          text: "<p>Il Numero della Sfida 0 apre una fase della vita dedicata all'autosufficienza e alla forza interiore. A differenza di altre sfide, non indica un ostacolo preciso nel mondo esterno: ti chiede piuttosto di trovare dentro di te la fiducia e il coraggio, senza aspettare che siano gli altri a dartene. A volte potresti sentirti senza una direzione chiara, come se tutte le scelte fossero aperte e nessuna evidente. Potranno arrivare momenti di incertezza emotiva, in cui dubiti del tuo valore o esiti a decidere: ognuno di essi è un passo verso una maggiore assertività e una nuova capacità di decidere. Fidandoti del tuo giudizio scopri in te un nucleo saldo. Accogli il Numero della Sfida 0 come un invito a diventare la fonte della tua forza.</p>",
        },
        {
          id: '1',
          text:
            '<p>Il Numero della Sfida 1 indica un periodo in cui la vita ti chiede di allargare lo sguardo sul tuo ruolo nel mondo. Forse guidare, decidere e stare in prima fila ti vengono naturali, e ora ti viene chiesto di collaborare. Imparare ad adattarti, a condividere le responsabilità, a trattare gli altri da pari e a costruire rapporti fondati sul rispetto reciproco diventa il cuore di questa fase.</p>' +
            "<p>A volte potresti avere l'impressione che le tue idee e i tuoi sforzi passino inosservati. Vivi questi momenti come una lezione di empatia: ti mostrano che cosa prova chi non viene visto. Quando lo avrai compreso, diventerai una guida che gli altri seguono volentieri, e questa sfida si trasformerà in una fonte di crescita duratura.</p>",
        },
        {
          id: '2',
          text:
            '<p>Il Numero della Sfida 2 è un invito a trovare equilibrio emotivo e fiducia in te. In questa fase i sentimenti possono farsi intensi, e piccoli disaccordi rischiano di trasformarsi in drammi che ti prosciugano le energie. Imparare a non drammatizzare e a pensare con chiarezza quando le emozioni salgono porterà calma nei tuoi rapporti e ti risparmierà molte ferite inutili.</p>' +
            '<p>La tua autostima potrebbe essere messa alla prova, forse da una critica, forse dal timore di non essere abbastanza per gli altri. È il momento di fidarti del tuo giudizio e di prendere sul serio i tuoi bisogni: non ti serve il permesso di nessuno per darti valore. Ogni volta che difendi ciò che senti e ciò che pensi, la tua sicurezza si fa più profonda, e questa sfida diventa una forza silenziosa che ti accompagnerà per tutta la vita.</p>',
        },
        {
          id: '3',
          text:
            "<p>Il Numero della Sfida 3 segna una fase di esplorazione di te, un tempo per scoprire chi sei davvero e come desideri esprimerti. Lungo la strada potresti incontrare battute d'arresto che bruciano: un progetto che fallisce, parole fraintese, un lavoro creativo che riceve meno apprezzamenti di quanto speravi. Queste esperienze non sono la prova di un'inadeguatezza: sono lezioni di resilienza e di gestione delle emozioni, che ti insegnano a mantenere l'equilibrio quando i sentimenti vorrebbero disperdersi in ogni direzione.</p>" +
            "<p>Nessuno ti chiede la perfezione. Ciò che conta è continuare a imparare e crescere nell'accettazione di te, dando ai tuoi sforzi lo stesso valore dei risultati. Di tanto in tanto ti visiteranno dubbi sul mondo e sul tuo posto in esso; lascia che ti aprano invece di chiuderti. Ogni dubbio accolto con curiosità diventa una porta, e questa sfida si trasforma in un cammino verso una fiducia autentica e un'armonia interiore.</p>",
        },
        {
          id: '4',
          text:
            '<p>Il Numero della Sfida 4 indica un periodo che costruisce resilienza e capacità pratiche. La vita potrebbe chiederti di lavorare con costanza, di mantenere le promesse e di occuparti di compiti quotidiani che sembrano noiosi ma gettano basi solide. La pazienza è particolarmente importante nel lavoro di squadra e nelle amicizie, dove gli altri possono muoversi a un ritmo diverso dal tuo e vedere le cose a modo loro. Sotto pressione, mantieni la calma e affronta un problema alla volta.</p>' +
            '<p>Anche il denaro è un maestro in questa fase. Un approccio strutturato alle finanze, con un budget chiaro e conti tenuti con onestà, ti risparmierà molto stress e parecchie notti insonni. Porta metodo, compostezza e senso di responsabilità in ciò che fai: vedrai come piccoli passi costanti creano una vita stabile, capace di sostenere tutti i tuoi sogni e di durare nel tempo.</p>',
        },
        {
          id: '5',
          text:
            "<p>Il Numero della Sfida 5 annuncia un viaggio attraverso l'irrequietezza e il desiderio di cambiamento. Spesso potresti sentire che la felicità si trova altrove, nel prossimo luogo, nel prossimo lavoro o nella prossima avventura, e la routine può sembrarti quasi insopportabile.</p>" +
            '<p>La lezione di questo periodo è dare valore a ciò che hai già. La libertà è preziosa, ma il movimento continuo può lasciarti senza radici. Una passione duratura o un punto fermo, come una casa, una pratica quotidiana o una persona di cui ti fidi, ti offre la stabilità che permette al tuo spirito avventuroso di fiorire invece di disperdersi.</p>' +
            '<p>Questa fase ti invita anche a trovare un modo equilibrato e creativo di esprimerti, senza trattenere i tuoi bisogni e senza lasciare che travolgano tutto il resto. Quando impari a goderti il cambiamento senza rincorrerlo, scopri gioie più durature di qualsiasi novità, e questa sfida ti regala saggezza e una libertà più profonda e più serena.</p>',
        },
        {
          id: '6',
          text:
            "<p>Il Numero della Sfida 6 apre una fase in cui ti viene chiesto di riesaminare i tuoi valori e di stabilire confini sani. Ti prendi profondamente cura degli altri e spesso dai più di quanto ricevi, perciò a volte potresti avere l'impressione che i tuoi sforzi non vengano apprezzati, o perfino di subire un trattamento ingiusto.</p>" +
            '<p>Invece di chiuderti nella delusione, approfitta di questo periodo per migliorare la comunicazione e la collaborazione. Esprimi apertamente ciò di cui hai bisogno e ascolta con empatia e mentalità aperta ciò di cui hanno bisogno gli altri. Ricorda che le persone possono volerti bene anche senza condividere tutti i tuoi ideali.</p>' +
            '<p>Potresti trovarti anche a gestire molte responsabilità contemporaneamente. Impara a portare avanti più cose insieme con saggezza e ad amministrare la tua energia, concedendoti riposo prima di arrivare allo sfinimento e non dopo. Affrontato con cura, il Numero della Sfida 6 ti aiuta a diventare una persona che dona con generosità senza perdere se stessa, e ti insegna ad amare meglio, a cominciare da te.</p>',
        },
        {
          id: '7',
          text:
            '<p>Il Numero della Sfida 7 è un invito a vivere in modo autentico e con la mente aperta. Forse hai imparato a indossare una maschera di indifferenza, nascondendo i tuoi sentimenti dietro un distacco freddo perché nessuno possa ferirti. Questo periodo ti chiede di mettere da parte la maschera e di mostrare il tuo lato più sensibile.</p>' +
            "<p>Potresti notare anche un certo scetticismo verso ciò che non conosci: persone nuove, idee nuove, stili di vita diversi dal tuo. Esercitati a comunicare con persone diverse e ascolta le loro storie senza giudicare troppo in fretta. Ogni conversazione allarga un po' il tuo mondo e ammorbidisce i muri che avevi costruito.</p>" +
            '<p>La tua intuizione è più forte di quanto pensi. Fidati di lei, accogli le idee nuove e lascia che il cuore partecipi alle tue decisioni accanto alla tua mente acuta. Accolto con pazienza, il Numero della Sfida 7 ti conduce verso legami più profondi e una vita più ricca e più vera.</p>',
        },
        {
          id: '8',
          text:
            '<p>Il Numero della Sfida 8 segna un periodo che ti chiede di trovare un equilibrio fra le ambizioni materiali e le ricchezze che non si toccano. In questa fase il successo, il denaro e lo status possono facilmente occupare i tuoi pensieri, e la tentazione di misurare tutto in base a quanto rende può farsi forte.</p>' +
            "<p>La vera lezione sta altrove: nella gentilezza, nell'amore, nell'amicizia, nella sincerità e nella cura. Sono ricchezze che non si comprano e che nessun crollo di mercato può portarti via. Trova il tempo per le persone che contano e lascia che vedano il cuore caldo dietro la tua determinazione.</p>" +
            "<p>Non dare per scontati i tuoi legami. Ringrazia chi ti sostiene, interessati alla sua vita e sii presente quando ha bisogno di te. Quando unisci i traguardi all'affetto, il Numero della Sfida 8 diventa la chiave di un successo che ti appaga davvero, e ogni legame umano che coltivi diventa parte della tua ricchezza.</p>",
        },
      ],
    },
  ],
};

export default challenge;
