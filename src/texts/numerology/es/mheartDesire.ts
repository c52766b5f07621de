/*
 * Holds the Spanish texts for the minor heart's desire number as static data, built once when the
 * module loads. A single feature wraps an introduction, which tells the reader that the number
 * comes from the vowels of the name in current use, and a list of readings keyed by number. No
 * vowels are counted here: the code that shows a reading must already have the number and pick the
 * entry whose id matches it. The result leaves through the default export, and the imported type
 * serves only for compile-time checking.
 */
import type { TextUnit } from '../../types';

/**
 * The name field uses camel case while the image file name is hyphenated, mheartDesire against
 * mheart-desire.webp, so one cannot be built from the other by adding an extension; change each on
 * its own. The list has twelve entries, '1' to '9' plus '11', '22' and '33', and looking up '22'
 * by id gives the entry at index 10. The last paragraph of each reading names its own number and
 * says that it holds whatever the reader's gender or orientation, echoing the end of the
 * introduction. When moving or copying an entry, change the number inside its prose as well as its
 * id.
 */
const mheartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Número del Deseo del Corazón Menor',
      image: 'mheart-desire.webp',
      name: 'mheartDesire',
      text:
        '<p>Tu Número del Deseo del Corazón Menor, al que algunos numerólogos llaman Impulso Menor del Alma, revela los deseos que dan forma a tu día a día. A diferencia del Número del Deseo del Corazón principal, se calcula con las vocales del nombre que usas en realidad, ya sea un apodo, un diminutivo o el apellido que tomaste al casarte, y no con el nombre completo que recibiste al nacer.</p>' +
        '<p>Puedes verlo como un puente. No sustituye a tu Número del Deseo del Corazón, sino que lo prolonga con rasgos y matices más finos. Si el número principal describe la corriente profunda de tu alma, el menor muestra cómo fluye esa corriente por los detalles de tus decisiones diarias.</p>' +
        '<p>También funciona como un filtro. Igual que los filtros de una búsqueda en la web reducen miles de resultados a los pocos que importan, este número te ayuda a ordenar tus deseos por importancia. Te muestra qué anhelos merecen tu atención primero y cuáles pueden esperar, para que tu energía vaya adonde más te llene.</p>' +
        '<p>Comprender este número puede liberarte de tus límites. Algunos te los pones tú, con dudas y viejas costumbres, y otros te los imponen los demás, con sus expectativas y sus etiquetas. Cuando reconoces lo que quiere tu corazón en la vida que llevas, puedes ir más allá de esas fronteras con más confianza y soltura.</p>' +
        '<p>Por último, recuerda que este número te habla tal como eres. Su mensaje vale sea cual sea tu género o tu orientación, porque los deseos del corazón pertenecen por igual a todas las personas. Lee la descripción de tu número como una invitación a honrar tus deseos interiores en todos los ámbitos de tu vida.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 1 refleja un fuerte deseo de valerte por ti mismo. En el día a día prefieres ocuparte tú de los asuntos y confías más en tu criterio que en los consejos ajenos. La independencia no es para ti un lujo, sino una necesidad básica.</p>' +
            '<p>Te gusta estar preparado. Sea cual sea la situación, sueles tener un plan listo, y a menudo también un segundo y un tercero, por si acaso. Esa previsión te da calma, porque sabes que nada te pillará desprevenido.</p>' +
            '<p>Tu mayor rival es la persona que eras ayer. En lugar de medirte con los demás, compites contigo mismo e intentas ser siempre un poco más rápido, más sabio o más fuerte que antes. Cada marca personal superada te da una satisfacción tranquila.</p>' +
            '<p>La seguridad te importa muchísimo, en todos los sentidos. Quieres seguridad física, estabilidad emocional e independencia económica, y te sientes mejor cuando controlas lo que afecta a tu vida. Aprender a soltar de vez en cuando te ayudará a disfrutar de lo construido.</p>' +
            '<p>En resumen, tu Número del Deseo del Corazón Menor 1 describe un espíritu hecho a sí mismo y con la vista en el futuro, que encuentra la libertad en estar preparado. Esa fortaleza está a tu alcance sea cual sea tu género o tu orientación.</p>',
        },
        {
          id: '2',
          text:
            '<p>Tu Número del Deseo del Corazón Menor, el 2, expresa un hondo anhelo de armonía y de calma en tu vida cotidiana. Las discusiones a gritos, el caos y la tensión te desgastan enseguida, mientras que los momentos de paz te devuelven las fuerzas. Buscas por instinto el equilibrio en tus días, en tus relaciones y en tu entorno.</p>' +
            '<p>Te encanta crear un ambiente sereno para las personas que quieres. Una luz suave, una música agradable, una habitación ordenada o un detalle bien pensado son tus maneras de hacer que tus seres queridos se sientan a gusto. Tu casa se convierte a menudo en un refugio al que otros acuden para relajarse y reponerse.</p>' +
            '<p>Al mismo tiempo, deseas desarrollar tus propios talentos. Quizá tengas dotes para el arte, la música, la orientación a otras personas o cualquier campo que requiera sensibilidad, y te sientes realizado cuando dedicas tiempo a cultivarlas. Valoras la independencia, pero no quieres que signifique aislamiento; necesitas valerte por ti mismo sin alejarte de quienes quieres.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 2 muestra que la paz, la cercanía y un crecimiento sereno son lo que tu corazón pide cada día. Y lo pide igual sin importar tu género ni tu orientación.</p>',
        },
        {
          id: '3',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 3 encarna el deseo de convertir tus aficiones y tus talentos creativos en algo más grande. Tanto si escribes como si pintas, cantas, cocinas o haces manualidades, anhelas llevar esos pasatiempos a un nivel en el que den verdadera alegría y quizá incluso reconocimiento.</p>' +
            '<p>A menudo te encuentras sopesando tus sueños frente a tus necesidades materiales. Una parte de ti quiere seguir la inspiración allá donde lleve, mientras otra sabe que hay facturas que pagar. Encontrar una forma práctica de hacer sitio a tu creatividad es una de las tareas clave de tu vida diaria.</p>' +
            '<p>Más allá del éxito material, buscas una plenitud espiritual. Quieres que tus días tengan sentido y alimenten tu alma además de tu bolsillo. Las experiencias y los contactos nuevos te ayudan a crecer, y eres más feliz cuando conoces a gente interesante, visitas lugares desconocidos y aprendes algo de cada encuentro.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 3 revela un corazón creativo y curioso que quiere expresarse con libertad y alegría, y compartir esa alegría con los demás. Ese deseo de crear y de compartir te pertenece con independencia de tu género o tu orientación.</p>',
        },
        {
          id: '4',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 4 refleja un anhelo de dominio de ti mismo. Quieres ser dueño de tus hábitos, tu tiempo y tus reacciones, y te sientes orgulloso cuando cumples una promesa que te hiciste. Para ti, la disciplina es una forma de libertad.</p>' +
            '<p>El orden y la previsibilidad te hacen sentirte a gusto en el mundo. Te gusta saber qué te traerá cada día y planificas con cuidado para evitar sorpresas. Crees además que la destreza llega con la práctica y estás dispuesto a repetir una tarea hasta dominarla por completo.</p>' +
            '<p>Tus rituales personales dan forma a tus días. Una rutina matinal, un paseo semanal o una hora fija de lectura te ayudan a mantener los pies en la tierra. También deseas un hogar cómodo y bien llevado, donde cada cosa tenga su sitio y las facturas y las tareas se atiendan a tiempo. Un entorno así de sereno te permite descansar.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 4 muestra a una persona constante y capaz, que encuentra la paz en el orden y en un progreso lento y seguro. Esa paz está a tu alcance sea cual sea tu género o tu orientación.</p>',
        },
        {
          id: '5',
          text:
            '<p>El 5 como Número del Deseo del Corazón Menor indica una poderosa necesidad de libertad y de autodeterminación. Quieres decidir por ti mismo cómo vives, adónde vas y con quién pasas el tiempo. Las normas impuestas sin una buena razón te inquietan, y rara vez las aceptas en silencio.</p>' +
            '<p>Junto con esa libertad, estás dispuesto a responder de tus decisiones. No culpas a los demás cuando algo sale mal; aceptas las consecuencias de lo que decides y aprendes de ellas. Este sentido de la responsabilidad da a tu independencia un núcleo sólido y te gana la confianza de los demás.</p>' +
            '<p>Eres más de hacer que de soñar. Cuando una idea te entusiasma, la pones en práctica enseguida en lugar de esperar el momento perfecto. También te sientes cómodo en compañías muy diversas, te mueves con soltura entre grupos, culturas y generaciones distintas y disfrutas de las perspectivas frescas que trae cada nuevo conocido. La variedad mantiene joven tu mente.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 5 describe un espíritu activo y abierto que vive la vida a su manera. Vivir así es a la vez tu derecho y tu naturaleza, cualesquiera que sean tu género y tu orientación.</p>',
        },
        {
          id: '6',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 6 encarna un anhelo de comodidad, abundancia y amor. En tu vida cotidiana quieres sentirte rodeado de calidez, tanto en las personas que quieres como en las cosas que tienes a tu alrededor.</p>' +
            '<p>Sientes un impulso natural de embellecer los espacios. Unas flores sobre la mesa, un color bien elegido en la pared o una estantería ordenada con esmero pueden alegrarte el día entero. Reparas en detalles que otros pasan por alto, y disfrutas mejorando los lugares donde vives y trabajas, a menudo con medios muy sencillos.</p>' +
            '<p>Muchas personas con este número llevan dentro un talento dormido para la belleza y el diseño. Quizá nunca te hayas formado en decoración, moda o arquitectura, pero tienes un instinto especial para la armonía y la proporción. Prestar algo de atención a este don podría darte una gran satisfacción e incluso abrirte un camino nuevo.</p>' +
            '<p>Tu casa es un espejo de ti mismo. Cuando es acogedora y cálida, te sientes en equilibrio; cuando está desordenada o fría, tu paz interior se resiente. Al mismo tiempo, necesitas momentos de soledad para recargar las pilas, lejos de las necesidades de los demás. Hasta el corazón más amoroso tiene que cerrar a veces la puerta y descansar.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 6 revela que eres un alma cálida y artística, que crea belleza y amor allá donde va. Ese don para la belleza y el amor es tuyo, seas del género que seas y tengas la orientación que tengas.</p>',
        },
        {
          id: '7',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 7 refleja una mente curiosa a la que le encanta explorar e innovar. No te conformas con repetir lo que otros han hecho; quieres descubrir enfoques nuevos, poner a prueba ideas frescas y entender las cosas a un nivel más profundo del que la mayoría se molesta en alcanzar.</p>' +
            '<p>Anhelas dejar huella. Te importa que tu trabajo aporte algo valioso, algo que se recuerde. Al mismo tiempo, quieres servir a tu comunidad, así que lo ideal es que tus descubrimientos y tus esfuerzos beneficien a quienes te rodean además de a tus propias ambiciones.</p>' +
            '<p>También deseas que se te valore por lo que eres y por lo que aportas. El reconocimiento no tiene por qué ser ruidoso ni público, pero necesitas sentir que se respetan tus ideas y que se toman en serio. Puedes encontrar tu plenitud en la ciencia, en el arte o en la vida pública, allí donde tu originalidad tenga permiso para crecer y marcar una diferencia real.</p>' +
            '<p>Tu corazón es el de un explorador que quiere enriquecer el mundo con conocimientos nuevos. Esa es la esencia de tu Número del Deseo del Corazón Menor 7, y vale para ti al margen de tu género o de tu orientación.</p>',
        },
        {
          id: '8',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 8 expresa un fuerte impulso hacia la excelencia y el liderazgo. Quieres hacer las cosas bien, ascender en tu campo y guiar a otros hacia el éxito. Los resultados mediocres rara vez te satisfacen, y te pones listones altos a ti mismo y a tu trabajo. Estás dispuesto a estudiar, a practicar y a asumir responsabilidades para alcanzar el nivel que tienes en mente.</p>' +
            '<p>Sabes que la comunicación es una de tus herramientas más poderosas. Con palabras claras y un trato seguro, puedes influir de forma positiva en las personas y animarlas a dar lo mejor de sí. Prefieres convencer antes que mandar, y cuando hablas, la gente escucha. También sabes dar opiniones sinceras que ayudan en lugar de herir.</p>' +
            '<p>Para ti, la verdadera autoridad se basa en el respeto y no en el miedo. Quieres que la gente te siga porque confía en tu criterio, no porque te tema. Por eso te importan tanto las buenas relaciones, en el trabajo y en casa. Les dedicas tiempo y atención, sabiendo que el éxito duradero siempre se construye en compañía.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 8 describe a un líder capaz que busca la excelencia sin alejarse de las personas y tratándolas con justicia. Un liderazgo así te sienta bien con independencia de tu género y de tu orientación.</p>',
        },
        {
          id: '9',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 9 refleja un hondo deseo de conexión y de compartir. Eres más feliz cuando puedes dar algo de ti a los demás, ya sea tu tiempo, tus conocimientos o tu ánimo, y cuando te sientes parte de una gran familia humana. El aislamiento no va contigo, e incluso los pequeños gestos compartidos pueden alegrarte la semana entera.</p>' +
            '<p>La solidaridad y el voluntariado suelen tener un papel en tu vida. Quizá apoyes causas en las que crees, ayudes en actividades de tu barrio o simplemente aconsejes a amigos y vecinos que necesitan orientación. Al mismo tiempo, te encanta estar al día de las novedades, y la tecnología te fascina por encima de todo. Disfrutas descubriendo las herramientas y los hallazgos más recientes y usándolos para conectar a las personas, compartir conocimientos y llevar las buenas ideas más lejos que nunca.</p>' +
            '<p>La generosidad y la curiosidad van de la mano en tu corazón. Ese es el mensaje de tu Número del Deseo del Corazón Menor 9, y se cumple sea cual sea tu género o tu orientación.</p>',
        },
        {
          id: '11',
          text:
            '<p>Un 11 como Número del Deseo del Corazón Menor revela una fascinación por lo extraordinario. Las explicaciones corrientes rara vez te bastan, y te atraen los misterios, los significados ocultos y la cara insólita de la vida. Los sueños, los símbolos y los sucesos inexplicables cautivan tu imaginación.</p>' +
            '<p>Eres un observador agudo. Antes de hablar o de actuar, observas con atención y analizas lo que ves, fijándote en detalles que a otros se les escapan. Tus percepciones pueden ser muy profundas, porque miras bajo la superficie de las personas y las situaciones y rara vez tomas algo al pie de la letra. A muchos les sorprendería todo lo que notas sin decir nada.</p>' +
            '<p>Para pensar con claridad, necesitas lugares tranquilos y reservados. Una habitación en calma, un paseo por la naturaleza o una hora a solas de madrugada dan a tu intuición la serenidad que necesita para hablar. El ruido y las multitudes te cansan enseguida, así que conviene que protejas ese refugio. Pero la soledad no lo es todo: también anhelas a alguien que te comprenda a fondo, una persona que comparta tus intereses insólitos, sin intentar desmontarlos con explicaciones.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 11 muestra un espíritu intuitivo y buscador que necesita profundidad, paz y una comprensión auténtica. Esa necesidad forma parte de ti, cualquiera que sea tu género o tu orientación.</p>',
        },
        {
          id: '22',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 22 expresa el anhelo de un propósito mayor. En la vida diaria buscas tu verdadera vocación, el trabajo que aproveche al máximo tus capacidades y dé a tus esfuerzos un sentido duradero. La comodidad y la rutina nunca te bastarán.</p>' +
            '<p>Quieres usar tus talentos allí donde más cuentan. Las tareas pequeñas pueden frustrarte cuando no encajan en un plan más amplio, y eres más feliz cuando ves cómo tu trabajo contribuye a algo importante. Servir a una gran comunidad, sea una empresa, una ciudad o un movimiento, te da rumbo y orgullo. Te sientes más vivo cuando mucha gente se beneficia de lo que haces.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 22 describe a un constructor de cosas con sentido que quiere servir a muchos a la vez y dejar el mundo mejor organizado. Una vocación así está a tu alcance sin que importen tu género ni tu orientación.</p>',
        },
        {
          id: '33',
          text:
            '<p>Tu Número del Deseo del Corazón Menor 33 encarna el deseo de poner tu fuerza interior al servicio del bien común. Te sientes llamado a apoyar, sanar y elevar a los demás, y tus decisiones diarias reflejan a menudo un compromiso discreto pero firme con quienes te rodean. Incluso en los días difíciles, buscas la manera de mejorar las cosas para alguien.</p>' +
            '<p>También anhelas desarrollar tus talentos, no para tu propia gloria, sino para tener más que dar. El aprendizaje y el crecimiento personal te importan, y quieres comprender a la humanidad e incluso al propio universo, buscando las leyes profundas que unen a todos los seres vivos. Con tu ejemplo, puedes inspirar a otros a descubrir sus mejores cualidades y a usarlas con bondad y valentía.</p>' +
            '<p>Tu Número del Deseo del Corazón Menor 33 revela un corazón generoso y sabio, entregado a elevar a los demás y a ayudarlos a brillar. Esa entrega está a tu alcance, sea cual sea tu género o tu orientación.</p>',
        },
      ],
    },
  ],
};

/**
 * Exports the finished object itself, not a factory, so an importer can read it straight away with
 * no setup call or waiting. Reading the text for '7' means taking the first element of
 * numerology_features, finding the entry with that id in its entries, and using its text. A find
 * for an id that is not in the list, such as '10', returns undefined, so the caller has to handle
 * that before reading text. The strings contain p tags and must be rendered as HTML, or the tags
 * will appear as literal characters.
 */
export default mheartDesire;
