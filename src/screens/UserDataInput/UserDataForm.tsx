/*
 * Shows the profile form and hands a checked record to onSubmit. UserDataForm creates the form
 * state and passes its methods to FormFields, which watches the values and errors and draws the
 * card. Each name lives in two fields: the display one keeps the person's spelling, the other
 * holds the transliterated text that the schema checks. Name edits go through setValue and then
 * trigger, since setValue as called here runs no check. Starting collapses the names, checks once
 * more and builds the record from the form's current values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Controller,
  useForm,
  useFormState,
  useWatch,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { Button, Switch, TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AppStyles, TABLET_WIDTH } from '../../ui/AppStyles';
import { DialogScroll } from '../../ui/DialogScroll';
import { formatDateToHeader } from '../../engine';
import type { ProfileDocument } from '../../state/types';
import { CustomDatePicker } from '../DatePicker';
import { ChevronRightIcon, CheckBadgeIcon, InfoIcon, WarningIcon } from './icons';
import { collapseAndTrim, replaceUmlauts } from './names';
import { profileSchema } from './schema';
import { userDataFormStyles as styles } from './styles';

/**
 * The id is no concern of the form, and the time stamp is set at the moment of submitting.
 */
export type ProfileFormValues = Omit<ProfileDocument, 'id' | 'timeStamp'>;

interface Props {
  userDocument: ProfileFormValues;
  onSubmit: (record: ProfileDocument) => void;
  cancel: () => void;
  login: () => void;
  /**
   * Called here with true alone: the help dialog belongs to the parent, which also closes it.
   */
  setDialogVisible: (visible: boolean) => void;
  /**
   * While this is empty the card ends with the log-in link; another value removes the link.
   */
  userId: string;
  dateFormat: string;
  width: number;
}

type NameField = 'fullName' | 'shortName';
/**
 * Leads from a checked name to the field with its spelling for display, so that the handlers below
 * serve both names.
 */
const displayOf: Record<NameField, 'displayFullName' | 'displayShortName'> = {
  fullName: 'displayFullName',
  shortName: 'displayShortName',
};

/**
 * Gives an empty text both when the formatter throws and when it has no result. The caller then
 * shows the date pattern in its place, so a bad birthday cannot break the render.
 */
function shownDate(birthday: string, dateFormat: string): string {
  try {
    return formatDateToHeader(birthday, dateFormat) ?? '';
  } catch {
    return '';
  }
}

/**
 * Owns the form. The form library draws its owner a second time as it mounts; the fields are a
 * component of their own, which that second drawing leaves alone, and which follows the values and
 * errors itself.
 */
