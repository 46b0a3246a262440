import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddPromoCodeStarted } from '@/blocs/rewards_event';
import { QuenbryPageLoader } from '@/components/animations';
import { RewardsTitledAppBar } from '@/components/app_bars/rewards_app_bar';
import { QuaternaryButton } from '@/components/buttons/quaternary_button';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import type { TextFieldHandle } from '@/components/forms/focus_text_form_field';
import { useFieldError } from '@/components/forms/form_field_error_message';
import { SingleLineTextFormField } from '@/components/forms/single_line_text_form_field';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { RewardsMessages } from '@/components/messages/rewards_messages';
import { ToastHelper } from '@/components/toast';
import { ApiException } from '@/exceptions/api_exception';
import { namedWaitOf } from '@/exceptions/api_exceptions';
import { blocRequest, useOrderRun, useRouteHold } from '@/flow';
import { PromoCodeError } from '@/models/enums/promo_code_error';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { track } from '@/services/event_track/track';
import { FormValidators } from '@/services/form_validators/form_validators';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { closePromoCodePage } from './navigation';

const errorCodeOf = (error: unknown) =>
  error instanceof ApiException ? error.errorCode : undefined;

/**
 * Claims a promo code, a friend's referral code mostly, for the customer's own account. The page
 * stays while the claim is out; whatever went wrong, the customer may simply claim again.
 */
export function AddPromoCode(): ReactElement {
  const bloc = useAppBloc(AppBlocEntries.addPromo);
  const run = useOrderRun('promo code');
  const claiming = useRouteHold(run);
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const [controller] = useState(() => new TextEditingController());
  const field = useRef<TextFieldHandle>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const errorLink = useFieldError(errorText !== undefined);

  useEffect(() => () => controller.dispose(), [controller]);

  const add = async () => {
    if (run.isLocked) return;
    if (!(field.current?.validate() ?? false)) return;
    // A code copied with the blanks around it is the code without them.
    const referrerCode = controller.text.trim();
    const release = run.lock();
    try {
      await blocRequest(bloc, AddPromoCodeStarted(referrerCode));
    } catch (error) {
      release();
      void track('add_promo_code_failure', { additionalFields: { promo_code: controller.text } });
      // Asking again is safe: the backend refuses a second claim as already made.
      setErrorText(namedWaitOf(error) ?? PromoCodeError.messageForErrorCode(errorCodeOf(error)));
      return;
    }
    release();
    void track('add_promo_code_success', { additionalFields: { promo_code: controller.text } });
    closePromoCodePage();
    ToastHelper.showSuccessToast(RewardsMessages.addCodeSuccess);
  };

  const base = defaultMarkdownStyleSheet(isDark);
  const errorSheet = {
    ...base,
    p: { ...base.p, color: colors.fg_critical },
    a: { ...base.a, color: colors.fg_accent, fontWeight: '700' as const },
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      testID="addPromoCodePage"
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <RewardsTitledAppBar
        backTestID="addPromoCodeBackButton"
        onBack={closePromoCodePage}
        title={RewardsMessages.addPromoCode}
        stripHeight={64}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <SingleLineTextFormField
          ref={field}
          testID="addPromoCodeTextField"
          controller={controller}
          hintText={RewardsMessages.enterCode}
          errorText={errorText}
          errorId={errorLink.errorId}
          validator={(text) => FormValidators.emptyCheck(text?.trim())}
          onChanged={() => {
            if (errorText !== undefined) setErrorText(undefined);
          }}
        />
        {errorText !== undefined ? (
          // An alert, so a reader hears the refusal as it shows.
          <View
            style={styles.error}
            testID="addPromoCodeError"
            role="alert"
            nativeID={errorLink.errorId}
          >
            <QuenbryMarkdown
              text={errorText}
              styleSheet={errorSheet}
              onTapLink={(_text, href) => {
                if (!href) return;
                launchUrl(href).catch((error: unknown) =>
                  logger.e('The corporate benefits page could not be opened', error),
                );
              }}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <QuaternaryButton
            testID="addPromoCodeButton"
            label={RewardsMessages.add.toUpperCase()}
            backgroundColor={colors.bg_accent_emphasis}
            labelStyle={{ color: colors.bg_default }}
            onPressed={() => void add()}
          />
        </View>
      </ScrollView>
      {claiming ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <QuenbryPageLoader />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  error: { marginTop: QuenbrySpacing.xs },
  button: { marginTop: QuenbrySpacing.xxl },
});
