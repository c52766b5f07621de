/*
 * Supplies the Spanish character readings, chosen by how often the digit 1 occurs in a chart. A
 * single feature holds the introduction and seven entries ordered from no 1 at all up to six.
 * Unlike a numeric total, the id here repeats the digit itself, so its length is the count: '111'
 * stands for three 1s, not for one hundred and eleven. Each entry joins several HTML paragraphs
 * into one string while the module loads, and after that the object is plain data to be looked up
 * by id.
 */
import type { TextUnit } from '../../types';

/**
 * Matching has to be on the whole id, because the shorter runs are prefixes of the longer ones: a
 * prefix test with '11' would also accept '111' and '1111'. The last entry, '111111', is worded
 * for six 1s or more, so a run of seven must be cut to six characters to find it. The readings
 * also cite each other by id: '11' recommends '11' and '1111' as partners, and '111' recommends
 * '111111'. If an id or the meaning of its reading changes, those mentions inside the prose need
 * the same change, and the compiler cannot point them out.
 */
const character: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Carácter',
      image: 'pcharacter.webp',
      name: 'character',
      text: "<p>En tu psicomatriz, la cifra '1' es el signo de la determinación. Muestra con qué claridad ves tu propósito, cuánto empuje pones en alcanzarlo y cuánto tiempo eres capaz de mantener el rumbo cuando el camino se vuelve cuesta arriba. Las veces que aparece en tu fecha de nacimiento miden tu tenacidad y esa confianza serena que los demás perciben en ti antes de que digas una sola palabra. Esa fuerza interior influye en quienes te rodean, los anima a seguirte y, en los tiempos difíciles, es la que te sostiene y te saca adelante.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>El tipo sin '1' es poco frecuente y a menudo se le malinterpreta. Las personas que no tienen ningún '1' en su matriz no son débiles, pero les falta el empuje y la seguridad en sí mismas que la cifra trae de serie. Rara vez se ponen por delante, y pueden tardar mucho en ponerle nombre a lo que quieren, y más aún en pedirlo.</p>" +
            "<p>Su fuerza está en otra parte. Son amables, adaptables y atentas, y notan lo que necesitan los demás mucho antes de que lo digan. Donde un '1' fuerte insistiría en su propio rumbo, ellas buscan el arreglo que convenga a todos, y los grupos suelen funcionar mejor porque forman parte de ellos.</p>" +
            "<p>En este tipo, el empuje hay que construirlo en lugar de darlo por supuesto. Nace de un propósito en el que creen, de responsabilidades que han elegido y de personas que cuentan con ellas. Muchas son capaces de actuar con una firmeza sorprendente en favor de un amigo, de un hijo o de una causa mucho antes de poder hacerlo por sí mismas. Otras casillas de la matriz, por ejemplo un '2' o un '8' bien llenos, pueden aportar también buena parte de la energía y la constancia que no da la cifra ausente.</p>" +
            '<p>En la pareja les va bien con alguien paciente y alentador, que les pida su opinión y espere la respuesta. Una pareja dominante, en cambio, puede acabar tomando por ellas todas las decisiones, y con los años pueden perder de vista por completo sus propios deseos.</p>' +
            '<p>En el trabajo prefieren la cooperación al mando. Son compañeras leales, consejeras reflexivas y organizadoras cuidadosas de los planes de otros, y pueden crecer hasta asumir el liderazgo cuando se les ofrece poco a poco y con apoyo. Las tareas claras y una opinión sincera sobre su trabajo les ayudan a ver todo lo que ya consiguen.</p>' +
            '<p>Quienes conviven o trabajan con ellas deberían resistir la tentación de decidir en su lugar. Lo que mejor funciona es preguntar, escuchar y dejar tiempo para la respuesta, además de elogiar cada iniciativa, por pequeña que sea, y tomarse con calma los desacuerdos. Poco a poco, ese diálogo les enseña que su propio punto de vista merece un sitio en la mesa.</p>' +
            "<p>En resumen, el tipo sin '1' es considerado, cooperador y fácil de tratar, y encuentra su empuje cuando descubre un propósito por el que merece la pena dar la cara y la confianza necesaria para darla.</p>",
        },
        {
          id: '1',
          text:
            "<p>El tipo '1' muestra una marcada seguridad en sí mismo y un sentido claro de su propio rumbo. Quien tiene un solo '1' en su matriz suele saber adónde quiere llegar, y no es fácil disuadirlo. A los demás esta confianza les puede parecer egocéntrica o incluso avasalladora, sobre todo cuando esta persona avanza antes de que quienes la rodean hayan tenido tiempo de dar su acuerdo o de expresar sus dudas.</p>" +
            '<p>Tiene opiniones firmes y no se las calla. Una conversación con ella puede convertirse enseguida en una discusión acalorada, porque siente que una idea que merece la pena decirse merece también defenderse hasta el final. Disfruta del intercambio más que la mayoría, pero no siempre nota cuándo el otro ha dejado de disfrutarlo.</p>' +
            '<p>Su firmeza es una virtud real cuando una tarea exige perseverancia, pero estorba en cuanto las opiniones divergen. Le cuesta dar un paso atrás, admitir que otro enfoque puede ser igual de válido o cambiar de rumbo a mitad de camino. Aprender a ceder un poco sin sentir que ha perdido algo es una de las grandes tareas de este tipo.</p>' +
            '<p>Se siente a gusto al mando. Cuando se le confía una responsabilidad, organiza, decide y hace avanzar las cosas con energía, y muchas veces se convierte en la persona a la que todos acuden en una crisis. Lo que necesita a cambio es paciencia con quienes trabajan más despacio o piensan de otro modo, ya que no todo el mundo comparte su ritmo, su certeza ni su gusto por las decisiones rápidas.</p>' +
            '<p>En el amor y en la pareja le va mejor con alguien que equilibre su fuerza o que la iguale. Una pareja serena y constante suaviza sus aristas, mientras que una igual de decidida la mantiene alerta y sincera. En ambos casos, la pareja debe respetar su deseo de conservar cierto control, y esta persona, a su vez, debe dejar espacio a las decisiones y los planes del otro.</p>' +
            '<p>Si convives o trabajas con una persona así, reconoce primero su punto de vista y expón después tus razones, porque escucha mucho mejor cuando se siente escuchada. Sus compañeros pueden apoyar su liderazgo con comentarios claros y a tiempo sobre su trabajo, encargándose de las tareas que piden detalle y paciencia y recordándole, con tacto, a las personas a las que afectan sus planes.</p>' +
            "<p>En conjunto, el tipo '1' es seguro, tiene opiniones propias y está listo para dirigir, y crece sobre todo gracias a la empatía y a la apertura, que convierten una personalidad fuerte en alguien a quien los demás siguen con gusto.</p>",
        },
        {
          id: '11',
          text:
            "<p>El tipo '11' es un cuidador y un comunicador nato. Quien tiene dos '1' en su psicomatriz une una empatía auténtica a un deseo discreto pero constante de reconocimiento. Percibe enseguida cómo se sienten los demás, encuentra las palabras justas en los momentos difíciles y le gusta saber que las personas que le importan notan y valoran sus esfuerzos.</p>" +
            '<p>Ayudar y servir le producen una alegría verdadera. Suele ser el primero en ofrecer apoyo cuando un amigo está en apuros, y nunca es tan feliz como cuando se siente útil. Su generosidad es sincera, aunque no del todo desinteresada: da con el corazón abierto, pero espera que su bondad se vea y que, de un modo u otro, le sea devuelta.</p>' +
            '<p>En la pareja necesita que el aprecio se muestre abiertamente y a menudo. Una palabra amable, un simple gracias o un pequeño detalle significan para él más que un gran gesto una vez al año. Si el reconocimiento falta durante mucho tiempo, puede retraerse o empezar a dudar de los sentimientos del otro, aunque la relación sea, por lo demás, sólida y cariñosa.</p>' +
            '<p>Los padres de un niño de este tipo deberían elogiar tanto el esfuerzo como el resultado. Ese niño florece cuando oye que esforzarse ya tiene valor en sí mismo, y no solo ganar. Igual de importante es enseñarle que la perfección no es la meta y que los fracasos también enseñan, para que un error se convierta en una lección y no en una herida que le quite las ganas de volver a intentarlo.</p>' +
            '<p>En lo profesional brilla allí donde las personas y el servicio ocupan el centro. La enseñanza, la sanidad, la orientación, el trabajo social o la atención al cliente son campos típicos en los que su talento para escuchar y explicar encuentra espacio para crecer. Se siente menos satisfecho en puestos donde trabaja solo durante largos periodos o donde su aportación queda oculta a los ojos de los demás.</p>' +
            "<p>Las mejores parejas se encuentran entre personas de una calidez parecida. Otro '11' comprende desde dentro su necesidad de reconocimiento, mientras que alguien con '1111' aporta la fuerza y la dirección que complementan su dulzura. Sea cual sea la combinación, lo que más cuenta es que ambos estén dispuestos a decir en voz alta lo que aprecian el uno del otro, y a decirlo con frecuencia.</p>" +
            "<p>En resumen, el tipo '11' es cálido, servicial y elocuente, y se desarrolla plenamente cuando su entrega a los demás recibe un aprecio abierto y constante.</p>",
        },
        {
          id: '111',
          text:
            "<p>El tipo '111' es armonioso y adaptable. Quien tiene tres '1' se entiende con casi cualquier carácter, desde el ruidoso y enérgico hasta el tímido y reservado. Ajusta el tono a la persona que tiene delante sin perderse a sí mismo, y muchos lo describen como una compañía agradable, de esas cuya sola presencia rebaja la tensión de una sala cargada.</p>" +
            '<p>Es paciente, amable y sabe escuchar. Los amigos le confían sus preocupaciones porque saben que no los juzgará, y los compañeros le piden que medie cuando un conflicto ha ido demasiado lejos. Su talento consiste en encontrar el punto donde se tocan dos posturas opuestas y en ayudar a cada parte a entender las razones de la otra sin renunciar a las suyas.</p>' +
            '<p>Su don tiene un precio. Como le importa tanto la armonía, puede tragarse sus deseos para mantener la paz, y con los años eso puede dejarlo cansado o con un resentimiento callado. Aun así, debe defender sus propias necesidades y aprender que un no sereno y claro no es un acto de agresión, sino una parte natural de cualquier relación sincera.</p>' +
            "<p>En el amor le atraen las personas que valoran la empatía y el diálogo franco. Le sienta mejor una relación en la que los sentimientos puedan nombrarse sin miedo, y se marchita en un ambiente de silencios o de sarcasmo. Una pareja paciente, como alguien con '111111', encaja especialmente bien con él, ya que ambos están dispuestos a tomarse su tiempo, a escuchar y a resolver las diferencias sin levantar la voz.</p>" +
            '<p>Poner límites es la gran lección de este tipo, porque su capacidad de adaptación nunca debería convertirse en la costumbre de ceder. Los padres de un niño así pueden ayudarle cultivando su empatía y fortaleciendo al mismo tiempo su confianza. Una guía suave funciona mucho mejor que los sermones: pequeñas responsabilidades, elogios sinceros y la ocasión de dar su opinión en la mesa familiar le demuestran que su voz importa. Conviene preguntarle qué quiere realmente y darle tiempo para responder, en lugar de decidir por él solo porque nunca protesta.</p>' +
            "<p>En definitiva, el tipo '111' es un pacificador amable que une a las personas, y alcanza su mayor fortaleza cuando a la bondad hacia los demás añade el mismo respeto por sus propias necesidades y sus propios límites.</p>",
        },
        {
          id: '1111',
          text:
            "<p>El tipo '1111' posee una gran fuerza de voluntad y una profunda confianza en sí mismo. Las personas con cuatro '1' son líderes natos, decididos a sobresalir en todo lo que emprenden. No esperan a que surjan las oportunidades, sino que las crean, y se exigen a sí mismas al menos tanto como exigen a quienes las rodean.</p>" +
            '<p>Si esta es tu combinación, tomas decisiones con rapidez y las mantienes. Esa determinación es valiosa, pero necesita ir acompañada de sensibilidad hacia los demás. Antes de actuar, tómate un momento para preguntarte cómo afectará tu elección a quienes te rodean. Descubrirás que tu autoridad crece en lugar de disminuir cuando los otros ven que los has tenido en cuenta.</p>' +
            '<p>En las relaciones, este tipo necesita una pareja que complemente su fuerte carácter en vez de competir con él. Las uniones más sanas son aquellas en las que la firmeza y el respeto mutuo se mantienen en equilibrio: cada uno habla con franqueza y cada uno acepta que el otro tiene voluntad propia. Donde falta ese equilibrio, los pequeños desacuerdos se convierten pronto en luchas de poder.</p>' +
            '<p>Para ti, liderar bien significa algo más que dar instrucciones. Significa escuchar, sopesar opiniones distintas de la tuya y estar dispuesto a ceder cuando el objetivo común lo exige. No pierdes nada con ello. Al contrario, ganas la lealtad de tu equipo, porque la gente sigue con más ganas a quien le hace sentir que su voz cuenta.</p>' +
            '<p>Las parejas más adecuadas para este tipo son las de rasgos parecidos o complementarios. Alguien con una voluntad igual de fuerte puede ser un verdadero igual, siempre que ambos hayan aprendido a ceder de vez en cuando, mientras que una pareja más suave puede ofrecer la calma y la ternura que a una persona tan decidida a menudo le faltan.</p>' +
            '<p>En pocas palabras, eres un líder seguro y de voluntad firme, con una capacidad poco común para lograr lo que te propones. Tu mayor fuerza es tu voluntad, y tu mayor logro será ponerla al servicio de los demás tanto como al tuyo propio.</p>',
        },
        {
          id: '11111',
          text:
            "<p>El tipo '11111' se distingue por un fuerte empuje y una gran ambición. Las personas con cinco '1' persiguen sus metas sin descanso, y esa perseverancia las lleva a menudo a puestos de liderazgo y de influencia. Rara vez se conforman con lo que ya han logrado y se miden menos por los demás que por las metas que se fijan: cada éxito es para ellas solo el punto de partida del siguiente plan.</p>" +
            '<p>Su capacidad de concentración es notable, aunque a los demás puede parecerles egoísta. Cuando están absortas en un proyecto, pueden olvidar cumpleaños, cancelar citas con amigos o no advertir que alguien cercano necesita ayuda. No pretenden ser frías. Su atención es, sencillamente, tan estrecha e intensa que apenas cabe nada más mientras dura el trabajo.</p>' +
            '<p>Les convienen sobre todo las tareas creativas y con la vista puesta en el futuro. Prosperan en los campos donde se construye algo nuevo, sea una empresa, un programa de investigación, una obra de arte o un proyecto público, y donde sus ideas pueden dar forma al futuro en lugar de conservar el pasado. Las tareas rutinarias y las jerarquías rígidas, en las que cada decisión tiene que pasar por muchas manos, suelen volverlas inquietas e infelices.</p>' +
            '<p>En la pareja necesitan a alguien que apoye su ambición en lugar de resentirse por ella. Ese apoyo, sin embargo, merece empatía a cambio: quien las respalda tiene derecho a recibir tiempo, atención y un interés sincero por sus propios planes. Para este tipo, las relaciones fracasan cuando el intercambio se vuelve unilateral y solo cuenta uno de los dos sueños.</p>' +
            '<p>Por eso su tarea principal es atender a los sentimientos de los demás. Les convienen las parejas que las complementan con calidez y paciencia, o las que comparten su ambición y comprenden las largas jornadas que exige. En ambos casos, unas conversaciones periódicas y sinceras sobre lo que necesita cada uno mantienen viva la relación e impiden que crezca en silencio la decepción.</p>' +
            "<p>En suma, el tipo '11111' es ambicioso, tenaz e influyente. Su mayor fuerza es su voluntad, y su mayor logro será ponerla al servicio de los demás tanto como al suyo propio.</p>",
        },
        {
          id: '111111',
          text:
            "<p>Seis '1' o más marcan a una persona de ambiciones muy altas. Quienes los tienen sueñan con una gran influencia, con poder y con una posición en el mundo que los demás vean y recuerden. Su imaginación va muy por delante de sus circunstancias presentes, y son capaces de ver con todo detalle la vida que piensan construirse, hasta la casa en la que vivirán y las personas que trabajarán a su lado.</p>" +
            '<p>Esos sueños son un motor poderoso, pero necesitan metas realistas para funcionar. Sin pasos concretos, la distancia entre la visión y la vida diaria puede acabar desanimándolas. Las personas de este tipo que más lejos llegan dividen sus grandes planes en etapas y celebran cada una que alcanzan, en lugar de medirse solo con la cumbre final.</p>' +
            '<p>Suelen guardarse sus ambiciones para sí. Intuyen que a otros les parecerían exageradas, así que hablan poco de lo que realmente quieren, y en entornos donde la gente aspira a menos se sienten a menudo incomprendidas o fuera de lugar. Ese silencio puede hacerlas parecer distantes u orgullosas, aunque por dentro son cualquier cosa menos indiferentes.</p>' +
            '<p>Por eso necesitan especialmente compañeros que las apoyen. Una pareja o un amigo que se tome en serio sus sueños, que les pregunte por ellos y que les ayude a contrastarlos con la realidad les da la confianza necesaria para seguir adelante con sus planes. Las reacciones despectivas o burlonas, en cambio, las hieren profundamente, aunque escondan la herida tras un rostro sereno.</p>' +
            '<p>En el trabajo necesitan autonomía y espacio para dirigir, y no soportan durante mucho tiempo el papel de segundo de nadie. En puestos donde se las vigila de cerca o en los que se ignoran sus ideas, su autoestima se resiente y su energía se convierte en frustración. Con responsabilidad y libertad, en cambio, pueden lograr mucho más de lo que nadie espera, porque llevan años preparándose en su mente para un papel así.</p>' +
            "<p>Al final, una persona con tantos '1' es un visionario de ambiciones enormes, cuya felicidad depende de aprender a valorar el camino tanto como la meta y de encontrar alegría en cada paso de la subida.</p>",
        },
      ],
    },
  ],
};

/**
 * The paragraphs are joined with + and nothing between them, so the breaks a reader sees come from
 * the p tags alone. A new paragraph needs its own opening and closing tag, and a + after the piece
 * before it; without the + the literal no longer parses. Pieces that quote a digit, such as '1',
 * are written in double quotes so that the inner single quotes need no escaping, and the remaining
 * pieces use single quotes. Keep to that when moving a digit into a sentence that had none, or the
 * string will end early.
 */
export default character;
