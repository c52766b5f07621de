import type { TextUnit } from '../../types';

const pinnacle: TextUnit = {
  numerology_features: [
    {
      title: 'Spitzennummern',
      title2: 'Age span for life cycles',
      image: 'pinnacle.webp',
      name: 'pinnacle',
      text:
        '<p>Das Leben gleicht einer Reise entlang eines breiten Flusses, der als kleiner Bach beginnt, an Kraft gewinnt und immer wieder seine Strömung und seinen Lauf ändert, so wie auch wir wachsen und unsere Wege wechseln. Die Numerologie nennt die großen Wachstumsphasen dieser Reise Pinnacle-Zyklen. Sie sind Meilensteine des Wachstums, die Ihnen jeweils neue Schichten von Reife, Verantwortung und Einsicht schenken, in Bezug auf sich selbst wie auf die Welt um Sie herum.</p>' +
        '<p>Jedes Leben kennt vier deutlich voneinander verschiedene Pinnacle-Zyklen, und jeder von ihnen ist eine Etappe Ihrer Reise. Sie gleichen den Kapiteln Ihrer Lebensgeschichte, jedes mit eigenen Erfahrungen, Beziehungen, Chancen und Veränderungen und mit einem ganz eigenen Charakter. Der Beginn eines jeden Pinnacle-Zyklus ist ein Wendepunkt, mal sanft und mal dramatisch, der Ihnen neue Perspektiven und Möglichkeiten eröffnet.</p>' +
        '<p>Diesen Zyklen zu begegnen, verlangt Bereitschaft für das Unerwartete, so wie ein Seefahrer, der seinen Kurs an den Sternen abliest, stets auch mit Wind und Wellen rechnen muss. Jeder Zyklus lädt Sie zu Veränderung, Wachstum und Erkundung ein, auch dort, wo Sie es am wenigsten erwarten. Er erhellt Ihren Weg zu Selbsterkenntnis und Erfüllung, ganz gleich, wo Sie auf Ihrem Weg gerade stehen und wie Sie sich selbst verstehen. Welche Gaben und Aufgaben ein Abschnitt auch mit sich bringt, er hat Ihnen etwas zu sagen, und was er Sie lehrt, nehmen Sie in alle folgenden Abschnitte mit. Heißen Sie deshalb jeden Zyklus mit offenem Herzen und offenem Geist willkommen, als neues Kapitel Ihrer eigenen Geschichte.</p>',
      entries: [
        {
          id: '1',
          text: '<p>Gipfel 1: Dies ist eine Zeit der Entdeckungen und neuen Erfahrungen, in der das Leben eine Tür nach der anderen zu öffnen scheint. Neue Orte, neue Menschen und neue Aufgaben stellen deine Anpassungsfähigkeit auf die Probe – manchmal sanft und manchmal mit einem plötzlichen Stoß. Nicht jedes Experiment wird gelingen, doch jedes vermehrt den Schatz an Erfahrung, der später zu Weisheit wird. Diese wachsende Weisheit ist im Gipfel 1 jedem Menschen verheißen, ganz gleich, welchen Weg er geht und wie er sich selbst versteht. Bewahre dir bei allen Veränderungen deinen inneren Funken, die Neugier und Begeisterung, die dich ausmachen. Lass den Gipfel 1 deine Zeit sein, mutig zu erkunden und von allem zu lernen, was dir begegnet.</p>',
        },
        {
          id: '2',
          text: '<p>Pinnacle 2: Dieser Zyklus lenkt Ihre Aufmerksamkeit auf Besinnung und Kommunikation. Sie werden viele Gelegenheiten haben, Ihre Gedanken und Gefühle in Worte zu fassen und zu entdecken, wie viel Kraft darin liegt, sie klar auszudrücken. Manchmal müssen Sie ruhig, aber bestimmt für sich selbst eintreten, statt den Frieden um jeden Preis zu wahren. Ihre Intuition wird jetzt schärfer, hören Sie also auf sie, während Ihnen die Selbstbeherrschung hilft, den richtigen Moment zu wählen, um nach ihr zu handeln. Maß zu halten ist ein zentrales Thema, bei der Arbeit, im Vergnügen und in Ihren Reaktionen auf andere. Auf diese maßvolle Weise genutzt, stehen Ihnen die stillen Gaben dieser Zeit offen, ganz gleich, welchen Weg Sie gehen und welche Identität Sie haben. Lassen Sie sich von Pinnacle 2 lehren, dass sanfte Worte große Kraft besitzen.</p>',
        },
        {
          id: '3',
          text: '<p>Pinnacle 3: In dieser Zeit treten Ihre Leidenschaften und Talente ins Licht. Es ist eine Phase des freudigen Selbstausdrucks, in der Schreiben, Kunst, Musik, Reden oder jede andere schöpferische Fähigkeit aufblühen kann. Hobbys, denen Sie früher nur zum Vergnügen nachgegangen sind, können Ihnen nun Einkommen, Anerkennung oder sogar öffentlichen Beifall einbringen, also nehmen Sie sie ernst und geben Sie ihnen Raum zum Wachsen. Eine solche Anerkennung kann in Pinnacle 3 jedem zuteilwerden, ganz gleich, welchen Weg er geht und welche Identität er hat. Ergreifen Sie jetzt selbst die Initiative, statt am Spielfeldrand zu warten, und planen Sie Ihre Tage rund um das, was Sie inspiriert. Lassen Sie Pinnacle 3 die Bühne sein, auf der Sie der Welt zeigen, was Sie erschaffen können.</p>',
        },
        {
          id: '4',
          text: '<p>Pinnacle 4: Dieser Zyklus verlangt Hingabe in dem Bereich, den Sie gewählt haben. Die harte Arbeit, die Sie jetzt investieren, prägt Ihren Erfolg für viele Jahre, auch wenn der Lohn zunächst auf sich warten lässt. Die Menschen verlassen sich auf Sie, im Beruf wie zu Hause, und Ihre Zuverlässigkeit wird in allen Lebensbereichen zu einer Ihrer größten Stärken. Kritisches Denken und strategische Planung helfen Ihnen, kostspielige Fehler zu vermeiden und Ihre Energie klug einzusetzen. Mit diesen Werkzeugen haben Sie in Pinnacle 4 die Chance, etwas Dauerhaftes aufzubauen, ganz gleich, welchen Weg Sie gehen und welche Identität Sie haben. Lassen Sie jeden sorgfältigen Schritt dieser Zeit ein festes Fundament für das Leben legen, das Sie sich wünschen.</p>',
        },
        {
          id: '5',
          text: '<p>Pinnacle 5: Diese Zeit lädt Sie zur Selbsterforschung und zur Suche nach Ihrer wahren Berufung ein. Fragen danach, wer Sie sind und was Sie wirklich wollen, können an die Oberfläche steigen, und der Blick nach innen hilft Ihnen, sie ehrlich zu beantworten. Gönnen Sie sich Ruhe und Freiheit, denn Einsicht kommt selten, wenn Sie erschöpft oder eingeengt sind. Vielleicht überdenken Sie die Richtung Ihrer Laufbahn, Ihr Zuhause oder Ihre Beziehungen – und das ist völlig natürlich. Ganz gleich, welchen Weg Sie gehen und welche Identität Sie haben, Pinnacle 5 hält für Sie dasselbe Versprechen der Erneuerung bereit wie für jeden anderen. Neue Möglichkeiten zeigen sich, sobald Sie bereit sind, über vertraute Pfade hinauszublicken. Lassen Sie diese Zeit eine Zeit der Erneuerung sein, folgen Sie Ihrer Neugier und vertrauen Sie darauf, dass Ihre Entscheidungen von heute Sie näher zu sich selbst führen.</p>',
        },
        {
          id: '6',
          text: '<p>Gipfel 6: Verantwortung und enge Beziehungen stehen im Mittelpunkt dieses Zyklus. Familie, Partner und Freunde brauchen Sie vielleicht mehr als zuvor, und Sie finden tiefe Zufriedenheit darin, für sie zu sorgen. Gegenseitige Unterstützung und Vertrauen werden zum Fundament Ihres Glücks, also investieren Sie Ihre Zeit in die Menschen, die ebenso viel geben, wie sie empfangen. Ein stabiles Zuhause aufzubauen, in welcher Form es auch zu Ihnen passt, schenkt Ihnen ein Gefühl der Geborgenheit, das alles andere stärkt, was Sie tun. Zugleich bittet Sie diese Zeit, Bindungen, die nicht mehr passen, loszulassen, und zwar mit Dankbarkeit statt mit Bitterkeit. Ganz gleich, welchen Weg Sie gehen und welche Identität Sie haben, die Nähe, die der Gipfel 6 verspricht, ist auch für Sie bestimmt. Lassen Sie Liebe und Treue in dieser Zeit Ihren Kompass sein, während Sie den Kreis gestalten, zu dem Sie gehören.</p>',
        },
        {
          id: '7',
          text: '<p>Gipfel 7: Dies ist ein Zyklus der Selbstbesinnung, eine Zeit, nach innen zu blicken und zu fragen, was Ihnen wirklich wichtig ist. Vielleicht stellen Sie Werte infrage, die Ihnen einst selbstverständlich waren, und verfeinern sie, bis sie den Menschen widerspiegeln, der Sie geworden sind. Neue Prioritäten treten hervor, und manche Ambitionen der Vergangenheit verlieren ihren Glanz. Alte Fragen, die Sie seit Jahren begleiten, finden jetzt ihre Antworten, oft in ruhigen Momenten oder im Alleinsein. Sie entdecken außerdem unentwickelte Seiten an sich, Talente und Interessen, die auf ihre Zeit gewartet haben. Solche verborgenen Seiten trägt jeder Mensch in sich, welchen Weg er auch geht und welche Identität er hat, und der Gipfel 7 schenkt Ihnen die Tiefe, sie zu erkunden. Lassen Sie diese Zeit eine Zeit der Stille und des Lernens sein, und heißen Sie die Weisheit willkommen, die sie bringt.</p>',
        },
        {
          id: '8',
          text: '<p>Pinnacle 8: Nach Jahren der Mühe bringt dieser Zyklus den Lohn. Die Arbeit, die Sie geleistet haben, und die Fähigkeiten, die Sie aufgebaut haben, finden endlich Anerkennung, und vielleicht erhalten Sie eine Beförderung, Respekt oder eine Stellung mit echtem Einfluss. Gehen Sie in Ihren Beziehungen mit Unterscheidungsvermögen vor, denn Erfolg zieht wahre Freunde ebenso an wie Menschen, die nur an Ihren Gewinnen teilhaben wollen; schenken Sie Ihr Vertrauen mit Bedacht. Der Lohn dieser Zeit ist materiell und geistig zugleich: Finanzielle Sicherheit kann neben einem tieferen Sinn für das eigene Leben wachsen. Viele Menschen finden oder bestätigen in diesen Jahren ihre Lebensaufgabe und erkennen klar, warum ihre früheren Kämpfe notwendig waren. Diese Erkenntnis ist in Pinnacle 8 für jeden erreichbar, ganz gleich, welchen Weg er geht und welche Identität er hat. Lassen Sie Pinnacle 8 die Zeit sein, in der Sie ernten, was Sie gesät haben, und die Ernte großzügig mit anderen teilen.</p>',
        },
        {
          id: '9',
          text: '<p>Pinnacle 9: Dieser Zyklus lädt Sie ein, sich dem zu widmen, was Ihnen Freude und Erfüllung schenkt. Kreatives Schaffen, Familie und enge Beziehungen gewinnen eine neue Bedeutung, und vielleicht merken Sie, dass Ihnen gerade die einfachsten Augenblicke das tiefste Glück bereiten. Jetzt, mehr denn je, verdient Ihr eigenes Glück den ersten Platz. Lösen Sie sich von Verpflichtungen, die Sie auslaugen, und schaffen Sie Raum für die Menschen und Beschäftigungen, die Ihr Herz erwärmen. Eine solche Freude ist in Pinnacle 9 jedem Menschen verheißen, welchen Weg er auch geht und welche Identität er hat. Sie sammeln Erinnerungen, die Sie hüten werden, Augenblicke, die noch lange in Ihnen nachwirken, wenn sie vergangen sind, und sie gehören zu den größten Schätzen des Lebens. Lassen Sie jeden Tag dieser Zeit ganz gelebt sein, mit Dankbarkeit und offenem Herzen.</p>',
        },
      ],
    },
  ],
};

export default pinnacle;
