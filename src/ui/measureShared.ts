/** The words of a text, where it may wrap. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter(Boolean);
}

/** Room kept free of a measured width, against the rounding of the layout. */
const SLACK = 2;

/** The font size at which the widest word fits the room, between the full size and a floor. */
export function fittingSize(full: number, floor: number, widestWord: number, room: number): number {
  const usable = room - SLACK;
  if (widestWord <= usable || widestWord === 0 || usable <= 0) return full;
  return Math.max(floor, Math.floor(((full * usable) / widestWord) * 10) / 10);
}
