import { screen, waitFor } from '@testing-library/react-native';

import { userActions } from '../../../state/slices/user';
import { createTestStore, mockNavigation, profile, renderWithStore } from '../../../test-utils/render';
import { Dashboard } from '..';

test('a stored birthday that names no day opens the form instead of showing NaN', async () => {
  const store = await createTestStore();
  store.dispatch(userActions.setCurrentDocument(profile({ birthday: 'Sat Foo 12 1990' })));
  store.dispatch(userActions.setIsLoading(true));
  const navigation = mockNavigation();
  await renderWithStore(<Dashboard navigation={navigation} />, { store });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('UserDataInput'));
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(store.getState().user.isLoading).toBe(false);
});
