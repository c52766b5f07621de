import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  /** What the widths belong to; a new one measures afresh, even texts measured before. */
  measureKey: string;
  texts: readonly string[];
  style: StyleProp<TextStyle>;
  onWidth: (text: string, width: number) => void;
}

/**
 * Lays out each text at its natural width, out of sight and out of the layout, and reports the
 * widths: how the cards learn how much room a label or a value needs before they size it.
 */
export function MeasureTexts({ measureKey, texts, style, onWidth }: Props) {
  return (
    <View
      style={styles.clip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View key={measureKey} style={styles.sheet}>
        {[...new Set(texts)].map((text) => (
          <Text
            key={text}
            style={style}
            onLayout={(event) => onWidth(text, Math.ceil(event.nativeEvent.layout.width))}
          >
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Widths measured by `MeasureTexts`, kept for one set of texts and forgotten when it changes. */
export function useTextWidths(key: string): [Record<string, number>, (text: string, width: number) => void] {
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

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  sheet: { width: 4000, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
