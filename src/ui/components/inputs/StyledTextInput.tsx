import { useTranslation } from '@/core/localization';
import { forwardRef, useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type ViewStyle,
  type TextStyle,
} from 'react-native';

import { theme } from '@/ui/theme';

import { Text, TextInput } from '../Text';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';
import { isPhoneNumberValid, phoneInputValid, useNumberCheck } from './phoneNumber';

export interface StyledTextInputProps extends Omit<TextInputProps, 'value'> {
  /** Telephone mode: country picker, number display and validity. */
  isNumber?: boolean;
  value?: string;
  setValue?: (text: string) => void;
  /** Telephone mode: the number with its country calling code. */
  setFormattedValue?: (text: string) => void;
  /** Told whether `value` is long enough to be a whole number (more than 12 characters). */
  setValidNumber?: (valid: boolean) => void;
  containerStyle?: StyleProp<ViewStyle & TextStyle>;
  autoFocus?: boolean;
  /** Plain mode: text in the primary green (else black). */
  isTextColor?: boolean;
  /** Plain mode: the light field background (else white). */
  isBackgroundColor?: boolean;
}

/** The text field of the app's forms; with `isNumber`, a telephone input. */
export const StyledTextInput = forwardRef<NativeTextInput, StyledTextInputProps>(
  function StyledTextInput(props, ref) {
    const {
      isNumber,
      value,
      setValue,
      setFormattedValue,
      setValidNumber,
      containerStyle,
      autoFocus,
    } = props;
    const { textInput: texts } = useTranslation();
    const phoneRef = useRef<PhoneNumberInputHandle>(null);
    // Drawn again once the number data has loaded, so the check below can use it.
    useNumberCheck(Boolean(isNumber));

    const valid =
      !isNumber ||
      phoneInputValid(value, (text) =>
        // Before the input is mounted its check is the default country's.
        phoneRef.current ? phoneRef.current.isValidNumber(text) : isPhoneNumberValid(text, 'US'),
      );

    // Telephone mode: the input reports whether the number is whole for its country.
    useEffect(() => {
      if (!isNumber && value && setValidNumber) setValidNumber(value.length > 12);
    }, [isNumber, value, valid, setValidNumber]);

    if (!isNumber) {
      const {
        isTextColor = true,
        isBackgroundColor = true,
        setValue: _setValue,
        setFormattedValue: _setFormattedValue,
        setValidNumber: _setValidNumber,
        containerStyle: _containerStyle,
        isNumber: _isNumber,
        ...inputProps
      } = props;
      return (
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          {...inputProps}
          ref={ref}
          style={[
            styles.plain,
            {
              color: isTextColor ? theme.colors.primery100 : theme.colors.black,
              backgroundColor: isBackgroundColor ? theme.colors.netural10 : theme.colors.white,
            },
            containerStyle,
          ]}
        />
      );
    }

    return (
      <View>
        <View
          testID="phone-input"
          style={[
            styles.phone,
            { borderColor: valid ? theme.colors.primery100 : theme.colors.red100 },
          ]}
        >
          <PhoneNumberInput
            ref={phoneRef}
            inputRef={ref}
            value={value}
            defaultCountry="US"
            autoFocus={autoFocus}
            invalid={!valid}
            onChangeText={setValue}
            onChangeFormattedText={setFormattedValue}
            onValidChange={setValidNumber}
          />
        </View>
        {valid ? null : <Text style={styles.message}>{texts.PhoneNumberNotvalid}</Text>}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  plain: {
    borderWidth: 2,
    borderColor: theme.colors.primery100,
    height: 56,
    paddingLeft: theme.space[4],
    fontFamily: theme.fontFamilies.text,
    fontWeight: theme.fontWeights.normal,
    fontSize: theme.fontSize.explanation,
  },
  phone: {
    height: 60,
    width: '100%',
    alignSelf: 'center',
    justifyContent: 'center',
    borderWidth: 2,
  },
  message: {
    marginTop: theme.space[6],
    textAlign: 'center',
    paddingHorizontal: theme.space[4],
    color: theme.colors.red100,
    fontFamily: theme.fontFamilies.text,
    fontWeight: theme.fontWeights.normal,
    fontSize: theme.fontSize.explanation,
  },
});
