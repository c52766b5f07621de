import type { TextUnit } from '../../types';

const talent: TextUnit = {
  numerology_features: [
    {
      title: 'Talent (7-8-9)',
      image: 'ptalent.webp',
      name: 'talent',
      text:
        "<p>La troisième colonne du carré, celle des chiffres 7, 8 et 9, est liée au talent. Plus elle compte de chiffres, plus les dons naturels d'une personne sont grands, qu'ils touchent à l'art, à la science, à l'artisanat ou aux relations humaines. Même quatre chiffres ou davantage ne garantissent pourtant pas que ce talent se manifestera. Il lui faut aussi un tempérament capable de persévérer, une bonne estime de soi, du dévouement, de l'énergie, une santé solide et un peu de chance.</p>" +
        "<p>Ne choisissez donc pas un métier pour suivre la mode ou pour le seul argent qu'il rapporte. Combien de jeunes gens deviennent avocats, banquiers ou économistes parce que ces professions semblent prestigieuses et sûres, alors que leurs véritables dons les appelaient ailleurs ? Le potentiel et les centres d'intérêt d'un enfant doivent passer avant tout le reste, car ce n'est pas le titre d'un emploi qui fait la valeur d'une personne, mais le talent qu'elle y met.</p>" +
        "<p>La plupart d'entre nous laissent leurs talents en friche. Nous nous contentons de ce qui nous a été enseigné, nous suivons la voie tracée par d'autres, et les dons que nous avons reçus restent endormis toute une vie. Avant d'orienter votre enfant vers une profession, demandez-vous honnêtement si vous avez vous-même exploré vos propres talents. Un enfant est trop souvent chargé de vivre les rêves que ses parents n'ont jamais osé poursuivre.</p>" +
        "<p>Chacun de nous a le devoir de cultiver ses talents, et ceux de ses enfants. Ce n'est pas seulement une affaire personnelle. Une société où les dons sont négligés voit peu à peu ses valeurs s'effriter et son progrès ralentir, parce que les postes sont occupés par des gens qui n'y trouvent ni joie ni sens, et que les talents véritables se perdent faute d'avoir été reconnus.</p>" +
        "<p>Si, pour choisir l'éducation de nos enfants et les soins que nous leur donnons, nous faisions passer le talent avant le salaire, nous aurions dans chaque domaine des professionnels plus compétents et plus heureux. Le travail serait mieux fait, et chacun trouverait plus facilement sa place. Précisons enfin que cette ligne a peu d'influence sur la stabilité de la famille, et qu'un partenaire doué ne promet pas pour autant un foyer heureux.</p>",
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
