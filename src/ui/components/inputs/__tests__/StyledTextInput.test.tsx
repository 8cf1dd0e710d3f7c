/*
 * Checks the form text field in both modes, along with the two functions behind its telephone
 * display and validity. The function tests pass plain values; the component tests render the
 * field, press or type through test ids, and look at the callbacks and merged styles. Telephone
 * tests that type and expect new text on screen need a parent holding the value, because the field
 * shows what it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { StyledTextInput } from '@/ui/components';

import { phoneDisplayText, phoneInputValid } from '../phoneNumber';
import { loadBeforeTests } from '../../../../../jest/helpers/onDemand';

// The country-specific formats and whole-number results below rest on this data, which the
// telephone input otherwise loads on demand.
loadBeforeTests('numberData');

/**
 * Merges the style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('telephone display text', () => {
  // Without a country the digits are grouped the US way and cut after ten. A leading 1 counts as a
  // digit: '+1 (555) 010-0199' holds 15550100199, whose first ten digits give '(155) 501-0019'.
  test.each([
    ['', ''],
    ['12', '12'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['12345678901', '(123) 456-7890'],
    ['(555) 12', '(555) 12'],
    ['+1 (555) 010-0199', '(155) 501-0019'],
  ])('%p shows %p', (value, shown) => {
    expect(phoneDisplayText(value)).toBe(shown);
  });
});

describe('telephone validity', () => {
  const rejectAll = () => false;
  const acceptAll = () => true;
  // The check has a say only above 14 characters: '(555) 555-0100' has exactly 14 and passes even
  // with rejectAll, while 15 characters follow the check's answer.
  test.each([
    ['', rejectAll, true],
    ['(555) 555-0100', rejectAll, true],
    ['12345678901234', rejectAll, true],
    ['123456789012345', rejectAll, false],
    ['123456789012345', acceptAll, true],
  ])('%p with the check %p is valid: %p', (value, check, valid) => {
    expect(phoneInputValid(value, check)).toBe(valid);
  });
});

describe('StyledTextInput, telephone mode', () => {
  test('shows the display text, reports typed and international forms', () => {
    const setValue = jest.fn();
    const setFormattedValue = jest.fn();
    render(
      <StyledTextInput
        isNumber
        value="2015550123"
        setValue={setValue}
        setFormattedValue={setFormattedValue}
      />,
    );
    const field = screen.getByTestId('phone-number-field');
    expect(field.props.value).toBe('(201) 555-0123');
    fireEvent.changeText(field, '(201) 555-01');
    expect(setValue).toHaveBeenCalledWith('(201) 555-01');
    // The opening value is reported on mount as well, so this is not the only call.
    expect(setFormattedValue).toHaveBeenCalledWith('+120155501');
  });

  test('another country changes the calling code reported', () => {
    const setFormattedValue = jest.fn();
    render(<StyledTextInput isNumber value="7700900123" setFormattedValue={setFormattedValue} />);
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.press(screen.getByTestId('phone-country-GB'));
    // The value never changed here; picking the country alone causes this report.
    expect(setFormattedValue).toHaveBeenLastCalledWith('+447700900123');
    expect(screen.getByText('+44')).toBeTruthy();
  });

  describe('a number of another country, as the number data reads it', () => {
    // country, typed, shown, reported, whole
    test.each([
      ['GB', '07911 123456', '07911 123456', '+447911123456', true],
      ['GB', '07911123456', '07911 123456', '+447911123456', true],
      ['GB', '0791112345', '07911 12345', '+44791112345', false],
      ['DE', '030 123456789', '030 123456789', '+4930123456789', true],
      ['FR', '06 12 34 56 78', '06 12 34 56 78', '+33612345678', true],
    ])('%s: %p shows %p, is sent as %p, whole %p', (country, typed, shown, sent, whole) => {
      const values: string[] = [];
      // Feeds the typed text back as `value`; with a fixed empty value the field would go on
      // showing ''.
      const Box = () => {
        const [value, setValue] = useState('');
        return (
          <StyledTextInput
            isNumber
            value={value}
            setValue={(text) => {
              values.push(text);
              setValue(text);
            }}
            setFormattedValue={setFormattedValue}
            setValidNumber={setValidNumber}
          />
        );
      };
      const setFormattedValue = jest.fn();
      const setValidNumber = jest.fn();
      render(<Box />);
      // The country is picked while the value is still empty, which reports nothing, so the
      // reports checked below come from the typing.
      fireEvent.press(screen.getByTestId('phone-country-button'));
      fireEvent.press(screen.getByTestId(`phone-country-${country}`));
      fireEvent.changeText(screen.getByTestId('phone-number-field'), typed);
      expect(screen.getByTestId('phone-number-field').props.value).toBe(shown);
      // The national leading 0 gives way to the calling code: '07911 123456' becomes
      // '+447911123456'. One digit fewer is still sent, but counts as not whole.
      expect(setFormattedValue).toHaveBeenLastCalledWith(sent);
      expect(setValidNumber).toHaveBeenLastCalledWith(whole);
    });
  });

  // Fifteen zeros are one character past the limit of 14, so the real check is asked. The red
  // border comes from the outer box, the tinted background from the inner input's `invalid` flag.
  test('a long value that fails the check is marked red with the message', () => {
    render(<StyledTextInput isNumber value="000000000000000" />);
    expect(flat('phone-input').borderColor).toBe('#F16B6B');
    expect(flat('phone-number-field').backgroundColor).toBe('#FEF0F0');
    expect(screen.getByText('This phone number is not valid.\nPlease try again.')).toBeTruthy();
  });

  test('a value of up to 14 characters is valid whatever the check says', () => {
    render(<StyledTextInput isNumber value="(000) 000-0000" />);
    expect(flat('phone-input').borderColor).toBe('#2D685E');
    expect(screen.queryByText(/not valid/)).toBeNull();
  });

  // The outer ref is handed down as `inputRef`, so it holds the native field and not the handle
  // with the number check.
  test('the forwarded reference focuses the number field', () => {
    const ref = createRef<NativeTextInput>();
    render(<StyledTextInput isNumber ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(() => act(() => ref.current?.focus())).not.toThrow();
  });
});

describe('StyledTextInput, validity report', () => {
  // Plain mode goes by length alone, more than 12 characters: 13 report true, 12 report false.
  test.each([
    ['1234567890123', true],
    ['123456789012', false],
  ])('%p reports %p in plain mode', (value, expected) => {
    const setValidNumber = jest.fn();
    render(<StyledTextInput value={value} setValidNumber={setValidNumber} />);
    expect(setValidNumber).toHaveBeenLastCalledWith(expected);
  });

  // The effect skips an empty value altogether, so a caller does not even get false when the text
  // is cleared.
  test('an empty value reports nothing', () => {
    const setValidNumber = jest.fn();
    render(<StyledTextInput value="" setValidNumber={setValidNumber} />);
    expect(setValidNumber).not.toHaveBeenCalled();
  });
});

describe('StyledTextInput, plain mode', () => {
  test('passes properties on and is green on the light background by default', () => {
    const onChangeText = jest.fn();
    render(<StyledTextInput testID="name" placeholder="Name" onChangeText={onChangeText} />);
    const input = screen.getByTestId('name');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
    // StyledTextInput does not set this itself; it comes from the shared TextInput it draws.
    expect(input.props.allowFontScaling).toBe(false);
    expect(flat('name')).toMatchObject({
      color: '#2D685E',
      backgroundColor: '#F9FBFE',
      height: 56,
    });
    fireEvent.changeText(input, 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
  });

  test('without the colour flags: black on white; containerStyle applies last', () => {
    render(
      <StyledTextInput
        testID="card"
        isTextColor={false}
        isBackgroundColor={false}
        autoCapitalize="words"
        containerStyle={{ borderColor: '#8898BE' }}
      />,
    );
    // containerStyle stands last in the style array, so its border colour replaces the default
    // green one.
    expect(flat('card')).toMatchObject({
      color: '#000000',
      backgroundColor: '#ffffff',
      borderColor: '#8898BE',
    });
    // The caller's properties are spread after the defaults, so 'words' wins over 'none'. The
    // colour flags are taken out before that spread and do not reach the field.
    expect(screen.getByTestId('card').props.autoCapitalize).toBe('words');
    expect(screen.getByTestId('card').props.isTextColor).toBeUndefined();
  });
});
