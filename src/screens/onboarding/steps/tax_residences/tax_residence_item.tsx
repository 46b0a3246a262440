/*
 * Draws one editable tax residence and hands its answers to the parent through a ref handle. The
 * starting values come from the draft or the stored entry, then live here: country, checkbox and
 * reason as React state, the two texts in controllers. The parent is told of a change through the
 * callback and then reads the handle, so values flow out on request rather than with the call. The
 * chosen country steers the rest, since Singapore hides the no-TIN choice.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { RemoveSectionButton } from '@/components/buttons/preset_buttons';
import { CheckboxListItem } from '@/components/commons/checkbox_list_item';
import { QuenbrySpacing } from '@/components/design_system';
import { GreyBoxFormFieldWithInfo } from '@/components/forms/grey_box_form_field_with_info';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { BodyM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { NoTinReason, NoTinReasonValues } from '@/models/onboarding/no_tin_reason';
import type { TaxInfoSubmission } from '@/models/onboarding/tax_info_submission';
import { CountryRepository } from '@/repository/country_repository';
import type { CountryPicker } from '@/screens/onboarding_common/forms/country_question';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { NoTinReasonFields } from '@/screens/onboarding_common/forms/no_tin_reason_fields';
import { FormValidators } from '@/services/form_validators';

import { taxResidenceEntriesOf, type TaxResidenceEntries } from './tax_residence_entries';
import { TaxResidenceMessages } from './tax_residence_messages';

/** What the financial page reads of an entry: on Next the answer, on Back all it shows. */
export type TaxResidenceItemHandle = {
  /**
   * Leaves out what does not fit the current choice, such as a TIN typed before the no-TIN box was
   * ticked.
   */
  toSubmission(): TaxInfoSubmission;
  entries(): TaxResidenceEntries;
};

export type TaxResidenceItemProps = {
  ref?: Ref<TaxResidenceItemHandle>;
  /**
   * Position in the list from 0; the first residence carries the heading and has no remove button.
   */
  index: number;
  /** The stored entry at this position; nothing for a new one. */
  stored?: TaxInfoSubmission;
  /** What the entry showed when Back left the page; it wins over the stored entry. */
  draft?: TaxResidenceEntries;
  /** The NRIC/FIN MyInfo gave, which locks a first Singapore entry holding it. */
  myInfoUinfin?: string;
  onRemove: () => void;
  pickCountry: CountryPicker;
  /** Told after each change the customer makes, once the handle reads it. */
  onChanged?: () => void;
};

