/*
 * Provides the German text on vital energy, which the psychomatrix reads from the digit 2. The
 * introduction explains the digit in general, and the entries then move from a missing 2 to six or
 * more, with ids that repeat the digit once per occurrence. A consumer needs just two pieces for
 * one person, the introduction and the entry with the matching id. Short bold paragraphs act as
 * headings inside the HTML, so the structure of a text lives in its markup and not in separate
 * fields. Everything is constant data checked against the imported type.
 */
import type { TextUnit } from '../../types';

/**
 * Four twos lead to the id '2222'. With seven twos an exact match would fail, since the longest id
 * has six digits and its text already speaks for "six or more", so longer keys have to be
 * shortened first. Headings and body paragraphs do not strictly alternate: in '2222' the heading
 * on clear goals and health is followed by three paragraphs. Code that splits a text into sections
 * must look for the bold paragraphs instead of taking every second one. The goals in the
 * introduction are a list made with line breaks and hyphens inside a single paragraph.
 */
const energy: TextUnit = {
  numerology_features: [
    {
      title: 'Energie',
      image: 'penergy.webp',
      name: 'energy',
      text:
        '<p><b>Die Zahl 2 und die Lebenskraft</b></p>' +
        '<p>In der Psychomatrix steht die Ziffer 2 für die Lebenskraft und für den Kontakt, den ein Mensch zu anderen aufnimmt. Wie viele Zweien ein Geburtsdatum enthält, zeigt, wie viel Energie jemandem zur Verfügung steht, wie schnell sie sich verbraucht und wie leicht sie zurückkehrt.</p>' +
        '<p><b>Die Lebenskraft und ihr Einsatz</b></p>' +
        '<p>Lebenskraft ist die Stärke, mit der ein Mensch Hindernisse überwindet, statt vor ihnen stehen zu bleiben. Wo sie reichlich vorhanden ist, erscheinen Schwierigkeiten als Aufgaben; wo sie knapp ist, wiegen schon kleine Probleme schwer. Diese Kraft fließt vor allem in drei Dinge:<br>- sich Ziele setzen;<br>- Pläne schmieden und an ihnen festhalten;<br>- das Geplante verwirklichen.</p>' +
        '<p><b>Äußerer Reiz und innere Substanz</b></p>' +
        '<p>Aufschlussreich ist es, die 2 neben die 4 zu stellen. Die 2 beschreibt die äußere Anziehung: den Funken und die Lebendigkeit, die andere auf den ersten Blick für einen Menschen einnehmen. Die 4 beschreibt die innere Substanz, die Gesundheit und Ausdauer, die ihn weitertragen, wenn der erste Eindruck verblasst ist. Viele Zweien neben wenigen Vieren leuchten hell, ermüden aber rasch.</p>' +
        '<p><b>Energie im Gespräch</b></p>' +
        '<p>In jedem Gespräch fließt Energie hin und her. Wer aufmerksam zuhört, Fragen stellt und den Gedanken des anderen folgt, gibt Energie und bekommt sie meist zurück. Wer dagegen nur um sich selbst kreist, nimmt bloß, und der andere geht erschöpft davon, ohne zu wissen, warum.</p>' +
        '<p><b>Alltägliche Quellen der Energie</b></p>' +
        '<p>Erneuert wird die Energie durch alltägliche Dinge: durch die Nähe zu den Menschen, die man liebt, durch gutes Essen und gesunden Schlaf. Künstliche Aufputschmittel heben die Stimmung eine Weile, doch sie leihen sich die Kraft vom Körper, statt sie zu vermehren, und diese Schuld wird später mit Erschöpfung und geschwächter Gesundheit zurückgezahlt.</p>' +
        '<p><b>Energie, Beziehungen und Wachstum</b></p>' +
        '<p>Wir haben oft erlebt, wie stark die eigene Energie eines Menschen seine Beziehungen prägt. Wer weiß, wie viel Kraft er hat und wohin sie fließt, kann Partner, Arbeit und Erholung klüger wählen und wachsen, ohne sich aufzureiben.</p>' +
        '<p>Dieser Text will ein Wegweiser sein und kein Urteil. Wer sich darin wiedererkennt, kann mit seiner Hilfe den eigenen Rhythmus besser verstehen, und wer sich nicht wiederfindet, mag ihn als Einladung nehmen, die eigene Energie aufmerksamer zu beobachten.</p>',
      entries: [
        {
          id: '',
          text:
            '<p><b>Wenn die 2 fehlt</b></p>' +
            '<p>Fehlt die 2 in Ihrer Psychomatrix, so ist das keine Schwäche. Es weist auf einen anderen Aufbau Ihrer Energie hin: Sie schöpfen Ihre Kraft weniger aus inneren Vorräten als aus den Menschen, Orten und Tätigkeiten, die Sie wählen. Diese Kraft will mit einiger Sorgfalt gepflegt werden.</p>' +
            '<p><b>Reden als Weg zur Selbsterkenntnis</b></p>' +
            '<p>Menschen ohne 2 sprechen oft am liebsten über sich selbst. Andere halten das leicht für Selbstbezogenheit, doch für Sie ist es eine Art, Gedanken zu ordnen und Kraft zu sammeln. Bewusst gelebt, wird diese Gewohnheit zu echter Selbsterkenntnis, und vielleicht verstehen Sie Ihre Beweggründe am Ende besser als mancher, der Energie im Überfluss hat.</p>' +
            '<p><b>Ein Partner, der Kraft teilt</b></p>' +
            '<p>Am besten passt zu Ihnen ein Partner mit reichlich Energie, der sie gern mit Ihnen teilt. Ein solcher Mensch hebt Ihre Stimmung und trägt Sie durch müde Tage, während Sie ihm Aufmerksamkeit, Treue und einen nachdenklichen Blick auf die Dinge schenken. Menschen ohne 2 blühen eher an der Seite eines lebhaften Menschen auf als neben jemandem, der so zurückhaltend ist wie sie selbst.</p>' +
            '<p><b>Übungen, die Kraft aufbauen</b></p>' +
            '<p>Ihre Energie kann wachsen. Qigong, Yoga und Tai-Chi lehren Sie, Kraft zu sammeln und zu halten, statt sie zu zerstreuen. Auch die Methoden der Numerologie selbst helfen, etwa die bewusste Arbeit mit den Zahlen Ihres Namens und wichtiger Daten oder die Wahl von Tagen, deren Schwingung Sie unterstützt.</p>' +
            '<p><b>Gesunde Quellen statt schneller Schübe</b></p>' +
            '<p>Starker Kaffee, Süßigkeiten und lange Nächte heben Sie nur kurz an und lassen Sie danach leerer zurück als zuvor. Regelmäßige Mahlzeiten, frische Luft, tägliche Spaziergänge und ausreichend Schlaf wirken langsamer, doch ihre Wirkung hält an, und auf diese Quellen sollten Sie bauen.</p>' +
            '<p><b>Die Kraft freundlicher Worte</b></p>' +
            '<p>Nichts stärkt Menschen ohne 2 so sehr wie Komplimente und ehrliche Aufmerksamkeit. Ein freundliches Wort, aufrichtiges Lob oder ein Abend mit jemandem, der wirklich zuhört, kann Ihre Reserven innerhalb weniger Stunden auffüllen. Sagen Sie den Menschen in Ihrer Nähe ruhig, wie viel Ihnen das bedeutet.</p>',
        },
        {
          id: '2',
          text:
            "<p><b>Eine '2' in der Psychomatrix</b></p>" +
            "<p>Eine einzelne '2' schenkt Ihnen einen bescheidenen, aber echten Vorrat an Lebenskraft. Er reicht für ein volles und aktives Leben, sofern Sie seinen Rhythmus kennenlernen und nicht erwarten, dass er vom Morgen bis zum Abend gleichmäßig fließt. Zu wissen, wann Sie stark und wann Sie müde sind, ist der Schlüssel zu einem klugen Umgang mit dieser Energie.</p>" +
            '<p><b>Energie in Wellen</b></p>' +
            '<p>Ihre Kraft kommt und geht wie Ebbe und Flut. Ruhige Phasen wechseln mit plötzlichen, beinahe nervösen Schüben: An manchen Tagen könnten Sie Berge versetzen, an anderen brauchen Sie Stille und Alleinsein. Für Sie zählt die Ruhe ebenso viel wie die Tätigkeit, denn die Pausen sind keine verlorene Zeit, sondern die Momente, in denen sich Ihre Kraft neu sammelt.</p>' +
            '<p><b>Die Sehnsucht nach Anerkennung</b></p>' +
            '<p>Komplimente und Anerkennung tun Ihnen gut, und eitel sind Sie deshalb nicht. Lob ist für Sie ein Austausch von Energie: Ein warmes Wort füllt die Reserven, die ein harter Tag geleert hat, während jemand, der nie ein gutes Wort hört, langsam den Mut verliert.</p>' +
            '<p><b>Arbeit, Gespräche und Interessen</b></p>' +
            '<p>Körperliche Arbeit reizt Sie selten, und lange Tätigkeiten dieser Art ermüden Sie schnell. Mit Gesprächen ist es etwas anderes: Über Themen, die Sie fesseln, können Sie stundenlang reden, und dabei leben Sie richtig auf. Eine Arbeit, bei der Sie Gedanken austauschen, liegt Ihnen deshalb weit mehr als eine Arbeit mit den Händen.</p>' +
            '<p><b>Ein Partner, der Sie ausgleicht</b></p>' +
            '<p>Der beste Partner für Sie hat mehrere Zweien. Ein solcher Mensch trägt genug Energie für zwei in sich, teilt sie bereitwillig und fühlt sich nicht beraubt, wenn Sie in einer Ihrer stillen Phasen seine Unterstützung brauchen.</p>' +
            "<p>Ebenso gut passt ein Partner, der eine '2' mit einer starken '4' verbindet. Was ihm an Glanz fehlt, gleicht er durch Ausdauer und Gesundheit aus, und die ruhige Beständigkeit der '4' mildert Ihr Schwanken zwischen Rückzug und Tatendrang.</p>" +
            '<p><b>Kraft aufbauen und bewahren</b></p>' +
            '<p>Qigong, Yoga oder Wushu helfen Ihnen, Ihre Kraft über die Zeit aufzubauen. Ebenso wichtig ist es, das Vorhandene zu bewahren: Gehen Sie unnötigem Streit aus dem Weg, gönnen Sie sich echte Erholung und verlassen Sie Gespräche, die Sie auslaugen, statt aus Höflichkeit auszuharren. Selbst die Wahl eines Haustiers beeinflusst die Energie Ihres Zuhauses. Ein ruhiges Tier, das Ihre Nähe sucht, kann Sie besänftigen und stärken, während ein unruhiges, das ständig Aufmerksamkeit fordert, mehr nimmt, als es gibt. Wählen Sie also mit Blick auf Ihren eigenen Rhythmus.</p>',
        },
        {
          id: '22',
          text:
            '<p><b>Zwei Zweien als ideales Maß</b></p>' +
            "<p>Mit '22' in Ihrer Psychomatrix besitzen Sie, was viele für das ideale Maß an Energie halten: genug, um zu handeln, Kontakte zu knüpfen und sich zu erholen, ohne die Unruhe, die ein Überschuss mit sich bringt. Es ist eine ausgewogene, freundliche Kraft, die andere spüren, sobald Sie einen Raum betreten. Menschen fassen rasch Vertrauen zu Ihnen, und in Ihrer Gegenwart fällt die Zusammenarbeit leichter.</p>" +
            '<p><b>Zum Reden geboren</b></p>' +
            '<p>Sie sind gesellig und gehen gewandt mit Worten um. Öffentlich zu sprechen, Geschichten zu erzählen oder zu unterrichten fällt Ihnen leicht, und man hört Ihnen zu, weil Ihre Energie Ihre Botschaft trägt. Gesellige Runden leben auf, wenn Sie dazukommen, und Sie verlassen sie erfrischt statt ermüdet. Zugleich wissen Sie, wann es Zeit ist, zu schweigen und andere sprechen zu lassen, und so werden Ihre Gespräche zu einem echten Austausch.</p>' +
            '<p><b>Ziele und die Frage der Trägheit</b></p>' +
            "<p>Menschen mit '22' setzen sich Ziele, verfolgen sie beharrlich und sind selten untätig. Verfällt ein solcher Mensch doch einmal in Trägheit, liegt das kaum an fehlender Energie. Meist stecken ein geringes Selbstwertgefühl oder ein fehlender Sinn dahinter, und genau dort muss die Abhilfe ansetzen.</p>" +
            '<p><b>Geschickte Hände und feste Ansichten</b></p>' +
            "<p>Zusammen mit Vieren, Dreien und Fünfen verleiht die '22' eine Begabung für Handwerk und technische Arbeit: Die Energie fließt in die Hände, klares Denken führt sie, und die Ergebnisse sind oft bemerkenswert. Ebenso stehen Sie zu Ihren Ansichten und verteidigen sie offen, aber ohne die Härte eines Menschen, der um jeden Preis gewinnen muss. Gerade deshalb schätzen Kollegen Ihr Urteil, denn Sie vertreten es mit Überzeugung und Respekt zugleich.</p>" +
            '<p><b>Partnerschaft und Richtung</b></p>' +
            "<p>Ein Partner, der ebenfalls '22' hat, ist gut möglich und kann mit Ihnen ein lebhaftes, ausgeglichenes Paar bilden, denn zwei Menschen mit dieser ausgewogenen Kraft erschöpfen einander selten. Dennoch zeigen die Zahlen nur einen Teil des Bildes. Charakter, gemeinsame Werte und die Bereitschaft, füreinander zu sorgen, wiegen weit schwerer als jede Anzahl von Ziffern.</p>" +
            '<p>Lenken Sie Ihre Energie, statt sie in alle Richtungen zerfließen zu lassen. Wählen Sie wenige Ziele, die Ihnen wirklich wichtig sind, stärken Sie Ihr Gespür für den Sinn Ihres Tuns und achten Sie auf Ihr Selbstwertgefühl, denn dann wird Ihre ausgewogene Kraft zu einem echten Gewinn.</p>',
        },
        {
          id: '222',
          text:
            '<p><b>Drei Zweien und ihre seltenen Gaben</b></p>' +
            "<p>Drei Zweien bringen die bekannten Züge der Zahl 2 mit, Geselligkeit und lebendige Energie, und dazu etwas Seltenes. Wie viele Menschen mit '222' besitzen Sie womöglich außersinnliche Gaben: flüchtige Blicke in die Zukunft, starke Ahnungen, die sich bewahrheiten, und mitunter eine fast hypnotische Wirkung auf Ihre Zuhörer. Mit Zauberei hat das nichts zu tun; diese Gaben entspringen einer ungewöhnlich feinen Wahrnehmung für die Energieströme ringsum.</p>" +
            '<p><b>Rückzug, Hilfsbereitschaft und starke Gefühle</b></p>' +
            '<p>Sie brauchen mehr Zeit für sich als die meisten. Nach Stunden unter Menschen müssen Sie sich zurückziehen und erholen, sonst wird Ihre Empfindsamkeit zur Erschöpfung. Zugleich spüren Sie einen tiefen Drang zu helfen, und Ihre Gefühle sind stark: Freude, Zorn und Mitgefühl treffen Sie mit voller Wucht. Manche empfinden diese Intensität als überwältigend, deshalb tun Sie gut daran, Freunde zu wählen, die sie annehmen, ohne zu urteilen.</p>' +
            '<p><b>Ruhige Arbeit mit wenig Publikum</b></p>' +
            '<p>Am besten liegt Ihnen ruhige Arbeit mit wenig Kontakt zu anderen. Ein Museum, ein stilles Archiv, das Fahren eines Fahrzeugs oder eine Tätigkeit im Büro erlauben Ihnen, sich zu konzentrieren, ohne von ständigen Gesprächen ausgelaugt zu werden. Zugleich lassen sie Ihren inneren Gaben Raum, sich zu entfalten. Routine langweilt Sie nicht, wie sie andere langweilt – sie schenkt Ihrem Geist die Ruhe, in der die Intuition zu sprechen beginnt.</p>' +
            '<p><b>Der harmonischste Partner</b></p>' +
            "<p>Am harmonischsten ist für Sie ein Partner mit '22'. Er hat genug eigene Energie, um sich nicht auf Ihre zu stützen, versteht Ihr Bedürfnis nach Stille und bringt eine Beständigkeit mit, die Ihr reiches Innenleben erdet. Mit einem Partner, der ebenfalls '222' hat, können sich zwei empfindsame Naturen gegenseitig in ihren Stimmungen verstärken, und beide brauchen dann viel Freiraum.</p>" +
            '<p><b>Energie, die schützt und heilt</b></p>' +
            '<p>Ihre Energie schützt Ihre Gesundheit und Ihre Stimmung. Sie hilft Ihnen, kleinere Beschwerden rasch abzuschütteln. Werden Sie aber krank, verlangt sie echte Erholung statt halber Maßnahmen und eines trotzigen Weitermachens. Eine gedrückte Stimmung ist oft das erste Zeichen dafür, dass Ihre Kraft zur Neige geht.</p>' +
            '<p>Sie können auch andere heilen, durch Berührung, durch Ihre Gegenwart oder schlicht durch Aufmerksamkeit. Diese Gabe wirkt nur, wenn Sie Ihre Kraft regelmäßig erneuern – allein, in der Natur oder in tiefem Schlaf –, denn wer Energie verschenkt, ohne sie aufzufüllen, steht bald selbst mit leeren Händen da.</p>',
        },
        {
          id: '2222',
          text:
            '<p><b>Vier Zweien und ein starker Strom</b></p>' +
            "<p>Mit '2222' ist Ihre Energie sehr stark, stärker, als Sie für Ihr eigenes Leben brauchen. Eine solche Kraft mag nicht stillstehen. Sie braucht Ventile, und sie ist nicht nur für Sie da, sondern auch dafür, an andere weitergegeben zu werden. Zurückgehalten wird sie zur Anspannung, geteilt wird sie zum Segen für Sie und Ihre Umgebung.</p>" +
            '<p><b>Ventile für Ihre Kraft</b></p>' +
            "<p>Sport, Unterricht, Medizin und die Erkundung unbekannter Gegenden oder Wissensgebiete sind natürliche Kanäle für Sie. In jedem dieser Felder verausgaben Sie sich auf eine Weise, die anderen zugutekommt: Schüler lassen sich von Ihrer Begeisterung anstecken, Kranke spüren Ihre Stärke, Weggefährten schöpfen Mut aus Ihrer Zuversicht. In diesem Sinn sind Sie ein 'Energiespender', und diese Rolle steht Ihnen gut.</p>" +
            '<p><b>Katzen und verborgene Talente</b></p>' +
            '<p>Katzen, vor allem weiblichen, sagt man nach, dass sie überschüssige Energie aufnehmen. Das Zusammenleben mit einer Katze kann Ihr Zuhause beruhigen und Ihrer Rastlosigkeit die Spitze nehmen, und vielleicht merken Sie bald, dass Sie besser schlafen, wenn eine Katze Ihre Abende teilt.</p>' +
            "<p>Kommen '4', '5', '6' oder '9' hinzu, weist die '2222' auf eine Begabung für Sport, Wissenschaft oder Handwerk hin. Ihre Energie findet dann eine Form: einen trainierten Körper, einen disziplinierten Verstand oder geschickte Hände.</p>" +
            '<p><b>Die Wahl des Partners</b></p>' +
            "<p>Am besten passt ein Partner mit weniger Energie zu Ihnen, denn dann hat Ihre Kraft Raum, ohne mit einer anderen zusammenzustoßen. Ein Partner mit '22' oder '222' passt nur dann gut, wenn Sie beide Ihre Energie außerhalb der Beziehung verausgaben – in Beruf, Sport oder Ehrenamt –, statt sie gegeneinander zu richten. An der Seite eines ruhigeren Menschen können Sie großzügig sein, und er gewinnt die Stärke, die Sie ihm schenken.</p>" +
            '<p><b>Klare Ziele und eine robuste Gesundheit</b></p>' +
            '<p>Klare Ziele machen Sie zufrieden. Ohne sie kreist Ihre Energie um sich selbst und wird zu Unzufriedenheit, Gereiztheit und dem diffusen Gefühl, dass das Leben an Ihnen vorbeizieht. Wählen Sie Ziele, die groß genug sind, um Ihre Kraft zu fordern, und setzen Sie sich neue, sobald Sie eines erreicht haben.</p>' +
            '<p>Ihre Gesundheit ist meist robust, und Sie erholen sich schneller als die meisten Menschen in Ihrer Umgebung. Diese Widerstandskraft kann dazu verleiten, die Signale Ihres Körpers zu überhören, bis sie laut werden. Regelmäßige Bewegung hält Ihren Körper in dieser guten Verfassung.</p>' +
            '<p>Zeigen sich erste Anzeichen einer Krankheit, verstehen Sie sie als Botschaft. Sie weisen entweder auf Energie hin, die aus dem Gleichgewicht geraten ist, weil sie zu freigebig verschenkt oder zu lange zurückgehalten wurde, oder auf Negatives von außen, etwa eine feindselige Umgebung oder Menschen, die von Ihrer Kraft zehren.</p>',
        },
        {
          id: '22222',
          text:
            '<p><b>Fünf Zweien und eine Fülle an Kraft</b></p>' +
            '<p>Fünf Zweien schenken Ihnen eine Fülle an Kraft. Sie spüren sie als ständigen inneren Drang, sich zu bewegen, zu handeln und Menschen zu begegnen, und Sie sind am glücklichsten, wenn dieser Drang ein Ziel hat. Andere spüren diese Kraft sofort: Manche fühlen sich von ihr angezogen, andere weichen zurück. Ihre Kraft richtig zu dosieren, gehört zu Ihren Lebensaufgaben.</p>' +
            '<p><b>Wohin die Kraft fließen soll</b></p>' +
            "<p>Wie bei vier Zweien sind Bewegung, Unterricht, Medizin und die Erkundung des Unbekannten die besten Ventile – Felder, in denen Energie großzügig ausgegeben wird und als Sinn zurückkehrt. Teilen Sie Ihre Kraft mit anderen; als 'Energiespender' verlieren Sie nichts und gewinnen ein Gespür für den Sinn Ihres Tuns. Wettkampfsport, lange Wanderungen, Vorträge vor großem Publikum oder praktische Arbeit in Kliniken nutzen Ihre Stärke und lassen Sie angenehm müde statt angespannt zurück.</p>" +
            '<p><b>Ruhige Partner und gemeinsame Hobbys</b></p>' +
            '<p>Partner mit sanfterer Energie tun Ihnen gut, weil sie ausgleichen, statt zu wetteifern. Ist Ihr Partner ebenfalls voller Tatendrang, planen Sie gemeinsame Unternehmungen – Wandern, Tanzen, ein gemeinsames Bauprojekt –, damit beide Ströme in dieselbe Richtung fließen. Ein ruhiger Begleiter ist kein schwächerer: Er schenkt Ihnen Ruhe, Sie bringen Bewegung und Mut in das gemeinsame Leben.</p>' +
            '<p><b>Klare Ziele und frühe Vorsorge</b></p>' +
            '<p>Sie brauchen klare Ziele. Ungenutzte Energie ruht nicht still in Ihnen, sondern erzeugt Frust, Ungeduld und Streit um Kleinigkeiten. Schreiben Sie Ihre Ziele auf, teilen Sie sie in Etappen und feiern Sie jede, die Sie abschließen.</p>' +
            '<p>Nehmen Sie erste Anzeichen einer Krankheit als Signal und suchen Sie rechtzeitig Hilfe, statt abzuwarten. Ihr Körper ist widerstandsfähig, doch seine Warnungen sind genau. Solche Warnungen laden auch zu einer ehrlichen Prüfung ein, wie Sie mit Ihrer Energie umgehen: wo sie verschwendet wird und wo sie sich staut.</p>' +
            '<p><b>Fazit</b></p>' +
            '<p>Eine Fülle an Kraft ist ein Geschenk, das nach Richtung verlangt. Zielbewusst eingesetzt, macht sie Sie zu einer Quelle der Stärke für alle um Sie herum. Ohne Richtung erschöpft dieselbe Kraft Sie selbst und belastet Ihre Beziehungen.</p>',
        },
        {
          id: '222222',
          text:
            '<p><b>Sechs oder mehr Zweien und eine außergewöhnliche Lebenskraft</b></p>' +
            '<p>Mit sechs oder mehr Zweien gehören Sie zu den energiereichsten Menschen überhaupt. Sie können andere mit wenigen Worten beeinflussen, durch Ihre bloße Gegenwart heilen und mit bemerkenswertem Geschick und Tempo Neues erschaffen. Eine solche Kraft bringt Verantwortung mit sich, denn sie wirkt auf alle in Ihrer Reichweite. Andere bemerken Sie sofort, auch wenn Sie schweigen, und in schweren Momenten suchen sie oft gerade bei Ihnen Kraft.</p>' +
            '<p><b>Aufbauende Wege für Ihre Kraft</b></p>' +
            "<p>Ihre Kraft braucht aufbauende Ventile: körperliches Training, Unterricht, heilende Berufe oder Reisen ins Unbekannte. Geben Sie großzügig von Ihrer Energie ab. Die Rolle des 'Energiespenders' ist Ihnen auf den Leib geschrieben, und je klüger Sie geben, desto ausgeglichener fühlen Sie sich. Auch Arbeit, die Ausdauer und Mut verlangt, und die Hilfe für Menschen, die ihre eigene Kraft verloren haben, nutzen Ihren Überschuss gut.</p>" +
            '<p><b>Ein sanfterer Partner</b></p>' +
            '<p>Ein Partner mit sanfterer Energie schenkt Ihnen Gelassenheit und lässt Ihre Intensität zur Ruhe kommen. Zwei sehr starke Persönlichkeiten können nur dann gut zusammenleben, wenn sie gemeinsame Vorhaben verfolgen und ihre vereinte Kraft nach außen richten. An der Seite eines sanfteren Menschen lernen Sie, langsamer zu werden und zuzuhören, und das vertieft jede Ihrer Beziehungen.</p>' +
            '<p><b>Ziele gegen die Unruhe</b></p>' +
            '<p>Ohne klare Ziele verwandelt sich Ihre Lebenskraft in Rastlosigkeit. Setzen Sie sich Ziele, die groß genug sind, um Ihre Stärke aufzunehmen, und erneuern Sie sie, sobald Sie eines erreicht haben. Leere Tage machen Sie gereizt und können Ihre Kraft gegen gerade die Menschen wenden, die Sie lieben.</p>' +
            '<p>Ihre Gesundheit spiegelt wider, wie Sie mit Ihrer Energie umgehen. Jedes frühe Symptom ist ein Grund, einen Arzt aufzusuchen, und ebenso ein Anlass zu fragen, ob Ihre Kraft zerstreut, unterdrückt oder falsch eingesetzt wurde. So robust Ihr Körper ist, er reagiert heftig, wenn Energie blockiert wird oder andere sie Ihnen entziehen, und Ruhe allein stellt ihn nicht immer wieder her.</p>' +
            '<p><b>Schlussbetrachtung</b></p>' +
            '<p>Sechs oder mehr Zweien bedeuten eine seltene Intensität des Lebens. Von Sinn und Güte gelenkt, wird sie zum Segen für Sie und für die Menschen, die Sie berühren. Es geht nicht darum, Ihre Kraft zurückzuhalten, sondern ihr eine Form zu geben, in der sie dem Leben dient.</p>',
        },
      ],
    },
  ],
};

/**
 * Links between entries exist only in the prose. The text for '222' recommends a partner with
 * '22', the one for '22222' refers back to four twos, and the one for '2222' names the digits 4,
 * 5, 6 and 9 as additions that point to talents. No field records these relations, so the type
 * check cannot notice when one text is changed and another still refers to its old content. After
 * editing the meaning of one entry, search the others for its digit sequence and for the number
 * written out as a word.
 */
export default energy;
