/*
 * Lists the questions and opens the matching help pages in a sheet. One table drives it all: each
 * entry holds the wording, icon, event token, page builder and layout of a question, so adding a
 * question means adding an entry. A tap reports the event, then tells the caller, then opens the
 * sheet, in that order, and the paging itself is left to PagedHelpPage. The core-satellite pages
 * are also exported on their own, for callers that do not go through the list.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { CommonlyAskedCell } from '@/components/forms/list_tiles';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { QuenbryMarkdown } from '@/components/markdown';
import { ModernModal, showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';
import { BodyS, BodySStrong, DetailsS, HeadingS } from '@/components/typography';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { ScreenUtils } from '@/utilities/screen_utils';

import { CommonlyAskedMessages as Texts } from './commonly_asked_messages';
import { PagedHelpPage } from './paged_help_page';

// The explanation is drawn in the pictures themselves, so each is read out by what it shows.
const coreSatellitePictures = [
  ['coreSatellite', Texts.coreSatelliteImage],
  ['core', Texts.coreImage],
  ['satellite', Texts.satelliteImage],
] as const;

/**
 * A function and not a ready list, because the styles are defined at the end of the module and
 * would not be set yet if the pages were built while it loads. The name gives both the key and the
 * asset, so 'core' draws assets/images/core.webp.
 */
const coreSatellitePages = () =>
  coreSatellitePictures.map(([name, label]) => (
    <View key={name}>
      <HeadingS>{Texts.whatIsCoreSatellite}</HeadingS>
      <AssetSlot asset={`assets/images/${name}.webp`} label={label} style={styles.picture} />
    </View>
  ));

/** The help pages on the core-satellite approach, as the explore pages open them too. */
export function WhatIsCoreSatellite(): ReactElement {
  // The width repeats the one in the question table, so change both together. The placing of the
  // controls is left to PagedHelpPage's default here, while the table states it.
  return <PagedHelpPage pages={coreSatellitePages()} viewportFraction={1.5} />;
}

type Question = {
  readonly text: string;
  readonly icon: MaterialIconName;
  /** The attribution event of a tap on the question. */
  readonly token: string;
  /**
   * Called when the sheet's content is built, so no page elements exist before a question is
   * opened.
   */
  readonly pages: () => readonly ReactNode[];
  /** Whether the dots and the button scroll with the pages. */
  readonly scrollsControls: boolean;
  /** A page's width as a share of the screen's. */
  readonly viewportFraction: number;
};

/**
 * The heading is the React key, so two paragraphs of one page must not share a heading.
 */
function Paragraphs({ items }: { items: readonly (readonly [string, string])[] }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <>
      {items.map(([head, body]) => (
        <View key={head} style={styles.gap16}>
          <BodySStrong style={{ color: colors.fg_muted }}>{head}</BodySStrong>
          <BodyS style={{ color: colors.fg_muted }}>{body}</BodyS>
        </View>
      ))}
    </>
  );
}

/**
 * The lead is optional: undefined or an empty text leaves out its whole block, including the gap
 * above it.
 */
function FeePage({
  lead,
  paragraphs,
}: {
  lead?: string;
  paragraphs: readonly (readonly [string, string])[];
}): ReactElement {
  const colors = useQuenbryColors();
  // Follows rotation and resizing. The picture is sized from the screen, not from the page, which
  // is 1.5 screens wide: on a screen 400 wide it is 400 by 240, or 300 by 180 in compact mode.
  const window = useWindowDimensions();
  // Short screens keep room for the texts under the picture.
  const pictureWidth = window.width * (ScreenUtils.isCompactMode(window) ? 0.75 : 1);
  return (
    <View>
      <AssetSlot
        asset="assets/images/fee_structure.webp"
        width={pictureWidth}
        height={pictureWidth * 0.6}
        style={styles.feePicture}
      />
      <HeadingS>{Texts.howMuchFee}</HeadingS>
      {lead ? (
        <View style={styles.gap12}>
          <BodyS style={{ color: colors.fg_muted }}>{lead}</BodyS>
        </View>
      ) : null}
      <Paragraphs items={paragraphs} />
    </View>
  );
}

/**
 * The outer list is the pages and the inner one the paragraphs on each. The "as const" keeps every
 * entry a pair of heading and text, as Paragraphs requires; plain arrays of strings would not fit.
 */
const feeParagraphs = [
  [
    [Texts.feePara1Main, Texts.feePara1Sub],
    [Texts.feePara2Main, Texts.feePara2Sub],
  ],
  [
    [Texts.feePara3Main, Texts.feePara3Sub],
    [Texts.feePara4Main, Texts.feePara4Sub],
  ],
] as const;

/**
 * Each list is a pair of a portfolio name and its bullets in Markdown. The gap is the space below
 * the picture and is given per picture, as the drawings differ in height.
 */
