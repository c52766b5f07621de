/*
 * Holds the German wording for one numerology feature as a single static object: a heading, an
 * image file name, a name string, an introduction and one reading per possible result. Nothing is
 * calculated here; the introduction only describes the arithmetic in prose, so a result has to be
 * worked out elsewhere and then matched to an entry by its id. The ids run from '1' to '9' and
 * continue with '11', '22' and '33', which mirrors the rule in the introduction that these three
 * sums are not reduced further. Texts are HTML fragments made of p elements, so they need
 * rendering as markup, not as plain text.
 */
import type { TextUnit } from '../../types';

/**
 * The ids are strings, so a numeric result must be converted before a strict comparison. Vowel
 * values adding up to 24 give 2 + 4 = 6 and lead to '6', while 29 gives 2 + 9 = 11, which stays
 * and leads to '11'. Select by id, not by position: '9' sits at index 8, but '11' is at index 9
 * and '33' at index 11. The reading for '22' refers to 4 as its reduced form (2 + 2), and '33'
 * builds on 6 (3 + 3), so a change to the character of '4' or '6' should be carried into those
 * two.
 */
const heartDesire: TextUnit = {
  numerology_features: [
    {
      title: 'Herzenswunsch-Nummer',
      image: 'heartDesire.webp',
      name: 'heartDesire',
      text:
        '<p>Ihre Herzenswunsch-Nummer, die viele Numerologen auch Seelenzahl nennen, weist auf die Beweggründe hin, die unter der Oberfläche Ihres Alltags wirken. Sie ist ein Spiegel Ihrer Seele und zeigt, wonach Sie sich wirklich sehnen, wenn niemand zusieht: die Hoffnungen, die Sie bewegen, die Belohnungen, die Sie zufrieden machen, und die leisen Wünsche, die Sie vielleicht nur selten in Worte fassen.</p>' +
        '<p>Diese Zahl zu kennen, kann in Ihrer persönlichen Entwicklung eine wichtige Rolle spielen. Viele Ihrer Entscheidungen, die Menschen, zu denen Sie sich hingezogen fühlen, und die Wege, zu denen Sie immer wieder zurückkehren, ergeben mehr Sinn, sobald Sie das innere Bedürfnis dahinter erkennen. Die Zahl hilft Ihnen zu verstehen, warum sich manche Ziele zutiefst richtig anfühlen, während andere Sie kaltlassen, so vernünftig sie auch sein mögen.</p>' +
        '<p>Sie wirft auch Licht auf Ihr Verlangen und Ihre Unzufriedenheit. Wenn sich das Leben trotz äußeren Erfolgs leer anfühlt, liegt die Ursache oft in einem Herzenswunsch, der zu lange übergangen wurde. Wenn Sie unruhig oder unzufrieden sind, kann Ihnen diese Zahl zeigen, welcher innere Wunsch nach Aufmerksamkeit verlangt, sodass Sie ihm mit Verständnis statt mit Frust begegnen und wieder zu innerer Zufriedenheit finden können.</p>' +
        '<p>Ihre Herzenswunsch-Nummer ergibt sich aus den Vokalen Ihres vollständigen Geburtsnamens. Jeder Vokal erhält seinen Wert aus der numerologischen Buchstabentabelle, die Werte werden zusammengezählt, und die Summe wird auf eine einzige Ziffer verkleinert, es sei denn, sie bildet eine der Meisterzahlen 11, 22 oder 33. Die Vokale stehen für die sanftere, innere Stimme eines Namens.</p>' +
        '<p>Wenn Sie die Beschreibung Ihrer Zahl lesen, lassen Sie sich von ihr einladen, Ihr äußeres Leben mit Ihren innersten Wünschen in Einklang zu bringen. Je näher Ihre tägliche Arbeit, Ihre Beziehungen und Ihre Pläne dem kommen, was Ihr Herz wirklich will, desto natürlicher, freudvoller und sinnvoller wird sich Ihr Leben anfühlen. Hören Sie auf diese Stimme und geben Sie ihr den Raum, den sie verdient.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 1 treibt vor allem eine tiefe Sehnsucht nach Unabhängigkeit an. Ist dies Ihre Zahl, dann wollen Sie auf eigenen Füßen stehen, Ihre eigenen Entscheidungen treffen und einem Weg folgen, den Sie selbst gewählt haben. Niemand muss Sie antreiben, denn Ihre Motivation kommt von innen und ist stark genug, Sie auch durch lange Strecken der Arbeit zu tragen, in denen kein Lob kommt.</p>' +
            '<p>Ihr innerer Wunsch ist es, zu führen, statt zu folgen. Am wohlsten fühlen Sie sich, wenn Sie an der Spitze stehen, ob als Chefin oder Chef, in der Leitung eines Betriebs oder eines Teams, wenn Sie also die Person sind, die die Richtung vorgibt und die Verantwortung trägt. Auf Anweisungen zu warten, macht Sie ungeduldig, und oft sehen Sie einen besseren Weg nach vorn, lange bevor jemand Sie nach Ihrer Meinung fragt.</p>' +
            '<p>Wettbewerb schreckt Sie nicht; er weckt Sie auf. Ein Rivale oder ein schwieriges Ziel bringt Ihre besten Eigenschaften zum Vorschein, und Sie blühen in einem Umfeld auf, in dem Einsatz sichtbar ist und belohnt wird. Vorne zu liegen, ist Ihnen wichtig, nicht aus Eitelkeit, sondern weil es Ihnen selbst beweist, wozu Sie fähig sind.</p>' +
            '<p>Wo andere zögern, entscheiden Sie. Sie erfassen eine Lage schnell, legen sich auf einen Kurs fest und stehen zu den Folgen, und deshalb richten sich in Momenten der Verwirrung die Blicke auf Sie. Lernen Sie jedoch, zuzuhören, bevor Sie handeln, damit Ihr Tempo von der Weisheit der Menschen um Sie herum gelenkt wird.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 1 sagt Ihnen, dass Sie dazu bestimmt sind, Neuland zu betreten, zu führen und Ihr Schicksal selbst zu gestalten. Entschuldigen Sie sich niemals für Ihre Unabhängigkeit, Ihren Mut und Ihren Antrieb, denn gerade sie sind das innere Feuer, das Sie immer wieder zu neuen Anfängen trägt.</p>',
        },
        {
          id: '2',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 2 werden von einer tiefen Quelle des Mitgefühls und einer Sehnsucht nach Harmonie geleitet. Wenn Sie zu ihnen gehören, spüren Sie die Stimmungen der Menschen um Sie herum fast so, als wären es Ihre eigenen, und Ihr Herz findet nur dann Frieden, wenn die Atmosphäre in Ihrer Umgebung sanft, warm und ausgeglichen ist.</p>' +
            '<p>Sie fühlen sich zur Schönheit in all ihren Formen hingezogen. Musik, Malerei, Poesie und Film berühren Sie oft bis ins Innerste, und ebenso bewegen Sie die Lebensgeschichten anderer Menschen. Sie hören gern, woher jemand kommt, womit er zu kämpfen hatte und wovon er träumt, denn jede Geschichte lässt Sie die Welt ein wenig besser verstehen.</p>' +
            '<p>Zuhören ist eine Ihrer großen Gaben. Menschen öffnen sich Ihnen leicht, weil sie spüren, dass Sie nicht über sie urteilen. Sie wissen, wie man mit einem freundlichen Wort, einem geduldigen Schweigen oder einer schlichten Geste Trost spendet, und Freunde verlassen Sie oft leichteren Herzens, als sie gekommen sind.</p>' +
            '<p>Streit schmerzt Sie, und Sie setzen viel daran, ihn ohne Härte oder Gewalt beizulegen. Sie stiften von Natur aus Frieden: Sie suchen nach Gemeinsamkeiten, beruhigen erhitzte Gemüter und helfen gegnerischen Seiten, einander wieder zuzuhören. Achten Sie jedoch darauf, Ihre eigenen Bedürfnisse nicht um der Ruhe willen hinunterzuschlucken.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 2 zeigt, dass Ruhe und Glück für Ihre Liebsten Ihre eigene tiefste Freude sind. Ihre Feinfühligkeit, Ihre Sanftheit und Ihre Gabe, Menschen zusammenzubringen, verdienen es, von Ihnen angenommen zu werden, denn gerade diese Eigenschaften machen die Welt ein Stück freundlicher.</p>',
        },
        {
          id: '3',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 3 sind von einer unbändigen Lebensfreude erfüllt. Tief in ihrem Inneren sehnen sie sich danach, jeden Augenblick auszukosten, zu lachen, zu spielen und ihr Vergnügen mit anderen zu teilen. Der Optimismus dieser Menschen ist ansteckend, und selbst an grauen Tagen finden sie fast immer etwas, das es zu feiern lohnt.</p>' +
            '<p>Im Herzen sind diese Menschen begnadete Kommunikatoren. Es fällt ihnen leicht, sich auszudrücken, ob mit Worten, mit Gesten, mit Humor oder in der Kunst, und am lebendigsten fühlen sie sich, wenn sie im Rampenlicht stehen. Ein aufmerksames Publikum nährt sie, und sie haben ein natürliches Talent dafür, aus einem gewöhnlichen Gespräch eine unterhaltsame kleine Vorstellung zu machen.</p>' +
            '<p>Solche Gaben öffnen viele Türen. Menschen mit dieser Zahl glänzen oft als Rednerinnen und Redner, auf der Bühne, vor der Kamera oder überall dort, wo Charme und Präsenz gefragt sind. Viele von ihnen führen auch ein eigenes Unternehmen mit viel Gespür und gewinnen Kundschaft und Mitarbeitende durch ihre Wärme, ihre Einfälle und ihren Sinn für Stil.</p>' +
            '<p>Was sie nicht ertragen, ist, in ein enges Korsett gezwängt zu werden. Feste Regeln, starre Abläufe und endloser Papierkram rauben ihnen die Energie, während künstlerische Freiheit sie aufblühen lässt. Diese Menschen brauchen Raum, um zu experimentieren, ihre Meinung zu ändern und der Eingebung zu folgen, wohin sie auch führt. Wird ihnen diese Freiheit gewährt, scheint ihre Kreativität keine Grenzen zu kennen.</p>' +
            '<p>Die Herzenswunsch-Nummer 3 zeigt, dass diese Menschen dazu bestimmt sind, Freude, Farbe und Ausdruck in die Welt zu bringen. Am besten gelingt ihnen das, wenn sie ihre Kreativität annehmen, ihrer eigenen Stimme vertrauen und ihr Licht großzügig mit allen teilen, denen sie begegnen. Ist dies auch Ihre Zahl, dann schenken Sie der Welt Ihre Fröhlichkeit ohne Zögern, denn sie wird dringender gebraucht, als Sie vielleicht glauben.</p>',
        },
        {
          id: '4',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 4 sehnen sich nach einem Leben, das auf Verlässlichkeit, Struktur und Ordnung gebaut ist. Wenn Sie zu ihnen gehören, fühlen Sie sich sicher, wenn Sie wissen, was von Ihnen erwartet wird, wenn Ihre Umgebung aufgeräumt ist und Ihre Pläne auf festem Boden stehen. Die Menschen vertrauen Ihnen, weil Sie Ihre Versprechen halten und zu Ende bringen, was Sie beginnen.</p>' +
            '<p>Sie verfolgen Ihre Ziele beständig, einen sorgfältigen Schritt nach dem anderen. Geduld und Ausdauer sind Ihre Stärken, und Sie geben selten auf, wenn Sie sich einer Aufgabe einmal verschrieben haben. Diese Disziplin kann allerdings auf Kosten der Spontaneität gehen. Unerwartete Veränderungen verunsichern Sie womöglich, und vielleicht lehnen Sie ein Abenteuer nur deshalb ab, weil es nicht im Terminkalender stand.</p>' +
            '<p>Ihre innere Aufgabe besteht darin, ein Gleichgewicht zu finden. Die Arbeit kann leicht Ihre Tage beherrschen, da es Ihnen echte Freude bereitet, eine Sache gut zu machen. Denken Sie daran, dass Erholung, Selbstfürsorge und Zeit mit Freunden keine Ablenkung von Ihren Zielen sind, sondern zu einem gesunden Fundament gehören. Lassen Sie in Ihrer Woche etwas Raum für Freude, die nicht geplant war.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 4 zeigt, dass Sie im Herzen ein Mensch sind, der aufbaut und für sich und andere Sicherheit schafft. Schätzen Sie Ihre Verlässlichkeit und Ihre Liebe zur Ordnung als die Gaben, die sie sind, und ein wenig Beweglichkeit wird Ihre starken Fundamente noch stärker machen.</p>',
        },
        {
          id: '5',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 5 hungern nach Abenteuern. Steht diese Zahl in Ihrem Zahlenbild, sehnen Sie sich nach neuen Orten, neuen Menschen und neuen Erfahrungen, und nichts dämpft Ihren Geist schneller als Routine. Reisen, Veränderungen und der Reiz des Unbekannten nähren Ihre Seele, und oft fühlen Sie sich am lebendigsten, wenn Sie keine Ahnung haben, was der morgige Tag bringen wird.</p>' +
            '<p>Ihr Geist bringt einen steten Strom neuer Ideen hervor. Ein Gedanke entzündet den nächsten, und Sie sehen überall Möglichkeiten: ein neues Projekt, eine andere Laufbahn, eine bessere Art, etwas Vertrautes zu tun. Freunde und Kollegen schätzen Ihren Erfindungsreichtum und Ihre Fähigkeit, jede Lage mit frischer Energie zu beleben.</p>' +
            '<p>Diese rastlose Kreativität hat eine Schattenseite. Es kann Ihnen schwerfallen, Ihre Ziele bis zum Ende zu verfolgen, weil schon eine neue Idee auftaucht, bevor die alte verwirklicht ist. Doch Sie gleichen das mit einem seltenen Talent aus, Ihre Vorgehensweise rasch zu ändern. Ist ein Weg versperrt, finden Sie einfach einen anderen, und Sie passen sich mit erstaunlicher Leichtigkeit dort an, wo andere ins Stocken geraten.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 5 offenbart einen freien Geist, der von Abwechslung und Veränderung lebt. Geben Sie Ihrer Neugier, Ihrer Anpassungsfähigkeit und Ihrer Freiheitsliebe all den Raum, den sie brauchen, und lassen Sie sich von ein wenig Beharrlichkeit dabei helfen, aus Ihren vielen Ideen bleibende Ergebnisse zu machen.</p>',
        },
        {
          id: '6',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 6 bewegt ein tiefer Wunsch, für andere zu sorgen. Wie alle, die diese Zahl teilen, sind Sie von Natur aus selbstlos, und Ihr Herz öffnet sich schnell für jeden, der leidet, einsam ist oder Hilfe braucht. Familie, Freunde und selbst Fremde spüren, dass sie sich an Sie anlehnen können.</p>' +
            '<p>Großzügigkeit fällt Ihnen leicht. Sie teilen Ihre Zeit, Ihre Aufmerksamkeit und Ihre Mittel, ohne aufzurechnen, und oft bemerken Sie, was jemand braucht, bevor er ein Wort gesagt hat. Eine warme Mahlzeit, ein offenes Ohr oder eine helfende Hand sind Ihre Art, Liebe auszudrücken.</p>' +
            '<p>Geben macht Sie glücklicher als Nehmen. Lob und Geschenke sind Ihnen vielleicht sogar ein wenig unangenehm, während das Glück, das Ihre Fürsorge geschaffen hat, Sie mit stiller Zufriedenheit erfüllt. Ihr Zuhause ist meist ein Ort, an dem Menschen zusammenkommen, sich willkommen fühlen und gestärkt wieder aufbrechen.</p>' +
            '<p>Weil Sie das Wohl anderer über Ihr eigenes stellen, vergessen Sie manchmal, auf sich selbst zu achten. Denken Sie daran, dass Ihre Fürsorge nur Bestand hat, wenn auch Ihre eigenen Bedürfnisse erfüllt werden. Hilfe anzunehmen, sanfte Grenzen zu setzen und sich auszuruhen, wenn Sie müde sind, sind ebenfalls Taten der Liebe.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 6 sagt Ihnen, dass Sie hier sind, um zu nähren, zu schützen und zu unterstützen. Nehmen Sie Ihr Mitgefühl und Ihre Großzügigkeit als den Kern Ihres Wesens an und lassen Sie diese liebevolle Natur leuchten; die Güte, die Sie schenken, findet ihren Weg zu Ihnen zurück.</p>',
        },
        {
          id: '7',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 7 sind analytische Denker, die sich lieber auf Fakten verlassen als auf Gefühle oder Hörensagen. Vermutlich trifft das auch auf Sie zu: Sie wollen verstehen, wie die Dinge wirklich funktionieren, und geben sich selten mit einfachen Antworten zufrieden. Bevor Sie sich eine Meinung bilden, prüfen Sie eine Frage von allen Seiten und suchen nach der Wahrheit, die unter der Oberfläche liegt.</p>' +
            '<p>Ihr Wissensdurst begleitet Sie ein Leben lang. Bücher, Forschung, lange Gespräche mit Fachleuten und stille Stunden des Nachdenkens nähren Ihre Seele. Sie fühlen sich zu Themen hingezogen, die andere schwierig oder geheimnisvoll finden, von der Wissenschaft über die Philosophie bis zur Spiritualität, und Sie empfinden eine tiefe Zufriedenheit, wenn sich ein Rätsel in Ihrem Kopf endlich zu einem stimmigen Bild zusammenfügt.</p>' +
            '<p>Sie verlangen Beweise, bevor Sie etwas glauben. Versprechen, Gerüchte und kühne Behauptungen beeindrucken Sie erst, wenn sie durch Belege gestützt sind. Diese gesunde Skepsis schützt Sie davor, in die Irre geführt zu werden, auch wenn sie Sie auf Menschen, die sich einfach Ihr Vertrauen wünschen, distanziert oder kritisch wirken lassen kann.</p>' +
            '<p>In Beziehungen lassen Sie sich Zeit. Vertrauen wächst bei Ihnen langsam und muss durch Ehrlichkeit und Beständigkeit verdient werden. Sie ziehen einige wenige tiefe Verbindungen vielen flüchtigen vor, und hat sich jemand Ihres Vertrauens als würdig erwiesen, sind Sie ein treuer und aufmerksamer Weggefährte. Ebenso fordern Sie niemals Respekt ein; Sie verdienen ihn sich durch Ihr Wissen und Ihre Integrität.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 7 offenbart einen Menschen auf der Suche nach Wahrheit und Weisheit. Ein neugieriger Geist, das Bedürfnis nach Tiefe und ein sorgfältiges Urteil sind Schätze, die Sie hüten sollten, und sie gedeihen am besten in dem stillen Raum, in dem Ihre Einsichten reifen können.</p>',
        },
        {
          id: '8',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 8 werden von einem starken Ehrgeiz angetrieben. Wenn Sie diese Zahl tragen, möchten Sie etwas Bedeutendes erreichen, für Ihre Fähigkeiten anerkannt werden und sich ein Leben in Sicherheit und mit echtem Einfluss aufbauen. Kleine Ziele stellen Sie selten zufrieden; Ihr Herz blickt nach ganz oben.</p>' +
            '<p>Ihr Weg verläuft anfangs vielleicht nicht immer glatt. Viele Menschen mit dieser Zahl erleben schon früh im Leben Schwierigkeiten, sei es mit Geld, mit Autoritäten oder mit dem eigenen Selbstvertrauen. Sie haben die Kraft, solche Hürden als Lektionen statt als Niederlagen zu betrachten, und jede überstandene Härte lehrt Sie Widerstandskraft, Urteilsvermögen und den wahren Wert der Anstrengung.</p>' +
            '<p>Führung liegt Ihnen im Blut. Sie verstehen, wie Organisationen funktionieren, wie man Mittel klug einsetzt und wie man Menschen für ein gemeinsames Ergebnis gewinnt. Finanzieller Erfolg stellt sich bei Ihnen oft ein, nicht als Selbstzweck, sondern als Zeichen dafür, dass Ihre Mühen und Ihre Vision Früchte getragen haben.</p>' +
            '<p>Ihre Ungeduld kann Sie allerdings verleiten, Abkürzungen zu nehmen, die sich später als Umwege erweisen. Wenn Ergebnisse nicht schnell genug kommen, drängen Sie womöglich sich und andere zu sehr oder überspringen wichtige Schritte. Selbst diese Momente haben Ihnen etwas zu lehren: Sie zeigen Ihnen, dass dauerhafter Erfolg auf Geduld, Fairness und soliden Fundamenten gebaut ist.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 8 zeigt, dass Sie dazu bestimmt sind, etwas zu erreichen, zu führen und Fülle zu schaffen. Machen Sie Ihren Ehrgeiz und Ihre Stärke zu Ihren Verbündeten und setzen Sie diese Kraft weise ein, damit Ihr Erfolg den Menschen um Sie herum ebenso zugutekommt wie Ihnen selbst.</p>',
        },
        {
          id: '9',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 9 tragen ein tiefes Mitgefühl in sich. Ist dies Ihre Zahl, dann fühlen Sie das Leid anderer tief und können nicht einfach wegsehen, wenn jemand in Not ist. Ihr Inneres ist weit und großzügig, und es schließt Menschen jeder Herkunft ein.</p>' +
            '<p>Sie sehnen sich danach zu helfen, und Ihre Fürsorge reicht weit über Ihren eigenen Kreis hinaus. Vielleicht engagieren Sie sich ehrenamtlich in Ihrer Nachbarschaft, unterstützen eine Schule oder eine Notunterkunft in Ihrer Stadt oder setzen sich für Anliegen ein, die Gemeinschaften am anderen Ende der Welt zugutekommen. Für Sie ist das Wohl der Menschheit eine ganz persönliche Angelegenheit.</p>' +
            '<p>Unter diesem großzügigen Geist liegt ein tiefes Bedürfnis nach Verbundenheit. Sie möchten spüren, dass Sie zu etwas Größerem gehören als sich selbst und dass die Menschen um Sie herum Sie so annehmen, wie Sie sind. Momente, in denen Menschen sich für ein gemeinsames Ziel zusammentun, um etwas zu bewegen, schenken Ihnen ein seltenes Gefühl der Vollständigkeit.</p>' +
            '<p>Doch Ihr Idealismus kann auch Enttäuschungen mit sich bringen. Wenn andere gleichgültig wirken oder Ihre Bemühungen weniger verändern, als Sie gehofft haben, kann Sie der Mut verlassen. Dann hilft es, sich daran zu erinnern, dass jede freundliche Tat zählt, auch wenn ihre Wirkung nicht sofort sichtbar ist.</p>' +
            '<p>Viele Menschen mit dieser Zahl erkennen mit der Zeit im Dienst an anderen ihre Lebensaufgabe. Lehren, Heilen, die Künste und humanitäre Arbeit sind für Sie naheliegende Felder, doch Ihre Berufung kann sich in jeder Rolle erfüllen, in der Sie geben können.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 9 offenbart eine menschenfreundliche Seele mit der Vision einer gütigeren Welt. Wenn Sie Ihr Mitgefühl, Ihre Weisheit und Ihre Offenheit annehmen, werden Sie erfahren, dass der Dienst an anderen auch die Wünsche Ihres eigenen Herzens erfüllt.</p>',
        },
        {
          id: '11',
          text:
            '<p>Menschen mit der Herzenswunsch-Nummer 11 besitzen die seltene Fähigkeit, Not in Wachstum zu verwandeln. Teilen Sie diese Zahl, haben Sie vermutlich mehr Herausforderungen bewältigt als die meisten, und doch weigern Sie sich, sich von ihnen bestimmen zu lassen. Stattdessen gewinnen Sie jeder Prüfung einen Sinn ab, und jede lässt Sie weiser und stärker zurück, mit einem klareren Gespür dafür, worauf es wirklich ankommt.</p>' +
            '<p>Ihr Einfühlungsvermögen speist sich aus Erfahrung. Weil Sie wissen, wie sich Schmerz, Zweifel und Verlust anfühlen, können Sie andere auf eine Weise verstehen, die kein Lehrbuch vermitteln könnte. Die Menschen spüren, dass Sie selbst schwere Wege gegangen sind, und vertrauen Ihnen Gefühle an, die sie vor fast allen anderen verbergen würden.</p>' +
            '<p>Ihr wacher Verstand und Ihr menschenfreundlicher Geist machen Sie zu jemandem, dem man sich gern anvertraut. Freunde bitten Sie um Rat, und oft helfen Sie ihnen, eine Lage aus einem neuen Blickwinkel zu sehen. Ihre Worte können inspirieren, besänftigen und Hoffnung wecken, besonders wenn Sie aus Ihrem eigenen Herzen sprechen und nicht aus der Theorie.</p>' +
            '<p>Zudem haben Sie ein intuitives Gespür für Ihre Umgebung. Stimmungen, Spannungen und unausgesprochene Absichten nehmen Sie fast augenblicklich wahr, und Ihr erster Eindruck ist oft bemerkenswert treffend. Lernen Sie, diesem inneren Radar zu vertrauen, aber schützen Sie sich auch, denn eine solche Empfindsamkeit kann Sie an lauten oder feindseligen Orten rasch erschöpfen.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 11 offenbart eine alte Seele mit einer tiefen Fähigkeit zu Einsicht und Heilung. Vertrauen Sie Ihrer Intuition und Ihrem Einfühlungsvermögen, würdigen Sie die Weisheit, die Ihnen Ihre Erfahrungen geschenkt haben, und Ihr Licht wird anderen den Weg durch ihre eigenen dunklen Zeiten erhellen.</p>',
        },
        {
          id: '22',
          text:
            '<p>Als Trägerin oder Träger der Meisterzahl 22 vereinen Sie die Eigenschaften der 22 mit denen der 4, ihrer reduzierten Form. Diese Herzenswunsch-Nummer verbindet die kühne Vision des großen Baumeisters mit der Geduld, der Disziplin und dem praktischen Sinn der 4. Sie träumen in großem Maßstab und wissen doch, wie man geduldig einen Ziegelstein auf den anderen setzt.</p>' +
            '<p>Diese Verbindung ist selten und kraftvoll. Viele Menschen haben große Ideen, aber keinen Plan, während andere praktisch veranlagt sind, aber nie über die nächste Aufgabe hinausblicken. Sie vereinen beides. Sie können sich vorstellen, was aus einem Projekt, einem Unternehmen oder einer Gemeinschaft werden könnte, und Sie können die Schritte ausarbeiten, die dieses Bild in Wirklichkeit verwandeln.</p>' +
            '<p>Ihr Herz sehnt sich danach, etwas von bleibender Wirkung zu schaffen. Vergänglicher Erfolg bedeutet Ihnen wenig; Sie wollen Strukturen, Institutionen oder Werke errichten, die den Menschen noch dienen, wenn Sie selbst längst nicht mehr da sind. Ob Ihr Feld die Wirtschaft, die Architektur, die Politik oder die soziale Reform ist, Sie fühlen sich zu Vorhaben hingezogen, die das Gesicht der Welt verändern.</p>' +
            '<p>Mit einem solchen Potenzial geht große Verantwortung einher. Vielleicht spüren Sie ein schweres Gewicht auf Ihren Schultern, und der Druck Ihrer eigenen Erwartungen kann gewaltig sein. Achten Sie darauf, sich nicht in der Arbeit zu verlieren oder starr zu werden. Teilen Sie die Last mit Menschen, denen Sie vertrauen, nehmen Sie Unterstützung an und denken Sie daran, dass selbst die größten Baumeister Ruhe brauchen.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 22 zeigt, dass Sie dazu bestimmt sind, sich durch das Gute, das Sie ins Leben rufen, Respekt zu verdienen und ein Vermächtnis zu hinterlassen, das Sie überdauert. Glauben Sie an Ihre Vision und an Ihre praktische Stärke, denn Ihre Träume sind nicht ohne Grund so groß.</p>',
        },
        {
          id: '33',
          text:
            '<p>Ihre Herzenswunsch-Nummer 33 trägt die fürsorglichen Züge der 6 in einem viel größeren Maßstab. Wo die 6 sich um Familie und Freunde kümmert, fühlen Sie sich berufen, für ganze Gemeinschaften zu sorgen, und Ihr Mitgefühl reicht weit über Ihren eigenen Kreis hinaus bis zu allen, die leiden oder zu kämpfen haben.</p>' +
            '<p>Viele Menschen mit dieser Meisterzahl fühlen sich zu Berufen hingezogen, in denen sie anderen dienen. Vielleicht finden Sie Ihren Platz in der Politik, bei der Polizei, in der Sozialarbeit oder in jedem anderen Beruf, in dem Sie die Schwachen schützen und für Gerechtigkeit eintreten können. Eine Arbeit, die nur Ihnen selbst dient, wird Sie kaum auf Dauer zufriedenstellen.</p>' +
            '<p>In Ihrem Kern liegt der feste Entschluss, die Welt zu verbessern. Ungerechtigkeit trifft Sie persönlich, und Sie sind bereit, für eine Sache, an die Sie glauben, lange Stunden zu investieren und echte Opfer zu bringen. Ihre Hingabe kann andere dazu inspirieren, sich Ihnen anzuschließen und ihr Bestes zu geben.</p>' +
            '<p>Zugleich brauchen Sie die Freiheit, Ihren eigenen Weg zu wählen. Auch wenn Ihr Pflichtgefühl stark ist, leisten Sie Ihre beste Arbeit, wenn Ihr Dienst aus dem Herzen kommt und nicht aus bloßer Verpflichtung. Erlauben Sie sich, selbst zu entscheiden, wo und wie Sie helfen wollen, und lassen Sie nicht die Erwartungen anderer für Sie wählen.</p>' +
            '<p>Ihre Herzenswunsch-Nummer 33 offenbart einen Menschen, der von Natur aus heilt und anderen den Weg zeigt. Lassen Sie Ihr Mitgefühl, Ihren Idealismus und Ihre Stärke vorangehen: Indem Sie andere aufrichten und ihnen den Weg weisen, erfüllen Sie das höchste Versprechen Ihrer Seele.</p>',
        },
      ],
    },
  ],
};

/**
 * Importers all receive this same object, because a module is evaluated once, and nothing freezes
 * it; changing a text at run time would therefore show up everywhere it is used. The + chains
 * above are joined during that one evaluation, with no space or newline between the pieces, so
 * each piece has to carry its own complete opening and closing p tag. As a default export, the
 * constant can be renamed without touching importers, whereas the name string 'heartDesire' inside
 * the object is data, and altering it changes what consumers read.
 */
export default heartDesire;
