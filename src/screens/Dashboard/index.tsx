import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { BackgroundPicture, Ellipses } from '../../ui/Decorations';
import { useFramesSinceMount } from '../../ui/useFramesSinceMount';
import {
  calcPersonalDates,
  isCalendarDate,
  formatDateToHeader,
  getNextDay,
  type CalcProfile,
  type NameCalc,
  type PersonalDates,
  type PsychoMatrix,
} from '../../engine';
import { logLine } from '../../log';
import {
  createHoroscope,
  createNumHtml,
  createPersReport,
  createPsyHtml,
  loadPersonalTexts,
  personalTextsLoaded,
} from '../../reports';
import { getState } from '../../state/selectors';
import { reportsActions } from '../../state/slices/reports';
import { userActions } from '../../state/slices/user';
import type { AppDispatch, RootState } from '../../state/store';
import type { NavigationHandle } from '../../state/types';
import type { LanguageCode } from '../../texts/types';
import { buildKeysInOrder, computeProfile, profileFieldsOf, todayAtNoonUtc } from '../../profile';
import { EssenceAndTransit } from './EssenceAndTransit';
import { Horoscope } from './Horoscope';
import { NameCalcWidget } from './NameCalcWidget';
import { getNumDataToRender } from './numberGroups';
import { PersonalNumbersCalendar } from './PersonalNumbersCalendar';
import { PersonalYearWidget } from './PersonalYearWidget';
import { PsychoMatrixWidget } from './PsychoMatrixWidget';
import { dashboardStyles } from './styles';
import { ViewCalc } from './ViewCalc';

function Backdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BackgroundPicture />
      <Ellipses />
    </View>
  );
}

/**
 * Stores a page once it is built; a failed build is logged and stores "", which keeps its tab disabled.
 * The build starts, and its page is stored, each in a task of its own: after a first draw the screen's
 * own effects run first, and the build, the loading of its texts and the redraw of the tabs do not add
 * up to one long task. The returned function drops the answer: a newer build has overtaken this one.
 */
function startBuild(
  build: () => Promise<string>,
  store: (page: string) => void,
  settled?: () => void,
): () => void {
  let current = true;
  const later = (work: () => void) =>
    new Promise<void>((done) =>
      setTimeout(() => {
        try {
          if (current) work();
        } finally {
          done();
        }
      }, 0),
    );
  later(() => {
    build()
      .then(
        (page) => later(() => store(page)),
        (error: unknown) =>
          later(() => {
            logLine('Report build failed:', error);
            store('');
          }),
      )
      .finally(() => {
        if (current) settled?.();
      });
  });
  return () => {
    current = false;
  };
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

/**
 * True once the language's personal cycle texts are loaded (or failed to load: the cards and the page
 * then go without them); the first request loads them.
 */
function usePersonalTexts(language: LanguageCode): boolean {
  const [settled, setSettled] = useState<string | null>(null);
  const ready = personalTextsLoaded(language) || settled === language;
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadPersonalTexts(language)
      .catch((error: unknown) => logLine('Personal texts could not be loaded:', error))
      .finally(() => {
        if (current) setSettled(language);
      });
    return () => {
      current = false;
    };
  }, [language, ready]);
  return ready;
}

/** The profile fields the dashboard reads: it redraws for no other change (the loading state, say). */
function dashboardFields(state: RootState) {
  const user = getState(state);
  return { ...profileFieldsOf(user), dateFormat: user.dateFormat };
}

interface LowerCardsProps {
  psychoMatrix?: PsychoMatrix;
  nameCalc?: NameCalc;
  birthday: string;
  fullName: string;
  isChaldeanCalculator: boolean;
  onMatrixPress: (name: string) => void;
}

/**
 * The cards below the numbers (the grid, the name table and the transit rows) follow the rest one by
 * one, a frame apart, so the numbers show as soon as the profile is computed and no frame draws more
 * than one of them. Their own component, so that neither their arrival nor the screen's later updates
 * draw the cards above again.
 */
const LowerCards = memo(function LowerCards({
  psychoMatrix,
  nameCalc,
  birthday,
  fullName,
  isChaldeanCalculator,
  onMatrixPress,
}: LowerCardsProps) {
  const shown = useFramesSinceMount(3);
  return (
    <>
      {shown >= 1 ? <PsychoMatrixWidget data={psychoMatrix} onPress={onMatrixPress} /> : null}
      {shown >= 2 ? <NameCalcWidget data={nameCalc} /> : null}
      {shown >= 3 ? (
        <EssenceAndTransit
          birthday={birthday}
          fullName={fullName}
          isChaldeanCalculator={isChaldeanCalculator}
        />
      ) : null}
    </>
  );
});

