import React, { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { loginAsGuest } from '../../core/session/accountActions';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { BackgroundVideo } from '../../platform/backgroundVideo';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { GhostButton } from '../../ui/GhostButton';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { TypewriterHeader } from './TypewriterHeader';
import { useLeaveAppOnBack } from './useLeaveAppOnBack';
import { WelcomeLogo } from './WelcomeLogo';
import { Colors } from '../../ui/Colors';

const welcomeVideo = require('../../Assets/Videos/zolvan_welcome_screen.mp4');

type Props = StackScreenProps<RootStackParamList, 'Welcome'>;

const HEADLINES = ['loseWeight', 'beFit', 'eatHealthy', 'reachGoals'] as const;

interface Tile {
  key: string;
  icon: number;
  group: 'training' | 'diet' | 'progressTracking' | 'trainerCare';
}

const TILES: Tile[] = [
  {
    key: 'training',
    icon: require('../../Assets/Icons/WelcomeScreen/weight.png'),
    group: 'training',
  },
  { key: 'diet', icon: require('../../Assets/Icons/WelcomeScreen/bowl.png'), group: 'diet' },
  {
    key: 'progress',
    icon: require('../../Assets/Icons/WelcomeScreen/graph.png'),
    group: 'progressTracking',
  },
  {
    key: 'trainer',
    icon: require('../../Assets/Icons/WelcomeScreen/timer.png'),
    group: 'trainerCare',
  },
];

const ACCENT = Colors.lightPurple;

// The screen's height, so the video does not jump when bars show or hide; a browser's screen
// can be smaller than its window.
function videoHeight(): number {
  return Math.max(Dimensions.get('screen').height, Dimensions.get('window').height);
}

export function WelcomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  useLeaveAppOnBack(navigation);
  // Trainer care is not offered in Spanish: its cell stays, empty.
  const spanish = I18n.currentLocale() === 'es';

  const startAsGuest = async () => {
    setLoading(true);
    await dispatch(loginAsGuest());
    setLoading(false);
  };

  return (
    <View style={styles.screen} testID="welcome-screen">
      <BackgroundVideo
        source={welcomeVideo}
        style={[styles.video, { height: videoHeight() }]}
        testID="welcome-video"
      />
      <View style={styles.overlay} />
      <SafeAreaView style={styles.content}>
        <View style={styles.logo}>
          <WelcomeLogo width="100%" height="100%" />
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.headline}>
            <TypewriterHeader
              testID="welcome-headline"
              texts={HEADLINES.map((key) => I18n.t(`welcomeScreen.headers.${key}`))}
              style={styles.headlineText}
            />
          </View>
          <Text style={styles.subHeader}>{I18n.t('welcomeScreen.subHeader')}</Text>
          <View style={styles.grid}>
            {TILES.map((tile) => (
              <View key={tile.key} style={styles.tile} testID={`welcome-tile-${tile.key}`}>
                {tile.key === 'trainer' && spanish ? null : (
                  <>
                    <Image source={tile.icon} style={styles.tileIcon} />
                    <Spacer height={6} />
                    <Text style={styles.tileTitle}>
                      {I18n.t(`welcomeScreen.${tile.group}.header`)}
                    </Text>
                    <Spacer height={6} />
                    <Text style={styles.tileText}>
                      {I18n.t(`welcomeScreen.${tile.group}.subHeader`)}
                    </Text>
                  </>
                )}
              </View>
            ))}
          </View>
          <Spacer height={30} />
          <GhostButton
            testID="welcome-start"
            label={I18n.t('welcomeScreen.startButton')}
            loading={loading}
            disabled={loading}
            onClick={startAsGuest}
          />
          <Spacer height={16} />
          <View style={styles.loginRow}>
            <Text style={styles.loginText}>{I18n.t('welcomeScreen.alreadyHaveAccount')} </Text>
            <Pressable
              testID="welcome-login"
              accessibilityRole="link"
              onPress={() => navigation.navigate('Login', { fromScreen: 'Welcome' })}
            >
              {({ pressed }) => (
                <Text style={[styles.loginLink, pressed && styles.pressed]}>
                  {I18n.t('welcomeScreen.logIn')}
                </Text>
              )}
            </Pressable>
          </View>
          <Spacer height={200} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const smallText = Math.max(xRatio(12), 12);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  video: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  content: { flex: 1, marginHorizontal: xRatio(16), marginBottom: yRatio(30) },
  logo: {
    width: '100%',
    height: yRatio(40),
    marginTop: yRatio(43),
    marginBottom: yRatio(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    marginHorizontal: -12,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  headlineText: {
    fontFamily: FONT_FAMILY,
    fontSize: xRatio(38),
    lineHeight: xRatio(50),
    color: ACCENT,
    textAlign: 'center',
  },
  subHeader: {
    fontFamily: FONT_FAMILY,
    color: Colors.white,
    fontSize: xRatio(22),
    textAlign: 'center',
    marginTop: yRatio(16),
    marginBottom: yRatio(30),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: '50%', alignItems: 'center', paddingVertical: yRatio(20), paddingHorizontal: 4 },
  tileIcon: { width: xRatio(48), height: xRatio(48) },
  tileTitle: {
    fontFamily: FONT_FAMILY,
    color: ACCENT,
    fontSize: Math.max(xRatio(16), 16),
    lineHeight: Math.max(xRatio(27), 27),
    textAlign: 'center',
  },
  tileText: {
    fontFamily: FONT_FAMILY,
    color: Colors.white,
    fontSize: smallText,
    lineHeight: Math.max(xRatio(18), 18),
    textAlign: 'center',
  },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loginText: { fontFamily: FONT_FAMILY, color: Colors.white, fontSize: smallText },
  loginLink: {
    fontFamily: FONT_FAMILY,
    color: Colors.white,
    fontSize: smallText,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
});

export default WelcomeScreen;
