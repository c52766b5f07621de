/*
 * Provides the Spanish wording for karmic debt numbers, with a shared introduction followed by a
 * longer reading for each number that has one. Unlike the features keyed from 1 to 9, the ids here
 * are two-digit and sparse, so a person may well have no matching entry at all. The unit performs
 * no calculation; it expects the debt number to have been found already and only stores what to
 * display for it. It reaches the rest of the program through the Spanish index, which imports the
 * default export and includes it in the list built by featureList.
 */
import type { TextUnit } from '../../types';

/**
 * Only '13', '14', '16' and '19' are present, and the gaps are part of the data: a lookup for '15'
 * finds nothing, so the caller has to cope with an absent entry. Position says nothing about the
 * number, as entries[0] is '13' and entries[13] is undefined. The ids are full two-digit values;
 * reducing 16 to 1 + 6 = 7 before the lookup would lose the match. Paragraph order matters inside
 * a reading: in '16' one paragraph presents the first quality and the next calls its own the
 * second, so moving either breaks the sequence.
 */
const karmicdebt: TextUnit = {
  numerology_features: [
    {
      title: 'Deudas Kármicas',
      image: 'karmicdebt.webp',
      name: 'karmicdebt',
      text:
        '<p>¿Te has preguntado alguna vez si los desafíos que has vivido eran algo más que mala suerte? Quizá los tropiezos que volvían una y otra vez eran en realidad peldaños hacia tu yo más auténtico, y cada uno te pedía ser un poco más fuerte, más sabio o más bondadoso. ¿Y si cada obstáculo llevara dentro un propósito que en su momento no alcanzabas a ver?</p>' +
        '<p>Tu Número de Deuda Kármica funciona como una brújula. Señala las zonas difíciles de tu vida, los patrones, las tentaciones y las luchas que regresan, y te muestra que esos lugares incómodos guardan la llave de tu potencial. Donde el camino se vuelve más empinado suele esconderse tu mayor crecimiento, y las lecciones que más te resistes a aprender suelen ser las que más necesitas.</p>' +
        '<p>La idea de la deuda kármica se malinterpreta con facilidad. No es una lista de cargas que debas llevar a cuestas ni un registro de lo que te falta. Es, más bien, un camino para aceptarte tal como eres: una persona moldeada por una larga historia de decisiones, que ahora puede completar lo que quedó pendiente y mirar los viejos patrones con una conciencia nueva.</p>' +
        '<p>Todo lo que enfrentas está destinado a fortalecerte, no a quebrarte. A medida que atiendes las lecciones de tu deuda, tus fortalezas y tus vulnerabilidades se equilibran, y lo que antes pesaba se convierte en el cimiento de una vida más firme y auténtica.</p>',
      entries: [
        {
          id: '13',
          text:
            '<p>Cuando el número 13 aparece en tu carta numerológica, es señal de transformación. Esta deuda kármica sugiere que en una vida pasada, o en capítulos anteriores de esta, dejaste que el descuido marcara tu rumbo: trabajos sin terminar, atención dispersa y dificultades esquivadas en lugar de afrontadas. Puede que otros cargaran con lo que tú dejabas a un lado.</p>' +
            '<p>En esta vida, la deuda te pide cultivar la autodisciplina, la atención plena y la integridad. Quizá notes la atracción de los atajos o la tentación de rendirte cuando hace falta esfuerzo. Cada vez que resistes esa atracción y sigues adelante, saldas una parte de la deuda y fortaleces tu carácter.</p>' +
            '<p>El orden será uno de tus mejores aliados. Organiza tu entorno, tu tiempo y tus metas; crea rutinas que te mantengan en el buen camino y aprende a concentrarte en una sola tarea hasta terminarla. Lo que al principio parece una limitación pronto se vuelve una fuente de calma y de logros.</p>' +
            '<p>Hazte responsable de tus palabras y de tus promesas. Di solo lo que piensas y cumple lo que dices. La honestidad, con los demás y contigo mismo, está en el centro de la Deuda Kármica 13, igual que el cuidado en tus elecciones: piensa antes de comprometerte, sopesa las consecuencias y elige el camino que puedas defender con la cabeza alta.</p>' +
            '<p>Afrontar el 13 trae recompensas que bien valen el esfuerzo. El trabajo que antes te pesaba se transforma en un éxito sólido y duradero, y la gente empieza a verte como alguien fiable y sincero. Sobre todo, ganas un profundo respeto por ti mismo, construido sobre una vida de enfoque e integridad.</p>',
        },
        {
          id: '14',
          text:
            '<p>El número 14 en tu carta numerológica es una señal de crecimiento y de evolución personal. Apunta a un pasado en el que la libertad se usó mal: una inclinación al exceso, a perseguir placeres fugaces y a perder de vista lo que realmente importaba. Quizá se rompieron compromisos por la emoción de lo nuevo, y los dones de la vida se gastaron sin pensar en el mañana.</p>' +
            '<p>En esta vida, la Deuda Kármica 14 te llama a encontrar un propósito y un equilibrio. Quizá sigas sintiendo el atractivo del exceso, en la comida, el gasto, las relaciones o los cambios bruscos de rumbo, y el reto es disfrutar de la vida sin que sus tentaciones te gobiernen. Un propósito claro da a tu energía un destino que valga la pena.</p>' +
            '<p>La madurez es la cualidad clave que debes desarrollar. Aprende a respetar tus límites, a reconocer cuándo ya es suficiente, y construye un sistema de valores que guíe tus decisiones cuando el impulso tire de ti hacia otro lado. Pregúntate no solo qué quieres ahora, sino de qué te alegrarás más adelante.</p>' +
            '<p>Tus relaciones son un terreno fértil para este trabajo. Prefiere los vínculos duraderos, basados en la confianza y la lealtad, a la emoción pasajera, y quédate cuando las cosas se vuelvan rutinarias o difíciles. La empatía te ayuda: al pensar en cómo tus decisiones afectan a quienes quieres, das estabilidad a sus vidas y a la tuya.</p>' +
            '<p>Cuando afrontas el 14, tu amor por la libertad deja de ser un peligro y se convierte en una fortaleza. Sigues siendo aventurero y abierto al cambio, pero ahora tienes raíces, y tus experiencias forman un todo con sentido. El resultado es una vida libre y plena a la vez, asentada en el equilibrio y el propósito.</p>',
        },
        {
          id: '16',
          text:
            '<p>Si el número 16 aparece en tu carta numerológica, tómalo como señal de una transformación profunda. Esta deuda kármica apunta a un pasado en el que el orgullo y la vanidad ocuparon el lugar del amor. Quizá la propia importancia te volvió sordo a las necesidades de los demás, y buscaste el afecto sin pensar en los corazones que herías. Lo que se levantó sobre ese terreno no podía durar, y la deuda aún recuerda su caída.</p>' +
            '<p>En esta vida, el viejo patrón puede volver como la costumbre de poner tu imagen por delante de tus sentimientos o de mantenerte aparte, convencido de que sabes más. De vez en cuando, algo en lo que confiabas puede derrumbarse sin aviso: un plan, una posición, una certeza sobre quién eres. Por dolorosos que sean, esos momentos rompen ilusiones y dejan sitio a algo más verdadero.</p>' +
            '<p>La humildad es la primera cualidad que te pide la Deuda Kármica 16. No significa tenerte en menos, sino verte con honestidad, con tus dones y tus límites. Reconoce tus errores sin vergüenza, pide consejo cuando lo necesites y deja que otros brillen a tu lado.</p>' +
            '<p>La sinceridad en el amor es la segunda. Sé claro con tus intenciones, sé fiel a quienes confían en ti y no trates nunca el corazón de otra persona como un trofeo o un pasatiempo. Cuida también tu vida interior: la reflexión serena, la meditación o una mirada honesta hacia dentro te muestran lo que importa cuando caen los apoyos externos.</p>' +
            '<p>Afrontar el 16 te da una fuerza que ningún derrumbe puede quebrar. Al reconstruir sobre cimientos verdaderos, comprendes que tu valor nunca dependió de la admiración, y tus relaciones se hacen más hondas porque descansan en la sinceridad. Lo que un día parecía una ruina resulta ser el momento en que empezó tu vida auténtica.</p>',
        },
        {
          id: '19',
          text:
            '<p>Encontrar el 19 como número kármico en tu carta numerológica es señal de evolución personal. Esta deuda apunta a un pasado en el que el poder y la independencia se ejercieron sin tener bastante en cuenta a los demás. Quizá hubo poca empatía, prisa por juzgar y una forma rígida de pensar que dejaba poco sitio a opiniones distintas de la tuya.</p>' +
            '<p>Los ecos de aquel pasado todavía se dejan sentir. Quizá te sorprendas descartando a alguien antes de conocerlo, empeñado en hacerlo todo solo o aferrado a tus opiniones aunque los hechos nuevos apunten en otra dirección. Estos hábitos pueden aislarte, por muy fuerte y capaz que seas.</p>' +
            '<p>La deuda te pide cultivar la apertura y la comprensión. Practica la escucha sin dictar sentencia e intenta ver cada situación con los ojos de quienes la viven. Descubrirás que casi todos hacen lo que pueden con lo que tienen, y que sus historias son más ricas de lo que permitía tu primera impresión.</p>' +
            '<p>Aprende también a reconocer el valor de cada encuentro humano. La desconocida de la parada del autobús, el compañero en quien apenas te fijas y el vecino al que casi no conoces pueden enseñarte algo, y cada encuentro es una ocasión para dar. Contribuir al bien común, con tu trabajo, tu tiempo o una sencilla amabilidad cotidiana, te ayuda a devolver lo que un día se negó.</p>' +
            '<p>La bondad y la inclusión son las cualidades que transforman la Deuda Kármica 19. Haz sitio a los demás en tus planes, invita voces distintas a la mesa y busca la armonía antes que la victoria. Tu fuerza no disminuye al compartirla; crece.</p>' +
            '<p>Afrontar el 19 trae un profundo sentimiento de conexión. La independencia que siempre has valorado permanece, pero ahora la acompaña la calidez, y la gente se siente acogida, no juzgada, en tu presencia. Descubres así que una vida en armonía con los demás es mucho más rica que cualquier victoria conseguida en solitario.</p>',
        },
      ],
    },
  ],
};

/**
 * The lower-case d in karmicdebt recurs in the file name, the name field, the image name and the
 * index's import and key, while karmicLessons uses a capital. Spelling it karmicDebt in one place
 * only would break the match; a changed import path can still resolve on a case-insensitive disk
 * and fail on a case-sensitive one. For translators, title and the texts are the Spanish parts,
 * whereas name, image and the ids are not prose and should stay as they are when wording changes.
 */
export default karmicdebt;
