/*
 * Provides the French reading for the digit 6 as one constant, with a long introduction and a
 * reading for each run length from no 6 up to six of them. Unlike a plain count, an id here is the
 * run itself, written out digit by digit. The long text for the higher runs is a separate string
 * that three entries point to, while the other entries carry their text inline. That string has to
 * be initialised before the object that reads it, because the literal is evaluated as soon as the
 * module loads. The default export then hands over the completed object.
 */
import type { TextUnit } from '../../types';

// Every run of four or more 6s reads the same text.
const fourOrMoreSixes =
  "<p>Quatre '6' ou plus portent la même sombre réputation que trois. Le folklore associe ces longues séries au diable et à la sorcellerie, mais ces associations sont purement symboliques. Ce que la série révèle vraiment, c'est une force concentrée du '6' qui, comme toute force puissante, peut servir le bien ou le mal. Un '7' et un '8' dans la matrice l'équilibrent et la tournent vers un travail constructif.</p>" +
  "<p>Les personnes qui ont quatre '6' ou plus se lient étroitement à celles dont les '6' sont forts. Elles se reconnaissent vite, et leurs alliances, au travail comme dans la vie privée, sont intenses et durables. Ensemble, elles peuvent soulever des montagnes, à condition de ne pas oublier ceux qui restent en dehors de leur cercle.</p>" +
  "<p>À partir de quatre '6', la série porte le nombre du carré, signe de stabilité. Ces personnes ont les pieds solidement sur terre. Il est difficile de les ébranler, elles changent lentement d'avis, et l'on peut compter sur elles quand survient une crise.</p>" +
  "<p>Leur intensité attire pourtant des rencontres difficiles. La meilleure réponse conjugue l'ouverture et le détachement : accueillir l'autre pleinement et sans hostilité, sans laisser son agressivité s'installer en soi. Cette attitude rappelle le taï-chi, vieil art chinois du mouvement, où la force de l'adversaire est reçue et détournée plutôt que bloquée.</p>" +
  "<p>Une croyance ancienne veut qu'une personne puisse exercer une emprise sur une autre, comme on le prêtait autrefois aux sorts. On parlait du mauvais œil, et l'histoire se souvient de figures comme Grigori Raspoutine, dont l'ascendant sur la famille du dernier tsar de Russie parut à beaucoup presque surnaturel. Quoi que l'on pense de ces récits, les fortes personnalités agissent bel et bien sur leur entourage.</p>" +
  "<p>Notre protection contre les influences indésirables est simple : rester vigilants et prendre soin de nous. Le sommeil, le grand air et la compagnie de gens qui nous veulent du bien entretiennent nos défenses. Celui qui porte autant de '6' doit aussi veiller à sa propre influence sur les autres et en user avec douceur.</p>" +
  "<p>La lecture, les arts et la compassion complètent le tableau. Les livres et la musique affinent la puissance d'une longue série de '6', et la compassion la change en sollicitude. Lorsque nous les cultivons, une telle série devient le socle d'une vie à la fois bonne et forte.</p>";

/**
 * The number of 6s is the length of the id: '66' is the reading for two, '666' for three, and the
 * ids end at six 6s. An id such as '2' would name another digit, not a count of two. The last
 * three entries share one string, so an edit to it shows up in all of them; to give five 6s a
 * reading of their own, replace the reference in '66666' with a separate text. The shared wording
 * says four or more, never an exact number, which is what lets it fit all three runs.
 */
