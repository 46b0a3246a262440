/* eslint-disable react-hooks/immutability -- the fields' text controllers are mutable by design:
   the quick sign-up fills them. */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { AnimatedSize } from '@/components/animations/animated_size';
import { useQuenbryColors } from '@/components/colors';
import { CheckboxListItem } from '@/components/commons/checkbox_list_item';
import { QuenbryCurves } from '@/components/design_system';
import { useTextEditingController, type TextFieldHandle } from '@/components/forms';
import { QuenbryMarkdown } from '@/components/markdown';
import { defaultMarkdownStyleSheet } from '@/components/markdown/markdown_style_sheet';
import { ToastHelper } from '@/components/toast';
import { BodyS, HeadingXl, textStyleOf } from '@/components/typography';
import { CountryConfigRepository } from '@/config/country_config';
import { useAppLocalizations } from '@/l10n';
import { hapticImpact } from '@/platform/haptics';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { trackLoginAttribution } from '@/services/adjust/login_attribution';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { launchUrl, mailTo } from '@/services/url_launcher/launch_url';
import { useScreenViewed } from '@/utilities/use_screen_viewed';
import { useTimeouts } from '@/utilities/use_timeouts';

import { AuthWebLinks } from '../auth_web_links';
import { getEmailDomain, handleSignedUp } from '../login_helpers';
import { AuthFormControl } from '../widgets/auth_form_control';
import { AuthFormInput } from '../widgets/auth_form_input';
import { authLightText } from '../widgets/auth_page_colours';
import { SignUpBloc, SignUpEvent } from './bloc/sign_up_bloc';

// Test builds only: a production build folds the test and the require away, so it holds none
// of the quick sign-up.
const QuickSignUp: typeof import('./quick_sign_up').QuickSignUp | undefined =
  process.env.EXPO_PUBLIC_PRODUCTION === 'false'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./quick_sign_up') as typeof import('./quick_sign_up')).QuickSignUp
    : undefined;

/**
 * Undefined where no tracing is registered, which is why each use is optional. It is looked up per
 * call, not held.
 */
const tracing = () => locator.maybeGet(distributedTracingRepositoryKey);
/**
 * For press handlers: nothing to await, and a link that fails to open is logged instead of leaving
 * an unhandled rejection.
 */
const open = (url: string) =>
  void launchUrl(url).catch((error: unknown) => logger.e('Could not open the link', error));

/**
 * A marker, not an address: the tap handler must catch it before it opens links. With it, "Terms.
 * **... Show more**" becomes "Terms. [**... Show more**](show-more)". Just bold words at the very
 * end are changed; a clause without them stays as it is.
 */
const showMoreTarget = 'show-more';

/** The shortened clause's closing bold words ("... Show more") as a link that opens it whole. */
export const showMoreAsLink = (clause: string): string =>
  clause.replace(/\*\*([^*]+)\*\*\s*$/, `[**$1**](${showMoreTarget})`);

/**
 * Outside Hong Kong the clause is shown whole. In Hong Kong it starts short and can be opened, by
 * a tap on it or by its closing link; nothing sets expanded back to false, so it stays open until
 * the form goes.
 */
