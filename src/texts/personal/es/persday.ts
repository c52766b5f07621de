/*
 * Holds the Spanish reading for each personal day number as plain data, with no logic of its own.
 * One feature carries the title, the image name and nine entries, whose ids run from '1' to '9' as
 * strings, so a lookup by number has to convert it first. Each entry is a single p element that
 * gives advice, then a warning, and ends with the colours for that number. The index module of
 * this folder imports the object and hands it to featureList together with the month and year
 * texts.
 */
import type { TextUnit } from '../../types';

// The horoscope card splits these entries at paragraph ends, so each stays one plain paragraph.
const persday: TextUnit = {
  numerology_features: [
    {
      title: 'Número del Día Personal',
      image: 'persday.webp',
      text: '<p></p>',
      entries: [
        {
          id: '1',
          text: '<p>Hoy es un día hecho para la acción: empieza proyectos nuevos, toma decisiones y concierta las reuniones que venías aplazando. Da prioridad a lo que de verdad cuenta hoy. Tu esfuerzo y el cuidado de ti mismo darán fruto. Evita abarcar demasiado a la vez y mantente fiel a lo que decidiste. Ve tras esa idea sobre la que has dudado. Cuidado con los actos precipitados y la ansiedad. Colores: rojo, naranja, terracota y púrpura.</p>',
        },
        {
          id: '2',
          text: '<p>Pasa tiempo con las personas que quieres y refuerza los lazos que más te importan. Elige actividades que te nutran por dentro. Reflexiona un poco sobre tu crecimiento personal. Evita las discusiones y cuida tu equilibrio emocional. Desconfía de la inquietud y de pensar demasiado. Elige ropa en dorado, blanco, negro, amarillo o salmón.</p>',
        },
        {
          id: '3',
          text: '<p>Deja que el arte y la cultura llenen tus horas con una galería, un concierto o un curso en línea. Haz pausas de vez en cuando para recuperarte. Sigue tus propios intereses. Cuidado con el egoísmo y con gastar de más. Tus colores ideales son ámbar, rojo vino, verde hoja y rosa.</p>',
        },
        {
          id: '4',
          text: '<p>Una agenda tan llena exige orden y prioridades claras. Por encima de todo, practica la autodisciplina. Haz pausas para mantener tu equilibrio interior. Protégete de la irritabilidad y de los cambios de humor. Colores: verde, azul, gris, turquesa y marrón claro.</p>',
        },
        {
          id: '5',
          text: '<p>Organiza estas horas llenas de energía con la ayuda de una aplicación de tareas. Mantén un equilibrio sano entre el trabajo y la vida privada. Cuida tu salud y mantente activo todo el día. Vigila las prisas y esa sensación de vulnerabilidad que puede asomar. Colores: rojo, turquesa, rosa, negro y azul.</p>',
        },
        {
          id: '6',
          text: '<p>Acompaña de cerca a las personas que te rodean y reserva tiempo para conversaciones profundas. Puede que hoy veas a un amigo bajo una luz completamente nueva. Habla con franqueza de lo que sientes. Ten cuidado con la nostalgia y con el egoísmo. Colores: rojo vivo, amarillo, mostaza, verde mar y plateado.</p>',
        },
        {
          id: '7',
          text: '<p>Tómate un tiempo a solas para reflexionar con calma. Elige pasatiempos que te tranquilicen y te devuelvan las fuerzas. Puede llegarte una revelación que cambie tu vida para mejor. Vigila el desapego y el escepticismo. Colores: violeta, púrpura y turquesa.</p>',
        },
        {
          id: '8',
          text: '<p>Invierte tu energía extra de hoy en tus proyectos más importantes. Lleva por fin a cabo los planes que llevan mucho tiempo en espera. La inspiración y la constancia son tus claves para alcanzar el éxito. Protégete de la falta de honradez y de la codicia. Colores: beis, canela, dorado, gris azulado y verde lima.</p>',
        },
        {
          id: '9',
          text: '<p>Deja que este día tranquilo y sensible te lleve hacia tu interior. Evita los conflictos. Busca consuelo en personas comprensivas. Haz balance del rumbo de tu vida. Cuidado con el distanciamiento y el egocentrismo. Vístete de dorado, lavanda, oliva, verde o rojo.</p>',
        },
      ],
    },
  ],
};

/**
 * The colours of an entry match those of the entry with the same id in persmonth, so a change to
 * one belongs in both: id '7' names violeta, púrpura and turquesa in either place. Only the
 * wording differs slightly, as with id '3', where rosa here is rosa suave there. The importer
 * chooses the local name of a default export, and index.ts uses that name as the key it passes to
 * featureList.
 */
export default persday;
