import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { NricMalaysianIcSamplePage } from './nric_malaysian_ic_sample';

setUpThemeForTests();

describe('the sample of an identity card', () => {
  it.each([
    ['Nric', 'Sample of NRIC', 'A good photo of an NRIC'],
    ['Malaysian_ic', 'Sample of Malaysian IC', 'A good photo of a Malaysian IC'],
  ] as const)('%s: the picture is named by what it shows, not as the page', (type, title, name) => {
    render(
      <SafeAreaProvider>
        <NricMalaysianIcSamplePage documentationType={type} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });
});
