/*
 * Opens the date picker on a finished dashboard and confirms it untouched. An unchanged
 * personal-dates section starts no numerology build, and the end of that build is what lowers the
 * loading flag, so a flag raised here would stay up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userActions } from '../../../state/slices/user';
import { createTestStore, mockNavigation, profile, renderWithStore } from '../../../test-utils/render';
import { Dashboard } from '..';

test('confirming the date that is already selected leaves no loading overlay behind', async () => {
  const store = await createTestStore();
  store.dispatch(userActions.setCurrentDocument(profile()));
  await renderWithStore(<Dashboard navigation={mockNavigation()} />, { store });
  await waitFor(() => expect(store.getState().reports.numerologyReport).not.toBe(''));
  expect(store.getState().user.isLoading).toBe(false);

  fireEvent.press(screen.getByTestId('personal-date-field'));
  fireEvent.press(await screen.findByTestId('date-confirm'));
  // Read before anything is awaited.
  expect(store.getState().user.isLoading).toBe(false);
  await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
});
