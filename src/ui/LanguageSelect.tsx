import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { useDispatch, useSelector } from 'react-redux';

import { preloadReportTexts } from '../reports';
import { getLanguage, getState } from '../state/selectors';
import type { AppDispatch, RootState } from '../state/store';
import type { LanguageCode } from '../texts/types';
import { AppStyles } from './AppStyles';
import { FOCUSABLE } from './useDialogFocus';
import { handleSetLang, languageOptions } from '../i18n/language';

// Labels only: flag emoji need a colour font that not every device has.
const items = languageOptions.map(({ label, value }) => ({ label, value }));

const ITEM_HEIGHT = 40;
/** The open list shows all five languages at once, without scrolling. */
const LIST_HEIGHT = items.length * ITEM_HEIGHT + 2;

export function LanguageSelect({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector(getLanguage);
  const hasProfile = useSelector((state: RootState) => getState(state).userFullName !== '');
  const [open, setOpen] = useState(false);
  const wrap = useRef<View>(null);
  // In the browser the chosen entry leaves the page with the list: focus goes back to the field.
  const refocus = () => {
    const node = wrap.current as unknown;
    if (Platform.OS === 'web' && node instanceof HTMLElement) {
      setTimeout(() => node.querySelector<HTMLElement>(FOCUSABLE)?.focus(), 0);
    }
  };
  return (
    <View style={[styles.wrap, style]} testID="language-select" ref={wrap}>
      <DropDownPicker
        open={open}
        setOpen={setOpen}
        value={language}
        items={items}
        setValue={(next) => {
          const code = typeof next === 'function' ? next(language) : next;
          if (typeof code !== 'string' || code === language) return;
          // With a profile, its pages' texts load beside the tables, and the screens switch with the
          // dashboard's cycle texts in hand.
          const texts = hasProfile ? preloadReportTexts(code as LanguageCode) : undefined;
          void handleSetLang(dispatch, code, texts);
        }}
        listMode="SCROLLVIEW"
        props={{ accessibilityRole: 'button', accessibilityState: { expanded: open } }}
        onClose={refocus}
        style={styles.field}
        textStyle={styles.itemText}
        labelStyle={styles.label}
        arrowIconStyle={styles.arrow as never}
        tickIconStyle={styles.tick as never}
        dropDownContainerStyle={styles.list}
        listItemContainerStyle={styles.item}
        maxHeight={LIST_HEIGHT}
      />
      {/* the open list floats over what follows; this room makes a dialog or card around it grow, so
          no language is cut off */}
      {open ? <View style={styles.room} testID="language-list-room" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { zIndex: 10, minWidth: 190 },
  field: {
    backgroundColor: AppStyles.colour.accent,
    borderColor: AppStyles.colour.accent,
    borderRadius: 30,
    minHeight: 44,
  },
  label: { color: AppStyles.colour.white, fontWeight: '700' },
  itemText: { fontSize: 16, color: AppStyles.colour.primary },
  arrow: { tintColor: AppStyles.colour.white },
  tick: { tintColor: AppStyles.colour.accent },
  list: { borderColor: AppStyles.colour.accent, borderRadius: 16 },
  item: { height: ITEM_HEIGHT },
  room: { height: LIST_HEIGHT },
});
