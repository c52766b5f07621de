/*
 * Renders the whole dashboard over a real test store and checks its effects through what they
 * leave behind: navigation, the loading flag and the stored report pages. The builds run in
 * timers, so each result is awaited, and the builders are spied on without being replaced.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import * as numerologyPages from '../../../reports/numerology';
import * as psychoMatrixPages from '../../../reports/psychomatrix';
import { settingsActions } from '../../../state/slices/settings';

import { userActions } from '../../../state/slices/user';
import { createTestStore, mockNavigation, profile, renderWithStore } from '../../../test-utils/render';
import { Dashboard } from '..';

test('a stored birthday that names no day opens the form instead of showing NaN', async () => {
  const store = await createTestStore();
  store.dispatch(userActions.setCurrentDocument(profile({ birthday: 'Sat Foo 12 1990' })));
  // Raised by hand, so the false at the end proves that the screen itself ended the loading.
  store.dispatch(userActions.setIsLoading(true));
  const navigation = mockNavigation();
  await renderWithStore(<Dashboard navigation={navigation} />, { store });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('UserDataInput'));
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(store.getState().user.isLoading).toBe(false);
});

test('a stored profile builds each report page once, and a change of language once more', async () => {
  const numerology = jest.spyOn(numerologyPages, 'createNumHtml');
  const psychoMatrix = jest.spyOn(psychoMatrixPages, 'createPsyHtml');
  const store = await createTestStore();
  store.dispatch(userActions.setCurrentDocument(profile()));
  await renderWithStore(<Dashboard navigation={mockNavigation()} />, { store });
  await waitFor(() => expect(store.getState().reports.psychoMatrixReport).not.toBe(''));
  await waitFor(() => expect(store.getState().reports.numerologyReport).not.toBe(''));
  // Counted only after both pages are stored, since either build may finish first.
  expect([numerology.mock.calls.length, psychoMatrix.mock.calls.length]).toEqual([1, 1]);

  // The dashboard takes its language from the translator, so the store's change alone would
  // rebuild nothing.
  await act(async () => {
    store.dispatch(settingsActions.setLanguage('de'));
    await i18n.changeLanguage('de');
  });
  await waitFor(() => expect(store.getState().reports.numerologyReport).toContain('lang="de"'));
  expect([numerology.mock.calls.length, psychoMatrix.mock.calls.length]).toEqual([2, 2]);
  numerology.mockRestore();
  psychoMatrix.mockRestore();
  // The translator is shared by the tests of this module, so English is put back.
  await act(() => i18n.changeLanguage('en'));
});
