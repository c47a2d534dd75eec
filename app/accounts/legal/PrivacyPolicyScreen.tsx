/*
 * Shows the privacy policy web page in the current language under a title bar with a back arrow.
 * The frame's own scrolling is switched off, which leaves the scrolling to the embedded page.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routes';
import { I18n } from '../../i18n/I18n';
import { EmbeddedPage } from '../../ui/EmbeddedPage';
import { ProfileView } from './ProfileView';
import { legalPageAddress, PRIVACY_POLICY_PATH } from '../model/legalPageAddress';

type Props = StackScreenProps<RootStackParamList, 'PrivacyPolicy'>;

export function PrivacyPolicyScreen({ navigation }: Props) {
  return (
    <ProfileView
      navigation={navigation}
      title={I18n.t('privacyPolicyScreen.title')}
      scrollView={false}
    >
      <EmbeddedPage uri={legalPageAddress(PRIVACY_POLICY_PATH)} testID="privacy-policy-page" />
    </ProfileView>
  );
}
