/*
 * Supplies the French wording for one numerology reading as plain data, with no function and no
 * computation. A single feature object carries an introduction that applies to every reader,
 * followed by a list of entries holding the text for individual numbers. A reader of this data
 * takes the introduction as it is and picks one entry by comparing its id with a number already
 * worked out elsewhere. All wording is stored as HTML paragraphs inside ordinary strings, so it
 * has to be rendered as markup, or the p tags would show up as literal characters.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings and run from '3' to '9', so position and id differ: entries[3] is the entry with
 * id '6', while id '3' sits at index 0. Look an entry up by id, not by index, and convert a
 * numeric result first, because 3 === '3' is false. A search for '1' or '2' matches nothing, so
 * find would return undefined. Each entry also names its own number in the prose, as in
 * "Subconsciente 5", so a changed id needs the same change in the text. The TextUnit annotation
 * checks the shape at compile time, but not whether ids are unique or complete.
 */
const subConfidence: TextUnit = {
  numerology_features: [
    {
      title: 'Numéro de la Confiance Subconsciente',
      image: 'subConfidence.webp',
      name: 'subConfidence',
      text:
        "<p>Chacun rencontre en chemin des épreuves, des revers et des moments de doute. Mais chacun porte aussi des forces intérieures qui se tiennent prêtes lorsqu'on en a le plus besoin, des forces capables de changer un obstacle en occasion de grandir. Les découvrir change la manière dont vous affrontez une journée difficile, et vous rappelle que vous n'êtes jamais aussi démuni que vous pouvez le croire.</p>" +
        "<p>Le Numéro de la Confiance Subconsciente, que l'on appelle aussi Moi Subconscient, montre lesquelles de ces qualités viennent à votre secours. Parfois elles apportent une partie de la solution, parfois elles vous donnent le calme de tenir jusqu'à ce que l'orage soit passé, et très souvent elles se révèlent être exactement les outils dont vous avez besoin pour maîtriser vous-même la situation.</p>" +
        "<p>Ce nombre reflète aussi les traits que vous êtes invité à développer et à exercer au quotidien, afin que votre confiance grandisse à chaque épreuve. Cette croissance est ouverte à chacun, quels que soient son genre ou son orientation. Lisez votre description comme un rappel des ressources solides qui vivent déjà en vous et n'attendent que d'être employées chaque fois que la vie vous met à l'épreuve.</p>",
      entries: [
        {
          id: '3',
          text: "<p>Votre Numéro de la Confiance Subconsciente 3 montre que la motivation et la capacité d'adaptation vous portent à travers les périodes difficiles. Quand vos projets s'écroulent, vous retrouvez un enthousiasme neuf et vous pliez sans rompre. Faites confiance à votre force intérieure, car elle est plus grande que vous ne le croyez souvent. La croissance vous attend juste au-delà de vos limites habituelles : osez les franchir, même lorsque cela vous met mal à l'aise. Surtout, cultivez un sentiment solide de votre propre valeur. Une saine estime de soi agit comme un bouclier contre les influences extérieures et empêche les opinions et les humeurs des autres d'ébranler votre confiance au moment où vous en avez le plus besoin.</p>",
        },
        {
          id: '4',
          text: "<p>Votre Numéro de la Confiance Subconsciente 4 vous accorde la maîtrise de soi, le sens des responsabilités, la détermination et une conscience aiguë de votre but. Ces qualités font de vous une personne sur qui l'on peut compter en cas de crise, car l'imprévu ne vous fait pas paniquer. Vous gardez au contraire votre calme, évaluez ce qui a changé et décidez posément de la suite. Votre plus grand soutien reste pourtant un but de vie clair. Quand vous savez vers quoi vous travaillez, les revers deviennent des détours plutôt que des impasses. Gardez ce but en vue, et il demeurera une source de motivation durable à travers chaque difficulté.</p>",
        },
        {
          id: '5',
          text: "<p>Votre Numéro de la Confiance Subconsciente 5 vous dote de créativité et d'une remarquable agilité d'esprit. Vous trouvez rapidement des solutions inhabituelles, et votre attention au détail veille à ce que rien d'important ne vous échappe. Vos émotions sont de précieuses messagères : laissez-les éclairer vos décisions, mais ne les laissez pas les dicter. Ressentez ce que vous ressentez, puis prenez le temps d'y réfléchir. Lorsque des problèmes surgissent, affrontez-les de face au lieu d'attendre qu'ils disparaissent. Chaque fois que vous affrontez directement une difficulté et la résolvez, votre estime de vous-même grandit, et l'épreuve suivante paraît déjà plus petite.</p>",
        },
        {
          id: '6',
          text: "<p>Votre Numéro de la Confiance Subconsciente 6 révèle une disponibilité tranquille et une profonde résilience. Vous pouvez plier sous la pression, mais vous rompez rarement, et votre paix intérieure est une ressource vers laquelle vous pouvez revenir encore et encore. Le souvenir des personnes et des lieux que vous aimez vous ancre lorsque la vie paraît incertaine : penser à une voix bienveillante ou à un paysage familier peut vous apaiser en quelques instants. Veillez à disposer d'un refuge personnel, qu'il soit physique, comme une pièce ou un jardin, ou affectif, comme un ami de confiance. C'est là que vous reprendrez des forces.</p>",
        },
        {
          id: '7',
          text: "<p>Votre Numéro de la Confiance Subconsciente 7 apporte clarté et efficacité face à chaque difficulté. Là où d'autres se perdent dans la confusion, vous gardez la tête claire et voyez ce qui compte vraiment. L'incertitude peut vous troubler un instant, mais vous savez prendre du recul, respirer et retrouver votre calme. Votre meilleur allié est votre propre raisonnement : fiez-vous aux conclusions que vous tirez après une réflexion attentive, même lorsque d'autres en doutent. Au-delà de la logique se trouve votre sagesse intérieure, une certitude tranquille qui vous trompe rarement. Écoutez-la, et vous trouverez votre chemin même dans les situations les plus embrouillées.</p>",
        },
        {
          id: '8',
          text:
            "<p>Votre Numéro de la Confiance Subconsciente 8 vous offre les dons de la communication, de l'influence et du charme. Quand un conflit éclate avec d'autres personnes, vous savez orienter l'échange vers un dialogue positif, où chacun se sent entendu. Vous disposez aussi d'un précieux réseau de relations, et il n'y a aucune honte à vous appuyer sur lui : la bonne personne peut ouvrir une porte en quelques minutes.</p>" +
            "<p>Votre audace est une force, mais elle donne le meilleur d'elle-même lorsqu'elle s'allie au tact. Si vous rencontrez une résistance, n'insistez pas davantage. Proposez plutôt, avec courtoisie, d'autres approches qui permettent aux autres d'accepter sans perdre la face. Vous gagnez ainsi les gens à votre cause au lieu de simplement remporter des débats, et une parole douce obtient souvent ce que la force n'obtiendrait jamais.</p>",
        },
        {
          id: '9',
          text:
            '<p>Votre Numéro de la Confiance Subconsciente 9 vous aide à affronter les problèmes de face. Vous ne fuyez pas les difficultés et ne niez pas leur existence ; au contraire, vous vous tournez aussitôt vers les solutions. Vous êtes tout à fait capable de résoudre bien des problèmes par vos propres moyens, et cette indépendance vous donne une assurance que les autres remarquent et admirent souvent.</p>' +
            '<p>Restez néanmoins ouvert aux avis des autres, car un regard neuf peut révéler ce qui vous a échappé. Votre jugement est sûr, surtout après un moment de réflexion : accordez-vous ce moment avant de décider, puis agissez avec conviction. Vous le regretterez rarement.</p>',
        },
      ],
    },
  ],
};

/**
 * The default export hands out the object itself, and a module is evaluated once, so every
 * importer shares the same instance. The const keyword fixes the binding only: sorting the entries
 * or editing a text in one place would be seen everywhere else. Copy the array before reordering
 * or filtering it in place. Longer texts, such as the introduction and entries '8' and '9', are
 * joined with + when the module loads. No separator is added between the pieces, which works
 * because each one opens and closes its own paragraph.
 */
export default subConfidence;
