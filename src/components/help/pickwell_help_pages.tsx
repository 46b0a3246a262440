/*
 * Two question-and-answer pages share one frame here: each answer hands its picture and its
 * paragraphs to the frame, which adds the spacing, the closing button and the surrounding modal.
 * The button pops whatever route the modal hook returns, so an answer has to be rendered inside an
 * open modal. Titles and paragraphs come from the language catalogue, while the button's label is
 * the fixed help text.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { AssetSlot } from '@/components/illustrations';
import { ModernModal, useModalRoute } from '@/components/modals_and_sheets';
import { ContentPrimary, H3 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { ScreenUtils } from '@/utilities/screen_utils';

import { HelpMessages } from './help_messages';

/**
 * Brings its own 24 side inset and 12 bottom margin, so pages stack paragraphs without spacers
 * between them. The page title has no such inset and needs its own wrapper.
 */
function Paragraph({ head, text }: { head: string; text: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.paragraph}>
      <ContentPrimary style={[styles.head, { color: colors.fg_muted }]}>{head}</ContentPrimary>
      <View style={styles.gap4} />
      <ContentPrimary style={{ color: colors.fg_muted }}>{text}</ContentPrimary>
    </View>
  );
}

/** One help page in its sheet: picture, texts and "okay", scrolling only on short screens. */
function HelpPage({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  const window = useWindowDimensions();
  const route = useModalRoute();
  // Decides both the top gap, 40 instead of 60, and whether the column scrolls. The window comes
  // from the hook, so a change of size renders again and decides afresh.
  const compact = ScreenUtils.isCompactMode(window);
  // The spring takes the height left over and so pushes the button to the bottom. When the texts
  // fill the column, it shrinks to nothing and the button follows the last paragraph.
  const content = (
    <View style={styles.column}>
      <View style={{ height: compact ? 40 : 60 }} />
      {picture}
      <View style={styles.gap16} />
      {children}
      <View style={styles.spring} />
      <View style={styles.button}>
        <PrimaryButton
          label={HelpMessages.okay}
          onTap={() => route.pop()}
          isLoading={false}
          isDisabled={false}
          isFullWidth
        />
      </View>
    </View>
  );
  // The growing content container makes the scrolled column at least as tall as the scroll view;
  // without it the spring would have no spare height and the button would sit right under a short
  // text.
  return (
    <ModernModal
      bottomSafeArea
      child={
        compact ? <ScrollView contentContainerStyle={styles.grow}>{content}</ScrollView> : content
      }
    />
  );
}

/** "How much will I pay for Pickwell?" */
export function HowMuchPayForPickwell(): ReactElement {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  // The frame adds no side padding around the picture, so this one spans the window at a 5:3
  // ratio: 390 wide gives 234 high.
  return (
    <HelpPage
      picture={
        <AssetSlot asset="assets/images/fee_structure.webp" width={width} height={width * 0.6} />
      }
    >
      <View style={styles.inset}>
        <H3>{texts.addGoalExploreAllPagePickwellFaqTwoModalTitle}</H3>
      </View>
      <View style={styles.gap12} />
      <Paragraph
        head={texts.addGoalExploreAllPagePickwellFaqTwoModalSubtitleOne}
        text={texts.addGoalExploreAllPagePickwellFaqTwoModalTextOne}
      />
      <Paragraph
        head={texts.addGoalExploreAllPagePickwellFaqTwoModalSubtitleTwo}
        text={texts.addGoalExploreAllPagePickwellFaqTwoModalTextTwo}
      />
    </HelpPage>
  );
}

/** "What makes Pickwell special?" */
export function WhatMakesPickwellSpecial(): ReactElement {
  const texts = useAppLocalizations();
  return (
    <HelpPage picture={<AssetSlot asset="assets/images/pickwell.png" width={190} height={168} />}>
      <View style={styles.inset}>
        <H3>{texts.addGoalExploreAllPagePickwellFaqOneModalTitle}</H3>
      </View>
      <View style={styles.gap12} />
      <Paragraph
        head={texts.addGoalExploreAllPagePickwellFaqOneModalSubtitleOne}
        text={texts.addGoalExploreAllPagePickwellFaqOneModalTextOne}
      />
      <Paragraph
        head={texts.addGoalExploreAllPagePickwellFaqOneModalSubtitleTwo}
        text={texts.addGoalExploreAllPagePickwellFaqOneModalTextTwo}
      />
      <Paragraph
        head={texts.addGoalExploreAllPagePickwellFaqOneModalSubtitleThree}
        text={texts.addGoalExploreAllPagePickwellFaqOneModalTextThree}
      />
    </HelpPage>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'stretch' },
  spring: { flexGrow: 1 },
  inset: { paddingHorizontal: 24 },
  paragraph: { paddingHorizontal: 24, marginBottom: 12 },
  head: { fontWeight: '700' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  button: { paddingHorizontal: 37.5, paddingVertical: 16 },
});
