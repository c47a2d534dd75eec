/*
 * Checks the final look of `Header`, `Paragraph` and `Badge` by rendering each and reading the
 * flattened style of its text. Sizes, flags, caller styles and the navigation theme all end up in
 * that one style, so the tests see which of them wins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { Header } from './Header';
import { Paragraph } from './Paragraph';
import { Badge } from './Badge';
import { Colors } from './Colors';

/**
 * Flattening merges nested style arrays with later entries winning, as on screen. The text must
 * occur exactly once, since `getByText` throws on none or several.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  it('Header defaults to h1, centered, Poppins in the text colour', async () => {
    await render(<Header>Title</Header>);
    expect(styleOf('Title')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 24,
      textAlign: 'center',
      color: Colors.primary,
    });
  });

  it('Paragraph defaults to h3, left-aligned', async () => {
    await render(<Paragraph>Body</Paragraph>);
    const style = styleOf('Body');
    expect(style).toMatchObject({ fontSize: 16, fontFamily: 'Poppins-Regular' });
    // Left alignment is the platform's default here: without `center` no `textAlign` is set at
    // all.
    expect(style.textAlign).toBeUndefined();
  });

  it('h6 differs between Paragraph (10) and Header (11)', async () => {
    await render(
      <>
        <Header as="h6">H</Header>
        <Paragraph as="h6">P</Paragraph>
      </>,
    );
    expect(styleOf('H').fontSize).toBe(11);
    expect(styleOf('P').fontSize).toBe(10);
  });

  // `muted` alone would give opacity 0.6 and `white` a white colour; the caller's 1 and red
  // replace both, while the centring and capitals it doesn't mention stay.
  it('applies the flags, then the caller style last', async () => {
    await render(
      <Paragraph white muted center uppercase style={{ opacity: 1, color: 'red' }}>
        Flags
      </Paragraph>,
    );
    expect(styleOf('Flags')).toMatchObject({
      color: 'red',
      opacity: 1,
      textAlign: 'center',
      textTransform: 'uppercase',
    });
  });

  it.each<[string, React.ReactElement, number]>([
    ['the size gives the level', <Header as="h3">Level</Header>, 3],
    [
      'a level of its own wins',
      <Header as="h2" level={1}>
        Level
      </Header>,
      1,
    ],
  ])('Header is a heading to screen readers: %s', async (_case, element, level) => {
    await render(element);
    expect(screen.getByRole('header', { name: 'Level' }).props['aria-level']).toBe(level);
  });

  // The cast gets a name past the `TextSize` type that it would refuse, to show that the lookup
  // yields no font size rather than throwing.
  it('an unknown size name applies no size', async () => {
    await render(<Header as={'h9' as never}>Odd</Header>);
    expect(styleOf('Odd').fontSize).toBeUndefined();
  });

  // No `white` flag is passed, so the colour can only come from the surrounding theme.
  it('turns white in a dark navigation theme', async () => {
    await render(
      <NavigationContainer theme={DarkTheme}>
        <Paragraph>Dark</Paragraph>
      </NavigationContainer>,
    );
    expect(styleOf('Dark').color).toBe(Colors.white);
  });

  it('Badge writes a white, capitalised h5 paragraph', async () => {
    await render(<Badge>new</Badge>);
    // `textTransform` changes only how the text is drawn, so it is still found as "new".
    expect(styleOf('new')).toMatchObject({
      fontSize: 12,
      color: Colors.white,
      textTransform: 'uppercase',
    });
  });
});
