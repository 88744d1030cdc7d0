/*
 * Drives form fields through a real form with yup validation and checks what each field draws
 * around its input: label, hint, message, error border and rule checklist. Most cases share one
 * sign-up-like form; smaller forms are declared inside the cases that need another input or
 * another moment of validation. Validation settles asynchronously, so results are awaited before
 * any check that something is absent. Focus and blur are fired by hand where the checklist depends
 * on them, since it reacts to focus as well as to errors.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useMemo, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { pointerImpl as fakePointer } from '@/platform/pointer/fake';
import { getPasswordRules } from '@/utils/validation/passwordRules';
import { getUserNameRules } from '@/utils/validation/userNameRules';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { press, type } from '@test/helpers/userSteps';

import { KButton } from '../KButton';
import { KDatePicker, toBackendDate } from '../KDatePicker';
import { KPasswordInput, KTextInput } from '../KInput';
import { rulesTest } from '../Rules';
import { colors } from '../theme/colors';
import { FormItem } from './index';

interface Values {
  userName: string;
  password: string;
  note: string;
}

interface TestFormProps {
  onSubmit?: (values: Values) => void;
  /** What the user-name input carries besides its binding. */
  userNameInput?: (input: ReactElement) => ReactElement;
  hideError?: boolean;
  userNameStyle?: { borderColor: string };
}

/** A sign-up-like form: a required user name with its rules, an optional password with its rule. */
function TestForm({ onSubmit = () => undefined, hideError, userNameStyle }: TestFormProps) {
  const { t } = useTranslation();
  // The same rule lists feed both the schema and the checklists of the fields, so a row drawn as
  // broken and a failing validation come from one source.
  const userNameRules = useMemo(() => getUserNameRules(t), [t]);
  const passwordRules = useMemo(() => getPasswordRules(t), [t]);
  // The user name has two kinds of failure: a required error that carries text, and a rule error
  // that the checklist explains. The password has no required test, and the submit case below
  // relies on an empty one being valid.
  const schema = useMemo(
    () =>
      yup.object({
        userName: yup
          .string()
          .required(t('validation.required', { fieldName: t('accountSettingsEdit.userName') }))
          .test(rulesTest(userNameRules)),
        password: yup.string().default('').test(rulesTest(passwordRules)),
        note: yup.string().default(''),
      }),
    [t, userNameRules, passwordRules],
  );
  // Validation on each change lets the cases see errors while typing, without a submit.
  const { control, handleSubmit, formState } = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { userName: '', password: '', note: '' },
    mode: 'onChange',
  });

  return (
    <>
      <FormItem
        control={control}
        name="userName"
        label="Username"
        hint="Shown to other players"
        rules={userNameRules}
        hideError={hideError}
        testID="user-name-item"
      >
        <KTextInput testID="user-name-input" style={userNameStyle} />
      </FormItem>
      <FormItem control={control} name="password" label="Password" rules={passwordRules}>
        <KPasswordInput testID="password-input" />
      </FormItem>
      <FormItem control={control} name="note" label="">
        <KTextInput testID="note-input" />
      </FormItem>
      <KButton type="primary" enabled={formState.isValid} onPress={handleSubmit(onSubmit)} testID="submit">
        Save
      </KButton>
    </>
  );
}

/**
 * The field passes its input an array of styles; flattening gives the values that win, with later
 * entries over earlier ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Pairs each drawn rule text with its colour, in screen order. The colour is how a row tells its
 * state: primary for a kept rule, error for a broken one. Without a checklist the list is empty.
 */
const ruleRows = () =>
  screen.queryAllByTestId('rule-hint').map((hint) => [hint.props.children, StyleSheet.flatten(hint.props.style).color]);