/** One country of tax residence, with its TIN or the reason there is none. */
export function TaxResidenceItem({
  ref,
  index,
  stored,
  draft,
  myInfoUinfin,
  onRemove,
  pickCountry,
  onChanged,
}: TaxResidenceItemProps): ReactElement {
  const l10n = useAppLocalizations();
  // Read once at mount, so a later change of `draft` or `stored` does not overwrite what the
  // customer has entered. Showing another entry needs a new mount.
  const [start] = useState(() => draft ?? taxResidenceEntriesOf(stored));
  const [country, setCountry] = useState(start.country);
  const singapore = CountryRepository.isSG(country.code);
  const [hasTin, setHasTin] = useState(start.hasTin);
  const [reasonLabel, setReasonLabel] = useState(start.reasonLabel);
  // Kept in state so that each render gets the same two controllers; new ones would lose the typed
  // text.
  const [controllers] = useState(() => ({
    tin: new TextEditingController(start.tin),
    description: new TextEditingController(start.description),
  }));
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );
  // Holds the newest callback, so the listeners below need not be attached again when the parent
  // passes a new function.
  const report = useRef(onChanged);
  // Has no dependency list, so it runs after each render. It stands before the reporting effect
  // because effects run in order, and a report from the same render must reach the new callback.
  useEffect(() => {
    report.current = onChanged;
  });
  // Typing changes a controller and not React state, so the effect on country, checkbox and reason
  // would miss it.
  useEffect(() => {
    const removers = Object.values(controllers).map((controller) =>
      controller.addListener(() => report.current?.()),
    );
    return () => removers.forEach((remove) => remove());
  }, [controllers]);
  // Effects also run after the first render; this flag keeps the opening values from being
  // reported as a change.
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) report.current?.();
    drawn.current = true;
  }, [country, hasTin, reasonLabel]);

  const unableLabel = NoTinReason.name('ACCOUNT_HOLDER_UNABLE_TO_OBTAIN_TIN');
  // Without a dependency list the handle is rebuilt on each render, so it reads the current
  // country, checkbox and reason. The texts come from the controllers at the moment of the call.
  useImperativeHandle(ref, () => ({
    toSubmission(): TaxInfoSubmission {
      const tin = controllers.tin.text;
      // State holds the reason's label, so the value is found by comparing names; a label that
      // matches none gives undefined.
      const reason = hasTin
        ? undefined
        : NoTinReasonValues.find((r) => NoTinReason.name(r) === reasonLabel);
      // For country MY with the box unticked and an empty TIN field, this gives code MY and
      // undefined for the other three.
      return {
        countryOfTaxResidence: country.code,
        taxIdentificationNumber: hasTin && tin !== '' ? tin : undefined,
        noTaxReason: reason,
        noTaxDescription:
          !hasTin && reasonLabel === unableLabel ? controllers.description.text : undefined,
      };
    },
    // Unlike the submission, this keeps hidden values too: a TIN typed before the box was ticked
    // is there when the page opens again.
    entries: () => ({
      country,
      hasTin,
      reasonLabel,
      tin: controllers.tin.text,
      description: controllers.description.text,
    }),
  }));

  // With MyInfo giving S1234567D, a Singapore entry holding that TIN is locked at index 0 but
  // stays editable at index 1. The check for an empty TIN keeps a blank field from being locked.
  const fromMyInfo =
    index === 0 &&
    country.name !== '' &&
    controllers.tin.text !== '' &&
    controllers.tin.text === myInfoUinfin &&
    singapore;
  const tinLabel = fromMyInfo
    ? `${l10n.commonTIN} | ${l10n.commonExtractedFromMyInfo}`
    : l10n.commonTIN;

  const chooseCountry = () =>
    pickCountry({
      filter: 'GENERAL',
      label: l10n.commonTaxResidenceCountry,
      // Singapore hides the checkbox, so a no-TIN choice made for another country has to be undone
      // here; the customer could not untick it. The TIN text stays, and a move between two other
      // countries keeps the checkbox, reason and description.
      onPicked: (picked) => {
        setCountry({ name: picked.name, code: picked.alpha2Code });
        if (CountryRepository.isSG(picked.alpha2Code)) {
          setHasTin(true);
          setReasonLabel('');
          controllers.description.text = '';
        }
      },
    });

  return (
    <View style={styles.column}>
      {index === 0 ? (
        <FormHeading>{l10n.onboardingTaxIdentificationSubsectionTitle}</FormHeading>
      ) : null}
      <OnboardingOptions
        label={l10n.commonTaxResidenceCountry}
        value={country.name}
        validator={FormValidators.emptyCheck}
        automationTestValueKey={`country${index}`}
        onTap={chooseCountry}
      />
      {hasTin ? (
        <GreyBoxFormFieldWithInfo
          // The lock changes the field itself, not only its label.
          key={fromMyInfo ? 'myInfoTin' : 'typedTin'}
          enabled={!fromMyInfo}
          label={tinLabel}
          controller={controllers.tin}
          info={TaxResidenceMessages.tinExplanation}
          validator={FormValidators.validateTinNumber}
          showCursor
          index={index}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.fill}>
          <ExpandedSection expand={!singapore} durationMs={350}>
            {singapore ? null : (
              <CheckboxListItem
                testID={`checkBoxNoTin_${index}`}
                label={<BodyM>{l10n.commonTINNotAvailable}</BodyM>}
                value={!hasTin}
                onChanged={(noTin) => setHasTin(!noTin)}
              />
            )}
          </ExpandedSection>
        </View>
        {index > 0 ? (
          <RemoveSectionButton buttonKey={`removeTax_${index}`} onTap={onRemove} />
        ) : null}
      </View>
      {hasTin ? null : (
        <NoTinReasonFields
          index={index}
          label={l10n.commonTINSelectReason}
          reasons={NoTinReason.newNoTinList().map((reason) => NoTinReason.name(reason))}
          reasonLabel={reasonLabel}
          onReasonChanged={setReasonLabel}
          describedReason={unableLabel}
          description={controllers.description}
          descriptionLabel={l10n.commonTINNotAvailableReasonInputText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.m },
  fill: { flex: 1 },
});
