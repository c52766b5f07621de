import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

/** The one custom toast: a rounded bubble with a bold title over the message. */
export const toastConfig: ToastConfig = {
  custom_toast: ({ text1, props }) => (
    <View style={styles.bubble} testID="custom-toast">
      <Text style={styles.title}>{(props as { title?: string } | undefined)?.title ?? ''}</Text>
      {text1 ? <Text style={styles.message}>{text1}</Text> : null}
    </View>
  ),
};

export function showCustomToast(message: string, title: string): void {
  Toast.show({ type: 'custom_toast', text1: message, props: { title } });
}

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
