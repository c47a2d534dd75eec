// What the catalogue says when its first page could not be loaded: in place of the list when no
// cards are held, or in one line above the cards it keeps.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { Paragraph } from '../../ui/Paragraph';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { yRatio } from '../../ui/ResolutionRatio';

type Props = { onRetry: () => void };

/** Nothing could be loaded: the message and "Try again", never an empty list. */
export function CatalogueLoadFailed({ onRetry }: Props) {
  return (
    <View style={styles.failed} testID="trainings-failed">
      <Paragraph as="h4" center>
        {I18n.t('trainingsScreen.loadFailed')}
      </Paragraph>
      <PrimaryButton
        label={I18n.t('trainingsScreen.retry')}
        onClick={onRetry}
        style={styles.retryButton}
        testID="trainings-retry"
      />
    </View>
  );
}

/** A reload failed: the cards stay, and this line says they were not refreshed. */
export function CatalogueReloadFailed({ onRetry }: Props) {
  return (
    <View style={styles.line} accessibilityRole="alert" testID="trainings-reload-failed">
      <AppText style={styles.lineText}>{I18n.t('trainingsScreen.reloadFailed')}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={10}
        style={styles.lineButton}
        testID="trainings-retry"
      >
        <AppText style={styles.lineButtonText}>{I18n.t('trainingsScreen.retry')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: yRatio(20) },
  retryButton: { marginTop: yRatio(16), paddingHorizontal: 32 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: yRatio(12),
  },
  lineText: { fontSize: 13, color: Colors.primary, flexShrink: 1, marginRight: 12 },
  lineButton: { minHeight: 44, justifyContent: 'center' },
  lineButtonText: { fontSize: 14, color: Colors.lightPurple },
});
