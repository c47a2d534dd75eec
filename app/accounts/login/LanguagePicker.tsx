import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { chooseLanguage } from '../../core/language/languageActions';
import { safeErrorText } from '../../core/api/errorSummary';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { restartApp } from '../../platform/restart';
import { showSystemAlert } from '../../platform/systemAlert';
import { BottomModal } from '../../ui/BottomModal';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { TouchTarget } from '../../ui/TouchTarget';
import { isFlagLanguage, LanguageFlag } from '../../ui/icons/LanguageFlag';
import { LanguageList } from '../LanguageList';

// The trigger's touch room on every side.
const TRIGGER_SLOP = 20;
// The sheet starts this far below the window's top and reaches its bottom.
const SHEET_TOP = 100;

export interface LanguagePickerProps {
  /** Redraws the host screen, so it shows the new language at once. */
  forceUpdate: () => void;
}

function Indicator() {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path d="M1 1 L5 5 L9 1" stroke={Colors.primary} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

function restartLogged(then: () => void): void {
  restartApp()
    .catch((error: unknown) => console.warn('App restart failed', safeErrorText(error)))
    .finally(then);
}

/** The current language's flag; a press opens the list of languages, and a choice restarts the app. */
export function LanguagePicker({ forceUpdate }: LanguagePickerProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language.language);
  const [modalVisible, setModalVisible] = useState(false);
  const [choosing, setChoosing] = useState(false);

  const selectLanguage = (code: string) => {
    // One choice at a time: it may be on its way to the server.
    if (choosing) return;
    setChoosing(true);
    setModalVisible(false);
    // The restart waits for the stored code: a reload before the write would lose the choice.
    dispatch(chooseLanguage(code)).then(
      () => {
        forceUpdate();
        setTimeout(() => restartLogged(() => setChoosing(false)), 0);
      },
      (error: unknown) => {
        console.warn('Language not stored, no restart', safeErrorText(error));
        setChoosing(false);
        forceUpdate();
        showSystemAlert(
          I18n.t('errors.unexpectedErrorHeading'),
          I18n.t('components.language.notSaved'),
        );
      },
    );
  };

  const header = I18n.t('components.language.header');
  const current = isFlagLanguage(language) ? I18n.t(`components.language.${language}`) : language;
  return (
    <>
      <TouchTarget
        testID="language-picker"
        // The flag alone says nothing to a screen reader: the name says what it opens and what is set.
        accessibilityLabel={current ? `${header}: ${current}` : header}
        aria-haspopup="dialog"
        slop={TRIGGER_SLOP}
        onPress={() => setModalVisible(true)}
        style={styles.trigger}
      >
        {isFlagLanguage(language) ? <LanguageFlag code={language} /> : null}
        <View style={styles.indicator}>
          <Indicator />
        </View>
      </TouchTarget>
      <BottomModal
        testID="language-sheet"
        isVisible={modalVisible}
        title={header}
        fromTop={SHEET_TOP}
        headerHeight={yRatio(57)}
        onClose={() => setModalVisible(false)}
      >
        <LanguageList selectedLanguage={language} selectLanguage={selectLanguage} />
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  indicator: { marginLeft: xRatio(8) },
});
