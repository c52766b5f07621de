/*
 * Builds and default-exports one constant object holding Spanish prose about the digit 7 in a
 * birth-date matrix. A single feature carries a general introduction plus a list of entries, whose
 * ids separate the readings by how many sevens a person has. The prose is HTML assembled from
 * string literals when the module loads, so there is no function to call and nothing is computed
 * per reader. The only import is a type, which is erased on compilation and serves to check the
 * shape of the object.
 */
import type { TextUnit } from '../../types';

/**
 * An entry's id spells the digit out once per occurrence, so its length is the count: three sevens
 * give '777', the fourth entry, and the longest id stands for six. Ids must stay distinct strings,
 * since a number would not keep that form. Paragraphs are joined with + and no separator, so each
 * literal has to open and close its own p tag. Literals that quote '7' use double quotes to avoid
 * escaping the apostrophes. Remarks about a '6' are conditional prose; no code here tests for that
 * digit, so keep the "si" wording when editing.
 */
const luck: TextUnit = {
  numerology_features: [
    {
      title: 'Número de la Suerte',
      image: 'pluck.webp',
      name: 'luck',
      text:
        '<p>Desde antiguo, el 7 se considera el número de la suerte. En la psicomatriz representa una fortuna que no se gana solo con el esfuerzo: un regalo que está más allá del empeño humano, que aparece en el momento justo y abre una puerta que parecía cerrada.</p>' +
        '<p>Muchas tradiciones relacionan el 7 con el séptimo día de la semana, el domingo, un día santo reservado al descanso y a la reflexión. Ese día se dejaban las labores para pensar en el sentido de la vida. Del mismo modo, el 7 en una fecha de nacimiento señala una vida guiada no solo por el trabajo, sino también por la escucha interior.</p>' +
        "<p>Una vieja creencia sostiene que el número de '7' de una fecha de nacimiento indica cuántos ángeles de la guarda acompañan a la persona. No hace falta tomarla al pie de la letra para reconocer en ella algo cierto: quienes tienen varios sietes suelen sentirse protegidos, como si una mano invisible los hubiera apartado del peligro más de una vez.</p>" +
        '<p>Cada mente humana es única. La escuela, sin embargo, rara vez llega a esa singularidad: enseña a todos lo mismo y en el mismo orden, y los dones particulares de un niño pueden quedar ocultos durante años, a veces durante toda la vida.</p>' +
        '<p>La vieja parábola de los ciegos y el elefante muestra lo parcial que puede ser nuestro conocimiento. Uno toca la trompa y cree que el elefante es una serpiente; otro palpa una pata y lo compara con un árbol; un tercero nota la oreja y habla de un abanico. Cada uno acierta en su parte y se equivoca en el todo, y lo mismo nos ocurre al juzgar los talentos, también los propios.</p>' +
        '<p>Los talentos se transmiten a menudo de generación en generación. El oído musical de una abuela o la habilidad para los números de un bisabuelo pueden reaparecer en un nieto que nunca los conoció. Vemos en el 7 una de las señales de esos dones heredados, que esperan a ser reconocidos y desarrollados.</p>' +
        '<p>Por eso la educación debería iluminar el camino en lugar de encerrar. Su tarea no es meter a todos los niños en el mismo molde, sino ayudar a cada uno a encontrar la senda por la que sus dones puedan crecer. Un buen maestro es como una lámpara que alumbra el camino, no como un muro que lo estrecha.</p>' +
        '<p>La vida es una sucesión de etapas, y hay un tesoro de la infancia que deberíamos llevar a todas ellas: la curiosidad. Albert Einstein decía que no tenía ningún talento especial y que solo era apasionadamente curioso, y creía haber llegado a sus ideas sobre el espacio y el tiempo porque, ya adulto, seguía haciéndose las preguntas que la mayoría deja de hacerse de niño.</p>' +
        '<p>En este sentido, una vida larga no se mide por el número de años, sino por la riqueza de la experiencia. Quien sigue aprendiendo y explorando vive muchas vidas en una, mientras que quien deja de preguntar envejece antes de tiempo.</p>' +
        '<p>Quienes llevan el 7 son exploradores por naturaleza. Mantienen un diálogo especial con la naturaleza, leen sus señales con facilidad y a menudo perciben los cambios antes que nadie. Su suerte no es puro azar, sino una forma de armonía con el mundo que crece cuanto más confían en ella.</p>',
      entries: [
        {
          id: '',
          text:
            "<p>Quien no tiene ningún '7' en su matriz no es una persona desafortunada. Sencillamente recibe menos de esa fortuna no ganada que la cifra representa, y rara vez un feliz accidente le ayuda a salvar un obstáculo. Lo que consigue le llega por su propio esfuerzo. Si es tu caso, seguramente habrás notado que tus mejores resultados llegaron tras mucho trabajo y no por casualidad.</p>" +
            "<p>Es una suerte más callada, pero también más sólida. Sin un '7' se aprende pronto a confiar en la preparación, en la constancia y en una mirada clara sobre los hechos. Puede que atravieses épocas en las que todo te cueste el doble que a los demás, pero lo que construyes así rara vez se derrumba cuando cambian las circunstancias.</p>" +
            "<p>Sin un '7', las dificultades no llegan como una prueba enviada desde arriba: forman parte del camino, sin más. Quien no tiene esta cifra crece haciéndoles frente cara a cara. Tus años más duros probablemente te enseñaron en qué puedes confiar dentro de ti.</p>" +
            "<p>Las artes y las ciencias no están cerradas, ni mucho menos, para quien carece de un '7'. Sus dones, eso sí, tienen que descubrirse y entrenarse en lugar de esperar a que aparezcan solos. La práctica regular, los buenos maestros y la paciencia te llevarán más lejos que aguardar una inspiración repentina.</p>" +
            "<p>En una pareja con alguien que tiene varios '7', quien carece de ellos suele aportar la estabilidad, mientras que el otro pone la intuición y la sensación de ir bien guiado. Cada uno puede aprender del otro: tú puedes tomar prestada parte de su confianza en la vida, y tu pareja puede aprender de tu fiabilidad.</p>" +
            "<p>La suerte, en cierta medida, también se puede invitar. La gratitud por los pequeños éxitos, la apertura a las ideas ajenas y la costumbre de fijarse en las oportunidades en lugar de rumiar los reveses hacen que una persona sea, en la práctica, más afortunada. Muchos de quienes no tienen un '7' descubren que su suerte crece a medida que se amplía su círculo de amigos y de apoyos.</p>" +
            "<p>Conviene tener presente una advertencia. Las personas con tres '6' o más en su matriz traen consigo un fuerte sentido del deber práctico, y sin un '7' que lo compense puedes dejarte arrastrar por ellas a una vida hecha solo de esfuerzo. Trabaja a su lado con gusto, pero no permitas que sus expectativas llenen todas las horas de tus días.</p>" +
            "<p>Quien no tiene ningún '7' lleva consigo una promesa propia: lo que logra es verdaderamente suyo, y cuando la buena fortuna llega, lo encuentra preparado para aprovecharla.</p>",
        },
        {
          id: '7',
          text:
            "<p>Un solo '7' te concede una parte modesta de fortuna. Funciona como una protección parcial: no te librará de todas las dificultades, pero a menudo amortigua el golpe y te ayuda a encontrar una salida cuando las cosas se tuercen. Quizá hayas notado que la ayuda suele llegar justo cuando ya habías dejado de esperarla.</p>" +
            '<p>Si eres joven, aprovecha este regalo para descubrir pronto tus puntos fuertes. Construye sobre lo que haces bien en lugar de obsesionarte con tus debilidades, porque tu suerte funciona mejor cuando tiene un talento al que apoyar. Prueba actividades distintas, fíjate en cuáles te hacen perder la noción del tiempo y pon ahí tu energía.</p>' +
            "<p>Tienes muchos caminos abiertos, y eso es a la vez una bendición y un desafío. Como podrías triunfar en varias direcciones, tu guía interior cuenta más que los consejos ajenos. Cuando des un paso en falso, no lo veas como un fracaso: con un '7', un error suele ser la señal de que ha llegado el momento de cambiar de rumbo.</p>" +
            "<p>La responsabilidad, la ética y la bondad siguen contando. La suerte no sustituye al carácter y tiende a abandonar a quien la usa a la ligera. Aparecerán obstáculos, entre ellos los apuros de dinero, pero están ahí para despertar tus capacidades: muchas personas con un '7' solo descubren de lo que son capaces cuando las circunstancias las obligan a actuar.</p>" +
            '<p>Tu mayor éxito llegará probablemente ayudando a los demás. Un trabajo al servicio de las personas, ya sea en la enseñanza, el cuidado, el consejo o un oficio, permite que tu modesta fortuna se multiplique, porque lo que das vuelve a ti por caminos inesperados.</p>' +
            "<p>La relación con tus padres influye mucho en tu '7'. Los conflictos sin resolver con tu madre o con tu padre pueden bloquear tu suerte, sobre todo si en tu matriz hay también un '6', porque el '6' añade un pesado sentido del deber. Hacer las paces con tu familia, aunque sea solo por dentro, libera la energía de tu '7'.</p>",
        },
        {
          id: '77',
          text:
            "<p>Dos '7' te dan una dirección más clara y una guía protectora más fuerte. Con más frecuencia estás en el lugar oportuno en el momento oportuno, y la ayuda suele llegar cuando más la necesitas. Aun así, son tus decisiones las que determinan hasta dónde llega esa ayuda: la fortuna puede abrir la puerta, pero eres tú quien tiene que cruzarla.</p>" +
            '<p>Mucha gente recorta sus sueños a la medida de lo que ha vivido hasta ahora o de lo que los demás esperan de ella. No cometas ese error. Tu matriz indica que puedes apuntar más alto de lo que tu pasado haría pensar, así que fíjate metas audaces, confía en tu suerte y dale algo digno que sostener. Un plan modesto desperdicia un don pensado para cosas mayores.</p>' +
            '<p>Al mismo tiempo, recuerda tu responsabilidad con la familia. La paciencia y la tolerancia en casa crean la calma de la que nacen tus mejores ideas. Tu suerte es más fuerte cuando los tuyos sienten que pueden contar contigo, y más débil cuando los descuidas por tus propios planes.</p>' +
            "<p>Desconfía de los placeres inmediatos que embotan tus dones. Las drogas, el exceso de alcohol o la simple apatía pueden malgastar el potencial de dos '7' más deprisa que cualquier desgracia. Lo que parece descanso puede convertirse en una trampa si sustituye a la curiosidad, tu verdadera fuente de fuerza, así que elige el descanso que refresca la mente en lugar de adormecerla.</p>" +
            '<p>Piensa en cómo describía Albert Einstein el comienzo de su obra más importante. A los dieciséis años jugaba a un juego que podría inventar cualquier niño: se imaginaba persiguiendo un rayo de luz y se preguntaba qué vería si lo alcanzaba. Años después, aquella pregunta juguetona dio lugar a la teoría de la relatividad. Las grandes ideas pueden nacer de los comienzos más sencillos, y una mente juguetona es una de las mejores compañeras de tu suerte.</p>',
        },
        {
          id: '777',
          text:
            "<p>Las personas con tres '7' se cuentan entre las afortunadas y tienen, además, un dominio poco común sobre su propio destino. Las oportunidades parecen salirles al encuentro, y no les falta confianza para aprovecharlas. Rara vez se sienten víctimas de las circunstancias; incluso en tiempos difíciles intuyen que la próxima curva del camino está en sus manos.</p>" +
            '<p>Tienen un sentimiento hondo de la naturaleza y de los ritmos del mundo. A otros puede parecerles doble vista, pero es, en realidad, comprensión e intuición trabajando juntas. Captan casi por instinto las leyes universales: el equilibrio de los contrarios, la manera en que el día sigue a la noche y la pérdida deja sitio a la ganancia, y el modo en que una idea sostenida con firmeza acaba haciéndose realidad.</p>' +
            '<p>Esa comprensión les da el poder de atraer a los demás. Colaboradores, ayudantes y amigos se reúnen a su alrededor, a menudo sin que nadie los llame, porque notan que esta persona sabe hacia dónde van las cosas, y trabajan a gusto a su lado. Muchas de ellas pueden pronosticar el resultado de un plan o el curso de los acontecimientos con una precisión sorprendente, y aprenden pronto a fiarse de esas previsiones silenciosas más que de las opiniones ruidosas de la mayoría.</p>' +
            '<p>Su suerte, sin embargo, depende de cómo vivan. La disciplina, el sentido de la responsabilidad y la bondad la mantienen fuerte, igual que los lazos estrechos con la familia, con sus raíces y con los valores en los que se educaron. Cuando actúan en contra de su propia ética, a menudo descubren que la fortuna les da la espalda tan deprisa como llegó.</p>' +
            '<p>Muchas sienten la vocación de enseñar, curar, aconsejar o dedicarse a la ciencia. Tienen también talento para la escritura y para la palabra hablada, y necesitan compartir lo que han comprendido, ya sea en un aula, en una consulta, en un libro o ante un auditorio.</p>' +
            "<p>El potencial de tres '7' es casi ilimitado. Quien lo usa con cuidado y humildad puede dejar una huella duradera en la vida de muchas personas.</p>",
        },
        {
          id: '7777',
          text:
            "<p>Cuatro '7' traen una suerte extraordinaria y un fuerte sentido de la autonomía. Quienes tienen esta combinación moldean su vida según sus propios planes, y el destino parece respaldarlos cuando lo hacen. Prefieren decidir por sí mismos y rara vez se conforman con un camino trazado por otros. Ya de niños suelen encontrar su propia manera de hacer las cosas, y de adultos construyen a menudo carreras o familias que no se parecen a las de nadie.</p>" +
            '<p>Su vínculo con la naturaleza es profundo. Sienten las estaciones y los estados de ánimo del mundo como desde dentro, y lo que otros llaman doble vista es, en su caso, una fina mezcla de comprensión e intuición. Este don atrae hacia ellos a compañeros influyentes, personas capaces de abrir puertas y que reconocen en ellos a alguien que ve más lejos que la mayoría.</p>' +
            '<p>Su suerte tiene un peligro: la duda de sí mismos. Cuando dejan de confiar en su voz interior, o malgastan su energía en distracciones triviales y placeres vacíos, la fortuna se debilita. La disciplina, la responsabilidad y la bondad la protegen, igual que la lealtad a la familia y la fidelidad a los valores que dan a su vida un suelo firme. Cuanto más fielmente los cuidan, con más generosidad les corresponde la fortuna.</p>' +
            '<p>La enseñanza, la sanidad, la psicología y la investigación son los campos en los que sus dones florecen más. Saben además expresar lo que comprenden por escrito o de palabra, y a menudo sienten el deber de transmitir lo que la vida les ha enseñado, como mentores, autores o conferenciantes.</p>' +
            "<p>Las personas con cuatro '7' llevan dentro un potencial que conoce pocos límites. Cuando confían en él y lo usan con sabiduría y generosidad, hay muy poco que no puedan conseguir en la vida.</p>",
        },
        {
          id: '77777',
          text:
            "<p>Cinco '7' distinguen a una persona muy favorecida por la fortuna, que sostiene su destino con firmeza en sus propias manos. Rara vez espera a que los acontecimientos decidan por ella: elige su dirección con serena confianza, y las circunstancias tienden a ordenarse en torno a esa elección. Los contratiempos llegan, pero rara vez duran, y a menudo resultan ser después el comienzo de algo mejor.</p>" +
            '<p>Percibe la naturaleza y los movimientos del mundo con una claridad poco corriente. Su aparente don de doble vista no descansa en la magia, sino en la comprensión y la intuición, y le da una notable capacidad de previsión: a menudo sabe hacia dónde irán las cosas mucho antes de que los demás vean las señales. Las personas afines se sienten atraídas por ella, y en su compañía crece, porque aprende de los demás tanto como les enseña.</p>' +
            '<p>Conservar esta suerte exige disciplina y compasión. El sentido de la responsabilidad, el calor hacia los demás y unos lazos fuertes con la familia y con sus valores mantienen estable su fortuna, mientras que quien olvida a los que estuvieron a su lado, o usa su ventaja solo en beneficio propio, pronto nota que la suerte se le vuelve escasa. Sin esos anclajes, hasta el mayor regalo puede volverse inquietud.</p>' +
            '<p>La educación, la sanidad, la psicología o la investigación suelen ser para ella no un trabajo, sino una misión. Muchas personas con esta serie se sienten atraídas también por la escritura o por hablar en público, porque necesitan compartir su visión con tanta gente como sea posible, y sus palabras permanecen en quienes las oyen o las leen mucho después de pronunciadas.</p>' +
            "<p>El potencial de cinco '7' es prácticamente ilimitado. Quien lo honra puede convertirse en una fuente de luz y de orientación para todos los que le rodean, y su propia vida se enriquece con cada persona a la que ayuda por el camino.</p>",
        },
        {
          id: '777777',
          text:
            "<p>Quienes tienen cinco '7' o más, '77777+' en su matriz, se cuentan entre las personas más afortunadas. Dirigen su destino con soltura, y la vida parece abrirles una puerta tras otra. Donde otros ven obstáculos, ellos suelen encontrar un paso que nadie había advertido, y lo cruzan con una calma que sorprende a quienes los rodean.</p>" +
            '<p>Su unión con la naturaleza y con los ritmos del mundo es tan fuerte que puede parecer doble vista. En realidad es una comprensión honda unida a una intuición afilada, que les permite anticipar los cambios mucho antes de que se produzcan. La gente se agrupa a su alrededor de forma natural, y muchos se convierten en líderes de comunidades sólidas, ya sea en su ciudad, en su profesión o en su círculo de amigos.</p>' +
            '<p>Su suerte se mantiene mientras sigan siendo disciplinados, responsables y bondadosos. Los lazos familiares, el respeto por la tradición y la fidelidad a sus propios valores dan a su fortuna un cimiento firme, mientras que la arrogancia y el descuido son la manera más segura de perderla. Cuanto mayor es su fortuna, más les pide a cambio, y los más sabios entre ellos nunca lo olvidan.</p>' +
            '<p>Su carrera suele estar en la enseñanza, la medicina, la psicología o la investigación, y muchos destacan además en la escritura o en la oratoria. Se sienten llamados a compartir lo que saben y a ayudar a otros a encontrar su propio camino. Sus alumnos, pacientes y lectores los recuerdan a menudo toda la vida, porque enseñan tanto con el ejemplo como con las palabras.</p>' +
            '<p>El potencial de esta combinación casi no tiene límites. Usado con sabiduría y humildad, puede cambiar no solo su propia vida, sino la de muchísimas personas, porque una fortuna así está hecha para compartirse y no para guardarse.</p>',
        },
      ],
    },
  ],
};

/**
 * The value is built once, when the module is first evaluated, and importers then receive the same
 * object. The const above fixes only the binding, not the contents: a change made to an entry
 * through one import would show up in the others, so treat the object as read-only and copy it
 * before adapting a text. As a default export it carries no fixed name for importers, which choose
 * their own local one.
 */
export default luck;
