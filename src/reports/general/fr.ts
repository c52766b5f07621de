/*
 * Contains the French introduction of the numerology page: one entry whose five paragraphs explain
 * where the numbers come from, which further ones follow, how letters get values and how to read
 * the result. The object is built once, when the module is first evaluated, and later imports
 * receive that same object. Changing it at run time would therefore change the introduction for
 * every later page in French.
 */
import type { GeneralFeature } from '../../texts/types';

/**
 * All five paragraphs are in double quotes because French elisions such as "l'être" and "d'autres"
 * bring an apostrophe into each; the title has none and keeps single quotes. The spaces before
 * colons, semicolons and the exclamation mark are French typography and belong to the text. The
 * reader is addressed as vous. The section Dates Personnelles is mentioned by name at the end of
 * the third paragraph.
 */
const generalTextFr: { numerology_features: [GeneralFeature] } = {
  numerology_features: [
    {
      entries: [
        {
          id: 'intro',
          title: 'Bienvenue dans le monde fascinant de la numérologie !',
          image: 'numerology.webp',
          text:
            "<p>La numérologie compte parmi les plus anciennes voies que l'être humain ait empruntées pour se connaître. Elle repose sur une idée simple et profonde : les nombres sont plus que des quantités. Chacun porte une qualité propre, un caractère qui se révèle en chaque personne et dans sa vie. L'école de Pythagore, en Grèce antique, enseignait déjà que le nombre est l'ordre caché de toute chose, et d'autres cultures ont relié à leur manière lettres et nombres.</p>" +
            "<p>Le rapport qui suit s'appuie sur deux éléments seulement : votre nom de naissance complet et votre date de naissance. De la date découlent votre chemin de vie, le grand thème de votre existence, et votre jour de naissance, un don particulier. Les lettres de votre nom donnent le nombre d'expression, qui parle de vos talents, le désir du cœur, tiré des voyelles, qui révèle vos aspirations intimes, et la personnalité, tirée des consonnes, qui montre comment les autres vous perçoivent d'emblée.</p>" +
            "<p>D'autres nombres enrichissent le portrait : les formes mineures, issues de votre nom d'usage, la maturité et la pensée rationnelle, les leçons et les dettes karmiques, l'équilibre, la passion cachée, la confiance subconsciente, ainsi que les défis et les pinacles qui rythment les étapes de la vie. Les tableaux du nom montrent, lettre après lettre, comment les valeurs s'additionnent pour former vos nombres. Pour finir, la section Dates Personnelles décrit l'énergie du jour que vous avez choisi, de son mois et de son année.</p>" +
            "<p>Deux systèmes attribuent une valeur aux lettres. Le système pythagoricien parcourt l'alphabet de 1 à 9, tandis que le chaldéen, plus ancien, répartit les valeurs de 1 à 8 selon la sonorité de chaque lettre. Quel que soit votre choix, lisez ce rapport comme un miroir et non comme un verdict. Vos nombres ne décident ni de qui vous êtes ni de ce qui vous arrivera : ils décrivent des tendances, des thèmes et des possibilités qu'il vous appartient de façonner.</p>" +
            "<p>Chaque nombre a sa part de lumière et sa part d'ombre. Vous y trouverez des forces sur lesquelles vous appuyer et des défis qui demandent de la patience ; tous font partie de vous. Certains passages vous sembleront aussitôt familiers, d'autres vous surprendront peut-être ou ne prendront leur sens que plus tard. Revenez aux textes quand vous en avez envie et remarquez ceux qui trouvent un écho en vous. Laissez vos nombres ouvrir un dialogue intérieur et savourez la découverte des motifs tissés dans votre nom et votre date de naissance.</p>",
        },
      ],
    },
  ],
};

/**
 * The loader resolves to this object itself, not to the module around it, because index.ts takes
 * the default property.
 */
export default generalTextFr;
