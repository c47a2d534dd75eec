import { useContext } from 'react';
import { ThemeContext } from '@react-navigation/native';
import { Colors } from './Colors';

// White on a dark navigation theme, else the ordinary text colour. Read from the context directly
// so texts also draw outside a navigation container (sheets, tests).
export function useTextColor(): string {
  const theme = useContext(ThemeContext);
  return theme?.dark ? Colors.white : Colors.primary;
}
