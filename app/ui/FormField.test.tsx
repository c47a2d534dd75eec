/*
 * Checks the form's text field and check box through their rendered props and the callbacks they
 * fire. Most `FormField` tests look the input up by its placeholder, which is the label, and then
 * read what the field derived from `type`, `error` and its own state. Both components take their
 * value from the owner, so a mock callback alone changes nothing on screen; the check box tests
 * therefore use a small stateful owner where the result of a toggle must show.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from './Colors';
import { FormCheckbox } from './FormCheckbox';
import { FormField } from './FormField';

describe('FormField', () => {
  it('shows the label as placeholder and the error under the field in the accent colour', async () => {
    await render(<FormField label="Email" value="" error="Email is required" type="email" />);
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.autoCapitalize).toBe('none');
    expect(StyleSheet.flatten(screen.getByText('Email is required').props.style).color).toBe(
      Colors.lightPurple,
    );
  });

  // An empty string counts as no error, because the field tests `error` for truthiness; an owner
  // can clear the message by passing ''.
  it('shows no error text when the error is empty', async () => {
    await render(<FormField label="Name" value="Ann" error="" />);
    expect(screen.queryByText(/required/)).toBeNull();
  });

  // 'default' has no entry in the field's keyboard table and an undefined type skips the lookup;
  // both end at the same fallback.
  it.each([
    { type: 'email', keyboard: 'email-address' },
    { type: 'phone', keyboard: 'phone-pad' },
    { type: 'default', keyboard: 'default' },
    { type: undefined, keyboard: 'default' },
  ])('type $type uses the $keyboard keyboard and has no eye', async ({ type, keyboard }) => {
    await render(<FormField label="Field" value="secret-looking" type={type} />);
    const input = screen.getByPlaceholderText('Field');
    expect(input.props.keyboardType).toBe(keyboard);
    // Strictly false, not undefined: the prop is computed as `isPassword && !passwordVisible`.
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });

  // `corrected: undefined` means the field leaves the choice to the platform, while false turns it
  // off. The untyped row gets 100, the general limit used when the type has no length of its own.
  it.each([
    { type: 'email', maxLength: 254, corrected: false, autoComplete: 'email' },
    { type: 'password', maxLength: 128, corrected: false, autoComplete: 'current-password' },
    { type: 'phone', maxLength: 20, corrected: undefined, autoComplete: 'tel' },
    { type: undefined, maxLength: 100, corrected: undefined, autoComplete: undefined },
  ])(
    'type $type takes at most $maxLength characters; corrections and suggestions: $corrected',
    async ({ type, maxLength, corrected, autoComplete }) => {
      await render(<FormField label="Field" value="" type={type} />);
      const input = screen.getByPlaceholderText('Field');
      expect(input.props.maxLength).toBe(maxLength);
      expect(input.props.autoComplete).toBe(autoComplete);
      expect(input.props.autoCorrect).toBe(corrected);
      expect(input.props.spellCheck).toBe(corrected);
    },
  );

  // The owner's 40 is taken before any limit by type or the general 100 is considered.
  it('takes the length its owner gives', async () => {
    await render(<FormField label="Name" value="" maxLength={40} />);
    expect(screen.getByPlaceholderText('Name').props.maxLength).toBe(40);
  });

  it('a password starts masked; the eye shows it, and a second press masks it again', async () => {
    await render(<FormField label="Password" value="abc" type="password" />);
    // A function rather than a stored element, so each check reads the props of the tree as it is
    // after the latest press.
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    // The eye is named by what a press does.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('is named by its label, and a shown error marks it and is read with it', async () => {
    await render(<FormField label="Email" value="" error="Email is required" type="email" />);
    const input = screen.getByLabelText('Email');
    const error = screen.getByText('Email is required');
    expect(input.props['aria-invalid']).toBe(true);
    // The ids come from a counter shared by all fields in the module, so their number depends on
    // how many were created before. The test compares the two ends of the link instead of a fixed
    // string.
    expect(input.props['aria-describedby']).toBe(error.props.nativeID);
    expect(error.props.accessibilityLiveRegion).toBe('polite');
    expect(input.props.autoComplete).toBe('email');
  });

  it('Enter calls onSubmit and keeps the focus in the field', async () => {
    const onSubmit = jest.fn();
    await render(<FormField label="Password" value="x" type="password" onSubmit={onSubmit} />);
    const input = screen.getByPlaceholderText('Password');
    // 'submit' sends the event without blurring; the field sets it only when `onSubmit` is given.
    expect(input.props.submitBehavior).toBe('submit');
    await fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('calls onChange only for a new text, and onBlur on leaving', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await render(<FormField label="Name" value="Ann" onChange={onChange} onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('Name');
    // The same text as the current `value`, which the field drops instead of reporting as a
    // change.
    await fireEvent.changeText(input, 'Ann');
    expect(onChange).not.toHaveBeenCalled();
    // `value` is still 'Ann' here, since the mock does not update it, so 'Anna' differs and is
    // reported.
    await fireEvent.changeText(input, 'Anna');
    expect(onChange).toHaveBeenCalledWith('Anna');
    await fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is read-only when not editable, and uses the secondary text colour by default', async () => {
    await render(<FormField label="Locked" value="x" editable={false} />);
    const input = screen.getByPlaceholderText('Locked');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe(Colors.secondary);
  });
});

describe('FormCheckbox', () => {
  // Holds the checked state the check box itself lacks, and passes each toggle to the mock so that
  // calls can be counted.
  function Owner({ onToggle }: { onToggle: () => void }) {
    const [checked, setChecked] = useState(false);
    return (
      <FormCheckbox
        testID="terms"
        label="I accept"
        value={checked}
        onToggle={() => {
          onToggle();
          setChecked((value) => !value);
        }}
      />
    );
  }

  it('draws the box grey when unchecked and in the active colour when checked, as the owner flips it', async () => {
    const onToggle = jest.fn();
    await render(<Owner onToggle={onToggle} />);
    // Looks the box up anew at each call, since the border colour changes with the render after a
    // press.
    const boxColor = () =>
      StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style).borderColor;
    expect(boxColor()).toBe(Colors.mutedText);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Pressing the text finds the handler on the touch target around it, which shows that the
    // label toggles as well as the box.
    await fireEvent.press(screen.getByText('I accept'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(boxColor()).toBe(Colors.active);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('draws the label as an h5 paragraph padded from the box', async () => {
    await render(<FormCheckbox label="Label" value={false} />);
    // `toMatchObject` checks only the listed properties, so the paragraph may carry other styles.
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)).toMatchObject({
      paddingLeft: 10,
      fontFamily: 'Poppins-Regular',
    });
    // No `onToggle` was given, so this press must simply pass without throwing.
    await fireEvent.press(screen.getByText('Label'));
  });
});
