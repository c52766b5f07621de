/*
 * Holds the Spanish reading for the 2-5-8 row as static data, with one introduction followed by
 * texts graded by the number of digits in the row. The consumer has to count the digits and pick
 * the entry, since the module has no logic of its own.
 */
import type { TextUnit } from '../../types';

/**
 * Counts are added up across the three digits, so '22' together with one 8 gives three and leads
 * to id '3'. The texts for '1' and '2' describe the same relaxed attitude and should stay in
 * agreement. Id '6' is worded for six or more. The strings carry their own paragraph tags, which
 * the compiler does not check, so an unclosed tag would go unnoticed at build time.
 */
const forming: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Familia (2-5-8)',
      image: 'pfamily.webp',
      name: 'forming',
      text: '<p>La segunda fila del cuadrado, con las cifras 2, 5 y 8, mide el apego a la familia y el deseo de fundar una propia. Veamos la tuya.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Sin ninguna cifra en esta fila, la familia pasa a un segundo plano: estas personas aplazan el momento de formar una en favor de la carrera profesional, los amigos o los viajes.</p>',
        },
        {
          id: '1',
          text: '<p>Una o dos cifras en esta fila muestran una actitud relajada ante la familia. Te imaginas con una familia propia, pero esperas a que llegue por sí sola, quizá porque otra persona dé el primer paso.</p>',
        },
        {
          id: '2',
          text: '<p>Dos cifras, igual que una, indican una visión tranquila de formar una familia, que se espera que llegue con el tiempo y sin planearla.</p>',
        },
        {
          id: '3',
          text: '<p>Tres cifras traen indecisión: oscilas entre querer formar pronto una familia y no querer ninguna. Para dar el paso del matrimonio necesitas tomar una decisión firme y mantenerla con el tiempo.</p>',
        },
        {
          id: '4',
          text: '<p>Cuatro cifras muestran una entrega firme a la familia. Cuidas y proteges tu matrimonio, y a menudo eres la fuerza que lo mantiene estable en los momentos difíciles.</p>',
        },
        {
          id: '5',
          text: '<p>Cinco cifras revelan un fuerte anhelo de una familia perfecta. Tus expectativas son muy altas, y pueden pesar mucho tanto sobre ti como sobre las personas con las que convives cada día.</p>',
        },
        {
          id: '6',
          text: '<p>Seis cifras o más indican una atención excesiva a la familia, con exigencias tan altas que cierran el camino hacia una pareja adecuada y hacen difícil encontrar a alguien que las cumpla.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers receive this same object rather than a copy, so changing a field at run time would be
 * visible to all of them.
 */
export default forming;
