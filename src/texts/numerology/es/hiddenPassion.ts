/*
 * Supplies the Spanish wording for the hidden passion number as one plain data object, with no
 * logic of its own. A general introduction sits at feature level, and beneath it each entry pairs
 * a number, kept as a string id, with the reading for that number. The default export is taken up
 * by the Spanish index, which places it beside the other features and passes them together to
 * featureList. TextUnit is imported as a type only, so it constrains the literal during
 * compilation and leaves nothing behind at run time.
 */
import type { TextUnit } from '../../types';

/**
 * Entry ids are strings running from '1' to '9' without gaps, so a numeric result has to become
 * text before a strict comparison: 5 === '5' is false, while String(5) matches. Array position is
 * not the id either, since entries[5] holds id '6'. Readings from '2' onward repeat their number
 * inside the prose, so changing an id means editing the sentence too. Each text is a single HTML
 * paragraph whose tags belong to the string, and both tags must survive an edit. The strings are
 * single-quoted, so an apostrophe added to the wording needs escaping or it ends the literal
 * early.
 */
const hiddenPassion: TextUnit = {
  numerology_features: [
    {
      title: 'Número de la Pasión Oculta',
      image: 'hiddenPassion.webp',
      name: 'hiddenPassion',
      text: '<p>Cada persona tiene talentos, alegrías y aficiones que la distinguen de quienes la rodean: esas son sus pasiones ocultas. No siempre se ven a primera vista, pero tiñen tu manera de trabajar, de amar y de pasar el tiempo libre. Los Números de la Pasión Oculta reflejan tus rasgos esenciales, las cualidades que regresan una y otra vez por mucho que cambien tus circunstancias. Conocerlos es una valiosa herramienta de autodescubrimiento, porque te ayuda a reconocer lo que de verdad te mueve. También sirven para comprender a los demás, ya que revelan por qué amigos, parejas y compañeros se sienten atraídos por lo que aman. Sobre todo, tu pasión oculta señala las actividades que más te llenan, para que puedas darles en tu vida el lugar que merecen.</p>',
      entries: [
        {
          id: '1',
          text: '<p>Tu Número de la Pasión Oculta revela a un líder y a un innovador nato. Das lo mejor de ti cuando puedes tomar las riendas, convertir el caos en orden y organizar a las personas y las ideas en algo que funcione. Ves las posibilidades mucho antes que los demás. Estos dones te convierten en un empresario nato, en un fundador o en un líder influyente que contagia su visión a un equipo. Tu fuerza crece aún más cuando te mantienes abierto a las opiniones ajenas, porque los mejores líderes escuchan tanto como dirigen.</p>',
        },
        {
          id: '2',
          text: '<p>Tu Número de la Pasión Oculta 2 apunta a un talento poco común para comprender a las personas y conectar con ellas. Escuchas sin juzgar, y los demás sienten enseguida que pueden confiar en ti, lo que te gana un profundo respeto en todos los círculos que frecuentas. Percibes el más leve cambio de ánimo en una sala, a menudo antes de que nadie haya dicho una palabra, y sabes por instinto cómo devolver la armonía a un grupo tenso. Las tareas de cuidado y de orientación te sientan de maravilla, ya sea como terapeuta, enfermero, mediador o profesor, o simplemente como el amigo al que todos llaman. Lo que te hace excepcional es que tu empatía va unida a una mente analítica: sientes lo que sienten los demás y además entiendes por qué, de modo que tu ayuda sirve realmente.</p>',
        },
        {
          id: '3',
          text: '<p>Tu Número de la Pasión Oculta 3 te convierte en el alma de cualquier reunión. Tu carisma atrae a la gente, y eres capaz de transformar una velada corriente en una conversación animada que todos recuerdan. La expresión es tu terreno de juego, así que presentar vídeos en internet, escribir un blog o actuar sobre un escenario pueden parecerte más un juego que un trabajo. Tu alegría levanta el ánimo allí donde vas, y tu ingenio rápido encuentra el lado divertido de casi cualquier situación. Tienes además un estilo propio e inconfundible, visible en la ropa que eliges y en tu forma de hablar. Comunicar y enseñar te sale de forma natural, porque sabes hacer brillar las ideas y ayudar a los demás a disfrutar aprendiéndolas.</p>',
        },
        {
          id: '4',
          text: '<p>Tu Número de la Pasión Oculta 4 muestra un profundo amor por las actividades pacientes y minuciosas, en las que la atención al detalle marca la diferencia. Tanto si restauras muebles como si escribes código, llevas cuentas o cuidas un jardín, disfrutas haciendo las cosas como es debido. La dedicación, la puntualidad y una visión realista forman parte de tu carácter, y nunca te ha asustado el trabajo duro. Tu agudo análisis hace que no sea fácil engañarte: detectas el fallo de un argumento o la cifra que falta en un informe. Al mismo tiempo, tu curiosidad te lleva hacia muchos intereses, y gracias a tu constancia sueles llegar a dominar cada uno de los que emprendes.</p>',
        },
        {
          id: '5',
          text: '<p>Tu Número de la Pasión Oculta 5 revela un don para la escucha atenta y el diálogo con sentido. Las conversaciones contigo van más allá de la charla superficial, porque quieres sinceramente comprender y ser comprendido. Te formas tus propias opiniones y no te dejas impresionar solo por los títulos o la autoridad. Conoces el valor de tus habilidades y de tu tiempo, y no regalas ninguno de los dos a la ligera. La superación personal te entusiasma, sobre todo cuando te saca de tu zona de confort y te lleva a terrenos desconocidos. Detrás de todo ello hay un fuerte impulso de triunfar, que te mantiene en marcha y convierte tu energía inquieta en logros reales.</p>',
        },
        {
          id: '6',
          text: '<p>Tu Número de la Pasión Oculta 6 encierra el deseo sincero de dejar huella en el mundo. Tus intereses son amplios y pueden ir del deporte y la literatura a la música o la medicina, y en cada uno de ellos encuentras sentido. Una mente flexible te permite moverte con soltura entre estos campos, mientras que tu compasión da a todo lo que haces un propósito cálido y humano. Con el Número de la Pasión Oculta 6 te sientes más vivo entre personas —no para que te admiren, sino para ayudarlas y apoyarlas— y cuando puedes hacerles la vida un poco mejor. Los trabajos en el cuidado, la educación, la acción comunitaria o la sanación permiten que esta pasión florezca por completo.</p>',
        },
        {
          id: '7',
          text: '<p>Tu Número de la Pasión Oculta 7 te lleva a buscar verdades más profundas. Las tendencias y las modas pasajeras te dejan indiferente; lo que te fascina es siempre la pregunta que hay detrás de la pregunta. En lugar de rozar muchos campos por encima, prefieres dominar a fondo unas pocas materias elegidas, ya sea la filosofía, la ciencia, la historia o una tradición espiritual. Estás a gusto en soledad y a menudo piensas mejor cuando el mundo está en silencio. Sin embargo, no acaparas lo que aprendes: en cuanto comprendes algo, lo compartes con generosidad con cualquiera que muestre un interés sincero. Cuando un tema te atrapa, te entregas a él por completo, y esa devoción te permite alcanzar ideas que otros nunca encuentran.</p>',
        },
        {
          id: '8',
          text: '<p>Tu Número de la Pasión Oculta 8 combina la capacidad de adaptación con una determinación notable. Aprendes habilidades nuevas con rapidez y no temes cambiar de rumbo cuando aparece un camino mejor. Te pones listones altos, y las recompensas y el reconocimiento te motivan a alcanzarlos. Tienes también un don para unir a las personas y convencerlas de trabajar por un objetivo común, aunque al principio estuvieran muy lejos unas de otras. Como tantas cosas te interesan y te atraen, tu energía puede dispersarse con facilidad, así que céntrate en tus prioridades principales y dales toda tu fuerza.</p>',
        },
        {
          id: '9',
          text: '<p>Tu Número de la Pasión Oculta 9 revela un refinado sentido estético y un ojo atento al detalle. La belleza te importa, en el arte, en el diseño y en la forma en que las personas se tratan entre sí. Tu amabilidad y tu calma hacen que los demás se sientan seguros a tu lado, y aspiras a la excelencia en todo lo que haces. La compasión y la curiosidad te guían a partes iguales, de modo que siempre tienes ganas de conocer otras vidas y otras culturas, y todo el que te conoce percibe tu calidez. Con tantos dones, elige unos pocos ámbitos en los que centrarte y deja que echen raíces profundas.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export, the constant's name stays local: the index chooses its own binding, and
 * that binding becomes the property key there. Renaming the constant here therefore changes
 * nothing outside, whereas moving the file breaks the import path. Importers receive the same
 * object rather than a fresh copy, because a module is evaluated once, so altering an entry at run
 * time would show up wherever this unit is used.
 */
export default hiddenPassion;
