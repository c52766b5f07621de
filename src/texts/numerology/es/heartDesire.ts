/*
 * Supplies the Spanish texts for a number drawn from the vowels of a birth name, as pure data
 * without any calculation. The introduction explains to the reader how the number is obtained, and
 * the entries then cover the results that this explanation allows: the single digits 1 to 9 plus
 * 11, 22 and 33. Explanation and list therefore depend on each other, and a change to the
 * reduction rule in one needs a matching change in the other. The whole structure is created at
 * load time and handed out unchanged by the default export.
 */
import type { TextUnit } from '../../types';

/**
 * Whatever computes the number must stop at 11, 22 and 33 instead of reducing further, or the last
 * three entries can never be chosen. A vowel total of 29 gives 2 + 9 = 11 and stays there, while
 * 24 gives 2 + 4 = 6. Ids jump from '9' to '11', so position does not equal number: index 9 holds
 * '11', and index 0 holds '1'. Find entries by id, not by index. The text for 22 refers to the
 * traits of 4, and the text for 33 to those of 6, so rewording either basic entry means rereading
 * its master number.
 */
const heartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Número del Deseo del Corazón',
      image: 'heartDesire.webp',
      name: 'heartDesire',
      text:
        '<p>Tu Número del Deseo del Corazón, al que muchos numerólogos llaman también Número del Impulso del Alma, señala las motivaciones que laten bajo la superficie de tu vida cotidiana. Es un espejo de lo que realmente anhelas cuando nadie te mira: las esperanzas que te mueven, las recompensas que te colman y los deseos callados que rara vez llegas a poner en palabras.</p>' +
        '<p>Conocer este número puede desempeñar un papel real en tu crecimiento personal. Muchas de tus decisiones, las personas que te atraen y los caminos a los que vuelves una y otra vez cobran sentido cuando ves la necesidad interior que hay detrás. Te ayuda a entender por qué ciertas metas te parecen profundamente acertadas mientras otras, por sensatas que sean, te dejan frío.</p>' +
        '<p>También arroja luz sobre tus ansias y tus descontentos. Cuando la vida te parece vacía a pesar del éxito exterior, la causa suele ser un deseo del corazón que lleva demasiado tiempo desatendido. Cuando te sientes inquieto o insatisfecho, este número puede mostrarte qué deseo interior está pidiendo atención, para que respondas con comprensión y no con frustración.</p>' +
        '<p>Este número se obtiene de las vocales de tu nombre completo de nacimiento. A cada vocal se le da su valor según la tabla de letras de la numerología, los valores se suman y el total se reduce a un solo dígito, salvo que forme uno de los números maestros 11, 22 o 33. Las vocales representan la voz más suave e íntima de un nombre.</p>' +
        '<p>Al leer la descripción de tu número, deja que te invite a poner tu vida exterior en sintonía con tus deseos interiores. Cuanto más se acerquen tu trabajo diario, tus relaciones y tus planes a lo que tu corazón quiere de verdad, más natural, alegre y llena de sentido será tu vida. Escucha esa voz y dale espacio.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 1 se mueven, ante todo, por un profundo anhelo de independencia. Si este es tu número, quieres valerte por ti mismo, tomar tus propias decisiones y seguir un camino que hayas elegido tú. Nadie necesita empujarte, porque tu motivación nace de dentro y es lo bastante fuerte para sostenerte durante largas temporadas de trabajo sin elogios.</p>' +
            '<p>Tu deseo íntimo es dirigir, no seguir. Te sientes más a gusto cuando eres el jefe, el director o el responsable del equipo, quien marca el rumbo y asume la responsabilidad. Esperar instrucciones te frustra, y a menudo ves un camino mejor mucho antes de que nadie te pida tu opinión.</p>' +
            '<p>La competencia no te asusta; te despierta. Un rival o un objetivo difícil saca lo mejor de ti, y te creces en los entornos donde el esfuerzo se ve y se recompensa. Ser el primero te importa, no por vanidad, sino porque te demuestra a ti mismo de lo que eres capaz.</p>' +
            '<p>Donde otros dudan, tú decides. Valoras una situación con rapidez, te comprometes con un plan de acción y aceptas las consecuencias, por lo que la gente te busca en los momentos de confusión. Aprende, eso sí, a escuchar antes de actuar, para que la sabiduría de quienes te rodean guíe tu rapidez.</p>' +
            '<p>Tu Número del Deseo del Corazón 1 te dice que has venido a abrir caminos, a liderar y a forjar tu propio destino. No pidas nunca perdón por tu independencia, tu valor y tu empuje: son el fuego interior que te sigue llevando hacia nuevos comienzos.</p>',
        },
        {
          id: '2',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 2 se guían por un hondo caudal de empatía y por un deseo de armonía. Como una de ellas, sientes los estados de ánimo de quienes te rodean casi como si fueran tuyos, y tu corazón solo está en paz cuando el ambiente a tu alrededor es suave, cálido y equilibrado.</p>' +
            '<p>Te atrae la belleza en todas sus formas. La música, la pintura, la poesía y el cine te conmueven profundamente, y las historias de la vida de otras personas te emocionan igual. Te encanta saber de dónde viene alguien, con qué ha tenido que luchar y con qué sueña, porque cada historia te permite entender el mundo un poco mejor.</p>' +
            '<p>Saber escuchar es uno de tus grandes dones. La gente se abre contigo con facilidad, porque intuye que no la vas a juzgar. Sabes consolar con una palabra amable, un silencio paciente o un gesto sencillo, y tus amigos suelen marcharse de tu lado sintiéndose más ligeros que cuando llegaron.</p>' +
            '<p>El conflicto te duele, y harás lo que haga falta para resolverlo sin dureza ni violencia. Eres un pacificador nato que busca puntos en común, calma los ánimos y ayuda a las partes enfrentadas a escucharse. Ten cuidado, eso sí, de no tragarte tus propias necesidades por mantener la paz.</p>' +
            '<p>Tu Número del Deseo del Corazón 2 revela que la felicidad de tus seres queridos es tu alegría más profunda. Tu sensibilidad, tu dulzura y tu don para unir a las personas merecen que los acojas, porque son las cualidades que hacen más amable el mundo.</p>',
        },
        {
          id: '3',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 3 rebosan unas ganas de vivir irrefrenables. Anhelan disfrutar de cada momento, reír, jugar y compartir su alegría con los demás. Su optimismo es contagioso, e incluso en los días grises suelen encontrar algo que celebrar.</p>' +
            '<p>En el fondo, estas personas han nacido para comunicar. Se expresan con soltura, ya sea con palabras, gestos, humor o arte, y se sienten más vivas cuando están en el centro de todas las miradas. Un público atento las alimenta, y tienen un talento natural para convertir una conversación corriente en un espectáculo entretenido.</p>' +
            '<p>Estos dones les abren muchas puertas. Quienes tienen este número suelen brillar hablando en público, sobre un escenario, delante de una cámara o en cualquier lugar que exija encanto y presencia. Muchos de ellos dirigen también un negocio con estilo propio y atraen a clientes y compañeros con su calidez, sus ideas y su sentido de la estética.</p>' +
            '<p>Lo que no soportan es que las encasillen. Las normas fijas, las rutinas rígidas y el papeleo interminable les agotan la energía, mientras que la libertad artística las hace florecer. Necesitan espacio para experimentar, para cambiar de opinión y para seguir la inspiración allá donde las lleve. Cuando se les concede esa libertad, su creatividad parece no tener fin.</p>' +
            '<p>El Número del Deseo del Corazón 3 muestra que estas personas han venido a llenar el mundo de alegría, color y expresión. Les va mejor cuando abrazan su creatividad, confían en su propia voz y se permiten compartir su luz con generosidad con todos los que se cruzan en su camino.</p>',
        },
        {
          id: '4',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 4 anhelan una vida construida sobre la fiabilidad, la estructura y el orden. Si estás entre ellas, te sientes seguro cuando sabes qué se espera de ti, cuando tu entorno está ordenado y cuando tus planes descansan sobre una base sólida. La gente confía en ti porque cumples tus promesas y terminas lo que empiezas.</p>' +
            '<p>Persigues tus metas con constancia, un paso cuidadoso tras otro. La paciencia y la perseverancia son tus puntos fuertes, y rara vez abandonas una tarea una vez que te has comprometido con ella. Esta disciplina, sin embargo, puede costarte espontaneidad. Los cambios inesperados pueden desconcertarte, y quizá rechaces una aventura solo porque no estaba en el programa.</p>' +
            '<p>Tu reto interior es encontrar el equilibrio. El trabajo puede adueñarse fácilmente de tus días, porque disfrutas sinceramente haciendo bien las cosas. Recuerda que el descanso, el cuidado personal y el tiempo con los amigos no te apartan de tus metas, sino que forman parte de unos cimientos sanos. Deja en tu semana un hueco para alguna alegría que no estuviera prevista.</p>' +
            '<p>Tu Número del Deseo del Corazón 4 muestra que en el fondo eres un constructor que crea seguridad para ti y para los demás. Valora tu fiabilidad y tu amor por el orden como los dones que son, y una pizca de flexibilidad hará todavía más fuertes tus sólidos cimientos.</p>',
        },
        {
          id: '5',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 5 tienen hambre de aventura. Con este número en tu carta, anhelas lugares nuevos, gente nueva y experiencias nuevas, y nada apaga tu espíritu tan deprisa como la rutina. Los viajes, los cambios y la emoción de lo desconocido alimentan tu alma, y a menudo te sientes más vivo cuando no tienes ni idea de lo que te traerá el mañana.</p>' +
            '<p>Tu mente produce un flujo constante de ideas nuevas. Un pensamiento enciende otro, y ves posibilidades por todas partes: un proyecto nuevo, una profesión distinta, una forma mejor de hacer algo conocido. Tus amigos y compañeros valoran tu inventiva y tu capacidad de aportar energía fresca a cualquier situación.</p>' +
            '<p>Esta creatividad inquieta tiene su lado oscuro. Puede costarte llevar tus metas hasta el final, porque una idea nueva llega antes de que hayas terminado la anterior. Sin embargo, lo compensas con un raro talento para cambiar de enfoque con rapidez. Cuando un camino está cortado, simplemente encuentras otro, y te adaptas allí donde otros se quedarían atascados.</p>' +
            '<p>Tu Número del Deseo del Corazón 5 revela un espíritu libre que se crece con la variedad y el cambio. Da a tu curiosidad, a tu capacidad de adaptación y a tu amor por la libertad todo el espacio que necesitan, mientras un poco de concentración te ayuda a convertir tus muchas ideas en resultados duraderos.</p>',
        },
        {
          id: '6',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 6 se mueven por un profundo deseo de cuidar de los demás. Como todos los que lo comparten, eres desprendido por naturaleza, y tu corazón se abre enseguida a cualquiera que sufra, se sienta solo o pase necesidad. La familia, los amigos e incluso los desconocidos perciben que eres alguien en quien pueden apoyarse.</p>' +
            '<p>La generosidad te sale sin esfuerzo. Compartes tu tiempo, tu atención y tus recursos sin llevar la cuenta, y a menudo notas lo que alguien necesita antes de que diga una palabra. Una comida caliente, un oído atento o una mano tendida son tus formas de expresar el amor.</p>' +
            '<p>Dar te alegra más que recibir. Los elogios y los regalos pueden incluso incomodarte un poco, mientras que ver la felicidad que han creado tus cuidados te llena de una satisfacción serena. Tu casa suele ser un lugar donde la gente se reúne, se siente bienvenida y se marcha con el ánimo renovado.</p>' +
            '<p>Como antepones el bienestar de los demás al tuyo, a veces puedes olvidarte de cuidar de ti. Recuerda que tus cuidados solo pueden durar si también se atienden tus propias necesidades. Aceptar ayuda, poner límites con suavidad y descansar cuando estás cansado también son actos de amor.</p>' +
            '<p>Tu Número del Deseo del Corazón 6 te dice que estás aquí para nutrir, proteger y sostener. Acepta tu compasión y tu generosidad como el centro de lo que eres y deja brillar esa naturaleza amorosa; la bondad que das encontrará el camino de vuelta hacia ti.</p>',
        },
        {
          id: '7',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 7 son pensadoras analíticas que se fían de los hechos más que de los sentimientos o de lo que se dice por ahí. Lo más probable es que a ti te ocurra lo mismo: quieres entender cómo funcionan realmente las cosas, y rara vez te conformas con respuestas fáciles. Antes de formarte una opinión, examinas una cuestión desde todos los ángulos en busca de la verdad que hay bajo la superficie.</p>' +
            '<p>Tu sed de conocimiento dura toda la vida. Los libros, la investigación, las largas conversaciones con expertos y las horas tranquilas de reflexión alimentan tu alma. Te atraen temas que a otros les parecen difíciles o misteriosos, de la ciencia y la filosofía a la espiritualidad, y sientes una honda satisfacción cuando por fin encajan en tu mente las piezas de un enigma.</p>' +
            '<p>Pides pruebas antes de creer. Las promesas, los rumores y las afirmaciones grandilocuentes no te impresionan hasta que los respaldan los hechos. Este sano escepticismo te protege de los engaños, aunque puede hacerte parecer distante o crítico ante personas que solo quieren que confíes en ellas.</p>' +
            '<p>En las relaciones te tomas tu tiempo. Para ti, la confianza crece despacio y hay que ganársela con honestidad y coherencia. Prefieres unos pocos vínculos profundos a muchos superficiales, y cuando alguien ha demostrado merecer tu confianza, eres un compañero leal y atento. Del mismo modo, nunca exiges respeto; te lo ganas con tus conocimientos y tu integridad.</p>' +
            '<p>Tu Número del Deseo del Corazón 7 revela a un buscador de la verdad y la sabiduría. Tu mente curiosa, tu necesidad de profundidad y tu juicio cuidadoso son un tesoro que guardar, y florecen mejor en el espacio sereno donde crecen tus intuiciones.</p>',
        },
        {
          id: '8',
          text:
            '<p>A las personas con el Número del Deseo del Corazón 8 las mueve una fuerte ambición. Si llevas este número, quieres lograr algo importante, que se reconozcan tus capacidades y construir una vida de seguridad e influencia. Las metas pequeñas rara vez te satisfacen; tu corazón mira hacia la cima.</p>' +
            '<p>Puede que al principio tu camino no sea siempre fácil. Muchas personas con este número se enfrentan a dificultades en los primeros años de su vida, ya sea con el dinero, con la autoridad o con la confianza en sí mismas. Tienes la fuerza necesaria para tomar esas dificultades como lecciones y no como derrotas, y cada revés te enseña resistencia, criterio y el verdadero valor del esfuerzo.</p>' +
            '<p>El liderazgo te sienta bien. Entiendes cómo funcionan las organizaciones, cómo usar los recursos con sensatez y cómo motivar a las personas hacia un resultado común. El éxito económico suele llegar después, no como un fin en sí mismo, sino como señal de que tus esfuerzos y tu visión han dado fruto.</p>' +
            '<p>Tu impaciencia puede tentarte a tomar atajos. Cuando los resultados no llegan lo bastante rápido, quizá presiones demasiado o te saltes pasos importantes. Incluso esos momentos tienen algo que enseñarte: te muestran que el éxito duradero se construye con paciencia, justicia y cimientos sólidos.</p>' +
            '<p>Tu Número del Deseo del Corazón 8 muestra que has venido a lograr, a liderar y a crear abundancia. Haz de tu ambición y de tu fuerza tus aliadas y usa ese poder con sabiduría, para que tu éxito beneficie a los demás tanto como a ti.</p>',
        },
        {
          id: '9',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 9 llevan dentro un profundo sentido de la compasión. Si este es tu número, sientes hondamente el sufrimiento ajeno y no puedes mirar hacia otro lado cuando alguien está en apuros. Tu corazón es amplio y generoso, y acoge a personas de todos los orígenes.</p>' +
            '<p>Anhelas ayudar, y tu cuidado llega mucho más allá de tu propio círculo. Quizá colabores como voluntario en tu barrio, apoyes a una escuela o a un albergue de tu zona, o trabajes por causas que sirven a comunidades del otro lado del mundo. Para ti, el bienestar de la humanidad es un asunto personal.</p>' +
            '<p>Bajo este espíritu generoso late una profunda necesidad de conexión. Quieres sentir que perteneces a algo más grande que tú y que quienes te rodean te aceptan tal como eres. Los momentos de propósito compartido, cuando la gente se une para cambiar las cosas, te dan una rara sensación de plenitud.</p>' +
            '<p>Sin embargo, tu idealismo también puede traerte decepciones. Cuando los demás parecen indiferentes, o cuando tus esfuerzos no cambian tanto como esperabas, puedes desanimarte. Ayuda recordar que cada acto de bondad cuenta, aunque sus efectos no se vean enseguida.</p>' +
            '<p>Muchas personas con este número llegan a ver el servicio como la misión de su vida. La enseñanza, la sanación, las artes y la labor humanitaria son terrenos naturales para ti, pero tu vocación puede cumplirse en cualquier papel que te permita dar.</p>' +
            '<p>Tu Número del Deseo del Corazón 9 revela un alma humanitaria con la visión de un mundo más bondadoso. Si aceptas tu compasión, tu sabiduría y tu apertura, descubrirás que servir a los demás también cumple los deseos de tu propio corazón.</p>',
        },
        {
          id: '11',
          text:
            '<p>Las personas con el Número del Deseo del Corazón 11 tienen una rara capacidad para convertir la adversidad en crecimiento. Si compartes este número, probablemente te has enfrentado a más dificultades que la mayoría, pero te niegas a que te definan. Al contrario, extraes un sentido de cada prueba, y cada una te deja más sabio, más fuerte y más consciente de lo que importa.</p>' +
            '<p>Tu empatía nace de la experiencia. Como sabes lo que son el dolor, la duda y la pérdida, puedes comprender a los demás de un modo que ningún manual podría enseñar. La gente intuye que tú también has recorrido caminos difíciles, y te confía sentimientos que ocultaría a casi cualquier otra persona.</p>' +
            '<p>Eso te convierte en un guía y un confidente natural. Tus amigos acuden a ti en busca de consejo, y a menudo los ayudas a ver una situación desde un ángulo nuevo. Tus palabras pueden inspirar, calmar y despertar la esperanza, sobre todo cuando hablas desde tu propio corazón y no desde la teoría.</p>' +
            '<p>También posees un sentido intuitivo de lo que te rodea. Captas casi al instante los estados de ánimo, las tensiones y las intenciones no dichas, y tus primeras impresiones suelen ser de una exactitud notable. Aprende a confiar en este radar interior, pero protégete también, porque una sensibilidad así puede dejarte agotado en lugares ruidosos u hostiles.</p>' +
            '<p>Tu Número del Deseo del Corazón 11 revela un alma antigua con una honda capacidad de comprensión y de sanación. Confía en tu intuición y en tu empatía, honra la sabiduría que te han dado tus experiencias, y tu luz guiará a otros a través de sus propios momentos oscuros.</p>',
        },
        {
          id: '22',
          text:
            '<p>Como portador del número maestro 22, reúnes a la vez las cualidades del 22 y las del 4, su forma reducida. Este Número del Deseo del Corazón une la gran visión del maestro constructor con la paciencia, la disciplina y el sentido práctico del 4. Sueñas a lo grande, pero también sabes poner un ladrillo encima de otro.</p>' +
            '<p>Esta combinación es rara y poderosa. Mucha gente tiene grandes ideas pero ningún plan, mientras que otros son prácticos pero nunca miran más allá de la siguiente tarea. Tú unes ambas cosas. Puedes imaginar en qué podría convertirse un proyecto, una empresa o una comunidad, y sabes trazar los pasos que harán realidad esa imagen.</p>' +
            '<p>Tu corazón anhela crear algo de impacto duradero. El éxito pasajero significa poco para ti; quieres levantar estructuras, instituciones u obras que sigan sirviendo a la gente mucho después de que te hayas ido. Ya sea tu campo la empresa, la arquitectura, la política o la reforma social, te atraen los proyectos que cambian la forma del mundo.</p>' +
            '<p>Un potencial así conlleva una gran responsabilidad. Quizá sientas un gran peso sobre los hombros, y la presión de tus propias expectativas puede ser intensa. Procura no perderte en el trabajo ni volverte rígido. Reparte la carga, acepta el apoyo de otros y recuerda que incluso los mayores constructores necesitan descansar.</p>' +
            '<p>Tu Número del Deseo del Corazón 22 muestra que has venido a ganarte el respeto por el bien que haces nacer y a dejar un legado que te sobreviva. Cree en tu visión y en tu fuerza práctica, porque tus sueños son grandes por una razón.</p>',
        },
        {
          id: '33',
          text:
            '<p>Tu Número del Deseo del Corazón 33 lleva los rasgos protectores del 6 a una escala mucho mayor. Donde el 6 cuida de la familia y los amigos, tú te sientes llamado a cuidar de comunidades enteras, y tu compasión alcanza a todo el que sufre o lucha.</p>' +
            '<p>Muchas personas con este número maestro se sienten atraídas por profesiones de servicio. Podrías encontrar tu lugar en la política, en las fuerzas de seguridad, en el trabajo social o en cualquier profesión en la que puedas proteger a los vulnerables y defender la justicia. Un trabajo que solo te beneficie a ti difícilmente te satisfará mucho tiempo.</p>' +
            '<p>En lo más hondo de tu ser hay una firme determinación de mejorar el mundo. La injusticia te toca de cerca, y estás dispuesto a trabajar muchas horas y a hacer sacrificios reales por una causa en la que crees. Tu entrega puede animar a otros a unirse a ti y a dar lo mejor de sí.</p>' +
            '<p>Al mismo tiempo, necesitas libertad para elegir tu propio camino. Aunque tu sentido del deber es fuerte, haces tu mejor trabajo cuando tu servicio nace del corazón y no de la obligación. Permítete decidir dónde y cómo quieres ayudar, y no dejes que las expectativas de los demás elijan por ti.</p>' +
            '<p>Tu Número del Deseo del Corazón 33 revela a un sanador y un guía nato. Deja que tu compasión, tu idealismo y tu fuerza te marquen el camino: al levantar a los demás y mostrarles la senda, cumples la promesa más alta de tu alma.</p>',
        },
      ],
    },
  ],
};

/**
 * There is no '0' entry here, because a positive total never reduces to zero; a name that yields
 * no vowels would sum to 0 and match nothing, so the caller has to handle an absent result. Each
 * text is one string joined with + from paragraphs that bring their own opening and closing tags,
 * with nothing inserted between the pieces. A new paragraph therefore needs its own pair of tags,
 * and the comma belongs after the last piece only. The strings are HTML, so a view that escapes
 * them would print the tags literally. The number of paragraphs varies from four to six per entry,
 * so layouts should not assume a fixed count.
 */
export default heartDesire;
