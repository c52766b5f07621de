/*
 * Holds the Spanish wording for karmic lessons, the numbers from 1 to 9 that do not occur among
 * the letters of a name. The feature-level text explains the idea, and the entries then give one
 * reading per absent number. Because the subject is absence, several entries can apply to one
 * person, unlike a feature that yields a single result. The object carries only data: it neither
 * converts letters nor works out which numbers are absent, so that result has to be known before
 * an entry is picked by id. The Spanish index imports the unit and hands it to featureList with
 * its siblings.
 */
import type { TextUnit } from '../../types';

/**
 * An id here names a number that is absent, not one that was found. By the introduction's own
 * rule, a name whose letters give only 1, 5 and 9 lacks 2, 3, 4, 6, 7 and 8, so six entries apply;
 * a name covering all nine digits leaves none. Long texts are built by joining literals with +,
 * which inserts no separator. That works because each piece is a complete paragraph with its own
 * opening and closing tag; splitting a sentence across two pieces would need an explicit space.
 * Entry '1' joins three pieces and entry '6' five, so paragraph counts vary between entries.
 */
const karmicLessons: TextUnit = {
  numerology_features: [
    {
      title: 'Lecciones Kármicas',
      image: 'karmicLessons.webp',
      name: 'karmicLessons',
      text:
        '<p>En numerología, cada número de tu fecha de nacimiento y de tu nombre tiene un significado. Juntos trazan un retrato de tus dones, de tus deseos y del camino que probablemente recorrerás, y nada en ese retrato está ahí por casualidad.</p>' +
        '<p>Las lecciones kármicas son los números del 1 al 9 que faltan en tu nombre. Cuando las letras de tu nombre completo se convierten en números, algunas cifras no aparecen nunca. Cada cifra que falta señala una cualidad que apenas has tenido ocasión de practicar: un ámbito en el que tendrás que esforzarte más que otros.</p>' +
        '<p>Estas lecciones revelan los desafíos que probablemente encontrarás una y otra vez. Muchos numerólogos las ven como ecos de vidas pasadas, habilidades sin desarrollar y lecciones sin terminar que regresan para ser aprendidas. Aun así, un número que falta no es una condena. Es una invitación a convertir una debilidad en una fortaleza con conciencia y esfuerzo constante.</p>' +
        '<p>Piensa en tus lecciones kármicas como en una guía de los ámbitos en los que puedes crecer. Te indican dónde te pondrá a prueba la vida y, por eso mismo, dónde puedes progresar más. Las situaciones que piden la cualidad que te falta seguirán apareciendo, en el trabajo, en las amistades y en la familia, hasta que sepas responderles con confianza.</p>' +
        '<p>Comprender tus puntos débiles es el camino hacia la fortaleza. Cuando sabes lo que te falta, puedes practicarlo a conciencia en lugar de dejar que te sorprenda, y lo que un día te frenó puede convertirse en una de las cualidades de las que más te enorgulleces.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>La Lección Kármica 1 te pide desarrollar la independencia y la fuerza interior. Como el número uno no aparece en tu carta, valerte por ti mismo quizá no te salga de forma natural: puede que esperes a que otros tomen la iniciativa, que dudes ante una oportunidad o que te quedes demasiado tiempo donde te sientes seguro.</p>' +
            '<p>La lección consiste en aprender a confiar en tus propias fuerzas. Practica decidir sin buscar antes la aprobación de nadie, y aprovecha las oportunidades sin esperar un momento mejor. Sal cada día un poco de tu zona de confort: toma la palabra en una reunión, viaja solo a algún lugar o empieza el proyecto que sigues aplazando. La autodisciplina es tu aliada: dominar tus emociones y tus actos te da un centro firme desde el que actuar, incluso cuando la duda susurra.</p>' +
            '<p>Recuerda que un número ausente no es una cualidad ausente. La fuerza del uno está latente en ti, esperando a que la llames. Cada vez que eliges el valor por encima de la comodidad, esa fuerza crece, y un día descubrirás que los demás buscan en ti la misma confianza que antes te faltaba.</p>',
        },
        {
          id: '2',
          text:
            '<p>La Lección Kármica 2 es una invitación a desarrollar la comunicación y la empatía. Puede que te resulte fácil expresar tus opiniones y más difícil sintonizar con lo que otros sienten y necesitan, o que te guardes tus pensamientos y dejes crecer los malentendidos.</p>' +
            '<p>El corazón de esta lección es el equilibrio entre hablar y escuchar. Di lo que piensas con claridad y amabilidad, y después da a los demás el mismo espacio para expresarse. Escucha no para responder, sino para comprender; haz preguntas y deja que el silencio haga parte del trabajo.</p>' +
            '<p>Aprende a valorar todas las voces, también las más calladas y las de quienes no piensan como tú. Cada persona aporta una parte de la verdad, y una conversación es más rica cuando todas las piezas están sobre la mesa. Cuando la opinión de alguien te sorprenda, deja que hable primero la curiosidad y no la actitud defensiva.</p>' +
            '<p>A medida que practiques, verás cómo la comprensión mutua sustituye a los roces. Tus relaciones se volverán más cálidas y sinceras, y descubrirás la alegría de conectar con el corazón abierto. Ten paciencia contigo, porque cada conversación sincera es un paso adelante.</p>',
        },
        {
          id: '3',
          text:
            '<p>La Lección Kármica 3 te pide encontrar el equilibrio entre la emoción y el intelecto. A veces tus sentimientos pueden arrastrarte, y otras veces puede que te refugies en un razonamiento frío e ignores lo que te dice el corazón.</p>' +
            '<p>Parte de esta lección consiste en aprender a confiar en tu propio criterio. Quizá sientas la tentación de apoyarte en las opiniones ajenas y de adoptar los puntos de vista de otros para evitar conflictos o dudas. En lugar de eso, escucha tanto a tu mente como a tus sentimientos, sopesa lo que te dicen ambos y llega a tu propia conclusión.</p>' +
            '<p>Construye un conjunto de principios personales al que puedas volver cuando la vida se vuelva confusa. Ponlos por escrito si te ayuda, y deja que guíen tus decisiones.</p>' +
            '<p>Con el tiempo encontrarás un equilibrio interior en el que el pensamiento y el sentimiento trabajan como aliados y no como rivales. Esa armonía te hará más sereno, más sabio y más seguro de ti mismo. Sigue adelante, porque la estabilidad que buscas ya está tomando forma.</p>',
        },
        {
          id: '4',
          text:
            '<p>La Lección Kármica 4 es una llamada a encontrar tu verdadero propósito. Quizá hayas pasado años siguiendo caminos elegidos por otros, o saltando de una meta a la siguiente sin sentir que ninguna fuera realmente tuya.</p>' +
            '<p>Descubrir tu vocación exige valor y honestidad. Tienes que estar dispuesto a admitir lo que ya no encaja contigo, aunque resulte cómodo, y a perseguir lo que de verdad te mueve, aunque sea incierto. Pregúntate qué harías si nadie te estuviera mirando y el dinero no importara.</p>' +
            '<p>Tu voz interior tiene la respuesta. Dale tiempo y silencio para poder oírla, a través de la reflexión, de un diario personal o de largos paseos a solas. Cuando hable, tómatela en serio.</p>' +
            '<p>Seguir tu propósito traerá cambios, y los cambios piden estructura. Afróntalos con disciplina y metas claras: divide tu camino en etapas, mantén una rutina estable y lleva la cuenta de tus avances. Así es como una vocación se convierte en una vida. Confía en que cada paso honesto te acerca al trabajo para el que estás hecho.</p>',
        },
        {
          id: '5',
          text:
            '<p>La Lección Kármica 5 es una llamada a la adaptabilidad y a la libertad. Quizá te aferres a la rutina porque te da seguridad, y sientas ansiedad cuando los planes cambian o cuando la vida te pide algo desconocido.</p>' +
            '<p>La lección empieza con pequeñas desviaciones de la costumbre. Toma otro camino para ir al trabajo, prueba un plato que nunca hayas comido o acepta una invitación que normalmente rechazarías. Cada experiencia nueva afloja la presión del miedo y te muestra que lo desconocido suele ser más amable de lo que parece.</p>' +
            '<p>Eso no significa renunciar a todo lo familiar. El objetivo es un equilibrio entre lo conocido y lo nuevo: una base estable desde la que explorar y una curiosidad que impida que esa base se convierta en una jaula. Aprende a adaptarte a las circunstancias en lugar de resistirte a ellas.</p>' +
            '<p>A medida que ganes flexibilidad, descubrirás que el cambio no es una amenaza, sino un camino hacia la alegría y la paz interior. La vida te parecerá más amplia, más ligera y llena de posibilidades. Recibe cada puerta nueva con el corazón abierto; la libertad te espera al otro lado.</p>',
        },
        {
          id: '6',
          text:
            '<p>La Lección Kármica 6 gira en torno a la fiabilidad y el compromiso. Es posible que en el pasado hayas evitado las obligaciones, que hayas mantenido tus opciones abiertas demasiado tiempo o que te hayas echado atrás justo cuando otros necesitaban que te quedaras.</p>' +
            '<p>La lección empieza por las promesas. Haz menos si es necesario, pero cumple todas las que hagas. Acude cuando hayas dicho que irías, termina lo que empiezas y deja que tu palabra sea algo con lo que la gente pueda contar. Cada promesa cumplida, por pequeña que sea, construye confianza en los demás y en ti mismo.</p>' +
            '<p>A partir de ahí, permite que tus relaciones y tus responsabilidades ganen profundidad. Dedica tiempo a las personas que quieres, asume un papel en tu familia o en tu comunidad y mantente en él durante los tramos difíciles. La hondura solo llega a quienes se quedan.</p>' +
            '<p>Quizá temas que el compromiso te cueste la libertad. En realidad, a menudo trae una libertad propia: la de pertenecer, la de saber que confían en ti y la de no tener que empezar de cero cada vez. Una vida comprometida tiene raíces, y las raíces permiten a un árbol crecer alto.</p>' +
            '<p>Por encima de todo, esta lección habla de integridad, de vivir de modo que tus actos estén a la altura de tus palabras. Cuando la domines, serás la presencia firme a la que los demás acuden, y sentirás un orgullo hondo por la persona que has elegido ser.</p>',
        },
        {
          id: '7',
          text:
            '<p>La Lección Kármica 7 te pide encontrar tu motivación y emprender el viaje del autodescubrimiento. A veces puedes sentirte estancado, sin saber bien qué quieres o sin energía para empezar, y entonces resulta tentador dejarte llevar por la corriente en lugar de elegir un rumbo.</p>' +
            '<p>A menudo lo que te frena es el miedo: miedo a fracasar, a que te juzguen, a descubrir que no eres tan capaz como esperabas. La lección consiste en mirar esos miedos de frente. Ponles nombre, examínalos con calma y da un pequeño paso a pesar de ellos. Verás que la mayoría de los miedos se encogen en cuanto caminas hacia ellos.</p>' +
            '<p>Este tipo de crecimiento resulta más fácil con apoyo. Un mentor puede mostrarte lo que todavía no ves en ti, con su orientación y con una opinión sincera sobre tus avances. Si no aparece ningún mentor, elige crecer por tu cuenta: los libros, los cursos y la reflexión periódica pueden llevarte igual de lejos.</p>' +
            '<p>Algunos hábitos prácticos ayudarán a que tu motivación eche raíces. Mejora la gestión de tu tiempo para que tus metas reciban las horas que merecen, y sigue desarrollando tus habilidades, porque la competencia genera confianza y la confianza genera empuje.</p>' +
            '<p>Sobre todo, aprende a creer en ti. La fe en ti mismo es el motor de esta lección. A medida que crezca, descubrirás quién eres en realidad y sentirás la alegría serena de avanzar con tus propias fuerzas.</p>',
        },
        {
          id: '8',
          text:
            '<p>La Lección Kármica 8 enseña el equilibrio y la previsión. Quizá tiendas a actuar por el impulso del momento, gastando sin freno cuando las cosas van bien y preocupándote cuando van mal, sin una idea clara de adónde te llevan tus decisiones.</p>' +
            '<p>La lección empieza por la moderación. En tus decisiones y en la forma de manejar tus recursos materiales, busca el término medio, sin temeridad y sin miedo. Piensa con estrategia y ten en cuenta no solo lo que quieres hoy, sino lo que cada elección te costará o te aportará con el paso del tiempo.</p>' +
            '<p>Planificar el futuro es fundamental en esta lección. Fíjate metas a largo plazo y define los pasos que conducen a ellas. Un plan no te limita; da una dirección a tus esfuerzos. Revísalo de vez en cuando y ajústalo a medida que cambie tu vida.</p>' +
            '<p>Toma las riendas de tus finanzas en particular. Lleva la cuenta de lo que entra y de lo que sale, ahorra con regularidad y aprende lo suficiente sobre el dinero para tomar decisiones informadas en lugar de fiarte de conjeturas optimistas.</p>' +
            '<p>Cuando domines esta lección, sentirás una seguridad nueva y una autoridad serena sobre tu propia vida. El equilibrio sustituirá al caos, y la previsión te permitirá afrontar el mañana con confianza.</p>',
        },
        {
          id: '9',
          text:
            '<p>La Lección Kármica 9 te orienta hacia la conexión y la compasión. Quizá estés acostumbrado a mantenerte al margen, a resolver tus problemas solo y a guardar una distancia prudente respecto a la vida de los demás.</p>' +
            '<p>Esta lección te invita a dejar atrás el aislamiento y a encontrar tu lugar en una comunidad. Entra en un grupo que comparta tus intereses, hazte voluntario de una causa en la que creas o, simplemente, acércate a tus vecinos y a tus viejos amigos. Pertenecer es una habilidad, y como cualquier habilidad, crece con la práctica.</p>' +
            '<p>Aprende a compartir tu tiempo, tus conocimientos y tus sentimientos, y a aceptar apoyo a cambio. Deja que la gente te ayude y ofrece tu ayuda sin esperar a que te la pidan. En esos intercambios crece la empatía: empiezas a sentir las alegrías y las luchas de los demás como si fueran tuyas, y la generosidad llega de forma natural.</p>' +
            '<p>A medida que abras tu corazón, tu mundo se hará más grande y más cálido. Descubrirás que dar enriquece a quien da tanto como a quien recibe. Da hoy el primer paso; los lazos que construyas te sostendrán durante muchos años.</p>',
        },
      ],
    },
  ],
};

/**
 * The joins between paragraphs are evaluated while the module loads, so importers see each text as
 * one finished string and cannot tell where the source was split. To add a paragraph at the end of
 * an entry, the former last piece needs a + in place of its comma; two adjacent literals without
 * an operator do not compile. Each reading also opens by naming its lesson number, which ties the
 * prose to the id: swapping two texts without their ids would show a reader the wrong lesson.
 */
export default karmicLessons;
