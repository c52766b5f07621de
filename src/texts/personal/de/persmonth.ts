/*
 * Holds the German wording for the personal month reading as one constant object, with no
 * functions and no runtime logic. The object wraps a single feature, whose title, image name and
 * introduction come before nine entries keyed '1' to '9'. A reader of this data goes from the
 * feature list to its first element, then picks the entry whose id matches the month number. The
 * introduction speaks of the month number and the day number together, so it has to make sense for
 * both. The import is type-only and is erased on compilation, so loading the module pulls in
 * nothing else.
 */
import type { TextUnit } from '../../types';

/**
 * Ids are strings, so a calculated number has to be converted before a strict comparison: 7 does
 * not equal '7'. The entries also stand in ascending order, which puts id '4' at index 3; keep
 * both in step when moving one. No entry names its own number in the prose, so a swapped id would
 * show the wrong reading without any visible sign. Texts with straight single quotes inside, such
 * as the first paragraph of entry '1', sit in double quotes; switching the delimiter would end the
 * string early.
 */
const persmonth: TextUnit = {
  numerology_features: [
    {
      title: 'Persönliche Monatsnummer',
      image: 'persmonth.webp',
      text: '<p>Oft messen wir unser Leben in Jahren, doch in Wahrheit nimmt es Tag für Tag und Monat für Monat Gestalt an. Wir wachsen an kleinen Entscheidungen, und jede Phase des Kalenders bringt ihren eigenen Klang und ihre eigenen Chancen mit sich. Was hält die kommende Zeit für Sie bereit? Welche Dinge verdienen jetzt Ihre Energie, und welche können warten? Wie können Sie den vor Ihnen liegenden Tagen und Wochen mit Zuversicht statt mit Zweifeln begegnen? Ihre Persönliche Monatsnummer und Ihre Persönliche Tagesnummer helfen Ihnen, diese Fragen zu beantworten und Ihre Zeit gut zu nutzen. Gemeinsam zeigen sie Ihnen, was Sie verfolgen und was Sie loslassen sollten, damit Sie jeder Schritt einem erfüllten Leben näherbringt. Erkunden wir diese beiden Zahlen nun gemeinsam und entdecken wir, was sie für Sie bereithalten.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Machen Sie sich bereit, denn diese Zeit bringt die Dinge in Bewegung! Jetzt ist der Moment, neue Projekte zu starten, wichtige Entscheidungen zu treffen und endlich die Treffen zu vereinbaren, auf die Sie schon so lange warten. Richten Sie Ihre Prioritäten nach Ihren eigenen Zielen aus – was nur dringend erscheint, kann meistens warten. Ihr Einsatz und Ihr Bemühen, an sich selbst zu wachsen, werden belohnt, oft früher und großzügiger, als Sie erwarten. Vertrauen Sie Ihrem Gespür; es ist jetzt schärfer als sonst. Falls Sie eine Idee für 'den richtigen Moment' aufgehoben haben, dann ist er jetzt gekommen. Lassen Sie sie nicht länger warten; setzen Sie sie in die Tat um, solange die Energie auf Ihrer Seite ist.</p>" +
            '<p>Achten Sie darauf, sich nicht zu viel auf einmal aufzuladen, denn wenn Sie vieles gleichzeitig erledigen wollen, zersplittern Sie Ihre Kraft und verlieren den Fokus. Bleiben Sie offen für andere Sichtweisen, statt sich in Ihrer eigenen zu verhärten, selbst wenn Sie sich ganz sicher sind, recht zu haben. Wenn Phasen der Sorge oder Unsicherheit kommen, nutzen Sie sie als Anlass, nach innen zu schauen und zu verstehen, was Sie bisher vermieden haben. Tragen Sie Rot, Orange, Terrakotta oder Purpur. Diese Farben drücken die Energie und die Leidenschaft aus, die Sie vorantreiben.</p>',
        },
        {
          id: '2',
          text:
            '<p>In dieser Phase stehen Ihre Beziehungen an erster Stelle. Rücken Sie näher an die Menschen heran, die Sie lieben, und zeigen Sie ihnen, wie viel sie Ihnen bedeuten. Warum laden Sie nicht einen lieben Menschen zu einem Spaziergang oder zu einem aufrichtigen Gespräch ein? Suchen Sie sich Beschäftigungen, die Sie innerlich nähren, etwa Lesen, Musik oder Zeit in der Natur. Diese Zeit eignet sich auch gut dafür, an sich selbst zu arbeiten und daran zu wachsen. Probieren Sie eine neue Sportart aus oder geben Sie Ihren kreativen Hobbys mehr Raum. Eine neue Fähigkeit zu erlernen, könnte Ihnen mehr Freude bereiten, als Sie erwarten.</p>' +
            '<p>Gehen Sie Konflikten aus dem Weg, wo immer es möglich ist, und schützen Sie Ihr seelisches Gleichgewicht. Ärger und Unruhe können leichter als sonst an die Oberfläche kommen. Ängste verleiten Sie womöglich dazu, überzureagieren oder über Kleinigkeiten zu grübeln. Wenn Sie das bemerken, halten Sie kurz inne und treten Sie einen Schritt aus der Situation heraus. Ein paar ruhige Atemzüge helfen Ihnen, wieder zu Ihrer Mitte zu finden.</p>' +
            '<p>Tragen Sie Gold, Weiß, Schwarz, Gelb und Lachs. Gemeinsam verbinden diese Farben Ruhe mit Lebendigkeit, ganz so, wie es diese Zeit von Ihnen verlangt.</p>',
        },
        {
          id: '3',
          text:
            '<p>Lassen Sie Schönheit in Ihr Leben, denn Kunst und Kultur rufen nach Ihnen! Besuchen Sie Galerien und Museen, und gehen Sie zu Aufführungen, Konzerten oder Lesungen, die Ihre Fantasie beflügeln. Ein Kurs in Malerei, Fotografie oder Musik könnte Talente wecken, die Sie beinahe schon vergessen hatten. Warum planen Sie nicht einen kurzen Ausflug oder ein Wochenende an einem Ort, den Sie schon lange einmal sehen wollten? Eine neue Umgebung bringt oft neue Bekanntschaften mit sich, und an angenehmen Orten fällt es leicht, mit anderen ins Gespräch zu kommen. Bleiben Sie offen für die Menschen, denen Sie begegnen - manche von ihnen werden vielleicht zu Freunden fürs Leben.</p>' +
            "<p>Wenn Ausgehen nicht möglich ist, holen Sie sich die Kultur mit Filmen und Serien Ihres liebsten Streamingdienstes nach Hause. Jetzt ist auch ein guter Moment, einen Onlinekurs abzuschließen, den Sie einmal begonnen und dann beiseitegelegt haben. Gönnen Sie sich ein wenig 'Zeit für sich' und verwöhnen Sie sich ohne schlechtes Gewissen, ob mit einem langen Bad oder einem gemütlichen Frühstück. Vielleicht nehmen Sie auch wieder Kontakt zu Menschen aus Ihrer Vergangenheit auf, die einen guten Einfluss auf Sie hatten und Ihnen noch immer wohlgesonnen sind.</p>" +
            '<p>Achten Sie darauf, in Gesellschaft nicht zu viel zu reden und andere nicht zu hart zu beurteilen, wenn sie Sie enttäuschen. Ein wenig Zurückhaltung und viel Verständnis halten Ihre Beziehungen im Einklang.</p>' +
            '<p>Kleiden Sie sich in Bernstein, Weinrot, Blattgrün oder zartes Rosa. Diese Töne spiegeln den Reichtum und die Vielfalt wider, die diese farbenfrohe Phase in Ihre Tage und Abende bringt.</p>',
        },
        {
          id: '4',
          text:
            '<p>Jetzt ist die Zeit gekommen, zu zeigen, was Ihre Konzentration und Ihr Organisationstalent leisten können! Bringen Sie Ordnung in Ihre Vorhaben und sortieren Sie sie nach ihrer Wichtigkeit, bevor Sie beginnen. Gehen Sie einen Schritt nach dem anderen, statt voranzustürmen. Disziplin bringt Sie weit, doch sie braucht Ruhe als Gegengewicht. Wenn Ihre Energie nachlässt, gönnen Sie sich eine Pause, ohne sich schuldig zu fühlen. Ein ruhiger Geist ist das Fundament, auf dem alles andere aufbaut. Schützen Sie ihn mit regelmäßigem Schlaf, frischer Luft und Momenten der Stille.</p>' +
            '<p>Suchen Sie sich Gesellschaft und Beschäftigungen, die Sie motivieren und das Beste in Ihnen hervorbringen. Die richtigen Menschen helfen Ihnen, an einer gut geplanten Routine festzuhalten und auf Kurs zu bleiben, wenn die Tage voller werden.</p>' +
            '<p>Zeitweise fühlen Sie sich vielleicht von Ihren Pflichten eingeengt oder verlieren aus den Augen, was Ihnen am wichtigsten ist, und Gereiztheit oder Launenhaftigkeit können die Folge sein. Solche Reaktionen sind völlig normal, wenn viel auf einmal zu tun ist und die Kräfte knapp werden; sobald Sie zu Ordnung und Gleichgewicht zurückfinden, legen sie sich bald wieder.</p>' +
            '<p>Wählen Sie Kleidung in Grün, Blau, Grau, Türkis und Hellbraun. Diese Farben stehen für Stabilität, Ruhe und Ausgeglichenheit, also genau für die Eigenschaften, die Ihnen in dieser fordernden Phase am besten dienen.</p>',
        },
        {
          id: '5',
          text:
            '<p>Energie und Möglichkeiten umgeben Sie von allen Seiten! Planen Sie Ihre Aufgaben mit digitalen Hilfsmitteln, etwa einer Kalender-App, einer Erinnerung auf dem Handy oder einer einfachen Projektsoftware. Achten Sie auf ein gesundes Gleichgewicht zwischen Arbeit und Privatleben, damit keines von beiden das andere verschlingt. Wenn Sie effizient arbeiten, schaffen Sie Raum für gute Gesellschaft, gutes Essen und die schlichte Freude am Leben. Nutzen Sie die freien Stunden, die Sie so gewinnen, und füllen Sie sie mit Menschen und Genüssen, die Sie lieben.</p>' +
            '<p>Auch Ihr Körper verdient Aufmerksamkeit, und er wird es Ihnen danken. Eine gute Ernährung mit frischen, nahrhaften Mahlzeiten gibt Ihnen die Kraft, die diese lebhafte Zeit von Ihnen verlangt. Regelmäßige Bewegung, und sei es nur ein zügiger Spaziergang, hält Ihren Kopf klar und Ihre Stimmung heiter.</p>' +
            '<p>Hektik und Überlastung sind jetzt die größten Gefahren, vor allem wenn vieles auf einmal dringend erscheint. Wenn Sie sich gehetzt oder überfordert fühlen, halten Sie inne und treten Sie einen Schritt zurück, bevor Sie weitermachen.</p>' +
            '<p>Ziehen Sie Rot, Türkis, Rosa, Schwarz oder Blau an. Diese Farben verbinden Lebendigkeit mit Tiefe und spiegeln den rastlosen und doch geerdeten Geist dieser Phase wider.</p>',
        },
        {
          id: '6',
          text:
            '<p>In dieser Zeit fällt es anderen leicht, sich auf Sie zu stützen und sich Ihnen anzuvertrauen. Sie hören geduldig zu, und Ihr Rat hat echtes Gewicht. Manche Menschen kommen vielleicht mit ihren Sorgen zu Ihnen, im Vertrauen darauf, dass Sie sie verstehen. Ihnen zu helfen, schenkt Ihnen im Gegenzug ein tiefes Gefühl der Zufriedenheit.</p>' +
            '<p>Ihre Geduld, Ihre Verlässlichkeit und Ihr Talent für Kommunikation zeigen sich jetzt von ihrer besten Seite. Es ist eine gesellige Zeit voller Einladungen, Zusammenkünfte und gemeinsamer Momente. Freundschaften werden enger, wenn Sie mehr Zeit miteinander verbringen und über das sprechen, was wirklich zählt. Zögern Sie nicht, Ihre Hoffnungen und Pläne mit den Menschen zu teilen, denen Sie vertrauen.</p>' +
            '<p>Ihre emotionale Empfindsamkeit ist jetzt ungewöhnlich stark ausgeprägt. Es ist ein guter Moment, einem Menschen, der Ihnen wichtig ist, Ihre Gefühle zu gestehen, auch wenn Sie sie lange für sich behalten haben.</p>' +
            '<p>Hin und wieder können Nostalgie oder innere Konflikte aufkommen, geweckt durch Erinnerungen an die Vergangenheit. Nehmen Sie sie als Teil Ihres Wachstums an, denn sie helfen Ihnen zu verstehen, was Ihnen wirklich wichtig ist.</p>' +
            '<p>Tragen Sie Leuchtendrot, Gelb, Senfgelb, Meergrün und Silber. Gemeinsam drücken diese Farben Wärme und Fürsorge aus, genau die Eigenschaften, die Sie anderen schenken.</p>',
        },
        {
          id: '7',
          text:
            '<p>Diese Phase lädt Sie ein, sich ein wenig von der Welt zurückzuziehen und neue Kraft zu sammeln. Schaffen Sie sich Freiraum und schränken Sie die gesellschaftlichen Verpflichtungen ein, die Ihnen Energie rauben. Ruhen Sie sich aus, schlafen Sie gut und umgeben Sie sich nur mit Menschen, die Ihnen wirklich guttun, auch wenn das bedeutet, mehr Abende zu Hause zu verbringen.</p>' +
            '<p>Finden Sie heraus, was Sie beruhigt – Filme, Musik, Handarbeit, Meditation, Yoga, Kochen, ein warmes Bad oder eine ruhige Fahrt über Land. Geben Sie diesen Beschäftigungen regelmäßig Raum in Ihrem Alltag; sie sind mehr als bloßer Zeitvertreib. In ruhigen Momenten kommen Ihnen vielleicht gerade dann Ideen, wie Sie Ihr Leben verbessern können, wenn Sie am wenigsten damit rechnen, also halten Sie ein Notizbuch bereit.</p>' +
            '<p>In dieser Zeit können Distanziertheit und Skepsis aufkommen, sodass Ihnen andere fern erscheinen. Sehen Sie darin eine Möglichkeit, sich selbst besser kennenzulernen, und verurteilen Sie sich nicht dafür, dass Sie so empfinden.</p>' +
            '<p>Greifen Sie beim Anziehen zu Violett, Purpur oder Türkis. Diese Farben schenken Tiefe und Ruhe und sind die idealen Begleiter für eine Zeit stiller Erneuerung und des Lauschens nach innen.</p>',
        },
        {
          id: '8',
          text:
            '<p>Frischer Schwung strömt in Ihr Leben, und Sie können ihn spüren! Jetzt können Sie endlich die Pläne und Ideen verwirklichen, die so lange auf Eis lagen. Ihr Einsatz zahlt sich aus, oft auf sichtbare und greifbare Weise, die auch anderen auffallen wird. Geben Sie dem Vorrang, was Ihren Zielen am meisten dient, und lassen Sie den Rest warten, bis Sie mehr Zeit haben.</p>' +
            '<p>Motivation, Inspiration und beständige Arbeit bringen in dieser Zeit Ergebnisse, manchmal schneller, als Sie es sich vorgestellt haben. Handeln Sie aus eigener Initiative, statt darauf zu warten, dass andere den ersten Schritt machen oder Ihnen die Erlaubnis geben.</p>' +
            '<p>Gehen Sie umsichtig mit Geld um, meiden Sie riskante Anlagen und bleiben Sie in allen geschäftlichen Angelegenheiten ehrlich. Bewahren Sie Ihr Gleichgewicht und bleiben Sie sich Ihrer selbst bewusst; Erfolg ist am süßesten, wenn er dem treu bleibt, wer Sie sind und woran Sie glauben.</p>' +
            '<p>Tragen Sie Beige, Sandbraun, Gold, Graublau und Limettengrün. Diese Töne drücken Fülle und Lebensfreude aus und unterstützen die selbstbewusste, optimistische Stimmung dieser Phase.</p>',
        },
        {
          id: '9',
          text:
            '<p>Dies ist eine ruhige Zeit des inneren Wandels. Vieles von dem, was geschieht, spielt sich still in Ihrem Inneren ab, und andere bemerken es vielleicht nicht einmal. Ihre Empfindsamkeit ist gesteigert, und das bringt Sie in engen Kontakt mit Ihren Gefühlen. Hören Sie ihnen aufmerksam zu, denn sie haben Ihnen viel darüber zu sagen, wohin Ihr Weg Sie führt.</p>' +
            '<p>Kümmern Sie sich um sich selbst mit derselben Güte, die Sie einem guten Freund entgegenbringen würden. Sprechen Sie mit Freunden, die Sie verstehen und Ihnen Trost spenden können, wenn Ihre Gedanken schwer werden. Denken Sie über den Sinn Ihres Lebens nach und über die Richtung, die Sie in den kommenden Jahren einschlagen möchten. Meditation, sanfte Musik oder ein Spaziergang in der Stille können Ihnen helfen, die Ruhe zu finden, die Sie brauchen.</p>' +
            '<p>Die Gefahren liegen darin, sich zu sehr zurückzuziehen oder sich zu sehr auf sich selbst zu konzentrieren. Beides gehört ganz natürlich zum Wachsen dazu, also begegnen Sie ihm mit Geduld statt mit Sorge.</p>' +
            '<p>Wählen Sie für Ihre Kleidung Gold, Lavendel, Oliv, Grün oder Rot. Diese Farben drücken Tiefe und Erneuerung aus und spiegeln den stillen Wandel wider, der sich in Ihnen vollzieht.</p>',
        },
      ],
    },
  ],
};

/**
 * The importing module picks the local name for a default export. That matters here because the
 * English month text exports a constant with the same name, so code that loads both languages must
 * give them different names. The paragraph layout matches the English one entry by entry: two
 * paragraphs for '1', three for '2', five for '6' and four for the others. Keeping that match
 * makes it easy to compare the languages side by side. Const protects only the binding; the object
 * is shared by all importers, so a change made by one would be seen by the others.
 */
export default persmonth;
