/*
 * Provides the French texts of a numerology reading on how someone reacts to difficulties and
 * regains calm. The constant nests three levels: the unit, its single feature with heading and
 * introduction, and the entries that tie a number to advice in HTML paragraphs. A reader's number
 * selects one entry, whereas the introduction holds for everyone. The import is for type checking
 * only and disappears from the emitted JavaScript, so at run time the module depends on nothing
 * else.
 */
import type { TextUnit } from '../../types';

/**
 * French elision decides the quoting: strings with an apostrophe use double quotes, as in "Numéro
 * d'Équilibre", where single quotes would end the string right after the d. Paragraphs without
 * one, such as the second of entry '6', use single quotes, so check the delimiter whenever an edit
 * adds an apostrophe. The ids go from '1' to '9' and continue with '11', '22' and '33', twelve
 * entries in all. The text of '1' never states its number, unlike the others, so there the id
 * alone links the reading to it.
 */
const balance: TextUnit = {
  numerology_features: [
    {
      title: "Numéro d'Équilibre",
      image: 'balance.webp',
      name: 'balance',
      text:
        "<p>La façon dont vous réagissez face aux difficultés façonne votre expérience de la vie bien plus que les difficultés elles-mêmes. Deux personnes peuvent affronter le même revers et en tirer des histoires tout à fait différentes. Les Numéros d'Équilibre sont un guide discret pour ces moments-là : ils vous orientent vers des réactions calmes et constructives, et vous aident à rester en harmonie avec vous-même et avec votre entourage.</p>" +
        "<p>Lorsque des émotions fortes vous submergent, il est facile de prononcer des paroles que vous regretterez ou de prendre des décisions hâtives qui ne vous ressemblent pas. La colère, la peur et la déception rétrécissent votre regard jusqu'à ce que seule l'issue la plus rapide semble possible. Votre Numéro d'Équilibre vous aide à marquer une pause précisément à cet instant, à retrouver la clarté et à choisir une réponse fidèle à vos valeurs.</p>" +
        "<p>Tant que la vie suit paisiblement son cours, on oublie facilement les Numéros d'Équilibre, car il ne semble rien y avoir à équilibrer. Leur véritable valeur se révèle quand la route devient difficile. Si vous vous retrouvez souvent dans des situations délicates, ou si vous remarquez que vos réactions aggravent les choses et souhaitez les changer, ce nombre vous sera particulièrement utile, car il ne traite pas les symptômes mais vous mène aux racines du problème. Cette aide s'offre à chacun, quels que soient son genre ou son orientation.</p>" +
        "<p>Lisez la description de votre nombre l'esprit ouvert, et emportez ses conseils avec vous. À la prochaine tempête, vous aurez une manière plus sereine de l'affronter.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Vous êtes autonome et vous préférez ne compter que sur vous-même. Vos amis et vos collègues viennent vous consulter, car vos conseils sont clairs et souvent plus sages qu'ils ne s'y attendaient. Pourtant, lorsque les ennuis frappent à votre propre porte, vous avez tendance à tout porter seul, convaincu que demander de l'aide serait un aveu de faiblesse.</p>" +
            "<p>Ce n'en est pas un. Quand un problème devient trop lourd, cherchez du soutien auprès des autres. Un conseiller peut vous aider à mettre de l'ordre dans vos pensées, et une communauté en ligne de personnes confrontées aux mêmes questions peut vous réconforter à toute heure. Écoutez l'expérience des autres, comme ils ont écouté la vôtre. Leurs récits détiennent peut-être la clé que vous cherchiez.</p>" +
            "<p>Rappelez-vous qu'aucun problème ne survient dans le seul but de vous abattre. Chacun d'eux, abordé avec ouverture et avec l'aide que vous méritez, devient une étape de votre croissance et vous laisse plus fort, plus sage et plus proche des autres qu'auparavant.</p>",
        },
        {
          id: '2',
          text:
            "<p>Vous ressentez le monde avec intensité, et vous possédez aussi un esprit vif et critique qui remarque ce que les autres ne voient pas. L'Équilibre 2 vous demande de faire travailler ces deux dons ensemble plutôt que l'un contre l'autre. Votre sensibilité vous dit ce qui compte, et votre raison vous dit ce qui est vrai.</p>" +
            "<p>Lorsqu'un problème vous bouleverse, résistez à l'envie de trancher sur-le-champ. Accordez-vous d'abord le temps de vous calmer : faites quelques pas dehors, respirez lentement, notez ce que vous ressentez. Une fois la première vague d'émotion passée, votre lucidité revient et vous voyez la situation telle qu'elle est.</p>" +
            "<p>Vous n'avez pas à tout résoudre par vous-même. Confiez vos inquiétudes à des personnes de confiance et invitez-les à chercher des réponses avec vous. Les problèmes que l'on règle ensemble ont tendance à le rester, et la conversation elle-même apaise souvent la tension.</p>" +
            "<p>Peu à peu, cette façon d'affronter les difficultés vous permet de bâtir une vie libérée des conflits non résolus, où les vieilles querelles ne traînent plus à l'arrière-plan. Cette paix est le véritable cadeau de l'Équilibre 2.</p>",
        },
        {
          id: '3',
          text:
            "<p>L'Équilibre 3 vous invite à vous poser une question simple chaque fois qu'un problème se profile : quelle serait vraiment la pire issue possible ? Bien souvent, la réponse honnête effraie bien moins que le tableau peint par votre imagination. Dès que vous avez mesuré la taille réelle d'une difficulté, elle perd une grande partie de son pouvoir sur vous.</p>" +
            "<p>Vos émotions sont fortes et colorées, ce qui vous rend vif et chaleureux, mais dans une crise elles risquent de s'emballer. Apprenez à les modérer sans les renier. Nommez ce que vous ressentez, laissez-le exister, puis décidez de la place qu'il mérite.</p>" +
            '<p>Recherchez les lieux et les personnes qui vous offrent un répit. Un parc tranquille, un coin préféré de votre maison ou un ami qui vous fait rire peuvent rétablir votre équilibre plus vite que de longues ruminations.</p>' +
            "<p>Lorsqu'un conflit implique d'autres personnes, l'Équilibre 3 demande de l'équité et le sens des responsabilités. Reconnaissez votre part du problème, laissez aux autres la possibilité d'expliquer la leur et cherchez une solution qui respecte chacun. Ainsi, chaque difficulté renforce votre résilience.</p>",
        },
        {
          id: '4',
          text:
            "<p>L'Équilibre 4 vous dote d'un esprit rationnel, et dans les moments difficiles, c'est votre meilleur allié. Servez-vous-en pour tenir vos émotions et vos pensées négatives en respect, au lieu de les laisser vous gouverner. Quand l'inquiétude s'emballe, rappelez-vous qu'une pensée n'est pas un fait, et revenez à ce que vous savez réellement.</p>" +
            "<p>La tension a besoin d'une issue. Un nouveau loisir, comme la course, le travail du bois, le jardinage ou l'apprentissage d'un instrument, peut devenir un exutoire sain qui vous éclaircit les idées, vous remonte le moral et empêche la frustration de s'accumuler en silence.</p>" +
            "<p>Face à un problème, établissez un plan méthodique. Commencez par vous renseigner sur la situation autant que possible, car une connaissance approfondie des faits dissipe une grande partie de la peur. Découpez ensuite le chemin en étapes claires et préparez-vous au pire scénario, afin que rien ne puisse vous prendre entièrement de court. Avec l'Équilibre 4, une préparation soigneuse est la voie la plus sûre vers la paix de l'esprit.</p>",
        },
        {
          id: '5',
          text:
            "<p>Chaque fois que la vie se complique, l'Équilibre 5 vous rappelle deux forces que vous possédez déjà : la faculté d'adaptation et la capacité à vous gérer vous-même. Vous vous ajustez aux circonstances plus facilement que la plupart des gens, et vous savez organiser votre temps et votre énergie quand cela compte.</p>" +
            "<p>Si l'approche habituelle échoue encore et encore, essayez quelque chose de complètement différent. Des méthodes qui vous sont nouvelles peuvent sembler étranges au début, mais elles ouvrent souvent des portes restées closes. En même temps, acceptez le problème pour ce qu'il est. Le fuir, vous distraire ou faire comme s'il n'existait pas ne fait que le laisser grandir dans l'ombre.</p>" +
            "<p>Réglez les petits problèmes sans attendre, tant qu'ils sont encore petits. Un appel difficile passé aujourd'hui, une facture payée à temps, une parole honnête prononcée tôt : ces gestes simples évitent bien des tempêtes et vous laissent libre de savourer la variété que vous aimez.</p>",
        },
        {
          id: '6',
          text:
            "<p>L'Équilibre 6 s'adresse à une personne dont les problèmes restent rarement à la surface. Les difficultés touchent votre cœur et éveillent des sentiments profonds de responsabilité, d'amour ou de blessure, ce qui explique qu'elles pèsent sur vous plus longtemps que sur d'autres. Le reconnaître est le premier pas pour les aborder avec plus de douceur.</p>" +
            '<p>Servez-vous de votre don naturel pour la communication. Parler ouvertement de ce qui vous tourmente vous aide à le comprendre vous-même et permet aux autres de vous comprendre. Cherchez en particulier les conseils de personnes qui ont vécu la même situation ; leur expérience peut vous montrer des chemins que vous ne découvririez pas par vous-même.</p>' +
            "<p>Avant d'agir, pesez toutes les issues possibles. Une planification attentive vous convient bien mieux qu'un saut dans l'inconnu, alors gardez-vous des conclusions hâtives, aussi pressant que semble le moment. Prenez un jour de réflexion supplémentaire chaque fois que vous le pouvez. Les décisions prises avec un cœur chaleureux et une tête froide sont celles que vous ne regretterez pas.</p>",
        },
        {
          id: '7',
          text:
            "<p>L'Équilibre 7 commence par une vérité bienveillante : tout le monde se trompe, et vous ne faites pas exception. Vous vous imposez des exigences élevées, si bien qu'une erreur peut vous sembler un échec personnel. En réalité, elle fait simplement partie de la condition humaine et de tout apprentissage.</p>" +
            "<p>Quand quelque chose tourne mal, votre premier réflexe est peut-être d'expliquer, de vous défendre ou de justifier votre position. Mettez plutôt cette énergie au service des solutions. Demandez-vous ce que l'on peut faire maintenant plutôt que de chercher un responsable, et vous trouverez bien plus vite le chemin.</p>" +
            "<p>Prenez du recul face à vos émotions avant de répondre. Retirez-vous un moment dans un endroit calme et laissez retomber la première réaction. Votre esprit donne le meilleur de lui-même dans le silence, et l'Équilibre 7 vous aide à retrouver un jugement serein et clair, qui vous permet de voir un problème tel qu'il est et d'y répondre avec sagesse.</p>",
        },
        {
          id: '8',
          text:
            "<p>L'Équilibre 8 est celui d'une personne qui a déjà vu bien des conflits et qui en a tiré des leçons. Cette expérience est précieuse : vous savez que la plupart des tempêtes finissent par passer, et vous avez prouvé plus d'une fois que vous pouviez tenir bon pendant qu'elles font rage.</p>" +
            "<p>Lorsqu'une décision s'impose, gardez votre sang-froid. La pression et les opinions tranchées vous entourent peut-être, mais les meilleurs choix naissent d'un esprit posé, non de l'envie de gagner vite ou d'avoir le dernier mot.</p>" +
            "<p>Vu dans son ensemble, un problème complexe peut sembler écrasant. Découpez-le en petites parties et traitez-les l'une après l'autre. Accordez à chaque étape le temps qu'elle demande, sans vous imposer d'échéances artificielles qui ne feraient qu'ajouter du stress : une bonne solution trouvée la semaine prochaine vaut mieux qu'une mauvaise trouvée ce soir.</p>" +
            "<p>Surtout, faites confiance à votre propre force. Vous avez déjà porté des fardeaux plus lourds que celui qui se présente aujourd'hui, et vous êtes plus capable que n'importe quelle difficulté prise isolément. L'Équilibre 8 vous le rappelle chaque fois que le doute s'insinue.</p>",
        },
        {
          id: '9',
          text:
            "<p>L'Équilibre 9 vous encourage à chercher conseil auprès de ceux qui ont affronté la même situation avant vous. Votre compassion fait de vous un soutien naturel pour les autres, mais vous oubliez parfois que vous aussi pouvez vous appuyer sur eux. Leur expérience peut vous faire gagner du temps et vous épargner bien des peines et des détours.</p>" +
            "<p>Une communication claire est votre outil le plus puissant. Dites ce que vous pensez avec douceur mais sans détour, et demandez aux autres d'en faire autant. Bien des malentendus se dissipent dès qu'on les formule à voix haute, et une conversation franche accomplit souvent plus que des semaines d'inquiétude silencieuse.</p>" +
            "<p>Beaucoup de vos problèmes naîtront de vos relations, précisément parce que les gens comptent énormément pour vous. Lorsque quelqu'un vous déçoit, demandez-vous ce que la situation cherche à vous apprendre. Chaque défi porte une leçon, et une fois celle-ci apprise, la même difficulté revient rarement sous la même forme.</p>" +
            "<p>Enfin, agissez sans tarder. Attendre qu'un problème se règle de lui-même le laisse souvent grandir, tandis qu'une démarche opportune le garde petit et maîtrisable. Fiez-vous à votre vision large de la vie, agissez au bon moment, et laissez l'Équilibre 9 transformer chaque difficulté en sagesse.</p>",
        },
        {
          id: '11',
          text:
            "<p>L'Équilibre 11 porte la sensibilité aiguisée d'un nombre maître. Vous percevez la tension d'une pièce avant que quiconque ait parlé, et une parole dure peut résonner en vous pendant des jours. Dans une crise, ce don peut se transformer en déferlement, sentiments et pressentiments surgissant tous à la fois, et les nerfs qui affinent votre perception peuvent aussi vous ébranler.</p>" +
            "<p>Lorsque cela se produit, ancrez-vous avant de décider quoi que ce soit. Ralentissez votre respiration, sortez prendre l'air ou donnez à vos mains une tâche simple. Votre intuition voit souvent juste face à un problème, mais elle parle le plus clairement une fois la vague d'émotion retombée : offrez-lui ce calme, puis confrontez ce qu'elle vous dit aux faits.</p>" +
            "<p>Choisissez vos confidents avec soin. Un ami calme, qui écoute sans dramatiser, vous aidera davantage qu'une foule d'avis, et un conseiller ou un mentor peut vous apprendre à distinguer vos propres sentiments des humeurs que vous absorbez chez les autres.</p>" +
            "<p>Préservez aussi votre énergie, car vous n'avez pas à porter chaque conflit que vous remarquez. Vécu ainsi, l'Équilibre 11 fait de votre sensibilité non plus un fardeau, mais une boussole intérieure claire.</p>",
        },
        {
          id: '22',
          text:
            "<p>L'Équilibre 22 est celui des bâtisseurs, des personnes habituées à tout faire tenir. Quand un problème surgit, vous voyez d'emblée toute la structure et chacun de ses points faibles, et vous vous sentez responsable de les réparer tous. Cette ampleur de vue est un don, mais sous la pression, elle peut devenir la conviction que rien ne tiendra si vous ne le portez pas vous-même.</p>" +
            '<p>Les émotions fortes explosent rarement chez vous ; elles se durcissent en tension, en entêtement ou en nuits blanches passées à planifier. Repérez ces signes tôt et donnez à votre corps ce dont il a besoin : du mouvement, du repos et un peu de distance avec le problème. Un esprit fatigué construit mal, si habile soit-il.</p>' +
            "<p>Abordez une difficulté comme vous aborderiez un grand projet. Décidez de ce qui compte le plus, renoncez à ce qui serait seulement parfait et partagez le travail. Votre famille, vos amis et vos collègues sont plus capables que vous ne le pensez parfois, et leur demander de l'aide témoigne d'un jugement sûr, non d'une faiblesse.</p>" +
            "<p>Gardez en vue le but plus vaste. Avec l'Équilibre 22, chaque problème résolu avec les autres consolide les fondations de tout ce que vous bâtissez.</p>",
        },
        {
          id: '33',
          text:
            "<p>L'Équilibre 33 s'adresse à un cœur profondément compatissant. Quand une personne proche souffre, vous ressentez sa douleur comme la vôtre et vous lui tendez aussitôt la main ; dans une querelle, c'est souvent vous qui tentez de soigner chaque camp. Le danger est de prendre sur vous tant de fardeaux que vos propres problèmes restent sans réponse.</p>" +
            "<p>Quand les émotions s'intensifient, demandez-vous de qui sont les sentiments que vous portez. Une tristesse, une culpabilité ou une colère qui appartiennent à quelqu'un d'autre ne peuvent pas se résoudre par vos seuls efforts. Autorisez-vous à ressentir ce qui est vraiment à vous, parlez-en avec honnêteté, et pardonnez-vous lorsque vous ne pouvez pas rendre tout le monde heureux.</p>" +
            "<p>Regardez chaque problème avec la bienveillance que vous offrez aux autres. Un mentor, une communauté spirituelle ou un ami dont vous estimez la sagesse peut vous soutenir comme vous soutenez tant de gens, et accepter cette aide n'affaiblit pas votre capacité à prendre soin des autres. Elle la renouvelle.</p>" +
            "<p>L'Équilibre 33 vous rappelle que l'amour vous inclut aussi. Dès que vous laissez chacun porter sa part, vous pouvez affronter chaque difficulté avec un cœur calme et ouvert, et votre don de guérison porte plus loin qu'avant.</p>",
        },
      ],
    },
  ],
};

/**
 * What leaves the module is finished data: the + joins run during loading, so reading a text later
 * costs no more than a property access. The path to a reading is numerology_features[0].entries,
 * then the element whose id matches. For '22' that is the eleventh element, index 10, whose text
 * is four paragraphs in one string. The strings contain markup, so they must be rendered as HTML;
 * output as plain text would show the p tags to the reader. Removing or renaming an id breaks such
 * a lookup at run time without a compile error if ids are typed as plain strings.
 */
export default balance;
