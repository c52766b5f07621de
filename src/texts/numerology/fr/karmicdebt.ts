import type { TextUnit } from '../../types';

const karmicdebt: TextUnit = {
  numerology_features: [
    {
      title: 'Dettes Karmiques',
      image: 'karmicdebt.webp',
      name: 'karmicdebt',
      text:
        "<p>Vous êtes-vous déjà demandé si les épreuves que vous avez traversées n'étaient que de la malchance ? Peut-être les revers qui semblaient revenir sans cesse étaient-ils en réalité des marches vers votre moi véritable, chacun vous invitant à gagner un peu de force, de sagesse ou de bonté. Et si chaque obstacle portait un sens que vous ne pouviez pas encore voir, une occasion de grandir en résilience ? C'est l'idée qui se trouve au cœur du nombre de la dette karmique.</p>" +
        "<p>Ce nombre agit comme une boussole. Il vous oriente vers les zones difficiles de votre vie, les schémas, les tentations et les luttes qui reviennent toujours, et montre que ces lieux ardus détiennent la clé de votre plein potentiel. Les défis n'y sont pas des fardeaux, mais des catalyseurs : là où le chemin est le plus raide se cache souvent votre plus belle croissance, et il vous guide vers des qualités que vous n'avez pas encore explorées.</p>" +
        "<p>L'idée de dette karmique est facilement mal comprise. Il ne s'agit ni d'une liste de manques, ni d'un inventaire de vos limites, ni d'un poids qu'il vous faudrait porter. C'est plutôt un chemin vers la compréhension et l'acceptation de vous-même : une invitation à célébrer ce qui fait votre singularité, à sortir de votre zone de confort et à accueillir les leçons de la vie avec courage et optimisme.</p>" +
        "<p>Ce que vous affrontez est là pour vous fortifier, non pour vous affaiblir. À mesure que vous accueillez les leçons de votre dette, votre puissance et votre vulnérabilité s'accordent, et ce qui pesait autrefois devient le socle d'un moi plus stable et plus authentique. Avancez sur ce chemin le cœur ouvert : chaque pas vous rapproche de la personne que vous êtes réellement.</p>",
      entries: [
        {
          id: '13',
          text:
            "<p>Lorsque le nombre 13 apparaît dans votre thème numérologique, il annonce une transformation. Cette dette karmique suggère que, dans une vie antérieure ou dans des chapitres plus anciens de celle-ci, la négligence a façonné votre chemin : des tâches sont restées inachevées, l'attention s'est relâchée, et les difficultés ont été esquivées plutôt qu'affrontées. D'autres ont peut-être porté le poids de ce que vous aviez laissé de côté.</p>" +
            "<p>Dans cette vie, le 13 vous demande de développer l'autodiscipline, la vigilance et l'intégrité. Vous remarquerez peut-être une attirance pour les raccourcis, ou la tentation de renoncer dès que l'effort se fait exigeant. Chaque fois que vous résistez à cette pente et poursuivez votre route, vous remboursez une part de la dette et fortifiez votre caractère.</p>" +
            "<p>L'ordre deviendra l'un de vos meilleurs alliés. Organisez votre environnement, votre temps et vos objectifs ; créez des habitudes qui vous maintiennent sur la bonne voie, et apprenez à vous concentrer sur une seule tâche jusqu'à ce qu'elle soit terminée. Ce qui ressemble d'abord à une contrainte devient vite une source de calme et d'accomplissement.</p>" +
            "<p>Assumez la responsabilité de vos paroles et de vos promesses. Ne dites que ce que vous pensez, et faites ce que vous dites. L'honnêteté, envers les autres comme envers vous-même, est au cœur de cette dette, tout comme le soin apporté à vos choix : réfléchissez avant de vous engager, pesez les conséquences et choisissez la voie que vous pourrez assumer.</p>" +
            "<p>Relever le défi du 13 apporte des récompenses qui valent largement l'effort. L'évitement et l'incertitude d'autrefois cèdent la place au courage et à la détermination, le travail qui semblait un fardeau devient une réussite solide, et les autres voient en vous une personne fiable et sincère. Surtout, vous gagnez un profond respect de vous-même. Persévérez : chaque promesse tenue vous en rapproche.</p>",
        },
        {
          id: '14',
          text:
            "<p>Le nombre 14 dans votre thème numérologique est un signe de croissance et d'évolution personnelle. Il renvoie à un passé où la liberté a été mal employée : un penchant pour l'excès, la poursuite de plaisirs éphémères et une attention dispersée, loin de ce qui comptait vraiment. Des engagements ont pu être rompus pour le frisson de la nouveauté, et les dons de la vie dépensés sans penser au lendemain.</p>" +
            "<p>Dans cette vie, le 14 vous appelle à trouver un sens et un équilibre. Vous ressentez peut-être encore l'attrait de l'excès, dans la nourriture, les dépenses, les relations ou les brusques changements de cap, et le défi consiste à profiter de la vie sans vous laisser gouverner par ses tentations. Un but élevé et clair donne à votre énergie une direction qui en vaut la peine.</p>" +
            "<p>La maturité est la qualité essentielle à développer. Apprenez à respecter vos limites, à sentir quand assez est assez, et bâtissez un système de valeurs qui guide vos choix lorsque l'impulsion vous tire ailleurs. Demandez-vous non seulement ce que vous voulez maintenant, mais aussi ce dont vous vous féliciterez plus tard.</p>" +
            "<p>Vos relations offrent un terrain fertile pour ce travail. Préférez aux excitations passagères des liens durables fondés sur la confiance, la loyauté et l'engagement, et restez lorsque les choses deviennent ordinaires ou difficiles. L'empathie vous y aide : en mesurant l'effet de vos choix sur ceux que vous aimez, vous sortez du repli sur vous-même et apportez de la stabilité à leur vie comme à la vôtre.</p>" +
            "<p>Lorsque vous honorez la dette du 14, votre amour de la liberté devient une force plutôt qu'un danger. Votre goût de l'aventure demeure, mais vous avez désormais des racines, et vos expériences forment un tout qui a du sens. Il en résulte une vie à la fois libre et pleine, ancrée dans l'équilibre. Faites confiance à ce chemin : il mène à une liberté plus vaste que toutes celles que vous avez connues.</p>",
        },
        {
          id: '16',
          text:
            "<p>Lorsque le nombre 16 apparaît dans votre thème numérologique, il annonce un profond renouveau. Cette dette karmique évoque un passé où l'orgueil et l'ego ont pris trop de place : un sentiment de supériorité, le goût des apparences et une confiance aveugle dans sa propre grandeur. L'amour a peut-être été vécu de manière égoïste, ou la vérité sacrifiée pour préserver une image. Ce qui reposait sur des fondations aussi fragiles ne pouvait tenir.</p>" +
            "<p>Dans cette vie, le 16 agit souvent comme une tour frappée par la foudre. Des certitudes s'effondrent, des illusions se brisent, et des situations que vous pensiez solides se défont parfois d'un coup. Ces chutes sont douloureuses, mais elles n'ont rien d'une punition : elles débarrassent le terrain de ce qui était faux, afin que quelque chose de vrai puisse enfin y prendre racine.</p>" +
            "<p>L'humilité est la grande leçon de cette dette. Apprenez à reconnaître vos erreurs sans vous effondrer, à écouter les autres sans chercher à les dominer et à accepter que votre valeur ne dépende ni de l'admiration ni du succès. Lorsque l'ego lâche prise, une force plus calme et plus sûre prend sa place.</p>" +
            "<p>Le 16 vous invite ensuite à reconstruire, cette fois sur des fondations véritables. Choisissez l'honnêteté envers vous-même et envers ceux qui vous entourent, dans vos paroles comme dans vos actes. En amour, recherchez des liens sincères, où chacun se montre tel qu'il est, plutôt que des relations qui flattent votre image. Ce que vous bâtirez ainsi résistera aux orages.</p>" +
            "<p>Relever le défi du 16 ouvre la voie à un véritable éveil spirituel. Derrière les ruines de l'orgueil se découvrent une sagesse plus profonde, une paix intérieure qui ne dépend plus du regard des autres et un amour honnête, donné et reçu sans masque. Accueillez ces changements avec confiance : chaque illusion qui tombe vous rapproche de votre être véritable et d'une vie enfin bâtie sur le roc.</p>",
        },
        {
          id: '19',
          text:
            "<p>Trouver le nombre 19 dans votre thème numérologique est le signe d'une évolution personnelle. Cette dette karmique renvoie à un passé où le pouvoir et l'indépendance ont été exercés sans assez d'égards pour autrui. L'empathie et le lien avec les autres ont pu faire défaut, au profit d'une promptitude à juger et d'une pensée rigide, qui laissait peu de place aux points de vue différents du vôtre.</p>" +
            "<p>Ce passé résonne parfois encore. Il vous arrive peut-être d'écarter des personnes avant de les connaître, de vouloir tout accomplir sans l'aide de personne ou de vous accrocher à vos opinions alors que des faits nouveaux suggèrent le contraire. Ces habitudes peuvent vous isoler, quelles que soient votre force et vos capacités.</p>" +
            "<p>Le 19 vous demande de cultiver l'ouverture et la compréhension. Écoutez sans rendre de verdict et voyez chaque situation à travers les yeux de ceux qui la vivent. En acceptant au lieu de juger, vous découvrirez que la plupart des gens font de leur mieux avec ce qu'ils ont, et que leurs histoires sont plus riches que votre première impression ne le laissait croire.</p>" +
            "<p>Apprenez aussi à reconnaître la valeur de chaque contact humain. L'inconnu croisé dans la rue comme le collègue que vous remarquez à peine ont quelque chose à vous apprendre, et chaque rencontre est une occasion de donner. Une vision du monde plus inclusive vous aide à rendre ce qui fut autrefois retenu, par votre travail, votre temps ou une simple bonté quotidienne.</p>" +
            "<p>La bienveillance et la souplesse d'esprit sont les qualités qui transformeront cette dette. Faites une place aux autres dans vos projets, écoutez des voix différentes et cherchez à bâtir l'harmonie plutôt qu'à l'emporter. Votre force ne diminue pas lorsque vous la partagez : elle grandit.</p>" +
            "<p>Relever le défi du 19 apporte un profond sentiment d'appartenance. Votre indépendance demeure, mais elle s'accompagne désormais de chaleur, et chacun se sent accueilli plutôt que jugé auprès de vous. Vos relations s'enrichissent, et vous découvrez qu'une vie en harmonie avec les autres vaut bien mieux qu'une victoire remportée en solitaire. Osez cette ouverture : elle vous rendra au centuple ce que vous donnerez.</p>",
        },
      ],
    },
  ],
};

export default karmicdebt;
