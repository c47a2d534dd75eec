import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import CloseIcon from '../../ui/icons/CloseIcon';
import { accountFormStyles } from '../AccountFormHeader';

export interface AccountEditFrameProps {
  title: string;
  onClose: () => void;
  /** The fields, at the top. */
  children: React.ReactNode;
  /** The button, at the bottom. */
  footer: React.ReactNode;
}

/** Frame of the small account forms: title bar with a close icon, fields above, button below. */
export function AccountEditFrame({ title, onClose, children, footer }: AccountEditFrameProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.titleBar}>
        <View style={styles.side} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          testID="account-edit-close"
          accessibilityRole="button"
          style={styles.side}
          onPress={onClose}
        >
          <CloseIcon size={36} />
        </Pressable>
      </View>
      <Spacer height={24} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View>{children}</View>
          <View>{footer}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

// The same field look as the login and sign-up forms.
export const editFieldStyle = accountFormStyles.field;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: xRatio(10),
    borderBottomWidth: yRatio(1),
    borderBottomColor: Colors.lightGray,
  },
  side: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    lineHeight: 27,
    color: Colors.black,
    textAlign: 'center',
  },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: xRatio(20) },
});

export default AccountEditFrame;
