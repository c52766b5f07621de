/*
 * Supplies the Spanish text for a numerology reading about a person's style of thinking, as one
 * constant object with no functions and no logic. A single feature holds a title, an image file
 * name, a name and an introduction in HTML, followed by a list of readings that each pair a
 * number, kept as a string, with its own HTML text. The introduction applies to every reader,
 * while an entry speaks to the holder of one number, so the two levels are meant to be read
 * together. Everything is built once when the module loads, and the default export is the only way
 * to reach it.
 */
import type { TextUnit } from '../../types';

/**
 * Entries run '1' to '9', then '11', '22' and '33', so position and id part ways after nine: index
 * 8 holds '9', but index 9 holds '11'. Select an entry by comparing id, not by counting. Ids are
 * strings, so a strict comparison with the number 11 fails, and a plain string sort would put '11'
 * ahead of '2'. Each reading also names its number in the prose, which means that changing an id
 * calls for the same change in its text. Paragraphs are joined with no separator; the closing and
 * opening p tags alone keep them apart.
 */
const rationalThought: TextUnit = {
  numerology_features: [
    {
      title: 'Número del Pensamiento Racional',
      image: 'rationalThought.webp',
      name: 'rationalThought',
      text:
        '<p>Tu Número del Pensamiento Racional refleja tu manera de pensar: cómo reúnes los hechos, cómo conectas las ideas y cómo llegas a una conclusión. A diferencia del Número del Camino de Vida, que describe la ruta que recorres, o de los números de la motivación interior, que revelan lo que anhelas, este número muestra el funcionamiento de tu propia mente: tu estilo de pensamiento en el día a día.</p>' +
        '<p>Describe cómo te desenvuelves en situaciones complejas, en las que muchos factores tiran en direcciones distintas, y cómo resuelves problemas y eliges cuando el tiempo escasea y la presión aprieta. Hay quien necesita analizar primero cada detalle, quien se fía de una certeza interior repentina y quien imagina el resultado y trabaja hacia atrás a partir de él.</p>' +
        '<p>Juzgar la propia forma de pensar es más difícil de lo que parece. Cuando examinamos nuestra mente, los prejuicios nos nublan la vista, y solemos creernos más lógicos, o más intuitivos, de lo que somos en realidad. La lectura de tu número te ofrece un espejo más claro y te muestra a qué grupo de pensadores perteneces.</p>' +
        '<p>El número resulta igual de útil cuando lo aplicas a los demás. Conocer el Número del Pensamiento Racional de las personas que te rodean —un socio, un amigo o alguien a quien quieres conocer mejor— te muestra cómo procesan la información, de modo que puedes presentar tus ideas de forma que les lleguen, evitar malentendidos innecesarios y colaborar con muchas menos fricciones.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Tu Número del Pensamiento Racional es el 1, señal de una mente meticulosa que se apoya en los hechos. No aceptas una afirmación porque suene convincente o porque la haya hecho alguien importante; miras las pruebas, las contrastas con lo que sabes y sacas tus propias conclusiones. Tu estilo de pensamiento es analítico de principio a fin.</p>' +
            '<p>Cuando te llega información, la clasificas, la compruebas y la ordenas antes de actuar. En tus decisiones la lógica pesa más que la emoción: tomas nota de los sentimientos, pero no dejas que lleven el timón. Prefieres avanzar paso a paso, resolviendo una cuestión antes de abrir la siguiente, y rara vez te saltas una etapa solo por llegar antes al final.</p>' +
            '<p>Eres capaz de abordar un problema a solas, a fondo y sin ayuda externa, y esa independencia es uno de tus grandes recursos. Tus análisis detallados sacan a la luz con frecuencia lo que a otros se les había escapado. Cuando por fin emites un veredicto, este descansa sobre terreno firme.</p>',
        },
        {
          id: '2',
          text:
            '<p>Con el Número del Pensamiento Racional 2 tienes una mente reflexiva y considerada. Te gusta tomarte tu tiempo antes de decidir, darle vueltas a la cuestión en silencio y mirarla desde varios lados antes de comprometerte. Las prisas te incomodan, porque sabes que una elección demasiado rápida suele pasar por alto algo importante.</p>' +
            '<p>La empatía ocupa un lugar central en tu forma de pensar. Cuando sopesas las opciones, no tienes en cuenta solo los hechos, sino también a las personas a las que afectarán: cómo caerá un plan, a quién puede herir, a quién ayudará. Preocuparte por los demás no te distrae de tu razonamiento; forma parte de él.</p>' +
            '<p>El tuyo es un estilo de pensamiento intuitivo. A menudo percibes la respuesta correcta antes de poder explicarla, y la experiencia te ha enseñado a fiarte de ese instinto. Los detalles te importan, pero es la sensación de conjunto que deja una situación lo que guía tu paso final.</p>' +
            '<p>Tu inteligencia emocional te permite comprender los estados de ánimo y los motivos de la gente. Esa comprensión te conduce a decisiones justas, humanas y duraderas.</p>',
        },
        {
          id: '3',
          text:
            '<p>El Número del Pensamiento Racional 3 te da una mente innovadora que rara vez toma la ruta evidente. Si te hacen una pregunta, tu respuesta suele ser inesperada y, sin embargo, pensándolo bien, resulta sorprendentemente certera. Tu mente parece saltar hacia un lado, y donde otros ven un único camino, tú ves varios.</p>' +
            '<p>Absorbes a la vez una gran cantidad de detalles y conceptos, y en lugar de ordenarlos de la forma habitual, los jerarquizas con creatividad: lo que otros consideran secundario puede convertirse en la clave de tu solución. Por eso descubres tan a menudo oportunidades que a todos los demás se les escaparon. Tus métodos pueden parecer poco convencionales, incluso juguetones, pero funcionan.</p>' +
            '<p>Allí donde un problema se ha estancado con los enfoques de siempre, tu imaginación encuentra otro ángulo, y esa frescura da mucho valor a tu estilo de pensamiento: el camino que abres suele ser el que los demás acaban siguiendo.</p>',
        },
        {
          id: '4',
          text:
            '<p>Detrás de tu Número del Pensamiento Racional 4 hay una mente visionaria y orientada a los logros. Antes de empezar cualquier cosa, te imaginas el desenlace con todo detalle, y a partir de esa imagen deduces lo que tiene que ocurrir para alcanzarlo. Tu estilo de pensamiento está centrado en la ejecución: las ideas te interesan sobre todo cuando pueden hacerse realidad.</p>' +
            '<p>Te formas una impresión de las personas con rapidez, a menudo a primera vista, y tu primera lectura suele ser acertada. Aun así, no te fías de las impresiones cuando hay mucho en juego.</p>' +
            '<p>La preparación y el control son los pilares de tus decisiones. Reúnes datos, los mides, los comparas con otras fuentes y buscas las lagunas antes de comprometerte. Después trazas un plan detallado con etapas, plazos y alternativas de reserva, para que las sorpresas te encuentren preparado. En tu mente, los detalles y el conjunto van unidos: cada pequeña pieza tiene su lugar en el resultado final.</p>' +
            '<p>Sobre todo, tu forma de pensar es de fiar. Cuando dices que algo se puede hacer, ya has calculado cómo, y tus planes suelen cumplir lo que prometen.</p>',
        },
        {
          id: '5',
          text:
            '<p>La tuya es una mente brillante y rápida, con un fuerte deseo de destacar, como muestra el Número del Pensamiento Racional 5. Te gusta ser quien encuentra la respuesta antes que nadie, y tu inteligencia te da todas las oportunidades para conseguirlo.</p>' +
            '<p>Piensas deprisa y sobre la marcha. Ante un problema, se te ocurren soluciones rápidas y espontáneas, a menudo mientras los demás todavía están definiendo la pregunta. Tu creatividad se nota no solo en las ideas, sino también en la forma de llevarlas a cabo: improvisas, ajustas y encuentras atajos ingeniosos por el camino.</p>' +
            '<p>Conceptual es la palabra que define tu manera de pensar. Primero captas los posibles desenlaces de una situación, las grandes líneas de hacia dónde podría llevar, y solo después te ocupas del trecho que separa el punto de partida del final. Ese trecho lo vas llenando de detalles a medida que avanzas, eligiendo la ruta que mejor sirve al resultado que ya has visto.</p>' +
            '<p>Tu mente está hecha para la agilidad. Disfruta con el cambio, se adapta cuando los planes se vienen abajo y sigue encontrando nuevas salidas allí donde alguien más lento aún estaría sopesando el primer paso.</p>',
        },
        {
          id: '6',
          text:
            '<p>Con tu Número del Pensamiento Racional 6 llega una mente contemplativa con un punto de soñador. Reparas en pequeños detalles y en señales sutiles que otros pasan por alto: un cambio de tono, una vacilación, un patrón en la forma en que suceden las cosas. A veces les das demasiada importancia y construyes una historia donde solo hay casualidad, así que te conviene comprobar tus impresiones antes de actuar.</p>' +
            '<p>Sin embargo, a la hora de decidir, tu estilo de pensamiento es pragmático. La fiabilidad y la honradez guían tu razonamiento; buscas soluciones que funcionen, que puedas defender y en las que los demás puedan confiar. No te atraen los planes complicados. El camino más sencillo que resuelve el problema suele ser el que eliges.</p>' +
            '<p>Tu don particular es una mezcla de sensibilidad y sentido común. Ves más que la mayoría, y conviertes lo que ves en soluciones sencillas y eficaces que resisten la prueba de la vida diaria.</p>',
        },
        {
          id: '7',
          text:
            '<p>Si tu Número del Pensamiento Racional es el 7, tienes una mente inquisitiva que no deja de hacerse preguntas. Tu estilo es el pensamiento crítico en su sentido más auténtico: no te limitas a absorber la información, sino que la examinas, averiguas de dónde procede y compruebas si se sostiene.</p>' +
            '<p>Pasas con facilidad de los pequeños detalles a los grandes temas, y de vuelta a los detalles. Un solo dato puede llevarte a una cuestión más amplia, y un gran tema puede hacerte buscar el detalle preciso que lo confirma o lo desmiente. En todo momento aspiras a la objetividad y dejas a un lado tus propios deseos para ver lo que hay realmente.</p>' +
            '<p>Antes de decidir, reúnes información de muchas fuentes y la comparas con cuidado. Los libros, los expertos, la experiencia y la conversación tienen su lugar en tu razonamiento. En las situaciones difíciles también haces sitio a las opiniones ajenas y muestras empatía hacia posturas que quizá no compartes, porque sabes que comprenderlas completa tu juicio.</p>' +
            '<p>Tu pensamiento gana valor con la profundidad. Rara vez llegas a conclusiones precipitadas, y como has mirado cada cuestión desde todos los lados, tus juicios suelen resistir el paso del tiempo.</p>',
        },
        {
          id: '8',
          text:
            '<p>Tu mente, marcada por el Número del Pensamiento Racional 8, trabaja a una velocidad notable. Piensas de forma eficiente e intuitiva a la vez: llegas deprisa a conclusiones sólidas sin perderte en cada detalle.</p>' +
            '<p>Asimilas la información de un vistazo, como quien pasa un escáner por una página. En lugar de leer palabra por palabra, seleccionas las palabras clave y los conceptos centrales, y a partir de ellos construyes una comprensión del conjunto. Lo que a otros les lleva una hora, a ti te lleva unos minutos. Los informes largos y las reuniones lentas ponen a prueba tu paciencia, porque tu mente ya está en otra cosa.</p>' +
            '<p>Por eso tus respuestas desconciertan a veces a quienes te rodean. Llegas antes de que ellos hayan visto el camino, y puede que necesites un momento para explicar cómo lo has recorrido. Cuando lo haces, reduces las ideas complejas a modelos sencillos y a comparaciones vivas que cualquiera puede seguir.</p>' +
            '<p>Bajo presión, esta mente se mantiene sorprendentemente clara. Atraviesas el ruido, encuentras el núcleo del problema y decides mientras otros siguen reuniendo datos.</p>',
        },
        {
          id: '9',
          text:
            '<p>Un Número del Pensamiento Racional 9 muestra que tu mente es amplia y generosa. Piensas más como idealista que como realista: juzgas una situación no solo por lo que es, sino por lo que podría y debería llegar a ser.</p>' +
            '<p>Mantienes a la vista los detalles y el panorama general al mismo tiempo. Mientras examinas las partes de un problema, nunca pierdes de vista el propósito más amplio al que sirven, y ese doble enfoque hace que tus planes sean a la vez minuciosos y llenos de sentido.</p>' +
            '<p>Siempre buscas formas de mejorar. Ninguna solución es definitiva a tus ojos; cada una puede pulirse, hacerse más justa o volverse más útil. Tus valores firmes marcan los límites de tu razonamiento, y no aceptarás una respuesta que funcione en la práctica pero que te parezca injusta en el fondo.</p>' +
            '<p>Cuando decides, antepones el bien del grupo a tu propio beneficio. La integridad está en el centro de esta forma de pensar: la gente confía en tus conclusiones porque sabe que has tenido en cuenta los intereses de todos, no solo los tuyos.</p>',
        },
        {
          id: '11',
          text:
            '<p>Con el Número del Pensamiento Racional 11, tu mente es dinámica e imprevisible y recorre muchos caminos a la vez. A los demás tus pensamientos pueden parecerles dispersos, porque saltan de un tema a otro, pero bajo ese movimiento hay un patrón que para ti tiene todo el sentido.</p>' +
            '<p>Aprendes mucho observando a la gente. Te fijas en cómo se comportan los demás, en lo que dicen y en lo que callan, y procesas gran parte de ello en voz alta; eres de natural conversador, y hablar es una de tus herramientas favoritas para pensar.</p>' +
            '<p>Al sopesar los detalles frente al conjunto, das más peso a lo estético y a lo creativo que a la lógica estricta. Una solución tiene que sentirse bien y verse bien antes de convencerte. Tu estilo de pensamiento une dos hebras que rara vez se encuentran: es intuitivo, porque percibe la respuesta antes de poder demostrarla, y está centrado en la ejecución, porque quiere convertir esa respuesta en algo real.</p>' +
            '<p>En tus mejores momentos, tu mente produce ráfagas de ideas. Cuando llega la inspiración, lo hace como una crecida, y con un poco de estructura para encauzarla, esa corriente puede llevarte muy lejos, a ti y a quienes te rodean.</p>',
        },
        {
          id: '22',
          text:
            '<p>Como todas las personas con el Número del Pensamiento Racional 22, tienes la mente de un visionario. Ves oportunidades y patrones que otros no ven, y conectas hechos que parecen no tener relación hasta que señalas el hilo que los une.</p>' +
            '<p>En ti, el pensamiento intuitivo y el crítico trabajan juntos. Percibes las posibilidades con rapidez, pero las pones a prueba con una mirada aguda y escéptica, y esta combinación hace que sea muy difícil engañarte. Los halagos, las medias verdades y los argumentos débiles rara vez te convencen, y la gente aprende pronto a contarte la historia real.</p>' +
            '<p>Cuando un problema se resiste, tú persistes. Puedes trabajar en una cuestión durante mucho tiempo sin desanimarte, pero también sabes cuándo dar un paso atrás y dejarla reposar. A menudo es en esa pausa, mientras haces algo completamente distinto, cuando llega la respuesta.</p>' +
            '<p>Tu manera de pensar avanza a saltos repentinos. Tras una larga preparación, tu mente da con una solución que, vista en retrospectiva, parece obvia, y momentos así pueden cambiar el rumbo de un proyecto o de una vida.</p>',
        },
        {
          id: '33',
          text:
            '<p>Tu Número del Pensamiento Racional 33 describe una mente contemplativa e imaginativa que rinde mejor cuando se le da espacio. Necesitas sitio y tiempo para pensar: paseos sin prisa, tardes tranquilas, viajes largos en tren o en coche en los que el paisaje pasa y tus pensamientos vagan libres. Si te presionan para que respondas al instante, puedes bloquearte; si te dan unos días, vuelves con algo extraordinario.</p>' +
            '<p>Las grandes ideas te surgen con naturalidad. Te atraen las preguntas sobre el sentido, el propósito y el diseño, y disfrutas imaginando cómo podrían encajar las cosas a gran escala.</p>' +
            '<p>Tu manera de asimilar la información es poco común. En lugar de reunir todos los datos, a menudo te aferras a un detalle llamativo y dejas que crezca en tu mente hasta convertirlo en una rica red de pensamientos. A partir de una sola imagen, frase u observación puedes construir toda una comprensión de una persona o de una situación.</p>' +
            '<p>Tu forma de pensar es holística. Siempre ves el panorama general, y tus decisiones tienen en cuenta cómo afecta cada parte al conjunto. Gracias a esa amplitud descubres conexiones que otros nunca notan y las conviertes en ideas de una profundidad duradera.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers share this one object, because a module is evaluated once and then reused. The const
 * above fixes only the binding and leaves the nested arrays and strings writable, so an importer
 * that sorted entries in place or edited a text would change it for all the others. Copy before
 * altering. Because of the annotation, importers see the type TextUnit rather than the exact
 * literals, so the compiler will not tell them which ids exist; a lookup for '10', for example,
 * compiles and finds nothing.
 */
export default rationalThought;
