/*
 * Supplies the German introduction of the numerology page as one constant object: a single feature
 * with a single entry that holds a title, a picture file name and five HTML paragraphs. The loader
 * table in index.ts imports this module when German is asked for and passes on its default export.
 * Nothing is computed or filled in here; the prose speaks of the reader's name and birth date
 * without containing either, so the same object serves every profile.
 */
import type { GeneralFeature } from '../../texts/types';

/**
 * The one-element tuple type lets the compiler reject a second feature or an empty list. The id
 * and image are the same in all five languages; only title and text are translated. The paragraphs
 * are joined without a separator, so each piece must open and close its own p tag. The reader is
 * addressed with the formal Sie throughout. The third paragraph names the section Persönliche
 * Zyklen, so the prose depends on that name.
 */
const generalTextDe: { numerology_features: [GeneralFeature] } = {
  numerology_features: [
    {
      entries: [
        {
          id: 'intro',
          title: 'Willkommen in der faszinierenden Welt der Numerologie!',
          image: 'numerology.webp',
          text:
            '<p>Die Numerologie gehört zu den ältesten Wegen, auf denen Menschen sich selbst zu verstehen suchen. Ihr liegt ein einfacher und doch weitreichender Gedanke zugrunde: Zahlen sind mehr als Mengenangaben. Jede von ihnen trägt eine eigene Qualität in sich, einen Charakter, der sich im Wesen eines Menschen und im Verlauf seines Lebens zeigt. Schon die Schule des Pythagoras im antiken Griechenland lehrte, dass die Zahl die verborgene Ordnung aller Dinge sei, und auch andere Kulturen haben Buchstaben und Zahlen auf ihre Weise miteinander verbunden.</p>' +
            '<p>Der folgende Bericht beruht auf nur zwei Angaben: Ihrem vollständigen Namen, wie er Ihnen bei der Geburt gegeben wurde, und Ihrem Geburtsdatum. Aus dem Datum ergeben sich die Lebenswegzahl, das große Thema Ihres Lebens, und die Geburtstagszahl, eine besondere Gabe, die Sie mitbringen. Die Buchstaben des Namens liefern die Ausdruckszahl, die von Ihren Talenten spricht, den Herzenswunsch aus den Vokalen, der verrät, wonach Sie sich im Innersten sehnen, und die Persönlichkeitszahl aus den Konsonanten, die zeigt, wie andere Sie auf den ersten Blick erleben.</p>' +
            '<p>Weitere Zahlen vertiefen das Bild: die kleinen Formen, berechnet aus Ihrem Rufnamen, Reife und rationales Denken, karmische Lektionen und karmische Schulden, Gleichgewicht, verborgene Leidenschaft, unterbewusstes Selbstvertrauen sowie die Herausforderungen und Höhepunkte, die die großen Abschnitte des Lebens prägen. Die Namenstabellen zeigen Buchstabe für Buchstabe, wie sich die Werte zu Ihren Zahlen addieren. Am Ende beschreibt der Abschnitt Persönliche Zyklen die Energie des von Ihnen gewählten Tages, seines Monats und seines Jahres.</p>' +
            '<p>Für die Buchstabenwerte stehen zwei Systeme zur Wahl. Das pythagoreische System zählt das Alphabet der Reihe nach von 1 bis 9 durch, das ältere chaldäische vergibt die Werte 1 bis 8 nach dem Klang der Buchstaben. Ganz gleich, welches Sie nutzen: Lesen Sie diesen Bericht als Spiegel, nicht als Urteil. Ihre Zahlen legen nicht fest, wer Sie sind oder was Ihnen widerfahren wird. Sie beschreiben Neigungen, Themen und Möglichkeiten, die Sie selbst gestalten können.</p>' +
            '<p>Jede Zahl hat ihre Licht- und ihre Schattenseite. Sie werden Stärken entdecken, auf die Sie bauen können, und Herausforderungen, die Geduld verlangen, und beides gehört zu Ihnen. Manches wird Ihnen sofort vertraut vorkommen, anderes überrascht Sie vielleicht oder erschließt sich erst später. Kehren Sie ab und zu zu den Texten zurück und achten Sie darauf, was in Ihnen nachklingt. Lassen Sie Ihre Zahlen zum Beginn eines Gesprächs mit sich selbst werden, und viel Freude beim Entdecken der Muster, die in Ihrem Namen und Ihrem Geburtsdatum verborgen liegen.</p>',
        },
      ],
    },
  ],
};

/**
 * The loader reads the default property of the module, so a named export alone would leave it with
 * undefined.
 */
export default generalTextDe;
