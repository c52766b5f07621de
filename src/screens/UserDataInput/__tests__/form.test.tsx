/*
 * Tests the name helpers by themselves and the form through its rendered fields. renderForm mounts
 * the form with defaults that a test can override, type imitates typing and leaving a field, and
 * message reads the error below it. Checks run asynchronously, so expectations on messages and
 * submissions wait for them. The cases cover the rules and their precedence, the wording in five
 * languages, both ways to submit, the date patterns and the log-in link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { renderWithStore } from '../../../test-utils/render';
import { collapseAndTrim, replaceUmlauts } from '../names';
import { UserDataForm, type ProfileFormValues } from '../UserDataForm';

// The i18n instance is shared by the tests and some of them switch its language, so each one
// starts from English again.
beforeEach(() => i18n.changeLanguage('en'));

// ß grows into two letters, while Ø is not in the table and comes back unchanged; the validation
// cases below rely on that to get a refused letter.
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

/**
 * The birthday is filled in, so whether Start is enabled depends on the names alone.
 */
const empty: ProfileFormValues = {
  fullName: '',
  displayFullName: '',
  shortName: '',
  displayShortName: '',
  birthday: 'Sat May 12 1990',
  isChaldeanCalculator: false,
};

/**
 * The defaults stand for a person who is not signed in, with month-first dates on a phone 390
 * wide. The two spies are returned for the tests that follow a submission.
 */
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

/**
 * Change and blur each get their own act, so the check begun by the first settles before the
 * second. The blur matters: it is what collapses blanks in the name.
 */
const type = async (field: 'fullName' | 'shortName', text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
  });
  await act(async () => {
    fireEvent(screen.getByTestId(`input-${field}`), 'blur');
  });
};

/**
 * The query gives null when there is no error line, which turns into undefined here. Expecting
 * undefined therefore means that no message is shown.
 */
const message = (field: string) =>
  screen.queryByTestId(`error-${field}`)?.props.children as string | undefined;

describe('validation', () => {
  // Ø alone breaks two rules, and the length message wins over the one for the character. Three
  // blanks are emptied by the blur and count as missing. Lengths 100 and 101 sit on either side of
  // the limit, and “!” and “^” are among the allowed characters.
  test.each([
    ['Anne-Marie', '* Full name cannot contain “-”: type a blank in its place'],
    ["O'Neil", "* Full name cannot contain “'”: leave it out"],
    ['Ø', 'The Full name needs to be at least 2 char '],
    ['   ', "* Full name can't be empty "],
    ['a'.repeat(101), "The Full name can't exceed 100 char "],
    ['a'.repeat(100), undefined],
    ['Björn', undefined],
    ['!Yolanda Br^wn', undefined],
  ])('%j', async (typed, expected) => {
    // The short name is valid from the start, leaving the full name as the single source of
    // errors.
    await renderForm({ shortName: 'Lina', displayShortName: 'Lina' });
    await type('fullName', typed);
    await waitFor(() => expect(message('fullName')).toBe(expected));
  });

  test('no message before any change; once one name is typed, the empty other one reports', async () => {
    await renderForm();
    // Mounting runs no check, so empty names are not reported yet.
    expect(message('fullName')).toBeUndefined();
    await type('fullName', 'Lina Moor');
    await waitFor(() => expect(message('shortName')).toBe("* Short name can't be empty "));
    expect(screen.getByTestId('start-button')).toBeDisabled();
  });
});

