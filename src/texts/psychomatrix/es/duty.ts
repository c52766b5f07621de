/*
 * Provides the Spanish readings on duty and tolerance, chosen by how often the digit 8 occurs. The
 * id spells out the run of 8s, so '888' means three of them. The absence of the digit and a single
 * 8 have readings of their own, while the five longer runs point to one shared constant. That
 * constant is a const, so it must be initialised before the object literal that reads it; moving
 * it below would throw a ReferenceError when the module loads.
 */
import type { TextUnit } from '../../types';

// Every run of two or more 8s reads the same text.
const twoOrMoreEights =
  "<p>En las personas con dos '8' o más, el sentido del deber forma parte de su naturaleza. Nadie tiene que pedirles ayuda: advierten lo que hace falta y lo hacen, y sentirse útiles les da una alegría sincera. Para ellas, ayudar no es un sacrificio, sino una de sus fuentes más seguras de satisfacción. Amigos y vecinos aprenden pronto que pueden contar con ellas.</p>" +
  '<p>Son pacientes y están entregadas a su familia. Los suyos pueden apoyarse en ellas en la enfermedad, en los problemas y en lo cotidiano, y rara vez se quejan del esfuerzo que les cuesta. La honestidad les resulta natural, y tienen buen ojo para la mentira, que descubren pronto y perdonan tarde. En los tiempos difíciles, toda la familia suele reunirse a su alrededor.</p>' +
  '<p>Muchas se sienten atraídas por profesiones en las que el cuidado y la responsabilidad ocupan el centro. La docencia, la medicina y los servicios de rescate las atraen, y en esos campos su calma, su fiabilidad y su sentido del deber son muy apreciados por sus compañeros y por las personas a las que sirven. El voluntariado y la ayuda a los vecinos suelen llenar también su tiempo libre.</p>' +
  '<p>Su paciencia va unida a una búsqueda constante de la verdad y de la justicia. Quien tiene esta combinación tarda en enfadarse, pero advierte enseguida una injusticia. Aun así, nunca confunde la paciencia con la indiferencia, y alza la voz cuando alguien sufre un agravio, aunque eso le cueste caro.</p>' +
  "<p>Cuando alguien con muchos '8' se aparta de estos rasgos, la causa suele estar en la educación y en las circunstancias, no en el carácter. Una infancia dura o una vida de presión constante pueden enterrar estas cualidades durante un tiempo. El buen ejemplo de los padres, en cambio, transmite estas virtudes a las generaciones siguientes, y una familia que valora el deber y la bondad suele criar hijos que también los valoran.</p>";

/**
 * The five ids from '88' to '888888' are listed separately even though they yield one text, which
 * lets a caller look up the exact run without knowing where the readings stop differing: '88' and
 * '8888' both return the same five paragraphs. An edit to the shared constant changes all five at
 * once. To give one run its own reading, replace the constant in that entry with a new string and
 * leave the constant alone. Its wording speaks of two 8s or more and of many 8s, so it has to stay
 * true for the whole range. A run longer than six has no id here.
 */
