import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackgroundPicture, Ellipses } from '../../ui/Decorations';
import {
  calcPersonalDates,
  isCalendarDate,
  formatDateToHeader,
  getNextDay,
  type CalcProfile,
  type PersonalDates,
} from '../../engine';
import { logLine } from '../../log';
import { createHoroscope, createNumHtml, createPersReport, createPsyHtml } from '../../reports';
import { getLanguage, getPersonalNumbersReport, getState } from '../../state/selectors';
import { reportsActions } from '../../state/slices/reports';
import { userActions } from '../../state/slices/user';
import type { AppDispatch, RootState } from '../../state/store';
import type { NavigationHandle } from '../../state/types';
import type { LanguageCode } from '../../texts/types';
import { buildKeysInOrder, computeProfile, todayAtNoonUtc } from '../../profile';
import { EssenceAndTransit } from './EssenceAndTransit';
import { Horoscope } from './Horoscope';
import { NameCalcWidget } from './NameCalcWidget';
import { getNumDataToRender } from './numberGroups';
import { PersonalNumbersCalendar } from './PersonalNumbersCalendar';
import { PersonalYearWidget } from './PersonalYearWidget';
import { PsychoMatrixWidget } from './PsychoMatrixWidget';
import { dashboardStyles } from './styles';
import { ViewCalc } from './ViewCalc';

/** Page builds run one after the other, after the current frame, so the screen stays responsive. */
function useBuildQueue() {
  const chain = useRef<Promise<void>>(Promise.resolve());
  return useCallback((build: () => void) => {
    chain.current = chain.current
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      .then(build)
      .catch((error: unknown) => logLine('Report build failed:', error));
  }, []);
}

function Backdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BackgroundPicture />
      <Ellipses />
    </View>
  );
}

interface PersonalDatesState {
  personalDates?: PersonalDates;
  horoscope: string[];
  section?: string;
}

/** The personal numbers of the selected date, the horoscope paragraphs and the personal-dates section. */
function personalDatesFor(
  birthday: string,
  selected: string,
  dateFormat: string,
  language: LanguageCode,
  t: (key: string) => string,
): PersonalDatesState {
  if (!birthday) return { horoscope: [] };
  try {
    const personalDates = calcPersonalDates(birthday, selected);
    const horoscope = createHoroscope(personalDates.personalDay, language);
    const nextDay = getNextDay(selected);
    const personalNextDay = calcPersonalDates(birthday, nextDay).personalDay;
    const section = createPersReport(
      { ...personalDates, personalNextDay },
      formatDateToHeader(selected, dateFormat) ?? '',
      formatDateToHeader(nextDay, dateFormat) ?? '',
      language,
      t,
    );
    return { personalDates, horoscope, section };
  } catch (error) {
    logLine('Personal dates could not be computed:', error);
    return { horoscope: [] };
  }
}

