/*
 * Exercises the Recent screen with a test store and the back end that getBackends supplies: what
 * is listed, and what a tap, a share, a delete and a swipe do. signedInWith stores profiles in the
 * cloud first, so that the listed records carry real ids; tests that need records without one fill
 * the store directly. The current profile is left out of the list, so card 0 is the second stored
 * record and card 1 the third.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { i18n } from '../../../i18n';
import { getBackends } from '../../../services';
import { cloudFields, profilePath } from '../../../state/profiles';
import { userActions } from '../../../state/slices/user';
import type { AppStore } from '../../../state/store';
import type { ProfileDocument } from '../../../state/types';
import { createTestStore, mockNavigation, profile, renderWithStore } from '../../../test-utils/render';
import { Recent } from '..';

// The mock must return a promise, because copyToClipboard chains a catch onto the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The three records run from newest to oldest, in the order the tests list them.
 */
const current = profile({ fullName: 'Lina Moor', timeStamp: 3_000 });
/**
 * The empty display name makes the card fall back to fullName, and the marks in it show whether
 * the text is passed on unchanged.
 */
const marked = profile({
  fullName: 'Otto! Brandt^',
  displayFullName: '',
  birthday: '1985-11-03T12:00:00.000Z',
  timeStamp: 2_000,
});
/**
 * The two names differ by an accent, so a test can tell which is in use: cards show "Ída Wren",
 * while the store is checked for "Ida Wren".
 */
const older = profile({ fullName: 'Ida Wren', displayFullName: 'Ída Wren', timeStamp: 1_000 });

