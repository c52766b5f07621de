import { Alert, Platform } from 'react-native';

/** A message with the platform's single confirming button. The browser build's Alert does nothing. */
export function showAlert(message: string): void {
  if (Platform.OS === 'web') {
    globalThis.alert?.(message);
    return;
  }
  Alert.alert(message);
}