function Clauses({ isHk }: { isHk: boolean }): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const [expanded, setExpanded] = useState(false);
  const base = defaultMarkdownStyleSheet(true);
  const paragraph = { ...textStyleOf(isHk ? 'BodyXs' : 'BodyS', true), color: authLightText };
  // The entries after the base win over it. Links repeat the paragraph style and differ from it in
  // colour alone.
  const sheet = {
    ...base,
    textAlign: 'center' as const,
    p: paragraph,
    a: { ...paragraph, color: colors.fg_accent },
    strong: { ...textStyleOf('BodyXsStrong', true), color: colors.fg_subtle },
  };
  // Stands after the hooks, so they run in the same order in both regions.
  if (!isHk) {
    return (
      <QuenbryMarkdown
        text={texts.onboardingSignupPageClauses}
        styleSheet={sheet}
        onTapLink={(_text, href) => {
          // The localized text names its links by number, and the numbers mean different things
          // per region: "1" is the privacy policy here, but the personal information statement in
          // Hong Kong. Change a text and its handler together.
          if (href === '1') open(WebLinkProvider.privacyPolicy);
          if (href === '2') open(WebLinkProvider.quenbryLegalPlatformAgreement);
        }}
      />
    );
  }
  return (
    <AnimatedSize durationMs={400} curve={QuenbryCurves.ease} testID="hkClausesFrame">
      {/* A tap anywhere on the clause opens it whole; a keyboard or a reader reaches its links
          and its closing "Show more" one by one, none inside another control. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => setExpanded(true)}
        testID="hkClauses"
      >
        <QuenbryMarkdown
          text={
            expanded
              ? texts.onboardingSignupPageHkClauses2
              : showMoreAsLink(texts.onboardingSignupPageHkClausesLess2)
          }
          styleSheet={sheet}
          onTapLink={(text, href) => {
            // The marker is tested first, or it would fall through to the last branch and be
            // launched as an address. Link "4" shows an e-mail address as its words, so the mail
            // goes to the text, not to the href. Any other non-empty href is opened as it stands.
            if (href === showMoreTarget) setExpanded(true);
            else if (href === '1') open(AuthWebLinks.hkPersonalInformationCollectionStatement);
            else if (href === '2') open(WebLinkProvider.privacyPolicy);
            else if (href === '3') open(WebLinkProvider.quenbryLegalPlatformAgreement);
            else if (href === '4') void mailTo(text);
            else if (href) open(href);
          }}
        />
      </Pressable>
    </AnimatedSize>
  );
}

/** E-mail, a new password and SIGN UP; in Hong Kong the marketing consent and the clauses. */
export function SignupForm(): ReactElement {
  const texts = useAppLocalizations();
  const isHk = CountryConfigRepository.isHk;
  const bloc = useBloc(() => new SignUpBloc());
  const state = useBlocState(bloc);
  const email = useTextEditingController();
  const password = useTextEditingController();
  // The handles let submit ask each field to validate itself and show its own error.
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  // Starts unticked, so consent takes an act of the customer.
  const [consent, setConsent] = useState(false);
  // Null until the stored name has been read, and for good if there is none or the read fails; the
  // title is then the plain one.
  const [referrer, setReferrer] = useState<string | null>(null);
  // Each refused press tracks its own failure a second later, unless the form went first.
  const later = useTimeouts();

  useEffect(() => {
    void locator
      .get(userRepositoryKey)
      .getReferrerName()
      .then(setReferrer)
      .catch(() => undefined);
    // Ends a span still open when the form goes. The completed branch below doesn't end it, so
    // after a success this cleanup does so at the latest.
    return () => {
      tracing()?.endSpan();
    };
  }, []);
  useScreenViewed(() => {
    trackLoginAttribution('signUpViewed', { hasCustomerId: false });
    void track('create_account_viewed');
  });
  // Reacts once per state change, so the toast and the tracking aren't repeated by mere
  // re-renders. The e-mail domain is taken from the field as it is when the answer arrives.
  useBlocListener(bloc, (next) => {
    if (next.status === 'error') {
      void track('create_account_failure', {
        additionalFields: {
          error_message_copy: next.message,
          email_domain: getEmailDomain(email.text),
        },
      });
      ToastHelper.showErrorToast(next.message);
      tracing()?.endSpan();
    }
    if (next.status === 'completed') handleSignedUp();
  });

  const submit = () => {
    void track('create_account_clicked');
    // Both fields are validated before either result is looked at. Joined with && in one
    // expression, a bad e-mail would keep the password from showing its error. A field that isn't
    // mounted counts as invalid.
    const emailValid = emailField.current?.validate() ?? false;
    const passwordValid = passwordField.current?.validate() ?? false;
    if (!emailValid || !passwordValid) {
      // The domain is read when the timer fires, so an address edited within that second is
      // tracked in its new form. The message is empty because the errors stand at the fields.
      later(() => {
        void track('create_account_failure', {
          additionalFields: { error_message_copy: '', email_domain: getEmailDomain(email.text) },
        });
      }, 1000);
      return;
    }
    // Opened after validation, so a refused form starts no span, and before the event, so the
    // whole request falls within it.
    tracing()?.initSpan();
    // Undefined outside Hong Kong, where the question isn't asked; false would read as a refusal.
    bloc.add(SignUpEvent.started(email.text, password.text, isHk ? consent : undefined));
  };
  const loading = state.status === 'loading';

  return (
    <View>
      <HeadingXl style={{ color: authLightText }}>
        {referrer
          ? texts.onboardingSignupPageReferralTitle(referrer)
          : texts.onboardingSignupPageTitle}
      </HeadingXl>
      <View style={{ height: 40 }} />
      <AuthFormInput
        isSignUp
        emailController={email}
        passwordController={password}
        emailRef={emailField}
        passwordRef={passwordField}
      />
      <View style={{ height: 40 }} />
      {isHk ? (
        <View style={{ marginBottom: 24 }}>
          <CheckboxListItem
            testID="hkMarketingConsentCheckbox"
            label={
              <BodyS style={{ color: authLightText }}>
                {texts.onboardingSignupPagePromoEmailOptIn}
              </BodyS>
            }
            value={consent}
            onChanged={(next) => {
              setConsent(next);
              hapticImpact('heavy');
            }}
          />
        </View>
      ) : null}
      <AuthFormControl
        testID="signUpFormLoginButton"
        label={texts.commonSignup}
        isLoading={loading}
        onTap={() => {
          // The submit button is never passed as disabled, so this check keeps a press during
          // loading from sending a second request.
          if (!loading) submit();
        }}
      />
      <View style={{ height: 40 }} />
      <View style={{ marginBottom: 12 }}>
        <Clauses isHk={isHk} />
      </View>
      {QuickSignUp ? (
        <QuickSignUp
          onFilled={(filledEmail, filledPassword) => {
            // The controllers change at once, unlike React state, so the submit in this same tap
            // sends the new values.
            email.text = filledEmail;
            password.text = filledPassword;
            submit();
          }}
        />
      ) : null}
    </View>
  );
}
