// The screens that a start does not show first are files of their own, loaded when first drawn, so the
// first screen waits for none of them. `preloadDashboard` starts the dashboard's file as soon as the
// restored profile says it comes first.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => React.JSX.Element {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...(props as ComponentProps<typeof Screen>)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const loadDashboard = () => import('../../screens/Dashboard').then((m) => m.Dashboard);
const loadReports = () => import('../../screens/Report');

export function preloadDashboard(): void {
  loadDashboard().catch(() => undefined);
}

export const Dashboard = lazyScreen(loadDashboard);
export const Report = lazyScreen(() => loadReports().then((m) => m.Report));
export const Journey = lazyScreen(() => loadReports().then((m) => m.Journey));
export const Recent = lazyScreen(() => import('../../screens/Recent').then((m) => m.Recent));
export const Settings = lazyScreen(() => import('../../screens/Settings').then((m) => m.Settings));
export const SignInScreen = lazyScreen(() => import('../../screens/SignIn').then((m) => m.SignInScreen));
