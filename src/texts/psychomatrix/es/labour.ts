/*
 * Provides the Spanish reading for the digit 6 as static data, with a general introduction and
 * longer texts picked by how often that digit occurs. Here the ids spell out the run of 6s instead
 * of giving a count, so a lookup has to use the repeated digit as its key. One text is built once
 * as a constant and then placed in the entries for four, five and six 6s. That constant has to be
 * initialised before the object literal that reads it, which fixes the order of the two
 * declarations.
 */
import type { TextUnit } from '../../types';

// Every run of four or more 6s reads the same text.
const fourOrMoreSixes =
  "<p>Cuatro '6' o más arrastran la misma fama oscura que tres. La tradición popular asocia estas series largas con el diablo y con la hechicería, pero esas asociaciones son puramente simbólicas. Lo que la serie revela en realidad es una fuerza concentrada del '6', que, como toda fuerza grande, puede servir al bien o al mal. Un '7' y un '8' en la matriz la equilibran y la orientan hacia un trabajo constructivo.</p>" +
  "<p>Quienes tienen cuatro '6' o más crean vínculos intensos con otras personas de '6' fuertes. Se reconocen enseguida, y sus alianzas, en el trabajo o en la vida privada, son intensas y duraderas. Juntos pueden mover montañas, siempre que no olviden a quienes quedan fuera de su círculo.</p>" +
  "<p>A partir de cuatro '6', la serie lleva en sí el número del cuadrado, símbolo de estabilidad. Estas personas pisan tierra firme. Es difícil hacerlas tambalear, cambian de opinión despacio y se muestran dignas de confianza cuando llega una crisis.</p>" +
  '<p>Su intensidad, sin embargo, atrae encuentros difíciles. La mejor respuesta es la apertura unida al desapego: recibir al otro por completo y sin hostilidad, pero sin dejar que su agresividad eche raíces dentro. Esta actitud se parece a la del taichí, la vieja práctica china en la que la fuerza del adversario no se bloquea, sino que se acoge y se desvía.</p>' +
  '<p>Existe una antigua creencia según la cual una persona puede ejercer un influjo sobre otra, como se creía de las maldiciones. Se hablaba del mal de ojo, y la historia recuerda figuras como Grigori Rasputín, cuyo ascendiente sobre la familia del último zar de Rusia pareció a muchos casi sobrenatural. Pensemos lo que pensemos de esas historias, las personalidades fuertes influyen de verdad en quienes las rodean.</p>' +
  "<p>Protegernos de un influjo no deseado es sencillo: basta con estar atentos y cuidarnos. El sueño, el tiempo al aire libre y la compañía de quienes nos quieren bien mantienen firmes nuestras defensas. Quien tiene tantos '6' debe vigilar también su propio influjo sobre los demás y ejercerlo con delicadeza.</p>" +
  "<p>La lectura, las artes y la compasión completan el cuadro. Los libros y la música refinan el poder de una serie larga de '6', y la compasión lo transforma en cuidado de los demás. Cuando se cultivan, una serie así se convierte en el cimiento sobre el que puede levantarse una vida buena y fuerte.</p>";

/**
 * An id is the run itself: three 6s lead to '666', while a key of '3' would match nothing in this
 * list. The first entry is for a matrix without any 6, and the longest run listed has six. Long
 * texts are joined from pieces with no separator, which works because each piece is a complete
 * paragraph with its own tags; splitting one in mid-sentence would require keeping the space by
 * hand. Pieces that quote digits such as '6' sit in double quotes so that the inner quotes need no
 * escaping.
 */
