/*
 * Supplies the Spanish reading for the digit 9 as one default-exported object, put together when
 * the module loads. A general introduction comes first, followed by entries whose ids separate the
 * readings by the number of nines. The longer runs do not have their own prose: they point to one
 * string constant declared ahead of the object. That order matters, because the object literal
 * reads the constant while it is being evaluated, and a const read before its declaration throws a
 * ReferenceError.
 */
import type { TextUnit } from '../../types';

// Every run of four or more 9s reads the same text.
const fourOrMoreNines =
  "<p>Tres '9' o más, y sobre todo una serie de cuatro o más, dan una memoria de una profundidad poco común unida a una intuición poderosa. Guardas el pasado con todo detalle y a menudo sientes lo que traerá el futuro, a veces mucho antes de que los hechos lo confirmen. Muchas personas con esta serie hablan de una certeza serena que llega sin ningún razonamiento que sepan explicar.</p>" +
  "<p>Tus '2' dan forma a este don. Con un solo '2', tu previsión descansa sobre todo en la comparación: notas que el presente se parece a algo que ya viviste y sacas de ahí tus conclusiones. Esas conclusiones son valiosas, pero pueden equivocarse. Con varios '2' ganas la energía necesaria para reunir y ordenar enormes cantidades de información, y tu intuición se vuelve más amplia y más fiable.</p>" +
  '<p>Tus visiones no siempre son precisas. Pueden llegar como imágenes sueltas o estados de ánimo cuyo sentido no está claro al principio, y solo más tarde encajan las piezas. Dales tiempo y no te apresures a interpretarlas. Un diario de tus impresiones, con sus fechas, te mostrará con los meses cuántas veces acertaron.</p>' +
  "<p>A las personas con series de cuatro '9' o más se las ha tenido desde antiguo por videntes, y muchas de sus predicciones se han cumplido. Si es tu caso, toma tu don en serio y úsalo con cuidado y humildad, recordando que lo que percibes de los demás les pertenece a ellos.</p>" +
  "<p>Un niño dotado con muchos '9' desarrolla a menudo un vocabulario personal de símbolos. Sus padres pueden ayudarle anotando esos símbolos junto a los acontecimientos que los siguieron. Con el tiempo, ese registro se convierte en la clave de su lenguaje interior, y el niño aprende que sus percepciones se toman en serio.</p>" +
  '<p>Confía en tus intuiciones. Nacen de una reserva honda de memoria y de sentimiento, y cuando las escuchas con calma pueden guiarte a ti y a las personas que quieres.</p>';

/**
 * Shorter runs carry their own text inline, while '9999', '99999' and '999999' each keep a
 * separate id and reuse the shared string, so five nines match '99999' exactly and show the same
 * words as four. Editing that string changes three readings at once; to reword just one length,
 * give its entry its own literal. An entry varies only by nines, so passages about one or several
 * '2', or about '55', '666' and '777', must describe each case in the prose itself. Every
 * paragraph literal needs its own p tags, as concatenation adds nothing between them.
 */
