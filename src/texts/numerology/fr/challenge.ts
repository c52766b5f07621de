/*
 * Supplies the French wording for the numerology Challenge reading as one constant object, with no
 * functions and no computation. A single feature holds the title, image file name, key and a
 * general introduction, followed by one entry for each challenge number from 0 to 8. Text flows
 * one way: the object is built once when the module loads and then handed out through the default
 * export. Which entry applies to a person is not worked out here, so a consumer has to arrive with
 * the number already known and match it against an entry's id. Texts are HTML strings made of
 * paragraph elements.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings, so a numeric result must be converted before a strict comparison: 5 does not
 * equal '5'. They run from '0' to '8' without gaps, which makes array position and id agree here
 * (entries[3] has id '3'), but searching by id is sturdier, since the heart's desire list breaks
 * that pattern. Looking up '9' or '11' finds nothing. Every joined chunk is a complete paragraph,
 * so the plus signs need no separator; splitting a paragraph across chunks would need its own
 * space. Double quotes let French apostrophes stand unescaped; a chunk in single quotes must
 * contain none.
 */
const challenge: TextUnit = {
  numerology_features: [
    {
      title: 'Numéros des Défis',
      image: 'challenge.webp',
      name: 'challenge',
      text:
        "<p>Les Défis éclairent votre chemin de leurs leçons. Ils vous rappellent que les expériences que la vie vous apporte, même les plus inconfortables, ne sont pas de simples problèmes à résoudre ou à éviter. Vue sous le bon angle, chacune est une épreuve qui éveille un potentiel que vous n'auriez peut-être jamais découvert autrement. Ce qui ressemble aujourd'hui à un obstacle peut devenir le lieu même où votre force, votre sagesse et votre caractère commencent à grandir.</p>" +
        "<p>Chaque Défi est une invitation à grandir. Vos Défis désignent les domaines de votre vie et les traits de votre caractère qui sont prêts à se développer, et ils le font phase après phase, de la jeunesse aux dernières années. Chaque phase de la vie a son propre Défi et son propre sens : les leçons changent à mesure que vous changez, et elles s'appuient les unes sur les autres comme les marches d'un escalier.</p>" +
        "<p>Quels que soient vos nombres, souvenez-vous de ceci : la force d'affronter n'importe quelle situation est déjà en vous. Un Défi ne vous demande jamais plus que ce que vous pouvez devenir. Accueillez-le avec courage et curiosité, et il vous laissera plus confiant, plus capable et plus pleinement vous-même.</p>",
      entries: [
        {
          id: '0',
          text: "<p>Le Défi 0 est un voyage vers l'autonomie et la force intérieure. Contrairement aux autres défis, il ne désigne aucun obstacle précis dans le monde extérieur : il vous demande au contraire de trouver en vous-même la confiance et le courage. Vous aurez peut-être parfois l'impression de n'avoir aucune direction claire, ou que chaque choix reste ouvert sans qu'aucun ne s'impose. Des moments d'incertitude émotionnelle pourront survenir, où vous douterez de votre valeur ou hésiterez à trancher. Chacun d'eux est un pas vers l'affirmation de soi et l'esprit de décision. En apprenant à vous fier à votre propre jugement, vous découvrez un noyau solide qu'aucune circonstance ne peut ébranler. Accueillez le Défi 0 comme une invitation à devenir votre propre source de force.</p>",
        },
        {
          id: '1',
          text:
            "<p>Le Défi 1 ouvre une période qui vous invite à élargir le regard que vous portez sur votre place dans le monde. Vous avez peut-être l'habitude de mener, de décider et de vous tenir au premier rang, et la vie vous invite maintenant à coopérer. Apprendre à partager les responsabilités, à traiter les autres en égaux et à bâtir des relations fondées sur le respect mutuel devient le cœur de cette phase.</p>" +
            "<p>Il vous arrivera peut-être de vous sentir négligé, comme si vos idées et vos efforts passaient inaperçus. Voyez dans ces moments une leçon d'empathie : ils vous montrent ce que ressentent les autres lorsqu'on ne les voit pas. Une fois que vous l'avez compris, vous devenez un meneur que l'on suit volontiers, et ce défi devient une source de croissance durable.</p>",
        },
        {
          id: '2',
          text:
            "<p>Le Défi 2 est une invitation à trouver l'équilibre émotionnel et l'assurance. Durant cette phase, vos sentiments peuvent s'exacerber, et de petits désaccords risquent de tourner au drame en épuisant votre énergie. Apprendre à penser plus clairement lorsque les émotions déferlent apportera le calme à vos relations et vous épargnera bien des blessures inutiles.</p>" +
            "<p>Votre estime de vous-même sera peut-être mise à l'épreuve, par la critique ou par la peur de ne pas suffire aux autres. C'est le moment de vous fier à votre propre jugement et de prendre vos propres besoins au sérieux. Vous n'avez besoin de la permission de personne pour vous accorder de la valeur. Chaque fois que vous restez fidèle à ce que vous ressentez et pensez, votre confiance s'approfondit, et ce défi devient une force tranquille qui vous servira toute votre vie.</p>",
        },
        {
          id: '3',
          text:
            "<p>Le Défi 3 marque une phase d'exploration de soi, un temps pour découvrir qui vous êtes vraiment et comment vous souhaitez vous exprimer. En chemin, vous rencontrerez peut-être des revers cuisants : un projet qui échoue, des paroles mal comprises, un effort créatif moins salué que vous ne l'espériez. Ces expériences ne prouvent pas votre insuffisance ; ce sont des leçons de résilience et de maîtrise émotionnelle. Elles vous apprennent à rester stable quand vos sentiments voudraient s'éparpiller dans toutes les directions.</p>" +
            "<p>On ne vous demande pas d'être parfait. Ce qui compte, c'est de continuer à apprendre et de progresser dans l'acceptation de vous-même, en accordant autant de valeur à vos efforts qu'à vos résultats. Les doutes vous rendront visite de temps à autre ; laissez-les vous ouvrir plutôt que vous fermer. Chaque doute accueilli avec curiosité devient une porte, et ce défi devient un chemin vers une confiance authentique.</p>",
        },
        {
          id: '4',
          text:
            "<p>Le Défi 4 annonce une période qui forge la résilience et les compétences pratiques. La vie vous demandera peut-être de travailler avec régularité, de tenir vos promesses et de vous acquitter de tâches quotidiennes qui paraissent ternes, mais qui posent des bases solides. La patience compte tout particulièrement dans le travail d'équipe et les amitiés, où les autres avancent parfois à un autre rythme que vous et voient les choses à leur manière.</p>" +
            "<p>L'argent est un autre maître de cette phase. Une approche structurée de vos finances, avec un budget clair et des comptes tenus honnêtement, vous épargnera bien du stress. Mettez de la méthode et de la rigueur dans ce que vous faites, et vous verrez comment de petits pas réguliers bâtissent une vie stable qui soutient tous vos rêves.</p>",
        },
        {
          id: '5',
          text:
            "<p>Le Défi 5 est un voyage à travers l'agitation et le désir de changement. Vous aurez souvent le sentiment que le bonheur se trouve ailleurs, dans le prochain lieu, le prochain emploi ou la prochaine aventure, et la routine peut vous paraître presque insupportable.</p>" +
            "<p>La leçon de cette période est d'apprécier ce que vous avez déjà. La liberté est précieuse, mais un mouvement constant peut vous laisser sans racines. Une passion durable ou un ancrage paisible, comme un foyer, une pratique quotidienne ou une personne de confiance, vous donne la stabilité qui permet à votre esprit d'aventure de s'épanouir au lieu de se disperser.</p>" +
            "<p>Vous êtes aussi invité à trouver une expression de vous-même équilibrée, sans retenir vos besoins ni les laisser tout submerger. Lorsque vous apprenez à goûter le changement sans lui courir après, ce défi devient une source de sagesse et d'une liberté plus profonde et plus sereine.</p>",
        },
        {
          id: '6',
          text:
            "<p>Le Défi 6 ouvre une phase qui vous demande d'examiner vos valeurs et de poser des limites saines. Vous vous souciez profondément des autres et donnez souvent plus que vous ne recevez, si bien que vous aurez parfois le sentiment que vos efforts ne sont pas appréciés, ou qu'on les tient tout simplement pour acquis.</p>" +
            "<p>Plutôt que de vous replier dans la déception, profitez de cette période pour améliorer la communication et la coopération. Dites ouvertement ce dont vous avez besoin, et écoutez avec empathie et ouverture d'esprit ce dont les autres ont besoin en retour. Souvenez-vous qu'on peut vous aimer sans partager chacun de vos idéaux.</p>" +
            "<p>Vous aurez peut-être aussi à jongler avec de nombreuses responsabilités à la fois. Apprenez à mener plusieurs tâches de front avec sagesse et à gérer votre énergie, en vous reposant avant l'épuisement plutôt qu'après. Vécu avec bienveillance, le Défi 6 vous aide à devenir une personne qui donne généreusement sans se perdre elle-même.</p>",
        },
        {
          id: '7',
          text:
            "<p>Le Défi 7 est une invitation à vivre de façon authentique. Vous avez peut-être appris à porter un masque d'indifférence, en cachant vos sentiments derrière un détachement froid pour que personne ne puisse vous blesser. Cette période vous demande de poser ce masque et de laisser paraître une part plus sensible de vous-même.</p>" +
            '<p>Vous remarquerez peut-être aussi un certain scepticisme envers ce qui ne vous est pas familier : les personnes nouvelles, les idées neuves et les modes de vie différents du vôtre. Exercez-vous à échanger avec des gens très divers et écoutez leurs histoires sans juger trop vite. Chaque conversation élargit un peu votre monde et adoucit les murs que vous aviez bâtis.</p>' +
            '<p>Votre intuition est plus forte que vous ne le pensez. Faites-lui confiance, restez ouvert, et laissez votre cœur prendre part à vos décisions aux côtés de votre esprit aiguisé. Accueilli avec patience, le Défi 7 vous mène vers des liens plus profonds et une vie plus riche et plus vraie.</p>',
        },
        {
          id: '8',
          text:
            "<p>Le Défi 8 ouvre une période qui vous demande de modérer votre poursuite des biens matériels. L'ambition, l'argent et le statut peuvent facilement envahir vos pensées durant cette phase, et le succès risque de vous pousser à tout mesurer à ce qu'il rapporte.</p>" +
            "<p>La vraie leçon est ailleurs : dans la bonté, l'amour, l'amitié, la sincérité et l'attention aux autres. Ce sont des richesses qui ne s'achètent pas et qu'aucun effondrement des marchés ne peut faire perdre. Prenez du temps pour ceux qui comptent, et laissez-les voir le cœur chaleureux qui se cache derrière votre détermination.</p>" +
            "<p>Ne tenez pas vos relations pour acquises. Remerciez ceux qui vous soutiennent, intéressez-vous à leur vie et soyez présent quand ils ont besoin de vous. En alliant réussite et affection, vous ferez du Défi 8 la clé d'un succès qui vous comble vraiment.</p>",
        },
      ],
    },
  ],
};

/**
 * Being a default export, the object gets its local name from whichever module imports it, so
 * renaming the constant above does not break importers, while moving the file or switching to a
 * named export does. The module is evaluated once, and each importer receives the same object. The
 * const keyword only blocks reassignment of the binding, not changes to nested fields, so code
 * that edits an entry's text in place would alter it for all other users too. Copy the object
 * before adapting it.
 */
export default challenge;
