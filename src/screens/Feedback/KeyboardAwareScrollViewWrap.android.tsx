import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { feedbackStyles } from './styles';

interface Props {
  children: ReactNode;
  keyboardVerticalOffset?: number;
  /** Room kept between the focused input and the keyboard: points, or a share of the window ("-10%"). */
  extraHeight?: number | string;
}

function points(extraHeight: number | string, windowHeight: number): number {
  if (typeof extraHeight === 'number') return extraHeight;
  const percent = /^(-?\d+(?:\.\d+)?)%$/.exec(extraHeight.trim());
  return percent ? (Number(percent[1]) / 100) * windowHeight : Number(extraHeight) || 0;
}

/** On Android a scroll view that keeps the focused input above the keyboard. */
export function KeyboardAwareScrollViewWrap({ children, extraHeight = '-10%' }: Props) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      extraHeight={points(extraHeight, height)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={feedbackStyles.keyboardWrap}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
