import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * The test ids of the steps of a stepped flow drawn now. While a step slides in, every step of
 * the flow is drawn, so a text of the step being left, or of the one arriving, reads as on show;
 * once a step rests, it alone is drawn. A test waits for one step before it reads or taps a step
 * as a whole:
 *
 *   await waitFor(() => expect(stepsDrawn()).toHaveLength(1));
 *
 * Ids rather than elements: a failed expectation prints what it received, and printing elements
 * walks the whole tree, which on every retry of a wait takes seconds from the animation awaited.
 */
export function stepsDrawn(): string[] {
  return screen
    .getAllByTestId(/^steppedPage\d+$/)
    .filter((page) => {
      const body = page.children[0];
      return typeof body !== 'string' && StyleSheet.flatten(body?.props.style)?.display !== 'none';
    })
    .map((page) => String(page.props.testID));
}
