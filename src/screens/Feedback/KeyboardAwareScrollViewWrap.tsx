import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { feedbackStyles } from './styles';

interface Props {
  children: ReactNode;
  keyboardVerticalOffset?: number;
  /** Used by the Android scroll view only. */
  extraHeight?: number | string;
}

/**
 * On iOS the content makes room for the keyboard at its foot; the browser needs neither. Android has a
 * file of its own, with a keyboard-aware scroll view.
 */
export function KeyboardAwareScrollViewWrap({ children, keyboardVerticalOffset = 0 }: Props) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={feedbackStyles.keyboardWrap}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={feedbackStyles.keyboardWrap}>{children}</View>;
}
