/*
 * Provides the German day readings for the personal day numbers 1 to 9 as fixed data. The day
 * number is worked out elsewhere and selects a reading by its string id. The introduction is a
 * paragraph pair with no words in it, so the entries carry all the prose. That introduction is
 * still a non-empty string: a simple truthiness check will count it as present and may output a
 * blank paragraph. The readings address the reader with the formal "Sie", and new wording should
 * keep to that form.
 */
import type { TextUnit } from '../../types';

// The horoscope card splits these entries at paragraph ends, so each stays one plain paragraph.
const persday: TextUnit = {
  numerology_features: [
    {
      title: 'Persönliche Tagesnummer',
      image: 'persday.webp',
      text: '<p></p>',
      entries: [
        {
          id: '1',
          text: '<p>Dies ist ein Tag wie geschaffen zum Handeln – beginnen Sie neue Projekte, treffen Sie Entscheidungen und vereinbaren Sie die Termine, die immer wieder verschoben wurden. Geben Sie heute dem Vorrang, was wirklich zählt. Ihr Einsatz und Ihre Selbstfürsorge werden sich auszahlen. Nehmen Sie sich nicht zu viel auf einmal vor, und bleiben Sie bei dem, was Sie beschlossen haben. Verfolgen Sie die Idee, bei der Sie bisher gezögert haben. Hüten Sie sich vor unüberlegten Handlungen und Ängstlichkeit. Farben: Rot, Orange, Terrakotta und Purpur.</p>',
        },
        {
          id: '2',
          text: '<p>Verbringen Sie Zeit mit den Menschen, die Sie lieben, und stärken Sie die Bindungen, die am meisten zählen. Wählen Sie Beschäftigungen, die Ihnen innerlich guttun. Denken Sie über Ihre persönliche Entwicklung nach. Halten Sie sich aus Streitigkeiten heraus und achten Sie auf Ihr seelisches Gleichgewicht. Seien Sie auf der Hut vor Unruhe und Grübelei. Wählen Sie Kleidung in Gold, Weiß, Schwarz, Gelb oder Lachs.</p>',
        },
        {
          id: '3',
          text: '<p>Lassen Sie Kunst und Kultur Ihre Stunden füllen, ob mit einem Galeriebesuch, einem Konzert oder einem Onlinekurs. Legen Sie hin und wieder eine Pause ein, um sich zu erholen. Gehen Sie Ihren eigenen Interessen nach. Hüten Sie sich vor Egoismus und zu hohen Ausgaben. Ihre idealen Farben sind Bernstein, Weinrot, Blattgrün und Rosa.</p>',
        },
        {
          id: '4',
          text: '<p>Ein voller Terminkalender verlangt nach Ordnung und klaren Prioritäten. Üben Sie sich vor allem in Selbstdisziplin. Halten Sie zwischendurch inne, damit Sie innerlich im Gleichgewicht bleiben. Schützen Sie sich vor Gereiztheit und wechselnden Launen. Farben: grün, blau, grau, türkis und hellbraun.</p>',
        },
        {
          id: '5',
          text: '<p>Planen Sie Ihre energiegeladenen Stunden mit einer Aufgaben-App. Halten Sie Arbeit und Privatleben in einem gesunden Gleichgewicht. Bleiben Sie gesund und sorgen Sie für reichlich Bewegung. Nehmen Sie sich in Acht vor Hast und Verletzlichkeit. Farben: Rot, Türkis, Rosa, Schwarz und Blau.</p>',
        },
        {
          id: '6',
          text: '<p>Seien Sie für die Menschen in Ihrer Umgebung da und nehmen Sie sich Zeit für tiefe Gespräche. Vielleicht sehen Sie einen Freund oder eine Freundin in einem ganz neuen Licht. Sprechen Sie offen darüber, was Sie fühlen. Seien Sie vorsichtig mit Nostalgie und Egoismus. Farben: Leuchtendrot, Gelb, Senfgelb, Meergrün und Silber.</p>',
        },
        {
          id: '7',
          text: '<p>Nehmen Sie sich Zeit für sich allein, um in Ruhe nachzudenken. Wählen Sie Beschäftigungen, die Sie beruhigen und Ihnen neue Kraft geben. Vielleicht kommt Ihnen eine Erkenntnis, die Ihr Leben zum Besseren verändert. Achten Sie auf Distanziertheit und Skepsis. Farben: Violett, Purpur und Türkis.</p>',
        },
        {
          id: '8',
          text: '<p>Stecken Sie Ihre zusätzliche Energie in große Vorhaben. Setzen Sie endlich die Pläne um, die schon lange auf Eis liegen. Inspiration und Fleiß sind Ihre Schlüssel zum Erfolg. Hüten Sie sich vor Unehrlichkeit und Gier. Farben: Beige, Sandbraun, Gold, Graublau, Limettengrün.</p>',
        },
        {
          id: '9',
          text: '<p>Lassen Sie sich an diesem ruhigen, feinfühligen Tag nach innen führen. Gehen Sie Konflikten aus dem Weg. Suchen Sie Trost bei verständnisvollen Menschen. Ziehen Sie Bilanz Ihres Lebenswegs. Hüten Sie sich vor Unnahbarkeit und Selbstbezogenheit. Tragen Sie Gold, Lavendel, Oliv, Grün oder Rot.</p>',
        },
      ],
    },
  ],
};

/**
 * No reading mentions its own number, so a text placed under the wrong id would look perfectly
 * normal on screen; compare the id with care when moving entries. Each one ends with a sentence
 * about colours, but the phrasing varies: readings 2, 3 and 9 don't use the "Farben:" label, so
 * searching for that label wouldn't find the colours in every case. Splitting a reading at '</p>'
 * yields two pieces, the paragraph with its opening tag and an empty string after it. A second
 * paragraph would add another piece. Unlike some units of this type, this one sets no name, so
 * code reading that field gets undefined.
 */
export default persday;
