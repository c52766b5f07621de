/*
 * Supplies the French copy for one numerology topic, the maturity number, as a static object with
 * no functions and no computation beyond joining string literals. The data is nested: the single
 * item in numerology_features carries a general introduction in its own text, and its entries list
 * holds one reading per number. The readings cover 1 to 9 plus 11, 22 and 33, each keyed by a
 * string id. All body text is HTML made of bare paragraph elements, so whatever displays it has to
 * treat it as markup, not plain text. The type import is erased at compile time and adds no
 * runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * Match readings by id, not by array position: '1' to '9' sit at indexes 0 to 8, but '11' is at 9,
 * '22' at 10 and '33' at 11, so entries[1] is the reading for 2. Ids are strings, so a strict
 * comparison with the number 11 fails until it is converted. Nothing here covers 10 or other
 * values; an id search for '10' finds no entry. Each reading opens with a paragraph repeating its
 * number, such as "Maturité 11 :" under id '11', so change both together. The introduction's 30 to
 * 40 age range is echoed in several readings, including 1, 2 and 5.
 */
const maturity: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro de Maturité',
      image: 'maturity.webp',
      name: 'maturity',
      text:
        "<p>Votre Numéro de Maturité est le signe de votre évolution en tant que personne. Il décrit le moi vers lequel vous grandissez lentement, celui qui prend forme sous chacun des choix, des erreurs et des découvertes de vos jeunes années. Beaucoup de numérologues appellent la phase qu'il ouvre un âge d'or, car les désirs profonds que vous portez depuis si longtemps deviennent enfin accessibles et commencent à ressembler moins à des rêves qu'à des projets.</p>" +
        "<p>Ce nombre gouverne avant tout les années de 30 à 40 ans. Cette décennie, véritable seuil de la vie adulte, est celle où l'ambition fébrile tend à s'apaiser et où les souhaits dispersés se rassemblent en quelques buts clairs. Vous cessez de vouloir tout être à la fois, vous commencez à savoir ce qui compte vraiment pour vous, et l'énergie que vous dépensiez autrefois à faire vos preuves se tourne vers la construction de quelque chose qui dure.</p>" +
        "<p>Votre Numéro de Maturité révèle les valeurs auxquelles vous tiendrez le plus, les ambitions qui résisteront à l'épreuve du temps et les buts ultimes qui donneront sa forme à la suite de votre vie. Si vous le découvrez dans la vingtaine, il agit comme un avant-goût du changement à venir : un aperçu de la personne que vous devenez, bien avant que la transformation ne soit accomplie.</p>" +
        "<p>Voyez ce nombre comme une boussole tournée vers un avenir plein d'espoir. Lorsque la route paraît incertaine, il vous rappelle la direction dans laquelle votre nature avance déjà, et il donne un sens aux détours qui semblaient inutiles sur le moment.</p>" +
        "<p>C'est aussi un outil concret pour façonner votre destinée. En sachant vers où tend votre croissance, vous pouvez faire des choix qui la soutiennent au lieu de la contrarier, et vous épargner des années de tâtonnements : ces emplois, ces relations et ces habitudes qui n'auraient jamais convenu à la personne que vous êtes appelé à être.</p>" +
        '<p>Accueillez votre Numéro de Maturité, et laissez-le vous guider doucement vers le plein épanouissement de vous-même.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Maturité 1 : L'autonomie et le sens du commandement s'affirment</p>" +
            "<p>Avec le Numéro de Maturité 1, les années qui suivent la trentaine apportent les fruits de l'expérience. Vous avez appris à compter sur vous-même, et votre réputation grandit : on vous tient pour quelqu'un qui sait ce qu'il fait. Les autres viennent chercher vos conseils, et vous les leur donnez par des critiques honnêtes et des analyses claires plutôt que par des compliments creux. Diriger vous vient désormais naturellement.</p>" +
            "<p>Au travail, votre grande conscience professionnelle et votre sens des responsabilités donnent le ton aux autres. Vous assumez les résultats, bons ou mauvais. Ce qui distingue cette phase, c'est une ouverture nouvelle : vous accueillez volontiers les idées fraîches, même venant des plus jeunes, et vous avez trouvé l'humilité de reconnaître qu'un autre plan vaut parfois mieux que le vôtre.</p>" +
            "<p>Votre énergie peut cependant vous garder sous tension bien après la fin de la journée. Offrez-vous un loisir apaisant, comme la pêche, la poterie ou de longues promenades sans but, qui laisse enfin votre esprit se reposer. Dans vos relations, cultivez l'empathie : tout le monde n'avance pas à votre rythme, et la patience vous vaudra plus de loyauté que la pression.</p>" +
            '<p>Enfin, tenez-vous au courant des nouvelles technologies. Votre autorité repose sur votre capacité à rester à jour, et celui ou celle qui adopte tôt les nouveaux outils reste aux commandes pendant des décennies.</p>',
        },
        {
          id: '2',
          text:
            '<p>Maturité 2 : La perspicacité et des liens harmonieux prennent racine</p>' +
            "<p>Le Numéro de Maturité 2 fait mûrir en vous un don rare : une compréhension claire des êtres humains. Dès la trentaine, vous lisez sans effort les humeurs, les motivations et les tensions jamais exprimées, et cette perspicacité devient un véritable atout dans votre travail, où vous savez réunir autour d'une même table des camps opposés.</p>" +
            "<p>Vos relations gagnent elles aussi en stabilité. Vos amis et vos partenaires vous font confiance parce que vous êtes fiable et juste, et vous attendez désormais la même chose en retour. Le respect de soi est la leçon discrète de cette phase : vous ne vous pliez plus en quatre pour préserver la paix, et vos liens n'en sont que plus sains.</p>" +
            "<p>Vous ressentez sans doute davantage le besoin de nature. Un voyage vers des lieux paisibles, un jardin à cultiver ou la compagnie des animaux rétablissent l'équilibre qu'une vie tournée vers les autres finit par user.</p>" +
            "<p>Deux conseils vous serviront. Accordez une seconde chance à ceux qui l'ont méritée, car votre œil prompt à repérer les défauts peut fermer des portes trop vite. Et soyez prudent avec vos placements : un cœur généreux n'est pas le meilleur juge d'une affaire.</p>",
        },
        {
          id: '3',
          text:
            "<p>Maturité 3 : Une vie de créativité et d'aventure</p>" +
            "<p>Avec le Numéro de Maturité 3, votre joie de vivre traverse le milieu de la vie sans rien perdre de son éclat. Votre charme a mûri en même temps que vous : plus chaleureux, moins soucieux d'impressionner, il fait désormais volontiers une place aux autres. On se rassemble toujours autour de vous, et vous savez toujours donner à l'ordinaire un air de fête.</p>" +
            "<p>C'est la phase où votre créativité cherche un foyer durable. Pour certains, elle devient une carrière dans le design, l'écriture, la scène ou l'enseignement ; pour d'autres, la recherche se poursuit parmi de nombreux centres d'intérêt avant que l'un d'eux ne finisse par s'imposer. Les deux chemins se valent, pourvu que vous continuiez à créer.</p>" +
            "<p>Beaucoup de personnes qui ont ce nombre font, à cette époque, d'un loisir chéri une petite entreprise. Ce qui n'était qu'un jeu devient alors une source de revenus et de fierté.</p>" +
            '<p>Votre défi reste la concentration. Fixez des priorités claires et consacrez un effort soutenu aux quelques projets choisis, au lieu de disperser vos forces. Et lorsque la vie commence à sembler routinière, lancez-vous dans un nouveau passe-temps : rien ne ravivera mieux votre enthousiasme.</p>',
        },
        {
          id: '4',
          text:
            '<p>Maturité 4 : Une réussite constante et une connaissance de soi plus profonde</p>' +
            '<p>Avec le Numéro de Maturité 4, la patience de vos jeunes années commence à porter ses fruits. Votre talent pour la planification et votre discipline constante vous mènent au succès sur plusieurs fronts : votre carrière progresse sur des bases solides, et votre vie amoureuse profite du même soin et de la même fiabilité.</p>' +
            "<p>Beaucoup atteignent leurs objectifs les plus importants plus tôt que prévu, tout simplement parce qu'ils n'ont jamais cessé d'y travailler. En chemin, vous découvrez qui vous êtes au-delà de vos devoirs : ce qui compte à vos yeux, ce que vous ne tolérerez plus, ce que vous voulez bâtir ensuite. Les autres observent votre manière de vivre et vous prennent pour exemple.</p>" +
            "<p>Votre fermeté risque toutefois de tourner à la rigidité. Pratiquez une communication souple : expliquez votre raisonnement, demandez l'avis des autres et acceptez d'ajuster vos plans. Respectez les méthodes qui diffèrent de la vôtre, car elles atteignent souvent le même but par un autre chemin.</p>" +
            "<p>Enfin, choisissez vos fréquentations avec soin. Entourez-vous d'amis sincères qui vous apprécient pour vous-même, et non pour ce que vous leur apportez.</p>",
        },
        {
          id: '5',
          text:
            "<p>Maturité 5 : L'esprit d'avant-garde gagne en sagesse et en profondeur</p>" +
            "<p>Le Numéro de Maturité 5 donne à votre trentaine une saveur bien particulière. Votre style moderne et reconnaissable entre tous, dans votre façon de vous habiller, de parler et de penser, s'est affiné avec l'expérience, et votre charme porte désormais le poids de quelqu'un qui a vraiment vécu. Vous qui suiviez autrefois chaque nouvelle impulsion, vous lancez désormais les tendances que les autres adoptent.</p>" +
            "<p>La sagesse est la surprise de cette étape. Les aventures et les détours de votre jeunesse vous ont appris comment fonctionnent réellement les gens et les situations, et vous partagez ces leçons avec humour et légèreté. Au travail, ce mélange vous vaut une vraie reconnaissance : c'est vous qui devinez où vont les choses et qui aidez les autres à y arriver les premiers.</p>" +
            "<p>La liberté compte toujours pour vous, mais elle a besoin d'un cadre. L'autodiscipline et la modération vous protègent des excès qui guettent un esprit avide de mouvement, qu'il s'agisse de dépenses, de plaisirs ou de brusques changements de cap.</p>" +
            '<p>Cultivez aussi la patience. Certaines des plus belles récompenses de cette période arrivent lentement, et une planification soigneuse transforme vos idées brillantes en résultats durables.</p>',
        },
        {
          id: '6',
          text:
            "<p>Maturité 6 : Des relations attentionnées et l'épanouissement personnel</p>" +
            "<p>Avec le Numéro de Maturité 6, votre aisance naturelle avec les gens s'épanouit pleinement. Vous savez réconforter, encourager et faire ressortir le meilleur de chacun, et malgré les déceptions de la jeunesse, vous gardez intacte votre foi en la bonté humaine. Cette foi n'a rien de naïf : c'est un choix que vous renouvelez jour après jour.</p>" +
            "<p>Votre développement personnel devient une priorité dans cette phase. Vous reprendrez peut-être des études, suivrez une formation ou vous engagerez simplement à progresser dans les domaines que vous aviez négligés jusque-là. Autour de vous se forme un cercle d'amis si proches qu'ils ressemblent à une famille, et vous entretenez ces liens avec un dévouement sincère.</p>" +
            "<p>Votre carrière s'oriente souvent vers le travail avec les autres, dans le soin, l'éducation, l'accompagnement ou tout rôle où votre chaleur fait la différence. Quel que soit votre domaine, vous brillez là où le service et la responsabilité se rejoignent.</p>" +
            "<p>Votre seule tâche est de garder le contact : appelez, rendez visite et prenez du temps pour ceux qui comptent, même quand la vie s'accélère.</p>",
        },
        {
          id: '7',
          text:
            '<p>Maturité 7 : Un esprit curieux, une solitude choisie</p>' +
            "<p>Avec le Numéro de Maturité 7, votre esprit inventif prend toute sa mesure. Les questions qui vous empêchaient de dormir dans la vingtaine commencent à trouver des réponses, et en y répondant, vous trouvez votre but. La solitude n'est plus une chose que vous subissez : vous la choisissez, car c'est là que naissent vos meilleures idées.</p>" +
            "<p>Vous n'avez que peu d'amis, mais ces amitiés durent toute une vie. Votre carrière est souvent façonnée par les sciences, la recherche ou les technologies, des domaines qui récompensent la patience et la profondeur. Dans le même temps, une ouverture grandissante surprend ceux qui vous connaissent : vous partagez davantage vos pensées et laissez les autres s'approcher un peu plus.</p>" +
            "<p>Équilibrez votre vie intérieure par le mouvement. Un sport pratiqué régulièrement, comme la course, la natation ou l'escalade, entretient le corps autant que l'esprit et ouvre la voie à des idées neuves.</p>",
        },
        {
          id: '8',
          text:
            '<p>Maturité 8 : Une réussite stratégique et une vie équilibrée</p>' +
            "<p>Le Numéro de Maturité 8 aiguise votre sens de l'orientation. Vous savez ce que vous voulez, vous voyez clairement où cela mène, et votre regard porte assez loin pour anticiper plusieurs coups à l'avance. Des objectifs qui semblaient hors d'atteinte prennent l'allure d'une simple suite d'étapes.</p>" +
            '<p>Votre méthode fait votre force : une étape, puis la suivante, chacune bâtie sur la précédente. Cette stratégie patiente apporte des résultats tangibles, et avec eux le respect de vos collègues, de vos clients et même de vos rivaux. On vous confie des responsabilités parce que vous tenez vos engagements.</p>' +
            '<p>Cette même ambition peut toutefois vous faire oublier ce que ressentent les autres. Prenez le temps de considérer les personnes qui se trouvent derrière vos projets, et apprenez à gérer vos émotions au lieu de les mettre de côté : une frustration tue finit souvent par ressurgir au pire moment.</p>' +
            "<p>Surtout, prenez le temps de vous détendre. Le succès a peu de valeur s'il vous coûte votre santé, et l'épuisement est le vrai risque de ce nombre. Le repos fait partie de la stratégie, il ne l'interrompt pas.</p>",
        },
        {
          id: '9',
          text:
            "<p>Maturité 9 : L'empathie, le sens et un épanouissement durable</p>" +
            "<p>Avec le Numéro de Maturité 9, votre intelligence et votre empathie grandissent ensemble jusqu'à devenir une forme de sagesse. Vous saisissez à la fois les faits d'une situation et les sentiments qui l'entourent, et les gens sentent que vous les voyez tels qu'ils sont, sans les juger.</p>" +
            "<p>Durant cette phase, vous trouvez souvent une vocation qui compte davantage pour vous que l'argent. Aider les autres, par votre métier, par le bénévolat ou simplement par votre manière de traiter les gens, devient une source d'accomplissement profond. Plus vous donnez, plus vous vous sentez entier.</p>" +
            "<p>Votre estime de vous-même se fortifie elle aussi. Vous n'avez plus besoin de l'approbation d'autrui pour connaître votre valeur, et cette liberté rend votre bonté plus solide, car vous donnez par plénitude et non par crainte.</p>" +
            "<p>Préservez l'énergie que cette vie vous demande. Fréquentez des personnes qui vous élèvent, éloignez-vous des conflits inutiles et faites une plus grande place à ce qui vous rend heureux : l'art, les voyages, les éclats de rire, les êtres qui allègent votre cœur.</p>",
        },
        {
          id: '11',
          text:
            '<p>Maturité 11 : Une compréhension profonde et des liens qui comptent</p>' +
            '<p>Le Numéro de Maturité 11 met en pleine lumière votre nature observatrice et analytique. Après des années passées à regarder et à vous interroger, vous trouvez votre chemin, et les aspirations que vous portiez en silence commencent à prendre une forme réelle. Les partenariats proches, en amour comme au travail, deviennent le cadre où vous vous épanouissez.</p>' +
            "<p>Beaucoup de personnes qui ont ce nombre se passionnent alors pour la psychologie. Vous voulez comprendre pourquoi les gens ressentent et agissent comme ils le font, et vos conversations s'approfondissent en conséquence : les banalités cèdent la place à des échanges sincères.</p>" +
            "<p>Gardez le lien avec les autres, même quand votre univers intérieur vous semble plus riche que la réalité extérieure ; ceux qui vous aiment ont besoin d'entendre vos pensées. Un loisir comme la photographie vous conviendrait à merveille : il exerce votre œil au détail, récompense l'observation patiente et vous permet de partager ce que vous voyez.</p>",
        },
        {
          id: '22',
          text:
            '<p>Maturité 22 : Entrer avec audace dans la lumière</p>' +
            "<p>Le Numéro de Maturité 22 marque le moment où vous entrez dans la lumière. Les années qui suivent la trentaine apportent des réalisations d'une ampleur qui paraissait autrefois inaccessible, et avec elles une nouvelle liberté d'expression. Vous ne cachez plus vos ambitions : vous les montrez.</p>" +
            '<p>Faites confiance à votre intuition, plus aiguë que jamais : elle aperçoit souvent le chemin avant votre raison. Les liens sincères comptent désormais pour vous, et les personnes qui restent à vos côtés deviennent les partenaires de vos prochaines aventures.</p>' +
            "<p>Vous ressentirez peut-être l'appel de raconter votre parcours. Un blog, une chaîne de vidéos ou des conférences vous permettent de transmettre ce que vous avez appris et d'inspirer ceux qui suivent une route semblable. Les voyages et la beauté nourrissent votre esprit : recherchez les lieux et les expériences qui vous émeuvent.</p>" +
            "<p>Votre grande énergie a besoin d'une base stable. Gardez l'équilibre entre travail et repos, consolidez votre sécurité financière et affective, et évitez les risques inutiles : vos visions méritent des fondations solides.</p>",
        },
        {
          id: '33',
          text:
            "<p>Maturité 33 : L'harmonie, la beauté et une influence bienveillante</p>" +
            "<p>Le Numéro de Maturité 33 vous attire vers la beauté et l'harmonie dans chaque domaine de votre vie. Vous faites naître des foyers paisibles, des lieux de travail bienveillants et des amitiés où chacun se sent en sécurité, et votre seule présence suffit à apaiser une pièce chargée de tension. Votre cadre de vie compte pour vous, et vous l'arrangez avec un œil discret pour la couleur et l'ordre.</p>" +
            "<p>Votre compassion s'étend désormais au-delà de votre propre cercle. Vous ressentez l'élan d'aider des inconnus, des causes et des communautés, et votre influence grandit précisément parce qu'elle est bienveillante. Votre polyvalence vous permet de servir de bien des façons, de l'aide concrète au conseil avisé, tandis que la musique et l'art entretiennent votre inspiration.</p>" +
            "<p>Ce qui distingue cette période, c'est votre sens des priorités : les relations passent avant les réussites. Les titres et les trophées comptent moins que les êtres que vous aimez, et vous mesurez une bonne année aux moments partagés plutôt qu'aux objectifs atteints. Ce choix vous apporte un épanouissement qu'aucun succès ne saurait égaler.</p>",
        },
      ],
    },
  ],
};

/**
 * As a default export, the object gets its local name from the importing module, so renaming the
 * constant here does not affect importers. A module is evaluated once, so its importers share this
 * one object. The const keyword only blocks reassignment and nothing freezes the contents, so code
 * that sorts entries or edits a text in place changes what the other importers see; copy first if
 * a variant is needed. The TextUnit annotation is checked at compile time only: it verifies the
 * shape, but not that ids are unique or that a heading agrees with its id.
 */
export default maturity;
