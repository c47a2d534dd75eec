/*
 * Draws a row with an icon and a translated sentence; it takes no props and holds no state, so the
 * screen decides when it appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { PersonalizedIcon } from './recipeIcons';

/** Says that the figures shown are the user's portion, not the full recipe. */
export function CustomizedPortionNote() {
  return (
    <View style={styles.box} testID="customized-portion-note">
      <PersonalizedIcon />
      <Text style={styles.text}>{I18n.t('dietDetailsScreen.customizedToDiet')}</Text>
    </View>
  );
}


/**
 * `flex: 1` gives the sentence the width left beside the icon, so a longer translation wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.note,
  },
  text: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FONT_FAMILY,
    fontSize: 11,
    lineHeight: 16,
    color: Colors.black,
    opacity: 0.7,
  },
});
