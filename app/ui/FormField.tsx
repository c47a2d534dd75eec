import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { I18n } from '../i18n/I18n';
import { Colors } from './Colors';
import { FONT_FAMILY } from './fontFamily';
import { EyeIcon } from './icons/EyeIcon';
import { AppText } from './AppText';
import { TouchTarget } from './TouchTarget';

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
  /** Enter (the keyboard's return key): the next field, or the form's action in its last field. */
  onSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** What the field holds, for the browser's and the phone's autofill; by default from `type`. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Defaults by type; every field has one, so no input can grow without bound. */
  maxLength?: number;
  testID?: string;
};

type FormFieldState = { passwordVisible: boolean; focused: boolean };

const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  email: 'email-address',
  phone: 'phone-pad',
};

const AUTOFILL: Record<string, TextInputProps['autoComplete']> = {
  email: 'email',
  phone: 'tel',
  password: 'current-password',
};

// Touch room around the password eye.
const EYE_SLOP = 20;

let fieldCount = 0;

const MAX_LENGTHS: Record<string, number> = { email: 254, password: 128, phone: 20 };
const DEFAULT_MAX_LENGTH = 100;

/** The account forms' text field: the label is the placeholder, the error shows under it. */
export class FormField extends React.Component<FormFieldProps, FormFieldState> {
  state: FormFieldState = { passwordVisible: false, focused: false };

  private input = React.createRef<React.ComponentRef<typeof TextInput>>();
  // Ties the error text to the field, so a screen reader reads it with the field.
  private errorId = `form-field-error-${(fieldCount += 1)}`;

  focus(): void {
    this.input.current?.focus();
  }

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
      onSubmit,
      returnKeyType,
      autoComplete,
      maxLength,
      testID,
    } = this.props;
    const { passwordVisible, focused } = this.state;
    const isPassword = type === 'password';
    // E-mail addresses and passwords are never corrected or offered as suggestions (which would
    // also keep them in the keyboard's dictionary).
    const isCredential = isPassword || type === 'email';
    const tint = error ? Colors.lightPurple : focused ? Colors.active : Colors.darkGrey;

    // `style` boxes the input row; the error stands under the box, never inside it.
    return (
      <View style={styles.field}>
        <View style={[styles.row, style]}>
          <TextInput
            ref={this.input}
            testID={testID}
            style={[styles.input, { color: textColor }]}
            value={value}
            placeholder={label}
            accessibilityLabel={label}
            autoComplete={autoComplete ?? (type ? AUTOFILL[type] : undefined)}
            autoCorrect={isCredential ? false : undefined}
            spellCheck={isCredential ? false : undefined}
            maxLength={maxLength ?? (type ? MAX_LENGTHS[type] : undefined) ?? DEFAULT_MAX_LENGTH}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmit}
            // Enter keeps the focus: a failed send leaves the user in the field with the message.
            submitBehavior={onSubmit ? 'submit' : undefined}
            blurOnSubmit={onSubmit ? false : undefined}
            {...(error
              ? ({ 'aria-invalid': true, 'aria-describedby': this.errorId } as TextInputProps)
              : null)}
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
            <View style={styles.eye}>
              <TouchTarget
                testID="password-toggle"
                accessibilityLabel={I18n.t(
                  passwordVisible
                    ? 'components.formField.hidePassword'
                    : 'components.formField.showPassword',
                )}
                slop={EYE_SLOP}
                onPress={this.togglePassword}
              >
                {/* Masked: the show drawing; shown: the hide drawing. */}
                <EyeIcon crossed={passwordVisible} />
              </TouchTarget>
            </View>
          )}
        </View>
        {error ? (
          <AppText nativeID={this.errorId} accessibilityLiveRegion="polite" style={styles.error}>
            {error}
          </AppText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // The whole height of the box takes the touch, not only the line of text.
    alignSelf: 'stretch',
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
