/*
 * Explains in French what the digit 8 says about duty, patience and care for the family. A long
 * introduction is followed by a text for a matrix without an 8, a text for a single 8, and one
 * shared text for the longer runs. Entry ids spell out the run of digits rather than its length,
 * so three 8s are '888' and not '3'. The shared text is a constant declared above the object, and
 * it has to stay above: the object reads it while the module loads, and a const can't be read
 * before its declaration has run.
 */
import type { TextUnit } from '../../types';

// Every run of two or more 8s reads the same text.
const twoOrMoreEights =
  "<p>Ceux qui ont deux '8' ou davantage portent le sens du devoir au plus profond de leur nature. Ils n'ont pas besoin qu'on leur demande de l'aide pour l'offrir ; ils discernent ce qu'il faut faire et le font, et ils éprouvent une joie réelle à se rendre utiles. Pour eux, aider n'est jamais un sacrifice, mais l'une des sources les plus sûres de sérénité. Amis et voisins savent très vite qu'ils peuvent compter sur eux.</p>" +
  "<p>Ils sont patients et dévoués à leur famille. Leurs proches peuvent s'appuyer sur eux dans la maladie, dans les difficultés et dans les petites affaires du quotidien, et ils se plaignent rarement de l'énergie que cela leur demande. L'honnêteté va de soi pour eux, et ils ont un sixième sens pour le mensonge, qu'ils décèlent vite et pardonnent lentement. Dans les périodes sombres, c'est autour d'eux que la famille se rassemble.</p>" +
  "<p>Beaucoup d'entre eux sont attirés par les professions où l'attention aux autres et la responsabilité sont primordiales. L'enseignement, la médecine et les services de secours les appellent, et leur calme, leur fiabilité et leur sens du devoir y sont grandement appréciés, par leurs collègues comme par ceux qu'ils servent. Le bénévolat et l'entraide entre voisins occupent souvent leurs loisirs.</p>" +
  "<p>Leur patience va de pair avec une quête constante de la vérité et de la justice. Une personne qui réunit ces traits est lente à se fâcher, mais prompte à remarquer l'injustice. Elle ne confond pourtant jamais patience et indifférence, et elle prend la parole lorsque quelqu'un est lésé, même si cela doit lui coûter.</p>" +
  "<p>Quand une personne aux nombreux '8' s'écarte de ces traits, la raison tient d'ordinaire à son éducation et aux circonstances de sa vie plutôt qu'à son caractère. Une enfance éprouvante ou une pression de tous les instants peuvent enfouir ces qualités un moment. Le bon exemple des parents transmet à son tour ces vertus aux générations suivantes, et une famille qui estime le devoir et la bonté élève le plus souvent des enfants qui les estiment aussi.</p>";

/**
 * Five entries, '88' to '888888', point to the same constant, so one edit to it changes them all.
 * To give one run its own words, replace the reference in that entry and leave the constant alone.
 * The wording speaks of two or more 8s without naming a number, and this is what lets it fit each
 * of the five; a phrase such as "your three 8s" would break that. From '8' on, the length of an id
 * equals its position in the array: '888' has three characters and sits at index 3. Inserting or
 * reordering entries would undo this match.
 */
