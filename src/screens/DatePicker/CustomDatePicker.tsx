import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import PickerItemContainer from '@quidone/react-native-wheel-picker/dest/commonjs/base/item/PickerItemContainer';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import {
  clampDay,
  daysInMonth,
  FIRST_YEAR,
  generateArray,
  LAST_YEAR,
  startingDate,
  toStoredDate,
  type WheelDate,
} from './dates';

const VirtualizedWheelPicker = withVirtualized(WheelPicker);

const items = (from: number, to: number) => generateArray(from, to).map((value) => ({ value, label: value }));
const wheelItems: Record<keyof WheelDate, { value: string; label: string }[]> = {
  day: items(1, 31),
  month: items(1, 12),
  year: items(FIRST_YEAR, LAST_YEAR),
};

interface Props {
  date?: string;
  onCancel: () => void;
  onConfirm: (date: string) => void;
  dateFormat: string;
  t: (key: string) => string;
}

const ITEM_HEIGHT = 40;

const web = Platform.OS === 'web';

// The browser makes a scrolling list a focus stop of its own; the list takes it from the picker's
// extra properties, which its types do not list.
const unfocusableList: object = { tabIndex: -1 };

/** How long a wheel takes to come to rest after a key turned it. */
const KEY_SETTLE_MS = 800;

/** Keys that turn a focused wheel, and by how many entries. */
const KEY_STEPS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
};

interface WheelProps {
  part: keyof WheelDate;
  label: string;
  value: string;
  lastDay: number;
  onChange: (value: string) => void;
}

/**
 * One wheel, one focus stop: in the browser the arrow keys (and Page Up, Page Down, Home, End) turn
 * it, its entries take no focus of their own, and screen readers hear it as a spin button.
 */
function Wheel({ part, label, value, lastDay, onChange }: WheelProps) {
  const entries = wheelItems[part];
  const last = part === 'day' ? lastDay - 1 : entries.length - 1;
  const frame = useRef<View>(null);
  const turn = useRef((_step: number) => {});
  // While the wheel scrolls after the keys, the entries it passes are no choice of the person's.
  const keyedAt = useRef(0);
  useEffect(() => {
    turn.current = (step: number) => {
      const at = entries.findIndex((entry) => entry.value === value);
      const next = entries[Math.min(last, Math.max(0, at + step))];
      keyedAt.current = Date.now();
      if (next && next.value !== value) onChange(next.value);
    };
  });
  useEffect(() => {
    const node = frame.current as unknown;
    if (!web || !(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = KEY_STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      turn.current(step);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, []);

  return (
    <View style={[styles.column, part === 'year' ? styles.yearColumn : null]} testID={`wheel-${part}`}>
      <Text style={styles.label}>{label}</Text>
      <View
        ref={frame}
        // phones' screen readers keep the wheel's own entries
        {...(web
          ? {
              focusable: true,
              role: 'spinbutton' as const,
              'aria-label': label,
              'aria-valuenow': Number(value),
              'aria-valuemin': Number(entries[0]?.value),
              'aria-valuemax': Number(entries[last]?.value),
            }
          : null)}
        style={styles.wheel}
      >
        <VirtualizedWheelPicker
          data={entries}
          value={value}
          itemHeight={ITEM_HEIGHT}
          itemTextStyle={styles.item}
          {...unfocusableList}
          onValueChanged={({ item }) => {
            if (Date.now() - keyedAt.current > KEY_SETTLE_MS) onChange(item.value);
          }}
          // Days past the month's end stay on the wheel, greyed; a swipe that comes to rest on one is
          // moved back to the month's last day at once, so none is ever selected.
          renderItem={
            part === 'day'
              ? ({ item }) => (
                  <Text
                    style={[
                      styles.item,
                      styles.dayItem,
                      Number(item.value) > lastDay ? styles.disabled : null,
                    ]}
                  >
                    {item.label}
                  </Text>
                )
              : undefined
          }
          // A tap on an entry turns the wheel to it (not on days past the month's end); the entries
          // are no focus stops, the wheel is one.
          renderItemContainer={({ key, ...props }) => {
            const entry = <PickerItemContainer key={key} {...props} enableScrollByTapOnItem={false} />;
            if (part === 'day' && Number(props.item.value) > lastDay) return entry;
            return (
              <Pressable
                key={key}
                tabIndex={-1}
                accessible={false}
                onPress={() => props.listRef.current?.scrollToIndex({ index: props.index, animated: true })}
              >
                {entry}
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

export function CustomDatePicker({ date, onCancel, onConfirm, dateFormat, t }: Props) {
  const [selected, setSelected] = useState<WheelDate>(() => startingDate(date));
  const lastDay = daysInMonth(Number(selected.year), Number(selected.month));
  const change = (part: keyof WheelDate) => (value: string) =>
    setSelected((current) => clampDay({ ...current, [part]: value }));

  const column = (part: keyof WheelDate, label: string) => (
    <Wheel
      key={part}
      part={part}
      label={label}
      value={selected[part]}
      lastDay={lastDay}
      onChange={change(part)}
    />
  );

  const order: (keyof WheelDate)[] =
    dateFormat === 'MM/DD/YYYY' ? ['month', 'day', 'year'] : ['day', 'month', 'year'];
  const labels: Record<keyof WheelDate, string> = { day: t('day'), month: t('month'), year: t('year') };

  return (
    <View testID="date-picker">
      <View style={styles.wheels}>{order.map((part) => column(part, labels[part]))}</View>
      <View style={styles.buttons}>
        <Text
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
          testID="date-cancel"
        >
          {t('cancel')}
        </Text>
        <Text
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => onConfirm(toStoredDate(selected))}
          testID="date-confirm"
        >
          {t('confirm')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  column: { width: 99, alignItems: 'center' },
  yearColumn: { width: 116 },
  // the browser's focus ring follows the rounded corners
  wheel: { borderRadius: 12 },
  label: {
    color: AppStyles.colour.lightGray,
    fontWeight: '700',
    fontSize: 16,
    marginBottom: 6,
    fontFamily: FONT_FAMILY,
  },
  item: { color: AppStyles.colour.primary, fontSize: 20, fontFamily: FONT_FAMILY },
  // the library's own items are centred on the line of the highlight band; so are the days
  dayItem: { lineHeight: ITEM_HEIGHT, textAlign: 'center' },
  disabled: { color: AppStyles.colour.lightGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: {
    borderRadius: 40,
    paddingHorizontal: 26,
    paddingVertical: 10,
    fontSize: 16,
    fontWeight: '600',
    overflow: 'hidden',
    fontFamily: FONT_FAMILY,
  },
  cancel: {
    borderWidth: 2,
    borderColor: AppStyles.colour.cancelColor,
    color: AppStyles.colour.cancelColor,
    backgroundColor: AppStyles.colour.white,
  },
  confirm: { backgroundColor: AppStyles.colour.accent, color: AppStyles.colour.white },
});
