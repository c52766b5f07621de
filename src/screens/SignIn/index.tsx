/*
 * Puts the sign-in form on its screen and links it to the store, the services and navigation.
 * Submits and provider presses become dispatched thunks that receive the navigation handle; a
 * reset request goes straight to the auth back end and answers with an alert. A fast downward
 * swipe leaves the screen without signing in. Around the form, the layout makes room for the
 * keyboard in a different way on each platform.
 */
import { useMemo } from 'react';
import { useKeyboardHeight } from '../../ui/useKeyboardHeight';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { logLine } from '../../log';
import { getBackends, identity } from '../../services';
import { errorCode, NO_MAIL_SERVICE } from '../../services/errors';
import { getUserFullName } from '../../state/selectors';
import {
  createUserWithEmailAndPassword,
  googleAuth,
  onAppleAuth,
  signInWithEmailAndPassword,
} from '../../state/signIn';
import type { AppDispatch } from '../../state/store';
import type { NavigationHandle } from '../../state/types';
import { FormBackground } from '../UserDataInput';
import { signInStyles } from '../UserDataInput/styles';
import { showAlert } from '../../services/alert';
import { SwipeDownIcon } from './icons';
import { signInScreenStyles as styles } from './styles';
import { UserAuthForm, type AuthFormValues } from './UserAuthForm';

/** Vertical speed, in pixels per millisecond, above which a downward drag counts as a swipe. */
export const SWIPE_MIN_SPEED = 0.3;
/** Sideways drift, in pixels, from which a drag no longer counts as a swipe down. */
export const SWIPE_MAX_DRIFT = 80;

/**
 * The part of a pan event that the swipe test needs, so that a plain object will do as well.
 */
export interface SwipeMotion {
  translationX: number;
  translationY: number;
  /** Pixels per second, as the gesture handler reports it. */
  velocityY: number;
}

export function isSwipeDown({ translationX, translationY, velocityY }: SwipeMotion): boolean {
  // The speed is divided by 1000 to compare per millisecond: 800 gives 0.8 and passes, while
  // exactly 300 gives 0.3 and fails, as does a drift of exactly 80 to either side.
  return translationY > 0 && velocityY / 1000 > SWIPE_MIN_SPEED && Math.abs(translationX) < SWIPE_MAX_DRIFT;
}

/**
 * Asks for the reset mail; only an accepted request is confirmed, refusals are logged. The device back
 * end has no mail to send, and says so.
 */
export function forgotPassword(email: string, t: (key: string) => string): Promise<void> {
  // The refusal handler is the second argument of then, so the promise still fulfils after a
  // refusal and the screen can drop it.
  return getBackends()
    .auth.sendPasswordResetEmail(email)
    .then(
      () => showAlert('Please check your email...'),
      (error: unknown) => {
        if (errorCode(error) === NO_MAIL_SERVICE) showAlert(t('noResetMail'));
        // Runs for the missing mail service too, after its alert. The tests look for this label
        // word for word.
        logLine('Error sending password reset email:', error);
      },
    );
}

export function SignInScreen({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation('Auth');
  const dispatch = useDispatch<AppDispatch>();
  const userFullName = useSelector(getUserFullName);
  const keyboardHeight = useKeyboardHeight();

  // Leaving without an account: back to the dashboard when the device has a profile.
  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .maxPointers(1)
        .activeOffsetY(10)
        .failOffsetX([-SWIPE_MAX_DRIFT, SWIPE_MAX_DRIFT])
        .onEnd((event, success) => {
          // success is false when the gesture was cancelled. The drift is tested again here
          // because failOffsetX stops a drag only before it has become active, and a finger can
          // still wander sideways after that.
          if (!success || !isSwipeDown(event)) return;
          // An empty full name stands for a device without a profile. The gesture captures the
          // name, so it must stay in the dependency list or a swipe would act on an old one.
          if (userFullName !== '') navigation.navigate('Main', { screen: 'Dashboard' });
          else navigation.navigate('UserDataInput');
        })
        .withTestId('sign-in-swipe'),
    [navigation, userFullName],
  );

  // The promise is dropped on purpose: nothing on this screen waits for the result.
  const onSignIn = (values: AuthFormValues) => void dispatch(signInWithEmailAndPassword(values, navigation));
  const onSignUp = (values: AuthFormValues) =>
    void dispatch(createUserWithEmailAndPassword(values, navigation));

  // Extra scroll space on Android for the part of the keyboard above 170: a height of 300 adds
  // 130, for a bottom padding of 154, and one of 150 adds nothing. On iOS the
  // KeyboardAvoidingView's padding does this work.
  const bottomSpace = Platform.OS === 'android' ? Math.max(0, keyboardHeight - 170) : 0;

  // The detector is outermost, so a swipe may start anywhere on the screen. A tap beside the
  // controls closes the keyboard, while "handled" lets a button act on the first tap with the
  // keyboard still open. An undefined Apple handler makes the form leave out that button.
  return (
    <GestureDetector gesture={swipeDown}>
      <View style={signInStyles.container} testID="sign-in-screen">
        <FormBackground />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={Platform.OS === 'ios' ? -160 : 0}
          >
            <ScrollView
              contentContainerStyle={[styles.content, { paddingBottom: 24 + bottomSpace }]}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.column}>
                <View style={styles.hint}>
                  <SwipeDownIcon />
                  <Text style={styles.hintText}>{t('swipe')}</Text>
                </View>
                <UserAuthForm
                  handleSignIn={onSignIn}
                  handleSignUp={onSignUp}
                  onGoogleButtonPress={() => void dispatch(googleAuth(navigation))}
                  onAppleButtonPress={
                    identity.appleAvailable() ? () => void dispatch(onAppleAuth(navigation)) : undefined
                  }
                  forgotPassword={(email) => void forgotPassword(email, t)}
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </TouchableWithoutFeedback>
      </View>
    </GestureDetector>
  );
}
