/*
 * Shows caller-supplied content in a scrolling modal above the rest of the app. The outer
 * component only decides whether the dialog exists; the inner one wires every way of closing to
 * the owner's setter and hands focus and history handling to useDialogFocus.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AppStyles } from './AppStyles';
import { DIALOG_LAYER, useDialogFocus } from './useDialogFocus';

interface Props {
  text: ReactNode;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The dialog's name for screen readers. */
  label?: string;
}

/**
 * The app's one modal dialog: its owner keeps the flag; a tap outside, Escape and the browser's Back
 * dismiss it.
 */
export function DialogScroll({ text, visible, setVisible, label }: Props) {
  // Returning null unmounts OpenDialog, and that runs the hook's cleanup, which gives focus back
  // to the opener.
  if (!visible) return null;
  return <OpenDialog text={text} setVisible={setVisible} label={label} />;
}

function OpenDialog({ text, setVisible, label }: Omit<Props, 'visible'>) {
  const { t } = useTranslation('General');
  // The hook looks for focus stops inside this view; with none, the view itself takes focus, which
  // its tabIndex of -1 permits.
  const content = useRef<View>(null);
  const dismiss = () => setVisible(false);
  // Always true, since this component is mounted only while the dialog is open.
  useDialogFocus(true, dismiss, content);
  // The layer's test id is functional: the hook searches for it to keep the backdrop usable while
  // everything outside turns inert.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={dismiss}
        testID={DIALOG_LAYER}
        overlayAccessibilityLabel={t('closeModal')}
        contentContainerStyle={styles.dialog}
      >
        <View
          ref={content}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          style={styles.area}
          testID="dialog"
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {text}
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 20,
    maxHeight: '90%',
    marginHorizontal: 26,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  area: { marginVertical: 24, flexShrink: 1, outlineWidth: 0 },
  content: { padding: 20 },
});
