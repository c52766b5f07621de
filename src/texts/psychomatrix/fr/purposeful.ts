/*
 * Holds the French texts for the first row of the psychomatrix, the digits 1, 4 and 7, read as
 * motivation. The exported object has one feature: a general text, then entries whose ids are
 * digit counts written as strings, not runs of one digit. The last entry is open-ended, since its
 * wording covers six digits or more.
 */
import type { TextUnit } from '../../types';

/**
 * A row holding 11, 4 and 7 has four digits, so its reading is the one under '4'. A row holding
 * 111, 44 and 77 has seven; no id equals '7', and the text that speaks of it is under '6', so a
 * raw count has to be capped at 6 to reach it.
 */
const purposeful: TextUnit = {
  numerology_features: [
    {
      title: 'Détermination (1-4-7)',
      image: 'ppurposeful.webp',
      name: 'purposeful',
      text: "<p>Les chiffres 1, 4 et 7 montrent la capacité d'une personne à atteindre ses buts et à faire valoir ses opinions, autrement dit sa motivation. Ils forment votre première rangée : regardons-la.</p>",
      entries: [
        {
          id: '0',
          text: '<p>Vous avez tendance à rester passif, à vous en remettre au destin et à laisser les autres décider, si bien que les personnalités plus fortes vous mènent facilement.</p>',
        },
        {
          id: '1',
          text: '<p>Votre motivation est faible. Dans une discussion, vous pouvez vous montrer têtu et camper sur votre position, mais en pratique vous espérez souvent que le succès viendra sans grand effort de votre part.</p>',
        },
        {
          id: '2',
          text: "<p>Avec deux chiffres, votre motivation personnelle est forte et vos ambitions élevées, mais il vous faut une idée claire de ce qu'exige vraiment la réussite et du travail qu'elle demande.</p>",
        },
        {
          id: '3',
          text: '<p>Avec trois chiffres, vos buts changent souvent, et les autres ont du mal à vous comprendre et à compter sur vous.</p>',
        },
        {
          id: '4',
          text: "<p>Avec quatre chiffres, votre élan est puissant. Arrêtez-vous sur un seul but et sur les moyens de l'atteindre, puis menez-le jusqu'au bout sans laisser votre intérêt s'éteindre en chemin, en prenant votre Psychomatrice pour guide : elle vous montre où votre énergie s'use et sur quoi vous pouvez vous appuyer.</p>",
        },
        {
          id: '5',
          text: "<p>Avec cinq chiffres, votre motivation est exceptionnelle : vous poursuivez vos buts sans relâche, sans voir ce que vous risquez d'y perdre, vos relations comprises. Équilibrez votre ambition par la sensibilité.</p>",
        },
        {
          id: '6',
          text: "<p>Avec six chiffres ou plus, vous surestimez vos capacités. Vos objectifs sont souvent hors d'atteinte, ou trop nombreux à la fois, et ils freinent vos progrès au lieu de les servir.</p>",
        },
      ],
    },
  ],
};

/**
 * Ids are strings, so a numeric count must be converted before a strict comparison with them.
 */
export default purposeful;
