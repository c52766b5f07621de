import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TABLET_WIDTH } from './AppStyles';
import { backgroundImages } from './images';

/**
 * The two soft corner shapes behind the screens: one at the top left (35% of the window width) and one
 * at the bottom right (30%), which on most screens reaches a little below the bottom edge.
 */
export function Ellipses({ belowBottom = 90, top = true }: { belowBottom?: number; top?: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {top ? (
        <Image
          source={backgroundImages.ellipseTop}
          style={[styles.top, { width: width * 0.35, height: width * 0.35 }]}
          resizeMode="cover"
        />
      ) : null}
      <Image
        source={backgroundImages.ellipseBottom}
        style={[styles.bottom, { width: width * 0.3, height: width * 0.3, bottom: -belowBottom }]}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', right: 0 },
  picture: { position: 'absolute', top: 0, left: 0 },
});

/** The screen picture at the top left, a square of the window width: the tablet one from 700 wide. */
export function BackgroundPicture() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={width < TABLET_WIDTH ? backgroundImages.bgImage : backgroundImages.bgImageLg}
      style={[styles.picture, { width, height: width }]}
      resizeMode="contain"
    />
  );
}
