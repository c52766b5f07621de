import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export { fittingSize, wordsOf } from './measureShared';

/** Widths reported one by one (by laid-out texts), kept for one set of texts and forgotten when it changes. */
function useReportedWidths(key: string): [Record<string, number>, (text: string, width: number) => void] {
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
function MeasureTexts({ measureKey, texts, style, onWidth }: Props) {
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

/**
 * The natural widths of the texts in the style, by text, and the element that measures them, to be
 * placed in the card. Here the texts are laid out once; their widths arrive after that layout (a text
 * not yet measured has none).
 */
export function useTextWidths(
  measureKey: string,
  texts: readonly string[],
  style: StyleProp<TextStyle>,
): [Record<string, number>, ReactNode] {
  const [widths, onWidth] = useReportedWidths(measureKey);
  const measurer = <MeasureTexts measureKey={measureKey} texts={texts} style={style} onWidth={onWidth} />;
  return [widths, measurer];
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  sheet: { width: 4000, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
