/*
 * Checks how BrandLogo picks its word mark colour: a given colour wins, then the navigation theme
 * decides, and without a theme the light colour is used. The symbol's colour must be the same in
 * each case.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { BrandLogo } from './BrandLogo';

// react-native-svg hands colours to the native side as numbers.
const fillOf = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => (node.props.fill as { payload: number }).payload);

describe('BrandLogo', () => {
  it.each([
    { name: 'a given colour', color: 'white', theme: undefined, wordMark: '#ffffff' },
    { name: 'the light theme', color: undefined, theme: DefaultTheme, wordMark: '#1C0052' },
    { name: 'the dark theme', color: undefined, theme: DarkTheme, wordMark: '#ffffff' },
    { name: 'no navigation container', color: undefined, theme: null, wordMark: '#1C0052' },
  ])(
    'with $name: word mark $wordMark, symbol always #E0325F',
    async ({ color, theme, wordMark }) => {
      const logo = <BrandLogo color={color} />;
      // Both undefined and null are falsy, so those cases draw the logo with no container around
      // it.
      await render(theme ? <NavigationContainer theme={theme}>{logo}</NavigationContainer> : logo);
      const wordMarkFills = fillOf('brand-word-mark');
      expect(wordMarkFills).toHaveLength(7);
      // The set folds the seven fills into one value, so a single shape in another colour fails
      // the case.
      expect(new Set(wordMarkFills)).toEqual(new Set([processColor(wordMark)]));
      expect(fillOf('brand-symbol')).toEqual([processColor('#E0325F')]);
    },
  );
});
