/*
 * Lays out the code entry in one of two styles and chooses, by platform, whether arriving SMS
 * messages are watched. The platform view picks the iOS or Android variant, each of which draws
 * the same layout switch, and that switch places the code field among the texts. The views hold no
 * code themselves: controller, focus node and onChanged come from the caller and pass down to the
 * field. On the watching variant a received code takes the same route as a typed one.
 */
import { useEffect, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { QuenbryColors, resolvePair, useIsDarkTheme } from '@/components/colors';
import type { FocusNode } from '@/components/forms/focus_node';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { AssetSlot } from '@/components/illustrations';
import { QuenbryMarkdown } from '@/components/markdown';
import { BodyS, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { smsRetriever } from '@/platform/sms_retriever';
import { useKeyboardVisible } from '@/provider/keyboard_activity_provider';
import { ScreenUtils } from '@/utilities/screen_utils';

import { SmsOtpCodeField } from './sms_otp_code_field';
import { openSmsOtpHelp, SmsOtpContactUsWidget } from './sms_otp_contact_us_widget';
import { lastFourOf, SmsOtpMessages } from './sms_otp_messages';

/**
 * 'standard' is the centred-text page of the confirming flows; 'preOnboarding' is the left-aligned
 * sign-up layout.
 */
export type SmsOtpUiStyle = 'standard' | 'preOnboarding';

export type SmsOtpViewProps = {
  onChanged: (text: string) => void;
  /** Where the code went; only its last four characters are shown. */
  destination: string;
  focusNode: FocusNode;
  controller: TextEditingController;
  uiStyle: SmsOtpUiStyle;
};

const dimText = QuenbryColors.fg_muted;
/**
 * 91234567 gives a sentence ending in 4567, and 567 is shown whole. An empty destination leaves
 * the sentence without digits, since this layout does not hide it.
 */
const sentTo = (destination: string) =>
  `${SmsOtpMessages.codeSentToNumberEnding}${lastFourOf(destination)}`;

/**
 * `centred` gathers the column in the middle; otherwise the spare height is spread between its
 * children, the fixed spacers included.
 */
function StandardLayout(props: SmsOtpViewProps & { centred: boolean }): ReactElement {
  // The 84-point spacer at the bottom is dropped while the keyboard is up, which gives that height
  // back to the boxes and texts.
  const keyboardUp = useKeyboardVisible();
  // The larger gaps are shares of the screen's height: at 800 they are 16, 24, 120 and 16 from top
  // to bottom.
  const height = ScreenUtils.getScreenH();
  return (
    <View
      testID="smsOtpStandard"
      style={[styles.column, { justifyContent: props.centred ? 'center' : 'space-between' }]}
    >
      <View style={{ height: height * 0.02 }} />
      <AssetSlot
        asset="assets/images/sms_otp.webp"
        height={ScreenUtils.isCompactMode() ? 100 : 140}
      />
      <View style={{ height: 24 }} />
      <HeadingL headingLevel={1} textAlign="center">
        {SmsOtpMessages.twoStepVerification}
      </HeadingL>
      <View style={{ height: 8 }} />
      <View style={styles.sides}>
        <BodyS textAlign="center">{sentTo(props.destination)}</BodyS>
      </View>
      <View style={{ height: height * 0.03 }} />
      <View style={styles.field}>
        <SmsOtpCodeField
          pageTitle={SmsOtpMessages.twoStepVerification}
          controller={props.controller}
          focusNode={props.focusNode}
          onChanged={props.onChanged}
        />
      </View>
      <View style={{ height: height * 0.15 }} />
      <SmsOtpContactUsWidget />
      <View style={{ height: height * 0.02 }} />
      {keyboardUp ? null : <View style={{ height: 84 }} />}
    </View>
  );
}

/** The sign-up layout: left-aligned, with the help link as Markdown. */
export function SmsOtpOnboardingStyle({
  destination,
  field,
}: {
  /**
   * An empty string removes the line about the last four digits together with its margin.
   */
  destination: string;
  /**
   * Taken as a ready element, so this layout needs no controller or focus node and can be drawn
   * with any field.
   */
  field: ReactElement;
}): ReactElement {
  const texts = useAppLocalizations();
  const isDark = useIsDarkTheme();
  const height = ScreenUtils.getScreenH();
  return (
    <View testID="smsOtpOnboarding" style={styles.onboarding}>
      <View style={{ height: 32 }} />
      <AssetSlot asset="assets/images/sms_otp.webp" height={80} />
      <View style={{ height: 20 }} />
      <HeadingL headingLevel={1}>{texts.commonVerifyMobileNumberPageTitle}</HeadingL>
      {destination !== '' ? (
        <View style={{ marginTop: 2 }}>
          <BodyS style={{ color: resolvePair(dimText, isDark) }}>
            {texts.commonVerifyMobileNumberModalPageCode(lastFourOf(destination))}
          </BodyS>
        </View>
      ) : null}
      <View style={{ height: height * 0.03 }} />
      {field}
      <View style={{ height: 20 }} />
      <QuenbryMarkdown
        text={texts.commonContactSupportMissingSMS}
        onTapLink={() => openSmsOtpHelp(true)}
      />
    </View>
  );
}

/**
 * Both branches give the field the same title that the heading shows, so a screen reader and the
 * page agree. `centred` has an effect in the standard layout only.
 */
function Layout(props: SmsOtpViewProps & { centred: boolean }): ReactElement {
  const texts = useAppLocalizations();
  if (props.uiStyle === 'standard') return <StandardLayout {...props} />;
  return (
    <SmsOtpOnboardingStyle
      destination={props.destination}
      field={
        <SmsOtpCodeField
          pageTitle={texts.commonVerifyMobileNumberPageTitle}
          controller={props.controller}
          focusNode={props.focusNode}
          onChanged={props.onChanged}
        />
      }
    />
  );
}

/** Android and the browser: the code of an arriving SMS fills the boxes by itself. */
export function SmsOtpAndroid(props: SmsOtpViewProps): ReactElement {
  const { controller, onChanged } = props;
  // What watch returns becomes the effect's cleanup, so watching ends when the view unmounts. The
  // callback keeps the onChanged and controller of the first render: a caller's onChanged must not
  // rely on values from later renders.
  useEffect(
    () =>
      smsRetriever().watch((code) => {
        // An empty code is ignored; passing it on would wipe digits already typed.
        if (code === '') return;
        // Setting the controller fills the boxes, and onChanged then tells the owner of the typing
        // state. Both are needed, since this view can't assume that onChanged writes the
        // controller too.
        controller.text = code;
        onChanged(code);
      }),
    // Watched once for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <Layout {...props} centred />;
}

/** iOS: the keyboard offers the code; no message is read. */
export function SmsOtpIOS(props: SmsOtpViewProps): ReactElement {
  return <Layout {...props} centred={false} />;
}

/** The platform's view of the code entry. */
export function SmsOtpPlatformView(props: SmsOtpViewProps): ReactElement {
  // Everything but iOS takes the watching variant, the browser included.
  return Platform.OS === 'ios' ? <SmsOtpIOS {...props} /> : <SmsOtpAndroid {...props} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  sides: { paddingHorizontal: 24 },
  // The boxes keep to the margins of the texts above them.
  field: { paddingHorizontal: 24, alignSelf: 'stretch' },
  onboarding: { paddingHorizontal: 24, alignItems: 'flex-start' },
});
