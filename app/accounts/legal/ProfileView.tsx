import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ProfileViewStyles } from './ProfileViewStyles';

const backArrow = require('../../Assets/Icons/Arrows/minimal-left.png');

interface FrameNavigation {
  goBack(): void;
  getState(): { routes: ReadonlyArray<{ key: string }> } | undefined;
}

export interface ProfileViewProps {
  navigation: FrameNavigation;
  title: string;
  scrollView?: boolean;
  children?: React.ReactNode;
}

/** Page frame with a title bar and a back arrow, for pages shown above other screens. */
export function ProfileView({ navigation, title, scrollView = true, children }: ProfileViewProps) {
  const styles = ProfileViewStyles();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const isFirstRoute = navigation.getState()?.routes[0]?.key === route.key;

  return (
    <View style={styles.container}>
      <View style={[styles.titleBar, { marginTop: insets.top }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {isFirstRoute ? null : (
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="profile-view-back"
          >
            <Image source={backArrow} style={styles.backIcon} />
          </TouchableOpacity>
        )}
      </View>
      {scrollView ? (
        <ScrollView contentContainerStyle={styles.scrollContent}>{children}</ScrollView>
      ) : (
        <View style={styles.plainContent}>{children}</View>
      )}
    </View>
  );
}

export default ProfileView;
