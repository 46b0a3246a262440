import { memo, type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BrowserReloadButton } from '@/components/buttons/browser_reload_button';
import { EarnRewardsButton } from '@/components/buttons/preset_buttons';
import { useIsDarkTheme } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { appLocalizations } from '@/l10n';
import { openRewards } from '@/screens/rewards/navigation';
import { track } from '@/services/event_track/track';

import { AppServerNotificationsEntry } from './app_server_notifications_entry';

const logo = require('../../../../assets/images/quenbry_icon.png');

/** The brand mark; drawn white in the dark theme. */
export const HomeLogo = memo(function HomeLogo({ width }: { width: number }): ReactElement {
  const isDark = useIsDarkTheme();
  return (
    <Image
      testID="homeLogo"
      accessibilityLabel="Quenbry"
      source={logo}
      resizeMode="contain"
      style={[{ width, height: 32 }, styles.logo, isDark ? styles.white : null]}
    />
  );
});

/** The header's "Earn rewards": reported with its text, then the rewards page. */
function openRewardsFromHeader(): void {
  void track('navbar_rewards_clicked', {
    additionalFields: { title: appLocalizations().commonEarnRewards },
  });
  void openRewards();
}

/**
 * "Earn rewards" and the inbox bell, at the end of the home header, after the browser's "Reload"
 * of a home that pulls to refresh on a phone. On a page too narrow for them beside the logo they
 * move to the next line, and the bell below the chip where needed.
 */
export const HomeHeaderActions = memo(function HomeHeaderActions({
  onReload,
}: {
  onReload?: () => void;
}): ReactElement {
  return (
    <PlainView style={[QuenbryReflow.row, styles.actions, QuenbryReflow.item]}>
      {onReload ? <BrowserReloadButton testID="homeReload" onPress={onReload} /> : null}
      <EarnRewardsButton testID="earnRewardsButton" onPressed={openRewardsFromHeader} />
      <AppServerNotificationsEntry />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  actions: { alignItems: 'center', flexShrink: 1, columnGap: QuenbrySpacing.s },
  // On a very narrow page the mark's empty sides give way before the chip runs off the page.
  logo: { flexShrink: 1 },
  white: { tintColor: '#ffffff' },
});
