import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

interface CustomToastProps {
  title?: string;
  message?: ReactNode;
}

/** The one custom toast: a rounded bubble with a bold title over the caller's message (text or a view). */
export const toastConfig: ToastConfig = {
  // Before the first toast the overlay draws the kit's default toast out of sight, where Tab would
  // still reach it; the app shows only its own.
  success: () => null,
  custom_toast: ({ props }) => {
    const { title = '', message } = (props ?? {}) as CustomToastProps;
    return (
      <View style={styles.bubble} testID="custom-toast">
        <Text style={styles.title}>{title}</Text>
        {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
      </View>
    );
  },
};

export function showCustomToast(message: ReactNode, title: string): void {
  Toast.show({ type: 'custom_toast', position: 'top', props: { title, message } });
}

export const toastStyles = StyleSheet.create({
  greyLines: { fontSize: 14, color: 'grey' },
});

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: 'rgb(228, 228, 228)',
    borderRadius: 30,
    maxWidth: '85%',
    paddingHorizontal: 22,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  title: { fontWeight: '700', fontSize: 14, color: '#333' },
  message: { fontSize: 14, color: '#333', marginTop: 2 },
});
