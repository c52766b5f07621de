/*
 * Supplies the German text for karmic lessons as one constant object, with no functions and no
 * computation beyond joining string literals. The object holds a single feature whose own text
 * explains the idea in general, followed by entries that each cover one digit from 1 to 9. Data
 * flows one way: the literals are joined when the module is first evaluated, and the finished
 * object leaves through the default export. Nothing here works out which digits a name lacks, so
 * choosing entries is up to the importer. The type import is erased on compilation and adds no
 * runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check the literal against TextUnit, so a misspelled or missing
 * required field fails the build. Ids are strings: entries.find(e => e.id === '4') yields the
 * fourth lesson, at index 3, while comparing with the number 4 under === matches nothing. They run
 * from '1' to '9' without gaps or duplicates, matching the range named in the introduction; '0'
 * has no entry, so such a find returns undefined. Every entry also repeats its number in its first
 * paragraph, so changing an id means changing the prose with it.
 */
const karmicLessons: TextUnit = {
  numerology_features: [
    {
      title: 'Karmische Lektionen',
      image: 'karmicLessons.webp',
      name: 'karmicLessons',
      text:
        '<p>In der Numerologie trägt jede Zahl unseres Geburtsdatums und unserer Namen eine Bedeutung. Zusammen zeichnen sie ein vielschichtiges Bild unserer Gaben, unserer Wünsche und Sehnsüchte und des Weges, den wir vermutlich gehen werden, und nichts in diesem Bild ist dem Zufall überlassen.</p>' +
        '<p>Karmische Lektionen zeigen sich in den Zahlen von 1 bis 9, die in unseren Namen fehlen. Wenn die Buchstaben unseres vollständigen Namens in Zahlen übertragen werden, tauchen manche Ziffern womöglich überhaupt nicht auf. Jede fehlende Ziffer weist auf eine Eigenschaft hin, die wir bisher kaum üben konnten, auf einen Lebensbereich, in dem uns nichts in den Schoß fällt und wir uns mehr anstrengen müssen als andere.</p>' +
        '<p>Diese Lektionen verraten die Herausforderungen, denen wir wahrscheinlich immer wieder begegnen werden. Viele Numerologen sehen in ihnen Echos früherer Leben – Fähigkeiten, die sich nicht entfalten durften, Lektionen, die unvollendet blieben und nun zurückkehren, um endlich gelernt zu werden. Doch eine fehlende Zahl ist kein Urteil, das über uns gefällt wird. Sie ist eine Einladung, eine Gelegenheit, durch Bewusstheit und beständiges Bemühen eine Schwäche in eine Stärke zu verwandeln.</p>' +
        '<p>Betrachten Sie Ihre karmischen Lektionen deshalb nicht als Zufall, sondern als eine Landkarte Ihres persönlichen Wachstums, die Ihnen die Bereiche zeigt, in denen Sie sich entfalten können. Sie verraten Ihnen, wo das Leben Sie prüfen wird, und damit auch, wo Sie die größten Fortschritte machen können. Situationen, die nach der fehlenden Eigenschaft verlangen, werden immer wieder auftauchen, in Ihrer Arbeit, in Ihren Freundschaften und in Ihrer Familie, bis Sie ihnen mit Zuversicht begegnen.</p>' +
        '<p>Die eigenen Schwachstellen zu kennen und zu verstehen, ist der Weg zu wahrer Stärke. Wenn Sie wissen, was Ihnen fehlt, können Sie es gezielt üben, statt immer wieder davon überrascht zu werden, und was Sie einst zurückgehalten hat, kann zu einer der Eigenschaften werden, auf die Sie am meisten stolz sind.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Die karmische Lektion 1 fordert Sie auf, Unabhängigkeit und innere Stärke zu entwickeln. Weil die Zahl 1 in Ihrem Zahlenbild fehlt, fällt es Ihnen vielleicht nicht leicht, auf eigenen Füßen zu stehen: Womöglich warten Sie darauf, dass andere vorangehen, zögern, wenn sich eine Gelegenheit bietet, oder bleiben zu lange dort, wo Sie sich sicher fühlen.</p>' +
            '<p>Die Lektion besteht darin, selbstständig zu werden. Üben Sie, Entscheidungen zu treffen, ohne zuerst um Zustimmung zu bitten, und ergreifen Sie die Chancen des Lebens, wenn sie sich bieten, statt auf einen besseren Moment zu warten. Verlassen Sie jeden Tag ein kleines Stück weit Ihre Komfortzone – melden Sie sich in einer Besprechung zu Wort, reisen Sie allein an einen neuen Ort, beginnen Sie das Vorhaben, das Sie schon so lange aufschieben. Selbstdisziplin ist dabei Ihre Verbündete: Wenn Sie lernen, Ihre Gefühle und Ihr Handeln zu beherrschen, gewinnen Sie eine ruhige Mitte, aus der heraus Sie handeln können, selbst wenn der Zweifel leise flüstert.</p>' +
            '<p>Denken Sie daran: Eine fehlende Zahl bedeutet keine fehlende Eigenschaft. Die Stärke der 1 schlummert in Ihnen und wartet nur darauf, geweckt zu werden. Jedes Mal, wenn Sie den Mut der Bequemlichkeit vorziehen, wächst sie, und eines Tages werden Sie feststellen, dass andere gerade bei Ihnen jene Zuversicht suchen, die Ihnen selbst einst gefehlt hat.</p>',
        },
        {
          id: '2',
          text:
            '<p>Die karmische Lektion 2 lädt Sie ein, Kommunikation und Einfühlungsvermögen zu entwickeln. Vielleicht fällt es Ihnen leicht, Ihre eigenen Ansichten zu äußern, aber schwerer, sich auf das einzustellen, was andere fühlen und brauchen; oder Sie behalten Ihre Gedanken lieber für sich und lassen zu, dass Missverständnisse wachsen.</p>' +
            '<p>Im Kern dieser Lektion steht das Gleichgewicht zwischen Sprechen und Zuhören, denn Verständigung ist keine Einbahnstraße. Sagen Sie klar und freundlich, was Sie meinen, und geben Sie anderen dann denselben Raum zum Sprechen. Hören Sie nicht zu, um zu antworten, sondern um zu verstehen; stellen Sie Fragen und lassen Sie auch die Stille einen Teil der Arbeit tun.</p>' +
            '<p>Lernen Sie, jede Stimme wertzuschätzen, auch die leisen und jene, mit denen Sie nicht übereinstimmen. Jeder Mensch trägt ein Stück der Wahrheit bei, und ein Gespräch wird reicher, wenn alle Stücke auf dem Tisch liegen. Wenn Sie die Ansicht eines anderen überrascht, seien Sie zuerst neugierig, bevor Sie in die Verteidigung gehen.</p>' +
            '<p>Mit der Übung werden Sie erleben, wie gegenseitiges Verständnis an die Stelle von Reibung tritt. Ihre Beziehungen werden wärmer und ehrlicher, und Sie entdecken die Freude an einer offenherzigen Verbindung mit anderen. Haben Sie Geduld mit sich selbst: Jedes aufrichtige Gespräch ist ein Schritt nach vorn und eine weitere Brücke des Verständnisses.</p>',
        },
        {
          id: '3',
          text:
            '<p>Die karmische Lektion 3 bittet Sie, einen Ausgleich zwischen Gefühl und Verstand zu finden. Manchmal reißen Ihre Gefühle Sie einfach mit; dann wieder ziehen Sie sich in kühles Abwägen zurück und überhören, was Ihr Herz Ihnen sagen will.</p>' +
            '<p>Zu dieser Lektion gehört auch, dem eigenen Urteil vertrauen zu lernen. Vielleicht sind Sie versucht, sich auf die Meinung anderer zu stützen und ihre Ansichten zu übernehmen, um Konflikten oder Zweifeln aus dem Weg zu gehen. Hören Sie stattdessen auf Ihren Verstand und auf Ihre Gefühle zugleich, wägen Sie ab, was beide Ihnen sagen, und kommen Sie zu Ihrem eigenen Schluss, denn Ihr Wissen ist mehr wert, als Sie glauben.</p>' +
            '<p>Legen Sie sich eigene Grundsätze zurecht, zu denen Sie zurückkehren können, wenn das Leben unübersichtlich wird. Schreiben Sie sie auf, wenn es Ihnen hilft, und lassen Sie sich bei Ihren Entscheidungen von ihnen leiten.</p>' +
            '<p>Mit der Zeit werden Sie ein inneres Gleichgewicht finden, in dem Denken und Fühlen als Partner zusammenwirken statt als Rivalen. Diese Balance wird Sie ruhiger, weiser und Ihrer selbst sicherer machen. Gehen Sie unbeirrt weiter; die Beständigkeit, nach der Sie suchen, nimmt bereits Gestalt an.</p>',
        },
        {
          id: '4',
          text:
            '<p>Die karmische Lektion 4 ruft Sie dazu auf, Ihre wahre Bestimmung zu finden. Vielleicht sind Sie jahrelang Wegen gefolgt, die andere für Sie gewählt haben, oder Sie sind von einem Ziel zum nächsten gezogen, ohne das Gefühl, dass eines davon wirklich Ihr eigenes war.</p>' +
            '<p>Die eigene Berufung zu entdecken, erfordert Mut und Ehrlichkeit. Sie müssen bereit sein, sich einzugestehen, was nicht mehr passt, auch wenn es bequem ist, und dem nachzugehen, was Sie wirklich bewegt, auch wenn es ungewiss ist. Fragen Sie sich, welcher der vielen Wege des Lebens der Ihre ist: Was würden Sie tun, wenn niemand zusähe und Geld keine Rolle spielte?</p>' +
            '<p>Ihre innere Stimme kennt die Antwort. Schenken Sie ihr Zeit und Stille, damit Sie sie hören können – beim Nachdenken, beim Tagebuchschreiben oder auf langen einsamen Spaziergängen. Wenn sie spricht, nehmen Sie sie ernst.</p>' +
            '<p>Wer seiner Bestimmung folgt, erlebt Veränderung, und Veränderung verlangt nach Struktur. Begegnen Sie ihr mit Selbstdisziplin und einer klaren Vision: Teilen Sie Ihren Weg in Schritte ein, pflegen Sie einen festen Tagesablauf und halten Sie Ihre Fortschritte fest. So wird aus einer Berufung ein Leben. Vertrauen Sie darauf, dass jeder ehrliche Schritt Sie der Arbeit näherbringt, für die Sie bestimmt sind.</p>',
        },
        {
          id: '5',
          text:
            '<p>Die karmische Lektion 5 ruft Sie zu Anpassungsfähigkeit und zur Freiheit, die sie mit sich bringt. Vielleicht klammern Sie sich an Routinen, weil sie Ihnen Sicherheit geben, und werden unruhig, wenn sich Pläne ändern oder das Leben etwas Ungewohntes von Ihnen verlangt.</p>' +
            '<p>Die Lektion beginnt mit kleinen Abweichungen von der Gewohnheit. Nehmen Sie einen anderen Weg zur Arbeit, probieren Sie ein Gericht, das Sie noch nie gekostet haben, nehmen Sie eine Einladung an, die Sie sonst ablehnen würden. Jede neue Erfahrung lockert den Griff der Angst und zeigt Ihnen, dass das Unbekannte oft viel freundlicher ist, als es auf den ersten Blick aussieht.</p>' +
            '<p>Das heißt nicht, alles Vertraute aufzugeben. Das Ziel ist ein Gleichgewicht zwischen Vertrautem und Neuem: ein sicherer Ausgangspunkt, von dem aus Sie die Welt erkunden können, und eine Neugier, die verhindert, dass dieser Ausgangspunkt zum Käfig wird. Lernen Sie, sich mit den Umständen zu biegen, statt sich gegen sie zu stemmen.</p>' +
            '<p>Je beweglicher Sie werden, desto klarer werden Sie erkennen, dass Veränderung keine Bedrohung ist, sondern ein Weg zu Freude und innerem Frieden. Das Leben wird sich weiter, leichter und voller Möglichkeiten anfühlen. Begrüßen Sie jede neue Tür mit offenem Herzen und sagen Sie Ja zu den Chancen, die sie Ihnen eröffnet; auf der anderen Seite wartet die Freiheit.</p>',
        },
        {
          id: '6',
          text:
            '<p>Im Mittelpunkt der karmischen Lektion 6 stehen Verlässlichkeit und Verbindlichkeit. Vielleicht sind Sie in der Vergangenheit Verpflichtungen ausgewichen, haben sich Ihre Möglichkeiten ein wenig zu lange offengehalten oder sind einen Schritt zurückgetreten, wenn andere Sie gebraucht hätten.</p>' +
            '<p>Die Lektion beginnt mit Versprechen. Geben Sie weniger davon, wenn es sein muss, aber halten Sie jedes, das Sie geben. Seien Sie da, wenn Sie es zugesagt haben, bringen Sie zu Ende, was Sie beginnen, und lassen Sie Ihr Wort zu etwas werden, worauf Menschen zählen können. Jedes gehaltene Versprechen, so klein es auch sein mag, schafft Vertrauen – das der anderen und Ihr eigenes.</p>' +
            '<p>Erlauben Sie Ihren Beziehungen und Aufgaben von dort aus, tiefer zu werden. Schenken Sie den Menschen, die Sie lieben, Ihre Zeit, übernehmen Sie eine Rolle in Ihrer Familie oder in Ihrer Gemeinschaft und bleiben Sie auch in schwierigen Zeiten dabei. Tiefe erfährt nur, wer bleibt.</p>' +
            '<p>Vielleicht fürchten Sie, dass Verbindlichkeit Sie Ihre Freiheit kostet. In Wahrheit schenkt sie oft eine ganz eigene Freiheit: die Freiheit, dazuzugehören und Vertrauen zu genießen, und die Freiheit, nicht jedes Mal von vorn beginnen zu müssen. Ein verbindliches Leben hat Wurzeln, und erst Wurzeln lassen einen Baum hoch hinaufwachsen.</p>' +
            '<p>Vor allem geht es in dieser Lektion um Integrität – darum, so zu leben, dass Ihre Taten zu Ihren Worten passen. Wenn Sie sie meistern, werden Sie zu dem beständigen, verlässlichen Menschen, an den sich andere wenden, und Sie werden einen tiefen, bleibenden Stolz auf den Menschen empfinden, der Sie zu sein beschlossen haben, und einen inneren Frieden, den Ihnen kein unverbindliches Leben schenken könnte.</p>',
        },
        {
          id: '7',
          text:
            '<p>Die karmische Lektion 7 fordert Sie auf, Motivation zu entwickeln und sich auf die Suche nach sich selbst zu begeben. Manchmal fühlen Sie sich vielleicht festgefahren, unsicher, was Sie eigentlich wollen, oder ohne die Kraft, anzufangen, und es kann verlockend sein, sich treiben zu lassen, statt eine Wahl zu treffen.</p>' +
            '<p>Oft hält Sie die Angst zurück: die Angst zu scheitern, beurteilt zu werden oder zu entdecken, dass Sie weniger fähig sind, als Sie gehofft haben. Die Lektion besteht darin, diesen Ängsten direkt ins Auge zu sehen. Benennen Sie sie, prüfen Sie sie und tun Sie ihnen zum Trotz einen kleinen Schritt. Sie werden feststellen, dass die meisten Ängste schrumpfen, sobald Sie auf sie zugehen, und dass aus Stolpersteinen Trittsteine werden.</p>' +
            '<p>Wachstum dieser Art fällt mit Unterstützung leichter. Eine Mentorin oder ein Mentor kann Ihnen zeigen, was Sie in sich selbst noch nicht sehen können, und Ihnen Orientierung und ehrliche Rückmeldung geben. Findet sich niemand, dann gehen Sie den Weg des Wachstums aus eigener Kraft: Bücher, Kurse und regelmäßiges Nachdenken können Sie ebenso weit bringen.</p>' +
            '<p>Praktische Gewohnheiten helfen Ihrer Motivation, Wurzeln zu schlagen, besonders wenn Sie die Dinge aktiv angehen, statt darauf zu warten, dass sie von selbst geschehen. Gehen Sie besser mit Ihrer Zeit um, damit Ihre Ziele die Stunden bekommen, die sie verdienen, und bauen Sie Ihre Fähigkeiten weiter aus, denn Können schafft Zuversicht, und Zuversicht schafft Antrieb.</p>' +
            '<p>Lernen Sie vor allem, an sich zu glauben. Der Glaube an sich selbst ist der Motor dieser Lektion. Je stärker er wird, desto mehr werden Sie entdecken, wer Sie wirklich sind, und die stille Freude spüren, aus eigener Kraft voranzukommen, mit Begeisterung statt mit Zögern.</p>',
        },
        {
          id: '8',
          text:
            '<p>Die karmische Lektion 8 lehrt Ausgewogenheit und Weitsicht. Vielleicht neigen Sie dazu, aus dem Impuls des Augenblicks heraus zu handeln, großzügig Geld auszugeben, wenn es gut läuft, und sich Sorgen zu machen, wenn es schlecht läuft, ohne klar zu sehen, wohin Ihre Entscheidungen führen.</p>' +
            '<p>Die Lektion beginnt mit dem rechten Maß. Suchen Sie bei Ihren Entscheidungen und im Umgang mit materiellen Mitteln den mittleren Weg: weder leichtsinnig noch ängstlich. Denken Sie strategisch und überlegen Sie nicht nur, was Sie heute wollen, sondern auch, was Sie jede Entscheidung mit der Zeit kostet oder einbringt.</p>' +
            '<p>Die Planung der Zukunft steht hier im Mittelpunkt. Setzen Sie sich langfristige Ziele und arbeiten Sie die Schritte aus, die dorthin führen. Ein Plan engt Sie nicht ein; er gibt Ihren Bemühungen eine Richtung, sodass Ihr Handeln von heute zu Ihren Zielen von morgen passt. Überprüfen Sie ihn hin und wieder und passen Sie ihn an, wenn sich Ihr Leben verändert.</p>' +
            '<p>Nehmen Sie vor allem Ihre Finanzen in die Hand. Behalten Sie den Überblick darüber, was hereinkommt und was hinausgeht, bilden Sie Rücklagen und lernen Sie genug über Geld, um fundierte Entscheidungen zu treffen, statt auf hoffnungsvolle Vermutungen zu bauen.</p>' +
            '<p>Wenn Sie diese Lektion meistern, werden Sie ein neues Gefühl von Sicherheit spüren und das Steuer Ihres Lebens fest in der Hand halten. Ausgewogenheit wird an die Stelle des Chaos treten, und dank Ihrer Weitsicht können Sie dem Morgen mit Zuversicht begegnen.</p>',
        },
        {
          id: '9',
          text:
            '<p>Die karmische Lektion 9 weist Ihnen den Weg zu Verbundenheit und Mitgefühl. Vielleicht sind Sie es gewohnt, abseits zu stehen, Ihre Probleme allein zu lösen und zum Leben anderer einen vorsichtigen Abstand zu halten.</p>' +
            '<p>Diese Lektion lädt Sie ein, Ihren Hang zur Einsamkeit hinter sich zu lassen und Ihren Platz in einer Gemeinschaft zu finden. Schließen Sie sich einer Gruppe an, die Ihre Interessen teilt, engagieren Sie sich ehrenamtlich für eine Sache, an die Sie glauben, oder gehen Sie einfach auf Nachbarn und alte Freunde zu. Dazuzugehören ist eine Fähigkeit, und wie jede Fähigkeit wächst sie mit der Übung.</p>' +
            '<p>Lernen Sie zu teilen – Ihre Zeit, Ihr Wissen, Ihre Gefühle – und im Gegenzug Unterstützung anzunehmen. Lassen Sie sich von anderen helfen und bieten Sie Ihre Hilfe an, ohne darum gebeten zu werden. In diesem Austausch wächst das Mitgefühl: Sie beginnen, die Freuden und Sorgen anderer zu spüren, als wären es Ihre eigenen, und die Großzügigkeit folgt ganz von selbst.</p>' +
            '<p>Wenn Sie Ihr Herz öffnen, wird Ihre Welt größer und wärmer. Sie werden entdecken, dass das Geben den Gebenden ebenso bereichert wie den Empfangenden. Tun Sie den ersten Schritt noch heute; die Verbindungen, die Sie knüpfen, werden Sie auf Jahre hinaus tragen.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers receive a reference to this one object, because a module is evaluated once and its
 * result is shared. Sorting entries in place or rewriting a text in one consumer would therefore
 * show up in every other; copy before changing anything. As a default export it is bound to
 * whatever name the importer picks, so renaming the constant breaks no import. The name field is
 * separate: it is a plain string that happens to match the constant, and no rename refactoring
 * will update it. The image value likewise is a bare file name without a folder, so a path has to
 * come from elsewhere.
 */
export default karmicLessons;
