// The screens that a start does not show first are files of their own, so the first screen waits for
// none of them. The restored profile's first screen loads before the screens draw (`loadFirstScreen`),
// the others a moment after the start (`preloadScreens`), so that each normally draws at once when
// opened; one opened before its file is there draws when it arrives.
import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  load: () => Promise<unknown>;
}

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Waiting = lazy(() => loadOnce().then((component) => ({ default: component })));
  function Screen(props: P) {
    // Decided once per mount: a screen whose file is there draws directly, without the pause with
    // which a suspended screen is shown.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...(props as ComponentProps<typeof Waiting>)} />
      </Suspense>
    );
  }
  Screen.load = loadOnce;
  return Screen;
}

export const Dashboard = lazyScreen(() => import('../../screens/Dashboard').then((m) => m.Dashboard));
export const Report = lazyScreen(() => import('../../screens/Report').then((m) => m.Report));
export const Journey = lazyScreen(() => import('../../screens/Report').then((m) => m.Journey));
export const Recent = lazyScreen(() => import('../../screens/Recent').then((m) => m.Recent));
export const Settings = lazyScreen(() => import('../../screens/Settings').then((m) => m.Settings));
export const SignInScreen = lazyScreen(() => import('../../screens/SignIn').then((m) => m.SignInScreen));

/** Loads the dashboard when the restored profile opens it; resolves, loaded or not, when done. */
export function loadFirstScreen(route: 'Main' | 'UserDataInput'): Promise<void> {
  if (route !== 'Main') return Promise.resolve();
  return Dashboard.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Loads the other screens' files, one after the other; a failed one loads again when opened. */
export function preloadScreens(): void {
  const screens: LazyScreen<never>[] = [Dashboard, Report, Journey, Settings, Recent, SignInScreen];
  void screens.reduce<Promise<unknown>>(
    (previous, screen) => previous.then(() => screen.load().catch(() => undefined)),
    Promise.resolve(),
  );
}
