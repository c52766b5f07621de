/*
 * Holds the Spanish self-esteem reading for the 1-2-3 column as one typed data object, with no
 * logic of its own. The object carries a single feature: a title, an image file name, a name, an
 * introductory HTML paragraph and a list of entries. The entries form a lookup table in which the
 * id picks the reading. Here the id is a plain total, '0' to '6', of how many 1s, 2s and 3s are
 * present together, so '3' means three digits and not the digit 3. The import is type-only and is
 * erased when the module is compiled, so nothing is loaded at run time.
 */
import type { TextUnit } from '../../types';

/**
 * The entries follow the total of the column: two 1s, one 2 and one 3 make four digits, which is
 * the reading under '4'. Ids '0' to '3' share one verdict, low self-esteem, in four different
 * wordings, so a change of meaning in one has to be carried into the other three. The text under
 * '6' speaks of six digits or more, yet no higher id exists; a total of 7 has to be brought down
 * to 6 before the lookup to reach it. Ids are strings, so a strict comparison with the number 4
 * does not match '4'.
 */
const appraisal: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Autoestima (1-2-3)',
      image: 'pselfappraisal.webp',
      name: 'appraisal',
      text: "<p>Muchos leen la columna 1-2-3 como una medida del egoísmo, pero yo no estoy de acuerdo. Para mí muestra la autoestima, el valor que una persona se concede a sí misma. Solo una faceta de la cifra 1 es egoísta; las cifras 2 y 3 añaden energía e interés, y juntas dicen con cuánta firmeza cree alguien en su propia valía. Nadie triunfa sin esa creencia, porque los demás rara vez confían en quien duda de sí mismo. Aun así, reconozco que el 'orgullo sano' y el simple egoísmo nunca pueden separarse del todo, y la autoestima de cada uno contiene siempre algo de ambos.</p>",
      entries: [
        {
          id: '0',
          text: '<p>Tres cifras o menos señalan una autoestima baja. Quien está en este caso tiende a infravalorarse, e incluso con tres cifras cualquier arranque de confianza se apaga pronto y deja paso a la duda.</p>',
        },
        {
          id: '1',
          text: '<p>Con tres cifras o menos tu autoestima es baja. A menudo subestimas tus capacidades, y aunque la confianza suba por un momento, la duda regresa y acaba teniendo la última palabra.</p>',
        },
        {
          id: '2',
          text: '<p>Tres cifras o menos indican que te tienes en muy poca estima. Valoras tus dones por debajo de lo que valen, y la confianza que consigues reunir se deshace enseguida en cuanto vuelven las vacilaciones.</p>',
        },
        {
          id: '3',
          text: '<p>Tu recuento es de tres cifras o menos, así que tiendes a quitarte mérito. Los momentos de fe en ti mismo llegan, pero son breves, y al final la inseguridad suele imponerse.</p>',
        },
        {
          id: '4',
          text: "<p>Cuatro cifras muestran una autoestima en su justa medida, una confianza 'sana' que, sin embargo, solo da fruto cuando se convierte en acción y no se queda en simples buenas intenciones.</p>",
        },
        {
          id: '5',
          text: '<p>Cinco cifras significan un exceso de autoestima. La confianza descansa en dones que nunca se han puesto a prueba, y las ganas de mejorar se desvanecen poco a poco sin que uno lo advierta.</p>',
        },
        {
          id: '6',
          text: '<p>Seis cifras o más inflan la autoestima hasta que la apariencia importa más que la sustancia. Una persona así vive para su imagen, y el remedio está en trabajar sus cualidades interiores con el mismo empeño que dedica a su aspecto.</p>',
        },
      ],
    },
  ],
};

/**
 * A module is evaluated once, so importers of this default export receive the same object rather
 * than a fresh copy. A change made to an entry at run time would therefore show up wherever the
 * object is used. Code that needs to alter a reading, for example to fill in or strip markup,
 * should work on its own copy. The strings contain HTML paragraph tags, so a consumer that prints
 * them as plain text will show the tags.
 */
export default appraisal;
