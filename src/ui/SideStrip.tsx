import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  /** What the strip holds, for screen readers and as the name of the focus stop. */
  label: string;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a strip that draws only what is in view. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const web = Platform.OS === 'web';

/**
 * A sideways strip for content that is wider than its card by nature (a calendar, a long name, the
 * transit rows). Phones swipe it; in the browser it shows its scroll bar for the mouse and is a focus
 * stop whose arrow keys scroll it.
 */
export function SideStrip({ label, children, contentContainerStyle, testID, onScroll }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={web}
      focusable={web}
      accessibilityLabel={label}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
    >
      {children}
    </ScrollView>
  );
}
