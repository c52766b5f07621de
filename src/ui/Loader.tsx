/*
 * Dims the screen and shows a spinner while the store's loading flag is set. One effect follows
 * that flag: it starts the fade and arms a timer that resets the flag if nobody else does.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getIsLoading } from '../state/selectors';
import { userActions } from '../state/slices/user';

export const LOADER_LIMIT_MS = 5000;
const FADE_MS = 100;

/** The loading overlay: takes every touch while shown and clears the flag by itself after 5 s. */
export function Loader() {
  const isLoading = useSelector(getIsLoading);
  const dispatch = useDispatch();
  // The lazy initialiser creates one animated value for the component's life; mounted during
  // loading, it starts at 1 and skips the fade-in.
  const [fade] = useState(() => new Animated.Value(isLoading ? 1 : 0));

  useEffect(() => {
    // The native driver cannot animate a background colour.
    Animated.timing(fade, { toValue: isLoading ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
    if (!isLoading) return undefined;
    const timer = setTimeout(() => dispatch(userActions.setIsLoading(false)), LOADER_LIMIT_MS);
    // Cancels the timer when loading ends early, so it cannot cut short a later load.
    return () => clearTimeout(timer);
  }, [isLoading, dispatch, fade]);

  // At a fade value of 0.5 the black has an opacity of 0.1.
  const backgroundColor = fade.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.2)'],
  });
  return (
    <Animated.View
      testID="loader"
      pointerEvents={isLoading ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor }]}
    >
      {isLoading ? <ActivityIndicator testID="loader-indicator" size="large" color="#4585a1" /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});
