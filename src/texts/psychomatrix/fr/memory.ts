/*
 * Holds the French texts for the digit 9 of the psychomatrix, read as memory and intuition. The
 * module is pure data: when it loads, it builds one object with a single feature, made of a
 * general text and a list of entries. A non-empty entry id is the run of 9s itself, so a matrix
 * with two 9s corresponds to '99', not to a count such as '2'. The longest runs take their text
 * from a constant that has to be initialised before the object, because the literal reads it
 * straight away. Texts are HTML strings made of p elements.
 */
import type { TextUnit } from '../../types';

// Every run of four or more 9s reads the same text.
const fourOrMoreNines =
  "<p>Trois '9' ou plus, et surtout une série de quatre ou davantage, vous donnent une mémoire d'une profondeur inhabituelle, jointe à une intuition puissante. Vous gardez le passé dans toute sa richesse et pressentez souvent ce que l'avenir vous réserve, parfois bien avant que les faits ne le confirment. Beaucoup de personnes qui ont cette série décrivent une certitude tranquille, qui leur vient sans aucun raisonnement qu'elles pourraient expliquer.</p>" +
  "<p>Vos '2' donnent sa forme à ce don. Avec un seul '2', votre prévoyance repose surtout sur la comparaison : vous remarquez que le présent ressemble à ce que vous avez déjà vécu, et vous en tirez vos conclusions. Ces conclusions sont précieuses, mais elles peuvent se tromper. Avec plusieurs '2', vous gagnez l'énergie de recueillir et d'ordonner une immense quantité d'informations, et votre intuition devient plus large et plus sûre.</p>" +
  "<p>Vos visions ne sont pas toujours précises. Elles arrivent parfois sous forme d'images éparses ou d'impressions dont le sens reste d'abord obscur, et ce n'est que plus tard que les pièces trouvent leur place. Donnez-leur du temps et ne vous pressez pas de les interpréter. Un journal de vos impressions, daté avec soin, vous montrera au fil des mois combien de fois elles ont vu juste.</p>" +
  "<p>Les personnes qui ont quatre '9' ou plus sont tenues depuis longtemps pour des voyants, et beaucoup de leurs prédictions se sont réalisées. Si vous en faites partie, prenez votre don au sérieux, et usez-en avec prudence et humilité, en vous rappelant que ce que vous percevez des autres leur appartient.</p>" +
  "<p>Un enfant doué qui a de nombreux '9' se crée souvent un vocabulaire personnel de symboles. Les parents peuvent l'aider en notant ces symboles à côté des événements qui les ont suivis. Avec le temps, ce recueil devient la clé de son langage intérieur, et l'enfant apprend que ses perceptions sont prises au sérieux.</p>" +
  "<p>Faites confiance à vos intuitions. Elles naissent d'un profond réservoir de souvenirs et de sentiments, et lorsque vous les écoutez calmement, elles peuvent vous guider, vous et les êtres qui vous sont chers.</p>";

/**
 * The first entry's text speaks of no 9 or only one, while '9' has its own text for exactly one,
 * so an edit to either should keep the two in agreement; both, for instance, advise going over new
 * information within 30 seconds. The ids '9999', '99999' and '999999' refer to the same string, so
 * editing the constant changes the three together, and a separate wording for five 9s means
 * replacing the reference in that entry alone. The ids stop at six digits: an exact comparison
 * with a run of seven 9s matches none of them.
 */
