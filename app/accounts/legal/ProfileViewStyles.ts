import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';
import { TITLE_FONT_FAMILY } from '../../ui/fontFamily';
import { MIN_TOUCH_SIZE } from '../../ui/TouchTarget';

/** Windows taller than this get the roomier title bar. */
export const TALL_WINDOW_HEIGHT = 750;

export function buildProfileViewStyles(windowHeight: number) {
  const tall = windowHeight > TALL_WINDOW_HEIGHT;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors.white },
    titleBar: {
      paddingTop: tall ? 8 : 0,
      paddingBottom: tall ? 20 : 12,
      borderBottomWidth: 1,
      borderBottomColor: Colors.grey,
    },
    title: {
      fontFamily: TITLE_FONT_FAMILY,
      fontSize: 16,
      lineHeight: 24,
      color: Colors.secondary,
      textAlign: 'center',
    },
    // The touch box around the arrow; at least 44 high, the room below the arrow growing.
    back: {
      position: 'absolute',
      left: 3,
      top: tall ? 0 : -8,
      paddingHorizontal: 13,
      paddingVertical: 8,
      minHeight: MIN_TOUCH_SIZE,
    },
    backIcon: { width: 24, height: 24 },
    scrollContent: { paddingHorizontal: 16, paddingVertical: tall ? 40 : 16 },
    plainContent: { flex: 1, width: '100%' },
  });
}

let built: ReturnType<typeof buildProfileViewStyles> | undefined;

/** The page frame's styles, fixed by the window height at first use. */
export function ProfileViewStyles(): ReturnType<typeof buildProfileViewStyles> {
  if (!built) built = buildProfileViewStyles(Dimensions.get('window').height);
  return built;
}
