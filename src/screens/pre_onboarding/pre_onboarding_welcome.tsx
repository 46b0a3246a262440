/*
 * Greets the customer by name, shows three cards on what the service offers and leads on to the
 * choice of onboarding method. The name is settled once, when the page mounts, from the route or
 * else from the cached customer. With neither, the page still works and just leaves out its title.
 * The content scrolls beneath a Continue bar that is fixed to the bottom edge.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBarStyle } from '@/components/app_bars';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { BodyM, HeadingXl } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { userRepositoryKey } from '@/repository/user_repository';
import type { PreOnboardingWelcomeArgument } from '@/root/route_arguments/onboarding_arguments';
import { locator } from '@/root/service_locator';
import { openOnboardingMethodSelection } from '@/screens/onboarding/navigation';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { WelcomeCardWidget } from './widgets/welcome_card_widget';

/** Whom to greet: the route's name, else the cached sign-up's preferred first name. */
function greetedName(name: string | undefined): string | undefined {
  // An empty string counts as no name here, so it falls through to the cache just as undefined
  // does.
  if (name) return name;
  // maybeGet with optional chaining lets the page render even if no user repository is registered.
  const customer = locator.maybeGet(userRepositoryKey)?.cachedCustomer;
  const cached = isSgCustomer(customer)
    ? customer.sgOnboarding?.preOnboardingSubmission?.preferredFirstName
    : undefined;
  // A missing name is logged but does not stop the page: the caller gets undefined and drops the
  // heading. An empty cached name ends the same way, through `|| undefined`.
  if (!cached) logger.e('FirstName is null in onboarding welcome screen');
  return cached || undefined;
}

/** The greeting after a verified number, and the way on to the choice of how to fill the form. */
export function PreOnboardingWelcome({ name }: PreOnboardingWelcomeArgument = {}): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // Resolving the name in the state initialiser keeps the lookup, and the error it may log, out of
  // later renders. A name that changes while the page is open is therefore not picked up.
  const [greeted] = useState(() => greetedName(name));
  useScreenViewed(() => void track('onboarding_overview_viewed'));
  // The order of this array is the order on screen: Three, One, Two by text key, which a test pins
  // as advice, funds, fees. Each asset path doubles as the React key, so two cards must not share
  // a picture.
  const cards = [
    {
      text: texts.onboardingWelcomePageValuePropThree,
      asset: 'assets/images/onboarding_welcome_advisors.webp',
      height: 85,
    },
    {
      text: texts.onboardingWelcomePageValuePropOne,
      asset: 'assets/images/onboarding_welcome_groups.webp',
      height: 160,
    },
    {
      text: texts.onboardingWelcomePageValuePropTwo,
      asset: 'assets/images/onboarding_welcome_smart_investing.webp',
      height: 85,
    },
  ];
  return (
    <View
      style={[styles.page, { backgroundColor: colors.bg_default }]}
      testID="preOnboardingWelcome"
    >
      <StatusBarStyle style="light" />
      <SafeAreaView edges={['top']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {greeted ? <HeadingXl>{texts.onboardingWelcomePageTitle(greeted)}</HeadingXl> : null}
          <BodyM style={styles.subtitle}>{texts.onboardingWelcomePageSubtitle}</BodyM>
          {cards.map((card) => (
            <View key={card.asset} style={styles.card}>
              <WelcomeCardWidget
                text={card.text}
                picture={<AssetSlot asset={card.asset} height={card.height} />}
              />
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.bar, { backgroundColor: colors.bg_emphasis }]}
      >
        <PrimaryButton
          label={texts.commonContinue}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            // Neither call is awaited, so opening the next screen does not wait for the tracking
            // to finish.
            void track('onboarding_overview_clicked');
            void openOnboardingMethodSelection();
          }}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout. The 84-point `end` view makes
 * up for that, letting the last card scroll clear of the bar; if the bar grows taller, `end` has
 * to grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: 40 },
  subtitle: { marginTop: QuenbrySpacing.s, marginBottom: QuenbrySpacing.xxl },
  card: { marginBottom: QuenbrySpacing.m },
  end: { height: 84 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: 20,
  },
});
