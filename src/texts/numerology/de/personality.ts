/*
 * Holds the German prose for the number taken from the consonants of the full birth name,
 * describing how a person appears to others. A single feature pairs a general introduction, which
 * also explains the calculation to the reader, with one reading per possible result. The
 * arithmetic exists only as prose, so the caller brings a finished number and selects the matching
 * id. The readings speak about people with the number in the third person, whereas the
 * introduction addresses the reader formally, and new text should keep to that split.
 */
import type { TextUnit } from '../../types';

/**
 * The introduction's rule explains the set of ids: consonant values are added and the sum is
 * reduced to one digit unless it gives 11, 22 or 33. A sum of 25 becomes 2 + 5 = 7 and selects
 * '7'; a sum of 29 becomes 2 + 9 = 11, which is kept and selects '11' rather than '2'. If the rule
 * in the prose changes, the entries must change with it. Two readings also lean on others: '22' is
 * described by comparison with 11, and '33' by comparison with 6, so rewriting '11' or '6' can
 * leave those comparisons untrue.
 */
const personality: TextUnit = {
  numerology_features: [
    {
      title: 'Persönlichkeitsnummer',
      image: 'personality.webp',
      name: 'personality',
      text: '<p>Ihre Persönlichkeitsnummer, auch Zahl der inneren Träume genannt, spiegelt, wie Sie sich selbst sehen und wie Sie sich der Welt präsentieren. Sie beschreibt das Gesicht, das Sie zeigen, wenn Sie jemanden kennenlernen, und die Eigenschaften, die anderen auffallen, lange bevor sie Sie näher kennen. In diesem Sinn ist sie Spiegel und Fenster zugleich. Sie verrät viel über Ihren Charakter, über das Bild, das Sie von sich selbst haben, und über das Bild, das andere Menschen sich von Ihnen machen. Berechnet wird die Zahl aus den Konsonanten Ihres vollständigen Geburtsnamens. Jeder Konsonant erhält seinen Wert aus der numerologischen Tabelle, die Werte werden zusammengezählt, und die Summe wird auf eine einzige Ziffer zurückgeführt, es sei denn, sie ergibt 11, 22 oder 33. Während die Vokale Ihres Namens von Ihren inneren Sehnsüchten sprechen, beschreiben die Konsonanten die äußere Schale, die diese Sehnsüchte schützt. Deshalb zeigt Ihre Persönlichkeitsnummer, wie Sie den Umgang mit anderen Menschen gestalten. Sie verrät, wen Sie leicht an sich heranlassen, wie schnell Sie sich öffnen und wo Sie Ihre persönlichen Grenzen ziehen. Wer diese Grenzen kennt, kann mit seiner sozialen Energie haushalten, ohne die Menschen auszuschließen, die ihm wichtig sind. Die Zahl hat zudem echtes Gewicht für Ihre Beziehungen und für das Zusammenspiel in jeder Gruppe, der Sie angehören, und sie weist Ihnen darin wie ein Kompass die Richtung. Sie beeinflusst, ob Sie in einer Runde die Fäden ziehen, Frieden stiften, für Unterhaltung sorgen oder still beobachten. Die Persönlichkeitsnummern der Menschen zu kennen, die Ihnen nahestehen, kann ebenso wertvoll sein wie die Kenntnis Ihrer eigenen. Wenn Sie sehen, wie sich ein Partner oder eine Kollegin gewöhnlich nach außen zeigt, lassen sich Missverständnisse leichter vermeiden, und das gegenseitige Verständnis wächst. Vielleicht erkennen Sie dann, dass jemand, der kühl wirkt, einfach nur vorsichtig ist. Ihre Persönlichkeitsnummer prägt außerdem, wie Sie sich in Gesellschaft bewegen, vom Familienfest bis zur Verhandlung. Sie kann sogar Ihren politischen Stil färben, also die Art, wie Sie für Ihre Ansichten eintreten, Bündnisse schmieden und in einer Diskussion Menschen begegnen, die anders denken. Manche Zahlen bevorzugen die offene Debatte, andere setzen auf Diplomatie, und wieder andere führen durch ihr stilles Beispiel. Kurz gesagt ist Ihre Persönlichkeitsnummer ein Schlüssel dazu, wie Sie der Welt begegnen und wie die Welt Ihnen begegnet. Lesen Sie ihre Beschreibung als Weg zur Selbsterkenntnis und zu einem harmonischeren Miteinander.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 1 wirken widerstandsfähig und vorausschauend. Den Blick halten sie auf die Zukunft gerichtet, und selbst wenn sich die Umstände gegen sie wenden, bleiben sie selten lange am Boden. Rückschläge dienen ihnen als Trittsteine, denn jeder Misserfolg wird zu einer Information, mit der sie ihren nächsten Schritt planen.</p>' +
            '<p>Wer diese Zahl trägt, widmet sich mit Hingabe der eigenen Weiterentwicklung. Solche Menschen lesen, trainieren und üben, um bessere Versionen ihrer selbst zu werden, und oft liegt ihnen viel an dem Bild, das sie nach außen abgeben. Diese Sorge um die eigene Wirkung müssen sie jedoch mit Echtheit ausbalancieren, denn eine polierte Oberfläche kann den wirklichen Menschen darunter verbergen.</p>' +
            '<p>Hinter ihrer selbstbewussten Fassade hüten diese Menschen ihre Verletzlichkeit sorgsam. Zweifel oder Angst geben sie nicht leicht zu, und nur wenige Vertraute bekommen je ihre weiche Seite zu sehen. Lernen sie, sich zu öffnen, werden ihre Beziehungen tiefer und ihre Stärke menschlicher.</p>' +
            '<p>Vor allem aber sind Menschen mit der 1 Wegbereiter, die mit gutem Beispiel vorangehen und andere allein dadurch inspirieren, dass sie es wagen, den ersten Schritt zu tun.</p>',
        },
        {
          id: '2',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 2 strahlen Optimismus und Wärme aus. In ihrer Nähe fühlen sich andere fast sofort wohl, weil sie der Welt mit einem freundlichen Lächeln und echtem Interesse an ihrem Gegenüber begegnen.</p>' +
            '<p>Hinter ihrer sanften Art verbirgt sich eine große Fähigkeit zu harter Arbeit. Menschen mit der 2 sind verlässlich und geduldig und leisten stetig ihren Beitrag, ohne das Rampenlicht zu suchen. Zu ihrer unkomplizierten Art gesellt sich ein natürlicher Sinn für Stil; sie kleiden sich mit Geschmack und gestalten ihre Umgebung mit Sorgfalt.</p>' +
            '<p>Familie und Freunde stehen im Mittelpunkt ihres Lebens. Diese Menschen zeigen ihre Liebe durch kleine, aufmerksame Gesten und merken sich Geburtstage, Lieblingsgerichte und die Sorgen, von denen ihnen jemand vor Wochen erzählt hat. Außerdem verzeihen sie schnell, weil ihnen Versöhnung lieber ist als Groll, und sie lassen selten zu, dass ein Streit eine Freundschaft zerstört.</p>' +
            '<p>In jedem Kreis, dem sie sich anschließen, sorgen sie mit ihrer Herzlichkeit dafür, dass sich alle ein wenig mehr zu Hause fühlen.</p>',
        },
        {
          id: '3',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 3 besitzen einen lebhaften Charme und ein unverwechselbares Charisma. Mit ihrem Lachen, ihrem ausdrucksstarken Mienenspiel und ihren farbigen Geschichten stehen sie bei vielen Zusammenkünften im Mittelpunkt, und jeder Raum scheint heller zu werden, wenn sie ihn betreten.</p>' +
            '<p>Menschen mit der 3 ziehen die Aufmerksamkeit auf sich, ohne sich darum zu bemühen. Man bemerkt ihren Stil, ihren Humor und ihre Begeisterung, und viele suchen eifrig ihre Gesellschaft. Meist genießen sie diese Aufmerksamkeit, doch es kann sie kränken, wenn sie nachlässt oder wenn man sie übersieht.</p>' +
            '<p>In der Liebe sind diese Menschen echte Romantiker. Werben, Überraschungen und große Gesten genießen sie, und sie sehnen sich nach einer Liebe, die auf Gegenseitigkeit beruht und in gleichem Maß geschenkt und empfangen wird. Für sie besteht die Aufgabe darin, Beziehungen aufzubauen, die über den äußeren Schein hinausgehen, und Tiefe und Charakter ebenso zu schätzen wie Anziehung und Aufregung. Wer den nachdenklichen Menschen hinter dem Funkeln erkennt, gewinnt ihre dauerhafte Hingabe.</p>' +
            '<p>Verbinden Menschen mit der 3 ihren Charme mit Aufrichtigkeit, werden sie zu geschätzten Partnern und Freunden.</p>',
        },
        {
          id: '4',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 4 sind für ihre Integrität und Ehrlichkeit bekannt. Was sie sagen, meinen sie, und was sie ankündigen, tun sie, und andere merken schnell, dass man sich auf ihr Wort verlassen kann. Täuschung jeder Art widerspricht ihrem Wesen, und dieselbe Offenheit erwarten sie auch von anderen.</p>' +
            '<p>Menschen mit der 4 nehmen sich Zeit für ihre Liebsten, auch wenn ihr Terminkalender voll ist. Mit Geld gehen sie vernünftig um, sparen sorgfältig und geben es für Dinge aus, die Bestand haben. Diese Haltung zeigt sich auch in ihrer Garderobe: Qualität ist ihnen wichtiger als Mode, und sie wählen Kleidung, die gut verarbeitet, bequem und für jeden Anlass geeignet ist.</p>' +
            '<p>Freunde und Kollegen bitten diese Menschen oft um einen fundierten Rat. Was sie vorschlagen, ist bodenständig und realistisch, und selten empfehlen sie etwas, das sie nicht gründlich durchdacht haben. In der Strategie wie in der Umsetzung sind sie gleichermaßen stark, denn sie können einen Plan entwerfen, seine Schwierigkeiten vorhersehen und ihn Schritt für Schritt verwirklichen.</p>' +
            '<p>Menschen mit der 4 sind die festen Säulen, auf die sich Familien, Teams und ganze Gemeinschaften verlassen können.</p>',
        },
        {
          id: '5',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 5 haben ein lebhaftes Charisma und einen wunderbaren Sinn für Humor. In jedes Gespräch bringen sie Schwung, und ihre Spontaneität und Lebenslust ziehen andere an.</p>' +
            '<p>Menschen mit der 5 sind geborene Geschichtenerzähler. Von ihren Abenteuern, ob wahr oder ein wenig ausgeschmückt, erzählen sie mit schlagfertigem Witz und perfektem Timing, sodass sich ihre Zuhörer selten langweilen. Diese Gabe macht sie auch geschickt darin, andere zu motivieren; ihre Begeisterung kann einen zögernden Freund überreden, etwas Neues zu wagen, oder einem erschöpften Team neuen Mut geben.</p>' +
            '<p>Das rastlose Wesen kann sie allerdings zu vorschnellen Entscheidungen verleiten. Diese Menschen fahren am besten, wenn sie lernen, ihre Impulse durch Konzentration auszugleichen und zu wählen, welche Ideen ihren vollen Einsatz verdienen und welche nur flüchtige Launen sind. Ein wenig Geduld verwandelt ihre hellen Funken in bleibende Erfolge.</p>' +
            '<p>Mit diesem Gleichgewicht verwandeln Menschen mit der 5 ihren Charme in echten Einfluss.</p>',
        },
        {
          id: '6',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 6 zeichnen sich durch tiefes Mitgefühl und Einfühlungsvermögen aus. Die Gefühle anderer spüren sie mit großer Genauigkeit, und sie antworten darauf mit Güte statt mit Urteilen. Viele sehen in ihnen einen sicheren Hafen in stürmischen Zeiten.</p>' +
            '<p>Menschen mit der 6 haben eine Gabe, Bedrängte zu trösten. Trauert ein Freund, fürchtet sich ein Kind oder ist eine Kollegin überfordert, wissen sie die richtigen Worte zu finden oder bieten eine ruhige Gegenwart und praktische Hilfe an. Diese Wärme kann selbst die schwersten Momente lindern.</p>' +
            '<p>Diese Menschen stellen andere oft über sich selbst. Eigene Pläne sagen sie ab, um zu helfen, tragen mehr als ihren Anteil an Verantwortung und tun sich schwer damit, Nein zu sagen. Mit der Zeit kann diese Großzügigkeit sie müde und ausgelaugt zurücklassen, weshalb sie lernen müssen, für sich selbst zu sorgen und anzuerkennen, dass auch ihre eigenen Bedürfnisse zählen. Ruhe, Hobbys und Zeit für sich sind für sie nicht selbstsüchtig, sondern notwendig.</p>' +
            '<p>Wenn Menschen mit der 6 sich selbst ebenso umsorgen wie andere, wird ihre Liebe zu einer dauerhaften Quelle der Kraft.</p>',
        },
        {
          id: '7',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 7 schöpfen ihre Kraft aus Alleinsein und Besinnung. Um ihre Gedanken zu ordnen und neue Energie zu tanken, brauchen sie Zeit für sich, und aus diesen stillen Phasen kehren sie oft mit neuer Klarheit und frischer Zielstrebigkeit zurück. Ein langer Spaziergang, ein gutes Buch oder ein stiller Abend stärkt sie mehr als jedes Fest.</p>' +
            '<p>Menschen mit der 7 wirken weiser, als es ihrem Alter entspricht. Bevor sie sprechen, denken sie nach, wählen ihre Worte mit Bedacht und erkennen meist den tieferen Sinn hinter den Ereignissen. Andere suchen oft ihren Rat, weil sie spüren, dass hier jemand eine Frage gründlicher durchdacht hat als die meisten. Was sie raten, ist selten vorschnell und erweist sich oft als richtig.</p>' +
            '<p>Die eigene Privatsphäre ist diesen Menschen heilig, und eine Aura des Geheimnisvollen umgibt sie. Flüchtigen Bekannten vertrauen sie kaum persönliche Dinge an, weshalb sie distanziert oder sogar kühl wirken können. Doch hinter dieser Zurückhaltung verbirgt sich echte Wärme; wer ihr Vertrauen gewinnt, entdeckt einen treuen, fürsorglichen und überraschend humorvollen Freund.</p>' +
            '<p>Menschen mit der 7 öffnen ihr Herz nur langsam, doch was sie preisgeben, ist echt und von Dauer.</p>',
        },
        {
          id: '8',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 8 verbinden scharfes Urteilsvermögen mit großer innerer Stärke. Menschen und Situationen schätzen sie rasch ein und bewahren die Ruhe unter einem Druck, der andere aus der Fassung bringen würde. Mit ihrer gelassenen Autorität werden sie oft zum natürlichen Mittelpunkt einer Gruppe.</p>' +
            '<p>Menschen mit der 8 helfen gern, aber erst, wenn Vertrauen entstanden ist. Bevor sie ihre Zeit oder ihre Mittel einsetzen, wollen sie wissen, mit wem sie es zu tun haben. Der Geschäftssinn dieser Menschen ist ausgeprägt, und sie setzen auf faire Abmachungen, von denen alle Beteiligten profitieren, statt auf schnelle Gewinne auf Kosten anderer.</p>' +
            '<p>Den eigenen Liebsten stehen diese Menschen unerschütterlich zur Seite. Familienmitglieder und enge Freunde können in einer Krise auf sie zählen, ob sie praktische Hilfe, finanzielle Unterstützung oder einfach eine starke Schulter brauchen. Dank ihres scharfen Blicks durchschauen sie außerdem jede Täuschung, und kaum jemandem gelingt es, sie zweimal hinters Licht zu führen.</p>' +
            '<p>Menschen mit der 8 sind mächtige Verbündete, deren Stärke mit einem tiefen Sinn für Gerechtigkeit einhergeht.</p>',
        },
        {
          id: '9',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 9 besitzen ein natürliches Charisma, das ihnen überall Bewunderung einbringt. Mit Anmut treten sie auf, und ihr weiter Horizont und ihr großzügiges Wesen hinterlassen bei anderen einen starken Eindruck. Viele erinnern sich noch lange nach einer einzigen Begegnung an sie.</p>' +
            '<p>Diese Anziehungskraft kann allerdings auch Neid wecken. Nicht jeder kommt gut mit jemandem zurecht, der so viel Aufmerksamkeit auf sich zieht, und so kann eine 9 zur Zielscheibe von Eifersucht oder Klatsch werden. Am besten begegnet sie dem, indem sie freundlich bleibt, Rivalitäten aus dem Weg geht und ihre Taten für sich sprechen lässt.</p>' +
            '<p>Diese Menschen haben viele Begabungen und sind am glücklichsten, wenn sie sie für das Gemeinwohl einsetzen. Ob in der Kunst, in der Lehre, in einer Führungsrolle oder in humanitärer Arbeit, ihre Talente sollen der Gesellschaft zugutekommen. Die Herausforderung besteht für sie darin, Demut statt Eitelkeit zu wählen; steigt ihnen die Bewunderung zu Kopf, verlieren sie genau die Wärme, für die man sie ursprünglich bewundert hat.</p>' +
            '<p>Eine 9 strahlt am hellsten, wenn sie anderen mit einem demütigen und offenen Herzen dient.</p>',
        },
        {
          id: '11',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 11 haben eine sanfte Ausstrahlung. Leise im Ton und behutsam in ihren Bewegungen, begegnen sie anderen mit Rücksicht, und viele fühlen sich schon ruhiger, wenn sie nur in ihrer Nähe sind. Harte Worte und laute Konflikte sind ihrem Wesen fremd.</p>' +
            '<p>Unter dieser Sanftheit liegt eine feine Wahrnehmung. Menschen mit der 11 spüren schnell die Absichten anderer und bemerken verborgene Beweggründe oder unausgesprochene Gefühle oft lange, bevor etwas laut gesagt wird. In Gruppen beobachten sie lieber vom Rand aus und betrachten das Zusammenspiel, bevor sie entscheiden, ob sie sich einbringen.</p>' +
            '<p>Diese Feinfühligkeit macht sie vorsichtig. Das eigene Vertrauen verschenken diese Menschen nicht leichtfertig, und neue Bekannte halten sie mitunter eine Weile auf höflichem Abstand. Haben sie sich jedoch einmal geöffnet, sind ihre Freundschaften tief und beständig, gegründet auf Treue und gegenseitiges Verständnis. Viele ihrer engsten Bindungen halten über Jahrzehnte.</p>' +
            '<p>Menschen mit der 11 sind stille Beobachter, die dank ihrer Einsicht und Güte zu kostbaren Freunden werden.</p>',
        },
        {
          id: '22',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 22 ähneln den Menschen mit der 11 in vielerlei Hinsicht, sind aber noch vorsichtiger. Wie jene besitzen sie eine starke Intuition, auf die sie sich bei ihren Entscheidungen weitgehend verlassen. Ein Bauchgefühl leitet sie oft zuverlässiger als jede Liste mit Vor- und Nachteilen.</p>' +
            '<p>In Gesellschaft sind Menschen mit der 22 umsichtig und zurückhaltend. Bevor sie sprechen, studieren sie einen Raum, und sie verraten ihre Pläne selten Menschen, die sie nicht gut kennen. Diese Vorsicht schützt sie, auch wenn sie auf jene, die schnelle Offenheit erwarten, unnahbar wirken können.</p>' +
            '<p>Ehrgeizig sind sie sehr, doch Geld ist nicht das, was sie am stärksten antreibt. Diese Menschen sehnen sich nach Anerkennung, nach dem Gefühl, dass ihre Arbeit und ihre Vision respektiert werden und dass sie etwas Bedeutendes geschaffen haben. Für diese Wertschätzung sind sie bereit, außerordentlich hart zu arbeiten. Unterwegs lernen sie, sich gegen Menschen zu behaupten, die ihrem Wohlbefinden schaden: Manipulation oder Feindseligkeit erkennen sie früh, gehen entschieden auf Abstand und lassen nicht zu, dass jemand ihren Frieden oder ihr Ziel untergräbt.</p>' +
            '<p>Menschen mit der 22 sind umsichtige, intuitive Baumeister, deren stille Entschlossenheit sie an jedem Hindernis vorbeiträgt.</p>',
        },
        {
          id: '33',
          text:
            '<p>Menschen mit der Persönlichkeitsnummer 33 zeigen viele Eigenschaften der 6, nur mit noch größerer Reichweite. Fürsorglich, verantwortungsbewusst und hingebungsvoll sind sie, doch ihre Anteilnahme reicht über Familie und Freunde hinaus bis in die weite Welt. Selbst Fremde spüren oft sofort, dass sie sich an diese Menschen wenden können.</p>' +
            '<p>Menschen mit der 33 sind gut organisiert und reich begabt. Komplexe Aufgaben bewältigen sie mit ruhiger Effizienz, und oft haben sie Talente auf mehreren Gebieten, von den Künsten bis zu den heilenden Berufen. Diese Fähigkeiten setzen sie vor allem ein, um Menschen in Not zu helfen, und sie springen rasch ein, wo immer jemand zu kämpfen hat, mit Zeit, Können und Ermutigung, ohne etwas dafür zu erwarten.</p>' +
            '<p>Das Lehren liegt diesen Menschen im Blut. Ob im Klassenzimmer, in einem Workshop oder im zwanglosen Gespräch, sie geben ihr Wissen mit Geduld und Zuspruch weiter und helfen anderen, ihre eigenen Stärken zu entdecken. Wer bei ihnen gelernt hat oder von ihnen begleitet wurde, erinnert sich oft ein Leben lang an sie, und viele lehren später im selben großzügigen Geist.</p>' +
            '<p>Im Lauf der Jahre schaffen Menschen mit der 33 ein Vermächtnis der Güte, das noch Leben berührt, wenn ihre unmittelbare Hilfe längst vorbei ist.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export, the object can be imported under whatever local name the importer chooses,
 * so renaming the constant does not break importers, while replacing this with a named export
 * would. The name field inside the data is a separate string that merely has the same spelling;
 * renaming the constant does not update it, and it stays in untranslated form while the title is
 * German. The image field is a bare file name without a directory, so whoever displays it has to
 * supply the location.
 */
export default personality;
