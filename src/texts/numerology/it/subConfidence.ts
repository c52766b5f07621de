/*
 * Supplies the Italian introduction and readings for a second numerology number, as constant data
 * with no logic of its own. A consumer shows the shared heading, picture and introduction, then
 * picks the one reading whose id equals the person's result. The range of results is narrower than
 * a full set of digits, so the lookup can come back empty and the consumer has to allow for that.
 * Text is kept as ready-made HTML paragraphs, and the readings differ in length, so a layout can't
 * count on a fixed number of paragraphs.
 */
import type { TextUnit } from '../../types';

/**
 * Entries cover 3 to 9 only. Index 0 holds '3' and index 6 holds '9', so a result n sits at n - 3:
 * result 5 is at index 2. Searching by id avoids that offset, but a find for '1', '2' or '11'
 * gives undefined, and reading text from it would throw. Readings 3 to 7 are a single paragraph
 * each, while 8 and 9 join two. The value of name matches the image file name without its
 * extension, so check both when either one is renamed. The type annotation checks the shape of
 * this object, but it can't tell whether a reading sits under the right id.
 */
const subConfidence: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Fiducia Subconscia',
      image: 'subConfidence.webp',
      name: 'subConfidence',
      text:
        "<p>Ognuno incontra lungo la strada difficoltà, battute d'arresto e momenti di dubbio. Eppure ciascuno di noi custodisce anche forze interiori pronte a intervenire quando servono di più, forze capaci di trasformare un ostacolo in un'occasione di crescita. Scoprirle cambia il modo in cui affronti una giornata difficile, e ti ricorda che non sei mai così indifeso come puoi sentirti.</p>" +
        '<p>Il Numero della Fiducia Subconscia, chiamato anche Io Subconscio, mostra quali di queste qualità vengono in tuo aiuto. A volte ti offrono una parte della soluzione a un problema, a volte ti danno la calma per resistere finché la tempesta non è passata, e molto spesso si rivelano proprio gli strumenti che ti servono per padroneggiare la situazione da solo.</p>' +
        '<p>Il numero rispecchia anche i tratti che sei invitato a sviluppare e a esercitare nella vita di ogni giorno, così che la tua fiducia cresca a ogni prova che affronti. Questa crescita è aperta a chiunque, qualunque sia il suo genere o il suo orientamento. Leggi la tua descrizione come un promemoria delle risorse salde che vivono già dentro di te, pronte a essere usate ogni volta che la vita ti mette alla prova.</p>',
      entries: [
        {
          id: '3',
          text: "<p>Il tuo Numero della Fiducia Subconscia 3 mostra che la motivazione e l'adattabilità ti sostengono nei momenti difficili. Quando i piani vanno in pezzi, ritrovi l'entusiasmo e ti pieghi alla situazione senza spezzarti. Fidati della tua forza interiore, perché è più grande di quanto credi. La crescita ti aspetta appena fuori dalla tua zona di comfort: osa uscirne, anche quando ti mette a disagio. Soprattutto, coltiva una stima salda del tuo valore. Un'autostima sana funziona come uno scudo contro le influenze esterne e impedisce alle opinioni e agli umori altrui di incrinare la tua fiducia proprio quando ne hai più bisogno.</p>",
        },
        {
          id: '4',
          text: "<p>Il tuo Numero della Fiducia Subconscia 4 riunisce autocontrollo, senso di responsabilità, determinazione e fermezza di propositi. Queste qualità fanno di te una persona affidabile nelle crisi, perché non ti fai prendere dal panico quando accade l'imprevisto: mantieni la calma, valuti che cosa è cambiato e decidi con lucidità il passo successivo. Il tuo sostegno più grande, però, è uno scopo di vita chiaro. Quando sai verso che cosa stai lavorando, le battute d'arresto diventano deviazioni e non vicoli ciechi. Tieni sempre quello scopo davanti agli occhi: sarà una fonte costante di motivazione in ogni difficoltà.</p>",
        },
        {
          id: '5',
          text: "<p>Il tuo Numero della Fiducia Subconscia 5 ti dona creatività e un'agilità mentale fuori dal comune. Trovi in fretta soluzioni insolite, e l'attenzione ai dettagli fa sì che nulla di importante ti sfugga. Le emozioni sono messaggere preziose: lascia che informino le tue decisioni, ma non permettere che le governino – senti ciò che provi, poi ragionaci sopra. Quando i problemi si presentano, affrontali di petto invece di aspettare che svaniscano. Ogni volta che superi una difficoltà a viso aperto la tua autostima cresce, e la sfida successiva ti sembra già più piccola.</p>",
        },
        {
          id: '6',
          text: '<p>Il tuo Numero della Fiducia Subconscia 6 rivela una prontezza silenziosa e una resilienza profonda. Sotto pressione puoi piegarti, ma raramente ti spezzi, e la tua pace interiore è una risorsa a cui puoi tornare ogni volta che serve. Nei momenti incerti ti ancorano i ricordi delle persone e dei luoghi che ami: una voce gentile o un paesaggio familiare bastano a ridarti stabilità. Assicurati di avere un rifugio personale, che sia un luogo fisico come una stanza o un giardino, oppure emotivo, come un amico fidato. Lì potrai ritrovare le tue forze.</p>',
        },
        {
          id: '7',
          text: "<p>Il tuo Numero della Fiducia Subconscia 7 porta chiarezza ed efficienza in ogni difficoltà. Dove gli altri si perdono nella confusione, tu mantieni la mente lucida, vedi ciò che conta davvero. L'incertezza può turbarti per un istante, ma sai fare un passo indietro, respirare e ritrovare la calma. Il tuo alleato più grande è il tuo ragionamento: fidati delle conclusioni a cui arrivi dopo una riflessione attenta, anche quando gli altri ne dubitano. Oltre la logica c'è la tua saggezza interiore, una quieta certezza che raramente ti inganna. Ascoltala, e saprai orientarti anche nelle situazioni più intricate.</p>",
        },
        {
          id: '8',
          text:
            "<p>Il tuo Numero della Fiducia Subconscia 8 ti regala il dono della comunicazione, una spiccata capacità di influenzare gli altri e un fascino naturale. Quando nascono conflitti con altre persone, sai guidare la conversazione verso un dialogo positivo, in cui ciascuna parte si sente ascoltata. Hai anche una preziosa rete di contatti, e non c'è nulla di male nell'appoggiarti a essa: la persona giusta può aprirti una porta in pochi minuti.</p>" +
            '<p>La tua audacia è una forza, ma funziona meglio quando è bilanciata dal tatto. Se incontri resistenza, non spingere di più; offri invece alternative cortesi che permettano agli altri di darti ragione senza perdere la faccia. In questo modo conquisti le persone invece di vincere soltanto le discussioni. Una parola gentile ottiene spesso ciò che la forza non otterrebbe mai.</p>',
        },
        {
          id: '9',
          text:
            '<p>Il tuo Numero della Fiducia Subconscia 9 ti aiuta ad affrontare i problemi a viso aperto. Non ti nascondi davanti alle difficoltà e non fingi che non esistano: ti rivolgi subito alla ricerca di soluzioni. Sei in grado di risolvere molti problemi in autonomia, e questa indipendenza ti dà una sicurezza che gli altri notano e ammirano.</p>' +
            '<p>Rimani comunque disponibile ad ascoltare i suggerimenti altrui, perché uno sguardo nuovo può rivelarti ciò che ti era sfuggito. Il tuo giudizio è solido, soprattutto dopo un momento di riflessione: concediti quel momento prima di decidere, e poi agisci con convinzione. Di rado te ne pentirai.</p>',
        },
      ],
    },
  ],
};

/**
 * Every importer receives the same object, because a module is evaluated once and its result is
 * shared. The const above only stops the variable from being reassigned; the object and its
 * entries array can still be changed. Sorting or editing entries in place in one consumer would
 * therefore alter what every other consumer sees until the program restarts, so copy before
 * changing anything. As a default export, it can be imported under whatever name the importer
 * chooses, so renaming the constant here doesn't affect import statements elsewhere.
 */
export default subConfidence;
