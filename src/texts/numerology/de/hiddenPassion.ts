/*
 * Supplies the German content for a second numerology feature in the same TextUnit shape: display
 * data at the top, then a general introduction, then one reading per number. The ids cover '1' to
 * '9' only, so a two-digit result such as '11' matches no entry here and has to be reduced before
 * the lookup. Unlike a feature whose introduction explains its arithmetic, this introduction
 * speaks only about the meaning of the numbers and gives no rule for obtaining them. Introduction
 * and readings are each one HTML paragraph in a single string literal, ready to be rendered as
 * markup.
 */
import type { TextUnit } from '../../types';

/**
 * The TextUnit annotation makes the compiler check this literal where it is written, so a
 * misspelled or extra property is reported here and not at a distant use. It does not check the
 * content: a duplicate id would still compile, and a search that stops at the first match would
 * never reach the second entry. Ids are strings in ascending order, so '7' is found by comparing
 * with '7', not with the number 7. The texts use single-quoted literals, so an apostrophe added to
 * the wording must be escaped, and umlauts and dashes are stored directly, which requires the file
 * to keep its encoding.
 */
const hiddenPassion: TextUnit = {
  numerology_features: [
    {
      title: 'Verborgene Leidenschaftsnummer',
      image: 'hiddenPassion.webp',
      name: 'hiddenPassion',
      text: '<p>Jeder von uns trägt Talente, Lieblingsbeschäftigungen und Hobbys in sich, die unsere Seele zum Leuchten bringen und uns von den Menschen um uns herum unterscheiden: unsere verborgenen Leidenschaften. Nicht immer sind sie auf den ersten Blick zu erkennen, und doch prägen sie die Art, wie wir arbeiten, lieben und unsere freie Zeit verbringen. Die Zahlen der verborgenen Leidenschaft spiegeln die Kernzüge unseres Selbst wider, jene Eigenschaften, die immer wiederkehren, wie sehr sich unsere Lebensumstände auch wandeln. Sie zu kennen, ist ein wertvolles Werkzeug der Selbsterkenntnis, denn es hilft Ihnen zu erkennen, was Sie wirklich antreibt. Ebenso nützlich sind diese Zahlen, um andere zu verstehen, denn sie zeigen, warum Freunde, Partner und Kollegen sich gerade zu den Dingen hingezogen fühlen, die sie lieben. Vor allem aber weist Ihre verborgene Leidenschaft auf die Tätigkeiten hin, die Ihnen die tiefste Erfüllung und die größte Freude schenken, damit Sie ihnen in Ihrem Leben den Platz geben können, den sie verdienen.</p>',
      entries: [
        {
          id: '1',
          text: '<p>Ihre verborgene Leidenschaftsnummer offenbart eine geborene Führungspersönlichkeit mit einem wachen Erfindungsgeist. Am besten sind Sie, wenn Sie das Ruder übernehmen, Chaos in Ordnung verwandeln und Menschen wie Ideen zu etwas zusammenfügen können, das funktioniert. Sie sehen Möglichkeiten lange vor allen anderen. Diese Gaben machen Sie zu einer natürlichen Gründerpersönlichkeit, zur Inhaberin oder zum Inhaber eines eigenen Unternehmens oder zu einer einflussreichen Führungskraft, die ein Team für eine Vision begeistert. Ihre Stärke wächst noch, wenn Sie offen für die Ansichten anderer bleiben, denn wer wirklich gut führt, hört ebenso gut zu.</p>',
        },
        {
          id: '2',
          text: '<p>Ihre verborgene Leidenschaftsnummer 2 weist auf ein seltenes Talent hin, Menschen zu verstehen und eine echte Verbindung zu ihnen herzustellen. Sie hören zu, ohne zu urteilen, Ihre Gegenwart wirkt harmonisch und ausgleichend, und andere spüren schnell, dass sie Ihnen vertrauen können, was Ihnen in jedem Kreis, in dem Sie sich bewegen, tiefen Respekt einbringt. Sie nehmen selbst die leiseste Veränderung der Stimmung in einem Raum wahr, oft noch bevor jemand ein Wort gesagt hat, und wissen instinktiv, wie Sie Spannungen lösen können. Helfende und beratende Rollen passen wunderbar zu Ihnen, ob in der Therapie, in der Pflege, in der Vermittlung zwischen Streitenden oder im Lehrberuf, oder einfach als der Mensch, den alle anrufen, wenn sie Rat brauchen. Was Sie so besonders macht, ist die Verbindung Ihres Einfühlungsvermögens mit einem analytischen Verstand: Sie fühlen, was andere fühlen, und Sie verstehen auch, warum, sodass die Hilfe, die Sie anbieten, wirklich wirkt.</p>',
        },
        {
          id: '3',
          text: '<p>Ihre verborgene Leidenschaftsnummer 3 macht Sie zur Seele jeder Zusammenkunft. Ihre Ausstrahlung zieht Menschen an, und Sie verstehen es, aus einem gewöhnlichen Abend ein lebhaftes Gespräch zu machen, an das sich alle noch lange erinnern. Der Ausdruck ist Ihr Spielplatz, und so fühlt es sich für Sie womöglich weniger nach Arbeit als nach Spiel an, Videos im Netz zu präsentieren, einen Blog zu schreiben oder auf einer Bühne aufzutreten. Ihre Fröhlichkeit hebt die Stimmung, wo immer Sie hinkommen, und Ihr schneller Witz entdeckt in fast jeder Lage die komische Seite. Außerdem haben Sie einen ganz eigenen Stil – sichtbar in der Kleidung, die Sie wählen, und in der Art, wie Sie sprechen. Kommunizieren und Lehren liegen Ihnen im Blut, weil Sie wissen, wie man Ideen zum Funkeln bringt und anderen die Freude am Lernen schenkt.</p>',
        },
        {
          id: '4',
          text: '<p>Ihre verborgene Leidenschaftsnummer 4 zeigt eine tiefe Liebe zu geduldigen, sorgfältigen Tätigkeiten, bei denen die Aufmerksamkeit für Einzelheiten den entscheidenden Unterschied macht. Ob Sie alte Möbel restaurieren, Computerprogramme schreiben, die Bücher eines Betriebs führen oder einen Garten pflegen, Sie haben Freude daran, die Dinge richtig zu machen – in einer schnelllebigen Welt, die das oft vergisst. Hingabe, Beharrlichkeit, Pünktlichkeit und ein realistischer Blick gehören zu Ihrem Wesen, und Sie scheuen niemals harte Arbeit. Dank Ihres scharfen analytischen Verstandes lassen Sie sich nicht leicht täuschen: Sie bemerken den Fehler in einer Argumentation oder die fehlende Zahl in einem Bericht. Zugleich führt Ihre Neugier Sie zu vielen Interessen, und dank Ihrer Ausdauer meistern Sie meist jedes Gebiet, dem Sie sich zuwenden.</p>',
        },
        {
          id: '5',
          text: '<p>Ihre verborgene Leidenschaftsnummer 5 offenbart ein natürliches Talent, Menschen miteinander zu vernetzen, und eine Gabe für aufmerksames Zuhören und gehaltvolle Gespräche. Ein Gespräch mit Ihnen geht fast immer über bloßes Geplauder hinaus, weil Sie wirklich verstehen und verstanden werden wollen. Geistig gehen Sie eigene Wege, bilden sich Ihre eigene Meinung und lassen sich von Titeln oder Autorität allein nicht beeindrucken. Sie wissen, was Ihre Fähigkeiten und Ihre Zeit wert sind, treten mit ruhigem Selbstvertrauen auf und verschenken beides nicht leichtfertig. Sich stetig zu verbessern, begeistert Sie, besonders wenn der Weg dorthin Sie über Ihre Komfortzone hinaus in unbekanntes Gelände führt. Hinter alldem steht ein starker Drang nach Erfolg, der Sie voranbringt und Ihre rastlose Energie in echte Leistungen verwandelt.</p>',
        },
        {
          id: '6',
          text: '<p>Ihre verborgene Leidenschaftsnummer 6 trägt den tief empfundenen Wunsch in sich, in der Welt eine bleibende Spur zu hinterlassen. Ihre Interessen sind breit gefächert und reichen vielleicht vom Sport und der Literatur bis zur Musik oder zur Medizin, und in jedem dieser Bereiche finden Sie einen Sinn. Ein beweglicher Geist lässt Sie mühelos zwischen diesen Feldern wechseln, während Ihr Mitgefühl allem, was Sie tun, einen warmen, menschlichen Zweck verleiht. Mit der verborgenen Leidenschaftsnummer 6 fühlen Sie sich am lebendigsten, wenn Sie unter Menschen sind, nicht um bewundert zu werden, sondern um ihnen zu helfen, sie zu unterstützen und ihr Leben ein wenig besser zu machen. Aufgaben in der Pflege, in der Bildung, in der Arbeit für das Gemeinwesen oder in der Heilkunde lassen diese Leidenschaft voll aufblühen.</p>',
        },
        {
          id: '7',
          text: '<p>Ihre verborgene Leidenschaftsnummer 7 schickt Sie auf die Suche nach tieferen Wahrheiten. Trends und flüchtige Moden lassen Sie gleichgültig; was Sie fasziniert, ist immer die Frage hinter der Frage. Statt über viele Gebiete hinwegzugleiten, meistern Sie lieber einige wenige ausgewählte Themen von Grund auf, sei es Philosophie, Naturwissenschaft, Geschichte oder eine spirituelle Überlieferung. In der Einsamkeit sind Sie zufrieden, und Ihre besten Gedanken kommen Ihnen oft, wenn die Welt um Sie herum still geworden ist. Doch Sie horten nicht, was Sie lernen: Sobald Sie etwas verstanden haben, teilen Sie es großzügig mit jedem, der aufrichtiges Interesse zeigt. Wenn ein Thema Sie packt, widmen Sie sich ihm mit ganzem Herzen, und diese Hingabe lässt Sie zu Einsichten gelangen, die anderen verborgen bleiben.</p>',
        },
        {
          id: '8',
          text: '<p>Ihre verborgene Leidenschaftsnummer 8 verbindet Anpassungsfähigkeit mit bemerkenswerter Entschlossenheit. Sie eignen sich rasch an, was ein neues Interesse von Ihnen verlangt, und scheuen sich nicht, den Kurs zu ändern, wenn sich ein besserer Weg zeigt. Sie setzen sich hohe Maßstäbe, auch beim Lösen von Problemen, und Belohnung und Anerkennung spornen Sie an, sie zu erreichen. Außerdem haben Sie eine Gabe dafür, Menschen zu einen und sie für ein gemeinsames Ziel zu gewinnen, selbst wenn ihre Ansichten anfangs weit auseinanderlagen. Weil Sie so vieles interessiert und anzieht, kann sich Ihre Energie leicht zerstreuen; konzentrieren Sie sich daher auf Ihre wichtigsten Vorhaben und schenken Sie ihnen Ihre volle Kraft.</p>',
        },
        {
          id: '9',
          text: '<p>Ihre verborgene Leidenschaftsnummer 9 offenbart einen verfeinerten Sinn für Ästhetik und ein scharfes Auge für Einzelheiten. Schönheit ist Ihnen wichtig, in der Kunst, in der Gestaltung von Räumen und Dingen und in der Art, wie Menschen miteinander umgehen. Ihre Freundlichkeit und Ihre Ruhe geben anderen in Ihrer Nähe ein Gefühl der Geborgenheit, und in allem, was Sie tun, streben Sie nach höchster Qualität. Mitgefühl und Neugier leiten Sie zu gleichen Teilen, sodass Sie stets begierig sind, etwas über andere Lebensweisen und fremde Kulturen zu erfahren, und Ihre Wärme spürt jeder, dem Sie begegnen. Bei so vielen Gaben sollten Sie einige wenige Bereiche auswählen, auf die Sie sich konzentrieren, und ihnen Zeit lassen, tiefe Wurzeln zu schlagen.</p>',
        },
      ],
    },
  ],
};

/**
 * The export is the list-wrapped unit, not the feature itself: a consumer goes through
 * numerology_features, takes its one element and only then reaches title, text and entries. For
 * the reading of 4 the path is numerology_features[0], then the entry whose id is '4', then its
 * text. Because the import at the top is type-only, it is erased when compiled, and this module
 * loads nothing else at run time. The exported object is shared and mutable, so code that needs to
 * adapt a text for display should work on a copy.
 */
export default hiddenPassion;
