/*
 * Draws the first screen a signed-out user meets: a darkened video behind a scrolling column with
 * the logo, typed headlines, four feature tiles, a guest start and a link to the login form. The
 * guest start only dispatches the login and tracks its loading state; it does not navigate by
 * itself. A notice about an ended login is taken once on mount and shown under the headline. Texts
 * and the Spanish exception are worked out on each render, while the style sizes are computed
 * once, when the module loads.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View, type TextProps } from 'react-native';
import { Screen } from '../../ui/Screen';
import type { StackScreenProps } from '@react-navigation/stack';
import { loginAsGuest } from '../../core/session/accountActions';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { BackgroundVideo } from '../../platform/backgroundVideo';
import { GhostButton } from '../../ui/GhostButton';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { TypewriterHeader } from './TypewriterHeader';
import { useLeaveAppOnBack } from './useLeaveAppOnBack';
import { WelcomeLogo } from './WelcomeLogo';
import { Colors } from '../../ui/Colors';
import { AppText } from '../../ui/AppText';
import { TouchTarget } from '../../ui/TouchTarget';
import { takeSignedOutNotice } from '../../core/session/signedOutNotice';

const welcomeVideo = require('../../Assets/Videos/zolvan_welcome_screen.mp4');

type Props = StackScreenProps<RootStackParamList, 'Welcome'>;

/**
 * Translation keys under welcomeScreen.headers, in the order the headlines are typed. Screen
 * readers hear them in the same order, joined into one label.
 */
const HEADLINES = ['loseWeight', 'beFit', 'eatHealthy', 'reachGoals'] as const;

/**
 * The key names the tile in React and in its test id, and "trainer" is also compared against to
 * empty that cell. The group is the part of the translation path that holds the tile's header and
 * subHeader, so the two may differ, as with progress and progressTracking.
 */
interface Tile {
  key: string;
  icon: number;
  group: 'training' | 'diet' | 'progressTracking' | 'trainerCare';
}

/**
 * The order is the layout: at 50% width each, the tiles wrap into two rows, training and diet
 * above progress and trainer. The trainer cell must stay even when empty, because a lone tile in
 * the last row would be centred by the grid's space-evenly instead of staying on the left.
 */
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

/**
 * Shared by the typed headline and the tile titles, so both change together.
 */
const ACCENT = Colors.lightPurple;

// The tiles' titles head their tiles, under the screen's headline.
const LEVEL_2 = { 'aria-level': 2 } as TextProps;

// The screen's height, so the video does not jump when bars show or hide; a browser's screen
// can be smaller than its window.
function videoHeight(): number {
  // Takes the larger of the two: a screen of 844 with a window of 810 gives 844, while a screen of
  // 800 with a window of 900 gives 900. It is read during render and does not subscribe to size
  // changes.
  return Math.max(Dimensions.get('screen').height, Dimensions.get('window').height);
}

