/*
 * Supplies the German reading texts for the maturity number as one constant object with no logic
 * of its own. The object holds a single feature, which pairs a general introduction with a list of
 * entries, one for each number that has its own reading. Texts are HTML fragments joined from
 * string literals when the module is first evaluated, so importers receive finished strings. The
 * import is type-only: it lets the compiler check the object's shape and is erased from the
 * emitted JavaScript, so this module loads nothing else at run time.
 */
import type { TextUnit } from '../../types';

/**
 * Entry ids are strings and run '1' to '9', then '11', '22' and '33', so position and id part ways
 * after the ninth: index 9 holds '11', not '10'. Find an entry by comparing id as a string; a
 * strict comparison with the number 11 matches nothing. Every entry's text opens with its own
 * headline paragraph, "Reife" plus the same number as the id, so both must change together. The
 * pieces are joined without a separator, which makes the p tags the sole paragraph breaks;
 * escaping the text on output would show them literally. A straight single quote inside a sentence
 * needs escaping, since it would end the literal.
 */
const maturity: TextUnit = {
  numerology_features: [
    {
      title: 'Reifenummer',
      image: 'maturity.webp',
      name: 'maturity',
      text:
        '<p>Ihre Reifenummer ist wie ein Leuchtfeuer Ihrer persönlichen Entwicklung. Sie kündigt eine goldene Zeit Ihres Lebens an, in der Ihre tiefsten Wünsche endlich in greifbare Nähe rücken und sich weniger wie Träume und mehr wie Pläne anfühlen. In dieser Phase wächst Ihre Klarheit, und das Potenzial, das lange in Ihnen geschlummert hat, kann sich voll entfalten.</p>' +
        '<p>Denken Sie an Ihre Jugend zurück: Damals standen Ihnen viele Wege offen, doch oft blieb unklar, welcher der richtige war, und manche Möglichkeit entglitt Ihnen, bevor Sie sie ergreifen konnten. Ihre Reifenummer erhellt Ihren Weg von Ihren 30ern bis in Ihre 40er hinein, eine Zeit tiefen persönlichen Wachstums. Der rastlose Ehrgeiz kommt nun zur Ruhe, und aus verstreuten Zielen wird eine einzige klare Vision, die Ihren Entscheidungen die Richtung weist.</p>' +
        '<p>Die Zahl ist ein Spiegel dessen, wer Sie in dieser Lebensphase sind: Sie zeigt Ihre wichtigsten Werte, die Ambitionen, die Sie antreiben, und die letzten Ziele, die Ihrem späteren Leben Gestalt geben. Viele, die ihre Reifenummer schon in ihren 20ern kennenlernen, erleben sie als aufschlussreiche Vorschau auf Fähigkeiten und Stärken, die erst noch zum Vorschein kommen werden.</p>' +
        '<p>Betrachten Sie die Zahl als Kompass für Ihr Leben, der Sie zu Hoffnung, Widerstandskraft und Erfüllung führt. Wenn der Weg vor Ihnen unsicher erscheint, erinnert sie Sie daran, dass Sie dem Leben mit Zuversicht und Mut begegnen können, und sie gibt selbst den Umwegen, die Ihnen einst sinnlos erschienen, eine Bedeutung.</p>' +
        '<p>Doch Ihre Reifenummer ist mehr als ein Schutzschild gegen die Hürden des Lebens, denn sie hilft Ihnen, Ihr Schicksal aktiv zu gestalten. Wenn Sie wissen, wohin Ihr Wachstum führt, ersparen Sie sich Jahre des Ausprobierens und Scheiterns und gewinnen den Fokus und den Mut, das Mittelmaß hinter sich zu lassen und ein Leben voller Sinn und Erfolg zu führen.</p>' +
        '<p>Nehmen Sie Ihre Reifenummer als Schlüssel zu einer Zukunft an, in der Ihre Träume nicht bloß Möglichkeiten sind, sondern feste Ziele auf Ihrem Weg zur Selbstverwirklichung.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Reife 1: Eigenständigkeit und Führung erreichen ihre volle Reife</p>' +
            '<p>Als Mensch mit der Reifenummer 1 ernten Sie in den Jahren nach 30 die Früchte Ihrer Erfahrung. Sie haben gelernt, sich auf sich selbst zu verlassen, und Ihr Ruf als jemand, der weiß, was er tut, wächst stetig. Menschen suchen Ihren Rat, und Sie geben ihn in Form ehrlicher Kritik und klarer Analyse statt leerer Lobesworte. Führung fällt Ihnen nun ganz natürlich zu.</p>' +
            '<p>Im Beruf setzen Ihre ausgeprägte Arbeitsmoral und Ihr Verantwortungsgefühl den Maßstab für andere. Sie stehen für Ergebnisse ein, ob gut oder schlecht. Was diese Phase besonders macht, ist eine neue Offenheit: Sie begrüßen frische Ideen, auch von jüngeren Stimmen, und haben die Demut gefunden, zuzugeben, wenn der Plan eines anderen besser ist als Ihr eigener.</p>' +
            '<p>Ihr Antrieb kann Sie allerdings noch lange nach Feierabend unter Strom halten. Suchen Sie sich ein entspannendes Hobby wie Angeln, Töpfern oder lange Spaziergänge ohne Ziel, bei dem Ihr Geist zur Ruhe kommt. Üben Sie in Ihren Beziehungen Einfühlungsvermögen, denn nicht jeder bewegt sich in Ihrem Tempo, und Geduld bringt Ihnen mehr Loyalität ein als Druck.</p>' +
            '<p>Halten Sie schließlich mit der Technik Schritt. Ihre Autorität beruht darauf, auf dem neuesten Stand zu bleiben, und wer als Führungskraft die neuen Werkzeuge früh beherrscht, bleibt es noch für Jahrzehnte.</p>',
        },
        {
          id: '2',
          text:
            '<p>Reife 2: Menschenkenntnis und harmonische Bindungen schlagen Wurzeln</p>' +
            '<p>Mit der Reifenummer 2 entfaltet sich eine seltene Gabe: ein klares Verständnis für Menschen. In Ihren 30ern erkennen Sie Stimmungen, Beweggründe und unausgesprochene Spannungen mühelos, und diese Einsicht wird im Beruf zu einem echten Gewinn, weil Sie gegensätzliche Seiten an einen Tisch bringen können.</p>' +
            '<p>Auch Ihre Beziehungen werden beständiger. Freunde und Partner vertrauen Ihnen, weil Sie verlässlich und fair sind, und inzwischen erwarten Sie dasselbe von ihnen. Selbstachtung ist die leise Lektion dieser Phase: Sie verbiegen sich nicht mehr, nur um den Frieden zu wahren, und Ihre Bindungen sind dadurch gesünder.</p>' +
            '<p>Vielleicht merken Sie, dass Sie die Natur mehr brauchen als früher. Reisen an ruhige Orte, ein eigener Garten oder die Gesellschaft von Tieren stellen das Gleichgewicht wieder her, das ein geschäftiges, von Menschen erfülltes Leben abtragen kann.</p>' +
            '<p>Zwei Ratschläge helfen Ihnen jetzt besonders. Geben Sie Menschen eine zweite Chance, wenn sie sie verdient haben, denn Ihr scharfer Blick für Fehler kann Türen zu schnell schließen. Und seien Sie vorsichtig mit Geldanlagen, denn ein gutes Herz ist nicht der beste Richter über ein Geschäft.</p>',
        },
        {
          id: '3',
          text:
            '<p>Reife 3: Ein Leben voller Kreativität und Abenteuer</p>' +
            '<p>Mit der Reifenummer 3 tragen Sie Ihre Lebensfreude ungebrochen in die mittleren Jahre. Ihr Charme ist mit Ihnen gereift: Er ist wärmer geworden, weniger darauf aus, zu beeindrucken, und eher bereit, andere einzubeziehen. Noch immer sammeln sich die Menschen um Sie, und noch immer machen Sie aus dem Gewöhnlichen ein kleines Fest.</p>' +
            '<p>In dieser Phase sucht Ihre Kreativität ein dauerhaftes Zuhause. Für manche wird daraus ein Beruf in Design, Schreiben, Bühnenkunst oder Lehre; für andere geht die Suche unter vielen Interessen weiter, bis eines davon endlich Wurzeln schlägt. Beide Wege sind richtig, solange Sie schöpferisch bleiben.</p>' +
            '<p>Viele mit dieser Zahl machen um diese Zeit aus einem geliebten Hobby ein kleines Unternehmen. Was als Spiel begann, kann zu einer Quelle von Einkommen und Stolz werden.</p>' +
            '<p>Ihre Herausforderung ist die Konzentration. Setzen Sie klare Prioritäten und schenken Sie den wenigen ausgewählten Vorhaben Ihre beständige Mühe, statt sie zu verstreuen. Und wenn sich das Leben nach Routine anzufühlen beginnt, nehmen Sie sich ein neues Hobby vor, denn nichts erfrischt Ihren Geist so sehr wie das.</p>',
        },
        {
          id: '4',
          text:
            '<p>Reife 4: Beständige Erfolge und tiefere Selbstentdeckung</p>' +
            '<p>Mit der Reifenummer 4 beginnt sich die Geduld Ihrer frühen Jahre auszuzahlen. Ihre Gabe zu planen und Ihre beständige Disziplin bringen Ihnen Erfolg auf mehr als einem Gebiet: Ihre Laufbahn kommt auf festem Grund voran, und Ihr Liebesleben profitiert von derselben Sorgfalt und Verlässlichkeit.</p>' +
            '<p>Viele Menschen mit dieser Zahl erreichen wichtige Ziele früher als erwartet, einfach weil sie nie aufgehört haben, darauf hinzuarbeiten. Unterwegs entdecken Sie, wer Sie jenseits Ihrer Pflichten sind, was Ihnen wichtig ist, was Sie nicht länger dulden und was Sie als Nächstes aufbauen wollen. Andere beobachten, wie Sie leben, und nehmen sich ein Beispiel an Ihnen.</p>' +
            '<p>Ihre Festigkeit kann allerdings in Starrheit umschlagen. Üben Sie eine flexible Art der Verständigung, indem Sie Ihre Gründe erklären, nach anderen Sichtweisen fragen und bereit sind, sich anzupassen. Achten Sie Herangehensweisen, die sich von Ihrer unterscheiden; sie führen oft auf einem anderen Weg zum selben Ziel.</p>' +
            '<p>Wählen Sie schließlich Ihre Gesellschaft mit Bedacht. Umgeben Sie sich mit echten Freunden, die Sie um Ihrer selbst willen schätzen und nicht für das, was Sie ihnen bieten.</p>',
        },
        {
          id: '5',
          text:
            '<p>Reife 5: Wer Trends setzt, gewinnt an Weisheit und Tiefe</p>' +
            '<p>Als Mensch mit der Reifenummer 5 geben Sie Ihren 30ern eine unverwechselbare Note. Ihr moderner, eigener Stil, in der Art, wie Sie sich kleiden, sprechen und denken, hat sich durch Erfahrung verfeinert, und Ihr Charme hat nun das Gewicht eines Menschen, der wirklich gelebt hat. Wo Sie früher jedem neuen Impuls gefolgt sind, setzen Sie heute die Trends, denen andere folgen.</p>' +
            '<p>Die Überraschung dieser Phase ist die Weisheit. Die Abenteuer und Umwege Ihrer Jugend haben Sie gelehrt, wie Menschen und Situationen wirklich funktionieren, und Sie geben diese Lektionen mit Humor und Leichtigkeit weiter. Im Beruf bringt Ihnen diese Verbindung Anerkennung ein: Sie sehen, wohin sich die Dinge entwickeln, und helfen anderen, als Erste dort anzukommen.</p>' +
            '<p>Freiheit ist Ihnen nach wie vor wichtig, doch sie braucht einen Rahmen. Selbstdisziplin und Maß schützen Sie vor den Exzessen, die einen rastlosen Geist locken können, ob beim Geldausgeben, beim Vergnügen oder bei plötzlichen Richtungswechseln.</p>' +
            '<p>Pflegen Sie außerdem die Geduld. Manche der schönsten Früchte dieser Zeit reifen langsam, und sorgfältige Planung verwandelt Ihre glänzenden Ideen in Ergebnisse, die Bestand haben.</p>',
        },
        {
          id: '6',
          text:
            '<p>Reife 6: Fürsorgliche Beziehungen und persönliches Wachstum</p>' +
            '<p>Mit der Reifenummer 6 vertieft sich Ihr natürliches Geschick im Umgang mit Menschen. Sie wissen zu trösten, zu ermutigen und das Beste in anderen hervorzubringen, und selbst nach den Enttäuschungen der Jugend bewahren Sie sich einen stillen Glauben an ihre Güte. Dieser Glaube ist nicht naiv, sondern eine Entscheidung, die Sie immer wieder neu treffen.</p>' +
            '<p>Persönliches Wachstum wird in dieser Phase zur Priorität. Vielleicht nehmen Sie ein Studium wieder auf, besuchen einen Kurs oder nehmen sich einfach vor, sich in Bereichen weiterzuentwickeln, die Sie früher vernachlässigt haben. Um Sie herum versammelt sich ein enger Kreis von Freunden, die sich wie Familie anfühlen, und Sie pflegen diese Bande mit echter Hingabe.</p>' +
            '<p>Ihre Laufbahn führt oft zur Arbeit mit Menschen, in der Pflege, im Bildungswesen, in der Beratung oder in jeder Rolle, in der Ihre Wärme etwas bewirkt. Was auch immer Ihr Fachgebiet ist, Sie glänzen dort, wo Dienst und Verantwortung zusammenkommen.</p>' +
            '<p>Ihre wichtigste Aufgabe ist es, in Verbindung zu bleiben: Rufen Sie an, besuchen Sie die Menschen, die Ihnen wichtig sind, und nehmen Sie sich Zeit für sie, auch wenn das Leben hektisch wird.</p>',
        },
        {
          id: '7',
          text:
            '<p>Reife 7: Neugieriger Geist, selbst gewählte Einsamkeit</p>' +
            '<p>Mit der Reifenummer 7 kommt Ihr erfinderischer Geist ganz zur Geltung. Die Fragen, die Sie in Ihren 20ern wach gehalten haben, finden allmählich Antworten, und indem Sie sie beantworten, finden Sie Ihre Bestimmung. Die Einsamkeit ist nichts mehr, was Ihnen einfach widerfährt; Sie wählen sie, weil dort Ihr bestes Denken zu Hause ist.</p>' +
            '<p>Sie haben nur wenige Freunde, doch diese Freundschaften halten ein Leben lang. Ihre Laufbahn ist oft von Wissenschaft, Forschung oder Technik geprägt, von Feldern, die Geduld und Tiefe belohnen. Zugleich überrascht eine wachsende Offenheit alle, die Sie kennen: Sie teilen mehr von Ihren Gedanken mit und lassen Menschen ein wenig näher an sich heran.</p>' +
            '<p>Gleichen Sie Ihr Innenleben mit Bewegung aus. Regelmäßiger Sport wie Laufen, Schwimmen oder Klettern hält Körper und Geist in Form und macht den Weg frei für frische Ideen.</p>',
        },
        {
          id: '8',
          text:
            '<p>Reife 8: Strategischer Erfolg und ein ausgeglichenes Leben</p>' +
            '<p>Als Mensch mit der Reifenummer 8 schärfen Sie Ihren Orientierungssinn. Sie wissen, was Sie wollen, Sie sehen, wohin es führt, und Sie haben den Weitblick, mehrere Züge im Voraus zu planen. Ziele, die Ihnen einst unerreichbar schienen, wirken nun wie eine klare Abfolge von Schritten.</p>' +
            '<p>Ihre Methode ist Ihre Stärke: ein Schritt, dann der nächste, jeder auf dem vorigen aufgebaut. Diese geduldige Strategie bringt greifbare Ergebnisse und mit ihnen den Respekt von Kollegen, Kunden und sogar Konkurrenten. Man vertraut Ihnen Verantwortung an, weil Sie liefern.</p>' +
            '<p>Derselbe Antrieb kann Sie jedoch vergessen lassen, wie sich andere fühlen. Halten Sie inne, um an die Menschen hinter den Plänen zu denken, und lernen Sie, mit Ihren eigenen Gefühlen umzugehen, statt sie beiseitezuschieben; unausgesprochener Frust staut sich an und kommt meist im ungünstigsten Moment zum Vorschein.</p>' +
            '<p>Nehmen Sie sich vor allem Zeit zum Entspannen. Erfolg bedeutet wenig, wenn er Ihre Gesundheit kostet, und das Ausbrennen ist das eigentliche Risiko dieser Zahl. Ruhe ist Teil der Strategie – keine Pause von ihr.</p>',
        },
        {
          id: '9',
          text:
            '<p>Reife 9: Mitgefühl, Sinn und dauerhafte Erfüllung</p>' +
            '<p>Mit der Reifenummer 9 wachsen Intelligenz und Mitgefühl zu etwas zusammen, das der Weisheit nahekommt. Sie verstehen sowohl die Tatsachen einer Lage als auch die Gefühle, die sie umgeben, und die Menschen spüren, dass Sie sie klar sehen, ohne über sie zu urteilen.</p>' +
            '<p>In dieser Phase finden Sie oft eine Berufung, die Ihnen mehr bedeutet als Geld. Anderen zu helfen, sei es durch Ihre Arbeit, ein Ehrenamt oder einfach durch die Art, wie Sie Menschen behandeln, wird zu einer Quelle tiefer Erfüllung. Je mehr Sie geben, desto ganzer fühlen Sie sich.</p>' +
            '<p>Auch Ihr Selbstwertgefühl wächst. Sie brauchen die Zustimmung anderer nicht mehr, um Ihren Wert zu kennen, und diese Freiheit macht Ihre Güte stärker statt schwächer, weil Sie aus der Fülle geben und nicht aus Angst.</p>' +
            '<p>Hüten Sie die Energie, die dieses Leben von Ihnen verlangt. Umgeben Sie sich mit Menschen, die Sie aufbauen, gehen Sie unnötigen Konflikten aus dem Weg und schaffen Sie mehr Raum für das, was Ihnen Freude macht, für Kunst, Reisen und Lachen und für die Menschen, die Ihr Herz leichter machen.</p>',
        },
        {
          id: '11',
          text:
            '<p>Reife 11: Tiefe Einsicht und bedeutsame Verbindungen</p>' +
            '<p>Mit der Reifenummer 11 rückt Ihr beobachtendes, analytisches Wesen in den Mittelpunkt. Nach Jahren des Beobachtens und Staunens finden Sie Ihren Weg, und die Bestrebungen, die Sie still in sich getragen haben, nehmen allmählich Gestalt an. Enge Partnerschaften in der Liebe wie im Beruf werden zu dem Umfeld, in dem Sie aufblühen.</p>' +
            '<p>Viele mit dieser Zahl entwickeln in dieser Phase eine Faszination für Psychologie. Sie wollen wissen, warum Menschen so fühlen und handeln, wie sie es tun, und Ihre Gespräche werden dadurch tiefer; oberflächlicher Smalltalk weicht einem ehrlichen, offenen Austausch.</p>' +
            '<p>Bleiben Sie mit anderen in Verbindung, auch wenn Ihnen Ihre innere Welt reicher erscheint als die äußere; wer Sie liebt, möchte auch Ihre Gedanken hören. Ein Hobby wie die Fotografie passt gut zu Ihnen, denn es schult Ihren Blick für Details, belohnt geduldiges Beobachten und lässt Sie mit anderen teilen, was Sie sehen.</p>',
        },
        {
          id: '22',
          text:
            '<p>Reife 22: Mutig ins Rampenlicht</p>' +
            '<p>Als Mensch mit der Reifenummer 22 erleben Sie den Moment, in dem Sie ins Rampenlicht treten. Die Jahre nach 30 bringen Erfolge in einem Ausmaß, das Ihnen einst unerreichbar schien, und mit ihnen eine neue Freiheit, sich selbst auszudrücken. Sie verstecken Ihre Ambitionen nicht länger, sondern zeigen sie.</p>' +
            '<p>Vertrauen Sie in dieser Phase Ihrer Intuition – sie ist schärfer als je zuvor und erkennt den Weg oft, bevor Ihr Verstand es tut. Echte Verbindungen sind Ihnen jetzt wichtig, und die Menschen, die zu Ihnen stehen, werden zu Partnern Ihrer nächsten Vorhaben.</p>' +
            '<p>Vielleicht fühlen Sie sich berufen, Ihre Reise mit anderen zu teilen. Ein Blog, ein eigener Videokanal oder öffentliche Vorträge ermöglichen es Ihnen, weiterzugeben, was Sie gelernt haben, und andere, die auf einem ähnlichen Weg unterwegs sind, zu inspirieren. Reisen und Schönheit nähren Ihren Geist, also suchen Sie Orte und Erlebnisse, die Sie bewegen.</p>' +
            '<p>Ihre große Energie braucht eine feste Basis. Achten Sie auf das Gleichgewicht zwischen Arbeit und Ruhe, schaffen Sie finanzielle und seelische Stabilität und meiden Sie unnötige Risiken; Ihre Visionen verdienen ein solides Fundament.</p>',
        },
        {
          id: '33',
          text:
            '<p>Reife 33: Harmonie, Schönheit und mitfühlender Einfluss</p>' +
            '<p>Mit der Reifenummer 33 zieht es Sie in allen Lebensbereichen zu Schönheit und Harmonie. Sie schaffen ein friedliches Zuhause, einen freundlichen Arbeitsplatz und Freundschaften, in denen sich Menschen sicher fühlen, und schon Ihre Gegenwart kann einen angespannten Raum beruhigen. Ihre Umgebung ist Ihnen wichtig, und Sie gestalten sie mit einem stillen Blick für Farbe und Ordnung.</p>' +
            '<p>Ihr Mitgefühl reicht nun über Ihren eigenen Kreis hinaus. Es drängt Sie, Fremden, Anliegen und Gemeinschaften zu helfen, und Ihr Einfluss wächst gerade deshalb, weil er freundlich ist. Dank Ihrer Vielseitigkeit helfen Sie auf viele Arten, praktisch wie mit weisem Rat, und Musik und Kunst halten Ihre Inspiration lebendig.</p>' +
            '<p>Was diese Phase auszeichnet, ist Ihr Sinn für das Wesentliche: Beziehungen sind Ihnen wichtiger als Erfolge. Titel und Trophäen zählen weniger als die Menschen, die Sie lieben, und ein gutes Jahr messen Sie an den geteilten Momenten statt an den erreichten Zielen. Diese Entscheidung schenkt Ihnen eine Erfüllung, die kein Erfolg aufwiegen könnte.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export, the object can be imported under whatever local name the importer picks, so
 * renaming the constant here breaks no import. A module is evaluated once, so its importers share
 * this same object, and it is not frozen: code that sorts the entries or edits a text in place
 * changes it for the others too, so copy before modifying. The TextUnit annotation on the constant
 * also fixes the exported type, so importers see ids and texts as that type declares them, not as
 * the literal values written above.
 */
export default maturity;