const memory: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Memoria',
      image: 'pmemory.webp',
      name: 'memory',
      text:
        "<p>La cifra '9' es la de la memoria, la intuición y el intelecto. Sigue al '8', la cifra del deber hacia la familia, y en cierto modo lo completa: una vez que has aprendido a cuidar de los demás, reúnes lo que la vida te ha enseñado y lo guardas para el futuro. Tus '9' muestran lo bien que almacenas, ordenas y utilizas ese saber.</p>" +
        "<p>Un '9' fuerte te da un don de previsión. No es magia, sino el fruto de la experiencia: recuerdas tanto de lo que ha ocurrido que reconoces en ello patrones y presientes lo que probablemente ocurrirá después. Cuantos más '9' tienes, más fino se vuelve ese sentido y más a menudo aciertan tus corazonadas silenciosas.</p>" +
        "<p>El lugar que ocupa el '9' en el cuadrado añade matices. Leído como parte de la tercera fila, la línea de la estabilidad, tu memoria tiende a llenarse de detalles menores: fechas, nombres y pequeñeces de la vida diaria que los demás olvidan al instante. Como parte de la tercera columna, la línea del talento, el '9' señala un don innato que merece desarrollarse. En la diagonal descendente, la de la espiritualidad, se inclina hacia la fe y la filosofía y puede llevar a una búsqueda religiosa o filosófica muy intensa, a veces hasta el extremo, así que cuida tu equilibrio.</p>" +
        "<p>La memoria se puede entrenar, y cuanto antes se empieza, mejor. A los niños les sienta bien aprender poemas, jugar a juegos de memoria y volver a contar historias con sus propias palabras. Si tu matriz contiene el número '22', el entrenamiento vale todavía más la pena, porque la energía de los '2' te da el aguante necesario para absorber y retener mucha información.</p>" +
        "<p>Tengas los '9' que tengas, confía en tu mente. Úsala, ponla a prueba y déjala descansar cuando lo necesite, y te servirá fielmente toda la vida. Una memoria bien empleada es uno de los pocos bienes que se enriquecen con los años.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Si tu matriz no tiene ningún '9', o solo uno, no concluyas que tu mente es pobre. Pocos '9' no dicen nada de tu inteligencia. La historia está llena de genios despistados que olvidaban las llaves, las citas y a veces hasta la comida, y que aun así cambiaron el rumbo de la ciencia y del arte. Su cabeza estaba, sencillamente, ocupada en otras cosas, y solo retenían lo que servía a su gran obra.</p>" +
            "<p>Lo que sí indican pocos '9' es un recuerdo más lento y más selectivo. Recuerdas lo que te interesa y dejas escapar el resto. Los nombres, las cifras y los detalles menores pueden esfumarse enseguida, mientras que lo que te importa se queda. No es un defecto, sino una manera propia de manejar la información, y se puede reforzar.</p>" +
            '<p>Vincula los conocimientos nuevos a los intereses que ya tienes: un dato conectado con algo que te importa encuentra dónde asentarse. Aprovecha los primeros 30 segundos después de oír algo nuevo: repítelo para ti, imagínalo, dilo en voz alta. Esos momentos deciden si se queda o se borra. Anota también las cosas, porque un cuaderno o una lista liberan tu mente para pensar.</p>' +
            '<p>Une tus recuerdos a sentimientos, lugares o melodías. Una fecha asociada a la alegría de aquel día, un nombre ligado a la habitación donde lo oíste o una lista cantada con una canción conocida duran mucho más que los datos sueltos. Por último, suelta los rencores hacia las personas cercanas. Los viejos resentimientos ocupan un espacio que podría albergar cosas mejores.</p>' +
            '<p>Piensa en tu memoria como en un jardín. No necesita ser grande para ser hermoso, pero hay que cuidarlo: atención constante, algo de siembra y paciencia para dejar que las cosas crezcan. Atiéndelo estación tras estación, y florecerá.</p>',
        },
        {
          id: '9',
          text:
            "<p>Un solo '9' te da una manera de recordar relajada e indulgente. No te aferras a cada detalle, y a veces se te olvidan cosas: extravías el móvil o se te pasa una fecha. Nada de eso te hace menos inteligente que nadie. Tu mente, sencillamente, ordena la información a su manera y no malgasta esfuerzos en lo que nunca vas a necesitar.</p>" +
            '<p>Tu memoria favorece lo que de verdad importa en la vida diaria. Conservas el saber práctico que usas y dejas ir lo demás, de modo que tu cabeza queda despejada para tareas nuevas. Puede que olvides el título de la película que viste el mes pasado, pero nunca cómo se hacen las cosas que te piden tu trabajo y tu familia.</p>' +
            '<p>Para reforzar tu memoria, apóyate en intereses estables, porque lo que aprendes en un campo que amas se guarda sin esfuerzo. Aprovecha los 30 segundos posteriores a aprender algo para volver a pasarlo por la mente. Toma notas y relaciona lo que quieres recordar con un sentimiento o con una música, para que tenga más de un camino de vuelta hacia ti cuando lo necesites.</p>' +
            '<p>Tu facilidad para perdonar es un regalo para tu memoria tanto como para tus relaciones. Cuando sueltas las viejas heridas, tu mente se mantiene despejada, y una mente despejada aprende con más facilidad.</p>' +
            "<p>Ten paciencia contigo y no te compares con quienes parecen recordarlo todo. Con un poco de práctica, un '9' es todo lo que necesitas para tener una mente ordenada y viva.</p>",
        },
        {
          id: '99',
          text:
            "<p>Dos '9' te dan una memoria potente que funciona casi sin esfuerzo. Retienes los detalles con facilidad y puedes guardar en la cabeza grandes cantidades de información. Eso te abre las puertas de los trabajos cargados de datos, como la literatura, la estadística, la banca o la traducción, donde la exactitud y la capacidad de recordar lo son todo. Tus compañeros aprenden pronto que eres a quien hay que preguntar cuando se busca una cifra, una fecha o un acuerdo olvidado.</p>" +
            "<p>En las artes, tu don toma una forma particular. Donde una persona con un '9' inventa con libertad, tú tiendes a reproducir con fidelidad. Puedes hacer copias excelentes, ya sea de cuadros, de interpretaciones musicales o de estilos de escritura, y tienes buen ojo para lo que hace original una obra. Restauradores, intérpretes del repertorio clásico y editores se apoyan justamente en este don, que merece tanto respeto como la invención.</p>" +
            "<p>Quienes tienen '99' y además '55', '666' o '777' muestran a menudo un atisbo de previsión. Apoyándose en el pasado, que recuerdan tan bien, intuyen cómo se desarrollarán probablemente los acontecimientos. Sus predicciones no tienen nada de místico: se basan en patrones guardados en la memoria y reconocidos en el momento justo.</p>" +
            '<p>La fuerza de tu memoria tiene una sombra. Te cuesta olvidar los agravios de las personas cercanas, y una palabra descuidada de un padre o de una pareja puede acompañarte durante años. Te conviene aprender a perdonar de forma deliberada, para que las viejas heridas no pesen sobre tus relaciones. Hablar abiertamente de lo que te dolió suele ser el primer paso para dejarlo ir.</p>' +
            "<p>Dos '9' situados en la fila de la estabilidad pueden llenar además la memoria de datos innecesarios. Quien los tiene recuerda los cumpleaños de conocidos lejanos y el precio de cosas compradas hace años, pero quizá deba esforzarse para dejar sitio en su mente a lo que realmente importa.</p>",
        },
        {
          id: '999',
          text:
            "<p>Tres '9' unen una memoria notable a una intuición que en algunas personas llega hasta la clarividencia. No solo recuerdas el pasado con detalle, sino que a veces presientes lo que viene antes de que haya ninguna señal visible. Al principio puede resultar extraño, y muchas personas con esta serie se guardan sus impresiones durante años, sin saber si fiarse de ellas o descartarlas como simple fruto de la imaginación.</p>" +
            "<p>La forma en que actúa este don depende de tus '2'. Con un solo '2', la previsión nace sobre todo de comparar el presente con el pasado: reconoces un patrón conocido y adivinas adónde lleva. Esas predicciones aciertan a menudo, pero no siempre, así que tómalas como pistas y no como certezas, y contrástalas con los hechos antes de actuar.</p>" +
            "<p>Con varios '2' tienes la energía necesaria para almacenar y ordenar muchísima información. Tu mente funciona como un archivo grande y bien cuidado, y tus intuiciones se apoyan en una base de experiencia más amplia. Puedes sostener muchos hilos a la vez y ver cómo se enlazan, y eso hace tu juicio especialmente sólido y digno de confianza.</p>" +
            "<p>Las visiones pueden llegar a trozos (una imagen, una palabra, una sensación) y es fácil malinterpretarlas. Date tiempo para reflexionar antes de actuar sobre ellas. De quienes tienen series de cuatro '9' o más se dice que pronostican con gran exactitud, pero con tres, la paciencia y la reflexión son tus mejores herramientas.</p>" +
            "<p>Si tienes un hijo dotado con '999', escúchalo con atención. Es posible que describa lo que percibe con símbolos propios. Lleva un pequeño diccionario de esos signos, anotando qué significaba cada imagen y qué ocurrió después: con el tiempo, aprenderás a leerlos junto a él. No te burles nunca de lo que el niño cuenta ni lo desprecies, porque un don ridiculizado pronto queda enterrado.</p>" +
            '<p>Por encima de todo, confía en ti. Tus intuiciones son una parte auténtica de ti, y cuanto más serenamente las aceptes, con más claridad te hablarán. La calma, el descanso y los ratos de soledad les ayudan a salir a la superficie.</p>',
        },
        { id: '9999', text: fourOrMoreNines },
        { id: '99999', text: fourOrMoreNines },
        { id: '999999', text: fourOrMoreNines },
      ],
    },
  ],
};

/**
 * Importers share this one object, and the const binding does not freeze it, so an assignment to
 * an entry's text would be seen by the other importers too. Such an assignment on '9999' would
 * leave '99999' and '999999' as they were, because it replaces that entry's reference and strings
 * themselves cannot be altered in place. To change the wording for the three together, edit the
 * shared constant in the source.
 */
export default memory;
