/*
 * Supplies the Spanish reading for the 1-4-7 row, where the number of digits found stands for
 * drive. It is plain data: one feature with a title, an image, a name, an introduction in HTML and
 * seven entries that run from no digits to six or more. The type import is erased on compilation,
 * so loading the module pulls in nothing else.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are digit counts written as strings, so a row holding 1, 1, 4 and 7 has four digits and
 * belongs to '4'. Texts '0' and '1' never state their count, which makes the id the one thing that
 * ties them to it. From '2' on, the wording names the number too, so id and text must change
 * together.
 */
const purposeful: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Determinación (1-4-7)',
      image: 'ppurposeful.webp',
      name: 'purposeful',
      text: '<p>Las cifras 1, 4 y 7 muestran la capacidad de una persona para alcanzar sus metas y defender sus opiniones, es decir, su empuje. Forman tu primera fila. Veamos cómo es la tuya.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Tiendes a la pasividad: lo dejas todo en manos del destino y permites que otros decidan por ti, así que las personalidades más fuertes te arrastran con facilidad.</p>',
        },
        {
          id: '1',
          text: '<p>Tu motivación es débil. En una discusión te aferras con terquedad a tus convicciones, pero en la práctica sueles esperar que el éxito llegue sin mucho esfuerzo por tu parte.</p>',
        },
        {
          id: '2',
          text: '<p>Con dos cifras te motivas con fuerza y te fijas metas elevadas, pero necesitas una idea clara y realista de lo que el éxito exige de ti.</p>',
        },
        {
          id: '3',
          text: '<p>Con tres cifras tus objetivos cambian a menudo, y eso hace que a los demás les cueste entender tus intenciones y confiar en ti.</p>',
        },
        {
          id: '4',
          text: '<p>Con cuatro cifras tu empuje es considerable. Fíjate un único objetivo y los medios para alcanzarlo, y llévalo hasta el final sin dispersarte ni abandonar a medio camino, con tu psicomatriz como guía para conocer tus fuerzas y tus límites.</p>',
        },
        {
          id: '5',
          text: '<p>Con cinco cifras tu empuje es excepcional y persigues tus metas a cualquier precio, incluso a costa de tus relaciones. Modera tu ambición y no olvides a quienes te acompañan, para que la cima no te deje sin compañía.</p>',
        },
        {
          id: '6',
          text: '<p>Con seis cifras o más tiendes a sobrestimar tus capacidades. Tus metas suelen estar fuera de tu alcance o son demasiadas a la vez, y al final avanzas poco.</p>',
        },
      ],
    },
  ],
};

export default purposeful;
