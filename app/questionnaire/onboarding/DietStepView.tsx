/*
 * Picks the view for the current diet step and links it to the onboarding state: the chosen values
 * come in from state and a new choice goes out through send, so nothing is held here. The diet
 * types and the allergies are loaded lists and sit behind a gate that gets their load status and a
 * retry; the meal count needs no list and has no gate.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { AllergiesSelect } from '../../answers/pickers/AllergiesSelect';
import { DietTypeSelect } from '../../answers/pickers/DietTypeSelect';
import { MealsPerDaySelect } from '../../answers/pickers/MealsPerDaySelect';
import { DIET_STEP } from './onboardingFlow';
import { ReferenceListGate } from './ReferenceListGate';
import type { StepViewProps } from './TrainingStepView';

/** The view of a diet step. */
export function DietStepView({ state, send, lists }: StepViewProps) {
  switch (state.currentStep) {
    case DIET_STEP.dietType:
      return (
        <ReferenceListGate status={lists.status.dietTypes} onRetry={() => lists.retry('dietTypes')}>
          <DietTypeSelect
            dietTypes={lists.dietTypes}
            selectedType={state.dietType}
            onSelect={(id) => send({ type: 'setDietType', id })}
          />
        </ReferenceListGate>
      );
    // Foods are a multiple choice: setFoods carries a list of ids where setDietType carries one
    // id.
    case DIET_STEP.foods:
      return (
        <ReferenceListGate status={lists.status.allergies} onRetry={() => lists.retry('allergies')}>
          <AllergiesSelect
            allergies={lists.allergies}
            selectedAllergies={state.dietFood}
            onSelect={(ids) => send({ type: 'setFoods', ids })}
          />
        </ReferenceListGate>
      );
    // The answers are sent from this last step, so a failed save is told here, below the choice,
    // which stays open to change.
    case DIET_STEP.meals:
      return (
        <View>
          <MealsPerDaySelect
            selectedMealsPerDay={state.dietTimes}
            onSelect={(count) => send({ type: 'setDietTimes', count })}
          />
          {state.saveFailed && (
            <AppText
              style={styles.failed}
              testID="onboarding-save-failed"
              accessibilityLiveRegion="polite"
            >
              {I18n.t('onboardingScreen.saveFailed')}
            </AppText>
          )}
        </View>
      );
    // A step that is no diet step renders nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  failed: {
    marginTop: yRatio(16),
    marginHorizontal: xRatio(20),
    fontSize: 13,
    lineHeight: 20,
    color: Colors.lightPurple,
    textAlign: 'center',
  },
});
