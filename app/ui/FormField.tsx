import React from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { FONT_FAMILY } from './fontFamily';
import EyeIcon from './icons/EyeIcon';
import { AppText } from './AppText';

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
  testID?: string;
};

type FormFieldState = { passwordVisible: boolean; focused: boolean };

const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  email: 'email-address',
  phone: 'phone-pad',
};

const EYE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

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
      testID,
    } = this.props;
    const { passwordVisible, focused } = this.state;
    const isPassword = type === 'password';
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
        {error ? <AppText style={styles.error}>{error}</AppText> : null}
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
  error: { color: Colors.lightPurple, fontSize: 12, marginTop: 4 },
});

export default FormField;
