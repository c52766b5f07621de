/*
 * Holds the German text on self-worth as read from the digits 1, 2 and 3 of the psychomatrix. One
 * feature carries a general introduction and a list of entries, and control never enters this
 * module: a consumer shows the introduction and then picks the entry whose id fits the person. The
 * ids here are digit counts written as strings, not the digits themselves. The texts are HTML
 * fragments, so they must be inserted as markup, or the paragraph tags would appear as plain
 * characters.
 */
import type { TextUnit } from '../../types';

/**
 * An id is the number of 1s, 2s and 3s taken together: a matrix with 1, 1, 2 and 3 has four such
 * digits, and its text stands under '4'. Ids '0' to '3' all describe "three digits or fewer" in
 * different wording, so a change of meaning in one has to be made in all four. Entry '6' speaks
 * for six or more, so a count of seven must be lowered to 6 before an exact match. The ids are
 * strings, and a strict comparison with the number 4 finds nothing.
 */
const appraisal: TextUnit = {
  numerology_features: [
    {
      title: 'Selbstwert (1-2-3)',
      image: 'pselfappraisal.webp',
      name: 'appraisal',
      text: "<p>Viele lesen die Spalte 1-2-3 als Maß für Egoismus, doch ich sehe das anders. Für mich zeigt die erste Spalte mit den Ziffern 1, 2 und 3 die Stärke des Selbstwertgefühls. Nur eine Seite der 1 ist selbstsüchtig, während die 2 und die 3 Energie und Interesse hinzufügen; zusammen zeigen sie, wie fest ein Mensch an seinen eigenen Wert glaubt. Ohne ein hohes Selbstwertgefühl gelingt kaum etwas, denn wer an sich zweifelt, dem vertrauen auch andere selten. Ich gebe allerdings zu, dass gesunder und schädlicher Egoismus dicht beieinanderliegen. Was ich meine, nenne ich lieber 'gesunden Egoismus'. Ganz trennen lässt er sich von der Selbstsucht nie, und in jedem Selbstwertgefühl steckt ein wenig von beidem.</p>",
      entries: [
        {
          id: '0',
          text: '<p>Drei Ziffern oder weniger deuten auf ein bescheidenes Selbstwertgefühl. Ein solcher Mensch verkauft sich unter Wert, und selbst mit drei Ziffern weicht ein kurzer Anflug von Zuversicht bald wieder dem Zweifel.</p>',
        },
        {
          id: '1',
          text: '<p>Mit drei Ziffern oder weniger ist Ihr Selbstwertgefühl gering. Sie unterschätzen Ihre Fähigkeiten oft, und selbst wenn Ihr Selbstvertrauen für einen Augenblick ein wenig wächst, kehrt der Zweifel zurück und behält das letzte Wort.</p>',
        },
        {
          id: '2',
          text: '<p>Drei Ziffern oder weniger bedeuten, dass Sie zu gering von sich denken. Sie schätzen Ihre Gaben unter ihrem Wert ein, und was Sie an Zuversicht sammeln, machen die Bedenken, die sich danach einstellen, bald wieder zunichte.</p>',
        },
        {
          id: '3',
          text: '<p>Ihre Spalte enthält drei Ziffern oder weniger, deshalb neigen Sie dazu, sich unter Wert zu verkaufen. Momente des Selbstvertrauens gibt es, doch sie sind kurz, und am Ende siegt meist die Unsicherheit.</p>',
        },
        {
          id: '4',
          text: "<p>Vier Ziffern zeigen ein Selbstwertgefühl im rechten Maß, ein 'gesundes' Vertrauen in die eigene Kraft, das sich allerdings erst auszahlt, wenn Sie es Tag für Tag in Taten umsetzen.</p>",
        },
        {
          id: '5',
          text: '<p>Fünf Ziffern bedeuten ein zu großes Selbstwertgefühl. Es stützt sich auf Fähigkeiten, die nie auf die Probe gestellt wurden, und weil man sich für gut genug hält, lässt der Antrieb nach, sich zu verbessern.</p>',
        },
        {
          id: '6',
          text: '<p>Sechs oder mehr Ziffern blähen das Selbstwertgefühl auf, bis der Schein mehr zählt als das Können. Ein solcher Mensch lebt für sein Bild; ihm hilft es, an seinen inneren Werten so hart zu arbeiten wie an seinem Auftreten.</p>',
        },
      ],
    },
  ],
};

/**
 * As a default export the constant has no fixed name for importers, so renaming it here leaves
 * their import lines intact. The name field inside the feature is separate data and does not
 * follow such a rename.
 */
export default appraisal;
