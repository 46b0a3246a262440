/*
 * Draws a bar with a link's address and two buttons, and leaves every decision to its parent. It
 * holds no state: the parent mounts it while a link is on offer, and removes it from `onOpen` or
 * `onDismiss`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { withoutQuery } from '@/services/url_launcher/launch_url';

/**
 * The link a page tried to leave for, offered at the foot of the web view: it opens only when the
 * customer taps "Open", never because the page asked.
 */
export function OutsideLinkOffer({
  url,
  onOpen,
  onDismiss,
}: {
  /**
   * The full address, of which the bar shows the part without its query. Opening is up to the
   * parent, which still holds the whole link.
   */
  url: string;
  onOpen: () => void;
  onDismiss: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <View
      testID="outsideLinkOffer"
      style={[
        styles.bar,
        { backgroundColor: colors.bg_default, borderTopColor: colors.border_default },
      ]}
    >
      <View style={styles.link}>
        <BodyXs style={{ color: colors.fg_muted }} maxLines={2} overflow="ellipsis">
          {withoutQuery(url)}
        </BodyXs>
      </View>
      <SecondaryButton
        label={l10n.commonClose}
        onTap={onDismiss}
        isLoading={false}
        isFullWidth={false}
        isDisabled={false}
      />
      <SecondaryButton
        label={l10n.commonOpen}
        onTap={onOpen}
        isLoading={false}
        isFullWidth={false}
        isDisabled={false}
      />
    </View>
  );
}

/**
 * The bar is laid over the foot of its parent, so the page above keeps its size. `flex: 1` gives
 * the address the width the buttons leave, and a long one is cut after two lines.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    padding: QuenbrySpacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  link: { flex: 1 },
});
