/*
 * Supplies the German text on sense of duty, which the psychomatrix reads from the digit 8. A
 * general introduction comes first, followed by entries ordered from no eight at all up to six or
 * more. Unlike a plain count, an id here repeats the digit as often as it occurs, so its length
 * carries the number. Each text is built from complete HTML paragraphs joined with plus signs,
 * which yields one string per field with nothing between the paragraphs. The module has no logic
 * of its own; selecting an entry is left to whoever imports the object.
 */
import type { TextUnit } from '../../types';

/**
 * Three eights in a birth date give the id '888', and the first entry covers a matrix without any.
 * The last entry says "six or more" in its own text, so seven eights have no id of their own and
 * the key must be cut to six digits before an exact match. The entries from '88' upwards repeat
 * the same five themes in the same order: helping, profession, patience with justice, deviations
 * explained by upbringing, and role models. Each can therefore be shown alone, but a change to one
 * theme has to be carried through all five entries.
 */
const duty: TextUnit = {
  numerology_features: [
    {
      title: 'Pflicht',
      image: 'pduty.webp',
      name: 'duty',
      text:
        "<p>Die Ziffer '8' verbinden wir mit Güte, Nachsicht und einem tiefen Pflichtgefühl gegenüber der Familie und den Menschen, die uns am nächsten stehen. Sie zeigt, wie bereitwillig ein Mensch Pflichten übernimmt, wie geduldig er die Schwächen anderer erträgt und wie freundlich er jene behandelt, die auf ihn angewiesen sind. Nach unserer Auffassung misst sie auch die Wärme, die ein Mensch in sein Zuhause bringt, und wie viel er zu geben bereit ist, ohne zu zählen.</p>" +
        '<p>Wenn wir von der Pflicht gegenüber der Familie sprechen, meinen wir den ganzen Kreis ihrer Bindungen: die Eltern vor allem, dann Geschwister, Partner, Kinder und Schwiegerfamilie. Jede dieser Bindungen verlangt etwas anderes von uns: Fürsorge für alternde Eltern, Treue zu Brüdern und Schwestern, Hingabe an den Partner, Führung für die Kinder und Achtung vor der angeheirateten Familie. An die erste Stelle setzen wir die Eltern, denn wie wir mit ihnen umgehen, prägt, wie unsere Kinder einst mit uns umgehen werden.</p>' +
        "<p>Toleranz wirkt nach unserer Überzeugung in der Familie nicht anders als in der Gesellschaft. Sie bedeutet, die Entscheidungen, Gewohnheiten und Fehler anderer so anzunehmen, wie wir hoffen, dass andere die unseren annehmen. Nichts auf dieser Welt ist makellos, weder unsere Angehörigen noch wir selbst. Eine Familie, in der jeder ein paar Schwächen haben darf, ist eine Familie, in der jeder zur Ruhe kommen kann. Deshalb suchen wir besser das Gleichgewicht als die Vollkommenheit: Gleichgewicht statt Perfektion ist die Lebensweise, die uns die '8' lehrt.</p>",
      entries: [
        {
          id: '',
          text:
            "<p>Fehlt die 'Acht' in der Psychomatrix, tritt der Individualismus in den Vordergrund. Menschen ohne diese Ziffer sind bereit, anderen ihre Meinung aufzudrängen, und verspüren wenig Lust, Verantwortung für jemand anderen als sich selbst zu übernehmen. Wir sehen darin einen Wesenszug und keinen Makel: Diese Ichbezogenheit geht oft mit Unabhängigkeit und Mut einher.</p>" +
            '<p>Ihre Toleranz ist echt, hat aber eine besondere Quelle. Solche Menschen lassen andere gewähren – nicht weil sie mitfühlen, was andere fühlen, sondern weil Streit ihnen die Ruhe raubt –, und so entspringt ihre Duldsamkeit weniger dem Einfühlungsvermögen als dem Wunsch, Konflikte zu vermeiden. Von außen mag das Ergebnis gleich aussehen, doch es ruht auf einem anderen Fundament. Sie nehmen vieles klaglos hin, aber ihre Geduld hat Grenzen, und ist sie erschöpft, ziehen sie sich einfach zurück.</p>' +
            "<p>Unter ruhigen Bedingungen kann sich das Bild wandeln. Mehrere 'Einsen' in der Matrix können sich im Lauf der Jahre in 'Achten' verwandeln, wenn das Leben sicher und geordnet wird. Das ist ein Wachstum hin zur Sanftmut: Der starke Wille der 'Eins' wird weicher und verwandelt sich in Geduld und Fürsorge für andere. Wer ein beständiges Zuhause und einen vertrauten Partner gefunden hat, entdeckt oft eine Geduld, von der er nichts ahnte.</p>" +
            "<p>Die Erziehung wiegt so schwer wie jede Zahl. Pflichtgefühl und Toleranz lassen sich lernen, und ein Kind, das in einer warmherzigen, verantwortungsvollen Familie aufwächst, eignet sie sich an, was immer die Matrix zeigt. Umgekehrt fällt es einem Menschen mit vielen 'Achten', der ohne gute Vorbilder groß geworden ist, womöglich schwer, diese Eigenschaften zu leben. Die Zahlen zeigen einen Ausgangspunkt, und die Familie prägt, was daraus wächst.</p>" +
            '<p>Darum betrachten wir stets die Herkunft eines Menschen, bevor wir über ihn urteilen. Zahlen beschreiben Neigungen, aber sie erzählen nie die ganze Geschichte eines Lebens.</p>',
        },
        {
          id: '8',
          text:
            "<p>Mit einer '8' spüren Sie Verantwortung seit Ihrer frühen Kindheit, auch wenn man es Ihnen nicht immer ansieht. Vielleicht haben Sie auf jüngere Geschwister aufgepasst, sich um Ihre Eltern gesorgt oder Schuld auf sich genommen, die nicht die Ihre war, oft ohne dass jemand bemerkte, welches Gewicht Sie trugen. Dieses frühe Pflichtgefühl hat Sie womöglich schneller erwachsen werden lassen als andere Kinder, und es bestimmt bis heute, wie Sie reagieren, wenn ein nahestehender Mensch Hilfe braucht.</p>" +
            "<p>Diese einzelne '8' prägt Ihren Charakter stark. Ihre Stimmung und Ihr Verhalten können oft wechseln, und andere finden Sie mitunter schwer berechenbar. Von Natur aus sind Sie geduldig und freundlich, doch wenn man Sie zu weit treibt, schlägt Ihre Ruhe in überraschende Heftigkeit um. Wer Sie gut kennt, weiß, dass solche Ausbrüche selten sind und eher aus einem Gefühl der Ungerechtigkeit entstehen als aus Launenhaftigkeit. Wenn Sie Ihre Grenzen früh aussprechen, staut sich gar nicht erst so viel an.</p>" +
            "<p>Wie pflichtbewusst ein Mensch mit einer '8' wird, hängt weitgehend von seiner Erziehung ab. Kinder ahmen nach, wie ihre Eltern mit den eigenen Eltern umgehen: Ein Kind, das sieht, wie Vater und Mutter die Großeltern umsorgen, lernt Fürsorge, ein Kind, das Vernachlässigung sieht, lernt Vernachlässigung. Solche schlechten Muster lassen sich durchbrechen und sollten durchbrochen werden, damit sie nicht auf die nächste Generation übergehen. Auch wer selbst hart behandelt wurde, kann sich für die Güte entscheiden.</p>" +
            "<p>Wir laden alle mit dieser Zahl ein, über die Vorbilder nachzudenken, die sie erhalten haben, und über das Vorbild, das sie selbst geben. In diesem Nachdenken liegt die Chance, zu dem verantwortungsvollen und sanften Menschen heranzuwachsen, den die '8' verspricht.</p>",
        },
        {
          id: '88',
          text:
            '<p>Menschen mit zwei oder mehr Achten tragen das Pflichtgefühl als Teil ihres Wesens in sich. Man muss sie nicht um Hilfe bitten; sie sehen, was nötig ist, und tun es, und es bereitet ihnen aufrichtige Freude, anderen nützlich zu sein. Sie sind geduldig, ihrer Familie von Herzen ergeben und ehrlich, und Unwahrheiten durchschauen sie rasch und verzeihen sie nur langsam. Angehörige können sich auf sie verlassen, in Krankheit, in Not und im Alltag, und in schweren Zeiten sammelt sich oft die ganze Familie um sie.</p>' +
            '<p>Viele von ihnen zieht es in Berufe, in denen Fürsorge und Verantwortung im Mittelpunkt stehen. Lehramt, Medizin und Rettungsdienst üben eine große Anziehung auf sie aus, und dort werden ihre Ruhe, ihre Verlässlichkeit und ihr Pflichtbewusstsein von Kollegen wie von den Menschen, denen sie dienen, hoch geschätzt. Auch ihre freie Zeit füllen oft ein Ehrenamt oder die Sorge um die Nachbarn.</p>' +
            '<p>Zwei Achten verbinden Geduld mit einer unermüdlichen Suche nach Wahrheit und Gerechtigkeit. Ein Mensch mit dieser Reihe braucht lange, bis er zornig wird, bemerkt Unrecht aber sofort. Geduld verwechselt er nie mit Gleichgültigkeit: Wird jemandem Unrecht getan, erhebt er die Stimme, selbst wenn er dafür einen Preis zahlt und sich damit gegen die Gepflogenheiten seiner Umgebung stellt.</p>' +
            '<p>Weicht jemand mit vielen Achten von diesen Zügen ab, liegt der Grund meist in Erziehung und Lebensumständen, nicht in einer angeborenen Schwäche des Charakters. Eine harte Kindheit oder ein Leben unter ständigem Druck kann diese Eigenschaften eine Zeit lang verschütten, ohne sie auszulöschen.</p>' +
            '<p>Gute Vorbilder der Eltern geben diese Tugenden an spätere Generationen weiter. Eine Familie, die Pflicht, Güte und Ehrlichkeit hochhält, zieht in der Regel Kinder groß, die sie ebenfalls schätzen.</p>',
        },
        {
          id: '888',
          text:
            '<p>Drei Achten zeigen, dass Ihnen ein tiefes Pflichtgefühl in die Wiege gelegt wurde, wie allen Menschen mit zwei oder mehr Achten. Helfen ist für Sie kein Opfer, sondern eine Quelle der Zufriedenheit: Sie bemerken, wo eine Hand fehlt, und greifen zu, ohne gefragt zu werden. Geduld, Ehrlichkeit und Hingabe an die Familie zeichnen Sie aus, und wer Ihnen etwas vormacht, wird schnell durchschaut und findet nur langsam Verzeihung. Für Ihre Angehörigen sind Sie ein Anker, bei Krankheit wie bei Sorgen, und selten beklagen Sie sich über die Mühe, die das kostet.</p>' +
            '<p>Beruflich fühlen Sie sich wahrscheinlich dort zu Hause, wo man für andere da ist. Schule, Krankenhaus und Rettungswesen passen zu Ihrem Wesen, und Ihre Gelassenheit, Ihre Zuverlässigkeit und Ihr Verantwortungsgefühl machen Sie dort zu einer geschätzten Kraft. Auch außerhalb der Arbeit engagieren Sie sich oft, ob im Verein, in der Nachbarschaft oder für Menschen, die sonst niemanden haben.</p>' +
            '<p>Ihre Geduld verbindet sich, wie schon bei zwei Achten, mit einem beharrlichen Streben nach Wahrheit und Gerechtigkeit. Sie lassen sich nicht leicht reizen, doch Ungerechtigkeit entgeht Ihnen nicht. Geduldig zu sein heißt für Sie nicht, wegzusehen: Wird jemand ungerecht behandelt, sprechen Sie es an, auch wenn es Sie etwas kostet und auch wenn Sie damit gegen das verstoßen, was in Ihrer Umgebung als üblich gilt.</p>' +
            '<p>Sollten Sie bei sich oder bei anderen mit vielen Achten Züge entdecken, die nicht in dieses Bild passen, suchen Sie die Ursache in der Erziehung und in den Umständen des Lebens. Eine angeborene Neigung zum Schlechten steckt nicht dahinter. Harte Jahre können Güte und Pflichtgefühl überdecken, aber sie zerstören sie nicht.</p>' +
            '<p>Was Sie vorleben, wirkt weiter. Kinder, die Ihre Güte, Ihr Pflichtbewusstsein und Ihre Ehrlichkeit täglich erleben, tragen diese Werte in die nächste Generation, und eine Familie, in der solche Tugenden gelten, gibt sie von den Eltern an die Kinder und von ihnen an die Enkel weiter.</p>',
        },
        {
          id: '8888',
          text:
            '<p>Wer vier Achten trägt, dem ist das Pflichtbewusstsein so selbstverständlich wie das Atmen, und darin gleicht er allen Menschen mit zwei oder mehr Achten. Ein solcher Mensch wartet nicht, bis man ihn ruft. Er sieht, wo Hilfe fehlt, packt an und findet echtes Glück darin, gebraucht zu werden. Er ist geduldig, hängt mit ganzem Herzen an seiner Familie und bleibt ehrlich, auch wenn eine Lüge bequemer wäre; die Lügen anderer erkennt er fast immer und verzeiht sie nur zögernd. Wird es in der Familie schwierig, ist er meist derjenige, an den sich alle wenden.</p>' +
            '<p>Sein Berufsweg führt ihn häufig zu Aufgaben, bei denen das Wohl anderer in seinen Händen liegt. Als Lehrer, Arzt, Pflegekraft oder Retter kommt seine Mischung aus Ruhe, Verlässlichkeit und Pflichtgefühl voll zur Geltung, und wer mit ihm arbeitet oder von ihm betreut wird, weiß das zu schätzen. Nicht selten verbringt er auch seine Freizeit mit ehrenamtlicher Hilfe.</p>' +
            '<p>Mit der Geduld, die schon zwei Achten schenken, verbindet sich bei ihm eine unbeirrbare Suche nach Wahrheit und Gerechtigkeit. Es dauert lange, bis er die Fassung verliert, aber eine Ungerechtigkeit bemerkt er im selben Augenblick. Dann schweigt er nicht, selbst wenn er sich damit Nachteile einhandelt oder gegen die Regeln verstößt, die in seinem Umfeld gelten.</p>' +
            '<p>Zeigt ein Mensch mit vier Achten andere Züge, etwa Kälte oder Unaufrichtigkeit, so haben ihn meist seine Erziehung und seine Lebensumstände geprägt. Angeboren ist diese Abweichung nicht. Unter einer schweren Kindheit oder jahrelanger Überlastung können seine Gaben verborgen liegen, bis bessere Zeiten sie wieder freilegen.</p>' +
            '<p>Das gute Vorbild ist der Weg, auf dem diese Tugenden weiterleben. Eltern, die Güte, Pflichtgefühl und Ehrlichkeit vorleben, geben sie an ihre Kinder weiter, und die Kinder tragen sie später in ihre eigenen Familien.</p>',
        },
        {
          id: '88888',
          text:
            '<p>Fünf Achten bedeuten, dass Pflichtgefühl zu Ihrer Natur gehört, wie es bei allen Menschen mit zwei oder mehr Achten der Fall ist. Sie müssen sich nicht überwinden, um zu helfen, denn es ist Ihnen ein inneres Bedürfnis, und nichts macht Sie zufriedener als das Gefühl, gebraucht zu werden. Man kennt Sie als geduldig, aufrichtig und Ihrer Familie tief verbunden. Unehrlichkeit spüren Sie sofort, und Sie verzeihen sie nur langsam. Freunde und Nachbarn wissen, dass auf Sie Verlass ist.</p>' +
            '<p>Wahrscheinlich fühlen Sie sich von Berufen angezogen, in denen es um Fürsorge und Verantwortung geht. Im Unterricht, in der Heilkunde oder im Rettungsdienst können Sie Ihre Stärken entfalten, und Ihre Besonnenheit und Zuverlässigkeit werden dort hoch geachtet. Kolleginnen und Kollegen vertrauen Ihnen, und die Menschen, für die Sie sorgen, spüren Ihre Aufrichtigkeit. Viele Menschen mit dieser Reihe schenken ihre freie Zeit zusätzlich einem Ehrenamt.</p>' +
            '<p>Ihre Geduld geht, wie bei jedem Menschen mit zwei oder mehr Achten, Hand in Hand mit einem unermüdlichen Einsatz für Wahrheit und Gerechtigkeit. Sie sind nur schwer in Zorn zu bringen, doch für Unfairness haben Sie einen feinen Sinn. Geduld verwechseln Sie nie mit Gleichgültigkeit, und Sie ergreifen Partei für den, dem Unrecht geschieht, auch wenn Sie dafür gesellschaftliche Erwartungen enttäuschen oder einen persönlichen Preis zahlen.</p>' +
            '<p>Wirkt ein Mensch mit so vielen Achten hart, launisch oder unaufrichtig, liegt das in aller Regel an seiner Erziehung und seinen Erfahrungen und nicht an einer angeborenen dunklen Seite. Was eine schwere Kindheit oder ein Leben unter Druck verschüttet hat, kann unter besseren Umständen wieder zum Vorschein kommen.</p>' +
            '<p>Indem Sie Güte, Pflichttreue und Ehrlichkeit vorleben, reichen Sie diese Tugenden weiter. Kinder lernen aus dem, was sie täglich sehen, und eine Familie, in der diese Werte gelten, gibt sie über Generationen hinweg weiter.</p>',
        },
        {
          id: '888888',
          text:
            '<p>Menschen mit sechs oder mehr Achten verkörpern in besonders reiner Form, was alle Träger von zwei oder mehr Achten auszeichnet: ein angeborenes, tiefes Pflichtgefühl. Sie helfen, ohne zu zögern und ohne gefragt zu werden, und sie tun es gern, weil das Gefühl, nützlich zu sein, sie zufrieden macht. Sie sind geduldig, hängen an ihrer Familie und sagen die Wahrheit, und wer sie belügt, wird schnell entlarvt und erhält nur langsam Vergebung. In schweren Zeiten ist ihr Haus oft der Ort, an dem die Familie zusammenkommt.</p>' +
            '<p>Berufe, in denen sie für andere sorgen und Verantwortung tragen, ziehen sie an. Ob als Lehrkräfte, in der Medizin oder bei Rettungseinsätzen, überall schätzt man ihre Ruhe und ihr Verantwortungsbewusstsein. Kollegen wissen, dass sie in einer Krise nicht den Kopf verlieren, und wer Hilfe sucht, fühlt sich bei ihnen gut aufgehoben. In ihrer freien Zeit helfen sie oft Nachbarn oder engagieren sich ehrenamtlich.</p>' +
            '<p>Ihre Geduld, die schon mit zwei Achten beginnt, verbindet sich bei ihnen mit einem leidenschaftlichen Sinn für Wahrheit und Gerechtigkeit. Bis sie wütend werden, vergeht viel Zeit, eine Ungerechtigkeit aber erkennen sie auf der Stelle. Sie schweigen nicht, wenn jemandem Unrecht geschieht, auch wenn sie damit gegen die Sitten ihrer Umgebung angehen und selbst dafür bezahlen.</p>' +
            '<p>Fehlen einem Menschen mit vielen Achten diese Züge, so liegt das an Erziehung und Lebensumständen und nicht an einer angeborenen Schwäche. Eine lieblose Kindheit oder andauernder Druck kann seine Güte verdecken, doch verloren ist sie damit nicht.</p>' +
            '<p>Vorbilder sind der Schlüssel. Wo Eltern Güte, Pflichtbewusstsein und Ehrlichkeit vorleben, übernehmen die Kinder diese Werte, und so ziehen sie sich wie ein roter Faden durch die Generationen einer Familie.</p>',
        },
      ],
    },
  ],
};

/**
 * The strings are joined once, when the module is first evaluated, and later imports receive the
 * same object. The const keyword protects only the binding, not the contents, so code that edits
 * or sorts the entries in place would change them for every other importer. Copy the object before
 * adapting a text. Paragraphs that quote a digit, such as '8', stand in double quotes because the
 * inner single quotes would otherwise end the string; keep that in mind when moving a quoted digit
 * into a single-quoted paragraph.
 */
export default duty;
