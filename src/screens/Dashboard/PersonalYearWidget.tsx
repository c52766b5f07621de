/*
 * Shows the personal day, month and year of the selected date, with a field that opens a date
 * picker. The selection belongs to the parent: it comes in as `yourDate` and changes only through
 * `onSubmit`, which is called by a confirmed pick or by a timer that notices a new day. A pick is
 * also held locally, so the field shows it before the parent answers. `personalDates` must be
 * there for the card to draw.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import { DialogScroll } from '../../ui/DialogScroll';
import { formatDate, type PersonalDates } from '../../engine';
import { userActions } from '../../state/slices/user';
import { CustomDatePicker } from '../DatePicker';
import { ChevronRightIcon } from '../UserDataInput/icons';
import { isDayBefore, isSameDay, todayAtNoonUtc } from '../../profile';
import { cardStyles, cardWidth } from './styles';

// `dayjs.utc` exists only once this plugin is added, so this has to run before `fieldText` is
// called.
dayjs.extend(utc);

export const ROLL_OVER_CHECK_MS = 60000;
const SUBMIT_DELAY_MS = 10;

/** The date in the user's pattern, read in UTC so the stored calendar day shows whatever the zone. */
export function fieldText(date: string, dateFormat: string): string {
  // For example, 2024-03-05T00:30:00Z with DD.MM.YYYY gives 05.03.2024 everywhere, while local
  // parsing would show the 4th in zones behind UTC.
  const parsed = dayjs.utc(date);
  // An unreadable date gives an empty string, which makes the field fall back to showing the
  // pattern itself.
  return parsed.isValid() ? parsed.format(dateFormat) : '';
}

interface Props {
  birthday: string;
  onPress: (anchor: string) => void;
  personalDates?: PersonalDates;
  yourDate: { date: string };
  onSubmit: (date: { date: string }) => void;
  dateFormat: string;
  lang: string;
}

export function PersonalYearWidget({
  birthday,
  onPress,
  personalDates,
  yourDate,
  onSubmit,
  dateFormat,
  lang,
}: Props) {
  const { t } = useTranslation('Dashboard');
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The field follows the selected date; a confirmed pick shows at once, before the selection catches up.
  const [field, setField] = useState({ source: yourDate, date: yourDate.date });
  // The comparison is by object, not by date. After a pick of the 9th while `yourDate` holds the
  // 5th, the field shows the 9th as long as the same `yourDate` object comes in; any new object,
  // even with an equal date, drops the pick. The parent must therefore keep the object between
  // renders.
  const fieldDate = field.source === yourDate ? field.date : yourDate.date;
  const setFieldDate = (date: string) => setField({ source: yourDate, date });

  // Moves the selection on when the device's day has passed the selected one.
  const personalDay = personalDates?.personalDay;
  // Each change of a dependency clears the timer and starts a full interval again, so an
  // `onSubmit` made anew at every render would keep putting the check off.
  useEffect(() => {
    const timer = setInterval(() => {
      if (isDayBefore(yourDate.date)) onSubmit({ date: todayAtNoonUtc() });
    }, ROLL_OVER_CHECK_MS);
    return () => clearInterval(timer);
  }, [personalDay, yourDate, onSubmit]);

  if (!birthday || !personalDates) return null;

  let monthName = '';
  let year = '';
  try {
    // The text is split at spaces and only the first and third pieces are used, the second being
    // passed over; a missing piece leaves an empty string.
    const pieces = formatDate(yourDate.date, lang).split(' ');
    monthName = pieces[0] ?? '';
    year = pieces[2] ?? '';
  } catch {
    // an unreadable selected date shows no month line
  }

  const openDialog = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  return (
    <Pressable
      onPress={Keyboard.dismiss}
      style={[cardStyles.card, styles.card, cardWidth(width, '30%')]}
      testID="personal-year-card"
    >
      <Text style={cardStyles.title}>{t('today')}</Text>
      <View style={cardStyles.rule} />
      <View style={styles.row}>
        <Text style={styles.day} testID="personal-day">
          {personalDates.personalDay}
        </Text>
        <View>
          <Text
            style={styles.line}
            testID="personal-month"
          >{`${monthName} (${personalDates.personalMonth})`}</Text>
          <Text style={styles.line} testID="personal-year">{`${year} (${personalDates.personalYear})`}</Text>
        </View>
      </View>
      <Pressable
        onPress={openDialog}
        style={styles.field}
        testID="personal-date-field"
        accessibilityRole="button"
      >
        <Text style={styles.fieldText}>{fieldText(fieldDate, dateFormat) || dateFormat}</Text>
        <ChevronRightIcon />
      </Pressable>
      <Text
        style={styles.link}
        onPress={() => onPress('personal')}
        testID="see-report"
        accessibilityRole="link"
      >
        {t('seeReport')}
      </Text>
      <DialogScroll
        visible={open}
        setVisible={setOpen}
        label={t('selectDate')}
        text={
          <CustomDatePicker
            date={fieldDate}
            dateFormat={dateFormat}
            t={t}
            onCancel={() => setOpen(false)}
            onConfirm={(date) => {
              // The field and the dialog are updated before the same-day check, so confirming the
              // day already selected still closes the dialog.
              setFieldDate(date);
              setOpen(false);
              // The same day again changes no page: nothing would end an overlay.
              if (isSameDay(date, yourDate.date)) return;
              dispatch(userActions.setIsLoading(true));
              // `onSubmit` runs in a later task, which gives the loading state set just before a
              // chance to be drawn ahead of the work that the new date sets off.
              setTimeout(() => onSubmit({ date }), SUBMIT_DELAY_MS);
            }}
          />
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  day: { fontSize: 42, fontWeight: '700', color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  line: { fontSize: 17, color: AppStyles.colour.primary, textAlign: 'right', fontFamily: FONT_FAMILY },
  field: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppStyles.colour.lightGray,
    backgroundColor: AppStyles.colour.backgroundColorInput,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  fieldText: { fontSize: 17, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  link: {
    textAlign: 'center',
    color: AppStyles.colour.accent,
    marginTop: 10,
    fontSize: 16,
    fontFamily: FONT_FAMILY,
  },
});
