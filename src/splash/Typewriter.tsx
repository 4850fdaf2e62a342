import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import type { FontFamily } from '@/ui/theme';

import { CHAR_MS, CURSOR, totalMs, typewriterFrame } from './typewriterTimeline';

type Props = { text: string; font?: FontFamily; bold?: boolean; style?: StyleProp<TextStyle> };

/** Types `text` out with a trailing cursor; see `typewriterFrame` for the timeline. Ignores taps. */
export function Typewriter({ text, font, bold, style }: Props) {
  const [ticks, setTicks] = useState(0);
  const done = ticks * CHAR_MS >= totalMs(text);

  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setTicks((t) => t + 1), CHAR_MS);
    return () => clearInterval(timer);
  }, [done]);

  const frame = typewriterFrame(text, ticks * CHAR_MS);
  return (
    <AppText font={font} bold={bold} style={style} accessibilityLabel={text}>
      {frame.text}
      <AppText style={!frame.cursorVisible && styles.hidden}>{CURSOR}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Kept in the layout while hidden so the line does not shift as the cursor blinks.
  hidden: { opacity: 0 },
});
