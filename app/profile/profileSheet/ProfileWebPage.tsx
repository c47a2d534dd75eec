import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmbeddedPage } from '../../ui/EmbeddedPage';
import { ZolvanLoader } from '../../ui/ZolvanLoader';
import { profilePageAddress } from '../model/webPageAddress';

export interface ProfileWebPageProps {
  page: string;
  language?: string | null;
}

/** One of the product's web pages, filling the sheet; the brand loader shows until it has loaded,
 * and a failed load says so with "Try again". */
export function ProfileWebPage({ page, language }: ProfileWebPageProps) {
  return (
    <EmbeddedPage
      uri={profilePageAddress(page, language)}
      testID="profile-web-page"
      renderLoading={() => (
        <View style={styles.loading}>
          <ZolvanLoader style={styles.loader} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loader: { width: 80, height: 80 },
});
