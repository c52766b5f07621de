import type { TextUnit } from '../../types';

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
          text: "<p>Le Défi 0 est un voyage vers l'autonomie et la force intérieure. Contrairement aux autres défis, il ne désigne aucun obstacle précis dans le monde extérieur : il vous demande de trouver en vous-même la confiance et le courage. Vous aurez peut-être parfois l'impression de n'avoir aucune direction claire, comme si chaque choix restait ouvert sans qu'aucun ne s'impose. Des moments de doute émotionnel pourront survenir, où vous remettrez en question votre valeur ou hésiterez à trancher, mais chacun d'eux vous conduit vers des décisions plus fermes. En apprenant à vous fier à votre propre jugement, vous découvrez un noyau solide qu'aucune circonstance ne peut ébranler, et une personne confiante, fiable et courageuse se révèle. Accueillez le Défi 0 comme une invitation à devenir votre propre source de force.</p>",
        },
        {
          id: '1',
          text:
            "<p>Le Défi 1 ouvre une période qui vous invite à élargir votre vision de votre place dans le monde. Vous avez peut-être l'habitude de mener, de décider et d'être au premier rang, et la vie vous propose à présent de coopérer. Apprendre à partager les responsabilités, à reconnaître la valeur d'autres rôles et d'autres regards, et à bâtir des relations fondées sur le respect mutuel devient le cœur de cette phase.</p>" +
            "<p>Il vous arrivera d'avoir l'impression que vos idées et vos efforts passent inaperçus. Voyez dans ces moments une leçon d'empathie : ils vous montrent ce que ressentent les autres lorsqu'on ne les voit pas. Vous comprendrez alors que la réussite naît de la valeur accordée aux autres, et ce défi deviendra une source de croissance durable.</p>",
        },
        {
          id: '2',
          text:
            "<p>Le Défi 2 est une invitation à trouver l'équilibre émotionnel et l'assurance. Durant cette phase, vos sentiments peuvent s'exacerber, et de petits désaccords risquent de tourner au drame en épuisant votre énergie. Penser plus clairement lorsque les émotions déferlent, et moins dramatiser vos relations, vous apportera le calme et vous épargnera bien des blessures. Vos décisions gagneront alors en solidité, ancrées dans vos principes plutôt que dans l'humeur du moment.</p>" +
            "<p>Votre estime de vous-même sera peut-être mise à l'épreuve, par la critique ou par la peur de décevoir. C'est le moment d'affirmer votre indépendance, de vous fier à votre propre jugement et de placer votre bien-être au premier plan. Vous n'avez besoin de la permission de personne pour vous accorder de la valeur. Chaque fois que vous restez fidèle à ce que vous ressentez et pensez, votre confiance s'approfondit, et ce défi devient une force tranquille qui vous servira toute votre vie.</p>",
        },
        {
          id: '3',
          text:
            "<p>Le Défi 3 marque une phase d'exploration de soi, un temps pour découvrir qui vous êtes vraiment, ce qui donne un sens à votre vie et comment vous souhaitez vous exprimer. En chemin, vous rencontrerez peut-être plus de revers que la moyenne : un projet qui échoue, des paroles mal comprises, un effort créatif moins salué que vous ne l'espériez. Ces expériences ne prouvent pas votre insuffisance ; ce sont des leçons de résilience et de maîtrise émotionnelle, qui vous apprennent à rester stable quand vos sentiments s'éparpillent.</p>" +
            "<p>La perfection n'est pas ce que l'on attend de vous. Ce qui compte, c'est de continuer à apprendre et de progresser dans l'acceptation de vous-même, en accordant autant de valeur à vos efforts qu'à vos résultats. C'est ainsi que vous trouverez votre équilibre intérieur. Les doutes vous rendront visite de temps à autre ; laissez-les vous ouvrir plutôt que vous fermer. En les accueillant avec curiosité, vous changerez chacun d'eux en force, et ce défi deviendra un chemin vers une confiance authentique.</p>",
        },
        {
          id: '4',
          text:
            "<p>Le Défi 4 annonce une période qui forge la résilience et les compétences pratiques. La vie vous demandera peut-être de travailler avec régularité et de vous acquitter de tâches quotidiennes qui paraissent ternes, mais qui posent des bases solides. La patience compte tout particulièrement dans le travail d'équipe et les amitiés, où les autres avancent parfois à un autre rythme que vous. L'argent est lui aussi un maître : une approche structurée de vos finances, avec un budget clair et des comptes tenus honnêtement, vous épargnera bien du stress.</p>" +
            "<p>Cette phase vous invite aussi à l'attention, au sang-froid et au sens des responsabilités. Tenez vos promesses, gardez votre calme face aux contretemps et assumez vos choix. Apportez de la méthode à tout ce que vous faites, et vous verrez de petits pas réguliers bâtir une vie stable, capable de soutenir tous vos rêves.</p>",
        },
        {
          id: '5',
          text:
            "<p>Le Défi 5 est un voyage à travers l'agitation et le désir de changement. Vous aurez souvent le sentiment que le bonheur se trouve ailleurs, dans un autre lieu ou une nouvelle aventure, et la routine peut vous paraître presque insupportable. Vos choix se font alors volontiers sur un coup de tête.</p>" +
            "<p>La leçon de cette période est d'apprécier ce que vous possédez déjà et de chercher la stabilité au cœur du changement. La liberté est précieuse, mais un mouvement perpétuel peut vous laisser sans racines. Une passion durable ou un point d'ancrage paisible, un foyer ou une personne de confiance, vous aide à garder le cap sans brider votre esprit d'aventure.</p>" +
            "<p>Cette phase vous invite aussi à la résolution et à une expression créative équilibrée. Lorsque vous saurez goûter le changement sans lui courir après et savourer les joies constantes de la vie, ce défi deviendra une source de sagesse et d'une liberté plus sereine.</p>",
        },
        {
          id: '6',
          text:
            '<p>Le Défi 6 ouvre une phase qui vous appelle à réexaminer vos valeurs et à poser des limites saines. Vous vous souciez profondément des autres et donnez souvent plus que vous ne recevez, si bien que vos efforts vous sembleront parfois injustement ignorés. Plutôt que de vous replier dans la déception, profitez de cette période pour améliorer la communication et la coopération : dites ouvertement ce dont vous avez besoin.</p>' +
            "<p>Plutôt que de vous replier dans la déception, profitez de cette période pour améliorer la communication et la coopération. Dites ouvertement ce dont vous avez besoin, et écoutez avec empathie et ouverture d'esprit ce dont les autres ont besoin en retour. Souvenez-vous qu'on peut vous aimer sans partager chacun de vos idéaux.</p>" +
            "<p>Vous aurez peut-être à jongler avec de nombreuses responsabilités à la fois. Apprenez à mener plusieurs tâches de front avec sagesse et à gérer votre énergie, en vous reposant avant l'épuisement plutôt qu'après. Ouvrez aussi votre regard à d'autres façons de vivre. Vécu avec bienveillance, le Défi 6 vous aide à devenir une personne qui donne généreusement sans se perdre elle-même.</p>",
        },
        {
          id: '7',
          text:
            "<p>Le Défi 7 est une invitation à vivre de façon authentique. Vous avez peut-être appris à porter un masque d'indifférence, en cachant vos sentiments derrière un détachement froid pour que personne ne puisse vous blesser. Cette période vous demande de poser ce masque et de laisser paraître une part plus sensible de vous-même. Elle vous invite aussi à interroger la méfiance que vous inspire parfois l'inconnu.</p>" +
            "<p>Allez à la rencontre de personnes très différentes de vous et écoutez leurs histoires sans juger trop vite. Osez revisiter vos convictions, accueillez les idées nouvelles et laissez votre intuition, plus forte que vous ne le pensez, s'aiguiser à leur contact. Chaque conversation élargit un peu votre monde et adoucit les murs que vous aviez dressés.</p>" +
            '<p>Baissez peu à peu votre garde, et laissez votre cœur prendre part à vos décisions aux côtés de votre esprit vif. Votre force se trouve aussi dans votre vulnérabilité. Accueilli avec patience, le Défi 7 vous mène vers des liens plus profonds et une vie plus riche et plus vraie.</p>',
        },
        {
          id: '8',
          text:
            "<p>Le Défi 8 ouvre une période qui vous demande de trouver l'équilibre et de modérer vos ambitions matérielles. L'argent, le statut et la réussite peuvent facilement envahir vos pensées durant cette phase, et le succès risque de vous pousser à tout mesurer à ce qu'il rapporte. Accordez moins de place au gain et davantage à vos relations.</p>" +
            "<p>La véritable leçon se trouve ailleurs : dans la bonté, l'amour, l'amitié, la sincérité et l'attention portée aux autres. Ces qualités valent bien plus que les biens matériels ; ce sont des richesses qui ne s'achètent pas et qu'aucun krach ne peut emporter. Prenez du temps pour ceux qui comptent, et laissez-les voir le cœur chaleureux qui se cache derrière votre détermination.</p>" +
            "<p>Ne tenez jamais vos relations pour acquises. Remerciez ceux qui vous soutiennent, intéressez-vous à leur vie et soyez là quand ils ont besoin de vous, car la vraie richesse réside dans les liens humains. En alliant réussite et affection, vous ferez du Défi 8 la clé d'un succès qui vous comble vraiment.</p>",
        },
      ],
    },
  ],
};

export default challenge;
