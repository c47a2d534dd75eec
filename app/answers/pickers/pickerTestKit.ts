import { screen } from '@testing-library/react-native';

/** The ids of the cards whose test id starts with `prefix-`, and of those shown as chosen. */
export function cards(prefix: string): { all: string[]; chosen: string[] } {
  const nodes = screen.queryAllByTestId(new RegExp(`^${prefix}-`));
  const idOf = (node: (typeof nodes)[number]) => String(node.props.testID).slice(prefix.length + 1);
  return {
    all: nodes.map(idOf),
    chosen: nodes.filter((node) => node.props.accessibilityState?.checked === true).map(idOf),
  };
}