describe('a refused character is named, with what to type in its place', () => {
  // The first refused character after transliteration is the one named: in “Zoë Ñúñez-Ångström”
  // the accented letters have become plain, which leaves the hyphen. Ł and Ø are letters outside
  // the table, so a plain letter is suggested; digits and both kinds of apostrophe are to be left
  // out.
  test.each([
    ['en', 'Jean-Luc', '* Full name cannot contain “-”: type a blank in its place'],
    ['en', 'Zoë Ñúñez-Ångström', '* Full name cannot contain “-”: type a blank in its place'],
    ['en', 'Anna Łukasz', '* Full name cannot contain “Ł”: type the plain letter (A to Z) instead'],
    // e followed by a combining acute accent: shown with its letter
    ['en', 'Rene\u0301e', '* Full name cannot contain “e\u0301”: type the plain letter (A to Z) instead'],
    ['en', 'Anna 2nd', '* Full name cannot contain “2”: leave it out'],
    [
      'de',
      'Jean-Luc',
      '* Der vollständige Name darf kein „-“ enthalten: Geben Sie stattdessen ein Leerzeichen ein',
    ],
    ['de', "O'Connor", "* Der vollständige Name darf kein „'“ enthalten: Lassen Sie es einfach weg"],
    ['es', "O'Connor", "* El nombre completo no puede contener «'»: quítalo"],
    [
      'es',
      'Øyvind',
      '* El nombre completo no puede contener «Ø»: escribe en su lugar la letra sin signos (de la A a la Z)',
    ],
    [
      'fr',
      'Jean-Luc',
      '* Le nom complet ne peut pas contenir «\u00a0-\u00a0»\u00a0: remplacez-le par un espace',
    ],
    ['fr', 'O’Connor', '* Le nom complet ne peut pas contenir «\u00a0’\u00a0»\u00a0: supprimez-le'],
    ['it', 'Jean-Luc', '* Il nome completo non può contenere «-»: scrivi uno spazio al suo posto'],
    [
      'it',
      'Łukasz',
      '* Il nome completo non può contenere «Ł»: scrivi invece la lettera semplice (dalla A alla Z)',
    ],
  ])('%s %j', async (lang, typed, expected) => {
    // Switched before the form is drawn, so that its first check already builds the messages in
    // this language.
    await i18n.changeLanguage(lang);
    await renderForm({ shortName: 'Lina', displayShortName: 'Lina' });
    await type('fullName', typed);
    await waitFor(() => expect(message('fullName')).toBe(expected));
  });

  test('the short name says so of itself', async () => {
    // The fields are swapped against the tests above: here the full name is the valid one.
    await renderForm({ fullName: 'Lina Moor', displayFullName: 'Lina Moor' });
    await type('shortName', 'Mary-Ann');
    await waitFor(() =>
      expect(message('shortName')).toBe('* Short name cannot contain “-”: type a blank in its place'),
    );
  });
});

test('Enter in the short name, the last field, submits the form; with a refused name it does not', async () => {
  const { onSubmit } = await renderForm();
  await type('fullName', 'Jean-Luc Picard');
  await type('shortName', 'Jean');
  await act(async () => {
    fireEvent(screen.getByTestId('input-shortName'), 'submitEditing');
  });
  // The awaited act has let the check finish, so a missing call means a refusal and not a check
  // still under way.
  expect(onSubmit).not.toHaveBeenCalled();
  // With the hyphen replaced by a blank, the same key press goes through.
  await type('fullName', 'Jean Luc Picard');
  await act(async () => {
    fireEvent(screen.getByTestId('input-shortName'), 'submitEditing');
  });
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toMatchObject({ fullName: 'Jean Luc Picard', shortName: 'Jean' });
});

test('Start submits the transliterated, collapsed names with a fresh time stamp', async () => {
  const { onSubmit } = await renderForm();
  await type('fullName', '  Zoë   Ångström ');
  await type('shortName', 'Zoë');
  // Reaches the form through the switch's onValueChange and must show up as true in the record.
  fireEvent(screen.getByTestId('chaldean-switch'), 'valueChange', true);
  await waitFor(() => expect(screen.getByTestId('start-button')).not.toBeDisabled());
  // Taken before the press, as a lower bound for the time stamp that is set during submitting.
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
  // toMatchObject ignores extra properties, so the absence of an id needs its own expectation.
  expect(record).not.toHaveProperty('id');
});

// The second case shows that label and value are formed separately: the label has slashes where
// the date has dots.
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
