import type { TextUnit } from '../../types';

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
        '<p>Betrachte deine karmische Lektion deshalb nicht als Zufall, sondern als eine Landkarte deines persönlichen Wachstums, die dir die Bereiche zeigt, in denen du dich entfalten kannst. Sie verrät dir, wo das Leben dich prüfen wird, und damit auch, wo du die größten Fortschritte machen kannst. Situationen, die nach der fehlenden Eigenschaft verlangen, werden immer wieder auftauchen, in deiner Arbeit, in deinen Freundschaften und in deiner Familie, bis du ihnen mit Zuversicht begegnest.</p>' +
        '<p>Die eigenen Schwachstellen zu kennen und zu verstehen, ist der Weg zu wahrer Stärke, auch wenn es zunächst Mut kostet, ehrlich hinzusehen. Wenn du weißt, was dir fehlt, kannst du es gezielt üben, statt immer wieder davon überrascht zu werden, und was dich einst zurückgehalten hat, kann zu einer der Eigenschaften werden, auf die du am meisten stolz bist.</p>',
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
            '<p>Lernen Sie, jede Stimme wertzuschätzen, auch die leisen und jene, mit denen Sie nicht übereinstimmen. Jeder Mensch trägt ein Stück der Wahrheit bei, und ein Gespräch wird reicher, wenn alle Stücke auf dem Tisch liegen. Wenn Sie die Ansicht eines anderen überrascht, werden Sie neugierig, bevor Sie in die Verteidigung gehen.</p>' +
            '<p>Mit der Übung werden Sie erleben, wie gegenseitiges Verständnis an die Stelle von Reibung tritt. Ihre Beziehungen werden wärmer und ehrlicher, und Sie entdecken die Freude an einer offenherzigen Verbindung mit anderen. Haben Sie Geduld mit sich selbst: Jedes aufrichtige Gespräch ist ein Schritt nach vorn und eine weitere Brücke des Verständnisses.</p>',
        },
        {
          id: '3',
          text:
            '<p>Die karmische Lektion 3 bittet dich, einen Ausgleich zwischen Gefühl und Verstand zu finden. Manchmal reißen dich deine Gefühle einfach mit; dann wieder ziehst du dich in kühles Abwägen zurück und überhörst, was dein Herz dir sagen will.</p>' +
            '<p>Zu dieser Lektion gehört auch, dem eigenen Urteil vertrauen zu lernen. Vielleicht bist du versucht, dich auf die Meinung anderer zu stützen und ihre Ansichten zu übernehmen, um Konflikten oder Zweifeln aus dem Weg zu gehen. Hör stattdessen auf deinen Verstand und auf deine Gefühle zugleich, wäge ab, was beide dir sagen, und komm zu deinem eigenen Schluss, denn dein Wissen ist mehr wert, als du glaubst.</p>' +
            '<p>Lege dir eigene Grundsätze zurecht, zu denen du zurückkehren kannst, wenn das Leben unübersichtlich wird. Schreib sie auf, wenn es dir hilft, und lass dich bei deinen Entscheidungen von ihnen leiten.</p>' +
            '<p>Mit der Zeit wirst du ein inneres Gleichgewicht finden, in dem Denken und Fühlen als Partner zusammenwirken statt als Rivalen. Diese Balance wird dich ruhiger, weiser und deiner selbst sicherer machen. Geh unbeirrt weiter; die Beständigkeit, nach der du suchst, nimmt bereits Gestalt an.</p>',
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
            '<p>Die karmische Lektion 5 ruft dich zu Anpassungsfähigkeit und zur Freiheit, die sie mit sich bringt. Vielleicht klammerst du dich an Routinen, weil sie dir Sicherheit geben, und wirst unruhig, wenn sich Pläne ändern oder das Leben etwas Ungewohntes von dir verlangt.</p>' +
            '<p>Die Lektion beginnt mit kleinen Abweichungen von der Gewohnheit. Nimm einen anderen Weg zur Arbeit, probiere ein Gericht, das du noch nie gekostet hast, nimm eine Einladung an, die du sonst ablehnen würdest. Jede neue Erfahrung lockert den Griff der Angst und zeigt dir, dass das Unbekannte oft viel freundlicher ist, als es auf den ersten Blick aussieht.</p>' +
            '<p>Das heißt nicht, alles Vertraute aufzugeben. Das Ziel ist ein Gleichgewicht zwischen Vertrautem und Neuem: ein sicherer Ausgangspunkt, von dem aus du die Welt erkunden kannst, und eine Neugier, die verhindert, dass dieser Ausgangspunkt zum Käfig wird. Lerne, dich mit den Umständen zu biegen, statt dich gegen sie zu stemmen.</p>' +
            '<p>Je beweglicher du wirst, desto klarer wirst du erkennen, dass Veränderung keine Bedrohung ist, sondern ein Weg zu Freude und innerem Frieden. Das Leben wird sich weiter, leichter und voller Möglichkeiten anfühlen. Begrüße jede neue Tür mit offenem Herzen und sag Ja zu den Chancen, die sie dir eröffnet; auf der anderen Seite wartet die Freiheit.</p>',
        },
        {
          id: '6',
          text:
            '<p>Im Mittelpunkt der karmischen Lektion 6 stehen Verlässlichkeit und Verbindlichkeit. Vielleicht bist du in der Vergangenheit Verpflichtungen ausgewichen, hast dir deine Möglichkeiten ein wenig zu lange offengehalten oder bist einen Schritt zurückgetreten, wenn andere dich gebraucht hätten.</p>' +
            '<p>Die Lektion beginnt mit Versprechen. Gib weniger davon, wenn es sein muss, aber halte jedes, das du gibst. Sei da, wenn du es zugesagt hast, bring zu Ende, was du beginnst, und lass dein Wort zu etwas werden, worauf Menschen zählen können. Jedes gehaltene Versprechen, so klein es auch sein mag, schafft Vertrauen – bei anderen und in dich selbst.</p>' +
            '<p>Erlaube deinen Beziehungen und Aufgaben von dort aus, tiefer zu werden. Schenke den Menschen, die du liebst, deine Zeit, übernimm eine Rolle in deiner Familie oder in deiner Gemeinschaft und bleib auch in schwierigen Zeiten dabei. Tiefe erfährt nur, wer bleibt.</p>' +
            '<p>Vielleicht fürchtest du, dass Verbindlichkeit dich deine Freiheit kostet. In Wahrheit schenkt sie oft eine ganz eigene Freiheit: die Freiheit, dazuzugehören und Vertrauen zu genießen, und die Freiheit, nicht jedes Mal von vorn beginnen zu müssen. Ein verbindliches Leben hat Wurzeln, und erst Wurzeln lassen einen Baum hoch hinaufwachsen.</p>' +
            '<p>Vor allem geht es in dieser Lektion um Integrität – darum, so zu leben, dass deine Taten zu deinen Worten passen. Wenn du sie meisterst, wirst du zu dem beständigen, verlässlichen Menschen, an den sich andere wenden, und du wirst einen tiefen, bleibenden Stolz auf den Menschen empfinden, der du zu sein beschlossen hast, und einen inneren Frieden, den dir kein unverbindliches Leben schenken könnte.</p>',
        },
        {
          id: '7',
          text:
            '<p>Die karmische Lektion 7 fordert dich auf, Motivation zu entwickeln und dich auf die Suche nach dir selbst zu begeben. Manchmal fühlst du dich vielleicht festgefahren, unsicher, was du eigentlich willst, oder ohne die Kraft, anzufangen, und es kann verlockend sein, dich treiben zu lassen, statt eine Wahl zu treffen.</p>' +
            '<p>Oft hält dich die Angst zurück: die Angst zu scheitern, beurteilt zu werden oder zu entdecken, dass du weniger fähig bist, als du gehofft hast. Die Lektion besteht darin, diesen Ängsten direkt ins Auge zu sehen. Benenne sie, prüfe sie und tu ihnen zum Trotz einen kleinen Schritt. Du wirst feststellen, dass die meisten Ängste schrumpfen, sobald du auf sie zugehst, und dass aus Stolpersteinen Trittsteine werden.</p>' +
            '<p>Wachstum dieser Art fällt mit Unterstützung leichter. Eine Mentorin oder ein Mentor kann dir zeigen, was du in dir selbst noch nicht sehen kannst, und dir Orientierung und ehrliche Rückmeldung geben. Findet sich niemand, dann geh den Weg des Wachstums aus eigener Kraft: Bücher, Kurse und regelmäßiges Nachdenken können dich ebenso weit bringen.</p>' +
            '<p>Praktische Gewohnheiten helfen deiner Motivation, Wurzeln zu schlagen, besonders wenn du die Dinge aktiv angehst, statt darauf zu warten, dass sie von selbst geschehen. Geh besser mit deiner Zeit um, damit deine Ziele die Stunden bekommen, die sie verdienen, und baue deine Fähigkeiten weiter aus, denn Können schafft Zuversicht, und Zuversicht schafft Antrieb.</p>' +
            '<p>Vor allem aber lerne, an dich zu glauben. Der Glaube an dich selbst ist der Motor dieser Lektion. Je stärker er wird, desto mehr wirst du entdecken, wer du wirklich bist, und die stille Freude spüren, aus eigener Kraft voranzukommen, mit Begeisterung statt mit Zögern.</p>',
        },
        {
          id: '8',
          text:
            '<p>Die karmische Lektion 8 lehrt Ausgewogenheit und Weitsicht. Vielleicht neigst du dazu, aus dem Impuls des Augenblicks heraus zu handeln, großzügig Geld auszugeben, wenn es gut läuft, und dir Sorgen zu machen, wenn es schlecht läuft, ohne klar zu sehen, wohin deine Entscheidungen führen.</p>' +
            '<p>Die Lektion beginnt mit dem rechten Maß. Suche bei deinen Entscheidungen und im Umgang mit materiellen Mitteln den mittleren Weg: weder leichtsinnig noch ängstlich. Denke strategisch und überlege nicht nur, was du heute willst, sondern auch, was dich jede Entscheidung mit der Zeit kostet oder einbringt.</p>' +
            '<p>Die Planung der Zukunft steht hier im Mittelpunkt. Setze dir langfristige Ziele und arbeite die Schritte aus, die dorthin führen. Ein Plan engt dich nicht ein; er gibt deinen Bemühungen eine Richtung, sodass dein Handeln von heute zu deinen Zielen von morgen passt. Überprüfe ihn hin und wieder und passe ihn an, wenn sich dein Leben verändert.</p>' +
            '<p>Nimm vor allem deine Finanzen in die Hand. Behalte den Überblick darüber, was hereinkommt und was hinausgeht, bilde Rücklagen und lerne genug über Geld, um fundierte Entscheidungen zu treffen, statt auf hoffnungsvolle Vermutungen zu bauen.</p>' +
            '<p>Wenn du diese Lektion meisterst, wirst du ein neues Gefühl von Sicherheit spüren und das Steuer deines Lebens fest in der Hand halten. Ausgewogenheit wird an die Stelle des Chaos treten, und dank deiner Weitsicht kannst du dem Morgen mit Zuversicht begegnen.</p>',
        },
        {
          id: '9',
          text:
            '<p>Die karmische Lektion 9 weist dir den Weg zu Verbundenheit und Mitgefühl. Vielleicht bist du es gewohnt, abseits zu stehen, deine Probleme allein zu lösen und zum Leben anderer einen vorsichtigen Abstand zu halten.</p>' +
            '<p>Diese Lektion lädt dich ein, deinen Hang zur Einsamkeit hinter dir zu lassen und deinen Platz in einer Gemeinschaft zu finden. Schließe dich einer Gruppe an, die deine Interessen teilt, engagiere dich ehrenamtlich für eine Sache, an die du glaubst, oder geh einfach auf Nachbarn und alte Freunde zu. Dazuzugehören ist eine Fähigkeit, und wie jede Fähigkeit wächst sie mit der Übung.</p>' +
            '<p>Lerne zu teilen – deine Zeit, dein Wissen, deine Gefühle – und im Gegenzug Unterstützung anzunehmen. Lass dir von anderen helfen und biete deine Hilfe an, ohne darum gebeten zu werden. In diesem Austausch wächst das Mitgefühl: Du beginnst, die Freuden und Sorgen anderer zu spüren, als wären es deine eigenen, und die Großzügigkeit folgt ganz von selbst.</p>' +
            '<p>Wenn du dein Herz öffnest, wird deine Welt größer und wärmer. Du wirst entdecken, dass das Geben den Gebenden ebenso bereichert wie den Empfangenden. Tu den ersten Schritt noch heute; die Verbindungen, die du knüpfst, werden dich auf Jahre hinaus tragen.</p>',
        },
      ],
    },
  ],
};

export default karmicLessons;
