import type { TextUnit } from '../../types';

const lifepath: TextUnit = {
  numerology_features: [
    {
      title: 'Camino de Vida',
      image: 'lifepath.webp',
      name: 'lifepath',
      text:
        '<p>Tu Número del Camino de Vida es el más importante de tu carta numerológica. Se calcula a partir de la fecha completa de tu nacimiento y funciona como el plano de tu destino, un esbozo discreto de la persona que viniste a ser. Revela tus fortalezas, los rasgos que colorean tu carácter y los talentos que trajiste contigo a esta vida.</p>' +
        '<p>Piensa en tu camino de vida como en un mapa personal que muestra el terreno que tienes por delante, con sus subidas y sus valles, los retos que encontrarás y las oportunidades que se abrirán ante ti. También señala las habilidades que se te pide desarrollar a lo largo del trayecto, para que cada obstáculo se convierta en un paso adelante y no en un muro.</p>' +
        '<p>Tu número es también un consejero de confianza. Cuando se abren varias puertas a la vez, te ayuda a intuir cuál de ellas conduce realmente a alguna parte para ti, y cuando una oferta tentadora amenaza con apartarte de tus metas, te recuerda que mantengas el rumbo. Si conoces tu número, puedes elegir tus momentos con más calma y más confianza.</p>' +
        '<p>Detrás del número hay algo más grande que cualquier decisión aislada. La numerología ve cada vida como parte de un plan mayor, en el que cada experiencia tiene su lugar y su sentido. Tu camino de vida expresa la parte de ese plan que te corresponde. Seguirlo no promete una vida fácil, pero sí te conduce hacia una vida completa, plena y con propósito.</p>' +
        '<p>Lee la descripción de tu número con el corazón abierto. Una parte te resultará familiar de inmediato, y otra quizá te sorprenda o te pida crecer. Acoge tu camino tal como es, confía en los dones que te ofrece y recórrelo con valentía. Es solo tuyo, y nadie más puede recorrerlo por ti.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Da un paso al frente y adéntrate en el <b>Camino de Vida 1</b>, el camino del pionero. Llegas al mundo con un fuerte sentido de ti mismo y con el impulso de ir primero allí donde otros dudan, porque prefieres marcar la dirección antes que seguirla. Tu creatividad es la del inventor: ves lo que todavía no existe y sientes la necesidad de construirlo. La innovación es tu elemento. Tanto si pones en marcha una empresa como un movimiento o una manera nueva de hacer algo cotidiano, dejas tu huella porque te atreves a ser original.</p>' +
            '<p><b><i>La vibración del Sol</i></b><br/></p>' +
            '<p>El número 1 está ligado al Sol, el centro alrededor del cual gira todo lo demás. Simboliza la unidad, el punto del que nacen todos los demás números, y la chispa que pone en marcha cada ciclo. Su vibración es activa, directa y autosuficiente. Lleva consigo la energía del liderazgo y te da una calidez y una presencia que los demás notan enseguida.</p>' +
            '<p><b><i>Metas, ideas y obstáculos</i></b><br/></p>' +
            '<p>Estás orientado a tus metas hasta la médula. Cuando una idea arraiga en ti, la persigues con una determinación notable y rara vez esperas a que alguien te dé permiso. Tu mente produce un caudal constante de planes nuevos, y das lo mejor de ti cuando puedes llevar uno de ellos desde el primer boceto hasta el resultado final. Los obstáculos no te desaniman por mucho tiempo. Una puerta cerrada es solo un problema por resolver, y la resistencia a menudo afila tu voluntad.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Como no te gusta recibir órdenes, prosperas allí donde puedes trabajar por tu cuenta o dirigir a otros. Entre las ocupaciones adecuadas figuran las de emprendedor, director de empresa, inventor, arquitecto, diseñador, oficial del ejército, político, abogado, director de cine, ingeniero, investigador, entrenador deportivo y consultor independiente. Cualquier puesto que premie la iniciativa, el pensamiento original y el valor de decidir te irá mucho mejor que un trabajo rutinario bajo estrecha supervisión.</p>' +
            '<p><b><i>Vida social</i></b><br/></p>' +
            '<p>En grupo, sueles ser quien propone el plan, reserva la mesa y lleva la conversación. Tus amigos valoran tu entusiasmo, tu honestidad y tu generosidad, y admiran cómo defiendes aquello en lo que crees. Aun así, también necesitas tiempo a solas para pensar y recargar energía. Tus vínculos más estrechos son con personas seguras de sí mismas que respetan tu necesidad de independencia.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Tu fuerza puede convertirse fácilmente en tu debilidad. La seguridad en ti mismo puede deslizarse hacia la arrogancia, y la determinación hacia la terquedad. La impaciencia con quienes van más despacio, la costumbre de acaparar las discusiones y la resistencia a admitir errores pueden alejar a los demás. La lección de este camino es liderar sin controlar, escuchar tanto como hablar y aceptar que pedir ayuda es una señal de madurez.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>Valiente, emprendedor y maravillosamente original: así eres en este camino. Eres honesto, directo y leal con quienes quieres, y tu optimismo puede levantar el ánimo de todo un equipo. Asumes la responsabilidad de tus decisiones, trabajas duro por lo que deseas e inspiras a los demás con solo mostrar lo que es posible cuando alguien se niega a rendirse.</p>',
        },
        {
          id: '2',
          text:
            '<p>Ven y descubre el <b>Camino de Vida 2</b>, el camino del pacificador. Eres un apoyo sereno que prefiere trabajar codo con codo con los demás. La cooperación te sale de forma natural, y tienes un fino sentido del equilibrio que te avisa enseguida cuando algo desentona en un grupo. Tu deseo más profundo es la paz, a tu alrededor y dentro de ti.</p>' +
            '<p><b><i>La vibración de la unión</i></b><br/></p>' +
            '<p>El número 2 es el primer número de la dualidad: el día y la noche, dar y recibir, el yo y el otro. Donde el 1 se mantiene solo, el 2 tiende la mano y forma una pareja. Su vibración es receptiva, suave y sensible. Habla de la asociación en todas sus formas y de la comprensión silenciosa de que dos fuerzas distintas pueden completarse en lugar de competir.</p>' +
            '<p><b><i>El don de la diplomacia</i></b><br/></p>' +
            '<p>Eres diplomático de nacimiento. Escuchas con atención, sopesas cada lado de una discusión y encuentras palabras que calman en lugar de herir. En un conflicto, a menudo eres tú quien consigue que ambas partes vuelvan a sentarse a la mesa. Tu tacto no es debilidad, sino una forma sutil de fuerza, construida sobre la paciencia, la empatía y el deseo de que todos reciban un trato justo.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Floreces en los puestos donde la cooperación importa más que la competencia. Son buenas opciones las de mediador, orientador, diplomático, docente, enfermero, trabajador social, especialista en recursos humanos, asistente personal, editor y músico de conjunto. También eres un socio excelente en una consulta o un despacho compartidos, donde tu tacto y tu cuidado hacen que todo funcione sin tropiezos.</p>' +
            '<p><b><i>Vida social</i></b><br/></p>' +
            '<p>En sociedad eres cálido, atento y algo tímido al principio. Prefieres un círculo pequeño de amigos de confianza a una fiesta abarrotada, y recuerdas los cumpleaños, los pequeños gustos de cada cual y las preocupaciones que alguien te confió hace meses. Una relación amorosa y estable significa mucho para ti, y a menudo es el centro en torno al cual se organiza el resto de tu vida.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Tu sensibilidad puede hacer que te sientas herido con facilidad y que te cueste perdonarte. Quizá evites los conflictos con tanto cuidado que tus propias necesidades se queden sin decir, o te apoyes tanto en tu pareja que pierdas de vista quién eres. Creces cuando fortaleces la confianza en ti mismo, aprendes a decir que no y confías en que tu voz merece ser escuchada.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>La amabilidad, la paciencia y una intuición profunda son las señas del 2. Eres un amigo leal, una pareja atenta y un compañero fiable que hace que los demás se sientan comprendidos. Tu modestia, tu elegancia y tu sentido de la justicia crean armonía allá donde vas, y tu influencia discreta consigue a menudo más de lo que jamás lograría una ambición ruidosa.</p>',
        },
        {
          id: '3',
          text:
            '<p>Déjate llevar por el <b>Camino de Vida 3</b>, el camino de la expresión alegre. Eres un comunicador nato, con un don para las palabras, el humor y la imaginación. Necesitas compartir lo que sientes y piensas, ya sea conversando, escribiendo, creando o actuando, y tu creatividad parece fluir sin esfuerzo.</p>' +
            '<p><b><i>La vibración de la tríada</i></b><br/></p>' +
            '<p>El número 3 une el 1 y el 2 y da vida a algo nuevo: el hijo de la pareja, el triángulo, la tríada de cuerpo, mente y espíritu. Su vibración es de armonía y crecimiento. Se expande, se multiplica y celebra, y lleva consigo la ligereza de la juventud y el optimismo de saber que cada semilla acabará floreciendo.</p>' +
            '<p><b><i>Vida social</i></b><br/></p>' +
            '<p>Eres el alma de cualquier reunión. Cuentas bien las historias, te ríes con facilidad y haces que unos desconocidos se sientan viejos amigos en cuestión de minutos. Tu encanto atrae a un amplio círculo de conocidos, y disfrutas reuniendo a personas muy distintas. Das tu cariño con generosidad y esperas recibir a cambio la misma calidez animada.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Te van mejor las ocupaciones que te permiten crear y comunicar: escritor, periodista, actor, cantante, humorista, ilustrador, diseñador gráfico, redactor publicitario, docente, presentador, organizador de eventos o asesor de relaciones públicas. También brillas en las ventas, donde tu entusiasmo resulta contagioso. El trabajo rutinario, sin espacio para la imaginación, pronto agota tu espíritu.</p>' +
            '<p><b><i>Estilo de vida</i></b><br/></p>' +
            '<p>Amas la belleza, el color y el placer. Una casa llena de libros, música y telas de colores vivos, una noche fuera con los amigos, un viaje improvisado a algún lugar nuevo: esas son las cosas que te hacen feliz. Tiendes a vivir el presente, a gastar con soltura y a dejarte llevar por tu estado de ánimo, y por eso la vida a tu lado rara vez es aburrida.</p>' +
            '<p><b><i>Desafíos</i></b><br/></p>' +
            '<p>Tus muchos talentos pueden convertirse en una carga cuando dispersas tu energía en demasiados proyectos y no terminas ninguno. El dinero puede escurrírsete entre los dedos, y tu rechazo a la disciplina puede frenar dones que merecen desarrollarse. Bajo tu superficie alegre, además, eres más sensible a la crítica de lo que dejas ver.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Crecer, para ti, significa aprender a concentrarte y a perseverar. Cuando eliges un talento y te mantienes fiel a él durante las etapas tediosas, tu trabajo gana verdadera profundidad. Te hará bien la reflexión sincera sobre ti mismo, cumplir tus promesas y expresar la tristeza con la misma franqueza que la alegría, en lugar de esconderla tras una broma.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>Pocas personas son tan inspiradoras, ingeniosas e inagotablemente imaginativas como tú. Tu optimismo ayuda a otros a atravesar tiempos difíciles, tu generosidad es auténtica y tu don con las palabras puede conmover, consolar y deleitar. Recuerdas a todos los que te rodean que la vida está para disfrutarla, no solo para soportarla.</p>',
        },
        {
          id: '4',
          text:
            '<p>El <b>Camino de Vida 4</b> es el camino del constructor. Eres el cimiento firme sobre el que descansan familias, equipos y comunidades. Valoras la estabilidad por encima de la emoción y la fiabilidad por encima del brillo, y cuando das tu palabra, la cumples. Fiel en el amor y en la amistad, leal a tus principios y paciente en tu trabajo, construyes tu vida ladrillo a ladrillo y esperas que dure.</p>' +
            '<p><b><i>La vibración del cuadrado</i></b><br/></p>' +
            '<p>El número 4 se representa con el cuadrado, la más estable de las formas, con cuatro lados iguales y cuatro esquinas firmes. Evoca los cuatro elementos (tierra, agua, aire y fuego), las cuatro estaciones y los cuatro puntos cardinales. Juntos expresan plenitud y orden. La vibración del 4 es sólida, práctica y duradera: la energía de las estructuras hechas para resistir el paso del tiempo.</p>' +
            '<p><b><i>Habilidades naturales</i></b><br/></p>' +
            '<p>En el <b>Camino de Vida 4</b>, el talento para la organización es innato. Planificas con cuidado, te fijas en detalles que a otros se les escapan y avanzas con método por cada paso de una tarea. Eres hábil con las manos y con las cifras, y entiendes los sistemas de forma intuitiva, ya se trate de un presupuesto, de una máquina o de una obra. El trabajo duro no te asusta; te da un sentido de propósito.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Con el <b>Camino de Vida 4</b> destacas en las profesiones que premian la precisión y la fiabilidad: contable, ingeniero, arquitecto, constructor, carpintero, topógrafo, director de banco, jefe de proyectos, abogado, farmacéutico, agricultor o técnico de laboratorio. También se te valora como administrador e inspector de calidad, porque nunca tomas atajos. Los empleos con estructuras claras y resultados medibles sacan lo mejor de ti.</p>' +
            '<p><b><i>Convertir las ideas en realidad</i></b><br/></p>' +
            '<p>Donde otros sueñan, tú trazas un plan. Ese es el sello del <b>Camino de Vida 4</b>: tomar una visión y darle forma, calcular los costes, los plazos y los materiales, y llevarla después hasta el final. Tu avance puede parecer lento, pero es notablemente sólido. Lo que creas suele perdurar mucho después de que se hayan olvidado proyectos más vistosos.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Tu amor por el orden puede volverse rigidez. Quizá te resistas al cambio, te aferres a rutinas que ya no te sirven y juzgues a quienes trabajan de otra manera. El exceso de trabajo es otro peligro, igual que la tendencia a esconder tus emociones detrás del deber. La flexibilidad es tu gran lección, junto con el permiso para descansar y jugar y la confianza en que no todo necesita estar bajo control.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>Contigo se puede contar: eres honesto, disciplinado y absolutamente digno de confianza. Eres paciente, trabajador y entregado a quienes quieres. Tu sentido común serena a los demás en tiempos difíciles, y tu fuerza tranquila crea un hogar, un lugar de trabajo o una amistad en los que todos pueden sentirse seguros.</p>',
        },
        {
          id: '5',
          text:
            '<p>El <b>Camino de Vida 5</b> pertenece a los espíritus libres de la numerología. Eres un buscador inquieto del progreso, siempre curioso por lo que hay más allá del próximo horizonte. La libertad es tu posesión más preciada, y la defiendes para los demás con la misma fuerza que para ti, porque crees profundamente en la igualdad y en el derecho de cada cual a vivir a su manera.</p>' +
            '<p><b><i>La vibración del pentagrama</i></b><br/></p>' +
            '<p>El número 5 ocupa el centro de los números del 1 al 9, y su símbolo es el pentagrama, la estrella de cinco puntas que dibuja la figura humana con los brazos y las piernas extendidos. Simboliza los cinco sentidos y la vida experimentada a través de ellos. Su vibración es rápida, cambiante y aventurera: la energía del movimiento, la transformación y el descubrimiento.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Con el <b>Camino de Vida 5</b> necesitas variedad, movimiento y contacto con la gente. Entre las ocupaciones adecuadas están las de guía turístico, periodista, corresponsal en el extranjero, piloto, auxiliar de vuelo, representante comercial, especialista en mercadotecnia, fotógrafo, intérprete, organizador de eventos, monitor deportivo y emprendedor. Los trabajos que implican viajar, negociar o aprender sin cesar te mantienen motivado, mientras que un puesto de oficina con las mismas tareas cada día pronto te parece una jaula.</p>' +
            '<p><b><i>Una vida de aventura</i></b><br/></p>' +
            '<p>Aprendes haciendo. Quieres probar, tocar y experimentar todo al menos una vez, y asumes riesgos que harían palidecer a otros. Te atraen los países nuevos, las comidas nuevas, las ideas nuevas y las personas nuevas. Cada experiencia pasa a formar parte de tu sabiduría, y en la segunda mitad de la vida sueles tener un tesoro de historias que contar.</p>' +
            '<p><b><i>Comunicación</i></b><br/></p>' +
            '<p>Con tu ingenio rápido y tu capacidad de persuasión, eres un comunicador excelente. Te adaptas a cualquier público, aprendes idiomas con facilidad y sabes vender una idea con un entusiasmo contagioso. Tu conversación es viva y está llena de giros sorprendentes. Disfrutas del debate y cambias de opinión con gusto cuando aparece un argumento mejor.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>En el <b>Camino de Vida 5</b>, el hambre de novedad puede volverte impaciente, poco fiable o dado a los excesos. Quizá abandones trabajos, relaciones y proyectos en cuanto se apaga la primera emoción, o busques estímulo en la comida, la bebida y las compras. Tu lección es encontrar la libertad dentro del compromiso y comprender que la disciplina da a tus muchos talentos una dirección duradera.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>El 5 te hace versátil, valiente y maravillosamente abierto de mente. Te adaptas al cambio más deprisa que casi nadie, llevas energía fresca a las situaciones estancadas e inspiras a otros a liberarse de sus miedos. Tu tolerancia, tu humor y tu curiosidad te convierten en un compañero encantador en cualquier viaje.</p>',
        },
        {
          id: '6',
          text:
            '<p>Abre tu corazón al <b>Camino de Vida 6</b>, el camino de quien cuida. Anhelas armonía en tu hogar y te sientes más vivo cuando las personas que quieres están a salvo y contentas. Tienes en gran estima la verdad y la justicia, y no puedes ignorar a nadie que te necesite. Cuidar de los demás no es para ti un deber, sino una vocación.</p>' +
            '<p><b><i>La vibración del amor</i></b><br/></p>' +
            '<p>El número 6 es el número de la armonía, el amor y el equilibrio. Su símbolo es la estrella de seis puntas, formada por dos triángulos, uno hacia arriba y otro hacia abajo, en perfecto equilibrio. Une el cielo y la tierra, lo espiritual y lo material. Su vibración es cálida, protectora y acogedora: la energía del corazón.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>En el <b>Camino de Vida 6</b> te atraen los trabajos en los que puedes ayudar, sanar o enseñar. Son ocupaciones apropiadas las de médico, enfermero, docente, orientador, terapeuta, trabajador social, educador infantil, interiorista, cocinero, veterinario y juez. Tu sentido de la belleza también puede llevarte a las artes o al diseño, donde creas espacios en los que la gente se siente bienvenida.</p>' +
            '<p><b><i>Familia</i></b><br/></p>' +
            '<p>Para ti, la familia es el centro de la vida. Eres una pareja entregada y un padre o una madre lleno de cariño, y tu casa suele ser el lugar donde se reúnen parientes y amigos. Recuerdas cada aniversario, cocinas para cualquiera que se deje caer por allí y eres el primero en ofrecer ayuda cuando surgen problemas.</p>' +
            '<p><b><i>Responsabilidad</i></b><br/></p>' +
            '<p>Asumes la responsabilidad de buen grado, a veces más de la que sería justo. Los demás acuden a ti por instinto en busca de consejo y apoyo, y rara vez dices que no. Te sientes responsable del bienestar de todos los que te rodean y te esfuerzas por cumplir tus promesas y mantener en orden tu hogar y tu comunidad.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Tu cuidado puede convertirse en intromisión cuando intentas arreglar problemas que no te corresponde arreglar. Quizá seas perfeccionista, crítico contigo mismo y con los demás, o te sacrifiques tanto que el resentimiento se acumule en silencio. Lo que más te ayuda es dejar que los demás tomen sus propias decisiones y darte la misma bondad que regalas con tanta generosidad.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>Eres compasivo, fiable y generoso. Llevas paz a las situaciones tensas, defiendes a los vulnerables y creas belleza a tu alrededor. Tu amor es constante y sincero, y quienes están cerca de ti nunca dudan de que los quieres.</p>',
        },
        {
          id: '7',
          text:
            '<p>El <b>Camino de Vida 7</b> es el camino del buscador. Sientes el impulso de explorar el mundo con la mente y de mirar bajo la superficie de todas las cosas. Dedicas mucho tiempo a la introspección y te acercas a la vida con el análisis cuidadoso de un científico y las preguntas de un filósofo.</p>' +
            '<p><b><i>Apariencia</i></b><br/></p>' +
            '<p>Sueles tener un aspecto sereno y reservado, y una mirada atenta que parece captar más de lo que revela. Tiendes a vestir con sencillez, pero con un gusto discreto. Al principio los demás pueden encontrarte distante, aunque tu aire de profundidad interior te vuelve intrigante.</p>' +
            '<p><b><i>La vibración del misterio</i></b><br/></p>' +
            '<p>El número 7 siempre ha estado rodeado de misterio: siete días de la semana, siete colores del arco iris, siete notas de la escala. Es el número de la sabiduría interior y de la búsqueda de verdades ocultas. Reflexiva, espiritual y solitaria, su vibración se vuelve hacia dentro.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Al <b>Camino de Vida 7</b> le convienen ocupaciones como las de científico, investigador, analista, filósofo, profesor universitario, programador, detective, escritor, psicólogo, astrónomo, archivero y maestro espiritual. Trabajas mejor donde puedes estudiar un tema a fondo, a tu propio ritmo y sin interrupciones constantes.</p>' +
            '<p><b><i>Inteligencia y rendimiento</i></b><br/></p>' +
            '<p>Tienes una mente aguda y analítica y una capacidad de concentración notable. No te conformas con respuestas fáciles y estudias un problema hasta comprenderlo a fondo. Cuando te comprometes con una tarea, tu trabajo es minucioso, preciso y a menudo adelantado a su tiempo.</p>' +
            '<p><b><i>Amistad</i></b><br/></p>' +
            '<p>Eliges a tus amigos despacio y los conservas para toda la vida. Prefieres unas pocas conversaciones profundas a muchas charlas superficiales, y valoras la honestidad, la inteligencia y la discreción. Una vez que nace la confianza, eres leal y sorprendentemente tierno.</p>' +
            '<p><b><i>Vida social</i></b><br/></p>' +
            '<p>Las multitudes y las charlas triviales te cansan enseguida. Necesitas periodos regulares de soledad, en la naturaleza o entre tus libros, para recuperar la energía. En una reunión es más fácil encontrarte en un rincón tranquilo, absorto en una larga conversación, que en el centro de la pista de baile.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Tu reserva puede convertirse en aislamiento, y tu mente crítica en desconfianza o cinismo. Quizá escondas tus sentimientos tan bien que incluso tus seres queridos se sientan excluidos. Abrirte, confiar en los demás y equilibrar el pensamiento con la fe y el sentimiento es lo que más lejos te llevará.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>En tus mejores momentos eres sabio, perspicaz y profundamente sincero. Aportas claridad donde otros solo ven confusión, y tu calma interior y tu hondura espiritual inspiran respeto en todos los que llegan a conocerte bien.</p>',
        },
        {
          id: '8',
          text:
            '<p>El <b>Camino de Vida 8</b> es el camino del poder y del logro. Eres un líder natural, con una gran ambición y un talento sobresaliente para la organización. Piensas en términos de metas, recursos y resultados, y no temes la responsabilidad. El éxito en el mundo material forma a menudo parte de tu destino, aunque rara vez llega sin esfuerzo.</p>' +
            '<p><b><i>La vibración de la regeneración</i></b><br/></p>' +
            '<p>El número 8 sigue a los siete días de la creación y marca así un nuevo comienzo, el primer día de un ciclo nuevo. Tumbado de lado, se convierte en el signo del infinito, un lazo sin fin de dar y recibir. Su vibración es de regeneración, de fuerza y de equilibrio entre lo espiritual y lo material.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Con el <b>Camino de Vida 8</b> te va bien en los negocios, las finanzas y cualquier campo donde se tomen grandes decisiones. Entre las ocupaciones adecuadas están las de alto directivo, banquero, inversor, corredor de bolsa, economista, abogado, juez, promotor inmobiliario, gerente hospitalario, político y consultor de empresas. Muchas personas con este número acaban dirigiendo una empresa propia.</p>' +
            '<p><b><i>Liderazgo</i></b><br/></p>' +
            '<p>Lideras con autoridad y confianza. Ves el panorama completo, fijas objetivos claros y sabes asignar cada tarea a la persona adecuada. Los demás respetan tu capacidad de decisión y tu calma bajo presión. Esperas mucho de tus equipos, pero nunca más de lo que te exiges a ti mismo.</p>' +
            '<p><b><i>Trabajo</i></b><br/></p>' +
            '<p>Trabajas con una resistencia y una eficacia notables. Disfrutas de los retos, mides tus avances y no descansas hasta que el trabajo está bien hecho. El dinero y el estatus te motivan, pero la recompensa más profunda es la sensación de haber construido algo sólido con tu propio esfuerzo.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>La búsqueda del éxito puede volverte materialista, dominante o ciego a las necesidades de los demás. Quizá descuides a tu familia y tu salud por tu carrera, o midas a todo el mundo solo por sus logros. El camino hacia delante pasa por usar el poder con justicia, compartir tu riqueza y recordar que la verdadera abundancia también incluye el amor y el descanso.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>La fuerza, la capacidad y la generosidad distinguen al 8. Creas oportunidades para los demás, te mantienes firme en las crisis y conviertes visiones audaces en logros duraderos. Tu valor y tu integridad hacen de ti un líder al que otros siguen de buen grado.</p>',
        },
        {
          id: '9',
          text:
            '<p>El <b>Camino de Vida 9</b> es el camino del humanitario. Quienes nacen bajo este número sienten una profunda compasión por todos los seres vivos y dan con generosidad su tiempo, sus talentos y su corazón. Sueñan con un mundo mejor y están dispuestos a trabajar por él.</p>' +
            '<p><b><i>La vibración de la culminación</i></b><br/></p>' +
            '<p>El número 9 es el último y el más alto de los dígitos simples, la culminación de toda la serie. Contiene las cualidades de todos los números que lo preceden. Multiplicado por cualquier otro, siempre vuelve a sí mismo en la suma de sus cifras, lo que lo convierte en un símbolo de la eternidad.</p>' +
            '<p><b><i>Conocimiento secreto</i></b><br/></p>' +
            '<p>Las personas del <b>Camino de Vida 9</b> se sienten a menudo atraídas por el misticismo y por el lado oculto de la vida. Su intuición es fuerte, y pueden presentir las cosas antes de que sucedan. Muchas sienten que llevan dentro una sabiduría antigua que no aprendieron en esta vida.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Para el <b>Camino de Vida 9</b> son adecuadas ocupaciones como las de médico, enfermero, cooperante, docente, artista, escritor, abogado, activista medioambiental, diplomático, consejero espiritual y trabajador humanitario. Estas personas buscan un trabajo con sentido, en el que puedan servir a una causa más grande que ellas mismas.</p>' +
            '<p><b><i>Responsabilidad</i></b><br/></p>' +
            '<p>Se sienten responsables no solo de su familia, sino de la sociedad entera. Se toman la injusticia como algo personal y no pueden apartar la mirada del sufrimiento. Los demás acuden a menudo a ellas en busca de orientación, porque perciben su visión amplia y tolerante de la vida.</p>' +
            '<p><b><i>Caridad</i></b><br/></p>' +
            '<p>Dar es algo natural en el <b>Camino de Vida 9</b>. Estas personas donan, hacen voluntariado y ayudan a desconocidos sin esperar agradecimiento. Para ellas, la caridad no es un gesto ocasional, sino una forma de vida, y encuentran su mayor alegría en ver crecer a los demás.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Puede costarles soltar el pasado, y se sienten decepcionadas cuando la gente no está a la altura de sus ideales. Algunas se pierden a sí mismas en el servicio a los demás. Maduran cuando aceptan los finales, ponen límites y cuidan también de sí mismas.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>Quienes recorren este camino ponen sabiduría, desprendimiento y amplitud de miras en todo lo que hacen. Su bondad, su creatividad y su tolerancia tocan muchas vidas, y allí por donde pasan dejan el mundo un poco mejor de lo que lo encontraron.</p>',
        },
        {
          id: '11',
          text:
            '<p>Si recorres el <b>Camino de Vida 11</b>, llevas contigo una de las vibraciones más poderosas de la numerología. Eres independiente por naturaleza, dado a la introspección profunda, y mantienes convicciones firmes que no abandonas solo por complacer a otros. Desde muy pronto intuyes que tu vida tiene un propósito especial.</p>' +
            '<p><b><i>La vibración de la iluminación</i></b><br/></p>' +
            '<p>El 11 es el primer número maestro y representa la iluminación. Duplica el 1, así que lleva el doble de fuerza, originalidad y voluntad del pionero. Al mismo tiempo, sus dígitos suman 2, que aporta sensibilidad, intuición y necesidad de compañía. Estas dos fuerzas conviven en ti.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Con el <b>Camino de Vida 11</b> te convienen los trabajos que inspiran o elevan a los demás: docente, guía espiritual, psicólogo, orientador, artista, músico, escritor, inventor, sanador, ministro religioso o defensor de causas sociales. También puedes prosperar en la investigación o la tecnología, allí donde la visión y la intuición marcan el camino.</p>' +
            '<p><b><i>Un número maestro espiritual</i></b><br/></p>' +
            '<p>Como número maestro espiritual, el 11 te conecta con el mundo que hay más allá de lo visible. Tu intuición es extraordinariamente aguda, y las revelaciones te llegan a menudo como destellos repentinos de comprensión. Muchas personas con este número se sienten llamadas a compartir lo que perciben y a guiar a otros hacia una conciencia más profunda.</p>' +
            '<p><b><i>Imprevisibilidad</i></b><br/></p>' +
            '<p>La vida con este número rara vez es tranquila. Tu estado de ánimo puede cambiar deprisa, y tu energía oscila entre arrebatos de inspiración y periodos de duda. A los demás puede costarles predecirte, y a veces te sorprendes incluso a ti mismo con decisiones repentinas.</p>' +
            '<p><b><i>Hazlo bien o no lo hagas</i></b><br/></p>' +
            '<p>Te pones listones muy altos. Cuando asumes una tarea, quieres hacerla a la perfección, y si eso parece imposible, quizá prefieras no empezarla. Esta actitud de todo o nada produce un trabajo sobresaliente, pero también puede dejar buenas ideas sin realizar.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Tu sensibilidad puede volverte nervioso, muy crítico contigo mismo o abrumado por las expectativas que te impones. Ancla tus visiones en la práctica diaria, acepta la imperfección y cuida tu cuerpo con el mismo esmero que tu espíritu, y encontrarás tu equilibrio.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>En tu mejor versión eres inspirador, idealista y profundamente perceptivo. Ves posibilidades que otros pasan por alto, te mantienes fiel a tus principios y tu presencia puede despertar valor y esperanza en todos los que te rodean.</p>',
        },
        {
          id: '22',
          text:
            '<p>Si estás en el <b>Camino de Vida 22</b>, sigues la senda del gran constructor. Se te conoce por tu integridad y tu fiabilidad: la gente confía en tu palabra y se apoya en tu criterio. Incluso en los momentos difíciles conservas la compostura, lo que te permite pensar con claridad mientras otros se dejan llevar por el pánico y mantener un rumbo firme en cualquier tormenta.</p>' +
            '<p><b><i>La vibración del maestro constructor</i></b><br/></p>' +
            '<p>El 22 es el más potente de los números maestros. Une la intuición del 11 con la fuerza práctica del 4, que es la suma de sus cifras. Su influencia reúne a personas y recursos en torno a un objetivo común y convierte los grandes sueños en estructuras concretas al servicio de muchos. Donde actúa, los esfuerzos dispersos se unen.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Con el <b>Camino de Vida 22</b> sobresales en el trabajo a gran escala: arquitecto, ingeniero, urbanista, director de proyectos, diplomático, político, dirigente de una organización internacional, fundador de una empresa o de una fundación benéfica. También eres un gestor excelente allí donde hay que organizar sistemas complejos y coordinar a mucha gente.</p>' +
            '<p><b><i>Aprender las lecciones de la vida</i></b><br/></p>' +
            '<p>Tu sabiduría crece con la experiencia más que con la teoría. Cada éxito y cada tropiezo te enseñan algo que después utilizas en beneficio de los demás. Con los años desarrollas una rara combinación de visión y sentido común que te convierte en un guía natural para quienes empiezan.</p>' +
            '<p><b><i>El desafío del autodominio</i></b><br/></p>' +
            '<p>Tu mayor tarea es dominarte a ti mismo. Tu potencial es enorme, y también la presión que sientes. Aprender a canalizar tu energía, gestionar tus dudas y perseverar sin perder el equilibrio es la clave para cumplir tu propósito. Una vez que te dominas, muy pocas cosas pueden detenerte.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Puedes volverte demasiado exigente, controlador o tan absorto en tu misión que olvides a las personas más cercanas. El miedo al fracaso puede paralizarte. La paciencia, saber delegar y permitirte ser humano: eso es lo que más necesitas aprender.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>Cuando das lo mejor de ti, eres visionario, disciplinado y fiable. Piensas en grande y actúas con sabiduría, y las estructuras que construyes, ya sean organizaciones, comunidades o ideas, pueden beneficiar a las generaciones venideras. Los demás se sienten seguros al levantar sus propias esperanzas sobre los cimientos que tú pones.</p>',
        },
        {
          id: '33',
          text:
            '<p>Si te ha correspondido el <b>Camino de Vida 33</b>, estás entre las almas más raras de la numerología. Tu corazón está lleno de compasión, y tienes un don para la comunicación que te permite llegar a personas de toda clase y origen. Encuentras tu verdadera vocación en el servicio desinteresado, dando sin calcular el coste y sin esperar nada a cambio.</p>' +
            '<p><b><i>La vibración de la sanación</i></b><br/></p>' +
            '<p>El 33 es el número maestro de la sanación, la honestidad y el amor incondicional. Sus dígitos suman 6, y puede verse como la expresión más elevada de ese número: el amor del 6, centrado en la familia, se amplía aquí hasta abrazar a toda la humanidad. Suave y, a la vez, inmensamente fuerte, esta vibración actúa en silencio.</p>' +
            '<p><b><i>Carreras profesionales</i></b><br/></p>' +
            '<p>Con el <b>Camino de Vida 33</b> te atraen las vocaciones que sanan y enseñan: médico, enfermero, terapeuta, maestro espiritual, orientador, reformador social, fundador de una organización benéfica, o artista, músico o escritor cuya obra consuela y eleva. Muchas personas con este número encuentran también su plenitud cuidando de niños, de personas mayores o de animales.</p>' +
            '<p><b><i>El maestro de maestros</i></b><br/></p>' +
            '<p>Conocido como el maestro de maestros, el 33 une la inspiración del 11 y la fuerza constructora del 22. Cuando el <b>Camino de Vida 33</b> se vive plenamente, se manifiesta como una sabiduría que enseña no solo con palabras, sino con el ejemplo. Pocas personas alcanzan de golpe toda su altura; la mayoría crece hacia ella despacio, con los años.</p>' +
            '<p><b><i>Tu propósito en la vida</i></b><br/></p>' +
            '<p>Tu propósito es elevar la conciencia de quienes te rodean y aliviar el sufrimiento allí donde lo encuentres. Estás aquí para demostrar que el amor es una fuerza capaz de transformar vidas. Cuando sigues este propósito, sientes una profunda paz interior, y las dudas que antes te inquietaban empiezan a desvanecerse.</p>' +
            '<p><b><i>Áreas de crecimiento</i></b><br/></p>' +
            '<p>Tu disposición al sacrificio puede agotarte, y tus altos ideales pueden llevarte a decepcionarte de ti mismo y de los demás. Quizá cargues con pesos que no te corresponde llevar. La lección para ti es aceptar tus límites, dejarte ayudar y quererte con la misma generosidad con que quieres a los demás.</p>' +
            '<p><b><i>Rasgos positivos</i></b><br/></p>' +
            '<p>En tu mejor momento eres amoroso, honesto y desinteresado. Tu calidez sana, tus palabras animan y tu paciencia da a los demás espacio para encontrar su propio camino. Tu entrega hace del mundo un lugar más amable para todas las personas que encuentras.</p>',
        },
      ],
    },
  ],
};

export default lifepath;
