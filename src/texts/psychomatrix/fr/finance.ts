/*
 * Supplies the French reading for the 4-5-6 line of the matrix as one typed constant. A general
 * text introduces the line, and the entries under it hold one reading per digit count, from '0' to
 * '6'. The module computes nothing: the literal is built once on load and handed out through the
 * default export, so every importer shares the same object.
 */
import type { TextUnit } from '../../types';

/**
 * The ids count the digits 4, 5 and 6 taken together: two 4s, one 5 and no 6 make three, which is
 * the reading under '3'. Some neighbouring ids cover one range in different words: '0' and '1'
 * both speak of none or one, '4' and '5' both of four or five. A change of meaning in one
 * therefore has to be carried into its partner. The text under '6' is worded for six or more. Each
 * text brings its own paragraph markup, and strings with French apostrophes sit in double quotes
 * so that the apostrophes need no escaping.
 */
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
          text: '<p>Sans aucun chiffre ou avec un seul, une personne compte sur ses parents ou son partenaire pour vivre et peine à subvenir seule à ses besoins. Chez une femme, on le pardonne aisément, la tradition ayant longtemps confié aux hommes le rôle de soutien de famille.</p>',
        },
        {
          id: '1',
          text: "<p>Aucun chiffre ou un seul : une telle personne vit plutôt de ce que lui apportent ses parents ou son partenaire que de ses propres revenus. Chez une femme, c'est un moindre défaut, puisque la tradition a longtemps attendu du mari qu'il fasse vivre le foyer.</p>",
        },
        {
          id: '2',
          text: '<p>Avec deux chiffres, une personne ressent fortement le devoir de subvenir aux besoins des siens : elle choisit donc un emploi sûr plutôt que ses ambitions personnelles. Ces ambitions ne sont pas abandonnées pour autant, et elle les reprend dès que les circonstances le permettent.</p>',
        },
        {
          id: '3',
          text: "<p>Avec trois chiffres, une personne alterne entre des périodes où elle gagne régulièrement sa vie et des périodes de pause. Elle travaille dur tant que le besoin est là, puis se repose jusqu'à ce qu'il revienne.</p>",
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
