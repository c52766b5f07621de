/*
 * Sets out in French how the digit 2 is read as life force and as contact with other people. The
 * introduction covers what the force is, how it is spent and how it comes back, and seven entries
 * then follow the run of 2s from none to six or more. An id is the run itself, so '222' means
 * three 2s and should be compared as text: turned into a number it would be 222, not 3. The
 * strings are put together once, when the module loads, and no code here picks an entry.
 */
import type { TextUnit } from '../../types';

/**
 * Several entries speak about each other's numbers, so they need to be edited as a set. Text '222'
 * names '22' as the most harmonious partner, '2222' accepts '22' or '222' under the condition that
 * both spend their energy outside the couple, and '22222' opens its advice on outlets with "as
 * with four 2s", relying on '2222' for the comparison. The final text speaks of six or more while
 * its id has exactly six digits, so a run of seven matches no id unless it is first cut to six:
 * '2222222' becomes '222222'.
 */
const energy: TextUnit = {
  numerology_features: [
    {
      title: 'Énergie',
      image: 'penergy.webp',
      name: 'energy',
      text:
        '<p><b>Le chiffre 2 et la force vitale</b></p>' +
        "<p>Dans la Psychomatrice, le chiffre 2 représente la force vitale et le contact qu'une personne établit avec les autres. Le nombre de 2 dans une date de naissance montre de combien d'énergie quelqu'un dispose, à quelle vitesse il la dépense et avec quelle facilité elle revient.</p>" +
        '<p><b>La vitalité et ses usages</b></p>' +
        "<p>La vitalité est la force qui permet de franchir les obstacles au lieu de s'arrêter devant eux. Là où elle abonde, les difficultés ressemblent à des tâches ; là où elle manque, même les petits problèmes paraissent lourds. Cette force se dépense avant tout pour trois choses :<br>- se fixer des buts ;<br>- faire des projets et s'y tenir ;<br>- accomplir ce qui a été prévu.</p>" +
        '<p><b>Charme extérieur et substance intérieure</b></p>' +
        "<p>Il est utile de lire le 2 à côté du 4. Le 2 décrit l'attrait extérieur : l'étincelle et la vivacité qui séduisent au premier regard. Le 4 décrit la substance intérieure, la santé et l'endurance qui font tenir une personne une fois la première impression dissipée. Beaucoup de 2 avec peu de 4 brillent vivement, mais se fatiguent vite.</p>" +
        "<p><b>L'énergie dans la conversation</b></p>" +
        "<p>L'énergie circule entre deux personnes chaque fois qu'elles se parlent. Celui qui écoute avec intérêt, pose des questions et suit la pensée de l'autre donne de l'énergie et en reçoit généralement en retour. Le bavard tout occupé de lui-même ne fait que prendre, et son interlocuteur repart vidé sans savoir pourquoi.</p>" +
        "<p><b>Les sources ordinaires d'énergie</b></p>" +
        "<p>L'énergie se renouvelle par des choses simples : la proximité des êtres aimés, une bonne alimentation et un sommeil réparateur. Les stimulants artificiels relèvent l'humeur un moment, mais ils empruntent de la force au corps au lieu de lui en ajouter, et la dette se paie plus tard en épuisement et en santé affaiblie.</p>" +
        '<p><b>Énergie, relations et croissance</b></p>' +
        "<p>Nous avons souvent constaté combien l'énergie propre d'une personne façonne ses relations. Lorsque nous savons de combien de force nous disposons et où elle va, nous choisissons plus sagement nos partenaires, notre travail et notre repos, et nous pouvons grandir sans nous épuiser.</p>" +
        "<p>Ce texte se veut un guide plutôt qu'un verdict. Ceux qui s'y reconnaissent peuvent s'en servir pour comprendre leur propre rythme, et ceux qui ne s'y retrouvent pas peuvent y voir une invitation à observer leur énergie de plus près.</p>",
      entries: [
        {
          id: '',
          text:
            '<p><b>Quand le 2 est absent</b></p>' +
            "<p>Lorsque nous ne trouvons aucun 2 dans une Psychomatrice, nous n'y lisons pas une faiblesse. Cela désigne une autre constitution de l'énergie : votre force vient moins de réserves intérieures que des personnes, des lieux et des activités que vous choisissez, et elle demande à être entretenue avec un certain soin.</p>" +
            '<p><b>Parler pour se connaître</b></p>' +
            "<p>Les personnes sans 2 semblent souvent préférer parler d'elles-mêmes. Les autres y voient parfois de l'égocentrisme, mais c'est pour vous une façon de mettre vos pensées en ordre et de reprendre des forces. Vécue en conscience, cette habitude devient une vraie connaissance de soi, et vous en viendrez peut-être à comprendre vos motivations mieux que bien des gens qui ont de l'énergie à revendre.</p>" +
            '<p><b>Un partenaire qui partage</b></p>' +
            "<p>Un partenaire plein d'énergie et heureux de la partager vous convient le mieux. Une telle personne relève votre humeur et vous aide à traverser les journées fatigantes, tandis que vous lui offrez en retour votre attention, votre loyauté et un regard réfléchi sur les choses. Les personnes sans 2 s'épanouissent plutôt auprès de quelqu'un de vif qu'auprès de quelqu'un d'aussi réservé qu'elles.</p>" +
            '<p><b>Des pratiques qui fortifient</b></p>' +
            '<p>Votre énergie peut grandir. Le qi gong, le yoga et le taï-chi vous apprennent à rassembler la force et à la retenir au lieu de la disperser. Les méthodes de la numérologie elle-même vous y aident aussi : travailler consciemment avec les nombres de votre nom et des dates importantes, par exemple, ou choisir des jours dont la vibration vous soutient.</p>' +
            '<p><b>Des sources saines plutôt que des coups de fouet</b></p>' +
            "<p>Le café fort, les sucreries et les nuits tardives donnent un bref élan et vous laissent plus vide qu'avant. Des repas réguliers, l'air frais, une promenade quotidienne et un bon sommeil agissent plus lentement, mais leur effet dure : ce sont les sources sur lesquelles compter.</p>" +
            "<p><b>L'élan d'une attention bienveillante</b></p>" +
            "<p>Les compliments et l'attention fortifient les personnes sans 2 plus que presque tout le reste. Un mot gentil, un éloge sincère ou une soirée avec quelqu'un qui vous écoute vraiment peuvent vous rétablir en quelques heures : dites à vos proches combien cela compte pour vous.</p>",
        },
        {
          id: '2',
          text:
            "<p><b>Un seul '2' dans la Psychomatrice</b></p>" +
            "<p>Un seul '2' vous donne une réserve de force vitale modeste, mais bien réelle. Elle suffit à une vie pleine et active, à condition d'apprendre à connaître son rythme et de ne pas attendre qu'elle coule de façon égale du matin au soir. Savoir quand vous êtes fort et quand vous êtes fatigué est la clé d'un bon usage de cette énergie.</p>" +
            '<p><b>Une énergie qui vient par vagues</b></p>' +
            "<p>Votre énergie alterne entre des périodes calmes et de brusques élans nerveux. Certains jours, vous pourriez déplacer des montagnes ; d'autres, vous avez besoin de calme et de solitude. Pour vous, le repos compte autant que l'activité : les pauses ne sont pas du temps perdu, mais les moments où votre force se rassemble à nouveau.</p>" +
            '<p><b>Le désir de reconnaissance</b></p>' +
            "<p>Les personnes qui ont un seul '2' apprécient les compliments et la reconnaissance, sans être vaniteuses pour autant. L'éloge est pour elles un échange d'énergie : un mot chaleureux remplit les réserves qu'une journée difficile a vidées, tandis qu'une personne qui n'en entend jamais perd peu à peu courage.</p>" +
            "<p><b>Travail, conversation et centres d'intérêt</b></p>" +
            "<p>Le travail manuel vous attire rarement, et les longues tâches physiques vous épuisent vite. La conversation, c'est autre chose. Vous pouvez parler des heures des sujets qui vous passionnent, et ces échanges vous rendent vivant : un travail qui permet d'échanger des idées vous convient donc bien mieux qu'un travail des mains.</p>" +
            '<p><b>Un partenaire qui vous équilibre</b></p>' +
            "<p>Le partenaire qui vous convient le mieux a plusieurs '2'. Une telle personne porte assez d'énergie pour deux, la partage volontiers et ne se sent pas dépouillée lorsque vous avez besoin de soutien dans l'une de vos phases plus calmes.</p>" +
            "<p>Un partenaire qui associe un '2' à un '4' fort vous convient aussi. Ce qui lui manque en éclat, il le compense par l'endurance et la santé, et la calme constance du '4' adoucit vos oscillations entre repos et élans d'activité.</p>" +
            '<p><b>Développer et ménager votre énergie</b></p>' +
            "<p>Le qi gong, le yoga ou le wushu vous aident à développer votre force avec le temps. Il est tout aussi important de ménager ce que vous avez : évitez les querelles, accordez-vous un vrai repos, et quittez les conversations qui vous vident au lieu de les subir par politesse. Même le choix d'un animal de compagnie influe sur l'énergie de votre foyer. Un animal calme qui recherche votre compagnie peut vous apaiser et vous ressourcer, tandis qu'un animal agité qui réclame sans cesse de l'attention risque de prendre plus qu'il ne donne : choisissez-le en pensant à votre propre rythme.</p>",
        },
        {
          id: '22',
          text:
            "<p><b>Deux '2', la juste mesure</b></p>" +
            "<p>Avec '22' dans votre Psychomatrice, vous disposez de ce que beaucoup considèrent comme la quantité idéale d'énergie : assez pour agir, pour aller vers les autres et pour récupérer, sans l'agitation qu'apporte un surplus. C'est une force équilibrée et amicale, que les autres ressentent dès que vous entrez dans une pièce. On vous accorde vite sa confiance, et votre présence facilite la coopération.</p>" +
            '<p><b>Fait pour communiquer</b></p>' +
            "<p>Vous êtes sociable et à l'aise avec les mots. Parler en public, raconter des histoires ou enseigner vous vient naturellement, et l'on vous écoute parce que votre énergie porte votre message. Les réunions s'animent quand vous les rejoignez, et vous en repartez ressourcé plutôt que fatigué. Vous savez aussi vous taire à temps pour laisser parler les autres, ce qui fait de vos conversations de véritables échanges.</p>" +
            "<p><b>Des buts, et la question de l'oisiveté</b></p>" +
            "<p>Les personnes qui ont '22' se fixent des buts et les poursuivent avec constance, et elles sont rarement oisives. Lorsque l'une d'elles tombe pourtant dans l'oisiveté, la cause est rarement un manque d'énergie. Elle révèle plutôt une faible estime de soi ou l'absence d'un but qui ait du sens, et c'est là que le remède doit commencer.</p>" +
            '<p><b>Des mains habiles et des opinions fermes</b></p>' +
            "<p>Avec des '4', des '3' et des '5', le '22' donne un don pour l'artisanat ou le travail technique : l'énergie passe dans les mains, une pensée précise les guide, et les résultats sont souvent remarquables. Vous défendez aussi vos opinions ouvertement, mais sans la dureté de qui a besoin de gagner. Vos collègues apprécient votre avis précisément parce que vous le donnez avec conviction et respect à la fois.</p>" +
            '<p><b>Le couple et la direction</b></p>' +
            "<p>Un partenaire qui a lui aussi '22' est possible et peut former avec vous un couple vivant et d'humeur égale, car deux personnes à l'énergie aussi équilibrée s'épuisent rarement l'une l'autre. Les nombres ne sont pourtant qu'une partie du tableau. Le caractère, des valeurs partagées et la volonté de prendre soin l'un de l'autre pèsent bien plus lourd que n'importe quel compte de chiffres.</p>" +
            '<p>Le conseil qui vous est adressé est de diriger votre énergie plutôt que de la laisser se disperser dans toutes les directions. Choisissez quelques buts qui comptent, affermissez ce qui donne un sens à vos efforts et prenez soin de votre estime de vous-même : avec cela, votre force équilibrée devient un véritable atout.</p>',
        },
        {
          id: '222',
          text:
            "<p><b>Trois '2' et leurs dons rares</b></p>" +
            "<p>Trois '2' apportent les traits habituels du '2', la sociabilité et une énergie vive, avec quelque chose de moins courant. Beaucoup de personnes qui ont '222' possèdent des dons psychiques : de brèves visions de l'avenir, de forts pressentiments qui se révèlent justes, et parfois un pouvoir hypnotique sur ceux qui les écoutent. Ces dons n'ont rien de magique : ils viennent d'une sensibilité exceptionnellement fine aux courants d'énergie qui vous entourent.</p>" +
            '<p><b>Vie privée, entraide et sentiments forts</b></p>' +
            "<p>Vous avez besoin, plus que la plupart des gens, de préserver votre vie privée. Après un moment passé en compagnie, il vous faut vous retirer et récupérer, sans quoi votre sensibilité se change en épuisement. Dans le même temps, vous ressentez un profond besoin d'aider, et vos émotions sont intenses : la joie, la colère et la compassion arrivent toutes à pleine force. Les autres trouvent parfois cette intensité écrasante ; vous avez donc intérêt à choisir des amis capables de l'accepter sans la juger.</p>" +
            '<p><b>Un travail calme, avec peu de contacts</b></p>' +
            "<p>Un travail calme, avec peu de contacts humains, vous convient le mieux. Un musée, des archives tranquilles, la conduite d'un véhicule ou un travail de bureau vous permettent d'employer votre concentration sans être vidé par une conversation incessante, et laissent à vos dons intérieurs la place de s'épanouir. La routine ne vous ennuie pas comme elle ennuie les autres : elle donne à votre esprit le calme dans lequel l'intuition parle.</p>" +
            '<p><b>Le partenaire le plus harmonieux</b></p>' +
            "<p>Le partenaire le plus harmonieux pour une personne '222' a '22'. Il possède assez d'énergie pour ne pas s'appuyer sur la vôtre, comprend votre besoin de calme et apporte une constance qui ancre votre vie intérieure intense. Avec un partenaire qui a lui aussi '222', deux natures sensibles risquent de nourrir mutuellement leurs humeurs, et chacune a alors besoin de beaucoup d'espace.</p>" +
            '<p><b>Une énergie qui protège et qui guérit</b></p>' +
            "<p>Votre énergie protège votre santé et votre humeur. Elle vous aide à vous débarrasser vite des petits maux, mais lorsque vous tombez vraiment malade, elle réclame un vrai repos plutôt que des demi-mesures et l'obstination à continuer coûte que coûte. Une humeur morose est souvent le premier signe que votre énergie s'épuise.</p>" +
            "<p>Les personnes qui ont '222' peuvent aussi soigner les autres, par le toucher, par leur présence ou simplement par leur attention. Ce don n'agit que si vous vous ressourcez régulièrement, seul, dans la nature ou dans un sommeil profond, car l'énergie donnée sans être renouvelée laisse bientôt vide celui qui soigne.</p>",
        },
        {
          id: '2222',
          text:
            "<p><b>Quatre '2' et un courant puissant</b></p>" +
            "<p>Avec '2222', votre énergie est très forte, plus forte peut-être que ce dont votre propre vie a besoin. Une telle force n'aime pas rester immobile. Il lui faut des débouchés, et elle n'est pas là pour vous seul : elle est faite aussi pour être donnée. Retenue, elle se change en tension ; partagée, elle devient une bénédiction pour vous et pour votre entourage.</p>" +
            "<p><b>Des débouchés, et l'art de donner</b></p>" +
            "<p>Le sport, l'enseignement, la médecine et l'exploration sont pour vous des canaux naturels. Dans chacun d'eux, votre énergie se dépense au profit des autres : les élèves attrapent votre enthousiasme, les patients sentent votre force, et vos compagnons de voyage puisent du courage auprès de vous. En ce sens, vous êtes un donneur d'énergie, et ce rôle vous va bien.</p>" +
            '<p><b>Les chats et les talents cachés</b></p>' +
            "<p>On dit que les chats, et surtout les chattes, absorbent le surplus d'énergie. Vivre avec l'un d'eux peut apaiser votre foyer et adoucir le tranchant de votre agitation, et beaucoup de personnes qui ont '2222' remarquent qu'elles dorment mieux lorsqu'un chat partage leurs soirées.</p>" +
            "<p>Associé à '4', '5', '6' ou '9', le '2222' désigne un don pour le sport, la science ou l'artisanat. L'énergie trouve alors une forme : un corps entraîné, un esprit discipliné ou des mains habiles.</p>" +
            '<p><b>Choisir un partenaire</b></p>' +
            "<p>Un partenaire moins énergique vous convient le mieux, car votre force trouve alors de l'espace sans se heurter à une autre. Une union avec un '22' ou un '222' n'est possible que si vous dépensez tous deux votre énergie hors du couple, dans le travail, le sport ou le service des autres, au lieu de la retourner l'un contre l'autre. Auprès d'une personne plus calme, vous pouvez vous montrer généreux, et votre partenaire gagne la force que vous lui donnez.</p>" +
            '<p><b>Des buts clairs et une santé solide</b></p>' +
            "<p>Des buts clairs vous gardent satisfait. Sans eux, votre énergie tourne en rond et se change en insatisfaction, en irritation et en un vague sentiment que la vie vous échappe. Choisissez des buts assez grands pour employer votre force, et fixez-vous-en de nouveaux dès que l'un est atteint.</p>" +
            "<p>Votre santé est généralement robuste, et vous récupérez plus vite que la plupart des gens qui vous entourent. Cette solidité peut vous inciter à ignorer les signaux de votre corps jusqu'à ce qu'ils deviennent pressants. Une activité physique régulière le maintient dans cette bonne condition.</p>" +
            "<p>Lorsque les premiers signes de maladie apparaissent, prenez-les comme un message. Ils révèlent soit une énergie qui a perdu son équilibre, dépensée trop librement ou retenue trop longtemps, soit une influence négative venue de l'extérieur, comme un milieu hostile ou des personnes qui se nourrissent de votre force.</p>",
        },
        {
          id: '22222',
          text:
            "<p><b>Cinq '2' et une abondance de force</b></p>" +
            "<p>Cinq '2' vous donnent une abondance de force. Vous la ressentez comme une pression intérieure constante qui vous pousse à bouger, à agir et à rencontrer des gens, et vous n'êtes jamais aussi heureux que lorsque cette pression trouve où aller. Les autres sentent aussitôt cette force. Certains sont attirés, d'autres reculent, et apprendre à la doser fait partie de votre tâche dans la vie.</p>" +
            '<p><b>Où diriger la force</b></p>' +
            "<p>Comme avec quatre '2', les meilleurs débouchés sont l'exercice physique, l'enseignement, la médecine et l'exploration, des domaines où l'énergie se dépense généreusement et revient sous forme de sens. Partagez votre force avec les autres : en donneur d'énergie, vous ne perdez rien et gagnez un but. Le sport de compétition, les longues randonnées, les conférences devant de grands groupes ou le travail de terrain dans les cliniques emploient votre force et vous laissent agréablement fatigué plutôt que tendu.</p>" +
            '<p><b>Des partenaires doux et des activités partagées</b></p>' +
            "<p>Les partenaires à l'énergie plus douce vous conviennent, car ils vous équilibrent au lieu de rivaliser avec vous. Si votre partenaire est énergique lui aussi, prévoyez des activités communes (la randonnée, la danse, un projet bâti ensemble) pour que vos deux courants coulent dans la même direction. Un compagnon calme n'est pas un compagnon plus faible : il vous donne le repos, tandis que vous apportez le mouvement et le courage à votre vie commune.</p>" +
            '<p><b>Des buts et des soins précoces</b></p>' +
            "<p>Il vous faut des buts clairs. L'énergie laissée inemployée ne se repose pas tranquillement en vous : elle engendre la frustration, l'impatience et des querelles pour des riens. Notez vos objectifs, divisez-les en étapes et célébrez chacune de celles que vous achevez.</p>" +
            '<p>Aux premiers signes de maladie, faites-vous soigner sans attendre. Votre corps est robuste, mais ses avertissements sont précis. Ces signes appellent aussi un examen honnête de la manière dont vous dépensez votre énergie : là où elle se gaspille et là où elle se bloque.</p>' +
            '<p><b>Conclusion</b></p>' +
            "<p>Une abondance de force est un don qui demande une direction. Employée avec un but, elle fait de vous une source de force pour tout votre entourage. Sans direction, cette même force vous épuise et met vos relations à l'épreuve.</p>",
        },
        {
          id: '222222',
          text:
            "<p><b>Six '2' ou plus : une vitalité d'exception</b></p>" +
            "<p>Avec autant de '2', vous comptez parmi les personnes les plus énergiques qui soient. Quelques mots vous suffisent pour entraîner les autres, votre seule présence peut les guérir, et vous créez avec une habileté et une rapidité remarquables. Une telle puissance oblige, car elle touche tous ceux qui se trouvent à sa portée. On vous remarque aussitôt, même lorsque vous vous taisez, et c'est souvent vers vous que l'on se tourne pour reprendre des forces dans les moments difficiles.</p>" +
            '<p><b>Des voies constructives</b></p>' +
            "<p>Votre force réclame des débouchés constructifs : l'entraînement physique, l'enseignement, les métiers du soin ou les voyages vers l'inconnu. Donnez généreusement de votre énergie. Le rôle de donneur d'énergie vous revient naturellement, et plus vous donnez avec sagesse, plus vous vous sentez en équilibre. Les tâches qui demandent de l'endurance et du courage emploient bien ce surplus, tout comme l'aide apportée à ceux qui ont perdu leurs propres forces.</p>" +
            '<p><b>Un partenaire au courant plus doux</b></p>' +
            "<p>Un partenaire à l'énergie plus douce vous apporte le calme et laisse votre intensité se poser. Deux personnalités très fortes ne vivent bien ensemble qu'à une condition : poursuivre des projets communs et tourner leur force conjuguée vers le monde, hors du foyer. Auprès d'un partenaire plus doux, vous apprenez à ralentir et à écouter, ce qui approfondit chacune de vos relations.</p>" +
            "<p><b>Un but contre l'agitation</b></p>" +
            '<p>Sans objectifs clairs, votre vitalité se change en agitation. Fixez-vous des buts assez vastes pour absorber votre force, et renouvelez-les chaque fois que vous en atteignez un. Les journées oisives vous rendent irritable et peuvent retourner votre force contre ceux-là mêmes que vous aimez.</p>' +
            "<p>Votre santé reflète la manière dont vous gérez votre énergie. Le moindre symptôme est une raison de consulter un médecin et, tout aussi important, de vous demander si votre force a été dispersée, refoulée ou mal employée. Aussi robuste soit-il, votre corps réagit vivement lorsque l'énergie est bloquée ou que d'autres la puisent en vous, et le repos seul ne suffit pas toujours à la rétablir.</p>" +
            '<p><b>Bilan</b></p>' +
            "<p>Six '2' ou plus signalent une intensité de vie peu commune. Guidée par un but et par la bonté, elle devient un bienfait pour vous et pour ceux que vous touchez. Il ne s'agit pas de retenir votre force, mais de lui donner une forme qui la mette au service de la vie.</p>",
        },
      ],
    },
  ],
};

/**
 * Long texts here are built from paragraphs, with bold ones serving as headings for the body that
 * follows. A heading and its body are separate pieces of the concatenation, so moving one without
 * the other puts a title over the wrong advice. Pieces with French apostrophes or quoted digits
 * use double quotes, and the rest use single quotes; adding a word such as "l'énergie" to a
 * single-quoted piece would end the string early. The three uses of energy in the introduction
 * form a list made with line breaks inside one paragraph, not with list tags.
 */
export default energy;
