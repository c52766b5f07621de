/*
 * Holds the Italian daily texts as plain data: one feature with a title, an image name and nine
 * entries, one for each Personal Day number. Nothing is computed here; code that knows the number
 * has to pick the entry whose id matches it. The ids are the strings '1' to '9', so a strict
 * comparison with the number 5 finds nothing, while '5' finds the entry about energy and work-life
 * balance. There is no entry for 0 or for a two-digit value such as 11. Each entry ends with, or
 * closes on, its advice about colours, inside the same single paragraph.
 */
import type { TextUnit } from '../../types';

// The horoscope card splits these entries at paragraph ends, so each stays one plain paragraph.
const persday: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Giorno Personale',
      image: 'persday.webp',
      text: '<p></p>',
      entries: [
        {
          id: '1',
          text: "<p>Questa è una giornata fatta per agire: avvia nuovi progetti, prendi decisioni e fissa gli incontri che continuavi a rimandare. Oggi dai la precedenza a ciò che conta davvero. Il tuo impegno e la cura che dedichi a te stesso verranno ripagati. Evita di assumerti troppe cose contemporaneamente e tieni fede a ciò che hai deciso. Porta avanti l'idea su cui hai esitato finora. Fai attenzione ai gesti avventati e all'ansia. Colori: rosso, arancione, terracotta e porpora.</p>",
        },
        {
          id: '2',
          text: "<p>Trascorri del tempo con le persone che ami e rafforza i legami che contano di più. Scegli attività che ti nutrano interiormente e ti facciano stare bene. Dedica qualche riflessione alla tua crescita personale. Tieniti lontano dai litigi e presta attenzione al tuo equilibrio emotivo. Diffida dell'inquietudine e della tendenza a rimuginare troppo. Scegli abiti nei toni oro, bianco, nero, giallo o salmone.</p>",
        },
        {
          id: '3',
          text: "<p>Lascia che arte e cultura riempiano le tue ore con una mostra, un concerto o un corso online. Fermati ogni tanto per riprenderti. Segui i tuoi interessi. Guardati dall'egoismo e dagli sprechi. I tuoi colori ideali sono ambra, rosso vino, verde foglia e rosa.</p>",
        },
        {
          id: '4',
          text: "<p>Un'agenda fitta di impegni richiede ordine e priorità ben chiare. Soprattutto, esercita la tua autodisciplina. Concediti delle pause per restare in equilibrio interiore. Guardati dall'irritabilità e dagli sbalzi d'umore. Colori: verde, blu, grigio, turchese e marrone chiaro.</p>",
        },
        {
          id: '5',
          text: "<p>Organizza le tue ore piene di energia con un'applicazione per gestire le attività. Mantieni un sano equilibrio tra lavoro e vita privata. Prenditi cura della tua salute e resta attivo. Fai attenzione alla fretta e alla tua vulnerabilità. Colori: rosso, turchese, rosa, nero e blu.</p>",
        },
        {
          id: '6',
          text: "<p>Sii presente per le persone che ti circondano e trova il tempo per conversazioni profonde. Potresti vedere un amico sotto una luce nuova. Parla apertamente di ciò che provi. Fai attenzione alla nostalgia e all'egoismo. Colori: rosso acceso, giallo, senape, verde mare e argento.</p>",
        },
        {
          id: '7',
          text: "<p>Prenditi del tempo da solo per riflettere. Scegli passatempi che ti calmino e ti rigenerino. Potrebbe arrivare un'intuizione capace di cambiare in meglio la tua vita. Fai attenzione al distacco e allo scetticismo. Colori: violetto, porpora e turchese.</p>",
        },
        {
          id: '8',
          text: "<p>Investi la tua energia in più nei grandi progetti. Realizza finalmente i piani che da tempo sono rimasti in sospeso. Ispirazione e diligenza sono le tue chiavi del successo. Guardati dalla disonestà e dall'avidità. Colori: beige, marrone chiaro, oro, grigio-blu, verde lime.</p>",
        },
        {
          id: '9',
          text: "<p>Lascia che questa giornata quieta e sensibile ti renda introspettivo. Evita i conflitti. Cerca conforto in persone comprensive. Fai il punto sul tuo percorso di vita. Guardati dalla freddezza e dall'egocentrismo. Indossa oro, lavanda, verde oliva, verde o rosso.</p>",
        },
      ],
    },
  ],
};

/**
 * Importers share this one object, because a module is evaluated once, and const only stops the
 * name from being reassigned. Changing an entry at run time would therefore change it for every
 * other reader, so adapt a copy instead. When editing, keep each id with its text: the prose never
 * names its own number, so a swapped pair would still compile and read well while giving the wrong
 * advice. The colour lists match those for the same ids in the monthly texts, for example red,
 * orange, terracotta and purple under '1', so a change to one list usually belongs in both.
 */
export default persday;
