/*
 * Puts a title bar above the given content, with a back arrow unless the screen is the first route
 * of its stack. The current route comes from useRoute and the stack from the navigation prop, so
 * both must belong to the same navigator.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { I18n } from '../../i18n/I18n';
import { Screen } from '../../ui/Screen';
import { ProfileViewStyles } from './ProfileViewStyles';

const backArrow = require('../../Assets/Icons/Arrows/minimal-left.png');

/**
 * Just the navigation members the frame uses, so screens with different route types can pass their
 * own object.
 */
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
  const route = useRoute();
  // Compared by key because one route name can occur twice in a stack. Without a state the result
  // is false, and the arrow is shown.
  const isFirstRoute = navigation.getState()?.routes[0]?.key === route.key;

  return (
    <Screen
      preset={scrollView ? 'scroll' : 'fixed'}
      edges={['top']}
      style={styles.container}
      contentStyle={scrollView ? styles.scrollContent : styles.plainContent}
      header={
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {isFirstRoute ? null : (
            <TouchableOpacity
              style={styles.back}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('components.navigation.back')}
              testID="profile-view-back"
            >
              <Image source={backArrow} style={styles.backIcon} />
            </TouchableOpacity>
          )}
        </View>
      }
    >
      {children}
    </Screen>
  );
}
