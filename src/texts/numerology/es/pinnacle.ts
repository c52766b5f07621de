/*
 * Holds the Spanish text for the pinnacle numbers as a single constant, built on load and handed
 * out through the default export. It has the same layout as the personality text, one feature with
 * an HTML introduction and a list of readings keyed by string id, and adds a second title. The
 * introduction describes four successive life cycles, while the readings are organised by the
 * number that governs a cycle. Picking a reading therefore takes a number worked out elsewhere,
 * since nothing here computes one or ties a cycle to an age.
 */
import type { TextUnit } from '../../types';

/**
 * An id is a pinnacle number, not the place of a cycle among the four: if someone's second cycle
 * carries the number 7, the reading is the one with id '7', not '2'. Ids run from '1' to '9' with
 * no master numbers, so a find on id '11' gives undefined here although the personality list has
 * such an entry. Each reading also opens with its own number, as in "Pináculo 7:", so id and prose
 * must change together. The introduction is joined from three strings with no separator; the
 * paragraph tags alone keep them apart, so each piece needs its own opening and closing tag.
 */
const pinnacle: TextUnit = {
  numerology_features: [
    {
      title: 'Números de Pináculo',
      title2: 'Age span for life cycles',
      image: 'pinnacle.webp',
      name: 'pinnacle',
      text:
        '<p>La vida es como un río. Nace como un hilo de agua, gana fuerza, serpentea por valles tranquilos y se precipita sobre las rocas, y sus corrientes se transforman una y otra vez. Nuestra existencia atraviesa del mismo modo grandes fases de crecimiento, y la numerología las llama ciclos de pináculo. Son hitos en los que crecemos: momentos en que alcanzas un nuevo grado de madurez y asumes nuevas responsabilidades. En cada uno ganas una comprensión más honda de ti y del mundo que te rodea.</p>' +
        '<p>Toda vida contiene cuatro pináculos distintos, muy parecidos a los capítulos de un libro. Cada capítulo trae sus propias experiencias, relaciones y oportunidades, con un carácter y una lección que le pertenecen. El comienzo de cada ciclo es un punto de inflexión, a veces suave y a veces drástico, en el que el río cambia de curso y se abre un tramo nuevo del viaje.</p>' +
        '<p>Conocer tus Números de Pináculo te ayuda a prepararte para lo que cada etapa puede traer. La preparación no consiste en predecir cada detalle, sino en recibir lo inesperado con la mente abierta, para que las sorpresas sean oportunidades y no amenazas. Cuando comprendes el tema de un ciclo, puedes aprovechar sus dones y soltar lo que ya no le corresponde. Esta guía es para todas las personas, seas quien seas y sea cual sea tu género o tu orientación. Tanto si acabas de entrar en el primero de tus pináculos como si ya recorres el último, da la bienvenida a cada uno como a un capítulo nuevo de tu historia.</p>',
      entries: [
        {
          id: '1',
          text: '<p>Pináculo 1: ¡Este es un tiempo de descubrimientos y de experiencias nuevas! La vida parece abrirte una puerta tras otra. Nuevos lugares, personas y tareas pondrán a prueba tu capacidad de adaptación, a veces con suavidad y a veces con un empujón repentino. No todos tus experimentos saldrán bien, pero cada uno suma una experiencia que con el tiempo será sabiduría. Esa sabiduría creciente te espera en este ciclo, sea cual sea tu viaje o tu identidad. En medio de tantos cambios, protege tu chispa interior, la curiosidad y el entusiasmo que te hacen ser quien eres. Deja que el Pináculo 1 sea tu momento para explorar con audacia y aprender de todo.</p>',
        },
        {
          id: '2',
          text: '<p>Pináculo 2: Este ciclo dirige tu atención hacia la reflexión y la comunicación. Tendrás muchas ocasiones de poner en palabras lo que piensas y sientes, y de descubrir la fuerza que hay en expresarlo con claridad. A veces tendrás que defenderte, con calma pero con firmeza, en lugar de mantener la paz a cualquier precio. Tu intuición se agudiza, así que escúchala, y deja que el autocontrol te ayude a elegir el momento justo para actuar. La moderación es clave en el trabajo, en el placer y en tus reacciones. Vividos con esa mesura, los dones serenos de esta etapa se abren a cualquiera, sea cual sea su camino o su identidad. Deja que el Pináculo 2 te muestre que las palabras suaves pueden tener un gran poder.</p>',
        },
        {
          id: '3',
          text: '<p>Pináculo 3: Tus pasiones y tus talentos salen a la luz durante esta etapa. Este pináculo es un tiempo de expresión alegre, en el que la escritura, el arte, la música, la oratoria o cualquier habilidad creativa pueden florecer. Las aficiones que cultivabas solo por placer pueden traerte ahora ingresos, reconocimiento e incluso aplausos. Tómatelas en serio y dales espacio para crecer. Ese reconocimiento puede llegarle a cualquiera en este ciclo, sea cual sea su identidad. Una vida activa y con propósito te sienta ahora mejor que quedarte en el banquillo, así que organiza tus días en torno a lo que te inspira. Deja que el Pináculo 3 sea el escenario donde muestres al mundo lo que eres capaz de crear.</p>',
        },
        {
          id: '4',
          text: '<p>Pináculo 4: Este ciclo te pide dedicación en el campo que has elegido. El trabajo duro que inviertas ahora dará forma a tu éxito durante mucho tiempo, aunque las recompensas tarden en llegar. La gente empieza a contar contigo, en el trabajo y en casa, y tu fiabilidad se convierte en uno de tus mayores activos. El pensamiento crítico y la planificación te ayudan a evitar errores costosos y a usar bien tu energía. Con estas herramientas, cualquier persona puede construir en esta etapa algo que perdure, sea cual sea su camino o su identidad. Deja que cada paso cuidadoso siente unos cimientos sólidos para la vida que deseas.</p>',
        },
        {
          id: '5',
          text: '<p>Pináculo 5: Esta etapa te invita a mirar hacia dentro y a buscar tu verdadera vocación. ¿Quién eres y qué quieres de verdad? Preguntas así pueden salir a la superficie, y la introspección te ayudará a responderlas con honestidad. Concédete descanso y libertad, porque las ideas claras rara vez llegan cuando estás agotado o encerrado. Quizá te sorprendas replanteando el rumbo de tu carrera, de tu hogar o de tus relaciones, y eso es perfectamente natural. Este pináculo acoge a cada persona en su propio viaje y a todas les promete la misma renovación. Las posibilidades nuevas aparecen en cuanto te atreves a mirar más allá de los caminos conocidos. Deja que la curiosidad te guíe y que el Pináculo 5 te acerque, cambio a cambio, a ti mismo.</p>',
        },
        {
          id: '6',
          text: '<p>Pináculo 6: La responsabilidad y las relaciones cercanas ocupan el centro de este ciclo. La familia, la pareja y los amigos pueden necesitarte más que antes, y cuidar de ellos te dará una honda satisfacción. El apoyo mutuo y la confianza se convierten en la base de tu felicidad, así que dedica tu tiempo a las personas que dan tanto como reciben. Construir un hogar estable, con la forma que prefieras, te da una seguridad que refuerza todo lo demás. Al mismo tiempo, esta etapa te pide soltar los lazos que ya no encajan contigo, con gratitud y no con amargura. La cercanía que promete el Pináculo 6 está pensada para todas las personas, sea cual sea su camino o su identidad. Deja que el amor y la lealtad sean tu brújula mientras das forma al círculo al que perteneces.</p>',
        },
        {
          id: '7',
          text: '<p>Pináculo 7: Este es un ciclo de reflexión personal, un tiempo para mirar hacia dentro y preguntarte qué te importa realmente. Quizá te descubras cuestionando valores que antes dabas por supuestos y puliéndolos hasta que reflejen a la persona en la que te has convertido. Surgen prioridades nuevas, y algunas ambiciones del pasado pueden perder su brillo. Viejas preguntas que llevan mucho tiempo contigo pueden hallar ahora respuesta, a menudo en momentos de calma o de soledad. También descubrirás facetas de ti que aún no habías desarrollado, talentos e intereses que esperaban su turno. Esas facetas ocultas pertenecen a todo el mundo, sea cual sea su identidad, y el Pináculo 7 te da la hondura necesaria para explorarlas. Deja que el silencio y el estudio te acompañen, y acoge la sabiduría que traen.</p>',
        },
        {
          id: '8',
          text: '<p>Pináculo 8: Este ciclo recompensa el esfuerzo. El trabajo bien hecho y las habilidades cultivadas con paciencia suelen recibir su reconocimiento mientras dura, y puede traerte un ascenso, el respeto ajeno o un puesto de verdadera influencia. Actúa con discernimiento en tus relaciones, porque el éxito atrae tanto a los amigos sinceros como a quienes solo quieren una parte de tus ganancias. Las recompensas del Pináculo 8 son materiales y espirituales a la vez: la seguridad económica puede crecer junto a un sentido más profundo de la vida. Muchas personas encuentran o confirman su propósito vital en esta etapa y ven con claridad para qué sirven sus luchas. Ese descubrimiento está al alcance de cualquiera, sea cual sea su identidad. Deja que el Pináculo 8 sea el tiempo de recoger lo que has sembrado y de compartir la cosecha con generosidad.</p>',
        },
        {
          id: '9',
          text: '<p>Pináculo 9: Este ciclo te invita a dedicarte a lo que te da alegría y plenitud. El trabajo creativo, la familia y las relaciones cercanas cobran una importancia nueva, y puede que descubras que los momentos más sencillos te regalan el placer más hondo. Ahora, más que nunca, tu felicidad merece ser tu primera prioridad, así que suelta las obligaciones que te agotan y haz sitio a las personas y a las actividades que te reconfortan. Esa alegría se promete a todas las personas en esta etapa, sea cual sea su camino o su identidad. Estás reuniendo recuerdos que atesorar, momentos que seguirán brillando mucho después de haber pasado, y esos recuerdos se cuentan entre los mayores tesoros de la vida. Deja que el Pináculo 9 sea un tiempo vivido plenamente, día a día, con gratitud y con el corazón abierto.</p>',
        },
      ],
    },
  ],
};

/**
 * This hands out the object itself, not a copy, so a change made by one importer is visible to the
 * others. The texts contain markup: a consumer that inserts them as plain text would show the
 * paragraph tags literally, so they need to be rendered as HTML. Each reading is one paragraph
 * here, whereas a personality reading has four, so layout code serving both should not count on a
 * fixed number of paragraphs.
 */
export default pinnacle;
