import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { LandscapeVideoWidget } from './landscape_video_widget';

const theme = setUpThemeForTests();

describe('LandscapeVideoWidget', () => {
  it.each([false, true])('keeps the title light on its picture (dark theme: %s)', (dark) => {
    theme.setDark(dark);
    render(
      <LandscapeVideoWidget
        videoData={{
          title: 'How we invest',
          url: 'https://videos.example/a.mp4',
          thumbnailUrl: 'https://videos.example/a.jpg',
        }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('How we invest').props.style).color).toBe('#F9FAFC');
  });
});
