/*
 * Shared styles for button boxes and their labels. Some box entries are complete because they
 * spread the common padding and radius in, while others hold only their own part and rely on being
 * combined with the common entries in a style array.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';

// Plain numbers here: button boxes and labels are not scaled.
const general = { paddingVertical: 12, borderRadius: 28 } as const;
/**
 * Carries no colour: primary and facebook each set their own shadowColor.
 */
const shadow = {
  shadowOffset: { width: 0, height: 16 },
  shadowOpacity: 0.2,
  shadowRadius: 24,
} as const;

/**
 * primary and secondary have no padding or radius of their own, so they need general beside them;
 * ghost, primaryInactive and facebook already include it.
 */
export const Buttons = StyleSheet.create({
  general,
  primary: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: Colors.primary,
    backgroundColor: Colors.lightPurple,
  },
  secondary: { backgroundColor: Colors.buttonGrey },
  ghost: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...general,
    backgroundColor: Colors.white,
  },
  shadow,
  primaryInactive: { ...general, backgroundColor: Colors.accentInactive },
  facebook: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...general,
    ...shadow,
    shadowColor: Colors.facebookShadow,
    backgroundColor: Colors.link,
  },
  smallGhost: {
    minWidth: 80,
    padding: 8,
    borderRadius: 28,
    marginBottom: 15,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
});

/**
 * light and dark build on this size; ghost and small set their own.
 */
const generalLabel = { fontSize: 13, lineHeight: 22 } as const;

export const Labels = StyleSheet.create({
  general: generalLabel,
  light: { ...generalLabel, textAlign: 'center', color: Colors.white },
  dark: { ...generalLabel, textAlign: 'center', color: Colors.darkGrey },
  ghost: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.secondary,
  },
  small: {
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'center',
    color: Colors.secondary,
  },
});
