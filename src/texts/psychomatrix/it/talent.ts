/*
 * Provides the Italian text for the column 7-8-9 as one constant feature. The reading sits in the
 * feature's general text, five HTML paragraphs joined into a single string, while the entries keep
 * the '0' to '6' ids of the digit counts with an empty paragraph each.
 */
import type { TextUnit } from '../../types';

/**
 * Each joined piece opens and closes its own paragraph tag, so a piece can be moved or removed
 * without breaking the markup of its neighbours. The pieces are double-quoted because the Italian
 * uses apostrophes, and a double quote inside one would need escaping. The general text must make
 * sense for every count, which is why it speaks of few digits and of four or more instead of
 * addressing one case.
 */
const talent: TextUnit = {
  numerology_features: [
    {
      title: 'Numero del Talento (7-8-9)',
      image: 'ptalent.webp',
      name: 'talent',
      text:
        "<p>Nel quadrato la terza colonna, con le cifre 7, 8 e 9, rappresenta il talento. Più cifre contiene, più ricche sono le doti naturali di una persona, che si tratti di arte, di scienza, di un mestiere o del saper trattare con la gente, mentre una colonna con poche cifre significa che l'abilità va conquistata con un esercizio paziente.</p>" +
        "<p>Eppure nemmeno quattro cifre o più garantiscono qualcosa da sole. Un dono dà frutto solo insieme ad altre qualità: il carattere per non arrendersi, l'autostima per crederci, la dedizione, l'energia per continuare a lavorare, la salute per resistere e un po' di fortuna. Senza di esse anche un grande talento può restare inutilizzato per tutta la vita o sprecarsi in sciocchezze.</p>" +
        "<p>Una professione andrebbe scelta seguendo il talento, non la moda o l'entità del guadagno. Il lavoro adatto alle proprie attitudini si fa bene e con gioia, mentre quello intrapreso solo per denaro o per prestigio diventa presto un peso. Vale la pena di chiederti quali dei tuoi talenti aspettano ancora la loro occasione.</p>" +
        "<p>La maggior parte delle persone lascia i propri talenti incolti, e secondo alcune stime tra l'85 e il 90% non scopre né usa mai i doni ricevuti. Soprattutto i genitori, prima di indirizzare un figlio verso una professione, dovrebbero guardare con sincerità ai propri, perché troppo spesso si chiede a un figlio di realizzare i sogni che i genitori non hanno mai inseguito.</p>" +
        "<p>Se ognuno di noi lavorasse secondo le proprie attitudini, la società intera funzionerebbe molto meglio, con meno errori, meno sprechi e più persone contente della propria sorte. Aggiungiamo però che questa linea incide poco sulla stabilità della famiglia, quindi un partner 'dotato' non è la promessa di una casa felice.</p>",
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

/**
 * featureList takes the first element of numerology_features from a unit of this shape and pairs
 * it with the key the unit is registered under.
 */
export default talent;
