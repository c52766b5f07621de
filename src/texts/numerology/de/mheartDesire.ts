import type { TextUnit } from '../../types';

const mheartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Kleine Herzenswunschzahl',
      image: 'mheart-desire.webp',
      name: 'mheartDesire',
      text:
        '<p>Die Nebenherzenswünsche (minor Soul Urge) Zahl zeigt dir, welche Wünsche deinen Alltag prägen. Anders als die große Herzenswunschzahl, die auf deinem vollen Geburtsnamen beruht, wird sie nicht aus dem vollständigen Vornamen berechnet, den du bei der Geburt erhalten hast, sondern aus den Vokalen des Namens, den du tatsächlich jeden Tag benutzt, ob Spitzname, Kurzform oder angeheirateter Name.</p>' +
        '<p>Du kannst dir diese Zahl als Brücke vorstellen, denn sie ersetzt deine Herzenswunschzahl nicht, sondern erweitert sie um feinere Züge und Nuancen. Dein voller Name umspannt die ganze Weite deiner Ambitionen, von den großen Lebenszielen bis zu den leisen Hoffnungen. Der Name deines Alltags dagegen bringt deine Kernwünsche ans Licht, die verborgenen ebenso wie jene, die du dir längst eingestanden hast.</p>' +
        '<p>Außerdem wirkt die Zahl wie ein Filter. So wie die Filter einer Internetsuche Tausende von Treffern auf die wenigen eingrenzen, die wirklich zählen, hilft sie dir, deine Wünsche nach ihrer Wichtigkeit zu ordnen. Sie zeigt dir, welche Sehnsüchte zuerst deine Aufmerksamkeit verdienen und welche noch warten können, und ermutigt dich, dich so auszudrücken, wie du wirklich bist, statt so, wie andere dich gern hätten.</p>' +
        '<p>Diese Zahl zu verstehen, kann dich von Grenzen befreien. Manche davon hast du dir selbst gesetzt, durch Zweifel und alte Gewohnheiten, andere setzen dir die Erwartungen und Etiketten deiner Mitmenschen. Wenn du erkennst, was dein Herz in dem Leben wünscht, das du tatsächlich führst, kannst du prüfen, ob dein Weg dich zu einem erfüllten, sinnvollen Leben führt, und alte Schranken mit mehr Zuversicht hinter dir lassen.</p>' +
        '<p>Schließlich spricht diese Zahl mit der Stimme deines eigenen Herzens. Ihre Botschaft gilt unabhängig von deinem Geschlecht oder deiner Orientierung, denn die Wünsche des Herzens gehören jedem Menschen gleichermaßen. Lies die Beschreibung deiner Zahl als persönliche Einladung, deinen inneren Wünschen in allen Bereichen deines Lebens Raum zu geben, im Kleinen wie im Großen.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Ihre Zahl 1 im Reich der kleinen Herzensträume spiegelt einen starken Wunsch nach Eigenständigkeit. Im Alltag regeln Sie die Dinge am liebsten selbst und vertrauen Ihrem eigenen Urteil mehr als dem Rat anderer. Unabhängigkeit ist für Sie kein Luxus, sondern ein Grundbedürfnis.</p>' +
            '<p>Sie sind gern vorbereitet. Was auch geschieht, meist haben Sie einen Plan parat – oft sogar einen zweiten und dritten für alle Fälle – und diese Voraussicht schenkt Ihnen Gelassenheit. Sie wissen, dass Sie so kaum etwas unvorbereitet treffen kann.</p>' +
            '<p>Ihr größter Rivale ist der Mensch, der Sie gestern waren. Statt sich mit anderen zu messen, treten Sie gegen Ihr früheres Ich an und möchten immer ein wenig schneller, klüger oder stärker sein als zuvor. Jede persönliche Bestleistung erfüllt Sie mit stiller Genugtuung.</p>' +
            '<p>Sicherheit ist Ihnen in jeder Hinsicht wichtig. Sie wünschen sich körperliche Sicherheit, seelische Stabilität und finanzielle Unabhängigkeit und fühlen sich am wohlsten, wenn Sie die Umstände, die Ihr Leben bestimmen, selbst in der Hand haben. Wenn Sie lernen, hin und wieder loszulassen, können Sie auch genießen, was Sie sich aufgebaut haben.</p>' +
            '<p>Kurz gesagt beschreibt Ihre Zahl 1 im Reich der kleinen Herzensträume einen selbstbestimmten, vorausschauenden Geist, der seine Freiheit darin findet, vorbereitet zu sein. Diese Stärke steht Ihnen offen, ganz gleich, welches Geschlecht oder welche Orientierung Sie haben, denn Bereitschaft ist eine Haltung, die jeder Mensch wählen kann.</p>',
        },
        {
          id: '2',
          text:
            '<p>Deine kleine Herzenswunschzahl 2 steht für eine tiefe Sehnsucht nach Harmonie und Ruhe in deinem Alltag. Laute Auseinandersetzungen, Chaos und Spannungen zehren schnell an deinen Kräften, während friedliche Momente sie wiederherstellen. Ganz instinktiv suchst du das Gleichgewicht, in deinen Tagen, in deinen Beziehungen und in deiner Umgebung.</p>' +
            '<p>Du liebst es, den Menschen, die dir am Herzen liegen, eine wohltuende Umgebung zu schaffen. Sanftes Licht, angenehme Musik, ein aufgeräumtes Zimmer oder eine aufmerksame Geste sind deine Art, deinen Liebsten das Gefühl zu geben, willkommen zu sein. Dein Zuhause wird oft zu einem Zufluchtsort, an dem andere zur Ruhe kommen und Kraft schöpfen.</p>' +
            '<p>Zugleich wünschst du dir, deine eigenen Talente zu entfalten. Vielleicht hast du eine Begabung für Kunst, Musik, Beratung oder ein anderes Gebiet, das Feingefühl verlangt, und du fühlst dich erfüllt, wenn du dir Zeit nimmst, sie zu pflegen. Du schätzt deine Unabhängigkeit, doch sie soll nicht Einsamkeit bedeuten; du möchtest auf eigenen Füßen stehen und den Menschen, die du liebst, trotzdem nahe bleiben.</p>' +
            '<p>Im Kern zeigt deine kleine Herzenswunschzahl 2, dass dein Herz jeden Tag nach Frieden, Nähe und stillem Wachstum fragt. Diese Wünsche gehören zu dir, unabhängig von deinem Geschlecht oder deiner Orientierung, und sie verdienen, dass du ihnen in deinem Alltag Raum gibst.</p>',
        },
        {
          id: '3',
          text:
            '<p>Ihre Nebenherzenswunschzahl 3 verkörpert den Wunsch, aus Ihren Hobbys und kreativen Talenten etwas Größeres zu machen. Ob Sie schreiben, malen, singen, kochen oder basteln, Sie sehnen sich danach, diese Beschäftigungen auf eine Stufe zu heben, auf der sie echte Freude und vielleicht sogar Anerkennung bringen.</p>' +
            '<p>Oft wägen Sie Ihre Träume gegen Ihre materiellen Bedürfnisse ab. Ein Teil von Ihnen möchte der Inspiration folgen, wohin sie auch führt, während ein anderer weiß, dass Rechnungen bezahlt werden müssen. Einen praktischen Weg zu finden, der Ihrer Kreativität Raum lässt, gehört zu den wichtigsten Aufgaben Ihres Alltags.</p>' +
            '<p>Über den materiellen Erfolg hinaus suchen Sie spirituelle Erfüllung. Ihre Tage sollen einen Sinn haben und Ihre Seele ebenso nähren wie Ihr Bankkonto. Neue Erfahrungen und neue Kontakte lassen Sie wachsen, und am glücklichsten sind Sie, wenn Sie interessanten Menschen begegnen, fremde Orte besuchen und aus jeder Begegnung etwas lernen.</p>' +
            '<p>Alles in allem offenbart Ihre Nebenherzenswunschzahl 3 ein kreatives, neugieriges Herz, das sich frei und fröhlich ausdrücken und diese Freude mit anderen teilen möchte. Dieser Wunsch, zu erschaffen und zu teilen, gehört Ihnen unabhängig von Ihrem Geschlecht oder Ihrer Orientierung und wartet nur darauf, gelebt zu werden.</p>',
        },
        {
          id: '4',
          text:
            '<p>Ihre zusätzliche Herzenswunschzahl 4 spiegelt den Wunsch nach Selbstbeherrschung. Sie möchten Ihre Gewohnheiten, Ihre Zeit und Ihre Reaktionen im Griff haben, und Sie sind stolz, wenn Sie ein Versprechen halten, das Sie sich selbst gegeben haben. Disziplin ist für Sie eine Form von Freiheit.</p>' +
            '<p>Ordnung und Vorhersehbarkeit geben Ihnen das Gefühl, in der Welt zu Hause zu sein. Sie wissen gern, was ein Tag bringen wird, und planen sorgfältig, damit Überraschungen selten bleiben. Zugleich glauben Sie daran, dass Können durch Übung entsteht, und wiederholen eine Aufgabe bereitwillig so oft, bis Sie sie wirklich beherrschen.</p>' +
            '<p>Persönliche Rituale geben Ihren Tagen ihre Gestalt. Eine Morgenroutine, ein wöchentlicher Spaziergang oder eine feste Stunde zum Lesen helfen Ihnen, geerdet zu bleiben. Außerdem wünschen Sie sich eine behagliche, gut geführte Umgebung, ein Zuhause, in dem alles seinen Platz hat und Rechnungen und Pflichten rechtzeitig erledigt werden. In einer so ruhigen Umgebung können Sie sich gut erholen.</p>' +
            '<p>Im Wesentlichen zeigt Ihre zusätzliche Herzenswunschzahl 4 einen beständigen, fähigen Menschen, der in Ordnung und in langsamen, verlässlichen Fortschritten seinen Frieden findet. Dieser Weg zur inneren Ruhe steht Ihnen offen, welches Geschlecht und welche Orientierung Sie auch haben, denn Ordnung schafft jeder Mensch auf seine eigene Weise.</p>',
        },
        {
          id: '5',
          text:
            '<p>Deine Nebenherzenswunschzahl 5 steht für ein kraftvolles Bedürfnis nach Freiheit und Selbstbestimmung. Du willst selbst entscheiden, wie du lebst, wohin du gehst und mit wem du deine Zeit verbringst. Regeln, die ohne guten Grund auferlegt werden, machen dich unruhig, und nur selten nimmst du sie stillschweigend hin.</p>' +
            '<p>Mit dieser Freiheit übernimmst du auch die Verantwortung für deine Entscheidungen. Geht etwas schief, schiebst du die Schuld nicht auf andere; du stehst zu den Folgen deiner Wahl und lernst daraus. Dieses Verantwortungsgefühl gibt deiner Unabhängigkeit einen festen Kern und bringt dir das Vertrauen anderer ein.</p>' +
            '<p>Du bist eher ein Macher als ein Träumer. Begeistert dich eine Idee, setzt du sie rasch um, statt auf den perfekten Moment zu warten. Zudem fühlst du dich in bunt gemischter Gesellschaft wohl, bewegst dich mühelos zwischen verschiedenen Gruppen, Kulturen und Generationen und genießt die neuen Blickwinkel, die jede Bekanntschaft mit sich bringt. Abwechslung hält deinen Geist jung.</p>' +
            '<p>Insgesamt beschreibt deine Nebenherzenswunschzahl 5 einen tatkräftigen, aufgeschlossenen Geist, der das Leben nach seinen eigenen Regeln lebt. So zu leben ist dein Recht und entspricht deinem Wesen, ganz gleich, welches Geschlecht oder welche Orientierung du hast.</p>',
        },
        {
          id: '6',
          text:
            '<p>Ihre kleine Herzenswunschzahl 6 verkörpert eine Sehnsucht nach Geborgenheit, Fülle und Liebe. In Ihrem Alltag möchten Sie sich von Wärme umgeben fühlen, durch die Menschen, die Ihnen am Herzen liegen, ebenso wie durch die Dinge, mit denen Sie sich umgeben.</p>' +
            '<p>Sie haben den natürlichen Drang, Räume schön zu gestalten. Ein paar Blumen auf dem Tisch, eine gut gewählte Wandfarbe oder ein sorgfältig eingerichtetes Regal können Ihre Stimmung für den ganzen Tag heben. Sie bemerken Einzelheiten, die anderen entgehen, und verschönern gern die Orte, an denen Sie leben und arbeiten, oft mit ganz einfachen Mitteln.</p>' +
            '<p>Viele Menschen mit dieser Zahl tragen eine schlummernde Begabung für Schönheit und Design in sich. Vielleicht haben Sie nie eine Ausbildung in Dekoration, Mode oder Architektur gemacht, und doch besitzen Sie ein untrügliches Gespür für Harmonie und Proportion. Wenn Sie dieser Gabe etwas Aufmerksamkeit schenken, kann sie Ihnen große Zufriedenheit bringen und Ihnen vielleicht sogar einen neuen Weg eröffnen.</p>' +
            '<p>Ihr Zuhause ist ein Spiegel Ihrer selbst. Ist es gemütlich und einladend, fühlen Sie sich ausgeglichen; ist es unordentlich oder kalt, leidet Ihr innerer Frieden. Zugleich brauchen Sie Momente der Stille, um fern von den Bedürfnissen anderer neue Kraft zu tanken. Auch das liebevollste Herz muss manchmal die Tür schließen und ruhen.</p>' +
            '<p>Im Grunde offenbart Ihre kleine Herzenswunschzahl 6 eine warmherzige, künstlerische Seele, die Schönheit und Liebe stiftet, wohin sie auch kommt. Diese Gabe gehört Ihnen, ganz gleich, welches Geschlecht oder welche Orientierung Sie haben, und Ihr Zuhause ist der erste Ort, an dem sie aufblühen darf.</p>',
        },
        {
          id: '7',
          text:
            '<p>Ihre zusätzliche Herzenswunschzahl 7 spiegelt einen neugierigen Geist, der es liebt, zu erkunden und Neues zu schaffen. Sie geben sich nicht damit zufrieden, zu wiederholen, was andere schon getan haben, sondern möchten neue Ansätze entdecken, frische Ideen erproben und die Dinge tiefer verstehen, als die meisten Menschen es je versuchen.</p>' +
            '<p>Sie sehnen sich danach, Spuren zu hinterlassen. Es ist Ihnen wichtig, dass Ihre Arbeit etwas von Wert hinzufügt, etwas, an das man sich noch lange erinnern wird. Zugleich möchten Sie Ihrer Gemeinschaft dienen, sodass Ihre Entdeckungen und Mühen im besten Fall den Menschen um Sie herum ebenso zugutekommen wie Ihren eigenen Ambitionen.</p>' +
            '<p>Außerdem wünschen Sie sich, für das geschätzt zu werden, was Sie sind und was Sie mit Ihrer Arbeit beitragen. Anerkennung muss weder laut noch öffentlich sein, doch Sie brauchen das Gefühl, dass Ihre Einsichten respektiert und ernst genommen werden. Erfüllung finden Sie in der Wissenschaft, in der Kunst oder im öffentlichen Leben, überall dort, wo Ihre Originalität wachsen und wirklich etwas bewegen darf.</p>' +
            '<p>Ihr Herz schlägt für das Entdecken, und es möchte die Welt mit neuem Wissen bereichern und dafür gesehen werden. Genau das ist der Kern Ihrer zusätzlichen Herzenswunschzahl 7, und er gilt für Sie unabhängig von Ihrem Geschlecht oder Ihrer Orientierung, denn Entdeckergeist kennt solche Grenzen nicht.</p>',
        },
        {
          id: '8',
          text:
            '<p>Deine kleine Herzenswunschzahl 8 steht für einen starken Drang nach Exzellenz und Führung. Du willst die Dinge gut machen, in deinem Bereich aufsteigen und andere zum Erfolg führen. Mittelmäßige Ergebnisse stellen dich selten zufrieden, und du legst hohe Maßstäbe an dich und deine Arbeit an. Um das Niveau zu erreichen, das dir vorschwebt, bist du bereit zu lernen, zu üben und Verantwortung zu übernehmen.</p>' +
            '<p>Dir ist bewusst, dass Kommunikation eines deiner wirksamsten Werkzeuge ist. Mit klaren Worten und sicherem Auftreten kannst du Menschen positiv beeinflussen und sie ermutigen, ihr Bestes zu geben. Du überzeugst lieber, als zu befehlen, und wenn du sprichst, hören die Leute zu. Außerdem verstehst du es, ehrliche Rückmeldungen zu geben, die helfen statt zu verletzen.</p>' +
            '<p>Wahre Autorität beruht für dich auf Respekt, nicht auf Angst. Die Menschen sollen dir folgen, weil sie deinem Urteil vertrauen – nicht, weil sie dich fürchten. Darum sind dir gute Beziehungen bei der Arbeit wie zu Hause so wichtig. Du investierst Zeit und Sorgfalt in sie, weil du weißt, dass dauerhafter Erfolg immer gemeinsam entsteht.</p>' +
            '<p>Im Kern beschreibt deine kleine Herzenswunschzahl 8 eine fähige Führungspersönlichkeit, die nach Exzellenz strebt und dabei die Menschen nah bei sich hält und fair behandelt. Eine solche Führung liegt dir, ganz gleich, welches Geschlecht oder welche Orientierung du hast.</p>',
        },
        {
          id: '9',
          text:
            "<p>Ihre Minor Heart's Desire Zahl 9 spiegelt einen tiefen Wunsch nach Verbundenheit und Teilen. Am glücklichsten sind Sie, wenn Sie anderen etwas von sich geben können, sei es Ihre Zeit, Ihr Wissen oder Ihre Ermutigung, und wenn Sie sich als Teil einer großen menschlichen Familie fühlen. Einsamkeit liegt Ihnen nicht, und schon kleine Gesten des Teilens können Ihre ganze Woche erhellen.</p>" +
            '<p>Wohltätigkeit und Ehrenamt spielen in Ihrem Leben oft eine Rolle. Vielleicht unterstützen Sie Anliegen, an die Sie glauben, helfen bei Festen in Ihrem Viertel oder geben Freunden und Nachbarn einfach Rat, wenn sie ihn brauchen. Zugleich halten Sie gern mit neuen Entwicklungen Schritt – ganz besonders die Technik fasziniert Sie. Sie erfahren gern von den neuesten Werkzeugen und Entdeckungen und nutzen sie, um Menschen zu verbinden, Wissen zu teilen und gute Ideen weiter zu verbreiten als je zuvor.</p>' +
            "<p>Großzügigkeit und Neugier gehen in Ihrem Herzen Hand in Hand. Das ist die Botschaft Ihrer Minor Heart's Desire Zahl 9, und sie gilt unabhängig von Ihrem Geschlecht oder Ihrer Orientierung für jeden Menschen, der gern gibt und gern Neues lernt.</p>",
        },
        {
          id: '11',
          text:
            '<p>Deine Nebenherzenswunschzahl 11 offenbart eine Faszination für das Außergewöhnliche. Gewöhnliche Erklärungen stellen dich selten zufrieden, und dich ziehen Geheimnisse, verborgene Bedeutungen und die ungewöhnliche Seite des Lebens an. Träume, Symbole und unerklärliche Ereignisse beflügeln deine Fantasie und lassen dich immer wieder staunen.</p>' +
            '<p>Du beobachtest genau. Bevor du sprichst oder handelst, schaust du sorgfältig hin und analysierst, was du siehst, und dabei bemerkst du kleine Einzelheiten, die anderen entgehen. Deine Einsichten können erstaunlich tief sein, weil du unter die Oberfläche von Menschen und Situationen blickst und selten etwas für bare Münze nimmst. Viele wären überrascht, wie viel du wahrnimmst, ohne ein Wort zu sagen.</p>' +
            '<p>Um klar zu denken, brauchst du stille, private Orte. Ein ruhiges Zimmer, ein Spaziergang in der Natur oder eine frühe Morgenstunde allein geben dir die Ruhe, in der deine Intuition sprechen kann. Lärm und Menschenmengen ermüden dich schnell, darum ist es wichtig, dass du dir einen solchen Rückzugsort bewahrst. Doch die Einsamkeit ist nicht alles, denn du sehnst dich auch nach einem Menschen an deiner Seite, der dich wirklich versteht – jemandem, der deine ungewöhnlichen Interessen teilt, ohne sie wegerklären zu wollen –, und in seiner Nähe fühlst du dich ganz zu Hause.</p>' +
            '<p>Unterm Strich zeigt deine Nebenherzenswunschzahl 11 einen intuitiven, suchenden Geist, der Tiefe, Frieden und echtes Verständnis braucht. Dieses Bedürfnis gehört zu dir, unabhängig von deinem Geschlecht oder deiner Orientierung, und es verdient, ernst genommen zu werden.</p>',
        },
        {
          id: '22',
          text:
            '<p>Deine Nebenherzenswunsch-Zahl 22 steht für die Sehnsucht nach einem höheren Sinn. Im Alltag suchst du nach deiner wahren Berufung, nach der Aufgabe, die deine Fähigkeiten voll ausschöpft und deinem Einsatz eine bleibende Bedeutung gibt. Bequemlichkeit und Routine allein werden dir nie genügen.</p>' +
            '<p>Du möchtest deine Talente dort einsetzen, wo sie am meisten bewirken. Kleine Aufgaben können dich frustrieren, wenn sie zu keinem größeren Plan gehören, und am glücklichsten bist du, wenn du siehst, wie deine Arbeit zu etwas Wichtigem beiträgt. Der Dienst an einer größeren Gemeinschaft, sei es ein Unternehmen, eine Stadt oder eine Bewegung, gibt dir Richtung und Stolz. Am lebendigsten fühlst du dich, wenn viele Menschen von deinem Tun profitieren.</p>' +
            '<p>Deine Nebenherzenswunsch-Zahl 22 beschreibt jemanden, der Bedeutsames aufbaut, vielen Menschen zugleich dienen und die Welt geordneter hinterlassen möchte, als er sie vorgefunden hat. Eine solche Berufung steht dir offen, ganz gleich, welches Geschlecht oder welche Orientierung du hast.</p>',
        },
        {
          id: '33',
          text:
            "<p>Ihre Minor Heart's Desire Zahl 33 verkörpert den Wunsch, Ihre innere Stärke für das Gemeinwohl einzusetzen. Sie fühlen sich berufen, zu unterstützen, zu heilen und aufzurichten, und Ihre alltäglichen Entscheidungen zeugen oft von einer stillen, aber festen Hingabe an die Menschen um Sie herum. Selbst an schweren Tagen suchen Sie nach Wegen, jemand anderem das Leben leichter zu machen.</p>" +
            '<p>Außerdem möchten Sie Ihre Talente weiterentwickeln, nicht um Ihres eigenen Ruhmes willen, sondern damit Sie mehr zu geben haben. Lernen und persönliche Entwicklung sind Ihnen wichtig, und Sie möchten die Menschheit, ja das Universum selbst verstehen und den tieferen Gesetzen nachspüren, die alle Lebewesen verbinden. Durch Ihr Beispiel können Sie andere dazu inspirieren, ihre eigenen besten Eigenschaften zu entdecken und sie mit Güte und Mut einzusetzen.</p>' +
            "<p>Ihre Minor Heart's Desire Zahl 33 offenbart ein großzügiges, weises Herz, das sich dem Ziel widmet, andere aufzurichten und strahlen zu lassen. Diese Hingabe dürfen Sie leben, welches Geschlecht und welche Orientierung Sie auch haben.</p>",
        },
      ],
    },
  ],
};

export default mheartDesire;
