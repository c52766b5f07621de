/*
 * Holds the French one-day readings for the Personal Day number as a constant object with the same
 * nesting as the month texts: one feature, then nine entries keyed '1' to '9'. Each entry is a
 * compact reading that moves from advice for the day to things to beware of and ends with a list
 * of colours. The feature's own introduction is an empty paragraph, because the prose that
 * presents the day number sits in the French month introduction, which covers both numbers.
 * Nothing is computed here; the type import vanishes on compilation and the object is exported as
 * it stands.
 */
import type { TextUnit } from '../../types';

// The horoscope card splits these entries at paragraph ends, so each stays one plain paragraph.
const persday: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro du Jour Personnel',
      image: 'persday.webp',
      text: '<p></p>',
      entries: [
        {
          id: '1',
          text: "<p>Cette journée est faite pour l'action — lancez de nouveaux projets, prenez des décisions et organisez enfin les rendez-vous sans cesse repoussés. Aujourd'hui, donnez la priorité à ce qui compte vraiment. Vos efforts et le soin que vous prenez de vous-même porteront leurs fruits. Évitez de vous charger de trop de choses à la fois et tenez-vous-en à vos décisions. Donnez suite à l'idée devant laquelle vous hésitiez encore. Méfiez-vous des actes irréfléchis et de l'anxiété. Couleurs : rouge, orange, terre cuite et pourpre.</p>",
        },
        {
          id: '2',
          text: "<p>Passez du temps avec ceux que vous aimez et renforcez les liens qui comptent le plus. Choisissez des activités qui vous nourrissent intérieurement. Accordez un peu de réflexion à votre croissance personnelle. Restez à l'écart des querelles et veillez à votre équilibre émotionnel. Gardez-vous du malaise et des ruminations excessives. Portez des vêtements de couleur or, blanc, noir, jaune ou saumon.</p>",
        },
        {
          id: '3',
          text: "<p>Laissez l'art et la culture habiter vos heures, le temps d'une galerie, d'un concert ou d'un cours en ligne. Faites des pauses pour récupérer. Suivez vos propres centres d'intérêt. Prenez garde à l'égoïsme et aux dépenses excessives. Vos couleurs idéales sont l'ambre, le lie-de-vin, le vert feuille et le rose.</p>",
        },
        {
          id: '4',
          text: "<p>Un emploi du temps bien rempli exige de l'ordre et des priorités claires. Avant tout, faites preuve d'autodiscipline. Accordez-vous des pauses pour préserver votre équilibre intérieur. Gardez-vous de l'irritabilité et des sautes d'humeur. Couleurs : vert, bleu, gris, turquoise et brun clair.</p>",
        },
        {
          id: '5',
          text: "<p>Planifiez vos heures pleines d'énergie à l'aide d'une application de gestion des tâches. Maintenez un juste équilibre entre votre travail et votre vie privée, sans laisser l'un empiéter sur l'autre. Restez en bonne santé et en mouvement. Méfiez-vous de la précipitation et de votre propre vulnérabilité. Couleurs : rouge, turquoise, rose, noir et bleu.</p>",
        },
        {
          id: '6',
          text: "<p>Soyez présent pour les personnes qui vous entourent et prenez le temps d'avoir des conversations profondes. Il se peut que vous voyiez un ami sous un jour nouveau. Exprimez ouvertement ce que vous ressentez. Prenez garde à la nostalgie et à l'égoïsme. Couleurs : rouge vif, jaune, moutarde, vert d'eau et argent.</p>",
        },
        {
          id: '7',
          text: '<p>Prenez du temps seul pour réfléchir. Choisissez des passe-temps qui vous apaisent et vous ressourcent. Une prise de conscience pourrait survenir et changer votre vie pour le mieux. Méfiez-vous du détachement et du scepticisme. Couleurs : violet, pourpre et turquoise.</p>',
        },
        {
          id: '8',
          text: "<p>Consacrez votre surcroît d'énergie à vos grands projets. Concrétisez enfin les plans restés trop longtemps en suspens. L'inspiration et l'assiduité sont les clés de votre réussite. Gardez-vous de la malhonnêteté et de l'avidité. Couleurs : beige, fauve, or, gris-bleu et vert citron.</p>",
        },
        {
          id: '9',
          text: "<p>Laissez cette journée calme et sensible vous tourner vers l'intérieur. Évitez les conflits. Cherchez du réconfort auprès de personnes compréhensives. Faites le point sur la direction que prend votre vie. Gardez-vous d'une certaine froideur et de l'égocentrisme. Habillez-vous d'or, de lavande, d'olive, de vert ou de rouge.</p>",
        },
      ],
    },
  ],
};

/**
 * The introduction in this object is '<p></p>', a seven-character string and therefore truthy, so
 * a plain emptiness test on it passes and an empty paragraph is rendered. The colours in each
 * entry repeat those of the month entry with the same id: day '7' and month '7' both give violet,
 * pourpre and turquoise, so a change to one list needs the same change in the other. The prose
 * never names its number, which leaves the id as the only link between a number and its reading;
 * two swapped ids would compile and read normally while giving people the wrong text.
 */
export default persday;
