/*
 * Holds the German copy for the life path part of a numerology reading as one static object, with
 * no functions and no runtime logic. A single feature record carries the heading, an image file
 * name, a key and a general introduction, and beneath it sits a list of entries, one per life path
 * number. Each text is an HTML fragment joined from string literals once, when the module is first
 * evaluated. A reader of the data would take the introduction from the feature itself and the
 * number-specific text from the entry whose id matches. The import supplies just a type, so it
 * leaves nothing behind at runtime.
 */
import type { TextUnit } from '../../types';

/**
 * Entry ids are strings, so a numeric result must be converted before a strict comparison: 7 ===
 * '7' is false. They run from '1' to '9' and then jump to '11', '22' and '33', so position works
 * as id minus one just for the single digits; '11' sits at index 9, not 10. Select by id, and
 * expect no match for values such as 10 or 0. The master numbers have their own texts, so summing
 * 11 down to 2 would select a different entry. Texts contain p, b, i and br tags and need
 * rendering as HTML; keep tags balanced within each text when editing.
 */
const lifepath: TextUnit = {
  numerology_features: [
    {
      title: 'Lebensweg',
      image: 'lifepath.webp',
      name: 'lifepath',
      text:
        '<p>Ihre Lebenswegnummer ist die wichtigste Zahl in Ihrem numerologischen Profil. Sie wird aus dem vollständigen Datum Ihrer Geburt errechnet und gleicht einem Bauplan Ihres Schicksals, einer stillen Skizze dessen, wer Sie in diesem Leben sein sollen. Sie zeigt Ihnen Ihre Stärken, die Züge, die Ihren Charakter prägen, und die Begabungen, die Sie mit auf die Welt gebracht haben.</p>' +
        '<p>Stellen Sie sich Ihre Lebenswegnummer wie eine persönliche Landkarte vor. Sie zeigt Ihnen das Gelände, das vor Ihnen liegt, mit seinen steilen Anstiegen und weiten Tälern, mit den Herausforderungen, denen Sie begegnen werden, und den Chancen, die sich Ihnen öffnen werden. Zugleich weist sie auf die Fähigkeiten hin, die Sie unterwegs entwickeln dürfen, damit jedes Hindernis zu einem Schritt nach vorn wird und nicht zu einer Mauer.</p>' +
        '<p>Ihre Lebenswegnummer ist außerdem eine verlässliche Ratgeberin. Öffnen sich mehrere Türen zugleich, hilft sie Ihnen zu spüren, welche davon Sie wirklich weiterführt, und wenn ein verlockendes Angebot Sie von Ihren Zielen fortziehen will, erinnert sie Sie daran, Kurs zu halten. Wer seine Zahl kennt, kann seine Augenblicke mit mehr Ruhe und mehr Zuversicht wählen.</p>' +
        '<p>Hinter der Zahl steht etwas Größeres als jede einzelne Entscheidung. Die Numerologie sieht jedes Leben als Teil eines höheren Plans, in dem jede Erfahrung ihren Platz und ihren Sinn hat. Ihr Lebensweg ist Ihr Anteil an diesem Plan. Ihm zu folgen verspricht Ihnen kein leichtes Leben, doch er führt Sie zu einem Leben, das sich ganz, sinnvoll und erfüllt anfühlt.</p>' +
        '<p>Lesen Sie die Beschreibung Ihrer Zahl mit Neugier und offenem Herzen: Manches wird Ihnen sofort vertraut sein, anderes wird Sie überraschen oder zum Wachsen auffordern. Nehmen Sie Ihren Weg an, wie er ist, vertrauen Sie auf die Gaben, die er Ihnen schenkt, und gehen Sie ihn mit Mut und Offenheit. Er gehört Ihnen allein, und niemand sonst kann ihn für Sie gehen.</p>',
      entries: [
        {
          id: '1',
          text:
            '<p>Willkommen auf dem <b>Lebensweg 1</b>, dem Pfad des Pioniers. Wer unter dieser Zahl geboren ist, hat ein starkes Selbstgefühl und den Drang, voranzugehen, wo andere zögern. Als geborene Führungspersönlichkeiten geben sie lieber die Richtung vor, als ihr zu folgen, und ihre Kreativität ist erfinderischer Art; was es noch nicht gibt, sehen sie bereits vor sich und wollen es erschaffen. Innovation ist ihr Element, und ob sie ein Unternehmen, eine Bewegung oder einfach eine neue Art gründen, Alltägliches zu tun, sie hinterlassen ihre Spur, weil sie es wagen, originell zu sein.</p>' +
            '<p><b><i>Die Schwingung der Sonne</i></b><br/></p>' +
            '<p>Die 1 ist mit der Sonne verbunden, dem Mittelpunkt, um den alles andere kreist. Sie steht für die Einheit – den einen Punkt, aus dem sich alle anderen Zahlen entfalten – und für den Funken, mit dem jeder neue Zyklus beginnt. Die Schwingung der 1 ist aktiv, direkt und selbstständig. Sie trägt die Energie der Führung in sich und verleiht ihren Trägern eine Wärme und eine Präsenz, die anderen sofort auffallen.</p>' +
            '<p><b><i>Ziele, Ideen und Hindernisse</i></b><br/></p>' +
            '<p>Menschen auf diesem Pfad sind durch und durch zielorientiert. Hat eine Idee sie erst einmal gepackt, verfolgen sie sie mit bemerkenswerter Entschlossenheit und warten selten darauf, dass jemand es ihnen erlaubt. Unablässig bringt ihr Kopf neue Pläne hervor, und am besten sind sie, wenn sie einen davon von der ersten Skizze bis zum fertigen Ergebnis selbst führen können. Hindernisse entmutigen sie nie lange. Eine verschlossene Tür ist für sie bloß ein Problem, das gelöst werden will, und Widerstand schärft ihren Willen oft erst recht.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Weil sie ungern Anweisungen entgegennehmen, blühen Menschen mit dieser Zahl dort auf, wo sie selbstständig arbeiten oder andere anleiten können. Passende Berufe sind etwa Unternehmer, Geschäftsführer, Erfinder, Architekt, Designer, Offizier, Politiker, Rechtsanwalt, Filmregisseur, Ingenieur, Forscher, Sporttrainer oder freiberuflicher Berater. Jede Aufgabe, die Eigeninitiative, originelles Denken und den Mut zur Entscheidung belohnt, liegt ihnen weit mehr als eintönige Routinearbeit unter strenger Aufsicht.</p>' +
            '<p><b><i>Soziales Leben</i></b><br/></p>' +
            '<p>In Gesellschaft ist die 1 oft diejenige, die den Plan vorschlägt, den Tisch reserviert und das Gespräch in Gang hält. Freunde schätzen ihre Begeisterung, ihre Ehrlichkeit und ihre Großzügigkeit und bewundern, wie entschieden sie für ihre Überzeugungen einsteht. Und doch braucht sie auch Zeit für sich allein, um nachzudenken und neue Kraft zu schöpfen. Am engsten verbunden fühlt sie sich mit Menschen, die in sich selbst ruhen und ihr Bedürfnis nach Unabhängigkeit achten.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Die Stärke der 1 kann leicht zu ihrer Schwäche werden. Selbstvertrauen schlägt dann in Überheblichkeit um und Entschlossenheit in Sturheit. Ungeduld mit langsameren Menschen, die Neigung, jedes Gespräch an sich zu reißen, und die Scheu, eigene Fehler einzugestehen, können andere auf Abstand bringen. Die Lektion dieses Pfades lautet, zu führen, ohne zu beherrschen, ebenso zuzuhören wie zu sprechen und anzuerkennen, dass die Bitte um Hilfe ein Zeichen von Reife ist und keines von Schwäche.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>Menschen auf diesem Pfad sind mutig, aus eigenem Antrieb motiviert und wunderbar originell. Dabei sind sie ehrlich, geradeheraus und treu gegenüber denen, die sie lieben, und ihr Optimismus kann ein ganzes Team beflügeln. Zu ihren Entscheidungen stehen sie, arbeiten hart für ihre Ziele und ermutigen andere schon dadurch, dass sie vorleben, was möglich ist, wenn jemand einfach nicht aufgibt.</p>',
        },
        {
          id: '2',
          text:
            '<p>Entdecken Sie den <b>Lebensweg 2</b>, den Pfad des Friedensstifters. Menschen, die unter dieser Zahl geboren sind, unterstützen andere mit sanfter Hand und arbeiten am liebsten Seite an Seite mit ihnen. Zusammenarbeit fällt ihnen leicht, und ihr feines Gespür für Ausgleich verrät ihnen sofort, wenn in einer Gruppe etwas aus dem Takt geraten ist. Frieden ist ihr tiefster Wunsch, in der Welt um sie herum ebenso wie in ihrem eigenen Inneren.</p>' +
            '<p><b><i>Die Schwingung der Partnerschaft</i></b><br/></p>' +
            '<p>Die 2 ist die erste Zahl der Dualität: Tag und Nacht, Geben und Nehmen, das Selbst und das Gegenüber. Wo die 1 allein steht, streckt die 2 die Hand aus und bildet ein Paar. Empfangend, sanft und feinfühlig ist ihre Schwingung. Sie spricht von Partnerschaft in jeder Form und von dem stillen Wissen, dass zwei verschiedene Kräfte einander ergänzen können, statt miteinander zu wetteifern.</p>' +
            '<p><b><i>Ein Talent für Diplomatie</i></b><br/></p>' +
            '<p>Menschen auf diesem Pfad sind geborene Diplomaten. Aufmerksam hören sie zu, wägen jede Seite eines Streits ab und finden Worte, die besänftigen, statt zu verletzen. In einem Konflikt sind sie oft diejenigen, die beide Parteien wieder an einen Tisch bringen. Dieses Taktgefühl ist keine Schwäche, sondern eine leise Form von Stärke, die auf Geduld, Einfühlungsvermögen und dem Wunsch beruht, dass alle gerecht behandelt werden.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Am besten entfalten sie sich in Aufgaben, bei denen Zusammenarbeit mehr zählt als Konkurrenz. Gute Möglichkeiten sind Mediator, Berater, Diplomat, Lehrer, Krankenpfleger, Sozialarbeiter, Personalreferent, persönlicher Assistent, Lektor oder Musiker in einem Ensemble. Auch in einer gemeinsamen Praxis oder Kanzlei sind sie hervorragende Partner – dort sorgen ihr Takt und ihre Fürsorge dafür, dass alles reibungslos läuft.</p>' +
            '<p><b><i>Gesellschaftsleben</i></b><br/></p>' +
            '<p>Im geselligen Umgang ist die 2 warmherzig, aufmerksam und anfangs ein wenig schüchtern. Sie zieht einen kleinen Kreis vertrauter Freunde jeder überfüllten Party vor und behält Geburtstage, kleine Vorlieben und die Sorgen im Gedächtnis, die man ihr vor Monaten anvertraut hat. Eine liebevolle, beständige Beziehung bedeutet ihr sehr viel und ist oft der Mittelpunkt, um den sich ihr übriges Leben ordnet.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Die eigene Sensibilität macht die 2 leicht verletzlich, und sich selbst verzeiht sie nur langsam. Sie geht Konflikten womöglich so sorgfältig aus dem Weg, dass ihre eigenen Bedürfnisse unausgesprochen bleiben, oder sie stützt sich so sehr auf einen Partner, dass sie aus den Augen verliert, wer sie selbst ist. Wachsen kann die 2, indem sie Selbstvertrauen aufbaut, Nein sagen lernt und darauf vertraut, dass ihre Stimme es verdient, gehört zu werden.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>Güte, Geduld und eine tiefe Intuition zeichnen die 2 aus. Menschen mit der 2 sind treue Freunde, aufmerksame Partner und verlässliche Kollegen, bei denen sich andere verstanden fühlen. Mit Bescheidenheit, Anmut und einem Sinn für Gerechtigkeit schaffen sie Harmonie, wohin sie auch kommen, und ihr stiller Einfluss erreicht oft mehr, als lauter Ehrgeiz es je vermöchte.</p>',
        },
        {
          id: '3',
          text:
            '<p>Lassen Sie sich vom <b>Lebensweg 3</b> mitreißen, dem Weg des freudigen Ausdrucks. Wer ihn geht, ist ein geborener Kommunikator, reich begabt mit Worten, Humor und Fantasie. Diese Menschen müssen mitteilen, was sie fühlen und denken, ob im Gespräch, beim Schreiben, in der Kunst oder auf der Bühne, und ihre Kreativität scheint mühelos zu fließen.</p>' +
            '<p><b><i>Die Schwingung der Dreiheit</i></b><br/></p>' +
            '<p>Die 3 vereint die 1 und die 2 und bringt etwas Neues hervor – das Kind des Paares, das Dreieck, die Dreiheit von Körper, Geist und Seele. Die 3 schwingt im Zeichen von Harmonie und Wachstum. Sie dehnt sich aus, vervielfältigt sich und feiert, und sie trägt die Leichtigkeit der Jugend in sich und die Zuversicht, dass jeder Same eines Tages aufblühen wird.</p>' +
            '<p><b><i>Soziales Leben</i></b><br/></p>' +
            '<p>Menschen auf diesem Weg sind die Seele jeder Runde. Geschichten erzählen sie mitreißend, sie lachen gern und geben Fremden binnen Minuten das Gefühl, alte Freunde zu sein. Mit ihrem Charme ziehen sie einen großen Bekanntenkreis an, und sie bringen mit Vergnügen ganz unterschiedliche Menschen zusammen. Zuneigung verschenken sie großzügig, und sie hoffen, die gleiche lebhafte Wärme zurückzubekommen.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Am besten passen Berufe zu ihnen, in denen sie gestalten und kommunizieren können: Schriftsteller, Journalist, Schauspieler, Sänger, Komiker, Illustrator, Grafikdesigner, Werbetexter, Lehrer, Moderator, Veranstaltungsplaner oder PR-Berater. Auch im Verkauf glänzen sie, denn ihre Begeisterung wirkt ansteckend. Routinearbeit ohne Raum für Fantasie zehrt dagegen bald an ihrer Lebensfreude.</p>' +
            '<p><b><i>Lebensstil</i></b><br/></p>' +
            '<p>Die 3 liebt Schönheit, Farbe und Genuss. Ein Zuhause voller Bücher, Musik und leuchtender Stoffe, ein Abend mit Freunden, eine spontane Reise an einen Ort, den sie noch nicht kennt: Das sind die Dinge, die sie glücklich machen. Sie lebt gern im Augenblick, gibt ihr Geld freigiebig aus und folgt ihren Stimmungen, weshalb das Leben an ihrer Seite selten langweilig wird.</p>' +
            '<p><b><i>Herausforderungen</i></b><br/></p>' +
            '<p>Die vielen Talente der 3 können zur Last werden, wenn sie ihre Energie auf zu viele Vorhaben verteilt und keines davon vollendet. Geld rinnt ihr leicht durch die Finger, und ihre Abneigung gegen Disziplin kann Begabungen bremsen, die es verdienen, entwickelt zu werden. Unter der heiteren Oberfläche ist sie zudem empfindlicher gegenüber Kritik, als sie andere sehen lässt.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Wachstum bedeutet für Menschen auf diesem Weg, Konzentration und Ausdauer zu lernen. Wenn sie sich für ein Talent entscheiden und auch in den mühsamen Phasen dabeibleiben, gewinnt ihre Arbeit echte Tiefe. Gut tun ihnen ehrliche Selbstprüfung, gehaltene Versprechen und der Mut, Traurigkeit ebenso offen zu zeigen wie Freude, statt sie hinter einem Scherz zu verstecken.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>Kaum jemand ist so inspirierend, geistreich und von unerschöpflicher Fantasie wie die 3. Der Optimismus dieser Menschen hilft anderen durch schwere Zeiten, ihre Großzügigkeit ist echt, und ihre Gabe für Worte kann bewegen, trösten und entzücken. Menschen mit der 3 erinnern alle um sich herum daran, dass das Leben nicht nur ertragen, sondern auch genossen werden will.</p>',
        },
        {
          id: '4',
          text:
            '<p><b>Lebensweg 4</b> ist der Weg des Erbauers. Wer unter dieser Zahl geboren ist, bildet das feste Fundament, auf dem Familien, Teams und Gemeinschaften ruhen. Solchen Menschen ist Stabilität wichtiger als Aufregung und Verlässlichkeit wichtiger als Glanz, und ihr Wort halten sie. Treu in Liebe und Freundschaft, ihren Grundsätzen verpflichtet und geduldig bei der Arbeit, bauen sie ihr Leben Stein für Stein auf und erwarten, dass es Bestand hat.</p>' +
            '<p><b><i>Die Schwingung des Quadrats</i></b><br/></p>' +
            '<p>Die 4 wird durch das Quadrat dargestellt, die stabilste aller Formen, mit vier gleichen Seiten und vier festen Ecken. Sie erinnert an die vier Elemente Erde, Wasser, Luft und Feuer, an die vier Jahreszeiten und an die vier Himmelsrichtungen. Gemeinsam drücken sie Vollständigkeit und Ordnung aus. Geerdet, praktisch und beständig ist ihre Schwingung, die Energie von Bauwerken, die für die Dauer gemacht sind.</p>' +
            '<p><b><i>Natürliche Fähigkeiten</i></b><br/></p>' +
            '<p>Menschen mit <b>Lebensweg 4</b> besitzen ein natürliches Talent für Organisation. Sorgfältig planen sie, bemerken Einzelheiten, die anderen entgehen, und arbeiten sich methodisch durch jeden Schritt einer Aufgabe. Geschickt mit den Händen wie mit Zahlen, erfassen sie Systeme intuitiv, ob es sich um einen Haushaltsplan, eine Maschine oder eine Baustelle handelt. Harte Arbeit schreckt sie nicht, sie gibt ihrem Tun einen Sinn.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Menschen auf dem <b>Lebensweg 4</b> glänzen in Berufen, die Genauigkeit und Zuverlässigkeit belohnen: Buchhalter, Ingenieur, Architekt, Bauunternehmer, Tischler, Vermesser, Bankdirektor, Projektmanager, Jurist, Apotheker, Landwirt oder Laborant. Geschätzt werden sie auch in der Verwaltung und als Qualitätsprüfer, weil sie nie an der falschen Stelle sparen. Tätigkeiten mit klaren Strukturen und messbaren Ergebnissen bringen das Beste in ihnen hervor.</p>' +
            '<p><b><i>Die Verwirklichung von Ideen</i></b><br/></p>' +
            '<p>Wo andere träumen, entwerfen Menschen mit dem <b>Lebensweg 4</b> einen Plan. Diese Menschen sind es, die eine Vision aufgreifen und ihr Gestalt geben, die Kosten, den Zeitplan und das Material durchrechnen und das Vorhaben dann bis zum Ende begleiten. Das Vorankommen der 4 mag langsam wirken, doch es ist bemerkenswert solide. Was sie erschaffen, besteht meist noch lange, nachdem glanzvollere Projekte in Vergessenheit geraten sind.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Die Liebe der 4 zur Ordnung kann in Starrheit umschlagen. Womöglich sträuben sie sich gegen Veränderungen, halten an überholten Gewohnheiten fest und urteilen streng über jene, die anders arbeiten. Eine weitere Gefahr ist die Überarbeitung, ebenso die Neigung, Gefühle hinter Pflichten zu verbergen. Wachstum liegt für sie in mehr Beweglichkeit, darin, sich Ruhe und Spiel zu gönnen, und im Vertrauen darauf, dass nicht alles kontrolliert werden muss.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>Auf Menschen mit dieser Zahl ist Verlass, denn sie sind ehrlich, diszipliniert und durch und durch vertrauenswürdig. Geduldig und fleißig sind sie, und den Menschen, die sie lieben, sind sie von Herzen zugetan. Mit ihrem gesunden Menschenverstand geben sie anderen in schweren Zeiten Halt, und ihre stille Stärke schafft ein Zuhause, einen Arbeitsplatz oder eine Freundschaft, in der sich jeder sicher fühlen kann.</p>',
        },
        {
          id: '5',
          text:
            '<p><b>Lebensweg 5</b> gehört zu den freien Geistern der Numerologie. Menschen, die unter dieser Zahl geboren sind, suchen rastlos nach Fortschritt und sind stets neugierig darauf, was hinter dem nächsten Horizont liegt. Freiheit ist ihr kostbarster Besitz, und sie verteidigen sie für andere ebenso leidenschaftlich wie für sich selbst, denn sie glauben fest an die Gleichheit aller Menschen und an das Recht jedes Einzelnen, auf seine eigene Weise zu leben.</p>' +
            '<p><b><i>Die Schwingung des Pentagramms</i></b><br/></p>' +
            '<p>Die 5 steht in der Mitte der Zahlen von 1 bis 9, und ihr Symbol ist das Pentagramm, der fünfzackige Stern, in dem man den Menschen mit ausgebreiteten Armen und Beinen erkennt. Sie steht für die fünf Sinne und für ein Leben, das durch sie erfahren wird. Schnell, wandelbar und abenteuerlustig ist diese Schwingung, die Energie von Bewegung, Verwandlung und Entdeckung.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Menschen mit <b>Lebensweg 5</b> brauchen Abwechslung, Bewegung und Kontakt zu anderen. Passende Berufe sind etwa Reiseleiter, Journalist, Auslandskorrespondent, Pilot, Flugbegleiter, Handelsvertreter, Marketingfachmann, Fotograf, Dolmetscher, Veranstaltungsmanager, Sportlehrer oder Unternehmer. Arbeit, die Reisen, Verhandlungen oder ständiges Lernen mit sich bringt, hält ihre Begeisterung wach, während sich ein Schreibtischjob mit täglich denselben Aufgaben bald wie ein Käfig anfühlt.</p>' +
            '<p><b><i>Ein Leben voller Abenteuer</i></b><br/></p>' +
            '<p>Diese Menschen lernen durch Tun. Alles wollen sie mindestens einmal kosten, berühren und ausprobieren, und sie gehen Wagnisse ein, bei denen andere blass würden. Fremde Länder, ungewohnte Speisen, neue Ideen und neue Menschen ziehen sie gleichermaßen an. Jede Erfahrung wird Teil ihrer Weisheit, und in der zweiten Lebenshälfte haben sie oft einen reichen Schatz an Geschichten zu erzählen.</p>' +
            '<p><b><i>Kommunikation</i></b><br/></p>' +
            '<p>Schlagfertig und überzeugend, wie sie sind, können Menschen auf diesem Weg ausgezeichnet kommunizieren. Auf jedes Publikum stellen sie sich ein, lernen mühelos Sprachen und verkaufen eine Idee mit ansteckender Begeisterung. Gespräche mit ihnen sind lebhaft und voller überraschender Wendungen. Die Debatte lieben sie, und gern ändern sie ihre Meinung, wenn jemand ein besseres Argument vorbringt.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Der Hunger nach Neuem kann Menschen mit <b>Lebensweg 5</b> ungeduldig, unzuverlässig oder maßlos machen. Womöglich verlassen sie Arbeitsstellen, Beziehungen und Projekte, sobald die erste Begeisterung verflogen ist, oder suchen Anregung im Essen, im Trinken und im Geldausgeben. Die Lektion der 5 besteht darin, Freiheit auch in einer festen Bindung zu finden und zu verstehen, dass Disziplin ihren vielen Talenten erst eine dauerhafte Richtung gibt.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>Menschen mit der 5 sind vielseitig, mutig und wunderbar aufgeschlossen. Schneller als fast jeder andere stellen sie sich auf Veränderungen ein, bringen frischen Schwung in festgefahrene Lagen und ermutigen andere, sich von ihren Ängsten zu befreien. Toleranz, Humor und Neugier machen sie zu herrlichen Begleitern auf jeder Reise.</p>',
        },
        {
          id: '6',
          text:
            '<p>Öffnen Sie Ihr Herz für den <b>Lebensweg 6</b>, den Pfad der Fürsorge. Wer ihn geht, sehnt sich nach Harmonie im eigenen Zuhause und fühlt sich am lebendigsten, wenn die Menschen, die er liebt, sicher und zufrieden sind. Wahrheit und Gerechtigkeit stehen bei diesen Menschen hoch im Kurs, und an jemandem in Not können sie nicht achtlos vorbeigehen. Für andere zu sorgen ist für sie keine Pflicht, sondern eine Berufung.</p>' +
            '<p><b><i>Die Schwingung der Liebe</i></b><br/></p>' +
            '<p>Die 6 ist die Zahl der Harmonie, der Liebe und des Gleichgewichts. Das Symbol der 6 ist der sechszackige Stern, gebildet aus zwei Dreiecken, von denen eines nach oben und eines nach unten weist, in vollkommenem Gleichgewicht. Sie vereint Himmel und Erde, das Geistige und das Materielle. Die Schwingung der 6 ist warm, nährend und schützend, die Energie des Herzens.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Menschen auf dem <b>Lebensweg 6</b> fühlen sich zu Tätigkeiten hingezogen, in denen sie helfen, heilen oder lehren können. Passende Berufe sind etwa Arzt, Krankenpfleger, Lehrer, Berater, Therapeut, Sozialarbeiter, Erzieher, Innenarchitekt, Koch, Tierarzt oder Richter. Der Sinn für Schönheit führt viele außerdem in die Kunst oder ins Design, wo sie Räume gestalten, in denen sich Menschen willkommen fühlen.</p>' +
            '<p><b><i>Familie</i></b><br/></p>' +
            '<p>Für diese Menschen ist die Familie der Mittelpunkt des Lebens. Als Partner sind sie hingebungsvoll, als Eltern liebevoll, und ihr Zuhause ist oft der Ort, an dem sich Verwandte und Freunde versammeln. An jeden Jahrestag denken sie, kochen für jeden, der vorbeischaut, und sind die Ersten, die ihre Hilfe anbieten, wenn Schwierigkeiten kommen.</p>' +
            '<p><b><i>Verantwortung</i></b><br/></p>' +
            '<p>Die 6 trägt Verantwortung bereitwillig, manchmal mehr, als gerecht wäre. Andere wenden sich ganz selbstverständlich an sie, wenn sie Rat und Beistand suchen, und sie sagt selten Nein. Sie fühlt sich für das Wohl aller um sie herum zuständig und arbeitet hart daran, ihre Versprechen zu halten und ihren Haushalt ebenso wie ihre Gemeinschaft in guter Ordnung zu bewahren.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Die Fürsorge der 6 kann zur Einmischung werden, wenn sie Probleme lösen will, die nicht die ihren sind. Mancher Mensch mit dieser Zahl ist ein Perfektionist, streng mit sich und anderen, oder opfert sich so sehr auf, dass sich im Stillen Groll anstaut. Wachstum bedeutet für sie, andere ihre eigenen Entscheidungen treffen zu lassen und sich selbst dieselbe Güte zu schenken, die sie so freigiebig an andere verteilt.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>Menschen auf diesem Pfad sind mitfühlend, verlässlich und großzügig; sie bringen Frieden in angespannte Situationen, verteidigen die Schwachen und schaffen Schönheit um sich herum. Beständig und aufrichtig ist ihre Liebe, und wer ihnen nahesteht, zweifelt nie daran, dass er von Herzen geliebt wird.</p>',
        },
        {
          id: '7',
          text:
            '<p><b>Lebensweg 7</b> ist der Weg des Suchenden. Wer unter dieser Zahl geboren ist, fühlt sich gedrängt, die Welt mit dem Verstand zu erforschen und unter die Oberfläche aller Dinge zu blicken. Diese Menschen verbringen viel Zeit mit der Betrachtung ihres Inneren und gehen das Leben mit der sorgfältigen Analyse eines Wissenschaftlers und den Fragen eines Philosophen an.</p>' +
            '<p><b><i>Ausstrahlung</i></b><br/></p>' +
            '<p>Menschen auf diesem Weg wirken oft ruhig und zurückhaltend, und ihr aufmerksamer Blick scheint mehr aufzunehmen, als er preisgibt. Meist kleiden sie sich schlicht, doch mit stillem Geschmack. Andere halten sie anfangs vielleicht für unnahbar, aber die innere Tiefe, die sie ausstrahlen, macht sie anziehend.</p>' +
            '<p><b><i>Die Schwingung des Geheimnisses</i></b><br/></p>' +
            '<p>Die 7 ist seit jeher von Geheimnissen umgeben: sieben Tage hat die Woche, sieben Farben der Regenbogen, sieben Töne die Tonleiter. Sie ist die Zahl der inneren Weisheit und der Suche nach verborgenen Wahrheiten. Nachdenklich, spirituell und einzelgängerisch ist ihre Schwingung.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Für Menschen mit <b>Lebensweg 7</b> eignen sich Berufe wie Wissenschaftler, Forscher, Analyst, Philosoph, Hochschuldozent, Programmierer, Detektiv, Schriftsteller, Psychologe, Astronom, Archivar oder spiritueller Lehrer. Am besten arbeiten sie dort, wo sie sich in ein Thema vertiefen können, in ihrem eigenen Tempo und ohne ständige Unterbrechungen.</p>' +
            '<p><b><i>Intelligenz und Leistung</i></b><br/></p>' +
            '<p>Diese Menschen haben einen scharfen, analytischen Verstand und eine bemerkenswerte Fähigkeit zur Konzentration. Mit einfachen Antworten geben sie sich nicht zufrieden, und sie beschäftigen sich so lange mit einem Problem, bis sie es wirklich durchdrungen haben. Wenn sie sich einer Aufgabe verschreiben, ist ihre Arbeit gründlich, präzise und ihrer Zeit oft voraus.</p>' +
            '<p><b><i>Freundschaft</i></b><br/></p>' +
            '<p>Die 7 wählt ihre Freunde mit Bedacht und behält sie ein Leben lang. Wenige tiefe Gespräche sind ihr lieber als viele flüchtige, und sie schätzt Ehrlichkeit, Klugheit und Verschwiegenheit. Ist das Vertrauen erst einmal gewachsen, zeigt sie sich treu und überraschend zärtlich.</p>' +
            '<p><b><i>Soziales Leben</i></b><br/></p>' +
            '<p>Menschenmengen und oberflächliches Geplauder ermüden sie schnell. Sie braucht regelmäßig Zeiten des Alleinseins, in der Natur oder zwischen ihren Büchern, um ihre Kraft zu erneuern. Auf Festen findet man sie eher in einer stillen Ecke, vertieft in ein langes Gespräch, als mitten auf der Tanzfläche.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Die Zurückhaltung der 7 kann in Vereinsamung umschlagen und ihr kritischer Geist in Misstrauen oder Zynismus. Manchmal verbirgt sie ihre Gefühle so gut, dass sich selbst geliebte Menschen ausgeschlossen fühlen. Wachsen können diese Menschen, indem sie sich öffnen, anderen vertrauen und das Denken mit Glauben und Gefühl ins Gleichgewicht bringen.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>In ihren besten Momenten sind Menschen mit dieser Zahl weise, scharfsichtig und zutiefst aufrichtig. Klarheit bringen sie, wo andere nur Verwirrung sehen, und ihre innere Ruhe und spirituelle Tiefe flößen jedem Achtung ein, der sie näher kennenlernt.</p>',
        },
        {
          id: '8',
          text:
            '<p><b>Lebensweg 8</b> ist der Pfad der Macht und des Erfolgs. Wer unter dieser Zahl geboren ist, hat das Zeug zur Führungspersönlichkeit, großen Ehrgeiz und ein herausragendes Organisationstalent. Diese Menschen denken in Zielen, Mitteln und Ergebnissen, und Verantwortung schreckt sie nicht. Erfolg in der materiellen Welt gehört oft zu ihrer Bestimmung, auch wenn er ihnen selten ohne Anstrengung zufällt.</p>' +
            '<p><b><i>Die Schwingung der Erneuerung</i></b><br/></p>' +
            '<p>Die 8 folgt auf die sieben Tage der Schöpfung und markiert damit einen Neubeginn, den ersten Tag eines neuen Zyklus. Legt man sie auf die Seite, wird sie zum Zeichen der Unendlichkeit, einer endlosen Schleife von Geben und Nehmen. Die Schwingung der 8 ist eine Schwingung der Erneuerung, der Stärke und des Gleichgewichts zwischen Geistigem und Materiellem.</p>' +
            '<p><b><i>Karriere</i></b><br/></p>' +
            '<p>Menschen auf dem <b>Lebensweg 8</b> sind erfolgreich in der Wirtschaft, im Finanzwesen und überall dort, wo große Entscheidungen fallen. Passende Berufe sind etwa Führungskraft in einem Unternehmen, Bankier, Investor, Börsenmakler, Volkswirt, Rechtsanwalt, Richter, Immobilienentwickler, Klinikleiter, Politiker oder Unternehmensberater. Viele von ihnen leiten irgendwann einen eigenen Betrieb.</p>' +
            '<p><b><i>Führung</i></b><br/></p>' +
            '<p>Diese Menschen führen mit Autorität und Selbstvertrauen. Das Ganze haben sie stets im Blick, sie setzen klare Ziele und wissen, welche Aufgabe bei welchem Menschen in den richtigen Händen liegt. Andere achten ihre Entschlusskraft und ihre Fähigkeit, unter Druck ruhig zu bleiben. Von ihren Teams erwarten sie viel, aber nie mehr, als sie von sich selbst verlangen.</p>' +
            '<p><b><i>Arbeit</i></b><br/></p>' +
            '<p>Die 8 arbeitet mit bemerkenswerter Ausdauer und Effizienz. Sie liebt Herausforderungen, misst ihre Fortschritte und ruht nicht, bis die Arbeit gut getan ist. Geld und Ansehen spornen sie an, doch der tiefere Lohn ist das Gefühl, aus eigener Kraft etwas Bedeutendes aufgebaut zu haben.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Das Streben nach Erfolg kann sie materialistisch, herrisch oder blind für die Bedürfnisse anderer machen. Mitunter vernachlässigen sie Familie und Gesundheit zugunsten der Karriere oder messen jeden Menschen allein an seiner Leistung. Wachstum liegt für sie darin, Macht gerecht zu gebrauchen, ihren Wohlstand zu teilen und daran zu denken, dass zu wahrem Reichtum auch Liebe und Ruhe gehören.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>Stärke, Tatkraft und Großzügigkeit zeichnen die 8 aus. Menschen mit dieser Zahl schaffen Möglichkeiten für andere, stehen in einer Krise fest und verwandeln kühne Visionen in bleibende Leistungen. Mut und Integrität machen sie zu Führungspersönlichkeiten, denen andere gern folgen.</p>',
        },
        {
          id: '9',
          text:
            '<p><b>Lebensweg 9</b> ist der Weg des Menschenfreundes. Wer unter dieser Zahl geboren ist, empfindet tiefes Mitgefühl für alle Lebewesen und schenkt großzügig seine Zeit, seine Talente und sein Herz. Diese Menschen träumen von einer besseren Welt und sind bereit, dafür zu arbeiten.</p>' +
            '<p><b><i>Die Schwingung der Vollendung</i></b><br/></p>' +
            '<p>Die 9 ist die letzte und höchste der einstelligen Zahlen, der Gipfel der ganzen Reihe. Sie enthält die Eigenschaften aller Zahlen, die ihr vorausgehen. Mit welcher Zahl man sie auch malnimmt, in der Quersumme des Ergebnisses kehrt sie stets zu sich selbst zurück, und deshalb gilt sie als Sinnbild der Ewigkeit.</p>' +
            '<p><b><i>Geheimes Wissen</i></b><br/></p>' +
            '<p>Menschen mit <b>Lebensweg 9</b> fühlen sich oft zur Mystik und zur verborgenen Seite des Lebens hingezogen. Stark ist auch ihre Intuition, und manchmal ahnen sie Dinge, bevor sie geschehen. Viele spüren, dass sie eine alte Weisheit in sich tragen, die sie nicht in diesem Leben erlernt haben.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Für den <b>Lebensweg 9</b> eignen sich Berufe wie Arzt, Krankenpfleger, Mitarbeiter einer Hilfsorganisation, Lehrer, Künstler, Schriftsteller, Rechtsanwalt, Umweltaktivist, Diplomat, spiritueller Berater oder Entwicklungshelfer. Diese Menschen suchen eine sinnvolle Arbeit, in der sie einer Sache dienen können, die größer ist als sie selbst.</p>' +
            '<p><b><i>Verantwortung</i></b><br/></p>' +
            '<p>Verantwortlich fühlen sie sich nicht nur für ihre Familie, sondern für die Gesellschaft als Ganzes. Ungerechtigkeit nehmen sie persönlich, und vor fremdem Leid können sie die Augen nicht verschließen. Andere suchen oft ihren Rat, weil sie ihren weiten und toleranten Blick auf das Leben spüren.</p>' +
            '<p><b><i>Nächstenliebe</i></b><br/></p>' +
            '<p>Geben liegt Menschen mit <b>Lebensweg 9</b> im Blut. Ob sie spenden, sich ehrenamtlich engagieren oder Fremden helfen, Dank erwarten sie dafür nicht. Nächstenliebe ist für sie keine gelegentliche Geste, sondern eine Lebensweise, und ihre größte Freude finden sie darin, andere wachsen zu sehen.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Manchmal fällt es ihnen schwer, die Vergangenheit loszulassen, oder sie sind enttäuscht, wenn Menschen ihren Idealen nicht gerecht werden. Manche verlieren sich ganz im Dienst an anderen. Wachstum liegt für sie darin, Abschiede anzunehmen, Grenzen zu ziehen und auch für sich selbst zu sorgen.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>Wer diesen Weg geht, bringt Weisheit, Selbstlosigkeit und einen weiten Geist in alles ein, was er tut. Mit Güte, Kreativität und Toleranz berühren solche Menschen viele Leben, und wo immer sie gewesen sind, hinterlassen sie die Welt ein wenig besser, als sie sie vorgefunden haben.</p>',
        },
        {
          id: '11',
          text:
            '<p>Wenn Sie den <b>Lebensweg 11</b> gehen, tragen Sie eine der stärksten Schwingungen der Numerologie in sich. Sie sind von Natur aus unabhängig, neigen zu tiefer Selbstbetrachtung und haben feste Überzeugungen, die Sie nicht aufgeben, nur um anderen zu gefallen. Schon früh spüren Sie, dass Ihr Leben einem besonderen Zweck dient.</p>' +
            '<p><b><i>Die Schwingung der Erleuchtung</i></b><br/></p>' +
            "<p>Die 11 ist die erste Meisterzahl und steht für Erleuchtung. Sie verdoppelt die '1' und trägt deshalb die doppelte Kraft, Originalität und Willensstärke des Pioniers in sich. Zugleich ergeben ihre Ziffern '1' und '1' zusammen die '2', die Feingefühl, Intuition und das Bedürfnis nach Partnerschaft mitbringt. Diese beiden Kräfte leben in Ihnen Seite an Seite.</p>" +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Mit dem <b>Lebensweg 11</b> eignen Sie sich für Aufgaben, die andere inspirieren oder aufrichten: als Lehrer, spiritueller Begleiter, Psychologe, Berater, Künstler, Musiker, Schriftsteller, Erfinder, Heiler, Geistlicher oder Fürsprecher sozialer Anliegen. Auch in Forschung oder Technik können Sie aufblühen, überall dort, wo Weitblick und Intuition den Weg weisen.</p>' +
            '<p><b><i>Eine spirituelle Meisterzahl</i></b><br/></p>' +
            "<p>Als spirituelle Meisterzahl verbindet die 11 Sie mit der Welt jenseits des Sichtbaren. Ihre Intuition ist ungewöhnlich scharf, und oft 'sehen' Sie Zusammenhänge in einem plötzlichen Geistesblitz, lange bevor Sie sie erklären können. Viele Menschen mit dieser Zahl fühlen sich berufen, weiterzugeben, was sie wahrnehmen, und andere zu einem tieferen Bewusstsein zu führen.</p>" +
            '<p><b><i>Unberechenbar</i></b><br/></p>' +
            "<p>Das Leben auf diesem Weg verläuft selten ruhig. Ihre Stimmungen können rasch umschlagen, und Ihre Energie schwankt zwischen Schüben der Inspiration und Phasen des Zweifels, als zögen die beiden 'Einsen' Ihrer Zahl in verschiedene Richtungen. Andere finden Sie womöglich schwer einzuschätzen, und manchmal überraschen Sie mit plötzlichen Entscheidungen sogar sich selbst.</p>" +
            '<p><b><i>Richtig oder gar nicht</i></b><br/></p>' +
            "<p>Sie setzen sich sehr hohe Maßstäbe. Wenn Sie eine Aufgabe übernehmen, wollen Sie sie vollkommen erledigen, und scheint das unmöglich, fangen Sie lieber gar nicht erst an. Diese Haltung nach dem Grundsatz 'richtig oder gar nicht' bringt herausragende Arbeit hervor, kann aber auch gute Ideen unverwirklicht lassen.</p>" +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Ihre Sensibilität kann Sie nervös und selbstkritisch machen oder Sie unter den Erwartungen erdrücken, die Sie an sich selbst stellen. Ihr Wachstum liegt darin, Ihre Visionen im Alltag zu verankern, Unvollkommenheit anzunehmen und Ihren Körper ebenso sorgsam zu pflegen wie Ihren Geist.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>In Ihrer besten Form sind Sie inspirierend, idealistisch und von tiefer Wahrnehmung. Sie sehen Möglichkeiten, die andere übersehen, bleiben Ihren Grundsätzen treu, und Ihre Gegenwart kann in allen Menschen um Sie herum Mut und Hoffnung wecken.</p>',
        },
        {
          id: '22',
          text:
            '<p>Sind Sie auf dem <b>Lebensweg 22</b> unterwegs, gehen Sie den Weg des großen Baumeisters. Man kennt Sie für Ihre Integrität und Ihre Zuverlässigkeit: Menschen vertrauen Ihrem Wort und verlassen sich auf Ihr Urteil. Selbst in schwierigen Momenten bewahren Sie die Fassung, und so können Sie klar denken, während andere in Panik geraten, und durch jeden Sturm einen ruhigen Kurs steuern.</p>' +
            '<p><b><i>Die Schwingung des Baumeisters</i></b><br/></p>' +
            '<p>Die 22 ist die stärkste der Meisterzahlen. Sie verbindet die Intuition der 11 mit der praktischen Stärke der 4 – der Zahl, die ihre beiden Ziffern zusammen ergeben. Der Einfluss der 22 vereint Menschen und Mittel um ein gemeinsames Ziel und verwandelt große Träume in greifbare Strukturen, die vielen dienen. Wo sie wirkt, findet Verstreutes zusammen.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Mit dem <b>Lebensweg 22</b> glänzen Sie in Aufgaben großen Maßstabs: als Architekt, Ingenieur, Stadtplaner, Projektleiter, Diplomat, Politiker, Leiter einer internationalen Organisation oder Gründer eines Unternehmens oder einer gemeinnützigen Stiftung. Auch als Führungskraft leisten Sie Hervorragendes, wo immer verwickelte Systeme geordnet und viele Menschen aufeinander abgestimmt werden müssen.</p>' +
            '<p><b><i>Lebenserfahrung</i></b><br/></p>' +
            '<p>Ihre Weisheit wächst eher aus Erfahrung als aus Theorie. Jeder Erfolg und jeder Rückschlag lehrt Sie etwas, das Sie später zum Wohl anderer einsetzen. Mit den Jahren entwickeln Sie eine seltene Verbindung aus Weitblick und gesundem Menschenverstand, die Sie zum natürlichen Wegweiser für Anfänger macht.</p>' +
            '<p><b><i>Die Herausforderung der Selbstbeherrschung</i></b><br/></p>' +
            '<p>Die größte Aufgabe auf diesem Weg besteht darin, sich selbst zu meistern. Ihr Potenzial ist gewaltig, und ebenso groß ist der Druck, den Sie spüren. Ihre Energie zu lenken, Zweifel im Zaum zu halten und durchzuhalten, ohne das Gleichgewicht zu verlieren, ist der Schlüssel zu Ihrer Bestimmung. Haben Sie erst sich selbst gemeistert, kann Sie kaum noch etwas aufhalten.</p>' +
            '<p><b><i>Entwicklungsfelder</i></b><br/></p>' +
            '<p>Womöglich werden Sie übermäßig fordernd und kontrollierend oder gehen so sehr in Ihrer Mission auf, dass Sie die Menschen vergessen, die Ihnen am nächsten stehen. Die Angst vor dem Scheitern kann Sie lähmen. Ihr Wachstum liegt in Geduld, im Delegieren und darin, sich zu erlauben, ein Mensch mit Schwächen zu sein.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>In Ihrer besten Form sind Sie weitblickend, diszipliniert und verlässlich. Sie denken groß und handeln weise, und was Sie aufbauen, ob Organisationen, Gemeinschaften oder Ideen, kann noch kommenden Generationen zugutekommen. Andere bauen ihre eigenen Hoffnungen gern auf den Fundamenten, die Sie legen.</p>',
        },
        {
          id: '33',
          text:
            '<p>Wenn Sie auf dem <b>Lebensweg 33</b> wandeln, gehören Sie zu den seltensten Seelen der Numerologie. Ihr Herz ist voller Mitgefühl, und Sie besitzen eine Gabe der Verständigung, mit der Sie Menschen jeder Art und Herkunft erreichen. Ihre wahre Berufung finden Sie im selbstlosen Dienst: Sie geben, ohne die Kosten zu zählen und ohne etwas dafür zu erwarten.</p>' +
            '<p><b><i>Die Schwingung der Heilung</i></b><br/></p>' +
            '<p>Die 33 ist die Meisterzahl der Heilung, der Ehrlichkeit und der bedingungslosen Liebe. Die Ziffern der 33 ergeben zusammen die 6, und man kann sie als höhere Form dieser Zahl verstehen: Die Liebe der 6, die um die Familie kreist, weitet sich hier aus und umfängt die ganze Menschheit. Diese Schwingung ist sanft und doch ungeheuer stark.</p>' +
            '<p><b><i>Berufe</i></b><br/></p>' +
            '<p>Mit dem <b>Lebensweg 33</b> fühlen Sie sich zu Berufungen hingezogen, die heilen und lehren: Arzt, Krankenpfleger, Therapeut, spiritueller Lehrer, Berater, Sozialreformer, Gründer einer Hilfsorganisation oder Künstler, Musiker und Schriftsteller, deren Werk tröstet und aufrichtet. Viele Menschen mit dieser Zahl finden auch Erfüllung darin, für Kinder, alte Menschen oder Tiere zu sorgen.</p>' +
            '<p><b><i>Der Meisterlehrer</i></b><br/></p>' +
            '<p>Die 33, die man auch den Meisterlehrer nennt, vereint die Inspiration der 11 mit der aufbauenden Kraft der 22. Ganz gelebt zeigt sie sich als Weisheit, die nicht nur durch Worte lehrt, sondern durch das eigene Vorbild. Nur wenige erreichen ihre volle Höhe auf einmal, die meisten wachsen mit den Jahren langsam in sie hinein.</p>' +
            '<p><b><i>Ihre Lebensaufgabe</i></b><br/></p>' +
            '<p>Ihre Aufgabe ist es, das Bewusstsein der Menschen um Sie herum zu heben und Leid zu lindern, wo immer Sie ihm begegnen. Sie sind hier, um zu zeigen, dass Liebe eine Kraft ist, die Leben verwandeln kann. Folgen Sie dieser Bestimmung, spüren Sie einen tiefen inneren Frieden, und Zweifel, die Sie einst quälten, beginnen von Ihnen abzufallen.</p>' +
            '<p><b><i>Raum für Wachstum</i></b><br/></p>' +
            '<p>Ihre Opferbereitschaft kann Sie erschöpfen, und Ihre hohen Ideale führen womöglich zu Enttäuschungen über sich selbst und andere. Vielleicht nehmen Sie Lasten auf sich, die nicht die Ihren sind. Ihr Wachstum liegt darin, Ihre Grenzen anzuerkennen, Hilfe anzunehmen und sich selbst so großzügig zu lieben, wie Sie andere lieben.</p>' +
            '<p><b><i>Positive Eigenschaften</i></b><br/></p>' +
            '<p>In Ihrer besten Form sind Sie liebevoll, ehrlich und selbstlos. Ihre Wärme heilt, Ihre Worte ermutigen, und Ihre Geduld lässt anderen Raum, ihren eigenen Weg zu finden. Durch Ihre Hingabe wird die Welt für jeden, dem Sie begegnen, ein freundlicherer Ort.</p>',
        },
      ],
    },
  ],
};

/**
 * Every importer receives this same object, because a module is evaluated once and its default
 * export is shared. The annotation does not freeze it, so changing a text or reordering entries in
 * one place would show up for all other users of the module; copy before altering. Being the
 * default export, it can be imported under any local name, so the feature's name field,
 * 'lifepath', is what identifies the content within the data itself.
 */
export default lifepath;
