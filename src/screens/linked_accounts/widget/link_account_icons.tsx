/*
 * Draws the round icon at the start of a linked account card, in one look for an invitation and
 * another for an account already linked. Both take their glyph from the account type and fill the
 * same 32 by 32 box, so the card's text does not shift between the two states.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons/quenbry_icon';
import { DottedBorder } from '@/components/painters/dotted_border';

import { LinkAccountSelectorType } from '../link_account_selector_type';

/** An invitation to link: the kind's icon in a disc inside a dotted ring. */
export function InactiveLinkIcon({
  type,
  discColor,
}: {
  type: LinkAccountSelectorType;
  /**
   * Overrides the disc's fill; when left out, the theme's bg_emphasis is used.
   */
  discColor?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.box}>
      <DottedBorder size={32} segments={14} />
      <View style={[styles.innerDisc, { backgroundColor: discColor ?? colors.bg_emphasis }]}>
        <QuenbryIcon
          name={LinkAccountSelectorType.iconName(type)}
          size={14}
          color={colors.fg_subtle}
        />
      </View>
    </View>
  );
}

/** A linked account: the kind's icon on the accent disc. */
export function ActiveLinkIcon({ type }: { type: LinkAccountSelectorType }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.box, styles.disc, { backgroundColor: colors.bg_accent_subdued }]}>
      <QuenbryIcon
        name={LinkAccountSelectorType.iconName(type)}
        size={14}
        color={colors.fg_accent}
      />
    </View>
  );
}

/**
 * Each radius is half its disc's side, 16 for 32 and 15 for 30, so a size change needs a matching
 * radius. The inner disc is positioned absolutely to lie over the ring instead of beside it; the
 * box centres it, leaving 1 unit on each side.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 16 },
  innerDisc: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
