/*
 * Supplies the French wording for one numerology feature as plain data: a titled section with an
 * introduction, followed by nine readings keyed by the digits 1 to 9. Nothing is computed here, so
 * working out which digit belongs to a person and choosing the matching reading is left to whoever
 * imports the object. The introduction applies to everyone, while a reading applies only to its
 * own digit. The object is built once when the module loads and leaves through the default export.
 * The import is type-only, so it disappears from the emitted JavaScript and serves just to check
 * the literal's shape.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings, so a strict comparison with the number 7 fails while '7' matches. The
 * readings sit in an array in ascending order, which puts id '7' at index 6; matching on id avoids
 * that off-by-one. There is no '0' and nothing above '9', so a total such as 16 must first be
 * reduced, 1 + 6 = 7, before it can match. Texts hold HTML paragraphs and need rendering as
 * markup, or the tags would show. They are double-quoted because French apostrophes would end a
 * single-quoted string. Only title and text are prose; name and image are identifiers, so
 * translating them would break whatever matches on them.
 */
const hiddenPassion: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro de la Passion Cachée',
      image: 'hiddenPassion.webp',
      name: 'hiddenPassion',
      text: "<p>Chacun porte en soi des talents, des joies et des passe-temps qui le distinguent de son entourage : ce sont ses passions cachées. Elles ne se voient pas toujours au premier regard, et pourtant elles colorent votre manière de travailler, d'aimer et d'occuper votre temps libre. Les Numéros de la Passion Cachée reflètent les traits essentiels de votre moi, ces qualités qui reviennent quelles que soient les circonstances. Les connaître est un précieux outil de découverte de soi, car cela vous aide à reconnaître ce qui vous anime vraiment. Ils sont tout aussi utiles pour comprendre les autres, puisqu'ils révèlent pourquoi vos amis, vos partenaires et vos collègues sont attirés par ce qu'ils aiment. Surtout, votre Passion Cachée désigne les activités qui vous apportent l'épanouissement le plus profond, afin que vous puissiez leur donner la place qu'elles méritent dans votre vie.</p>",
      entries: [
        {
          id: '1',
          text: "<p>Votre Numéro de la Passion Cachée révèle une personne née pour diriger et pour innover. Vous donnez le meilleur de vous-même lorsque vous pouvez prendre les choses en main, transformer le chaos en ordre et organiser les personnes et les idées en quelque chose qui fonctionne. Vous percevez les possibilités bien avant les autres. Ces dons font de vous un chef d'entreprise, un fondateur ou un meneur influent, capable d'entraîner une équipe derrière une vision. Votre force grandit encore lorsque vous restez ouvert aux points de vue d'autrui, car les meilleurs meneurs savent écouter autant que diriger.</p>",
        },
        {
          id: '2',
          text: "<p>Votre Numéro de la Passion Cachée 2 révèle un talent rare pour comprendre les gens et créer des liens avec eux. Vous écoutez sans juger, et les autres sentent vite qu'ils peuvent vous faire confiance, ce qui vous vaut un profond respect dans chaque cercle que vous fréquentez. Vous percevez le moindre changement d'humeur dans une pièce, souvent avant que quiconque ait dit un mot, et vous savez d'instinct comment apaiser les tensions. Les métiers du soin et du conseil vous vont à merveille, que ce soit comme thérapeute, infirmier, médiateur ou enseignant, ou simplement comme l'ami que tout le monde appelle. Ce qui vous rend exceptionnel, c'est que votre empathie s'allie à un esprit analytique : vous ressentez ce que les autres ressentent, vous comprenez aussi pourquoi, et l'aide que vous offrez porte vraiment ses fruits.</p>",
        },
        {
          id: '3',
          text: "<p>Votre Numéro de la Passion Cachée 3 fait de vous l'âme de chaque réunion. Votre charisme attire les gens, et vous savez transformer une soirée ordinaire en une conversation animée dont tout le monde se souvient. L'expression est votre terrain de jeu : présenter des vidéos en ligne, tenir un blog ou monter sur scène peut vous sembler moins un travail qu'un jeu. Votre gaieté illumine l'atmosphère partout où vous passez, et votre esprit vif trouve le côté drôle de presque toutes les situations. Vous avez aussi un style bien à vous, qui se voit dans les vêtements que vous choisissez comme dans votre façon de parler. Communiquer et enseigner vous viennent naturellement, car vous savez faire briller les idées et aider les autres à prendre plaisir à les apprendre.</p>",
        },
        {
          id: '4',
          text: "<p>Votre Numéro de la Passion Cachée 4 révèle un amour profond pour les activités patientes et minutieuses, celles où le souci du détail fait toute la différence. Que vous restauriez des meubles, écriviez du code, teniez des comptes ou entreteniez un jardin, vous trouvez votre joie dans le travail bien fait. Le dévouement, la ponctualité et un regard réaliste font partie de votre nature, et le travail acharné ne vous a jamais fait peur. Votre sens aigu de l'analyse vous rend difficile à tromper : vous repérez la faille dans un argument ou le chiffre manquant dans un rapport. En même temps, votre curiosité vous entraîne vers de nombreux centres d'intérêt, et grâce à votre ténacité, vous finissez par maîtriser chacun de ceux que vous abordez.</p>",
        },
        {
          id: '5',
          text: "<p>Votre Numéro de la Passion Cachée 5 révèle un don pour l'écoute attentive et le dialogue véritable. Les conversations avec vous dépassent les banalités, car vous voulez sincèrement comprendre et être compris. Vous vous forgez vos propres opinions, et ni les titres ni l'autorité ne suffisent à vous impressionner. Vous connaissez la valeur de vos compétences et de votre temps, et vous ne cédez ni l'un ni l'autre à la légère. Le perfectionnement personnel vous enthousiasme, surtout lorsqu'il vous entraîne au-delà de vos limites habituelles, en terrain inconnu. Derrière tout cela se trouve une forte volonté de réussir, qui vous fait avancer et transforme votre énergie remuante en véritables réussites.</p>",
        },
        {
          id: '6',
          text: "<p>Votre Numéro de la Passion Cachée 6 porte le désir sincère de laisser une empreinte dans le monde. Vos centres d'intérêt sont vastes et peuvent aller du sport à la littérature, de la musique à la médecine, et vous trouvez un sens à chacun d'eux. Votre esprit souple passe aisément de l'un à l'autre, tandis que votre compassion donne à tout ce que vous faites un but chaleureux et humain. Avec la Passion Cachée 6, vous vous sentez le plus vivant parmi les autres, non pour être admiré, mais pour les aider, les soutenir et rendre leur vie un peu meilleure. Le soin, l'éducation, l'action sociale ou la guérison permettent à cette passion de s'épanouir pleinement.</p>",
        },
        {
          id: '7',
          text: "<p>Votre Numéro de la Passion Cachée 7 vous pousse à chercher des vérités plus profondes. Les tendances et les modes passagères vous laissent indifférent ; ce qui vous fascine, c'est toujours la question qui se cache derrière la question. Plutôt que d'effleurer de nombreux domaines, vous préférez maîtriser à fond quelques sujets choisis, qu'il s'agisse de philosophie, de sciences, d'histoire ou d'une tradition spirituelle. Vous êtes à l'aise dans la solitude, et vous réfléchissez souvent le mieux lorsque le monde se tait. Vous ne gardez pourtant pas pour vous ce que vous apprenez : une fois une chose comprise, vous la partagez généreusement avec quiconque s'y intéresse sincèrement. Quand un sujet vous captive, vous vous y engagez entièrement, et cette ferveur vous mène à des découvertes que d'autres ne font jamais.</p>",
        },
        {
          id: '8',
          text: "<p>Votre Numéro de la Passion Cachée 8 associe la capacité d'adaptation à une détermination remarquable. Vous apprenez vite de nouvelles compétences et n'hésitez pas à changer de cap lorsqu'une meilleure voie se présente. Vous vous fixez des exigences élevées, et les récompenses comme la reconnaissance vous motivent à les atteindre. Vous avez aussi le don de rassembler les gens et de les convaincre d'œuvrer à un but commun, même lorsqu'ils partaient de positions très éloignées. Comme tant de choses vous intéressent et vous attirent, votre énergie risque de se disperser : concentrez-vous donc sur vos priorités essentielles et donnez-leur toute votre force.</p>",
        },
        {
          id: '9',
          text: "<p>Votre Numéro de la Passion Cachée 9 révèle un sens esthétique raffiné et un œil aiguisé pour le détail. La beauté compte pour vous, dans l'art, dans le design et dans la manière dont les gens se traitent les uns les autres. Votre bonté et votre calme rassurent ceux qui vous entourent, et vous visez l'excellence dans tout ce que vous entreprenez. La compassion et la curiosité vous guident à parts égales, si bien que vous avez toujours envie de découvrir d'autres vies et d'autres cultures, et chacun de ceux que vous rencontrez sent la chaleur que vous lui portez. Avec tant de dons, choisissez quelques domaines sur lesquels vous concentrer et laissez-les s'enraciner en profondeur.</p>",
        },
      ],
    },
  ],
};

/**
 * Importers all receive this same object, because a module is evaluated once and its result
 * reused. The const keeps the variable from being reassigned but does not freeze the contents, so
 * sorting the entries or editing a text in place would show up for every other user of the module;
 * copy first if a changed version is needed. As a default export it carries no fixed name, so each
 * importing module picks its own, and renaming the constant here does not affect them.
 */
export default hiddenPassion;
