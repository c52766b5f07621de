import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';

import { getNumerologyReport, getPsychoMatrixReport, getUserId } from '../../state/selectors';
import type { RootState } from '../../state/store';
import { AppStyles } from '../../ui/AppStyles';
import { DashboardTabIcon, DocumentTabIcon, HistoryTabIcon, RouteTabIcon } from '../icons';
import { Ellipses } from '../../ui/Decorations';
import { Dashboard, Journey, Recent, Report, Settings } from './lazyScreens';
import { framedScreen } from './ScreenFrame';
import type { TabParamList } from './types';

const screens = {
  Dashboard: framedScreen(Dashboard, { landmark: true }),
  Report: framedScreen(Report, { landmark: true }),
  Journey: framedScreen(Journey, { landmark: true }),
  Recent: framedScreen(Recent, { landmark: true }),
  Settings: framedScreen(Settings, { landmark: true }),
};

const Tab = createBottomTabNavigator<TabParamList>();

export const DISABLED_TAB_COLOUR = '#5c5c5c';

const TAB_BAR_WIDTH = 323;
const BAR_HEIGHT = 70;
const BAR_BOTTOM = 23;

export interface TabEnabling {
  Report: boolean;
  Journey: boolean;
  Recent: boolean;
}

/** Which tabs open: the reports once built, the recent list once signed in. */
export function tabEnabling(
  numerologyReport: string,
  psychoMatrixReport: string,
  userId: string,
): TabEnabling {
  return { Report: numerologyReport !== '', Journey: psychoMatrixReport !== '', Recent: userId !== '' };
}

type IconComponent = ComponentType<{ color: string }>;
type TabName = keyof TabEnabling;

const enablingOf = (state: RootState) =>
  tabEnabling(getNumerologyReport(state), getPsychoMatrixReport(state), getUserId(state));

/**
 * A tab's icon and label read whether it opens themselves: a page that arrives (or goes) redraws
 * them, not the navigator with every screen's options and the whole bar.
 */
function TabIcon({ name, Icon, color }: { name: TabName; Icon: IconComponent; color: string }) {
  const enabled = useSelector((state: RootState) => enablingOf(state)[name]);
  return <Icon color={enabled ? color : DISABLED_TAB_COLOUR} />;
}

/** The bar's own label below the icon, greyed while `name` does not open. */
function TabLabel({ name, color, children }: { name: TabName; color: string; children: string }) {
  const enabled = useSelector((state: RootState) => enablingOf(state)[name]);
  const { fonts } = useTheme();
  return (
    <Label
      style={[fonts.medium, styles.label, enabled ? null : { color: DISABLED_TAB_COLOUR }]}
      tintColor={color}
    >
      {children}
    </Label>
  );
}

const TAB_ORDER = ['Dashboard', 'Report', 'Journey', 'Recent', 'Settings'] as const;

/** What the bar itself tells VoiceOver for a text label, which a label component does not get. */
function spokenLabel(name: (typeof TAB_ORDER)[number], label: string): string | undefined {
  if (Platform.OS !== 'ios') return undefined;
  return `${label}, tab, ${TAB_ORDER.indexOf(name) + 1} of ${TAB_ORDER.length}`;
}

export function Tabs() {
  const { t } = useTranslation('Nav');
  // read at the press, so that no change of it redraws the navigator
  const store = useStore<RootState>();

  const tab = (name: TabName, label: string, Icon: IconComponent) => (
    <Tab.Screen
      name={name}
      component={screens[name]}
      options={{
        tabBarLabel: ({ color }) => (
          <TabLabel name={name} color={color}>
            {label}
          </TabLabel>
        ),
        tabBarIcon: ({ color }) => <TabIcon name={name} Icon={Icon} color={color} />,
        tabBarAccessibilityLabel: spokenLabel(name, label),
        tabBarButtonTestID: `tab-${name}`,
      }}
      listeners={{
        tabPress: (event) => {
          if (!enablingOf(store.getState())[name]) event.preventDefault();
        },
      }}
    />
  );

  return (
    <View style={styles.container}>
      <Ellipses top={false} belowBottom={0} />
      <Tab.Navigator
        initialRouteName="Dashboard"
        backBehavior="history"
        // the bar is the page's navigation region for screen readers
        tabBar={(props) => (
          <View role="navigation" style={styles.barFrame} pointerEvents="box-none">
            <BottomTabBar {...props} />
          </View>
        )}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: AppStyles.colour.activeOrange,
          tabBarInactiveTintColor: AppStyles.colour.lightGray,
          tabBarStyle: styles.bar,
          tabBarLabelPosition: 'below-icon',
          sceneStyle: styles.scene,
        }}
      >
        <Tab.Screen
          name="Dashboard"
          component={screens.Dashboard}
          options={{
            // greyed, as the report tabs, until the pages exist
            tabBarLabel: ({ color }) => (
              <TabLabel name="Report" color={color}>
                {t('dashboard')}
              </TabLabel>
            ),
            tabBarIcon: ({ color }) => <DashboardTabIcon color={color} />,
            tabBarAccessibilityLabel: spokenLabel('Dashboard', t('dashboard')),
            tabBarButtonTestID: 'tab-Dashboard',
          }}
        />
        {tab('Report', t('report'), DocumentTabIcon)}
        {tab('Journey', t('psy'), RouteTabIcon)}
        {tab('Recent', t('recent'), HistoryTabIcon)}
        <Tab.Screen
          name="Settings"
          component={screens.Settings}
          options={{ tabBarItemStyle: styles.hidden, tabBarButton: () => null }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colour.backgroundColor },
  scene: { backgroundColor: 'transparent' },
  barFrame: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_BOTTOM + BAR_HEIGHT },
  bar: {
    position: 'absolute',
    width: TAB_BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: 32,
    bottom: BAR_BOTTOM,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -TAB_BAR_WIDTH / 2,
    backgroundColor: AppStyles.colour.deepGray,
    borderTopWidth: 0,
    paddingTop: 8,
    paddingBottom: 8,
  },
  // the label takes the tab's whole width, over the button's own padding of 5: "Psychomatrice" and
  // "Table de bord" fit at 10 points
  label: {
    fontSize: 10,
    textAlign: 'center',
    marginHorizontal: -5,
    maxWidth: TAB_BAR_WIDTH / 4,
  },
  hidden: { display: 'none' },
});
