/*
 * Holds the Spanish reading for each personal month number, the longer counterpart of the day
 * texts. One feature carries a title, an image name, an introduction and nine entries with the
 * string ids '1' to '9'. Unlike the day entries, each of these runs to several paragraphs, written
 * as one string literal per paragraph and joined with plus signs when the module loads. The
 * finished object holds only complete strings, so code that reads it sees the same shape as in
 * persday and needs no special case for the longer texts.
 */
import type { TextUnit } from '../../types';

/**
 * Each literal in an entry opens and closes its own p element, and the plus signs add nothing
 * between them. A paragraph can therefore be added, moved or removed as a whole line without
 * upsetting its neighbours, provided that a plus sign stands between every two literals and a
 * comma follows the last. The number of paragraphs is not fixed: id '1' has two, id '2' has three
 * and id '6' has five. The ones that quote a phrase in single quotes, in ids '1' and '3', are
 * delimited by double quotes so that the inner quotes need no escaping.
 */
const persmonth: TextUnit = {
  numerology_features: [
    {
      title: 'Número del Mes Personal',
      image: 'persmonth.webp',
      text: '<p>A menudo medimos nuestra vida en años, pero lo cierto es que una vida se construye día a día y mes a mes. Crecemos a través de pequeñas decisiones, y cada etapa del calendario trae su propio tono y sus propias oportunidades. ¿Qué te depara el periodo que se acerca? ¿Qué asuntos merecen ahora tu energía y cuáles pueden esperar? ¿Cómo puedes afrontar los próximos días y semanas con confianza en lugar de con dudas? Tu Número del Mes Personal y tu Número del Día Personal te ayudan a responder a estas preguntas y a aprovechar bien tu tiempo. Juntos te muestran qué conviene perseguir y qué es mejor soltar, para que cada paso te acerque a una vida plena. Exploremos juntos estos dos números y descubramos lo que tienen reservado para ti.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>¡Prepárate, porque este es un periodo que pone las cosas en marcha! Es el momento de lanzar nuevos proyectos, tomar decisiones importantes y concertar por fin esas reuniones que llevas tiempo esperando. Elige tus prioridades según tus propios objetivos—lo que solo parece urgente casi siempre puede esperar. El esfuerzo y la auto-superación tendrán su recompensa, a menudo antes y con más generosidad de lo que imaginas. Confía en tu instinto; ahora está más afinado que de costumbre. Si has estado guardando una idea para 'el momento adecuado', este es ese momento. No la hagas esperar más; ponla en práctica mientras la energía está de tu parte.</p>" +
            '<p>Procura no abarcar demasiado a la vez, porque hacer muchas cosas al mismo tiempo dispersa tu fuerza y nubla tu concentración. Mantente abierto a otros puntos de vista en lugar de aferrarte rígidamente a los tuyos, incluso cuando estés seguro de tener razón. Si llegan momentos de preocupación o de incertidumbre, aprovéchalos como ocasiones para mirar hacia dentro y comprender qué has estado evitando. Viste de rojo, naranja, terracota o púrpura. Estos colores expresan la energía y la pasión que te impulsan hacia delante.</p>',
        },
        {
          id: '2',
          text:
            '<p>En esta etapa, las relaciones ocupan el primer lugar. Acércate a las personas que quieres y demuéstrales cuánto significan para ti. ¿Por qué no invitas a alguien querido a dar un paseo o a mantener una conversación sincera? Busca pasatiempos que te nutran por dentro, como la lectura, la música o el tiempo en contacto con la naturaleza. También es un buen momento para crecer a través de la auto-superación. Prueba un deporte nuevo o dedica más espacio a tus aficiones creativas. Aprender una habilidad nueva podría traerte más alegría de la que esperas.</p>' +
            '<p>Evita los conflictos siempre que puedas y protege tu equilibrio emocional. La ira y la inquietud pueden aflorar con más facilidad de lo habitual. La ansiedad puede llevarte a reaccionar de forma exagerada o a darle vueltas a pequeñeces. Cuando notes que esto ocurre, detente un momento y aléjate de la situación. Unas cuantas respiraciones tranquilas te ayudarán a recuperar la concentración.</p>' +
            '<p>Viste de dorado, blanco, negro, amarillo y salmón. Juntos, estos colores unen la calma con la vitalidad, justo como te pide este periodo.</p>',
        },
        {
          id: '3',
          text:
            '<p>¡Deja entrar la belleza en tu vida, porque el arte y la cultura te están llamando! Visita galerías y museos, y acude a espectáculos, conciertos o lecturas que despierten tu imaginación. Un curso de pintura, fotografía o música podría despertar talentos que casi habías olvidado. ¿Por qué no planeas un viaje corto o una escapada de fin de semana a un lugar que llevas tiempo queriendo conocer? Los entornos nuevos suelen traer nuevas amistades, y los lugares agradables facilitan mucho la conexión con los demás. Mantente abierto a las personas que conozcas: puede que algunas de ellas se conviertan en amigos para toda la vida.</p>' +
            "<p>Si no puedes salir, lleva la cultura a casa con películas y series de tu plataforma favorita. También es un buen momento para terminar ese curso en línea que empezaste un día y que luego dejaste a un lado. Concédete algo de 'tiempo para ti' y mímate sin sentirte culpable, ya sea con un baño largo o con un desayuno sin prisas. Puede que también retomes el contacto con personas de tu pasado que ejercieron una buena influencia en ti y que todavía te desean lo mejor.</p>" +
            '<p>Procura no hablar demasiado cuando estés en compañía ni juzgar con excesiva dureza a los demás cuando te decepcionen. Un poco de contención y mucha comprensión mantendrán la armonía en tus relaciones.</p>' +
            '<p>Vístete de ámbar, rojo vino, verde hoja o rosa suave. Estos tonos reflejan la riqueza y la variedad que esta etapa tan colorida trae a tus días y a tus noches.</p>',
        },
        {
          id: '4',
          text:
            '<p>¡Ha llegado el momento de demostrar de qué son capaces tu concentración y tu talento para organizar! Pon orden en tus proyectos y clasifícalos por importancia antes de empezar. Avanza paso a paso en lugar de precipitarte. La disciplina te llevará lejos, pero debe ir acompañada de descanso. Cuando te falten las fuerzas, permítete una pausa sin sentirte culpable. Una mente serena es la base sobre la que descansa todo lo demás. Protégela con un sueño regular, aire fresco y momentos de silencio.</p>' +
            '<p>Busca la compañía y las actividades que te motiven y saquen lo mejor de ti. Las personas adecuadas te ayudarán a mantener una rutina bien planificada y a no desviarte del rumbo cuando los días se llenen de compromisos.</p>' +
            '<p>Por momentos puedes sentirte atrapado por tus obligaciones o perder de vista lo que más importa, y quizá aparezcan la irritabilidad o los cambios de humor. Estas reacciones son normales cuando la gente está muy ocupada y al límite de sus fuerzas; volver al orden y al equilibrio pronto las aliviará.</p>' +
            '<p>Elige ropa en verde, azul, gris, turquesa y marrón claro. Estos colores representan la estabilidad, la calma y el equilibrio, precisamente las cualidades que mejor te servirán en esta etapa tan exigente.</p>',
        },
        {
          id: '5',
          text:
            '<p>¡La energía y las posibilidades te rodean por todas partes! Planifica tus tareas con herramientas digitales, como una aplicación de calendario, un recordatorio en el móvil o un programa sencillo de proyectos. Mantén un equilibrio sano entre el trabajo y la vida privada, para que ninguno absorba al otro. Cuando trabajas con eficacia, dejas espacio para la buena compañía, la buena comida y la sencilla alegría de sentirse vivo. Aprovecha bien las horas libres que ganas así y llénalas de personas y placeres que amas.</p>' +
            '<p>Tu cuerpo también merece atención, y sabrá agradecértelo. Comer bien, con platos frescos y nutritivos, te da la fuerza que exige esta época tan animada. El ejercicio regular, aunque sea un paseo rápido, mantiene tu mente despejada y tu ánimo alegre.</p>' +
            '<p>Las prisas y la sobrecarga son ahora los principales riesgos, sobre todo cuando muchas cosas parecen urgentes a la vez. Cuando te sientas apurado o desbordado, haz una pausa y da un paso atrás antes de continuar.</p>' +
            '<p>Ponte rojo, turquesa, rosa, negro o azul. Estos colores combinan la viveza con la profundidad y reflejan el espíritu de esta etapa, inquieto pero con los pies en la tierra.</p>',
        },
        {
          id: '6',
          text:
            '<p>Durante este periodo, a los demás les resultará fácil contar con tu apoyo y confiarte lo que les preocupa. Sabes escuchar con paciencia, y tus consejos tienen un peso real. Puede que acudan a ti con sus inquietudes, seguros de que las comprenderás. Ayudarlos te dará, a cambio, una profunda sensación de satisfacción.</p>' +
            '<p>Tu paciencia, tu fiabilidad y tu don para la comunicación están en su mejor momento. Es una época sociable, llena de invitaciones, reuniones y momentos compartidos. Las amistades se estrechan a medida que compartes más tiempo con tus amigos y hablas de lo que realmente importa. No dudes en contar tus esperanzas y tus planes a las personas en quienes confías.</p>' +
            '<p>Tu sensibilidad emocional es ahora especialmente alta. Es un buen momento para confesar tus sentimientos a una persona importante para ti, aunque te los hayas guardado durante mucho tiempo.</p>' +
            '<p>La nostalgia o los conflictos internos pueden aparecer de vez en cuando, despertados por recuerdos del pasado. Acéptalos como parte de tu crecimiento, porque te ayudan a comprender lo que de verdad valoras.</p>' +
            '<p>Viste de rojo vivo, amarillo, mostaza, verde mar y plateado. Juntos, estos colores expresan calidez y cuidado, precisamente las cualidades que ofreces a los demás.</p>',
        },
        {
          id: '7',
          text:
            '<p>Esta etapa te invita a retirarte un poco del mundo y a recuperar tus fuerzas. Haz espacio para ti y reduce los compromisos sociales que agotan tu energía. Descansa, duerme bien y conserva únicamente la compañía que te hace bien, aunque eso signifique pasar más tardes en casa.</p>' +
            '<p>Descubre qué te calma, ya sean películas, música, manualidades, meditación, yoga, cocina, un baño caliente o un paseo tranquilo en coche por el campo. Dales a estos pasatiempos un espacio fijo en tus días; son mucho más que una forma de entretenerse. En los momentos de calma pueden llegar ideas para mejorar tu vida cuando menos lo esperas, así que ten siempre una libreta a mano.</p>' +
            '<p>Durante este tiempo pueden surgir el desapego y el escepticismo, que hacen que los demás parezcan lejanos. Tómalos como un camino para conocerte mejor, y no te juzgues por sentirte así.</p>' +
            '<p>Recurre al violeta, al púrpura o al turquesa cuando te vistas. Estos colores aportan profundidad y calma, los compañeros perfectos para una época de renovación silenciosa y de escucha interior.</p>',
        },
        {
          id: '8',
          text:
            '<p>¡Un impulso renovado fluye por tu vida, y lo notas! Ahora por fin puedes hacer realidad los planes y las ideas que llevan tanto tiempo en espera. Tu esfuerzo dará frutos, a menudo de forma visible y tangible, y también los demás lo notarán. Da prioridad a lo que más sirve a tus objetivos y deja que el resto espere hasta que tengas más tiempo.</p>' +
            '<p>La motivación, la inspiración y el trabajo constante dan resultados en este periodo, a veces más rápido de lo que imaginabas. Actúa por iniciativa propia en lugar de esperar a que otros den el primer paso o te den permiso.</p>' +
            '<p>Sé prudente con el dinero, evita las inversiones arriesgadas y mantén la honradez en todos tus negocios. Conserva tu equilibrio y el conocimiento de ti mismo; el éxito sabe más dulce cuando sigue fiel a quien eres y a aquello en lo que crees.</p>' +
            '<p>Viste de beis, canela, dorado, gris azulado y verde lima. Estos tonos expresan riqueza y positividad, y acompañan el ánimo seguro y optimista de esta etapa.</p>',
        },
        {
          id: '9',
          text:
            '<p>Es una época tranquila de cambio interior. Gran parte de lo que sucede ocurre en silencio dentro de ti, y puede que los demás ni siquiera lo noten. Tu sensibilidad está más despierta que nunca, lo que te pone en estrecho contacto con tus sentimientos. Escúchalos con atención, porque tienen mucho que decirte sobre el rumbo que llevas.</p>' +
            '<p>Cuídate con la misma amabilidad que le mostrarías a un amigo. Habla con amigos que te comprendan y puedan ofrecerte consuelo cuando tus pensamientos se vuelvan pesados. Piensa en el propósito de tu vida y en la dirección que quieres tomar en los próximos años. La meditación, la música suave o un paseo en silencio pueden ayudarte a encontrar la calma que necesitas.</p>' +
            '<p>Aislarse demasiado o centrarse demasiado en uno mismo son los riesgos de esta etapa. Ambos forman parte natural del crecimiento, así que afróntalos con paciencia en lugar de con preocupación.</p>' +
            '<p>Elige dorado, lavanda, oliva, verde o rojo para vestirte. Estos colores expresan profundidad y renovación, y reflejan la transformación silenciosa que está teniendo lugar en tu interior.</p>',
        },
      ],
    },
  ],
};

/**
 * The introduction speaks of both the month number and the day number and announces the two
 * together, so it has to be reworded if the two features stop being presented side by side. Each
 * entry closes with the colours of its number, and they correspond to the persday entry with the
 * same id: '4' lists verde, azul, gris, turquesa and marrón claro in both. The TextUnit annotation
 * lets the compiler check the structure, but it cannot notice colours that drift apart or a p
 * element left open inside a string, so those need checking by eye after an edit.
 */
export default persmonth;
