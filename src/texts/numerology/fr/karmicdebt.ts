/*
 * Supplies the French text for the karmic debt section of a numerology reading, as one static
 * object with no logic. Data is nested in two levels: a single feature record carries the general
 * introduction, and its entries hold one longer reading per debt number. The texts are HTML
 * fragments built by joining string literals while the module loads, so importers receive finished
 * strings. The feature record and its entries are tied together only by nesting, while each
 * reading is identified by its id. Nothing here chooses a reading; that is left to whoever imports
 * the object.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check this literal against TextUnit, so a misspelled or extra
 * property fails at build time. Ids are strings: '13' === 13 is false, so a numeric value has to
 * be converted before a strict comparison. The ids have gaps, so position is not the number: index
 * 0 holds '13' and index 2 holds '16'. Each reading also names its number in its first paragraph,
 * so an id cannot be changed alone. The + operator inserts nothing between pieces, which is why
 * every literal opens and closes its own p element. Paragraph counts may differ: '13' has five,
 * '19' has six.
 */
const karmicdebt: TextUnit = {
  numerology_features: [
    {
      title: 'Dettes Karmiques',
      image: 'karmicdebt.webp',
      name: 'karmicdebt',
      text:
        "<p>Vous êtes-vous déjà demandé si les épreuves que vous avez traversées n'étaient que de la malchance ? Peut-être les revers qui semblaient revenir sans cesse étaient-ils en réalité des marches vers votre moi le plus vrai, chacun vous demandant de devenir un peu plus fort, plus sage ou plus bienveillant qu'auparavant. Et si chaque obstacle portait un sens que vous ne pouviez tout simplement pas voir sur le moment ?</p>" +
        "<p>Votre Dette Karmique agit comme une boussole. Elle vous oriente vers les zones difficiles de votre vie, les schémas, les tentations et les luttes qui reviennent toujours, et montre que ces lieux ardus détiennent la clé de votre potentiel. Là où le chemin semble le plus raide se trouve souvent votre plus belle croissance, et les leçons auxquelles vous résistez le plus sont d'ordinaire celles dont vous avez le plus besoin.</p>" +
        "<p>L'idée de dette karmique est facilement mal comprise. Ce n'est ni une liste de fardeaux qu'il vous faudrait porter, ni un relevé de ce qui vous manque. C'est plutôt un chemin vers l'acceptation de vous-même tel que vous êtes : une personne façonnée par une longue histoire de choix, à qui s'offre maintenant la possibilité d'achever ce qui était resté en suspens et d'aborder les vieux schémas avec une conscience nouvelle.</p>" +
        "<p>Ce que vous affrontez est là pour vous fortifier, non pour vous briser. À mesure que vous accueillez les leçons de votre dette, vos forces et vos vulnérabilités trouvent leur équilibre, et ce qui pesait autrefois devient le socle d'une vie plus stable et plus authentique.</p>",
      entries: [
        {
          id: '13',
          text:
            "<p>Lorsque le nombre 13 apparaît dans votre thème numérologique, il annonce une transformation. Cette dette karmique suggère que, dans une vie antérieure ou dans des chapitres plus anciens de celle-ci, vous avez laissé la négligence façonner votre chemin : des tâches sont restées inachevées, l'attention s'est relâchée, et les difficultés ont été esquivées plutôt qu'affrontées. D'autres ont peut-être porté le poids de ce que vous aviez laissé de côté.</p>" +
            "<p>Dans cette vie, la dette vous demande de développer l'autodiscipline, la vigilance et l'intégrité. Vous remarquerez peut-être une attirance pour les raccourcis, ou la tentation de renoncer dès que l'effort se fait exigeant. Chaque fois que vous résistez à cette pente et poursuivez votre route, vous remboursez une part de la dette et fortifiez votre caractère.</p>" +
            "<p>L'ordre deviendra l'un de vos meilleurs alliés. Organisez votre environnement, votre temps et vos objectifs ; créez des habitudes qui vous maintiennent sur la bonne voie, et apprenez à vous concentrer sur une seule tâche jusqu'à ce qu'elle soit terminée. Ce qui ressemble d'abord à une contrainte devient vite une source de calme et d'accomplissement.</p>" +
            "<p>Assumez la responsabilité de vos paroles et de vos promesses. Ne dites que ce que vous pensez, et faites ce que vous dites. L'honnêteté, envers les autres comme envers vous-même, est au cœur de cette dette, tout comme le soin apporté à vos choix : réfléchissez avant de vous engager, pesez les conséquences et choisissez la voie que vous pourrez assumer.</p>" +
            "<p>Honorer cette dette apporte des récompenses qui valent largement l'effort. Le travail qui semblait un fardeau devient une réussite solide et durable, et les autres finissent par voir en vous une personne fiable et sincère. Surtout, vous gagnez un profond respect de vous-même, bâti sur une vie de concentration et d'intégrité.</p>",
        },
        {
          id: '14',
          text:
            "<p>Le nombre 14 dans votre thème numérologique est un signe de croissance et d'évolution personnelle. Il renvoie à un passé où la liberté a été mal employée : un penchant pour l'excès, la poursuite de plaisirs éphémères et une attention dispersée, loin de ce qui comptait vraiment. Des engagements ont pu être rompus pour le frisson de la nouveauté, et les dons de la vie dépensés sans penser au lendemain.</p>" +
            "<p>Dans cette vie, la dette vous appelle à trouver un sens et un équilibre. Vous ressentez peut-être encore l'attrait de l'excès, dans la nourriture, les dépenses, les relations ou les brusques changements de cap, et le défi consiste à profiter de la vie sans vous laisser gouverner par ses tentations. Un but clair donne à votre énergie une direction qui en vaut la peine.</p>" +
            "<p>La maturité est la qualité essentielle à développer. Apprenez à respecter vos limites, à sentir quand assez est assez, et bâtissez un système de valeurs qui guide vos choix lorsque l'impulsion vous tire ailleurs. Demandez-vous non seulement ce que vous voulez maintenant, mais aussi ce dont vous vous féliciterez plus tard.</p>" +
            "<p>Vos relations offrent un terrain fertile pour ce travail. Préférez aux excitations passagères des liens durables fondés sur la confiance et la loyauté, et restez lorsque les choses deviennent ordinaires ou difficiles. L'empathie vous y aide : en mesurant l'effet de vos choix sur ceux que vous aimez, vous apportez de la stabilité à leur vie comme à la vôtre.</p>" +
            "<p>Lorsque vous honorez cette dette, votre amour de la liberté devient une force plutôt qu'un danger. Vous restez aventureux et ouvert au changement, mais vous avez désormais des racines, et vos expériences forment un tout qui a du sens. Il en résulte une vie à la fois libre et pleine, ancrée dans l'équilibre et portée par un but.</p>",
        },
        {
          id: '16',
          text:
            "<p>Si le nombre 16 figure dans votre thème numérologique, voyez-y le signe d'une transformation profonde. Cette dette karmique renvoie à un passé où l'orgueil et la vanité ont pris la place de l'amour. Le sentiment de votre importance vous a peut-être rendu sourd aux besoins des autres, et l'affection a pu être recherchée sans grand égard pour les cœurs qu'elle blessait. Ce qui reposait sur un tel sol ne pouvait durer, et la dette garde encore la mémoire de sa chute.</p>" +
            "<p>Dans cette vie, l'ancien schéma peut revenir sous la forme d'une habitude : faire passer votre image avant vos sentiments, ou vous tenir à l'écart, secrètement sûr d'en savoir plus que les autres. De temps à autre, ce sur quoi vous comptiez peut s'effondrer sans prévenir : un projet, une position, une certitude sur ce que vous êtes. Aussi douloureux soient-ils, ces moments balaient ce qui était faux et laissent la place à quelque chose de plus vrai.</p>" +
            "<p>L'humilité est la première qualité que cette dette vous demande. Il ne s'agit pas de vous estimer moins, mais de vous voir avec honnêteté, avec vos dons comme avec vos limites. Reconnaissez vos erreurs sans honte, demandez conseil lorsque vous en avez besoin, et laissez les autres briller à vos côtés.</p>" +
            "<p>L'honnêteté en amour est la seconde. Soyez franc sur vos intentions, restez fidèle à ceux qui vous font confiance, et ne traitez jamais le cœur d'autrui comme un trophée ou un passe-temps. Accordez aussi du temps à votre vie intérieure : la réflexion silencieuse, la méditation ou simplement un regard honnête sur vous-même vous montreront ce qui compte vraiment, une fois tombés les appuis extérieurs.</p>" +
            "<p>Une fois cette dette acquittée, vous gagnez une force qu'aucun effondrement ne peut ébranler. Après avoir reconstruit sur un sol plus ferme, vous découvrez que votre valeur n'a jamais dépendu de l'admiration, et vos relations s'approfondissent parce qu'elles reposent sur la sincérité. Ce qui ressemblait à une ruine se révèle être le moment où votre vraie vie a commencé.</p>",
        },
        {
          id: '19',
          text:
            "<p>Trouver le nombre 19 dans votre thème numérologique est le signe d'une évolution personnelle. Cette dette karmique renvoie à un passé où le pouvoir et l'indépendance ont été exercés sans assez d'égards pour autrui. L'empathie a pu faire défaut, au profit d'une promptitude à juger et d'une pensée rigide, qui laissait peu de place aux points de vue différents du vôtre.</p>" +
            "<p>Ce passé résonne parfois encore. Il vous arrive peut-être d'écarter des personnes avant de les connaître, de vouloir tout accomplir sans l'aide de personne ou de vous accrocher à vos opinions alors que des faits nouveaux suggèrent le contraire. Ces habitudes peuvent vous isoler, quelles que soient votre force et vos capacités.</p>" +
            "<p>La dette vous demande de cultiver l'ouverture et la compréhension. Exercez-vous à écouter sans rendre de verdict, et essayez de voir chaque situation à travers les yeux de ceux qui la vivent. Vous découvrirez que la plupart des gens font de leur mieux avec ce qu'ils ont, et que leurs histoires sont plus riches que votre première impression ne le laissait croire.</p>" +
            "<p>Apprenez aussi à reconnaître la valeur de chaque contact humain. L'inconnu qui attend le bus à côté de vous, le collègue que vous remarquez rarement et le voisin que vous connaissez à peine ont tous quelque chose à vous apprendre, et chaque rencontre est une occasion de donner. Contribuer au bien commun, par votre travail, votre temps ou une simple bonté quotidienne, vous aide à rendre ce que vous aviez autrefois refusé de donner.</p>" +
            "<p>La bienveillance et l'ouverture aux autres sont les qualités qui transformeront cette dette. Faites une place aux autres dans vos projets, invitez des voix différentes à votre table et cherchez à bâtir l'harmonie plutôt qu'à l'emporter. Votre force ne diminue pas lorsque vous la partagez : elle grandit.</p>" +
            "<p>S'acquitter de cette dette apporte un profond sentiment d'appartenance. L'indépendance à laquelle vous avez toujours tenu demeure, mais elle s'accompagne désormais de chaleur, et chacun se sent accueilli plutôt que jugé auprès de vous. Vous découvrez qu'une vie en harmonie avec les autres est bien plus riche que n'importe quelle victoire remportée seul.</p>",
        },
      ],
    },
  ],
};

/**
 * As a default export, the object has no fixed name on the importing side, so the path is what
 * tells it apart from other text modules. The module body runs once and importers share this one
 * object. The const keyword blocks reassignment of the variable but not changes to its contents,
 * so code that sorts entries or edits a text in place would alter it for every other importer;
 * copy before modifying.
 */
export default karmicdebt;
