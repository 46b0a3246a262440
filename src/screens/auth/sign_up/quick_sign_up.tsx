/*
 * Offers testers a button that makes up an account in one tap. The conditions are checked on each
 * render, and if one fails nothing is drawn. A tap builds an address, starts saving it with the
 * shared test password, and passes both to onFilled; filling the fields and submitting them is
 * left to that callback.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { BodyXs } from '@/components/typography';
import { settings } from '@/config/settings';
import { randomUuid } from '@/platform/random';
import { developerTools } from '@/root/debug/developer_tools';

const helperWarning = 'You are using internal testing app with Login Helper enabled.';
const helperHowToDisable = 'To disable, go to Debug > Login Helper and toggle off.';
const quickSignUpLabel = 'Quick Sign Up';
const quickSignUpHint = 'One-click sign up. \n Details will be store in the helper list.';

/**
 * Test builds with the testers' helper on, and only with the test e-mail domain and password
 * set: fills the form with a made-up account, saves it to the helper list and signs it up.
 */
export function QuickSignUp({
  onFilled,
}: {
  onFilled: (email: string, password: string) => void;
}): ReactElement | null {
  const colors = useQuenbryColors();
  const { testEmailDomain, testPassword } = settings;
  // Without developer tools this is undefined, and the next check ends the render.
  const helper = developerTools?.DebugLoginHelperRepository;
  // Just an explicit false hides the button here; a helper whose flag has any other value counts
  // as on.
  if (settings.isProduction || !helper || helper.enabled === false) return null;
  if (!testEmailDomain || !testPassword) return null;
  return (
    <View testID="quickSignUp" style={styles.block}>
      <BodyXs textAlign="center" style={{ color: colors.fg_critical }}>
        {`${helperWarning}\n${helperHowToDisable}`}
      </BodyXs>
      <View style={[styles.pill, { borderColor: colors.border_emphasis }]}>
        <SecondaryButton
          label={quickSignUpLabel}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() => {
            // The first six characters of a UUID are hex digits, so an address looks like 3f9a1c@
            // plus the domain. That allows about 16.7 million names: a repeat is unlikely, not
            // impossible.
            const email = `${randomUuid().slice(0, 6)}@${testEmailDomain}`;
            // Not awaited, so the form is filled at once, before the outcome of the saving or of
            // the sign-up is known.
            void helper.addToList({ name: email, key: testPassword });
            onFilled(email, testPassword);
          }}
        />
      </View>
      <BodyXs textAlign="center" style={{ color: colors.fg_critical }}>
        {quickSignUpHint}
      </BodyXs>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 12 },
  pill: { borderRadius: 50, borderWidth: 1 },
});
