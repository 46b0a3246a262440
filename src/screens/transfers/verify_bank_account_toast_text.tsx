/*
 * Renders one centred sentence made of two fixed texts with a tappable support address between
 * them. Tapping the address starts contactSupport, and a failure there is logged without changing
 * the toast.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { PressableText, Text, textStyleOf } from '@/components/typography';
import { supportEmail } from '@/provider/web_link_provider';
import { logger } from '@/services/logging/logger';
import { contactSupport } from '@/services/url_launcher/launch_url';

/** Fixed English texts of the toast shown while withdrawals are switched off. */
export const VerifyBankAccountToastMessages = Object.freeze({
  verifyBankAccountToast1: 'To withdraw cash, please verify your bank account by emailing us at ',
  verifyBankAccountToast2: '. This is a regulatory requirement and helps to keep your money safe.',
});

/** Asks the customer to verify a bank account by e-mail, naming the region's support address. */
export function VerifyBankAccountToastText(): ReactElement {
  // The theme picks the variant of the text style. The colour comes last in the style array, so it
  // wins over any colour that style brings.
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // No spaces are added between the pieces: the first text ends with a space and the last begins
  // with the full stop that follows the address.
  return (
    <Text
      testID="verifyBankAccountToastText"
      style={[textStyleOf('BodySItalic', isDark), styles.centred, { color: colors.fg_default }]}
    >
      {VerifyBankAccountToastMessages.verifyBankAccountToast1}
      <PressableText
        style={{ color: colors.fg_accent }}
        onPress={() =>
          void contactSupport().catch((error: unknown) =>
            logger.e('The support e-mail could not be opened', error),
          )
        }
      >
        {supportEmail()}
      </PressableText>
      {VerifyBankAccountToastMessages.verifyBankAccountToast2}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
