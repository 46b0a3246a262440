/*
 * Draws the employment questions of an onboarding form: the status and, for those who work,
 * occupation, industry, company and office country. Chosen answers come in as props and each
 * choice goes out through a callback, so a field shows a new choice only after the caller has
 * passed it back down. Typed answers live in the text controllers the caller supplies. What is
 * kept here between draws is the focus of the details field: a choice of "Others" is noted in a
 * ref, and an effect acts on it after the redraw.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { CustomMaxLengthTextField } from '@/components/forms/custom_max_length_text_field';
import { FocusNode } from '@/components/forms/focus_node';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { SearchFilterBottomSheet } from '@/components/modals_and_sheets/search_filter_bottom_sheet';
import { useAppLocalizations } from '@/l10n';
import type { Country } from '@/repository/country';
import { FormValidators } from '@/services/form_validators/form_validators';

import type { CountryPicker } from './country_question';
import { CountryQuestionField } from './country_question_field';
import { EmploymentMessages } from './employment_messages';
import { FormHeading } from './form_heading';
import { asksOccupationDetails, occupationDetailsMaxLength, valueOfLabel } from './work_rules';

/** One of a region's lists: its values and their labels. */
export type WorkList<T> = {
  /** Read as the list opens, so it is in the language of the moment. */
  readonly values: () => readonly T[];
  /**
   * Names a value both in the sheet's rows and in the closed field, so the two agree.
   */
  readonly labelOf: (value: T) => string;
};

/** A region's occupations and industries. */
export type WorkLists<O, I> = {
  readonly occupations: WorkList<O>;
  readonly industries: WorkList<I>;
};

/** The answers about the work that are chosen, not typed. */
export type WorkAnswers<O, I> = {
  /**
   * Undefined is an answer not chosen yet, and its field is then given null. The same type
   * describes a change, where just the changed key is present; that is why every key is optional.
   */
  readonly occupation?: O;
  readonly industry?: I;
  readonly officeCountry?: Country;
};

export type EmploymentStatusQuestionProps<S> = {
  readonly statuses: readonly S[];
  readonly labelOf: (status: S) => string;
  readonly value: S | undefined;
  /**
   * The option sheet reports a label, which is looked up among the statuses again. Undefined
   * arrives when no status has that label, and if two statuses shared one, the first would be
   * reported, so the labels need to differ.
   */
  readonly onChosen: (status: S | undefined) => void;
};

/** The employment section's title and its status. */
export function EmploymentStatusQuestion<S>({
  statuses,
  labelOf,
  value,
  onChosen,
}: EmploymentStatusQuestionProps<S>): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <>
      <FormHeading>{l10n.onboardingEmploymentFinancesPageEmploymentSectionTitle}</FormHeading>
      <OptionWithBottomSheet
        label={EmploymentMessages.employmentStatus}
        options={statuses.map(labelOf)}
        value={value !== undefined ? labelOf(value) : null}
        automationTestValueKey="dropDownEmploymentStatus"
        onChanged={(label) => onChosen(valueOfLabel(statuses, labelOf, label))}
      />
    </>
  );
}

export type WorkQuestionsProps<O extends string, I> = {
  readonly lists: WorkLists<O, I>;
  readonly answers: WorkAnswers<O, I>;
  /**
   * Gets the one answer that changed, such as { industry: chosen }, and not the whole set. The
   * caller has to merge it into the answers it holds: storing it as it comes would drop the
   * others.
   */
  readonly onChange: (change: WorkAnswers<O, I>) => void;
  /** The own words of the occupation "Others". */
  readonly occupationDetails: TextEditingController;
  readonly companyName: TextEditingController;
  /** The company's label; the catalog's own unless the region marks where the name came from. */
  readonly companyLabel?: string;
  /** A company filled from elsewhere, shown but not typed in. */
  readonly companyLocked?: boolean;
  readonly pickCountry: CountryPicker;
  /** The region's own questions after the office. */
  readonly children?: ReactNode;
};

/**
 * Opens one of the region's lists as a searchable sheet. The sheet is given the values themselves
 * with a way to label them, so onChosen receives a value and no label has to be looked up
 * afterwards. The list is read inside the builder, not when the page is drawn.
 */