const duty: TextUnit = {
  numerology_features: [
    {
      title: 'Devoir',
      image: 'pduty.webp',
      name: 'duty',
      text:
        "<p>Nous associons le chiffre '8' à la bienveillance, à la patience et au sens des responsabilités envers la famille et nos proches. Il indique avec quelle facilité une personne accepte ses devoirs, avec quelle patience elle supporte les faiblesses des autres et avec quelle bonté elle traite ceux qui dépendent d'elle. À nos yeux, il mesure aussi la chaleur qu'une personne apporte au foyer et ce qu'elle est prête à donner sans compter.</p>" +
        "<p>Lorsque nous parlons du devoir familial, nous pensons à tout le cercle des liens de famille : les parents d'abord, puis les frères et sœurs, le partenaire, les enfants et la belle-famille. Chacun de ces liens nous demande autre chose : prendre soin de parents vieillissants, rester loyal envers ses frères et sœurs, se dévouer à son partenaire, guider ses enfants et respecter la famille qui devient la nôtre par le mariage. Nous plaçons les parents en premier, car la manière dont nous les traitons façonne celle dont nos enfants nous traiteront un jour.</p>" +
        "<p>Nous pensons que la tolérance au foyer fonctionne comme dans la société. Elle consiste à accepter les choix, les habitudes et les défauts des autres comme nous espérons qu'ils accepteront les nôtres. Rien en ce monde n'est parfait, ni nos proches ni nous-mêmes, et mieux vaut chercher l'équilibre que la perfection. Une famille où chacun a droit à quelques faiblesses est une famille où chacun peut se reposer. L'équilibre, et non la perfection : voilà l'art de vivre que le '8' nous enseigne.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Lorsque le 'huit' est absent de la Psychomatrice, l'individualisme passe au premier plan. Ces personnes sont prêtes à imposer leurs opinions aux autres et n'ont guère le goût de se charger de quelqu'un d'autre qu'elles-mêmes. Nous y voyons un trait de caractère et non un défaut, et il va souvent de pair avec l'indépendance et le courage.</p>" +
            "<p>Leur tolérance est réelle, mais elle a une source particulière. Elle naît moins de l'empathie que du désir d'éviter le conflit : elles laissent les autres en paix parce que les querelles leur coûtent leur tranquillité, non parce qu'elles ressentent ce que ressentent les autres. Vu de l'extérieur, le résultat peut sembler le même, mais il repose sur un autre fondement. Ces personnes peuvent accepter beaucoup sans se plaindre, mais cette acceptation a ses limites, et lorsqu'elle est épuisée, elles se retirent tout simplement.</p>" +
            "<p>Dans des conditions paisibles, le tableau peut changer. Plusieurs 'un' dans la matrice peuvent, au fil des années, se transformer en 'huit' lorsque la vie devient stable et sûre. C'est une croissance vers la douceur : la forte volonté du 'un' s'adoucit en patience et en attention aux autres. Celui qui a trouvé un foyer stable et un partenaire de confiance découvre souvent une patience qu'il ne se connaissait pas.</p>" +
            "<p>L'éducation compte autant que n'importe quel nombre. Le devoir et la tolérance s'apprennent, et un enfant élevé dans une famille chaleureuse et responsable les acquiert, quoi que montre sa matrice. De même, une personne aux nombreux 'huit' qui a grandi sans bons exemples peut avoir du mal à vivre ces qualités. Les nombres indiquent un point de départ, et c'est la famille qui façonne ce qui en pousse.</p>" +
            "<p>C'est pourquoi nous tenons toujours compte du parcours d'une personne avant de porter un jugement. Les nombres décrivent des tendances : ils ne racontent jamais toute l'histoire d'une vie.</p>",
        },
        {
          id: '8',
          text:
            "<p>Avec un seul '8', vous ressentez la responsabilité depuis votre petite enfance, même si cela ne se voit pas toujours. Vous avez peut-être veillé sur des frères et sœurs plus jeunes, vous vous êtes inquiété pour vos parents ou vous avez endossé des fautes qui n'étaient pas les vôtres, souvent sans que personne ne remarque le poids que vous portiez. Ce sens précoce du devoir vous a peut-être fait grandir plus vite que les autres enfants, et il façonne encore votre réaction lorsqu'un proche a besoin d'aide.</p>" +
            "<p>Ce '8' unique influence fortement votre caractère. Votre humeur et votre conduite peuvent changer souvent, et les autres vous trouvent parfois difficile à prévoir. Vous êtes patient et bon par nature, mais lorsqu'on vous pousse à bout, vous pouvez réagir avec une véhémence surprenante. Ceux qui vous connaissent bien savent que ces éclats sont rares et qu'ils viennent d'un sentiment d'injustice plutôt que d'un mauvais caractère. Apprendre à dire tôt vos limites empêche ces moments de s'accumuler.</p>" +
            "<p>Le sens du devoir d'une personne qui a un seul '8' dépend largement de son éducation. Les enfants reproduisent la manière dont leurs aînés sont traités : un enfant qui voit ses parents prendre soin des grands-parents apprend la sollicitude, tandis qu'un enfant qui voit la négligence apprend la négligence. Ces mauvais schémas peuvent et doivent être rompus, pour qu'ils ne passent pas à la génération suivante. Une personne qui porte ce nombre et qui a été traitée durement peut encore choisir la bonté.</p>" +
            "<p>Nous invitons chacun de ceux qui portent ce nombre à réfléchir aux exemples qu'il a reçus et à celui qu'il donne. Dans cette réflexion se trouve la possibilité de devenir la personne responsable et douce que promet le '8'.</p>",
        },
        { id: '88', text: twoOrMoreEights },
        { id: '888', text: twoOrMoreEights },
        { id: '8888', text: twoOrMoreEights },
        { id: '88888', text: twoOrMoreEights },
        { id: '888888', text: twoOrMoreEights },
      ],
    },
  ],
};

/**
 * The introduction and the first two entries depend on each other for their sense. The entry for
 * no 8 says that several 1s can turn into 8s as life grows settled, and both it and the single-8
 * entry put upbringing beside the numbers as an influence. The shared text makes the same point
 * when it explains why someone with many 8s may not show these traits. A change to that idea
 * should be carried through all three, or the readings will contradict each other.
 */
export default duty;