export function Dashboard({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(getState);
  const language = useSelector(getLanguage) as LanguageCode;
  const personalNumbersReport = useSelector(getPersonalNumbersReport);
  const { t } = useTranslation('Dashboard');
  const enqueue = useBuildQueue();

  // The first selected date is today's calendar date on the device (at noon UTC, the picker's form),
  // not the current instant in UTC, which can be another day west or east of Greenwich.
  const [yourDate, setYourDate] = useState(() => ({ date: todayAtNoonUtc() }));
  const { userFullName, userShortName, isChaldeanCalculator, displayFullName, displayShortName, dateFormat } =
    user;
  // A stored birthday that names no calendar day (damaged, or so in the cloud) counts as none.
  const userBirthday = isCalendarDate(user.userBirthday) ? user.userBirthday : '';

  // 1. The key list follows the language.
  const keysInOrder = useMemo(() => buildKeysInOrder(t), [t]);

  // 2. Personal dates and what is written from them follow the date, the birthday and the language.
  const personal = useMemo(
    () => personalDatesFor(userBirthday, yourDate.date, dateFormat, language, t),
    // the date pattern is read as it stands when one of these changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [yourDate, userBirthday, language, t],
  );

  // 3. The computed profile follows the profile, the letter system, the language and the key list.
  const profileRecord = useMemo(() => {
    // null: a profile without a usable birthday, which ends the loading state and opens the form
    if (!userBirthday) return userFullName ? null : undefined;
    try {
      return computeProfile(
        {
          userFullName,
          userShortName,
          userBirthday,
          isChaldeanCalculator,
          displayFullName,
          displayShortName,
        },
        keysInOrder,
      );
    } catch (error) {
      // A stored birth date in neither form: nothing to show.
      logLine('Profile could not be computed:', error);
      return null;
    }
    // the display names are copied as they stand when one of these changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userFullName, userShortName, userBirthday, isChaldeanCalculator, language, keysInOrder]);

  const calcProfile = useMemo<CalcProfile | undefined>(() => {
    if (!profileRecord)
      return personal.personalDates ? ({ personalDates: personal.personalDates } as CalcProfile) : undefined;
    return { ...profileRecord, personalDates: personal.personalDates };
  }, [profileRecord, personal.personalDates]);

  // Page builds read the latest section and the window width at the moment they run.
  const fetchAndDispatchNumReport = useCallback(
    (record: CalcProfile | undefined) => {
      enqueue(() => {
        try {
          if (record?.numerology) {
            const section = store.getState().reports.personalNumbersReport;
            const page = createNumHtml(record, section, language, t, Dimensions.get('window').width);
            dispatch(reportsActions.setNumerologyReport(page));
          }
        } finally {
          dispatch(userActions.setIsLoading(false));
        }
      });
    },
    [enqueue, store, language, t, dispatch],
  );

  const fetchAndDispatchPsyReport = useCallback(
    (record: CalcProfile | undefined) => {
      enqueue(() => {
        if (record?.psychoMatrix) {
          dispatch(
            reportsActions.setPsychoMatrixReport(
              createPsyHtml(record, language, t, Dimensions.get('window').width),
            ),
          );
        }
      });
    },
    [enqueue, language, t, dispatch],
  );

  useEffect(() => {
    if (personal.section !== undefined) dispatch(reportsActions.setPersonalNumbersReport(personal.section));
  }, [personal, dispatch]);

  const latestProfile = useRef(calcProfile);
  useEffect(() => {
    latestProfile.current = calcProfile;
  }, [calcProfile]);

  useEffect(() => {
    if (profileRecord === null) dispatch(userActions.setIsLoading(false));
    if (!profileRecord) return;
    fetchAndDispatchNumReport(profileRecord);
    fetchAndDispatchPsyReport(profileRecord);
    // both pages follow the computed profile only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileRecord]);

  // 4. The numerology page embeds the latest personal-dates section.
  useEffect(() => {
    fetchAndDispatchNumReport(latestProfile.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [personalNumbersReport, yourDate, language]);

  // With no usable birthday the form opens, to mend it.
  useEffect(() => {
    if (userFullName && !userBirthday) navigation.navigate('UserDataInput');
  }, [userFullName, userBirthday, navigation]);

  const handleReportView = (route: 'Report' | 'Journey', anchor: string) =>
    navigation.navigate(route, { anchor });

  const groups = calcProfile?.numerology ? getNumDataToRender(calcProfile.numerology, t) : [];
  const horoscope = personal.horoscope;

  return (
    <View style={dashboardStyles.screen} testID="dashboard">
      <Backdrop />
      {calcProfile ? (
        <ScrollView contentContainerStyle={dashboardStyles.area}>
          <PersonalYearWidget
            birthday={userBirthday}
            onPress={(anchor) => handleReportView('Report', anchor)}
            personalDates={calcProfile.personalDates}
            yourDate={yourDate}
            onSubmit={setYourDate}
            dateFormat={dateFormat}
            lang={language}
          />
          <Horoscope text={horoscope} />
          <PersonalNumbersCalendar birthday={userBirthday} yourDate={yourDate.date} />
          {groups.map((group) => (
            <ViewCalc
              key={group.icon}
              title={group.title}
              icon={group.icon}
              data={group.content}
              onPress={(id) => handleReportView('Report', id)}
            />
          ))}
          <PsychoMatrixWidget
            data={calcProfile.psychoMatrix}
            onPress={(name) => handleReportView('Journey', name)}
          />
          <NameCalcWidget data={calcProfile.nameCalc} />
          <EssenceAndTransit
            birthday={userBirthday}
            fullName={user.userFullName}
            isChaldeanCalculator={user.isChaldeanCalculator}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}
