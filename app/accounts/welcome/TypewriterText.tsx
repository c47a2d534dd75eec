import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../ui/AppText';

/** Pace of the headline, per character. */
export const TYPE_STEP_MS = 90;
export const ERASE_STEP_MS = 45;

export type TypingDirection = 1 | -1;

export interface TypewriterTextProps {
  text: string;
  /** +1 types the text out, -1 erases it. */
  typing: TypingDirection;
  /** Called once each time a run of typing or erasing has finished. */
  onTypingEnd?: () => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Types a text out or erases it, one character at a time. */
export function TypewriterText({
  text,
  typing,
  onTypingEnd,
  style,
  numberOfLines,
  testID,
}: TypewriterTextProps) {
  const [shown, setShown] = useState(typing === 1 ? 0 : text.length);
  const shownRef = useRef(shown);
  const onEnd = useRef(onTypingEnd);
  onEnd.current = onTypingEnd;

  useEffect(() => {
    const target = typing === 1 ? text.length : 0;
    let count = Math.min(shownRef.current, text.length);
    const timer = setInterval(
      () => {
        if (count === target) {
          clearInterval(timer);
          onEnd.current?.();
          return;
        }
        count += typing;
        shownRef.current = count;
        setShown(count);
      },
      typing === 1 ? TYPE_STEP_MS : ERASE_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [text, typing]);

  // Every letter is laid out from the start, the ones still to come unseen, and typing only
  // shows or hides letters: the line keeps its height and each letter its place while the text
  // comes and goes, so nothing on the screen moves.
  return (
    <AppText style={style} numberOfLines={numberOfLines} testID={testID}>
      {text.length === 0
        ? '\u00a0'
        : Array.from(text, (letter, index) => (
            // Plain text: each letter takes the headline's own font and colour.
            <Text key={index} style={index < shown ? undefined : styles.unseen}>
              {letter}
            </Text>
          ))}
    </AppText>
  );
}

const styles = StyleSheet.create({ unseen: { color: 'transparent' } });
