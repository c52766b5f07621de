/*
 * Provides the Spanish introduction as a constant with the same nesting as the other languages: a
 * feature list of one, an entry list of one, then title, image and text. Code that receives it
 * through the loader can therefore treat every language alike. The text is HTML, so a literal
 * ampersand or angle bracket added to the prose has to be written as an entity.
 */
import type { GeneralFeature } from '../../texts/types';

/**
 * The reader is addressed informally as tú, unlike in the German and French texts, and new
 * sentences should keep to that. The title's wording, "Te damos la bienvenida", does not depend on
 * the reader's gender. The third paragraph refers to the section Fechas Personales by name, so
 * renaming that section means editing the prose too. The id and image are shared with the other
 * languages and are not translated.
 */
const generalTextEs: { numerology_features: [GeneralFeature] } = {
  numerology_features: [
    {
      entries: [
        {
          id: 'intro',
          title: '¡Te damos la bienvenida al fascinante mundo de la numerología!',
          image: 'numerology.webp',
          text:
            '<p>La numerología es uno de los caminos más antiguos que ha seguido el ser humano para conocerse. Parte de una idea sencilla y profunda: los números son más que cantidades. Cada uno encierra una cualidad propia, un carácter que se manifiesta en cada persona y en su vida. La escuela de Pitágoras, en la antigua Grecia, enseñaba que el número es el orden oculto de todas las cosas, y otras culturas también unieron letras y números a su manera.</p>' +
            '<p>El informe se basa solo en dos datos: tu nombre completo al nacer y tu fecha de nacimiento. De la fecha se obtienen tu camino de vida, el gran tema de tu existencia, y tu número de cumpleaños, un don que traes contigo. Las letras de tu nombre dan lugar al número de expresión, que habla de tus talentos; al deseo del corazón, calculado con las vocales, que revela lo que anhelas; y a la personalidad, calculada con las consonantes, que muestra cómo te ven los demás a primera vista.</p>' +
            '<p>Otros números completan el retrato: las formas menores, según el nombre que usas a diario, la madurez y el pensamiento racional, las lecciones y deudas kármicas, el equilibrio, la pasión oculta, la confianza subconsciente y los desafíos y pináculos que marcan las etapas de la vida. Las tablas del nombre muestran, letra a letra, cómo se suman los valores hasta formar tus números. Al final, la sección Fechas Personales describe la energía del día que hayas elegido, y la de su mes y su año.</p>' +
            '<p>Para dar valor a las letras puedes elegir entre dos sistemas. El pitagórico recorre el alfabeto asignando del 1 al 9 por orden, mientras que el caldeo, más antiguo, reparte los valores del 1 al 8 según el sonido de cada letra. Uses el que uses, lee este informe como un espejo y no como un veredicto. Tus números no deciden quién eres ni lo que te ocurrirá: describen tendencias, temas y posibilidades que está en tus manos moldear.</p>' +
            '<p>Cada número tiene su luz y su sombra. Encontrarás fortalezas sobre las que construir y desafíos que piden paciencia, y todo ello forma parte de ti. Algunos pasajes te resultarán familiares enseguida; otros quizá te sorprendan o solo cobren sentido más adelante. Vuelve a los textos de vez en cuando y observa cuáles resuenan contigo. Deja que tus números abran un diálogo contigo y disfruta descubriendo los patrones ocultos en tu nombre y tu fecha de nacimiento.</p>',
        },
      ],
    },
  ],
};

/**
 * The es entry of the loader table picks up this default export; the constant's own name is not
 * visible outside.
 */
export default generalTextEs;
