import React from 'react';
import { I18n } from '../../i18n/I18n';
import { PICTURE_SIZE, PlanInvitationCard } from '../../ui/PlanInvitationCard';
import { xRatio } from '../../ui/ResolutionRatio';
import { TrainingPlanPicture } from './TrainingPlanPicture';

export type NoTrainingPlanCardProps = {
  /** Opens the questionnaire; the caller chooses the navigator. */
  goToTrainingSetup: () => void;
};

/** Invites a user without a training plan to answer the questionnaire. */
export function NoTrainingPlanCard({ goToTrainingSetup }: NoTrainingPlanCardProps) {
  return (
    <PlanInvitationCard
      testID="no-training-plan-card"
      header={I18n.t('profileModal.noTrainingPlan.header')}
      description={I18n.t('profileModal.noTrainingPlan.description')}
      buttonLabel={I18n.t('profileModal.noTrainingPlan.button')}
      onPress={goToTrainingSetup}
      picture={<TrainingPlanPicture size={xRatio(PICTURE_SIZE)} />}
    />
  );
}
