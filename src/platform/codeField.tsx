/*
 * Draws a one-time-code input whose text the parent owns: `value` comes in, and edits go out
 * through `onChangeText` for the parent to hand back. Typed text is reduced to digits and cut to
 * the cell count on the way out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

export interface CodeInputProps {
  value: string;
  /**
   * With six cells, entering "12-34 567" reports "123456": the other characters go first, then the
   * cut.
   */
  onChangeText: (code: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  testID?: string;
  /** Colour of a cell's border: the focused cell's and the others'. */
  colours: { focused: string; idle: string; text: string };
  /** The digits' face; the platform's where none is given. */
  fontFamily?: string;
}

/** A one-time-code input of separate cells on the number pad. */
export function CodeInput({
  value,
  onChangeText,
  cellCount = 6,
  autoFocus,
  testID,
  colours,
  fontFamily,
}: CodeInputProps) {
  // Pressing a filled cell cuts the code from that cell on; the hook finds the cell through the
  // layouts that `getCellOnLayout` records, so every cell must report its own.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      {...cellProps}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      autoFocus={autoFocus}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, { borderColor: isFocused ? colours.focused : colours.idle }]}
        >
          <Text
            allowFontScaling={false}
            style={[styles.symbol, { color: colours.text, fontFamily }]}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 56,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: 24, textAlign: 'center' },
});