describe('FormItem', () => {
  it('draws label, hint and container identifier, and no label for an empty one', async () => {
    await renderWithProviders(<TestForm />);
    expect(screen.getByTestId('test-userName-form-item-label')).toHaveTextContent('Username');
    expect(screen.getByTestId('test-userName-form-item-hint')).toHaveTextContent('Shown to other players');
    expect(screen.getByTestId('user-name-item')).toBeOnTheScreen();
    // The note field passes an empty string as its label, which must leave no empty text element
    // behind.
    expect(screen.queryByTestId('test-note-form-item-label')).toBeNull();
  });

  it('shows the required message with the field name once the field is emptied, with the error border', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<TestForm />);
    // Something has to be typed first: the form validates on change, and clearing a field that is
    // already empty would change nothing.
    await user.type(screen.getByTestId('user-name-input'), 'a');
    await user.clear(screen.getByTestId('user-name-input'));

    expect(await screen.findByTestId('test-userName-form-item-errormsg')).toHaveTextContent('Username is required');
    expect(flat('user-name-input').borderColor).toBe(colors.error);
    // The message takes the place of the hint, and an error with a text of its own keeps the
    // checklist closed.
    expect(screen.queryByTestId('test-userName-form-item-hint')).toBeNull();
    expect(screen.queryByTestId('rules-container')).toBeNull();
  });

  it('marks a rule break without a message and keeps the checklist after blur', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<TestForm />);
    // type() focuses, types and blurs the field.
    await user.type(screen.getByTestId('user-name-input'), 'a--');

    // Once the border has turned, validation has finished, so the absences checked next are not
    // merely early.
    await waitFor(() => expect(flat('user-name-input').borderColor).toBe(colors.error));
    expect(screen.queryByTestId('test-userName-form-item-errormsg')).toBeNull();
    expect(screen.queryByTestId('test-userName-form-item-hint')).toBeNull();
    // For 'a--' the length 3 lies within 2-15 and each character is allowed, so the first two rows
    // stay primary. The double dash breaks the third rule, and the dash at the end breaks the
    // fourth.
    expect(ruleRows()).toEqual([
      ['2-15 characters', colors.primary],
      ['Only numbers, letters, dashes, and underscores', colors.primary],
      ['No consecutive dashes or underscores', colors.error],
      ['Must start and end with a letter or number', colors.error],
    ]);
  });

  it('shows the checklist of a valid dirty field only while it has focus', async () => {
    await renderWithProviders(<TestForm />);
    const input = screen.getByTestId('user-name-input');
    // Focus is fired by hand because user.type would blur the field at its end, and this case
    // needs it to stay focused after typing.
    fireEvent(input, 'focus');
    await type(input, 'walker');

    await waitFor(() => expect(screen.getAllByTestId('rule-container')).toHaveLength(4));
    // 'walker' keeps all four rules, so focus alone holds the checklist open here and the blur
    // below has to close it.
    expect(ruleRows().every(([, color]) => color === colors.primary)).toBe(true);
    fireEvent(input, 'blur');
    await waitFor(() => expect(screen.queryByTestId('rules-container')).toBeNull());
  });

  it('keeps the checklist of a field that loses its focus during a press until the press ends', async () => {
    await renderWithProviders(<TestForm />);
    const input = screen.getByTestId('user-name-input');
    fireEvent(input, 'focus');
    await type(input, 'walker');
    await waitFor(() => expect(screen.getAllByTestId('rule-container')).toHaveLength(4));

    // A browser moves the focus when the pointer goes down on the next control.
    act(() => fakePointer.press());
    // The blur arrives while the pointer is still down. Were the checklist to fold now, the
    // controls below it would move up under the pointer before the press ended.
    fireEvent(input, 'blur');
    expect(screen.getAllByTestId('rule-container')).toHaveLength(4);
    // The release has to redraw the field by itself, as no other event follows it; hence the act
    // around it.
    act(() => fakePointer.release());
    expect(screen.queryByTestId('rules-container')).toBeNull();

    // Focus taken away without a press (the Tab key) folds it at once.
    fireEvent(input, 'focus');
    expect(screen.getByTestId('rules-container')).toBeOnTheScreen();
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('rules-container')).toBeNull();
  });

  it('never sets its focus flag for an input that handles focus itself', async () => {
    // This input brings its own onFocus, which replaces the one the field would hand it. There is
    // no resolver either, so no error can open the checklist in place of focus.
    function OwnFocusForm() {
      const { t } = useTranslation();
      const rules = useMemo(() => getPasswordRules(t), [t]);
      const { control } = useForm({ defaultValues: { password: '' }, mode: 'onChange' });
      return (
        <FormItem control={control} name="password" rules={rules}>
          <KPasswordInput testID="password-input" onFocus={() => undefined} />
        </FormItem>
      );
    }
    await renderWithProviders(<OwnFocusForm />);
    const input = screen.getByTestId('password-input');
    fireEvent(input, 'focus');
    await type(input, 'long enough');
    // Waiting for the value proves that the typing reached the form and made the field dirty. The
    // missing checklist is then due to the focus flag alone.
    await waitFor(() => expect(input.props.value).toBe('long enough'));
    expect(screen.queryByTestId('rules-container')).toBeNull();
  });

  it('hides only the message text with hideError', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<TestForm hideError />);
    await user.type(screen.getByTestId('user-name-input'), 'a');
    await user.clear(screen.getByTestId('user-name-input'));

    // The border still reports the error and the hint still gives way to it; with hideError the
    // text is all that goes.
    await waitFor(() => expect(flat('user-name-input').borderColor).toBe(colors.error));
    expect(screen.queryByTestId('test-userName-form-item-errormsg')).toBeNull();
    expect(screen.queryByTestId('test-userName-form-item-hint')).toBeNull();
  });

  it('shows no checklist for a field that is not dirty, even with a rule error', async () => {
    function UntouchedForm() {
      const { t } = useTranslation();
      const rules = useMemo(() => getUserNameRules(t), [t]);
      // No mode is set, so typing plays no part here: the button's trigger() validates the
      // untouched field. Its value still equals the default, which leaves it not dirty while it
      // carries a rule error.
      const { control, trigger } = useForm({
        resolver: yupResolver(yup.object({ userName: yup.string().default('').test(rulesTest(rules)) })),
        defaultValues: { userName: '' },
      });
      return (
        <>
          <FormItem control={control} name="userName" rules={rules}>
            <KTextInput testID="user-name-input" />
          </FormItem>
          <KButton onPress={() => void trigger()} testID="check">
            Check
          </KButton>
        </>
      );
    }
    await renderWithProviders(<UntouchedForm />);
    await press(screen.getByTestId('check'), 0);

    // The border shows that the rule error has arrived, so it is the missing dirty state that
    // keeps the checklist away.
    await waitFor(() => expect(flat('user-name-input').borderColor).toBe(colors.error));
    expect(screen.queryByTestId('rules-container')).toBeNull();
  });

  it("keeps the screen's border colour while empty and gives it up once a valid value is typed", async () => {
    await renderWithProviders(<TestForm userNameStyle={{ borderColor: 'gold' }} />);
    const input = screen.getByTestId('user-name-input');
    // An empty field without an error leaves the screen's own border colour in place.
    expect(flat('user-name-input').borderColor).toBe('gold');

    fireEvent(input, 'focus');
    await type(input, 'walker');
    // The focused look of the input itself shows through.
    await waitFor(() => expect(flat('user-name-input').borderColor).toBe(colors.focused));
  });

  it('enables the submit button only while the form is valid, and submits the values', async () => {
    const onSubmit = jest.fn();
    const user = userEvent.setup();
    await renderWithProviders(<TestForm onSubmit={onSubmit} />);
    const submit = screen.getByTestId('submit');
    // The empty user name makes the form invalid from the start, but that is known only after the
    // first asynchronous validation.
    await waitFor(() => expect(submit).toBeDisabled());

    await user.type(screen.getByTestId('user-name-input'), 'walker');
    await waitFor(() => expect(submit).toBeEnabled());

    // The password is optional but not free: five characters break its rule and make the whole
    // form invalid again.
    await user.type(screen.getByTestId('password-input'), 'short');
    await waitFor(() => expect(submit).toBeDisabled());

    // Typing appends to what is there, so 'short' becomes 'shorter pass', the value expected in
    // the submitted data.
    await user.type(screen.getByTestId('password-input'), 'er pass');
    await waitFor(() => expect(submit).toBeEnabled());
    await user.press(submit);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ userName: 'walker', password: 'shorter pass', note: '' });
  });

  it('binds a date field: the required message until a day is picked, then the picked day', async () => {
    const onSubmit = jest.fn();
    function DateForm() {
      // An empty string stands for no day picked. The schema has to admit it as a type and refuse
      // it in its own test, so that the field can start empty and still be required.
      const { control, handleSubmit } = useForm<{ dateOfBirth: Date | '' }>({
        resolver: yupResolver(
          yup.object({
            dateOfBirth: yup
              .mixed<Date | ''>()
              .defined()
              .test('required', 'Date of Birth is required', (value) => value instanceof Date),
          }),
        ),
        defaultValues: { dateOfBirth: '' },
      });
      return (
        <>
          <FormItem control={control} name="dateOfBirth" label="Date of Birth">
            <KDatePicker testID="dob" />
          </FormItem>
          <KButton onPress={handleSubmit(onSubmit)} testID="submit">
            Save
          </KButton>
        </>
      );
    }
    await renderWithProviders(<DateForm />);
    // Submitting without a day produces the first error, as nothing has changed in the field yet.
    await press(screen.getByTestId('submit'), 0);
    expect(await screen.findByTestId('test-dateOfBirth-form-item-errormsg')).toHaveTextContent(
      'Date of Birth is required',
    );
    // More than one element answers to this identifier: the first carries the border and takes the
    // press, the second shows the chosen day.
    expect(StyleSheet.flatten(screen.getAllByTestId('dob')[0].props.style).borderColor).toBe(colors.error);

    await press(screen.getAllByTestId('dob')[0], 0);
    // Months count from 0 in the Date constructor, so 4 is May: the field shows 05/10/1990 and the
    // backend form is 1990-05-10.
    fireEvent(screen.getByTestId('datepicker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 4, 10, 8, 0).getTime(), utcOffset: 0 },
    });
    await press(screen.getByTestId('datepicker-confirm'), 0);
    expect(screen.getAllByTestId('dob')[1]).toHaveTextContent('05/10/1990');

    await press(screen.getByTestId('submit'), 0);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The form holds a Date rather than the shown text, so the day is compared after conversion.
    expect(toBackendDate(onSubmit.mock.calls[0][0].dateOfBirth)).toBe('1990-05-10');
  });
});
