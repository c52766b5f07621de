import type { TextUnit } from '../../types';

const finance: TextUnit = {
  numerology_features: [
    {
      title: 'Finances (4-5-6)',
      image: 'pfinance.webp',
      name: 'finance',
      text: "<p>La deuxième colonne réunit les chiffres 4 (la santé), 5 (la logique et l'intuition) et 6 (le travail physique et l'habileté). Elle demande beaucoup d'efforts et de volonté avant de porter ses fruits. Cette ligne représente l'aptitude à gagner sa vie, à mener sa propre existence et à subvenir aux besoins d'une famille, et plus elle compte de chiffres, plus ces préoccupations orientent les choix d'une personne.</p>",
      entries: [
        {
          id: '0',
          text: '<p>Avec aucun chiffre ou un seul, une personne évite de voler de ses propres ailes et compte sur ses parents ou son conjoint. Chez une femme, cela pèse moins, car les rôles traditionnels laissent au mari le soin de faire vivre le foyer.</p>',
        },
        {
          id: '1',
          text: '<p>Aucun chiffre ou un seul : la personne préfère vivre de ce que lui apportent ses parents ou son partenaire plutôt que de ses propres revenus. Pour une femme, ce trait compte moins, puisque la tradition confie au mari la charge du ménage.</p>',
        },
        {
          id: '2',
          text: "<p>Avec deux chiffres, une personne a conscience de devoir subvenir aux besoins de sa famille. Elle recherche un emploi stable, parfois au détriment de ses rêves, qu'elle n'abandonne pas pour autant et poursuit dès qu'une occasion se présente, en équilibrant ses ambitions personnelles et ses devoirs familiaux.</p>",
        },
        {
          id: '3',
          text: "<p>Avec trois chiffres, une personne travaille par à-coups. Elle gagne assez pour une certaine période, puis s'arrête, et ce cycle de travail et de repos façonne sa manière de gérer l'argent comme ses projets. Elle redouble d'efforts dès que le besoin revient.</p>",
        },
        {
          id: '4',
          text: "<p>Quatre ou cinq chiffres amènent à consacrer beaucoup de temps et d'efforts au bien-être de la famille, que l'on considère souvent comme le but principal de l'existence.</p>",
        },
        {
          id: '5',
          text: '<p>Avec quatre ou cinq chiffres, la prospérité du foyer passe avant tout et donne son sens à la vie.</p>',
        },
        {
          id: '6',
          text: "<p>Six chiffres ou plus conduisent au surmenage. L'effort s'ajoute à l'effort jusqu'à l'épuisement et à l'arrêt complet, et il ne reste que l'illusion d'être occupé, sans résultat réel.</p>",
        },
      ],
    },
  ],
};

export default finance;
