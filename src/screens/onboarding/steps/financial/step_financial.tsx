import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddSectionButton } from '@/components/buttons/preset_buttons';
import { useQuenbryColors } from '@/components/colors';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import {
  FormScrollController,
  validateAndScrollWithSection,
} from '@/components/forms/form_scroll_controller';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { useAppLocalizations } from '@/l10n';
import {
  AnnualIncomeExtension,
  AnnualIncomeValues,
  type AnnualIncome,
} from '@/models/onboarding/annual_income';
import type { TaxInfoSubmission } from '@/models/onboarding/tax_info_submission';
import {
  TotalNetWorthExtension,
  TotalNetWorthValues,
  type TotalNetWorth,
} from '@/models/onboarding/total_net_worth';
import {
  openCountrySheet,
  usePreloadedFlags,
  type CountryPicker,
} from '@/screens/onboarding_common/forms/country_question';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { OnboardingFormPage } from '@/screens/onboarding_common/forms/onboarding_form_page';
import { track } from '@/services/event_track/track';

import { restoreFinancial, sourcesAt, type FinancialEntries } from './financial_answers';
import { useOnboardingEntries } from '../../use_onboarding_entries';
import { useOnboardingStep } from '../../use_onboarding_step';
import { cachedMyInfoData } from '../employment/applicant_from_myinfo';
import {
  OnboardingSourceGroup,
  type OnboardingSourceGroupHandle,
} from '../sources_of_wealth/onboarding_source_group';
import type { TaxResidenceEntries } from '../tax_residences/tax_residence_entries';
import {
  TaxResidenceItem,
  type TaxResidenceItemHandle,
} from '../tax_residences/tax_residence_item';

export type StepFinancialProps = {
  /** Opens a country question's picker; the country search unless a screen hands another. */
  pickCountry?: CountryPicker;
};

const attributionTokens = { viewed: 'bk7fm8' } as const;
const maxTaxResidences = 5;

type TaxRow = {
  readonly id: string;
  readonly stored?: TaxInfoSubmission;
  readonly draft?: TaxResidenceEntries;
};

let nextRowId = 0;
const newRowId = () => `taxRow${(nextRowId += 1)}`;

/** Income, net worth, sources and tax residences, kept in the flow state for the education step. */
export function StepFinancial({
  pickCountry = openCountrySheet,
}: StepFinancialProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const { data: onboardingData, title: currentTitle, save, next: goOn } = useOnboardingStep();
  usePreloadedFlags();
  const rowHandles = useRef(new Map<string, TaxResidenceItemHandle>());
  const sources = useRef<OnboardingSourceGroupHandle>(null);
  const { kept, keep } = useOnboardingEntries('financial');
  const [start] = useState(() => restoreFinancial(onboardingData, cachedMyInfoData));
  const [annualIncome, setAnnualIncome] = useState<AnnualIncome | undefined>(() =>
    kept ? kept.annualIncome : start.annualIncome,
  );
  const [totalNetWorth, setTotalNetWorth] = useState<TotalNetWorth | undefined>(() =>
    kept ? kept.totalNetWorth : start.totalNetWorth,
  );
  // Each row keeps its id, so a removal moves the later rows up with their typed answers.
  const [rows, setRows] = useState<readonly TaxRow[]>(() =>
    kept
      ? kept.residences.map((draft) => ({ id: newRowId(), draft }))
      : Array.from({ length: start.rowCount }, (_, i) => ({
          id: newRowId(),
          stored: start.taxList[i],
        })),
  );
  // Every change is kept in the run: the page's own choices here, the sections' as they report.
  const entries = (): FinancialEntries => ({
    annualIncome,
    totalNetWorth,
    sourcesOfWealth: sources.current?.sourcesOfWealth ?? [],
    sourcesOfFunds: sources.current?.sourcesOfFunds ?? [],
    fundsDiffer: sources.current?.fundsDiffer ?? false,
    answer: sources.current?.answer ?? 'empty',
    residences: rows.flatMap((row) => rowHandles.current.get(row.id)?.entries() ?? []),
  });
  const latestEntries = useRef(entries);
  useEffect(() => {
    latestEntries.current = entries;
  });
  const [keepEntries] = useState(() => () => keep.write(latestEntries.current()));
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) keepEntries();
    drawn.current = true;
  }, [annualIncome, totalNetWorth, rows, keepEntries]);
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);

  const next = () => {
    void track('financial_info_confirmation', { additionalFields: { title: currentTitle } });
    if (!validateAndScrollWithSection(form.current, scroll, sources.current)) return;
    const group = sources.current!;
    const taxes = rows.flatMap((row) => rowHandles.current.get(row.id)?.toSubmission() ?? []);
    save((data) => ({
      ...data,
      taxInfoSubmissions: taxes,
      financialInfoSubmission: {
        annualIncome: annualIncome!,
        totalNetWorth: totalNetWorth!,
        sourceOfWealth: sourcesAt(group.sourcesOfWealth),
        sourceOfFund: sourcesAt(group.sourcesOfFunds),
      },
      investWithQuenbrySubmission: {
        willInvestMoreThanHalfOfNetWorth: group.answer === 'largerThanFifty',
      },
    }));
    goOn();
  };

  const divider = <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      onNext={next}
      viewed={{ event: 'financial_info_viewed', attributionToken: attributionTokens.viewed }}
      title={currentTitle}
    >
      <FormHeading>{l10n.onboardingEmploymentFinancesPageFinancialSectionTitle}</FormHeading>
      <OptionWithBottomSheet
        label={l10n.commonAnnualIncome}
        options={AnnualIncomeValues.map((i) => AnnualIncomeExtension.level(i).label)}
        value={annualIncome ? AnnualIncomeExtension.level(annualIncome).label : null}
        automationTestValueKey="dropDownAnnualIncome"
        onChanged={(label) => setAnnualIncome(AnnualIncomeExtension.fromLabel(label))}
      />
      <OptionWithBottomSheet
        label={l10n.commonTotalNetWorth}
        options={TotalNetWorthValues.map((n) => TotalNetWorthExtension.level(n).label)}
        value={totalNetWorth ? TotalNetWorthExtension.level(totalNetWorth).label : null}
        automationTestValueKey="dropDownTotalNetWorth"
        onChanged={(label) => setTotalNetWorth(TotalNetWorthExtension.fromLabel(label))}
      />
      <OnboardingSourceGroup
        ref={sources}
        sourcesOfWealth={kept ? new Set(kept.sourcesOfWealth) : start.sourcesOfWealth}
        sourcesOfFunds={kept ? new Set(kept.sourcesOfFunds) : start.sourcesOfFunds}
        answer={kept ? kept.answer : start.answer}
        fundsDiffer={kept?.fundsDiffer}
        onChanged={keepEntries}
      />
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? divider : null}
          <TaxResidenceItem
            ref={(handle) => {
              if (handle) rowHandles.current.set(row.id, handle);
              else rowHandles.current.delete(row.id);
            }}
            index={index}
            stored={row.stored}
            draft={row.draft}
            myInfoUinfin={cachedMyInfoData()?.personal.uinfin}
            pickCountry={pickCountry}
            onChanged={keepEntries}
            onRemove={() => setRows((now) => now.filter((r) => r.id !== row.id))}
          />
        </Fragment>
      ))}
      {rows.length < maxTaxResidences ? (
        <>
          {divider}
          <AddSectionButton
            label={l10n.commonAddTaxResidence}
            buttonKey="addAnotherTaxLabel"
            onTap={() => setRows((now) => [...now, { id: newRowId() }])}
          />
        </>
      ) : null}
    </OnboardingFormPage>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
