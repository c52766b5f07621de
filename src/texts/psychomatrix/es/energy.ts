/*
 * Supplies the Spanish readings on vital energy, chosen by how often the digit 2 occurs. The id
 * repeats the digit, so '22' is the reading for two 2s, and the list rises from none to six. The
 * introduction and the entries are longer than a single paragraph and are divided by bold
 * headings, each in a paragraph of its own ahead of the text it introduces. The pieces are
 * concatenated into one HTML string per field when the module loads, and from then on the object
 * is looked up and not computed.
 */
import type { TextUnit } from '../../types';

/**
 * The reading under '222222' covers six 2s or more, so a count of eight has to be reduced to six
 * characters before the lookup: '22222222' matches no id. The readings lean on each other's
 * wording. The one for '22222' opens its advice with a reference to four 2s and repeats the
 * outlets named under '2222' (exercise, teaching, medicine, exploration), so those two must change
 * together. The term 'donante' is introduced under '2222' and used again in the two longer runs.
 * Partner advice is tied to ids too: '222' names '22' as its best match, and '2222' sets a
 * condition for '22' and '222'.
 */
const energy: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Energía',
      image: 'penergy.webp',
      name: 'energy',
      text:
        '<p><b>El número 2 y la fuerza vital</b></p>' +
        '<p>En la psicomatriz, la cifra 2 representa la fuerza vital y el contacto que una persona establece con los demás. Las veces que aparece en una fecha de nacimiento muestran cuánta energía tiene alguien a su disposición, con qué rapidez la gasta y con qué facilidad la recupera.</p>' +
        '<p><b>La vitalidad y su empleo</b></p>' +
        '<p>La vitalidad es la fuerza que permite superar los obstáculos en lugar de detenerse ante ellos, un empuje resistente que lleva a una persona hacia sus metas. Donde abunda, las dificultades parecen tareas; donde escasea, hasta los problemas pequeños pesan. Esta fuerza se invierte sobre todo en tres cosas:<br>- fijarse metas personales;<br>- trazar planes y mantenerlos;<br>- lograr lo que se ha planeado.</p>' +
        '<p><b>Encanto exterior y sustancia interior</b></p>' +
        '<p>Conviene poner el 2 junto al 4. El 2 describe el atractivo exterior: la chispa y la viveza que atraen a los otros a primera vista. El 4 describe la sustancia interior, la salud y la resistencia que sostienen a una persona cuando la primera impresión se ha desvanecido. Muchos con varios 2 y pocos 4 brillan con intensidad, pero se cansan pronto.</p>' +
        '<p><b>La energía en la conversación</b></p>' +
        '<p>Cada vez que dos personas hablan, la energía circula entre ellas. Quien escucha con interés, hace preguntas y sigue los pensamientos del otro le da energía y, por lo general, la recibe de vuelta. Quien solo habla de sí mismo, en cambio, únicamente toma, y su interlocutor se marcha agotado sin saber por qué.</p>' +
        '<p><b>Fuentes cotidianas de energía</b></p>' +
        '<p>La energía se renueva con cosas corrientes: la cercanía de las personas queridas, una buena comida y un sueño reparador. Los estimulantes artificiales levantan el ánimo por un rato, pero toman prestada la fuerza del cuerpo en lugar de aumentarla, y la deuda se paga después con agotamiento y con una salud más débil.</p>' +
        '<p><b>Energía, relaciones y crecimiento</b></p>' +
        '<p>Hemos visto muchas veces hasta qué punto la energía propia de cada persona da forma a sus relaciones. Quien sabe cuánta fuerza tiene y adónde va puede elegir con más acierto su pareja, su trabajo y sus momentos de descanso, y crecer sin quemarse.</p>' +
        '<p>Este texto quiere ser una guía y no un veredicto. Si te reconoces en él, úsalo para comprender tu propio ritmo; si no, tómalo como una invitación a observar tu energía más de cerca.</p>',
      entries: [
        {
          id: '',
          text:
            '<p><b>Cuando falta el 2</b></p>' +
            '<p>Cuando en una psicomatriz no encontramos ningún 2, no lo leemos como una debilidad. Señala una constitución energética distinta: tu fuerza procede menos de las reservas interiores y más de las personas, los lugares y las actividades que eliges, y hay que cuidarla con esmero.</p>' +
            '<p><b>Hablar para conocerse</b></p>' +
            '<p>Quien no tiene ningún 2 suele dar la impresión de que prefiere hablar de sí mismo. Los demás pueden tomarlo por egocentrismo, pero para ti es una manera de ordenar los pensamientos y de reunir fuerzas. Vivida con conciencia, esa costumbre se convierte en un verdadero conocimiento de ti mismo, y puedes llegar a entender tus motivos mejor que muchas personas a las que la energía les sobra.</p>' +
            '<p><b>Una pareja que comparte</b></p>' +
            '<p>Te conviene sobre todo una pareja con energía abundante que la comparta de buen grado. Una persona así te levanta el ánimo y te sostiene en los días agotadores, mientras que tú le devuelves atención, lealtad y una mirada reflexiva sobre las cosas. Quien no tiene ningún 2 suele florecer junto a alguien vital más que junto a alguien tan reservado como él.</p>' +
            '<p><b>Prácticas que construyen fuerza</b></p>' +
            '<p>Tu energía puede crecer. El qigong, el yoga y el taichí enseñan a reunir la fuerza y a conservarla en lugar de dispersarla. También ayudan los recursos de la propia numerología, por ejemplo el trabajo consciente con los números de tu nombre y de las fechas importantes, o la elección de días cuya vibración te favorezca.</p>' +
            '<p><b>Fuentes sanas en lugar de empujones rápidos</b></p>' +
            '<p>El café cargado, los dulces y las noches en vela dan un empujón breve y te dejan más vacío que antes. Las comidas regulares, el aire libre, los paseos diarios y un sueño constante actúan más despacio, pero su efecto dura, y son las fuentes en las que conviene apoyarse.</p>' +
            '<p><b>La fuerza de una atención amable</b></p>' +
            '<p>A quien no tiene ningún 2, los cumplidos y la atención lo fortalecen más que casi nada. Una palabra amable, un elogio sincero o una velada con alguien que sabe escuchar pueden devolverte el ánimo en pocas horas, así que deja que las personas cercanas sepan cuánto significa eso para ti.</p>',
        },
        {
          id: '2',
          text:
            "<p><b>Un solo '2' en la psicomatriz</b></p>" +
            "<p>Un único '2' te da una reserva de fuerza vital modesta pero real. Basta para una vida plena y activa, siempre que aprendas su ritmo y no esperes que fluya de manera uniforme de la mañana a la noche. Saber cuándo estás fuerte y cuándo cansado es la clave para usar bien esta energía.</p>" +
            '<p><b>Una energía que llega en oleadas</b></p>' +
            '<p>Tu energía alterna periodos de calma con oleadas nerviosas repentinas. Hay días en que podrías mover montañas y otros en que necesitas silencio y soledad. Para ti, el descanso cuenta tanto como la actividad: las pausas no son tiempo perdido, sino los momentos en que tu fuerza vuelve a reunirse.</p>' +
            '<p><b>El deseo de reconocimiento</b></p>' +
            "<p>Las personas con un '2' disfrutan de los cumplidos y del reconocimiento, y no por vanidad. Para ellas el elogio es un intercambio de energía: una palabra cálida llena las reservas que un día duro ha vaciado, mientras que quien nunca la oye se va desanimando poco a poco.</p>" +
            '<p><b>Trabajo, conversación e intereses</b></p>' +
            '<p>El trabajo manual rara vez te atrae, y las tareas físicas largas te agotan pronto. Con la conversación ocurre lo contrario. Puedes hablar durante horas de lo que te interesa, y en esas charlas revives, así que te sienta mucho mejor un trabajo que te permita intercambiar ideas que uno hecho con las manos.</p>' +
            '<p><b>Una pareja que te equilibre</b></p>' +
            "<p>La mejor pareja para ti tiene varios '2'. Una persona así lleva energía para dos, la comparte con facilidad y no se siente despojada cuando necesitas apoyo en una de tus fases tranquilas.</p>" +
            "<p>También encaja bien alguien que una un '2' a un '4' fuerte. Lo que le falte de chispa lo compensa con resistencia y salud, y la calma constante del '4' suaviza tus vaivenes entre el reposo y los arrebatos de actividad.</p>" +
            '<p><b>Construir y ahorrar energía</b></p>' +
            '<p>El qigong, el yoga o el wushu te ayudan a construir tu fuerza con el tiempo. Igual de importante es no malgastar la que tienes: evita las discusiones, concédete un descanso verdadero y abandona las conversaciones que te agotan en lugar de soportarlas por cortesía. Incluso la elección de una mascota influye en la energía de tu hogar. Un animal tranquilo que busca tu compañía puede calmarte y reponerte, mientras que uno inquieto que exige atención constante puede quitarte más de lo que te da, así que elígelo pensando en tu propio ritmo.</p>',
        },
        {
          id: '22',
          text:
            "<p><b>Dos '2': la medida ideal</b></p>" +
            "<p>Con '22' en tu psicomatriz tienes lo que muchos consideran la cantidad ideal de energía: suficiente para actuar, relacionarte y recuperarte, sin la inquietud que trae un exceso. Es una fuerza equilibrada y amable que los demás perciben en cuanto entras en una sala. La gente tiende a confiar en ti enseguida, y tu presencia facilita la cooperación.</p>" +
            '<p><b>Nacido para comunicar</b></p>' +
            '<p>Eres sociable y te manejas bien con las palabras. Hablar en público, contar historias o enseñar te resulta natural, y la gente te escucha porque tu energía sostiene tu mensaje. Las reuniones suelen animarse cuando llegas, y sales de ellas renovado en lugar de cansado. Sabes también cuándo callar y dejar hablar a los demás, y por eso tus conversaciones son un intercambio de verdad.</p>' +
            '<p><b>Las metas y la cuestión de la inactividad</b></p>' +
            "<p>Las personas con '22' se fijan metas y las persiguen con constancia, y rara vez están ociosas. Cuando alguien así cae en la inactividad, la causa casi nunca es la falta de energía. Apunta más bien a una autoestima baja o a la ausencia de un propósito claro, y ahí debe empezar el remedio.</p>" +
            '<p><b>Manos hábiles y opiniones firmes</b></p>' +
            "<p>Junto con '4', '3' y '5', el '22' da un don para la artesanía o el trabajo técnico: la energía fluye hacia las manos, un pensamiento preciso las guía y los resultados suelen ser notables. Además, defiendes tus convicciones abiertamente, pero sin la dureza de quien necesita ganar. Los compañeros valoran tu opinión precisamente porque la ofreces con convicción y con respeto a la vez.</p>" +
            '<p><b>La pareja y el rumbo</b></p>' +
            "<p>Una pareja que también tenga '22' es posible y puede formar contigo una relación animada y serena, porque dos personas con esta energía equilibrada rara vez se agotan mutuamente. Aun así, los números son solo una parte del cuadro. El carácter, los valores compartidos y la voluntad de cuidarse el uno al otro pesan mucho más que cualquier recuento de cifras.</p>" +
            '<p>El consejo para ti es dirigir tu energía en lugar de dejar que se reparta en todas direcciones. Elige unas pocas metas que te importen, refuerza tu sentido del propósito y cuida tu autoestima, porque con ellos en su sitio tu fuerza equilibrada se convierte en un verdadero capital.</p>',
        },
        {
          id: '222',
          text:
            "<p><b>Tres '2' y sus dones poco comunes</b></p>" +
            "<p>Tres '2' traen los rasgos habituales del número 2, la sociabilidad y una energía viva, junto con algo menos común. Muchas personas con '222' poseen dones psíquicos: breves destellos del futuro, corazonadas que resultan acertadas y, a veces, un poder casi hipnótico sobre quienes las escuchan. Estos dones no tienen nada de magia: nacen de una sensibilidad inusualmente fina a las corrientes de energía que te rodean.</p>" +
            '<p><b>Intimidad, ayuda y sentimientos intensos</b></p>' +
            '<p>Necesitas más intimidad que la mayoría. Después de estar entre mucha gente tienes que retirarte y recuperarte, o tu sensibilidad se convierte en agotamiento. Al mismo tiempo sientes un profundo deseo de ayudar, y tus emociones son intensas: la alegría, el enfado y la compasión llegan con toda su fuerza. A algunos esa intensidad les abruma, así que conviene que elijas amigos capaces de aceptarla sin juzgarla.</p>' +
            '<p><b>Trabajo tranquilo con poco contacto</b></p>' +
            '<p>Lo que mejor te sienta es un trabajo tranquilo con poco trato con la gente. Un museo, un archivo silencioso, la conducción de un vehículo o el trabajo de oficina te permiten concentrarte —sin que la conversación constante te vacíe— y dejan espacio a tus dones interiores. La rutina no te aburre como a otros; da a tu mente la calma en la que habla la intuición.</p>' +
            '<p><b>La pareja más armoniosa</b></p>' +
            "<p>La pareja más armoniosa para alguien con '222' tiene '22'. Esa persona cuenta con energía propia suficiente para no apoyarse en la tuya, comprende tu necesidad de calma y aporta una estabilidad que asienta tu intensa vida interior. Con una pareja que también tenga '222', dos naturalezas sensibles pueden contagiarse los estados de ánimo, y ambas necesitarán mucho espacio.</p>" +
            '<p><b>Una energía que protege y sana</b></p>' +
            '<p>Tu energía protege tu salud y tu ánimo. Te ayuda a librarte pronto de las molestias leves, pero cuando enfermas en serio pide un descanso auténtico, no medias tintas ni seguir adelante a toda costa. Un ánimo bajo suele ser la primera señal de que tu energía se está agotando.</p>' +
            "<p>Las personas con '222' pueden también sanar a otros con el contacto, con su presencia o simplemente con su atención. Este don solo funciona si recargas fuerzas con regularidad —a solas, en la naturaleza o en un sueño profundo—, porque la energía que se entrega sin renovarse deja pronto vacío a quien sana.</p>",
        },
        {
          id: '2222',
          text:
            "<p><b>Cuatro '2' y una corriente fuerte</b></p>" +
            "<p>Con '2222' tu energía es muy fuerte, más de lo que quizá necesites para tu propia vida. Una fuerza así no soporta estar quieta: necesita salidas, y no está ahí solo para ti, sino también para darla a los demás. Contenida, se convierte en tensión; compartida, es una bendición para ti y para quienes te rodean.</p>" +
            '<p><b>Salidas y entrega</b></p>' +
            "<p>El deporte, la enseñanza, la medicina y la exploración son cauces naturales para ti. En todos ellos tu energía se gasta de un modo que beneficia a otros: los alumnos se contagian de tu entusiasmo, los pacientes sienten tu fuerza y los compañeros de viaje sacan valor de ti. En este sentido eres un 'donante' de energía, y ese papel te sienta bien.</p>" +
            '<p><b>Los gatos y los talentos ocultos</b></p>' +
            "<p>Se dice que los gatos, y sobre todo las gatas, absorben el exceso de energía. Convivir con uno puede calmar tu hogar y suavizar tu inquietud, y muchas personas con '2222' notan que duermen mejor cuando un gato comparte sus veladas.</p>" +
            "<p>Combinado con '4', '5', '6' o '9', el '2222' apunta a un don para el deporte, la ciencia o la artesanía. La energía encuentra entonces una forma: un cuerpo entrenado, una mente disciplinada o unas manos hábiles.</p>" +
            '<p><b>Elegir pareja</b></p>' +
            "<p>Te conviene una pareja de energía más tranquila, porque así tu fuerza tiene espacio sin chocar con otra. Una pareja con '22' o '222' solo es posible si los dos gastan su energía fuera de la relación —en el trabajo, el deporte o el servicio a los demás— en lugar de volverla el uno contra el otro. Junto a una persona serena puedes ser generoso, y tu pareja gana la fuerza que le das.</p>" +
            '<p><b>Metas claras y una salud fuerte</b></p>' +
            '<p>Las metas claras te mantienen satisfecho. Sin ellas, tu energía da vueltas sobre sí misma y se convierte en insatisfacción, irritación y la vaga sensación de que la vida se te escapa. Elige objetivos lo bastante grandes para emplear tu fuerza, y fíjate otros nuevos en cuanto alcances uno.</p>' +
            '<p>Tu salud suele ser robusta, y te recuperas más deprisa que la mayoría. Esa fortaleza puede tentarte a ignorar las señales del cuerpo hasta que se vuelven estridentes. El ejercicio regular mantiene tu cuerpo en esa buena forma.</p>' +
            '<p>Cuando aparezcan los primeros signos de enfermedad, tómalos como un mensaje. Señalan o bien una energía que ha perdido el equilibrio, porque la has gastado con demasiada ligereza o la has contenido demasiado tiempo, o bien una influencia negativa que llega de fuera, como un entorno hostil o personas que se alimentan de tu fuerza.</p>',
        },
        {
          id: '22222',
          text:
            "<p><b>Cinco '2' y una gran riqueza de fuerza</b></p>" +
            "<p>Cinco '2' te dan una abundancia de fuerza. La sientes como una presión interior constante que te empuja a moverte, a actuar y a encontrarte con gente, y eres más feliz cuando esa presión tiene adónde ir. Los demás la perciben enseguida: a algunos les atrae y otros se apartan, y aprender a dosificarla forma parte de tu tarea en la vida.</p>" +
            '<p><b>Adónde debe ir la fuerza</b></p>' +
            "<p>Como con cuatro '2', las mejores salidas son el ejercicio, la enseñanza, la medicina y la exploración, campos donde la energía se gasta con generosidad y vuelve en forma de sentido. Comparte tu fuerza: como 'donante' de energía no pierdes nada y ganas un propósito. El deporte de competición, las caminatas largas, las charlas ante grupos numerosos o el trabajo directo con pacientes en una clínica emplean tu fuerza y te dejan agradablemente cansado en lugar de tenso.</p>" +
            '<p><b>Parejas serenas y actividades compartidas</b></p>' +
            '<p>Te convienen parejas de energía más suave, que equilibran en lugar de competir. Si tu pareja también es enérgica, proponle actividades compartidas, como el senderismo, el baile o construir algo juntos, para que las dos corrientes fluyan en la misma dirección. Una compañía tranquila no es más débil: te da descanso, mientras tú aportas movimiento y valor a la vida en común.</p>' +
            '<p><b>Metas y cuidados a tiempo</b></p>' +
            '<p>Necesitas metas claras. La energía ociosa no descansa tranquila en ti, sino que engendra frustración, impaciencia y discusiones por nimiedades. Escribe tus objetivos, divídelos en etapas y celebra cada una que completes.</p>' +
            '<p>Ante los primeros síntomas de enfermedad, busca atención sin esperar. Tu cuerpo es resistente, pero sus avisos son precisos. Esas señales piden también una revisión sincera de cómo empleas tu energía: dónde la derrochas y dónde se bloquea.</p>' +
            '<p><b>Para concluir</b></p>' +
            '<p>Una abundancia de fuerza es un regalo que pide dirección. Usada con propósito, te convierte en una fuente de energía para todos los que te rodean; sin rumbo, esa misma fuerza te agota y tensa tus relaciones.</p>',
        },
        {
          id: '222222',
          text:
            "<p><b>Seis '2' o más: una vitalidad excepcional</b></p>" +
            "<p>Las personas con tantos '2' están entre las más enérgicas que existen. Pueden influir en los demás con pocas palabras, sanar con su presencia y crear con una destreza y una rapidez notables. Un poder así trae responsabilidad, porque afecta a todos los que están a su alcance. Los demás las notan enseguida, incluso cuando no dicen nada, y a menudo acuden a ellas en busca de fuerza en los momentos difíciles.</p>" +
            '<p><b>Cauces constructivos</b></p>' +
            "<p>Tu fuerza necesita salidas constructivas: el entrenamiento físico, la enseñanza, las profesiones sanitarias o los viajes a lo desconocido. Da tu energía con generosidad, porque el papel de 'donante' es el que te corresponde por naturaleza, y cuanto más sabiamente das, más equilibrio sientes. Los trabajos que exigen aguante y valor te sientan especialmente bien, y también aprovechas tu energía cuando ayudas a quienes han perdido la suya.</p>" +
            '<p><b>Una pareja de corriente más suave</b></p>' +
            '<p>Una pareja de energía más apacible te aporta calma y deja que tu intensidad se asiente. Dos personalidades muy fuertes solo conviven bien cuando persiguen proyectos comunes y vuelcan su fuerza unida en el mundo de fuera. Junto a alguien más sosegado aprendes a ir más despacio y a escuchar, y eso enriquece todas tus relaciones.</p>' +
            '<p><b>Propósito frente a inquietud</b></p>' +
            '<p>Sin metas claras, tu vitalidad se convierte en inquietud. Fíjate objetivos lo bastante grandes para absorber tu fuerza y renuévalos cada vez que alcances uno; los días ociosos te vuelven irritable y pueden volver tu fuerza contra las mismas personas a las que quieres.</p>' +
            '<p>Tu salud refleja cómo administras tu energía. Cualquier síntoma temprano es un motivo para ir al médico y, a la vez, para preguntarte si tu fuerza se ha dispersado, se ha reprimido o se ha empleado mal. Por fuerte que sea, tu cuerpo reacciona con viveza cuando la energía se bloquea o cuando otros te la agotan, y el descanso por sí solo no siempre basta para reponerla.</p>' +
            '<p><b>Unas últimas palabras</b></p>' +
            "<p>Seis '2' o más marcan una intensidad vital poco común. Guiada por el propósito y la bondad, se convierte en una bendición para ti y para las personas a las que llegas. No se trata de contener tu fuerza, sino de darle una forma en la que pueda servir a la vida.</p>",
        },
      ],
    },
  ],
};

/**
 * Headings and body text are separate p elements, with b tags inside the heading ones, so a
 * consumer must render the markup and cannot find sections by any field of the object. One heading
 * may govern two paragraphs, as the partner section under '2' does, so splitting the string into
 * strict heading and body pairs would misplace text. The introduction also lays out its three-item
 * list with br tags and hyphens inside one paragraph, not as list elements; styling aimed at ul or
 * li will not touch it. Translators should keep the tags balanced within each piece, since the
 * pieces are joined unchanged.
 */
export default energy;
