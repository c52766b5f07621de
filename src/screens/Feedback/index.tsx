/*
 * Shows the feedback dialog while the store names it as the active modal, and posts what the user
 * enters. The text fields live in react-hook-form and are checked by the yup schema; the chosen
 * face is separate component state, checked in handleSend once the schema has passed. A successful
 * post clears and closes the dialog and then marks the feedback as shown in the settings, while a
 * failed one leaves everything in place for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  Keyboard,
  Pressable,
  Text,
  TouchableWithoutFeedback,
  View,
  type TextInput as NativeInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { AppStyles } from '../../ui/AppStyles';
import { DialogScroll } from '../../ui/DialogScroll';
import { logLine } from '../../log';
import { FEEDBACK_APP, FEEDBACK_MODAL, sendFeedback, type FeedbackRecord } from '../../state/feedback';
import { getUserEmail, getUserId } from '../../state/selectors';
import { modalActions } from '../../state/slices/modal';
import { settingsActions } from '../../state/slices/settings';
import type { AppDispatch, RootState } from '../../state/store';
import { showAlert } from '../../services/alert';
import { Icon } from './icons';
import { KeyboardAwareScrollViewWrap } from './KeyboardAwareScrollViewWrap';
import { emptyReaction, feedbackReactions, type SelectedReaction } from './reactions';
import { collapseBlanks, feedbackSchema, MAX_FEEDBACK_LENGTH } from './schema';
import { feedbackStyles as styles } from './styles';

export { feedbackReactions, emptyReaction } from './reactions';
export { Icon, iconsMap } from './icons';
export { KeyboardAwareScrollViewWrap } from './KeyboardAwareScrollViewWrap';

/**
 * The spelling feetbackEmail is shared by the form field, the schema key, the posted record and
 * the test ids built from the field name, so a rename has to reach all of them together.
 */
export interface FeedbackFormValues {
  username: string;
  feetbackEmail: string;
  feedback: string;
}

/**
 * Serves both as the starting values and as what handleClose resets to.
 */
const emptyForm: FeedbackFormValues = { username: '', feetbackEmail: '', feedback: '' };

/**
 * The fields drawn by oneLineField. The free text has its own Controller, because it spans several
 * lines and its white space is kept as typed.
 */
type OneLineField = 'username' | 'feetbackEmail';

const getActiveModal = (state: RootState) => state.modal.activeModal;

