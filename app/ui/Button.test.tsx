/*
 * Renders the buttons and the loaders and checks what a user meets: label or spinner, colours,
 * opacity, and whether a press gets through. The `Button` tests cover the shared rules first; the
 * later groups check how `PrimaryButton` and `GhostButton` behave, then the two animated loaders
 * on their own. Loading and disabled are tested apart and together, because only disabled may stop
 * a press. Each test renders its own tree with fresh mocks, so none depends on another having run.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { GhostButton } from './GhostButton';
import { PrimaryButton } from './PrimaryButton';
import { ZolvanLoader } from './ZolvanLoader';
import { Spinner } from './Spinner';
import { Colors } from './Colors';
import spinnerDark from '../Assets/Icons/spinnerDark.json';
import spinnerLight from '../Assets/Icons/spinnerLight.json';
import brandLoader from '../Assets/Icons/zolvanLoader.json';

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that
 * finally apply, so a test can read a single property.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('shows the label rather than the children, in white for "primary"', async () => {
    await render(
      <Button label="Save" onPress={jest.fn()}>
        <Text>child</Text>
      </Button>,
    );
    // `queryByText` returns null where `getByText` would throw, so it is the one to use for
    // something that must be absent.
    expect(screen.queryByText('child')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(Colors.white);
  });

  it('"secondary" is a black label on #F1F1F1', async () => {
    await render(<Button type="secondary" label="Skip" onPress={jest.fn()} testID="b" />);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe(Colors.black);
    // Written out as hex, so the test pins the colour itself and not just agreement with a
    // constant.
    expect(boxStyle('b').backgroundColor).toBe('#F1F1F1');
  });

  it('"link" has no background and spins dark when loading', async () => {
    await render(<Button type="link" label="More" loading onPress={jest.fn()} testID="b" />);
    // For a link, `Button` passes undefined in place of a `Buttons` entry, so no fill is merged
    // in.
    expect(boxStyle('b').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('spinner-dark')).toBeTruthy();
  });

  it('while loading shows only the light spinner and still reacts to presses', async () => {
    const onPress = jest.fn();
    await render(<Button label="Save" loading onPress={onPress} testID="b" />);
    expect(screen.queryByText('Save')).toBeNull();
    // `toBe` compares identity: the component and this test import the same JSON module and so
    // share one object.
    expect(screen.getByTestId('spinner-light').props.source).toBe(spinnerLight);
    fireEvent.press(screen.getByTestId('b'));
    // The empty argument list matters: `Button` calls `onPress()` without handing on the press
    // event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('disabled: half opacity over the caller style, and no presses', async () => {
    const onPress = jest.fn();
    // `loading` is set as well, to show that it does not lift the block. The caller's opacity of 1
    // comes earlier in the style array than the disabled 0.5, so 0.5 is the result.
    await render(
      <Button label="Save" disabled loading onPress={onPress} style={{ opacity: 1 }} testID="b" />,
    );
    expect(boxStyle('b').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PrimaryButton and GhostButton', () => {
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['GhostButton', GhostButton],
  ] as const)('%s pads its label with one space each side', async (_name, Kind) => {
    await render(<Kind label="Go" onClick={jest.fn()} />);
    expect(screen.getByText(' Go ')).toBeTruthy();
  });

  // Each spinner shows on its button: the light one on the accent, the dark one on white.
  it.each([
    ['PrimaryButton', PrimaryButton, 'spinner-light'],
    ['GhostButton', GhostButton, 'spinner-dark'],
  ] as const)(
    'a loading %s shows the spinner and still calls onClick',
    async (_name, Kind, spinner) => {
      const onClick = jest.fn();
      await render(<Kind label="Go" loading onClick={onClick} testID="b" />);
      expect(screen.queryByText(' Go ')).toBeNull();
      // `toEqual` covers the whole flattened style, so an additional defined property would fail
      // here too.
      expect(StyleSheet.flatten(screen.getByTestId(spinner).props.style)).toEqual({
        width: 22,
        height: 22,
      });
      fireEvent.press(screen.getByTestId('b'));
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it('a disabled GhostButton ignores presses', async () => {
    const onClick = jest.fn();
    // A loading button still takes presses, as tested above, so the block seen here must come from
    // `disabled`.
    await render(<GhostButton label="Go" loading disabled onClick={onClick} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).not.toHaveBeenCalled();
    // Checks the disabled state the element reports, which is separate from whether a press runs
    // the handler.
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('a disabled PrimaryButton is at half opacity and ignores presses', async () => {
    const onClick = jest.fn();
    await render(<PrimaryButton label="Go" disabled onClick={onClick} testID="b" />);
    // The fill stays the full accent while disabled; only the opacity shows the state.
    expect(boxStyle('b')).toMatchObject({ opacity: 0.5, backgroundColor: Colors.lightPurple });
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('GhostButton puts the caller style on an outer box and keeps its own look', async () => {
    await render(<GhostButton label="Go" onClick={jest.fn()} style={{ margin: 7 }} testID="b" />);
    expect(boxStyle('b')).toMatchObject({ backgroundColor: Colors.white, borderRadius: 28 });
    // `Button` merges the caller style into the pressable itself; here the margin of 7 must not
    // reach the pressable.
    expect(boxStyle('b').margin).toBeUndefined();
  });
});

describe('loaders', () => {
  it('Spinner plays the dark data when black, in the given box, looping', async () => {
    // Width and height differ on purpose: with equal numbers a swap of the two would go unnoticed.
    await render(<Spinner black width={40} height={30} />);
    const player = screen.getByTestId('spinner-dark');
    expect(player.props).toMatchObject({ source: spinnerDark, loop: true, autoPlay: true });
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 40, height: 30 });
  });

  it('ZolvanLoader plays the brand data at the size it is given', async () => {
    await render(<ZolvanLoader style={{ width: 120, height: 120 }} />);
    const player = screen.getByTestId('zolvan-loader');
    expect(player.props.source).toBe(brandLoader);
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 120, height: 120 });
  });
});
