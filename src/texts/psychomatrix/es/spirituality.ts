/*
 * Gives the Spanish reading of the falling diagonal 1-5-9 as a measure of spirituality. The
 * introduction describes the scale itself, from no digits up to fullness at five, and the '6'
 * entry carries on from there with the excess that turns into fanaticism.
 */
import type { TextUnit } from '../../types';

/**
 * The middle cell, 5, lies on both diagonals, so a 5 counts here and in 3-5-7 too. With 1, 5, 5
 * and 9 this line has four digits, one short of the five that the introduction calls its fullness.
 */
const spirituality: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Espiritualidad (1-5-9)',
      image: 'pspirituality.webp',
      name: 'spirituality',
      text: '<p>En el cuadrado de Pitágoras, las dos diagonales ponen en la balanza el lado espiritual de una persona frente al material. La diagonal descendente, con las cifras 1, 5 y 9, mide la espiritualidad —la vida interior, la fe y la búsqueda de un sentido que vaya más allá de las necesidades diarias— y crece con el número de sus cifras: sin ninguna no hay rastro de ella, cada cifra añadida la hace más honda y con cinco alcanza su plenitud, una visión serena y amplia del mundo que descansa en los valores y no en las posesiones.</p>',
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        {
          id: '6',
          text: '<p>Seis cifras o más muestran un exceso de espiritualidad que desemboca en el fanatismo. La convicción se endurece hasta la intolerancia, y cualquier otra opinión se rechaza o se condena. Ese celo es en realidad una carencia espiritual, porque la verdadera profundidad incluye el respeto por las creencias ajenas y la humildad de dudar de las propias.</p>',
        },
      ],
    },
  ],
};

export default spirituality;
