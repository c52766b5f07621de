import type { TextUnit } from '../../types';

const pinnacle: TextUnit = {
  numerology_features: [
    {
      title: 'Numéros des Pinacles',
      title2: 'Age span for life cycles',
      image: 'pinnacle.webp',
      name: 'pinnacle',
      text:
        "<p>La vie ressemble à un fleuve : né d'un petit ruisseau, il prend de la force, serpente à travers des vallées paisibles, se précipite sur les rochers, et ses courants changent encore et encore au fil de sa course. La numérologie appelle Pinacles les grandes phases de ce long voyage. Ce sont des jalons de croissance, qui marquent les moments où vous atteignez un nouveau degré de maturité, où vous assumez de nouvelles responsabilités et où vous comprenez plus profondément qui vous êtes et le monde qui vous entoure.</p>" +
        "<p>Chaque vie compte quatre Pinacles distincts, un peu comme les chapitres d'un livre. Chacun apporte ses propres expériences, ses relations, ses occasions et ses changements, et chacun possède son caractère et sa leçon. Le début de chaque nouveau cycle est un tournant, tantôt doux, tantôt spectaculaire, où le fleuve change de lit et où s'ouvrent de nouvelles perspectives.</p>" +
        "<p>Connaître vos Pinacles vous aide à vous préparer à ce que chaque période peut apporter. Se tenir prêt ne veut pas dire prévoir chaque détail, mais accueillir l'imprévu avec un esprit ouvert, pour que les surprises deviennent des occasions plutôt que des menaces. Lorsque vous comprenez le thème d'un cycle, vous pouvez en recevoir pleinement les dons et laisser aller ce qui ne lui appartient plus. Ces repères s'adressent à chacun, qui que vous soyez, quels que soient votre genre ou votre orientation. Que vous entriez à peine dans votre premier Pinacle ou que vous viviez déjà le dernier, accueillez chaque cycle comme un nouveau chapitre de votre propre histoire.</p>",
      entries: [
        {
          id: '1',
          text: "<p>Pinacle 1 : cette période est placée sous le signe de la découverte et des expériences nouvelles, et la vie semble ouvrir une porte après l'autre. Explorez les terrains inconnus : des lieux, des personnes et des tâches inédites mettront votre capacité d'adaptation à l'épreuve dans les situations les plus diverses. Toutes vos tentatives ne réussiront pas, mais chacune enrichit une réserve d'expérience qui se changera plus tard en sagesse. Cette sagesse grandissante est promise à chacun durant ce cycle, quels que soient son chemin ou son identité. Profitez-en pour affûter vos points forts, et protégez, au milieu de tous ces changements, votre flamme intérieure, cette curiosité et cet enthousiasme qui font de vous ce que vous êtes. Que le Pinacle 1 soit pour vous le temps d'explorer avec audace et d'apprendre de tout ce que vous rencontrez.</p>",
        },
        {
          id: '2',
          text: "<p>Pinacle 2 : ce cycle tourne votre attention vers la réflexion et vers une communication plus juste. Il vous invite à la découverte de vous-même autant qu'à l'exploration du monde qui vous entoure. Vous aurez de nombreuses occasions de mettre vos pensées et vos sentiments en mots, et de découvrir la force que l'on gagne à les exprimer clairement. Il vous faudra parfois défendre votre point de vue, calmement mais fermement, plutôt que de préserver la paix à tout prix. Votre intuition s'aiguise : écoutez-la, tandis que la maîtrise de soi et la modération vous aident à choisir le bon moment pour agir. Vécus avec mesure, les dons discrets du Pinacle 2 s'offrent à vous quels que soient votre chemin ou votre identité, et vous mènent vers une compréhension plus profonde. Puisse cette période vous apprendre que les paroles douces portent une grande force.</p>",
        },
        {
          id: '3',
          text: "<p>Pinacle 3 : vos passions et vos talents passent au premier plan durant cette période. C'est un temps d'expression joyeuse, où l'écriture, l'art, la musique, la parole ou toute autre forme de création peuvent s'épanouir. Des loisirs que vous pratiquiez pour le seul plaisir peuvent désormais vous apporter des revenus, de la reconnaissance, voire une notoriété publique. Une telle reconnaissance peut venir à chacun au cours du Pinacle 3, quels que soient son chemin ou son identité. Prenez les devants et poursuivez vos centres d'intérêt avec ardeur et régularité, plutôt que d'attendre sur le bord de la route. Que ce cycle soit la scène sur laquelle vous montrerez au monde ce que vous savez créer.</p>",
        },
        {
          id: '4',
          text: "<p>Pinacle 4 : ce cycle demande un engagement concentré dans le domaine que vous avez choisi. Le travail que vous fournissez aujourd'hui façonnera votre réussite pour de longues années, même si les fruits semblent lents à venir. On apprend à compter sur vous, au travail comme à la maison, et votre constance et votre fiabilité seront récompensées dans tous les domaines de votre vie. La pensée critique et la planification stratégique vous aident à éviter les erreurs coûteuses et à utiliser votre énergie avec sagesse. Grâce à ces outils, et quels que soient votre chemin ou votre identité, vous avez durant le Pinacle 4 la possibilité de bâtir quelque chose de durable. Puisse chaque pas réfléchi de cette période poser une fondation solide pour la vie que vous désirez.</p>",
        },
        {
          id: '5',
          text: "<p>Pinacle 5 : cette période vous invite à une quête intérieure, à la recherche de votre véritable vocation. Des questions sur ce que vous êtes et ce que vous voulez vraiment peuvent remonter à la surface, et l'introspection vous aidera à y répondre honnêtement. Accordez-vous du repos et de la liberté, car la clarté vient rarement lorsque l'on est épuisé ou à l'étroit. Vous remettrez peut-être en question la direction de votre carrière, votre lieu de vie ou vos relations, et c'est tout à fait naturel. Même lorsque votre direction semble trouvée, gardez l'esprit ouvert aux idées nouvelles, car des expériences inédites peuvent encore vous renouveler. Quels que soient votre chemin ou votre identité, le Pinacle 5 porte pour vous la même promesse de renouveau que pour quiconque. Que ce cycle vous rapproche de vous-même à chaque choix que vous ferez.</p>",
        },
        {
          id: '6',
          text: "<p>Pinacle 6 : la responsabilité et les liens étroits occupent le centre de ce cycle. Votre famille, vos partenaires et vos amis auront peut-être davantage besoin de vous, et vous trouverez une profonde satisfaction à prendre soin d'eux. Le soutien mutuel et la confiance deviennent le fondement de votre bonheur. Bâtir un foyer stable, sous la forme qui vous convient, vous apporte une sécurité qui renforce tout le reste. Entourez-vous de personnes qui partagent vos valeurs, et laissez partir avec douceur et gratitude celles qui ne vous correspondent plus. La proximité que promet le Pinacle 6 vous est destinée, quels que soient votre chemin ou votre identité. Puissiez-vous, durant cette période, goûter pleinement le sentiment d'appartenir à un cercle qui vous ressemble.</p>",
        },
        {
          id: '7',
          text: "<p>Pinacle 7 : ce cycle est celui de l'introspection, un temps pour regarder en vous et vous demander ce qui compte vraiment. Vous réévaluerez peut-être des valeurs et des principes que vous teniez pour acquis, jusqu'à ce qu'ils vous ressemblent vraiment. De nouvelles priorités se dessinent, tandis que d'anciennes ambitions perdent de leur éclat. De vieilles questions qui vous suivent depuis des années trouvent enfin leurs réponses, et un nouveau chapitre peut s'ouvrir. Faites confiance à vos capacités et explorez les facettes cachées de vous-même, ces talents qui attendaient leur tour. Ces facettes appartiennent à chacun, quels que soient son chemin ou son identité, et le Pinacle 7 vous donne la profondeur nécessaire pour les découvrir. Que cette période vous rende le sens de votre route et vous apporte la sagesse du silence.</p>",
        },
        {
          id: '8',
          text: "<p>Pinacle 8 : ce cycle récompense l'effort. Le travail bien fait et les compétences patiemment acquises tendent à être reconnus tant qu'il dure, et il peut vous valoir une promotion, le respect de vos pairs ou une position d'influence réelle. Choisissez vos relations avec discernement, car le succès attire aussi bien les vrais amis que ceux qui veulent seulement partager vos gains. Les récompenses de cette période sont à la fois matérielles et spirituelles : la sécurité financière peut grandir en même temps qu'un sens plus profond de votre existence. Beaucoup découvrent ou confirment durant ces années le but de leur vie, et voient clairement à quoi servent leurs luttes. Cette découverte est à la portée de chacun, quels que soient son chemin ou son identité. Que le Pinacle 8 soit pour vous le temps de récolter ce que vous avez semé et de partager généreusement la moisson.</p>",
        },
        {
          id: '9',
          text: "<p>Pinacle 9 : ce cycle vous invite à trouver ce qui vous apporte de la joie et à vous y consacrer, qu'il s'agisse d'un travail créatif, de votre famille ou de vos relations proches. Les moments les plus simples vous offriront peut-être les plaisirs les plus profonds. Plus que jamais, votre bonheur mérite de passer avant tout. Libérez-vous des obligations qui vous épuisent et faites de la place aux personnes et aux activités qui vous réchauffent le cœur. Cette joie est promise à chacun au cours du Pinacle 9, quels que soient son chemin ou son identité. Les choix que vous faites aujourd'hui deviendront des souvenirs précieux, qui brilleront longtemps après le moment vécu. Puisse cette période vous offrir un contentement durable et des jours vécus pleinement, avec gratitude et le cœur ouvert.</p>",
        },
      ],
    },
  ],
};

export default pinnacle;
