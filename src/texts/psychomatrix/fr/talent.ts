/*
 * Holds the French texts for the third column of the psychomatrix, the digits 7, 8 and 9, read as
 * talent. The object has the usual single feature, with entry ids from '0' to '6', and its general
 * text is a five-paragraph essay on gifts, work and upbringing.
 */
import type { TextUnit } from '../../types';

/**
 * The general text has to make sense whatever the count, so it treats both ends of the scale: a
 * nearly empty column means skill won through practice, and even four digits or more promise
 * nothing without character, energy and health. The paragraphs are joined into one string while
 * the object is built, so a missing plus sign between two of them is a syntax error, not a lost
 * paragraph.
 */
const talent: TextUnit = {
  numerology_features: [
    {
      title: 'Talent (7-8-9)',
      image: 'ptalent.webp',
      name: 'talent',
      text:
        "<p>Dans le carré de Pythagore, la troisième colonne, celle des chiffres 7, 8 et 9, est celle du talent. Plus elle compte de chiffres, plus les dons naturels d'une personne sont grands, qu'ils touchent à l'art, à la science, à un métier manuel ou à l'art de mener les hommes ; une colonne presque vide signifie au contraire que le savoir-faire devra se conquérir par une pratique patiente.</p>" +
        "<p>Même quatre chiffres ou davantage ne garantissent pourtant rien à eux seuls. Un don ne porte ses fruits qu'avec d'autres qualités : le caractère pour tenir la distance, l'estime de soi pour y croire, le dévouement, l'énergie de continuer à travailler, la santé pour durer et une part de chance. Sans elles, un grand talent peut dormir toute une vie ou se gaspiller en futilités.</p>" +
        "<p>Mieux vaut choisir un métier en suivant son talent plutôt que la mode ou le montant du salaire. Un travail qui correspond à nos aptitudes se fait bien et dans la joie, tandis qu'un emploi choisi pour le seul argent ou le prestige devient vite un fardeau. Demandez-vous lesquels de vos propres talents attendent encore leur chance.</p>" +
        "<p>La plupart des gens laissent leurs talents en friche, et selon certaines estimations, 85 à 90 % d'entre eux ne découvrent ni n'emploient jamais ce qu'ils ont reçu. Les parents, en particulier, gagnent à regarder honnêtement leurs propres dons avant d'orienter un enfant vers une profession, car on demande trop souvent à un enfant de vivre les rêves que ses parents n'ont jamais poursuivis.</p>" +
        "<p>Si chacun travaillait selon ses aptitudes, la société tout entière fonctionnerait bien mieux, avec moins d'erreurs, moins de gaspillage et davantage de gens satisfaits de leur sort. Précisons toutefois que cette ligne a peu d'influence sur la stabilité d'une famille : un partenaire doué ne promet pas pour autant un foyer heureux.</p>",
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

export default talent;
