// The last line of defence: a render error anywhere below shows a screen that says so and lets the
// person go on, instead of a blank page. The store and what it has written to the device stay as they
// are; the screens start afresh on the chosen route.
import { Component, createContext, Fragment, useContext, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { logWarning } from '../log';
import { getState } from '../state/selectors';
import { AppStyles } from '../ui/AppStyles';
import { firstRoute } from './navigation/firstRoute';

export type RestartRoute = 'Main' | 'UserDataInput';

const RestartRouteContext = createContext<RestartRoute | null>(null);

/** The route the person chose after a render error, or null at a normal start. */
export function useRestartRoute(): RestartRoute | null {
  return useContext(RestartRouteContext);
}

// The browser's router follows the address when the screens start afresh.
const addressOf: Record<RestartRoute, string> = { Main: '/', UserDataInput: '/profile' };

/** Only the name and the message: a component stack or the error's other fields may carry anything. */
export function nameAndMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Error: ${String(error)}`;
}

function CrashScreen({ onGoOn }: { onGoOn: (route: RestartRoute) => void }) {
  const { t } = useTranslation('General');
  const user = useSelector(getState);
  // The dashboard is offered only for a profile it can show.
  const dashboard = firstRoute(user) === 'Main';
  return (
    <View style={styles.screen} testID="crash-screen" accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t('crash.title')}
      </Text>
      <Text style={styles.message}>{t('crash.message')}</Text>
      {dashboard ? (
        <Button mode="contained" buttonColor={AppStyles.colour.accent} onPress={() => onGoOn('Main')}>
          {t('crash.toDashboard')}
        </Button>
      ) : null}
      <Button
        mode={dashboard ? 'outlined' : 'contained'}
        buttonColor={dashboard ? undefined : AppStyles.colour.accent}
        textColor={dashboard ? AppStyles.colour.primary : undefined}
        onPress={() => onGoOn('UserDataInput')}
      >
        {t('crash.toForm')}
      </Button>
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
  route: RestartRoute | null;
}

export class ErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0, route: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logWarning('A screen could not be shown:', nameAndMessage(error));
  }

  private goOn = (route: RestartRoute) => {
    if (Platform.OS === 'web' && typeof window !== 'undefined')
      window.history.replaceState(null, '', addressOf[route]);
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1, route }));
  };

  render() {
    if (this.state.failed) return <CrashScreen onGoOn={this.goOn} />;
    return (
      <RestartRouteContext.Provider value={this.state.route}>
        {/* a new key starts the screens afresh */}
        <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
      </RestartRouteContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: AppStyles.colour.backgroundColor,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: AppStyles.colour.primary, textAlign: 'center' },
  message: { fontSize: 16, color: AppStyles.colour.primary, textAlign: 'center', maxWidth: 420 },
});
