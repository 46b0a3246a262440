/*
 * Draws one country of tax residence as a form section and converts it between its stored form and
 * what is on screen. A stored record goes through `of` to become the item's `initial` value; from
 * then on the item keeps its own state and hands the whole residence to `onChanged` at each edit,
 * and `toSubmission` turns such a value back into a record. Hong Kong steers much of it: choosing
 * it forces a TIN, switches the field to HKID checks and hides the box for having none. Text lives
 * in two controllers, the other answers in React state.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { RemoveSectionButton } from '@/components/buttons/preset_buttons';
import { useQuenbryColors } from '@/components/colors';
import { CheckboxListItem } from '@/components/commons/checkbox_list_item';
import { QuenbrySpacing } from '@/components/design_system';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { BodyM, BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { HkNoTinReason, HkNoTinReasonValues } from '@/models/hk/enums/hk_no_tin_reason';
import type { HkTaxInformationSubmission } from '@/models/hk/onboarding/hk_tax_information_submission';
import { CountryRepository } from '@/repository/country_repository';
import {
  onboardingCountries,
  openCountrySheet,
} from '@/screens/onboarding_common/forms/country_question';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { NoTinReasonFields } from '@/screens/onboarding_common/forms/no_tin_reason_fields';
import { FormValidators } from '@/services/form_validators';
import { hkIdInputFormatters } from '@/services/text_input_formatters';

import { HkOnboardingHelpers } from '../hk_onboarding_helpers';

/** One tax residence as the applicant has it on screen. */
export type HkTaxResidenceInput = {
  /** Two-letter code; empty until a country is chosen. */
  readonly countryCode: string;
  /**
   * Decides which half is sent: `toSubmission` leaves out the reason when this is true and the TIN
   * when it is false, so the other half may stay filled in meanwhile.
   */
  readonly hasTin: boolean;
  /** As shown, an HKID with its check character in brackets. */
  readonly tin: string;
  /** The label of the chosen reason for having no TIN, in the language it was chosen in. */
  readonly reasonLabel?: string;
  /**
   * Sent only with the reason `AccountHolderUnableToObtainTin`; with another reason it is held
   * here but left out of the submission.
   */
  readonly description: string;
};

/**
 * Shares its name with the type above, so one import brings both the shape and its conversions.
 */
export const HkTaxResidenceInput = {
  empty: { countryCode: '', hasTin: true, tin: '', description: '' } as HkTaxResidenceInput,

  /** A stored residence as the item shows it; a Hong Kong one always has a TIN. */
  of(stored: HkTaxInformationSubmission): HkTaxResidenceInput {
    const hongKong = CountryRepository.isHK(stored.countryOfTaxResidence);
    // With no stored country the lookup is skipped and the code is '', which the item takes as
    // nothing chosen yet. Otherwise the code comes from the country list's own entry, so it has
    // the form that the picker also reports.
    const code = stored.countryOfTaxResidence
      ? onboardingCountries().filterByCode(stored.countryOfTaxResidence).alpha2Code
      : '';
    const tin = stored.taxIdentificationNumber ?? '';
    const reason = stored.noTinReason?.reason;
    return {
      countryCode: code,
      hasTin: hongKong || !stored.hasNoTin,
      // Only an HKID has a check character to bracket: another country's TIN is shown as stored.
      tin: hongKong ? HkOnboardingHelpers.hkIdFormatter(tin) : tin,
      reasonLabel: reason && HkNoTinReason.name(reason),
      description: stored.noTinReason?.description ?? '',
    };
  },

  /** The residence to send: the TIN without brackets, the reason mapped back from its label. */
  toSubmission(input: HkTaxResidenceInput): HkTaxInformationSubmission {
    const tin = HkOnboardingHelpers.removeHkIdFormatter(input.tin);
    // The reason counts only without a TIN. If the applicant ticks the box, picks a reason and
    // unticks it again, the label is still in `input`, but `hasTin` is true, so `reason` is
    // undefined and no `noTinReason` is sent.
    const reason = input.hasTin ? undefined : HkNoTinReason.fromLabel(input.reasonLabel ?? '');
    const describes = reason === 'AccountHolderUnableToObtainTin';
    // An empty TIN is sent as undefined, not as ''. With `hasTin` true and `tin` '', the result
    // has `hasNoTin` false and neither a number nor a reason.
    return {
      hasNoTin: !input.hasTin,
      taxIdentificationNumber: input.hasTin && tin !== '' ? tin : undefined,
      noTinReason: reason && {
        reason,
        description: describes ? input.description : undefined,
      },
      countryOfTaxResidence: input.countryCode,
    };
  },
};

export type HkTaxResidenceItemProps = {
  /**
   * Place in the page's list, from zero: the first item carries the section heading, and the
   * remove button needs an index above zero. It is also part of the test keys, so it must differ
   * between items.
   */
  index: number;
  /** Read once, when the item is made. */
  initial: HkTaxResidenceInput;
  /** Countries chosen in the page's items, this one's too: none can be chosen twice. */
  excludedCodes: ReadonlySet<string>;
  /**
   * Gets the complete residence each time, not just the field that changed, so the page can
   * replace what it holds.
   */
  onChanged: (input: HkTaxResidenceInput) => void;
  onRemove: () => void;
};

