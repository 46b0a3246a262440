import type { ReactElement } from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { usePageHeadingLevel } from '@/components/accessibility/top_heading';
import { useIsDarkTheme } from '@/components/colors/quenbry_colors';

import { Text } from './fixed_scale_text';
import { keyboardPressProps } from './pressable_text';
import { stringText, useTextPlace } from './string_text';
import type { TextClassName } from './text_classes';
import { applyCase, mergeTextStyle, textStyleOf } from './text_style';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export type QuenbryTextProps = {
  /** The text; required for every class. */
  children: string;
  style?: StyleProp<TextStyle>;
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextStyle['textAlign'];
  /** The accessibility label; some screens put an identifier here. */
  semanticsLabel?: string;
  testID?: string;
  /** The element's id: a sheet's or dialog's title takes `useModalTitleId()` here. */
  nativeID?: string;
  /** `DetailsXs`: false keeps the text's case. */
  upperCase?: boolean;
  /** `ButtonLabel`: false keeps the text's case. */
  uppercase?: boolean;
  /**
   * A class that draws capitals: a screen reader hears the text as written, since it spells
   * capitals letter by letter.
   */
  heardAsWritten?: boolean;
  /** Makes the text a button: it takes taps, Enter and Space. */
  onPress?: () => void;
  onTextLayout?: TextProps['onTextLayout'];
  /**
   * A heading class is a heading at its class's level: a page's title takes 1, the one top
   * heading of its page (the page's first heading takes 1 where the page names none); false for
   * a figure or line that only borrows a heading's look.
   */
  headingLevel?: HeadingLevel | false;
};

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** The classes that are headings, at the level their size gives them. */
const headingLevels: Partial<Record<TextClassName, HeadingLevel>> = {
  H1: 1,
  HeadingXxxl: 1,
  HeadingXl: 1,
  H2: 2,
  HeadingL: 2,
  H3: 3,
  HeadingM: 3,
  HeadingS: 4,
};

/** The role and level a screen reader hears for a text of the class. */
function headingProps(level: HeadingLevel | false | undefined): object {
  return level ? { role: 'heading', 'aria-level': level } : {};
}

export type TextClassComponent = ((props: QuenbryTextProps) => ReactElement) & {
  displayName: string;
  /** The class style with the colour of the theme in force (or of the theme given). */
  textStyle: (isDark?: boolean) => TextStyle;
};

const ellipsizeMode = (overflow: TextOverflow | undefined): TextProps['ellipsizeMode'] =>
  overflow === 'clip' ? 'clip' : overflow === 'ellipsis' ? 'tail' : undefined;

/** Builds the text element of one class of the type scale. */
export function textClass(name: TextClassName): TextClassComponent {
  function QuenbryText(props: QuenbryTextProps): ReactElement {
    const isDark = useIsDarkTheme();
    const caseFlag = name === 'ButtonLabel' ? props.uppercase : props.upperCase;
    const place = useTextPlace();
    const style = mergeTextStyle(name, props.style, isDark);
    const textStyle = props.textAlign ? [style, { textAlign: props.textAlign }] : style;
    const text = applyCase(name, props.children, caseFlag);
    const heardAs = props.heardAsWritten && text !== props.children ? props.children : undefined;
    // A text that takes taps is a button, never a heading.
    const level = usePageHeadingLevel(
      props.onPress ? undefined : headingLevels[name],
      props.onPress ? false : props.headingLevel,
    );
    if (!props.onPress) {
      return stringText(
        {
          ...headingProps(level),
          testID: props.testID,
          nativeID: props.nativeID,
          accessibilityLabel: props.semanticsLabel,
          heardAs,
          numberOfLines: props.maxLines,
          ellipsizeMode: ellipsizeMode(props.overflow),
          onTextLayout: props.onTextLayout,
          style: textStyle,
          children: text,
        },
        place,
      );
    }
    return (
      <Text
        testID={props.testID}
        nativeID={props.nativeID}
        accessibilityLabel={props.semanticsLabel ?? heardAs}
        numberOfLines={props.maxLines}
        ellipsizeMode={ellipsizeMode(props.overflow)}
        accessibilityRole="button"
        onPress={props.onPress}
        {...keyboardPressProps(props.onPress)}
        onTextLayout={props.onTextLayout}
        style={textStyle}
      >
        {text}
      </Text>
    );
  }
  return Object.assign(QuenbryText, {
    displayName: name,
    textStyle: (isDark?: boolean) => textStyleOf(name, isDark),
  });
}

/** A class that other components use only for its style. */
export function styleOnlyClass(name: TextClassName): {
  textStyle: (isDark?: boolean) => TextStyle;
} {
  return { textStyle: (isDark?: boolean) => textStyleOf(name, isDark) };
}
