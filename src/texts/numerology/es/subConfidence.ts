/*
 * Holds the Spanish readings about the inner strengths a person can draw on in hard times, as
 * plain data wrapped in a typed constant. One feature carries the heading fields and a general
 * introduction, and its entries give the advice for a particular number. Only the numbers '3' to
 * '9' have a reading here, so code that picks an entry has to allow for a number without one. No
 * state changes and no call order matters: the object is complete as soon as the module has
 * loaded.
 */
import type { TextUnit } from '../../types';

/**
 * The list starts at '3', so an index is the id minus three: entries[0] is '3' and entries[6] is
 * '9'. Taking number minus one as the index would give the holder of 3 the reading for '5'.
 * Matching on id avoids this, and find returns undefined for '1', '2' or '11', which must be
 * handled before text is read. Readings '3' to '7' are a single paragraph in one literal, while
 * '8' and '9' join two with +. Either way text is one string with its own p tags, so it needs no
 * further wrapping in a paragraph.
 */
const subConfidence: TextUnit = {
  numerology_features: [
    {
      title: 'Número de la Confianza Subconsciente',
      image: 'subConfidence.webp',
      name: 'subConfidence',
      text:
        '<p>Todas las personas se encuentran por el camino con desafíos, contratiempos y momentos de duda. Pero cada uno de nosotros guarda también fortalezas interiores que están listas cuando más se necesitan, fortalezas capaces de convertir un obstáculo en una oportunidad de crecer. Descubrirlas cambia tu manera de afrontar un día difícil y te recuerda que nunca estás tan indefenso como a veces te sientes.</p>' +
        '<p>El Número de la Confianza Subconsciente, también llamado número del Yo Subconsciente, muestra cuáles de esas cualidades que acuden en tu ayuda. A veces te ofrecen parte de la solución a un problema, a veces te dan la calma necesaria para resistir hasta que pase la tormenta, y muy a menudo resultan ser justo las herramientas que necesitas para dominar la situación por ti mismo.</p>' +
        '<p>Este número refleja también los rasgos que se te invita a seguir desarrollando y a practicar en el día a día, de modo que tu confianza crezca con cada desafío. Ese crecimiento está al alcance de cualquiera, sea cual sea su género o su orientación. Lee tu descripción como un recordatorio de los recursos firmes que ya viven en ti, listos para usarse cada vez que la vida te ponga a prueba.</p>',
      entries: [
        {
          id: '3',
          text: '<p>Tu Número de la Confianza Subconsciente 3 muestra que la motivación y la capacidad de adaptación te sostienen en los momentos difíciles. Cuando los planes se vienen abajo, encuentras un entusiasmo renovado y te amoldas en lugar de quebrarte. Confía en tu fuerza interior, que es mayor de lo que crees. El crecimiento te espera al otro lado de tu zona de confort, así que atrévete a salir de ella aunque incomode. Sobre todo, cultiva un firme sentido de tu valor. Una autoestima sana funciona como un escudo frente a las influencias externas e impide que las opiniones y los vaivenes ajenos hagan tambalear tu confianza cuando más la necesitas.</p>',
        },
        {
          id: '4',
          text: '<p>Tu Número de la Confianza Subconsciente 4 te da autocontrol, responsabilidad, determinación y una clara conciencia de tu propósito. Estas cualidades te hacen digno de confianza en una crisis, porque no te dejas llevar por el pánico cuando ocurre lo imprevisto. Al contrario, conservas la compostura, valoras lo que ha cambiado y decides con calma el paso siguiente. Tu mayor apoyo, sin embargo, es un propósito vital claro. Cuando sabes hacia dónde te diriges, los contratiempos se convierten en desvíos y no en callejones sin salida. Mantén ese propósito a la vista y seguirá siendo una fuente duradera de motivación en cada dificultad.</p>',
        },
        {
          id: '5',
          text: '<p>Tu Número de la Confianza Subconsciente 5 te dota de creatividad y de una notable agilidad mental. Encuentras soluciones originales con rapidez, y tu atención al detalle hace que no se te escape nada importante. Tus emociones son mensajeras valiosas: deja que orienten tus decisiones, pero no que las gobiernen. Siente lo que sientes y luego piénsalo con calma. Cuando surjan problemas, afróntalos de cara en lugar de esperar a que desaparezcan solos. Cada vez que haces frente a una dificultad y la resuelves, tu autoestima crece y el siguiente desafío ya parece más pequeño.</p>',
        },
        {
          id: '6',
          text: '<p>Tu Número de la Confianza Subconsciente 6 revela una serena disposición a afrontar lo que venga y una profunda resiliencia. Puede que te dobles bajo la presión, pero rara vez te rompes, y tu paz interior es un recurso al que puedes volver una y otra vez. Los recuerdos de las personas y los lugares que quieres te sirven de ancla cuando la vida parece incierta; evocar una voz amable o un paisaje familiar puede serenarte en cuestión de momentos. Asegúrate de tener un refugio personal, ya sea un lugar físico como una habitación o un jardín, o uno emocional como un amigo de confianza. Allí podrás recuperar tus fuerzas.</p>',
        },
        {
          id: '7',
          text: '<p>Tu Número de la Confianza Subconsciente 7 aporta claridad y eficacia a cada dificultad que afrontas. Donde otros se pierden en la confusión, tú mantienes la mente despejada y ves lo que realmente importa. La incertidumbre puede inquietarte por un momento, pero sabes dar un paso atrás, respirar y recuperar la compostura. Tu mayor aliado es tu propio razonamiento: confía en las conclusiones a las que llegas tras pensar con cuidado, aunque otros las pongan en duda. Más allá de la lógica está tu sabiduría interior, una serena certeza que rara vez te engaña. Escúchala y encontrarás el camino incluso en las situaciones más enredadas.</p>',
        },
        {
          id: '8',
          text:
            '<p>Tu Número de la Confianza Subconsciente 8 te concede los dones de la comunicación, la influencia y el encanto. Cuando surgen conflictos con otras personas, eres capaz de llevar la conversación hacia un diálogo positivo en el que cada parte se siente escuchada. Cuentas además con una valiosa red de contactos, y no hay nada de vergonzoso en apoyarte en ella: la persona adecuada puede abrirte una puerta en minutos.</p>' +
            '<p>Tu audacia es una fortaleza, pero funciona mejor cuando va acompañada de tacto. Si encuentras resistencia, no empujes con más fuerza. Ofrece en cambio alternativas corteses que permitan a los demás ceder sin quedar mal. Así te ganas a la gente en lugar de limitarte a ganar discusiones, y una palabra amable consigue a menudo lo que la fuerza nunca lograría.</p>',
        },
        {
          id: '9',
          text:
            '<p>Tu Número de la Confianza Subconsciente 9 te ayuda a afrontar los problemas de cara. No te escondes de las dificultades ni niegas que existan; al contrario, te centras directamente en buscar soluciones. Eres muy capaz de resolver muchos problemas por tu cuenta, y esa independencia te da una seguridad que los demás suelen notar y admirar.</p>' +
            '<p>Aun así, mantente abierto a las aportaciones ajenas, porque una mirada nueva puede revelar lo que se te ha escapado. Tu juicio es sólido, sobre todo tras un momento de reflexión, así que concédete ese momento antes de decidir y actúa después con convicción. Rara vez te arrepentirás.</p>',
        },
      ],
    },
  ],
};

/**
 * The default export carries no fixed name, so an importer may call the object anything; what
 * identifies the content inside the data is the name field, 'subConfidence', which also forms the
 * stem of the image file name. Those two values are identifiers and stay untranslated, while title
 * and the texts are in Spanish. When wording is edited, leave name and image alone unless whatever
 * refers to them changes too. The image value is a bare file name with no folder, so the directory
 * has to come from the code that uses it.
 */
export default subConfidence;
