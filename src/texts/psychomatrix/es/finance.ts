/*
 * Supplies the Spanish reading for the 4-5-6 column as one plain data object: a heading, an image
 * name, an introduction and a set of texts chosen by how many of those digits a matrix holds.
 * Nothing is computed here, so the counting and the choice of an entry belong to whoever imports
 * the object. The import is type-only and disappears at compile time, leaving the module with no
 * runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are digit counts written as strings, not the digits themselves: two 4s and one 6 make
 * three digits, so the matching id is '3'. Counts 0 and 1 share one meaning in different words, as
 * do 4 and 5, so a change of meaning in one has to be carried to its partner. The text of '6'
 * speaks for six or more, which makes it the entry for a count of 7 as well.
 */
const finance: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Finanzas (4-5-6)',
      image: 'pfinance.webp',
      name: 'finance',
      text: '<p>La segunda columna reúne las cifras 4 (la salud), 5 (la lógica y la intuición) y 6 (el trabajo físico y la destreza). Exige mucho esfuerzo y una voluntad firme antes de dar fruto. Representa la capacidad de ganarse la vida por uno mismo, de dirigir la propia vida y de mantener a una familia, y cuantas más cifras contiene, más pesan estas preocupaciones en las decisiones de una persona. Mira cuántas tiene la tuya antes de seguir leyendo.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Con ninguna cifra o con una, la persona depende de sus padres o de su pareja para vivir y le cuesta mantenerse por sí misma. En una mujer esto se disculpa con facilidad, porque la tradición ha atribuido durante mucho tiempo al hombre el papel de sostén de la casa.</p>',
        },
        {
          id: '1',
          text: '<p>Ninguna cifra o una sola: quien está en este caso tiende a vivir de lo que aportan sus padres o su cónyuge más que de sus propios ingresos. En las mujeres se considera un defecto menor, ya que durante generaciones los papeles tradicionales esperaban que fuera el marido quien mantuviera el hogar.</p>',
        },
        {
          id: '2',
          text: '<p>Con dos cifras se siente un fuerte deber de sostener a la familia, y por eso se prefiere un empleo seguro a las ambiciones personales. Esas ambiciones, sin embargo, no se abandonan: quedan aplazadas, a la espera de su momento, y se retoman en cuanto las circunstancias lo permiten.</p>',
        },
        {
          id: '3',
          text: '<p>Con tres cifras se alternan épocas de ingresos regulares con temporadas de descanso. Se trabaja con ahínco mientras hace falta el dinero, y después se descansa hasta que la necesidad vuelve a llamar a la puerta.</p>',
        },
        {
          id: '4',
          text: '<p>Cuatro o cinco cifras ponen por delante la prosperidad de la familia, y para quien las tiene mantenerla se convierte en el verdadero propósito de la vida.</p>',
        },
        {
          id: '5',
          text: '<p>Con cuatro o cinco cifras, el bienestar de los suyos es lo primero: hacia él se orienta todo esfuerzo, y es lo que da sentido a la vida.</p>',
        },
        {
          id: '6',
          text: '<p>Seis cifras o más llevan a trabajar sin medida. Se acumula esfuerzo sobre esfuerzo hasta que las fuerzas se agotan por completo, y al final solo queda la apariencia de estar muy ocupado, sin resultados que la justifiquen.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export the object has no fixed name for importers, so renaming the constant affects
 * this module alone.
 */
export default finance;
