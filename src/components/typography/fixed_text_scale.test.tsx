import { render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { AnimatedText } from './animated_text';
import { Text } from './fixed_scale_text';
import { TextInput } from './fixed_scale_text_input';
import * as classes from './text_components';
import type { TextClassComponent } from './text_factory';

setUpThemeForTests();

const textClasses = Object.entries(classes).filter(
  (entry): entry is [string, TextClassComponent] =>
    typeof entry[1] === 'function' && 'textStyle' in entry[1],
);

// Lint keeps react-native's own Text and TextInput out of the app (eslint/fixed_scale_text.test.js),
// so these are every text and field it draws.
describe('a large system font resizes nothing', () => {
  it.each(textClasses)('%s keeps its size', (name, Class) => {
    render(<Class testID={name}>Text</Class>);
    expect(screen.getByTestId(name).props.allowFontScaling).toBe(false);
  });

  it('texts and fields keep their size even when asked to scale', () => {
    render(
      <>
        <Text testID="text" allowFontScaling>
          Text
        </Text>
        <AnimatedText testID="animated" allowFontScaling>
          1
        </AnimatedText>
        <TextInput testID="field" allowFontScaling />
      </>,
    );
    for (const id of ['text', 'animated', 'field']) {
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(false);
    }
  });
});
