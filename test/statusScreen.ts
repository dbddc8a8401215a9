import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Helpers of the payment status screens.

function rawText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(rawText).join('');
}

/**
 * The element with this test ID as drawn, its blanks kept and each bold stretch of it between
 * "**".
 */
export function markedText(testID: string): string {
  return screen
    .getByTestId(testID)
    .children.map((part) => {
      const text = rawText(part);
      if (typeof part === 'string' || text === '') return text;
      return StyleSheet.flatten(part.props.style)?.fontWeight === 'bold' ? `**${text}**` : text;
    })
    .join('');
}
