/*
 * Provides the French readings for the Personal Month number as static data, joined from literals
 * once at module load. One feature wraps a shared introduction and nine entries, and a consumer
 * selects among the entries by id. The introduction speaks of the month number and the day number
 * together, so it also serves as the opening for the day texts, whose own introduction is blank.
 * Within each entry the paragraphs run from the theme of the period through advice and cautions to
 * the colours to wear, so paragraph order carries meaning.
 */
import type { TextUnit } from '../../types';

/**
 * Paragraph counts differ by entry, from two in '1' to five in '6', so code that splits these
 * strings cannot assume a fixed number. In entries '2' to '9' the colours fill a closing paragraph
 * of their own, but in '1' they end the second paragraph, after the cautions; taking the last
 * paragraph as colour advice would bring those cautions along. French apostrophes decide the
 * quoting: literals containing one use double quotes, the rest single quotes. Quoted phrases
 * inside the text, such as 'le bon moment', use single marks because a bare double quote would end
 * the literal early.
 */
const persmonth: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro du Mois Personnel',
      image: 'persmonth.webp',
      text: "<p>Nous mesurons souvent nos vies en années, et pourtant une vie se construit jour après jour, mois après mois. Nous grandissons au fil de petits choix, et chaque phase du calendrier apporte sa propre tonalité et ses propres chances. Que vous réserve la période qui s'annonce ? Quelles questions méritent votre énergie dès maintenant, et lesquelles peuvent attendre ? Comment aborder les jours et les semaines à venir avec confiance plutôt qu'avec doute ? Les nombres de votre Mois Personnel et de votre Jour Personnel vous aident à répondre à ces questions et à faire bon usage de votre temps. Ensemble, ils vous montrent ce qu'il vaut la peine de poursuivre et ce qu'il est préférable de laisser aller, afin que chaque pas vous rapproche d'une vie épanouie. Explorons ensemble ces deux nombres et découvrons ce qu'ils vous réservent.</p>",
      entries: [
        {
          id: '1',
          text:
            "<p>Préparez-vous, car cette période met les choses en mouvement ! C'est le moment de lancer de nouveaux projets, de prendre des décisions importantes et d'organiser enfin les rencontres tant attendues. Choisissez vos priorités en fonction de vos propres objectifs : ce qui paraît seulement urgent peut généralement attendre. Vos efforts et votre travail sur vous-même seront récompensés, souvent plus tôt et plus généreusement que vous ne l'imaginez. Fiez-vous à votre instinct ; il est plus aiguisé que d'habitude en ce moment. Si vous gardiez une idée en réserve pour 'le bon moment', c'est maintenant. Ne la laissez pas attendre plus longtemps ; agissez tant que l'énergie est de votre côté.</p>" +
            "<p>Veillez à ne pas vous charger de trop de choses à la fois, car mener plusieurs tâches de front disperse vos forces et brouille votre concentration. Restez ouvert aux points de vue des autres au lieu de vous enfermer dans les vôtres, même lorsque vous êtes sûr d'avoir raison. Si des moments d'inquiétude ou d'incertitude surviennent, saisissez-les comme autant d'occasions de regarder en vous et de comprendre ce que vous avez évité. Portez du rouge, de l'orange, de la terre cuite ou du pourpre. Ces couleurs expriment l'énergie et la passion qui vous font avancer.</p>",
        },
        {
          id: '2',
          text:
            "<p>Dans cette phase, les relations passent avant tout. Rapprochez-vous des personnes que vous aimez et montrez-leur combien elles comptent pour vous. Pourquoi ne pas inviter un être cher à une promenade ou à une conversation sincère ? Recherchez des passe-temps qui vous nourrissent intérieurement, comme la lecture, la musique ou le temps passé dans la nature. C'est aussi une bonne période pour grandir en travaillant sur vous-même. Essayez un nouveau sport ou faites davantage de place à vos loisirs créatifs. Apprendre une nouvelle compétence pourrait vous apporter plus de joie que vous ne le pensez.</p>" +
            "<p>Évitez les conflits autant que possible et protégez votre équilibre émotionnel. La colère et l'agitation peuvent surgir plus facilement que d'habitude. L'anxiété risque de vous pousser à réagir de manière excessive ou à ressasser des détails sans importance. Lorsque vous remarquez que cela se produit, arrêtez-vous un instant et prenez du recul par rapport à la situation. Quelques respirations calmes vous aideront à retrouver votre concentration.</p>" +
            "<p>Portez de l'or, du blanc, du noir, du jaune et du saumon. Ensemble, ces couleurs allient le calme à la vivacité, exactement comme cette période vous le demande.</p>",
        },
        {
          id: '3',
          text:
            "<p>Laissez entrer la beauté dans votre vie, car l'art et la culture vous appellent ! Visitez des galeries et des musées, et assistez à des spectacles, des concerts ou des lectures qui éveillent votre imagination. Un cours de peinture, de photographie ou de musique pourrait réveiller des talents que vous aviez presque oubliés. Pourquoi ne pas prévoir un court voyage ou une escapade vers un lieu que vous rêvez de découvrir depuis longtemps ? Un nouvel environnement amène souvent de nouvelles rencontres, et les lieux agréables facilitent les liens. Restez ouvert aux personnes que vous croisez – certaines pourraient devenir des amis pour longtemps.</p>" +
            "<p>Si vous ne pouvez pas sortir, faites venir la culture chez vous avec les films et les séries de votre service de vidéo à la demande préféré. C'est aussi le bon moment pour terminer un cours en ligne que vous aviez commencé puis laissé de côté. Accordez-vous un 'moment rien qu'à vous' et choyez-vous sans culpabilité, que ce soit avec un long bain ou un petit-déjeuner pris sans hâte. Vous pourriez aussi renouer avec des personnes de votre passé qui ont eu une bonne influence sur vous et qui vous veulent toujours du bien.</p>" +
            "<p>Veillez à ne pas trop parler en société et à ne pas juger trop sévèrement les autres lorsqu'ils vous déçoivent. Un peu de retenue et beaucoup de compréhension préserveront l'harmonie de vos relations.</p>" +
            "<p>Habillez-vous d'ambre, de lie-de-vin, de vert feuille ou de rose tendre. Ces nuances reflètent la richesse et la variété que cette phase haute en couleur apporte à vos journées comme à vos soirées.</p>",
        },
        {
          id: '4',
          text:
            "<p>C'est le moment de montrer de quoi votre concentration et votre sens de l'organisation sont capables ! Mettez de l'ordre dans vos projets et classez-les selon leur importance avant de vous lancer dans la moindre tâche. Avancez pas à pas, calmement, au lieu de vous précipiter tête baissée. La discipline vous mènera loin, mais elle doit être compensée par du repos. Quand votre énergie faiblit, accordez-vous une pause sans vous sentir coupable. Un esprit serein est la base sur laquelle tout le reste se construit. Protégez-le par un sommeil régulier, de l'air frais et des moments de calme.</p>" +
            '<p>Recherchez la compagnie et les activités qui vous motivent et font ressortir le meilleur de vous-même. Les bonnes personnes vous aideront à respecter une routine bien planifiée et à garder le cap lorsque les journées deviennent chargées et que les sollicitations se multiplient.</p>' +
            "<p>Par moments, vous pourriez vous sentir à l'étroit dans vos obligations ou perdre de vue l'essentiel, et l'irritabilité ou les sautes d'humeur pourraient s'ensuivre. De telles réactions sont normales lorsque les gens sont très occupés et sollicités de toutes parts ; un retour à l'ordre et à l'équilibre les apaisera bientôt.</p>" +
            "<p>Choisissez des vêtements de couleur vert, bleu, gris, turquoise et brun clair. Ces couleurs symbolisent la stabilité, le calme et l'équilibre, précisément les qualités qui vous serviront le mieux dans cette phase exigeante.</p>",
        },
        {
          id: '5',
          text:
            "<p>L'énergie et les possibilités vous entourent ! Planifiez vos tâches à l'aide d'outils numériques, comme une application d'agenda, un rappel sur votre téléphone ou un simple logiciel de gestion de projet. Gardez un juste équilibre entre travail et vie privée, afin que l'un n'engloutisse pas l'autre. En travaillant efficacement, vous laissez de la place pour la bonne compagnie, la bonne cuisine et la simple joie d'être en vie. Profitez au mieux des heures libres ainsi gagnées et remplissez-les de personnes et de plaisirs que vous aimez.</p>" +
            "<p>Votre corps mérite lui aussi votre attention, et il vous en sera reconnaissant. Bien manger, avec des repas frais et nourrissants, vous donne la force qu'exige cette période animée. Une activité physique régulière, ne serait-ce qu'une marche rapide, garde votre esprit clair et votre humeur au beau fixe.</p>" +
            '<p>La précipitation et la surcharge sont les principaux risques du moment, surtout lorsque beaucoup de choses semblent urgentes en même temps. Quand vous vous sentez bousculé ou dépassé, faites une pause et prenez du recul avant de continuer.</p>' +
            "<p>Portez du rouge, du turquoise, du rose, du noir ou du bleu. Ces couleurs allient l'éclat à la profondeur et reflètent l'esprit à la fois remuant et ancré de cette phase.</p>",
        },
        {
          id: '6',
          text:
            "<p>Pendant cette période, les autres trouveront facile de s'appuyer sur vous et de se confier à vous. Vous savez écouter avec patience, et vos conseils ont un vrai poids. Certaines personnes viendront peut-être vous parler de leurs soucis, convaincues que vous les comprendrez. Les aider vous procurera en retour un profond sentiment de satisfaction.</p>" +
            "<p>Votre patience, votre fiabilité et votre talent pour communiquer sont à leur apogée. C'est une période sociable, pleine d'invitations, de réunions et de moments partagés. Les amitiés se resserrent à mesure que vous passez plus de temps ensemble et parlez de ce qui compte vraiment. N'hésitez pas à partager vos espoirs et vos projets avec les personnes en qui vous avez confiance.</p>" +
            "<p>Votre sensibilité émotionnelle est particulièrement vive en ce moment. C'est l'occasion idéale d'avouer vos sentiments à une personne qui compte pour vous, même si vous les avez longtemps gardés pour vous.</p>" +
            '<p>La nostalgie ou des conflits intérieurs peuvent surgir de temps à autre, ravivés par des souvenirs du passé. Accueillez-les comme une part de votre croissance, car ils vous aident à comprendre ce à quoi vous tenez vraiment.</p>' +
            "<p>Portez du rouge vif, du jaune, du moutarde, du vert d'eau et de l'argent. Ensemble, ces couleurs expriment la chaleur et la bienveillance, précisément les qualités que vous offrez aux autres.</p>",
        },
        {
          id: '7',
          text:
            '<p>Cette phase vous invite à vous retirer un peu du monde pour reprendre des forces. Faites de la place pour vous-même et réduisez les obligations sociales qui épuisent votre énergie. Reposez-vous, dormez bien et ne gardez que la compagnie qui vous fait vraiment du bien, même si cela signifie passer plus de soirées chez vous.</p>' +
            "<p>Découvrez ce qui vous apaise – films, musique, travaux manuels, méditation, yoga, cuisine, un bain chaud ou une promenade tranquille en voiture à travers la campagne. Accordez régulièrement une place à ces passe-temps dans vos journées ; ils sont bien plus qu'une façon de passer le temps. Dans les moments de calme, des idées pour améliorer votre vie pourraient surgir au moment où vous vous y attendez le moins, alors gardez un carnet à portée de main.</p>" +
            "<p>Le détachement et le scepticisme peuvent apparaître pendant cette période et vous donner l'impression que les autres sont lointains. Voyez-les comme un moyen de mieux vous connaître, et ne vous jugez pas de ressentir les choses ainsi.</p>" +
            "<p>Tournez-vous vers le violet, le pourpre ou le turquoise lorsque vous vous habillez. Ces couleurs apportent profondeur et calme, compagnes idéales d'une période de renouveau tranquille et d'écoute intérieure.</p>",
        },
        {
          id: '8',
          text:
            "<p>Un élan nouveau afflue dans votre vie, et vous le sentez ! Vous pouvez enfin réaliser les projets et les idées qui attendent depuis si longtemps. Vos efforts porteront leurs fruits, souvent de manière visible et concrète, au point que les autres le remarqueront aussi. Donnez la priorité à ce qui sert le mieux vos objectifs et laissez le reste attendre jusqu'à ce que vous ayez plus de temps.</p>" +
            "<p>La motivation, l'inspiration et un travail régulier donnent des résultats pendant cette période, parfois plus vite que vous ne l'auriez imaginé. Agissez de votre propre initiative au lieu d'attendre que les autres fassent le premier pas ou vous donnent leur permission.</p>" +
            "<p>Soyez prudent avec l'argent, évitez les placements risqués et restez honnête dans toutes vos affaires. Gardez votre équilibre et votre conscience de vous-même ; le succès est plus doux lorsqu'il reste fidèle à ce que vous êtes et à ce en quoi vous croyez.</p>" +
            "<p>Portez du beige, du fauve, du doré, du gris-bleu et du vert citron. Ces nuances expriment la richesse et l'optimisme, et elles soutiennent l'humeur confiante et positive de cette phase.</p>",
        },
        {
          id: '9',
          text:
            "<p>C'est une période calme de transformation intérieure. Une grande partie de ce qui se passe se déroule en silence au fond de vous, et les autres pourraient même ne pas s'en apercevoir. Votre sensibilité est accrue, ce qui vous met en contact étroit avec vos sentiments. Écoutez-les attentivement, car ils ont beaucoup à vous dire sur le chemin que vous suivez.</p>" +
            '<p>Prenez soin de vous avec la même bienveillance que vous témoigneriez à un ami. Parlez avec des amis qui vous comprennent et savent vous réconforter quand vos pensées se font lourdes. Réfléchissez au sens de votre vie et à la direction que vous souhaitez prendre dans les années à venir. La méditation, une musique douce ou une promenade en silence peuvent vous aider à trouver le calme dont vous avez besoin.</p>' +
            "<p>Vous replier excessivement sur vous-même ou trop vous concentrer sur votre propre personne, voilà les risques. Tous deux font naturellement partie de la croissance, alors accueillez-les avec patience plutôt qu'avec inquiétude.</p>" +
            "<p>Choisissez l'or, la lavande, l'olive, le vert ou le rouge pour vos tenues. Ces couleurs expriment la profondeur et le renouveau, à l'image de la transformation tranquille qui s'opère en vous.</p>",
        },
      ],
    },
  ],
};

/**
 * The default export carries no fixed name, so an importer chooses its own, and a mix-up with the
 * day object would still type-check because both are declared as TextUnit. The title, image name
 * and texts are then the only signs of which one was loaded. As in the day texts, no reading
 * mentions its number, so check the id against the content when moving entries: '3' is the one on
 * art and culture, '4' the one on order and discipline. When rewording the introduction, keep both
 * numbers in it, since the day feature has no opening prose of its own.
 */
export default persmonth;
