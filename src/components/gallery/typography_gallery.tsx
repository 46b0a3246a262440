/*
 * Shows every listed text class in its own style, then a pressable text and a Markdown sample. The
 * classes come from one table of names and components, and each name is also the sample text, so a
 * style can be matched to its class by reading it. The press counter is the only state and lives
 * in its own component, so a press does not redraw the table.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryMarkdown } from '@/components/markdown';
import {
  BodyL,
  BodyM,
  BodyMStrong,
  BodyS,
  BodySItalic,
  BodySStrong,
  BodyXs,
  BodyXss,
  BodyXsStrong,
  ButtonLabel,
  ContentPrimary,
  ContentSecondary,
  DetailsS,
  DetailsXs,
  H1,
  H2,
  H3,
  HeadingL,
  HeadingM,
  HeadingS,
  HeadingXl,
  Label,
  NumbersL,
  NumbersM,
  PressableText,
  TextLink,
  textStyleOf,
  type TextClassComponent,
} from '@/components/typography';

import { GallerySection } from './gallery_section';

/**
 * Object.entries keeps the order written here, so this is also the order on the page. Each
 * shorthand key becomes the name: H1 gives the pair of 'H1' and the component, shown as "H1" with
 * the test id galleryText_H1.
 */
const textClasses: readonly [string, TextClassComponent][] = Object.entries({
  BodyXss,
  BodyXs,
  BodyXsStrong,
  BodyS,
  BodySStrong,
  BodySItalic,
  BodyM,
  BodyMStrong,
  BodyL,
  ContentPrimary,
  ContentSecondary,
  Label,
  ButtonLabel,
  DetailsXs,
  DetailsS,
  TextLink,
  H1,
  H2,
  H3,
  HeadingS,
  HeadingM,
  HeadingL,
  HeadingXl,
  NumbersL,
  NumbersM,
});

/** A text that is a control: a tap, Enter or Space counts. */
function PressableTextEntry(): ReactElement {
  // textStyleOf is told the theme through its argument, so the flag is read here and passed in.
  const isDark = useIsDarkTheme();
  // The press handler counts from the latest value, not the rendered one, so two presses before a
  // redraw give 2 and not 1.
  const [presses, setPresses] = useState(0);
  return (
    <PressableText
      testID="galleryPressableText"
      accessibilityRole="button"
      style={textStyleOf('TextLink', isDark)}
      onPress={() => setPresses((count) => count + 1)}
    >
      {`Pressed ${presses} times`}
    </PressableText>
  );
}

/** Every text class, a text that takes presses, and Markdown in the app's style sheet. */
export function TypographyGallery(): ReactElement {
  const colors = useQuenbryColors();
  // The exception for the button label compares the table's key as a string, so renaming that key
  // would drop its fill without a type error.
  return (
    <>
      <GallerySection title="Typography">
        {textClasses.map(([name, Component]) => (
          // The button label is drawn for filled buttons, so it shows on one here.
          <View
            key={name}
            style={
              name === 'ButtonLabel'
                ? [styles.onFill, { backgroundColor: colors.bg_emphasisPlus }]
                : null
            }
          >
            <Component testID={`galleryText_${name}`}>{name}</Component>
          </View>
        ))}
      </GallerySection>

      <GallerySection title="Pressable text">
        <PressableTextEntry />
      </GallerySection>

      <GallerySection title="Markdown">
        <QuenbryMarkdown
          text={
            '# Fees\n\n## Cashback\n\nWe give **100%** of trailer fees to you. [Learn more](https://example.com)'
          }
        />
      </GallerySection>
    </>
  );
}

/**
 * Aligning to the start shrinks the fill to the label's width; by default it would stretch across
 * the section.
 */
const styles = StyleSheet.create({
  onFill: {
    ...QuenbryRadius.xs,
    alignSelf: 'flex-start',
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.xs,
  },
});
