/*
 * Draws a telephone field next to a country button and reports each change in up to three forms:
 * the raw text, the number with its calling code, and whether it is whole. The text belongs to the
 * caller and comes back through `value`, while the chosen country is state in here. Typing and
 * picking a country both end in `report`, which derives the last two forms from a text and a
 * country. The parent asks for validity through the ref handle, since it does not know the
 * country.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { theme } from '@/ui/theme';

import { Text, TextInput } from '../Text';
import {
  COUNTRIES,
  callingCode,
  countryFlag,
  internationalNumber,
  isPhoneNumberValid,
  isWholeNumber,
  phoneDisplayText,
  useNumberCheck,
  type CountryCode,
} from './phoneNumber';

export interface PhoneNumberInputHandle {
  /** The number check for the chosen country. */
  isValidNumber: (value: string) => boolean;
}

export interface PhoneNumberInputProps {
  value?: string;
  /**
   * Seeds the chosen country on the first render; after that the picker decides.
   */
  defaultCountry?: CountryCode;
  autoFocus?: boolean;
  /**
   * Tints the backgrounds and nothing else: the caller judges validity and passes the verdict in.
   */
  invalid?: boolean;
  /** The typed text. */
  onChangeText?: (text: string) => void;
  /** The number with the chosen country's calling code. */
  onChangeFormattedText?: (text: string) => void;
  /** Whether the number is a whole number of the chosen country. */
  onValidChange?: (valid: boolean) => void;
  /** Bound to the number field. */
  inputRef?: Ref<NativeTextInput>;
}

/** A telephone number field with a country picker (flag button, dark list). */
export const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, PhoneNumberInputProps>(
  function PhoneNumberInput(
    {
      value,
      defaultCountry = 'US',
      autoFocus,
      invalid,
      onChangeText,
      onChangeFormattedText,
      onValidChange,
      inputRef,
    },
    ref,
  ) {
    const [country, setCountry] = useState<CountryCode>(defaultCountry);
    const [picking, setPicking] = useState(false);
    const dataReady = useNumberCheck();

    // The handle is rebuilt whenever the country changes; with an empty dependency list it would
    // go on checking against the country of the first render.
    useImperativeHandle(
      ref,
      () => ({ isValidNumber: (text) => isPhoneNumberValid(text, country) }),
      [country],
    );

    // Takes the country as an argument because `country` still holds the old one in the render
    // where a new one has just been picked.
    const report = (text: string, code: CountryCode) => {
      onChangeFormattedText?.(internationalNumber(text, code));
      onValidChange?.(isWholeNumber(text, code));
    };
    // The number it opens with (the digits of the box it replaced), read again once the number
    // data is there.
    const opening = useRef({ value, report });
    // The ref keeps the value and callbacks of the first render, so typing does not run this
    // again; a change of dataReady does. An empty opening value reports nothing.
    useEffect(() => {
      const { value: first, report: reportFirst } = opening.current;
      if (first) reportFirst(first, defaultCountry);
    }, [dataReady, defaultCountry]);
    // The raw text goes up first, then the derived forms: '(201) 555-01' typed under US is
    // followed by '+120155501'.
    const onText = (text: string) => {
      onChangeText?.(text);
      report(text, country);
    };
    // The typed text stays as it is and is only read anew: '7700900123' is reported as
    // '+447700900123' once GB is picked. With an empty value there is nothing to report.
    const choose = (code: CountryCode) => {
      setCountry(code);
      setPicking(false);
      if (value) report(value, code);
    };

    const fieldBackground = { backgroundColor: invalid ? theme.colors.red10 : theme.colors.white };
    return (
      <View style={styles.row}>
        <Pressable
          testID="phone-country-button"
          accessibilityRole="button"
          accessibilityLabel="Choose country"
          onPress={() => setPicking(true)}
          style={[styles.countryButton, fieldBackground]}
        >
          <Text style={styles.flag}>{countryFlag(country)}</Text>
          <Text style={styles.code}>+{callingCode(country)}</Text>
        </Pressable>
        <TextInput
          ref={inputRef}
          testID="phone-number-field"
          value={phoneDisplayText(value, country)}
          onChangeText={onText}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          style={[styles.numberField, fieldBackground]}
        />
        <Modal
          visible={picking}
          transparent
          animationType="slide"
          onRequestClose={() => setPicking(false)}
        >
          <View style={styles.sheet}>
            <FlatList
              data={COUNTRIES}
              keyExtractor={(item) => item.code}
              renderItem={({ item }) => (
                <Pressable
                  testID={`phone-country-${item.code}`}
                  onPress={() => choose(item.code)}
                  style={styles.countryRow}
                >
                  <Text style={styles.countryText}>
                    {`${countryFlag(item.code)}  ${item.name}  +${callingCode(item.code)}`}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Modal>
      </View>
    );
  },
);

/**
 * The button and the field share the height of 56 so that they line up. In `sheet`, the automatic
 * top margin pushes the list to the bottom of the modal, and the maximum height leaves the screen
 * visible above it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countryButton: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space[3],
  },
  flag: { fontSize: theme.fontSize.subTitle },
  code: {
    marginLeft: theme.space[1],
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.explanation,
    color: theme.colors.titleTextColor,
  },
  numberField: {
    flex: 1,
    height: 56,
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.explanation,
    color: theme.colors.titleTextColor,
  },
  sheet: {
    marginTop: 'auto',
    maxHeight: '60%',
    backgroundColor: theme.colors.titleTextColor,
    borderTopLeftRadius: theme.space[4],
    borderTopRightRadius: theme.space[4],
    paddingVertical: theme.space[2],
  },
  countryRow: { paddingVertical: theme.space[3], paddingHorizontal: theme.space[4] },
  countryText: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.buttonText,
    color: theme.colors.white,
  },
});
