/*
 * Holds the German wording for balance numbers as plain data, with no logic of its own. One
 * feature carries a general introduction and, under it, a list of entries that each pair a number
 * with its reading. Both kinds of text are HTML strings made only of <p> paragraphs, joined when
 * the module is first evaluated. The introduction speaks of balance numbers in general, while an
 * entry speaks to a reader who has that number, so each entry has to make sense without its
 * neighbours.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings and run from '1' to '9', then '11', '22' and '33'. A strict comparison with
 * the number 11 finds nothing, and neither does a lookup of '10' or '0', so a number has to be
 * turned into text and be one of these twelve before it can match. The entries stand in ascending
 * order, but their array positions stop following the ids after '9': '11' is at index 9 and '22'
 * at index 10. Look an entry up by id, not by position.
 */
const balance: TextUnit = {
  numerology_features: [
    {
      title: 'Balance-Nummer',
      image: 'balance.webp',
      name: 'balance',
      text:
        '<p>Wie wir reagieren, wenn Schwierigkeiten auftauchen, prägt unser Leben oft stärker als die Schwierigkeiten selbst. Zwei Menschen können denselben Rückschlag erleben und daraus ganz verschiedene Geschichten machen. Die Balance-Nummer ist ein stiller Wegweiser für solche Momente: Sie zeigt Ihnen, wie Sie einem Problem gelassen und besonnen begegnen, und hilft Ihnen, mit sich selbst und mit den Menschen um Sie herum im Einklang zu bleiben.</p>' +
        '<p>Wenn starke Gefühle uns überrollen, sagen wir leicht Dinge, die wir später bereuen, oder treffen überstürzte Entscheidungen, die nicht zu uns passen. Zorn, Angst und Enttäuschung verengen den Blick, bis nur noch der schnellste Ausweg möglich scheint. Ihre Balance-Nummer lädt Sie ein, genau an diesem Punkt innezuhalten, in Ruhe nachzudenken und eine Antwort zu wählen, die Ihren Werten treu bleibt.</p>' +
        '<p>Solange das Leben glatt verläuft, beachten wir diese Zahl kaum, denn scheinbar gibt es nichts auszugleichen. Was sie wirklich wert ist, zeigt sich erst, wenn der Weg steinig wird. Geraten Sie häufig in schwierige Lagen oder merken Sie, dass Ihre Reaktionen die Dinge verschlimmern, ist sie Ihnen eine besonders wertvolle Hilfe, weil sie nicht an den Symptomen ansetzt, sondern zu den Wurzeln eines Problems führt. Diese Hilfe steht jedem Menschen offen, ganz gleich, welches Geschlecht oder welche Orientierung er hat.</p>' +
        '<p>Wir laden Sie ein, die Beschreibung Ihrer Zahl mit offenem Sinn zu lesen und ihrem Rat zu folgen. Wenn der nächste Sturm aufzieht, werden Sie ihm mit mehr Ruhe und Festigkeit begegnen.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Sie sind ein Mensch, der gern auf eigenen Füßen steht. Freunde kommen mit ihren Sorgen zu Ihnen, und Sie helfen bereitwillig, wo Sie können. Wenn aber die Schwierigkeiten an Ihre eigene Tür klopfen, tragen Sie die Last meist allein, weil Sie glauben, eine Bitte um Hilfe wäre ein Zeichen von Schwäche. Mit Ihren eigenen Hürden fühlen Sie sich dann oft einsam, selbst unter vielen Menschen.</p>' +
            '<p>Dabei ist das Gegenteil wahr: Wer Unterstützung sucht, beweist Stärke. Wenn ein Problem zu schwer wird, wenden Sie sich an jemanden, der von außen darauf blickt. Ein Berater oder eine Beraterin kann Ihnen helfen, Ihre Gedanken zu ordnen, und eine Gemeinschaft von Menschen, die vor ähnlichen Fragen stehen, kann Ihnen Halt geben, ob in einer Selbsthilfegruppe oder in einem Forum im Netz. Hören Sie denen zu, die denselben Weg schon gegangen sind, so wie andere Ihnen zugehört haben. In ihren Erfahrungen liegt vielleicht der Schlüssel, den Sie suchen.</p>' +
            '<p>Kein Problem kommt nur, um Sie zu besiegen. Jedes, dem Sie offen und mit der Hilfe begegnen, die Sie verdienen, wird zu einem Schritt auf Ihrem Weg und lässt Sie stärker, klüger und verbundener zurück als zuvor.</p>',
        },
        {
          id: '2',
          text:
            '<p>Sie sind der Welt mit einem tiefen Gefühl verbunden: Sie spüren die Stimmungen anderer, als wären es Ihre eigenen. Zugleich besitzen Sie einen wachen, kritischen Verstand, der bemerkt, was anderen entgeht. Die Balance 2 bittet Sie, diese beiden Gaben miteinander wirken zu lassen statt gegeneinander: Ihr Mitgefühl zeigt Ihnen, was wichtig ist, Ihr Verstand, was wahr ist.</p>' +
            '<p>Wenn ein Problem Sie aufwühlt, widerstehen Sie dem Drang, sofort zu entscheiden. Gönnen Sie sich zuerst Zeit, um zur Ruhe zu kommen: Gehen Sie ein Stück spazieren, atmen Sie langsam, schreiben Sie auf, was Sie fühlen. Sobald die erste Welle der Gefühle abgeebbt ist, kehrt Ihr klarer Blick zurück, und Sie sehen die Lage so, wie sie wirklich ist.</p>' +
            '<p>Sie müssen nicht alles allein lösen. Teilen Sie Ihre Sorgen mit Menschen, denen Sie vertrauen, und suchen Sie mit ihnen gemeinsam nach Antworten. Was zusammen gelöst wird, bleibt meist auch gelöst, und schon das Gespräch selbst nimmt oft viel von der Spannung.</p>' +
            '<p>So bauen Sie sich nach und nach ein Leben ohne ungeklärte Konflikte auf, in dem alte Streitigkeiten nicht mehr im Hintergrund schwelen. Dieser Frieden ist das eigentliche Geschenk der Balance 2.</p>',
        },
        {
          id: '3',
          text:
            '<p>Die Balance 3 lädt Sie ein, sich bei jedem drohenden Problem eine einfache Frage zu stellen: Was wäre schlimmstenfalls wirklich zu befürchten? Sehr oft fällt die ehrliche Antwort weit weniger bedrohlich aus als das Bild, das Ihre Fantasie malt. Haben Sie die wahre Größe einer Schwierigkeit erst einmal ausgemessen, verliert sie viel von ihrer Macht über Sie, und Sie können ihr mit Ruhe begegnen.</p>' +
            '<p>Ihre Gefühle sind stark und farbig, was Sie lebendig und warmherzig macht, doch in einer Krise können sie Ihnen davonlaufen. Lernen Sie, sie zu mäßigen, ohne sie zu leugnen: Benennen Sie, was Sie fühlen, lassen Sie es da sein und entscheiden Sie dann, wie viel Raum es verdient.</p>' +
            '<p>Suchen Sie Orte und Menschen, die Ihnen Erholung schenken. Ein stiller Park, ein Lieblingsplatz in Ihrer Wohnung oder ein Freund, der Sie zum Lachen bringt, stellt Ihr Gleichgewicht schneller wieder her als jedes Grübeln.</p>' +
            '<p>Sind andere an einem Konflikt beteiligt, verlangt die Balance 3 Fairness und Verantwortung. Erkennen Sie Ihren Anteil am Problem an, geben Sie den anderen Gelegenheit, ihre Sicht zu erklären, und suchen Sie eine Lösung, die alle respektiert. So stärkt jede Schwierigkeit Ihre Widerstandskraft.</p>',
        },
        {
          id: '4',
          text:
            '<p>Die Balance 4 schenkt Ihnen einen klaren, vernünftigen Verstand, und in schwierigen Zeiten ist er Ihr bester Verbündeter. Nutzen Sie ihn, um Ihre Gefühle und trüben Gedanken im Zaum zu halten, statt sich von ihnen lenken zu lassen. Wenn die Sorgen zu kreisen beginnen, erinnern Sie sich daran, dass ein Gedanke noch keine Tatsache ist, und kehren Sie zu dem zurück, was Sie sicher wissen.</p>' +
            '<p>Schätzen Sie nüchtern ein, was Sie können und wo Ihre Grenzen liegen. Wer seine Fähigkeiten kennt, weiß, welche Aufgaben er selbst bewältigt und wo er sich Unterstützung holen sollte. Gehen Sie ein Problem methodisch an: Sammeln Sie zuerst alles Wissen über die Lage, zerlegen Sie dann den Weg in klare Schritte und bereiten Sie sich auf den ungünstigsten Fall vor.</p>' +
            '<p>Spannung braucht außerdem ein Ventil. Lenken Sie Ihre Energie auf etwas, das Sie aufbaut und erfreut, etwa Laufen, Gärtnern, Handwerken oder ein Musikinstrument. Ein solches Hobby klärt den Kopf, hebt die Stimmung und verhindert, dass sich Ärger still in Ihnen anstaut. Sorgfältige Vorbereitung und ein gesunder Ausgleich sind zusammen Ihr sicherster Weg zur inneren Ruhe.</p>',
        },
        {
          id: '5',
          text:
            '<p>Wenn das Leben kompliziert wird, erinnert Sie die Balance 5 an zwei Stärken, die Sie längst besitzen: Widerstandskraft und Anpassungsfähigkeit. Sie stellen sich leichter als die meisten auf veränderte Umstände ein und kommen nach Rückschlägen schnell wieder auf die Beine. Bauen Sie darauf eine gute Selbstführung auf, indem Sie lernen, Ihre Zeit und Ihre Kräfte gerade dann klug einzuteilen, wenn es darauf ankommt.</p>' +
            '<p>Scheitert der gewohnte Ansatz immer wieder, probieren Sie etwas völlig anderes. Neue Methoden mögen sich anfangs fremd anfühlen, öffnen aber oft Türen, die bisher verschlossen blieben. Zugleich gilt: Nehmen Sie das Problem an, wie es ist. Davonlaufen, Ablenkung oder Wegsehen lassen es nur im Verborgenen wachsen.</p>' +
            '<p>Packen Sie Schwierigkeiten deshalb sofort an, solange sie noch klein sind. Ein unangenehmes Telefonat, das Sie heute führen, eine Rechnung, die Sie rechtzeitig begleichen, ein ehrliches Wort zur rechten Zeit: Solche einfachen Schritte verhindern manchen größeren Sturm und lassen Ihnen die Freiheit, die Abwechslung zu genießen, die Sie so lieben.</p>',
        },
        {
          id: '6',
          text:
            '<p>Mit der Balance 6 bleiben Ihre Probleme selten an der Oberfläche. Schwierigkeiten berühren Ihr Herz und wecken tiefe Gefühle von Verantwortung, Liebe oder Kränkung; deshalb lasten sie oft länger auf Ihnen als auf anderen. Dies zu erkennen, ist der erste Schritt, um ihnen sanfter zu begegnen.</p>' +
            '<p>Ihr bester Weg durch seelische Schwierigkeiten ist das Gespräch. Wenn Sie offen aussprechen, was Sie bedrückt, verstehen Sie es selbst besser, und andere verstehen Sie. Suchen Sie vor allem den Rat von Menschen, die Ähnliches erlebt haben: Deren Erfahrung kann Ihnen Wege zeigen, die Sie allein nicht sehen würden.</p>' +
            '<p>Bevor Sie handeln, wägen Sie alle möglichen Folgen ab. Sorgfältige Planung liegt Ihnen weit mehr als ein plötzlicher Sprung, also hüten Sie sich vor voreiligen Schlüssen, auch wenn der Augenblick noch so drängend wirkt. Nehmen Sie sich, wann immer es geht, einen Tag mehr Bedenkzeit. Entscheidungen, die Sie mit warmem Herzen und kühlem Kopf treffen, werden Sie nicht bereuen.</p>',
        },
        {
          id: '7',
          text:
            '<p>Die Balance 7 beginnt mit einer tröstlichen Wahrheit: Jeder Mensch macht Fehler, und Sie sind keine Ausnahme. Weil Sie hohe Ansprüche an sich stellen, fühlt sich ein Irrtum für Sie schnell wie ein persönliches Versagen an. In Wirklichkeit gehört er einfach zum Menschsein und zum Lernen dazu.</p>' +
            "<p>Wenn etwas schiefgeht, ist Ihr erster Impuls vielleicht, sich zu erklären, zu verteidigen oder zu rechtfertigen. Stecken Sie diese Energie lieber in die Suche nach einer Lösung. Fragen Sie 'Was lässt sich jetzt tun?' statt 'Wer ist schuld?', und Sie finden viel schneller einen Weg nach vorn. Eine Position zu verteidigen, kostet Kraft, die Ihnen dann für das Eigentliche fehlt.</p>" +
            '<p>Treten Sie einen Schritt von starken Gefühlen zurück, bevor Sie antworten. Ziehen Sie sich eine Weile zurück, suchen Sie sich einen stillen Ort und lassen Sie die erste Reaktion abklingen. Ihr Verstand arbeitet am besten in der Stille, und die Balance 7 hilft Ihnen, das ruhige, ungetrübte Urteil wiederzufinden, mit dem Sie ein Problem so sehen, wie es wirklich ist.</p>',
        },
        {
          id: '8',
          text:
            '<p>Die Balance 8 gehört zu einem Menschen, der schon manchen Konflikt erlebt und daraus gelernt hat. Diese Erfahrung ist wertvoll: Sie wissen, dass die meisten Stürme vorüberziehen, und Sie haben mehr als einmal bewiesen, dass Sie standhalten können, während sie toben.</p>' +
            '<p>Bewahren Sie Ihre Gelassenheit, wenn Sie planen und entscheiden. Druck und laute Meinungen mögen Sie umgeben, doch die besten Entscheidungen entstehen in einem ruhigen Kopf und nicht aus dem Wunsch, schnell zu gewinnen oder recht zu behalten.</p>' +
            '<p>Ein verwickeltes Problem kann im Ganzen überwältigend wirken. Zerlegen Sie es in kleine Teile und nehmen Sie sich einen nach dem anderen vor. Geben Sie jedem Schritt die Zeit, die er braucht, und setzen Sie sich keine unnötigen Fristen, die nur zusätzlichen Druck erzeugen: Eine gute Lösung in der nächsten Woche ist besser als eine schlechte noch heute Abend.</p>' +
            '<p>Vertrauen Sie vor allem Ihrer eigenen Kraft. Sie haben schon schwerere Lasten getragen als die, die jetzt vor Ihnen liegt, und Sie sind jeder einzelnen Schwierigkeit gewachsen. Daran erinnert Sie die Balance 8, wann immer sich Zweifel einschleichen.</p>',
        },
        {
          id: '9',
          text:
            '<p>Die Balance 9 ermutigt Sie, auf die gesammelte Weisheit anderer zu bauen und Rat bei Menschen zu suchen, die vor Ihnen dieselbe Lage gemeistert haben. Ihr Mitgefühl macht Sie zu einem natürlichen Helfer, doch dabei vergessen Sie leicht, dass auch Sie sich an andere anlehnen dürfen. Deren Erfahrung kann Ihnen Zeit, Schmerz und manchen Umweg ersparen.</p>' +
            '<p>Klare Worte sind Ihr stärkstes Werkzeug. Sagen Sie freundlich, aber deutlich, was Sie meinen, und bitten Sie andere, es ebenso zu halten. Viele Missverständnisse lösen sich in dem Moment auf, in dem sie ausgesprochen werden, und ein offenes Gespräch erreicht oft mehr als wochenlanges stilles Grübeln.</p>' +
            '<p>Viele Ihrer Probleme entstehen in Beziehungen, gerade weil Ihnen Menschen so viel bedeuten. Wenn jemand Sie enttäuscht, fragen Sie sich, was die Situation Sie lehren will. Jede Herausforderung trägt eine Lektion in sich, und haben Sie sie gelernt, kehrt dieselbe Schwierigkeit selten in derselben Gestalt zurück.</p>' +
            '<p>Handeln Sie vor allem rasch, statt Probleme vor sich herzuschieben. Wer darauf wartet, dass sich eine Sache von selbst erledigt, lässt sie oft erst wachsen, während ein rechtzeitiger Schritt sie klein und beherrschbar hält. Vertrauen Sie Ihrem weiten Blick auf das Leben, und lassen Sie die Balance 9 jede Schwierigkeit in Weisheit verwandeln.</p>',
        },
        {
          id: '11',
          text:
            '<p>Die Balance 11 trägt die gesteigerte Empfindsamkeit einer Meisterzahl in sich. Sie spüren Spannungen in einem Raum, bevor jemand spricht, und ein hartes Wort kann tagelang in Ihnen nachklingen. In einer Krise kann diese Gabe zur Flut werden, wenn Gefühle und Ahnungen auf einmal über Sie hereinbrechen, und dieselben Nerven, die Sie so feinfühlig machen, können Sie auch erschüttern.</p>' +
            '<p>Geschieht das, suchen Sie zuerst festen Boden, bevor Sie etwas entscheiden. Atmen Sie langsamer, gehen Sie hinaus oder geben Sie Ihren Händen eine einfache Aufgabe. Ihre Intuition liegt bei einem Problem oft richtig, doch am deutlichsten spricht sie, wenn die Welle der Gefühle abgeebbt ist; schenken Sie ihr diese Stille und prüfen Sie dann an den Tatsachen, was sie Ihnen sagt.</p>' +
            '<p>Wählen Sie Ihre Vertrauten mit Bedacht. Ein ruhiger Freund, der zuhört, ohne ein Drama daraus zu machen, hilft Ihnen mehr als ein ganzer Chor von Meinungen, und eine Beraterin oder ein Mentor kann Sie lehren, Ihre eigenen Gefühle von den Stimmungen zu unterscheiden, die Sie von anderen aufnehmen.</p>' +
            '<p>Hüten Sie auch Ihre Kraft, denn Sie müssen nicht jeden Konflikt tragen, den Sie wahrnehmen. So genutzt, verwandelt die Balance 11 Ihre Empfindsamkeit von einer Last in einen klaren inneren Kompass.</p>',
        },
        {
          id: '22',
          text:
            '<p>Die Balance 22 gehört zu einem Baumeister, der es gewohnt ist, alles zusammenzuhalten. Taucht ein Problem auf, sehen Sie sofort den ganzen Aufbau und jede Schwachstelle darin, und Sie fühlen sich verantwortlich, sie alle auszubessern. Dieser weite Blick ist eine Gabe, doch unter Druck kann daraus der Glaube werden, dass nichts Bestand hat, wenn Sie es nicht selbst tragen.</p>' +
            '<p>Starke Gefühle brechen bei Ihnen selten heraus; sie verhärten sich zu Anspannung, Sturheit oder schlaflosen Nächten voller Pläne. Achten Sie früh auf diese Zeichen und geben Sie Ihrem Körper, was er braucht: Bewegung, Ruhe und etwas Abstand von dem Problem. Ein müder Kopf baut schlecht, so geschickt er auch sein mag.</p>' +
            '<p>Gehen Sie eine Schwierigkeit an wie ein großes Bauvorhaben. Entscheiden Sie, was am wichtigsten ist, lassen Sie los, was bloß vollkommen wäre, und verteilen Sie die Arbeit. Familie, Freunde und Kollegen können mehr, als Sie ihnen manchmal zutrauen, und sie um Hilfe zu bitten, zeugt von gutem Urteil, nicht von Schwäche.</p>' +
            '<p>Behalten Sie das größere Ziel im Blick. Mit der Balance 22 stärkt jedes Problem, das Sie gemeinsam mit anderen lösen, die Fundamente von allem, was Sie aufbauen.</p>',
        },
        {
          id: '33',
          text:
            '<p>Die Balance 33 spricht zu einem zutiefst mitfühlenden Herzen. Wenn ein Mensch in Ihrer Nähe zu kämpfen hat, spüren Sie seinen Schmerz wie Ihren eigenen und gehen sofort auf ihn zu, und in einem Streit versuchen oft gerade Sie, die Wunden aller Seiten zu heilen. Die Gefahr besteht darin, dass Sie so viele Lasten auf sich nehmen, dass Ihre eigenen Probleme liegen bleiben.</p>' +
            '<p>Wenn die Gefühle hohe Wellen schlagen, fragen Sie sich, wessen Gefühle Sie gerade tragen. Kummer, Schuldgefühle oder Zorn, die zu einem anderen Menschen gehören, können Sie nicht allein auflösen. Erlauben Sie sich zu fühlen, was wirklich Ihres ist, sprechen Sie ehrlich darüber und verzeihen Sie sich, wenn Sie nicht alle glücklich machen können.</p>' +
            '<p>Betrachten Sie jedes Problem mit der Güte, die Sie anderen schenken. Ein Mentor, eine spirituelle Gemeinschaft oder eine Freundin, deren Weisheit Sie vertrauen, kann Sie stützen, so wie Sie so viele andere stützen, und diese Hilfe anzunehmen, schwächt Ihre Fähigkeit zur Fürsorge nicht. Sie erneuert sie.</p>' +
            '<p>Die Balance 33 erinnert Sie daran, dass die Liebe auch Sie selbst einschließt. Sobald Sie andere ihren Teil tragen lassen, können Sie jeder Schwierigkeit mit ruhigem, offenem Herzen begegnen, und Ihre Gabe zu heilen reicht weiter als zuvor.</p>',
        },
      ],
    },
  ],
};

/**
 * Paragraph literals are joined with no blank between them, and edits should keep it so. At
 * "</p><p>" markupFaults sees an empty string between the tags and reports nothing; a single blank
 * there is a fault when its tight rule is set. An "&" is a fault under any rules, so "und" is
 * written out. Word counts do not suffer from the tight join: plainText puts a blank in place of
 * each tag, so "bleiben.</p><p>Wenn" still counts as two words. Entry '7' has one paragraph in
 * double quotes because its text contains single quotes.
 */
export default balance;
