/*
 * Renders one selling point of a portfolio and decides what its links do. A tap goes from the
 * Markdown text to a single handler, which either opens the link's address or sends an event and
 * shows the fees sheet. The goal data travels along only to label that event, so the item looks
 * the same with or without it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { QuenbryMarkdown } from '@/components/markdown';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { BodyMStrong } from '@/components/typography';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { BulletPointIcon } from '@/models/add_goal/bullet_point';
import { InvestmentThemeUITypeExtension } from '@/models/enums/investment_theme_ui_type';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { useDimMarkdownStyle } from './hero_markdown_styles';
import { LowAndFairFeesBottomSheet } from './low_and_fair_fees_bottom_sheet';

/**
 * The record type demands an entry for each `BulletPointIcon`, so an icon added to the model fails
 * to compile here until it is mapped.
 */
const icons: Readonly<Record<BulletPointIcon, MaterialIconName>> = {
  auto_graph: 'auto_graph',
  meeting_room: 'meeting_room',
  local_offer: 'local_offer',
  trending_up: 'trending_up',
  handshake: 'handshake',
  hub: 'hub',
  military_tech: 'military_tech',
  control_point_duplicate: 'control_point_duplicate',
  lock_open: 'lock_open',
  payments: 'payments',
  gpp_good: 'gpp_good',
  monetization_on: 'monetization_on',
  money_off: 'money_off',
  corporate_fare: 'corporate_fare',
};

export type BulletPointListItemProps = {
  icon: BulletPointIcon;
  title: string;
  /** Markdown; a link without an address stands for the fees explanation. */
  text: string;
  /**
   * Without it the fees event still goes out, with entry point and portfolio undefined.
   */
  addGoalData?: AddGoalData;
};

/** A link with an address opens it; one without opens the fees explanation, reported first. */
function openBulletLink(href: string | null, addGoalData: AddGoalData | undefined): void {
  // An empty string counts as no address, just like null.
  if (href) {
    // The launch isn't awaited; a rejection is caught and logged, and nothing here tells the
    // customer about it.
    launchUrl(href).catch((error: unknown) => logger.e('A value link could not be opened', error));
    return;
  }
  // Either the goal or its theme may be missing; `theme &&` below then passes undefined on instead
  // of asking for a name.
  const theme = addGoalData?.investmentThemeUIType;
  void track('low_fees_faq_clicked', {
    additionalFields: {
      entry_point: addGoalData?.entryPoint,
      portfolio: theme && InvestmentThemeUITypeExtension.localizedName(theme),
      faq: 'Learn more about fees',
    },
  });
  showQuenbryModalBottomSheet(() => <LowAndFairFeesBottomSheet />);
}

/** One value proposition of a portfolio: icon, bold title and Markdown text. */
export function BulletPointListItem({
  icon,
  title,
  text,
  addGoalData,
}: BulletPointListItemProps): ReactElement {
  const colors = useQuenbryColors();
  const styleSheet = useDimMarkdownStyle();
  // The link's label is ignored: the address alone decides what a tap does.
  return (
    <View style={styles.row}>
      <QuenbryIcon name={icons[icon]} size={24} color={colors.fg_muted} style={styles.icon} />
      <View style={styles.gap8} />
      <View style={styles.column}>
        <BodyMStrong>{title}</BodyMStrong>
        <View style={styles.gap4} />
        <QuenbryMarkdown
          text={text}
          styleSheet={styleSheet}
          onTapLink={(_label, href) => openBulletLink(href, addGoalData)}
        />
      </View>
    </View>
  );
}

/**
 * `gap8` sets a width because it sits in the row, `gap4` a height because it sits in the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: QuenbrySpacing.s },
  column: { flex: 1 },
  gap8: { width: QuenbrySpacing.s },
  gap4: { height: QuenbrySpacing.xs },
});
