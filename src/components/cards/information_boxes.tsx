/*
 * Provides the boxed notes used across pages, from plain coloured boxes to gradient boxes with a
 * picture. Two base boxes carry the shared layout: InformationBox resolves colours from a kind
 * unless the caller overrides them, and GradientBox draws the light-to-accent frame. Thinner
 * variants wrap these bases or WarningBox and pass fixed colours. Boxes with Markdown text start
 * from the default style sheet and override parts of it, and taps on links go to a handler chosen
 * per box. The expandable box alone keeps state, namely whether it is open.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  useIsDarkTheme,
  useQuenbryColors,
  withAlpha,
  type ResolvedQuenbryColors,
} from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import {
  defaultMarkdownLinkHandler,
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
  type MarkdownLinkHandler,
} from '@/components/markdown';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import {
  BodySStrong,
  BodyXsStrong,
  ContentPrimary,
  DetailsXs,
  textStyleOf,
} from '@/components/typography';
import type { AppLocalizations } from '@/l10n';

import type { BoxBorder } from './shadow_container';

/** The kind of an information box, which gives its colours. */
export type InformationBoxState = 'info' | 'warning' | 'error' | 'success';
/**
 * Repeats the members of InformationBoxState as runtime values, since a type cannot be looped
 * over. The compiler does not force the two to match when a kind is added to the type, so change
 * them together.
 */
export const InformationBoxStateValues = ['info', 'warning', 'error', 'success'] as const;

/**
 * Pairs a full-strength border with a translucent fill of the same colour. The second argument of
 * withAlpha runs from 0 to 255, so 0x0f (15) is about 6%, 0x1f (31) about 12% and 0x33 (51)
 * exactly 20%.
 */
export function informationBoxColors(
  state: InformationBoxState,
  colors: ResolvedQuenbryColors,
): { border: string; background: string } {
  // There is no default branch, so under strict type checking a newly added kind fails to compile
  // until it has colours here.
  switch (state) {
    case 'info':
      return { border: colors.fg_accent, background: withAlpha(colors.fg_accent, 0x0f) };
    case 'warning':
      return {
        border: colors.bg_warning_emphasis,
        background: withAlpha(colors.bg_warning_emphasis, 0x33),
      };
    case 'error':
      return {
        border: colors.bg_critical_emphasis,
        background: withAlpha(colors.bg_critical_emphasis, 0x1f),
      };
    case 'success':
      return {
        border: colors.bg_success_emphasis,
        background: withAlpha(colors.bg_success_emphasis, 0x33),
      };
  }
}

export type InformationBoxProps = {
  children?: ReactNode;
  state?: InformationBoxState;
  /**
   * Overrides the fill from `state` and leaves the border to follow the kind.
   */
  backgroundColor?: string;
  /** Null: no border at all. */
  border?: BoxBorder | null;
  /**
   * Replaces the default padding as a whole and does not merge with it: passing only
   * paddingVertical leaves no horizontal padding.
   */
  padding?: ViewStyle;
  testID?: string;
};

/** A boxed note whose colours follow its kind. */
export function InformationBox({
  children,
  state = 'info',
  backgroundColor,
  border,
  padding = { paddingHorizontal: 10, paddingVertical: 9 },
  testID = 'informationBox',
}: InformationBoxProps): ReactElement {
  const colors = useQuenbryColors();
  const own = informationBoxColors(state, colors);
  // Undefined and null differ here: undefined falls back to a 0.5 wide border in the kind's
  // colour, while null passes through and later yields no border style. A `??` would merge the two
  // and make it impossible to remove the border.
  const edge = border === undefined ? { width: 0.5, color: own.border } : border;
  return (
    <View
      testID={testID}
      style={[
        styles.info,
        { backgroundColor: backgroundColor ?? own.background },
        edge ? { borderWidth: edge.width, borderColor: edge.color } : null,
        padding,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Hides the border by passing null, because undefined would bring back InformationBox's default
 * border. An omitted `padding` is passed on as undefined, which lets InformationBox's own default
 * padding apply.
 */
export function InformationBoxLightBlue({
  padding,
  showBorder,
  children,
}: {
  padding?: ViewStyle;
  showBorder: boolean;
  children?: ReactNode;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <InformationBox
      backgroundColor={colors.bg_accent_subdued}
      border={showBorder ? { width: 0.5, color: colors.fg_accent } : null}
      padding={padding}
    >
      {children}
    </InformationBox>
  );
}

/**
 * Inverts the usual scheme: the accent colour fills the box and a background colour is used for
 * the text.
 */
export function BlueInformationBox({ text }: { text: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.blue, { backgroundColor: colors.fg_accent }]}>
      <ContentPrimary style={{ color: colors.bg_emphasis }}>{text}</ContentPrimary>
    </View>
  );
}

/** The child on a coloured box with 12 inside on every side. */
export function WarningBox({
  children,
  color,
}: {
  children?: ReactNode;
  /**
   * Without a colour the box takes the theme's subtle warning fill.
   */
  color?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.warning, { backgroundColor: color ?? colors.bg_warning_subtle }]}>
      {children}
    </View>
  );
}

