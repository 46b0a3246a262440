/** @jest-environment ./jest/render_counting_environment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { rendersDuring } from './render_counts';

function Row({ label }: { label: string }): ReactElement {
  return <Text>{label}</Text>;
}
const StillRow = memo(Row);

function Field(): ReactElement {
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel="amount" value={text} onChangeText={setText} />;
}

/** A page whose field keeps its own text, and whose button changes the page's own state. */
function Page(): ReactElement {
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Field />
      {['a', 'b', 'c'].map((label) => (
        <StillRow key={label} label={label} />
      ))}
      <Row label={`tapped ${taps}`} />
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>tap</Text>
      </Pressable>
    </View>
  );
}

describe('rendersDuring', () => {
  it('counts the field alone for a keystroke it keeps, and the page with its unmemoised row for a state of the page', async () => {
    render(<Page />);
    const keystroke = await rendersDuring(() =>
      act(() => fireEvent.changeText(screen.getByLabelText('amount'), '1')),
    );
    expect(keystroke.commits).toBe(1);
    expect(keystroke.of('Field')).toBe(1);
    expect(keystroke.of('Page')).toBe(0);
    expect(keystroke.of('Row')).toBe(0);

    const tap = await rendersDuring(() => act(() => fireEvent.press(screen.getByText('tap'))));
    expect(tap.of('Page')).toBe(1);
    // The memoised rows keep their props: only the one that shows the count runs again.
    expect(tap.of('Row')).toBe(1);
    expect(tap.of('Field')).toBe(1);
  });

  it('counts nothing outside the work', async () => {
    render(<Page />);
    const idle = await rendersDuring(() => undefined);
    expect(idle).toMatchObject({ commits: 0, total: 0 });
    fireEvent.changeText(screen.getByLabelText('amount'), '2');
    const after = await rendersDuring(() => undefined);
    expect(after.total).toBe(0);
  });
});