export function UserDataForm(props: Props) {
  const { t, i18n } = useTranslation('Users');
  // The messages follow the language; the rules are the same. They are put together at the first
  // check, not while the first screen draws.
  const resolver = useMemo((): Resolver<ProfileFormValues> => {
    // Lives in the closure of one resolver: filled by the first check and reused after that. A new
    // language makes a new resolver, which starts empty and so builds its schema with the new
    // messages.
    let check: Resolver<ProfileFormValues> | undefined;
    return (values, context, options) =>
      (check ??= yupResolver(profileSchema(t)) as never)(values, context, options);
  }, [t, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const { control, setValue, getValues, trigger, reset } = useForm<ProfileFormValues>({
    defaultValues: props.userDocument,
    resolver,
    mode: 'onChange',
  });
  return (
    <FormFields
      {...props}
      control={control}
      setValue={setValue}
      getValues={getValues}
      trigger={trigger}
      reset={reset}
    />
  );
}

/**
 * The form library keeps these references the same from render to render, so passing them as props
 * does not defeat the memo of FormFields.
 */
type FormMethods = Pick<
  UseFormReturn<ProfileFormValues>,
  'control' | 'setValue' | 'getValues' | 'trigger' | 'reset'
>;

/**
 * A render of the owner by itself passes on identical props and is skipped. A render of the screen
 * brings new callbacks, so the fields are then drawn again.
 */
const FormFields = memo(function FormFields({
  userDocument,
  onSubmit,
  cancel,
  login,
  setDialogVisible,
  userId,
  dateFormat,
  width,
  control,
  setValue,
  getValues,
  trigger,
  reset,
}: Props & FormMethods) {
  const { t } = useTranslation('Users');
  const { t: tDashboard } = useTranslation('Dashboard');
  const [pickerOpen, setPickerOpen] = useState(false);

  // The store's current profile changed while the form shows: take over its values.
  const previous = useRef(userDocument);
  // Compares field by field, not by reference: a new object with equal values must not wipe out
  // what the person has typed. On the first run both sides are the same object, so nothing is
  // reset.
  useEffect(() => {
    const before = previous.current;
    const changed = (Object.keys(userDocument) as (keyof ProfileFormValues)[]).some(
      (k) => before[k] !== userDocument[k],
    );
    // Stored even when nothing differs, so that the next comparison is with the latest document.
    previous.current = userDocument;
    if (changed) reset(userDocument);
  }, [userDocument, reset]);

  const values = useWatch({ control }) as ProfileFormValues;
  const { errors } = useFormState({ control });
  // Before the first check there are no errors, even with empty names, so the values are tested
  // too. With “Lina Moor” and an empty short name the button stays disabled although no message
  // shows yet.
  const canStart =
    !errors.fullName && !errors.shortName && Boolean(values.fullName && values.shortName && values.birthday);

  // For “Weiß” the display field keeps “Weiß” and the checked field gets “Weiss”. Blanks are left
  // alone while typing; trimming here would swallow the blank before a second name.
  const changeName = (field: NameField, text: string) => {
    setValue(displayOf[field], text);
    setValue(field, replaceUmlauts(text));
    // Without a field name both names are checked, so typing one makes an empty other one report
    // its error.
    void trigger();
  };
  // Tidies both spellings when the field loses the focus: “  Zoë   Ångström ” becomes “Zoë
  // Ångström” for display and “Zoe Angstrom” for the check. A text of blanks becomes empty and
  // then fails as missing.
  const leaveName = (field: NameField) => {
    setValue(displayOf[field], collapseAndTrim(getValues(displayOf[field])));
    setValue(field, collapseAndTrim(getValues(field)));
    void trigger();
  };

  // Reached from the button and from Enter in the short name.
  const start = async () => {
    Keyboard.dismiss();
    // Enter may come while the field still has the focus, so the checked names are collapsed here
    // without waiting for leaveName.
    setValue('fullName', collapseAndTrim(getValues('fullName')));
    setValue('shortName', collapseAndTrim(getValues('shortName')));
    // Enter is not held back by the disabled button; this check is what stops a refused name on
    // that path.
    if (!(await trigger())) return;
    setPickerOpen(false);
    // Read from the form after the check: the rendered values still date from before the
    // collapsing above.
    const current = getValues();
    onSubmit({
      fullName: current.fullName,
      displayFullName: current.displayFullName,
      shortName: current.shortName,
      displayShortName: current.displayShortName,
      birthday: current.birthday,
      isChaldeanCalculator: current.isChaldeanCalculator,
      timeStamp: Date.now(),
    });
  };

  // Called as a function on purpose: a component defined inside FormFields would be a new type at
  // each render, and its input would be remounted and lose the focus. The Controller registers the
  // display field, while text and handlers come from the watched values and changeName. If the
  // display spelling is empty, the checked name is shown.
  const nameInput = (field: NameField, labelKey: string, placeholderKey: string) => {
    const error = errors[field]?.message;
    const calculation = values[field] ?? '';
    // An error outranks the badge, and a name of blanks alone gets neither icon until a check
    // reports it.
    const right = error ? <WarningIcon /> : calculation.trim() ? <CheckBadgeIcon /> : null;
    return (
      <View>
        <Text style={styles.label}>{t(labelKey)}</Text>
        <Controller
          control={control}
          name={displayOf[field]}
          render={() => (
            <TextInput
              testID={`input-${field}`}
              mode="outlined"
              value={values[displayOf[field]] || calculation}
              placeholder={t(placeholderKey)}
              onChangeText={(text) => changeName(field, text)}
              onBlur={() => leaveName(field)}
              style={styles.input}
              outlineStyle={styles.outline}
              outlineColor={error ? AppStyles.colour.cancelColor : AppStyles.colour.backgroundColorInput}
              activeOutlineColor={error ? AppStyles.colour.cancelColor : AppStyles.colour.accent}
              textColor={AppStyles.colour.primary}
              maxFontSizeMultiplier={1}
              autoCorrect={false}
              autoCapitalize="words"
              // Enter in the last field submits the form, as in any browser form
              returnKeyType={field === 'shortName' ? 'go' : 'next'}
              onSubmitEditing={field === 'shortName' ? () => void start() : undefined}
              right={
                right ? (
                  <TextInput.Icon icon={() => right} accessibilityLabel={error ?? t(labelKey)} />
                ) : undefined
              }
            />
          )}
        />
        {error ? (
          <Text style={styles.error} testID={`error-${field}`}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  };

  // Any format other than MM/DD/YYYY is labelled day first, with slashes. The date itself still
  // follows dateFormat, so DD.MM.YYYY shows 12.05.1990 under a DD/MM/YYYY label.
  const pattern = dateFormat === 'MM/DD/YYYY' ? t('mm/dd/yyyy') : t('dd/mm/yyyy');
  const openPicker = () => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  // From the tablet width on the card is 600 wide, below it nine tenths of the window: 390 gives
  // 351.
  return (
    <View style={[styles.card, { width: width >= TABLET_WIDTH ? 600 : width * 0.9 }]} testID="user-data-form">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('enterData')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('infoButton')}
          onPress={() => setDialogVisible(true)}
          testID="info-button"
        >
          <InfoIcon />
        </Pressable>
      </View>
      {nameInput('fullName', 'fullNameLabel', 'fullName')}
      {nameInput('shortName', 'shortNameLabel', 'shortName')}
      <Text style={styles.label}>{`${t('birthday')} (${pattern})`}</Text>
      <Pressable
        onPress={openPicker}
        style={styles.dateField}
        testID="birthday-field"
        accessibilityRole="button"
      >
        <Text style={styles.dateText}>{shownDate(values.birthday, dateFormat) || pattern}</Text>
        <ChevronRightIcon />
      </Pressable>
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>Chaldean calculator</Text>
        <Controller
          control={control}
          name="isChaldeanCalculator"
          render={({ field }) => (
            <Switch
              testID="chaldean-switch"
              accessibilityLabel="Chaldean calculator"
              value={field.value}
              onValueChange={field.onChange}
              color={AppStyles.colour.accent}
              trackColor={{ false: AppStyles.colour.white, true: AppStyles.colour.accent }}
            />
          )}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          testID="cancel-button"
          mode="outlined"
          style={[styles.button, styles.cancel]}
          labelStyle={styles.buttonLabel}
          textColor={AppStyles.colour.cancelColor}
          onPress={cancel}
        >
          {t('cancel')}
        </Button>
        <Button
          testID="start-button"
          mode="contained"
          disabled={!canStart}
          style={[styles.button, canStart ? styles.start : styles.startDisabled]}
          labelStyle={styles.buttonLabel}
          textColor={AppStyles.colour.white}
          onPress={() => void start()}
        >
          {t('start')}
        </Button>
      </View>
      {userId === '' ? (
        <>
          <View style={styles.line} />
          <Button
            testID="login-link"
            mode="text"
            textColor={AppStyles.colour.blueTextColor}
            labelStyle={styles.logIn}
            onPress={login}
          >
            {t('logIn')}
          </Button>
        </>
      ) : null}
      <DialogScroll
        visible={pickerOpen}
        setVisible={setPickerOpen}
        label={tDashboard('selectDate')}
        text={
          <CustomDatePicker
            date={values.birthday}
            dateFormat={dateFormat}
            t={tDashboard}
            onCancel={() => setPickerOpen(false)}
            onConfirm={(date) => {
              // No check follows, because the schema has rules for the two names alone; the
              // watched value redraws the field.
              setValue('birthday', date);
              setPickerOpen(false);
            }}
          />
        }
      />
    </View>
  );
});
