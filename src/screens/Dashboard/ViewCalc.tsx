import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyles, FONT_FAMILY, TABLET_WIDTH } from '../../ui/AppStyles';
import { fittingSize, useTextWidths, wordsOf } from '../../ui/MeasureTexts';
import { BridgeIcon, CycleIcon, PersonIcon, PuzzleIcon } from './icons';
import { rowText, type GroupIcon, type NumberRow } from './numberGroups';
import { CARD_BORDER, CARD_PADDING, cardStyles, cardWidth } from './styles';

const icons: Record<GroupIcon, () => React.JSX.Element> = {
  person: PersonIcon,
  puzzle: PuzzleIcon,
  cycle: CycleIcon,
  bridge: BridgeIcon,
};

const TEXT_SIZE = 17;
const MIN_LABEL_SIZE = 10;
const GAP = 8;
const ICON_SIZE = 34;
const STRIP_GAP = 14;
/** The least a label column keeps, however long the values. */
const MIN_LABEL_WIDTH = 64;

interface Props {
  title: string;
  icon: GroupIcon;
  data: Map<string, NumberRow>;
  onPress: (id: string) => void;
}

export function ViewCalc({ title, icon, data, onPress }: Props) {
  const { width } = useWindowDimensions();
  const Icon = icons[icon];
  const rows = [...data.entries()].map(([label, row]) => ({ label, row, value: rowText(row) }));
  // On a phone the card has the width it is given. The values keep their width, in one column as wide
  // as the widest; the labels take what is left, wrapping between words, and a label whose longest
  // word is still too wide shrinks until it fits. From the tablet width the card takes its content's.
  const phone = width < TABLET_WIDTH;
  // The rows' width as the card's layout gives it (its width, border and padding, the icon and the gap),
  // so the labels are fitted in the first frame; the measured width follows and changes nothing when
  // it agrees.
  const [rowsWidth, setRowsWidth] = useState(() =>
    phone ? Math.max(0, width * 0.9 - 2 * (CARD_BORDER + CARD_PADDING) - ICON_SIZE - STRIP_GAP) : 0,
  );
  const measureKey = rows.map((r) => r.label + '\u0000' + r.value).join('\u0001');
  const [widths, measurer] = useTextWidths(
    measureKey,
    [...rows.map((r) => r.value).filter(Boolean), ...rows.flatMap((r) => wordsOf(r.label))],
    styles.text,
  );
  // A value wider than half the row (the life path's trail, the age spans) keeps its own width and
  // squeezes only its own label; the other values share one column.
  const outlier = (w: number) => rowsWidth > 0 && w > rowsWidth / 2;
  const valueColumn = Math.max(0, ...rows.map((r) => widths[r.value] ?? 0).filter((w) => !outlier(w)));
  const measured = phone && rowsWidth > 0 && rows.every((r) => r.value === '' || widths[r.value]);
  // the values get their measured width and two points more, against the rounding of the layout
  const valueWidth = (value: string) => Math.max(valueColumn, widths[value] ?? 0) + 2;
  const labelWidth = (value: string) =>
    Math.max(MIN_LABEL_WIDTH, Math.floor(rowsWidth - GAP - valueWidth(value)));

  return (
    <View style={[cardStyles.card, cardWidth(width)]} testID={`number-card-${icon}`}>
      <Text style={cardStyles.title}>{title}</Text>
      <View style={cardStyles.rule} />
      <View style={styles.strip}>
        <View style={styles.circle}>
          <Icon />
        </View>
        <View
          style={phone ? styles.rowsPhone : null}
          onLayout={phone ? (event) => setRowsWidth(event.nativeEvent.layout.width) : undefined}
        >
          {rows.map(({ label, row, value }) => {
            const widest = Math.max(0, ...wordsOf(label).map((word) => widths[word] ?? 0));
            const room = labelWidth(value);
            const labelStyle = measured
              ? { width: room, fontSize: fittingSize(TEXT_SIZE, MIN_LABEL_SIZE, widest, room) }
              : phone
                ? styles.labelPhone
                : styles.label;
            return (
              <Pressable
                key={label}
                style={styles.row}
                onPress={() => onPress(row.id)}
                testID={`row-${row.id}`}
                accessibilityRole="button"
              >
                <Text style={[styles.text, labelStyle]} testID={`label-${row.id}`}>
                  {label}
                </Text>
                <Text
                  style={[
                    styles.text,
                    phone ? { flexShrink: 1, minWidth: measured ? valueWidth(value) : 0 } : styles.value,
                  ]}
                  testID={`value-${row.id}`}
                >
                  {value}
                </Text>
              </Pressable>
            );
          })}
          {phone ? measurer : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start', gap: STRIP_GAP },
  circle: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 17,
    backgroundColor: AppStyles.colour.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowsPhone: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', paddingVertical: 5, gap: GAP },
  text: { fontSize: TEXT_SIZE, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  label: { width: 160 },
  labelPhone: { flex: 1, minWidth: 0 },
  value: { minWidth: 100 },
});
