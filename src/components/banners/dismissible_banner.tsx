import { memo, useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import type { MaterialIconName } from '@/components/icons/material_icon_paths';
import { QuenbryIcon } from '@/components/icons/quenbry_icon';
import { BodyS, Text } from '@/components/typography';
import type { BannerAction } from '@/models/dashboard/banner_action';
import { BannerLevel } from '@/models/enums/banner_level';
import { isLinkableRoute, type LinkableRoute } from '@/root/app_routes';
import { logger } from '@/services/logging/logger';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';
import { launchUrl } from '@/services/url_launcher/launch_url';

export type DismissibleBannerProps = {
  title?: string;
  content: string;
  action?: BannerAction;
  onDismiss?: () => void;
  /** Opens the app page an app link names. */
  onOpenRoute: (route: LinkableRoute) => void;
  level: BannerLevel;
  dismissible: boolean;
  /**
   * The page no longer shows it (its dismissal is running): it shrinks away instead of vanishing,
   * so the page below slides up rather than jumping.
   */
  hidden?: boolean;
};

const expandMs = 400;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

const levelIcons: Record<BannerLevel, MaterialIconName> = {
  Critical: 'error',
  Info: 'info',
  Success: 'check',
  Warning: 'report',
};

/**
 * Follows a banner's action. A link without its address does nothing; an app link opens only a
 * route a link may name, so a banner cannot reach a page that needs arguments or the shell itself.
 */
export function runBannerAction(
  action: BannerAction,
  openRoute: (route: LinkableRoute) => void,
): void {
  const args = action.args;
  switch (action.type) {
    case 'ExternalLink':
      if (!args) return;
      void launchUrl(args, { forceSafariVC: false }).catch((error: unknown) =>
        logger.w('A banner link could not be opened', error),
      );
      return;
    case 'InternalLink':
      if (!args) return;
      if (!isLinkableRoute(args)) {
        logger.w(`A banner named a route links may not open: ${args}`);
        return;
      }
      openRoute(args);
      return;
    case 'MobileOnlyStoreReview':
      void InAppStoreUtils.requestReview();
      return;
    case 'MobileOnlyStoreUpdate':
      void InAppStoreUtils.performUpdate();
      return;
    default:
      return;
  }
}

/**
 * One message banner in its level's colours, with its action and, when allowed, a close control.
 * It grows from no height when it is first shown and shrinks away when it is closed or hidden.
 */
export const DismissibleBanner = memo(function DismissibleBanner({
  title,
  content,
  action,
  onDismiss,
  onOpenRoute,
  level,
  dismissible,
  hidden = false,
}: DismissibleBannerProps): ReactElement {
  const colors = useQuenbryColors();
  const [expansion] = useState(() => new Animated.Value(0));
  // The banner's own height, measured once it has laid out; until then it takes no room.
  const [fullHeight, setFullHeight] = useState<number>();
  const [closed, setClosed] = useState(false);
  // Handed back by the page (its dismissal failed) or handed anew, it opens again.
  useEffect(() => {
    if (!hidden) setClosed(false);
  }, [hidden, title, content, action, level]);
  const shown = !hidden && !closed;
  useEffect(() => {
    const animation = Animated.timing(expansion, {
      toValue: shown ? 1 : 0,
      duration: expandMs,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expansion, shown, title, content, action, level]);
  // The level's token: the same hue as its literal colour, and it follows the theme.
  const icon = BannerLevel.icon(level);
  const iconColor = colors[icon.color];
  const levelColor = iconColor;
  const dismiss = () => {
    setClosed(true);
    onDismiss?.();
  };
  const height =
    fullHeight === undefined
      ? 0
      : expansion.interpolate({ inputRange: [0, 1], outputRange: [0, fullHeight] });
  return (
    <Animated.View
      testID="dismissibleBannerFrame"
      style={[styles.frame, { height }]}
      aria-hidden={!shown}
    >
      <View
        style={styles.measured}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.height;
          setFullHeight((current) => (current === measured ? current : measured));
        }}
      >
        {/* A standing message, read where it stands: it interrupts nobody. */}
        <PlainView
          testID="dismissibleBanner"
          style={[
            styles.box,
            { backgroundColor: withAlpha(levelColor, 51), borderTopColor: levelColor },
          ]}
        >
          <PlainView style={styles.row}>
            <PlainView style={styles.fill}>
              <PlainView style={styles.titleRow}>
                <QuenbryIcon name={levelIcons[level]} size={20} color={iconColor} />
                {title ? (
                  <Text style={[styles.title, { color: colors.fg_default }]}>{title}</Text>
                ) : null}
              </PlainView>
              {content ? (
                <BodyS style={[styles.content, { color: colors.fg_default }]}>{content}</BodyS>
              ) : null}
              {action ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={action.label}
                  onPress={() => runBannerAction(action, onOpenRoute)}
                  style={styles.action}
                >
                  <Text style={[styles.actionLabel, { color: iconColor }]}>
                    {action.label.toUpperCase()}
                  </Text>
                </Pressable>
              ) : null}
            </PlainView>
            {dismissible ? (
              <Pressable
                testID="dismissibleBannerClose"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={dismiss}
                disabled={!shown}
                hitSlop={8}
                style={styles.close}
              >
                <QuenbryIcon name="close" size={20} color={colors.fg_dim} />
              </Pressable>
            ) : null}
          </PlainView>
        </PlainView>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Its natural height, whatever the frame's height is at the moment; the gap below included.
  measured: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: QuenbrySpacing.m },
  // A 24 target around the 20 icon: a pointer gets no hit slop.
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderRadius: 4,
    borderTopWidth: 4,
    padding: QuenbrySpacing.l,
    marginHorizontal: QuenbrySpacing.l,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '600', marginLeft: QuenbrySpacing.s, flexShrink: 1 },
  content: { marginTop: QuenbrySpacing.xs },
  action: { marginTop: QuenbrySpacing.s, alignSelf: 'flex-start' },
  actionLabel: { fontSize: 13, fontWeight: '700', letterSpacing: 1 },
});
