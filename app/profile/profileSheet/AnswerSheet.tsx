import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { TrainingPlanPicture } from '../../training/components/TrainingPlanPicture';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { sheetX } from './ProfileSegmentStyles';
import { Spacer } from '../../ui/Spacer';
import type { AnswerDrafts } from '../model/answerDrafts';
import { ProfileModalView, pickerTitleKey, type PickerView } from '../model/profileViews';
import { AnswerPicker } from './AnswerPicker';
import { useWheelCommits, WheelCommitContext } from '../../answers/wheels/wheelCommits';
import { SheetTitleBar } from './SheetTitleBar';

export interface AnswerSheetProps {
  /** The picker shown; none for a language change, which only asks for confirmation. */
  view: PickerView | null;
  /** The confirmation step instead of the picker. */
  confirming: boolean;
  /** A confirmed change is being sent. */
  isUpdating: boolean;
  drafts: AnswerDrafts;
  userGender?: string | null;
  onDraftChange: (change: Partial<AnswerDrafts>) => void;
  /** The picker's Apply: on to the confirmation. */
  onApply: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  onClose: () => void;
}

/** The inner sheet over the profile sheet: one answer's picker, then the confirmation. */
export function AnswerSheet({
  view,
  confirming,
  isUpdating,
  drafts,
  userGender,
  onDraftChange,
  onApply,
  onConfirm,
  onCancel,
  onClose,
}: AnswerSheetProps) {
  // Every body part removed: nothing to send, so the picker's Apply waits for a choice.
  const applyDisabled = view === ProfileModalView.BodyParts && drafts.bodyParts.length === 0;
  const wheels = useWheelCommits();
  return (
    <View style={styles.card} testID="answer-sheet">
      <SheetTitleBar
        title={I18n.t(pickerTitleKey(view))}
        onClose={onClose}
        closeDisabled={isUpdating}
        closeTestID="answer-sheet-close"
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <Spacer height={20} />
        {confirming || view === null ? (
          <View style={styles.confirmation} testID="answer-sheet-confirmation">
            <TrainingPlanPicture size={sheetX(84)} />
            <Spacer height={16} />
            <AppText style={styles.question}>{I18n.t('profileModal.applyModal.title')}</AppText>
            <Spacer height={20} />
            <PrimaryButton
              label={I18n.t('profileModal.applyModal.apply')}
              onClick={() => onConfirm()}
              loading={isUpdating}
              // A second press while the change is sent would send it twice.
              disabled={isUpdating}
              style={styles.wide}
              testID="answer-sheet-confirm"
            />
            <Spacer height={10} />
            <PrimaryButton
              onClick={() => onCancel()}
              disabled={isUpdating}
              style={[styles.wide, styles.cancel]}
              testID="answer-sheet-cancel"
            >
              <AppText style={styles.cancelText}>
                {I18n.t('profileModal.applyModal.cancel')}
              </AppText>
            </PrimaryButton>
          </View>
        ) : (
          <View testID="answer-sheet-picker">
            <WheelCommitContext.Provider value={wheels}>
              <AnswerPicker
                view={view}
                drafts={drafts}
                userGender={userGender}
                onChange={onDraftChange}
              />
            </WheelCommitContext.Provider>
            <Spacer height={20} />
            <View style={styles.applyRow}>
              <PrimaryButton
                label={I18n.t('profileModal.apply')}
                onClick={() => {
                  // A tap on the wheel still on its way is the answer the user applies.
                  wheels.commitAll();
                  onApply();
                }}
                disabled={applyDisabled}
                testID="answer-sheet-apply"
              />
            </View>
          </View>
        )}
        <Spacer height={10} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    width: '100%',
    maxHeight: '100%',
  },
  confirmation: { alignItems: 'center', paddingHorizontal: sheetX(20) },
  question: { fontSize: 16, textAlign: 'center', color: Colors.primary },
  wide: { alignSelf: 'stretch' },
  cancel: { backgroundColor: Colors.buttonGrey, shadowOpacity: 0 },
  cancelText: { fontSize: 13, lineHeight: 22, textAlign: 'center', color: Colors.primary },
  applyRow: { paddingHorizontal: sheetX(20) },
});
