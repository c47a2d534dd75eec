import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';

// The names on the answer cards.
export const cardText = StyleSheet.create({
  name: { fontFamily: FONT_FAMILY, fontSize: 13, lineHeight: 18, color: Colors.primary },
  centered: { textAlign: 'center' },
});
