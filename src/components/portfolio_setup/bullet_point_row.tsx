/*
 * Lays out an icon beside a title and a block of Markdown, and leaves the meaning of a tapped link
 * to the caller. It holds no state and opens nothing itself: BulletPointListItem supplies the
 * handler that tells an address from a link without one.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { QuenbryMarkdown } from '@/components/markdown';
import { useDimMarkdownStyle } from '@/components/portfolio_setup/hero_markdown_styles';
import { BodyMStrong } from '@/components/typography';
import type { BulletPointIcon } from '@/models/add_goal/bullet_point';

/**
 * The Record type demands an entry for each BulletPointIcon, so a name added to that union fails
 * type checking until it is mapped here. The values are checked against the icon font's names in
 * the same way.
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

export type BulletPointRowProps = {
  icon: BulletPointIcon;
  title: string;
  /** Markdown. */
  text: string;
  /** Gets the address of a tapped link, or null for a link without one. */
  onTapLink: (href: string | null) => void;
};

/** The look of one value proposition: icon, bold title and Markdown text. */
export function BulletPointRow({
  icon,
  title,
  text,
  onTapLink,
}: BulletPointRowProps): ReactElement {
  const colors = useQuenbryColors();
  const styleSheet = useDimMarkdownStyle();
  // The column's flex of 1 gives the text the width left beside the icon, so long text wraps
  // instead of running off the row. The link's label is dropped, and the address is passed on as
  // it is, null included.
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
          onTapLink={(_label, href) => onTapLink(href)}
        />
      </View>
    </View>
  );
}

/**
 * Aligning to the start keeps the icon level with the title when the text runs over several lines;
 * centring would move it down as the text grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: QuenbrySpacing.s },
  column: { flex: 1 },
  gap8: { width: QuenbrySpacing.s },
  gap4: { height: QuenbrySpacing.xs },
});
