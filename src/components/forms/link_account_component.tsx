import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { InformationBoxLightBlue } from '@/components/cards';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  AutoScrollForm,
  GreyBoxFormField,
  OptionWithBottomSheet,
  type AutoScrollFormState,
  type FocusNode,
} from '@/components/forms';
import {
  bankLabel,
  learnHowToOpenOne,
  LinkAccountOption,
} from '@/components/forms/link_account_option';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { ContentPrimary, HeadingS, PressableText, textStyleOf } from '@/components/typography';
import type { LinkingAccountDetails } from '@/models/add_goal/linking_account_details';
import { BankProvider } from '@/models/enums/bank_provider';
import { useKeyboardVisible } from '@/provider/keyboard_activity_provider';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import {
  applyMask,
  maskTextInputFormatter,
  type TextInputFormatter,
} from '@/services/text_input_formatters';
import { launchUrl } from '@/services/url_launcher/launch_url';

/** What the page around the form reads and asks of it. */
export type LinkAccountComponentHandle = {
  /** Runs the number check; true when the form may be sent. */
  validate(): boolean;
  /** The number as shown, separators included. */
  readonly accountNumber: string;
  /** The bank shown: chosen here, else the one the form was opened with. */
  readonly bankProvider: BankProvider | undefined;
};

export type LinkAccountComponentProps = {
  ref?: Ref<LinkAccountComponentHandle>;
  linkAccountOption: LinkAccountOption;
  onBankChanged: (bank: BankProvider | undefined) => void;
  /** Told the bank and the number as the customer changes them, for a page that keeps them. */
  onChanged?: (details: LinkingAccountDetails) => void;
  initialBankProvider?: BankProvider;
  initialAccountNumber?: string;
  focusNode: FocusNode;
  /** Every change of the number checks the form again. */
  validateOnChange: boolean;
  faqTrackingEvent: TrackingEventName;
  /**
   * The form fills the height it is given and its hint box stands at the bottom: clear of the
   * page's bottom button while no keyboard shows, on the edge while one does.
   */
  hintAtBottom?: boolean;
};

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

type NumberField = {
  readonly bank: BankProvider | undefined;
  readonly controller: TextEditingController;
  readonly formatters: readonly TextInputFormatter[];
};

/** The number field of one bank, its text laid into that bank's mask. */
function numberField(
  option: LinkAccountOption,
  bank: BankProvider | undefined,
  text: string | undefined,
): NumberField {
  const mask = LinkAccountOption.mask(option, bank);
  return {
    bank,
    controller: new TextEditingController(applyMask(mask, digitsOf(text))),
    formatters: [maskTextInputFormatter(mask)],
  };
}

/**
 * The CPF investment account or SRS account form: the bank, the masked number checked by bank,
 * where to find the number and how to open an account.
 */
export function LinkAccountComponent({ ref, ...props }: LinkAccountComponentProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const [option] = useState(props.linkAccountOption);
  const [field, setField] = useState(() =>
    numberField(option, props.initialBankProvider, props.initialAccountNumber),
  );
  const { bank, controller } = field;
  useEffect(() => () => controller.dispose(), [controller]);
  const form = useRef<AutoScrollFormState>(null);
  const title = LinkAccountOption.title(option);
  const keyboardVisible = useKeyboardVisible();
  const hintPlace = props.hintAtBottom
    ? { marginTop: 'auto' as const, marginBottom: keyboardVisible ? 0 : hintClearOfButton }
    : null;

  useImperativeHandle(
    ref,
    () => ({
      validate: () => form.current?.validate() ?? false,
      get accountNumber() {
        return controller.text;
      },
      bankProvider: bank,
    }),
    [bank, controller],
  );

  const faq = (text: string) =>
    void track(props.faqTrackingEvent, { additionalFields: { title, faq: text } });

  return (
    <AutoScrollForm ref={form}>
      <View style={[styles.form, props.hintAtBottom ? styles.fill : null]}>
        <HeadingS headingLevel={1} textAlign="center">
          {title}
        </HeadingS>
        <OptionWithBottomSheet
          automationTestValueKey="bankOption"
          label={bankLabel}
          options={BankProvider.values.map(BankProvider.localisedName)}
          value={bank === undefined ? '' : BankProvider.localisedName(bank)}
          onChanged={(name) => {
            const chosen = BankProvider.values.find((b) => BankProvider.localisedName(b) === name);
            // A new bank starts an empty number with its own mask, and no error.
            setField(numberField(option, chosen, ''));
            props.onBankChanged(chosen);
            props.onChanged?.({ provider: chosen, number: '' });
          }}
        />
        <GreyBoxFormField
          key={bank ?? 'none'}
          controller={controller}
          automationTestValueKey="bankAccountNumber"
          label={LinkAccountOption.label(option)}
          keyboardType="number"
          focusNode={props.focusNode}
          inputFormatters={field.formatters}
          clearErrorOnChange={false}
          enabled={bank !== undefined}
          validator={(text) =>
            LinkAccountOption.getValidator(option, bank && BankProvider.localisedName(bank))(text)
          }
          onChanged={() => {
            props.onChanged?.({ provider: bank, number: controller.text });
            if (props.validateOnChange) form.current?.validate();
          }}
        />
        <QuenbryMarkdown
          text={LinkAccountOption.markdown(option)}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            a: { ...textStyleOf('BodyXsStrong', isDark), color: colors.fg_accent },
          }}
          onTapLink={(text, href) => {
            faq(text);
            if (href) void launchUrl(href).catch(() => undefined);
          }}
        />
        <View testID="linkAccountHint" style={hintPlace}>
          <InformationBoxLightBlue showBorder={false} padding={{ padding: QuenbrySpacing.m }}>
            <ContentPrimary>{`${LinkAccountOption.info(option)} `}</ContentPrimary>
            <PressableText
              style={[textStyleOf('ContentPrimary', isDark), styles.underline]}
              onPress={() => {
                faq(learnHowToOpenOne);
                void launchUrl(LinkAccountOption.openOneUrl(option)).catch(() => undefined);
              }}
            >
              {learnHowToOpenOne}
            </PressableText>
          </InformationBoxLightBlue>
        </View>
      </View>
    </AutoScrollForm>
  );
}

// Above the bottom edge by the height of the page's bottom button, which lies over the form.
const hintClearOfButton = 134;

const styles = StyleSheet.create({
  form: { gap: QuenbrySpacing.l },
  fill: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
