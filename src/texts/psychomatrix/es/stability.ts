/*
 * Provides the Spanish texts on steadiness of character for the row 3-6-9. A short introduction
 * names fears, attachments and habits, and seven entries then go from restlessness at no digits to
 * oppressive routine at six or more.
 */
import type { TextUnit } from '../../types';

/**
 * Two entries lean on their neighbours: '1' refers back to the restlessness of "ninguna cifra",
 * and '5' compares itself with four digits. Rewording '0' or '4' can therefore leave those
 * references pointing at something that is no longer said. Text '1' sits in double quotes because
 * it contains single quotes. As an example of the count, 3, 3, 6, 9 and 9 make five digits and
 * belong to '5'.
 */
const stability: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Estabilidad (3-6-9)',
      image: 'pstability.webp',
      name: 'stability',
      text: '<p>La fila 3-6-9 mide la estabilidad del carácter de cada uno en sus miedos, sus apegos y sus costumbres.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Sin ninguna cifra en esta fila tienes un carácter inquieto. Buscas sin cesar nuevos entornos y nuevas personas a tu alrededor, y lo que no te convence lo cambias deprisa y sin remordimientos.</p>',
        },
        {
          id: '1',
          text: "<p>Con una cifra tienes la misma inquietud que con 'ninguna cifra', y además la costumbre de criticar casi todo lo que te rodea, desde tu casa hasta las personas con las que trabajas.</p>",
        },
        {
          id: '2',
          text: '<p>Con dos cifras es bastante fácil convencerte de algo, pero conservas el buen juicio y sabes mantener la cabeza fría.</p>',
        },
        {
          id: '3',
          text: '<p>Con tres cifras eres imprevisible: lo que te gusta y lo que haces hoy puede cambiar por completo de la noche a la mañana, sin previo aviso.</p>',
        },
        {
          id: '4',
          text: '<p>Con cuatro cifras tu carácter es muy conservador. Te aferras a un solo trabajo y a una sola casa, con una rutina fija y bastante monótona de la que no te gusta salir.</p>',
        },
        {
          id: '5',
          text: '<p>Con cinco cifras tu conservadurismo es todavía mayor que con cuatro. Mantienes un solo trabajo y una sola casa, con una rutina fija y bastante monótona. Para una persona así las circunstancias de la vida casi nunca cambian, y cualquier novedad se recibe con desconfianza.</p>',
        },
        {
          id: '6',
          text: '<p>Seis cifras o más: las costumbres mandan en exceso, y la rutina se convierte en un peso contra el que hay que luchar para que no lo ahogue todo.</p>',
        },
      ],
    },
  ],
};

export default stability;
