import React from 'react';
import { I18n } from '../../i18n/I18n';
import { PICTURE_SIZE, PlanInvitationCard } from '../../ui/PlanInvitationCard';
import { xRatio } from '../../ui/ResolutionRatio';
import { DietPlanPicture } from './DietPlanPicture';

export type NoDietPlanCardProps = {
  /** Opens the diet part of the questionnaire; the caller chooses the navigator. */
  goToDietSetup: () => void;
};

/** Invites a user without a diet plan to answer the diet questions. */
export function NoDietPlanCard({ goToDietSetup }: NoDietPlanCardProps) {
  return (
    <PlanInvitationCard
      testID="no-diet-plan-card"
      header={I18n.t('profileModal.noDietPlan.header')}
      description={I18n.t('profileModal.noDietPlan.description')}
      buttonLabel={I18n.t('profileModal.noDietPlan.button')}
      onPress={goToDietSetup}
      picture={<DietPlanPicture size={xRatio(PICTURE_SIZE)} />}
    />
  );
}
