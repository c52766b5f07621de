import type { TextUnit } from '../../types';

const karmicdebt: TextUnit = {
  numerology_features: [
    {
      title: 'Debiti Karmici',
      image: 'karmicdebt.webp',
      name: 'karmicdebt',
      text:
        "<p>Ti sei mai chiesto se le sfide che hai affrontato finora fossero soltanto sfortuna? Forse quegli ostacoli che sembravano tornare sempre uguali erano in realtà gradini verso la persona che sei davvero. Ogni difficoltà porta con sé l'occasione di diventare più forte e più saggio, e di scoprire una resilienza che non sapevi di avere. È questa l'idea che sta alla base del 'debito karmico': le prove della vita non arrivano per punirti, ma per farti crescere.</p>" +
        '<p>Il tuo numero del debito karmico funziona come una bussola. Ti indica gli ambiti più impegnativi della tua esistenza, quelli in cui si nasconde il tuo pieno potenziale. Le sfide che incontri lì non sono un fardello da trascinare, ma un catalizzatore che accelera la tua evoluzione e ti invita a sviluppare qualità rimaste inesplorate in passato. Conoscere questo numero significa dare lo stesso valore ai tuoi punti di forza e ai campi in cui puoi ancora crescere.</p>' +
        '<p>Non soffermarti troppo su ciò che ti manca o sui tuoi limiti. Il senso di questo percorso è comprenderti e accettarti per ciò che sei, con la tua storia e la tua unicità: nessun altro vive le tue prove nello stesso modo. Ricorda che la crescita comincia quasi sempre fuori dalla zona di comfort, e affronta ciò che ti spaventa con coraggio e con ottimismo: spesso il passo che temi di più è proprio quello che ti libera.</p>' +
        "<p>Le difficoltà, se le accogli, ti rendono più forte. A poco a poco la tua forza e la tua vulnerabilità smettono di combattersi e si uniscono in un equilibrio nuovo, più autentico e più sereno. Abbraccia allora ogni esperienza con il cuore aperto, come un'occasione per crescere e per avvicinarti a te stesso.</p>",
      entries: [
        {
          id: '13',
          text:
            "<p>Quando il 13 compare nella tua carta numerologica, è il segno di una forza di trasformazione. Il debito karmico 13 indica che in passato, in una vita precedente o in una fase più lontana di questa, hai lasciato che la negligenza guidasse i tuoi passi: progetti abbandonati a metà, un'attenzione dispersa in troppe direzioni, difficoltà evitate invece che affrontate. Può darsi che altri abbiano dovuto portare il peso di ciò che hai lasciato da parte.</p>" +
            "<p>Oggi il 13 ti chiede di coltivare l'autodisciplina, l'ordine e la concentrazione. Potresti sentire ancora la tentazione delle scorciatoie o il desiderio di mollare proprio quando serve impegno. Ogni volta che resisti e vai avanti, saldi una parte del tuo debito e rafforzi il tuo carattere. Organizza il tuo spazio, il tuo tempo e i tuoi obiettivi, e dedicati a un compito alla volta finché non è concluso.</p>" +
            '<p>Questo debito riguarda anche la responsabilità verso le tue parole. Mantieni ciò che prometti e prometti soltanto ciò che puoi mantenere: la parola data è il fondamento della fiducia che gli altri ripongono in te. Comunica con onestà e chiarezza, senza ambiguità né mezze verità – con gli altri come con te stesso.</p>' +
            '<p>Il debito karmico 13 ti invita inoltre a conoscerti meglio. Osserva le tue abitudini, riconosci i momenti in cui tendi a distrarti o a rimandare, e chiediti che cosa stai evitando. La consapevolezza di te è il primo passo per cambiare davvero, e ti permette di scegliere con lucidità invece di ripetere vecchi schemi senza accorgertene.</p>' +
            '<p>Affrontare il 13 porta ricompense che valgono ogni sforzo. Il lavoro che un tempo ti pesava si trasforma in successi solidi e duraturi, e le persone imparano a vederti come qualcuno su cui contare. Ricorda: ogni piccolo passo fatto con costanza ti avvicina a una profonda stima di te.</p>',
        },
        {
          id: '14',
          text:
            "<p>Il 14 nella tua carta numerologica è un segno di crescita e di evoluzione personale. Il debito karmico 14 rimanda a un passato in cui la libertà è stata usata male: una tendenza all'eccesso, a inseguire piaceri passeggeri e a perdere di vista ciò che contava davvero. Forse alcuni impegni sono stati sacrificati al richiamo del nuovo, e i doni della vita sono stati spesi senza pensare al domani.</p>" +
            '<p>Oggi il 14 ti chiama alla maturità. Potresti avvertire ancora il fascino degli eccessi, nel cibo, nelle spese, nelle relazioni o nei cambi di direzione improvvisi, e la sfida consiste nel godere della vita senza lasciarti governare dalle sue tentazioni. Impara a rispettare i tuoi limiti e a riconoscere quando è abbastanza: non si tratta di rinunciare alla gioia, ma di assaporarla senza esserne travolto.</p>' +
            "<p>Costruisci un sistema di valori che ti guidi quando l'impulso ti spinge altrove. Chiediti non soltanto che cosa desideri adesso, ma di che cosa sarai felice fra un anno. Il debito karmico 14 ti chiede di scegliere uno scopo chiaro, capace di dare alla tua energia una direzione che valga la pena seguire.</p>" +
            "<p>Le relazioni sono un terreno prezioso per questo lavoro. Preferisci i legami duraturi, fondati sulla fiducia e sulla lealtà, all'eccitazione di un momento, e resta anche quando le cose diventano ordinarie o difficili. Considera come le tue scelte ricadono sulle persone che ami: portando stabilità nella loro vita, la porti anche nella tua.</p>" +
            '<p>Quando affronti il 14, il tuo amore per la libertà diventa una forza invece che un pericolo. Resti una persona aperta e curiosa, ma ora hai radici, e le tue esperienze compongono un insieme ricco di significato. Abbraccia questo equilibrio: lo scopo e la stabilità ti daranno molto più di qualsiasi gratificazione immediata.</p>',
        },
        {
          id: '16',
          text:
            "<p>Quando il 16 appare nella tua carta numerologica, annuncia una forza di profondo cambiamento. Il debito karmico 16 richiama l'immagine di una torre colpita da un fulmine: rimanda a un passato in cui l'orgoglio e l'ego hanno costruito edifici imponenti ma fragili, fondati sull'apparenza, sul bisogno di sentirsi superiori o su amori vissuti senza sincerità.</p>" +
            "<p>Per questo il 16 porta spesso con sé momenti in cui qualcosa crolla all'improvviso: una certezza, un ruolo, una relazione o un'immagine di te a cui tenevi molto. Può accadere quando meno te lo aspetti, proprio mentre credevi di avere tutto sotto controllo. Sono esperienze dolorose, ma non arrivano per distruggerti. Cadono soltanto le illusioni, ciò che non era vero, e da quelle macerie puoi finalmente vedere con chiarezza chi sei.</p>" +
            "<p>La virtù che questo debito ti chiede è l'umiltà. Impara a riconoscere i tuoi errori senza vergogna, ad ascoltare chi ti dice ciò che non vorresti sentire e a lasciare andare il bisogno di avere sempre ragione. Ricostruisci la tua vita su fondamenta autentiche: i tuoi valori, le tue capacità reali, i legami che reggono alla verità. Non avere fretta di rialzare muri: ciò che nasce con pazienza e sincerità dura molto più a lungo di ciò che nasce per essere ammirato.</p>" +
            "<p>Il debito karmico 16 riguarda anche il modo in cui ami. Offri e chiedi un amore onesto, libero da maschere e da giochi di potere, in cui ognuno possa mostrarsi per ciò che è, con le sue luci e le sue ombre. Smetti di cercare nell'altro uno specchio che ti confermi e impara a incontrarlo davvero. Le relazioni costruite così resistono a qualsiasi tempesta.</p>" +
            "<p>Chi attraversa il 16 con coraggio vive spesso un vero risveglio spirituale. Dove prima c'era l'ego, nasce una consapevolezza più profonda e serena, e ciò che ricostruisci stavolta è davvero tuo. Ricorda: ogni torre che cade lascia spazio al cielo.</p>",
        },
        {
          id: '19',
          text:
            "<p>Trovare il 19 nella tua carta numerologica è il segno di un'evoluzione personale. Il debito karmico 19 rimanda a un passato in cui il potere e l'indipendenza sono stati usati senza abbastanza riguardo per gli altri. Forse c'era poca empatia, una certa fretta nel giudicare e un modo di pensare rigido, che lasciava poco spazio a opinioni diverse dalla tua.</p>" +
            "<p>L'eco di quel passato può farsi sentire ancora oggi. Potresti sorprenderti a liquidare qualcuno prima di conoscerlo, a voler fare tutto da solo o a difendere le tue idee anche quando i fatti suggeriscono il contrario. Sono abitudini che rischiano di isolarti, per quanto tu sia una persona forte e capace.</p>" +
            "<p>Il 19 ti chiede di coltivare l'apertura e la comprensione. Esercitati ad ascoltare senza emettere subito un verdetto e prova a guardare ogni situazione con gli occhi di chi la vive. Scoprirai che quasi tutti fanno del loro meglio con ciò che hanno, e che le loro storie sono molto più ricche di quanto lasciasse intuire la prima impressione.</p>" +
            "<p>Impara anche ad accogliere la diversità in tutte le sue forme. Persone di origini, età e convinzioni diverse dalle tue hanno qualcosa da insegnarti, e ogni incontro è un'occasione per dare e per ricevere. Contribuire al bene comune, con il tuo lavoro, il tuo tempo o una semplice gentilezza quotidiana, ti aiuta a restituire ciò che un tempo hai trattenuto.</p>" +
            "<p>Gentilezza e inclusione sono le qualità che trasformano il debito karmico 19. Fai spazio agli altri nei tuoi progetti, invita voci diverse al tavolo e cerca l'armonia invece della vittoria. La tua forza non diminuisce quando la condividi: cresce.</p>" +
            "<p>Affrontare il 19 ti regala un senso profondo di connessione. L'indipendenza che hai sempre amato resta, ma ora è accompagnata dal calore, e chi ti sta accanto si sente accolto invece che giudicato. Ricorda che una vita vissuta in armonia con gli altri è molto più ricca di qualsiasi vittoria conquistata da soli.</p>",
        },
      ],
    },
  ],
};

export default karmicdebt;