/** A country of tax residence with its TIN (an HKID for Hong Kong) or the reason it has none. */
export function HkTaxResidenceItem({
  index,
  initial,
  excludedCodes,
  onChanged,
  onRemove,
}: HkTaxResidenceItemProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The initializer runs on the first render only, so a later `initial` changes nothing; showing
  // another residence in this place takes a new React key. The empty code is caught first because
  // it stands for no choice and has no country to look up.
  const [country, setCountry] = useState(() => {
    if (initial.countryCode === '') return undefined;
    const found = onboardingCountries().filterByCode(initial.countryCode);
    return { name: found.name, code: found.alpha2Code };
  });
  const [hasTin, setHasTin] = useState(initial.hasTin);
  const [reasonLabel, setReasonLabel] = useState(initial.reasonLabel);
  // Made once and kept in state, so what was typed survives redraws and also the time when the TIN
  // field is not drawn.
  const [controllers] = useState(() => ({
    tin: new TextEditingController(initial.tin),
    description: new TextEditingController(initial.description),
  }));
  // The cleanup disposes both controllers when the item is unmounted; `controllers` never changes,
  // so it does not run earlier.
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );

  const hongKong = CountryRepository.isHK(country?.code);
  // State set in the same handler is not visible here until the next render, so callers pass the
  // new values in `change`, which is spread last to win over the old ones. Text is read from the
  // controllers at the time of the call.
  const report = (change: Partial<HkTaxResidenceInput>) =>
    onChanged({
      countryCode: country?.code ?? '',
      hasTin,
      tin: controllers.tin.text,
      reasonLabel,
      description: controllers.description.text,
      ...change,
    });
  const chooseCountry = () =>
    openCountrySheet({
      filter: 'GENERAL',
      label: l10n.commonTaxResidenceCountry,
      excludedCodes,
      onPicked: (picked) => {
        // Hong Kong hides the box for having no TIN, so a tick left from an earlier country could
        // not be undone there. With `hasTin` false, picking Hong Kong gives true, while picking
        // another country keeps false.
        const tinNow = CountryRepository.isHK(picked.alpha2Code) || hasTin;
        setCountry({ name: picked.name, code: picked.alpha2Code });
        setHasTin(tinNow);
        report({ countryCode: picked.alpha2Code, hasTin: tinNow });
      },
    });
  // The reason fields work with labels, not enum values, so the reason that asks for a description
  // is passed as its label too, from the same `name` call as the list.
  const unableLabel = HkNoTinReason.name('AccountHolderUnableToObtainTin');

  return (
    <View style={styles.column}>
      {index === 0 ? (
        <FormHeading>
          {l10n.onboardingEmploymentPageTaxIdentificationInformationSectionTitle}
        </FormHeading>
      ) : null}
      <OnboardingOptions
        label={l10n.commonTaxResidenceCountry}
        value={country?.name}
        validator={FormValidators.emptyCheck}
        automationTestValueKey={`country${index}`}
        onTap={chooseCountry}
      />
      {hasTin ? (
        <View>
          <GreyBoxFormField
            // The HKID and the other TINs check and filter the one text differently.
            key={hongKong ? 'hkid' : 'tin'}
            label={l10n.commonTIN}
            controller={controllers.tin}
            validator={hongKong ? FormValidators.validateHkId : FormValidators.validateTinNumber}
            inputFormatters={hongKong ? hkIdInputFormatters : undefined}
            upperLetter={hongKong}
            automationTestValueKey={`tin${index}`}
            onChanged={(tin) => report({ tin })}
          />
          <ExpandedSection expand={hongKong} durationMs={350}>
            <BodyS style={[styles.hint, { color: colors.fg_muted }]}>
              {l10n.commonTINHKIDEquivalentExplanation.trim()}
            </BodyS>
          </ExpandedSection>
        </View>
      ) : null}
      {hongKong ? null : (
        <View style={styles.row}>
          <View style={styles.fill}>
            <CheckboxListItem
              testID={`checkBoxNoTin_${index}`}
              label={<BodyM>{l10n.commonTINNotAvailable}</BodyM>}
              value={!hasTin}
              onChanged={(noTin) => {
                // The box asks the opposite of what is stored: ticked means `hasTin` false. The
                // TIN text is not cleared, so unticking brings it back.
                setHasTin(!noTin);
                report({ hasTin: !noTin });
              }}
            />
          </View>
          {index > 0 ? (
            <RemoveSectionButton buttonKey={`removeTax_${index}`} onTap={onRemove} />
          ) : null}
        </View>
      )}
      {hasTin ? null : (
        <NoTinReasonFields
          index={index}
          label={l10n.commonTINSelectReason}
          reasons={HkNoTinReasonValues.map((reason) => HkNoTinReason.name(reason))}
          reasonLabel={reasonLabel}
          onReasonChanged={(label) => {
            // Keeps the label as shown; it is mapped back to a reason only in `toSubmission`.
            setReasonLabel(label);
            report({ reasonLabel: label });
          }}
          describedReason={unableLabel}
          description={controllers.description}
          descriptionLabel={l10n.commonMoreInformation}
          onDescriptionChanged={(description) => report({ description })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.m },
  fill: { flex: 1 },
  hint: { paddingTop: QuenbrySpacing.s },
});
