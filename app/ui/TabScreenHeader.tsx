import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import type { DashboardNavigation } from '../core/navigation/routes';
import { I18n } from '../i18n/I18n';
import { Colors } from './Colors';
import { MIN_TOUCH_SIZE } from './TouchTarget';
import { Header } from './Header';
import { xRatio, yRatio } from './ResolutionRatio';
import { ProfileIcon } from './icons/ProfileIcon';
import { ProfileSheetSlot } from './profileSheetSlot';

export type TabScreenHeaderProps = {
  title: string;
  /** The compact form: the bar of a collapsed header. */
  parallax?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// The touch area reaches past the drawing, down and to the right.
const PROFILE_HIT_SLOP = { top: 0, left: 0, bottom: 20, right: 20 };

const touchRoom = (drawn: number) => Math.max(0, (MIN_TOUCH_SIZE - drawn) / 2);

/** The header row of the tab list screens, with the button that opens the user's profile sheet. */
export function TabScreenHeader({
  title,
  parallax = false,
  style,
  children,
}: TabScreenHeaderProps) {
  const [profileShown, setProfileShown] = useState(false);
  const navigation = useNavigation<DashboardNavigation>();
  const ProfileSheet = useContext(ProfileSheetSlot);
  const iconSize = parallax ? 30 : 36;
  return (
    <>
      <StatusBar style="dark" />
      <View style={[styles.row, parallax && styles.compact, style]} testID="tab-screen-header">
        <Header as={parallax ? 'h2' : 'h1'} centered={false} style={styles.title}>
          {title}
        </Header>
        <View style={styles.icons} testID="tab-screen-header-icons">
          {children}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('profileModal.header.profile')}
            hitSlop={PROFILE_HIT_SLOP}
            onPress={() => setProfileShown(true)}
            // Padding taken back by an equal negative margin: 44 x 44 to touch in a browser too,
            // where hitSlop does nothing, without moving the drawing.
            style={[
              styles.profileButton,
              { padding: touchRoom(iconSize), margin: -touchRoom(iconSize) },
              { marginLeft: 10 - touchRoom(iconSize) },
            ]}
            testID="tab-screen-header-profile"
          >
            <ProfileIcon color={Colors.lightPurple} size={iconSize} />
          </Pressable>
        </View>
      </View>
      {ProfileSheet ? (
        <ProfileSheet
          modalVisible={profileShown}
          navigation={navigation}
          onClose={() => setProfileShown(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xRatio(20, { max: 30 }),
    paddingVertical: yRatio(12),
  },
  // A fixed height: the bar of a collapsed header.
  compact: {
    height: 40,
    paddingVertical: yRatio(4),
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  // A long title gives way to the icons rather than pushing the profile button off the row.
  title: { flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  profileButton: { marginLeft: 10 },
});