const duty: TextUnit = {
  numerology_features: [
    {
      title: 'Número del Deber',
      image: 'pduty.webp',
      name: 'duty',
      text:
        "<p>Asociamos la cifra '8' con la bondad, la tolerancia y el sentido del deber hacia la familia y los seres queridos. Muestra con qué disposición acepta alguien sus obligaciones, con cuánta paciencia soporta las flaquezas ajenas y con qué cariño trata a quienes dependen de él. A nuestro juicio, mide también el calor que una persona lleva a su hogar y cuánto está dispuesta a dar sin llevar la cuenta.</p>" +
        '<p>Al hablar del deber familiar pensamos en todo el círculo de lazos: ante todo los padres, y después los hermanos, la pareja, los hijos y la familia política. Cada uno de esos vínculos nos pide algo distinto: cuidar de los padres mayores, ser leales a los hermanos, entregarnos a la pareja, guiar a los hijos y respetar a la familia que ganamos con el matrimonio. Ponemos a los padres en primer lugar porque el trato que les damos enseña a nuestros hijos cómo nos tratarán un día a nosotros.</p>' +
        "<p>Creemos que la tolerancia funciona en casa igual que en la sociedad. Significa aceptar las decisiones, las costumbres y los defectos de los demás del mismo modo que esperamos que ellos acepten los nuestros. Nada en este mundo es perfecto, ni nuestros parientes ni nosotros mismos, y es más sensato buscar el equilibrio que la perfección. Una familia en la que a cada uno se le consienten algunas debilidades es una familia en la que todos pueden descansar. El equilibrio, y no la perfección, es la manera de vivir que nos enseña el '8'.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Cuando falta el 'ocho' en la psicomatriz, pasa a primer plano el individualismo. Estas personas están dispuestas a imponer sus opiniones a los demás y sienten poca inclinación a responsabilizarse de nadie más que de sí mismas. Lo vemos como un rasgo del carácter, no como un defecto; a menudo va unido a la independencia y al valor.</p>" +
            '<p>Su tolerancia es real, pero tiene un origen particular. Nace menos de la empatía que del deseo de evitar conflictos: dejan ser a los demás porque las discusiones les roban la paz, no porque sientan lo que sienten los otros. Desde fuera el resultado puede parecer el mismo, aunque descansa sobre otro cimiento. Son capaces de aceptar mucho sin quejarse, pero esa aceptación tiene un límite, y cuando se agota, sencillamente se retiran.</p>' +
            "<p>En condiciones tranquilas el panorama puede cambiar. Varios 'unos' en la matriz pueden convertirse con los años en 'ochos' cuando la vida se vuelve estable y segura. Es un crecimiento hacia la suavidad: la voluntad fuerte del 'uno' se templa y se transforma en paciencia y en cuidado de los demás. Quien encuentra un hogar estable y una pareja de confianza descubre a menudo una paciencia que no sabía que tenía.</p>" +
            "<p>La educación pesa tanto como cualquier número. El deber y la tolerancia pueden enseñarse, y un niño criado en una familia cálida y responsable los adquiere muestre lo que muestre su matriz. Del mismo modo, alguien con muchos 'ochos' que creció sin buenos ejemplos puede tener dificultades para vivir estas cualidades. Los números señalan un punto de partida, y la familia da forma a lo que crece a partir de él.</p>" +
            '<p>Por eso, antes de juzgar a una persona, tenemos siempre en cuenta de dónde viene y cómo la educaron. Los números describen tendencias, pero nunca cuentan la historia entera de una vida.</p>',
        },
        {
          id: '8',
          text:
            "<p>Con un '8' sientes la responsabilidad desde la primera infancia, aunque no siempre se note. Quizá cuidaste de hermanos pequeños, te preocupaste por tus padres o cargaste con culpas que no eran tuyas, muchas veces sin que nadie advirtiera el peso que llevabas. Ese sentido temprano del deber pudo hacerte madurar antes que otros niños, y todavía hoy marca tu manera de reaccionar cuando alguien cercano necesita ayuda.</p>" +
            "<p>Este único '8' influye mucho en tu carácter. Tu humor y tu conducta pueden cambiar a menudo, y a los demás puede costarles adivinar cómo vas a reaccionar. Eres paciente y amable por naturaleza, pero cuando te presionan demasiado puedes reaccionar con una vehemencia sorprendente. Quienes te conocen bien saben que esos estallidos son raros y que nacen de un sentimiento de injusticia, no del mal genio. Aprender a marcar pronto tus límites evita que esos momentos se acumulen.</p>" +
            "<p>Lo responsable que llega a ser una persona con un '8' depende en gran parte de cómo la educaron. Los niños copian el trato que reciben sus mayores: quien ve a sus padres cuidar de los abuelos aprende a cuidar, y quien ve abandono aprende el abandono. Esos malos patrones pueden y deben romperse para que no pasen a la siguiente generación, y quien fue tratado con dureza puede, aun así, elegir la bondad.</p>" +
            "<p>Te invitamos, como a todos los que tienen este número, a reflexionar sobre los ejemplos que recibiste y sobre el ejemplo que das. En esa reflexión está la oportunidad de llegar a ser la persona responsable y bondadosa que promete el '8'.</p>",
        },
        { id: '88', text: twoOrMoreEights },
        { id: '888', text: twoOrMoreEights },
        { id: '8888', text: twoOrMoreEights },
        { id: '88888', text: twoOrMoreEights },
        { id: '888888', text: twoOrMoreEights },
      ],
    },
  ],
};

/**
 * The shared text is not exported, so other modules reach it only through the entries of this
 * object. Because strings are immutable, assigning a new text to the '88' entry at run time would
 * leave the other four untouched, whereas editing the constant in the source alters them all. The
 * reading for a missing 8 also says that several 1s may turn into 8s over the years; that is prose
 * for the reader, and no code here converts one count into the other.
 */
export default duty;
