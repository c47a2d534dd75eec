import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { layoutWidth } from '../../ui/layoutWidth';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';

/**
 * A design width scaled to the window as `xRatio` does, but to at most 1.3 times the design size,
 * so a wide browser window does not blow the sheet's parts up.
 */
export function sheetX(n: number): number {
  return xRatio(n, { max: Math.round(n * 1.3) });
}

/** The shared look of the profile sheet's segments, also used by the account details. */
export const ProfileSegmentStyles = StyleSheet.create({
  segment: {
    borderRadius: sheetX(15),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    paddingHorizontal: sheetX(15),
    paddingVertical: yRatio(14),
  },
  segmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  segmentRowText: {
    fontSize: 13,
    lineHeight: yRatio(19.5),
    color: Colors.primary,
    fontFamily: FONT_FAMILY,
    maxWidth: (layoutWidth(Dimensions.get('window').width) - 2 * sheetX(10)) / 2,
  },
  segmentTitle: {
    fontSize: 11,
    lineHeight: yRatio(16.5),
    color: Colors.primary,
    opacity: 0.7,
    textTransform: 'uppercase',
    fontFamily: FONT_FAMILY,
  },
  link: {
    fontSize: 13,
    lineHeight: yRatio(19.5),
    color: Colors.lightPurple,
    fontFamily: FONT_FAMILY,
  },
});