// A new report page in the store redraws the tab bar and hands the screen the same props again.
export const Dashboard = memo(function Dashboard({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(dashboardFields, shallowEqual);
  const { t, i18n } = useTranslation('Dashboard');
  // The language of the translator: the store takes a new language a moment before the translation
  // library, and a page in one language with the labels of another would be built only to be dropped.
  const language = i18n.language as LanguageCode;

  // The first selected date is today's calendar date on the device (at noon UTC, the picker's form),
  // not the current instant in UTC, which can be another day west or east of Greenwich.
  const [yourDate, setYourDate] = useState(() => ({ date: todayAtNoonUtc() }));
  const { userFullName, userShortName, isChaldeanCalculator, dateFormat } = user;
  // A stored birthday that names no calendar day (damaged, or so in the cloud) counts as none.
  const userBirthday = isCalendarDate(user.userBirthday) ? user.userBirthday : '';

  // 1. The key list follows the language.
  const keysInOrder = useMemo(() => buildKeysInOrder(t), [t]);

  // 2. Personal dates and what is written from them follow the date, the birthday and the language,
  // once the language's texts are there; until then the cards keep what they show.
  const textsReady = usePersonalTexts(language);
  const personal = useMemo(
    () => (textsReady ? personalDatesFor(userBirthday, yourDate.date, dateFormat, language, t) : undefined),
    // the date pattern is read as it stands when one of these changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [yourDate, userBirthday, language, t, textsReady],
  );
  const [lastPersonal, setLastPersonal] = useState(personal);
  if (personal && personal !== lastPersonal) setLastPersonal(personal);
  const shownPersonal = personal ?? lastPersonal;

  // 3. The computed profile follows the profile, the letter system, the language and the key list.
  const profileRecord = useMemo(() => {
    // null: a profile without a usable birthday, which ends the loading state and opens the form
    if (!userBirthday) return userFullName ? null : undefined;
    try {
      return computeProfile({ ...profileFieldsOf(user), userBirthday }, keysInOrder);
    } catch (error) {
      // A stored birth date in neither form: nothing to show.
      logLine('Profile could not be computed:', error);
      return null;
    }
    // the display names are copied as they stand when one of these changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userFullName, userShortName, userBirthday, isChaldeanCalculator, language, keysInOrder]);

  const personalDates = shownPersonal?.personalDates;
  // The cards show together: with a birthday, not before its personal numbers.
  const cardsReady = !userBirthday || shownPersonal !== undefined;
  const calcProfile = useMemo<CalcProfile | undefined>(() => {
    if (!cardsReady) return undefined;
    if (!profileRecord) return personalDates ? ({ personalDates } as CalcProfile) : undefined;
    return { ...profileRecord, personalDates };
  }, [profileRecord, personalDates, cardsReady]);

  useEffect(() => {
    if (personal?.section !== undefined) dispatch(reportsActions.setPersonalNumbersReport(personal.section));
  }, [personal, dispatch]);

  useEffect(() => {
    if (profileRecord === null) dispatch(userActions.setIsLoading(false));
  }, [profileRecord, dispatch]);

  // 4. Each page is built once for each change of what it is made of, after the cards have shown; its
  // texts load on the first build in a language. An answer that a newer build overtook is dropped; a
  // failed build is logged and leaves its tab disabled until the next one.
  // The numerology page waits for the personal-dates section of its language.
  const sectionReady = personal !== undefined;
  const section = personal?.section ?? '';
  useEffect(() => {
    if (!profileRecord || !sectionReady) return;
    return startBuild(
      () => createNumHtml(profileRecord, section, language, t, Dimensions.get('window').width),
      (page) => dispatch(reportsActions.setNumerologyReport(page)),
      () => dispatch(userActions.setIsLoading(false)),
    );
  }, [profileRecord, sectionReady, section, language, t, dispatch]);

  useEffect(() => {
    if (!profileRecord) return;
    return startBuild(
      () => createPsyHtml(profileRecord, language, t, Dimensions.get('window').width),
      (page) => dispatch(reportsActions.setPsychoMatrixReport(page)),
    );
  }, [profileRecord, language, t, dispatch]);

  // With no usable birthday the form opens, to mend it.
  useEffect(() => {
    if (userFullName && !userBirthday) navigation.navigate('UserDataInput');
  }, [userFullName, userBirthday, navigation]);

  const handleReportView = (route: 'Report' | 'Journey', anchor: string) =>
    navigation.navigate(route, { anchor });
  const onMatrixPress = useCallback(
    (name: string) => navigation.navigate('Journey', { anchor: name }),
    [navigation],
  );

  const groups = calcProfile?.numerology ? getNumDataToRender(calcProfile.numerology, t) : [];
  const horoscope = shownPersonal?.horoscope ?? [];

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
          <LowerCards
            psychoMatrix={calcProfile.psychoMatrix}
            nameCalc={calcProfile.nameCalc}
            birthday={userBirthday}
            fullName={user.userFullName}
            isChaldeanCalculator={user.isChaldeanCalculator}
            onMatrixPress={onMatrixPress}
          />
        </ScrollView>
      ) : null}
    </View>
  );
});
