/*
 * Renders a component that throws on demand inside the error boundary and checks the way back from
 * a crash. Each test fills a fresh store with a profile, lets the first draw fail, then repairs
 * the component and presses a button of the crash screen. The restarted component prints the route
 * it was given, which shows that the choice passed through the boundary's context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../i18n';
import { onLog, type LogRecord } from '../../log';
import { userActions } from '../../state/slices/user';
import { createTestStore, profile, renderWithStore } from '../../test-utils/render';
import { ErrorBoundary, useRestartRoute } from '../ErrorBoundary';

/**
 * Read again at each draw, so a test decides with one assignment whether the next attempt throws.
 */
let broken = true;
function Screens() {
  const route = useRestartRoute();
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'month')");
  return <Text>{`screens from ${route}`}</Text>;
}

let logs: LogRecord[];
let stop: () => void;
beforeEach(async () => {
  broken = true;
  logs = [];
  // The listener gathers records for the running test; its return value ends the subscription in
  // `afterEach`.
  stop = onLog((record) => logs.push(record));
  // React reports the caught error itself as well
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await i18n.changeLanguage('en');
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

test('a render error shows a screen to go on from, logs name and message only, and keeps the state', async () => {
  const store = await createTestStore();
  store.dispatch(userActions.setCurrentDocument(profile()));
  const before = store.getState().user;
  await renderWithStore(
    <ErrorBoundary>
      <Screens />
    </ErrorBoundary>,
    { store },
  );

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // Comparing the whole list also proves that exactly one record was written, with no component
  // stack.
  expect(logs.map((record) => [record.label, ...record.detail])).toEqual([
    ['A screen could not be shown:', "TypeError: Cannot read properties of undefined (reading 'month')"],
  ]);

  // This must come before the press: the restart draws `Screens` at once, and it would throw
  // again.
  broken = false;
  await act(async () => {
    fireEvent.press(screen.getByText('Go to the dashboard'));
  });
  expect(screen.getByText('screens from Main')).toBeTruthy();
  // `toBe` compares identity, so even an equal copy of the user state would fail here.
  expect(store.getState().user).toBe(before);
});

test('without a profile the dashboard can show, only the form is offered', async () => {
  await i18n.changeLanguage('de');
  const store = await createTestStore();
  store.dispatch(userActions.setCurrentDocument(profile({ birthday: 'garbage' })));
  await renderWithStore(
    <ErrorBoundary>
      <Screens />
    </ErrorBoundary>,
    { store },
  );

  expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
  expect(screen.queryByText('Zum Dashboard')).toBeNull();
  broken = false;
  await act(async () => {
    fireEvent.press(screen.getByText('Zum Profilformular'));
  });
  expect(screen.getByText('screens from UserDataInput')).toBeTruthy();
});
