import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Helpers of the payment status screens.

function rawText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(rawText).join('');
}

/** The text of the element with this test ID as drawn, its blanks kept. */
export const drawnText = (testID: string) => rawText(screen.getByTestId(testID));
