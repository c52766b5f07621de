/*
 * Describes sexual temperament in Spanish from the digits on the rising diagonal 3-5-7. One
 * feature carries the introduction, and its seven entries move from coldness to a constant hunger
 * for novelty as the digit count grows. Nothing is calculated here: a count has to be worked out
 * elsewhere and matched to an entry id.
 */
import type { TextUnit } from '../../types';

/**
 * Neighbouring counts share a meaning: '0' and '1' word the same "none or one" reading
 * differently, and '2' and '3' do so for "two or three". A change of sense in one of a pair has to
 * be made in the other as well. Digits 3, 5, 5 and 7 make four, which leads to '4', the first
 * count with a text of its own. The image name is all lower case while the name field is camel
 * case, so one can't be copied from the other.
 */
const sexualLife: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Vida Sexual (3-5-7)',
      image: 'psexuallife.webp',
      name: 'sexualLife',
      text: '<p>La diagonal ascendente, con las cifras 3, 5 y 7, mide el temperamento sexual, que importa mucho para una relación duradera: cuando los temperamentos de dos personas coinciden, la pareja se mantiene unida con mucha más facilidad que cuando difieren, porque la diferencia acaba trayendo desavenencias. El número de sus cifras puede leerse, medio en broma, como una escala que va desde la indiferencia total en un extremo hasta el exceso en el otro, así que tómalo con una sonrisa y sin demasiada seriedad.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Con ninguna cifra o con una, los sentimientos son fríos y la pasión ocupa poco lugar en la vida. Una persona así puede resultar infiel, no por ardor, sino por búsqueda: pasa de una pareja a otra con la esperanza de encontrar a alguien cuyo temperamento sea tan frío como el suyo.</p>',
        },
        {
          id: '1',
          text: '<p>Ninguna cifra o una sola hablan de un carácter reservado y frío. Alguien así puede cambiar a menudo de pareja, no por pasión, sino con la esperanza de dar con una persona igual de contenida en lo íntimo.</p>',
        },
        {
          id: '2',
          text: '<p>Dos o tres cifras indican un temperamento moderado, que se siente a gusto tanto si la intimidad es frecuente como si llega de tarde en tarde.</p>',
        },
        {
          id: '3',
          text: '<p>Con dos o tres cifras el deseo es equilibrado y moderado. La cercanía frecuente se agradece, pero las temporadas largas sin ella tampoco causan malestar, de modo que adaptarse al ritmo de la pareja resulta natural.</p>',
        },
        {
          id: '4',
          text: '<p>Cuatro cifras indican un deseo intenso, que necesita satisfacerse a menudo para que la armonía de la pareja dure.</p>',
        },
        {
          id: '5',
          text: '<p>Cinco cifras marcan el temperamento más fuerte de todos. Hacer el amor es aquí una necesidad vital, casi como el alimento y el aire, y se cultiva como un arte que se aprende y se perfecciona.</p>',
        },
        {
          id: '6',
          text: '<p>Seis cifras o más traen un hambre constante de novedad. La búsqueda de experiencias nuevas no tiene fin, y se hace a costa de un vínculo duradero con una sola pareja.</p>',
        },
      ],
    },
  ],
};

export default sexualLife;
