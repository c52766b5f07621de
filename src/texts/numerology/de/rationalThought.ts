import type { TextUnit } from '../../types';

const rationalThought: TextUnit = {
  numerology_features: [
    {
      title: 'Rationales Denken Nummer.',
      image: 'rationalThought.webp',
      name: 'rationalThought',
      text:
        '<p>Deine Rational-Thought-Zahl ist ein Spiegel deines eigenen Denkstils und der Art, wie du Entscheidungen triffst. Anders als die Zahlen, die deinen Lebensweg oder deine unbewussten Beweggründe beschreiben, zeigt sie, wie dein Verstand selbst arbeitet – wie du Informationen verarbeitest, Gedanken verknüpfst, zu Entscheidungen gelangst und Herausforderungen begegnest.</p>' +
        '<p>Sie zeigt auch, wie du dich in komplexen Situationen zurechtfindest, in denen viele Faktoren in verschiedene Richtungen ziehen und keine Antwort auf der Hand liegt. Wie ein innerer Kompass verrät sie die Stärke und Klarheit, mit der du Probleme löst, dein Geschick, Lösungen zu finden, und deine Fähigkeit, Entscheidungen zu treffen, auch wenn die Zeit knapp und der Druck hoch ist und andere den Kopf verlieren.</p>' +
        '<p>Den meisten von uns fällt es schwer, den eigenen Denkstil zu benennen. Wenn wir unseren eigenen Verstand beurteilen, ist unser Blick von Wahrnehmung und Vorurteilen getrübt, und wir halten uns leicht für logischer oder intuitiver, als wir es wirklich sind. Die Beschreibung deiner Rational-Thought-Zahl bringt hier Klarheit, hilft dir zu erkennen, zu welcher Gruppe von Denkern du gehörst, und ermutigt dich, deine geistigen Stärken anzunehmen und sie bewusst im Alltag einzusetzen.</p>' +
        '<p>Ebenso wertvoll ist es, die Rational-Thought-Zahl der Menschen um dich herum zu kennen, etwa eines Geschäftspartners, einer Freundin oder eines Menschen, den du besser kennenlernen möchtest. Sie eröffnet dir neue Wege der Verständigung und Zusammenarbeit, weil du deinen Umgang auf ihren Denkstil abstimmen, Missverständnisse vermeiden und deine Ideen so vortragen kannst, dass sie ankommen; so dient deine Rational-Thought-Zahl zugleich dem Verständnis deiner selbst und tieferen Verbindungen mit anderen.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Die Zahl 1 Ihrer rationalen Denkweise offenbart einen gründlichen, auf Fakten gestützten Verstand. Sie übernehmen eine Behauptung nicht, nur weil sie überzeugend klingt oder weil ein wichtiger Mensch sie aufgestellt hat; Sie sehen sich die Belege an, prüfen sie an dem, was Sie wissen, und ziehen Ihre eigenen Schlüsse. Ihr Denkstil ist durch und durch analytisch.</p>' +
            '<p>Wenn Informationen eintreffen, sortieren, prüfen und ordnen Sie sie, bevor Sie handeln. Bei Ihren Entscheidungen wiegt die Logik schwerer als das Gefühl: Gefühle werden wahrgenommen, aber sie dürfen nicht das Steuer übernehmen. Sie gehen lieber Schritt für Schritt vor, klären eine Frage, bevor Sie die nächste angehen, und überspringen selten eine Etappe, nur um schneller ans Ziel zu kommen.</p>' +
            '<p>Unabhängigkeit ist die größte Stärke dieses Verstandes. Sie können ein Problem allein, gründlich und ohne fremde Hilfe durchdringen, und Ihre genaue Analyse bringt oft ans Licht, was andere übersehen haben. Wenn Sie schließlich zu einem Urteil kommen, steht es auf festem Grund.</p>',
        },
        {
          id: '2',
          text:
            '<p>Deine rationale Denkweise mit der Zahl 2 zeigt einen nachdenklichen, rücksichtsvollen Verstand. Du lässt dir mit Entscheidungen gern Zeit, wendest sie in Ruhe hin und her und betrachtest sie von mehreren Seiten, bevor du dich festlegst. Eile macht dich unruhig, weil du weißt, dass eine zu schnell getroffene Wahl oft etwas Wichtiges übersieht.</p>' +
            '<p>Dein Einfühlungsvermögen spielt in deinem Denken eine zentrale Rolle. Wenn du Möglichkeiten abwägst, berücksichtigst du nicht nur die Fakten, sondern auch die Menschen, die sie betreffen: wie ein Plan ankommen wird, wer verletzt werden könnte und wem er hilft. Die Sorge um andere lenkt dich nicht vom Nachdenken ab; sie ist ein Teil davon.</p>' +
            '<p>Dein Denkstil ist intuitiv. Oft spürst du die richtige Antwort, bevor du sie erklären kannst, und die Erfahrung hat dich gelehrt, diesem Gespür zu vertrauen. Einzelheiten sind dir wichtig, doch es ist das Gesamtgefühl einer Situation, das deinen letzten Schritt lenkt.</p>' +
            '<p>Emotionale Intelligenz ist es, die diesen Verstand auszeichnet. Du verstehst die Stimmungen und Beweggründe der Menschen, und dieses Verständnis führt dich zu Entscheidungen, die fair, menschlich und von Dauer sind.</p>',
        },
        {
          id: '3',
          text:
            '<p>Die Zahl Ihrer rationalen Gedanken, die 3, weist auf einen innovativen Verstand hin, der selten den naheliegenden Weg nimmt. Stellt man Ihnen eine Frage, fällt die Antwort oft unerwartet aus, doch bei näherem Hinsehen erweist sie sich als bemerkenswert klug. Ihr Verstand scheint seitwärts zu springen, und wo andere eine einzige Straße sehen, sehen Sie mehrere.</p>' +
            '<p>Sie nehmen sehr viele Einzelheiten und Begriffe zugleich auf, und statt sie auf die übliche Weise zu ordnen, gewichten Sie sie kreativ: Was andere für nebensächlich halten, kann zum Schlüssel Ihrer Lösung werden. Deshalb entdecken Sie so oft Gelegenheiten, die allen anderen entgangen sind. Ihre Methoden mögen unkonventionell, ja verspielt wirken, aber sie funktionieren.</p>' +
            '<p>Gerade diese Frische macht Ihr Denken so wertvoll und im besten Sinn unberechenbar. Wo ein Problem mit herkömmlichen Ansätzen ins Stocken geraten ist, findet Ihre Vorstellungskraft einen anderen Blickwinkel, und der Weg, den Sie eröffnen, ist oft der, dem andere am Ende folgen.</p>',
        },
        {
          id: '4',
          text:
            '<p>Deine rationale Denkweise Nr. 4 offenbart einen visionären, ergebnisorientierten Verstand. Bevor du etwas beginnst, stellst du dir das Ergebnis in klaren Einzelheiten vor und leitest aus diesem Bild ab, was geschehen muss, um es zu erreichen. Dein Denkstil ist auf die Umsetzung ausgerichtet: Ideen interessieren dich am meisten, wenn sie sich verwirklichen lassen.</p>' +
            '<p>Deine Eindrücke von Menschen bildest du schnell, oft auf den ersten Blick, und dein erstes Urteil trifft häufiger zu, als es danebenliegt, weil du unbewusst viele kleine Signale zugleich liest. Wenn viel auf dem Spiel steht, verlässt du dich trotzdem nicht auf Eindrücke allein, sondern prüfst sie sorgfältig.</p>' +
            '<p>Vorbereitung und Kontrolle sind die Säulen deiner Entscheidungen. Du sammelst Daten, misst sie, vergleichst sie mit anderen Quellen und suchst nach Lücken, bevor du dich festlegst. Dann erstellst du einen genauen Plan mit Etappen, Fristen und Ausweichlösungen, sodass dich Überraschungen vorbereitet antreffen. Einzelheiten und Ganzes sind in deinem Kopf miteinander verbunden, denn jeder kleine Baustein hat im Endergebnis seinen Platz, und so schaffst du Ordnung, wo andere nur Chaos sehen.</p>' +
            '<p>Vor allem ist auf deine Denkweise Verlass. Wenn du sagst, dass sich etwas machen lässt, hast du längst ausgearbeitet, wie, und deine Pläne halten in der Regel, was sie versprechen, weil du jeden Schritt schon durchdacht hast, bevor du ihn gehst.</p>',
        },
        {
          id: '5',
          text:
            '<p>Ihre rationale Denkweise mit der Nummer 5 verrät einen hellen, schnellen Verstand mit dem starken Wunsch, herauszuragen. Es reizt Sie, die Antwort vor allen anderen zu finden, und Ihre Intelligenz gibt Ihnen jede Chance dazu.</p>' +
            '<p>Sie denken schnell und aus dem Stegreif. Stehen Sie vor einem Problem, kommen Ihnen rasche, spontane Lösungen in den Sinn, oft während andere noch damit beschäftigt sind, die Frage überhaupt zu formulieren. Ihre Kreativität zeigt sich nicht nur in den Ideen selbst, sondern auch darin, wie Sie sie umsetzen: Sie improvisieren, passen an und finden unterwegs clevere Abkürzungen.</p>' +
            '<p>Konzeptionell ist das Wort für Ihre Art zu denken. Zuerst erfassen Sie die möglichen Ergebnisse einer Situation, die großen Umrisse dessen, wohin sie führen könnte, und erst dann wenden Sie sich der Lücke zwischen Ausgangspunkt und Ziel zu. Diese Lücke füllen Sie unterwegs mit Einzelheiten und wählen den Weg, der dem Ergebnis, das Sie bereits vor Augen haben, am besten dient.</p>' +
            '<p>Dieser Verstand ist für Beweglichkeit gemacht. Er lebt von Veränderung, passt sich an, wenn Pläne scheitern, und findet immer neue Wege nach vorn, wo ein langsamerer Denker noch den ersten Schritt abwägen würde.</p>',
        },
        {
          id: '6',
          text:
            '<p>Die Zahl 6 deiner rationalen Denkweise zeigt einen besinnlichen Verstand, in dem etwas von einem Träumer steckt. Du bemerkst kleine Einzelheiten und feine Zeichen, an denen andere achtlos vorbeigehen: einen veränderten Tonfall, ein Zögern, ein Muster im Lauf der Dinge. Manchmal liest du zu viel hinein und baust eine Geschichte, wo nur Zufall ist, deshalb hilft es dir, deine Eindrücke zu prüfen, bevor du danach handelst.</p>' +
            '<p>Geht es jedoch ans Entscheiden, ist dein Denkstil pragmatisch. Verlässlichkeit und Ehrlichkeit leiten dein Abwägen; du willst Lösungen, die funktionieren, hinter denen du stehen kannst und denen andere vertrauen können. Komplizierte Pläne und verschlungene Strategien reizen dich nicht. Meist wählst du den einfachsten Weg, der das Problem zuverlässig löst, und gerade darin liegt deine Klugheit.</p>' +
            '<p>Deine besondere Gabe ist eine seltene Verbindung aus Feingefühl und gesundem Menschenverstand, aus Träumerei und Bodenhaftung. Du siehst mehr als die meisten Menschen und verwandelst, was du siehst, in effiziente, einfache Lösungen, die sich im Alltag bewähren und auf die sich andere verlassen können.</p>',
        },
        {
          id: '7',
          text:
            '<p>Die 7 als Zahl Ihrer rationalen Gedanken offenbart einen suchenden, fragenden Verstand. Das ist kritisches Denken im wahrsten Sinn: Sie nehmen Informationen nicht einfach auf, sondern untersuchen sie, fragen, woher sie stammen, und prüfen, ob sie standhalten.</p>' +
            '<p>Mühelos bewegen Sie sich von kleinen Einzelheiten zu großen Themen und wieder zurück. Eine einzelne Tatsache kann Sie zu einer größeren Frage führen, und ein großes Thema kann Sie dazu bringen, nach dem genauen Detail zu suchen, das es belegt oder widerlegt. Dabei streben Sie stets nach Objektivität und stellen Ihre eigenen Wünsche zurück, um zu sehen, was wirklich da ist.</p>' +
            '<p>Bevor Sie entscheiden, sammeln Sie Informationen aus vielen Quellen und vergleichen sie sorgfältig. Bücher, Fachleute, Erfahrung und Gespräche haben in Ihrem Abwägen alle ihren Platz. In schwierigen Situationen lassen Sie auch den Sichtweisen anderer Raum und zeigen Einfühlungsvermögen für Positionen, die Sie vielleicht nicht teilen, weil Sie wissen, dass Ihr Urteil vollständiger wird, wenn Sie sie verstehen.</p>' +
            '<p>Tiefe ist es, die Ihrem Denken seinen Wert und seine Verlässlichkeit gibt. Ihre Schlüsse sind selten vorschnell, und weil Sie eine Frage von allen Seiten betrachtet haben, halten sie meist auch der Prüfung durch andere und der Zeit stand.</p>',
        },
        {
          id: '8',
          text:
            '<p>Deine Rationales Denken Nummer 8 zeigt einen Verstand, der mit bemerkenswerter Geschwindigkeit arbeitet. Du denkst zugleich effizient und intuitiv: Du gelangst rasch zu fundierten Schlüssen, ohne dich in jeder Einzelheit zu verlieren.</p>' +
            '<p>Informationen nimmst du auf, indem du sie überfliegst. Statt Wort für Wort zu lesen, greifst du Schlüsselwörter und zentrale Begriffe heraus und baust daraus ein Verständnis des Ganzen. Wofür andere eine Stunde brauchen, genügen dir wenige Minuten. Lange Berichte und zähe Besprechungen stellen deine Geduld auf die Probe, weil dein Kopf längst weiter ist.</p>' +
            '<p>Deshalb verblüffen deine Antworten manchmal die Menschen um dich herum. Du bist am Ziel, bevor sie den Weg überhaupt gesehen haben, und es kann einen Moment dauern, bis du erklärt hast, wie du dorthin gekommen bist. Wenn du es tust, vereinfachst du komplexe Gedanken zu schlichten Modellen und anschaulichen Vergleichen, denen jeder folgen kann.</p>' +
            '<p>Unter Druck bleibt dieser Verstand erstaunlich klar. Du schneidest durch den Lärm, findest den Kern eines Problems und entscheidest, während andere noch Fakten sammeln.</p>',
        },
        {
          id: '9',
          text:
            '<p>Die Zahl 9 Ihres rationalen Denkens offenbart einen weiten, großzügigen Verstand. Ihr Denkstil ist eher idealistisch als realistisch: Sie beurteilen eine Situation nicht nur danach, was sie ist, sondern auch danach, was aus ihr werden könnte und sollte.</p>' +
            '<p>Sie behalten die Einzelheiten und das große Ganze zugleich im Blick. Während Sie die Teile eines Problems untersuchen, verlieren Sie nie den größeren Zweck aus den Augen, dem sie dienen, und dieser doppelte Fokus macht Ihre Pläne gründlich und sinnvoll zugleich, praktisch durchdacht und von einem Ideal getragen.</p>' +
            '<p>Sie suchen ständig nach Möglichkeiten, etwas zu verbessern. Keine Lösung ist in Ihren Augen endgültig; jede lässt sich verfeinern, gerechter oder nützlicher machen. Ihre festen Werte stecken die Grenzen Ihres Denkens ab, und eine Antwort, die in der Praxis funktioniert, sich aber im Grundsatz falsch anfühlt, akzeptieren Sie nicht.</p>' +
            '<p>Wenn Sie entscheiden, stellen Sie das Wohl der Gemeinschaft über Ihren eigenen Vorteil. Integrität ist der Kern dieser Denkweise: Die Menschen vertrauen Ihren Schlüssen, weil sie wissen, dass Sie die Interessen aller abgewogen haben und nicht nur Ihre eigenen.</p>',
        },
        {
          id: '11',
          text:
            '<p>Ihre Rational Thought Zahl 11 offenbart einen lebhaften, unberechenbaren Verstand, der viele Wege zugleich geht. Anderen mögen Ihre Gedanken sprunghaft erscheinen, weil sie von einem Thema zum nächsten wechseln, doch unter der Bewegung liegt ein Muster, das für Sie durchaus Sinn ergibt.</p>' +
            '<p>Sie lernen viel, indem Sie Menschen beobachten. Sie sehen, wie andere sich verhalten, was sie sagen und was sie ungesagt lassen, und vieles davon verarbeiten Sie laut; Sie reden gern, und das Gespräch ist eines Ihrer liebsten Werkzeuge zum Denken.</p>' +
            '<p>Wenn Sie Einzelheiten gegen das Ganze abwägen, geben Sie dem Ästhetischen und Kreativen den Vorzug vor strenger Logik. Eine Lösung muss sich richtig anfühlen und richtig aussehen, bevor sie Sie überzeugt. Ihr Denkstil verbindet zwei Stränge, die selten zusammenkommen: Er ist intuitiv, weil er die Antwort spürt, bevor sie sich beweisen lässt, und zugleich auf Umsetzung ausgerichtet, weil er diese Antwort in etwas Wirkliches verwandeln will.</p>' +
            '<p>In Bestform bringt Ihr Verstand ganze Schübe von Ideen hervor. Wenn die Inspiration kommt, kommt sie wie eine Flut, und mit ein wenig Struktur, die sie auffängt, kann diese Flut Sie und andere weit tragen.</p>',
        },
        {
          id: '22',
          text:
            '<p>Die Zahl 22 Ihrer rationalen Denkweise zeigt den Verstand eines visionären Menschen. Sie sehen Chancen und Muster, die anderen entgehen, und verbinden Tatsachen, die scheinbar nichts miteinander zu tun haben, bis Sie den Faden zeigen, der sich durch sie hindurchzieht.</p>' +
            '<p>In Ihnen arbeiten intuitives und kritisches Denken Hand in Hand. Sie erspüren Möglichkeiten schnell, prüfen sie jedoch mit scharfem, skeptischem Blick, und diese Verbindung macht es sehr schwer, Sie zu täuschen. Schmeicheleien, Halbwahrheiten und schwache Argumente kommen selten an Ihnen vorbei, und die Menschen lernen bald, Ihnen die wahre Geschichte zu erzählen.</p>' +
            '<p>Wenn sich ein Problem sträubt, bleiben Sie hartnäckig. Sie können lange an einer Frage arbeiten, ohne den Mut zu verlieren, wissen aber auch, wann es Zeit ist, einen Schritt zurückzutreten und sie ruhen zu lassen. Oft kommt die Antwort gerade in dieser Pause, während Sie mit etwas ganz anderem beschäftigt sind.</p>' +
            '<p>Plötzliche Durchbrüche sind das Kennzeichen dieser Denkweise. Nach langer Vorbereitung springt Ihr Verstand zu einer Lösung, die im Nachhinein selbstverständlich wirkt, und solche Momente können den Lauf eines Projekts oder eines ganzen Lebens verändern.</p>',
        },
        {
          id: '33',
          text:
            '<p>Ihr rationales Denken mit der Zahl 33 offenbart einen besinnlichen, fantasievollen Verstand, der am besten arbeitet, wenn man ihm Raum lässt. Sie brauchen Platz und Zeit zum Denken: lange Spaziergänge, stille Abende, lange Fahrten mit dem Zug oder dem Auto, wenn die Landschaft vorüberzieht und Ihre Gedanken frei wandern können. Verlangt man eine sofortige Antwort von Ihnen, fühlen Sie sich womöglich blockiert; lässt man Ihnen ein paar Tage, kehren Sie mit etwas Bemerkenswertem zurück.</p>' +
            '<p>Große Ideen kommen Ihnen ganz natürlich. Fragen nach Sinn, Zweck und Gestaltung ziehen Sie an, und Sie stellen sich gern vor, wie die Dinge im großen Maßstab zusammenpassen könnten.</p>' +
            '<p>Ihre Art, Informationen aufzunehmen, ist ungewöhnlich. Statt jede Tatsache zu sammeln, greifen Sie oft ein einziges auffallendes Detail heraus und lassen es in Ihrem Kopf wachsen, bis daraus ein reiches Geflecht von Gedanken entsteht. Aus einem einzigen Bild, einem Satz oder einer Beobachtung können Sie ein umfassendes Verständnis eines Menschen oder einer Situation entwickeln.</p>' +
            '<p>Ihr Denkstil ist ganzheitlich. Sie sehen stets das größere Bild, und Ihre Entscheidungen berücksichtigen, wie sich jeder Teil auf das Ganze auswirkt. Die große Stärke dieses Denkens ist seine Weite: Es findet Verbindungen, die andere nie bemerken, und verwandelt sie in Ideen von bleibender Tiefe.</p>',
        },
      ],
    },
  ],
};

export default rationalThought;