/**
 * Borrows WarningBox for its radius and padding and swaps the fill, so a change to that box's
 * layout also changes this one.
 */
export function GreyInformationBox({ children }: { children?: ReactNode }): ReactElement {
  const colors = useQuenbryColors();
  return <WarningBox color={colors.bg_muted}>{children}</WarningBox>;
}

/**
 * Stacks a small, subdued header over a strong body line. The fill and border follow the theme,
 * while the shadow in the style sheet is fixed.
 */
export function WhiteBoxWithHeader({
  header,
  body,
}: {
  header: string;
  body: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      style={[
        styles.white,
        { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
      ]}
    >
      <DetailsXs style={{ color: colors.fg_subtle }}>{header}</DetailsXs>
      <View style={styles.gap4} />
      <BodySStrong>{body}</BodySStrong>
    </View>
  );
}

/**
 * `onTapLink` is handed to the Markdown renderer as given, even when it is undefined.
 */
export type InlineErrorBoxProps = { text: string; onTapLink?: MarkdownLinkHandler };

/** An error note in the page, with an icon and Markdown text. */
export function InlineErrorBox({ text, onTapLink }: InlineErrorBoxProps): ReactElement {
  // The style sheet below spreads the defaults first and its own entries after them. That order
  // matters: reversed, the defaults would replace the critical colour of paragraphs and links.
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <View style={[styles.inlineError, { backgroundColor: colors.bg_critical_subtle }]}>
      <QuenbryIcon name="error" size={QuenbrySize.iconS} color={colors.fg_critical} />
      <View style={styles.gapX4} />
      <View style={styles.fill}>
        <QuenbryMarkdown
          text={text}
          onTapLink={onTapLink}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: { ...textStyleOf('BodyXs', isDark), color: colors.fg_critical },
            a: {
              ...textStyleOf('BodyXs', isDark),
              color: colors.fg_critical,
              textDecorationLine: 'underline',
            },
          }}
        />
      </View>
    </View>
  );
}

/**
 * Frames its children in a row with a fixed gradient. The gradient's end stop lies at 400%, far
 * outside the box, so at 100% the blend has gone only (100 - 45) / (400 - 45), about 15%, towards
 * the accent. The style sheet sets the start colour as a plain background, which remains where the
 * gradient is not drawn.
 */
function GradientBox({
  children,
  paddingRight,
}: {
  children: ReactNode;
  /**
   * Set by the caller because the picture sits at the right edge: 4 in the plain gradient box, 0
   * in the expandable one.
   */
  paddingRight: number;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      style={[
        styles.gradient,
        {
          borderColor: colors.border_accent_emphasis,
          paddingRight,
          experimental_backgroundImage: 'linear-gradient(160deg, #F8FBFE 45%, #0472FF 400%)',
        } as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}

export type InformationGradientBoxProps = {
  title: string;
  text: string;
  imageAsset: string;
  /**
   * Called without arguments, so the link's text and target in the Markdown have no influence on
   * what happens.
   */
  onLinkTap: () => void;
};

/** A light-to-accent box with a title, Markdown text and a picture; any link runs `onLinkTap`. */
export function InformationGradientBox({
  title,
  text,
  imageAsset,
  onLinkTap,
}: InformationGradientBoxProps): ReactElement {
  // Needed for the text styles, which are looked up by theme; the gradient behind them stays the
  // same in both themes.
  const isDark = useIsDarkTheme();
  return (
    <GradientBox paddingRight={4}>
      <View style={styles.fill}>
        <BodySStrong>{title}</BodySStrong>
        <QuenbryMarkdown
          text={text}
          onTapLink={() => onLinkTap()}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: textStyleOf('BodyXs', isDark),
            a: { ...textStyleOf('BodyXs', isDark), textDecorationLine: 'underline' },
          }}
        />
      </View>
      <AssetSlot asset={imageAsset} width={60} height={60} />
    </GradientBox>
  );
}

export type ExpandableInformationGradientBoxProps = {
  title: string;
  collapsedText: string;
  /**
   * Replaces the collapsed text when open and is not appended to it, so it must read as a complete
   * text.
   */
  expandedText: string;
  imageAsset: string;
};

/** The gradient box whose text grows and shrinks on a tap. */
export function ExpandableInformationGradientBox(
  props: ExpandableInformationGradientBoxProps,
): ReactElement {
  const isDark = useIsDarkTheme();
  // Starts collapsed and is forgotten on unmount. The press handler flips the previous value
  // through an updater function, so quick successive taps each count.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <GradientBox paddingRight={0}>
      <View style={styles.fill}>
        <BodySStrong>{props.title}</BodySStrong>
        <Pressable
          testID="expandableInformationText"
          accessibilityRole="button"
          aria-expanded={isExpanded}
          onPress={() => setExpanded((e) => !e)}
          style={styles.gap2}
        >
          <QuenbryMarkdown
            text={isExpanded ? props.expandedText : props.collapsedText}
            styleSheet={{
              ...defaultMarkdownStyleSheet(isDark),
              textAlign: 'left',
              p: textStyleOf('BodyXs', isDark),
              strong: {
                ...textStyleOf('BodyXs', isDark),
                fontWeight: '700',
                textDecorationLine: 'underline',
              },
            }}
          />
        </Pressable>
      </View>
      <AssetSlot asset={props.imageAsset} width={60} height={60} />
    </GradientBox>
  );
}

