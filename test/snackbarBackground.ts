import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The background colour of the bottom message showing `text`: the first one drawn behind it. */
export function snackbarBackground(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node !== null) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined && colour !== 'transparent') return colour;
    node = node.parent;
  }
  return undefined;
}
