/*
 * Draws the sign-in card and turns its buttons into calls to the handlers passed in; it signs
 * nobody in by itself. The form library holds both texts and checks them against the yup schema.
 * Sign In and Create share one submit path, which notes the pressed button in the form values,
 * validates, and then picks the handler by that note. The forgotten-password and provider buttons
 * go round validation and call their handlers directly.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { Keyboard, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AppStyles } from '../../ui/AppStyles';
import { emailFieldProps } from './emailField';
import { AppleLogoIcon, EyeIcon, EyeOffIcon, GoogleLogoIcon } from './icons';
import { authSchema } from './schema';
import { authFormStyles as styles, cardWidth } from './styles';

/**
 * The values a submit hands over, with the e-mail in the case in which it was typed.
 */
export interface AuthFormValues {
  email: string;
  password: string;
  /**
   * Not an input: submit writes it, and it has no default, so it is undefined until the first
   * press of Sign In or Create.
   */
  buttonType?: 'signin' | 'signup';
}

export interface UserAuthFormProps {
  /**
   * Called only once both fields have passed the schema, as is handleSignUp.
   */
  handleSignIn: (values: AuthFormValues) => void;
  handleSignUp: (values: AuthFormValues) => void;
  onGoogleButtonPress: () => void;
  /** Given only where Sign in with Apple exists. */
  onAppleButtonPress?: () => void;
  /**
   * Gets the e-mail field's text in lower case but unchecked, so it may be empty or malformed.
   */
  forgotPassword: (email: string) => void;
}

/**
 * Leaves buttonType out, so that field can be asked only for names that have a text input.
 */
type TextField = Exclude<FieldPath<AuthFormValues>, 'buttonType'>;

export function UserAuthForm({
  handleSignIn,
  handleSignUp,
  onGoogleButtonPress,
  onAppleButtonPress,
  forgotPassword,
}: UserAuthFormProps) {
  const { t, i18n } = useTranslation('Auth');
  const { width } = useWindowDimensions();
  // Rebuilt on a language change, so the messages come in the language of the moment.
  const resolver = useMemo(() => yupResolver(authSchema(t)), [t, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const { control, handleSubmit, setValue, getValues, formState } = useForm<AuthFormValues>({
    defaultValues: { email: '', password: '' },
    resolver: resolver as never,
    mode: 'all',
  });
  const [passwordHidden, setPasswordHidden] = useState(true);

  // The button must be noted before handleSubmit runs, as that reads the form values at once. In
  // the other order, Create pressed after a failed Sign In would still carry 'signin' and reach
  // the wrong handler.
  const submit = (buttonType: 'signin' | 'signup') => {
    setValue('buttonType', buttonType);
    // With an error in either field the callback is not run, and the form only records the errors.
    // The returned promise is dropped, as the outcome travels through the handlers.
    void handleSubmit((values) => (values.buttonType === 'signup' ? handleSignUp : handleSignIn)(values))();
  };

  // Shared by the Sign In button and the keyboard's go key, so both close the keyboard and
  // validate in the same way.
  const signIn = () => {
    Keyboard.dismiss();
    submit('signin');
  };

  // A plain function that returns elements, not a component. A component declared in here would be
  // a new type on each render, so React would remount the input and the focus would be lost while
  // typing.
  const field = (name: TextField, placeholderKey: string) => {
    const error = formState.errors[name]?.message;
    // Validation runs on each change, but the text waits until the field has been left or a submit
    // tried. The outline uses error itself, so typing "a" as the address colours the outline at
    // once and brings the message only on blur.
    const shown = error && (formState.touchedFields[name] || formState.isSubmitted);
    const isPassword = name === 'password';
    return (
      <View>
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              testID={`input-${name}`}
              mode="outlined"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t(placeholderKey)}
              style={styles.input}
              outlineStyle={styles.outline}
              outlineColor={error ? AppStyles.colour.cancelColor : AppStyles.colour.backgroundColorInput}
              activeOutlineColor={error ? AppStyles.colour.cancelColor : AppStyles.colour.accent}
              textColor={AppStyles.colour.primary}
              allowFontScaling={false}
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="oneTimeCode"
              {...(isPassword ? {} : emailFieldProps)}
              secureTextEntry={isPassword && passwordHidden}
              // Enter in the password, the last field, signs in, as in any browser form
              returnKeyType={isPassword ? 'go' : 'next'}
              onSubmitEditing={isPassword ? signIn : undefined}
              right={
                isPassword ? (
                  <TextInput.Icon
                    testID="toggle-password"
                    accessibilityLabel={passwordHidden ? t('showPassword') : t('hidePassword')}
                    icon={() => (passwordHidden ? <EyeIcon /> : <EyeOffIcon />)}
                    onPress={() => setPasswordHidden((hidden) => !hidden)}
                  />
                ) : undefined
              }
            />
          )}
        />
        {shown ? (
          <Text style={styles.error} testID={`error-${name}`}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <View style={[styles.card, { width: cardWidth(width) }]} testID="user-auth-form">
      <Text style={styles.title}>{t('signIn')}</Text>
      {field('email', 'email')}
      {field('password', 'password')}
      <Button
        testID="sign-in-button"
        mode="contained"
        style={[styles.button, styles.signIn]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        textColor={AppStyles.colour.white}
        onPress={signIn}
      >
        {t('signIn')}
      </Button>
      <Button
        testID="create-account-button"
        mode="contained"
        style={[styles.button, styles.create]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        textColor={AppStyles.colour.accent}
        onPress={() => submit('signup')}
      >
        {t('create')}
      </Button>
      <Button
        testID="forgot-password-button"
        mode="text"
        style={styles.forgot}
        labelStyle={styles.forgotLabel}
        textColor={AppStyles.colour.blueTextColor}
        onPress={() => forgotPassword((getValues('email') ?? '').toLowerCase())}
      >
        {`${t('forgot')}?`}
      </Button>
      <View style={styles.line} />
      <Text style={styles.or}>{t('or')}</Text>
      <View style={styles.providers}>
        <Pressable
          testID="google-button"
          accessibilityRole="button"
          accessibilityLabel="Google"
          style={styles.provider}
          onPress={onGoogleButtonPress}
        >
          <GoogleLogoIcon />
        </Pressable>
        {onAppleButtonPress ? (
          <Pressable
            testID="apple-button"
            accessibilityRole="button"
            accessibilityLabel="Apple"
            style={styles.provider}
            onPress={onAppleButtonPress}
          >
            <AppleLogoIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
