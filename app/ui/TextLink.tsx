import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from './AppText';
import { keyboardActivation } from './keyboardActivation';
import { MIN_TOUCH_SIZE } from './TouchTarget';

export interface TextLinkProps {
  onPress: () => void;
  /** The font size of the sentence around it; the touch area is widened from it to 44 points. */
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: React.ReactNode;
}

// Room either side of a link's letters in a browser; the margin takes it back.
const SIDE_ROOM = 6;

/**
 * An underlined link inside a sentence: a link to screen readers, a tab stop that Enter and Space
 * press in a browser. In a browser its touch area reaches above and below its line, as padding on
 * the inline text that the line does not make room for; phones cannot pad nested text.
 */
export function TextLink({ onPress, fontSize = 12, style, testID, children }: TextLinkProps) {
  // An inline box is as high as its letters, whatever the line height.
  const room = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - fontSize) / 2));
  return (
    <AppText
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      {...keyboardActivation('link', onPress)}
      {...(Platform.OS === 'web' ? { tabIndex: 0 as const } : null)}
      style={[
        styles.link,
        Platform.OS === 'web' && {
          paddingVertical: room,
          paddingHorizontal: SIDE_ROOM,
          marginHorizontal: -SIDE_ROOM,
        },
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
