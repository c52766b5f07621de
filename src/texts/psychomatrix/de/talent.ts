/*
 * Holds the German text for the column 7-8-9, with the weight on the long introduction that
 * applies whatever the digit count is. That introduction is five HTML paragraphs joined once, when
 * the module loads, and the result is stored as a single string next to the title, the image file
 * name and the entries.
 */
import type { TextUnit } from '../../types';

/**
 * The paragraphs are joined without a separator, which works because each piece opens and closes
 * its own p element; a piece that left its tag open would run into the next one. The last piece is
 * in double quotes since it contains 'begabter' in straight single quotes, which would otherwise
 * end the string early. Entry ids run from '0' to '6' as strings, so a numeric count has to be
 * converted before a strict comparison.
 */
const talent: TextUnit = {
  numerology_features: [
    {
      title: 'Talent (7-8-9)',
      image: 'ptalent.webp',
      name: 'talent',
      text:
        '<p>Im Quadrat des Pythagoras steht die dritte Spalte mit den Ziffern 7, 8 und 9 für das Talent. Je mehr Ziffern sie enthält, desto reicher sind die natürlichen Gaben eines Menschen, ob in Kunst, Wissenschaft, Handwerk oder im Umgang mit anderen; bei einer schwach besetzten Spalte will das Können durch Übung erworben werden.</p>' +
        '<p>Doch selbst vier oder mehr Ziffern garantieren für sich genommen nichts. Eine Begabung trägt nur Früchte, wenn andere Eigenschaften hinzukommen: ein Charakter, der durchhält, ein Selbstwertgefühl, das an die Gabe glaubt, Hingabe, die Energie, weiterzuarbeiten, die Gesundheit, die Belastungen standhält, und ein wenig Glück. Fehlen sie, kann ein großes Talent ein Leben lang brachliegen oder an Nichtigkeiten verschwendet werden.</p>' +
        '<p>Einen Beruf wählt man am besten nach dem Talent und nicht nach der Mode oder der Höhe des Einkommens. Eine Arbeit, die der eigenen Begabung entspricht, gelingt gut und macht Freude, während eine Arbeit, die man nur des Geldes oder des Ansehens wegen angenommen hat, bald zur Last wird. Es lohnt sich, sich selbst zu fragen, welche der eigenen Gaben noch auf ihre Gelegenheit warten.</p>' +
        '<p>Die meisten Menschen lassen ihre Talente unentwickelt. Manchen Schätzungen zufolge entdecken oder nutzen 85 bis 90 Prozent nie, was ihnen mitgegeben wurde. Vor allem Eltern sollten zuerst ehrlich auf ihre eigenen Gaben schauen, bevor sie ein Kind zu einem Beruf drängen, denn allzu oft soll ein Kind die Träume leben, die die Eltern selbst nie verfolgt haben.</p>' +
        "<p>Arbeitete jeder von uns nach seiner Begabung, liefe die Gesellschaft als Ganzes weit besser, mit weniger Fehlern, weniger Verschwendung und mehr Menschen, die mit ihrem Los zufrieden sind. Hinzufügen muss man allerdings, dass diese Linie wenig über die Beständigkeit einer Familie aussagt: Ein 'begabter' Partner ist noch kein Versprechen für ein glückliches Zuhause.</p>",
      entries: [
        { id: '0', text: '<p></p>' },
        { id: '1', text: '<p></p>' },
        { id: '2', text: '<p></p>' },
        { id: '3', text: '<p></p>' },
        { id: '4', text: '<p></p>' },
        { id: '5', text: '<p></p>' },
        { id: '6', text: '<p></p>' },
      ],
    },
  ],
};

/**
 * The annotated constant is exported rather than a bare literal, so a wrong or misspelled field is
 * reported at the declaration and not at some distant import.
 */
export default talent;
