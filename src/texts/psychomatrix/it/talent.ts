import type { TextUnit } from '../../types';

const talent: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Talento (7-8-9)',
      image: 'ptalent.webp',
      name: 'talent',
      text:
        "<p>Nel quadrato la terza colonna, con le cifre 7, 8 e 9, è legata al talento. Più cifre contiene, più ricche sono le doti naturali di una persona, che si tratti di arte, di scienza, di un mestiere o del saper trattare con la gente; una colonna con poche cifre significa invece che l'abilità va conquistata con un esercizio paziente. Eppure nemmeno quattro cifre o più garantiscono qualcosa da sole: un dono dà frutto solo insieme al carattere, all'autostima, alla dedizione, all'energia, alla salute e a un po' di fortuna. Senza queste qualità anche un grande talento può restare inutilizzato per tutta la vita.</p>" +
        '<p>Una professione non andrebbe scelta seguendo la moda o pensando soltanto al guadagno. Quanti giovani diventano avvocati, banchieri o economisti perché sono mestieri prestigiosi e ben pagati, e scoprono troppo tardi di non esservi portati! Prima di tutto vengono il potenziale e gli interessi del bambino. Il valore di una persona non sta nel titolo scritto sul suo biglietto da visita, ma nel talento che mette nel proprio lavoro.</p>' +
        "<p>La maggior parte delle persone lascia i propri talenti incolti: secondo alcune stime, tra l'85 e il 90% non scopre né usa mai i doni ricevuti. Prima di indirizzare un figlio verso una professione, i genitori dovrebbero chiedersi con sincerità se hanno esplorato i propri. Troppo spesso si chiede ai figli di realizzare i sogni che i genitori non hanno mai inseguito.</p>" +
        "<p>Ognuno di noi ha il dovere di coltivare i propri talenti e quelli dei propri figli. Non è soltanto una questione personale. Quando trascuriamo i nostri doni la società intera si impoverisce, i suoi valori decadono e il progresso rallenta, perché al posto giusto non c'è la persona giusta. Un talento coltivato, invece, arricchisce chi lo possiede e tutti quelli che ne beneficiano.</p>" +
        "<p>Se nella scelta degli studi e nella cura dei figli mettessimo il talento davanti alla paga, avremmo professionisti più competenti in ogni campo, dall'artigiano al medico, dall'insegnante all'ingegnere. Aggiungiamo infine che questa linea incide poco sulla stabilità della famiglia, quindi un partner dotato di talento non è di per sé la promessa di un matrimonio felice.</p>",
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        { id: '6', text: '<p></p>' },
      ],
    },
  ],
};

export default talent;
