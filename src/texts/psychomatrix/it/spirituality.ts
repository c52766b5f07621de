/*
 * Holds the Italian text for the diagonal 1-5-9 as a constant data unit with no logic. The one
 * feature pairs a general description with entries whose ids '0' to '6' stand for the number of
 * digits found on the diagonal.
 */
import type { TextUnit } from '../../types';

/**
 * The TextUnit type fixes the array at exactly one feature, so a second one fails type checking.
 * Id '6' is open-ended: its text speaks of six digits or more, so seven belong there too.
 */
const spirituality: TextUnit = {
  numerology_features: [
    {
      title: 'Numero della Spiritualità (1-5-9)',
      image: 'pspirituality.webp',
      name: 'spirituality',
      text: '<p>Nel quadrato le due diagonali mettono a confronto il lato spirituale di una persona con quello materiale. La diagonale discendente, con le cifre 1, 5 e 9, misura la spiritualità: la vita interiore, la fede e la ricerca di un senso che vada oltre i bisogni di ogni giorno. Cresce con il numero delle cifre: senza cifre manca del tutto, ogni cifra in più la approfondisce e con cinque raggiunge il culmine, in uno sguardo sul mondo ampio e sereno, fondato sui valori più che sui beni posseduti.</p>',
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        {
          id: '6',
          text: "<p>Sei cifre o più indicano un eccesso di spiritualità che si trasforma in fanatismo. La convinzione si irrigidisce nell'intolleranza, e ogni altro punto di vista viene respinto o condannato. Questo zelo è in realtà una mancanza di spiritualità, perché la vera profondità interiore comprende il rispetto per le convinzioni altrui e l'umiltà di dubitare delle proprie.</p>",
        },
      ],
    },
  ],
};

export default spirituality;
