/*
 * Holds the French text for the numerology feature about digits missing from a person's name: a
 * general introduction and nine lessons, one for each digit from 1 to 9. A lesson is meant for
 * someone whose name lacks its digit, so several can apply to one person, or none at all. The
 * module does not convert letters or detect absent digits; it only provides the wording to pick
 * from. Longer texts are assembled from paragraph strings while the module loads, after which the
 * finished object is handed out by the default export. The imported type is used for compile-time
 * checking alone.
 */
import type { TextUnit } from '../../types';

/**
 * An entry's id is the absent digit, not one that was found. If a name converts to the digits 1,
 * 2, 3, 5, 6, 7 and 9, the gaps are 4 and 8, so entries '4' and '8' apply; passing the digits that
 * are present would select exactly the wrong texts. Each text is one string joined with + from
 * complete paragraphs: entry '1' joins three, entry '6' five. Nothing is inserted at the joins, so
 * every piece must open and close its own p tag. Pieces containing an apostrophe are
 * double-quoted; the few in single quotes contain none, and adding one there would end the string
 * early.
 */
const karmicLessons: TextUnit = {
  numerology_features: [
    {
      title: 'Leçons Karmiques',
      image: 'karmicLessons.webp',
      name: 'karmicLessons',
      text:
        "<p>En numérologie, chaque nombre de votre date de naissance et de votre nom porte un sens. Ensemble, ils dessinent le portrait de vos dons, de vos désirs et du chemin que vous êtes appelé à parcourir, et rien dans ce portrait n'est là par hasard.</p>" +
        "<p>Les Leçons Karmiques se lisent dans les nombres de 1 à 9 qui manquent à votre nom. Lorsque les lettres de votre nom complet sont converties en nombres, certains chiffres peuvent ne jamais apparaître. Chaque chiffre absent désigne une qualité que vous avez eu peu d'occasions d'exercer, un domaine de la vie où il vous faudra travailler plus que d'autres.</p>" +
        "<p>Ces leçons révèlent les épreuves que vous risquez de rencontrer encore et encore. Beaucoup de numérologues y voient l'écho de vies antérieures : des aptitudes restées en friche, des leçons inachevées qui reviennent pour être apprises. Un nombre absent n'est pourtant pas une condamnation. C'est une invitation, une occasion de changer une faiblesse en force par la conscience et un effort régulier.</p>" +
        "<p>Voyez vos Leçons Karmiques comme un guide vers vos terrains de croissance. Elles vous disent où la vie vous mettra à l'épreuve, et donc où vos plus grands progrès sont possibles. Les situations qui réclament la qualité manquante continueront de se présenter, au travail, en amitié ou en famille, jusqu'à ce que vous y répondiez avec assurance.</p>" +
        "<p>Comprendre vos points faibles est le chemin de la force. Lorsque vous savez ce qui vous manque, vous pouvez l'exercer délibérément au lieu d'être pris au dépourvu, et ce qui vous retenait autrefois peut devenir l'une des qualités dont vous êtes le plus fier.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>La Leçon Karmique 1 vous demande de développer votre force intérieure et votre indépendance. Comme le chiffre un manque dans votre nom, voler de vos propres ailes ne vous vient peut-être pas naturellement : vous attendez que d'autres prennent les devants, vous hésitez devant les occasions ou vous restez trop longtemps en terrain sûr.</p>" +
            "<p>La leçon consiste à devenir autonome. Exercez-vous à décider sans chercher d'abord l'approbation des autres, et saisissez les occasions quand elles se présentent au lieu d'attendre un meilleur moment. Sortez chaque jour un peu de votre zone de confort : prenez la parole en réunion, partez seul en voyage, lancez le projet que vous repoussez depuis longtemps. La discipline personnelle sera votre alliée : maîtriser vos émotions et vos actes vous donne un centre stable d'où agir, même quand le doute vous murmure de renoncer.</p>" +
            "<p>Souvenez-vous qu'un nombre manquant n'est pas une qualité manquante. La force du 1 sommeille en vous et n'attend qu'un appel. Chaque fois que vous choisissez le courage plutôt que le confort, elle grandit, et un jour vous constaterez que les autres viennent chercher auprès de vous l'assurance même qui vous faisait défaut.</p>",
        },
        {
          id: '2',
          text:
            "<p>La Leçon Karmique 2 vous invite à cultiver la communication et l'empathie. Peut-être exprimez-vous facilement vos propres idées tout en peinant à percevoir ce que les autres ressentent et ce dont ils ont besoin, ou peut-être gardez-vous vos pensées pour vous, en laissant les malentendus s'installer.</p>" +
            "<p>Le cœur de cette leçon est l'équilibre entre parler et écouter. Dites clairement et avec bienveillance ce que vous pensez, puis offrez aux autres le même espace pour s'exprimer. Écoutez non pas pour répondre, mais pour comprendre ; posez des questions et laissez le silence faire une partie du travail.</p>" +
            "<p>Apprenez à accorder de la valeur à chaque voix, y compris aux plus discrètes et à celles avec qui vous n'êtes pas d'accord. Chacun apporte une part de la vérité, et une conversation est plus riche lorsque toutes les parts sont sur la table. Quand un point de vue vous surprend, laissez la curiosité passer avant la défensive.</p>" +
            "<p>À mesure que vous vous exercerez, vous verrez la compréhension mutuelle remplacer les frictions. Vos relations deviendront plus chaleureuses et plus vraies, et vous découvrirez la joie d'un lien vécu à cœur ouvert. Soyez patient avec vous-même : chaque conversation sincère est un pas en avant.</p>",
        },
        {
          id: '3',
          text:
            "<p>La Leçon Karmique 3 vous demande de trouver l'équilibre entre vos émotions et votre intellect. Tantôt vos sentiments vous emportent, tantôt vous vous réfugiez dans un raisonnement froid en faisant taire ce que vous dit votre cœur.</p>" +
            "<p>Une part de cette leçon consiste à vous fier à votre propre jugement. Il vous arrive peut-être de vous appuyer sur l'avis des autres et d'adopter leurs vues pour éviter le conflit ou le doute. Écoutez plutôt à la fois votre esprit et vos sentiments, pesez ce qu'ils vous disent et forgez votre propre conclusion.</p>" +
            '<p>Fixez-vous un ensemble de principes personnels vers lesquels revenir lorsque la vie devient confuse. Mettez-les par écrit si cela vous aide, et laissez-les guider vos choix.</p>' +
            "<p>Avec le temps, vous trouverez un équilibre intérieur où la pensée et l'émotion travaillent en partenaires plutôt qu'en rivales. Cet équilibre vous rendra plus calme, plus sage et plus sûr de vous. Persévérez : la stabilité que vous recherchez prend déjà forme.</p>",
        },
        {
          id: '4',
          text:
            "<p>La Leçon Karmique 4 vous appelle à trouver votre véritable vocation. Vous avez peut-être passé des années à suivre des voies choisies par d'autres, ou à aller d'un objectif à l'autre sans jamais sentir qu'il vous appartenait vraiment.</p>" +
            "<p>Découvrir votre vocation demande du courage et de l'honnêteté. Il vous faut reconnaître ce qui ne vous convient plus, même lorsque c'est confortable, et poursuivre ce qui vous anime réellement, même lorsque l'issue est incertaine. Demandez-vous ce que vous feriez si personne ne vous regardait et si l'argent ne comptait pas.</p>" +
            "<p>Votre voix intérieure détient la réponse. Offrez-lui du temps et du silence pour pouvoir l'entendre, par la réflexion, l'écriture d'un journal ou de longues marches en solitaire. Quand elle parle, prenez-la au sérieux.</p>" +
            '<p>Suivre votre vocation amènera des changements, et le changement réclame une structure. Accueillez-le avec discipline et des objectifs clairs : découpez votre chemin en étapes, gardez une routine régulière et mesurez vos progrès. Ainsi, une vocation devient une vie. Ayez confiance : chaque pas honnête vous rapproche du travail qui vous est destiné.</p>',
        },
        {
          id: '5',
          text:
            "<p>La Leçon Karmique 5 est un appel à l'adaptabilité et à la liberté. Peut-être vous accrochez-vous à la routine parce qu'elle vous rassure, et ressentez-vous de l'anxiété quand les projets changent ou que la vie exige de vous quelque chose d'inconnu.</p>" +
            "<p>La leçon commence par de petits écarts. Prenez un autre chemin pour aller travailler, goûtez un plat que vous ne connaissez pas, acceptez une invitation que vous auriez déclinée. Chaque expérience nouvelle desserre l'emprise de la peur et vous montre que l'inconnu est souvent plus accueillant qu'il n'y paraît.</p>" +
            "<p>Il ne s'agit pas de renoncer à tout ce qui vous est familier. Le but est un équilibre entre le familier et la nouveauté : une base stable d'où explorer, et une curiosité qui empêche cette base de devenir une cage. Apprenez à composer avec les circonstances plutôt qu'à leur résister.</p>" +
            "<p>À mesure que vous gagnerez en souplesse, vous découvrirez que le changement n'est pas une menace, mais un chemin vers la joie et la paix intérieure. La vie vous paraîtra plus vaste, plus légère et pleine de possibilités. Accueillez chaque nouvelle porte le cœur ouvert : la liberté vous attend de l'autre côté.</p>",
        },
        {
          id: '6',
          text:
            "<p>La Leçon Karmique 6 porte sur la fiabilité et l'engagement. Par le passé, vous avez peut-être fui les obligations, gardé un peu trop longtemps toutes les portes ouvertes ou pris vos distances au moment où l'on avait besoin que vous restiez.</p>" +
            "<p>Cette leçon commence par les promesses. Faites-en moins s'il le faut, mais tenez chacune de celles que vous faites. Soyez au rendez-vous quand vous l'avez annoncé, terminez ce que vous commencez et faites de votre parole une chose sur laquelle on peut compter. Chaque promesse tenue, même minime, renforce la confiance, celle des autres comme la vôtre.</p>" +
            "<p>À partir de là, laissez vos liens et vos responsabilités s'approfondir. Consacrez du temps à ceux que vous aimez, prenez un rôle dans votre famille ou votre communauté, et tenez-le jusque dans les passages difficiles. La profondeur ne vient qu'à ceux qui restent.</p>" +
            "<p>Vous craignez peut-être que l'engagement vous coûte votre liberté. En réalité, il apporte souvent une liberté qui lui est propre : celle d'appartenir, d'avoir la confiance des autres, de ne pas devoir tout recommencer à chaque fois. Une vie engagée a des racines, et ce sont les racines qui permettent à l'arbre de grandir.</p>" +
            "<p>Au fond, cette leçon est une affaire d'intégrité : vivre de façon que vos actes s'accordent avec vos paroles. En la maîtrisant, vous deviendrez la présence fiable vers laquelle les autres se tournent, et vous éprouverez une fierté profonde et durable pour la personne que vous avez choisi d'être.</p>",
        },
        {
          id: '7',
          text:
            "<p>La Leçon Karmique 7 vous demande de développer votre motivation et de partir à la découverte de vous-même. Il vous arrive peut-être de vous sentir dans une impasse, sans savoir ce que vous voulez ni trouver l'élan pour commencer, et il est alors tentant de vous laisser dériver plutôt que de choisir.</p>" +
            "<p>Bien souvent, c'est la peur qui vous retient : peur d'échouer, peur du jugement des autres, peur de découvrir que vous n'êtes pas aussi capable que vous l'espériez. La leçon consiste à regarder ces peurs en face. Nommez-les, examinez-les et accomplissez un petit geste malgré elles. Vous verrez que la plupart des peurs rétrécissent dès que l'on marche vers elles.</p>" +
            '<p>Ce type de croissance est plus facile avec un soutien. Un mentor peut vous montrer ce que vous ne voyez pas encore en vous, en vous offrant des conseils et des retours honnêtes. Si aucun mentor ne se présente, choisissez de grandir par vous-même : les livres, les formations et une réflexion régulière peuvent vous mener tout aussi loin.</p>' +
            "<p>Des habitudes concrètes aideront votre motivation à prendre racine. Améliorez la gestion de votre temps pour que vos objectifs reçoivent les heures qu'ils méritent, et continuez à développer vos compétences, car la compétence nourrit la confiance, et la confiance nourrit l'élan.</p>" +
            "<p>Surtout, apprenez à croire en vous. La confiance en soi est le moteur de cette leçon. À mesure qu'elle grandira, vous découvrirez qui vous êtes vraiment et vous goûterez la joie tranquille d'avancer par vos propres forces.</p>",
        },
        {
          id: '8',
          text:
            "<p>La Leçon Karmique 8 enseigne l'équilibre et la prévoyance. Peut-être avez-vous tendance à agir sur l'impulsion du moment, à dépenser sans compter quand tout va bien et à vous inquiéter quand les choses se gâtent, sans voir clairement où mènent vos choix.</p>" +
            "<p>La leçon commence par la modération. Dans vos décisions comme dans la gestion de vos ressources matérielles, visez le juste milieu, sans témérité ni crainte. Pensez en stratège, en considérant non seulement ce que vous voulez aujourd'hui, mais aussi ce que chaque choix vous coûtera ou vous rapportera avec le temps.</p>" +
            "<p>Préparer l'avenir est au centre de cette leçon. Fixez-vous des objectifs à long terme et déterminez les étapes qui y mènent. Un plan ne vous enferme pas : il donne une direction à vos efforts. Révisez-le de temps à autre, et ajustez-le à mesure que votre vie évolue.</p>" +
            "<p>Prenez tout particulièrement vos finances en main. Suivez ce qui entre et ce qui sort, constituez une épargne et apprenez assez de choses sur l'argent pour prendre des décisions éclairées plutôt que de simples paris optimistes.</p>" +
            "<p>En maîtrisant cette leçon, vous éprouverez un nouveau sentiment de sécurité et d'autorité sur votre propre vie. L'équilibre remplacera le désordre, et la prévoyance vous permettra d'aborder l'avenir avec confiance.</p>",
        },
        {
          id: '9',
          text:
            "<p>La Leçon Karmique 9 vous oriente vers le lien et la compassion. Vous avez peut-être l'habitude de vous tenir à l'écart, de régler vos problèmes sans l'aide de personne et de garder une distance prudente avec la vie des autres.</p>" +
            "<p>Cette leçon vous invite à laisser la solitude derrière vous et à trouver votre place dans une communauté. Rejoignez un groupe qui partage vos centres d'intérêt, engagez-vous bénévolement pour une cause à laquelle vous croyez ou allez simplement vers vos voisins et vos vieux amis. L'appartenance s'apprend, et comme toute aptitude, elle grandit avec la pratique.</p>" +
            "<p>Apprenez à partager votre temps, vos connaissances et vos sentiments, et à accepter du soutien en retour. Laissez les autres vous aider, et offrez votre aide sans attendre qu'on vous la demande. Au fil de ces échanges, l'empathie grandit : vous ressentez les joies et les peines des autres comme si elles étaient les vôtres, et la générosité suit naturellement.</p>" +
            "<p>En ouvrant votre cœur, vous verrez votre monde s'agrandir et se réchauffer. Vous découvrirez que donner enrichit celui qui donne autant que celui qui reçoit. Faites le premier pas aujourd'hui : les liens que vous tisserez vous soutiendront pendant de longues années.</p>",
        },
      ],
    },
  ],
};

/**
 * The concatenations have already run by the time an importer sees this object, so reading a text
 * costs no more than a property access and always gives the whole passage, never separate
 * paragraphs. Code that needs a single paragraph has to split the markup itself. The object is
 * shared between importers and not frozen, so filter the entries into a new array when choosing
 * several lessons instead of removing the unwanted ones in place; otherwise the next person's
 * missing digits would be looked up in a shortened list.
 */
export default karmicLessons;
