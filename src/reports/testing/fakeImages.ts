// A picture table whose every picture names its own key, so a test sees which key a page looked up.
// The real table's keys; it is read past the mock that stands in for it in the report tests.
const keys = Object.keys(
  (jest.requireActual('../images/reportImages') as typeof import('../images/reportImages')).reportImages,
);

export const pictureOf = (key: string) => 'data:image/webp;base64,' + key;

export const reportImages: Readonly<Record<string, string>> = Object.fromEntries(
  keys.map((key) => [key, pictureOf(key)]),
);
