/*
 * Holds the French wording for the Heart's Desire number as a single typed constant, again pure
 * data without logic. One feature carries a five-paragraph introduction and twelve entries: the
 * single digits 1 to 9, then the master numbers 11, 22 and 33. The introduction tells the reader
 * how the number is found, from the vowels of the full birth name, but nothing here performs that
 * sum. A consumer needs the final reduced number first, then selects the entry whose id matches
 * it. The import is type-only, so it is erased on compilation and adds no runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids mirror the reduction rule told in the introduction: add the vowel values, reduce to one
 * digit, but stop at 11, 22 or 33. A total of 25 gives 2 + 5 = 7 and selects '7'; a total of 29
 * gives 2 + 9 = 11 and stops there, selecting '11' rather than '2'. Position and id differ:
 * entries[0] is '1' and entries[9] is '11', so search by id instead of indexing. There is no '0'
 * entry, so a total of zero matches nothing. The texts for 22 and 33 refer to 4 and 6, their
 * reduced forms, so keep those descriptions consistent when editing.
 */
const heartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro du Désir du Cœur',
      image: 'heartDesire.webp',
      name: 'heartDesire',
      text:
        "<p>Votre Numéro du Désir du Cœur, que beaucoup de numérologues appellent aussi le nombre de l'Âme, désigne les motivations qui vivent sous la surface de votre quotidien. C'est le miroir de ce que vous désirez vraiment quand personne ne vous regarde : les espoirs qui vous mettent en mouvement, les récompenses qui vous comblent et les souhaits discrets que vous formulez rarement.</p>" +
        "<p>Connaître ce nombre peut jouer un vrai rôle dans votre développement personnel. Beaucoup de vos choix, des personnes qui vous attirent et des voies vers lesquelles vous revenez sans cesse prennent tout leur sens lorsque vous voyez le besoin intérieur qui les sous-tend. Le nombre vous aide à comprendre pourquoi certains buts vous semblent profondément justes, tandis que d'autres, si raisonnables soient-ils, vous laissent froid.</p>" +
        "<p>Il éclaire aussi vos manques et vos insatisfactions. Lorsque la vie paraît vide malgré une réussite apparente, la cause est souvent un désir du cœur ignoré trop longtemps. Lorsque vous vous sentez agité ou insatisfait, ce nombre peut vous montrer quel souhait intérieur réclame votre attention, afin que vous y répondiez avec compréhension plutôt qu'avec frustration.</p>" +
        "<p>Votre Numéro du Désir du Cœur se calcule à partir des voyelles de votre nom complet de naissance. Chaque voyelle reçoit sa valeur dans la table numérologique, les valeurs sont additionnées, et le total est réduit à un seul chiffre, à moins qu'il ne forme l'un des nombres maîtres 11, 22 ou 33. Les voyelles représentent la voix intérieure, la plus douce, d'un nom.</p>" +
        '<p>En lisant la description de votre nombre, laissez-la vous inviter à accorder votre vie extérieure à vos souhaits intérieurs. Plus votre travail quotidien, vos relations et vos projets se rapprochent de ce que votre cœur désire vraiment, plus votre vie vous paraîtra naturelle, joyeuse et pleine de sens. Écoutez cette voix et faites-lui de la place.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 1 sont mues avant tout par un profond besoin d'indépendance. Si c'est votre nombre, vous voulez voler de vos propres ailes, prendre vos propres décisions et suivre un chemin que vous avez choisi vous-même. Personne n'a besoin de vous pousser en avant, car votre motivation vient de l'intérieur, et elle est assez forte pour vous porter à travers de longues périodes de travail sans le moindre éloge.</p>" +
            "<p>Votre souhait profond est de mener plutôt que de suivre. Vous vous sentez le plus à l'aise à la tête d'une entreprise, à la direction d'un service ou comme chef d'équipe, là où vous fixez le cap et portez la responsabilité. Attendre des instructions vous frustre, et vous voyez souvent une meilleure voie bien avant qu'on ne vous demande votre avis.</p>" +
            "<p>La compétition ne vous effraie pas ; elle vous réveille. Un rival ou un objectif difficile fait ressortir vos meilleures qualités, et vous vous épanouissez dans les milieux où l'effort se voit et se récompense. Arriver en tête compte pour vous, non par vanité, mais parce que cela vous prouve de quoi vous êtes capable.</p>" +
            "<p>Là où d'autres hésitent, vous tranchez. Vous évaluez vite une situation, choisissez une ligne d'action et en assumez les conséquences, si bien qu'on se tourne vers vous dans les moments de confusion. Apprenez toutefois à écouter avant d'agir, afin que votre rapidité soit guidée par la sagesse de ceux qui vous entourent.</p>" +
            "<p>Votre Numéro du Désir du Cœur 1 vous dit que votre vocation est d'ouvrir la voie, de diriger et de façonner votre propre destinée. Ne vous excusez jamais de votre indépendance, de votre courage et de votre élan : ils sont le feu intérieur qui vous porte sans cesse vers de nouveaux commencements.</p>",
        },
        {
          id: '2',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 2 sont guidées par une profonde empathie et un grand besoin d'harmonie. Si vous êtes de celles-là, vous ressentez les humeurs de votre entourage presque comme si c'étaient les vôtres, et votre cœur n'est en paix que lorsque l'atmosphère autour de vous est douce, chaleureuse et équilibrée.</p>" +
            "<p>La beauté vous attire sous toutes ses formes. La musique, la peinture, la poésie et le cinéma vous touchent profondément, et les histoires de vie des autres vous émeuvent tout autant. Vous aimez apprendre d'où vient quelqu'un, ce contre quoi il a lutté et ce dont il rêve, car chaque histoire vous aide à mieux comprendre le monde.</p>" +
            "<p>L'écoute est l'un de vos grands dons. Les gens s'ouvrent facilement à vous, parce qu'ils sentent que vous ne les jugerez pas. Vous savez réconforter par un mot gentil, un silence patient ou un simple geste, et vos amis quittent souvent votre compagnie plus légers qu'à leur arrivée.</p>" +
            "<p>Le conflit vous fait souffrir, et vous ferez beaucoup pour l'apaiser sans dureté ni violence. La paix est votre vocation naturelle : vous cherchez le terrain d'entente, calmez les esprits et aidez les camps opposés à s'écouter. Veillez toutefois à ne pas taire vos propres besoins au nom de la tranquillité.</p>" +
            "<p>Votre Numéro du Désir du Cœur 2 révèle que le bonheur de ceux que vous aimez est votre joie la plus profonde. Votre sensibilité, votre douceur et votre talent pour rapprocher les gens méritent d'être pleinement assumés, car ce sont eux qui rendent le monde plus bienveillant.</p>",
        },
        {
          id: '3',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 3 débordent d'une irrépressible joie de vivre. Elles aspirent à savourer chaque instant, à rire, à jouer et à partager leur bonheur avec les autres. Leur optimisme est contagieux, et même les jours gris, elles trouvent presque toujours quelque chose à célébrer.</p>" +
            "<p>Au fond, ces personnes sont faites pour communiquer. Elles s'expriment avec aisance, par les mots, les gestes, l'humour ou l'art, et c'est sous les projecteurs qu'elles se sentent le plus vivantes. Un public attentif les nourrit, et elles ont un talent naturel pour transformer une conversation ordinaire en un véritable spectacle.</p>" +
            '<p>De tels dons ouvrent bien des portes. Les personnes qui ont ce nombre brillent souvent dans la prise de parole en public, sur scène, devant une caméra ou partout où le charme et la présence sont requis. Beaucoup dirigent aussi une entreprise avec panache, attirant clients et collaborateurs par leur chaleur, leurs idées et leur sens du style.</p>' +
            "<p>Ce qu'elles ne supportent pas, c'est d'être enfermées dans un cadre. Les règles figées, les routines rigides et la paperasse sans fin épuisent leur énergie, alors que la liberté artistique les fait s'épanouir. Elles ont besoin d'espace pour expérimenter, pour changer d'avis et pour suivre l'inspiration où qu'elle mène. Lorsqu'on leur accorde cette liberté, leur créativité semble sans limites.</p>" +
            "<p>Le Numéro du Désir du Cœur 3 montre que ces personnes sont appelées à apporter au monde la joie, la couleur et l'expression. Elles donnent le meilleur d'elles-mêmes lorsqu'elles laissent libre cours à leur créativité, font confiance à leur propre voix et s'autorisent à partager généreusement leur lumière avec tous ceux qu'elles rencontrent.</p>",
        },
        {
          id: '4',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 4 aspirent à une vie fondée sur la fiabilité, la structure et l'ordre. Si vous en faites partie, vous vous sentez en sécurité lorsque vous savez ce que l'on attend de vous, que votre environnement est bien rangé et que vos projets reposent sur un sol ferme. On vous fait confiance, car vous tenez vos promesses et menez à terme ce que vous commencez.</p>" +
            "<p>Vous poursuivez vos objectifs avec constance, pas à pas. La patience et la persévérance sont vos atouts, et vous abandonnez rarement une tâche commencée. Cette discipline peut toutefois se payer d'un manque de spontanéité. Les changements imprévus risquent de vous déstabiliser, et il vous arrive de refuser une aventure simplement parce qu'elle n'était pas prévue au programme.</p>" +
            "<p>Votre défi intérieur consiste à trouver l'équilibre. Le travail peut facilement envahir vos journées, car vous prenez un réel plaisir à faire les choses bien. Souvenez-vous que le repos, le soin de vous-même et le temps passé avec vos amis ne vous détournent pas de vos objectifs : ils font partie d'une base saine. Laissez dans votre semaine un peu de place pour des joies imprévues.</p>" +
            "<p>Votre Numéro du Désir du Cœur 4 montre que vous avez l'âme d'un bâtisseur et que vous créez de la sécurité pour vous-même comme pour les autres. Reconnaissez votre fiabilité et votre amour de l'ordre pour les dons qu'ils sont ; un peu de souplesse rendra vos solides fondations plus fortes encore.</p>",
        },
        {
          id: '5',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 5 ont l'aventure dans le sang. Avec ce nombre dans votre thème, vous aspirez à de nouveaux lieux, de nouvelles rencontres et de nouvelles expériences, et rien n'éteint plus vite votre ardeur que la routine. Les voyages, le changement et le frisson de l'inconnu nourrissent votre âme, et vous ne vous sentez jamais aussi vivant que lorsque vous ignorez ce que demain vous réserve.</p>" +
            "<p>Votre esprit produit un flot continu d'idées neuves. Une pensée en appelle une autre, et vous voyez des possibilités partout : un nouveau projet, une autre carrière, une meilleure façon de faire une chose familière. Vos amis et collègues apprécient votre inventivité et votre capacité à insuffler une énergie nouvelle à toute situation.</p>" +
            "<p>Cette créativité inquiète a sa part d'ombre. Vous avez parfois du mal à mener vos objectifs jusqu'au bout, car une idée nouvelle arrive avant que l'ancienne ne soit achevée. Vous compensez pourtant ce penchant par un rare talent pour changer rapidement d'approche. Quand une route est barrée, vous en trouvez simplement une autre, et vous vous adaptez là où d'autres resteraient bloqués.</p>" +
            "<p>Votre Numéro du Désir du Cœur 5 révèle un esprit libre qui s'épanouit dans la variété et le changement. Donnez à votre curiosité, à votre adaptabilité et à votre amour de la liberté toute la place dont ils ont besoin, tandis qu'un peu de concentration vous aidera à transformer vos nombreuses idées en résultats durables.</p>",
        },
        {
          id: '6',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 6 sont animées par un profond désir de prendre soin des autres. Comme toutes celles qui partagent ce nombre, vous êtes naturellement altruiste, et votre cœur s'ouvre vite à quiconque souffre ou se sent seul. Votre famille, vos amis et même des inconnus sentent qu'ils peuvent s'appuyer sur vous.</p>" +
            "<p>La générosité vous vient facilement. Vous partagez votre temps, votre attention et vos ressources sans tenir de comptes, et vous remarquez souvent ce dont quelqu'un a besoin avant qu'il n'ait dit un mot. Un repas chaud, une oreille attentive ou un coup de main sont vos manières d'exprimer votre amour.</p>" +
            "<p>Vous trouvez plus de joie à donner qu'à recevoir. Les compliments et les cadeaux vous mettent même un peu mal à l'aise, tandis que le bonheur né de vos attentions vous emplit d'une satisfaction tranquille. Votre foyer est souvent un lieu où l'on se retrouve, où l'on se sent bienvenu et d'où l'on repart le cœur réconforté.</p>" +
            "<p>Comme vous placez le bien-être des autres avant le vôtre, il vous arrive d'oublier de prendre soin de vous. Votre dévouement ne peut durer que si vos propres besoins sont satisfaits. Accepter de l'aide, poser des limites avec douceur et vous reposer quand la fatigue se fait sentir sont aussi des gestes d'amour.</p>" +
            '<p>Votre Numéro du Désir du Cœur 6 vous dit que vous êtes là pour nourrir, protéger et soutenir. Assumez votre compassion et votre générosité comme le cœur même de ce que vous êtes : la bonté que vous donnez trouvera le chemin du retour.</p>',
        },
        {
          id: '7',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 7 sont des esprits analytiques, qui se fient aux faits plutôt qu'aux impressions ou aux on-dit. Il en va sans doute de même pour vous : vous voulez comprendre comment les choses fonctionnent réellement, et les réponses faciles vous satisfont rarement. Avant de vous forger une opinion, vous examinez une question sous tous ses angles, à la recherche de la vérité qui se cache sous la surface.</p>" +
            "<p>Votre soif de connaissance dure toute la vie. Les livres, la recherche, les longues conversations avec des spécialistes et les heures tranquilles de réflexion nourrissent votre âme. Les sujets que d'autres trouvent ardus ou mystérieux vous attirent, de la science à la philosophie en passant par la spiritualité, et vous éprouvez un profond contentement lorsqu'une énigme se résout enfin dans votre esprit.</p>" +
            "<p>Vous demandez des preuves avant de croire. Les promesses, les rumeurs et les affirmations audacieuses ne vous impressionnent pas tant qu'elles ne reposent pas sur des éléments tangibles. Ce scepticisme sain vous protège des illusions, même s'il peut donner une impression de froideur ou de sévérité à ceux qui voudraient simplement que vous leur fassiez confiance.</p>" +
            "<p>Dans vos relations, vous prenez votre temps. La confiance, chez vous, grandit lentement et doit se mériter par l'honnêteté et la constance. Vous préférez quelques liens profonds à de nombreuses relations superficielles, et lorsqu'une personne s'est montrée digne de votre confiance, elle trouve en vous un compagnon loyal et attentionné. De la même manière, vous n'exigez jamais le respect : vous le gagnez par votre savoir et votre intégrité.</p>" +
            "<p>Votre Numéro du Désir du Cœur 7 révèle une personne en quête de vérité et de sagesse. Chérissez votre esprit curieux, votre besoin de profondeur et votre jugement réfléchi comme des trésors : ils s'épanouissent le mieux dans le calme, là où vos intuitions peuvent mûrir.</p>",
        },
        {
          id: '8',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 8 sont portées par une ambition puissante. Si ce nombre est le vôtre, vous voulez accomplir quelque chose de considérable, voir vos capacités reconnues et bâtir une vie de sécurité et d'influence. Les petits objectifs vous satisfont rarement ; votre cœur regarde vers les sommets.</p>" +
            "<p>Votre route n'est pas toujours facile au début. Beaucoup de personnes qui ont ce nombre rencontrent tôt dans la vie des difficultés, liées à l'argent, à l'autorité ou à la confiance en soi. Vous avez la force de voir dans ces épreuves des leçons plutôt que des défaites, et chacune vous apprend la résilience, le discernement et la vraie valeur de l'effort.</p>" +
            '<p>Les responsabilités de direction vous conviennent bien. Vous comprenez comment fonctionnent les organisations, comment employer les ressources avec sagesse et comment motiver les gens vers un résultat commun. La réussite financière suit souvent, non comme une fin en soi, mais comme le signe que vos efforts et votre vision ont porté leurs fruits.</p>' +
            "<p>Votre impatience peut vous tenter de prendre des raccourcis. Quand les résultats tardent, vous risquez de forcer les choses ou de sauter des étapes importantes. Même ces moments ont quelque chose à vous apprendre : ils vous montrent que la réussite durable se construit sur la patience, l'équité et des fondations solides.</p>" +
            "<p>Votre Numéro du Désir du Cœur 8 montre que votre voie est d'accomplir, de diriger et de créer l'abondance. Acceptez votre ambition et votre force comme des alliées, et servez-vous de ce pouvoir avec sagesse, afin que votre réussite profite aux autres autant qu'à vous-même.</p>",
        },
        {
          id: '9',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 9 portent en elles une compassion profonde. Si c'est votre nombre, vous ressentez intensément la souffrance d'autrui, et vous ne pouvez pas simplement détourner le regard quand quelqu'un est en difficulté. Votre cœur est vaste et généreux, et il accueille des personnes de tous horizons.</p>" +
            "<p>Vous aspirez à aider, et votre sollicitude s'étend bien au-delà de votre entourage. Vous êtes peut-être bénévole dans votre quartier, soutenez une école ou un refuge voisin, ou œuvrez pour des causes qui servent des communautés à l'autre bout du monde. Pour vous, le bien-être de l'humanité est une affaire personnelle.</p>" +
            "<p>Sous cet esprit généreux se cache un profond besoin de lien. Vous voulez sentir que vous appartenez à quelque chose de plus grand que vous et que votre entourage vous accepte comme vous êtes. Les moments où l'on s'unit autour d'un même but pour changer les choses vous procurent un rare sentiment de plénitude.</p>" +
            "<p>Votre idéalisme peut toutefois vous exposer à la déception. Quand les autres semblent indifférents, ou quand vos efforts changent moins de choses que vous ne l'espériez, le découragement peut vous gagner. Rappelez-vous que chaque geste de bonté compte, même lorsque ses effets ne se voient pas tout de suite.</p>" +
            "<p>Beaucoup de personnes qui ont ce nombre finissent par voir dans le service la mission de leur vie. L'enseignement, les soins, les arts et l'action humanitaire sont pour vous des terrains naturels, mais votre vocation peut s'accomplir dans n'importe quel rôle qui vous permet de donner.</p>" +
            "<p>Votre Numéro du Désir du Cœur 9 révèle une âme humaniste, portée par la vision d'un monde plus bienveillant. En laissant parler votre compassion, votre sagesse et votre ouverture, vous découvrirez que servir les autres comble aussi les souhaits de votre propre cœur.</p>",
        },
        {
          id: '11',
          text:
            "<p>Les personnes qui ont le Numéro du Désir du Cœur 11 possèdent le don rare de transformer l'adversité en croissance. Si vous partagez ce nombre, vous avez sans doute affronté plus d'épreuves que la plupart des gens, mais vous refusez qu'elles vous définissent. Vous tirez au contraire un sens de chacune d'elles, et chacune vous laisse plus sage, plus fort et plus conscient de ce qui compte vraiment.</p>" +
            "<p>Votre empathie est née de l'expérience. Parce que vous savez ce que sont la douleur, le doute et la perte, vous comprenez les autres d'une façon qu'aucun manuel ne pourrait enseigner. Les gens sentent que vous avez vous-même parcouru des chemins difficiles, et ils vous confient des sentiments qu'ils cacheraient à presque tout le monde.</p>" +
            "<p>Cela fait de vous un guide et un confident naturels. Vos amis viennent vous demander conseil, et vous les aidez souvent à voir une situation sous un jour nouveau. Vos paroles savent inspirer, apaiser et réveiller l'espoir, surtout lorsque vous parlez avec votre cœur plutôt qu'à partir de la théorie.</p>" +
            "<p>Vous avez aussi une perception intuitive de ce qui vous entoure. Vous captez presque instantanément les humeurs, les tensions et les intentions non dites, et vos premières impressions se révèlent souvent d'une justesse remarquable. Apprenez à vous fier à ce radar intérieur, mais protégez-vous aussi, car une telle sensibilité peut vous épuiser dans les lieux bruyants ou hostiles.</p>" +
            "<p>Votre Numéro du Désir du Cœur 11 révèle une âme ancienne, dotée d'une grande capacité de compréhension et de guérison. Fiez-vous à votre intuition et à votre empathie, honorez la sagesse que vos expériences vous ont donnée, et votre lumière guidera les autres à travers leurs propres heures sombres.</p>",
        },
        {
          id: '22',
          text:
            "<p>Avec le nombre maître 22, vous réunissez à la fois les qualités du 22 et celles du 4, sa forme réduite. Ce Numéro du Désir du Cœur allie la grande vision du maître bâtisseur à la patience, à la discipline et au sens pratique du 4. Vous rêvez en grand, tout en sachant poser une brique sur l'autre.</p>" +
            "<p>Cette combinaison est rare et puissante. Beaucoup de gens ont de grandes idées mais aucun plan, tandis que d'autres sont pragmatiques mais ne regardent jamais au-delà de la tâche suivante. Vous unissez les deux. Vous savez imaginer ce que pourrait devenir un projet, une entreprise ou une communauté, et vous savez déterminer les étapes qui feront de cette image une réalité.</p>" +
            "<p>Votre cœur aspire à créer quelque chose d'un impact durable. Le succès passager compte peu pour vous ; vous voulez bâtir des structures, des institutions ou des œuvres qui serviront encore longtemps après votre départ. Que votre domaine soit les affaires, l'architecture, la politique ou la réforme sociale, les projets qui changent la forme du monde vous attirent.</p>" +
            "<p>Un tel potentiel s'accompagne d'une grande responsabilité. Vous sentirez peut-être un lourd poids sur vos épaules, et la pression de vos propres attentes peut être intense. Veillez à ne pas vous perdre dans le travail ni à devenir rigide. Partagez la charge, acceptez le soutien qu'on vous offre et souvenez-vous que même les plus grands bâtisseurs ont besoin de repos.</p>" +
            "<p>Votre Numéro du Désir du Cœur 22 montre que votre voie est de gagner le respect par le bien que vous faites naître et de laisser un héritage qui vous survive. Croyez en votre vision et en votre force pratique, car si vos rêves sont grands, ce n'est pas sans raison.</p>",
        },
        {
          id: '33',
          text:
            "<p>Votre Numéro du Désir du Cœur 33 porte les qualités bienveillantes du 6 à une échelle bien plus vaste. Là où le 6 veille sur sa famille et ses amis, vous ressentez l'appel de prendre soin de communautés entières, et votre compassion s'étend à tous ceux qui souffrent ou qui luttent.</p>" +
            "<p>Beaucoup de personnes qui ont ce nombre maître sont attirées par les carrières de service. Vous pourriez trouver votre place en politique, dans les forces de l'ordre, dans le travail social ou dans toute profession qui permet de protéger les plus vulnérables et de défendre la justice. Un travail qui ne sert que vos propres intérêts a peu de chances de vous satisfaire longtemps.</p>" +
            "<p>Au fond de vous réside une ferme résolution d'améliorer le monde. L'injustice vous touche personnellement, et vous acceptez de longues heures de travail et de vrais sacrifices pour une cause en laquelle vous croyez. Votre dévouement peut inciter les autres à vous rejoindre et à donner le meilleur d'eux-mêmes.</p>" +
            "<p>Vous avez pourtant besoin de la liberté de choisir votre propre chemin. Même si votre sens du devoir est fort, vous accomplissez votre plus beau travail lorsque votre engagement vient du cœur plutôt que de l'obligation. Autorisez-vous à décider où et comment vous voulez aider, et ne laissez pas les attentes des autres choisir à votre place.</p>" +
            '<p>Votre Numéro du Désir du Cœur 33 révèle une âme faite pour guérir et pour guider. Laissez votre compassion, votre idéalisme et votre force ouvrir la marche : en élevant les autres et en leur montrant le chemin, vous accomplissez la plus haute promesse de votre âme.</p>',
        },
      ],
    },
  ],
};

/**
 * Exports the whole unit, not just the entries, so a consumer goes through numerology_features, an
 * array even though it holds one feature here, before reaching the list of numbers. The text
 * fields contain paragraph tags and have to be rendered as HTML; output that escapes markup would
 * show the tags as plain characters. When wording changes, keep each opening and closing tag
 * paired within its string, because TypeScript sees only a string and will not report broken
 * markup. An altered id would simply stop matching its number at lookup.
 */
export default heartDesire;
