// A picture table whose every picture names its own key, so a test sees which key a page looked up.
const keys = [
  'numerology',
  'lifepath',
  'birthday',
  'karmicdebt',
  'expression',
  'mexpression',
  'heartDesire',
  'mheart-desire',
  'personality',
  'maturity',
  'rationalThought',
  'karmicLessons',
  'balance',
  'hiddenPassion',
  'subConfidence',
  'challenge',
  'pinnacle',
  'pcharacter',
  'penergy',
  'pinterest',
  'phealth',
  'pintuition',
  'plabour',
  'pluck',
  'pduty',
  'pmemory',
  'ppurposeful',
  'pfamily',
  'pstability',
  'pselfappraisal',
  'pfinance',
  'ptalent',
  'pspirituality',
  'psexuallife',
];

export const pictureOf = (key: string) => 'data:image/webp;base64,' + key;

export const reportImages: Readonly<Record<string, string>> = Object.fromEntries(
  keys.map((key) => [key, pictureOf(key)]),
);
