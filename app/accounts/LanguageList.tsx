/*
 * Draws the languages of `FLAG_LANGUAGES` as a radio group and reports the chosen code to its
 * parent. The list keeps no selection of its own: a press calls `selectLanguage`, and the checked
 * row moves only when the parent passes a new `selectedLanguage`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { keyboardActivation } from '../ui/keyboardActivation';
import { I18n } from '../i18n/I18n';
import { Colors } from '../ui/Colors';
import { Paragraph } from '../ui/Paragraph';
import { xRatio, yRatio } from '../ui/ResolutionRatio';
import { FLAG_LANGUAGES, LanguageFlag } from '../ui/icons/LanguageFlag';

/**
 * A `selectedLanguage` that is not in `FLAG_LANGUAGES` is no error; the list then shows no row as
 * checked.
 */
export interface LanguageListProps {
  selectedLanguage: string;
  selectLanguage: (code: string) => void;
}

/** One row per language; a press chooses the row's language, also when it is the current one. */
export function LanguageList({ selectedLanguage, selectLanguage }: LanguageListProps) {
  return (
    // One choice of several: radio buttons to a screen reader, the current one checked.
    <View accessibilityRole="radiogroup" accessibilityLabel={I18n.t('components.language.header')}>
      {FLAG_LANGUAGES.map((code) => {
        // Exact string comparison: a regional code such as `en-US` would not check a row whose
        // code is `en`.
        const selected = code === selectedLanguage;
        // One handler serves both the press and the keyboard activation, so the two ways of
        // choosing cannot drift apart.
        const choose = () => selectLanguage(code);
        return (
          <Pressable
            key={code}
            testID={`language-option-${code}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={choose}
            {...keyboardActivation('radio', choose)}
            style={({ pressed }) => [
              styles.row,
              { borderColor: selected ? Colors.lightPurple : Colors.lightGray },
              pressed && styles.pressed,
            ]}
          >
            <LanguageFlag code={code} width={xRatio(30)} height={xRatio(20)} />
            <Paragraph as="h4" style={styles.label}>
              {I18n.t(`components.language.${code}`)}
            </Paragraph>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border width is the same for checked and unchecked rows and only the colour is set at
 * render, so changing the selection does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    height: yRatio(70),
    borderRadius: xRatio(15),
    borderWidth: xRatio(1),
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  label: { color: Colors.primary, marginLeft: 5 },
});
