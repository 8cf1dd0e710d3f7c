import { useEffect, type ComponentRef, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StyledTextInput, type TextInput } from '@/ui/components';

import { US_NUMBER_DIGITS, usBoxText, usDigits } from './phoneNumberEntry';

/** Presses on the hidden corner that switch to the international box. */
export const HIDDEN_PRESSES = 10;

export interface NumberBoxProps {
  international: boolean;
  boxText: string;
  onBoxText: (text: string) => void;
  onInternationalNumber: (number: string) => void;
  onValid: (valid: boolean) => void;
  boxRef?: Ref<ComponentRef<typeof TextInput>>;
}

/** The telephone box: the US box, grouped as typed, or the international box with its country. */
export function NumberBox({
  international,
  boxText,
  onBoxText,
  onInternationalNumber,
  onValid,
  boxRef,
}: NumberBoxProps) {
  // The US box holds a whole number at ten digits. Its text is not cut by length: a pasted
  // number is cleaned first, then limited to its digits.
  useEffect(() => {
    if (!international) onValid(usDigits(boxText).length === US_NUMBER_DIGITS);
  }, [international, boxText, onValid]);

  return international ? (
    <StyledTextInput
      isNumber
      autoFocus
      value={boxText}
      setValue={onBoxText}
      setFormattedValue={onInternationalNumber}
      setValidNumber={onValid}
    />
  ) : (
    <StyledTextInput
      ref={boxRef}
      testID="phone-number-box"
      keyboardType="phone-pad"
      autoFocus
      value={boxText}
      onChangeText={(text) => onBoxText(usBoxText(text))}
    />
  );
}

/** The invisible corner whose tenth press switches to the international box. */
export function InternationalSwitch({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="international-switch"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.hidden}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, bottom: 0, width: 140, height: 140 },
});
