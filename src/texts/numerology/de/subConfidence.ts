/*
 * Holds the German reading for one numerology feature, the number the text calls "Nummer des
 * unterbewussten Selbstvertrauens", as plain data with no logic. The object wraps a one-element
 * numerology_features list, whose element pairs the general introduction with an entries list of
 * readings keyed by id. A consumer goes from the feature to its entries and picks the one whose id
 * matches the number in hand. Nothing is computed beyond joining string literals, which happens
 * once when the module loads. The type import is erased at compile time, so it checks the shape of
 * the data without adding a runtime dependency.
 */
import type { TextUnit } from '../../types';

/**
 * The ids run from '3' to '9' without gaps, so a search for '1', '2' or '11' matches nothing, and
 * the caller has to cope with that. Ids are strings: a computed 3 must become '3' before a strict
 * comparison, because '3' === 3 is false. Position differs from id too, since '3' sits at index 0
 * and '9' at index 6, so entries[3] yields the reading for '6'. Each text is HTML made of complete
 * paragraph elements. Where + joins several, as in '8' and '9', no separator is added, so each
 * piece must open and close its own paragraph.
 */
const subConfidence: TextUnit = {
  numerology_features: [
    {
      title: 'Nummer des unterbewussten Selbstvertrauens',
      image: 'subConfidence.webp',
      name: 'subConfidence',
      text:
        '<p>Jeder Mensch begegnet auf seinem Weg Herausforderungen, Rückschlägen und Momenten des Zweifels. Doch jeder von uns trägt auch innere Stärken in sich, die bereitstehen, wenn sie am dringendsten gebraucht werden, Stärken, die ein Hindernis in eine Gelegenheit zum Wachsen verwandeln können. Wer sie entdeckt, begegnet einem schwierigen Tag anders und weiß, dass er nie so hilflos ist, wie er sich vielleicht fühlt.</p>' +
        '<p>Die Nummer des unterbewussten Selbstvertrauens, die manche auch das unterbewusste Selbst nennen, zeigt wie ein Leitstern in dunkler Nacht, welche dieser Eigenschaften Ihnen zu Hilfe kommen. Manchmal bieten sie einen Teil der Lösung für ein Problem, manchmal schenken sie Ihnen die Ruhe, auszuharren, bis der Sturm vorübergezogen ist, und sehr oft erweisen sie sich als genau die Werkzeuge, mit denen Sie die Lage selbst meistern.</p>' +
        '<p>Zugleich spiegelt diese Zahl die Züge, die Sie weiterentwickeln und im Alltag üben dürfen, sodass Ihr Vertrauen mit jeder Herausforderung wächst, der Sie begegnen. Dieses Wachstum steht jedem offen, und die Zahl feiert Ihr einzigartiges Selbst, unabhängig von Geschlecht oder Orientierung. Lesen Sie Ihre Beschreibung als Erinnerung an die verlässlichen Kräfte, die in Ihnen wohnen: Die Kraft, Schwierigkeiten zu überwinden und aufzublühen, liegt immer schon in Ihnen und wartet nur darauf, genutzt zu werden, wann immer das Leben Sie auf die Probe stellt.</p>',
      entries: [
        {
          id: '3',
          text: '<p>Ihre Nummer des unterbewussten Selbstvertrauens, die 3, zeigt, dass Motivation und Anpassungsfähigkeit Sie durch schwierige Zeiten tragen. Wenn Pläne scheitern, finden Sie neue Begeisterung und passen sich der Lage an, statt zu zerbrechen. Vertrauen Sie Ihrer inneren Stärke, denn sie ist größer, als Sie oft glauben. Wachstum wartet gleich hinter Ihrer Komfortzone, also wagen Sie den Schritt hinaus, auch wenn er sich unbequem anfühlt. Pflegen Sie vor allem ein festes Gefühl für Ihren eigenen Wert. Ein gesundes Selbstwertgefühl wirkt wie ein Schild gegen äußere Einflüsse und verhindert, dass die Meinungen und Launen anderer Ihr Vertrauen erschüttern, wenn Sie es am dringendsten brauchen.</p>',
        },
        {
          id: '4',
          text: '<p>Ihre Nummer des unterbewussten Selbstvertrauens 4 schenkt Ihnen Selbstbeherrschung, Verantwortungsgefühl, Entschlossenheit und einen starken Sinn für Ihre Bestimmung. Diese Eigenschaften machen Sie in einer Krise verlässlich, weil Sie nicht in Panik geraten, wenn das Unvorhergesehene eintritt. Stattdessen bewahren Sie die Fassung, prüfen, was sich verändert hat, und entscheiden in Ruhe über den nächsten Schritt. Ihre größte Stütze ist jedoch ein klares Lebensziel. Wenn Sie wissen, worauf Sie hinarbeiten, werden Rückschläge zu Umwegen statt zu Sackgassen. Behalten Sie dieses Ziel im Blick, dann bleibt es Ihr innerer Kompass und in jeder Schwierigkeit eine verlässliche Quelle der Motivation.</p>',
        },
        {
          id: '5',
          text: '<p>Mit der Nummer des unterbewussten Selbstvertrauens 5 sind Sie mit Kreativität und bemerkenswerter geistiger Beweglichkeit ausgestattet. Sie finden schnell ungewöhnliche Lösungen, und Ihr Blick für Details sorgt dafür, dass Ihnen nichts Wichtiges entgeht. Ihre Gefühle sind wertvolle Boten – lassen Sie sie in Ihre Entscheidungen einfließen, aber überlassen Sie ihnen nicht die Entscheidung. Fühlen Sie, was Sie fühlen, und denken Sie es dann in Ruhe durch. Wenn Probleme auftauchen, stellen Sie sich ihnen direkt, statt darauf zu warten, dass sie von selbst verschwinden. Jedes Mal, wenn Sie einer Schwierigkeit offen begegnen und sie lösen, wächst Ihr Selbstwertgefühl, und die nächste Herausforderung wirkt schon ein Stück kleiner.</p>',
        },
        {
          id: '6',
          text: '<p>In Ihrer Nummer des unterbewussten Selbstvertrauens 6 zeigen sich eine stille Bereitschaft und eine tiefe Widerstandskraft. Unter Druck mögen Sie sich biegen, doch Sie brechen selten, und Ihr innerer Frieden ist eine Quelle, zu der Sie immer wieder zurückkehren können. Erinnerungen an die Menschen und Orte, die Sie lieben, geben Ihnen Halt, wenn das Leben unsicher erscheint; schon der Gedanke an eine freundliche Stimme oder eine vertraute Landschaft kann Sie binnen weniger Augenblicke beruhigen. Sorgen Sie dafür, dass Sie einen persönlichen Rückzugsort haben, sei es ein wirklicher Ort wie ein Zimmer oder ein Garten oder ein seelischer wie ein vertrauter Freund. Dort können Sie neue Kraft schöpfen.</p>',
        },
        {
          id: '7',
          text: '<p>Die Nummer des unterbewussten Selbstvertrauens 7 bringt Klarheit und Effizienz in jede Schwierigkeit, der Sie begegnen. Wo andere sich in Verwirrung verlieren, behalten Sie einen klaren Kopf und sehen, worauf es wirklich ankommt. Unsicherheit mag Sie für einen Moment aus dem Gleichgewicht bringen, doch Sie wissen, wie Sie einen Schritt zurücktreten, durchatmen und Ihre Fassung wiederfinden. Ihr größter Verbündeter ist Ihr eigener Verstand: Vertrauen Sie den Schlüssen, zu denen Sie nach sorgfältigem Nachdenken gelangen, auch wenn andere an ihnen zweifeln. Jenseits der Logik liegt Ihre innere Weisheit, ein stilles Wissen, das Sie selten in die Irre führt. Hören Sie auf sie, dann finden Sie Ihren Weg selbst durch die verworrensten Situationen.</p>',
        },
        {
          id: '8',
          text:
            '<p>Mit der Nummer des unterbewussten Selbstvertrauens 8 besitzen Sie die Gaben der Kommunikation, des Einflusses und des Charmes. Kommt es zu Konflikten mit anderen Menschen, können Sie das Gespräch in einen positiven Dialog lenken, in dem sich jede Seite gehört fühlt. Zudem verfügen Sie über ein wertvolles Netzwerk von Kontakten, und es ist keine Schande, sich darauf zu stützen: Der richtige Mensch kann Ihnen binnen Minuten eine Tür öffnen.</p>' +
            '<p>Ihre Kühnheit ist eine Stärke, doch am besten wirkt sie, wenn Takt sie ausgleicht. Stoßen Sie auf Widerstand, drängen Sie nicht stärker. Stattdessen bieten Sie höfliche Alternativen an, die es anderen erlauben, zuzustimmen, ohne das Gesicht zu verlieren. Auf diese Weise gewinnen Sie Menschen für sich, statt bloß Streitgespräche zu gewinnen, und ein freundliches Wort erreicht bei Ihnen oft, was Druck niemals vermocht hätte.</p>',
        },
        {
          id: '9',
          text:
            '<p>Die Nummer des unterbewussten Selbstvertrauens 9 hilft Ihnen, Problemen direkt ins Auge zu sehen. Sie verstecken sich nicht vor Schwierigkeiten und leugnen sie nicht; stattdessen machen Sie sich ohne Umschweife an die Suche nach Lösungen. Viele Probleme können Sie gut allein lösen, und diese Unabhängigkeit schenkt Ihnen eine Zuversicht, die andere oft bemerken und bewundern.</p>' +
            '<p>Bleiben Sie trotzdem offen für die Sichtweisen anderer und fragen Sie sie ruhig nach ihrer Meinung, denn ein frischer Blick kann zeigen, was Ihnen entgangen ist. Ihr Urteil ist treffsicher, besonders nach einem Moment des Nachdenkens, also nehmen Sie sich diesen Moment, bevor Sie entscheiden, und handeln Sie dann mit Überzeugung. Sie werden es selten bereuen.</p>',
        },
      ],
    },
  ],
};

/**
 * Being a default export, the object can be bound to whatever identifier the importing module
 * chooses, so renaming the constant here does not affect importers. The name field inside the
 * feature is a separate runtime string, and changing that does alter the data consumers see. All
 * importers in one module graph receive the same object. const prevents only reassignment, not
 * mutation, so code that sorts entries or edits a text in place changes it for every other user;
 * copy first if a modified version is needed.
 */
export default subConfidence;
