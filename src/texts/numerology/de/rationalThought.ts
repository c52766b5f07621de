/*
 * Holds the German texts for the rational thought number: an introduction to what the number
 * describes, followed by one reading for each supported value. It is pure data, with no function
 * and no calculation, and the type import leaves no trace at run time. A caller brings a finished
 * number, turns it into a string and looks for the entry with that id. The supported values are 1
 * to 9 and then 11, 22 and 33, so the ids do not form an unbroken series.
 */
import type { TextUnit } from '../../types';

/**
 * Find an entry by its id and not by its position. Up to '9' the index is the number minus one, so
 * '9' sits at index 8, but '11' follows at index 9, '22' at 10 and '33' at 11; taking 11 - 1 = 10
 * would return the reading for 22. A number outside the set, such as 10, has no entry, and
 * Array.find then gives undefined, which the caller must handle. Ids need to stay unique, because
 * find stops at the first match and a second entry with the same id would never be reached.
 */
const rationalThought: TextUnit = {
  numerology_features: [
    {
      title: 'Nummer des rationalen Denkens',
      image: 'rationalThought.webp',
      name: 'rationalThought',
      text:
        '<p>Ihre Nummer des rationalen Denkens ist ein Spiegel Ihres Denkens: wie Sie Fakten sammeln, Gedanken verknüpfen und zu einer Entscheidung gelangen. Anders als die Lebenswegnummer, die den Weg beschreibt, den Sie gehen, oder die Zahlen der inneren Beweggründe, die verraten, wonach Sie sich sehnen, zeigt diese Zahl, wie Ihr Verstand selbst arbeitet – Ihren Denkstil im Alltag.</p>' +
        '<p>Sie beschreibt, wie Sie sich in komplexen Situationen zurechtfinden, in denen viele Faktoren in verschiedene Richtungen ziehen, und wie Sie entscheiden, wenn die Zeit knapp und der Druck hoch ist; wie ein innerer Kompass verrät sie die Stärke und Klarheit, mit der Sie Probleme lösen. Manche Menschen müssen zuerst jede Einzelheit analysieren, andere vertrauen einer plötzlichen inneren Gewissheit, und wieder andere stellen sich das Ergebnis vor und arbeiten sich von dort aus zurück.</p>' +
        '<p>Die Beschreibung Ihrer Zahl hilft Ihnen zu erkennen, zu welcher Gruppe von Denkern Sie gehören. Das ist schwerer, als es klingt: Wenn wir unseren eigenen Verstand beurteilen, ist unser Blick von Vorurteilen getrübt, und wir halten uns leicht für logischer oder intuitiver, als wir es wirklich sind. Eine Beschreibung von außen ist ein klarerer Spiegel, gibt ein gerechteres Bild Ihrer Gewohnheiten und ermutigt Sie, Ihre geistigen Stärken anzunehmen und bewusst einzusetzen.</p>' +
        '<p>Ebenso nützlich ist die Zahl, wenn Sie sie auf andere anwenden. Kennen Sie die Nummer des rationalen Denkens eines Geschäftspartners, einer Freundin oder eines Menschen, den Sie besser kennenlernen möchten, sehen Sie, wie er oder sie Informationen verarbeitet. So können Sie Ihre Ideen so vortragen, dass sie ankommen, unnötige Missverständnisse vermeiden und mit weit weniger Reibung zusammenarbeiten. So dient die Zahl zugleich dem Verständnis Ihrer selbst und tieferen Verbindungen mit anderen.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Ihre Nummer des rationalen Denkens ist die 1, das Zeichen eines gründlichen, auf Fakten gestützten Verstandes. Sie übernehmen eine Behauptung nicht, nur weil sie überzeugend klingt oder weil ein wichtiger Mensch sie aufgestellt hat; Sie sehen sich die Belege an, prüfen sie an dem, was Sie wissen, und ziehen Ihre eigenen Schlüsse. Ihr Denkstil ist durch und durch analytisch.</p>' +
            '<p>Wenn Informationen eintreffen, sortieren, prüfen und ordnen Sie sie, bevor Sie handeln. Bei Ihren Entscheidungen wiegt die Logik schwerer als das Gefühl: Gefühle werden wahrgenommen, aber sie dürfen nicht das Steuer übernehmen. Sie gehen lieber Schritt für Schritt vor, klären eine Frage, bevor Sie die nächste angehen, und überspringen selten eine Etappe, nur um schneller ans Ziel zu kommen.</p>' +
            '<p>Unabhängigkeit ist die größte Stärke dieses Verstandes. Sie können ein Problem allein, gründlich und ohne fremde Hilfe durchdringen, und Ihre genaue Analyse bringt oft ans Licht, was andere übersehen haben. Wenn Sie schließlich zu einem Urteil kommen, steht es auf festem Grund.</p>',
        },
        {
          id: '2',
          text:
            '<p>Mit der Nummer des rationalen Denkens 2 haben Sie einen nachdenklichen, rücksichtsvollen Verstand. Sie lassen sich mit Entscheidungen gern Zeit, wenden sie in Ruhe hin und her und betrachten sie von mehreren Seiten, bevor Sie sich festlegen. Eile macht Sie unruhig, weil Sie wissen, dass eine zu schnell getroffene Wahl oft etwas Wichtiges übersieht.</p>' +
            '<p>Ihr Einfühlungsvermögen spielt in Ihrem Denken eine zentrale Rolle. Wenn Sie Möglichkeiten abwägen, berücksichtigen Sie nicht nur die Fakten, sondern auch die Menschen, die sie betreffen: wie ein Plan ankommen wird, wer verletzt werden könnte und wem er hilft. Die Sorge um andere lenkt Sie nicht vom Nachdenken ab; sie ist ein Teil davon.</p>' +
            '<p>Ihr Denkstil ist intuitiv. Oft spüren Sie die richtige Antwort, bevor Sie sie erklären können, und die Erfahrung hat Sie gelehrt, diesem Gespür zu vertrauen. Einzelheiten sind Ihnen wichtig, doch es ist das Gesamtgefühl einer Situation, das Ihren letzten Schritt lenkt.</p>' +
            '<p>Emotionale Intelligenz ist es, die diesen Verstand auszeichnet. Sie verstehen die Stimmungen und Beweggründe der Menschen, und dieses Verständnis führt Sie zu Entscheidungen, die fair, menschlich und von Dauer sind.</p>',
        },
        {
          id: '3',
          text:
            '<p>Die Nummer des rationalen Denkens 3 schenkt Ihnen einen innovativen Verstand, der selten den naheliegenden Weg nimmt. Stellt man Ihnen eine Frage, fällt die Antwort oft unerwartet aus, doch bei näherem Hinsehen erweist sie sich als bemerkenswert klug. Ihr Verstand scheint seitwärts zu springen, und wo andere eine einzige Straße sehen, sehen Sie mehrere.</p>' +
            '<p>Sie nehmen sehr viele Einzelheiten und Begriffe zugleich auf, und statt sie auf die übliche Weise zu ordnen, gewichten Sie sie kreativ: Was andere für nebensächlich halten, kann zum Schlüssel Ihrer Lösung werden. Deshalb entdecken Sie so oft Gelegenheiten, die allen anderen entgangen sind. Ihre Methoden mögen unkonventionell, ja verspielt wirken, aber sie funktionieren.</p>' +
            '<p>Gerade diese Frische macht Ihr Denken so wertvoll und im besten Sinn unberechenbar. Wo ein Problem mit herkömmlichen Ansätzen ins Stocken geraten ist, findet Ihre Vorstellungskraft einen anderen Blickwinkel, und der Weg, den Sie eröffnen, ist oft der, dem andere am Ende folgen.</p>',
        },
        {
          id: '4',
          text:
            '<p>Hinter Ihrer Nummer des rationalen Denkens 4 steht ein visionärer, ergebnisorientierter Verstand. Bevor Sie etwas beginnen, stellen Sie sich das Ergebnis in klaren Einzelheiten vor und leiten aus diesem Bild ab, was geschehen muss, um es zu erreichen. Ihr Denkstil ist auf die Umsetzung ausgerichtet: Ideen interessieren Sie am meisten, wenn sie sich verwirklichen lassen.</p>' +
            '<p>Ihre Eindrücke von Menschen bilden Sie schnell, oft auf den ersten Blick, und Ihr erstes Urteil trifft häufiger zu, als es danebenliegt. Wenn viel auf dem Spiel steht, verlassen Sie sich trotzdem nicht auf Eindrücke allein.</p>' +
            '<p>Vorbereitung und Kontrolle sind die Säulen Ihrer Entscheidungen. Sie sammeln Daten, messen sie, vergleichen sie mit anderen Quellen und suchen nach Lücken, bevor Sie sich festlegen. Dann erstellen Sie einen genauen Plan mit Etappen, Fristen und Ausweichlösungen, sodass Überraschungen Sie vorbereitet antreffen. Einzelheiten und Ganzes sind in Ihrem Kopf miteinander verbunden, denn jeder kleine Baustein hat im Endergebnis seinen Platz, und so schaffen Sie Ordnung, wo andere nur Chaos sehen.</p>' +
            '<p>Vor allem ist auf Ihre Denkweise Verlass. Wenn Sie sagen, dass sich etwas machen lässt, haben Sie längst ausgearbeitet, wie, und Ihre Pläne halten in der Regel, was sie versprechen.</p>',
        },
        {
          id: '5',
          text:
            '<p>Ihr Verstand ist hell und schnell und hat den starken Wunsch, herauszuragen, wie Ihre Nummer des rationalen Denkens 5 zeigt. Es reizt Sie, die Antwort vor allen anderen zu finden, und Ihre Intelligenz gibt Ihnen jede Chance dazu.</p>' +
            '<p>Sie denken schnell und aus dem Stegreif. Stehen Sie vor einem Problem, kommen Ihnen rasche, spontane Lösungen in den Sinn, oft während andere noch damit beschäftigt sind, die Frage überhaupt zu formulieren. Ihre Kreativität zeigt sich nicht nur in den Ideen selbst, sondern auch darin, wie Sie sie umsetzen: Sie improvisieren, passen an und finden unterwegs clevere Abkürzungen.</p>' +
            '<p>Konzeptionell ist das Wort für Ihre Art zu denken. Zuerst erfassen Sie die möglichen Ergebnisse einer Situation, die großen Umrisse dessen, wohin sie führen könnte, und erst dann wenden Sie sich der Lücke zwischen Ausgangspunkt und Ziel zu. Diese Lücke füllen Sie unterwegs mit Einzelheiten und wählen den Weg, der dem Ergebnis, das Sie bereits vor Augen haben, am besten dient.</p>' +
            '<p>Dieser Verstand ist für Beweglichkeit gemacht. Er lebt von Veränderung, passt sich an, wenn Pläne scheitern, und findet immer neue Wege nach vorn, wo ein langsamerer Denker noch den ersten Schritt abwägen würde.</p>',
        },
        {
          id: '6',
          text:
            '<p>Ein besinnlicher Verstand, in dem etwas von einem Träumer steckt, gehört zu Ihrer Nummer des rationalen Denkens 6. Sie bemerken kleine Einzelheiten und feine Zeichen, an denen andere achtlos vorbeigehen: einen veränderten Tonfall, ein Zögern, ein Muster im Lauf der Dinge. Manchmal lesen Sie zu viel hinein und bauen eine Geschichte, wo nur Zufall ist; deshalb hilft es Ihnen, Ihre Eindrücke zu prüfen, bevor Sie danach handeln.</p>' +
            '<p>Geht es jedoch ans Entscheiden, ist Ihr Denkstil pragmatisch. Verlässlichkeit und Ehrlichkeit leiten Ihr Abwägen; Sie wollen Lösungen, die funktionieren, hinter denen Sie stehen können und denen andere vertrauen können. Komplizierte Pläne reizen Sie nicht. Meist wählen Sie den einfachsten Weg, der das Problem löst.</p>' +
            '<p>Ihre besondere Gabe ist eine Verbindung aus Feingefühl und gesundem Menschenverstand. Sie sehen mehr als die meisten Menschen und verwandeln, was Sie sehen, in effiziente, einfache Lösungen, die sich im Alltag bewähren.</p>',
        },
        {
          id: '7',
          text:
            '<p>Ist Ihre Nummer des rationalen Denkens die 7, haben Sie einen suchenden, fragenden Verstand. Das ist kritisches Denken im wahrsten Sinn: Sie nehmen Informationen nicht einfach auf, sondern untersuchen sie, fragen, woher sie stammen, und prüfen, ob sie standhalten.</p>' +
            '<p>Mühelos bewegen Sie sich von kleinen Einzelheiten zu großen Themen und wieder zurück. Eine einzelne Tatsache kann Sie zu einer größeren Frage führen, und ein großes Thema kann Sie dazu bringen, nach dem genauen Detail zu suchen, das es belegt oder widerlegt. Dabei streben Sie stets nach Objektivität und stellen Ihre eigenen Wünsche zurück, um zu sehen, was wirklich da ist.</p>' +
            '<p>Bevor Sie entscheiden, sammeln Sie Informationen aus vielen Quellen und vergleichen sie sorgfältig. Bücher, Fachleute, Erfahrung und Gespräche haben in Ihrem Abwägen alle ihren Platz. In schwierigen Situationen lassen Sie auch den Sichtweisen anderer Raum und zeigen Einfühlungsvermögen für Positionen, die Sie vielleicht nicht teilen, weil Sie wissen, dass Ihr Urteil vollständiger wird, wenn Sie sie verstehen.</p>' +
            '<p>Tiefe ist es, die Ihrem Denken seinen Wert gibt. Ihre Schlüsse sind selten vorschnell, und weil Sie eine Frage von allen Seiten betrachtet haben, halten sie meist auch der Zeit stand.</p>',
        },
        {
          id: '8',
          text:
            '<p>Ihr Verstand, geprägt von der Nummer des rationalen Denkens 8, arbeitet mit bemerkenswerter Geschwindigkeit. Sie denken zugleich effizient und intuitiv: Sie gelangen rasch zu fundierten Schlüssen, ohne sich in jeder Einzelheit zu verlieren.</p>' +
            '<p>Informationen nehmen Sie auf, indem Sie sie überfliegen. Statt Wort für Wort zu lesen, greifen Sie Schlüsselwörter und zentrale Begriffe heraus und bauen daraus ein Verständnis des Ganzen. Wofür andere eine Stunde brauchen, genügen Ihnen wenige Minuten. Lange Berichte und zähe Besprechungen stellen Ihre Geduld auf die Probe, weil Ihr Kopf längst weiter ist.</p>' +
            '<p>Deshalb verblüffen Ihre Antworten manchmal die Menschen um Sie herum. Sie sind am Ziel, bevor die anderen den Weg überhaupt gesehen haben, und es kann einen Moment dauern, bis Sie erklärt haben, wie Sie dorthin gekommen sind. Wenn Sie es tun, vereinfachen Sie komplexe Gedanken zu schlichten Modellen und anschaulichen Vergleichen, denen jeder folgen kann.</p>' +
            '<p>Unter Druck bleibt dieser Verstand erstaunlich klar. Sie lassen sich vom Lärm nicht beirren, finden den Kern eines Problems und entscheiden, während andere noch Fakten sammeln.</p>',
        },
        {
          id: '9',
          text:
            '<p>Die Nummer des rationalen Denkens 9 zeigt, dass Ihr Verstand weit und großzügig ist. Ihr Denkstil ist eher idealistisch als realistisch: Sie beurteilen eine Situation nicht nur danach, was sie ist, sondern auch danach, was aus ihr werden könnte und sollte.</p>' +
            '<p>Sie behalten die Einzelheiten und das große Ganze zugleich im Blick. Während Sie die Teile eines Problems untersuchen, verlieren Sie nie den größeren Zweck aus den Augen, dem sie dienen, und dieser doppelte Fokus macht Ihre Pläne gründlich und sinnvoll zugleich.</p>' +
            '<p>Sie suchen ständig nach Möglichkeiten, etwas zu verbessern. Keine Lösung ist in Ihren Augen endgültig; jede lässt sich verfeinern, gerechter oder nützlicher machen. Ihre festen Werte stecken die Grenzen Ihres Denkens ab, und eine Antwort, die in der Praxis funktioniert, sich aber im Grundsatz falsch anfühlt, akzeptieren Sie nicht.</p>' +
            '<p>Wenn Sie entscheiden, stellen Sie das Wohl der Gemeinschaft über Ihren eigenen Vorteil. Integrität ist der Kern dieser Denkweise: Die Menschen vertrauen Ihren Schlüssen, weil sie wissen, dass Sie die Interessen aller abgewogen haben und nicht nur Ihre eigenen.</p>',
        },
        {
          id: '11',
          text:
            '<p>Mit der Nummer des rationalen Denkens 11 ist Ihr Verstand lebhaft und unberechenbar und geht viele Wege zugleich. Anderen mögen Ihre Gedanken sprunghaft erscheinen, weil sie von einem Thema zum nächsten wechseln, doch unter der Bewegung liegt ein Muster, das für Sie durchaus Sinn ergibt.</p>' +
            '<p>Sie lernen viel, indem Sie Menschen beobachten. Sie sehen, wie andere sich verhalten, was sie sagen und was sie ungesagt lassen, und vieles davon verarbeiten Sie laut; Sie reden gern, und das Gespräch ist eines Ihrer liebsten Werkzeuge zum Denken.</p>' +
            '<p>Wenn Sie Einzelheiten gegen das Ganze abwägen, geben Sie dem Ästhetischen und Kreativen den Vorzug vor strenger Logik. Eine Lösung muss sich richtig anfühlen und richtig aussehen, bevor sie Sie überzeugt. Ihr Denkstil verbindet zwei Stränge, die selten zusammenkommen: Er ist intuitiv, weil er die Antwort spürt, bevor sie sich beweisen lässt, und zugleich auf Umsetzung ausgerichtet, weil er diese Antwort in etwas Wirkliches verwandeln will.</p>' +
            '<p>In Bestform bringt Ihr Verstand ganze Schübe von Ideen hervor. Wenn die Inspiration kommt, kommt sie wie eine Flut, und mit ein wenig Struktur, die sie auffängt, kann diese Flut Sie und andere weit tragen.</p>',
        },
        {
          id: '22',
          text:
            '<p>Wie alle Menschen mit der Nummer des rationalen Denkens 22 haben Sie den Verstand eines Visionärs. Sie sehen Chancen und Muster, die anderen entgehen, und verbinden Tatsachen, die scheinbar nichts miteinander zu tun haben, bis Sie den Faden zeigen, der sich durch sie hindurchzieht.</p>' +
            '<p>In Ihnen arbeiten intuitives und kritisches Denken Hand in Hand. Sie erspüren Möglichkeiten schnell, prüfen sie jedoch mit scharfem, skeptischem Blick, und diese Verbindung macht es sehr schwer, Sie zu täuschen. Schmeicheleien, Halbwahrheiten und schwache Argumente kommen selten an Ihnen vorbei, und die Menschen lernen bald, Ihnen die wahre Geschichte zu erzählen.</p>' +
            '<p>Wenn sich ein Problem sträubt, bleiben Sie hartnäckig. Sie können lange an einer Frage arbeiten, ohne den Mut zu verlieren, wissen aber auch, wann es Zeit ist, einen Schritt zurückzutreten und sie ruhen zu lassen. Oft kommt die Antwort gerade in dieser Pause, während Sie mit etwas ganz anderem beschäftigt sind.</p>' +
            '<p>Plötzliche Durchbrüche sind das Kennzeichen dieser Denkweise. Nach langer Vorbereitung springt Ihr Verstand zu einer Lösung, die im Nachhinein selbstverständlich wirkt, und solche Momente können den Lauf eines Projekts oder eines ganzen Lebens verändern.</p>',
        },
        {
          id: '33',
          text:
            '<p>Ihre Nummer des rationalen Denkens 33 beschreibt einen besinnlichen, fantasievollen Verstand, der am besten arbeitet, wenn man ihm Raum lässt. Sie brauchen Platz und Zeit zum Denken: lange Spaziergänge, stille Abende, lange Fahrten mit dem Zug oder dem Auto, wenn die Landschaft vorüberzieht und Ihre Gedanken frei wandern können. Verlangt man eine sofortige Antwort von Ihnen, fühlen Sie sich womöglich blockiert; lässt man Ihnen ein paar Tage, kehren Sie mit etwas Bemerkenswertem zurück.</p>' +
            '<p>Große Ideen kommen Ihnen ganz natürlich. Fragen nach Sinn, Zweck und Gestaltung ziehen Sie an, und Sie stellen sich gern vor, wie die Dinge im großen Maßstab zusammenpassen könnten.</p>' +
            '<p>Ihre Art, Informationen aufzunehmen, ist ungewöhnlich. Statt jede Tatsache zu sammeln, greifen Sie oft ein einziges auffallendes Detail heraus und lassen es in Ihrem Kopf wachsen, bis daraus ein reiches Geflecht von Gedanken entsteht. Aus einem einzigen Bild, einem Satz oder einer Beobachtung können Sie ein umfassendes Verständnis eines Menschen oder einer Situation entwickeln.</p>' +
            '<p>Ihr Denkstil ist ganzheitlich. Sie sehen stets das größere Bild, und Ihre Entscheidungen berücksichtigen, wie sich jeder Teil auf das Ganze auswirkt. Die große Stärke dieses Denkens ist seine Weite: Es findet Verbindungen, die andere nie bemerken, und verwandelt sie in Ideen von bleibender Tiefe.</p>',
        },
      ],
    },
  ],
};

/**
 * Longer texts are built from one literal per paragraph, joined with + when the module loads, so
 * readers of the object see a single string and not a list. The join adds no separator; paragraphs
 * stay apart only because each literal opens and closes its own p element, and a lost closing tag
 * would affect how the following text is parsed. Readings run to three or four paragraphs, and the
 * first one states the number, so moving a text to another id means editing that sentence too. An
 * apostrophe added to the wording must be escaped, since the literals use single quotes.
 */
export default rationalThought;
