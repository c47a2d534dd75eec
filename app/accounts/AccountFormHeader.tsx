/*
 * Draws the top of the login and sign-up forms: a navigation row, then a title with its subtitle.
 * Nothing here holds state; presses go straight to the caller's callbacks, and the caller passes
 * its texts in already translated. The exported styles also shape the fields of other account
 * forms, so a change to them reaches beyond this header.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { I18n } from '../i18n/I18n';
import { Colors } from '../ui/Colors';
import { xRatio, yRatio } from '../ui/ResolutionRatio';
import { BrandLogo } from '../ui/icons/BrandLogo';
import { AppText } from '../ui/AppText';
import { Header } from '../ui/Header';
import { Paragraph } from '../ui/Paragraph';
import { Spacer } from '../ui/Spacer';
import { TouchTarget } from '../ui/TouchTarget';

const backArrow = require('../Assets/Icons/Arrows/minimal-left.png');
// The back arrow's touch room on every side.
const BACK_SLOP = 20;

/**
 * The caller owns navigation. `onBack` is required even when `hasBack` is false, though no arrow
 * is drawn then and nothing calls it.
 */
export interface AccountFormHeaderProps {
  hasBack: boolean;
  onBack: () => void;
  onLogo: () => void;
  /** The outlined pill at the right: the other form of the pair. */
  switchLabel: string;
  onSwitch: () => void;
  switchTestID?: string;
}

/** Header row of the login and sign-up forms: back arrow, brand logo, and the switch button. */
export function AccountFormHeader({
  hasBack,
  onBack,
  onLogo,
  switchLabel,
  onSwitch,
  switchTestID,
}: AccountFormHeaderProps) {
  // The row spreads its children with `space-between`: with the arrow, the logo sits between arrow
  // and pill; without it, the logo moves to the left edge and the pill stays at the right.
  return (
    <View style={styles.row}>
      {hasBack ? (
        <TouchTarget
          testID="form-back"
          accessibilityLabel={I18n.t('components.navigation.back')}
          slop={BACK_SLOP}
          onPress={onBack}
        >
          <Image source={backArrow} style={styles.back} />
        </TouchTarget>
      ) : null}
      <TouchTarget
        testID="form-logo"
        accessibilityLabel={I18n.t('components.navigation.toWelcome')}
        onPress={onLogo}
      >
        <BrandLogo width={122} height={33} />
      </TouchTarget>
      <TouchTarget testID={switchTestID} onPress={onSwitch} style={styles.pill}>
        <AppText style={styles.pillText}>{switchLabel}</AppText>
      </TouchTarget>
    </View>
  );
}

/** The title and the line below it that open the login and sign-up forms. */
export function AccountFormIntro({ title, subtitle }: { title: string; subtitle: string }) {
  // React Native does not collapse margins, so the title style's vertical 30 adds to the spacers:
  // 50 + 30 above the title.
  return (
    <>
      <Spacer height={50} />
      <Header as="h1" style={accountFormStyles.title}>
        {title}
      </Header>
      <Spacer height={8} />
      <Paragraph as="h4" center>
        {subtitle}
      </Paragraph>
      <Spacer height={35} />
    </>
  );
}

/**
 * `field` is also used by `AccountFormFields` and re-exported as `editFieldStyle` for the account
 * edit forms, so both change with it. `flexShrink` on `legalLine` lets long text wrap inside the
 * footer row instead of pushing past its edge.
 */
export const accountFormStyles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 46,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 26,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  title: { marginVertical: 30 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legalLine: {
    fontSize: 9,
    color: Colors.mutedText,
    flexShrink: 1,
    marginLeft: 12,
  },
});

/**
 * The ratio helpers run once, when the module loads, so these sizes do not follow a later change
 * of window size. Both sides of the pill go through `xRatio`, not one through each helper.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: yRatio(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { width: 24, height: 24 },
  pill: {
    width: xRatio(140),
    height: xRatio(36),
    borderWidth: xRatio(2),
    borderColor: Colors.faintGrey,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, color: Colors.primary },
});