const labour: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Trabajo',
      image: 'plabour.webp',
      name: 'labour',
      text:
        "<p>La cifra '6' es una de las más contradictorias de la psicomatriz. Encierra en sí los contrarios: la creación y la destrucción, el servicio y el poder, la humildad y el orgullo. Para entenderla hay que aceptar que una misma fuerza puede obrar el bien o el mal, según el uso que hagamos de ella.</p>" +
        "<p>La leyenda ha convertido la serie '666' en un emblema del mal, aunque cabe leerla de otro modo: como un símbolo del equilibrio entre fuerzas opuestas. Los tres '6' representan el espíritu, el alma y el cuerpo, cada uno tirando en su propia dirección, y la tarea de mantenerlos unidos. Vista así, la cifra no es una maldición, sino un recordatorio de cuánto esfuerzo nos exige la armonía.</p>" +
        "<p>Ayuda compararla con el '9'. Las dos cifras hablan del conocimiento, pero de maneras distintas. El '9' es la sabiduría reunida con la experiencia, la memoria de lo vivido. El '6' es el saber que se aplica a los demás: enseñar, curar, organizar, dirigir. Por eso trae consigo una responsabilidad, ya que lo que hacemos con lo que sabemos toca vidas ajenas.</p>" +
        "<p>El '6' está muy unido, además, al trabajo con las manos. Es la cifra de los artesanos, los albañiles, los jardineros y los cocineros, de todos los que dan forma al mundo material. Hay una dignidad callada en esa labor: cuando fabricamos algo útil con nuestras propias manos sentimos una satisfacción que ninguna teoría nos puede dar, y no perdemos el contacto con la realidad.</p>" +
        "<p>Sin embargo, el '6' encierra una tentación. El saber y la habilidad nos dan influencia, y la influencia puede despertar el hambre de poder. Debemos cuidar de que esa hambre no nos cueste nuestras relaciones. Ningún logro compensa la pérdida de quienes nos quieren, y el '6' más fuerte es el que sirve, no el que manda.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Las personas sin ningún '6' en su psicomatriz rara vez se sienten atraídas por el trabajo manual. No es que les falte capacidad, y muchas se desenvuelven perfectamente con las manos cuando hace falta. Sencillamente, no encuentran alegría en la labor física repetitiva, y pierden el interés enseguida cuando una tarea pide solo esfuerzo y nada de pensamiento.</p>" +
            '<p>Sus puntos fuertes están en otra parte. La imaginación y la precisión son sus herramientas naturales, y ambas apuntan hacia el arte y la ciencia. Pueden pasar horas puliendo un detalle, buscando el color justo o la formulación exacta, y se sienten más vivas cuando crean algo nuevo o descubren cómo funciona una cosa. Un lienzo en blanco o una ecuación sin resolver las estimula mucho más que un montón de tablones o un motor averiado.</p>' +
            "<p>Las demás casillas de la matriz indican qué dirección les conviene más. Con pocos '2', muchos '4' y '9' y ningún '5', la danza y el ballet son una elección natural: el cuerpo está sano y disciplinado, la memoria retiene largas secuencias de pasos y la práctica ocupa el lugar de la intuición. La misma combinación con '99' apunta a la interpretación, donde la memoria para el texto y el gesto resulta imprescindible.</p>" +
            "<p>Varios '2' aportan la energía y la sensibilidad que exige la música, ya sea sobre el escenario o ante la mesa del compositor. Con '22' o más junto a '111' o más, la pintura es un camino prometedor, porque la energía de los '2' y la voluntad firme de los '1' dan la tenacidad necesaria para forjar un estilo propio y seguir trabajando durante los largos años de aprendizaje.</p>" +
            '<p>Quienes no sienten la llamada del arte encuentran su sitio en las humanidades o en las ciencias exactas. La historia, la filosofía y las lenguas convienen a su lado imaginativo, mientras que las matemáticas, la física y la programación convienen a su precisión. En cualquiera de los dos casos rinden más ante un escritorio, en un estudio o en un laboratorio que frente a un banco de trabajo.</p>' +
            "<p>Los padres de un niño sin '6' no deberían medir su aplicación por las tareas manuales. Es mucho mejor observar qué le atrae y apoyarlo: comprarle el instrumento, buscarle la escuela de danza, traerle libros sobre el tema que le apasiona. Un niño cuyos intereses se respetan llega a ser un adulto que trabaja con convicción.</p>",
        },
        {
          id: '6',
          text:
            "<p>Un solo '6' corresponde a quien trabaja según su estado de ánimo. Cuando llega la inspiración, estas personas son capaces de hacer muchísimo en poco tiempo; cuando falta, hasta la tarea más sencilla se les hace cuesta arriba. Su rendimiento sigue un ritmo interior que a los demás puede costarles entender y que no obedece a horarios ni a calendarios.</p>" +
            '<p>Con ellas, la presión resulta contraproducente. Las órdenes, los plazos impuestos desde fuera y la vigilancia constante las llevan a frenar o a resistirse. Su trabajo sale mejor cuando lo empiezan por iniciativa propia y lo llevan a cabo sin que nadie intervenga, a su ritmo y a su manera. A solas con una tarea que han elegido, son fiables y minuciosas.</p>' +
            "<p>Su peor enemiga es la rutina gris. Un empleo que solo ofrece las mismas tareas día tras día puede hacerlas profundamente desdichadas, hasta el punto de que un buen día lo dejen todo y cambien de vida por completo: otra profesión, otra ciudad, otro círculo de amigos. Quienes las rodean suelen quedarse sorprendidos, pero para alguien con un '6' un cambio así puede ser la única manera de volver a respirar.</p>" +
            '<p>El mismo ritmo se nota en casa. Durante semanas las tareas domésticas pueden esperar, y de repente un arrebato de energía se apodera de ellas y el piso entero queda limpio, ordenado y reluciente. Esos arrebatos llegan a veces en el momento menos oportuno, incluso justo antes de salir, y la familia aprende pronto a tomarlos como lo que son, la expresión de ese ritmo propio, y a sonreír en lugar de discutir.</p>' +
            "<p>Si la matriz contiene además varios '7', es mejor apartar por completo la energía del '6' del trabajo manual. El deporte, la ciencia y las artes convienen mucho más a una persona así: la música, la danza, la pintura o, sencillamente, la lectura. En esos campos sus arrebatos de inspiración se vuelven una ventaja, y la suerte les ayuda a triunfar.</p>" +
            "<p>A las personas con un '6' les va mejor cuando aceptan su naturaleza en lugar de combatirla. Si eligen un trabajo que les permita libertad y variedad, y aprovechan con sensatez sus momentos de inspiración, pueden lograr tanto como cualquiera, y con mucha más alegría.</p>",
        },
        {
          id: '66',
          text:
            "<p>Dos '6' revelan un verdadero don para la artesanía y el trabajo manual. Quienes tienen esta serie poseen manos hábiles y un buen sentido de cómo se comportan los materiales. Construir, reparar, montar o hacer trabajos técnicos de precisión les sale con naturalidad, y sienten un orgullo discreto por la tarea bien hecha. Donde otros ven un objeto roto, ellos ven un problema que espera solución.</p>" +
            '<p>Suelen preferir los medios visuales a los libros. Una película, un esquema o una demostración les enseñan más que un texto largo, y aprenden mejor mirando primero y haciendo después. Si no entran pronto en contacto con las artes, puede que la lectura nunca llegue a ser un hábito para ellos y que sus intereses se queden cerca de lo práctico.</p>' +
            "<p>Los padres que ven '66' en la matriz de un hijo deberían mirar las demás casillas antes de encaminarlo hacia un oficio. El trabajo manual exige fuerza y aguante, así que importan las casillas de la energía y de la salud. Si el niño tiene '22' o '2222', o un '4', el cuerpo y la energía están ahí para sostener el don, y aprender un oficio puede llevarle a una profesión satisfactoria. Sin ellos puede cansarse pronto, y será más sensato encaminar al niño hacia las artes o las ciencias, donde la misma precisión encuentra una salida más suave.</p>" +
            "<p>Si la matriz incluye además un '7', el éxito en el oficio depende del ambiente familiar. La manera en que los miembros de la familia se tratan entre sí, con respeto y ánimo o con críticas constantes, moldea la confianza de quien tiene dos '6' y decide si su talento florece o se marchita.</p>" +
            '<p>El interés por la artesanía puede despertarse pronto. Las visitas a museos de la técnica y de artes populares, los talleres en los que los niños modelan barro, madera o metal y los pequeños proyectos hechos juntos en casa les enseñan lo gratificante que es fabricar algo con sus propias manos. Estas experiencias siembran a menudo la semilla de una pasión para toda la vida.</p>' +
            "<p>De adultos, las personas con dos '6' son apreciadas por su fiabilidad y su destreza. Son ellas a quienes llaman los amigos cuando algo se estropea, y su trabajo deja una huella visible y duradera en el mundo que las rodea.</p>",
        },
        {
          id: '666',
          text:
            "<p>Los tres '6' se han ganado apodos sombríos en la tradición popular. Hay quien llama a esta serie 'el número del diablo' o 'la marca de la hechicería', y todavía hoy a algunos les inquieta verla en una fecha de nacimiento. Son nombres simbólicos y nada más. Una serie '666' no vuelve malvado a nadie ni lo ata a la magia: muestra, sencillamente, una gran concentración de la fuerza del '6'.</p>" +
            "<p>Esa fuerza necesita equilibrio. Un '7' y un '8' en la matriz se lo dan, porque la suerte y el sentido del deber suavizan el peso de los tres '6' y dirigen su energía hacia fines útiles. Con estas cifras presentes, la persona es capaz, trabajadora y respetada, y su fortaleza se convierte en un apoyo para todos los que la rodean.</p>" +
            "<p>Sin el '7' y el '8' pueden surgir dificultades. Estas personas mantienen a veces una relación complicada con el poder, porque buscan demasiado poder o no saben manejar el que tienen, y les cuesta mostrarse tal como son. Corren el riesgo de volverse arrogantes y dominantes y de imponer su voluntad sin darse cuenta de lo mucho que pesa a los demás.</p>" +
            "<p>Quienes tienen '6' fuertes tienden a encontrarse. Juntos pueden formar grupos poderosos, unidos por el trabajo y la ambición compartidos, capaces de grandes logros y, si no se andan con cuidado, de ejercer una presión enorme sobre quienes quedan fuera del círculo.</p>" +
            '<p>La lectura y las artes les sirven de anclaje. Los libros amplían su mirada sobre los demás, la música y la pintura suavizan su temperamento, y ambas ofrecen a su intensidad un cauce creativo en lugar de uno dominante.</p>' +
            "<p>A quien tiene '666' le conviene rodearse de amigos sinceros, que le avisen cuando se pasa de la raya, y reservarse momentos de descanso en los que el empuje constante del '6' pueda asentarse.</p>" +
            '<p>Al final, esta serie no es una sentencia, sino una posibilidad. Quien aprende a conocerse y a equilibrar su fuerza con bondad descubre que hasta la cifra más temida de su matriz puede convertirse en una fuente de bien.</p>',
        },
        { id: '6666', text: fourOrMoreSixes },
        { id: '66666', text: fourOrMoreSixes },
        { id: '666666', text: fourOrMoreSixes },
      ],
    },
  ],
};

/**
 * By the time this value is exported, the three longest runs hold the same finished string, so an
 * edit to the shared constant changes the reading for '6666', '66666' and '666666' together. To
 * give one of them wording of its own, replace the text in that entry and leave the constant
 * alone; the other two then keep the common reading. The entry for '666' has its own text and is
 * not affected by such an edit, although the shared text refers back to it when it says that
 * longer runs carry the same dark reputation as three.
 */
export default labour;
