/*
 * Supplies the Spanish reading texts for the Personal Year number as one constant object, with no
 * functions and no work beyond joining string literals when the module loads. A single feature
 * carries the title, image name and general introduction, and its entries carry one reading for
 * each number from 1 to 9. A consumer goes through the feature to its entries and selects a
 * reading by id. The readings describe consecutive stages of one nine-year cycle, so their wording
 * depends on their order. The import is type-only and is erased on compilation, so it loads
 * nothing at run time.
 */
import type { TextUnit } from '../../types';

/**
 * Each text is one HTML string built from paragraph literals joined by + with no separator, so the
 * p tags alone mark the breaks; entry '1' joins five paragraphs and entry '6' joins seven. A +
 * dropped between two literals is a syntax error, while a lost closing tag still compiles and only
 * shows up in the markup. Ids are strings, so a strict comparison with the number 4 finds nothing,
 * while '4' matches. Each reading also names its own number, as '4' does with "Año Personal 4" and
 * "Año 4", so an id and its prose must change together.
 */
const persyear: TextUnit = {
  numerology_features: [
    {
      title: 'Número del Año Personal',
      image: 'persyear.webp',
      text:
        '<p>Cada año de tu vida toma forma a partir de lo que vives y de lo que aprendes por el camino. Todos nos preguntamos qué nos traerán los próximos meses, así que es natural que sientas curiosidad por el año que tienes por delante. Aquí es donde recurrimos a tu Número del Año Personal, que puede servirte de guía fiable a lo largo de las estaciones.</p>' +
        '<p>Tu Número del Año Personal es más que un pronóstico; es un medio para comprender las energías del año y aprovecharlas con sabiduría. Revela qué temas pasan a primer plano, qué oportunidades vale la pena aprovechar y qué desafíos requieren paciencia. El ciclo que describe sigue el año natural, de enero a diciembre.</p>' +
        '<p>El ciclo alcanza su punto culminante en los tres últimos meses del año; es entonces cuando miras atrás, aseguras lo que has conseguido y te preparas para lo que viene. Esas semanas son un momento natural para reflexionar sobre tus progresos y fijar intenciones para el nuevo ciclo. Vive tu año plenamente, con tu Número del Año Personal como guía, y deja que cada mes te acerque un paso más a la persona que deseas llegar a ser.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>¡Bienvenido a un año de nuevos comienzos y de cambio! El Año Personal 1 abre un capítulo nuevo en tu vida y te pide que dejes de dudar. Los sueños que llevas años guardando pueden tomar forma por fin si te atreves a perseguirlos. Ahora es el momento de convertir viejos deseos en planes reales y de dar los primeros pasos hacia ellos.</p>' +
            '<p>Revisa con ojos nuevos tus convicciones y tus compromisos, y quédate solo con los que todavía sientas verdaderos. Quizá sientas también el impulso de renovar tu entorno, desde los muebles de tu casa hasta la ropa de tu armario. Sigue ese impulso; un nuevo escenario exterior suele favorecer un nuevo comienzo interior. El cambio es seguro este año, así que más vale recibirlo con los brazos abiertos que oponerte a él.</p>' +
            '<p>Será un año lleno de acontecimientos y emociones, que te pedirá mantenerte flexible. Los problemas que te han acompañado durante mucho tiempo pueden encontrar ahora solución, a veces de maneras sorprendentes. Al mismo tiempo, se abren puertas a nuevos proyectos; crúzalas con valentía.</p>' +
            '<p>En lo emocional, es una etapa decisiva. Pueden salir a la luz verdades que estaban ocultas, y aunque esto resulte inquietante, despeja el ambiente. Ver tu vida con claridad te traerá más felicidad de la que has conocido hasta ahora.</p>' +
            '<p>El Año 1 marca el inicio de una nueva etapa en tu vida. Eres libre de elegir tu camino, así que elígelo con audacia y con esperanza. Acoge este año con el corazón abierto y deja que te lleve hacia la vida que de verdad deseas.</p>',
        },
        {
          id: '2',
          text:
            '<p>Bienvenido a un año más sereno, un tiempo de conexión, reflexión y crecimiento. Después del año intenso y exigente que lo precedió, el Año Personal 2 te permite avanzar a un ritmo más suave. Ya no necesitas esforzarte tanto, porque gran parte de lo que empezaste ya está en marcha y ahora puede crecer a su propio ritmo.</p>' +
            '<p>La comunicación está en el corazón de este año. Tus relaciones actuales pueden ganar en profundidad, y es probable que surjan otras nuevas gracias a conversaciones, intereses compartidos y encuentros casuales en la vida cotidiana. Algunas de las personas que conozcas en el Año 2 pueden desempeñar un papel importante en tu vida durante mucho tiempo.</p>' +
            '<p>Este no es un año para elecciones precipitadas. Toma tus decisiones con calma, sopésalas con cuidado y dale a cada una el tiempo que necesita. Al principio la paciencia puede resultarte poco familiar: es, sin embargo, justo lo que este año recompensa. Las semillas que siembres ahora con calma darán fruto en los años venideros.</p>' +
            '<p>El Año 2 también te invita a mirar hacia dentro. Reserva tiempo para cuidarte y descansar, y aprovecha las horas tranquilas para planear con la mente despejada los próximos pasos de tu camino. Quizá descubras una nueva alegría en la rutina diaria, en los pequeños rituales que dan forma a tus días.</p>' +
            '<p>No olvidemos el cuerpo. El equilibrio físico importa tanto como el emocional, así que busca un deporte o una forma suave de ejercicio que te siente bien. Nadar, caminar, montar en bicicleta o hacer estiramientos pueden mantenerte centrado y lleno de una energía serena durante todo el año.</p>' +
            '<p>El Año Personal 2 es un año de cuidado tranquilo hacia los demás, hacia ti mismo y hacia tus esperanzas. Acoge su ritmo suave y confía en que lo que cultivas ahora crecerá con más fuerza en cada estación.</p>',
        },
        {
          id: '3',
          text:
            '<p>Bienvenido a un año de alegría, éxito y un reconocimiento bien merecido. El Año Personal 3 es tu momento de brillar, tanto en el trabajo como en tu vida privada, y la luz que desprendes atrae a la gente hacia ti. Los demás se fijan en tu talento y en tu calidez, y puedes disfrutar de los elogios que recibes sin falsa modestia ni dudas.</p>' +
            '<p>Una energía viva y chispeante recorre el Año 3 y llena tu agenda de proyectos profesionales, encuentros sociales y planes creativos. La mezcla puede resultar ajetreada, pero es profundamente satisfactoria, porque cada compromiso te aporta algo valioso, ya sea una idea nueva, un contacto nuevo o simplemente unas buenas risas.</p>' +
            '<p>Este año las amistades se fortalecen a medida que hablas con franqueza y compartes más de ti con las personas que te importan. Por el camino pueden surgir malentendidos pasajeros; tómalos como oportunidades de entendimiento mutuo y no como motivos para retirarte. Al final del año, tus lazos de amistad pueden ser más estrechos y sinceros que nunca.</p>' +
            '<p>A pesar de tu agenda tan llena en el Año 3, reserva algo de tiempo solo para ti. Las tardes tranquilas en casa, una buena noche de sueño y los momentos sin obligaciones te devolverán las fuerzas y mantendrán vivo tu buen humor. Sin ese descanso, hasta las actividades más agradables pueden empezar a pesarte como una carga.</p>' +
            '<p>La espontaneidad es uno de los grandes regalos de este año, y puede llevarte a sorpresas maravillosas y aventuras inesperadas. Equilíbrala con decisiones meditadas, sobre todo cuando estén en juego el dinero, el trabajo o los compromisos a largo plazo. Un buen uso de tu tiempo, con prioridades claras y un poco de planificación, te permitirá disfrutar de todo lo que el año te ofrece sin agotarte.</p>' +
            '<p>El Año 3 es un año para celebrar, lleno de luz, risas, creatividad y éxitos bien ganados. Acógelo con entusiasmo, comparte tu felicidad con generosidad y aprovecha al máximo cada oportunidad que te brinde.</p>',
        },
        {
          id: '4',
          text:
            '<p>Bienvenido a un año de determinación y de avances concretos. El Año Personal 4 es un tiempo para sentar las bases, en el que el esfuerzo diligente y con los pies en la tierra conduce a resultados que perduran mucho más allá del presente. Cada tarea que completas con cuidado, por modesta que parezca, demuestra ante ti y ante los demás la fuerza de tu determinación.</p>' +
            '<p>Verás con más claridad que antes lo que realmente te importa y lo que puedes dejar atrás. Los planes que acaricias desde hace tiempo pueden tomar ahora la forma de proyectos prácticos, con pasos claros, plazos realistas y un presupuesto sensato. Las ideas que antes parecían lejanas o vagas se vuelven alcanzables cuando les das estructura y una atención paciente.</p>' +
            '<p>Con tantas tareas en el Año 4, descansar lo suficiente es esencial, incluso cuando el trabajo parece no tener fin. Dormir, hacer pausas regulares y salir un rato al aire libre mantienen alta tu energía y tu concentración, y te ayudan a decidir con acierto en las muchas situaciones que lo requieren.</p>' +
            '<p>Sopesa con cuidado tu trabajo frente a tu vida privada, para que ninguno quede desatendido. Mantén a tus seres queridos al tanto de tus planes; su comprensión y su apoyo harán la carga más ligera y los éxitos más dulces. Las comidas compartidas, las conversaciones sinceras y los pequeños momentos de ternura te recuerdan por qué importan tus esfuerzos.</p>' +
            '<p>El Año 4 te pide que pongas una base firme para todo lo que vendrá en los años siguientes. Lo que construyas ahora con determinación constante e integridad te sostendrá durante mucho tiempo. Acoge este año de trabajo sólido y siéntete orgulloso de cada piedra que colocas en su sitio.</p>',
        },
        {
          id: '5',
          text:
            '<p>Bienvenido a un año animado de expansión y descubrimiento. El Año Personal 5 trae buen ánimo, una curiosidad inquieta y mucha actividad, tanto en tu vida diaria como más allá de ella. Las nuevas amistades y las nuevas experiencias amplían tus opciones y te muestran caminos que nunca antes habías considerado.</p>' +
            '<p>Presta mucha atención a los contactos que hagas durante el Año 5, incluso a los que al principio parezcan casuales. Algunos darán fruto más adelante, tanto en tu vida privada como en el trabajo, a veces de maneras que aún no puedes imaginar. Una conversación casual de hoy puede abrirte mañana una puerta importante.</p>' +
            '<p>Es probable que este año haya cambios en el trabajo y en tus relaciones. Exigen flexibilidad y apertura en lugar de resistencia. Cuanto más fácilmente te adaptes, más ganarás con cada nueva situación y con las personas que trae consigo. Incluso los giros inesperados pueden llevarte a un lugar mejor del que habías planeado.</p>' +
            '<p>En lo emocional, este año es variado y a veces intenso, con altibajos que se suceden con rapidez. Dirige tu fuerza hacia lo que de verdad te conviene; no todas las oportunidades merecen tu tiempo y tu energía. Mantente fiel a tus valores, y ellos te darán estabilidad siempre que la vida vaya demasiado deprisa.</p>' +
            '<p>Al principio del año, forma una imagen clara de tus metas y de la persona en la que quieres convertirte. Escríbelas o visualízalas con viveza, y vuelve a esa imagen cada vez que te sientas perdido o disperso. Deja que te guíe entre las muchas elecciones y tentaciones del Año 5.</p>' +
            '<p>El Año Personal 5 es un año de desarrollo, autodescubrimiento y felicidad que recompensa tu capacidad de adaptación. Acoge su movimiento y sus sorpresas con la mente abierta y disfruta de la libertad que trae.</p>',
        },
        {
          id: '6',
          text:
            '<p>Bienvenido a un año que te pide fijarte metas claras. Hazlas concretas y deja que nazcan de tus propias necesidades y de tus propios valores. Es fácil adoptar las expectativas de los demás sin darte cuenta; este año, escúchate primero a ti mismo. Las metas que realmente te pertenecen te llevarán mucho más lejos que las que tomas prestadas de otros.</p>' +
            '<p>El Año Personal 6 empieza por cuidar de ti mismo. Esto no es egoísmo, sino la base de todo lo que puedes dar a las personas que quieres. Cuando estás descansado y en paz contigo mismo, tienes mucho más que ofrecer. Ocuparte primero de ti te permitirá, a su vez, ayudar a los demás con el corazón lleno.</p>' +
            '<p>Las personas que te rodean buscarán en ti cuidado y apoyo. Dáselos con generosidad, pero no sacrifiques por el camino lo que es importante para ti. Dar de forma sana deja espacio para tus propios deseos y planes, y nunca te exige que desaparezcas. Aprende a decir que no con amabilidad cuando una petición te exija demasiado.</p>' +
            '<p>Busca la paz interior a lo largo de todo el año. Llegarán momentos de tensión, como llegan en cualquier vida. Cuando lleguen, observa con atención tus reacciones antes de hablar o actuar. Una breve pausa puede convertir una posible discusión en una conversación tranquila. Así actuarás sin tener que arrepentirte; tus palabras construirán en lugar de romper.</p>' +
            '<p>Este es también un año para llevar a término los proyectos que tienes en marcha. Terminar lo que has empezado te da una sensación de logro y deja espacio libre para lo que viene, tanto en tu mente como en tu agenda.</p>' +
            '<p>Equilibra tu trabajo con tu vida íntima. Una relación de pareja llena de amor o un hogar cálido te dan estabilidad y un lugar donde relajarte. Protege el tiempo que pasas con las personas más cercanas a ti, incluso cuando el trabajo impone sus exigencias y los días se llenan de tareas.</p>' +
            '<p>Por encima de todo, este es un año de equilibrio interior y de relaciones armoniosas. Acógelo con el corazón abierto y deja que el cuidado fluya tanto hacia los demás como hacia ti mismo.</p>',
        },
        {
          id: '7',
          text:
            '<p>Bienvenido a un año para descubrirte a ti mismo y vivir un profundo cambio interior. El Año Personal 7 es un tiempo para mirar hacia dentro, en el que las preguntas que llevas mucho tiempo haciéndote abren por fin el camino a la lucidez y a la comprensión. Puede que las respuestas no lleguen rápido, pero cuando lo hagan, llegarán con una profundidad y una claridad que pocas veces has conocido.</p>' +
            '<p>El Año 7 te invita a descubrir qué te conviene de verdad, más allá de los hábitos y de las expectativas de los demás. Si algunos ámbitos de tu vida, tu carrera, tu hogar o tu círculo de amigos, te dejan insatisfecho, examina con honestidad y sin culpas por qué es así. Después elige según lo que descubras, aunque eso suponga soltar algo familiar y cómodo.</p>' +
            '<p>Este año, el cuidado de ti mismo merece un lugar especial en tu vida. Da a tu cuerpo y a tu mente el descanso que necesitan, y trátate con paciencia y delicadeza, sobre todo en los días difíciles. Los nuevos pasatiempos, como pintar, escribir, la música o los largos paseos por la naturaleza, pueden traerte una alegría renovada y mostrarte facetas tuyas que no sabías que existían.</p>' +
            '<p>En el Año 7, las cuestiones pendientes del pasado pueden llegar a un punto crítico y reclamar tu atención. A veces puede resultar incómodo, pero es exactamente lo que impulsa tu crecimiento. Afronta cada cuestión con calma y honestidad; ha llegado porque estás preparado para responderla.</p>' +
            '<p>La reflexión de este año no es pasiva, ni es una huida de la vida. Es un trabajo interior activo que da forma a tu manera de pensar, de sentir y de decidir. Poco a poco, lo que cambia dentro de ti se va notando también por fuera, en tus elecciones, tus relaciones y tu entorno. Al final del Año 7, puede que descubras que tu vida ha cambiado de maneras que antes parecían fuera de tu alcance.</p>' +
            '<p>El Año Personal 7 es el año de volverte hacia dentro para vivir de forma más auténtica y más libre. Lo que aprendas ahora sobre ti mismo guiará tus pasos durante muchos años.</p>',
        },
        {
          id: '8',
          text:
            '<p>Bienvenido a un año de logros, abundancia y reconocimiento. En el Año Personal 8, tu trabajo pasado y tus capacidades empiezan por fin a dar fruto, y quienes te rodean se dan cuenta. El esfuerzo, la paciencia y la habilidad que has invertido a lo largo de los años vuelven ahora a ti de forma visible y, a menudo, generosa.</p>' +
            '<p>Proyectos absorbentes captarán tu atención y sacarán lo mejor de ti. El éxito que antes parecía lejano, quizá incluso inalcanzable, está por fin a tu alcance. Mantén la atención en lo que quieres lograr y verás cómo tus ambiciones toman forma concreta paso a paso.</p>' +
            '<p>El Año 8 trae muchos acontecimientos importantes y puntos de inflexión, grandes y pequeños. Algunos pueden cambiar tu rumbo de maneras que no preveías y abrirte puertas a las que nunca habías pensado llamar. Recíbelos con confianza y la cabeza despejada, porque cada uno trae una auténtica oportunidad de progreso.</p>' +
            '<p>Tus contactos se multiplican este año, tanto en el trabajo como en tu vida privada. Los demás valoran lo que sabes y buscan tu opinión y tu consejo más a menudo que antes. Comparte tus conocimientos con generosidad; eso refuerza por igual tu reputación y tus relaciones, y a menudo vuelve a ti de formas inesperadas.</p>' +
            '<p>En el Año 8 desarrollas un agudo sentido de tus metas y ves con más claridad adónde quieres ir. Eso puede incluir dónde deseas vivir y qué tipo de vida quieres construir allí con las personas que amas. Aprovecha esta claridad para trazar un plan realista para los próximos años, con hitos que puedas medir.</p>' +
            '<p>Tu energía y tu entusiasmo son lo bastante fuertes como para llevar a buen término incluso los proyectos más exigentes. Mantenlos vivos celebrando cada paso adelante, por pequeño que parezca, y descansando cuando lo necesites.</p>' +
            '<p>El Año Personal 8 es la cosecha de tus esfuerzos anteriores y el terreno para un éxito duradero. Acoge este año tan gratificante con gratitud y disfruta de los frutos de todo lo que has sembrado. Lo que recoges ahora puede alimentarte a ti y a los tuyos durante mucho tiempo.</p>',
        },
        {
          id: '9',
          text:
            '<p>Bienvenido a un año de reflexión, sentimientos profundos y decisiones significativas. El Año Personal 9 es un hito de culminación, el final de un ciclo que comenzó hace nueve años y el umbral de uno nuevo. Mira atrás y contempla todo el camino recorrido, celebra lo que has logrado y elige por dónde quieres seguir a partir de aquí.</p>' +
            '<p>El Año 9 te pide que aclares qué relaciones y actividades encajan todavía con tus objetivos y cuáles pertenecen al pasado. Suelta las que ya no te sirven, con gratitud por lo que un día te dieron y sin amargura. Al dejar ir, haces sitio para las nuevas personas, ideas y experiencias que te están esperando.</p>' +
            '<p>Tus emociones son intensas este año, y a veces pueden sorprenderte con su fuerza. Cuando te enfrentes a decisiones importantes, deja que la razón modere lo que sientes. El corazón y la mente funcionan mejor juntos; ninguno de los dos debería gobernar en solitario.</p>' +
            '<p>Tu intuición es una guía valiosa en el Año 9, a menudo más fiable de lo que crees. Puede decirte cuándo es el momento adecuado para actuar y cuándo es más sensato esperar. Escucha esa voz interior, sobre todo cuando se trata de elegir el momento oportuno. A menudo sabe lo que tu razonamiento todavía no ha comprendido.</p>' +
            '<p>Analiza tu situación con calma antes de comprometerte con algo importante, y reúne los datos que necesitas. Si una decisión no te parece acertada, detente y date tiempo para reconsiderarla. No hay nada vergonzoso en cambiar de opinión; es una muestra de sabiduría, no de debilidad. Un enfoque sereno te ahorrará arrepentimientos más adelante.</p>' +
            '<p>Todo lo que completas ahora prepara el terreno para un nuevo comienzo. El final de un capítulo es también el inicio silencioso del siguiente, aunque todavía no puedas ver adónde conduce. Confía en que lo que te espera crecerá a partir de las lecciones del Año 9.</p>' +
            '<p>El Año Personal 9 consiste en completar un ciclo con elegancia y prepararte para el siguiente. Acógelo con gratitud y valentía, sabiendo que un nuevo comienzo está cerca.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers share this one object: const fixes the binding but does not freeze the contents, so a
 * change made through one import is seen by the others. Keep the entries in cycle order when
 * editing. Reading '2' looks back on the intense year before it, which is '1', and reading '9'
 * closes a cycle begun nine years earlier and announces a new start, which leads back to '1'.
 * Position runs one behind the id, so entries[0] is '1' and entries[8] is '9'. There is no entry
 * for 0 or for two-digit numbers such as 11, so a find by such an id gives undefined.
 */
export default persyear;
