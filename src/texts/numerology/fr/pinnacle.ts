/*
 * Holds the French wording for the Pinnacle cycles as constant data: one feature with a general
 * introduction, followed by a short reading for every number from 1 to 9. The introduction speaks
 * of four Pinnacles in a life while there are nine readings, so an id stands for the number
 * attached to a cycle and not for the cycle's place among the four. Working out which numbers
 * apply to a person, and at what ages, has to happen elsewhere, as nothing here calculates. The
 * finished object leaves through the default export.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check the whole literal, including unknown property names.
 * This feature sets title2 next to title, which the personality and rational thought features do
 * not, so TextUnit has to accept features with and without it, and code that handles all three
 * must cope with its absence. Each reading is a single paragraph that opens with its own label,
 * such as "Pinacle 4 :" under id '4'. The number is therefore stored twice, and renumbering or
 * copying an entry means changing both the id and the label, or the heading words will contradict
 * the selected number.
 */
const pinnacle: TextUnit = {
  numerology_features: [
    {
      title: 'Numéros des Pinacles',
      title2: 'Age span for life cycles',
      image: 'pinnacle.webp',
      name: 'pinnacle',
      text:
        "<p>La vie ressemble à un fleuve : né d'un petit ruisseau, il prend de la force, serpente à travers des vallées paisibles, se précipite sur les rochers, et ses courants changent encore et encore au fil de sa course. La numérologie appelle Pinacles les grandes phases de ce long voyage. Ce sont des jalons de croissance, qui marquent les moments où vous atteignez un nouveau degré de maturité, où vous assumez de nouvelles responsabilités et où vous comprenez plus profondément qui vous êtes et le monde qui vous entoure.</p>" +
        "<p>Chaque vie compte quatre Pinacles, un peu comme les chapitres d'un livre. Chacun apporte ses propres expériences, ses relations et ses occasions, et chacun possède son caractère et sa leçon. Le début de chaque nouveau cycle est un tournant, tantôt doux, tantôt spectaculaire, où le fleuve change de lit et où commence une nouvelle étape du voyage.</p>" +
        "<p>Connaître vos Pinacles vous aide à vous préparer à ce que chaque période peut apporter. Se tenir prêt ne veut pas dire prévoir chaque détail, mais accueillir l'imprévu avec un esprit ouvert, pour que les surprises deviennent des occasions plutôt que des menaces. Lorsque vous comprenez le thème d'un cycle, vous pouvez en recevoir pleinement les dons et laisser aller ce qui ne lui appartient plus. Ces repères s'adressent à chacun, qui que vous soyez, quels que soient votre genre ou votre orientation. Que vous entriez à peine dans votre premier Pinacle ou que vous viviez déjà le dernier, accueillez chaque cycle comme un nouveau chapitre de votre propre histoire.</p>",
      entries: [
        {
          id: '1',
          text: "<p>Pinacle 1 : cette période est placée sous le signe de la découverte et des expériences nouvelles, et la vie semble ouvrir une porte après l'autre. Des lieux, des personnes et des tâches inédites mettront votre capacité d'adaptation à l'épreuve, tantôt en douceur, tantôt d'une brusque poussée. Toutes vos tentatives ne réussiront pas, mais chacune enrichit une réserve d'expérience qui se changera plus tard en sagesse. Cette sagesse grandissante est promise à chacun durant ce cycle, quels que soient son chemin ou son identité. Au milieu de tous ces changements, protégez votre flamme intérieure, cette curiosité et cet enthousiasme qui font de vous ce que vous êtes. Que le Pinacle 1 soit pour vous le temps d'explorer avec audace et d'apprendre de tout ce que vous rencontrez.</p>",
        },
        {
          id: '2',
          text: "<p>Pinacle 2 : ce cycle tourne votre attention vers la réflexion et la communication. Vous aurez de nombreuses occasions de mettre vos pensées et vos sentiments en mots, et de découvrir toute la force qu'il y a à les exprimer clairement. Il vous faudra parfois défendre votre point de vue, calmement mais fermement, plutôt que de préserver la paix à tout prix. Votre intuition s'aiguise : écoutez-la, tandis que la maîtrise de soi vous aide à choisir le bon moment pour suivre ce qu'elle vous dit. La modération est un thème clé, au travail, dans les plaisirs et dans vos réactions envers les autres. Vécus avec cette mesure, les dons discrets de cette période s'offrent à vous quels que soient votre chemin ou votre identité. Que le Pinacle 2 vous apprenne que les paroles douces portent une grande force.</p>",
        },
        {
          id: '3',
          text: "<p>Pinacle 3 : vos passions et vos talents passent au premier plan durant cette période. C'est un temps d'expression joyeuse, où l'écriture, l'art, la musique, la parole ou tout autre savoir-faire créatif peuvent s'épanouir. Des loisirs que vous pratiquiez pour le seul plaisir peuvent désormais vous apporter des revenus, de la reconnaissance, voire une notoriété publique : prenez-les au sérieux et donnez-leur la place de grandir. Une telle reconnaissance peut venir à chacun au cours de ce cycle, quels que soient son chemin ou son identité. Une vie active et tournée vers un but vous convient bien mieux à présent que l'attente sur le bord de la route : organisez vos journées autour de ce qui vous inspire. Que le Pinacle 3 soit la scène sur laquelle vous montrerez au monde ce que vous savez créer.</p>",
        },
        {
          id: '4',
          text: "<p>Pinacle 4 : ce cycle demande de l'engagement dans le domaine que vous avez choisi. Le travail que vous fournissez aujourd'hui façonnera votre réussite pour de longues années, même si les fruits semblent d'abord lents à venir. On apprend à compter sur vous, au travail comme à la maison, et votre fiabilité devient l'un de vos plus grands atouts dans tous les domaines de votre vie. La pensée critique et la planification stratégique vous aident à éviter les erreurs coûteuses et à utiliser votre énergie avec sagesse. Grâce à ces outils, et quels que soient votre chemin ou votre identité, vous avez durant cette période la possibilité de bâtir quelque chose de durable. Que chaque pas réfléchi pose une fondation solide pour la vie que vous désirez.</p>",
        },
        {
          id: '5',
          text: "<p>Pinacle 5 : cette période invite à l'examen de soi et à la quête de votre véritable vocation. Des questions sur ce que vous êtes et ce que vous voulez vraiment peuvent remonter à la surface, et l'introspection vous aidera à y répondre honnêtement. Accordez-vous du repos et de la liberté, car la clarté vient rarement lorsque l'on est épuisé ou à l'étroit. Vous remettrez peut-être en question la direction de votre carrière, votre lieu de vie ou vos relations, et c'est tout à fait naturel. Quels que soient votre chemin ou votre identité, ce cycle porte pour vous la même promesse de renouveau que pour quiconque. De nouvelles possibilités apparaissent dès que vous acceptez de regarder au-delà des routes familières. Laissez la curiosité vous guider, et ayez confiance : les changements que vous choisissez maintenant vous rapprocheront de vous-même.</p>",
        },
        {
          id: '6',
          text: "<p>Pinacle 6 : la responsabilité et les liens étroits occupent le centre de ce cycle. Votre famille, vos partenaires et vos amis auront peut-être davantage besoin de vous, et vous trouverez une profonde satisfaction à prendre soin d'eux. Le soutien mutuel et la confiance deviennent le fondement de votre bonheur : consacrez votre temps aux personnes qui donnent autant qu'elles reçoivent. Bâtir un foyer stable, sous la forme qui vous convient, vous apporte une sécurité qui renforce tout ce que vous faites. Cette période vous demande en même temps de laisser partir les liens qui ne vous correspondent plus, avec gratitude plutôt qu'avec amertume. Quels que soient votre chemin ou votre identité, la proximité que promet ce cycle vous est destinée. Que l'amour et la loyauté soient votre boussole pendant que vous façonnez le cercle auquel vous appartenez.</p>",
        },
        {
          id: '7',
          text: "<p>Pinacle 7 : ce cycle est celui de la réflexion sur soi, un temps pour regarder en vous et vous demander ce qui compte vraiment. Vous remettrez peut-être en question des valeurs que vous teniez pour acquises, et vous les affinerez jusqu'à ce qu'elles reflètent la personne que vous êtes devenu. De nouvelles priorités se dessinent, et certaines ambitions d'autrefois perdent de leur éclat. De vieilles questions qui vous suivent depuis des années peuvent maintenant trouver leurs réponses, souvent dans des moments de calme ou de solitude. Vous découvrirez aussi des facettes inexplorées de vous-même, des talents et des intérêts qui attendaient leur tour. Ces facettes cachées appartiennent à chacun, quels que soient son chemin ou son identité, et cette période vous donne la profondeur nécessaire pour les explorer. Que le silence et l'étude soient vos compagnons, et accueillez la sagesse qu'ils apportent.</p>",
        },
        {
          id: '8',
          text: "<p>Pinacle 8 : ce cycle récompense l'effort. Le travail bien fait et les compétences patiemment acquises tendent à être reconnus tant qu'il dure, et il peut vous valoir une promotion, le respect ou une position d'influence réelle. Choisissez vos relations avec discernement, car le succès attire aussi bien les vrais amis que ceux qui veulent seulement partager vos gains. Les récompenses de cette période sont à la fois matérielles et spirituelles : la sécurité financière peut grandir en même temps qu'un sens plus profond de votre existence. Beaucoup découvrent ou confirment durant ces années le but de leur vie, et voient clairement à quoi servent leurs luttes. Cette découverte est à la portée de chacun, quels que soient son chemin ou son identité. Que le Pinacle 8 soit pour vous le temps de récolter ce que vous avez semé et de partager généreusement la moisson.</p>",
        },
        {
          id: '9',
          text: '<p>Pinacle 9 : ce cycle vous invite à vous consacrer à ce qui vous apporte joie et épanouissement. Le travail créatif, la famille et les relations proches prennent une importance nouvelle, et vous découvrirez peut-être que les moments les plus simples vous offrent les plaisirs les plus profonds. Plus que jamais, votre bonheur mérite de passer en premier. Libérez-vous des obligations qui vous épuisent et faites de la place aux personnes et aux activités qui vous réchauffent le cœur. Cette joie est promise à chacun durant cette période, quels que soient son chemin ou son identité. Vous rassemblez des souvenirs à chérir, des moments qui brilleront longtemps après avoir été vécus, et ils comptent parmi les plus grands trésors de la vie. Que chaque jour de ce cycle soit vécu pleinement, avec gratitude et le cœur ouvert.</p>',
        },
      ],
    },
  ],
};

/**
 * Ids stop at '9' here, unlike the other two texts, which also cover 11, 22 and 33. A number must
 * be brought down to one digit before it is looked up: 22 has to become 2 + 2 = 4 to reach a
 * reading, whereas a search for '22' in these entries finds no match. Because the sequence has no
 * gap, the entry for n happens to sit at index n - 1, for instance '9' at index 8. That shortcut
 * breaks in the personality and rational thought data, so code shared between them should compare
 * ids.
 */
export default pinnacle;
