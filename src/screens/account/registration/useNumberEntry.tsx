import { useCallback, useRef, useState, type ComponentRef } from 'react';

import { config } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { showAlert } from '@/platform/alert';
import { dial } from '@/platform/linking';
import { KeyboardControl, type TextInput, ToastArea } from '@/ui/components';

import { HIDDEN_PRESSES, InternationalSwitch, NumberBox } from './NumberBox';
import { numberToSend } from './phoneNumberEntry';

export interface NumberEntryOptions {
  /** Runs each time the box's text changes to exactly three characters. */
  onStartedTyping: () => void;
}

/**
 * The telephone entry of the number screens: the US box (or, after ten presses on the hidden
 * corner, the international one), whether it holds a valid number, the number as sent, the
 * not-a-mobile alert, and the corner, toast area and keyboard control at the screen's foot.
 */
export function useNumberEntry({ onStartedTyping }: NumberEntryOptions) {
  const { addPhoneNumberScreen: texts } = useTranslation();
  const [boxText, setBoxText] = useState('');
  const [internationalNumber, setInternationalNumber] = useState('');
  const [valid, setValid] = useState(false);
  const [hiddenPresses, setHiddenPresses] = useState(0);
  const box = useRef<ComponentRef<typeof TextInput>>(null);
  const international = hiddenPresses >= HIDDEN_PRESSES;

  const changeBoxText = (text: string) => {
    if (text.length === 3 && boxText.length !== 3) onStartedTyping();
    setBoxText(text);
  };

  // CONTINUE follows what the box holds now.
  const reportValid = useCallback((isValid: boolean) => setValid(isValid), []);

  /** Empties the box; CONTINUE goes off with it. */
  const clearBox = () => {
    setBoxText('');
    setValid(false);
  };

  /** The alert after a lookup that found no mobile number: enter another one, or call us. */
  const alertNotMobile = () =>
    showAlert(
      texts.weDidnotRecognizeThisNumber,
      `We think ${boxText} is not a mobile phone number. Please enter a different number or click the Live Agent button to speak to a human customer service agent`,
      [
        { text: 'Enter a different number', onPress: clearBox },
        { text: 'CALL US', onPress: () => void dial(config.ZENDESK_CALL_SUPPORT) },
      ],
    );

  return {
    boxText,
    /** The number with its country code as the international box reports it; empty in the US box. */
    internationalNumber,
    valid,
    numberSent: () => numberToSend(boxText, internationalNumber),
    clearBox,
    alertNotMobile,
    box: (
      <NumberBox
        international={international}
        boxText={boxText}
        onBoxText={changeBoxText}
        onInternationalNumber={setInternationalNumber}
        onValid={reportValid}
        boxRef={box}
      />
    ),
    foot: (
      <>
        {!international && (
          <InternationalSwitch
            onPress={() => setHiddenPresses((count) => Math.min(count + 1, HIDDEN_PRESSES))}
          />
        )}
        <ToastArea />
        <KeyboardControl openKeyboard={() => box.current?.focus()} />
      </>
    ),
  };
}
