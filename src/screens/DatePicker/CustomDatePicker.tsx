import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import PickerItemContainer from '@quidone/react-native-wheel-picker/dest/commonjs/base/item/PickerItemContainer';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

export function CustomDatePicker({ date, onCancel, onConfirm, dateFormat, t }: Props) {
  const [selected, setSelected] = useState<WheelDate>(() => startingDate(date));
  const lastDay = daysInMonth(Number(selected.year), Number(selected.month));
  const change = (part: keyof WheelDate) => (value: string) =>
    setSelected((current) => clampDay({ ...current, [part]: value }));

  const column = (part: keyof WheelDate, label: string) => (
    <View
      key={part}
      style={[styles.column, part === 'year' ? styles.yearColumn : null]}
      testID={`wheel-${part}`}
    >
      <Text style={styles.label}>{label}</Text>
      <VirtualizedWheelPicker
        data={wheelItems[part]}
        value={selected[part]}
        itemHeight={ITEM_HEIGHT}
        enableScrollByTapOnItem
        itemTextStyle={styles.item}
        onValueChanged={({ item }) => change(part)(item.value)}
        // Days past the month's end stay on the wheel, greyed and deaf to taps; a swipe that comes to
        // rest on one is moved back to the month's last day at once, so none is ever selected.
        renderItem={
          part === 'day'
            ? ({ item }) => (
                <Text
                  style={[styles.item, styles.dayItem, Number(item.value) > lastDay ? styles.disabled : null]}
                >
                  {item.label}
                </Text>
              )
            : undefined
        }
        renderItemContainer={
          part === 'day'
            ? ({ key, ...props }) => (
                <PickerItemContainer
                  key={key}
                  {...props}
                  enableScrollByTapOnItem={Number(props.item.value) <= lastDay}
                />
              )
            : undefined
        }
      />
    </View>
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