export function WelcomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Feeds both the button's spinner and its disabled state, so a second press cannot start another
  // guest login while one is running.
  const [loading, setLoading] = useState(false);
  // Taken once, when the screen first draws: a login the server ended is told about once.
  const [signedOut] = useState(takeSignedOutNotice);
  // Active only while this screen has focus. If a route other than AuthLoading lies below, such as
  // the login form, the press is passed on and normal back navigation happens.
  useLeaveAppOnBack(navigation);
  // Trainer care is not offered in Spanish: its cell stays, empty.
  const spanish = I18n.currentLocale() === 'es';
  // This is a new array on each render, yet a redraw, for example when loading changes, does not
  // restart the typing: the header's effects depend on the current string, the direction and the
  // number of texts, not on the array itself.
  const headlines = HEADLINES.map((key) => I18n.t(`welcomeScreen.headers.${key}`));

  const startAsGuest = async () => {
    // Set before the request goes out, so the button is disabled for the whole wait.
    setLoading(true);
    await dispatch(loginAsGuest());
    // Runs after the dispatch settles without throwing, which includes a failed guest login that
    // was already reported to the user. The button then works again.
    setLoading(false);
  };

  return (
    <View style={styles.screen} testID="welcome-screen">
      {/* Decoration: hidden from screen readers. */}
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <BackgroundVideo
          source={welcomeVideo}
          style={[styles.video, { height: videoHeight() }]}
          testID="welcome-video"
        />
        <View style={styles.overlay} />
      </View>
      <Screen preset="scroll" backgroundColor="transparent" style={styles.content}>
        {/* The logo scrolls with the rest, so the headline never passes under it. */}
        <View
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel={I18n.t('components.brand.name')}
        >
          <WelcomeLogo width="100%" height="100%" />
        </View>
        {/* Screen readers get the four phrases at once instead of the letters coming and going. */}
        <View
          style={styles.headline}
          accessibilityRole="header"
          accessibilityLabel={headlines.join(' ')}
        >
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <TypewriterHeader
              testID="welcome-headline"
              texts={headlines}
              style={styles.headlineText}
            />
          </View>
        </View>
        {signedOut && (
          <View style={styles.signedOut} accessibilityRole="alert" testID="welcome-signed-out">
            <AppText style={styles.signedOutText}>{I18n.t('sessionEnded.signedOut')}</AppText>
          </View>
        )}
        <AppText style={styles.subHeader}>{I18n.t('welcomeScreen.subHeader')}</AppText>
        <View style={styles.grid}>
          {TILES.map((tile) => (
            <View key={tile.key} style={styles.tile} testID={`welcome-tile-${tile.key}`}>
              {tile.key === 'trainer' && spanish ? null : (
                <>
                  <Image source={tile.icon} style={styles.tileIcon} accessible={false} />
                  <Spacer height={6} />
                  <AppText style={styles.tileTitle} accessibilityRole="header" {...LEVEL_2}>
                    {I18n.t(`welcomeScreen.${tile.group}.header`)}
                  </AppText>
                  <Spacer height={6} />
                  <AppText style={styles.tileText}>
                    {I18n.t(`welcomeScreen.${tile.group}.subHeader`)}
                  </AppText>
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
          <AppText style={styles.loginText}>{I18n.t('welcomeScreen.alreadyHaveAccount')} </AppText>
          <TouchTarget
            testID="welcome-login"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Login', { fromScreen: 'Welcome' })}
          >
            {({ pressed }) => (
              <AppText style={[styles.loginLink, pressed && styles.pressed]}>
                {I18n.t('welcomeScreen.logIn')}
              </AppText>
            )}
          </TouchTarget>
        </View>
        <Spacer height={200} />
      </Screen>
    </View>
  );
}

/**
 * The scaled size with a floor of 12: if xRatio(12) gives 10.5, the text stays at 12, and if it
 * gives 13, it becomes 13. Tile texts and the login row share it.
 */
const smallText = Math.max(xRatio(12), 12);

/**
 * Sizes are limited in two ways: Math.max keeps small text from shrinking below its design size,
 * while the max option stops headlines and icons from growing too far. The video style has no
 * height or bottom of its own, so the height must be added at render. The black screen background
 * shows wherever the video is not drawn, and the overlay darkens the video by 60% so that light
 * text stays readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  signedOut: {
    alignSelf: 'center',
    marginBottom: yRatio(12),
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.accentTint,
  },
  signedOutText: { color: Colors.primary, fontSize: 14, textAlign: 'center' },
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
  // Sizes grow with the window up to a little past the design's, so that in a wide browser window
  // the actions still show without scrolling.
  headlineText: {
    fontSize: xRatio(38, { max: 42 }),
    lineHeight: xRatio(50, { max: 54 }),
    color: ACCENT,
    textAlign: 'center',
  },
  subHeader: {
    color: Colors.white,
    fontSize: xRatio(22, { max: 24 }),
    textAlign: 'center',
    marginTop: yRatio(16),
    marginBottom: yRatio(30),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: '50%', alignItems: 'center', paddingVertical: yRatio(20), paddingHorizontal: 4 },
  tileIcon: { width: xRatio(48, { max: 52 }), height: xRatio(48, { max: 52 }) },
  tileTitle: {
    color: ACCENT,
    fontSize: Math.max(xRatio(16), 16),
    lineHeight: Math.max(xRatio(27), 27),
    textAlign: 'center',
  },
  tileText: {
    color: Colors.white,
    fontSize: smallText,
    lineHeight: Math.max(xRatio(18), 18),
    textAlign: 'center',
  },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loginText: { color: Colors.white, fontSize: smallText },
  loginLink: {
    color: Colors.white,
    fontSize: smallText,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
});
