/*
 * Supplies the Spanish text for the personality number as one constant object, with no functions
 * and no calculation. A single feature holds the heading, an image name, a key, a long HTML
 * introduction and a list of readings, one for each possible result. The introduction explains how
 * a result is reached from the consonants of a birth name, and the readings are keyed by that
 * result as a string. Data flows one way: the literal is built when the module loads and leaves
 * through the default export. The type import is erased at compile time, so it adds no runtime
 * dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check the literal against TextUnit, but nothing checks the
 * prose, the HTML or the ids. Ids cover '1' to '9' plus the master numbers '11', '22' and '33',
 * matching the rule in the introduction: a total of 25 reduces to 2 + 5 = 7, while 29 gives 2 + 9
 * = 11 and stops there. Match on id, not on position, because the two part ways after '9': '11'
 * sits at index 9, '22' at index 10 and '33' at index 11. Ids are strings, so a numeric 11 must be
 * converted before a strict comparison.
 */
const personality: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Personalidad',
      image: 'personality.webp',
      name: 'personality',
      text: '<p>Tu Número de Personalidad, conocido también como Número de los Sueños Internos, refleja la imagen que tienes de ti mismo y la manera en que te presentas ante el mundo. Describe el rostro que muestras cuando conoces a alguien y las cualidades que los demás perciben antes de conocerte bien. En este sentido es a la vez un espejo y una ventana. Muestra cómo te ves tú y cómo te ven los demás. El número se obtiene de las consonantes de tu nombre completo de nacimiento. Cada consonante recibe su valor según la tabla de la numerología, los valores se suman y el total se reduce a un solo dígito, salvo que forme uno de los números maestros 11, 22 o 33. Mientras que las vocales de tu nombre hablan de tus anhelos íntimos, las consonantes describen la coraza exterior que los protege. Por eso tu Número de Personalidad muestra cómo manejas el trato con los demás. Revela a quién dejas entrar con facilidad, con qué rapidez te abres y dónde trazas tus límites personales. Comprender esos límites te ayuda a cuidar tus fuerzas sin cerrar la puerta a las personas que más importan. El número tiene también un peso real en tus relaciones y en la dinámica social de cada grupo al que perteneces. Influye en que acabes siendo el organizador, el pacificador, el animador o el observador silencioso. Conocer el Número de Personalidad de las personas cercanas puede ser tan valioso como conocer el tuyo. Cuando ves cómo tiende a presentarse tu pareja o un compañero de trabajo, resulta más fácil evitar malentendidos y la comprensión mutua crece. Quizá descubras que alguien que parece frío solo es prudente. Tu Número de Personalidad también da forma a tu manera de afrontar las situaciones sociales, desde las reuniones familiares hasta las juntas de trabajo y las negociaciones. Puede incluso teñir tu estilo político, la forma en que defiendes tus opiniones, tejes alianzas y respondes a quienes piensan distinto. Algunos números prefieren el debate abierto, otros la diplomacia, y otros lideran con el ejemplo silencioso. En resumen, tu Número de Personalidad es una clave de cómo te encuentras con el mundo y de cómo el mundo se encuentra contigo. Lee su descripción como un camino hacia el descubrimiento de ti mismo y hacia una mayor armonía social.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Las personas con el Número de Personalidad 1 transmiten una imagen de resistencia y de mirada puesta en el futuro. Tienen los ojos fijos en lo que está por venir, y aunque las circunstancias se vuelvan en su contra, rara vez se quedan mucho tiempo en el suelo. Los contratiempos les sirven de trampolín: cada fracaso se convierte en información que usan para planear su siguiente paso.</p>' +
            '<p>Los 1 se entregan a su propia superación. Leen, se entrenan y practican para convertirse en mejores versiones de sí mismos, y a menudo les importa mucho la imagen que proyectan. Aun así, deben equilibrar esa preocupación por las apariencias con la autenticidad, porque una superficie pulida puede ocultar a la persona real que hay debajo.</p>' +
            '<p>Tras su fachada segura, estas personas protegen celosamente su vulnerabilidad. No admiten con facilidad la duda o el miedo, y solo unos pocos de confianza llegan a ver su lado más tierno. Cuando aprenden a abrirse, sus relaciones se vuelven más hondas y su fuerza, más humana.</p>' +
            '<p>Por encima de todo, los 1 son pioneros que lideran con el ejemplo e inspiran a los demás con el simple hecho de atreverse a ir primero.</p>',
        },
        {
          id: '2',
          text:
            '<p>Las personas con el Número de Personalidad 2 irradian optimismo y calidez. Los demás se sienten cómodos a su lado casi de inmediato, porque reciben al mundo con una sonrisa amable y un interés sincero por quienes conocen.</p>' +
            '<p>Tras sus modales suaves se esconde una verdadera capacidad de trabajo. Los 2 son fiables y pacientes, y contribuyen con constancia sin reclamar protagonismo. Su carácter afable va unido a un sentido natural del estilo; suelen vestir con gusto y cuidar con esmero su entorno.</p>' +
            '<p>La familia y los amigos están en el centro de su vida. Los 2 demuestran su cariño con pequeños gestos atentos y recuerdan los cumpleaños, los platos favoritos y las preocupaciones que alguien les contó semanas atrás. Además, perdonan enseguida, prefieren la reconciliación al rencor y rara vez dejan que una discusión estropee una amistad.</p>' +
            '<p>Son personas cuya bondad convierte cada círculo al que se unen en un lugar más cálido.</p>',
        },
        {
          id: '3',
          text:
            '<p>Las personas con el Número de Personalidad 3 poseen un encanto vibrante y un carisma inconfundible. Sus risas, sus gestos expresivos y sus historias llenas de color las convierten en el centro de muchas reuniones, y parecen iluminar cualquier sala en la que entran.</p>' +
            '<p>Los 3 atraen la atención sin proponérselo siquiera. La gente se fija en su estilo, su humor y su entusiasmo, y muchos están deseando pasar tiempo en su compañía. Por lo general disfrutan de esa atención, aunque pueden sentirse heridos cuando se apaga o cuando se los pasa por alto.</p>' +
            '<p>En el amor, estas personas son verdaderas románticas. Disfrutan del cortejo, de las sorpresas y de los grandes gestos, y anhelan un amor recíproco, dado y recibido en igual medida. Su reto es construir relaciones que vayan más allá de las apariencias y valorar la profundidad y el carácter tanto como la atracción y la emoción. Las parejas que ven a la persona reflexiva que hay detrás del brillo se ganan su devoción duradera.</p>' +
            '<p>Cuando los 3 unen su encanto a la sinceridad, se convierten en parejas y amigos muy queridos.</p>',
        },
        {
          id: '4',
          text:
            '<p>Las personas con el Número de Personalidad 4 son conocidas por su integridad y su honestidad. Dicen lo que piensan y hacen lo que dicen, y los demás aprenden pronto que pueden fiarse de su palabra. Cualquier forma de engaño va contra su naturaleza, y esperan la misma franqueza de los demás.</p>' +
            '<p>Los 4 sacan tiempo para sus seres queridos incluso cuando tienen la agenda llena. Tienen una visión práctica del dinero: ahorran con cuidado y gastan en lo que va a durar. Esa actitud se extiende a su armario, pues prefieren la calidad a la moda y eligen ropa bien hecha, cómoda y adecuada para cualquier ocasión.</p>' +
            '<p>Amigos y compañeros recurren a menudo a estas personas en busca de un buen consejo. Sus sugerencias son sensatas y realistas, y rara vez recomiendan algo que no hayan meditado a fondo. Destacan tanto en la estrategia como en la ejecución, capaces de diseñar un plan, prever sus dificultades y llevarlo a cabo paso a paso.</p>' +
            '<p>Los 4 son los pilares firmes en los que pueden apoyarse familias, equipos y comunidades enteras.</p>',
        },
        {
          id: '5',
          text:
            '<p>Las personas con el Número de Personalidad 5 tienen un carisma lleno de vida y un sentido del humor maravilloso. Llenan de energía cualquier conversación, y la gente se siente atraída por su espontaneidad y sus ganas de divertirse.</p>' +
            '<p>Los 5 son narradores natos. Cuentan sus aventuras, reales o ligeramente adornadas, con ingenio rápido y un sentido del ritmo perfecto, y quien las escucha rara vez se aburre. Ese talento los hace también hábiles para motivar a otros; su entusiasmo puede convencer a un amigo indeciso de probar algo nuevo o levantar el ánimo de un equipo cansado.</p>' +
            '<p>Sin embargo, su naturaleza inquieta puede llevarlos a tomar decisiones impulsivas. A estas personas les va mejor cuando aprenden a equilibrar sus impulsos con la concentración y a elegir qué ideas merecen todo su compromiso y cuáles son solo caprichos pasajeros. Un poco de paciencia convierte sus chispas brillantes en logros duraderos.</p>' +
            '<p>Con ese equilibrio, los 5 convierten su encanto en una influencia auténtica.</p>',
        },
        {
          id: '6',
          text:
            '<p>Las personas con el Número de Personalidad 6 se distinguen por una profunda compasión y empatía. Perciben con gran precisión los sentimientos de los demás y responden con bondad y no con juicios. Mucha gente las ve como un puerto seguro en tiempos de tormenta.</p>' +
            '<p>Los 6 tienen el don de consolar a quienes sufren. Cuando un amigo está de duelo, un niño tiene miedo o un compañero se siente desbordado, saben ofrecer las palabras justas, una presencia serena o una ayuda práctica. Su calidez puede suavizar incluso los momentos más duros.</p>' +
            '<p>Estas personas suelen anteponer a los demás a sí mismas. Cancelan sus propios planes para ayudar, cargan con más responsabilidad de la que les corresponde y les cuesta decir que no. Con el tiempo, esa generosidad puede dejarlas cansadas y agotadas, por lo que necesitan aprender a cuidarse y aceptar que sus propias necesidades también importan. El descanso, las aficiones y el tiempo a solas no son para ellas un egoísmo, sino una necesidad.</p>' +
            '<p>Cuando los 6 se cuidan a sí mismos tanto como a los demás, su amor se convierte en una fuente de fuerza duradera.</p>',
        },
        {
          id: '7',
          text:
            '<p>Las personas con el Número de Personalidad 7 extraen su fuerza de la soledad y la reflexión. Necesitan tiempo a solas para ordenar sus pensamientos y recargarse, y a menudo regresan de esos periodos de calma con una claridad nueva y un propósito renovado. Un largo paseo, un buen libro o una velada en silencio las reconfortan más que cualquier fiesta.</p>' +
            '<p>Los 7 parecen tener una sabiduría impropia de sus años. Piensan antes de hablar, eligen sus palabras con cuidado y tienden a ver el significado profundo de los acontecimientos. Los demás los buscan a menudo para ganar perspectiva, porque intuyen que han meditado una cuestión más a fondo que la mayoría. Sus consejos rara vez son precipitados y a menudo resultan acertados.</p>' +
            '<p>Estas personas valoran mucho su intimidad, y las rodea cierto aire de misterio. Rara vez comparten detalles personales con simples conocidos, lo que puede hacerlas parecer distantes o incluso frías. Sin embargo, tras esa reserva hay una calidez real; quienes se ganan su confianza descubren a un amigo leal, atento y sorprendentemente divertido.</p>' +
            '<p>Los 7 abren su corazón despacio, pero lo que muestran es auténtico y perdura.</p>',
        },
        {
          id: '8',
          text:
            '<p>Las personas con el Número de Personalidad 8 unen un agudo discernimiento a una gran fortaleza interior. Evalúan con rapidez a las personas y las situaciones, y mantienen la compostura bajo una presión que desconcertaría a otros. Su autoridad serena las convierte a menudo en el centro natural de un grupo.</p>' +
            '<p>Los 8 están dispuestos a ayudar, pero solo cuando se ha establecido la confianza. Prefieren saber con quién tratan antes de comprometer su tiempo o sus recursos. Tienen un gran sentido de los negocios y creen en los tratos justos que benefician a todas las partes, no en las ganancias rápidas a costa de otros.</p>' +
            '<p>Estas personas apoyan con firmeza a sus seres queridos. Familiares y amigos íntimos pueden contar con ellas en una crisis, ya necesiten ayuda práctica, respaldo económico o simplemente un hombro fuerte. Su aguda perspicacia les permite además ver a través del engaño, y pocos consiguen burlarlas dos veces.</p>' +
            '<p>Los 8 son aliados poderosos cuya fuerza va de la mano de un profundo sentido de la justicia.</p>',
        },
        {
          id: '9',
          text:
            '<p>Las personas con el Número de Personalidad 9 poseen un carisma natural que despierta admiración allá donde van. Se desenvuelven con elegancia, y su amplitud de miras y su espíritu generoso causan una fuerte impresión en los demás. Mucha gente las recuerda largo tiempo después de un solo encuentro.</p>' +
            '<p>Este magnetismo, sin embargo, también puede despertar envidia. No todo el mundo se siente cómodo junto a alguien que atrae tanta atención, y los 9 pueden verse en el punto de mira de los celos o de los chismes. Lo mejor que pueden hacer es mantenerse amables y negarse a entrar en rivalidades, dejando que sus actos hablen por ellos.</p>' +
            '<p>Estas personas tienen muchos dones, y son más felices cuando los ponen al servicio del bien común. Ya sea a través del arte, la enseñanza, el liderazgo o la labor humanitaria, quieren que sus talentos beneficien a la sociedad. Su reto está en elegir la humildad frente a la vanidad; cuando la admiración se les sube a la cabeza, pierden precisamente la calidez que los hizo admirables.</p>' +
            '<p>Los 9 brillan con más fuerza cuando sirven a los demás con un corazón humilde y abierto.</p>',
        },
        {
          id: '11',
          text:
            '<p>Las personas con el Número de Personalidad 11 tienen una presencia suave. Hablan en voz baja, se mueven con cuidado y tratan a los demás con consideración, y a su lado mucha gente se siente más tranquila. Las palabras duras y los conflictos ruidosos son ajenos a su naturaleza.</p>' +
            '<p>Bajo esta dulzura se esconde una percepción aguda. Los 11 intuyen enseguida las intenciones de los demás y a menudo detectan motivos ocultos o sentimientos callados mucho antes de que nadie diga nada. En grupo, prefieren observar desde un lado y estudiar la dinámica antes de decidir si participan.</p>' +
            '<p>Esta sensibilidad los vuelve prudentes. Estas personas no regalan su confianza con facilidad, y pueden mantener a los nuevos conocidos a una distancia cortés durante un tiempo. Sin embargo, cuando se abren, sus amistades son profundas y duraderas, basadas en la lealtad y la comprensión mutua. Muchos de sus vínculos más estrechos perduran durante décadas.</p>' +
            '<p>Los 11 son observadores silenciosos cuya perspicacia y bondad los convierten en amigos muy queridos.</p>',
        },
        {
          id: '22',
          text:
            '<p>Las personas con el Número de Personalidad 22 se parecen en muchos aspectos a las del 11, aunque son todavía más prudentes que ellas. Como los 11, poseen una fuerte intuición y se apoyan mucho en ella cuando tienen que tomar decisiones. Una corazonada suele guiarlas con más acierto que cualquier lista de pros y contras.</p>' +
            '<p>En compañía, los 22 son cautos y reservados. Estudian una sala con calma antes de hablar y rara vez revelan sus planes a personas que no conocen bien. Esa cautela los protege, aunque puede hacerlos parecer distantes ante quienes esperan una apertura rápida.</p>' +
            '<p>Sus ambiciones son grandes, pero no es el dinero lo que más los mueve. Estas personas anhelan reconocimiento, la sensación de que se respetan su trabajo y su visión y de que han construido algo importante. Están dispuestas a trabajar muchísimo para lograr ese reconocimiento. Por el camino aprenden a plantar cara a quienes dañan su bienestar: reconocen pronto la manipulación o la hostilidad y toman distancia con firmeza, sin permitir que nadie socave su paz ni su propósito.</p>' +
            '<p>Los 22 son constructores prudentes e intuitivos cuya determinación silenciosa los lleva más allá de cualquier obstáculo.</p>',
        },
        {
          id: '33',
          text:
            '<p>En las personas con el Número de Personalidad 33 se ven muchas de las cualidades del 6, expresadas con un alcance aún mayor. Son atentas, responsables y entregadas, pero su preocupación va más allá de la familia y los amigos y abarca el mundo entero. Los desconocidos suelen intuir enseguida que pueden acudir a ellas.</p>' +
            '<p>Los 33 son muy organizados y tienen grandes dotes. Pueden gestionar tareas complejas con una eficacia serena, y a menudo tienen talento en varios campos, desde las artes hasta las profesiones sanitarias. Usan estas capacidades sobre todo para ayudar a quienes lo necesitan, y se apresuran a intervenir allí donde alguien lo está pasando mal, ofreciendo tiempo, habilidad y ánimo sin esperar nada a cambio.</p>' +
            '<p>La enseñanza es algo natural para estas personas. Ya sea en un aula, en un taller o en una conversación informal, transmiten sus conocimientos con paciencia y aliento, y ayudan a los demás a descubrir sus propias fortalezas. Sus alumnos y las personas a las que orientan suelen recordarlas toda la vida, y muchos acaban enseñando con el mismo espíritu generoso.</p>' +
            '<p>Con los años, los 33 construyen un legado de bondad que sigue tocando vidas mucho después de que su ayuda directa haya terminado.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers pick their own name for a default export, so renaming the constant above does not
 * affect them, whereas changing the name or id strings inside the object changes the data they
 * receive. The module is evaluated once and importers share this one object. const only prevents
 * reassignment and nothing freezes the contents, so sorting entries in place or editing a text in
 * one consumer would show up in the others; copy before changing. When editing readings, keep
 * cross-references in step: the text for '22' compares itself with '11', and the text for '33'
 * builds on '6'.
 */
export default personality;
