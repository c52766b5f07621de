/*
 * Connects the profile form to the store and to navigation. The stored user fields become the
 * form's starting values, and a submitted record goes to addNewDocument together with the
 * navigation handle. Submitting and cancelling both raise the loading flag first and do their work
 * from a short timer. The rest lays out the background, the scrolling form with its room for the
 * keyboard, and the help dialog, whose visibility is held here and opened from within the form.
 */
import { useMemo, useState } from 'react';
import { useKeyboardHeight } from '../../ui/useKeyboardHeight';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { isCalendarDate } from '../../engine';
import { DialogScroll } from '../../ui/DialogScroll';
import { BackgroundPicture, Ellipses } from '../../ui/Decorations';
import { addNewDocument } from '../../state/profiles';
import { getState } from '../../state/selectors';
import { userActions } from '../../state/slices/user';
import type { AppDispatch } from '../../state/store';
import type { NavigationHandle, ProfileDocument } from '../../state/types';
import { NumerologyInfo } from './NumerologyInfo';
import { signInStyles } from './styles';
import { UserDataForm, type ProfileFormValues } from './UserDataForm';

/** Long work starts a moment after the overlay is asked for, so that it shows first. */
export const LOADING_DELAY_MS = 10;

/** The screen background shared with the sign-in screen. */
export function FormBackground() {
  return (
    <>
      <BackgroundPicture />
      <Ellipses belowBottom={0} />
    </>
  );
}

/**
 * Local calendar day in the form “Sat May 12 1990”, without a time of day.
 */
function todayAsDateString(): string {
  return new Date().toDateString();
}

export function UserDataInputScreen({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation('Users');
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getState);
  const { width } = useWindowDimensions();
  const [helpOpen, setHelpOpen] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  // Depends on single fields, so other changes of the user state, such as the loading flag, keep
  // the same object. It also keeps the fallback date fixed: today is worked out again only when
  // one of these fields changes.
  const userDocument = useMemo<ProfileFormValues>(
    () => ({
      fullName: user.userFullName,
      displayFullName: user.displayFullName,
      shortName: user.userShortName,
      displayShortName: user.displayShortName,
      // a damaged stored birthday counts as none
      birthday: isCalendarDate(user.userBirthday) ? user.userBirthday : todayAsDateString(),
      isChaldeanCalculator: user.isChaldeanCalculator,
    }),
    [
      user.userFullName,
      user.displayFullName,
      user.userShortName,
      user.displayShortName,
      user.userBirthday,
      user.isChaldeanCalculator,
    ],
  );

  // The flag is set at once and the saving is put off by LOADING_DELAY_MS, which gives React a
  // chance to draw the overlay. Dispatching both in one go could hold back that drawing.
  const submit = (record: ProfileDocument) => {
    dispatch(userActions.setIsLoading(true));
    setTimeout(() => void dispatch(addNewDocument(record, navigation)), LOADING_DELAY_MS);
  };

  const cancel = () => {
    // Without a stored name there is no profile to go back to, so the button does nothing and no
    // overlay is raised.
    if (!user.userFullName) return;
    dispatch(userActions.setIsLoading(true));
    setTimeout(() => navigation.navigate('Main', { screen: 'Dashboard' }), LOADING_DELAY_MS);
  };

  // Extra room on Android while the keyboard is up, less 30 when signed in and 90 when not. A
  // keyboard of 300 gives 270 or 210, on top of the fixed 24 below; with no keyboard the
  // difference is negative and is cut to 0.
  const bottomSpace = Platform.OS === 'android' ? Math.max(0, keyboardHeight - (user.userId ? 30 : 90)) : 0;

  // The background comes first so that it lies behind the form. A tap beside the fields closes the
  // keyboard, and that wrapper is not accessible itself, so screen readers still reach the fields
  // inside. Taps handled by a button work at once, even with the keyboard up.
  return (
    <View style={signInStyles.container} testID="user-data-input">
      <FormBackground />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'ios' ? -110 : 0}
        >
          <ScrollView
            contentContainerStyle={[
              {
                flexGrow: 1,
                justifyContent: 'flex-end',
                alignItems: 'center',
                paddingTop: 40,
                paddingBottom: 24 + bottomSpace,
              },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <UserDataForm
              userDocument={userDocument}
              onSubmit={submit}
              cancel={cancel}
              login={() => navigation.navigate('SignIn')}
              setDialogVisible={setHelpOpen}
              userId={user.userId}
              dateFormat={user.dateFormat}
              width={width}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      <DialogScroll
        visible={helpOpen}
        setVisible={setHelpOpen}
        label={t('infoButton')}
        text={<NumerologyInfo />}
      />
    </View>
  );
}

export { replaceUmlauts, collapseAndTrim } from './names';
export { UserDataForm } from './UserDataForm';
