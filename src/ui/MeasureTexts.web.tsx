import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export { fittingSize, wordsOf } from './measureShared';

let canvas: CanvasRenderingContext2D | null | undefined;

/** The browser measures text on a canvas: no element to lay out, no reflow per word. */
function context(): CanvasRenderingContext2D | null {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  return canvas;
}

/**
 * The natural widths of the texts in the style, by text, and the element that measures them (none in
 * the browser). The canvas measures while the card draws, so a card with new texts (another language)
 * draws once, already fitted, and not again when its widths arrive.
 */
export function useTextWidths(
  measureKey: string,
  texts: readonly string[],
  style: StyleProp<TextStyle>,
): [Record<string, number>, ReactNode] {
  const { fontSize = 14, fontFamily = 'sans-serif', fontWeight = 'normal' } = StyleSheet.flatten(style) ?? {};
  const widths = useMemo(() => {
    const measured: Record<string, number> = {};
    const ctx = context();
    if (!ctx) return measured;
    ctx.font = `${String(fontWeight)} ${fontSize}px ${fontFamily}`;
    for (const text of new Set(texts)) measured[text] = Math.ceil(ctx.measureText(text).width);
    return measured;
    // the texts belong to the key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measureKey, fontSize, fontFamily, fontWeight]);
  return [widths, null];
}
