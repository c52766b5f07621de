import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const web = Platform.OS === 'web';

/**
 * A screen that only the top screen may use: in the browser the navigators keep the screens below
 * in the page, out of sight, where Tab would still reach their controls. Those are made inert. The
 * top screen is the page's main region, unless it holds screens of its own (the tabs).
 */
export function framedScreen<P extends object>(
  Screen: ComponentType<P>,
  { landmark }: { landmark: boolean },
): (props: P) => ReactElement {
  function Framed(props: P) {
    const focused = useIsFocused();
    const frame = useRef<View>(null);
    useEffect(() => {
      const node = frame.current as unknown;
      if (web && node instanceof HTMLElement) node.inert = !focused;
    }, [focused]);
    return (
      // The role stays put: in the browser it decides the element, and another element would mount
      // the screen afresh (its state lost, its report frame loaded again) at each change of screen.
      <View
        ref={frame}
        style={styles.frame}
        role={landmark ? 'main' : undefined}
        aria-hidden={landmark && !focused ? true : undefined}
      >
        <Screen {...props} />
      </View>
    );
  }
  Framed.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return Framed;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
