/*
 * Supplies the Spanish texts for the minor expression number as one constant object, with no
 * functions and no computation beyond joining string literals when the module loads. The object
 * holds a single feature: a general introduction, then a list of readings, one for each number
 * that has a text. Data flows one way, out through the default export, and the number itself has
 * to be worked out elsewhere, since nothing here derives it from a name. The type import is erased
 * at compile time, so it checks the shape of the object without adding a runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * Entries are identified by string ids running from '1' to '9' and then '11', '22' and '33', so
 * position and id part ways after the ninth: index 8 holds '9', but index 9 holds '11'. Match on
 * id, not on index, and compare strings, because a strict comparison of '11' with the number 11
 * fails. A value such as 10 or 29 matches no entry. Texts are HTML fragments joined with no
 * separator, so each paragraph needs its own p tags. Paragraphs that quote a number word, like
 * 'uno', sit in double-quoted literals so the inner quotes need no escaping.
 */
const mexpression: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Expresión Menor',
      image: 'mexpression.webp',
      name: 'mexpression',
      text:
        '<p>El Número de Expresión Menor complementa tu Número de Expresión principal y añade una segunda capa al retrato que este dibuja. Mientras que el Número de Expresión principal se calcula a partir del nombre completo que recibiste al nacer, el Número de Expresión Menor procede de tu apodo o del nombre por el que más te conocen hoy. Como ese nombre más corto tiene otras letras, y esas letras otros valores, a menudo revela una faceta tuya que el nombre completo deja en la sombra.</p>' +
        '<p>Si el Número de Expresión principal describe tus capacidades fundamentales, el Número de Expresión Menor habla de los matices de tu personalidad. Muestra cómo te presentas en el trato informal de cada día: con los vecinos y los compañeros, en una tienda o en una fiesta, allí donde la gente te trata sin ceremonias. También refleja cómo reaccionas cuando hay que decidir sobre la marcha, sin tiempo para sopesar cada opción, y qué instintos te guían en esos momentos.</p>' +
        '<p>Estos pequeños momentos pueden parecer secundarios, pero son el material con el que se construye una vida. Una palabra amable, una elección rápida, la costumbre de recibir a los desconocidos con confianza o con cautela: cada uno deja su huella. Con los meses y los años, esos momentos se suman y orientan con suavidad los grandes rumbos de tu vida, e influyen en las amistades que entablas, en las oportunidades que te encuentran y en la reputación que te precede.</p>' +
        '<p>Por eso, conocer tu Número de Expresión Menor completa el retrato de quién eres. Une a la persona que anunciaba tu nombre de nacimiento con la que eres hoy a los ojos de quienes te rodean. Leído junto a tu Número de Expresión principal, te ayuda a entender por qué los demás te ven como te ven, y te muestra qué cualidades ya expresas con naturalidad en tu día a día.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Con el Número de Expresión Menor 1, eres una persona profundamente autosuficiente. Prefieres encontrar tu propio camino antes que esperar a que alguien te lo enseñe, y cuando surge un problema lo abordas con ingenio. Donde otros ven un callejón sin salida, tú ves un rompecabezas, y disfrutas probando enfoques en los que nadie había pensado antes.</p>' +
            '<p>Tu capacidad de resistencia se hace más visible en los tiempos difíciles. Las dificultades que desaniman a otros parecen despertar tu fuerza, y en una crisis la gente se vuelve hacia ti por instinto. Das un paso al frente, tomas las riendas y transmites a quienes te rodean la sensación de que la situación puede controlarse, lo que a menudo es el primer paso para controlarla realmente.</p>' +
            '<p>Las soluciones creativas que encuentras rara vez te sirven solo a ti. Tienes el talento de convertir un avance personal en algo que también pueden aprovechar otros, ya sea un método nuevo en el trabajo o un arreglo ingenioso para un problema común en casa. Tus amigos se benefician de tus ideas, y para ti una solución solo demuestra su valor cuando facilita la vida a más de una persona.</p>' +
            "<p>El riesgo no te frena. Una vez que has elegido un rumbo, lo sigues con determinación y aceptas que todo camino nuevo lleva consigo cierta incertidumbre. Eso es lo que te convierte en un verdadero 'uno': un pionero que abre sendas que otros recorrerán después con confianza, agradecidos de que alguien tuviera el valor de ir primero.</p>",
        },
        {
          id: '2',
          text:
            '<p>Las personas con el Número de Expresión Menor 2 llevan a cada encuentro un profundo amor por la armonía. Eres un pacificador nato, y cuando crece la tensión entre amigos, familiares o compañeros, sueles ser el primero en buscar un terreno común. Los conflictos que parecen atascados a menudo empiezan a moverse en cuanto intervienes, porque ayudas a cada parte a sentirse escuchada.</p>' +
            '<p>Tu empatía es la clave de este don. Percibes lo que sienten los demás y lo que temen decir, y sabes expresar sus preocupaciones con palabras que la otra parte puede aceptar. Eso te convierte en un mediador excelente, tanto si la disputa gira en torno a unas vacaciones en familia como a un piso compartido o a un proyecto complicado en el trabajo.</p>' +
            '<p>En la vida profesional sueles brillar en puestos de apoyo y de asesoramiento. Quizá no siempre busques el protagonismo, pero quienes lo tienen dependen a menudo de tu criterio. Como asistente, consejero, coordinador o mano derecha de confianza, te aseguras de que los planes avancen sin tropiezos y de que nadie se quede atrás. Tus compañeros valoran que escuches antes de hablar y que tus consejos tengan siempre en cuenta el panorama completo. Muchas personas con este número encuentran su plenitud en la orientación psicológica, los recursos humanos, la enfermería o la diplomacia.</p>' +
            "<p>Como 'dos', posees además una gran discreción. La gente te confía sus secretos porque sabe que están a salvo contigo, y manejas los asuntos delicados con un tacto que ahorra disgustos sin ocultar la verdad.</p>" +
            '<p>Con el tiempo, estas cualidades te convierten en un pilar de cualquier equipo o círculo al que pertenezcas. Quizá seas la persona callada de la sala, pero cuando no estás, todos notan que falta algo importante.</p>',
        },
        {
          id: '3',
          text:
            '<p>Las personas con el Número de Expresión Menor 3 son una fuente de inspiración para quienes las rodean. Irradias un optimismo difícil de resistir, y tu convicción de que todo saldrá bien anima a los demás a volver a intentarlo. Cuando una conversación se pone tensa, tu humor puede aligerar el ambiente en un instante y recordar a todos que el desacuerdo es menor de lo que parecía.</p>' +
            '<p>Tu personalidad tiene algo de magnético. Es fácil hablar contigo, te ríes enseguida y te interesas sinceramente por los demás, así que la gente busca tu compañía. En las fiestas, en la oficina o en el aula, sueles ser popular sin proponértelo, sencillamente porque haces la vida más colorida. Tu entusiasmo es contagioso, y una simple idea tuya puede convertirse enseguida en un plan compartido al que todos quieren sumarse. Incluso las personas tímidas o reservadas tienden a abrirse en tu presencia.</p>' +
            '<p>Tu círculo de amigos y familiares suele ser amplio, y lo mantienes vivo con invitaciones, mensajes y visitas improvisadas. Te gusta reunir a la gente y a menudo presentas entre sí a amigos que acaban siendo íntimos. En los cumpleaños, los reencuentros y las fiestas sueles estar en el centro de todo, procurando que todos se sientan incluidos y que nadie quede olvidado.</p>' +
            "<p>Como 'tres', dejas una huella duradera incluso en los desconocidos. Una cajera, un compañero de viaje o un vecino al que solo viste una vez pueden recordar tus palabras alegres mucho después del encuentro, y algunos de ellos transmiten a su vez tu calidez a otros.</p>",
        },
        {
          id: '4',
          text:
            '<p>Quienes tienen el Número de Expresión Menor 4 son conocidos por su firmeza. Cumples tu palabra, llegas puntual y terminas lo que empiezas. Las rutinas fiables dan a tus días una forma clara, y encuentras una satisfacción serena en hacer las cosas bien y con orden. Los demás te ven como alguien que se mantiene firme cuando las circunstancias cambian, una persona cuya presencia aporta calma a un día agitado.</p>' +
            '<p>Sientes un respeto natural por las normas y los acuerdos, porque crees que protegen a todos. En el trabajo eso te convierte casi en un empleado modelo: cuidadoso, puntual y minucioso, la persona a la que un jefe confía las tareas importantes. Entiendes por qué existen los procedimientos, los sigues fielmente y a menudo los mejoras, de modo que el trabajo de todos los que te rodean se vuelve más fácil y seguro.</p>' +
            '<p>Tu brújula moral es firme. Sabes lo que consideras correcto e incorrecto, y rara vez dejas que la comodidad te haga cambiar de opinión. La honestidad ocupa un lugar central en tu trato con los demás, y te comunicas con llaneza, diciendo lo que piensas sin segundas intenciones ni adornos innecesarios.</p>' +
            '<p>Quienes te rodean valoran esta claridad. Siempre saben a qué atenerse contigo, y eso crea una profunda sensación de seguridad en tus amistades y en tus relaciones de trabajo. Tus amigos saben que cumplirás lo que prometes, y tus compañeros saben que pueden fiarse de tus informes hasta la última cifra.</p>' +
            "<p>Como 'cuatro', posees también un juicio sólido. Sopesas los hechos con cuidado antes de formarte una opinión, y con el tiempo los demás llegan a apoyarse en tu valoración cuando tienen que tomar una decisión importante.</p>",
        },
        {
          id: '5',
          text:
            '<p>Con el Número de Expresión Menor 5, eres maravillosamente flexible. Te acomodas con facilidad a las situaciones nuevas y te sientes más vivo cuando puedes seguir libremente tu curiosidad. En lugar de planificar cada paso, prefieres vivir el momento y sacar el máximo partido a lo que traiga el día. El cambio no te asusta, sino que te renueva, y recibes cada giro de los acontecimientos con una sonrisa y ganas de aprender.</p>' +
            '<p>Tu intelecto ágil te ayuda a orientarte vayas donde vayas. Captas enseguida las ideas nuevas, y tu seguridad en ti mismo te permite tomar la palabra y probar cosas que otros abordan con vacilación. Conversar contigo es animado y variado, porque tus intereses van de la ciencia al arte y de la política al deporte.</p>' +
            '<p>En tu vida laboral, la variedad es tu elemento. Un trabajo que te ponga en contacto con gente, culturas y lugares nuevos te va mucho mejor que uno que se repite día tras día. Los viajes, las ventas, el periodismo, los eventos y los proyectos internacionales son campos en los que florecen tus talentos.</p>' +
            '<p>Valoras mucho tu independencia. Trabajas mejor cuando confían en ti para organizarte por tu cuenta, y una supervisión estrecha te inquieta enseguida. Con margen para moverte, trabajas con una energía notable y consigues resultados que sorprenden a todos.</p>' +
            "<p>Como 'cinco', llevas movimiento y aire fresco a cualquier ambiente. Tus compañeros y amigos disfrutan de tu compañía porque les abres puertas a experiencias que quizá nunca habrían encontrado por sí solos.</p>",
        },
        {
          id: '6',
          text:
            '<p>Las personas con el Número de Expresión Menor 6 tienen una naturaleza profundamente protectora. Cuidas de quienes te rodean con paciencia y entrega, y tu casa suele ser un lugar al que otros acuden para sentirse seguros y atendidos. Tus amigos recurren a ti cuando están enfermos o tienen el corazón roto, seguros de encontrar una comida caliente y una puerta abierta. Sin embargo, tu bondad no se detiene en los límites de tu propio círculo.</p>' +
            '<p>Sientes una responsabilidad sincera hacia tu comunidad y hacia el mundo en general. Muchas personas con este número dedican su tiempo al voluntariado, ya sea en un albergue, una escuela, un hospital o una iniciativa vecinal, y no lo hacen para recibir elogios, sino porque ayudar les parece sencillamente lo correcto.</p>' +
            '<p>La enseñanza y la medicina suelen ser verdaderas vocaciones para ti. En un aula tienes la paciencia de guiar a cada alumno a su propio ritmo, y en una consulta o en un hospital tu trato sereno y atento reconforta a los pacientes tanto como cualquier tratamiento. Cualquier profesión que te permita cuidar de los demás puede darte una profunda satisfacción.</p>' +
            "<p>Como 'seis', también tienes un marcado lado espiritual. La meditación, la oración o los momentos de calma en la naturaleza te ayudan a recuperar el equilibrio que tan generosamente das a los demás. Quizá te atraigan las preguntas sobre la fe y el sentido de la vida, y tu calma interior recuerda a menudo a quienes te rodean que la vida encierra más que sus preocupaciones diarias.</p>" +
            '<p>El trabajo artístico es otra fuente de armonía en tu vida. A través de la música, la pintura, la jardinería o las manualidades, creas una belleza que serena tu espíritu y lleva paz a todos los que la comparten. Muchas personas con este número decoran su hogar con gran esmero y lo convierten en un lugar hermoso donde los invitados se sienten a gusto al instante.</p>',
        },
        {
          id: '7',
          text:
            '<p>Las personas con el Número de Expresión Menor 7 sienten una sed de conocimiento que dura toda la vida. Quieres entender cómo funciona el mundo, desde el detalle más pequeño hasta la pregunta más grande, y nunca te conformas con respuestas superficiales. Pero tu búsqueda no es solo para tu propia satisfacción: te gusta poner lo que aprendes al servicio de los demás y compartir ideas que los ayuden a vivir con más sabiduría.</p>' +
            '<p>Tu mente es lógica y analítica. Examinas los argumentos con cuidado, contrastas las ideas con los hechos y detectas fallos que a otros se les pasan por alto. Amigos y compañeros te traen a menudo sus problemas más enrevesados, sabiendo que los desenredarás con paciencia. Te gusta descomponer un asunto difícil en sus partes, examinarlas una a una y después construir una conclusión que se sostenga sobre terreno firme. La precisión te importa, y prefieres no decir nada antes que afirmar algo que no puedes respaldar.</p>' +
            '<p>Aunque abordas la vida con espíritu científico, no te cierras a sus misterios. Puedes estudiar una cuestión con rigor y seguir abierto a la experiencia espiritual, sin ver contradicción alguna entre la razón y el asombro. La filosofía, la psicología y las grandes tradiciones espirituales pueden interesarte tanto como la física o la biología, y te mueves entre estos mundos con soltura.</p>' +
            "<p>Como 'siete', nunca dejas de aprender. Los libros, los cursos, las conversaciones largas y la reflexión tranquila alimentan tu comprensión, y tu verdadero talento está en la síntesis: reunir conocimientos de campos distintos en un todo claro y lleno de sentido. Los demás valoran la claridad que aportas, y a menudo salen de una conversación contigo entendiendo su propio campo mejor que antes.</p>",
        },
        {
          id: '8',
          text:
            '<p>Las personas con el Número de Expresión Menor 8 poseen un gran olfato para los negocios. Entienden cómo aprovechar al máximo los recursos, el tiempo y el dinero, y tienen un talento natural para la gestión. La planificación estratégica les resulta fácil: piensan varias jugadas por adelantado y saben convertir un objetivo amplio en una secuencia clara de pasos. Para ellas, el dinero no es un fin en sí mismo, sino una herramienta que hace posibles los planes ambiciosos.</p>' +
            '<p>Estas personas reconocen enseguida el potencial, tanto en sí mismas como en los demás. Ven lo que alguien podría lograr con el estímulo adecuado y la tarea adecuada, y disfrutan ayudando a que el talento se desarrolle. Del mismo modo, conocen sus propias fortalezas y las ponen en juego con confianza. Más de una carrera ha despegado porque alguien con este número vio madera en un compañero joven y le dio una oportunidad.</p>' +
            '<p>También saben leer a las personas. A los pocos minutos de conocer a alguien, a menudo intuyen cómo piensa, qué lo motiva y dónde encajaría mejor. Eso las hace excelentes para formar equipos en los que las capacidades de cada miembro complementan las de los demás. Además, saben sacar lo mejor de cada cual, dando responsabilidad a quien se la ha ganado y elogios a quien los merece.</p>' +
            "<p>Un 'ocho' es un líder visionario en cualquier organización, ya sea una empresa, una asociación o un proyecto comunitario. Estas personas marcan una dirección clara, inspiran confianza y guían a todo el grupo hacia metas que antes parecían inalcanzables.</p>",
        },
        {
          id: '9',
          text:
            '<p>Las personas con el Número de Expresión Menor 9 tienen el don de una profunda empatía. Perciben las necesidades de los demás, a menudo antes de que nadie diga nada, y responden con una atención serena. Cuando alguien lo está pasando mal, le ofrecen apoyo emocional, un oído atento o ayuda práctica y material, y lo hacen sin esperar recompensa ni reconocimiento alguno.</p>' +
            '<p>La generosidad les sale de forma natural. Comparten libremente su tiempo, sus conocimientos y sus pertenencias, y suelen medir la riqueza por lo que pueden dar más que por lo que guardan. Su casa está a menudo abierta a los invitados, y en su mesa siempre cabe uno más. No dan por sentido del deber, sino por la alegría sincera de ver prosperar a los demás, y rara vez llevan la cuenta de lo que han dado.</p>' +
            '<p>También les encantan las conversaciones de tono filosófico. Las preguntas sobre el sentido de la vida, la justicia, la belleza y los lazos entre las personas las fascinan, y pueden hablar de ello hasta altas horas de la noche con amigos que comparten su curiosidad. Suelen ser muy leídas, sienten atracción por la historia, la poesía y la sabiduría de otras culturas, y escuchan con verdadero interés las opiniones contrarias. Sus palabras serenas y reflexivas pueden ayudar a otros a ver sus propios problemas con una luz más amplia.</p>' +
            "<p>Un 'nueve' va sembrando bondad allá donde va. Las personas a las que ayuda a menudo se sienten impulsadas a ayudar a otras a su vez, de modo que un solo gesto generoso puede viajar mucho más allá de su punto de partida y hacer del mundo, sin ruido, un lugar más amable y esperanzado. Quienes lo conocen rara vez lo olvidan.</p>",
        },
        {
          id: '11',
          text:
            '<p>Las personas con el Número de Expresión Menor 11 ven más allá de la superficie de las cosas. Te fijas en detalles que otros pasan por alto, y tu fuerte intuición completa lo que los detalles por sí solos no pueden contar. Eso te da una comprensión poco común de las situaciones y de las personas, como si pudieras leer la historia que hay detrás de cada rostro.</p>' +
            '<p>Tienes un poder discreto para inspirar a los demás a crecer. Tus palabras de ánimo suelen llegar justo en el momento oportuno, y la gente se descubre intentando cosas que nunca se había atrevido a probar. Ves la promesa que hay en las personas antes de que ellas mismas la vean, y tu fe en ellas puede cambiar el rumbo de su vida. Los profesores, entrenadores y orientadores con este número suelen dejar una huella profunda en quienes guían.</p>' +
            '<p>Tu sensibilidad ante el estado de ánimo de quienes te rodean es notable. Percibes un cambio de ambiente en cuanto entras en una habitación, y ajustas por instinto tus palabras y tus maneras a lo que los demás necesitan. Este don te convierte en una presencia reconfortante en los momentos difíciles y en un invitado bienvenido en las ocasiones felices, porque siempre pareces saber lo que pide cada momento.</p>' +
            "<p>El amor y la lealtad son profundos en ti. Como 'once', formas lazos estrechos y duraderos con tu pareja, tus amigos y tu familia. Ellos valoran mucho tu comprensión, y en tu compañía se sienten vistos de un modo que pocas relaciones pueden ofrecer.</p>",
        },
        {
          id: '22',
          text:
            '<p>Las personas con el Número de Expresión Menor 22 muestran una gran determinación, sobre todo cuando aumenta la presión. Te mantienes concentrado mientras otros se ponen nerviosos, y tu resistencia te permite encajar los reveses sin perder de vista tu objetivo. Los plazos ajustados, las grandes cargas de trabajo y las situaciones exigentes parecen sacar lo mejor de ti.</p>' +
            '<p>Gran parte de tu fuerza nace de dentro. Te mueve un motor interior más que los elogios ajenos, y el listón que te pones suele estar más alto que cualquiera que pudieran imponerte otros. Te mides con tus propias metas y no con los demás, y en cuanto alcanzas el listón, vuelves a subirlo. Esta ambición callada te da una constancia que lleva los proyectos largos hasta el final.</p>' +
            '<p>Tienes un don para formar y dirigir equipos. Cuando hay que organizar un proyecto ambicioso, sabes reunir a las personas adecuadas, asignar a cada una un papel a su medida y mantener a todos avanzando en la misma dirección hasta alcanzar la meta. Reconoces los puntos fuertes de cada miembro y sabes combinarlos, de modo que el equipo, unido, logra mucho más de lo que cualquiera conseguiría en solitario.</p>' +
            "<p>Como 'veintidós', eres un líder visionario. Puedes imaginar con detalle grandes empresas, desde un edificio nuevo hasta un negocio en crecimiento, e infundes en los demás la convicción de que esos planes pueden hacerse realidad. Tus ideas son grandes, pero nunca son simples sueños.</p>",
        },
        {
          id: '33',
          text:
            '<p>Las personas con el Número de Expresión Menor 33 ejercen una influencia notable sobre grandes grupos. Captan lo que necesita la sociedad, a menudo antes que los demás, y saben expresar esas necesidades con palabras que tocan muchos corazones a la vez. Su capacidad de persuasión descansa menos en los argumentos ingeniosos que en la sinceridad, y el público percibe que les importa de veras la causa que defienden.</p>' +
            '<p>Estas cualidades las hacen idóneas para profesiones en las que dirigen e inspiran a grupos. Pueden brillar al frente de una empresa a la que guían a través del cambio, al mando de un gran departamento al que unen en torno a un propósito común o en la política, dando voz a las esperanzas de toda una región. En cada uno de estos papeles son capaces de ver el panorama general sin perder de vista a las personas que forman parte de él. Los demás las siguen de buen grado, porque predican con el ejemplo y tratan con respeto a cada miembro del grupo.</p>' +
            "<p>Un 'treinta y tres' impulsa el cambio en su comunidad. Tanto si fundan una iniciativa local como si defienden una causa o simplemente unen a sus vecinos, estas personas dejan su entorno más organizado, más esperanzado y más unido de lo que lo encontraron. Su ejemplo anima a otros a participar, y los proyectos que ponen en marcha suelen seguir creciendo mucho después de que ellas se hayan marchado.</p>",
        },
      ],
    },
  ],
};

/**
 * Being a default export, the object gets its local name from the importing module, so renaming
 * the constant here does not break importers, while the name and image strings inside are plain
 * data that such a rename leaves untouched. The module is evaluated once and its importers share
 * this one object. The const keyword blocks reassignment only, not changes to nested fields, so
 * code that edits an entry or sorts the list in place would alter it for the other importers too;
 * copy before changing.
 */
export default mexpression;
