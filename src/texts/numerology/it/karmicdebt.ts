/*
 * Provides the Italian karmic debt content, made of a four-paragraph introduction and readings for
 * just four numbers: 13, 14, 16 and 19. The introduction frames the debt in general terms and does
 * not say how a number is obtained, so the readings rely on the caller already having one. Each
 * reading moves from a past pattern, through what the number asks for now, to the reward of facing
 * it. The whole structure is a constant built at load time and passed on by the default export,
 * with no state that changes here and no required order of calls.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are the two-digit numbers themselves, so a lookup has to use the value before its digits are
 * added together: 13 reduces to 1 + 3 = 4, and there is no entry '4'. The sequence also has gaps,
 * which rules out computing an index from the id; '16' sits at index 2 and '19' at index 3. Most
 * numbers match nothing: a find for '15' returns undefined, and a consumer must treat that as an
 * ordinary result. Keep paragraphs in order when editing, because in the 16 reading "La seconda"
 * refers back to "la prima qualità" in the paragraph above it.
 */
const karmicdebt: TextUnit = {
  numerology_features: [
    {
      title: 'Debiti Karmici',
      image: 'karmicdebt.webp',
      name: 'karmicdebt',
      text:
        "<p>Ti sei mai chiesto se le difficoltà che hai affrontato fossero qualcosa di più della sfortuna? Forse gli ostacoli che sembravano tornare ancora e ancora erano in realtà gradini verso la persona che sei davvero, e ognuno ti chiedeva di diventare un po' più forte, più saggio o più gentile di prima. E se ogni ostacolo avesse uno scopo che sul momento non riuscivi a vedere?</p>" +
        '<p>Il tuo numero del debito karmico funziona come una bussola. Ti indica gli ambiti difficili della tua vita, gli schemi, le tentazioni e le lotte che continuano a ripresentarsi, e ti mostra che proprio questi luoghi difficili custodiscono la chiave del tuo potenziale. Dove il sentiero si fa più ripido si trova spesso la tua crescita più grande, e le lezioni a cui resisti di più sono di solito quelle di cui hai più bisogno.</p>' +
        "<p>L'idea di debito karmico si fraintende facilmente. Non è un elenco di pesi da portare, né il registro di ciò che ti manca. È piuttosto una via per accettarti come sei: una persona plasmata da una lunga storia di scelte, a cui ora viene data l'occasione di completare ciò che era rimasto in sospeso e di affrontare i vecchi schemi con una consapevolezza nuova.</p>" +
        '<p>Tutto ciò che affronti è destinato a rafforzarti, non a spezzarti. Man mano che accogli le lezioni del tuo debito, la tua forza e la tua vulnerabilità trovano un equilibrio, e ciò che un tempo ti sembrava un peso diventa il fondamento di una vita più radicata e più autentica.</p>',
      entries: [
        {
          id: '13',
          text:
            "<p>Quando il 13 compare nella tua carta numerologica, è un segno di trasformazione. Il debito karmico 13 indica che in passato, in una vita precedente o in una fase più lontana di questa, hai lasciato che la negligenza guidasse i tuoi passi: progetti abbandonati a metà, un'attenzione dispersa in troppe direzioni, difficoltà evitate invece che affrontate. Può darsi che altri abbiano dovuto portare il peso di ciò che hai lasciato da parte.</p>" +
            "<p>Oggi il 13 ti chiede di coltivare l'autodisciplina, la consapevolezza e l'integrità. Potresti sentire ancora la tentazione delle scorciatoie o il desiderio di mollare proprio quando serve impegno. Ogni volta che resisti e vai avanti, saldi una parte del tuo debito e rafforzi il tuo carattere.</p>" +
            "<p>L'ordine diventerà uno dei tuoi alleati più preziosi. Organizza il tuo spazio, il tuo tempo e i tuoi obiettivi; crea abitudini che ti tengano sulla strada giusta e impara a dedicarti a un compito alla volta finché non è concluso. Ciò che all'inizio sembra una costrizione diventa presto una fonte di calma e di risultati.</p>" +
            "<p>Assumiti la responsabilità delle tue parole e delle tue promesse. Di' soltanto ciò che pensi davvero e fa' ciò che dici. L'onestà, con gli altri e con te stesso, è il cuore del debito karmico 13, e lo è anche la cura nelle scelte: rifletti prima di impegnarti, valuta le conseguenze e scegli la strada che potrai difendere.</p>" +
            '<p>Affrontare il 13 porta ricompense che valgono ogni sforzo. Il lavoro che un tempo ti pesava si trasforma in successi solidi e duraturi, e le persone imparano a vederti come qualcuno su cui contare. Soprattutto, conquisti una profonda stima di te, costruita su una vita di concentrazione e di integrità.</p>',
        },
        {
          id: '14',
          text:
            "<p>Il 14 nella tua carta numerologica è un segno di crescita e di evoluzione personale. Il debito karmico 14 rimanda a un passato in cui la libertà è stata usata male: una tendenza all'eccesso, a inseguire piaceri passeggeri e a perdere di vista ciò che contava davvero. Forse alcuni impegni sono stati sacrificati al richiamo del nuovo, e i doni della vita sono stati spesi senza pensare al domani.</p>" +
            '<p>Oggi il 14 ti chiama a trovare uno scopo e un equilibrio. Potresti avvertire ancora il fascino degli eccessi, nel cibo, nelle spese, nelle relazioni o nei cambi di direzione improvvisi, e la sfida consiste nel godere della vita senza lasciarti governare dalle sue tentazioni. Uno scopo chiaro dà alla tua energia una direzione che valga la pena seguire.</p>' +
            "<p>La maturità è la qualità chiave da sviluppare. Impara a rispettare i tuoi limiti e a riconoscere quando è abbastanza, e costruisci un sistema di valori che ti guidi quando l'impulso ti spinge altrove. Chiediti non soltanto che cosa desideri adesso, ma di che cosa sarai contento più avanti.</p>" +
            "<p>Le relazioni sono un terreno prezioso per questo lavoro. Preferisci i legami duraturi, fondati sulla fiducia e sulla lealtà, all'eccitazione di un momento, e resta anche quando le cose diventano ordinarie o difficili. Qui ti aiuta l'empatia: considera come le tue scelte ricadono sulle persone che ami, e portando stabilità nella loro vita, la porti anche nella tua.</p>" +
            "<p>Quando affronti il 14, il tuo amore per la libertà diventa una forza invece che un pericolo. Resti una persona avventurosa e aperta al cambiamento, ma ora hai radici, e le tue esperienze compongono un insieme ricco di significato. Ne nasce una vita libera e piena insieme, fondata sull'equilibrio e su uno scopo.</p>",
        },
        {
          id: '16',
          text:
            "<p>Se il 16 compare nella tua carta numerologica, prendilo come il segno di una trasformazione profonda. Il debito karmico 16 rimanda a un passato in cui l'orgoglio e la vanità hanno preso il posto dell'amore. La presunzione può averti reso sordo ai bisogni degli altri, e l'affetto può essere stato cercato senza pensare ai cuori che feriva. Ciò che era costruito su un simile terreno non poteva durare, e il debito ricorda ancora la sua caduta.</p>" +
            "<p>In questa vita il vecchio schema può tornare come l'abitudine di mettere la tua immagine davanti ai tuoi sentimenti, o di tenerti in disparte, in silenzio, convinto di saperne di più. Di tanto in tanto qualcosa su cui contavi può crollare senza preavviso: un progetto, una posizione, una certezza su chi sei. Per quanto dolorosi, questi momenti spazzano via ciò che era falso e lasciano spazio a qualcosa di più vero.</p>" +
            "<p>L'umiltà è la prima qualità che questo debito ti chiede. Non significa avere meno stima di te, ma guardarti con onestà, con i tuoi doni e i tuoi limiti. Ammetti i tuoi errori senza vergogna, chiedi consiglio quando ne hai bisogno e lascia che gli altri brillino accanto a te.</p>" +
            "<p>La seconda è l'onestà in amore. Sii chiaro sulle tue intenzioni, resta fedele a chi si fida di te e non trattare mai il cuore di un'altra persona come un trofeo o un passatempo. Dedica tempo anche alla tua vita interiore: la riflessione silenziosa, la meditazione o semplicemente uno sguardo sincero dentro di te ti mostreranno che cosa conta davvero quando i sostegni esteriori vengono meno.</p>" +
            "<p>Affrontare questo debito ti dà una forza che nessun crollo può scuotere. Dopo aver ricostruito su un terreno più solido, scopri che il tuo valore non è mai dipeso dall'ammirazione altrui, e le tue relazioni si fanno più profonde perché poggiano sulla sincerità. Ciò che un tempo sembrava una rovina si rivela il momento in cui è cominciata la tua vera vita.</p>",
        },
        {
          id: '19',
          text:
            "<p>Trovare il 19 nella tua carta numerologica è il segno di un'evoluzione personale. Il debito karmico 19 rimanda a un passato in cui il potere e l'indipendenza sono stati usati senza abbastanza riguardo per gli altri. Forse c'era poca empatia, una certa fretta nel giudicare e un modo di pensare rigido, che lasciava poco spazio a opinioni diverse dalla tua.</p>" +
            "<p>L'eco di quel passato può farsi sentire ancora oggi. Potresti sorprenderti a liquidare qualcuno prima di conoscerlo, a voler fare tutto da solo o a difendere le tue idee anche quando i fatti suggeriscono il contrario. Sono abitudini che rischiano di isolarti, per quanto tu sia una persona forte e capace.</p>" +
            "<p>Il 19 ti chiede di coltivare l'apertura e la comprensione. Esercitati ad ascoltare senza emettere subito un verdetto e prova a guardare ogni situazione con gli occhi di chi la vive. Scoprirai che quasi tutti fanno del loro meglio con ciò che hanno, e che le loro storie sono molto più ricche di quanto lasciasse intuire la prima impressione.</p>" +
            "<p>Impara anche a riconoscere il valore di ogni contatto umano. Lo sconosciuto alla fermata dell'autobus, il collega che noti appena e il vicino che conosci poco possono insegnarti qualcosa, e ogni incontro è un'occasione per dare. Contribuire al bene comune, con il tuo lavoro, il tuo tempo o una semplice gentilezza quotidiana, ti aiuta a restituire ciò che un tempo hai trattenuto.</p>" +
            "<p>Gentilezza e inclusione sono le qualità che trasformano il debito karmico 19. Fai spazio agli altri nei tuoi progetti, invita voci diverse al tavolo e cerca l'armonia invece della vittoria. La tua forza non diminuisce quando la condividi: cresce.</p>" +
            "<p>Affrontare il 19 ti regala un senso profondo di connessione. L'indipendenza che hai sempre amato resta, ma ora è accompagnata dal calore, e chi ti sta accanto si sente accolto invece che giudicato. Scopri che una vita vissuta in armonia con gli altri è molto più ricca di qualsiasi vittoria conquistata da soli.</p>",
        },
      ],
    },
  ],
};

/**
 * The spelling 'karmicdebt' is lowercase throughout, in the constant, in the feature name and in
 * the image file name. String comparison is case-sensitive, as are many file systems, so a
 * camel-case variant such as 'karmicDebt' would fail to match the name and could fail to find the
 * image. Changing the casing therefore means updating the strings together with whatever refers to
 * them, while the constant alone can be renamed freely because importers bind the default export
 * to a name of their own. The TextUnit annotation checks the object's shape at compile time, but
 * does not check these string values against actual files.
 */
export default karmicdebt;
