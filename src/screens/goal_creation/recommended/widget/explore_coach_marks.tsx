/*
 * Builds the targets that a coach-mark overlay shows for two sections of the explore page. Each
 * exported builder picks the colours for the theme, takes its sentence from the given texts,
 * assembles the buttons and passes it all to one shared function that fixes the geometry and the
 * shade. There are no hooks or state here: the caller supplies the context and callbacks and
 * decides which target is current, so a change of theme or locale needs a fresh build.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CoachMarkTarget } from '@/components/coach_marks';
import { BodySStrong, DetailsXs } from '@/components/typography';
import type { AppLocalizations } from '@/l10n';

import {
  exploreCoachMarkLooks,
  exploreCoachMarkShadeOpacity,
  type ExploreCoachMarkLook,
} from './explore_coach_mark_colors';

/** What a coach mark takes from the screen when it is built: the theme and the texts. */
export type CoachMarkContext = { readonly isDark: boolean; readonly texts: AppLocalizations };

/**
 * The ref is passed on without being read, so a mark can be built before its section has mounted.
 */
type SectionKey = RefObject<View | null>;

function CoachMarkButton({
  label,
  filled,
  look,
  onTap,
}: {
  readonly label: string;
  readonly filled: boolean;
  readonly look: ExploreCoachMarkLook;
  readonly onTap: () => void;
}): ReactElement {
  // Exactly one of the two box styles applies: a filled button has a background and no border, an
  // outlined one a border of 1 and no background, which lets the shade show through.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[
        styles.button,
        filled
          ? { backgroundColor: look.filledBox }
          : { borderWidth: 1, borderColor: look.outline },
      ]}
    >
      <DetailsXs style={{ color: filled ? look.filledLabel : look.outlineLabel }}>
        {label}
      </DetailsXs>
    </Pressable>
  );
}

function CoachMarkContent({
  text,
  look,
  children,
}: {
  readonly text: string;
  readonly look: ExploreCoachMarkLook;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <View style={styles.content}>
      <BodySStrong style={{ color: look.text }}>{text}</BodySStrong>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const lookOf = (context: CoachMarkContext) =>
  context.isDark ? exploreCoachMarkLooks.dark : exploreCoachMarkLooks.light;

/** A section cut out of the shade with rounded corners, its words below it. */
function buildTargetFocus(
  key: SectionKey,
  label: string,
  content: ReactNode,
  look: ExploreCoachMarkLook,
): CoachMarkTarget {
  // Shared by both marks, so they differ only in section, words, buttons and theme. The shade
  // colours are opaque in themselves; the see-through effect comes from `shadeOpacity` alone.
  return {
    target: key,
    label,
    content,
    contentMargin: 20,
    radius: 5,
    shadeColor: look.shade,
    shadeOpacity: exploreCoachMarkShadeOpacity,
    enableTargetTap: true,
    enableOverlayTap: true,
  };
}

/** The explore page's first stop: the self-selected funds, with Skip and Next. */
export function buildPwCoachMark(
  key: SectionKey,
  context: CoachMarkContext,
  onNext: () => void,
  onSkip: () => void,
): CoachMarkTarget {
  // Resolved once per build and handed down, so the shade, the words and the buttons come from the
  // same theme.
  const look = lookOf(context);
  const { texts } = context;
  // The same sentence goes in twice, as the target's label and as the words drawn. Skip precedes
  // Next in the row.
  return buildTargetFocus(
    key,
    texts.platformExplorePageCoachMarksPickwellText,
    <CoachMarkContent text={texts.platformExplorePageCoachMarksPickwellText} look={look}>
      <CoachMarkButton label={texts.commonSkip} filled={false} look={look} onTap={onSkip} />
      <CoachMarkButton label={texts.commonNext} filled look={look} onTap={onNext} />
    </CoachMarkContent>,
    look,
  );
}

/** The explore page's last stop: the advised portfolios, with "got it". */
export function buildAdvisedCoachMark(
  key: SectionKey,
  context: CoachMarkContext,
  onDone: () => void,
): CoachMarkTarget {
  const look = lookOf(context);
  const { texts } = context;
  // There is a single callback because no stop follows: this button can only end the tour.
  return buildTargetFocus(
    key,
    texts.platformExplorePageCoachMarksAdvisedPortfolioText,
    <CoachMarkContent text={texts.platformExplorePageCoachMarksAdvisedPortfolioText} look={look}>
      <CoachMarkButton label={texts.commonGotIt} filled look={look} onTap={onDone} />
    </CoachMarkContent>,
    look,
  );
}

/**
 * `flex-start` keeps the button row at its natural width instead of stretching it across the
 * content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
});
