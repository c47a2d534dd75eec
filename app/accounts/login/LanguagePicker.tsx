import React, { useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { chooseLanguage } from '../../core/language/languageActions';
import { safeErrorText } from '../../core/api/errorSummary';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { restartApp } from '../../platform/restart';
import { showSystemAlert } from '../../platform/systemAlert';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import CloseIcon from '../../ui/icons/CloseIcon';
import { isFlagLanguage, LanguageFlag } from '../../ui/icons/LanguageFlag';
import { LanguageList } from '../LanguageList';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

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

  return (
    <>
      <Pressable
        testID="language-picker"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('components.language.header')}
        hitSlop={HIT_SLOP}
        onPress={() => setModalVisible(true)}
        style={styles.trigger}
      >
        {isFlagLanguage(language) ? <LanguageFlag code={language} /> : null}
        <View style={styles.indicator}>
          <Indicator />
        </View>
      </Pressable>
      <Modal
        visible={modalVisible}
        transparent
        animationType="slide"
        onRequestClose={() => setModalVisible(false)}
      >
        <View style={styles.overlay}>
          <Pressable
            testID="language-sheet-backdrop"
            style={styles.backdrop}
            onPress={() => setModalVisible(false)}
          />
          <View style={styles.panel} testID="language-sheet">
            <View style={styles.handle} />
            <View style={styles.header}>
              <View style={styles.side} />
              <Text style={styles.title}>{I18n.t('components.language.header')}</Text>
              <Pressable
                testID="language-sheet-close"
                accessibilityRole="button"
                style={styles.side}
                onPress={() => setModalVisible(false)}
              >
                <CloseIcon />
              </Pressable>
            </View>
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
            >
              <LanguageList selectedLanguage={language} selectLanguage={selectLanguage} />
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  indicator: { marginLeft: xRatio(8) },
  overlay: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    position: 'absolute',
    top: 100,
    bottom: 0,
    width: Dimensions.get('window').width,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: {
    position: 'absolute',
    top: yRatio(7),
    alignSelf: 'center',
    width: xRatio(32),
    height: yRatio(3),
    borderRadius: 4,
    backgroundColor: Colors.lightGray,
  },
  header: {
    height: yRatio(57),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xRatio(10),
    borderBottomWidth: yRatio(1),
    borderBottomColor: Colors.lightGray,
  },
  side: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, fontSize: 18, color: Colors.primary },
  content: { padding: xRatio(20) },
});

export default LanguagePicker;
