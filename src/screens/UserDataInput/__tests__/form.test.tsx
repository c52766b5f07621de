import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { renderWithStore } from '../../../test-utils/render';
import { collapseAndTrim, replaceUmlauts } from '../names';
import { UserDataForm, type ProfileFormValues } from '../UserDataForm';

beforeEach(() => i18n.changeLanguage('en'));

test.each([
  ['Zoë Ångström', 'Zoe Angstrom'],
  ['Weiß', 'Weiss'],
  ['Jérôme', 'Jerome'],
  ['Îsabelle Ûrsule', 'Isabelle Ursule'],
  ['Çelik Núñez', 'Celik Nunez'],
  ['Ørsted', 'Ørsted'],
])('replaceUmlauts(%s)', (typed, plain) => {
  expect(replaceUmlauts(typed)).toBe(plain);
});

test('collapse and trim', () => {
  expect(collapseAndTrim('  Lina \t  Moor\n ')).toBe('Lina Moor');
});

const empty: ProfileFormValues = {
  fullName: '',
  displayFullName: '',
  shortName: '',
  displayShortName: '',
  birthday: 'Sat May 12 1990',
  isChaldeanCalculator: false,
};

async function renderForm(
  values: Partial<ProfileFormValues> = {},
  props: { userId?: string; dateFormat?: string } = {},
) {
  const onSubmit = jest.fn();
  const cancel = jest.fn();
  await renderWithStore(
    <UserDataForm
      userDocument={{ ...empty, ...values }}
      onSubmit={onSubmit}
      cancel={cancel}
      login={jest.fn()}
      setDialogVisible={jest.fn()}
      userId={props.userId ?? ''}
      dateFormat={props.dateFormat ?? 'MM/DD/YYYY'}
      width={390}
    />,
  );
  return { onSubmit, cancel };
}

const type = async (field: 'fullName' | 'shortName', text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
  });
  await act(async () => {
    fireEvent(screen.getByTestId(`input-${field}`), 'blur');
  });
};

const message = (field: string) =>
  screen.queryByTestId(`error-${field}`)?.props.children as string | undefined;

describe('validation', () => {
  test.each([
    ['Anne-Marie', '* Full name can only contain letters, ! and ^  '],
    ["O'Neil", '* Full name can only contain letters, ! and ^  '],
    ['Ø', 'The Full name needs to be at least 2 char '],
    ['   ', "* Full name can't be empty "],
    ['a'.repeat(101), "The Full name can't exceed 100 char "],
    ['a'.repeat(100), undefined],
    ['Björn', undefined],
    ['!Yolanda Br^wn', undefined],
  ])('%j', async (typed, expected) => {
    await renderForm({ shortName: 'Lina', displayShortName: 'Lina' });
    await type('fullName', typed);
    await waitFor(() => expect(message('fullName')).toBe(expected));
  });

  test('no message before any change; once one name is typed, the empty other one reports', async () => {
    await renderForm();
    expect(message('fullName')).toBeUndefined();
    await type('fullName', 'Lina Moor');
    await waitFor(() => expect(message('shortName')).toBe("* Short name can't be empty "));
    expect(screen.getByTestId('start-button')).toBeDisabled();
  });
});

test('Start submits the transliterated, collapsed names with a fresh time stamp', async () => {
  const { onSubmit } = await renderForm();
  await type('fullName', '  Zoë   Ångström ');
  await type('shortName', 'Zoë');
  fireEvent(screen.getByTestId('chaldean-switch'), 'valueChange', true);
  await waitFor(() => expect(screen.getByTestId('start-button')).not.toBeDisabled());
  const before = Date.now();
  await act(async () => {
    fireEvent.press(screen.getByTestId('start-button'));
  });
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  const record = onSubmit.mock.calls[0][0];
  expect(record).toMatchObject({
    fullName: 'Zoe Angstrom',
    displayFullName: 'Zoë Ångström',
    shortName: 'Zoe',
    displayShortName: 'Zoë',
    birthday: 'Sat May 12 1990',
    isChaldeanCalculator: true,
  });
  expect(record.timeStamp).toBeGreaterThanOrEqual(before);
  expect(record).not.toHaveProperty('id');
});

test.each([
  ['MM/DD/YYYY', 'Birthday (MM/DD/YYYY)', '05/12/1990'],
  ['DD.MM.YYYY', 'Birthday (DD/MM/YYYY)', '12.05.1990'],
])('with the pattern %s the birthday reads %s, %s', async (dateFormat, label, shown) => {
  await renderForm({}, { dateFormat });
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('signed in, there is no Log In link', async () => {
  await renderForm({}, { userId: 'u1' });
  expect(screen.queryByTestId('login-link')).toBeNull();
});
