/*
 * Supplies the German wording for challenge numbers as a constant that other modules import. A
 * general introduction explains what the numbers mean across the phases of a life, and the entries
 * below it give the reading for one number each. Everything is fixed text with <p> as its only
 * markup, so a change here alters what is read and not how anything is computed. The readings
 * address the reader as "Sie" throughout, and new wording has to keep that form to match the rest.
 */
import type { TextUnit } from '../../types';

/**
 * The ids cover '0' to '8' without a gap, so '0' is a real entry with its own reading and must not
 * be treated as a missing value. As a string it is truthy, but the number 0 is falsy, so a check
 * such as "if (number)" made before the conversion to text would drop it. There is no '9', '11',
 * '22' or '33' here, and a lookup of those ids finds nothing. In this list id and array index
 * agree, '0' at index 0 and '8' at index 8, which holds only while the order stays unchanged.
 */
const challenge: TextUnit = {
  numerology_features: [
    {
      title: 'Herausforderungsnummern',
      image: 'challenge.webp',
      name: 'challenge',
      text:
        '<p>Herausforderungsnummern erhellen unseren Weg mit Lektionen. Sie erinnern uns daran, dass die Erfahrungen, die das Leben uns bringt, auch die unbequemen, nicht bloß Probleme sind, die wir lösen oder umgehen müssten. Richtig betrachtet, ist jede von ihnen eine Herausforderung, die ein Potenzial in uns weckt, das wir sonst vielleicht nie entdeckt hätten. Was uns heute wie ein Hindernis erscheint, kann genau der Ort werden, an dem unsere Stärke, unsere Weisheit und unser Charakter zu wachsen beginnen.</p>' +
        '<p>Jede Herausforderung ist eine Einladung, über uns hinauszuwachsen. Unsere Herausforderungsnummern weisen auf die Lebensbereiche und Charakterzüge hin, die bereit sind, sich zu entfalten, und sie tun das Phase für Phase, von der Jugend bis in die späteren Jahre. Jeder Lebensabschnitt hat seine eigene Herausforderung und seinen eigenen Sinn, und so wandeln sich die Lektionen mit uns und bauen aufeinander auf wie die Stufen einer Treppe.</p>' +
        '<p>Was auch immer unsere Zahlen zeigen, eines dürfen wir nie vergessen: Die Kraft, jeder Lage zu begegnen, tragen wir bereits in uns. Keine Herausforderung ist größer als das, woran wir wachsen können. Begegnen Sie einer Herausforderung mit Mut und Neugier, dann macht sie Sie sicherer, fähiger und immer mehr zu dem Menschen, der Sie im Innersten sind.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Die Herausforderungsnummer 0 ist eine Reise zu Selbstständigkeit und innerer Stärke. Anders als die übrigen Herausforderungen weist sie auf kein einzelnes Hindernis in der äußeren Welt hin; stattdessen bittet sie Sie, Vertrauen und Mut in sich selbst zu finden. Manchmal haben Sie vielleicht das Gefühl, keine klare Richtung zu haben, oder es scheint Ihnen, als stünde Ihnen jeder Weg offen und keiner verstünde sich von selbst. Es kann Momente emotionaler Unsicherheit geben, in denen Sie an Ihrem eigenen Wert zweifeln oder zögern, sich zu entscheiden. Jeder dieser Momente ist ein Schritt hin zu mehr Durchsetzungskraft und Entschlossenheit. Während Sie lernen, sich auf Ihr eigenes Urteil zu verlassen, entdecken Sie in sich einen festen Kern, den keine Lebenslage erschüttern kann. Nehmen Sie die Herausforderungsnummer 0 als Einladung an, Ihre eigene Quelle der Kraft zu werden.</p>',
        },
        {
          id: '1',
          text:
            '<p>Die Herausforderungsnummer 1 kennzeichnet eine Phase, in der Sie gebeten werden, den Blick auf Ihren Platz unter den Menschen zu weiten. Vielleicht sind Sie es gewohnt, zu führen, zu entscheiden und in der ersten Reihe zu stehen, und nun lädt das Leben Sie ein, stattdessen Seite an Seite mit anderen zu arbeiten. Verantwortung zu teilen, anderen auf Augenhöhe zu begegnen und Beziehungen auf gegenseitigen Respekt zu gründen, wird zum Kern dieser Zeit.</p>' +
            '<p>Bisweilen fühlen Sie sich womöglich übergangen, als bemerke niemand Ihre Ideen und die Mühe, die Sie in Ihre Arbeit stecken. Betrachten Sie solche Momente als eine Lektion in Einfühlung, denn sie zeigen Ihnen, wie es anderen ergeht, wenn sie nicht gesehen werden. Sobald Sie das verstanden haben, werden Sie zu einem Menschen, dem andere gern folgen, und die Herausforderung verwandelt sich in eine Quelle dauerhaften Wachstums.</p>',
        },
        {
          id: '2',
          text:
            '<p>Die Herausforderungsnummer 2 ist eine Einladung, emotionales Gleichgewicht und innere Sicherheit zu finden. In dieser Phase können Ihre Gefühle hohe Wellen schlagen, und aus kleinen Meinungsverschiedenheiten werden leicht Dramen, die Ihnen viel Kraft rauben. Wenn Sie lernen, auch dann klar zu denken, wenn die Emotionen aufwallen, kehrt Ruhe in Ihre Beziehungen ein, und Sie ersparen sich viele unnötige Verletzungen.</p>' +
            '<p>Ihr Selbstwertgefühl wird vielleicht auf die Probe gestellt, sei es durch Kritik, sei es durch die Angst, anderen nicht zu genügen. Jetzt ist der Moment gekommen, Ihrem eigenen Urteil zu vertrauen und Ihre eigenen Bedürfnisse ernst zu nehmen. Sie brauchen von niemandem die Erlaubnis, sich selbst wertzuschätzen. Jedes Mal, wenn Sie zu dem stehen, was Sie fühlen und denken, wächst Ihr Selbstvertrauen, und diese Herausforderung wird zu einer stillen Stärke, die Sie Ihr ganzes Leben lang begleitet.</p>',
        },
        {
          id: '3',
          text:
            '<p>Die Herausforderungsnummer 3 ist eine Phase der Selbsterkundung, eine Zeit, in der Sie entdecken, wer Sie wirklich sind und wie Sie sich ausdrücken möchten. Unterwegs begegnen Ihnen vielleicht Rückschläge, die schmerzen: ein Vorhaben, das scheitert, Worte, die missverstanden werden, ein kreativer Versuch, der weniger Anerkennung findet, als Sie gehofft hatten. Solche Erfahrungen beweisen nicht, dass Sie unzulänglich sind, sondern sind Lektionen in Widerstandskraft und im Umgang mit Ihren Gefühlen. Sie lehren Sie, standhaft zu bleiben, wenn Ihre Emotionen Sie in alle Richtungen zerren wollen.</p>' +
            '<p>Niemand verlangt von Ihnen, vollkommen zu sein. Worauf es ankommt, ist, dass Sie weiterlernen, sich selbst immer besser annehmen und Ihre Bemühungen ebenso schätzen wie Ihre Ergebnisse. Zweifel werden Sie von Zeit zu Zeit besuchen; lassen Sie sich von ihnen offener und freundlicher machen statt verschlossener. Jeder Zweifel, dem Sie mit Neugier begegnen, wird zu einer Tür, und die Herausforderung wird zu einem Weg, der Sie zu echtem Selbstvertrauen führt.</p>',
        },
        {
          id: '4',
          text:
            '<p>Die Herausforderungsnummer 4 ist eine Phase, die Ihre Widerstandskraft und Ihre praktischen Fähigkeiten stärkt. Das Leben verlangt vielleicht von Ihnen, beständig zu arbeiten, Ihre Versprechen zu halten und sich um alltägliche Aufgaben zu kümmern, die eintönig wirken mögen, aber Stück für Stück ein festes Fundament legen. Geduld ist besonders in der Teamarbeit und in Freundschaften gefragt, wo andere womöglich in einem anderen Tempo vorangehen als Sie und die Dinge auf ihre eigene Weise sehen.</p>' +
            '<p>Auch das Geld ist in dieser Zeit ein wichtiger Lehrmeister. Ein geordneter Umgang mit Ihren Finanzen, mit einem klaren Budget und ehrlicher Buchführung, erspart Ihnen viel Stress. Bringen Sie Methode und Verantwortungsbewusstsein in alles, was Sie tun, und Sie werden sehen, wie kleine, beständige Schritte ein stabiles Leben schaffen, das all Ihre Träume tragen kann.</p>',
        },
        {
          id: '5',
          text:
            '<p>Die Herausforderungsnummer 5 ist eine Reise durch Rastlosigkeit und die Sehnsucht nach Veränderung. Oft haben Sie vielleicht das Gefühl, das Glück liege anderswo – am nächsten Ort, in der nächsten Stelle oder im nächsten Abenteuer –, und der Alltagstrott kann Ihnen beinahe unerträglich vorkommen.</p>' +
            '<p>Die Lektion dieser Zeit besteht darin, das zu schätzen, was Sie bereits haben. Freiheit ist kostbar, doch wer ständig in Bewegung ist, schlägt nirgends Wurzeln. Eine beständige Leidenschaft oder ein ruhender Pol, etwa ein Zuhause, eine tägliche Gewohnheit oder ein Mensch, dem Sie vertrauen, gibt Ihnen die Stabilität, in der Ihr Abenteuergeist aufblühen kann, statt sich zu verzetteln.</p>' +
            '<p>Zugleich sind Sie eingeladen, einen ausgewogenen und kreativen Weg zu finden, sich auszudrücken, auf dem Sie Ihre Bedürfnisse weder zurückhalten noch alles andere von ihnen überrollen lassen. Wenn Sie lernen, Veränderung zu genießen, ohne ihr nachzujagen, wird diese Herausforderung zu einer Quelle der Weisheit und einer tieferen, ruhigeren Art von Freiheit.</p>',
        },
        {
          id: '6',
          text:
            '<p>Die Herausforderungsnummer 6 kennzeichnet eine Phase, in der Sie gebeten werden, Ihre Werte zu überprüfen und gesunde Grenzen zu ziehen. Andere Menschen liegen Ihnen sehr am Herzen, und oft geben Sie mehr, als Sie zurückbekommen; deshalb haben Sie manchmal das Gefühl, dass Ihre Mühe nicht gewürdigt oder schlicht für selbstverständlich gehalten wird.</p>' +
            '<p>Statt sich enttäuscht zurückzuziehen, nutzen Sie diese Zeit, um besser zu kommunizieren und enger mit anderen zusammenzuarbeiten. Sagen Sie offen, was Sie brauchen, und hören Sie mit Einfühlung und einem offenen Sinn zu, wenn andere Ihnen sagen, was sie ihrerseits brauchen. Urteilen Sie nicht zu schnell und denken Sie daran, dass Menschen Sie von Herzen lieben können, ohne jedes Ihrer Ideale zu teilen.</p>' +
            '<p>Vielleicht jonglieren Sie in dieser Zeit auch mit vielen Verpflichtungen auf einmal. Lernen Sie, mehrere Aufgaben klug nebeneinander zu bewältigen und mit Ihrer Energie hauszuhalten, und gönnen Sie sich Ruhe, bevor Sie erschöpft sind, nicht erst danach. Wenn Sie diese Phase sorgsam durchleben, hilft Ihnen die Herausforderungsnummer 6, ein Mensch zu werden, der großzügig gibt, ohne sich selbst dabei zu verlieren.</p>',
        },
        {
          id: '7',
          text:
            '<p>Die Herausforderungsnummer 7 ist eine Einladung, authentisch zu leben. Vielleicht haben Sie gelernt, eine Maske der Gleichgültigkeit zu tragen und Ihre Gefühle hinter kühler Distanz zu verbergen, damit niemand Sie verletzen kann. Diese Phase bittet Sie, die Maske abzulegen und ein empfindsameres Selbst sichtbar werden zu lassen, denn gerade in der Verletzlichkeit liegt eine ganz eigene Stärke.</p>' +
            '<p>Möglicherweise bemerken Sie auch eine gewisse Skepsis gegenüber allem Unbekannten: gegenüber neuen Menschen, neuen Ideen und Lebensweisen, die sich von Ihrer unterscheiden. Üben Sie sich darin, mit ganz verschiedenen Menschen ins Gespräch zu kommen, und hören Sie sich ihre Geschichten an, ohne vorschnell zu urteilen. Jedes dieser Gespräche macht Ihre Welt ein wenig weiter und lässt die Mauern weicher werden, die Sie einst um sich errichtet haben.</p>' +
            '<p>Ihre Intuition ist stärker, als Sie glauben. Vertrauen Sie ihr, bleiben Sie offen und lassen Sie Ihr Herz neben Ihrem scharfen Verstand an Ihren Entscheidungen teilhaben. Wenn Sie sich dieser Aufgabe mit Geduld stellen, führt Sie die Herausforderungsnummer 7 zu tieferen Verbindungen und zu einem reicheren, wahrhaftigeren Leben.</p>',
        },
        {
          id: '8',
          text:
            '<p>Die Herausforderungsnummer 8 ist eine Phase, die Sie bittet, Ihr Streben nach materiellen Dingen zu mäßigen. Ehrgeiz, Geld und Ansehen können in dieser Zeit leicht Ihre Gedanken beherrschen, und der Erfolg verführt Sie womöglich dazu, alles danach zu bemessen, was es Ihnen einbringt.</p>' +
            '<p>Die eigentliche Lektion liegt jedoch woanders: in Güte, Liebe, Freundschaft, Aufrichtigkeit und Fürsorge für andere. Das sind Reichtümer, die man sich nicht kaufen kann und die auch kein Einbruch an der Börse zunichtemacht. Nehmen Sie sich bewusst Zeit für die Menschen, die Ihnen wichtig sind, und lassen Sie sie das warme Herz erkennen, das hinter Ihrer Entschlossenheit schlägt.</p>' +
            '<p>Nehmen Sie Ihre Beziehungen nicht als selbstverständlich hin. Danken Sie denen, die Sie unterstützen, zeigen Sie echtes Interesse an ihrem Leben und seien Sie für sie da, wenn sie Sie brauchen. Wenn Sie Leistung und Zuneigung ins Gleichgewicht bringen, wird die Herausforderungsnummer 8 zum Schlüssel für einen Erfolg, der Sie wirklich erfüllt.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers share this one object, because a module is evaluated once and const protects the
 * binding, not the contents. Changing a text or sorting the entries in place would therefore show
 * up for every other user; copy first if a different form is needed. Lengths differ between
 * entries: countParagraphs gives 1 for '0', 2 for '1' to '4' and 3 for '5' to '8'. The dashes in
 * entry '5' do not add to its word count: in "anderswo – am nächsten Ort" the lone dash has
 * neither letter nor digit, so countWords returns 4, not 5.
 */
export default challenge;
