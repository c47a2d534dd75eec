import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { FONT_FAMILY } from './fontFamily';
import EyeIcon from './icons/EyeIcon';

export type FormFieldType = 'email' | 'password' | 'phone' | string;

export type FormFieldProps = {
  label?: string;
  value?: string;
  error?: string;
  type?: FormFieldType;
  editable?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** Defaults by type; every field has one, so no input can grow without bound. */
  maxLength?: number;
  testID?: string;
};

type FormFieldState = { passwordVisible: boolean; focused: boolean };

const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  email: 'email-address',
  phone: 'phone-pad',
};

const EYE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const MAX_LENGTHS: Record<string, number> = { email: 254, password: 128, phone: 20 };
const DEFAULT_MAX_LENGTH = 100;

// What the platform may fill in or suggest. E-mail addresses and passwords are never corrected or
// offered as suggestions (which would also keep them in the keyboard's dictionary).
const AUTO_COMPLETE = { email: 'email', password: 'password', phone: 'tel' } as const;

function isAutoCompleteType(type: string | undefined): type is keyof typeof AUTO_COMPLETE {
  return type === 'email' || type === 'password' || type === 'phone';
}

/** The account forms' text field: the label is the placeholder, the error shows under it. */
export class FormField extends React.Component<FormFieldProps, FormFieldState> {
  state: FormFieldState = { passwordVisible: false, focused: false };

  private handleChangeText = (text: string) => {
    const { onChange, value } = this.props;
    if (onChange && text !== value) onChange(text);
  };

  private handleBlur = () => {
    this.setState({ focused: false });
    this.props.onBlur?.();
  };

  private togglePassword = () => {
    this.setState((state) => ({ passwordVisible: !state.passwordVisible }));
  };

  render() {
    const {
      label,
      value,
      error,
      type,
      editable = true,
      textColor = Colors.secondary,
      style,
      maxLength,
      testID,
    } = this.props;
    const { passwordVisible, focused } = this.state;
    const isPassword = type === 'password';
    const isCredential = isPassword || type === 'email';
    const tint = error ? Colors.lightPurple : focused ? Colors.active : Colors.darkGrey;

    // `style` boxes the input row; the error stands under the box, never inside it.
    return (
      <View style={styles.field}>
        <View style={[styles.row, style]}>
          <TextInput
            testID={testID}
            style={[styles.input, { color: textColor }]}
            value={value}
            placeholder={label}
            placeholderTextColor={Colors.darkGrey}
            selectionColor={tint}
            cursorColor={tint}
            underlineColorAndroid="transparent"
            autoCapitalize="none"
            autoCorrect={isCredential ? false : undefined}
            spellCheck={isCredential ? false : undefined}
            autoComplete={isAutoCompleteType(type) ? AUTO_COMPLETE[type] : undefined}
            maxLength={maxLength ?? (type ? MAX_LENGTHS[type] : undefined) ?? DEFAULT_MAX_LENGTH}
            keyboardType={(type && KEYBOARDS[type]) || 'default'}
            secureTextEntry={isPassword && !passwordVisible}
            editable={editable}
            onChangeText={this.handleChangeText}
            onFocus={() => this.setState({ focused: true })}
            onBlur={this.handleBlur}
          />
          {isPassword && (
            <Pressable
              testID="password-toggle"
              accessibilityRole="button"
              accessibilityState={{ checked: passwordVisible }}
              hitSlop={EYE_HIT_SLOP}
              onPress={this.togglePassword}
              style={styles.eye}
            >
              {/* Masked: the show drawing; shown: the hide drawing. */}
              <EyeIcon crossed={passwordVisible} />
            </Pressable>
          )}
        </View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // Lets the browser's input shrink beside the password eye instead of pushing it out.
    minWidth: 0,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    paddingVertical: 8,
    borderBottomWidth: 0,
  },
  eye: { marginLeft: 8 },
  error: { color: Colors.lightPurple, fontFamily: FONT_FAMILY, fontSize: 12, marginTop: 4 },
});

export default FormField;
