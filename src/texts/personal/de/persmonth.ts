import type { TextUnit } from '../../types';

const persmonth: TextUnit = {
  numerology_features: [
    {
      title: 'Persönliche Monatsnummer',
      image: 'persmonth.webp',
      text: '<p>Oft messen wir unser Leben in Jahren, doch in Wahrheit nimmt es Tag für Tag und Monat für Monat Gestalt an. Wir wachsen an kleinen Entscheidungen, und jede Phase des Kalenders bringt ihren eigenen Klang und ihre eigenen Chancen mit sich. Was hält die kommende Zeit für dich bereit? Welche Dinge verdienen jetzt deine Energie, und welche können warten? Wie kannst du den vor dir liegenden Tagen und Wochen mit Zuversicht statt mit Zweifeln begegnen? Deine Persönliche Monatsnummer und deine Persönliche Tagesnummer helfen dir, diese Fragen zu beantworten und deine Zeit gut zu nutzen. Gemeinsam zeigen sie dir, was du verfolgen und was du loslassen solltest, damit dich jeder Schritt einem erfüllten Leben näherbringt. Lass uns diese beiden Zahlen nun gemeinsam erkunden und entdecken, was sie für dich bereithalten.</p>',
      entries: [
        {
          id: '1',
          text:
            "<p>Mach dich bereit, denn diese Zeit bringt die Dinge in Bewegung! Jetzt ist der Moment, neue Projekte zu starten, wichtige Entscheidungen zu treffen und endlich die Treffen zu vereinbaren, auf die du schon so lange wartest. Richte deine Prioritäten nach deinen eigenen Zielen aus – was nur dringend erscheint, kann meistens warten. Dein Einsatz und dein Bemühen, an dir selbst zu wachsen, werden belohnt, oft früher und großzügiger, als du erwartest. Vertraue deinem Gespür; es ist jetzt schärfer als sonst. Falls du eine Idee für 'den richtigen Moment' aufgehoben hast, dann ist er jetzt gekommen. Lass sie nicht länger warten; setze sie in die Tat um, solange die Energie auf deiner Seite ist.</p>" +
            '<p>Achte darauf, dir nicht zu viel auf einmal aufzuladen, denn wenn du vieles gleichzeitig erledigen willst, zersplitterst du deine Kraft und verlierst den Fokus. Bleib offen für andere Sichtweisen, statt dich in deiner eigenen zu verhärten, selbst wenn du dir ganz sicher bist, recht zu haben. Wenn Phasen der Sorge oder Unsicherheit kommen, nutze sie als Anlass, nach innen zu schauen und zu verstehen, was du bisher vermieden hast. Trage Rot, Orange, Terrakotta oder Purpur. Diese Farben drücken die Energie und die Leidenschaft aus, die dich vorantreiben.</p>',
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
            "<p>Wenn Ausgehen nicht möglich ist, holen Sie sich die Kultur mit Filmen und Serien Ihres liebsten Streamingdienstes nach Hause. Jetzt ist auch ein guter Moment, einen Onlinekurs abzuschließen, den Sie einmal begonnen und dann beiseitegelegt haben. Gönnen Sie sich ein wenig 'Me-Time' und verwöhnen Sie sich ohne schlechtes Gewissen, ob mit einem langen Bad oder einem gemütlichen Frühstück. Vielleicht nehmen Sie auch wieder Kontakt zu Menschen aus Ihrer Vergangenheit auf, die einen guten Einfluss auf Sie hatten und Ihnen noch immer wohlgesonnen sind.</p>" +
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
            '<p>Diese Phase lädt dich ein, dich ein wenig von der Welt zurückzuziehen und neue Kraft zu sammeln. Schaffe dir Freiraum und schränke die gesellschaftlichen Verpflichtungen ein, die dir Energie rauben. Ruhe dich aus, schlaf gut und umgib dich nur mit Menschen, die dir wirklich guttun, auch wenn das bedeutet, mehr Abende zu Hause zu verbringen.</p>' +
            '<p>Finde heraus, was dich beruhigt – Filme, Musik, Handarbeit, Meditation, Yoga, Kochen, ein warmes Bad oder eine ruhige Fahrt über Land. Gib diesen Beschäftigungen regelmäßig Raum in deinem Alltag; sie sind mehr als bloßer Zeitvertreib. In ruhigen Momenten kommen dir vielleicht gerade dann Ideen, wie du dein Leben verbessern kannst, wenn du am wenigsten damit rechnest, also halte ein Notizbuch bereit.</p>' +
            '<p>In dieser Zeit können Distanziertheit und Skepsis aufkommen, sodass dir andere fern erscheinen. Sieh darin eine Möglichkeit, dich selbst besser kennenzulernen, und verurteile dich nicht dafür, dass du so empfindest.</p>' +
            '<p>Greife beim Anziehen zu Violett, Purpur oder Türkis. Diese Farben schenken Tiefe und Ruhe und sind die idealen Begleiter für eine Zeit stiller Erneuerung und des Lauschens nach innen.</p>',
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
            '<p>Dies ist eine ruhige Zeit des inneren Wandels. Vieles von dem, was geschieht, spielt sich still in deinem Inneren ab, und andere bemerken es vielleicht nicht einmal. Deine Empfindsamkeit ist gesteigert, und das bringt dich in engen Kontakt mit deinen Gefühlen. Hör ihnen aufmerksam zu, denn sie haben dir viel darüber zu sagen, wohin dein Weg dich führt.</p>' +
            '<p>Kümmere dich um dich selbst mit derselben Güte, die du einem guten Freund entgegenbringen würdest. Sprich mit Freunden, die dich verstehen und dir Trost spenden können, wenn deine Gedanken schwer werden. Denk über den Sinn deines Lebens nach und über die Richtung, die du in den kommenden Jahren einschlagen möchtest. Meditation, sanfte Musik oder ein Spaziergang in der Stille können dir helfen, die Ruhe zu finden, die du brauchst.</p>' +
            '<p>Die Gefahren liegen darin, dich zu sehr zurückzuziehen oder dich zu sehr auf dich selbst zu konzentrieren. Beides gehört ganz natürlich zum Wachsen dazu, also begegne ihm mit Geduld statt mit Sorge.</p>' +
            '<p>Wähle für deine Kleidung Gold, Lavendel, Oliv, Grün oder Rot. Diese Farben drücken Tiefe und Erneuerung aus und spiegeln den stillen Wandel wider, der sich in dir vollzieht.</p>',
        },
      ],
    },
  ],
};

export default persmonth;
