/*
 * Supplies the Spanish wording for the numerology Maturity Number as one static object, with no
 * functions and no computation beyond joining string literals when the module loads. The object
 * holds a single feature record, which pairs a general introduction with a list of readings, one
 * for each supported number. Data flows one way: the object is built once, checked against
 * TextUnit at compile time, and handed out through the default export. The import is type-only, so
 * it is erased from the emitted JavaScript and adds no runtime dependency. Displayed text is
 * Spanish HTML, while the name and id values are plain keys.
 */
import type { TextUnit } from '../../types';

/**
 * Readings are keyed by string ids running '1' to '9', then '11', '22' and '33', so position and
 * number part ways after nine: entries[8] has id '9', but entries[9] has id '11'. Match on id
 * rather than index, and compare strings, since 11 === '11' is false. A total of 10 matches no
 * entry. Each text is several literals joined with + into one HTML string without separators, so
 * every fragment must close its own paragraph. The first paragraph of a reading is its heading and
 * repeats the number, as in "Madurez 4:", so changing an id means changing that heading too.
 */
const maturity: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Madurez',
      image: 'maturity.webp',
      name: 'maturity',
      text:
        '<p>Tu Número de Madurez es la señal de tu evolución como persona. Describe a la persona en la que te vas convirtiendo poco a poco, la que ha ido tomando forma bajo cada decisión, cada error y cada descubrimiento de tus años más jóvenes. Muchos numerólogos llaman edad dorada a la etapa que abre este número, porque los deseos profundos que llevas dentro desde hace tanto tiempo quedan por fin a tu alcance y empiezan a parecer menos sueños y más planes.</p>' +
        '<p>Este número rige sobre todo los años que van de los 30 a los 40. Es la década, verdadero umbral de la vida adulta, en la que la ambición inquieta suele asentarse y los deseos dispersos se reúnen en unas pocas metas claras. Dejas de intentar serlo todo a la vez, empiezas a saber qué te importa de verdad, y la energía que antes gastabas en demostrar tu valía se dirige a construir algo que perdure.</p>' +
        '<p>Tu Número de Madurez revela los valores que más apreciarás, las ambiciones que resistirán el paso del tiempo y las metas finales que darán forma a tus años de madurez. Si lo descubres a los veintitantos años, funciona como un adelanto del cambio que se avecina: un vistazo a la persona que estás llegando a ser, mucho antes de que la transformación se complete.</p>' +
        '<p>Piensa en este número como en una brújula que apunta hacia un futuro esperanzador. Cuando el camino se vuelve incierto, te recuerda hacia dónde se mueve ya tu naturaleza y da sentido a los rodeos que en su momento parecían inútiles.</p>' +
        '<p>Es también una herramienta práctica para dar forma a tu propio destino. Sabiendo hacia dónde se dirige tu crecimiento, puedes tomar decisiones que lo apoyen en lugar de frenarlo y ahorrarte años de ensayo y error: los trabajos, las relaciones y los hábitos que nunca iban a encajar con la persona que estás llamado a ser.</p>' +
        '<p>Acoge tu Número de Madurez y deja que te guíe con suavidad hacia la versión más plena de ti mismo.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Madurez 1: La autosuficiencia y el liderazgo alcanzan su plenitud</p>' +
            '<p>Con el Número de Madurez 1, los años que siguen a los treinta traen la recompensa de la experiencia. Has aprendido a confiar en ti mismo y tienes fama de saber lo que haces. La gente acude a ti en busca de orientación, y tú se la das con críticas sinceras y análisis claros en lugar de elogios vacíos. El liderazgo te sale ahora de forma natural.</p>' +
            '<p>En el trabajo, tu sólida ética de trabajo y tu sentido de la responsabilidad marcan la pauta a los demás. Asumes los resultados como propios, sean buenos o malos. Lo que distingue esta fase es una apertura nueva: acoges las ideas frescas, incluso de las voces más jóvenes, y has encontrado la humildad para reconocer cuándo el plan de otra persona es mejor que el tuyo.</p>' +
            '<p>Sin embargo, tu empuje puede mantenerte en marcha mucho después de que termine la jornada. Busca una afición relajante, como la pesca, la cerámica o los paseos sin rumbo, que dé descanso a tu mente. En tus relaciones, practica la empatía: no todo el mundo se mueve a tu ritmo, y la paciencia te ganará más lealtad que la presión.</p>' +
            '<p>Por último, no pierdas el paso de la tecnología. Tu autoridad depende de estar al día, y quien domina pronto las herramientas nuevas sigue liderando durante décadas.</p>',
        },
        {
          id: '2',
          text:
            '<p>Madurez 2: La comprensión y los vínculos armoniosos echan raíces</p>' +
            '<p>El Número de Madurez 2 se convierte con los años en un don poco común: una comprensión clara de las personas. Al llegar a los treinta lees con facilidad los estados de ánimo, los motivos y las tensiones que nadie nombra, y esa perspicacia se convierte en un verdadero activo en el trabajo, donde sabes sentar a la misma mesa a las partes enfrentadas.</p>' +
            '<p>También tus relaciones ganan estabilidad. Amigos y parejas confían en ti porque eres fiable y justo, y ahora esperas lo mismo a cambio. El respeto por ti mismo es la lección discreta de esta fase: ya no te desdibujas para mantener la paz, y tus vínculos son más sanos gracias a ello.</p>' +
            '<p>Puede que necesites la naturaleza más que antes. Los viajes a lugares tranquilos, un jardín propio o la compañía de los animales te devuelven el equilibrio que una vida ajetreada y volcada en los demás puede ir desgastando.</p>' +
            '<p>Dos consejos te serán especialmente útiles ahora. Da una segunda oportunidad a quien se la haya ganado, porque tu ojo agudo para los defectos puede cerrar puertas demasiado deprisa. Y ten cuidado con las inversiones: un buen corazón no es el mejor juez de un negocio.</p>',
        },
        {
          id: '3',
          text:
            '<p>Madurez 3: Una vida de creatividad y aventura</p>' +
            '<p>El Número de Madurez 3 lleva intacto tu entusiasmo por la vida hasta los años centrales. Tu encanto ha madurado contigo: es más cálido, busca menos impresionar y más incluir a los demás. La gente sigue reuniéndose a tu alrededor, y tú sigues convirtiendo lo cotidiano en una ocasión especial.</p>' +
            '<p>En esta fase tu creatividad busca un hogar duradero. Para algunos se convierte en una carrera en el diseño, la escritura, el escenario o la enseñanza; otros siguen explorando muchos intereses hasta que uno arraiga. Ambos caminos son válidos mientras sigas creando.</p>' +
            '<p>Muchas personas con este número convierten en esta época una afición querida en un pequeño negocio. Lo que empezó como un juego puede volverse una fuente de ingresos y de orgullo.</p>' +
            '<p>Tu reto es la concentración. Fija prioridades claras y dedica a las pocas que elijas un esfuerzo constante, en lugar de dispersarlo. Y cuando la vida empiece a parecerte rutinaria, busca una afición nueva, porque nada renueva tanto tu espíritu.</p>',
        },
        {
          id: '4',
          text:
            '<p>Madurez 4: Logros constantes y un autodescubrimiento más profundo</p>' +
            '<p>Con el Número de Madurez 4, la paciencia de tus primeros años empieza a dar fruto. Tu talento para planificar y tu disciplina constante te traen éxito en más de un frente: tu carrera avanza sobre terreno firme y tu vida amorosa se beneficia del mismo cuidado y de la misma fiabilidad.</p>' +
            '<p>Muchas personas con este número alcanzan metas importantes antes de lo esperado, sencillamente porque nunca dejaron de trabajar para lograrlas. Por el camino descubres quién eres por debajo de tus obligaciones: lo que valoras, lo que ya no vas a tolerar y lo que quieres construir a continuación. Los demás observan cómo vives y te toman como ejemplo.</p>' +
            '<p>Tu firmeza, sin embargo, puede convertirse en rigidez. Practica una comunicación flexible: explica tus razones, pide otros puntos de vista y muéstrate dispuesto a ajustar el rumbo. Respeta los enfoques distintos del tuyo, porque a menudo llegan a la misma meta por otro camino.</p>' +
            '<p>Por último, elige bien tu compañía. Rodéate de amigos auténticos que te valoren por quien eres y no por lo que aportas.</p>',
        },
        {
          id: '5',
          text:
            '<p>Madurez 5: El espíritu innovador gana sabiduría y profundidad</p>' +
            '<p>El Número de Madurez 5 da a tus treinta un sabor inconfundible. Tu estilo moderno y personal, en la forma de vestir, de hablar y de pensar, se ha pulido con la experiencia, y tu encanto tiene ahora el peso de alguien que ha vivido mucho. Donde antes seguías cada nuevo impulso, ahora marcas las tendencias que otros siguen.</p>' +
            '<p>La sabiduría es la sorpresa de esta fase. Las aventuras y los rodeos de tu juventud te han enseñado cómo funcionan en realidad las personas y las situaciones, y compartes esas lecciones con humor y naturalidad. En el trabajo, esta combinación te gana reconocimiento: eres quien ve hacia dónde van las cosas y ayuda a los demás a llegar antes que nadie.</p>' +
            '<p>La libertad te sigue importando, pero necesita un marco. La autodisciplina y la moderación te protegen de los excesos que pueden tentar a un espíritu inquieto, ya sea en los gastos, en los placeres o en los cambios bruscos de rumbo.</p>' +
            '<p>Cultiva también la paciencia. Algunas de las mejores recompensas de este periodo llegan despacio, y una planificación cuidadosa convierte tus ideas brillantes en resultados duraderos.</p>',
        },
        {
          id: '6',
          text:
            '<p>Madurez 6: Relaciones afectuosas y crecimiento personal</p>' +
            '<p>El Número de Madurez 6 hace más honda tu habilidad natural con las personas. Sabes consolar, animar y sacar lo mejor de los demás, e incluso después de las decepciones de la juventud conservas una fe serena en su bondad. Esa fe no es ingenua; es una elección que vuelves a hacer una y otra vez.</p>' +
            '<p>El crecimiento personal se convierte en una prioridad en esta fase. Puede que vuelvas a estudiar, que hagas un curso o que simplemente te comprometas a mejorar en los aspectos que antes descuidaste. A tu alrededor se forma un círculo cercano de amigos que son como de la familia, y cuidas esos lazos con auténtica entrega.</p>' +
            '<p>Tu carrera suele orientarse hacia el trabajo con personas, en la atención sanitaria, la educación, la orientación o cualquier puesto en el que tu calidez marque la diferencia. Sea cual sea tu campo, brillas allí donde se encuentran el servicio y la responsabilidad.</p>' +
            '<p>Tu única tarea es seguir en contacto: llama, visita y saca tiempo para las personas que importan, incluso cuando la vida se llena de ocupaciones.</p>',
        },
        {
          id: '7',
          text:
            '<p>Madurez 7: Mente curiosa, soledad elegida</p>' +
            '<p>Con el Número de Madurez 7, tu mente inventiva alcanza por fin su plenitud. Las preguntas que te quitaban el sueño a los veinte empiezan a encontrar respuesta, y al responderlas descubres tu propósito. La soledad ya no es algo que te ocurre; es algo que eliges, porque en ella nacen tus mejores ideas.</p>' +
            '<p>Tienes pocos amigos, pero esas amistades duran toda la vida. Tu carrera suele tomar forma en la ciencia, la investigación o la tecnología, campos que premian la paciencia y la profundidad. Al mismo tiempo, una apertura creciente sorprende a quienes te conocen: compartes más lo que piensas y dejas que la gente se acerque un poco más.</p>' +
            '<p>Equilibra tu vida interior con movimiento. Practicar deporte con regularidad, ya sea correr, nadar o escalar, mantiene en forma el cuerpo y la mente y despeja el camino a las ideas nuevas.</p>',
        },
        {
          id: '8',
          text:
            '<p>Madurez 8: Logros estratégicos y una vida equilibrada</p>' +
            '<p>El Número de Madurez 8 afina tu sentido de la orientación. Sabes lo que quieres, ves adónde te lleva y tienes la visión necesaria para planear varias jugadas por adelantado. Las metas que antes parecían inalcanzables se presentan ahora como una sucesión de pasos.</p>' +
            '<p>Tu método es tu fuerza: un paso, luego el siguiente, cada uno apoyado en el anterior. Esta estrategia paciente da resultados tangibles y, con ellos, el respeto de colegas, clientes y rivales por igual. La gente te confía responsabilidades porque cumples lo que prometes.</p>' +
            '<p>Ese mismo empuje, sin embargo, puede hacerte olvidar cómo se sienten los demás. Detente a pensar en las personas que hay detrás de los planes y aprende a gestionar tus propias emociones en lugar de apartarlas; la frustración que callas suele aflorar en el peor momento.</p>' +
            '<p>Sobre todo, saca tiempo para descansar. El éxito significa poco si te cuesta la salud, y el verdadero riesgo de este número es el agotamiento. El descanso forma parte de la estrategia, no es una pausa en ella.</p>',
        },
        {
          id: '9',
          text:
            '<p>Madurez 9: Empatía, propósito y una plenitud duradera</p>' +
            '<p>Con el Número de Madurez 9, la inteligencia y la empatía crecen juntas hasta convertirse en algo parecido a la sabiduría. Comprendes tanto los hechos de una situación como los sentimientos que la rodean, y los demás perciben que los ves con claridad y sin juzgarlos.</p>' +
            '<p>En esta fase sueles encontrar una vocación que te importa más que el dinero. Ayudar a los demás, ya sea con tu trabajo, con el voluntariado o simplemente con tu manera de tratar a la gente, se convierte en una fuente de honda satisfacción. Cuanto más das, más completo te sientes.</p>' +
            '<p>También crece tu autoestima. Ya no necesitas la aprobación ajena para conocer tu valor, y esa libertad hace tu bondad más fuerte, no más débil, porque das desde la plenitud y no desde el miedo.</p>' +
            '<p>Cuida la energía que esta vida te exige. Busca compañías que te eleven, apártate de los conflictos innecesarios y haz sitio a más cosas que te den alegría: el arte, los viajes, la risa y las personas que aligeran tu corazón.</p>',
        },
        {
          id: '11',
          text:
            '<p>Madurez 11: Comprensión profunda y conexiones con sentido</p>' +
            '<p>El Número de Madurez 11 pone en primer plano tu naturaleza observadora y analítica. Tras años de mirar y de hacerte preguntas, encuentras tu camino, y las aspiraciones que llevabas en silencio empiezan a tomar forma real. Las relaciones estrechas, tanto en el amor como en el trabajo, se convierten en el escenario en el que floreces.</p>' +
            '<p>Muchas personas con este número descubren en esta fase una fascinación por la psicología. Quieres saber por qué la gente siente y actúa como lo hace, y tus conversaciones se vuelven más profundas; la charla superficial deja paso al intercambio sincero.</p>' +
            '<p>Mantente en contacto con los demás, aunque tu mundo interior te parezca más rico que el exterior, porque quienes te quieren también necesitan conocer tus pensamientos. Una afición como la fotografía te va muy bien: entrena tu ojo para el detalle, premia la observación paciente y te permite compartir lo que ves.</p>',
        },
        {
          id: '22',
          text:
            '<p>Madurez 22: Un paso audaz hacia el centro del escenario</p>' +
            '<p>El Número de Madurez 22 marca el momento en que sales a la luz. Los años que siguen a los treinta traen logros de una escala que antes parecía inalcanzable, y con ellos una nueva libertad para expresarte. Ya no escondes tus ambiciones; las muestras.</p>' +
            '<p>Confía en tu intuición en esta fase: es más aguda que nunca y a menudo ve el camino antes que tu razón. Las conexiones auténticas te importan ahora, y las personas que te apoyan se convierten en compañeras de tus próximos proyectos.</p>' +
            '<p>Quizá sientas la llamada de compartir tu trayectoria. Un blog, un canal de vídeo o las charlas en público te permiten transmitir lo aprendido e inspirar a quienes recorren un camino parecido. Los viajes y la belleza alimentan tu espíritu, así que busca lugares y experiencias que te conmuevan.</p>' +
            '<p>Tu gran energía necesita una base firme. Mantén el equilibrio entre el trabajo y el descanso, construye una estabilidad económica y emocional y evita los riesgos innecesarios; tus visiones merecen unos cimientos sólidos.</p>',
        },
        {
          id: '33',
          text:
            '<p>Madurez 33: Armonía, belleza e influencia compasiva</p>' +
            '<p>El Número de Madurez 33 te atrae hacia la belleza y la armonía en todos los ámbitos de la vida. Creas hogares tranquilos, lugares de trabajo amables y amistades en las que la gente se siente a salvo, y tu sola presencia calma una sala tensa. Tu entorno te importa, y lo cuidas con gusto por el color y el orden.</p>' +
            '<p>Tu compasión va ahora más allá de tu círculo. Te sientes llamado a ayudar a desconocidos, causas y comunidades, y tu influencia crece precisamente por su amabilidad. Tu versatilidad te permite servir de muchas maneras, de la ayuda práctica al consejo sabio, y la música y el arte mantienen viva tu inspiración.</p>' +
            '<p>Esta fase se distingue por tus prioridades: valoras las relaciones por encima de los logros. Los títulos y los trofeos importan menos que las personas que quieres, y mides un buen año por los momentos compartidos, no por las metas alcanzadas. Esa elección te trae una plenitud que ningún éxito podría igualar.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers receive this same object, not a copy, because a module is evaluated once and its
 * result is shared. The const keyword blocks only reassignment of the variable; the nested arrays
 * and strings stay writable at runtime, so a change made through one import, such as sorting
 * entries in place, would be seen by the others. Copy the data before altering it. Being a default
 * export, it carries no fixed name to the importing side, which picks its own local name for it.
 */
export default maturity;
