/*
 * Supplies the French life path section of a numerology reading as a single constant object, with
 * an introduction followed by one long profile per number. Each profile is a flat HTML string in
 * which short bold italic paragraphs act as section headings, so the sections exist only as markup
 * and not as separate fields. Profiles are told apart by their string id, covering 1 to 9 and then
 * 11, 22 and 33. The type import is used only for checking and is erased from the emitted
 * JavaScript, so the module pulls in nothing at run time for its data.
 */
import type { TextUnit } from '../../types';

/**
 * Ids run '1' to '9', then '11', '22', '33', so index equals number minus one only up to 9: index
 * 8 is '9', but index 9 is '11'. Other two-digit totals have no entry here; the prose itself links
 * the doubled numbers to single digits, 1+1=2, 2+2=4, 3+3=6. Headings differ in number and order
 * between profiles ('3' puts social life before careers, '7' begins with appearance), so sections
 * cannot be found by position, though each profile closes with growth areas, then positive traits.
 * Texts containing French apostrophes use double quotes to avoid escaping; the others use single
 * quotes.
 */
const lifepath: TextUnit = {
  numerology_features: [
    {
      title: 'Chemin de Vie',
      image: 'lifepath.webp',
      name: 'lifepath',
      text:
        "<p>Votre Chemin de Vie est le nombre le plus important de votre thème numérologique. Tiré de votre date de naissance complète, il agit comme le plan de votre destinée, l'esquisse discrète de la personne que vous êtes venu incarner. Il révèle vos forces, les traits qui colorent votre caractère et les talents que vous avez apportés avec vous dans cette vie.</p>" +
        "<p>Voyez votre Chemin de Vie comme une carte routière personnelle. Il montre le terrain qui vous attend, avec ses montées raides et ses vallées ouvertes, les épreuves que vous rencontrerez probablement et les occasions qui s'offriront à vous. Il désigne aussi les aptitudes que vous êtes appelé à développer en chemin, pour que chaque obstacle devienne un pas en avant plutôt qu'un mur.</p>" +
        "<p>Votre Chemin de Vie est aussi un conseiller de confiance. Lorsque plusieurs portes s'ouvrent à la fois, il vous aide à sentir laquelle mène vraiment quelque part pour vous, et lorsqu'une offre séduisante risque de vous détourner de vos buts, il vous rappelle de garder le cap. En connaissant votre nombre, vous choisissez vos moments avec plus de calme et plus d'assurance.</p>" +
        "<p>Derrière ce nombre se dessine quelque chose de plus vaste qu'une simple décision. La numérologie voit chaque vie comme une part d'un plan plus grand, où chaque expérience a sa place et son sens. Votre Chemin de Vie exprime votre part de ce plan. Le suivre ne promet pas une vie facile, mais il mène vers une vie pleine, porteuse de sens et accomplie.</p>" +
        "<p>Lisez la description de votre nombre le cœur ouvert. Une partie vous semblera aussitôt familière, une autre vous surprendra peut-être ou vous demandera de grandir. Accueillez votre chemin tel qu'il est, fiez-vous aux dons qu'il vous offre et parcourez-le avec courage. Il n'appartient qu'à vous, et personne ne peut le parcourir à votre place.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Avancez et faites connaissance avec le <b>Chemin de Vie 1</b>, le chemin du pionnier. Ceux qui naissent sous ce nombre arrivent au monde avec un sens aigu de leur identité et un élan intérieur qui les pousse à passer les premiers là où les autres hésitent. Meneurs nés, ils préfèrent donner la direction plutôt que la suivre, et leur créativité est celle des inventeurs : ils voient ce qui n'existe pas encore et éprouvent le besoin de le construire. L'innovation est leur élément. Qu'ils lancent une entreprise, un mouvement ou simplement une nouvelle manière de faire une chose ordinaire, ils laissent leur empreinte parce qu'ils osent être originaux.</p>" +
            '<p><b><i>La vibration du Soleil</i></b><br/></p>' +
            "<p>Le 1 est associé au Soleil, l'astre autour duquel tout le reste gravite. Il représente l'unité, le point unique d'où se déploient tous les autres nombres, et l'étincelle qui ouvre chaque cycle. Sa vibration est active, directe et autonome. Elle porte l'énergie du commandement et confère à ceux qui la reçoivent une chaleur et une présence que l'entourage remarque au premier regard.</p>" +
            '<p><b><i>Objectifs, idées et obstacles</i></b><br/></p>' +
            "<p>Les personnes qui suivent ce chemin sont profondément tournées vers leurs objectifs. Dès qu'une idée s'empare d'elles, elles la poursuivent avec une détermination remarquable et attendent rarement qu'on leur en donne la permission. Leur esprit produit un flot continu de projets neufs, et elles donnent le meilleur d'elles-mêmes lorsqu'elles peuvent mener l'un d'eux de la première esquisse jusqu'au résultat achevé. Les obstacles ne les découragent jamais longtemps : une porte fermée n'est qu'un problème à résoudre, et la résistance aiguise souvent leur volonté.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Comme elles supportent mal de recevoir des ordres, les personnes du <b>Chemin de Vie 1</b> s'épanouissent là où elles peuvent travailler de façon indépendante ou diriger les autres. Parmi les métiers qui leur conviennent figurent ceux d'entrepreneur, de directeur d'entreprise, d'inventeur, d'architecte, de designer, d'officier, d'élu politique, d'avocat, de réalisateur, d'ingénieur, de chercheur, d'entraîneur sportif ou de consultant indépendant. Tout rôle qui récompense l'initiative, la pensée originale et le courage de trancher leur conviendra bien mieux qu'un travail routinier sous une surveillance étroite.</p>" +
            '<p><b><i>Vie sociale</i></b><br/></p>' +
            "<p>En société, le 1 est souvent celui qui propose le programme, réserve la table et mène la conversation. Ses amis apprécient son enthousiasme, sa franchise et sa générosité, et admirent la façon dont il défend ce en quoi il croit. Pourtant, il a aussi besoin de moments de solitude pour réfléchir et se ressourcer. Ses liens les plus étroits se tissent avec des personnes sûres d'elles-mêmes, qui respectent son besoin d'indépendance.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>La force du 1 peut aisément se changer en faiblesse. L'assurance risque de glisser vers l'arrogance, la détermination vers l'entêtement. L'impatience envers les plus lents, l'habitude de monopoliser les discussions et la difficulté à reconnaître ses erreurs peuvent éloigner les autres. La leçon de ce chemin consiste à diriger sans tout contrôler, à écouter autant qu'à parler, et à accepter que demander de l'aide est un signe de maturité.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>Les personnes qui suivent ce chemin sont courageuses, animées par leur propre élan et merveilleusement originales. Honnêtes, directes et fidèles envers ceux qu'elles aiment, elles ont un optimisme capable d'entraîner toute une équipe. Elles assument leurs choix, travaillent dur pour obtenir ce qu'elles veulent et inspirent les autres simplement en montrant ce qui devient possible quand quelqu'un refuse d'abandonner.</p>",
        },
        {
          id: '2',
          text:
            "<p>Venez découvrir le <b>Chemin de Vie 2</b>, le chemin du pacificateur. Les personnes nées sous ce nombre sont des soutiens pleins de douceur, qui préfèrent œuvrer aux côtés des autres. La coopération leur vient naturellement, et un sens aigu de l'équilibre les avertit aussitôt lorsque quelque chose sonne faux au sein d'un groupe. Leur souhait le plus profond est la paix, autour d'elles comme en elles-mêmes.</p>" +
            '<p><b><i>La vibration du partenariat</i></b><br/></p>' +
            "<p>Le 2 est le premier nombre de la dualité : le jour et la nuit, donner et recevoir, soi et l'autre. Là où le 1 se tient seul, le 2 tend la main et forme un couple. Sa vibration est réceptive, douce et sensible. Il parle de l'association sous toutes ses formes, et de cette compréhension silencieuse selon laquelle des forces différentes peuvent se compléter au lieu de rivaliser.</p>" +
            '<p><b><i>Un don pour la diplomatie</i></b><br/></p>' +
            "<p>Ceux qui suivent ce chemin sont des diplomates nés. Ils écoutent attentivement, pèsent chaque aspect d'un désaccord et trouvent les mots qui apaisent au lieu de blesser. Dans un conflit, ce sont souvent eux qui ramènent les deux parties à la table des discussions. Leur tact n'a rien d'une faiblesse : c'est une forme subtile de force, bâtie sur la patience, l'empathie et le désir de voir chacun traité avec équité.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Ils s'épanouissent dans les rôles où la coopération compte davantage que la compétition. Parmi les bons choix figurent ceux de médiateur, de conseiller, de diplomate, d'enseignant, d'infirmier, de travailleur social, de spécialiste des ressources humaines, d'assistant de direction, d'éditeur ou de musicien au sein d'un ensemble. Ils font aussi d'excellents associés dans un cabinet partagé, où leur délicatesse et leur attention veillent à ce que tout fonctionne sans heurts.</p>" +
            '<p><b><i>Vie sociale</i></b><br/></p>' +
            "<p>En société, le 2 est chaleureux, attentif et un peu timide au premier abord. Il préfère un petit cercle d'amis de confiance à une soirée bondée, et il se souvient des anniversaires, des petites préférences de chacun et des soucis qu'on lui a confiés des mois plus tôt. Une relation amoureuse stable et tendre compte énormément pour lui ; elle est souvent le centre autour duquel s'organise tout le reste de sa vie.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Leur sensibilité peut rendre les 2 prompts à se sentir blessés et lents à se pardonner. Ils évitent parfois le conflit avec tant de soin que leurs propres besoins restent tus, ou s'appuient si fort sur un partenaire qu'ils perdent de vue qui ils sont. Ils grandissent en affermissant leur confiance en eux, en apprenant à dire non et en se fiant à l'idée que leur voix mérite d'être entendue.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>La bienveillance, la patience et une intuition profonde sont les marques du 2. Fidèles en amitié, attentionnées en amour et dignes de confiance au travail, les personnes de ce chemin donnent aux autres le sentiment d'être compris. Leur modestie, leur grâce et leur sens de la justice font naître l'harmonie partout où elles passent, et leur influence discrète obtient souvent bien plus que l'ambition la plus bruyante.</p>",
        },
        {
          id: '3',
          text:
            "<p>Laissez-vous emporter par le <b>Chemin de Vie 3</b>, le chemin de l'expression joyeuse. Ceux qui le parcourent sont des communicants nés, doués pour les mots, l'humour et l'imagination. Ils ont besoin de partager ce qu'ils ressentent et ce qu'ils pensent, que ce soit par la conversation, l'écriture, l'art ou la scène, et leur créativité semble couler de source, sans le moindre effort.</p>" +
            '<p><b><i>La vibration de la triade</i></b><br/></p>' +
            "<p>Le 3 unit le 1 et le 2 pour faire naître quelque chose de neuf : l'enfant du couple, le triangle, l'alliance du corps, de l'esprit et de l'âme. Sa vibration est celle de l'harmonie et de la croissance. Elle s'étend, se multiplie et célèbre, porteuse de la légèreté de la jeunesse et de l'optimisme de qui sait que chaque graine finira par fleurir.</p>" +
            '<p><b><i>Vie sociale</i></b><br/></p>' +
            "<p>Les personnes qui suivent ce chemin sont l'âme de toutes les réunions. Elles racontent les histoires à merveille, rient facilement et, en quelques minutes, donnent à des inconnus le sentiment d'être de vieux amis. Leur charme leur attire un large cercle de connaissances, et elles aiment rapprocher des gens très différents. Elles offrent leur affection sans compter et espèrent recevoir en retour la même chaleur pétillante.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Les métiers qui leur permettent de créer et de communiquer leur conviennent le mieux : écrivain, journaliste, comédien, chanteur, humoriste, illustrateur, graphiste, rédacteur publicitaire, enseignant, animateur, organisateur d'événements ou conseiller en relations publiques. Elles brillent aussi dans la vente, où leur enthousiasme se révèle contagieux. En revanche, un travail routinier, sans place pour l'imagination, a tôt fait d'éteindre leur entrain.</p>" +
            '<p><b><i>Style de vie</i></b><br/></p>' +
            "<p>Le 3 aime la beauté, la couleur et le plaisir. Une maison remplie de livres, de musique et d'étoffes éclatantes, une soirée entre amis, un voyage improvisé vers un lieu inconnu : voilà ce qui fait son bonheur. Il vit volontiers dans l'instant, dépense sans trop compter et suit ses humeurs, si bien que la vie à ses côtés est rarement ennuyeuse.</p>" +
            '<p><b><i>Défis</i></b><br/></p>' +
            "<p>Leurs nombreux talents peuvent devenir un fardeau lorsque ces personnes dispersent leur énergie entre trop de projets et n'en achèvent aucun. L'argent a tendance à leur filer entre les doigts, et leur aversion pour la discipline peut freiner des dons qui mériteraient d'être cultivés. Sous leur surface enjouée, elles sont aussi plus sensibles à la critique qu'elles ne le laissent paraître.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Pour celui qui suit ce chemin, grandir signifie apprendre la concentration et la persévérance. Lorsqu'il choisit un seul talent et s'y tient jusque dans les étapes les plus fastidieuses, son travail gagne une réelle profondeur. Il tire profit d'une réflexion honnête sur lui-même, du respect de ses promesses et de la capacité à exprimer sa tristesse aussi ouvertement que sa joie, au lieu de la cacher derrière une plaisanterie.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>Peu de gens sont aussi inspirants, aussi pleins d'esprit et d'une imagination aussi inépuisable que les personnes du 3. Leur optimisme aide les autres à traverser les moments difficiles, leur générosité est sincère, et leur don pour les mots sait émouvoir, réconforter et enchanter. Elles rappellent à tous ceux qui les entourent que la vie est faite pour être savourée, et pas seulement endurée.</p>",
        },
        {
          id: '4',
          text:
            "<p>Le <b>Chemin de Vie 4</b> est celui du bâtisseur. Ceux qui naissent sous ce nombre sont le socle solide sur lequel reposent les familles, les équipes et les communautés. Ils placent la stabilité au-dessus de l'effervescence et la fiabilité au-dessus du brio, et une fois leur parole donnée, ils la tiennent. Fidèles en amour comme en amitié, loyaux envers leurs principes et patients dans leur travail, ils construisent leur vie brique après brique, en comptant bien qu'elle dure.</p>" +
            '<p><b><i>La vibration du carré</i></b><br/></p>' +
            "<p>Le 4 a pour figure le carré, la plus stable des formes, avec ses quatre côtés égaux et ses quatre angles bien fermes. Il évoque les quatre éléments, la terre, l'eau, l'air et le feu, les quatre saisons et les quatre points cardinaux de la boussole. Ensemble, ces images expriment la complétude et l'ordre. La vibration du 4 est ancrée, pratique et durable : c'est l'énergie des structures faites pour résister à l'épreuve du temps.</p>" +
            '<p><b><i>Compétences naturelles</i></b><br/></p>' +
            "<p>Ceux qui suivent le <b>Chemin de Vie 4</b> ont un talent naturel pour l'organisation. Ils planifient avec soin, remarquent les détails qui échappent aux autres et avancent avec méthode à travers chaque étape d'une tâche. Aussi habiles de leurs mains qu'avec les chiffres, ils comprennent intuitivement les systèmes, qu'il s'agisse d'un budget, d'une machine ou d'un chantier. Le travail acharné ne les effraie pas : il leur donne au contraire le sentiment d'être utiles et d'avoir un but.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Les personnes du <b>Chemin de Vie 4</b> excellent dans les professions qui récompensent la précision et la fiabilité : comptable, ingénieur, architecte, bâtisseur, charpentier, géomètre, directeur d'agence bancaire, chef de projet, juriste, pharmacien, agriculteur ou technicien de laboratoire. On les apprécie aussi comme administrateurs et contrôleurs de la qualité, car ils ne bâclent jamais rien. Les postes aux structures claires et aux résultats mesurables font ressortir ce qu'ils ont de meilleur.</p>" +
            '<p><b><i>Donner corps aux idées</i></b><br/></p>' +
            "<p>Là où d'autres rêvent, le <b>Chemin de Vie 4</b> dresse un plan. Ce sont ces personnes qui s'emparent d'une vision pour lui donner forme, en calculant les coûts, le calendrier et les matériaux, puis la mènent jusqu'à son terme. Leurs progrès peuvent sembler lents, mais ils sont d'une solidité remarquable. Ce qu'ils créent a tendance à durer bien après que des projets plus brillants sont tombés dans l'oubli.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Leur amour de l'ordre peut tourner à la rigidité. Ils risquent de résister au changement, de s'accrocher à des habitudes qui ne leur servent plus et de juger ceux qui travaillent autrement. Le surmenage est un autre danger, tout comme la tendance à cacher leurs émotions derrière le devoir. La souplesse est leur grande leçon, avec la permission de se reposer et de jouer, et la confiance que tout n'a pas besoin d'être contrôlé.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>On peut compter sur les personnes qui portent ce nombre : elles sont honnêtes, disciplinées et dignes d'une confiance absolue. Patientes et travailleuses, elles se dévouent à ceux qu'elles aiment. Leur bon sens rassure les autres dans les périodes troublées, et leur force tranquille offre un foyer, un lieu de travail ou une amitié où chacun peut se sentir en sécurité.</p>",
        },
        {
          id: '5',
          text:
            "<p>Le <b>Chemin de Vie 5</b> appartient aux esprits libres de la numérologie. Les personnes nées sous ce nombre poursuivent sans relâche le progrès ; rien ne les tient en place, et elles restent toujours curieuses de ce qui se cache derrière le prochain horizon. La liberté est leur bien le plus précieux, et elles la défendent pour les autres avec autant d'ardeur que pour elles-mêmes, car elles croient profondément à l'égalité et au droit de chacun de vivre à sa manière.</p>" +
            '<p><b><i>La vibration du pentagramme</i></b><br/></p>' +
            "<p>Le 5 se tient au centre des nombres de 1 à 9, et son symbole est le pentagramme, l'étoile à cinq branches qui dessine la silhouette humaine, bras et jambes écartés. Il représente les cinq sens et la vie éprouvée à travers eux. Sa vibration est vive, changeante et aventureuse : c'est l'énergie du mouvement, de la transformation et de la découverte.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Le 5 a besoin de variété, de mouvement et de contacts humains. Parmi les métiers qui lui conviennent figurent ceux de guide touristique, de journaliste, de correspondant à l'étranger, de pilote, de membre d'équipage, de représentant commercial, de spécialiste du marketing, de photographe, d'interprète, d'organisateur d'événements, de moniteur sportif ou d'entrepreneur. Un travail fait de déplacements, de négociations ou d'apprentissage constant entretient sa motivation, tandis qu'un emploi de bureau aux tâches identiques jour après jour lui donne vite l'impression d'être en cage.</p>" +
            "<p><b><i>Une vie d'aventure</i></b><br/></p>" +
            "<p>Ceux qui suivent ce chemin apprennent en faisant. Ils veulent goûter, toucher et essayer chaque chose au moins une fois, et prennent des risques qui feraient pâlir les autres. Pays nouveaux, cuisines inconnues, idées et rencontres inédites : tout les attire. Chaque expérience vient enrichir leur sagesse, et dans la seconde moitié de leur vie, ils ont souvent une foule d'histoires à raconter.</p>" +
            '<p><b><i>Communication</i></b><br/></p>' +
            "<p>Vifs d'esprit et persuasifs, ils sont d'excellents communicants. Ils s'adaptent à tous les publics, apprennent les langues avec aisance et savent vendre une idée avec un enthousiasme contagieux. Leur conversation est animée et pleine de rebondissements inattendus. Ils aiment le débat et changent volontiers d'avis quand un meilleur argument se présente.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Leur soif de nouveauté peut les rendre impatients, peu fiables ou enclins aux excès. Ces personnes risquent de quitter emplois, relations et projets dès que l'enthousiasme des débuts retombe, ou de chercher des sensations dans la nourriture, l'alcool et les dépenses. Leur leçon consiste à trouver la liberté au sein même de l'engagement, et à comprendre que la discipline donne à leurs nombreux talents une direction durable.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>Les 5 sont polyvalents, courageux et merveilleusement ouverts d'esprit. Ils s'adaptent au changement plus vite que presque personne, apportent un souffle neuf dans les situations figées et incitent les autres à se libérer de leurs peurs. Leur tolérance, leur humour et leur curiosité en font une compagnie délicieuse, quel que soit le voyage.</p>",
        },
        {
          id: '6',
          text:
            "<p>Ouvrez votre cœur au <b>Chemin de Vie 6</b>, le chemin de celui qui prend soin des autres. Ceux qui le parcourent aspirent à l'harmonie du foyer et ne se sentent jamais aussi vivants que lorsque ceux qu'ils aiment sont en sécurité et heureux. Ils tiennent la vérité et la justice en haute estime, et ne peuvent ignorer quelqu'un dans le besoin. Prendre soin des autres n'est pas pour eux un devoir, mais une vocation.</p>" +
            "<p><b><i>La vibration de l'amour</i></b><br/></p>" +
            "<p>Le 6 est le nombre de l'harmonie, de l'amour et de l'équilibre. Son symbole est l'étoile à six branches, formée de deux triangles, l'un pointé vers le haut, l'autre vers le bas, en parfait équilibre. Il unit le ciel et la terre, le spirituel et le matériel. Sa vibration est chaleureuse, nourricière et protectrice : c'est l'énergie du cœur.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Les personnes qui suivent ce chemin sont attirées par les métiers où l'on aide, où l'on soigne et où l'on enseigne. Parmi ceux qui leur conviennent figurent ceux de médecin, d'infirmier, d'enseignant, de conseiller, de thérapeute, de travailleur social, d'éducateur de jeunes enfants, de décorateur d'intérieur, de cuisinier, de vétérinaire ou de juge. Leur sens de la beauté en conduit aussi beaucoup vers les arts ou le design, où elles créent des lieux dans lesquels chacun se sent le bienvenu.</p>" +
            '<p><b><i>Famille</i></b><br/></p>' +
            "<p>Pour ces personnes, la famille est le centre de l'existence. Pleines de dévouement envers leur partenaire et d'amour pour leurs enfants, elles font souvent de leur maison le lieu où se retrouvent proches et amis. Elles n'oublient aucun anniversaire, cuisinent pour quiconque passe la porte et sont les premières à offrir leur aide quand un malheur frappe.</p>" +
            '<p><b><i>Responsabilité</i></b><br/></p>' +
            "<p>Le 6 porte les responsabilités de bon gré, parfois plus qu'il ne serait juste. Les autres se tournent instinctivement vers lui pour un conseil ou un soutien, et il refuse rarement. Il se sent comptable du bien-être de tous ceux qui l'entourent et travaille dur pour tenir ses promesses et maintenir en bon ordre son foyer comme sa communauté.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Leur sollicitude peut devenir de l'ingérence lorsque ces personnes cherchent à régler des problèmes qui ne leur appartiennent pas. Perfectionnistes, elles se montrent parfois sévères envers elles-mêmes comme envers les autres, ou se sacrifient au point qu'un ressentiment s'installe en silence. Ce qui les aide le plus, c'est de laisser les autres faire leurs propres choix et de s'accorder la même bienveillance qu'elles offrent si généreusement.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>Compatissantes, fiables et généreuses, les personnes qui suivent ce chemin ramènent la paix dans les situations tendues, défendent les plus vulnérables et font naître la beauté autour d'elles. Leur amour est constant et sincère, et leurs proches ne doutent jamais d'être chéris.</p>",
        },
        {
          id: '7',
          text:
            "<p>Le <b>Chemin de Vie 7</b> est celui du chercheur. Ceux qui naissent sous ce nombre sont poussés à explorer le monde par la pensée et à regarder sous la surface de toute chose. Ils consacrent beaucoup de temps à l'introspection et abordent la vie avec l'analyse minutieuse d'un scientifique et les questions d'un philosophe.</p>" +
            '<p><b><i>Apparence</i></b><br/></p>' +
            "<p>Les personnes qui suivent ce chemin ont souvent une allure calme et réservée, et un regard attentif qui semble en saisir plus qu'il n'en dévoile. Elles s'habillent en général simplement, mais avec un goût discret. On peut les trouver distantes au premier abord ; pourtant, l'impression de profondeur intérieure qui se dégage d'elles les rend intrigantes.</p>" +
            '<p><b><i>La vibration du mystère</i></b><br/></p>' +
            "<p>Le 7 a toujours été entouré de mystère : sept jours de la semaine, sept couleurs de l'arc-en-ciel, sept notes de la gamme. C'est le nombre de la sagesse intérieure et de la quête des vérités cachées. Sa vibration est méditative, spirituelle et solitaire.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Parmi les métiers qui leur conviennent figurent ceux de scientifique, de chercheur, d'analyste, de philosophe, d'enseignant à l'université, de programmeur, de détective, d'écrivain, de psychologue, d'astronome, d'archiviste ou de maître spirituel. Ces personnes travaillent au mieux là où elles peuvent approfondir un sujet, à leur rythme et sans être sans cesse interrompues.</p>" +
            '<p><b><i>Intelligence et performance</i></b><br/></p>' +
            "<p>Ceux qui suivent ce chemin ont un esprit vif et analytique, ainsi qu'une capacité de concentration remarquable. Les réponses faciles ne les satisfont pas, et ils étudient un problème jusqu'à le comprendre vraiment. Lorsqu'ils s'engagent dans une tâche, leur travail est minutieux, précis et souvent en avance sur son temps.</p>" +
            '<p><b><i>Amitié</i></b><br/></p>' +
            "<p>Le 7 choisit ses amis lentement et les garde toute sa vie. Il préfère quelques conversations profondes à une multitude d'échanges superficiels, et il accorde du prix à l'honnêteté, à l'intelligence et à la discrétion. Une fois la confiance établie, il se montre loyal et étonnamment tendre.</p>" +
            '<p><b><i>Vie sociale</i></b><br/></p>' +
            "<p>Les foules et les bavardages le fatiguent vite. Il a besoin de moments réguliers de solitude, dans la nature ou parmi ses livres, pour refaire ses forces. En soirée, on le trouvera plus volontiers dans un coin tranquille, plongé dans une longue conversation, qu'au milieu de la piste de danse.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Leur réserve peut tourner à l'isolement, et leur esprit critique à la méfiance ou au cynisme. Il leur arrive de cacher si bien leurs sentiments que même leurs proches se sentent tenus à l'écart. S'ouvrir, faire confiance aux autres et équilibrer la pensée par la foi et le sentiment les mèneront le plus loin.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            '<p>Sous leur meilleur jour, les personnes de ce chemin sont sages, perspicaces et profondément sincères. Elles apportent de la clarté là où les autres ne voient que confusion, et leur calme intérieur comme leur profondeur spirituelle inspirent le respect à tous ceux qui apprennent à bien les connaître.</p>',
        },
        {
          id: '8',
          text:
            "<p>Le <b>Chemin de Vie 8</b> est celui du pouvoir et de la réussite. Ceux qui naissent sous ce nombre sont des meneurs nés, dotés d'une grande ambition et d'un talent hors du commun pour l'organisation. Ils raisonnent en termes d'objectifs, de moyens et de résultats, et les responsabilités ne leur font pas peur. La réussite matérielle fait souvent partie de leur destinée, même si elle vient rarement sans effort.</p>" +
            '<p><b><i>La vibration de la régénération</i></b><br/></p>' +
            "<p>Le 8 suit les sept jours de la création et marque ainsi un nouveau commencement, le premier jour d'un cycle neuf. Couché sur le côté, il devient le signe de l'infini, une boucle sans fin où l'on donne et où l'on reçoit. Sa vibration est celle de la régénération, de la force et de l'équilibre entre le spirituel et le matériel.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Les personnes qui suivent ce chemin réussissent dans les affaires, la finance et tous les domaines où se prennent les grandes décisions. Parmi les métiers qui leur correspondent figurent ceux de dirigeant d'entreprise, de banquier, d'investisseur, de courtier, d'économiste, d'avocat, de juge, de promoteur immobilier, de directeur d'hôpital, d'élu politique ou de consultant en stratégie. Beaucoup finissent par diriger leur propre entreprise.</p>" +
            "<p><b><i>L'art de diriger</i></b><br/></p>" +
            "<p>Ceux qui suivent ce chemin dirigent avec autorité et assurance. Ils voient la situation dans son ensemble, fixent des objectifs clairs et savent confier chaque tâche à la bonne personne. On respecte leur esprit de décision et leur capacité à garder leur calme sous la pression. Ils attendent beaucoup de leurs équipes, mais jamais plus que ce qu'ils exigent d'eux-mêmes.</p>" +
            '<p><b><i>Travail</i></b><br/></p>' +
            "<p>Le 8 travaille avec une endurance et une efficacité remarquables. Il aime les défis, mesure ses progrès et ne s'accorde aucun repos tant que l'ouvrage n'est pas bien fait. L'argent et le statut le motivent, mais sa récompense la plus profonde reste le sentiment d'avoir bâti quelque chose de solide par ses propres efforts.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>La poursuite du succès peut les rendre matérialistes, dominateurs ou aveugles aux besoins des autres. Ils risquent de négliger leur famille et leur santé au profit de leur carrière, ou de mesurer chacun à l'aune de ses seules réussites. La voie, pour eux, consiste à user du pouvoir avec équité, à partager leurs richesses et à se souvenir que la véritable abondance comprend aussi l'amour et le repos.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>La force, la compétence et la générosité distinguent le 8. Ces personnes créent des occasions pour les autres, tiennent bon dans la tempête et transforment des visions audacieuses en réalisations durables. Leur courage et leur intégrité en font des chefs que l'on suit avec plaisir.</p>",
        },
        {
          id: '9',
          text:
            "<p>Le <b>Chemin de Vie 9</b> est celui de l'humaniste. Ceux qui naissent sous ce nombre éprouvent une profonde compassion pour tous les êtres vivants et donnent sans compter leur temps, leurs talents et leur cœur. Ils rêvent d'un monde meilleur et sont prêts à travailler pour le faire advenir.</p>" +
            "<p><b><i>La vibration de l'accomplissement</i></b><br/></p>" +
            "<p>Le 9 est le dernier et le plus élevé des chiffres simples, l'aboutissement de toute la série. Il contient les qualités de tous les nombres qui le précèdent. Multiplié par n'importe quel nombre, il se retrouve toujours dans la somme des chiffres du résultat, ce qui fait de lui un symbole d'éternité.</p>" +
            '<p><b><i>Connaissances secrètes</i></b><br/></p>' +
            "<p>Les personnes qui suivent ce chemin sont souvent attirées par la mystique et la face cachée de l'existence. Leur intuition est puissante, et elles pressentent parfois les événements avant qu'ils ne surviennent. Beaucoup ont le sentiment de porter en elles une sagesse ancienne qu'elles n'ont pas apprise dans cette vie.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Parmi les métiers qui leur conviennent figurent ceux de médecin, d'infirmier, de responsable d'une œuvre caritative, d'enseignant, d'artiste, d'écrivain, d'avocat, de militant écologiste, de diplomate, de conseiller spirituel ou de travailleur humanitaire. Ces personnes recherchent un travail qui a du sens, où elles peuvent servir une cause plus grande qu'elles-mêmes.</p>" +
            '<p><b><i>Responsabilité</i></b><br/></p>' +
            "<p>Elles se sentent responsables non seulement de leur famille, mais de la société tout entière. Elles vivent l'injustice comme une affaire personnelle et ne peuvent détourner le regard de la souffrance. Les autres se tournent souvent vers elles pour trouver conseil, sensibles à leur vision large et tolérante de la vie.</p>" +
            '<p><b><i>Charité</i></b><br/></p>' +
            "<p>Donner est naturel pour le <b>Chemin de Vie 9</b>. Ces personnes font des dons, s'engagent comme bénévoles et aident des inconnus sans attendre de remerciements. Pour elles, la charité n'est pas un geste occasionnel mais une manière de vivre, et leur plus grande joie est de voir les autres s'épanouir.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Il leur est parfois difficile de tourner la page du passé, et elles peuvent être déçues lorsque les gens ne se montrent pas à la hauteur de leurs idéaux. Certaines s'oublient elles-mêmes à force de servir les autres. Elles mûrissent en acceptant les fins, en posant des limites et en prenant soin d'elles aussi.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>Dans tout ce qu'elles font, les personnes de ce chemin apportent sagesse, désintéressement et largeur d'esprit. Leur bonté, leur créativité et leur tolérance touchent de nombreuses vies, et partout où elles sont passées, elles laissent le monde un peu meilleur qu'elles ne l'ont trouvé.</p>",
        },
        {
          id: '11',
          text:
            "<p>Si votre route est le <b>Chemin de Vie 11</b>, vous portez l'une des vibrations les plus puissantes de la numérologie. L'indépendance est au cœur de votre nature, l'introspection vous est familière, et vous tenez à des convictions fermes que vous n'abandonnerez jamais pour le seul plaisir de contenter les autres. Très tôt, vous avez senti que votre vie poursuivait un dessein particulier.</p>" +
            "<p><b><i>La vibration de l'éveil</i></b><br/></p>" +
            "<p>Le 11 est le premier des nombres maîtres, et il représente l'illumination. Il redouble le 1 et porte donc deux fois sa force, son originalité et sa volonté de pionnier. Dans le même temps, ses chiffres s'additionnent pour donner 2, qui lui apporte la sensibilité, l'intuition et le besoin de partenariat. Ces deux forces cohabitent en vous.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Vous êtes fait pour les activités qui inspirent ou élèvent les autres : enseignant, guide spirituel, psychologue, conseiller, artiste, musicien, écrivain, inventeur, soignant, ministre du culte ou défenseur de causes sociales. Vous pouvez aussi vous épanouir dans la recherche ou la technologie, partout où la vision et l'intuition montrent la voie.</p>" +
            '<p><b><i>Un nombre maître spirituel</i></b><br/></p>' +
            "<p>En tant que nombre maître spirituel, le 11 vous relie au monde qui s'étend au-delà du visible. Votre intuition est d'une acuité peu commune, et les idées justes vous viennent souvent comme des éclairs soudains de compréhension. Beaucoup de personnes qui portent ce nombre se sentent appelées à partager ce qu'elles perçoivent et à guider les autres vers une conscience plus profonde.</p>" +
            "<p><b><i>L'imprévisible</i></b><br/></p>" +
            "<p>Avec ce nombre, la vie est rarement paisible. Vos humeurs peuvent changer vite, et votre énergie oscille entre des élans d'inspiration et des périodes de doute. Votre entourage vous trouve parfois imprévisible, et il vous arrive de vous surprendre vous-même par des décisions soudaines.</p>" +
            '<p><b><i>Bien faire, ou ne pas faire du tout</i></b><br/></p>' +
            "<p>Vous placez la barre très haut. Lorsque vous entreprenez une tâche, vous voulez l'accomplir à la perfection, et si cela semble impossible, vous préférez parfois ne pas commencer du tout. Cette attitude du tout ou rien donne naissance à des réalisations remarquables, mais elle peut aussi laisser de bonnes idées à l'état de projet.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Votre sensibilité peut vous rendre nerveux, sévère envers vous-même ou vous donner l'impression de crouler sous les attentes que vous faites peser sur vous. Ancrez vos visions dans la pratique quotidienne, acceptez l'imperfection et prenez soin de votre corps aussi attentivement que de votre esprit : vous trouverez ainsi votre équilibre.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>Sous votre meilleur jour, vous rayonnez d'inspiration, d'idéal et d'une perception profonde des êtres. Vous voyez des possibilités que d'autres négligent, vous restez fidèle à vos principes, et votre présence peut éveiller le courage et l'espoir chez tous ceux qui vous entourent.</p>",
        },
        {
          id: '22',
          text:
            "<p>Si vous êtes sur le <b>Chemin de Vie 22</b>, vous suivez la voie du maître bâtisseur. On vous reconnaît pour votre intégrité et votre fiabilité : les gens se fient à votre parole et s'en remettent à votre jugement. Même dans les moments difficiles, vous gardez votre sang-froid, ce qui vous permet de penser clairement quand les autres s'affolent et de maintenir un cap régulier à travers toutes les tempêtes.</p>" +
            '<p><b><i>La vibration du maître bâtisseur</i></b><br/></p>' +
            "<p>Le 22 est le plus puissant des nombres maîtres. Il allie l'intuition du 11 à la force pratique du 4, que donne la somme de ses chiffres. Son influence unit les personnes et les ressources autour d'un but commun, et transforme les grands rêves en structures concrètes au service du plus grand nombre. Là où il est à l'œuvre, les efforts dispersés se rassemblent.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Vous excellez dans les travaux de grande envergure : architecte, ingénieur, urbaniste, directeur de projet, diplomate, responsable politique, dirigeant d'une organisation internationale, fondateur d'une entreprise ou d'une fondation caritative. Vous faites aussi un excellent gestionnaire partout où il faut organiser des systèmes complexes et coordonner de nombreuses personnes.</p>" +
            '<p><b><i>Apprendre de la vie</i></b><br/></p>' +
            "<p>Votre sagesse grandit par l'expérience plutôt que par la théorie. Chaque succès et chaque revers vous enseignent quelque chose que vous mettez ensuite au service des autres. Avec les années, vous développez une rare alliance de vision et de bon sens, qui fait de vous un guide naturel pour ceux qui débutent.</p>" +
            '<p><b><i>Le défi de la maîtrise de soi</i></b><br/></p>' +
            "<p>Votre plus grande tâche consiste à vous maîtriser vous-même. Votre potentiel est immense, et la pression que vous ressentez l'est tout autant. Apprendre à canaliser votre énergie, à apprivoiser vos doutes et à persévérer sans perdre l'équilibre : voilà la clé pour accomplir votre mission. Une fois cette maîtrise acquise, bien peu de choses peuvent vous arrêter.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Vous risquez de devenir trop exigeant, de vouloir tout contrôler ou de vous absorber dans votre mission au point d'oublier vos proches. La peur de l'échec peut aussi vous paralyser. La patience, l'art de déléguer et le droit d'être humain sont ce que vous avez le plus à apprendre.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>Sous votre meilleur jour, vous alliez vision, discipline et fiabilité. Vous voyez grand et agissez avec sagesse, et les structures que vous bâtissez, qu'il s'agisse d'organisations, de communautés ou d'idées, peuvent profiter aux générations futures. Les autres se sentent en sécurité pour bâtir leurs propres espoirs sur les fondations que vous posez.</p>",
        },
        {
          id: '33',
          text:
            '<p>Si le <b>Chemin de Vie 33</b> vous a été donné, vous comptez parmi les âmes les plus rares de la numérologie. Votre cœur déborde de compassion, et vous possédez un don de communication qui vous permet de toucher des personnes de tous horizons et de toutes conditions. Vous trouvez votre véritable vocation dans le service désintéressé, en donnant sans compter et sans rien attendre en retour.</p>' +
            '<p><b><i>La vibration de la guérison</i></b><br/></p>' +
            "<p>Le 33 est le nombre maître de la guérison, de l'honnêteté et de l'amour inconditionnel. Ses chiffres s'additionnent pour donner 6, et l'on peut voir en lui une forme supérieure de ce nombre : l'amour du 6, centré sur la famille, s'élargit ici jusqu'à embrasser l'humanité entière. Douce et pourtant d'une force immense, cette vibration agit en silence.</p>" +
            '<p><b><i>Carrières</i></b><br/></p>' +
            "<p>Vous êtes attiré par les vocations qui soignent et qui enseignent : médecin, infirmier, thérapeute, maître spirituel, conseiller, réformateur social, fondateur d'une œuvre caritative, ou encore artiste, musicien ou écrivain dont l'œuvre console et élève. Beaucoup de personnes qui portent ce nombre s'épanouissent aussi en prenant soin des enfants, des personnes âgées ou des animaux.</p>" +
            '<p><b><i>Le maître qui enseigne</i></b><br/></p>' +
            "<p>On l'appelle le maître qui enseigne : le 33 réunit l'inspiration du 11 et la puissance de construction du 22. Lorsque le <b>Chemin de Vie 33</b> est pleinement vécu, il se manifeste comme une sagesse qui enseigne non seulement par les mots, mais surtout par l'exemple. Rares sont ceux qui atteignent d'emblée toute sa hauteur ; la plupart y grandissent lentement, au fil des années.</p>" +
            '<p><b><i>Votre but dans la vie</i></b><br/></p>' +
            "<p>Votre but est d'éveiller la conscience de ceux qui vous entourent et d'apaiser la souffrance partout où vous la rencontrez. Vous êtes ici pour montrer que l'amour est une force capable de transformer des vies. Lorsque vous suivez ce but, vous ressentez une profonde paix intérieure, et les doutes qui vous troublaient commencent à se dissiper.</p>" +
            '<p><b><i>Axes de croissance</i></b><br/></p>' +
            "<p>Votre disposition au sacrifice peut vous épuiser, et la hauteur de vos idéaux peut vous conduire à la déception, envers vous-même comme envers les autres. Il vous arrive de prendre en charge des fardeaux qui ne sont pas les vôtres. La leçon, pour vous, est d'accepter vos limites, de recevoir de l'aide et de vous aimer avec la même générosité que celle que vous offrez aux autres.</p>" +
            '<p><b><i>Traits positifs</i></b><br/></p>' +
            "<p>Sous votre meilleur jour, vous incarnez l'amour, l'honnêteté et l'altruisme. Votre chaleur guérit, vos paroles encouragent, et votre patience laisse aux autres l'espace nécessaire pour trouver leur propre chemin. Votre dévouement rend le monde plus doux pour chacune des personnes que vous croisez.</p>",
        },
      ],
    },
  ],
};

/**
 * Importers get the whole set of profiles at once, with every string already joined, so reading
 * one profile later costs only a search through twelve entries. A search by id for a number such
 * as '10' finds nothing, and the caller has to handle that result. The strings contain p, b, i and
 * br tags, so they need to be rendered as HTML; inserted as plain text, the tags would show up
 * literally. The object is shared between importers and not frozen, so treat it as read-only.
 */
export default lifepath;