function openList<T>(
  list: WorkList<T>,
  label: string,
  hintText: string,
  onChosen: (value: T) => void,
) {
  showQuenbryModalBottomSheet(
    () => (
      <SearchFilterBottomSheet
        elements={list.values()}
        labelOf={list.labelOf}
        hintText={hintText}
        onSelected={onChosen}
      />
    ),
    { label },
  );
}

/** What the employed and the self-employed are asked about their work. */
export function WorkQuestions<O extends string, I>({
  lists: { occupations, industries },
  answers: { occupation, industry, officeCountry },
  onChange,
  occupationDetails,
  companyName,
  companyLabel,
  companyLocked = false,
  pickCountry,
  children,
}: WorkQuestionsProps<O, I>): ReactElement {
  const l10n = useAppLocalizations();
  // The initialiser function makes the node on the first draw only, and the effect below disposes
  // of it when the component goes. The node outlives the details field, which comes and goes with
  // the occupation.
  const [detailsFocus] = useState(() => new FocusNode());
  useEffect(() => () => detailsFocus.dispose(), [detailsFocus]);

  // The details field appears with the choice of "Others"; it takes the focus once drawn.
  const focusDetails = useRef(false);
  // Runs after a draw in which the occupation changed, when the details field is already in place
  // to take the focus. With the ref false it does nothing, so a page that opens with "Others"
  // already chosen does not jump to the field.
  useEffect(() => {
    if (!focusDetails.current) return;
    // Cleared before the focus is asked for, so one choice moves the focus once.
    focusDetails.current = false;
    detailsFocus.requestFocus();
  }, [occupation, detailsFocus]);

  // Each label is used twice, on the field and on the sheet that the field opens.
  const occupationLabel = l10n.onboardingEmploymentFinancesPageOccupationText;
  const industryLabel = l10n.onboardingEmploymentFinancesPageIndustryText;
  return (
    <>
      <OnboardingOptions
        label={occupationLabel}
        value={occupation !== undefined ? occupations.labelOf(occupation) : null}
        validator={FormValidators.emptyCheck}
        automationTestValueKey="dropDownOccupation"
        onTap={() =>
          openList(occupations, occupationLabel, EmploymentMessages.searchOccupation, (chosen) => {
            // Must come before onChange, which leads to the redraw whose effect reads the ref. For
            // 'OTHERS' it is set to true, the details field appears and the effect focuses it; for
            // another occupation it is set to false, which also drops a request still pending.
            focusDetails.current = asksOccupationDetails(chosen);
            onChange({ occupation: chosen });
          })
        }
      />
      {asksOccupationDetails(occupation) ? (
        <CustomMaxLengthTextField
          controller={occupationDetails}
          focusNode={detailsFocus}
          label={l10n.onboardingEmploymentFinancesPageOccupationOtherDetailsText}
          maxLength={occupationDetailsMaxLength}
          validator={FormValidators.emptyCheck}
          automationTestValueKey="textFieldOtherOccupation"
        />
      ) : null}
      <OnboardingOptions
        label={industryLabel}
        value={industry !== undefined ? industries.labelOf(industry) : null}
        validator={FormValidators.emptyCheck}
        automationTestValueKey="dropDownIndustry"
        onTap={() =>
          openList(industries, industryLabel, EmploymentMessages.searchIndustry, (chosen) =>
            onChange({ industry: chosen }),
          )
        }
      />
      <GreyBoxFormField
        // The label changes with the lock: a new field, not a stale one.
        key={companyLocked ? 'lockedCompany' : 'typedCompany'}
        controller={companyName}
        label={companyLabel ?? l10n.onboardingEmploymentFinancesPageCompanyNameText}
        enabled={!companyLocked}
        automationTestValueKey="textFieldCompanyName"
      />
      <CountryQuestionField
        question={{
          filter: 'GENERAL',
          label: l10n.onboardingEmploymentFinancesPageOfficeRegionText,
          onPicked: (chosen) => onChange({ officeCountry: chosen }),
        }}
        value={officeCountry}
        pickCountry={pickCountry}
        automationTestValueKey="dropDownCountryRegionOfOffice"
      />
      {children}
    </>
  );
}