/** The note that the account is being made ready; "Learn more" opens an explanation sheet. */
export function PendingReviewInfoBox({
  localizations,
}: {
  localizations: AppLocalizations;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Splits links by target. One with an href goes to the default handler; one with an empty
  // target, as in "[Learn more]()", has nowhere to lead and opens the explanation sheet instead.
  const onTapLink: MarkdownLinkHandler = (text, href, title) => {
    if (href) {
      defaultMarkdownLinkHandler(text, href, title);
      return;
    }
    // The sheet takes its paragraphs as an array, here with a single entry, followed by the title.
    MiniBottomSheet.show(
      [localizations.platformDashboardPendingReviewInfoStatusBottomSheetText],
      localizations.platformDashboardPendingReviewInfoStatusBottomSheetTitle,
    );
  };
  // The border is turned off and an even padding replaces the default of 10 by 9.
  return (
    <InformationBoxLightBlue showBorder={false} padding={{ padding: QuenbrySpacing.m }}>
      <View style={styles.pendingRow}>
        <View testID="assets/images/loading_circle.gif" style={styles.spinner} />
        <View style={styles.gapX4} />
        <View style={styles.fill}>
          <BodyXsStrong style={{ color: colors.fg_accent }}>
            {localizations.platformLinkedAccountsPendingReviewInfoStatusTitle}
          </BodyXsStrong>
          <QuenbryMarkdown
            text={localizations.platformLinkedAccountsPendingReviewInfoStatusText}
            onTapLink={onTapLink}
            styleSheet={{
              ...defaultMarkdownStyleSheet(isDark),
              textAlign: 'left',
              p: { ...textStyleOf('BodyXs', isDark), color: colors.fg_muted },
              a: {
                ...textStyleOf('BodyXs', isDark),
                color: colors.fg_muted,
                textDecorationLine: 'underline',
              },
            }}
          />
        </View>
      </View>
    </InformationBoxLightBlue>
  );
}

/**
 * Some paddings are left out on purpose of the shared styles: `info` has none because
 * InformationBox adds it from a prop, and `gradient` lacks the right side because GradientBox sets
 * it.
 */
const styles = StyleSheet.create({
  info: { borderRadius: 5 },
  blue: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingTop: QuenbrySpacing.l,
    paddingHorizontal: QuenbrySpacing.l,
    paddingBottom: QuenbrySpacing.xxl,
    marginHorizontal: QuenbrySpacing.xxl,
  },
  warning: { borderRadius: 4, padding: QuenbrySpacing.m },
  white: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: QuenbrySpacing.l,
    paddingTop: QuenbrySpacing.xl,
    paddingRight: 28,
    paddingBottom: QuenbrySpacing.xl,
    boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.1)',
  },
  gap4: { height: QuenbrySpacing.xs },
  gap2: { marginTop: QuenbrySpacing.xxs },
  gapX4: { width: QuenbrySpacing.xs },
  fill: { flex: 1 },
  inlineError: {
    flexDirection: 'row',
    borderRadius: 4,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
  },
  gradient: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: QuenbrySpacing.l,
    paddingTop: QuenbrySpacing.m,
    paddingBottom: QuenbrySpacing.m,
    backgroundColor: '#F8FBFE',
  },
  pendingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  spinner: { width: 20, height: 20 },
});
