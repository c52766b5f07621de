/*
 * Gives the Spanish introduction and per-number advice for a numerology trait about reacting to
 * difficulties. The title and passages are translated, while the property keys, the image file
 * name and the name value stay in English, which lets the same reading code handle the data
 * whatever the language of the text. Data flows one way: the literal is put together at load time,
 * exported, and then searched by id for the passage to show beneath the general introduction. The
 * import is type-only, so it is erased on compilation and adds no dependency at run time.
 */
import type { TextUnit } from '../../types';

/**
 * After '9' come '11', '22' and '33', which numerology treats as master numbers, a term the
 * passage for '11' uses itself. They stand beside the single digits and do not replace them: 11
 * has its own text, separate from that of 2 (1 + 1). Other two-digit values have no entry, so 10
 * must already be reduced to 1 (1 + 0) before the lookup. The listed order is numeric; sorting the
 * string ids with the default comparison would give '1', '11', '2', '22', '3', '33', '4' and so
 * on.
 */
const balance: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Equilibrio',
      image: 'balance.webp',
      name: 'balance',
      text:
        '<p>La forma en que reaccionas ante las dificultades moldea tu experiencia de la vida mucho más que las dificultades mismas. Dos personas pueden vivir el mismo contratiempo y salir de él con historias completamente distintas. Los Números de Equilibrio son una guía discreta para esos momentos: te orientan hacia reacciones serenas y constructivas y te ayudan a vivir en armonía contigo mismo y con quienes te rodean.</p>' +
        '<p>Cuando te dominan las emociones fuertes, es fácil decir palabras de las que luego te arrepientes o tomar decisiones precipitadas que no reflejan quién eres en realidad. La ira, el miedo y la decepción estrechan tu mirada hasta que solo ves la salida más rápida. Tu Número de Equilibrio te ayuda a detenerte justo en ese punto, a pensar de nuevo con claridad y a elegir una respuesta fiel a tus valores.</p>' +
        '<p>Mientras la vida transcurre sin sobresaltos, es fácil pasar por alto estos números, porque parece que no hay nada que equilibrar. Su verdadero valor se revela cuando el camino se complica. Si te ves a menudo en situaciones difíciles, o notas que tus reacciones empeoran las cosas y quieres cambiarlas, este número te será especialmente útil, porque no se queda en los síntomas, sino que te lleva a la raíz de los problemas. Esa ayuda está al alcance de cualquier persona, sea cual sea su género o su orientación.</p>' +
        '<p>Lee la descripción de tu número con la mente abierta y llévate contigo su guía. La próxima vez que llegue una tormenta, tendrás una manera más serena de afrontarla.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Eres una persona autosuficiente y prefieres valerte por tus propios medios. Amigos y compañeros acuden a ti porque tus consejos son claros y a menudo más sabios de lo que esperaban. Sin embargo, cuando los problemas llaman a tu puerta, tiendes a cargar solo con el peso, convencido de que pedir ayuda sería una señal de debilidad.</p>' +
            '<p>No lo es. Cuando un problema se vuelva pesado, busca apoyo fuera de ti. Un orientador puede ayudarte a ordenar tus pensamientos, y una comunidad en línea de personas que se hacen preguntas parecidas puede ofrecerte consuelo a cualquier hora. Escucha la experiencia de los demás, igual que ellos han escuchado la tuya. Sus historias pueden guardar la clave que llevas tiempo buscando.</p>' +
            '<p>Recuerda que ningún problema llega solo para derrotarte. Cada uno, afrontado con apertura y con la ayuda que mereces, se convierte en un paso de tu crecimiento y te deja más fuerte, más sabio y más unido a los demás.</p>',
        },
        {
          id: '2',
          text:
            '<p>Sientes el mundo con intensidad, y al mismo tiempo tienes una mente aguda y crítica que advierte lo que otros pasan por alto. El Equilibrio 2 te pide que dejes trabajar juntos estos dos dones en lugar de enfrentarlos. Tu sensibilidad te dice qué importa, y tu razonamiento, qué es cierto.</p>' +
            '<p>Cuando un problema te altere, resiste el impulso de decidir en el acto. Date primero tiempo para calmarte: sal a caminar, respira despacio, escribe lo que sientes. Cuando haya pasado la primera ola de emoción, tu claridad volverá y podrás ver la situación tal como es.</p>' +
            '<p>No tienes que resolverlo todo tú solo. Comparte tus preocupaciones con personas de confianza e invítalas a buscar respuestas contigo. Los problemas que se resuelven en compañía suelen quedar resueltos del todo, y la propia conversación alivia a menudo la tensión.</p>' +
            '<p>Poco a poco, esta forma de afrontar las dificultades te permite construir una vida libre de conflictos pendientes, en la que las viejas disputas dejan de rondar en segundo plano. Esa paz es el verdadero regalo del Equilibrio 2.</p>',
        },
        {
          id: '3',
          text:
            '<p>El Equilibrio 3 te invita a hacerte una pregunta sencilla cada vez que asome un problema: ¿qué es lo peor que podría pasar realmente? Muy a menudo, la respuesta sincera asusta mucho menos que la imagen que pinta tu imaginación. En cuanto mides el tamaño real de una dificultad, esta pierde gran parte de su poder sobre ti.</p>' +
            '<p>Tus sentimientos son intensos y llenos de color, lo que te hace alegre y cálido, pero en una crisis pueden adelantarse a ti. Aprende a moderarlos sin negarlos. Ponle nombre a lo que sientes, deja que esté ahí y decide después cuánto espacio merece.</p>' +
            '<p>Busca lugares y compañías que te den un respiro. Un parque tranquilo, tu rincón favorito de casa o un amigo que te haga reír pueden devolverte el equilibrio mucho antes que darle vueltas a todo.</p>' +
            '<p>Cuando un conflicto implica a otras personas, el Equilibrio 3 pide justicia y responsabilidad. Reconoce tu parte del problema, da a los demás la oportunidad de explicar la suya y busca una solución que respete a todos. Así, cada dificultad refuerza tu resiliencia.</p>',
        },
        {
          id: '4',
          text:
            '<p>El Equilibrio 4 te da una mente racional, y en los momentos difíciles es tu mejor aliada. Apóyate en ella para controlar las emociones y los pensamientos negativos en vez de dejar que te dirijan. Cuando la preocupación empiece a girar en espiral, recuérdate que un pensamiento no es un hecho y vuelve a lo que sabes con certeza.</p>' +
            '<p>La tensión necesita una salida. Una afición nueva, ya sea correr, trabajar la madera, cuidar un huerto o aprender a tocar un instrumento, puede convertirse en una válvula de escape sana que despeje tu cabeza, mejore tu ánimo y evite que la frustración se acumule en silencio.</p>' +
            '<p>Cuando te enfrentes a un problema, traza un plan metódico. Primero, infórmate todo lo que puedas sobre la situación, porque conocerla a fondo disipa buena parte del miedo. Después divide el camino en pasos claros y prepárate para el peor escenario, de modo que nada pueda pillarte del todo por sorpresa. Con el Equilibrio 4, la preparación cuidadosa es el camino más seguro hacia la tranquilidad.</p>',
        },
        {
          id: '5',
          text:
            '<p>Cada vez que la vida se complica, el Equilibrio 5 te recuerda dos fortalezas que ya posees: la capacidad de adaptarte y la de gestionarte a ti mismo. Te ajustas a las circunstancias cambiantes con más facilidad que la mayoría, y sabes organizar tu tiempo y tu energía cuando hace falta.</p>' +
            '<p>Si el enfoque habitual falla una y otra vez, prueba algo completamente distinto. Los caminos que nunca has recorrido pueden parecerte extraños al principio, pero a menudo abren puertas que seguían cerradas. Al mismo tiempo, acepta el problema tal como es. Huir de él, distraerte o fingir que no existe solo le permite crecer a oscuras.</p>' +
            '<p>Ocúpate de los problemas pequeños enseguida, mientras todavía lo son. Una llamada difícil hecha hoy, una factura pagada a tiempo o una palabra sincera dicha pronto evitan muchas tormentas mayores y te dejan libre para disfrutar de la variedad que tanto te gusta.</p>',
        },
        {
          id: '6',
          text:
            '<p>El Equilibrio 6 habla a una persona cuyos problemas rara vez se quedan en la superficie. Las dificultades suelen tocarte el corazón y despertar sentimientos profundos de responsabilidad, de amor o de dolor, y por eso pueden pesarte durante más tiempo que a otros. Reconocerlo es el primer paso para afrontarlas con más suavidad.</p>' +
            '<p>Aprovecha tu don natural para la comunicación. Hablar abiertamente de lo que te preocupa te ayuda a entenderlo y permite que los demás te entiendan. Busca sobre todo el consejo de personas que hayan pasado por la misma situación; su experiencia puede mostrarte caminos que tú solo no verías.</p>' +
            '<p>Antes de actuar, sopesa todos los desenlaces posibles. La planificación cuidadosa te sienta mucho mejor que un salto repentino, así que no saques conclusiones precipitadas por urgente que parezca el momento. Siempre que puedas, tómate un día más para pensar. Las decisiones que tomas con el corazón cálido y la cabeza fría son las que no lamentarás.</p>',
        },
        {
          id: '7',
          text:
            '<p>El Equilibrio 7 parte de una verdad amable: todo el mundo se equivoca, y tú no eres una excepción. Te exiges mucho, así que un error puede parecerte un fracaso personal. En realidad, equivocarse forma parte de ser humano y de aprender.</p>' +
            '<p>Cuando algo sale mal, quizá tu primer impulso sea explicarte, defenderte o justificarte. Pon esa energía en buscar soluciones. Pregúntate qué puede hacerse ahora en lugar de quién tiene la culpa, y encontrarás el camino mucho antes.</p>' +
            '<p>Toma distancia de tus emociones antes de responder. Retírate un rato, busca un lugar tranquilo y deja que se asiente la primera reacción. Tu mente funciona mejor en la calma, y el Equilibrio 7 te ayuda a recuperar un juicio sereno y despejado que te permite ver el problema tal como es y responder con sabiduría.</p>',
        },
        {
          id: '8',
          text:
            '<p>El Equilibrio 8 pertenece a alguien que ya ha vivido unos cuantos conflictos y ha aprendido de ellos. Esa experiencia es valiosa: sabes que la mayoría de las tormentas pasan, y has demostrado más de una vez que puedes mantenerte firme mientras arrecian.</p>' +
            '<p>Cuando haya que tomar una decisión, conserva la compostura. Puede que te rodeen la presión y las opiniones tajantes, pero las mejores elecciones nacen de una mente serena, no de las ganas de ganar deprisa o de tener razón.</p>' +
            '<p>Un problema complejo puede parecer abrumador visto en su conjunto. Divídelo en partes pequeñas y ocúpate de ellas una a una. Date el tiempo que necesite cada paso y no te pongas plazos artificiales que solo añaden estrés; una buena solución la semana que viene vale más que una mala esta noche.</p>' +
            '<p>Sobre todo, confía en tu propia fuerza. Has llevado cargas más pesadas que la que tienes delante, y eres más capaz que cualquier dificultad aislada. El Equilibrio 8 te lo recuerda cada vez que aparece la duda.</p>',
        },
        {
          id: '9',
          text:
            '<p>El Equilibrio 9 te anima a pedir consejo a quienes ya han vivido la misma situación que tú. Tu compasión te convierte en alguien que ayuda de forma natural, pero puede que olvides que tú también puedes apoyarte en los demás. Su experiencia puede ahorrarte tiempo, dolor y muchos desvíos.</p>' +
            '<p>La comunicación clara es tu herramienta más poderosa. Di lo que quieres decir, con amabilidad pero sin rodeos, y pide a los demás que hagan lo mismo. Muchos malentendidos se disuelven en cuanto se expresan en voz alta, y una conversación franca consigue a menudo más que semanas de preocupación silenciosa.</p>' +
            '<p>Muchos de tus problemas vendrán de las relaciones, precisamente porque te importan tanto las personas. Cuando alguien te decepcione, fíjate en lo que la situación intenta enseñarte. Cada desafío encierra una lección, y una vez aprendida, la misma dificultad rara vez vuelve con la misma forma.</p>' +
            '<p>Por último, actúa con prontitud. Esperar a que un problema se resuelva solo suele dejarlo crecer, mientras que un paso dado a tiempo lo mantiene pequeño y manejable. Confía en tu amplia visión de la vida, muévete cuando llegue el momento oportuno y deja que el Equilibrio 9 convierta cada dificultad en sabiduría.</p>',
        },
        {
          id: '11',
          text:
            '<p>El Equilibrio 11 lleva consigo la sensibilidad aguzada de un número maestro. Percibes la tensión de una sala antes de que nadie hable, y una palabra áspera puede resonar en ti durante días. En una crisis, este don puede desbordarse en una avalancha de sentimientos y corazonadas, y los nervios que te hacen tan perceptivo pueden dejarte temblando.</p>' +
            '<p>Cuando eso ocurra, busca tierra firme antes de decidir nada. Respira más despacio, sal al aire libre o da a tus manos una tarea sencilla. Tu intuición suele acertar con los problemas, pero habla con más claridad cuando ha pasado la ola de emoción, así que dale esa calma y contrasta después lo que te dice con los hechos.</p>' +
            '<p>Elige con cuidado a tus confidentes. Un amigo sereno que escuche sin dramas te ayudará más que un coro de opiniones, y un orientador o un mentor puede enseñarte a distinguir tus sentimientos de los estados de ánimo que absorbes de otros.</p>' +
            '<p>Protege también tu energía: no necesitas cargar con cada conflicto que percibes. Vivido así, el Equilibrio 11 convierte la sensibilidad en una brújula interior clara en lugar de una carga.</p>',
        },
        {
          id: '22',
          text:
            '<p>El Equilibrio 22 pertenece a un constructor acostumbrado a sostenerlo todo. Cuando surge un problema, ves de inmediato la estructura completa y cada uno de sus puntos débiles, y te sientes responsable de repararlos todos. Esa amplitud de visión es un don, pero bajo presión puede convertirse en la creencia de que nada se mantendrá en pie si no lo cargas tú.</p>' +
            '<p>Las emociones fuertes rara vez estallan en ti; se endurecen en tensión, terquedad o noches en vela haciendo planes. Detecta pronto esas señales y dale a tu cuerpo lo que necesita: movimiento, descanso y algo de tiempo lejos del problema. Una mente cansada construye mal, por hábil que sea.</p>' +
            '<p>Aborda cada dificultad como abordarías un gran proyecto. Decide qué es lo más importante, renuncia a lo que solo sería perfecto y reparte el trabajo. La familia, los amigos y los compañeros son más capaces de lo que a veces les concedes, y pedirles ayuda demuestra buen juicio, no debilidad.</p>' +
            '<p>No pierdas de vista el propósito mayor. Con el Equilibrio 22, cada problema que resuelves junto a otros refuerza los cimientos de todo lo que estás construyendo.</p>',
        },
        {
          id: '33',
          text:
            '<p>El Equilibrio 33 habla a un corazón profundamente compasivo. Cuando alguien cercano sufre, sientes su dolor como propio y acudes enseguida, y en una disputa sueles ser quien intenta curar las heridas de todas las partes. El peligro es que cargues con tantos pesos ajenos que tus propios problemas queden desatendidos.</p>' +
            '<p>Cuando las emociones se desborden, pregúntate de quién son los sentimientos que llevas encima. La tristeza, la culpa o la ira que pertenecen a otra persona no puedes resolverlas tú solo. Permítete sentir lo que es realmente tuyo, habla de ello con sinceridad y perdónate cuando no consigas que todo el mundo esté contento.</p>' +
            '<p>Mira cada problema con la misma bondad que ofreces a los demás. Un mentor, una comunidad espiritual o un amigo en cuya sabiduría confíes pueden sostenerte como tú sostienes a tantos, y aceptar esa ayuda no debilita tu capacidad de cuidar. Al contrario, la renueva.</p>' +
            '<p>El Equilibrio 33 te recuerda que el amor también te incluye a ti. En cuanto dejas que los demás lleven su parte, puedes afrontar cada dificultad con el corazón sereno y abierto, y tu don para sanar llega más lejos que nunca.</p>',
        },
      ],
    },
  ],
};

/**
 * A consumer reaches a passage through numerology_features[0], the sole element of that array, and
 * then its entries. Each text is already one continuous string there: the + signs join the
 * paragraphs with no space or line break between them, so the p tags alone separate them, and
 * removing those tags without putting something in their place would run sentences together. When
 * adding a paragraph, keep a + between the literals and a comma only after the last one; two
 * literals side by side do not parse. The accented letters need the source to be read as UTF-8.
 */
export default balance;
