import type { TextInputProps } from 'react-native-paper';

/** The e-mail field's keyboard on a phone. */
export const emailFieldProps: Partial<TextInputProps> = { keyboardType: 'email-address' };
