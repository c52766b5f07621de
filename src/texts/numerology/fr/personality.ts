/*
 * Supplies the French wording for the personality number as one constant object, with no logic of
 * its own. A single feature carries a title, an image file name, a key and a general introduction,
 * and its entries pair a number with the description for that number. The introduction explains
 * how the number is reached from the consonants of the birth name, and the ids follow the same
 * rule: single digits plus 11, 22 and 33. Data flows one way, from this literal through the
 * default export to whatever imports it. The type import serves checking only and adds no runtime
 * dependency.
 */
import type { TextUnit } from '../../types';

/**
 * Entries have to be matched by id, not by position. The ids run from '1' to '9' and then jump, so
 * index 0 holds '1', but index 9 holds '11', index 10 '22' and index 11 '33'. By the rule in the
 * introduction, a consonant total of 25 becomes 2 + 5 = 7 and belongs to '7', while 29 becomes 2 +
 * 9 = 11 and stops there, belonging to '11' and not '2'. The ids are strings, so a numeric 11 must
 * be converted before a strict comparison succeeds. A total of 10 reduces to 1, which is why no
 * '10' exists.
 */
const personality: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro de Personnalité',
      image: 'personality.webp',
      name: 'personality',
      text: "<p>Votre Numéro de Personnalité, que l'on appelle aussi nombre des Rêves Intérieurs, reflète la façon dont vous vous voyez et celle dont vous vous présentez au monde. Il décrit le visage que vous montrez lorsque vous rencontrez quelqu'un pour la première fois et les qualités que les autres remarquent avant de bien vous connaître. En ce sens, il est à la fois un miroir et une fenêtre : il montre l'image que vous avez de vous-même et celle que les autres se font de vous. Ce nombre se calcule à partir des consonnes de votre nom complet de naissance. Chaque consonne reçoit sa valeur dans la table de numérologie, les valeurs sont additionnées, et le total est réduit à un seul chiffre, sauf s'il forme l'un des nombres maîtres 11, 22 ou 33. Tandis que les voyelles de votre nom parlent de vos aspirations intérieures, les consonnes décrivent l'enveloppe extérieure qui les protège. C'est pourquoi votre Numéro de Personnalité montre la manière dont vous abordez le monde et vos échanges avec les autres. Il révèle qui vous laissez entrer facilement, à quelle vitesse vous vous ouvrez, et où vous tracez vos limites personnelles. Comprendre ces limites vous aide à préserver vos forces sans tenir à l'écart les personnes qui comptent. Le nombre pèse aussi réellement sur vos relations et sur la dynamique de chaque groupe auquel vous appartenez : il influence votre tendance à devenir celui qui organise, qui apaise, qui divertit ou qui observe en silence. Connaître les Numéros de Personnalité de vos proches peut se révéler aussi précieux que connaître le vôtre. Lorsque vous voyez comment un partenaire ou un collègue a tendance à se présenter, les malentendus s'évitent plus facilement, et la compréhension mutuelle grandit. Vous découvrirez peut-être qu'une personne qui semble froide est simplement prudente. Votre Numéro de Personnalité façonne également votre manière d'aborder les situations sociales, des réunions de famille aux rendez-vous professionnels et aux négociations. Il peut même colorer votre style politique, c'est-à-dire la façon dont vous défendez vos opinions, nouez des alliances et répondez à ceux qui pensent autrement. Certains nombres favorisent le débat ouvert, d'autres préfèrent la diplomatie, d'autres encore mènent par l'exemple discret. En somme, votre Numéro de Personnalité est une clé de la manière dont vous allez à la rencontre du monde et dont le monde vient à votre rencontre. Lisez sa description comme un chemin vers la connaissance de vous-même et vers une plus grande harmonie avec les autres.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 1 paraissent résilientes et tournées vers l'avenir. Elles gardent les yeux fixés sur demain, et même lorsque les circonstances se retournent contre elles, elles restent rarement à terre bien longtemps. Les revers leur servent de tremplins : chaque échec devient une information qu'elles utilisent pour préparer leur prochaine étape.</p>" +
            "<p>Les 1 se consacrent à leur propre progression. Ils lisent, s'entraînent et s'exercent pour devenir chaque jour un peu meilleurs, et ils accordent souvent une grande importance à l'image qu'ils renvoient. Ils doivent pourtant concilier ce souci des apparences avec l'authenticité, car une surface trop polie peut cacher la personne réelle qui se trouve dessous.</p>" +
            "<p>Derrière une façade assurée, ces personnes gardent soigneusement leur vulnérabilité pour elles. Elles avouent difficilement leurs doutes ou leurs peurs, et seuls quelques proches de confiance découvrent leur côté plus tendre. Lorsqu'elles apprennent à s'ouvrir, leurs relations s'approfondissent et leur force devient plus humaine.</p>" +
            "<p>Avant tout, les 1 sont des pionniers qui montrent l'exemple et inspirent les autres simplement en osant passer les premiers.</p>",
        },
        {
          id: '2',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 2 rayonnent d'optimisme et de chaleur. On se sent presque aussitôt à l'aise auprès d'elles, car elles accueillent le monde avec un sourire amical et un intérêt sincère pour ceux qu'elles rencontrent.</p>" +
            "<p>Derrière leurs manières douces se cache une réelle capacité de travail. Les 2 sont fiables et patients, et ils apportent leur contribution avec régularité sans réclamer la lumière. Leur décontraction s'accompagne d'un sens naturel du style : ils s'habillent avec goût et arrangent leur cadre de vie avec soin.</p>" +
            '<p>La famille et les amis sont au centre de leur vie. Les 2 expriment leur amour par de petites attentions, en se souvenant des anniversaires, des plats préférés et des soucis confiés des semaines plus tôt. Ils pardonnent aussi vite, préférant la réconciliation à la rancune, et laissent rarement une querelle gâcher une amitié.</p>' +
            "<p>Ce sont des personnes dont la bonté rend plus chaleureux chaque cercle qu'elles rejoignent.</p>",
        },
        {
          id: '3',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 3 possèdent un charme vibrant et un charisme indéniable. Leurs rires, leurs expressions animées et leurs histoires pleines de couleurs font d'elles le centre de bien des réunions, et elles semblent illuminer chaque pièce où elles entrent.</p>" +
            "<p>Les 3 attirent l'attention sans même essayer. On remarque leur style, leur humour et leur enthousiasme, et beaucoup de gens ont envie de passer du temps en leur compagnie. Ils apprécient généralement cette attention, même s'ils peuvent se sentir blessés lorsqu'elle s'estompe ou qu'on les oublie.</p>" +
            "<p>En amour, ces personnes sont profondément romantiques. Elles aiment la séduction, les surprises et les grands gestes, et elles aspirent à un amour réciproque, donné et reçu à parts égales. Leur défi consiste à bâtir des relations qui dépassent les apparences, en accordant autant de valeur à la profondeur et au caractère qu'à l'attirance et à l'exaltation. Le partenaire qui sait voir l'être réfléchi derrière l'éclat gagne leur dévouement durable.</p>" +
            '<p>Lorsque les 3 allient leur charme à la sincérité, ils deviennent des partenaires et des amis précieux.</p>',
        },
        {
          id: '4',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 4 sont connues pour leur intégrité et leur honnêteté. Elles disent ce qu'elles pensent et font ce qu'elles disent, et leur entourage comprend vite que l'on peut se fier à leur parole. Toute forme de tromperie va à l'encontre de leur nature, et elles attendent des autres la même franchise.</p>" +
            "<p>Les 4 savent trouver du temps pour leurs proches, même lorsque leur agenda est plein. Ils ont une vision pratique de l'argent : ils épargnent avec soin et dépensent pour ce qui durera. Ce goût s'étend à leur garde-robe : ils préfèrent la qualité à la mode et choisissent des vêtements bien faits, confortables et adaptés à chaque occasion.</p>" +
            "<p>Amis et collègues se tournent souvent vers ces personnes pour obtenir un conseil avisé. Leurs suggestions sont concrètes et réalistes, et elles recommandent rarement ce qu'elles n'ont pas mûrement réfléchi. Elles excellent aussi bien dans la stratégie que dans l'exécution : elles conçoivent un plan, en prévoient les difficultés et le mènent à bien étape par étape.</p>" +
            '<p>Les 4 sont les piliers solides sur lesquels familles, équipes et communautés entières peuvent compter.</p>',
        },
        {
          id: '5',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 5 possèdent un charisme vif et un merveilleux sens de l'humour. Elles apportent de l'énergie à toute conversation, et l'on est attiré par leur spontanéité et leur goût du plaisir.</p>" +
            "<p>Les 5 sont des conteurs nés. Leurs aventures, réelles ou légèrement enjolivées, sont racontées avec un esprit vif et un sens parfait du rythme, et leur auditoire s'ennuie rarement. Ce talent leur permet aussi de motiver les autres : leur enthousiasme peut convaincre un ami hésitant de tenter quelque chose de nouveau ou redonner courage à une équipe fatiguée.</p>" +
            "<p>Leur nature remuante peut toutefois les pousser à des décisions impulsives. Ces personnes réussissent le mieux lorsqu'elles apprennent à équilibrer leurs élans par la concentration, en choisissant les idées qui méritent un engagement total et celles qui ne sont que des caprices passagers. Un peu de patience transforme leurs étincelles en réussites durables.</p>" +
            '<p>Avec cet équilibre, les 5 font de leur charme une véritable influence.</p>',
        },
        {
          id: '6',
          text:
            '<p>Les personnes qui ont le Numéro de Personnalité 6 se distinguent par une compassion et une empathie profondes. Elles perçoivent finement les sentiments des autres et y répondent par la bonté plutôt que par le jugement. Beaucoup voient en elles un port sûr par gros temps.</p>' +
            "<p>Les 6 ont le don de consoler ceux qui souffrent. Lorsqu'un ami est en deuil, qu'un enfant a peur ou qu'un collègue est débordé, ils savent offrir les mots justes, une présence calme ou une aide concrète. Leur chaleur peut adoucir même les moments les plus durs.</p>" +
            "<p>Ces personnes font souvent passer les autres avant elles-mêmes. Elles annulent leurs propres projets pour rendre service, portent plus que leur part de responsabilités et ont du mal à dire non. Cette générosité peut finir par les épuiser ; c'est pourquoi elles doivent apprendre à prendre soin d'elles et à accepter que leurs propres besoins comptent aussi. Le repos, les loisirs et les moments de solitude ne sont pas pour elles de l'égoïsme, mais une nécessité.</p>" +
            "<p>Lorsque les 6 prennent soin d'eux-mêmes autant que des autres, leur amour devient une source de force durable.</p>",
        },
        {
          id: '7',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 7 puisent leur force dans la solitude et la réflexion. Elles ont besoin de temps seules pour mettre de l'ordre dans leurs pensées et se ressourcer, et elles reviennent souvent de ces périodes tranquilles avec une clarté nouvelle et une détermination renouvelée. Une longue promenade, un bon livre ou une soirée de silence les restaure mieux que n'importe quelle fête.</p>" +
            "<p>Les 7 paraissent sages au-delà de leur âge. Ils réfléchissent avant de parler, choisissent leurs mots avec soin et savent voir le sens profond des événements. On vient souvent chercher leur point de vue, en sentant qu'ils ont examiné une question plus à fond que la plupart. Leurs conseils sont rarement hâtifs et se révèlent souvent justes.</p>" +
            "<p>Ces personnes tiennent beaucoup à leur vie privée, et un certain air de mystère les entoure. Elles confient rarement des détails personnels à de simples connaissances, ce qui peut les faire paraître distantes, voire froides. Pourtant, derrière cette réserve se cache une vraie chaleur ; ceux qui gagnent leur confiance découvrent un ami loyal, attentionné et étonnamment plein d'humour.</p>" +
            "<p>Les 7 dévoilent leur cœur lentement, mais ce qu'ils en révèlent est authentique et durable.</p>",
        },
        {
          id: '8',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 8 allient un discernement aigu à une grande force intérieure. Elles jugent rapidement les personnes et les situations, et elles restent calmes sous une pression qui en déstabiliserait d'autres. Leur autorité tranquille fait souvent d'elles le centre naturel d'un groupe.</p>" +
            "<p>Les 8 sont prêts à aider, mais seulement une fois la confiance établie. Ils préfèrent savoir à qui ils ont affaire avant d'engager leur temps ou leurs ressources. Leur sens des affaires est solide, et ils croient aux accords justes qui profitent à toutes les parties plutôt qu'aux profits rapides réalisés aux dépens d'autrui.</p>" +
            "<p>Ces personnes soutiennent leurs proches avec une constance sans faille. Les membres de leur famille et leurs amis intimes peuvent compter sur elles en cas de crise, qu'ils aient besoin d'une aide pratique, d'un appui financier ou simplement d'une épaule solide. Leur perspicacité leur permet aussi de percer à jour la tromperie, et rares sont ceux qui parviennent à les duper deux fois.</p>" +
            "<p>Les 8 sont de puissants alliés dont la force s'accompagne d'un profond sens de la justice.</p>",
        },
        {
          id: '9',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 9 possèdent un charisme naturel qui suscite l'admiration partout où elles passent. Elles se comportent avec grâce, et leur largeur de vues comme leur générosité laissent une forte impression. Beaucoup de gens se souviennent d'elles longtemps après une seule rencontre.</p>" +
            "<p>Ce magnétisme peut toutefois éveiller l'envie. Tout le monde n'est pas à l'aise face à quelqu'un qui attire autant l'attention, et les 9 peuvent devenir la cible de jalousies ou de commérages. Ils y font face au mieux en restant bienveillants et en refusant d'entrer dans la rivalité, laissant leurs actes parler pour eux.</p>" +
            "<p>Ces personnes ont de nombreux dons, et elles sont le plus heureuses lorsqu'elles les mettent au service du bien commun. Que ce soit par l'art, l'enseignement, la direction ou l'action humanitaire, elles veulent que leurs talents profitent à la société. Leur défi consiste à choisir l'humilité plutôt que la vanité : lorsque l'admiration leur monte à la tête, elles perdent la chaleur même qui les rendait admirables.</p>" +
            "<p>Les 9 brillent le plus lorsqu'ils servent les autres d'un cœur humble et ouvert.</p>",
        },
        {
          id: '11',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 11 dégagent une présence douce. Elles parlent à voix basse, se meuvent avec délicatesse et traitent les autres avec égards, et beaucoup se sentent plus calmes simplement en étant près d'elles. Les paroles dures et les conflits bruyants sont étrangers à leur nature.</p>" +
            "<p>Sous cette douceur se cache une perception aiguë. Les 11 sentent vite les intentions d'autrui, et ils remarquent souvent des motifs cachés ou des sentiments inexprimés bien avant que rien ne soit dit à voix haute. En groupe, ils préfèrent observer depuis la marge et étudier la dynamique avant de décider s'ils vont se joindre aux autres.</p>" +
            "<p>Cette sensibilité les rend prudents. Ces personnes n'accordent pas facilement leur confiance et gardent parfois les nouvelles connaissances à une distance polie pendant un certain temps. Mais une fois qu'elles s'ouvrent, leurs amitiés sont profondes et durables, fondées sur la loyauté et la compréhension mutuelle. Bon nombre de leurs liens les plus étroits traversent les décennies.</p>" +
            '<p>Les 11 sont des observateurs discrets, dont la perspicacité et la bonté font des amis précieux.</p>',
        },
        {
          id: '22',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 22 ressemblent aux 11 à bien des égards, tout en se montrant plus prudentes encore. Comme les 11, elles possèdent une forte intuition, et elles s'y fient largement lorsqu'elles doivent décider. Un pressentiment les guide souvent plus sûrement que n'importe quelle liste de pour et de contre.</p>" +
            "<p>En compagnie, les 22 sont prudents et réservés. Ils observent une pièce avant de parler et dévoilent rarement leurs projets à des personnes qu'ils connaissent mal. Cette prudence les protège, même si elle peut les faire paraître distants aux yeux de ceux qui attendent une ouverture rapide.</p>" +
            "<p>Leurs ambitions sont grandes, mais l'argent n'est pas ce qui les motive le plus. Ces personnes aspirent à la reconnaissance, au sentiment que leur travail et leur vision sont respectés et qu'elles ont bâti quelque chose d'important. Elles sont prêtes à travailler extrêmement dur pour l'obtenir. En chemin, elles apprennent à tenir tête aux personnes qui nuisent à leur bien-être : elles repèrent tôt la manipulation ou l'hostilité et s'en éloignent fermement, refusant de laisser quiconque miner leur paix ou leur but.</p>" +
            '<p>Les 22 sont des bâtisseurs prudents et intuitifs, que leur détermination tranquille porte au-delà de chaque obstacle.</p>',
        },
        {
          id: '33',
          text:
            "<p>Les personnes qui ont le Numéro de Personnalité 33 montrent bien des qualités du 6, exprimées avec une portée plus grande encore. Attentionnées, responsables et dévouées, elles étendent leur sollicitude au-delà de la famille et des amis, jusqu'au monde entier. Les inconnus sentent souvent d'emblée qu'ils peuvent se tourner vers elles.</p>" +
            "<p>Les 33 sont bien organisés et richement doués. Ils savent mener des tâches complexes avec une efficacité tranquille, et ils ont souvent des talents dans plusieurs domaines, des arts aux professions de soin. Ils mettent ces capacités avant tout au service de ceux qui sont dans le besoin, et ils interviennent vite là où quelqu'un est en difficulté, offrant leur temps, leur savoir-faire et leurs encouragements sans rien attendre en retour.</p>" +
            "<p>L'enseignement vient naturellement à ces personnes. Dans une salle de classe, un atelier ou une conversation informelle, elles transmettent leur savoir avec patience et encouragement, et aident les autres à découvrir leurs propres forces. Leurs élèves et ceux qu'elles accompagnent se souviennent souvent d'elles toute leur vie, et beaucoup se mettent à leur tour à enseigner dans le même esprit généreux.</p>" +
            '<p>Au fil des années, les 33 laissent un héritage de bienveillance qui continue de toucher des vies bien après la fin de leur aide directe.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers receive a reference to this one object, because a module is evaluated once. The const
 * keyword protects the binding but not the contents, so sorting the entries or editing a text in
 * place would be visible to every other importer; copy first if a change is needed. When editing
 * the wording, keep the descriptions consistent with each other: the text for 22 compares itself
 * with 11, and the text for 33 builds on the qualities of 6. A reader of 33 is sent back to 6
 * since 3 + 3 = 6, so changing the themes of 6 affects both.
 */
export default personality;
