import { useCallback, useState } from 'react';

/** Widths reported one by one (by laid-out texts), kept for one set of texts and forgotten when it changes. */
export function useReportedWidths(
  key: string,
): [Record<string, number>, (text: string, width: number) => void] {
  const [state, setState] = useState<{ key: string; widths: Record<string, number> }>({ key, widths: {} });
  const widths = state.key === key ? state.widths : {};
  const onWidth = useCallback(
    (text: string, width: number) =>
      setState((current) => {
        const base = current.key === key ? current.widths : {};
        if (base[text] === width) return current;
        return { key, widths: { ...base, [text]: width } };
      }),
    [key],
  );
  return [widths, onWidth];
}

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
