import type { TextUnit } from '../../types';

const subConfidence: TextUnit = {
  numerology_features: [
    {
      title: 'Unterbewusstes Selbstvertrauen Nummer',
      image: 'subConfidence.webp',
      name: 'subConfidence',
      text:
        '<p>Auf jedem Weg durch das Leben begegnen wir Herausforderungen, die unsere Widerstandskraft auf die Probe stellen, mal im Großen und mal im ganz gewöhnlichen Alltag. Es ist nur natürlich, dass wir uns dabei manchmal überfordert fühlen oder an uns selbst zweifeln. Doch jeder von uns trägt eine Quelle der Kraft in sich, eine Reihe von Eigenschaften, die Hindernisse in Chancen für Wachstum und Selbsterkenntnis verwandeln, sobald wir sie erkennen und nutzen.</p>' +
        '<p>Genau hier kommt die Zahl deines unbewussten Selbst ins Spiel, die Subconscious Confidence Number. Wie ein Leitstern in dunkler Nacht zeigt sie dir die Eigenschaften, die du brauchst, um deinen Weg zu finden: Verbündete, die dir manchmal einen Teil der Lösung anbieten, dir manchmal Ruhe mitten im Sturm schenken und sich oft als genau die Werkzeuge erweisen, mit denen du eine Herausforderung meisterst.</p>' +
        '<p>Deine Subconscious Confidence Number ist mehr als eine bloße Ziffer auf dem Papier. Sie ist ein Spiegel der Eigenschaften, mit denen du den Überraschungen des Lebens voller Anmut und Widerstandskraft begegnen kannst, sobald du sie entwickelst und annimmst, und sie feiert dein einzigartiges Selbst, unabhängig von deinem Geschlecht oder deiner Orientierung. Vor allem aber sagt sie dir, dass die Kraft, Schwierigkeiten zu überwinden und aufzublühen, immer schon in dir liegt und nur darauf wartet, von dir entdeckt zu werden.</p>',
      entries: [
        {
          id: '3',
          text: '<p>Die Zahl deines unterbewussten Selbst, die 3, zeigt, dass Motivation und Anpassungsfähigkeit dich durch schwierige Zeiten tragen. Wenn Pläne scheitern, findest du neue Begeisterung und gibst nach, statt zu zerbrechen. Vertraue deiner inneren Stärke, denn sie ist größer, als du oft glaubst. Wachstum wartet gleich hinter deiner Komfortzone, also wage den Schritt hinaus, auch wenn er sich unbequem anfühlt. Pflege vor allem ein festes Gefühl für deinen eigenen Wert. Ein gesundes Selbstwertgefühl wirkt wie ein Schild gegen äußere Einflüsse und verhindert, dass die Meinungen und Launen anderer dein Vertrauen erschüttern, wenn du es am dringendsten brauchst, und so kannst du jeder neuen Herausforderung mit erhobenem Kopf begegnen.</p>',
        },
        {
          id: '4',
          text: '<p>Ihre Zahl des unterbewussten Selbst 4 schenkt Ihnen Selbstbeherrschung, Verantwortungsgefühl, Entschlossenheit und einen starken Sinn für Ihre Bestimmung. Diese Eigenschaften machen Sie in einer Krise verlässlich, weil Sie nicht in Panik geraten, wenn das Unvorhergesehene eintritt. Stattdessen bewahren Sie die Fassung, prüfen, was sich verändert hat, und entscheiden in Ruhe über den nächsten Schritt. Ihre größte Stütze ist jedoch ein klares Lebensziel. Wenn Sie wissen, worauf Sie hinarbeiten, werden Rückschläge zu Umwegen statt zu Sackgassen. Behalten Sie dieses Ziel im Blick, dann bleibt es Ihr innerer Kompass und eine verlässliche Quelle der Motivation in jeder Schwierigkeit.</p>',
        },
        {
          id: '5',
          text: '<p>Deine Zahl des Unterbewusstseins 5 stattet dich mit Kreativität und bemerkenswerter geistiger Beweglichkeit aus. Du findest schnell ungewöhnliche Lösungen, und dein Blick für Details sorgt dafür, dass dir nichts Wichtiges entgeht. Deine Gefühle sind wertvolle Boten – lass sie in deine Entscheidungen einfließen, aber erlaube ihnen nicht, über dich zu bestimmen. Fühle, was du fühlst, und denke es dann in Ruhe durch. Wenn Probleme auftauchen, stell dich ihnen direkt, statt darauf zu warten, dass sie von selbst verschwinden. Jedes Mal, wenn du einer Schwierigkeit offen begegnest und sie löst, wächst dein Selbstwertgefühl, und die nächste Herausforderung wirkt schon ein Stück kleiner, also vertraue deinem wachen Geist und geh mutig voran.</p>',
        },
        {
          id: '6',
          text: '<p>Ihre Zahl des unterbewussten Selbst 6 offenbart eine stille Bereitschaft und eine tiefe Widerstandskraft. Unter Druck mögen Sie sich biegen, doch Sie brechen selten, und Ihr innerer Frieden ist eine Quelle, zu der Sie immer wieder zurückkehren können. Erinnerungen an die Menschen und Orte, die Sie lieben, geben Ihnen Halt, wenn das Leben unsicher erscheint; schon der Gedanke an eine freundliche Stimme oder eine vertraute Landschaft kann Sie binnen weniger Augenblicke beruhigen. Sorgen Sie dafür, dass Sie einen persönlichen Rückzugsort haben, sei es ein wirklicher Ort wie ein Zimmer oder ein Garten oder ein seelischer wie ein vertrauter Freund. Dort können Sie neue Kraft schöpfen und gestärkt in Ihren Alltag zurückkehren, bereit für alles, was kommen mag.</p>',
        },
        {
          id: '7',
          text: '<p>Ihre Zahl des unbewussten Selbst 7 bringt Klarheit und Effizienz in jede Schwierigkeit, der Sie begegnen. Wo andere sich in Verwirrung verlieren, behalten Sie einen klaren Kopf und sehen, worauf es wirklich ankommt. Unsicherheit mag Sie für einen Moment aus dem Gleichgewicht bringen, doch Sie wissen, wie Sie einen Schritt zurücktreten, durchatmen und Ihre Fassung wiederfinden. Ihr größter Verbündeter ist Ihr eigener Verstand: Vertrauen Sie den Schlüssen, zu denen Sie nach sorgfältigem Nachdenken gelangen, auch wenn andere an ihnen zweifeln. Jenseits der Logik liegt Ihre innere Weisheit, ein stilles Wissen, das Sie selten in die Irre führt. Hören Sie auf sie, dann finden Sie Ihren Weg selbst durch die verworrensten Situationen.</p>',
        },
        {
          id: '8',
          text:
            '<p>Ihre Zahl des unterbewussten Selbst 8 schenkt Ihnen die Gaben der Kommunikation, des Einflusses und des Charmes. Kommt es zu Konflikten mit anderen Menschen, können Sie das Gespräch in einen positiven Dialog lenken, in dem sich jede Seite gehört fühlt. Zudem verfügen Sie über ein wertvolles Netzwerk von Kontakten, und es ist keine Schande, sich darauf zu stützen: Der richtige Mensch kann Ihnen binnen Minuten eine Tür öffnen.</p>' +
            '<p>Ihre Kühnheit ist eine Stärke, und Sie verbinden sie gewöhnlich mit Takt. Stoßen Sie auf Widerstand, drängen Sie nicht stärker. Stattdessen bieten Sie höfliche Alternativen an, die es anderen erlauben, zuzustimmen, ohne das Gesicht zu verlieren. Auf diese Weise gewinnen Sie Menschen für sich, statt bloß Streitgespräche zu gewinnen, und ein freundliches Wort erreicht bei Ihnen oft, was Druck niemals vermocht hätte.</p>',
        },
        {
          id: '9',
          text:
            '<p>Deine Zahl des unterbewussten Selbst 9 hilft dir, Problemen direkt ins Auge zu sehen. Du versteckst dich nicht vor Schwierigkeiten und leugnest sie nicht; stattdessen machst du dich ohne Umschweife an die Suche nach Lösungen. Viele Probleme kannst du gut allein lösen, und diese Unabhängigkeit schenkt dir eine Zuversicht, die andere oft bemerken und bewundern.</p>' +
            '<p>Bleib trotzdem offen für die Sichtweisen anderer und frag sie ruhig nach ihrer Meinung, denn ein frischer Blick kann zeigen, was dir entgangen ist, und manchmal führt gerade ein Einwand zur besten Lösung. Dein Urteil ist gesund, besonders nach einem Moment des Nachdenkens, also nimm dir diesen Moment, bevor du entscheidest, und handle dann mit Überzeugung. Du wirst es selten bereuen, denn du vertraust zu Recht auf dich.</p>',
        },
      ],
    },
  ],
};

export default subConfidence;
