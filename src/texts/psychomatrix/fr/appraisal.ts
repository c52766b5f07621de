/*
 * Offers the French reading of the column 1-2-3 as self-esteem. The introduction argues, in the
 * first person, against reading the column as plain egoism, and the seven entries then grade
 * self-esteem from modest, through a healthy measure at four digits, to inflated at six or more.
 */
import type { TextUnit } from '../../types';

/**
 * Counts '0' to '3' share one meaning, "three digits at most", worded four ways, so a change of
 * sense there touches four texts. The reading first shifts at four: 1, 1, 2 and 3 give '4', while
 * 1, 2 and 3 give '3' and still fall in the modest group. The image is called pselfappraisal.webp
 * although the name is appraisal, so putting a p before the name, which would work for talent or
 * stability, gives the wrong file here.
 */
const appraisal: TextUnit = {
  numerology_features: [
    {
      title: 'Estime de soi (1-2-3)',
      image: 'pselfappraisal.webp',
      name: 'appraisal',
      text: "<p>Beaucoup lisent dans la colonne 1-2-3 une mesure de l'égoïsme, mais je ne partage pas cet avis. Pour moi, elle montre l'estime de soi, la valeur qu'une personne s'accorde. Seule une facette du chiffre 1 est égoïste, tandis que les chiffres 2 et 3 y ajoutent l'énergie et l'intérêt, et ensemble ils disent avec quelle fermeté une personne croit en sa propre valeur. Personne ne réussit sans cette croyance, car on fait rarement confiance à quelqu'un qui doute de lui-même. J'admets pourtant qu'une 'juste fierté' et le simple égoïsme ne se distinguent jamais tout à fait, et que l'estime de soi contient toujours un peu des deux.</p>",
      entries: [
        {
          id: '0',
          text: "<p>Jusqu'à trois chiffres, l'estime de soi reste modeste et les capacités sont sous-estimées. Même avec trois chiffres, les moments d'audace et d'assurance sont vite éclipsés par de longues périodes de doute.</p>",
        },
        {
          id: '1',
          text: "<p>Avec trois chiffres au plus, votre estime de vous-même est discrète. Vous avez tendance à sous-évaluer vos talents et vos mérites, et lorsque la confiance vous gagne, elle ne dure guère : l'incertitude revient vite et finit souvent par l'emporter.</p>",
        },
        {
          id: '2',
          text: '<p>Trois chiffres ou moins traduisent chez vous une estime de soi modérée. La confiance se manifeste par à-coups, mais les doutes la recouvrent bientôt, et vous en revenez à minimiser votre valeur.</p>',
        },
        {
          id: '3',
          text: "<p>Avec un total de trois chiffres au plus, vous restez réservé dans l'estime que vous vous portez. Votre assurance connaît de brefs élans, mais c'est le plus souvent l'insécurité qui domine.</p>",
        },
        {
          id: '4',
          text: "<p>Quatre chiffres traduisent une estime de soi en bonne mesure, une confiance 'saine' qui ne paie que lorsqu'elle passe aux actes.</p>",
        },
        {
          id: '5',
          text: "<p>Cinq chiffres signifient une estime de soi excessive. On se fie à des dons jamais mis à l'épreuve au lieu de perfectionner ses compétences, et l'envie de progresser s'éteint.</p>",
        },
        {
          id: '6',
          text: "<p>Six chiffres ou plus gonflent l'estime de soi au point que l'apparence compte davantage que les capacités réelles. Cette personne soigne son image avant tout ; elle gagnerait à équilibrer cette façade en cultivant avec autant d'ardeur ses qualités intérieures.</p>",
        },
      ],
    },
  ],
};

/**
 * Importers share this one object. const fixes the binding but not the contents, so a text altered
 * at run time would be altered for all of them.
 */
export default appraisal;
