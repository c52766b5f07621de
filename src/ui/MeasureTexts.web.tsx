import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export { fittingSize, useTextWidths, wordsOf } from './measureShared';

interface Props {
  /** What the widths belong to; a new one measures afresh. */
  measureKey: string;
  texts: readonly string[];
  style: StyleProp<TextStyle>;
  onWidth: (text: string, width: number) => void;
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** The browser measures text on a canvas: no element to lay out, no reflow per word. */
function context(): CanvasRenderingContext2D | null {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  return canvas;
}

export function MeasureTexts({ measureKey, texts, style, onWidth }: Props) {
  const { fontSize = 14, fontFamily = 'sans-serif', fontWeight = 'normal' } = StyleSheet.flatten(style) ?? {};
  useEffect(() => {
    const ctx = context();
    if (!ctx) return;
    ctx.font = `${String(fontWeight)} ${fontSize}px ${fontFamily}`;
    for (const text of new Set(texts)) onWidth(text, Math.ceil(ctx.measureText(text).width));
    // the texts belong to the key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measureKey, fontSize, fontFamily, fontWeight, onWidth]);
  return null;
}
