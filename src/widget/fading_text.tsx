import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { thaiFont } from './thai_text';

interface FadingTextProps {
  text: string | undefined;
  maxLines: number;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  /** The colour behind the text, and the same colour see-through: the last line fades into it. */
  fadeColor: string;
  fadeColorClear: string;
  testID?: string;
}

/**
 * Text cut after `maxLines` whole lines, its last shown line fading out downwards when the text
 * is longer.
 */
export function FadingText({
  text,
  maxLines,
  fontSize,
  style,
  fadeColor,
  fadeColorClear,
  testID,
}: FadingTextProps) {
  // Kept with the text it was measured for, so a new text starts uncut until measured.
  const [measured, setMeasured] = useState<{ text: string | undefined; cut: boolean }>();
  const cut = measured !== undefined && measured.text === text && measured.cut;
  const font = thaiFont(fontSize);
  const maxHeight = maxLines * font.lineHeight;
  return (
    <View style={{ maxHeight, overflow: 'hidden' }}>
      <Text
        style={[style, styles.exact, font]}
        testID={testID}
        // Native platforms report the lines; the browser only the full height of the text.
        onTextLayout={(event) =>
          setMeasured({ text, cut: event.nativeEvent.lines.length > maxLines })
        }
        onLayout={(event) => {
          if (event.nativeEvent.layout.height > maxHeight + 0.5) setMeasured({ text, cut: true });
        }}
      >
        {text}
      </Text>
      {cut && (
        <LinearGradient
          colors={[fadeColorClear, fadeColor]}
          style={[styles.fade, { top: maxHeight - font.lineHeight, height: font.lineHeight }]}
          pointerEvents="none"
          testID={testID === undefined ? undefined : `${testID}-fade`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  exact: { includeFontPadding: false },
  fade: { position: 'absolute', left: 0, right: 0 },
});
