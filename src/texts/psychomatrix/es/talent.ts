/*
 * Presents the third column, 7-8-9, as natural talent, in Spanish. The reading is carried by the
 * introduction, five paragraphs that cover what the digit count means, what else a gift needs, the
 * choice of a profession, unused talents and the effect on society and family. The entries keep
 * the same ids, '0' to '6', as the other readings based on a digit count.
 */
import type { TextUnit } from '../../types';

/**
 * The paragraphs are joined with + into one string when the module loads. No space or line break
 * is added between the pieces, so the paragraph tags alone keep them apart, and each piece must
 * open and close its own. The last piece uses double quotes because it has 'dotada' in single
 * quotes inside it.
 */
const talent: TextUnit = {
  numerology_features: [
    {
      title: 'Número de Talento (7-8-9)',
      image: 'ptalent.webp',
      name: 'talent',
      text:
        '<p>En el cuadrado de Pitágoras, la tercera columna, con las cifras 7, 8 y 9, representa el talento. Cuantas más cifras contiene, mayores son los dones naturales de una persona, ya estén en el arte, en la ciencia, en un oficio o en el trato con la gente, mientras que una columna con pocas cifras indica que la destreza ha de ganarse con una práctica paciente.</p>' +
        '<p>Sin embargo, ni siquiera cuatro cifras o más garantizan nada por sí solas. Un don solo da fruto acompañado de otras cualidades: un carácter que aguante el camino, la autoestima para creer en él, la dedicación, la energía para seguir trabajando, la salud para resistir y una dosis de suerte. Sin ellas, un gran talento puede quedarse dormido toda una vida o desperdiciarse en nimiedades.</p>' +
        '<p>Conviene elegir la profesión siguiendo el talento y no la moda ni el tamaño del sueldo. El trabajo que encaja con las aptitudes de una persona se hace bien y con alegría, mientras que el que se acepta solo por dinero o por prestigio se convierte pronto en una carga. Merece la pena preguntarse cuáles de los propios talentos siguen esperando su oportunidad.</p>' +
        '<p>La mayoría de la gente deja sus talentos sin desarrollar, y según algunos cálculos entre un 85 y un 90 % de las personas nunca descubren o nunca aprovechan lo que recibieron. Los padres, en particular, deberían mirar con honestidad sus propios dones antes de encaminar a un hijo hacia una profesión, porque con demasiada frecuencia se le pide al niño que viva los sueños que ellos nunca persiguieron.</p>' +
        "<p>Si cada uno trabajara según sus aptitudes, la sociedad entera funcionaría mucho mejor, con menos errores, menos despilfarro y más personas contentas con su suerte. Hay que añadir, eso sí, que esta línea influye poco en la estabilidad de una familia, de modo que una pareja 'dotada' no es ninguna promesa de un hogar feliz.</p>",
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        { id: '6', text: '<p></p>' },
      ],
    },
  ],
};

export default talent;
