/*
 * Provides the French texts that describe a person's style of thinking, again as plain constant
 * data without any calculation. One feature combines the heading details with an introduction that
 * says what the number reveals, and its entries give a longer portrait for each supported number.
 * Unlike the personality introduction, this one does not say how the number is obtained, so the
 * ids are the only statement here of which results are covered: 1 to 9, 11, 22 and 33. A caller
 * needs to arrive with a finished number, pick the matching entry and show its text after the
 * general part.
 */
import type { TextUnit } from '../../types';

/**
 * Texts are HTML fragments, joined with + from one literal per paragraph, so inserting one as
 * plain text would show the tags. Every literal opens and closes its own p element, which lets a
 * paragraph be added, moved or dropped without unbalancing the rest; the portraits already vary
 * between three paragraphs, as for 1, and four, as for 2. No separator is needed at a join,
 * because the closing tag already ends the block. Literals containing a straight apostrophe, as in
 * "d'un esprit", use double quotes: inside single quotes that apostrophe would end the string
 * early unless it were escaped.
 */
const rationalThought: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro de la Pensée Rationnelle',
      image: 'rationalThought.webp',
      name: 'rationalThought',
      text:
        '<p>Votre Numéro de la Pensée Rationnelle reflète votre façon de penser : la manière dont vous rassemblez les faits, reliez les idées et parvenez à une décision. Contrairement au Chemin de Vie, qui décrit la route que vous parcourez, ou aux nombres de la motivation intérieure, qui révèlent ce à quoi vous aspirez, ce nombre montre le fonctionnement même de votre esprit, votre style de pensée au quotidien.</p>' +
        "<p>Il décrit la façon dont vous abordez les situations complexes, où de nombreux facteurs tirent dans des directions opposées, et votre manière de décider lorsque le temps presse et que la pression monte. Certains ont besoin d'analyser chaque détail d'abord, d'autres se fient à une certitude intérieure soudaine, d'autres encore imaginent le résultat et remontent le chemin à partir de lui.</p>" +
        "<p>Lire votre nombre vous aide à voir à quelle famille de penseurs vous appartenez. C'est plus difficile qu'il n'y paraît : lorsque nous jugeons notre propre esprit, notre regard est troublé par nos préjugés, et nous nous croyons volontiers plus logiques, ou plus intuitifs, que nous ne le sommes vraiment. Une description venue de l'extérieur offre un miroir plus clair et un portrait plus juste de vos habitudes.</p>" +
        "<p>Ce nombre se révèle tout aussi utile lorsque vous le tournez vers les autres. Connaître le Numéro de la Pensée Rationnelle d'un associé, d'un ami ou d'une personne que vous voulez mieux connaître vous montre comment elle traite l'information : vous pouvez alors présenter vos idées d'une manière qui lui parle, éviter des malentendus inutiles et travailler ensemble avec bien moins de frictions.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Votre Numéro de la Pensée Rationnelle est le 1, signe d'un esprit méticuleux et ancré dans les faits. Vous n'acceptez pas une affirmation parce qu'elle sonne juste ou parce qu'une personne importante l'a prononcée : vous examinez les preuves, les confrontez à ce que vous savez et tirez vos propres conclusions. Votre style de pensée est analytique de part en part.</p>" +
            "<p>Lorsqu'une information vous parvient, vous la triez, la vérifiez et la mettez en ordre avant d'agir. Dans vos décisions, la logique l'emporte sur l'émotion : vos sentiments sont pris en compte, mais ils ne tiennent pas le gouvernail. Vous avancez pas à pas, en réglant une question avant d'ouvrir la suivante, et vous sautez rarement une étape pour arriver plus vite au bout.</p>" +
            "<p>L'indépendance est le plus grand atout de cet esprit. Vous savez mener une réflexion seul, en profondeur et sans aide extérieure, et vos analyses minutieuses mettent souvent au jour ce qui avait échappé aux autres. Quand vous rendez enfin votre verdict, il repose sur un terrain solide.</p>",
        },
        {
          id: '2',
          text:
            "<p>Avec le Numéro de la Pensée Rationnelle 2, vous avez un esprit réfléchi et prévenant. Vous aimez prendre votre temps avant de décider, retourner la question en silence et l'examiner sous plusieurs angles avant de vous engager. La précipitation vous met mal à l'aise, car vous savez qu'un choix trop rapide laisse souvent échapper l'essentiel.</p>" +
            "<p>L'empathie occupe une place centrale dans votre façon de penser. Quand vous pesez les options, vous considérez non seulement les faits, mais aussi les personnes qu'elles toucheront : comment un projet sera reçu, qui risque d'en souffrir, qui en profitera. Le souci des autres ne vous détourne pas du raisonnement ; il en fait partie.</p>" +
            "<p>Votre style de pensée est intuitif. Vous sentez souvent la bonne réponse avant de pouvoir l'expliquer, et l'expérience vous a appris à vous fier à cet instinct. Les détails comptent pour vous, mais c'est l'impression d'ensemble qui guide votre dernier pas.</p>" +
            "<p>C'est l'intelligence émotionnelle qui distingue cet esprit. Vous comprenez les humeurs et les motivations des gens, et cette compréhension vous conduit à des décisions justes, humaines et durables.</p>",
        },
        {
          id: '3',
          text:
            "<p>Le Numéro de la Pensée Rationnelle 3 désigne un esprit inventif, qui emprunte rarement la voie évidente. Lorsqu'on vous pose une question, votre réponse surprend souvent, mais à la réflexion elle se révèle d'une grande justesse. Votre esprit semble faire des pas de côté, et là où d'autres ne voient qu'une route, vous en apercevez plusieurs.</p>" +
            "<p>Vous absorbez une multitude de détails et de notions à la fois, et au lieu de les ordonner de la manière habituelle, vous les hiérarchisez avec créativité : ce que les autres jugent secondaire devient parfois la clé de votre solution. C'est pourquoi vous repérez si souvent des occasions que personne n'avait vues. Vos méthodes peuvent sembler peu conventionnelles, voire ludiques, mais elles fonctionnent.</p>" +
            "<p>C'est sa fraîcheur qui fait la valeur de votre pensée. Quand un problème piétine sous les approches classiques, votre imagination trouve un autre angle, et le chemin que vous ouvrez est souvent celui que les autres finissent par suivre.</p>",
        },
        {
          id: '4',
          text:
            "<p>Derrière votre Numéro de la Pensée Rationnelle 4 se tient un esprit visionnaire, tourné vers le résultat. Avant d'entreprendre quoi que ce soit, vous vous représentez l'issue dans ses moindres détails, et de cette image vous déduisez ce qui doit se passer pour l'atteindre. Votre style de pensée est axé sur la mise en œuvre : les idées vous intéressent surtout lorsqu'elles peuvent devenir réalité.</p>" +
            "<p>Vous vous faites très vite une opinion des gens, souvent dès le premier regard, et cette première impression se révèle juste plus souvent qu'à son tour. Pourtant, vous ne vous fiez pas aux impressions lorsque l'enjeu est important.</p>" +
            "<p>La préparation et la maîtrise sont les piliers de vos décisions. Vous rassemblez des données, les mesurez, les comparez à d'autres sources et cherchez les lacunes avant de vous engager. Vous établissez ensuite un plan détaillé, avec des étapes, des échéances et des solutions de repli, si bien que les surprises vous trouvent prêt. Détails et ensemble sont liés dans votre esprit : chaque élément a sa place dans le résultat final.</p>" +
            "<p>Surtout, on peut compter sur votre manière de penser. Quand vous affirmez qu'une chose est faisable, vous avez déjà trouvé comment la réaliser, et vos plans tiennent généralement leurs promesses.</p>",
        },
        {
          id: '5',
          text:
            "<p>Vous avez un esprit brillant et vif, animé d'un fort désir de vous distinguer, comme le montre le Numéro de la Pensée Rationnelle 5. Vous aimez être la personne qui trouve la réponse en premier, et votre intelligence vous en donne toutes les chances.</p>" +
            "<p>Vous réfléchissez vite et sur le vif. Face à un problème, vous proposez des solutions rapides et spontanées, souvent alors que les autres en sont encore à définir la question. Votre créativité se manifeste autant dans les idées elles-mêmes que dans la façon de les mettre en œuvre : vous improvisez, ajustez et découvrez d'ingénieux raccourcis en chemin.</p>" +
            "<p>Conceptuel, tel est le mot qui décrit votre façon de penser. Vous saisissez d'abord les issues possibles d'une situation, les grandes lignes de ce vers quoi elle pourrait mener, et ce n'est qu'ensuite que vous vous penchez sur l'écart entre le point de départ et l'arrivée. Cet écart, vous le comblez de détails au fur et à mesure, en choisissant la route qui sert le mieux le résultat déjà entrevu.</p>" +
            "<p>Votre esprit est fait pour l'agilité. Il se nourrit du changement, s'adapte quand les plans s'effondrent et trouve sans cesse de nouvelles voies là où un penseur plus lent pèserait encore le premier pas.</p>",
        },
        {
          id: '6',
          text:
            "<p>Un esprit contemplatif, qui a quelque chose du rêveur, accompagne votre Numéro de la Pensée Rationnelle 6. Vous remarquez les petits détails et les signes subtils devant lesquels les autres passent sans les voir : un changement de ton, une hésitation, une régularité dans la façon dont les choses se produisent. Il vous arrive d'y lire trop de choses et de bâtir une histoire là où il n'y a qu'une coïncidence : mieux vaut donc vérifier vos impressions avant d'agir.</p>" +
            "<p>Pourtant, lorsqu'il s'agit de décider, votre style de pensée devient pragmatique. La fiabilité et l'honnêteté guident votre raisonnement : vous voulez des solutions qui fonctionnent, que vous pouvez défendre et auxquelles les autres peuvent se fier. Les plans compliqués ne vous attirent guère. Le chemin le plus simple qui résout le problème est généralement celui que vous retenez.</p>" +
            '<p>Votre don particulier est un mélange de sensibilité et de bon sens. Vous voyez plus de choses que la plupart des gens, et vous transformez ce que vous voyez en solutions simples et efficaces, qui tiennent dans la vie de tous les jours.</p>',
        },
        {
          id: '7',
          text:
            "<p>Un Numéro de la Pensée Rationnelle 7 est le signe d'un esprit chercheur, qui aime questionner. Il s'agit de pensée critique au sens le plus vrai : vous ne vous contentez pas d'absorber l'information, vous l'examinez, vous demandez d'où elle vient et vérifiez si elle tient la route.</p>" +
            "<p>Vous passez avec aisance des petits détails aux vastes sujets, et inversement. Un seul fait peut vous conduire à une question plus large, et un grand thème peut vous lancer à la recherche du détail précis qui le confirme ou le réfute. Tout au long de ce parcours, vous visez l'objectivité, en mettant de côté vos propres souhaits pour voir ce qui est réellement là.</p>" +
            "<p>Avant de vous forger une opinion, vous rassemblez des informations issues de nombreuses sources et les comparez avec soin. Les livres, les experts, l'expérience et la conversation ont tous leur place dans votre raisonnement. Dans les situations difficiles, vous faites aussi de la place au point de vue des autres et montrez de l'empathie envers des positions que vous ne partagez pas forcément, car vous savez que les comprendre rend votre jugement plus complet.</p>" +
            "<p>C'est sa profondeur qui fait la valeur de votre pensée. Vos conclusions sont rarement hâtives, et comme vous avez examiné chaque question sous tous ses angles, elles résistent à l'épreuve du temps.</p>",
        },
        {
          id: '8',
          text:
            '<p>Votre esprit, marqué par le Numéro de la Pensée Rationnelle 8, travaille à une vitesse remarquable. Votre pensée est à la fois efficace et intuitive : vous parvenez vite à des conclusions solides, sans vous perdre dans chaque détail.</p>' +
            "<p>Vous absorbez l'information en la survolant. Au lieu de lire mot à mot, vous repérez les mots-clés et les concepts essentiels, puis vous bâtissez à partir d'eux une compréhension de l'ensemble. Ce qui prendrait une heure à d'autres vous demande quelques minutes. Les longs rapports et les réunions qui traînent mettent votre patience à l'épreuve, car votre esprit est déjà passé à autre chose.</p>" +
            "<p>C'est pourquoi vos réponses déconcertent parfois votre entourage. Vous arrivez au but avant que les autres aient aperçu la route, et il vous faut parfois un moment pour expliquer comment vous y êtes parvenu. Vous ramenez alors les idées complexes à des modèles simples et à des comparaisons parlantes que chacun peut suivre.</p>" +
            "<p>Sous la pression, cet esprit reste d'une clarté remarquable. Vous faites le tri dans le bruit, trouvez le cœur du problème et tranchez pendant que d'autres rassemblent encore les faits.</p>",
        },
        {
          id: '9',
          text:
            "<p>Un Numéro de la Pensée Rationnelle 9 montre que votre esprit est large et généreux. Votre style de pensée est idéaliste plutôt que réaliste : vous jugez une situation non seulement par ce qu'elle est, mais aussi par ce qu'elle pourrait et devrait devenir.</p>" +
            "<p>Vous gardez en vue les détails et la vision d'ensemble en même temps. Tandis que vous examinez les éléments d'un problème, vous ne perdez jamais de vue le but plus large qu'ils servent, et ce double regard rend vos projets à la fois rigoureux et porteurs de sens.</p>" +
            "<p>Vous cherchez sans cesse à améliorer les choses. Aucune solution n'est définitive à vos yeux : chacune peut être affinée, rendue plus juste ou plus utile. Vos valeurs fermes fixent les limites de votre raisonnement, et vous refusez une réponse qui fonctionne en pratique mais qui vous semble fausse sur le principe.</p>" +
            "<p>Quand vous décidez, vous placez le bien du groupe avant votre intérêt personnel. L'intégrité est au cœur de cette manière de penser : les gens se fient à vos conclusions parce qu'ils savent que vous avez pesé les intérêts de chacun, et pas seulement les vôtres.</p>",
        },
        {
          id: '11',
          text:
            "<p>Avec le Numéro de la Pensée Rationnelle 11, vous avez une pensée vive et imprévisible, qui parcourt plusieurs chemins à la fois. Aux yeux des autres, vos réflexions peuvent sembler éparpillées, sautant d'un sujet à l'autre, mais sous ce mouvement se cache une logique qui a tout son sens pour vous.</p>" +
            "<p>Vous apprenez énormément en observant les gens. Vous étudiez leur comportement, ce qu'ils disent et ce qu'ils taisent, et vous réfléchissez souvent à voix haute : vous êtes bavard, et la conversation compte parmi vos outils de pensée favoris.</p>" +
            "<p>Lorsque vous pesez les détails face à l'ensemble, vous privilégiez la beauté et la créativité plutôt que la logique stricte. Une solution doit sembler juste et avoir belle allure avant de vous convaincre. Votre style de pensée réunit deux courants qui se rencontrent rarement : il est intuitif, car il pressent la réponse avant qu'elle puisse être prouvée, et opérationnel, car il tient à la traduire en actes.</p>" +
            "<p>Dans vos meilleurs moments, votre esprit produit des avalanches d'idées. Quand l'inspiration frappe, elle arrive en torrent, et pour peu qu'un minimum de structure la recueille, ce torrent peut vous porter loin, vous et les autres.</p>",
        },
        {
          id: '22',
          text:
            "<p>Comme tous ceux qui ont le Numéro de la Pensée Rationnelle 22, vous avez l'esprit d'un visionnaire. Vous discernez des occasions et des schémas qui échappent aux autres, en reliant des faits apparemment sans rapport jusqu'à ce que vous montriez le fil qui les traverse.</p>" +
            "<p>Chez vous, la pensée intuitive et la pensée critique travaillent main dans la main. Vous sentez vite les possibilités, puis vous les mettez à l'épreuve d'un œil aiguisé et sceptique, et cette alliance vous rend très difficile à tromper. La flatterie, les demi-vérités et les arguments fragiles passent rarement votre filtre, et l'on apprend vite à vous dire les choses telles qu'elles sont.</p>" +
            "<p>Face à un problème qui résiste, vous persévérez. Vous pouvez travailler longtemps sur une question sans perdre courage, mais vous savez aussi prendre du recul et la laisser reposer. C'est souvent pendant cette pause, alors que votre attention est ailleurs, que la réponse surgit.</p>" +
            "<p>Les percées soudaines sont la marque de cette manière de penser. Après une longue préparation, votre esprit bondit vers une solution qui paraît évidente après coup, et de tels moments peuvent changer le cours d'un projet, voire d'une vie.</p>",
        },
        {
          id: '33',
          text:
            "<p>Le Numéro de la Pensée Rationnelle 33 signale un esprit contemplatif et imaginatif, qui donne le meilleur de lui-même lorsqu'on lui laisse de la place. Il vous faut de l'espace et du temps pour réfléchir : de longues promenades, des soirées tranquilles, de longs voyages en train ou en voiture, quand le paysage défile et que vos pensées vagabondent librement. Si l'on exige de vous une réponse immédiate, vous vous sentez parfois bloqué ; si l'on vous laisse quelques jours, vous revenez avec quelque chose de remarquable.</p>" +
            "<p>Les grandes idées vous viennent naturellement. Les questions de sens, de finalité et de conception vous attirent, et vous aimez imaginer comment les choses pourraient s'agencer à grande échelle.</p>" +
            "<p>Votre façon d'absorber l'information sort de l'ordinaire. Plutôt que de collecter chaque fait, vous vous emparez souvent d'un détail frappant et le laissez grandir en vous, jusqu'à en faire un riche réseau de pensées. À partir d'une seule image, d'une phrase ou d'une observation, vous pouvez bâtir une compréhension complète d'une personne ou d'une situation.</p>" +
            "<p>Votre style de pensée est holistique. Vous voyez toujours le tableau d'ensemble, et vos décisions tiennent compte de la manière dont chaque partie influe sur le tout. Sa grande force est l'ampleur : elle trouve des liens que d'autres ne remarquent jamais et en tire des idées d'une profondeur durable.</p>",
        },
      ],
    },
  ],
};

/**
 * As a default export the object has no fixed name for importers, so the name and image values
 * inside the feature are what identify it at run time. Both use the spelling rationalThought, with
 * a capital T that matters to an exact string comparison and to file lookups on case-sensitive
 * systems. Translate the title and texts freely, but leave those two values and the ids alone,
 * since they are not French prose and other code may compare against them. The portraits address
 * the reader directly and name their number in the first paragraph, so a changed id also needs its
 * opening paragraph changed.
 */
export default rationalThought;
