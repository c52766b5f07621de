/** Tablet layout from this window width on. */
export const TABLET_WIDTH = 700;

/**
 * Each layout puts its own rules after these, so for the same selector and property the layout's
 * value wins.
 */
const shared =
  "body { font-family: 'SF-Pro', sans-serif; padding: 3%; }\n" +
  'p { margin-bottom: 10px; }\n' +
  'a { text-decoration: none; color: inherit; }\n' +
  'h1, h2 { line-height: 1.4; margin-left: 14px; }\n' +
  'h2 { display: inline-block; }\n' +
  'h3 { margin-bottom: 0; line-height: 1.2; }\n' +
  '.list { margin-top: 7px; margin-bottom: 7px; display: block; }\n';

const phone =
  shared +
  'body { font-size: 40px; }\n' +
  'h1 { font-size: 56px; }\n' +
  'h2 { font-size: 46px; }\n' +
  'img { width: 100%; height: 100%; }\n';

/**
 * Pictures become 200px squares, cropped to fill and floated right, so the text runs beside them.
 */
const tablet =
  shared +
  'body { font-size: 20px; }\n' +
  'h1 { font-size: 35px; }\n' +
  'h2 { font-size: 24px; }\n' +
  'img { width: 200px; height: 200px; object-fit: cover; float: right; margin-bottom: 10px; margin-left: 10px; }\n';

/** The report style sheet for a window width in device-independent units. */
export function getStyles(width: number): string {
  // The limit itself counts as tablet: 700 gets the tablet sheet, 699 the phone one.
  return width >= TABLET_WIDTH ? tablet : phone;
}