beforeEach(async () => {
  await getBackends().auth.signOut();
  await AsyncStorage.clear();
  // The expected labels and dates, such as "November 3, 1985", are English.
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restores the console spy as well as the platform replaced in the Android test.
afterEach(() => jest.restoreAllMocks());

/** A signed-in account whose profiles are stored through the back end; the list is its answer. */
async function signedInWith(records: ProfileDocument[]): Promise<AppStore> {
  const { auth, store: cloud } = getBackends();
  const { uid, email } = await auth.createUserWithEmail('ann@example.com', 'secret-42');
  const listed: ProfileDocument[] = [];
  // Records are added one after another, and each takes the id the cloud returned, so the list
  // keeps the order of the input and later cloud calls can find the same documents.
  for (const record of records)
    listed.push({ ...record, id: await cloud.add(profilePath(uid), cloudFields(record)) });
  const store = await createTestStore();
  store.dispatch(userActions.userSignIn({ uid, email }));
  store.dispatch(userActions.setAllDocuments(listed));
  // The first record becomes the current one, so callers must pass at least one.
  store.dispatch(userActions.setCurrentDocument(listed[0]!));
  return store;
}

async function renderRecent(store: AppStore) {
  const navigation = mockNavigation();
  await renderWithStore(<Recent navigation={navigation} />, { store });
  return navigation;
}

describe('Recent', () => {
  it('lists every profile but the current one, with its date and its name', async () => {
    await renderRecent(await signedInWith([current, marked, older]));

    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.queryByText('Lina Moor')).toBeNull();
    // An empty display name falls back to the calculation form, markers as stored.
    expect(screen.getByText('Otto! Brandt^')).toBeTruthy();
    expect(screen.getByText('November 3, 1985')).toBeTruthy();
    expect(screen.getByText('Ída Wren')).toBeTruthy();
  });

  it('a record that names no calendar day is listed by its names, without a date', async () => {
    // Seven birthday texts that name no real day, among them February 30 in two notations. Their
    // time stamps run from 100 down to 94 and stay distinct, since the list builds its key from
    // the stamp when a record has no id. Seven rows also fit into FlatList's default first batch
    // of ten, so all are rendered without scrolling.
    const damaged = [
      '1990-05-12',
      '',
      'garbage',
      'Mon constructor 1 1990',
      '2021-02-30T12:00:00.000Z',
      'February 30, 2021',
      '00 0, 0000',
    ].map((birthday, i) =>
      profile({ fullName: `Name ${i}`, displayFullName: '', birthday, timeStamp: 100 - i }),
    );
    const store = await createTestStore();
    store.dispatch(userActions.userSignIn({ uid: 'uid-1', email: 'ann@example.com' }));
    store.dispatch(userActions.setAllDocuments([current, ...damaged]));
    await renderRecent(store);

    // The display names are empty, so each card shows fullName.
    for (const record of damaged) expect(screen.getByText(record.fullName)).toBeTruthy();
    expect(screen.getAllByText('No valid birth date')).toHaveLength(damaged.length);
  });

  it('one stored profile leaves an empty list', async () => {
    await renderRecent(await signedInWith([current]));
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.queryByTestId('recent-card-0')).toBeNull();
  });

  it('a tap shows the overlay first, then makes the profile current and opens the dashboard', async () => {
    const store = await signedInWith([current, marked, older]);
    const navigation = await renderRecent(store);

    fireEvent.press(screen.getByTestId('recent-card-1'));
    // The switch waits for a 10 ms timer, so directly after the press the overlay is on while the
    // old profile is still current.
    expect(store.getState().user).toMatchObject({ isLoading: true, userFullName: 'Lina Moor' });

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Dashboard' }));
    await waitFor(() => expect(store.getState().user.allDocuments[0]?.fullName).toBe('Ida Wren'));
    const { user } = store.getState();
    expect(user.userFullName).toBe('Ida Wren');
    // The tapped record gets the present time as its new stamp, far above the 3000 of the former
    // current profile.
    expect(user.userTimeStamp).toBeGreaterThan(3_000);
    expect(user.isLoading).toBe(false);
    // The two have changed places: the former current profile is now listed, and the tapped one
    // has left the list.
    expect(screen.getByText('Lina Moor')).toBeTruthy();
    expect(screen.queryByText('Ída Wren')).toBeNull();
  });

  it('a profile without a cloud id becomes current on the device only', async () => {
    const store = await createTestStore();
    store.dispatch(userActions.userSignIn({ uid: 'uid-1', email: 'ann@example.com' }));
    store.dispatch(userActions.setAllDocuments([current, marked]));
    store.dispatch(userActions.setCurrentDocument(current));
    const navigation = await renderRecent(store);

    // Card 0 is the second record, Otto, because the current one isn't listed.
    fireEvent.press(screen.getByTestId('recent-card-0'));

    await waitFor(() => expect(store.getState().user.userFullName).toBe('Otto! Brandt^'));
    expect(store.getState().user.isLoading).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Lina Moor')).toBeTruthy();
  });

  it('Share copies the stored birth date and calculation name and shows the toast', async () => {
    await renderRecent(await signedInWith([current, marked]));

    fireEvent.press(screen.getByTestId('share-0'));

    // The clipboard text joins the two stored values with a blank, while the toast below puts them
    // on separate lines. The date stays in its stored form and isn't formatted as on the card.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('1985-11-03T12:00:00.000Z Otto! Brandt^');
    expect(await screen.findByText('Copied to clipboard:')).toBeTruthy();
    expect(screen.getByText('1985-11-03T12:00:00.000Z\nOtto! Brandt^')).toBeTruthy();
  });

  it('Share on Android copies without a message', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderRecent(await signedInWith([current, marked]));

    fireEvent.press(screen.getByTestId('share-0'));

    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('1985-11-03T12:00:00.000Z Otto! Brandt^');
    expect(screen.queryByText('Copied to clipboard:')).toBeNull();
  });

  it('Delete removes the profile at once, on the device and in the cloud', async () => {
    const store = await signedInWith([current, marked, older]);
    await renderRecent(store);
    const { userId } = store.getState().user;

    fireEvent.press(screen.getByTestId('delete-0'));

    // The store is checked without waiting, since the record must leave the device's list within
    // the press itself; the cloud is polled afterwards because its answer arrives later.
    expect(store.getState().user.allDocuments.map((record) => record.fullName)).toEqual([
      'Lina Moor',
      'Ida Wren',
    ]);
    await waitFor(async () => {
      const stored = await getBackends().store.readAll(profilePath(userId));
      // Sorted so that the check doesn't depend on the order in which the cloud returns documents.
      expect(stored.map((document) => document.fields.fullName).sort()).toEqual(['Ida Wren', 'Lina Moor']);
    });
  });

  it('keeps one row open: opening a second closes the first, and an action closes its row', async () => {
    await renderRecent(await signedInWith([current, marked, older]));
    // The class instances are needed because the screen calls close on the refs it keeps, and
    // those are these same objects.
    const rows = screen.UNSAFE_getAllByType(Swipeable).map((row) => row.instance as Swipeable);
    const closed: number[] = [];
    // Records which row was asked to close, in order, and replaces the real closing, so no
    // animation runs.
    rows.forEach((row, index) => jest.spyOn(row, 'close').mockImplementation(() => void closed.push(index)));
    // Calls the handler directly in place of a gesture. The rows are looked up again each time,
    // because a render hands them new handlers.
    const open = (index: number) =>
      act(() => screen.UNSAFE_getAllByType(Swipeable)[index]!.props.onSwipeableOpen('right', rows[index]));

    open(0);
    // With no earlier row open there is nothing to close.
    expect(closed).toEqual([]);
    open(1);
    expect(closed).toEqual([0]);

    // The action closes its own row, so 1 joins the earlier 0.
    fireEvent.press(screen.getByTestId('share-1'));
    expect(closed).toEqual([0, 1]);
  });
});
