import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface FadingTextProps {
  text: string | undefined;
  maxLines: number;
  /** Fixed, so that the limit is a whole number of lines. */
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  /** The colour behind the text, into which its last shown line fades. */
  fadeColor: string;
  testID?: string;
}

// Enough steps that the fade reads as smooth on a line some 24 points high.
const FADE_STEPS = 8;
const FADE_BANDS = Array.from({ length: FADE_STEPS }, (_, step) => (step + 0.5) / FADE_STEPS);

/**
 * Text cut after `maxLines` lines whose last shown line fades out downwards when the text is
 * longer, as no gradient is at hand: bands of the background colour, each more opaque than the
 * one above, lie over that line.
 */
export function FadingText({
  text,
  maxLines,
  lineHeight,
  style,
  fadeColor,
  testID,
}: FadingTextProps) {
  // Kept with the text it was measured for, so a new text starts uncut until measured.
  const [measured, setMeasured] = useState<{ text: string | undefined; cut: boolean }>();
  const cut = measured !== undefined && measured.text === text && measured.cut;
  const maxHeight = maxLines * lineHeight;
  return (
    <View style={{ maxHeight, overflow: 'hidden' }}>
      <Text
        style={[style, styles.exact, { lineHeight }]}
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
        <View
          style={[styles.fade, { top: maxHeight - lineHeight, height: lineHeight }]}
          pointerEvents="none"
          testID={testID === undefined ? undefined : `${testID}-fade`}
        >
          {FADE_BANDS.map((opacity) => (
            <View key={opacity} style={[styles.band, { backgroundColor: fadeColor, opacity }]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  exact: { includeFontPadding: false },
  fade: { position: 'absolute', left: 0, right: 0 },
  band: { flex: 1 },
});
