/*
 * Supplies the French text for one numerology number, computed from the vowels of the name a
 * person uses day to day, as a single constant object with no logic. The object holds one feature,
 * made of a general introduction plus a list of readings, one per possible result. A consumer
 * shows the introduction as it stands and picks a reading by matching its id. All body text is
 * HTML held in strings, so it has to be rendered as markup, not as plain text. The type import is
 * erased at compile time, so this module loads nothing at run time.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings and run '1' to '9', then '11', '22' and '33', so match on id and not on
 * position: the reading for 11 sits at index 9, while index 11 holds the one for 33. A strict
 * comparison with the number 11 finds nothing, and neither does a total such as '10', which must
 * be reduced to 1 first. Each reading repeats its number in its first and last paragraphs, so an
 * id and its prose must change together. The + joins add no separator; only the p tags keep
 * paragraphs apart. Strings containing a straight apostrophe use double quotes to avoid escaping.
 */
const mheartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro Mineur du Désir du Cœur',
      image: 'mheart-desire.webp',
      name: 'mheartDesire',
      text:
        "<p>Votre Numéro Mineur du Désir du Cœur, aussi appelé nombre mineur de l'Âme, révèle les souhaits qui façonnent votre quotidien. Contrairement au Numéro du Désir du Cœur, il se calcule à partir des voyelles du nom que vous employez réellement chaque jour, qu'il s'agisse d'un surnom, d'une forme abrégée ou d'un nom d'épouse, et qui n'est pas forcément le nom complet reçu à la naissance.</p>" +
        '<p>Voyez ce nombre comme un pont. Il ne remplace pas votre Numéro du Désir du Cœur, il le prolonge, en ajoutant des traits plus fins et des nuances au grand tableau de vos motivations intérieures. Là où le Numéro du Désir du Cœur décrit le courant profond de votre âme, le Numéro Mineur du Désir du Cœur montre comment ce courant traverse les détails de vos choix quotidiens.</p>' +
        "<p>Ce nombre agit aussi comme un filtre. De même que les filtres d'une recherche sur internet réduisent des milliers de résultats aux quelques-uns qui comptent, votre Numéro Mineur du Désir du Cœur vous aide à classer vos souhaits par ordre d'importance. Il montre quelles aspirations méritent d'abord votre attention et lesquelles peuvent attendre, pour que votre énergie aille là où elle vous comblera le plus.</p>" +
        "<p>Comprendre ce nombre peut vous libérer de certaines limites. Les unes, vous vous les imposez vous-même, par le doute et les vieilles habitudes ; les autres vous viennent d'autrui, de ses attentes et de ses étiquettes. Lorsque vous reconnaissez ce que votre cœur désire dans la vie que vous menez réellement, vous pouvez franchir ces frontières avec plus d'assurance et d'aisance.</p>" +
        '<p>Rappelez-vous enfin que ce nombre vous parle tel que vous êtes. Son message vaut quels que soient votre genre ou votre orientation, car les souhaits du cœur appartiennent à chacun à parts égales. Lisez la description de votre nombre comme une invitation personnelle à honorer vos souhaits intérieurs dans chaque domaine de votre vie.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 1 traduit un fort besoin d'autonomie. Au quotidien, vous préférez régler les choses vous-même, en vous fiant à votre propre jugement plutôt qu'aux conseils des autres. L'indépendance n'est pas pour vous un luxe, mais un besoin fondamental.</p>" +
            '<p>Vous aimez anticiper. Quelle que soit la situation, vous avez généralement un plan en réserve, et souvent un deuxième et un troisième, au cas où. Cette prévoyance vous apporte du calme, car vous savez que rien ne vous prendra au dépourvu.</p>' +
            '<p>Votre plus grand rival est la personne que vous étiez hier. Plutôt que de vous mesurer aux autres, vous rivalisez avec vous-même, en cherchant toujours à gagner un peu en rapidité, en sagesse ou en force. Chaque record personnel vous apporte une satisfaction tranquille.</p>' +
            '<p>La sécurité compte profondément pour vous, dans tous les sens du terme. Vous voulez une sécurité physique, une stabilité affective et une indépendance financière, et vous vous sentez au mieux lorsque vous maîtrisez les éléments qui influencent votre vie. Apprendre à lâcher prise de temps en temps vous aidera à profiter de ce que vous avez construit.</p>' +
            "<p>Bref, votre Numéro Mineur du Désir du Cœur 1 décrit un esprit qui ne doit rien qu'à lui-même, tourné vers l'avenir, qui trouve sa liberté dans la préparation. Être prêt de cette façon est une force qui vous est ouverte quels que soient votre genre ou votre orientation.</p>",
        },
        {
          id: '2',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 2 exprime un profond besoin d'harmonie et de calme dans votre vie quotidienne. Les disputes bruyantes, le désordre et les tensions vous épuisent vite, tandis que les moments paisibles vous rendent vos forces. Vous recherchez d'instinct l'équilibre dans vos journées, vos relations et votre environnement.</p>" +
            "<p>Vous aimez créer une atmosphère apaisante pour ceux qui vous sont chers. Une lumière douce, une musique agréable, une pièce bien rangée ou une attention délicate sont vos façons de mettre vos proches à l'aise. Votre foyer devient souvent un refuge où les autres viennent se détendre et se ressourcer.</p>" +
            "<p>Vous souhaitez en même temps faire grandir vos propres talents. Vous avez peut-être des dons pour l'art, la musique, l'écoute ou tout domaine qui fait appel à la sensibilité, et vous vous sentez comblé lorsque vous prenez le temps de les développer. Vous tenez à votre indépendance, sans vouloir qu'elle devienne isolement : vous avez besoin de voler de vos propres ailes tout en restant proche des personnes que vous aimez.</p>" +
            '<p>Votre Numéro Mineur du Désir du Cœur 2 montre que la paix, la proximité et une croissance tranquille sont ce que votre cœur demande chaque jour. Il les demande quels que soient votre genre ou votre orientation.</p>',
        },
        {
          id: '3',
          text:
            '<p>Votre Numéro Mineur du Désir du Cœur 3 incarne le désir de faire de vos loisirs et de vos talents créatifs quelque chose de plus grand. Que vous écriviez, peigniez, chantiez, cuisiniez ou fabriquiez de vos mains, vous aspirez à porter ces passe-temps à un niveau où ils apportent une vraie joie, voire une reconnaissance.</p>' +
            "<p>Vous vous surprenez souvent à mettre en balance vos rêves et vos besoins matériels. Une part de vous veut suivre l'inspiration où qu'elle mène, tandis qu'une autre sait que les factures doivent être payées. Trouver une manière concrète de faire place à votre créativité est l'une des grandes tâches de votre quotidien.</p>" +
            '<p>Au-delà de la réussite matérielle, vous cherchez un épanouissement spirituel. Vous voulez que vos journées aient un sens et nourrissent votre âme autant que votre porte-monnaie. Les expériences nouvelles et les nouveaux liens vous font grandir, et rien ne vous réjouit davantage que de rencontrer des gens intéressants, de visiter des lieux inconnus et de tirer une leçon de chaque rencontre.</p>' +
            "<p>Votre Numéro Mineur du Désir du Cœur 3 révèle un cœur créatif et curieux, qui veut s'exprimer librement et joyeusement, et partager cette joie avec les autres. Ce désir de créer et de partager vous appartient quels que soient votre genre ou votre orientation.</p>",
        },
        {
          id: '4',
          text:
            '<p>Votre Numéro Mineur du Désir du Cœur 4 reflète un désir de maîtrise de soi. Vous voulez garder la main sur vos habitudes, votre temps et vos réactions, et vous êtes fier lorsque vous tenez une promesse faite à vous-même. La discipline est pour vous une forme de liberté.</p>' +
            "<p>L'ordre et la prévisibilité vous donnent le sentiment d'être à votre place dans le monde. Vous aimez savoir ce que chaque journée vous réserve, et vous planifiez avec soin pour que les surprises restent rares. Vous croyez aussi que le savoir-faire naît de la pratique, et vous acceptez de répéter une tâche bien des fois, jusqu'à la maîtriser vraiment.</p>" +
            '<p>Des rituels personnels donnent forme à vos journées. Une routine matinale, une promenade hebdomadaire ou une heure fixe de lecture vous aident à garder les pieds sur terre. Vous souhaitez aussi un environnement confortable et bien tenu, un foyer où chaque chose a sa place et où les factures et les tâches ménagères sont réglées à temps. Un cadre aussi paisible vous permet de bien vous reposer.</p>' +
            "<p>Votre Numéro Mineur du Désir du Cœur 4 dessine une personne stable et capable, qui trouve la paix dans l'ordre et dans un progrès lent mais sûr. L'ordre et un progrès constant peuvent vous donner cette paix quels que soient votre genre ou votre orientation.</p>",
        },
        {
          id: '5',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 5 exprime un puissant besoin de liberté et d'autodétermination. Vous voulez décider par vous-même de votre façon de vivre, des lieux où vous allez et des personnes avec qui vous passez votre temps. Les règles imposées sans bonne raison éveillent votre impatience, et vous les acceptez rarement sans rien dire.</p>" +
            "<p>Cette liberté va de pair avec le goût d'assumer vos choix. Vous ne rejetez pas la faute sur les autres quand les choses tournent mal ; vous acceptez les conséquences de vos décisions et vous en tirez des leçons. Ce sens des responsabilités donne à votre indépendance un noyau solide et vous vaut la confiance des autres.</p>" +
            "<p>Vous êtes davantage dans l'action que dans le rêve. Lorsqu'une idée vous enthousiasme, vous la mettez vite en œuvre au lieu d'attendre le moment parfait. Vous vous sentez aussi à l'aise dans des compagnies variées, passant sans peine d'un groupe, d'une culture ou d'une génération à l'autre, et vous aimez les regards neufs qu'apporte chaque nouvelle rencontre. La variété garde votre esprit jeune.</p>" +
            '<p>Votre Numéro Mineur du Désir du Cœur 5 décrit un esprit actif et ouvert, qui vit selon ses propres règles. Vivre ainsi est à la fois votre droit et votre nature, quels que soient votre genre ou votre orientation.</p>',
        },
        {
          id: '6',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 6 incarne une aspiration au confort, à l'abondance et à l'amour. Dans votre vie quotidienne, vous avez besoin de chaleur autour de vous, aussi bien chez les personnes qui vous sont chères que dans les objets qui vous entourent.</p>" +
            "<p>Vous éprouvez un besoin naturel d'embellir les lieux. Quelques fleurs sur la table, une couleur bien choisie au mur ou une étagère soigneusement arrangée peuvent égayer toute votre journée. Vous remarquez des détails que d'autres négligent, et vous aimez améliorer les endroits où vous vivez et travaillez, souvent avec des moyens très simples.</p>" +
            "<p>Beaucoup de personnes qui ont ce nombre portent en elles un talent encore endormi pour la beauté et le design. Vous n'avez peut-être jamais étudié la décoration, la mode ou l'architecture, mais vous avez l'instinct de l'harmonie et des proportions. Accorder un peu d'attention à ce don pourrait vous apporter une grande satisfaction, et peut-être même vous ouvrir une nouvelle voie.</p>" +
            '<p>Votre foyer est le miroir de votre moi intérieur. Quand il est douillet et accueillant, vous vous sentez en équilibre ; quand il est encombré ou froid, votre paix intérieure en souffre. Vous avez aussi besoin de moments de solitude pour vous ressourcer, loin des besoins des autres. Même le cœur le plus aimant doit parfois fermer la porte et se reposer.</p>' +
            "<p>Votre Numéro Mineur du Désir du Cœur 6 révèle que vous êtes une âme chaleureuse et artistique, qui crée la beauté et l'amour partout où elle passe. Ce don pour la beauté et l'amour vous appartient quels que soient votre genre ou votre orientation.</p>",
        },
        {
          id: '7',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 7 reflète un esprit curieux qui aime explorer et innover. Refaire ce que d'autres ont déjà fait ne vous suffit pas ; vous voulez découvrir de nouvelles approches, mettre à l'épreuve des idées neuves et comprendre les choses plus profondément que la plupart des gens ne prennent la peine de le faire.</p>" +
            "<p>Vous aspirez à laisser une empreinte durable. Il compte pour vous que votre travail apporte quelque chose de précieux, qui restera dans les mémoires. Vous voulez en même temps servir votre communauté, si bien que vos découvertes et vos efforts profitent idéalement à votre entourage autant qu'à vos propres ambitions.</p>" +
            "<p>Vous souhaitez également que l'on reconnaisse qui vous êtes et ce que vous apportez. Cette reconnaissance n'a pas besoin d'être bruyante ni publique, mais vous avez besoin de sentir que vos idées sont respectées et prises au sérieux. Vous pouvez vous épanouir dans la science, l'art ou la vie publique, partout où votre originalité peut grandir et changer vraiment les choses.</p>" +
            "<p>Vous avez le cœur d'un explorateur qui veut enrichir le monde de connaissances nouvelles. Telle est l'essence de votre Numéro Mineur du Désir du Cœur 7, et elle vaut quels que soient votre genre ou votre orientation.</p>",
        },
        {
          id: '8',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 8 exprime une forte aspiration à l'excellence et au commandement. Vous voulez bien faire les choses, progresser dans votre domaine et guider les autres vers la réussite. Les résultats moyens vous satisfont rarement, et vous vous imposez des exigences élevées. Vous acceptez d'étudier, de vous exercer et de prendre des responsabilités pour atteindre le niveau que vous visez.</p>" +
            "<p>Vous savez que la communication est l'un de vos outils les plus puissants. Par des mots clairs et une attitude assurée, vous pouvez influencer les gens de façon positive et les encourager à donner le meilleur d'eux-mêmes. Vous préférez convaincre plutôt que commander, et lorsque vous parlez, on vous écoute. Vous savez aussi faire des remarques franches qui aident au lieu de blesser.</p>" +
            "<p>Pour vous, l'autorité véritable repose sur le respect et non sur la crainte. Vous voulez que l'on vous suive parce que l'on fait confiance à votre jugement, et non parce que l'on a peur de vous. C'est pourquoi les bonnes relations comptent tant à vos yeux, au travail comme à la maison. Vous y consacrez du temps et du soin, sachant que la réussite durable se construit toujours ensemble.</p>" +
            "<p>Votre Numéro Mineur du Désir du Cœur 8 décrit une personne capable de diriger, qui vise l'excellence tout en gardant les autres près d'elle et en les traitant avec équité. Une telle manière de diriger vous convient quels que soient votre genre ou votre orientation.</p>",
        },
        {
          id: '9',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 9 reflète un profond désir de lien et de partage. Votre bonheur est de donner quelque chose de vous-même aux autres, votre temps, votre savoir ou vos encouragements, et de vous sentir membre d'une grande famille humaine. L'isolement ne vous convient pas, et le moindre geste de partage peut illuminer toute votre semaine.</p>" +
            "<p>La charité et le bénévolat tiennent souvent une place dans votre vie. Vous soutenez peut-être des causes auxquelles vous croyez, donnez un coup de main lors d'événements locaux ou offrez simplement vos conseils aux amis et aux voisins qui en ont besoin. Vous aimez aussi suivre les nouveautés, et la technologie vous fascine par-dessus tout. Vous aimez vous informer sur les outils et les découvertes les plus récents, et vous en servir pour relier les gens, partager le savoir et porter les bonnes idées plus loin que jamais.</p>" +
            '<p>Générosité et curiosité vont de pair dans votre cœur. Tel est le message de votre Numéro Mineur du Désir du Cœur 9, et il reste vrai quels que soient votre genre ou votre orientation.</p>',
        },
        {
          id: '11',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 11 révèle une fascination pour l'extraordinaire. Les explications ordinaires vous satisfont rarement, et les mystères, les sens cachés et le côté insolite de la vie vous attirent. Les rêves, les symboles et les événements inexpliqués captivent votre imagination.</p>" +
            "<p>Vous avez l'œil d'un observateur attentif. Avant de parler ou d'agir, vous regardez avec soin et analysez ce que vous voyez, en remarquant de petits détails qui échappent aux autres. Vos intuitions peuvent être d'une profondeur remarquable, car vous regardez sous la surface des personnes et des situations et prenez rarement quoi que ce soit pour argent comptant. Beaucoup seraient surpris de tout ce que vous remarquez sans dire un mot.</p>" +
            "<p>Pour penser clairement, vous avez besoin de lieux calmes et retirés. Une pièce paisible, une promenade dans la nature ou une heure de solitude au petit matin vous offrent le calme dans lequel votre intuition peut parler. Le bruit et la foule vous fatiguent vite, d'où l'importance de protéger une telle retraite. La solitude n'est pourtant pas tout : vous aspirez aussi à un compagnon qui vous comprenne vraiment, quelqu'un capable de partager vos centres d'intérêt insolites sans chercher à les expliquer.</p>" +
            "<p>Votre Numéro Mineur du Désir du Cœur 11 montre un esprit intuitif et chercheur, qui a besoin de profondeur, de paix et d'une compréhension sincère. Ce besoin fait partie de vous quels que soient votre genre ou votre orientation.</p>",
        },
        {
          id: '22',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 22 traduit l'aspiration à un but plus grand. Au quotidien, vous cherchez votre véritable vocation, le travail qui mettra pleinement en œuvre vos capacités et donnera à vos efforts un sens durable. Le confort et la routine ne vous suffiront jamais.</p>" +
            "<p>Vous voulez mettre vos talents là où ils comptent le plus. Les petites tâches peuvent vous frustrer lorsqu'elles ne s'inscrivent dans aucun plan d'ensemble, et vous êtes le plus heureux lorsque vous voyez comment votre travail contribue à quelque chose d'important. Servir une communauté plus vaste, qu'il s'agisse d'une entreprise, d'une ville ou d'un mouvement, vous donne un cap et une fierté. Vous vous sentez pleinement vivant lorsque beaucoup de gens profitent de ce que vous faites.</p>" +
            "<p>Votre Numéro Mineur du Désir du Cœur 22 décrit une personne qui bâtit des œuvres porteuses de sens, qui veut servir beaucoup de monde à la fois et laisser le monde mieux organisé qu'elle ne l'a trouvé. Une telle vocation vous est ouverte quels que soient votre genre ou votre orientation.</p>",
        },
        {
          id: '33',
          text:
            "<p>Votre Numéro Mineur du Désir du Cœur 33 incarne le souhait de mettre votre force intérieure au service de tous. Soutenir, guérir et élever les autres est votre vocation, et vos choix de tous les jours reflètent souvent un engagement discret mais ferme envers votre entourage. Même dans les jours difficiles, vous cherchez comment améliorer les choses pour quelqu'un d'autre.</p>" +
            "<p>Vous aspirez aussi à développer vos talents, non pour votre propre gloire, mais pour avoir davantage à donner. Apprendre et grandir comptent pour vous, et vous voulez comprendre l'humanité et même l'univers, en cherchant les lois profondes qui relient tous les êtres vivants. Par votre exemple, vous pouvez inciter les autres à découvrir leurs meilleures qualités et à les mettre en œuvre avec bonté et courage.</p>" +
            '<p>Votre Numéro Mineur du Désir du Cœur 33 révèle un cœur généreux et sage, voué à élever les autres et à les aider à briller. Ce dévouement, il vous appartient de le vivre, quels que soient votre genre ou votre orientation.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export, the object can be imported under whatever local name the importer picks.
 * The name field inside it is an independent string, so renaming the constant leaves that field
 * unchanged, and changing the field does not affect imports. The module is evaluated once and
 * importers share the same object. Since const protects the binding but not the contents, a
 * consumer that needs to sort, filter in place or edit the entries should work on a copy, or the
 * change will show up for every other importer.
 */
export default mheartDesire;
