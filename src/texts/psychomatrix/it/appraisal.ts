import type { TextUnit } from '../../types';

const appraisal: TextUnit = {
  numerology_features: [
    {
      title: "Numero dell'Autostima (1-2-3)",
      image: 'pselfappraisal.webp',
      name: 'appraisal',
      text: "<p>Si dice spesso che la prima colonna, con le cifre 1, 2 e 3, rappresenti le qualità egoistiche di una persona, ma io non sono d'accordo. Per me questa colonna misura l'autostima e il desiderio di distinguersi dagli altri. Un'alta considerazione di sé non è egoismo: ogni persona dotata e intelligente ne ha bisogno per avere successo, perché gli altri difficilmente si fidano di chi dubita di sé stesso. Nessuno raggiunge grandi risultati disprezzandosi. Ammetto però che il confine tra un egoismo sano e uno dannoso è sottile, e che i due non si possono mai separare del tutto.</p>",
      entries: [
        {
          id: '0',
          text: "<p>Fino a tre cifre l'autostima è modesta e le proprie capacità vengono sottovalutate. Anche con tre cifre i momenti di audacia e di sicurezza sono superati dai periodi di dubbio.</p>",
        },
        {
          id: '1',
          text: '<p>Con tre cifre o meno la tua autostima è discreta, quasi nascosta. Ti capita di sentirti sicuro di te, ma è una fiducia fugace, presto offuscata da frequenti incertezze, e finisci così per dare meno valore di quanto meriti alle tue capacità.</p>',
        },
        {
          id: '2',
          text: '<p>Con tre cifre o meno la tua autostima è moderata. La fiducia in te stesso si affaccia di tanto in tanto, ma il dubbio la eclissa presto e ti porta a sottovalutarti.</p>',
        },
        {
          id: '3',
          text: "<p>Con tre cifre o meno l'autostima resta riservata. La fiducia in sé conosce brevi slanci, ma è l'insicurezza a prevalere, a frenare le iniziative e ad avere quasi sempre l'ultima parola.</p>",
        },
        {
          id: '4',
          text: "<p>Con quattro cifre l'autostima è solida e sana, ma i suoi benefici restano limitati se non si traduce in azioni.</p>",
        },
        {
          id: '5',
          text: "<p>Cinque cifre indicano un'autostima eccessiva, che porta a soffermarsi su potenzialità mai messe alla prova invece di migliorare davvero le proprie competenze. Così la crescita personale viene trascurata, e il talento resta una promessa.</p>",
        },
        {
          id: '6',
          text: "<p>Con sei cifre o più la persona ha un'autostima gonfiata, che mette l'apparenza davanti alle capacità reali. Le conviene bilanciare l'immagine che offre agli altri con la crescita delle sue qualità interiori.</p>",
        },
      ],
    },
  ],
};

export default appraisal;
