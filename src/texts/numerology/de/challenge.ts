import type { TextUnit } from '../../types';

const challenge: TextUnit = {
  numerology_features: [
    {
      title: 'Herausforderungsnummer',
      image: 'challenge.webp',
      name: 'challenge',
      text:
        '<p>Herausforderungsnummern erhellen unseren Weg mit Lektionen. Sie erinnern uns daran, dass die Erfahrungen, die das Leben uns bringt, auch die unbequemen, nicht bloß Probleme sind, die wir lösen oder umgehen müssten. Richtig betrachtet, ist jede von ihnen eine Herausforderung, die ein Potenzial in uns weckt, das wir sonst vielleicht nie entdeckt hätten. Was uns heute wie ein Hindernis erscheint, kann genau der Ort werden, an dem unsere Stärke, unsere Weisheit und unser Charakter zu wachsen beginnen.</p>' +
        '<p>Jede Herausforderung ist eine Einladung, über uns hinauszuwachsen. Unsere Herausforderungsnummern weisen auf die Lebensbereiche und Charakterzüge hin, die bereit sind, sich zu entfalten, und sie tun das Phase für Phase, von der Jugend bis in die späteren Jahre. Jeder Lebensabschnitt hat seine eigene Herausforderung und seinen eigenen Sinn, und so wandeln sich die Lektionen mit uns und bauen aufeinander auf wie die Stufen einer Treppe, die wir eine nach der anderen hinaufsteigen.</p>' +
        '<p>Was auch immer unsere Zahlen zeigen, eines dürfen wir nie vergessen: Die Kraft, jeder Lage zu begegnen, tragen wir bereits in uns. Eine Herausforderung verlangt nie mehr von uns, als wir zu werden vermögen. Begegne deinen Herausforderungen deshalb mit Mut und Neugier und nimm deine Zahlen als Verbündete an: Sie werden dich sicherer, fähiger und immer mehr zu dem Menschen machen, der du im Innersten bist.</p>',
      entries: [
        {
          id: '0',
          text: '<p>Die Herausforderungsnummer 0 ist eine Reise zu Selbstständigkeit und innerer Stärke. Anders als die übrigen Herausforderungen weist sie auf kein einzelnes Hindernis in der äußeren Welt hin; stattdessen bittet sie dich, Vertrauen und Mut in dir selbst zu finden. Manchmal hast du vielleicht das Gefühl, keine klare Richtung zu haben, oder es scheint dir, als stünde dir jeder Weg offen und keiner verstünde sich von selbst. Es kann Momente emotionaler Unsicherheit geben, in denen du an deinem eigenen Wert zweifelst oder zögerst, dich zu entscheiden. Jeder dieser Momente ist ein Schritt hin zu mehr Durchsetzungskraft und Entschlossenheit. Während du lernst, dich auf dein eigenes Urteil zu verlassen, entdeckst du in dir einen festen Kern, den keine Lebenslage erschüttern kann. Nimm die Herausforderungsnummer 0 als Einladung an, deine eigene Quelle der Kraft zu werden.</p>',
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
            '<p>Die Herausforderungsnummer 2 ist eine Einladung, emotionales Gleichgewicht und innere Sicherheit zu finden. In dieser Phase können Ihre Gefühle hohe Wellen schlagen, und aus kleinen Meinungsverschiedenheiten werden leicht Dramen, die Ihnen viel Kraft rauben und den Blick auf das Wesentliche verstellen. Wenn Sie lernen, auch dann klar zu denken, wenn die Emotionen aufwallen, kehrt Ruhe in Ihre Beziehungen ein, und Sie ersparen sich viele unnötige Verletzungen.</p>' +
            '<p>Ihr Selbstwertgefühl wird vielleicht auf die Probe gestellt, sei es durch Kritik von außen, sei es durch die leise Angst, anderen nicht zu genügen. Jetzt ist der Moment gekommen, Ihrem eigenen Urteil zu vertrauen und Ihre eigenen Bedürfnisse ebenso ernst zu nehmen wie die der anderen. Sie brauchen von niemandem die Erlaubnis, sich selbst wertzuschätzen. Jedes Mal, wenn Sie zu dem stehen, was Sie fühlen und denken, wächst Ihr Selbstvertrauen, und diese Herausforderung wird zu einer stillen Stärke, die Sie Ihr ganzes Leben lang begleitet.</p>',
        },
        {
          id: '3',
          text:
            '<p>Die Herausforderungsnummer 3 ist eine Phase der Selbsterkundung, eine Zeit, in der du entdeckst, wer du wirklich bist und wie du dich ausdrücken möchtest. Unterwegs begegnen dir vielleicht Rückschläge, die schmerzen: ein Vorhaben, das scheitert, Worte, die missverstanden werden, ein kreativer Versuch, der weniger Anerkennung findet, als du gehofft hattest. Solche Erfahrungen beweisen nicht, dass du unzulänglich bist, sondern sind Lektionen in Widerstandskraft und im Umgang mit deinen Gefühlen. Sie lehren dich, standhaft zu bleiben, wenn deine Emotionen dich in alle Richtungen zerren wollen.</p>' +
            '<p>Niemand verlangt von dir, vollkommen zu sein. Worauf es ankommt, ist, dass du weiterlernst, dich selbst immer besser annimmst und deine Bemühungen ebenso schätzt wie deine Ergebnisse. Zweifel werden dich von Zeit zu Zeit besuchen; lass sie dich offener und freundlicher machen statt verschlossener. Jeder Zweifel, dem du mit Neugier begegnest, wird zu einer Tür, und die Herausforderung wird zu einem Weg, der dich zu echtem Selbstvertrauen führt.</p>',
        },
        {
          id: '4',
          text:
            '<p>Die Herausforderungsnummer 4 ist eine Phase, die deine Widerstandskraft und deine praktischen Fähigkeiten stärkt. Das Leben verlangt vielleicht von dir, beständig zu arbeiten, deine Versprechen zu halten und dich um alltägliche Aufgaben zu kümmern, die eintönig wirken mögen, aber Stück für Stück ein festes Fundament legen. Geduld ist besonders in der Teamarbeit und in Freundschaften gefragt, wo andere womöglich in einem anderen Tempo vorangehen als du und die Dinge auf ihre eigene Weise sehen.</p>' +
            '<p>Auch das Geld ist in dieser Zeit ein wichtiger Lehrmeister. Ein geordneter Umgang mit deinen Finanzen, mit einem klaren Budget und ehrlicher Buchführung über Einnahmen und Ausgaben, erspart dir viel Stress und manche schlaflose Nacht. Bring Methode und Verantwortungsbewusstsein in alles, was du tust, und du wirst sehen, wie kleine, beständige Schritte ein stabiles Leben schaffen, das all deine Träume tragen kann.</p>',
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
            '<p>Die Herausforderungsnummer 6 kennzeichnet eine Phase, in der du gebeten wirst, deine Werte zu überprüfen und gesunde Grenzen zu ziehen. Andere Menschen liegen dir sehr am Herzen, und oft gibst du mehr, als du zurückbekommst; deshalb hast du manchmal das Gefühl, dass deine Mühe nicht gewürdigt oder schlicht für selbstverständlich gehalten wird.</p>' +
            '<p>Statt dich enttäuscht zurückzuziehen, nutze diese Zeit, um besser zu kommunizieren und enger mit anderen zusammenzuarbeiten. Sag offen, was du brauchst, und hör mit Einfühlung und einem offenen Sinn zu, wenn andere dir sagen, was sie ihrerseits brauchen. Urteile nicht zu schnell und denk daran, dass Menschen dich von Herzen lieben können, ohne jedes deiner Ideale zu teilen.</p>' +
            '<p>Vielleicht jonglierst du in dieser Zeit auch mit vielen Verpflichtungen auf einmal. Lerne, mehrere Aufgaben klug nebeneinander zu bewältigen und mit deiner Energie hauszuhalten, und gönne dir Ruhe, bevor du erschöpft bist, nicht erst danach. Wenn du diese Phase sorgsam durchlebst, hilft dir die Herausforderungsnummer 6, ein Mensch zu werden, der großzügig gibt, ohne sich selbst dabei zu verlieren.</p>',
        },
        {
          id: '7',
          text:
            '<p>Die Herausforderungsnummer 7 ist eine Einladung, authentisch zu leben. Vielleicht hast du gelernt, eine Maske der Gleichgültigkeit zu tragen und deine Gefühle hinter kühler Distanz zu verbergen, damit niemand dich verletzen kann. Diese Phase bittet dich, die Maske abzulegen und ein empfindsameres Selbst sichtbar werden zu lassen, denn gerade in der Verletzlichkeit liegt eine ganz eigene Stärke.</p>' +
            '<p>Möglicherweise bemerkst du auch eine gewisse Skepsis gegenüber allem Unbekannten: gegenüber neuen Menschen, neuen Ideen und Lebensweisen, die sich von deiner unterscheiden. Übe dich darin, mit ganz verschiedenen Menschen ins Gespräch zu kommen, und hör dir ihre Geschichten an, ohne vorschnell zu urteilen. Jedes dieser Gespräche macht deine Welt ein wenig weiter und lässt die Mauern weicher werden, die du einst um dich errichtet hast.</p>' +
            '<p>Deine Intuition ist stärker, als du glaubst. Vertrau ihr, bleib offen und lass dein Herz neben deinem scharfen Verstand an deinen Entscheidungen teilhaben. Wenn du dich dieser Aufgabe mit Geduld stellst, führt dich die Herausforderungsnummer 7 zu tieferen Verbindungen und zu einem reicheren, wahrhaftigeren Leben.</p>',
        },
        {
          id: '8',
          text:
            '<p>Die Herausforderungsnummer 8 ist eine Phase, die dich bittet, dein Streben nach materiellen Dingen zu mäßigen. Ehrgeiz, Geld und Ansehen können in dieser Zeit leicht deine Gedanken beherrschen, und der Erfolg verführt dich womöglich dazu, alles, selbst deine Beziehungen und deine freie Zeit, danach zu bemessen, was es dir einbringt.</p>' +
            '<p>Die eigentliche Lektion liegt jedoch woanders: in Güte, Liebe, Freundschaft, Aufrichtigkeit und Fürsorge für andere. Das sind Reichtümer, die man sich nicht kaufen kann und die auch kein Einbruch an der Börse zunichtemacht. Nimm dir bewusst Zeit für die Menschen, die dir wichtig sind, und lass sie das warme Herz erkennen, das hinter deiner Entschlossenheit schlägt.</p>' +
            '<p>Nimm deine Beziehungen nicht als selbstverständlich hin. Danke denen, die dich unterstützen, oft und aufrichtig, zeig echtes Interesse an ihren Sorgen und Freuden und sei für sie da, wenn sie dich brauchen. Wenn du Leistung und Zuneigung ins Gleichgewicht bringst, wird die Herausforderungsnummer 8 zum Schlüssel für einen Erfolg, der sich nicht nur auf dem Konto zeigt, sondern dich wirklich erfüllt.</p>',
        },
      ],
    },
  ],
};

export default challenge;
