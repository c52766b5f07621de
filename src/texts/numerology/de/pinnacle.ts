/*
 * Supplies the German texts for one numerology feature, the pinnacle numbers, as a single constant
 * object. The feature pairs a general introduction with a list of readings, and the id of a
 * reading ties it to a number from '1' to '9'. Nothing is calculated here: code that already has a
 * number picks the reading whose id matches it and can show it beneath the introduction. The
 * import is type-only and is erased on compilation, so the module loads nothing else at run time
 * and carries data alone.
 */
import type { TextUnit } from '../../types';

/**
 * The annotation makes the compiler check the whole literal against TextUnit, so a misspelt key or
 * a wrongly typed value is rejected at build time, not noticed on a page. Ids are strings: for
 * pinnacle number 4, a strict comparison with the numeric 4 finds nothing, while '4' finds the
 * fourth entry. The introduction speaks of four pinnacles in a life but there are nine entries, so
 * an id is the pinnacle number and not the position of a stage. Each reading also names its number
 * in its prose ("Höhepunkt 4:"), so id and wording must change together.
 */
const pinnacle: TextUnit = {
  numerology_features: [
    {
      title: 'Höhepunktnummern',
      title2: 'Age span for life cycles',
      image: 'pinnacle.webp',
      name: 'pinnacle',
      text:
        '<p>Das Leben gleicht einem Fluss: Er beginnt als kleiner Bach, gewinnt an Kraft, windet sich durch stille Täler und stürzt über Felsen, und seine Strömung ändert sich unterwegs immer wieder. Die Numerologie nennt die großen Abschnitte dieser langen Reise Höhepunkte, manche Numerologen sprechen auch von Gipfeln. Sie sind Meilensteine des Wachstums und markieren die Zeiten, in denen Sie eine neue Stufe der Reife erreichen, neue Verantwortung übernehmen und tiefere Einsicht in sich selbst und in die Welt um Sie herum gewinnen.</p>' +
        '<p>Jedes Leben kennt vier Höhepunkte, ganz ähnlich den Kapiteln eines Buches. Jedes Kapitel bringt eigene Erfahrungen, Beziehungen und Chancen mit sich, und jedes hat einen eigenen Charakter und eine eigene Lektion. Der Beginn eines neuen Höhepunkts ist ein Wendepunkt, mal sanft und mal dramatisch, an dem der Fluss seinen Lauf ändert und ein neues Stück der Reise beginnt.</p>' +
        '<p>Wer seine Höhepunktnummern kennt, kann sich auf das vorbereiten, was jeder Abschnitt bringen mag. Bereit zu sein heißt nicht, jede Einzelheit vorherzusagen; es heißt, dem Unerwarteten mit offenem Geist zu begegnen, so wie ein Seefahrer, der seinen Kurs an den Sternen abliest, stets auch mit Wind und Wellen rechnet, damit Überraschungen zu Chancen werden statt zu Bedrohungen. Wenn Sie das Thema eines Abschnitts verstehen, können Sie seine Gaben voll nutzen und loslassen, was nicht mehr zu ihm gehört, und jeder Abschnitt erhellt Ihnen den Weg zu Selbsterkenntnis und Erfüllung. Diese Hinweise gelten für jeden Menschen, wer Sie auch sind und welches Geschlecht oder welche Orientierung Sie haben. Ob Sie gerade in Ihren ersten Höhepunkt eintreten oder schon in Ihrem letzten stehen: Heißen Sie jeden Abschnitt als neues Kapitel Ihrer eigenen Geschichte willkommen.</p>',
      entries: [
        {
          id: '1',
          text: '<p>Höhepunkt 1: Dies ist eine Zeit der Entdeckungen und neuen Erfahrungen, in der das Leben eine Tür nach der anderen zu öffnen scheint. Neue Orte, neue Menschen und neue Aufgaben stellen Ihre Anpassungsfähigkeit auf die Probe, manchmal sanft und manchmal mit einem plötzlichen Stoß. Nicht jedes Experiment wird gelingen, doch jedes vermehrt den Schatz an Erfahrung, der später zu Weisheit wird. Diese wachsende Weisheit ist in diesem Abschnitt jedem Menschen verheißen, ganz gleich, welchen Weg er geht und wie er sich selbst versteht. Bewahren Sie sich bei allen Veränderungen Ihren inneren Funken, die Neugier und Begeisterung, die Sie ausmachen. Nutzen Sie den Höhepunkt 1, um mutig zu erkunden und von allem zu lernen, was Ihnen begegnet.</p>',
        },
        {
          id: '2',
          text: '<p>Höhepunkt 2: Dieser Abschnitt lenkt Ihre Aufmerksamkeit auf Besinnung und Kommunikation. Sie werden viele Gelegenheiten haben, Ihre Gedanken und Gefühle in Worte zu fassen und zu entdecken, wie viel Kraft darin liegt, sie klar auszudrücken. Manchmal müssen Sie ruhig, aber bestimmt für sich selbst eintreten, statt den Frieden um jeden Preis zu wahren. Ihre Intuition wird jetzt schärfer; hören Sie also auf sie, während Ihnen die Selbstbeherrschung hilft, den richtigen Moment zu wählen, um nach ihr zu handeln. Maßhalten ist ein zentrales Thema: bei der Arbeit, im Vergnügen und in Ihren Reaktionen auf andere. Auf diese maßvolle Weise genutzt, stehen Ihnen die stillen Gaben dieser Zeit offen, ganz gleich, welchen Weg Sie gehen und welche Identität Sie haben. Der Höhepunkt 2 lehrt Sie, dass sanfte Worte große Kraft besitzen.</p>',
        },
        {
          id: '3',
          text: '<p>Höhepunkt 3: In dieser Zeit treten Ihre Leidenschaften und Talente ins Licht. Es ist eine Phase des freudigen Selbstausdrucks, in der Schreiben, Kunst, Musik, Reden oder jede andere schöpferische Fähigkeit aufblühen kann. Hobbys, denen Sie früher nur zum Vergnügen nachgegangen sind, können Ihnen nun Einkommen, Anerkennung oder sogar öffentlichen Beifall einbringen, also nehmen Sie sie ernst und geben Sie ihnen Raum zum Wachsen. Eine solche Anerkennung kann in diesem Abschnitt jedem zuteilwerden, ganz gleich, welchen Weg er geht und welche Identität er hat. Ein tätiges, zielstrebiges Leben passt jetzt weit besser zu Ihnen als das Warten am Spielfeldrand; planen Sie Ihre Tage also rund um das, was Sie inspiriert. Im Höhepunkt 3 steht Ihnen eine Bühne offen, auf der Sie der Welt zeigen können, was Sie erschaffen.</p>',
        },
        {
          id: '4',
          text: '<p>Höhepunkt 4: Dieser Abschnitt verlangt Hingabe in dem Bereich, den Sie gewählt haben. Die harte Arbeit, die Sie jetzt investieren, prägt Ihren Erfolg für viele Jahre, auch wenn der Lohn zunächst auf sich warten lässt. Die Menschen verlassen sich auf Sie, im Beruf wie zu Hause, und Ihre Zuverlässigkeit wird in allen Lebensbereichen zu einer Ihrer größten Stärken. Kritisches Denken und strategische Planung helfen Ihnen, kostspielige Fehler zu vermeiden und Ihre Energie klug einzusetzen. Mit diesen Werkzeugen haben Sie in dieser Zeit die Chance, etwas Dauerhaftes aufzubauen, ganz gleich, welchen Weg Sie gehen und welche Identität Sie haben. Jeder sorgfältige Schritt, den Sie im Höhepunkt 4 tun, legt ein festes Fundament für das Leben, das Sie sich wünschen.</p>',
        },
        {
          id: '5',
          text: '<p>Höhepunkt 5: Diese Zeit lädt Sie zur Selbsterforschung und zur Suche nach Ihrer wahren Berufung ein. Fragen danach, wer Sie sind und was Sie wirklich wollen, können an die Oberfläche steigen, und der Blick nach innen hilft Ihnen, sie ehrlich zu beantworten. Gönnen Sie sich Ruhe und Freiheit, denn Einsicht kommt selten, wenn Sie erschöpft oder eingeengt sind. Vielleicht überdenken Sie die Richtung Ihrer Laufbahn, Ihr Zuhause oder Ihre Beziehungen, und das ist völlig natürlich. Ganz gleich, welchen Weg Sie gehen und welche Identität Sie haben, dieser Abschnitt hält für Sie dasselbe Versprechen der Erneuerung bereit wie für jeden anderen. Neue Möglichkeiten zeigen sich, sobald Sie bereit sind, über vertraute Pfade hinauszublicken. Folgen Sie Ihrer Neugier und vertrauen Sie darauf, dass die Veränderungen, die Sie jetzt wählen, Sie näher zu sich selbst führen.</p>',
        },
        {
          id: '6',
          text: '<p>Höhepunkt 6: Verantwortung und enge Beziehungen stehen im Mittelpunkt dieses Abschnitts. Familie, Partner und Freunde brauchen Sie vielleicht mehr als zuvor, und Sie finden tiefe Zufriedenheit darin, für sie zu sorgen. Gegenseitige Unterstützung und Vertrauen werden zum Fundament Ihres Glücks, also investieren Sie Ihre Zeit in die Menschen, die ebenso viel geben, wie sie empfangen. Ein stabiles Zuhause aufzubauen, in welcher Form es auch zu Ihnen passt, schenkt Ihnen ein Gefühl der Geborgenheit, das alles andere stärkt, was Sie tun. Zugleich bittet Sie diese Zeit, Bindungen, die nicht mehr passen, loszulassen, und zwar mit Dankbarkeit statt mit Bitterkeit. Ganz gleich, welchen Weg Sie gehen und welche Identität Sie haben, die Nähe, die dieser Höhepunkt verspricht, ist auch für Sie bestimmt. Liebe und Treue weisen Ihnen die Richtung, während Sie den Kreis gestalten, zu dem Sie gehören.</p>',
        },
        {
          id: '7',
          text: '<p>Höhepunkt 7: Dies ist ein Abschnitt der Selbstbesinnung, eine Zeit, nach innen zu blicken und zu fragen, was Ihnen wirklich wichtig ist. Vielleicht stellen Sie Werte infrage, die Ihnen einst selbstverständlich waren, und verfeinern sie, bis sie den Menschen widerspiegeln, der Sie geworden sind. Neue Prioritäten treten hervor, und manche Ambitionen der Vergangenheit verlieren ihren Glanz. Alte Fragen, die Sie seit Jahren begleiten, finden jetzt ihre Antworten, oft in ruhigen Momenten oder im Alleinsein. Sie entdecken außerdem unentwickelte Seiten an sich, Talente und Interessen, die auf ihre Zeit gewartet haben. Solche verborgenen Seiten trägt jeder Mensch in sich, welchen Weg er auch geht und welche Identität er hat, und der Höhepunkt 7 schenkt Ihnen die Tiefe, sie zu erkunden. Stille und Studium sind jetzt Ihre besten Begleiter, und die Weisheit, die sie bringen, verdient Ihre Aufmerksamkeit.</p>',
        },
        {
          id: '8',
          text: '<p>Höhepunkt 8: Dieser Abschnitt belohnt Einsatz. Gut getane Arbeit und geduldig aufgebaute Fähigkeiten finden in dieser Zeit meist Anerkennung, und vielleicht erhalten Sie eine Beförderung, Respekt oder eine Stellung mit echtem Einfluss. Gehen Sie in Ihren Beziehungen mit Unterscheidungsvermögen vor, denn Erfolg zieht wahre Freunde ebenso an wie Menschen, die nur an Ihren Gewinnen teilhaben wollen; schenken Sie Ihr Vertrauen mit Bedacht. Der Lohn dieser Zeit ist materiell und geistig zugleich: Finanzielle Sicherheit kann neben einem tieferen Sinn für das eigene Leben wachsen. Viele Menschen finden oder bestätigen in diesen Jahren ihre Lebensaufgabe und erkennen klar, wofür sich ihre Mühen lohnen. Diese Erkenntnis ist im Höhepunkt 8 für jeden erreichbar, ganz gleich, welchen Weg er geht und welche Identität er hat. Jetzt ernten Sie, was Sie säen, und die Ernte wird reicher, wenn Sie sie großzügig mit anderen teilen.</p>',
        },
        {
          id: '9',
          text: '<p>Höhepunkt 9: Dieser Abschnitt lädt Sie ein, sich dem zu widmen, was Ihnen Freude und Erfüllung schenkt. Kreatives Schaffen, Familie und enge Beziehungen gewinnen eine neue Bedeutung, und vielleicht merken Sie, dass Ihnen gerade die einfachsten Augenblicke das tiefste Glück bereiten. Jetzt, mehr denn je, verdient Ihr eigenes Glück den ersten Platz. Lösen Sie sich von Verpflichtungen, die Sie auslaugen, und schaffen Sie Raum für die Menschen und Beschäftigungen, die Ihr Herz erwärmen. Eine solche Freude ist im Höhepunkt 9 jedem Menschen verheißen, welchen Weg er auch geht und welche Identität er hat. Sie sammeln Erinnerungen, die Sie hüten werden, Augenblicke, die noch lange in Ihnen nachwirken, wenn sie vergangen sind, und sie gehören zu den größten Schätzen des Lebens. Leben Sie jeden Tag dieser Zeit ganz, mit Dankbarkeit und offenem Herzen.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers choose their own local name for a default export, so renaming the constant breaks none
 * of them, whereas changing the name value 'pinnacle' changes data they may read. The module is
 * evaluated once and each importer gets the same object. const only fixes the binding and does not
 * freeze the contents, so writing to an entry in one place would show everywhere; copy before
 * altering. The strings hold HTML paragraphs, so they have to be rendered as markup, or the p tags
 * appear as text. The image value is a bare file name, and the directory has to come from
 * elsewhere.
 */
export default pinnacle;
