/*
 * Supplies the German prose for the number drawn from the vowels of the name a person uses day to
 * day, as opposed to the full birth name. It is pure data: one constant holds a single feature
 * with an introduction and a list of readings, and the default export hands that object to
 * importers. Nothing here calculates a number, so a caller has to arrive with the result and pick
 * the reading whose id matches it. The introduction applies to every result, while a reading
 * applies to one number. The type import is erased on compilation and leaves no runtime dependency
 * behind.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings and run '1' to '9', then '11', '22' and '33', so position and number part ways
 * after nine: '9' sits at index 8, but '11' sits at index 9. Find a reading by comparing ids, not
 * by using the number minus one as an index, and convert a numeric result first, since '11' === 11
 * is false. No entry acts as a default, so a result such as 10 matches nothing. Each reading also
 * repeats its number within the German prose, which the compiler does not compare with the id;
 * change or reorder the two together.
 */
const mheartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Kleine Herzenswunsch-Nummer',
      image: 'mheart-desire.webp',
      name: 'mheartDesire',
      text:
        '<p>Die kleine Herzenswunsch-Nummer, die manche Numerologen auch kleine Seelenzahl nennen, zeigt Ihnen, welche Wünsche Ihren Alltag prägen. Anders als die Herzenswunsch-Nummer, die auf Ihrem vollen Geburtsnamen beruht, wird sie nicht aus dem vollständigen Vornamen berechnet, den Sie bei der Geburt erhalten haben, sondern aus den Vokalen des Namens, den Sie tatsächlich jeden Tag benutzen, ob Spitzname, Kurzform oder angeheirateter Name.</p>' +
        '<p>Sie können sich diese Zahl als Brücke vorstellen, denn sie ersetzt Ihre Herzenswunsch-Nummer nicht, sondern erweitert sie um feinere Züge und Nuancen. Ihr voller Name umspannt die ganze Weite Ihrer Ambitionen, von den großen Lebenszielen bis zu den leisen Hoffnungen. Der Name Ihres Alltags dagegen bringt Ihre Kernwünsche ans Licht, die verborgenen ebenso wie jene, die Sie sich längst eingestanden haben.</p>' +
        '<p>Außerdem wirkt die Zahl wie ein Filter. So wie die Filter einer Internetsuche Tausende von Treffern auf die wenigen eingrenzen, die wirklich zählen, hilft sie Ihnen, Ihre Wünsche nach ihrer Wichtigkeit zu ordnen. Sie zeigt Ihnen, welche Sehnsüchte zuerst Ihre Aufmerksamkeit verdienen und welche noch warten können, und ermutigt Sie, sich so auszudrücken, wie Sie wirklich sind, statt so, wie andere Sie gern hätten.</p>' +
        '<p>Diese Zahl zu verstehen, kann Sie von Grenzen befreien. Manche davon haben Sie sich selbst gesetzt, durch Zweifel und alte Gewohnheiten, andere setzen Ihnen die Erwartungen und Etiketten Ihrer Mitmenschen. Wenn Sie erkennen, was Ihr Herz in dem Leben wünscht, das Sie tatsächlich führen, können Sie prüfen, ob Ihr Weg Sie zu einem erfüllten, sinnvollen Leben führt, und alte Schranken mit mehr Zuversicht hinter sich lassen.</p>' +
        '<p>Schließlich spricht diese Zahl mit der Stimme Ihres eigenen Herzens. Was sie Ihnen sagt, gilt unabhängig von Ihrem Geschlecht oder Ihrer Orientierung, denn die Wünsche des Herzens gehören jedem Menschen gleichermaßen. Lesen Sie die Beschreibung Ihrer Zahl als persönliche Einladung, Ihren inneren Wünschen in allen Bereichen Ihres Lebens Raum zu geben, im Kleinen wie im Großen.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 1 spiegelt einen starken Wunsch nach Eigenständigkeit. Im Alltag regeln Sie die Dinge am liebsten selbst und vertrauen Ihrem eigenen Urteil mehr als dem Rat anderer. Unabhängigkeit ist für Sie kein Luxus, sondern ein Grundbedürfnis.</p>' +
            '<p>Sie sind gern vorbereitet. Was auch geschieht, meist haben Sie einen Plan parat – oft sogar einen zweiten und dritten für alle Fälle – und diese Voraussicht schenkt Ihnen Gelassenheit. Sie wissen, dass Sie so kaum etwas unvorbereitet treffen kann.</p>' +
            '<p>Ihr größter Rivale ist der Mensch, der Sie gestern waren. Statt sich mit anderen zu messen, treten Sie gegen Ihr früheres Ich an und möchten immer ein wenig schneller, klüger oder stärker sein als zuvor. Jede persönliche Bestleistung erfüllt Sie mit stiller Genugtuung.</p>' +
            '<p>Sicherheit ist Ihnen in jeder Hinsicht wichtig. Sie wünschen sich körperliche Sicherheit, seelische Stabilität und finanzielle Unabhängigkeit und fühlen sich am wohlsten, wenn Sie die Umstände, die Ihr Leben bestimmen, selbst in der Hand haben. Wenn Sie lernen, hin und wieder loszulassen, können Sie auch genießen, was Sie sich aufgebaut haben.</p>' +
            '<p>Kurz gesagt beschreibt Ihre kleine Herzenswunsch-Nummer 1 einen selbstbestimmten, vorausschauenden Geist, der seine Freiheit darin findet, vorbereitet zu sein. Diese Stärke steht Ihnen offen, ganz gleich, welches Geschlecht oder welche Orientierung Sie haben.</p>',
        },
        {
          id: '2',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 2 steht für eine tiefe Sehnsucht nach Harmonie und Ruhe in Ihrem Alltag. Laute Auseinandersetzungen, Chaos und Spannungen zehren schnell an Ihren Kräften, während friedliche Momente sie wiederherstellen. Ganz instinktiv suchen Sie das Gleichgewicht, in Ihren Tagen, in Ihren Beziehungen und in Ihrer Umgebung.</p>' +
            '<p>Sie lieben es, den Menschen, die Ihnen am Herzen liegen, eine wohltuende Umgebung zu schaffen. Sanftes Licht, angenehme Musik, ein aufgeräumtes Zimmer oder eine aufmerksame Geste sind Ihre Art, Ihren Liebsten das Gefühl zu geben, willkommen zu sein. Ihr Zuhause wird oft zu einem Zufluchtsort, an dem andere zur Ruhe kommen und Kraft schöpfen.</p>' +
            '<p>Zugleich wünschen Sie sich, Ihre eigenen Talente zu entfalten. Vielleicht haben Sie eine Begabung für Kunst, Musik, Beratung oder ein anderes Gebiet, das Feingefühl verlangt, und Sie fühlen sich erfüllt, wenn Sie sich Zeit nehmen, sie zu pflegen. Sie schätzen Ihre Unabhängigkeit, doch sie soll nicht Einsamkeit bedeuten; Sie möchten auf eigenen Füßen stehen und den Menschen, die Sie lieben, trotzdem nahe bleiben.</p>' +
            '<p>Im Kern zeigt Ihre kleine Herzenswunsch-Nummer 2, dass Ihr Herz jeden Tag nach Frieden, Nähe und stillem Wachstum fragt. Danach fragt es, welches Geschlecht oder welche Orientierung Sie auch haben.</p>',
        },
        {
          id: '3',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 3 verkörpert den Wunsch, aus Ihren Hobbys und kreativen Talenten etwas Größeres zu machen. Ob Sie schreiben, malen, singen, kochen oder basteln, Sie sehnen sich danach, diese Beschäftigungen auf eine Stufe zu heben, auf der sie echte Freude und vielleicht sogar Anerkennung bringen.</p>' +
            '<p>Oft wägen Sie Ihre Träume gegen Ihre materiellen Bedürfnisse ab. Ein Teil von Ihnen möchte der Inspiration folgen, wohin sie auch führt, während ein anderer weiß, dass Rechnungen bezahlt werden müssen. Einen praktischen Weg zu finden, der Ihrer Kreativität Raum lässt, gehört zu den wichtigsten Aufgaben Ihres Alltags.</p>' +
            '<p>Über den materiellen Erfolg hinaus suchen Sie spirituelle Erfüllung. Ihre Tage sollen einen Sinn haben und Ihre Seele ebenso nähren wie Ihr Bankkonto. Neue Erfahrungen und neue Kontakte lassen Sie wachsen, und am glücklichsten sind Sie, wenn Sie interessanten Menschen begegnen, fremde Orte besuchen und aus jeder Begegnung etwas lernen.</p>' +
            '<p>Alles in allem offenbart Ihre kleine Herzenswunsch-Nummer 3 ein kreatives, neugieriges Herz, das sich frei und fröhlich ausdrücken und diese Freude mit anderen teilen möchte. Dieser Wunsch, zu erschaffen und zu teilen, gehört Ihnen unabhängig von Ihrem Geschlecht oder Ihrer Orientierung.</p>',
        },
        {
          id: '4',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 4 spiegelt den Wunsch nach Selbstbeherrschung. Sie möchten Ihre Gewohnheiten, Ihre Zeit und Ihre Reaktionen im Griff haben, und Sie sind stolz, wenn Sie ein Versprechen halten, das Sie sich selbst gegeben haben. Disziplin ist für Sie eine Form von Freiheit.</p>' +
            '<p>Ordnung und Vorhersehbarkeit geben Ihnen das Gefühl, in der Welt zu Hause zu sein. Sie wissen gern, was ein Tag bringen wird, und planen sorgfältig, damit Überraschungen selten bleiben. Zugleich glauben Sie daran, dass Können durch Übung entsteht, und wiederholen eine Aufgabe bereitwillig so oft, bis Sie sie wirklich beherrschen.</p>' +
            '<p>Persönliche Rituale geben Ihren Tagen ihre Gestalt. Eine Morgenroutine, ein wöchentlicher Spaziergang oder eine feste Stunde zum Lesen helfen Ihnen, geerdet zu bleiben. Außerdem wünschen Sie sich eine behagliche, gut geführte Umgebung, ein Zuhause, in dem alles seinen Platz hat und Rechnungen und Pflichten rechtzeitig erledigt werden. In einer so ruhigen Umgebung können Sie sich gut erholen.</p>' +
            '<p>Im Wesentlichen zeigt Ihre kleine Herzenswunsch-Nummer 4 einen beständigen, fähigen Menschen, der in Ordnung und in langsamen, verlässlichen Fortschritten seinen Frieden findet. Dieser Weg zur inneren Ruhe steht Ihnen offen, welches Geschlecht und welche Orientierung Sie auch haben.</p>',
        },
        {
          id: '5',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 5 steht für ein kraftvolles Bedürfnis nach Freiheit und Selbstbestimmung. Sie wollen selbst entscheiden, wie Sie leben, wohin Sie gehen und mit wem Sie Ihre Zeit verbringen. Regeln, die ohne guten Grund auferlegt werden, machen Sie unruhig, und nur selten nehmen Sie sie stillschweigend hin.</p>' +
            '<p>Mit dieser Freiheit übernehmen Sie auch die Verantwortung für Ihre Entscheidungen. Geht etwas schief, schieben Sie die Schuld nicht auf andere; Sie stehen zu den Folgen Ihrer Wahl und lernen daraus. Dieses Verantwortungsgefühl gibt Ihrer Unabhängigkeit einen festen Kern und bringt Ihnen das Vertrauen anderer ein.</p>' +
            '<p>Sie sind eher ein Macher als ein Träumer. Begeistert Sie eine Idee, setzen Sie sie rasch um, statt auf den perfekten Moment zu warten. Zudem fühlen Sie sich in bunt gemischter Gesellschaft wohl, bewegen sich mühelos zwischen verschiedenen Gruppen, Kulturen und Generationen und genießen die neuen Blickwinkel, die jede Bekanntschaft mit sich bringt. Abwechslung hält Ihren Geist jung.</p>' +
            '<p>Insgesamt beschreibt Ihre kleine Herzenswunsch-Nummer 5 einen tatkräftigen, aufgeschlossenen Geist, der das Leben nach seinen eigenen Regeln lebt. So zu leben ist Ihr Recht und entspricht Ihrem Wesen, ganz gleich, welches Geschlecht oder welche Orientierung Sie haben.</p>',
        },
        {
          id: '6',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 6 verkörpert eine Sehnsucht nach Geborgenheit, Fülle und Liebe. In Ihrem Alltag möchten Sie sich von Wärme umgeben fühlen, durch die Menschen, die Ihnen am Herzen liegen, ebenso wie durch die Dinge, mit denen Sie sich umgeben.</p>' +
            '<p>Sie haben den natürlichen Drang, Räume schön zu gestalten. Ein paar Blumen auf dem Tisch, eine gut gewählte Wandfarbe oder ein sorgfältig eingerichtetes Regal können Ihre Stimmung für den ganzen Tag heben. Sie bemerken Einzelheiten, die anderen entgehen, und verschönern gern die Orte, an denen Sie leben und arbeiten, oft mit ganz einfachen Mitteln.</p>' +
            '<p>Viele Menschen mit dieser Zahl tragen eine schlummernde Begabung für Schönheit und Design in sich. Vielleicht haben Sie nie eine Ausbildung in Dekoration, Mode oder Architektur gemacht, und doch besitzen Sie ein untrügliches Gespür für Harmonie und Proportion. Wenn Sie dieser Gabe etwas Aufmerksamkeit schenken, kann sie Ihnen große Zufriedenheit bringen und Ihnen vielleicht sogar einen neuen Weg eröffnen.</p>' +
            '<p>Ihr Zuhause ist ein Spiegel Ihrer selbst. Ist es gemütlich und einladend, fühlen Sie sich ausgeglichen; ist es unordentlich oder kalt, leidet Ihr innerer Frieden. Zugleich brauchen Sie Momente der Stille, um fern von den Bedürfnissen anderer neue Kraft zu tanken. Auch das liebevollste Herz muss manchmal die Tür schließen und ruhen.</p>' +
            '<p>Im Grunde offenbart Ihre kleine Herzenswunsch-Nummer 6 eine warmherzige, künstlerische Seele, die Schönheit und Liebe stiftet, wohin sie auch kommt. Diese Gabe gehört Ihnen, ganz gleich, welches Geschlecht oder welche Orientierung Sie haben.</p>',
        },
        {
          id: '7',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 7 spiegelt einen neugierigen Geist, der es liebt, zu erkunden und Neues zu schaffen. Sie geben sich nicht damit zufrieden, zu wiederholen, was andere schon getan haben, sondern möchten neue Ansätze entdecken, frische Ideen erproben und die Dinge tiefer verstehen, als die meisten Menschen es je versuchen.</p>' +
            '<p>Sie sehnen sich danach, Spuren zu hinterlassen. Es ist Ihnen wichtig, dass Ihre Arbeit etwas von Wert hinzufügt, etwas, an das man sich noch lange erinnern wird. Zugleich möchten Sie Ihrer Gemeinschaft dienen, sodass Ihre Entdeckungen und Mühen im besten Fall den Menschen um Sie herum ebenso zugutekommen wie Ihren eigenen Ambitionen.</p>' +
            '<p>Außerdem wünschen Sie sich, für das geschätzt zu werden, was Sie sind und was Sie mit Ihrer Arbeit beitragen. Anerkennung muss weder laut noch öffentlich sein, doch Sie brauchen das Gefühl, dass Ihre Einsichten respektiert und ernst genommen werden. Erfüllung finden Sie in der Wissenschaft, in der Kunst oder im öffentlichen Leben, überall dort, wo Ihre Originalität wachsen und wirklich etwas bewegen darf.</p>' +
            '<p>Ihr Herz ist das eines Entdeckers, der die Welt mit neuem Wissen bereichern möchte. Genau das ist der Kern Ihrer kleinen Herzenswunsch-Nummer 7, und er gilt für Sie unabhängig von Ihrem Geschlecht oder Ihrer Orientierung.</p>',
        },
        {
          id: '8',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 8 steht für einen starken Drang nach Exzellenz und Führung. Sie wollen die Dinge gut machen, in Ihrem Bereich aufsteigen und andere zum Erfolg führen. Mittelmäßige Ergebnisse stellen Sie selten zufrieden, und Sie legen hohe Maßstäbe an sich und Ihre Arbeit an. Um das Niveau zu erreichen, das Ihnen vorschwebt, sind Sie bereit zu lernen, zu üben und Verantwortung zu übernehmen.</p>' +
            '<p>Ihnen ist bewusst, dass Kommunikation eines Ihrer wirksamsten Werkzeuge ist. Mit klaren Worten und sicherem Auftreten können Sie Menschen positiv beeinflussen und sie ermutigen, ihr Bestes zu geben. Sie überzeugen lieber, als zu befehlen, und wenn Sie sprechen, hören die Leute zu. Außerdem verstehen Sie es, ehrliche Rückmeldungen zu geben, die helfen, statt zu verletzen.</p>' +
            '<p>Wahre Autorität beruht für Sie auf Respekt, nicht auf Angst. Die Menschen sollen Ihnen folgen, weil sie Ihrem Urteil vertrauen – nicht, weil sie Sie fürchten. Darum sind Ihnen gute Beziehungen bei der Arbeit wie zu Hause so wichtig. Sie investieren Zeit und Sorgfalt in sie, weil Sie wissen, dass dauerhafter Erfolg immer gemeinsam entsteht.</p>' +
            '<p>Im Kern beschreibt Ihre kleine Herzenswunsch-Nummer 8 eine fähige Führungspersönlichkeit, die nach Exzellenz strebt und dabei die Menschen nah bei sich hält und fair behandelt. Eine solche Führung liegt Ihnen, ganz gleich, welches Geschlecht oder welche Orientierung Sie haben.</p>',
        },
        {
          id: '9',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 9 spiegelt einen tiefen Wunsch nach Verbundenheit und Teilen. Am glücklichsten sind Sie, wenn Sie anderen etwas von sich geben können, sei es Ihre Zeit, Ihr Wissen oder Ihre Ermutigung, und wenn Sie sich als Teil einer großen menschlichen Familie fühlen. Einsamkeit liegt Ihnen nicht, und schon kleine Gesten des Teilens können Ihre ganze Woche erhellen.</p>' +
            '<p>Wohltätigkeit und Ehrenamt spielen in Ihrem Leben oft eine Rolle. Vielleicht unterstützen Sie Anliegen, an die Sie glauben, helfen bei Festen in Ihrem Viertel oder geben Freunden und Nachbarn einfach Rat, wenn sie ihn brauchen. Zugleich halten Sie gern mit neuen Entwicklungen Schritt – ganz besonders die Technik fasziniert Sie. Sie erfahren gern von den neuesten Werkzeugen und Entdeckungen und nutzen sie, um Menschen zu verbinden, Wissen zu teilen und gute Ideen weiter zu verbreiten als je zuvor.</p>' +
            '<p>Großzügigkeit und Neugier gehen in Ihrem Herzen Hand in Hand. Das ist die Botschaft Ihrer kleinen Herzenswunsch-Nummer 9, und sie gilt unabhängig von Ihrem Geschlecht oder Ihrer Orientierung.</p>',
        },
        {
          id: '11',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 11 offenbart eine Faszination für das Außergewöhnliche. Gewöhnliche Erklärungen stellen Sie selten zufrieden, und Geheimnisse, verborgene Bedeutungen und die ungewöhnliche Seite des Lebens ziehen Sie an. Träume, Symbole und unerklärliche Ereignisse beflügeln Ihre Fantasie und lassen Sie immer wieder staunen.</p>' +
            '<p>Sie beobachten genau. Bevor Sie sprechen oder handeln, schauen Sie sorgfältig hin und analysieren, was Sie sehen, und dabei bemerken Sie kleine Einzelheiten, die anderen entgehen. Ihre Einsichten können erstaunlich tief sein, weil Sie unter die Oberfläche von Menschen und Situationen blicken und selten etwas für bare Münze nehmen. Viele wären überrascht, wie viel Sie wahrnehmen, ohne ein Wort zu sagen.</p>' +
            '<p>Um klar zu denken, brauchen Sie stille, private Orte. Ein ruhiges Zimmer, ein Spaziergang in der Natur oder eine frühe Morgenstunde allein geben Ihnen die Ruhe, in der Ihre Intuition sprechen kann. Lärm und Menschenmengen ermüden Sie schnell, darum ist es wichtig, dass Sie sich einen solchen Rückzugsort bewahren. Doch die Einsamkeit ist nicht alles, denn Sie sehnen sich auch nach einem Menschen an Ihrer Seite, der Sie wirklich versteht – jemandem, der Ihre ungewöhnlichen Interessen teilt, ohne sie wegerklären zu wollen.</p>' +
            '<p>Unterm Strich zeigt Ihre kleine Herzenswunsch-Nummer 11 einen intuitiven, suchenden Geist, der Tiefe, Frieden und echtes Verständnis braucht. Dieses Bedürfnis gehört zu Ihnen, unabhängig von Ihrem Geschlecht oder Ihrer Orientierung.</p>',
        },
        {
          id: '22',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 22 steht für die Sehnsucht nach einem höheren Sinn. Im Alltag suchen Sie nach Ihrer wahren Berufung, nach der Aufgabe, die Ihre Fähigkeiten voll ausschöpft und Ihrem Einsatz eine bleibende Bedeutung gibt. Bequemlichkeit und Routine allein werden Ihnen nie genügen.</p>' +
            '<p>Sie möchten Ihre Talente dort einsetzen, wo sie am meisten bewirken. Kleine Aufgaben können Sie frustrieren, wenn sie zu keinem größeren Plan gehören, und am glücklichsten sind Sie, wenn Sie sehen, wie Ihre Arbeit zu etwas Wichtigem beiträgt. Der Dienst an einer größeren Gemeinschaft, sei es ein Unternehmen, eine Stadt oder eine Bewegung, gibt Ihnen Richtung und Stolz. Am lebendigsten fühlen Sie sich, wenn viele Menschen von Ihrem Tun profitieren.</p>' +
            '<p>Ihre kleine Herzenswunsch-Nummer 22 beschreibt jemanden, der Bedeutsames aufbaut, vielen Menschen zugleich dienen und die Welt geordneter hinterlassen möchte, als er sie vorgefunden hat. Eine solche Berufung steht Ihnen offen, ganz gleich, welches Geschlecht oder welche Orientierung Sie haben.</p>',
        },
        {
          id: '33',
          text:
            '<p>Ihre kleine Herzenswunsch-Nummer 33 verkörpert den Wunsch, Ihre innere Stärke für das Gemeinwohl einzusetzen. Sie fühlen sich berufen, zu unterstützen, zu heilen und aufzurichten, und Ihre alltäglichen Entscheidungen zeugen oft von einer stillen, aber festen Hingabe an die Menschen um Sie herum. Selbst an schweren Tagen suchen Sie nach Wegen, jemand anderem das Leben leichter zu machen.</p>' +
            '<p>Außerdem möchten Sie Ihre Talente weiterentwickeln, nicht um Ihres eigenen Ruhmes willen, sondern damit Sie mehr zu geben haben. Lernen und persönliche Entwicklung sind Ihnen wichtig, und Sie möchten die Menschheit, ja das Universum selbst verstehen und den tieferen Gesetzen nachspüren, die alle Lebewesen verbinden. Durch Ihr Beispiel können Sie andere dazu inspirieren, ihre eigenen besten Eigenschaften zu entdecken und sie mit Güte und Mut einzusetzen.</p>' +
            '<p>Ihre kleine Herzenswunsch-Nummer 33 offenbart ein großzügiges, weises Herz, das sich dem Ziel widmet, andere aufzurichten und strahlen zu lassen. Diese Hingabe dürfen Sie leben, welches Geschlecht und welche Orientierung Sie auch haben.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers get this very object, not a fresh one for each import, because a module is evaluated
 * once. The const only fixes the binding and nothing freezes the contents, so a change made at
 * runtime to an entry or its text would show up for every other importer; copy before altering.
 * Text values are HTML built by joining complete paragraph elements with no separator, so each
 * fragment must open and close its own p tag. A plain-text display would show the tags, and
 * cutting a string at a fixed length can leave an element open.
 */
export default mheartDesire;
