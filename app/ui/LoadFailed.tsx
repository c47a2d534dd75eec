import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../i18n/I18n';
import { Button } from './Button';
import { Colors } from './Colors';
import { Paragraph } from './Paragraph';
import { xRatio, yRatio } from './ResolutionRatio';
import { Spacer } from './Spacer';

export type LoadFailedProps = {
  /** One short translated line on what could not be loaded. */
  message: string;
  /** Loads again; the view is replaced by the screen's placeholder while that runs. */
  onRetry: () => void;
  /** A slim line above content that is still shown (an older answer kept after a failed
   * reload), instead of a block standing in for the content. */
  inline?: boolean;
  /** On a dark ground (the day plan's panel). */
  dark?: boolean;
  /** Room below the view before what follows it, as a `Spacer` of that height. */
  spaceBelow?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen, or a part of one, shows when its load failed: what is missing and "Try again". */
export function LoadFailed({
  message,
  onRetry,
  inline = false,
  dark = false,
  spaceBelow,
  style,
  testID = 'load-failed',
}: LoadFailedProps) {
  const view = (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[inline ? styles.inline : styles.block, dark && styles.dark, style]}
    >
      <Paragraph
        as="h5"
        center={!inline}
        white={dark}
        style={inline ? styles.inlineMessage : styles.message}
      >
        {message}
      </Paragraph>
      <Button
        type={dark ? 'primary' : 'secondary'}
        label={I18n.t('errors.tryAgain')}
        onPress={onRetry}
        style={inline ? styles.inlineButton : styles.button}
        testID={`${testID}-retry`}
      />
    </View>
  );
  return spaceBelow ? (
    <>
      {view}
      <Spacer height={spaceBelow} />
    </>
  ) : (
    view
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: xRatio(20, { max: 32 }),
    paddingVertical: yRatio(20, { max: 28 }),
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  dark: { backgroundColor: Colors.planDayCard, borderColor: Colors.planDayCard },
  message: { marginBottom: yRatio(14, { max: 18 }) },
  button: { minWidth: xRatio(160, { max: 220 }), minHeight: 44, paddingHorizontal: 20 },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xRatio(14, { max: 20 }),
    paddingVertical: yRatio(6, { max: 10 }),
    borderRadius: 10,
    backgroundColor: Colors.accentTint,
  },
  inlineMessage: { flex: 1, marginRight: xRatio(10) },
  inlineButton: { minHeight: 44, paddingHorizontal: 14 },
});