const labour: TextUnit = {
  numerology_features: [
    {
      title: 'Travail',
      image: 'plabour.webp',
      name: 'labour',
      text:
        "<p>Le chiffre '6' est l'un des plus contradictoires de la Psychomatrice. Il porte en lui des contraires : la création et la destruction, le service et le pouvoir, l'humilité et l'orgueil. Pour le comprendre, il faut accepter qu'une même force puisse agir pour le bien ou pour le mal, selon l'usage que nous en faisons.</p>" +
        "<p>La légende a fait grand cas du triple six. Beaucoup y voient un signe du mal, mais on peut le lire autrement, comme le symbole de l'équilibre entre des forces contraires. Trois six représentent l'esprit, l'âme et le corps, qui tirent chacun de leur côté, et la tâche de les maintenir ensemble. Vu sous cet angle, ce nombre n'est pas une malédiction, mais un rappel de l'effort que l'harmonie nous demande.</p>" +
        "<p>Il est utile de comparer le '6' au '9'. Tous deux concernent la connaissance, mais de façon différente. Le '9' est la sagesse tirée de l'expérience, la mémoire de ce que nous avons vécu. Le '6' est le savoir mis en œuvre auprès des autres : enseigner, soigner, organiser, diriger. Il entraîne une responsabilité, car ce que nous faisons de notre savoir touche d'autres vies que la nôtre.</p>" +
        "<p>Le '6' est aussi étroitement lié au travail des mains. C'est le chiffre des artisans, des bâtisseurs, des jardiniers et des cuisiniers, de tous ceux qui façonnent le monde matériel. Il y a une dignité tranquille dans ce travail. Lorsque nous fabriquons de nos mains quelque chose d'utile, nous éprouvons une satisfaction qu'aucune théorie ne saurait donner, et nous restons en prise avec le monde réel.</p>" +
        "<p>Le '6' porte pourtant une tentation. Le savoir et le savoir-faire nous donnent de l'influence, et l'influence peut éveiller une soif de pouvoir. Veillons à ce que cette soif ne nous coûte pas nos relations. Aucune réussite ne vaut la perte de ceux qui nous aiment, et le '6' le plus fort est celui qui sert plutôt que celui qui règne.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Les personnes qui n'ont aucun '6' dans leur Psychomatrice sont rarement attirées par le travail manuel. Cela ne veut pas dire qu'elles en sont incapables, et beaucoup se montrent tout à fait habiles de leurs mains quand il le faut. Simplement, le travail physique répétitif ne leur procure aucune joie, et elles se désintéressent vite d'une tâche qui ne demande que de l'effort et pas de réflexion.</p>" +
            "<p>Leurs forces sont ailleurs. L'imagination et la précision sont leurs outils naturels, et tous deux mènent vers l'art et la science. Ces personnes peuvent passer des heures à parfaire un détail, à chercher la couleur juste ou la formulation exacte, et elles ne se sentent jamais aussi vivantes que lorsqu'elles créent quelque chose de neuf ou découvrent comment une chose fonctionne. Une toile blanche ou une équation non résolue les enthousiasme bien plus qu'un tas de bois ou un moteur en panne.</p>" +
            "<p>Les autres cases de la matrice montrent la direction qui leur convient le mieux. Avec peu de '2', beaucoup de '4' et de '9' et aucun '5', la danse et le ballet s'imposent naturellement : le corps est sain et discipliné, la mémoire retient de longs enchaînements de mouvements, et la pratique prend la place de l'intuition. La même association avec '99' oriente vers le métier de comédien, où une solide mémoire du texte et du geste est essentielle.</p>" +
            "<p>Plusieurs '2' apportent l'énergie et la sensibilité qu'exige la musique, sur scène comme à la table du compositeur. Avec '22' ou davantage joint à '111' ou davantage, la peinture est une voie prometteuse, car l'énergie des '2' et la forte volonté des '1' donnent la persévérance nécessaire pour développer un style personnel et continuer à travailler pendant les longues années d'apprentissage.</p>" +
            "<p>Ceux que les arts n'attirent pas trouveront leur place dans les sciences humaines ou dans les sciences exactes. L'histoire, la philosophie et les langues conviennent au côté imaginatif de leur nature, tandis que les mathématiques, la physique et la programmation conviennent à leur précision. Dans les deux cas, ils donnent le meilleur d'eux-mêmes à leur bureau, dans un atelier d'artiste ou dans un laboratoire plutôt qu'à l'établi.</p>" +
            "<p>Les parents d'un enfant sans '6' ne devraient pas faire des corvées manuelles la mesure de son application. Mieux vaut remarquer ce qui l'attire et le soutenir : acheter l'instrument, trouver l'école de danse, rapporter à la maison des livres sur le sujet qui le fascine. Un enfant dont on respecte les intérêts devient un adulte qui travaille avec conviction.</p>",
        },
        {
          id: '6',
          text:
            "<p>Un seul '6' désigne une personne qui travaille selon son humeur. Quand l'inspiration vient, elle peut accomplir une somme étonnante de travail en peu de temps. Quand elle fait défaut, même une tâche simple ressemble à l'ascension d'une montagne. Sa productivité suit un rythme intérieur que les autres ont parfois du mal à comprendre.</p>" +
            "<p>La pression se retourne contre une telle personne. Les ordres, les échéances imposées de l'extérieur et une surveillance constante la font ralentir ou résister. Son travail avance le mieux lorsqu'elle le commence de sa propre initiative et le mène sans l'aide de personne, à son rythme et à sa manière. Laissée seule avec une tâche qu'elle a choisie, elle se montre fiable et minutieuse.</p>" +
            "<p>La routine terne est sa pire ennemie. Un emploi qui n'offre rien d'autre que les mêmes tâches jour après jour peut la rendre profondément malheureuse, au point qu'elle laissera peut-être un jour tout tomber pour changer complètement de vie : un nouveau métier, une nouvelle ville, un nouveau cercle d'amis. Son entourage en est souvent surpris, mais pour la personne qui n'a qu'un '6', un tel changement peut sembler la seule façon de respirer à nouveau.</p>" +
            "<p>Le même rythme se retrouve à la maison. Pendant des semaines, le ménage peut attendre, puis soudain un accès d'énergie la saisit, et tout l'appartement est nettoyé, réorganisé et astiqué. Ces accès surviennent parfois aux moments les plus mal choisis, juste avant de devoir sortir par exemple, et la famille apprend vite à en sourire plutôt qu'à s'en disputer.</p>" +
            "<p>Si la matrice compte aussi plusieurs '7', mieux vaut détourner entièrement l'énergie du '6' du travail manuel. Le sport, la science et les arts conviennent bien mieux à une telle personne : la musique, la danse, la peinture ou simplement la lecture. Dans ces domaines, ses élans d'inspiration deviennent un atout, et sa chance l'aide à réussir.</p>" +
            "<p>Les personnes qui n'ont qu'un '6' réussissent le mieux lorsqu'elles acceptent leur nature au lieu de la combattre. En choisissant un travail qui laisse place à la liberté et à la variété, et en employant avec sagesse leurs moments d'inspiration, elles peuvent accomplir autant que quiconque, et avec bien plus de joie.</p>",
        },
        {
          id: '66',
          text:
            "<p>Deux '6' révèlent un vrai don pour l'artisanat. Les personnes qui ont cette série ont des mains habiles et un bon sens du comportement des matériaux. Construire, réparer, assembler et réaliser des travaux techniques minutieux leur vient naturellement, et elles tirent une fierté tranquille d'un travail bien fait. Là où d'autres voient un objet cassé, elles voient un problème qui attend sa solution.</p>" +
            "<p>Elles préfèrent en général les supports visuels aux livres. Un film, un schéma ou une démonstration leur en apprend davantage qu'un long texte, et elles apprennent le mieux en regardant d'abord, puis en faisant. Si on ne les initie pas tôt aux arts, la lecture risque de ne jamais devenir une habitude, et leurs centres d'intérêt resteront proches des choses pratiques.</p>" +
            "<p>Les parents qui voient '66' dans la matrice d'un enfant gagnent à regarder les autres cases avant de l'orienter vers un métier manuel. Le travail des mains demande de la force et de l'endurance : les cases de l'énergie et de la santé comptent donc. Si l'enfant a '22' ou '2222', ou un '4', le corps et l'énergie sont là pour soutenir le don, et l'apprentissage d'un métier peut mener à une profession épanouissante. Sans eux, l'enfant risque de se fatiguer vite, et il est plus sage de l'orienter vers les arts ou les sciences, où la même précision trouve un débouché plus doux.</p>" +
            "<p>Si la matrice compte aussi un '7', la réussite dans le métier dépend de l'atmosphère du foyer. La manière dont les membres de la famille se regardent, avec respect et encouragement ou avec une critique constante, façonne la confiance d'une personne qui a deux '6' et décide si son talent s'épanouit ou se fane.</p>" +
            "<p>L'intérêt pour l'artisanat peut s'éveiller tôt. Les visites de musées des techniques et des arts populaires, les ateliers où les enfants façonnent l'argile, le bois ou le métal, et de petits projets menés ensemble à la maison montrent à un enfant combien il est satisfaisant de fabriquer quelque chose de réel. Ces expériences sèment souvent la graine d'une passion de toute une vie.</p>" +
            "<p>Adultes, les personnes qui ont deux '6' sont appréciées pour leur fiabilité et leur savoir-faire. C'est elles que leurs amis appellent quand quelque chose se casse, et leur travail laisse une empreinte visible et durable dans le monde qui les entoure.</p>",
        },
        {
          id: '666',
          text:
            "<p>Trois '6' ou davantage ont valu à cette série de sombres surnoms dans le folklore. On l'a appelée 'le nombre du diable' ou 'la marque de la sorcellerie', et certains se sentent encore mal à l'aise en la voyant. Ces noms ne sont que symboliques. Une série '666' ne rend personne méchant ni lié à la magie : elle montre simplement une grande concentration de la force du '6'.</p>" +
            "<p>Cette force a besoin d'équilibre. Un '7' et un '8' dans la matrice le lui apportent, car la chance et le sens du devoir allègent le poids des trois '6' et dirigent leur force vers des buts utiles. Lorsque ces chiffres sont présents, la personne est capable, travailleuse et respectée, et sa force devient un soutien pour tout son entourage.</p>" +
            "<p>Sans le '7' et le '8', des difficultés peuvent surgir. Ces personnes peuvent avoir un rapport difficile au pouvoir, qu'elles en recherchent trop ou ne sachent pas l'exercer, et elles ont parfois du mal à se montrer telles qu'elles sont. Elles risquent de devenir autoritaires et d'imposer leur volonté aux autres sans remarquer combien elle pèse.</p>" +
            "<p>Les personnes aux '6' forts tendent à se trouver les unes les autres. Ensemble, elles peuvent former des groupes puissants, unis par un travail et une ambition partagés, capables de grandes réalisations et, si elles n'y prennent garde, d'une forte pression sur ceux qui restent hors du cercle.</p>" +
            '<p>La lecture et les arts exercent une influence apaisante. Les livres élargissent leur regard sur les autres, la musique et la peinture adoucissent leur tempérament, et les uns comme les autres donnent à leur intensité un débouché créateur plutôt que dominateur.</p>' +
            "<p>Toute personne qui a '666' gagne à s'entourer d'amis sincères, qui lui disent quand elle va trop loin, et à s'accorder des moments de repos où l'élan constant du '6' peut se poser.</p>" +
            "<p>Au bout du compte, cette série n'est pas une condamnation, mais un potentiel. Lorsque nous apprenons à équilibrer notre force par la bonté, même le nombre le plus redouté de notre matrice peut devenir une source de bien.</p>",
        },
        { id: '6666', text: fourOrMoreSixes },
        { id: '66666', text: fourOrMoreSixes },
        { id: '666666', text: fourOrMoreSixes },
      ],
    },
  ],
};

/**
 * The long texts above are joined with + from complete paragraphs, each opening and closing its
 * own markup, so a paragraph can be added, dropped or moved without touching its neighbours. No
 * space or line break is inserted at the joins; the markup alone separates the paragraphs. Digits
 * are quoted with single quotes inside the prose, hence the double-quoted literals. Importers get
 * this very object and not a copy, so a change made to it at run time would be seen by all of
 * them. Being a default export, it can be imported under any local name.
 */
export default labour;
