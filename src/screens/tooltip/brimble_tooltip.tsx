/*
 * Shows a full-screen explanation written in Markdown and decides what its links open. A tapped
 * link passes from the Markdown view to openTooltipLink, which tells the caller first and then
 * tries an app route, a web-app path and finally an external address. The order matters, since the
 * last branch takes whatever the earlier ones did not claim. The page closes itself if it was
 * opened without text.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { QuenbryMarkdown } from '@/components/markdown';
import { CustomerDrawerUtils } from '@/one_time_web_app_launcher/customer_drawer_utils';
import { isNamedRoute } from '@/root/app_routes';
import type { BrimbleTooltipArguments } from '@/root/route_arguments/brimble_tooltip_arguments';
import { closeTooltip, openLinkedPage } from '@/screens/tooltip/navigation';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

/**
 * Marks a target as a web-app page. For example, 'webAppPath:settings/preferences' launches
 * 'settings/preferences'.
 */
const webAppPrefix = 'webAppPath:';

/** What a tapped link in a tooltip opens: a page of the app, of the web app, or an address. */
export function openTooltipLink(
  linkText: string,
  target: string | null,
  onLinkTap?: (text: string) => void,
): void {
  // Runs before any check, so the caller hears of taps on links that lead nowhere too.
  onLinkTap?.(linkText);
  // Stops on null and on an empty string.
  if (!target) return;
  if (isNamedRoute(target)) {
    openLinkedPage(target);
    return;
  }
  if (target.includes(webAppPrefix)) {
    void CustomerDrawerUtils.launchWebApp(target.replaceAll(webAppPrefix, ''));
    return;
  }
  const systemHandler = ['mailto:', 'sms:', 'tel:'].some((scheme) => target.includes(scheme));
  void launchUrl(target, { forceSafariVC: !systemHandler }).catch((error: unknown) =>
    logger.e('A tooltip link could not be opened', error),
  );
}

/** The full-screen explanation of a term, with links into the app, the web app and the web. */
export function BrimbleTooltip({
  text,
  onLinkTap,
}: Partial<BrimbleTooltipArguments>): ReactElement | null {
  const colors = useQuenbryColors();
  // Closing is navigation, a side effect, so it waits for the effect instead of running during
  // render. The hook also has to stay above the early return, because React needs the same hooks
  // on each render.
  useEffect(() => {
    // Opened without its text: there is nothing to explain.
    if (text === undefined) closeTooltip();
  }, [text]);
  // Draws nothing in the meantime. An empty string is not undefined, so it still shows the page.
  if (text === undefined) return null;
  return (
    <SafeAreaView
      testID="brimbleTooltip"
      style={[styles.page, { backgroundColor: colors.bg_default }]}
    >
      <View style={[styles.bar, { backgroundColor: colors.bg_default }]}>
        <Pressable
          testID="toolTipClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => closeTooltip()}
          style={styles.close}
        >
          <QuenbryIcon name="close" color={colors.fg_default} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <QuenbryIcon
          name="info_outline"
          size={48}
          color={colors.fg_default}
          testID="brimbleTooltipInfoIcon"
        />
        <View style={styles.gap} />
        <QuenbryMarkdown
          text={text}
          onTapLink={(linkText, href) => openTooltipLink(linkText, href, onLinkTap)}
        />
        <View style={styles.gap} />
      </ScrollView>
    </SafeAreaView>
  );
}
BrimbleTooltip.displayName = 'BrimbleTooltip';

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { padding: 16 },
  body: { padding: 24, alignItems: 'flex-start' },
  gap: { height: 24 },
});
