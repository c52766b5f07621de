import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { TABLET_WIDTH } from '../../app/AppStyles';
import { backgroundImages } from '../../app/images';
import { calcPersonalDates, formatDateToHeader, getNextDay, type CalcProfile } from '../../engine';
import { logLine } from '../../log';
import { createHoroscope, createNumHtml, createPersReport, createPsyHtml } from '../../reports';
import { getLanguage, getPersonalNumbersReport, getState } from '../../state/selectors';
import { reportsActions } from '../../state/slices/reports';
import { userActions } from '../../state/slices/user';
import type { AppDispatch } from '../../state/store';
import type { NavigationHandle } from '../../state/types';
import type { LanguageCode } from '../../texts/types';
import { buildKeysInOrder, computeProfile } from './calcProfile';
import { todayAtNoonUtc } from './dates';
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

function Backdrop({ width }: { width: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image
        source={width < TABLET_WIDTH ? backgroundImages.bgImage : backgroundImages.bgImageLg}
        style={{ position: 'absolute', top: 0, left: 0, width, height: width }}
        resizeMode="contain"
      />
      <Image
        source={backgroundImages.ellipseTop}
        style={{ position: 'absolute', top: 0, left: 0, width: width * 0.35, height: width * 0.35 }}
      />
      <Image
        source={backgroundImages.ellipseBottom}
        style={{ position: 'absolute', right: 0, bottom: -90, width: width * 0.3, height: width * 0.3 }}
      />
    </View>
  );
}

export function Dashboard({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getState);
  const language = useSelector(getLanguage) as LanguageCode;
  const personalNumbersReport = useSelector(getPersonalNumbersReport);
  const { t } = useTranslation('Dashboard');
  const { width } = useWindowDimensions();
  const widthRef = useRef(width);
  widthRef.current = width;
  const enqueue = useBuildQueue();

  // The first selected date is today's calendar date on the device (at noon UTC, the picker's form),
  // not the current instant in UTC, which can be another day west or east of Greenwich.
  const [yourDate, setYourDate] = useState(() => ({ date: todayAtNoonUtc() }));
  const [calcProfile, setCalcProfile] = useState<CalcProfile | undefined>(undefined);
  const calcRef = useRef<CalcProfile | undefined>(undefined);
  const [horoscope, setHoroscope] = useState<string[]>([]);
  const sectionRef = useRef(personalNumbersReport);
  sectionRef.current = personalNumbersReport;

  const merge = useCallback((fields: Partial<CalcProfile>) => {
    const next = { ...(calcRef.current ?? {}), ...fields } as CalcProfile;
    calcRef.current = next;
    setCalcProfile(next);
  }, []);

  const fetchAndDispatchNumReport = useCallback(
    (record: CalcProfile | undefined) => {
      enqueue(() => {
        try {
          if (record?.numerology) {
            const page = createNumHtml(record, sectionRef.current, language, t, widthRef.current);
            dispatch(reportsActions.setNumerologyReport(page));
          }
        } finally {
          dispatch(userActions.setIsLoading(false));
        }
      });
    },
    [enqueue, language, t, dispatch],
  );

  const fetchAndDispatchPsyReport = useCallback(
    (record: CalcProfile | undefined) => {
      enqueue(() => {
        if (record?.psychoMatrix)
          dispatch(
            reportsActions.setPsychoMatrixReport(createPsyHtml(record, language, t, widthRef.current)),
          );
      });
    },
    [enqueue, language, t, dispatch],
  );

  // 1. The key list follows the language.
  const keysInOrder = useMemo(() => buildKeysInOrder(t), [t, language]); // eslint-disable-line react-hooks/exhaustive-deps

  // 2. Personal dates, the horoscope paragraphs and the personal-dates section.
  useEffect(() => {
    const birthday = user.userBirthday;
    if (!birthday) return;
    try {
      const personalDates = calcPersonalDates(birthday, yourDate.date);
      setHoroscope(createHoroscope(personalDates.personalDay, language));
      merge({ personalDates });
      const nextDay = getNextDay(yourDate.date);
      const personalNextDay = calcPersonalDates(birthday, nextDay).personalDay;
      const section = createPersReport(
        { ...personalDates, personalNextDay },
        formatDateToHeader(yourDate.date, user.dateFormat) ?? '',
        formatDateToHeader(nextDay, user.dateFormat) ?? '',
        language,
        t,
      );
      dispatch(reportsActions.setPersonalNumbersReport(section));
    } catch (error) {
      logLine('Personal dates could not be computed:', error);
    }
  }, [yourDate, user.userBirthday, language]); // eslint-disable-line react-hooks/exhaustive-deps

  // 3. The computed profile and both pages.
  useEffect(() => {
    if (!user.userFullName && !user.userBirthday) return;
    let record: CalcProfile;
    try {
      record = computeProfile(user, keysInOrder);
    } catch (error) {
      // A stored birth date in neither form: nothing to show, and the overlay must not hang.
      logLine('Profile could not be computed:', error);
      dispatch(userActions.setIsLoading(false));
      return;
    }
    merge({
      birthday: record.birthday,
      fullName: record.fullName,
      displayFullName: record.displayFullName,
      isChaldeanCalculator: record.isChaldeanCalculator,
      shortName: record.shortName,
      displayShortName: record.displayShortName,
      day: record.day,
      numerology: record.numerology,
      psychoMatrix: record.psychoMatrix,
      nameCalc: record.nameCalc,
    });
    fetchAndDispatchNumReport(calcRef.current);
    fetchAndDispatchPsyReport(calcRef.current);
  }, [
    user.userFullName,
    user.userShortName,
    user.userBirthday,
    user.isChaldeanCalculator,
    language,
    keysInOrder,
  ]); // eslint-disable-line react-hooks/exhaustive-deps

  // 4. The numerology page embeds the latest personal-dates section.
  useEffect(() => {
    fetchAndDispatchNumReport(calcRef.current);
  }, [personalNumbersReport, yourDate, language]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleReportView = (route: 'Report' | 'Journey', anchor: string) =>
    navigation.navigate(route, { anchor });

  const groups = calcProfile?.numerology ? getNumDataToRender(calcProfile.numerology, t) : [];

  return (
    <View style={dashboardStyles.screen} testID="dashboard">
      <Backdrop width={width} />
      {calcProfile ? (
        <ScrollView contentContainerStyle={dashboardStyles.area}>
          <PersonalYearWidget
            birthday={user.userBirthday}
            onPress={(anchor) => handleReportView('Report', anchor)}
            personalDates={calcProfile.personalDates}
            yourDate={yourDate}
            onSubmit={setYourDate}
            dateFormat={user.dateFormat}
            lang={language}
          />
          <Horoscope text={horoscope} />
          <PersonalNumbersCalendar birthday={user.userBirthday} yourDate={yourDate.date} />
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
            birthday={user.userBirthday}
            fullName={user.userFullName}
            isChaldeanCalculator={user.isChaldeanCalculator}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}
