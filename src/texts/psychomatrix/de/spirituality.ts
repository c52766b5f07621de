/*
 * Holds the German reading for the descending diagonal of digits 1, 5 and 9, which the text treats
 * as the measure of spiritual life. Its introduction carries the general scale, and the German
 * index picks the unit up through the default export.
 */
import type { TextUnit } from '../../types';

/**
 * The introduction places the high point at five digits, and entry '6' depends on that: from six
 * upwards it reads the surplus as fanaticism, not as further depth. Changing the peak in one text
 * would contradict the other.
 */
const spirituality: TextUnit = {
  numerology_features: [
    {
      title: 'Spiritualität (1-5-9)',
      image: 'pspirituality.webp',
      name: 'spirituality',
      text: '<p>Im Quadrat des Pythagoras wägen die beiden Diagonalen die geistige Seite eines Menschen gegen die materielle ab, und je nachdem, welche überwiegt, neigt er eher zu spirituellem Glauben oder zu materiellem Verlangen. Die absteigende Diagonale mit den Ziffern 1, 5 und 9 misst die Spiritualität: das innere Leben, den Glauben und die Suche nach einem höheren Verständnis jenseits der Bedürfnisse des Alltags. Ohne Ziffern fehlt sie ganz, jede weitere Ziffer vertieft sie, und mit fünf erreicht sie ihren Höhepunkt, einen ruhigen, weiten Blick auf die Welt, der auf Werten statt auf Besitz ruht.</p>',
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        {
          id: '6',
          text: '<p>Sechs oder mehr Ziffern zeigen ein Übermaß an Spiritualität, das in Fanatismus abgleitet. Die Überzeugung verhärtet sich zur Unduldsamkeit, und jede andere Sicht wird verworfen oder verurteilt. In Wahrheit ist ein solcher Eifer ein Mangel an Spiritualität, denn echte geistige Tiefe schließt die Achtung vor dem Glauben anderer ein und die Demut, am eigenen zu zweifeln.</p>',
        },
      ],
    },
  ],
};

export default spirituality;
