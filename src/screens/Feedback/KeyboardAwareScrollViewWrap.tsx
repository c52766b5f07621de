import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { feedbackStyles } from './styles';

interface Props {
  children: ReactNode;
  keyboardVerticalOffset?: number;
}

/**
 * On iOS the content makes room for the keyboard at its foot. Android resizes the window for the
 * keyboard by itself, and the dialog's own scroll area keeps the focused input reachable.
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