function GoalPage(props: {
  picture: { name: string; width: number; height: number; gap: number };
  title: string;
  paragraph: string;
  lists: readonly (readonly [string, string])[];
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View>
      <AssetSlot
        asset={`assets/images/${props.picture.name}.png`}
        width={props.picture.width}
        height={props.picture.height}
        style={[styles.goalPicture, { marginBottom: props.picture.gap }]}
      />
      <HeadingS>{props.title}</HeadingS>
      <View style={styles.gap12}>
        <BodyS style={{ color: colors.fg_muted }}>{props.paragraph}</BodyS>
      </View>
      {props.lists.map(([name, bullets]) => (
        <View key={name} style={styles.gap20}>
          <BodySStrong style={{ color: colors.fg_muted }}>{name}</BodySStrong>
          <QuenbryMarkdown text={bullets} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shown in this order. The tokens are what the attribution service receives, so a changed one is
 * counted as another event.
 */
const questions: readonly Question[] = [
  {
    text: Texts.whichGoalShouldISelect,
    icon: 'bubble_chart',
    token: 'cq1wg2',
    scrollsControls: true,
    viewportFraction: 1,
    // The order here is the order of paging: general investing first, cash management last.
    pages: () => [
      <GoalPage
        key="gi"
        picture={{ name: 'general_investing', width: 162.93, height: 140.27, gap: 6.82 }}
        title={Texts.giHeader}
        paragraph={Texts.giDesc}
        lists={[
          [Texts.core, Texts.coreBullets],
          [Texts.satellite, Texts.satelliteBullets],
        ]}
      />,
      <GoalPage
        key="income"
        picture={{ name: 'passive_income', width: 135, height: 146.63, gap: 5 }}
        title={Texts.incomeHeader}
        paragraph={Texts.incomeDesc}
        lists={[[Texts.income, Texts.incomeBullets]]}
      />,
      <GoalPage
        key="cash"
        picture={{ name: 'cash_management', width: 135, height: 146.63, gap: 16 }}
        title={Texts.cashHeader}
        paragraph={Texts.cashDesc}
        lists={[[Texts.tidemark, Texts.tidemarkBullets]]}
      />,
    ],
  },
  {
    text: Texts.whatIsCoreSatellite,
    icon: 'info_outline',
    token: 'cq3cs4',
    pages: coreSatellitePages,
    scrollsControls: false,
    viewportFraction: 1.5,
  },
  {
    text: Texts.howMuchFee,
    icon: 'paid',
    token: 'cq5hf6',
    scrollsControls: true,
    viewportFraction: 1.5,
    // Only the first page carries the lead. The index can serve as the key because the list is
    // fixed.
    pages: () =>
      feeParagraphs.map((items, i) => (
        <FeePage key={i} lead={i === 0 ? Texts.feeDesc : undefined} paragraphs={items} />
      )),
  },
];

export type CommonlyAskedQuestionsProps = {
  readonly isOnboarding: boolean;
  /** Receives the text of the question tapped. */
  readonly onTap: (question: string) => void;
};

/** Three common questions of goal creation, each opening its help pages in a sheet. */
export function CommonlyAskedQuestions({
  isOnboarding,
  onTap,
}: CommonlyAskedQuestionsProps): ReactElement {
  const colors = useQuenbryColors();
  // The heading is stored in lower case and raised here. The first cell sits right below the
  // spacer of 18, and each later one adds a gap of 8.
  return (
    <View>
      <DetailsS style={{ color: colors.fg_subtle }}>{Texts.commonlyAsked.toUpperCase()}</DetailsS>
      <View style={styles.gap18} />
      {questions.map((question, i) => (
        <View key={question.text} style={i > 0 ? styles.gap8 : undefined}>
          <CommonlyAskedCell
            question={question.text}
            icon={<QuenbryIcon name={question.icon} size={20} color={colors.fg_muted} />}
            onTap={() => {
              // Reported before anything else, so the tap is counted even if the caller's callback
              // throws. The flag is sent as the text 'true' or 'false'.
              AdjustEventTracker.tracker.track(question.token, {
                details: { is_onboarding: String(isOnboarding) },
              });
              // Runs before the sheet opens, so a callback sees the screen as it was when tapped.
              onTap(question.text);
              // Not awaited: nothing here depends on when the sheet closes. The question's text
              // becomes the sheet's label.
              void showQuenbryCupertinoModalBottomSheet(
                () => (
                  <ModernModal
                    bottomSafeArea
                    child={
                      <PagedHelpPage
                        pages={question.pages()}
                        scrollsControls={question.scrollsControls}
                        viewportFraction={question.viewportFraction}
                      />
                    }
                  />
                ),
                { expand: true, backgroundColor: 'transparent', label: question.text },
              );
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The core-satellite pictures are given no size, so their aspect ratio derives the height from the
 * width. The gap of 18 is the height of an empty view, while the others are margins above a block.
 */
const styles = StyleSheet.create({
  picture: { aspectRatio: 1, marginTop: 16 },
  feePicture: { alignSelf: 'center', marginBottom: 16 },
  // Inset from the text column's own 24 to 16 from the page's side.
  goalPicture: { marginLeft: -8 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gap18: { height: 18 },
  gap20: { marginTop: 20 },
});
