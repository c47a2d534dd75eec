/*
 * Shows the terms of use web page in the current language under a title bar with a back arrow. The
 * frame keeps its fixed layout, so scrolling is left to the embedded page.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../core/navigation/routes';
import { I18n } from '../../i18n/I18n';
import { EmbeddedPage } from '../../ui/EmbeddedPage';
import { ProfileView } from './ProfileView';
import { legalPageAddress, TERMS_OF_USE_PATH } from '../model/legalPageAddress';

type Props = StackScreenProps<RootStackParamList, 'TermOfUse'>;

export function TermsOfUseScreen({ navigation }: Props) {
  return (
    <ProfileView
      navigation={navigation}
      title={I18n.t('termsOfUseScreen.title')}
      scrollView={false}
    >
      <EmbeddedPage uri={legalPageAddress(TERMS_OF_USE_PATH)} testID="terms-of-use-page" />
    </ProfileView>
  );
}
