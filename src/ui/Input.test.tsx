import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { StyleSheet } from 'react-native';

import '../localization/LocalizationService';
import { Colors } from './theme/Colors';
import { Input, type InputFormProps } from './Input';

type Values = { amount: string; memo: string };

function form(errors: Record<string, unknown> = {}) {
  const onText = jest.fn();
  const formProps = {
    values: { amount: '1.5', memo: '' },
    errors,
    handleChange: jest.fn(() => onText),
    setFieldTouched: jest.fn(async () => undefined),
  } as unknown as InputFormProps<Values>;
  return { formProps, onText };
}

const borderOf = () => StyleSheet.flatten(screen.getByTestId('input-amount').props.style).borderColor;

describe('Input', () => {
  it.each([
    ['no error', {}, Colors.transparent, false],
    ['an error of blanks only', { amount: '   ' }, Colors.transparent, false],
    ['an error that is no text', { amount: { nested: 'bad' } }, Colors.transparent, false],
    ['an error text', { amount: 'Too much' }, Colors.textInputError, true],
  ])('with %s', (_case, errors, border, shown) => {
    render(<Input fieldId="amount" fieldName="Amount" formProps={form(errors).formProps} />);
    expect(borderOf()).toBe(border);
    expect(screen.queryByText('Too much') !== null).toBe(shown);
  });

  it('shows the focus border, but the error border wins over it', () => {
    const { rerender } = render(<Input fieldId="amount" formProps={form().formProps} />);
    fireEvent(screen.getByTestId('input-amount'), 'focus');
    expect(borderOf()).toBe(Colors.primaryButtonBackground);
    rerender(<Input fieldId="amount" formProps={form({ amount: 'Too much' }).formProps} />);
    expect(borderOf()).toBe(Colors.textInputError);
  });

  it('sends each change to the form state and onChange, and reports the blur after losing focus', () => {
    const { formProps, onText } = form();
    const onChange = jest.fn();
    render(<Input fieldId="amount" formProps={formProps} onChange={onChange} />);
    const field = screen.getByTestId('input-amount');
    expect(field.props.value).toBe('1.5');
    fireEvent.changeText(field, '2');
    fireEvent(field, 'change', { nativeEvent: { text: '2' } });
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(onText).toHaveBeenCalledWith('2');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(formProps.setFieldTouched).toHaveBeenCalledWith('amount', true);
    expect(borderOf()).toBe(Colors.transparent);
  });

  it('marks the field touched in a real form state when it loses focus, with or without a blur event', async () => {
    let latest: FormikProps<Values> | undefined;
    render(
      <Formik<Values> initialValues={{ amount: '', memo: '' }} onSubmit={() => undefined}>
        {(formik) => {
          latest = formik;
          return (
            <>
              <Input<Values> fieldId="amount" formProps={formik} />
              <Input<Values> fieldId="memo" formProps={formik} />
            </>
          );
        }}
      </Formik>,
    );
    await act(async () => {
      fireEvent(screen.getByTestId('input-amount'), 'blur');
      fireEvent(screen.getByTestId('input-memo'), 'blur', { nativeEvent: { text: '' } });
    });
    expect(latest?.touched).toEqual({ amount: true, memo: true });
  });

  it.each([
    ['a blank name gives no label and no note', { fieldName: '  ', optionalTitle: 'optional' }, []],
    [
      'a name shows the label and the note',
      { fieldName: 'Memo', optionalTitle: 'optional' },
      ['Memo', 'optional'],
    ],
  ])('%s', (_case, props, texts) => {
    render(<Input fieldId="memo" {...props} formProps={form().formProps} />);
    for (const text of ['Memo', 'optional']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('draws the right button only with a handler', () => {
    const onButton = jest.fn();
    const { rerender } = render(
      <Input fieldId="amount" rightButtonText="MAX" formProps={form().formProps} />,
    );
    expect(screen.queryByText('MAX')).toBeNull();
    rerender(
      <Input fieldId="amount" rightButtonText="MAX" onButton={onButton} formProps={form().formProps} />,
    );
    fireEvent.press(screen.getByText('MAX'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});
