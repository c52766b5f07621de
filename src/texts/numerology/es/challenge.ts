/*
 * Holds the Spanish reading for one numerology topic as a single constant, with no logic of its
 * own. One feature record carries a heading, an image name, an introduction in HTML, and a list of
 * entries that each pair a number with its interpretation. Data flows one way: the literal is
 * built when the module loads and leaves through the default export. A reader of it shows the
 * introduction whatever the result, then picks the one entry whose id matches the person's number.
 * The import is type-only, so it is erased on compilation and adds no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids run from '0' to '8' without gaps, and '0' is a real result with its own text, so test
 * for a missing entry rather than for a falsy number. Nine is absent: two digits from 1 to 9 can
 * differ by at most 8, as in 9 - 1 = 8, and by 0 when equal, as in 5 - 5. The ids are strings, so
 * a computed 7 must become '7' before a strict comparison finds its entry. Only title and text
 * hold Spanish; name, image and id are language-neutral keys, and translating them would break
 * lookups that rely on them.
 */
const challenge: TextUnit = {
  numerology_features: [
    {
      title: 'Números de Desafío',
      image: 'challenge.webp',
      name: 'challenge',
      text:
        '<p>Los Números de Desafío iluminan tu camino con lecciones. Te recuerdan que las experiencias que trae la vida, incluso las más incómodas, no son simples problemas que resolver o esquivar. Vista de la manera adecuada, cada una de ellas es un desafío que despierta un potencial que de otro modo quizá nunca habrías descubierto. Lo que hoy parece un obstáculo puede convertirse justo en el lugar donde empiezan a crecer tu fuerza, tu sabiduría y tu carácter.</p>' +
        '<p>Cada desafío es una invitación a crecer. Tus Números de Desafío señalan los ámbitos de tu vida y los rasgos de tu carácter que están listos para desarrollarse, y lo hacen etapa por etapa, desde la juventud hasta los últimos años. Cada etapa de la vida tiene su propio desafío y su propio propósito, así que las lecciones cambian a medida que cambias tú y se apoyan unas en otras como los peldaños de una escalera.</p>' +
        '<p>Muestren lo que muestren tus números, recuerda esto: la fuerza para afrontar cualquier situación ya vive en ti. Ningún desafío te pide más de lo que puedes llegar a ser. Recíbelo con valor y curiosidad, y te dejará con más confianza, con más recursos y más cerca de quien eres de verdad.</p>',
      entries: [
        {
          id: '0',
          text: '<p>El Número de Desafío 0 es un viaje hacia la autosuficiencia y la fuerza interior. A diferencia de los demás, no señala ningún obstáculo exterior; te pide que encuentres la confianza y el valor dentro de ti. Puede que a veces sientas que te falta un rumbo claro, que todas las opciones están abiertas y ninguna es evidente. Quizá lleguen momentos de incertidumbre en los que dudes de tu valor o te cueste decidir. Cada uno de ellos es un paso hacia la firmeza y la determinación. Cuando aprendes a fiarte de tu criterio, descubres un centro sereno que ninguna circunstancia puede sacudir. Acoge el Número de Desafío 0 como una invitación a convertirte en tu propia fuente de fortaleza.</p>',
        },
        {
          id: '1',
          text:
            '<p>El Número de Desafío 1 es una etapa en la que la vida te pide ampliar la mirada sobre tu lugar en el mundo. Quizá tengas la costumbre de dirigir, decidir y ponerte siempre al frente, y ahora se te invita a adaptarte y a cooperar. Aprender a compartir responsabilidades, a tratar a los demás como iguales y a construir relaciones basadas en el respeto mutuo se convierte en el corazón de esta fase.</p>' +
            '<p>Habrá momentos en los que tengas la sensación de que nadie ve tus ideas ni tus esfuerzos. Tómalos como una lección de empatía: te muestran cómo se sienten los demás cuando nadie repara en ellos. Cuando lo comprendas, te convertirás en un líder al que la gente sigue con gusto, y el desafío se transformará en una fuente de crecimiento duradero.</p>',
        },
        {
          id: '2',
          text:
            '<p>El Número de Desafío 2 es una invitación a encontrar el equilibrio emocional y a confiar en ti. Durante esta fase tus sentimientos pueden estar a flor de piel, y pequeños desacuerdos pueden crecer hasta convertirse en dramas que te roban la energía. Aprender a pensar con claridad cuando las emociones se desbordan traerá calma a tus relaciones y te ahorrará muchas heridas inútiles.</p>' +
            '<p>Tu autoestima puede ponerse a prueba, por las críticas o por el miedo a no estar a la altura. Es el momento de confiar en tu juicio y de tomarte en serio tus necesidades, porque no necesitas el permiso de nadie para valorarte. Cada vez que defiendas lo que sientes y piensas, tu confianza echará raíces, y este desafío se volverá una fuerza serena para toda la vida.</p>',
        },
        {
          id: '3',
          text:
            '<p>El Número de Desafío 3 es una fase de autoexploración, un tiempo para descubrir quién eres en realidad y cómo quieres expresarte. Por el camino pueden llegar reveses que duelen, como un proyecto que fracasa, unas palabras que se malinterpretan o un esfuerzo creativo que recibe menos elogios de los que esperabas. Esas experiencias no demuestran que valgas poco, sino que son lecciones de resiliencia y de control emocional que te enseñan a mantenerte firme cuando tus sentimientos quieren dispersarse en todas direcciones.</p>' +
            '<p>Nadie te pide perfección. Lo que importa es que sigas aprendiendo y que te aceptes cada vez más, valorando tus esfuerzos tanto como tus resultados. Las dudas te visitarán de vez en cuando; deja que te abran a lo nuevo en lugar de encerrarte. Cada duda que recibas con curiosidad se convertirá en una puerta, y el desafío, en un camino hacia una confianza auténtica.</p>',
        },
        {
          id: '4',
          text:
            '<p>El Número de Desafío 4 es un periodo que fortalece tu resiliencia y tus habilidades prácticas. La vida puede pedirte que trabajes con constancia, que cumplas tus promesas y que te ocupes de tareas cotidianas que parecen aburridas pero que asientan un terreno firme bajo tus pies. La paciencia cobra especial importancia en el trabajo en equipo y en la amistad, donde otras personas pueden avanzar a un ritmo distinto del tuyo y ver las cosas a su manera.</p>' +
            '<p>El dinero es otro maestro en esta fase. Un enfoque ordenado de tus finanzas, con presupuestos claros y cuentas honestas, te ahorrará mucho estrés. Aporta método y responsabilidad a todo lo que hagas, y verás cómo los pasos pequeños y constantes crean una vida estable que sostiene todos tus sueños.</p>',
        },
        {
          id: '5',
          text:
            '<p>El Número de Desafío 5 es un viaje a través de la inquietud y del anhelo de cambio. A menudo sentirás que la felicidad está en otra parte, en el próximo lugar, el próximo trabajo o la próxima aventura. La rutina puede parecerte casi insoportable.</p>' +
            '<p>La lección de este periodo es valorar lo que ya tienes. La libertad es valiosa, pero el movimiento constante puede dejarte sin raíces. Una pasión duradera o un ancla serena, como un hogar, una práctica diaria o una persona de confianza, te da la estabilidad que permite a tu espíritu aventurero florecer en lugar de dispersarse.</p>' +
            '<p>También se te invita a encontrar una forma equilibrada de expresarte, sin reprimir tus necesidades ni dejar que lo invadan todo. Cuando aprendas a disfrutar del cambio sin perseguirlo, este desafío se convertirá en una fuente de sabiduría y de una libertad más honda y más serena.</p>',
        },
        {
          id: '6',
          text:
            '<p>El Número de Desafío 6 es una fase en la que se te pide examinar tus valores y poner límites sanos. Te preocupas mucho por los demás y a menudo das más de lo que recibes, así que puede que a veces sientas que nadie aprecia tus esfuerzos, o que los demás, sencillamente, los dan por supuestos.</p>' +
            '<p>En lugar de encerrarte en la decepción, aprovecha este tiempo para mejorar la comunicación y la cooperación. Di abiertamente lo que necesitas, y escucha con empatía y sin prejuicios lo que necesitan los demás a cambio. Recuerda que la gente puede quererte sin compartir cada uno de tus ideales.</p>' +
            '<p>Quizá también te veas haciendo malabares con muchas responsabilidades a la vez. Aprende a atender varias cosas con sensatez y a administrar tu energía, y descansa antes de agotarte, no después. Vivido con cuidado, el Número de Desafío 6 te ayuda a convertirte en alguien que da con generosidad sin perderse por el camino.</p>',
        },
        {
          id: '7',
          text:
            '<p>El Número de Desafío 7 es una invitación a vivir con autenticidad. Puede que hayas aprendido a llevar una máscara de indiferencia y a esconder tus sentimientos tras una fría distancia para que nadie pueda herirte. Este periodo te pide dejar a un lado esa máscara y permitir que los demás vean tu lado más sensible.</p>' +
            '<p>Quizá notes también cierto escepticismo ante lo desconocido, ya sean personas nuevas, ideas nuevas o formas de vida distintas de la tuya. Practica el trato con gente muy diversa y escucha sus historias sin juzgar deprisa, porque cada conversación amplía tu mundo y ablanda los muros que un día levantaste.</p>' +
            '<p>Tu intuición es más fuerte de lo que crees. Confía en ella, no te cierres y deja que tu corazón participe en tus decisiones junto a tu mente aguda. Vivido con paciencia, el Número de Desafío 7 te conduce a vínculos más profundos y a una vida más rica y más verdadera.</p>',
        },
        {
          id: '8',
          text:
            '<p>El Número de Desafío 8 es un periodo que te pide moderar tus aspiraciones materiales. La ambición, el dinero y el estatus pueden adueñarse con facilidad de tus pensamientos en esta fase, y el éxito puede tentarte a medirlo todo por lo que rinde.</p>' +
            '<p>La verdadera lección está en otra parte: en la bondad, el amor, la amistad, la sinceridad y el cuidado, riquezas que no se pueden comprar ni perder en una caída de la bolsa. Dedica tiempo a las personas que importan y deja que vean el corazón cálido que late detrás de tu determinación.</p>' +
            '<p>No des por sentadas tus relaciones. Da las gracias a quienes te apoyan, interésate por sus vidas y quédate cerca cuando te necesiten. Cuando equilibres los logros con el afecto, el Número de Desafío 8 se convertirá en la llave de un éxito que te llene por completo.</p>',
        },
      ],
    },
  ],
};

/**
 * The module is evaluated once, so importers share this one object. The const above stops the
 * variable from being reassigned but does not freeze the contents: sorting entries or editing a
 * text in place would show up for the other importers too, so copy before changing anything. Being
 * a default export, it carries no fixed name to the importing side, which makes the name field
 * inside the record the value that identifies the topic at run time. The feature sits in an array
 * even though there is one, so it is reached through index 0 or a loop.
 */
export default challenge;