const memory: TextUnit = {
  numerology_features: [
    {
      title: 'Mémoire',
      image: 'pmemory.webp',
      name: 'memory',
      text:
        "<p>Le chiffre '9' est celui de la mémoire, de l'intuition et de l'intelligence. Il suit le '8', le chiffre du devoir envers la famille, et d'une certaine façon il le complète : une fois que vous avez appris à prendre soin des autres, vous rassemblez ce que la vie vous a enseigné et vous le gardez pour l'avenir. Vos '9' montrent avec quel bonheur vous conservez, ordonnez et employez ce savoir.</p>" +
        "<p>Un '9' fort vous donne un don de prévoyance. Ce n'est pas de la magie, mais le fruit de l'expérience : vous vous souvenez de tant de choses passées que vous pressentez ce qui arrivera probablement ensuite. Plus vous avez de '9', plus ce sens s'affine, et plus souvent vos pressentiments discrets se révèlent justes.</p>" +
        "<p>La place du '9' dans le carré ajoute du sens. Lu dans la troisième ligne, celle de la stabilité, il indique une mémoire portée à retenir des détails sans importance : des dates, des noms et les petits faits du quotidien que les autres oublient aussitôt. Lu dans la troisième colonne, celle du talent, le '9' marque un vrai don qui mérite d'être développé. Sur la diagonale descendante, celle de la spiritualité, il penche vers la foi et la philosophie, et parfois vers les extrêmes : gardez donc votre équilibre.</p>" +
        "<p>La mémoire s'entraîne, et plus on commence tôt, mieux cela vaut. Les enfants tirent profit de l'apprentissage de poèmes, des jeux de mémoire et des histoires qu'ils racontent à nouveau avec leurs propres mots. Si votre matrice compte '22', l'entraînement en vaut d'autant plus la peine, car l'énergie des '2' vous donne l'endurance nécessaire pour absorber et retenir de grandes quantités d'informations.</p>" +
        "<p>Quel que soit le nombre de vos '9', faites confiance à votre esprit. Servez-vous-en, mettez-le au défi et laissez-le se reposer quand il en a besoin : il vous servira fidèlement toute votre vie. Une mémoire bien employée est l'un des rares biens qui s'enrichissent avec les années.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Si votre matrice ne compte aucun '9' ou un seul, n'en concluez pas que votre esprit est pauvre. Peu de '9' ne disent rien de votre intelligence. L'histoire est pleine de génies distraits qui oubliaient leurs clés, leurs rendez-vous et parfois même leurs repas, et qui ont pourtant changé le cours de la science et de l'art. Leur esprit était simplement occupé ailleurs, et ils ne gardaient pour eux que ce qui servait leur grande œuvre.</p>" +
            "<p>Ce que signifient peu de '9', c'est une mémoire plus lente et plus sélective. Vous retenez ce qui vous intéresse et laissez filer le reste. Les noms, les chiffres et les petits détails peuvent s'effacer vite, tandis que ce qui compte pour vous demeure. Ce n'est pas un défaut, mais une manière particulière de traiter l'information, et elle peut être soutenue.</p>" +
            "<p>Reliez les connaissances nouvelles aux intérêts que vous avez déjà. Un fait rattaché à ce qui vous tient à cœur trouve où se poser. Profitez des 30 premières secondes qui suivent une information nouvelle : répétez-la, représentez-la-vous, dites-la à voix haute. Ces instants décident si elle reste ou s'efface. Notez aussi les choses par écrit, car un carnet ou une liste libère votre esprit pour la réflexion.</p>" +
            "<p>Associez vos souvenirs à des sentiments, à des lieux ou à un air de musique. Une date retenue avec la joie de ce jour-là, un nom lié à la pièce où vous l'avez entendu, une liste chantée sur une mélodie familière resteront bien plus longtemps que des faits nus. Enfin, renoncez aux rancunes envers vos proches. Les vieux ressentiments occupent une place qui pourrait accueillir de meilleures choses.</p>" +
            "<p>Voyez votre mémoire comme un jardin. Il n'a pas besoin d'être vaste pour être beau, mais il demande de l'entretien : des soins réguliers, quelques plantations et la patience de laisser pousser. Occupez-vous-en saison après saison, et il fleurira.</p>",
        },
        {
          id: '9',
          text:
            "<p>Un seul '9' vous donne une mémoire indulgente et détendue. Vous ne vous accrochez pas à chaque détail, et il vous arrive d'être distrait, d'égarer votre téléphone ou d'oublier une date. Rien de tout cela ne vous rend moins intelligent qu'un autre. Votre esprit trie simplement l'information à sa façon, et il ne gaspille pas ses efforts pour des choses dont vous n'aurez jamais besoin.</p>" +
            "<p>Votre mémoire privilégie ce qui compte au quotidien. Vous gardez le savoir pratique dont vous vous servez et laissez filer le reste, ce qui laisse votre esprit dégagé et prêt pour de nouvelles tâches. Vous oublierez peut-être le titre d'un film vu le mois dernier, mais jamais la manière de faire ce que votre travail et votre famille attendent de vous.</p>" +
            "<p>Pour renforcer votre mémoire, appuyez-vous sur des intérêts durables, car ce que l'on apprend dans un domaine que l'on aime se retient facilement. Profitez des 30 secondes qui suivent un apprentissage pour le repasser une fois dans votre tête. Prenez des notes, et reliez ce que vous voulez retenir à un sentiment ou à un morceau de musique, afin qu'il dispose de plus d'un chemin pour vous revenir.</p>" +
            '<p>Votre facilité à pardonner est un cadeau pour votre mémoire autant que pour vos relations. Lorsque vous tournez la page des vieilles blessures, votre esprit reste clair, et un esprit clair apprend plus facilement.</p>' +
            "<p>Soyez patient avec vous-même. Avec un peu d'entraînement, un seul '9' suffit à un esprit vif et bien ordonné.</p>",
        },
        {
          id: '99',
          text:
            "<p>Deux '9' vous donnent une mémoire solide qui fonctionne presque sans effort. Vous retenez aisément les détails et pouvez garder en tête de grandes quantités d'informations. Cela vous prédispose aux travaux chargés de détails, comme la littérature, la statistique, la banque ou la traduction, où l'exactitude et la mémoire sont essentielles. Vos collègues apprennent vite que c'est à vous qu'il faut s'adresser lorsqu'un chiffre, une date ou un accord oublié doit être retrouvé.</p>" +
            "<p>Dans les arts, votre don prend une forme particulière. Là où une personne qui a un seul '9' invente librement, vous tendez à reproduire fidèlement. Vous pouvez réaliser d'excellentes copies, qu'il s'agisse de tableaux, d'interprétations musicales ou de styles d'écriture, et vous avez l'œil pour ce qui fait l'originalité d'une œuvre. Les restaurateurs, les interprètes du répertoire classique et les éditeurs puisent souvent dans ce don précis, qui mérite autant de respect que l'invention.</p>" +
            "<p>Les personnes qui ont '99' et aussi '55', '666' ou '777' montrent souvent une pointe de prévoyance. En s'appuyant sur le passé, dont elles se souviennent si bien, elles pressentent comment les événements présents vont probablement tourner. Leurs prédictions n'ont rien de mystique : elles reposent sur des schémas gardés en mémoire et reconnus au bon moment.</p>" +
            "<p>La force de leur mémoire a son ombre. Les griefs envers leurs proches s'oublient difficilement, et un mot maladroit d'un parent ou d'un partenaire peut les accompagner pendant des années. Ces personnes gagnent à apprendre à pardonner délibérément, pour que les vieilles blessures ne pèsent pas sur leurs relations. Parler ouvertement d'une blessure est souvent le premier pas pour s'en libérer.</p>" +
            "<p>Deux '9' placés dans la ligne de la stabilité peuvent aussi remplir la mémoire de détails inutiles. Ces personnes connaissent les anniversaires de lointaines connaissances et le prix d'objets achetés il y a longtemps, mais elles doivent parfois faire un effort pour garder leur esprit libre pour ce qui compte vraiment.</p>",
        },
        {
          id: '999',
          text:
            "<p>Trois '9' unissent une mémoire remarquable à une intuition qui, chez certains, va jusqu'à la clairvoyance. Non seulement vous vous souvenez du passé dans le détail, mais vous pressentez parfois ce qui vient avant qu'aucun signe visible ne l'annonce. Cela peut sembler étrange au début, et beaucoup de personnes qui ont cette série gardent leurs impressions pour elles pendant des années, sans savoir s'il faut s'y fier ou les écarter comme de l'imagination.</p>" +
            "<p>La manière dont ce don agit dépend de vos '2'. Avec un seul '2', la prévoyance vient surtout de la comparaison entre le présent et le passé : vous reconnaissez un schéma familier et devinez où il mène. Ces prédictions sont souvent justes, mais pas toujours ; traitez-les donc comme des indices plutôt que comme des certitudes, et confrontez-les aux faits avant d'agir.</p>" +
            "<p>Avec plusieurs '2', vous avez l'énergie de conserver et d'ordonner une grande quantité d'informations. Votre esprit fonctionne comme de vastes archives bien tenues, et vos intuitions puisent dans une expérience plus large. Vous pouvez suivre de nombreux fils à la fois et voir comment ils se relient, ce qui rend votre jugement d'une rare solidité.</p>" +
            "<p>Les visions viennent parfois par fragments (une image, un mot, un sentiment), et il est facile de les mal interpréter. Prenez le temps de réfléchir avant de vous y fier pour agir. On dit que les personnes dont la série atteint quatre '9' ou davantage prévoient avec une grande justesse, mais avec trois, la patience et la réflexion sont vos meilleurs outils.</p>" +
            "<p>Les parents d'un enfant doué qui a '999' gagnent à l'écouter attentivement. L'enfant décrira peut-être ce qu'il perçoit au moyen de symboles bien à lui. Tenez un petit lexique personnel de ces symboles, en notant ce que signifiait chaque image et ce qui l'a suivie : avec le temps, vous apprendrez tous deux à les lire. Ne vous moquez jamais de ce que l'enfant raconte et ne l'écartez pas, car un don que l'on ridiculise tôt s'enfouit facilement.</p>" +
            '<p>Surtout, faites-vous confiance. Vos intuitions font véritablement partie de vous, et plus vous les accueillez avec calme, plus elles parlent clairement. Le calme, le repos et les moments de solitude les aident à remonter à la surface.</p>',
        },
        { id: '9999', text: fourOrMoreNines },
        { id: '99999', text: fourOrMoreNines },
        { id: '999999', text: fourOrMoreNines },
      ],
    },
  ],
};

/**
 * Importers share this one instance, so code that sorted the entries or changed a title in place
 * would change it for the others too. Only title and text are in French; name and image are not
 * translated. The texts for three 9s and for longer runs also depend on the 2s, but an entry has
 * just one id, so their wording covers both one 2 and several. Strings with French elisions or
 * quoted digits sit in double quotes, which spares escaping the apostrophes; a double quote added
 * inside them would need a backslash.
 */
export default memory;
