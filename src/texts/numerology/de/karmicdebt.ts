/*
 * Holds the German text for karmic debts as static data: one feature with a general introduction,
 * then a separate reading for each of the numbers 13, 14, 16 and 19. Its shape mirrors the karmic
 * lessons object, so code that walks numerology_features and then entries can treat both alike;
 * what differs is the set of ids, which here is sparse. No calculation of a person's number takes
 * place, and a number outside the four simply has no reading. The strings are joined once at
 * module load, and the result is handed out by the default export.
 */
import type { TextUnit } from '../../types';

/**
 * Look entries up by id, not by position: the indexes 0, 1, 2 and 3 hold '13', '14', '16' and
 * '19', so subtracting 13 works for 14 (index 1) but for 16 gives 3, which is the reading for 19.
 * A find for '15' returns undefined, and a caller must handle that. Each text is HTML in which
 * every joined piece is a complete paragraph element, which is why no separator is needed between
 * pieces. Keep opening and closing tags within the same piece when editing. The literals use
 * single quotes, so an apostrophe added to the prose must be escaped.
 */
const karmicdebt: TextUnit = {
  numerology_features: [
    {
      title: 'Karmische Schulden',
      image: 'karmicdebt.webp',
      name: 'karmicdebt',
      text:
        '<p>Haben Sie sich je gefragt, ob die Herausforderungen, denen Sie begegnet sind, mehr waren als bloßes Pech? Vielleicht waren die Rückschläge, die scheinbar immer wiederkehrten, in Wahrheit Meilensteine auf dem Weg zu Ihrem wahrsten Selbst, und jeder von ihnen bat Sie, ein wenig stärker, weiser oder gütiger zu werden als zuvor. Was wäre, wenn jedes Hindernis einen Sinn in sich trüge, den Sie damals einfach noch nicht erkennen konnten?</p>' +
        '<p>Die Zahl Ihrer karmischen Schuld wirkt wie ein Kompass. Sie weist Sie auf die schwierigen Bereiche Ihres Lebens hin – auf die Muster, Versuchungen und Kämpfe, die sich hartnäckig wiederholen – und zeigt Ihnen, dass gerade diese mühsamen Stellen den Schlüssel zu Ihrem vollen Potenzial bergen. Wo der Weg am steilsten erscheint, liegt oft Ihr größtes Wachstum, und die Lektionen, gegen die Sie sich am meisten sträuben, sind meist genau die, die Sie am dringendsten brauchen.</p>' +
        '<p>Der Gedanke der karmischen Schuld wird leicht missverstanden. Sie ist keine Liste von Lasten, die Sie tragen müssten, und kein Verzeichnis dessen, was Ihnen fehlt. Vielmehr ist sie ein Weg, sich selbst zu verstehen und so anzunehmen, wie Sie sind: als ein Mensch, den eine lange Geschichte von Entscheidungen geprägt hat und der nun die Gelegenheit erhält, Unvollendetes abzuschließen und alten Mustern mit neuem Bewusstsein zu begegnen.</p>' +
        '<p>Was immer Ihnen im Leben begegnet, ist dazu da, Sie zu stärken, nicht, Sie zu brechen. Indem Sie sich den Lektionen Ihrer Schuld bewusst stellen, finden Ihre Stärken und Ihre Verletzlichkeiten zu einem Gleichgewicht, und was sich einst wie eine drückende Last anfühlte, wird zum Fundament eines geerdeteren, authentischeren Lebens.</p>',
      entries: [
        {
          id: '13',
          text:
            '<p>Erscheint die Zahl 13 in Ihrem numerologischen Zahlenbild, ist sie ein Zeichen der Wandlung. Diese karmische Schuld deutet darauf hin, dass Sie in einem früheren Leben oder in früheren Kapiteln dieses Lebens zugelassen haben, dass Sorglosigkeit Ihren Weg bestimmte: Arbeit blieb unvollendet, die Konzentration ließ nach, und Schwierigkeiten wurden gemieden, statt ihnen entgegenzutreten. Andere mussten vielleicht das Gewicht dessen tragen, was Sie beiseitegelegt hatten.</p>' +
            '<p>In diesem Leben verlangt die karmische Schuld 13 von Ihnen, Selbstdisziplin, Achtsamkeit und Integrität zu entwickeln. Vielleicht spüren Sie einen Sog hin zu Abkürzungen oder die Versuchung aufzugeben, sobald Anstrengung gefragt ist. Jedes Mal, wenn Sie diesem Sog widerstehen und weitermachen, begleichen Sie einen Teil der Schuld und stärken Ihren Charakter.</p>' +
            '<p>Ordnung wird zu einer Ihrer wichtigsten Verbündeten. Bringen Sie Struktur in Ihre Umgebung, Ihre Zeit und Ihre Ziele; schaffen Sie sich Routinen, die Sie auf Kurs halten, und lernen Sie, sich so lange auf eine einzige Aufgabe zu konzentrieren, bis sie erledigt ist. Was sich zunächst wie eine Einschränkung anfühlt, wird bald zu einer Quelle von Ruhe und Erfolg.</p>' +
            '<p>Übernehmen Sie Verantwortung für Ihre Worte und Ihre Versprechen. Sagen Sie nur, was Sie meinen, sprechen Sie klar und ehrlich, und tun Sie, was Sie sagen; versprechen Sie lieber weniger, als ein Versprechen zu brechen. Ehrlichkeit, anderen und sich selbst gegenüber, steht im Zentrum dieser Schuld, und ebenso die Sorgfalt bei Ihren Entscheidungen: Denken Sie nach, bevor Sie sich festlegen, wägen Sie die Folgen ab und wählen Sie den Weg, hinter dem Sie stehen können.</p>' +
            '<p>Wenn Sie sich der karmischen Schuld 13 stellen und dort, wo Sie früher ausgewichen sind, mit Mut und Entschlossenheit vorangehen, werden Sie reich belohnt. Harte Arbeit, die sich einst wie eine Last anfühlte, verwandelt sich in soliden, dauerhaften Erfolg, und die Menschen lernen Sie als verlässlich und aufrichtig kennen. Vor allem aber gewinnen Sie eine tiefe Achtung vor sich selbst, gegründet auf ein Leben voller Klarheit und Integrität.</p>',
        },
        {
          id: '14',
          text:
            '<p>Die Zahl 14 in Ihrem numerologischen Zahlenbild ist ein Zeichen von Wachstum und persönlicher Entwicklung. Sie verweist auf eine Vergangenheit, in der Freiheit missbraucht wurde: auf einen Hang zum Übermaß, zur Jagd nach flüchtigen Vergnügungen und zum Verlust des Blicks für das, was wirklich zählte. Verpflichtungen wurden vielleicht für den Reiz des Neuen gebrochen, und die Gaben des Lebens wurden verschwendet, ohne an morgen zu denken.</p>' +
            '<p>In diesem Leben ruft die karmische Schuld 14 Sie dazu auf, Sinn und Gleichgewicht zu finden. Vielleicht spüren Sie noch immer die Verlockung des Übermaßes – beim Essen, beim Geldausgeben, in Beziehungen oder in plötzlichen Richtungswechseln –, und die Herausforderung besteht darin, das Leben zu genießen, ohne sich von seinen Versuchungen beherrschen zu lassen. Ein klares Ziel gibt Ihrer Energie eine Richtung, die sich lohnt.</p>' +
            '<p>Reife ist die wichtigste Eigenschaft, die Sie nun entwickeln sollten. Lernen Sie, Ihre Grenzen zu achten und zu spüren, wann es genug ist, und bauen Sie sich ein festes Wertesystem auf, das Ihre Entscheidungen leitet, wenn ein Impuls Sie anderswohin zieht. Fragen Sie sich nicht nur, was Sie jetzt gerade wollen, sondern auch, worüber Sie später froh sein werden.</p>' +
            '<p>Ihre Beziehungen bieten ein reiches Feld für diese Arbeit. Wählen Sie statt kurzer Aufregung dauerhafte Bindungen, die auf Vertrauen, Treue und Verbindlichkeit gründen, und bleiben Sie auch dann, wenn es alltäglich oder schwierig wird. Dabei hilft Ihnen Ihr Einfühlungsvermögen: Wenn Sie bedenken, wie Ihre Entscheidungen auf die Menschen wirken, die Sie lieben, bringen Sie Beständigkeit in deren Leben und in Ihr eigenes.</p>' +
            '<p>Wenn Sie sich der karmischen Schuld 14 stellen, wird Ihre Freiheitsliebe zu einer Stärke statt zu einer Gefahr. Sie bleiben abenteuerlustig und offen für Veränderung, doch nun haben Sie Wurzeln, und Ihre Erfahrungen fügen sich zu einem sinnvollen Ganzen. Das Ergebnis ist ein Leben, das zugleich frei und erfüllt ist, gegründet auf Gleichgewicht und einen Sinn, der über den Augenblick hinausreicht.</p>',
        },
        {
          id: '16',
          text:
            '<p>Steht die Zahl 16 in Ihrem numerologischen Zahlenbild, ist sie ein Zeichen tiefgreifender Wandlung. Diese karmische Schuld verweist auf eine Vergangenheit, in der Stolz und Eitelkeit den Platz der Liebe einnahmen. Selbstgefälligkeit hat Sie vielleicht taub gemacht für die Bedürfnisse anderer, und Zuneigung wurde womöglich gesucht, ohne an die Herzen zu denken, die dabei verletzt wurden. Was auf solchem Grund gebaut war, konnte nicht bestehen, und die Schuld erinnert noch an diesen Fall.</p>' +
            '<p>In diesem Leben kann das alte Muster als Gewohnheit zurückkehren, das eigene Ansehen über die eigenen Gefühle zu stellen oder sich abseits zu halten, im stillen Glauben, es besser zu wissen. Von Zeit zu Zeit bricht vielleicht ohne Vorwarnung etwas zusammen, worauf Sie sich verlassen haben: ein Plan, eine Stellung, eine Gewissheit darüber, wer Sie sind. So schmerzhaft solche Momente sind, sie räumen fort, was falsch war, und schaffen Raum für etwas Wahreres.</p>' +
            '<p>Demut ist die erste Eigenschaft, die die karmische Schuld 16 von Ihnen verlangt. Sie bedeutet nicht, gering von sich zu denken, sondern sich ehrlich zu sehen, mit Ihren Gaben ebenso wie mit Ihren Grenzen. Gestehen Sie Ihre Fehler ohne Scham ein, bitten Sie um Rat, wenn Sie ihn brauchen, und lassen Sie andere neben sich glänzen.</p>' +
            '<p>Ehrlichkeit in der Liebe ist die zweite. Seien Sie offen, was Ihre Absichten angeht, halten Sie denen die Treue, die Ihnen vertrauen, und behandeln Sie das Herz eines anderen Menschen niemals als Trophäe oder Zeitvertreib. Schenken Sie auch Ihrem Innenleben Zeit: Stille Besinnung, Meditation oder einfach ein ehrlicher Blick nach innen zeigen Ihnen, was wirklich zählt, sobald die äußeren Stützen wegfallen.</p>' +
            '<p>Wenn Sie sich der karmischen Schuld 16 stellen, gewinnen Sie eine Stärke, die kein Zusammenbruch erschüttern kann. Sobald Sie auf festerem Grund neu gebaut haben, erkennen Sie, dass Ihr Wert nie von Bewunderung abhing, und Ihre Beziehungen werden tiefer, weil sie auf Aufrichtigkeit ruhen. Was sich einst wie ein Trümmerfeld anfühlte, erweist sich als der Augenblick, in dem Ihr eigentliches Leben begann.</p>',
        },
        {
          id: '19',
          text:
            '<p>Die Zahl 19 in Ihrem numerologischen Zahlenbild zu finden, ist ein Zeichen persönlicher Entwicklung. Diese karmische Schuld verweist auf eine Vergangenheit, in der Macht und Unabhängigkeit ohne genügend Rücksicht auf andere eingesetzt wurden. Womöglich war das Mitgefühl begrenzt, das Urteil schnell gefällt und die Denkweise so starr, dass kaum Raum für Ansichten blieb, die von Ihren eigenen abwichen.</p>' +
            '<p>Das Echo dieser Vergangenheit ist noch immer spürbar. Vielleicht ertappen Sie sich dabei, Menschen abzutun, bevor Sie sie kennen, darauf zu bestehen, alles allein zu machen, oder an Meinungen festzuhalten, selbst wenn neue Tatsachen etwas anderes nahelegen. Diese Gewohnheiten können Sie isolieren, so stark und fähig Sie auch sind.</p>' +
            '<p>Die karmische Schuld 19 bittet Sie, Offenheit und Verständnis zu pflegen. Üben Sie sich darin zuzuhören, ohne gleich ein Urteil zu fällen, und versuchen Sie, jede Situation mit den Augen der Beteiligten zu sehen. Sie werden feststellen, dass die meisten Menschen mit dem, was ihnen zur Verfügung steht, ihr Bestes geben und dass ihre Geschichten reicher sind, als Ihr erster Eindruck es vermuten ließ.</p>' +
            '<p>Lernen Sie auch, den Wert jeder menschlichen Begegnung zu erkennen. Die Fremde an der Bushaltestelle, der Kollege, den Sie kaum bemerken, und die Nachbarin, die Sie nur flüchtig kennen, können Sie alle etwas lehren, und jede Begegnung ist eine Gelegenheit zu geben. Zum Gemeinwohl beizutragen – durch Ihre Arbeit, Ihre Zeit oder schlichte alltägliche Freundlichkeit –, hilft Ihnen, zurückzugeben, was einst vorenthalten wurde.</p>' +
            '<p>Freundlichkeit, Wertschätzung und die Bereitschaft, andere einzubeziehen, sind die Eigenschaften, die diese Schuld verwandeln werden. Schaffen Sie in Ihren Plänen Raum für andere, bitten Sie unterschiedliche Stimmen an den Tisch und suchen Sie nach Wegen, Harmonie zu stiften, statt zu gewinnen. Ihre Stärke wird nicht geringer, wenn Sie sie teilen; sie wächst.</p>' +
            '<p>Wenn Sie sich der karmischen Schuld 19 stellen, erfahren Sie ein tiefes Gefühl der Verbundenheit. Die Unabhängigkeit, die Sie immer geschätzt haben, bleibt Ihnen erhalten, doch nun gesellt sich Wärme zu ihr, und die Menschen fühlen sich in Ihrer Gegenwart willkommen statt beurteilt. Sie entdecken, dass ein Leben im Einklang mit anderen und mit der Welt um Sie herum weit reicher ist als jeder Sieg, den man allein erringt.</p>',
        },
      ],
    },
  ],
};

/**
 * The exported value is plain data, ready as soon as the import resolves, with no setup call or
 * order to respect. The const keyword protects only the binding, not the contents: nothing is
 * frozen, so an importer that alters an entry alters it for all others. The texts contain markup,
 * so a consumer has to render them as HTML; inserted as plain text, the paragraph tags would
 * appear literally on the page. When adding or renumbering a reading, remember that its number
 * occurs in the opening paragraph, again in a middle one and in the closing one, not just in the
 * id.
 */
export default karmicdebt;
