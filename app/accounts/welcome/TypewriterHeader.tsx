import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TypewriterText, type TypingDirection } from './TypewriterText';

/** How long a typed text stays, and the pause after it is erased. */
export const HOLD_MS = 2000;
export const PAUSE_MS = 500;

export interface TypewriterHeaderProps {
  texts: string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Types, holds and erases each text in turn, starting over after the last one. */
export function TypewriterHeader({ texts, style, testID }: TypewriterHeaderProps) {
  const [index, setIndex] = useState(0);
  const [typing, setTyping] = useState<TypingDirection>(1);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A wait still pending when the header leaves changes nothing.
  useEffect(() => () => clearTimeout(wait.current), []);

  const onTypingEnd = useCallback(() => {
    clearTimeout(wait.current);
    if (typing === 1) {
      wait.current = setTimeout(() => setTyping(-1), HOLD_MS);
    } else {
      wait.current = setTimeout(() => {
        setTyping(1);
        setIndex((current) => (current >= texts.length - 1 ? 0 : current + 1));
      }, PAUSE_MS);
    }
  }, [typing, texts.length]);

  return (
    <TypewriterText
      text={texts[index] ?? ''}
      typing={typing}
      onTypingEnd={onTypingEnd}
      style={style}
      numberOfLines={1}
      testID={testID}
    />
  );
}
