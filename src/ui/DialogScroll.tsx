import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppStyles } from './AppStyles';

interface Props {
  text: ReactNode;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The app's one modal dialog: its owner keeps the flag; a tap outside dismisses it. */
export function DialogScroll({ text, visible, setVisible }: Props) {
  if (!visible) return null;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => setVisible(false)} style={styles.dialog}>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {text}
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppStyles.colour.white, borderRadius: 20, maxHeight: '90%' },
  area: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 0 },
  content: { padding: 20 },
});