export function FeedbackModal() {
  const { t, i18n } = useTranslation('Feedback');
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(getUserId);
  const userEmail = useSelector(getUserEmail);
  const visible = useSelector(getActiveModal) === FEEDBACK_MODAL;

  // The messages are translated while the schema is built, so a change of language needs a new
  // resolver. The language isn't read inside the callback, which is why the dependency rule is
  // switched off here.
  const resolver = useMemo(() => yupResolver(feedbackSchema(t)), [t, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const { control, handleSubmit, reset, setValue, getValues, formState } = useForm<FeedbackFormValues>({
    defaultValues: emptyForm,
    resolver: resolver as never,
    mode: 'all',
  });
  // Watching the field renders this component again on each change, which keeps the character
  // counter below the text area current.
  const feedbackText = useWatch({ control, name: 'feedback' }) ?? '';
  const [selected, setSelected] = useState<SelectedReaction>(emptyReaction);
  // Set by a send without a face; cleared by a tap on a face or by closing.
  const [reactionError, setReactionError] = useState(false);
  // True from the start of a post until its answer; it disables the send button, so a second press
  // can't post the same record twice.
  const [sending, setSending] = useState(false);
  const textArea = useRef<NativeInput>(null);

  const handleReset = () => setSelected(emptyReaction);

  // The form and the chosen face belong to this component and not to the dialog's content, so
  // hiding the dialog wouldn't clear them. Without these resets the next opening would show the
  // old entries for as long as the component stays mounted.
  const handleClose = () => {
    reset(emptyForm);
    handleReset();
    setReactionError(false);
    dispatch(modalActions.closeActiveModal());
  };

  // The press area around the text input passes the focus on to it; the ref is null until the
  // input is mounted.
  const handlePress = () => textArea.current?.focus();

  const handleSmile = (face: SelectedReaction) => {
    logLine('value:', face.reaction);
    // A second tap on the chosen face takes the choice back. Tapping "good" stores 4 stars and its
    // colour; tapping it again returns to the empty reaction with 0 stars, which handleSend
    // refuses.
    setSelected((current) =>
      current.reaction === face.reaction
        ? emptyReaction
        : { reaction: face.reaction, color: face.color, stars: face.stars },
    );
    setReactionError(false);
  };

  // Reached through handleSubmit, so the name and address have already passed the schema. The
  // account is checked before the face, and either early return leaves the form as it was.
  const handleSend = ({ username, feetbackEmail, feedback }: FeedbackFormValues) => {
    logLine('SEND');
    if (userId === '') {
      showAlert('Login first please');
      return;
    }
    if (selected.reaction === '') {
      setReactionError(true);
      return;
    }
    const record: FeedbackRecord = {
      reaction: selected.reaction,
      stars: selected.stars,
      email: userEmail,
      uid: userId,
      feedback,
      feetbackEmail,
      username,
      app: FEEDBACK_APP,
    };
    // the record holds the account's and the contact's addresses: only the rating is logged
    logLine('RESULT:', { reaction: record.reaction, stars: record.stars });
    // Set after both checks, so that their early returns can't leave the button disabled.
    setSending(true);
    void sendFeedback(record).then((sent) => {
      setSending(false);
      if (!sent) {
        // The dialog stays open with what was written, so it can be sent again.
        showAlert(t('sendFailed'));
        return;
      }
      handleClose();
      // Recorded after a successful post alone; closing the dialog by hand doesn't set it.
      dispatch(settingsActions.setFeedbackData({ isShowed: true }));
    });
  };

  // In mode "all" an error exists from the first keystroke: a single letter already breaks the
  // two-character minimum for names. The message is held back until the field has been left once
  // or a send has been tried.
  const fieldMessage = (name: OneLineField) => {
    const error = formState.errors[name]?.message;
    return error && (formState.touchedFields[name] || formState.isSubmitted) ? error : undefined;
  };

  // Called as a plain function and not used as a component: a component declared in here would be
  // a new type on every render, so React would remount the input and it would lose focus while
  // typing.
  const oneLineField = (name: OneLineField, placeholderKey: string) => {
    const message = fieldMessage(name);
    return (
      <View style={styles.field}>
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              testID={`feedback-${name}`}
              mode="outlined"
              value={value}
              onChangeText={onChange}
              onBlur={() => {
                // Tidies the value on leaving the field and validates the tidied form. " a " has
                // three characters and would pass the minimum of two, but it becomes "a" and
                // fails. getValues reads the field's latest value at the moment of the blur.
                setValue(name, collapseBlanks(getValues(name)), { shouldValidate: true });
                // Marks the field as touched, which allows fieldMessage to show its error.
                onBlur();
              }}
              placeholder={t(placeholderKey)}
              style={styles.input}
              outlineStyle={styles.outline}
              outlineColor={message ? AppStyles.colour.cancelColor : AppStyles.colour.backgroundColorInput}
              activeOutlineColor={message ? AppStyles.colour.cancelColor : AppStyles.colour.accent}
              textColor={AppStyles.colour.primary}
              maxFontSizeMultiplier={1}
              autoCapitalize={name === 'username' ? 'words' : 'none'}
              keyboardType={name === 'feetbackEmail' ? 'email-address' : 'default'}
              autoCorrect={false}
            />
          )}
        />
        {message ? (
          <Text style={styles.error} testID={`feedback-error-${name}`}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  };

  const content = (
    <KeyboardAwareScrollViewWrap keyboardVerticalOffset={70} extraHeight="-10%">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View testID="feedback-dialog">
          <Pressable
            testID="feedback-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.close}
            hitSlop={25}
            onPress={handleClose}
          >
            <Text style={styles.closeText}>x</Text>
          </Pressable>
          <Text style={styles.title}>{t('title')}</Text>
          <View style={styles.faces}>
            {feedbackReactions.map((face) => {
              // The empty reaction is '' and every face has a non-empty word, so no face is
              // highlighted before a choice.
              const isSelected = selected.reaction === face.reaction;
              return (
                <Pressable
                  key={face.name}
                  testID={`face-${face.name}`}
                  accessibilityRole="button"
                  accessibilityLabel={t(`faces.${face.reaction}`)}
                  accessibilityState={{ selected: isSelected }}
                  style={[styles.face, isSelected ? { backgroundColor: face.color } : null]}
                  onPress={() => handleSmile(face)}
                >
                  <Icon name={face.name} color={AppStyles.colour.lightGray} width={30} height={30} />
                </Pressable>
              );
            })}
            {reactionError ? (
              <Text style={styles.reactionError} testID="feedback-reaction-error">
                {t('selectReaction')}
              </Text>
            ) : null}
          </View>
          {oneLineField('username', 'userName')}
          <Text style={styles.label}>{t('feedbackEmail')}</Text>
          {oneLineField('feetbackEmail', 'userEmail')}
          <Text style={styles.label}>{t('feedbackText')}</Text>
          <Controller
            control={control}
            name="feedback"
            render={({ field: { value, onChange, onBlur } }) => (
              <Pressable onPress={handlePress} accessible={false} focusable={false}>
                <TextInput
                  ref={textArea}
                  testID="feedback-text"
                  mode="outlined"
                  multiline
                  numberOfLines={4}
                  maxLength={MAX_FEEDBACK_LENGTH}
                  value={value}
                  // Pasted text is cut as well, where the platform lets it past the limit.
                  onChangeText={(text) => onChange(text.slice(0, MAX_FEEDBACK_LENGTH))}
                  onBlur={onBlur}
                  placeholder={t('feedback')}
                  style={styles.textArea}
                  outlineStyle={styles.outline}
                  outlineColor={AppStyles.colour.backgroundColorInput}
                  activeOutlineColor={AppStyles.colour.accent}
                  textColor={AppStyles.colour.primary}
                />
              </Pressable>
            )}
          />
          <Text style={styles.counter} testID="feedback-counter">
            {`${feedbackText.length}/${MAX_FEEDBACK_LENGTH}`}
          </Text>
          <Pressable
            testID="feedback-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            style={[styles.send, sending ? styles.sending : null]}
            onPress={() => void handleSubmit(handleSend)()}
          >
            <Text style={styles.sendText}>{t('send')}</Text>
          </Pressable>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAwareScrollViewWrap>
  );

  return (
    <DialogScroll
      visible={visible}
      label={t('title')}
      text={content}
      setVisible={(shown) => {
        // Visibility is decided by the store, so a request to show is ignored. A request to hide
        // takes the same path as the close button and clears the entries too.
        if (!shown) handleClose();
      }}
    />
  );
}
