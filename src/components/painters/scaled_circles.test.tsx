import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScaledCircles } from './scaled_circles';

function laidOutAt(width: number) {
  render(
    <ScaledCircles>
      <Text>Retirement</Text>
    </ScaledCircles>,
  );
  fireEvent(screen.getByTestId('goalCircles'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 224 } },
  });
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { frame: styleOf('goalCirclesFrame'), drawing: styleOf('goalCirclesDrawing') };
}

describe('the goal circles', () => {
  it.each([
    ['a phone-wide card', 350],
    ['a card just as wide as the drawing', 300],
    ['a hidden page, laid out at no width', 0],
  ])('on %s are drawn at their full size', (_, width) => {
    const { frame, drawing } = laidOutAt(width);
    expect(frame).toMatchObject({ width: 300, height: 224 });
    expect(drawing).toMatchObject({ width: 300, height: 224 });
    expect(drawing.transform).toBeUndefined();
  });

  it('on a zoomed-in page shrink as one picture into the width they are given', () => {
    const { frame, drawing } = laidOutAt(150);
    expect(frame).toMatchObject({ width: 150, height: 112 });
    // Half the size, with its corner moved onto the frame's corner.
    expect(drawing.transform).toEqual([{ translateX: -75 }, { translateY: -56 }, { scale: 0.5 }]);
    expect(screen.getByText('Retirement')).toBeOnTheScreen();
  });
});
