import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility/inert_props';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { OptionChip } from '@/components/chips/option_chip';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { showQuenbryModalFlexibleBottomSheet } from '@/components/modals_and_sheets';
import { BodyXs } from '@/components/typography';
import { appLocalizations, useAppLocalizations } from '@/l10n';

import { SourceSheet } from './source_sheet';

/** Whether two choices hold the same sources, whatever order they were picked in. */
export const sameSources = (a: ReadonlySet<number>, b: ReadonlySet<number>): boolean =>
  a.size === b.size && [...a].every((position) => b.has(position));

/** The two choices of a sources section, held for the page's own sets, and its "differ" flag. */
export function useSourceChoices(
  sourcesOfWealth: Set<number>,
  sourcesOfFunds: Set<number>,
  startDiffer?: boolean,
) {
  const [wealth] = useState(() => sourcesOfWealth);
  const [funds] = useState(() => sourcesOfFunds);
  const [fundsDiffer, setFundsDiffer] = useState(() => startDiffer ?? !sameSources(wealth, funds));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latestDiffer = useRef(fundsDiffer);
  useEffect(() => {
    latestDiffer.current = fundsDiffer;
  });
  return {
    wealth,
    funds,
    fundsDiffer,
    setFundsDiffer: (value: boolean) => {
      latestDiffer.current = value;
      setFundsDiffer(value);
    },
    latestFundsDiffer: () => latestDiffer.current,
    redraw,
    /** Copies the wealth into the funds unless they differ; true when both hold a source. */
    settle(): boolean {
      if (!latestDiffer.current) {
        funds.clear();
        wealth.forEach((position) => funds.add(position));
      }
      redraw();
      return wealth.size > 0 && funds.size > 0;
    },
  };
}

export type SourceFieldsProps = {
  /** The labels of the sources, by position. */
  options: readonly string[];
  /** The chosen positions, in the order they were chosen; the sheets change these very sets. */
  wealth: Set<number>;
  funds: Set<number>;
  /** Whether the funds field is open. */
  fundsDiffer: boolean;
  /** The flag as it is now, for a sheet or validator that outlives the draw it came from. */
  latestFundsDiffer: () => boolean;
  onFundsDifferChanged: (value: boolean) => void;
  /** A source was picked or dropped. */
  onChanged: () => void;
  /** What the wealth sheet says above its choices, and its "funds differ" box. */
  wealthSheet: { readonly title: string; readonly subtitle: string; readonly differLabel: string };
};

/**
 * The sources-of-wealth field and, while the funds differ, the sources-of-funds field: each
 * shows its choices as chips, fails with "Required" while empty, and opens its sheet on a tap.
 */
export function SourceFields({
  options,
  wealth,
  funds,
  fundsDiffer,
  latestFundsDiffer,
  onFundsDifferChanged,
  onChanged,
  wealthSheet,
}: SourceFieldsProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const chips = (set: Set<number>, caption: string) =>
    set.size === 0 ? undefined : (
      <View style={styles.chosen}>
        <BodyXs style={{ color: colors.fg_muted }}>{caption}</BodyXs>
        <View style={styles.chips}>
          {[...set].map((position) => (
            <OptionChip key={position} label={options[position] ?? ''} />
          ))}
        </View>
      </View>
    );
  const required = (failing: boolean) => (failing ? appLocalizations().commonRequired : undefined);

  const openWealthSheet = () =>
    showQuenbryModalFlexibleBottomSheet(
      <SourceSheet
        title={wealthSheet.title}
        subtitle={wealthSheet.subtitle}
        groupName="Wealth"
        options={options}
        selected={wealth}
        onChanged={onChanged}
        fundsDiffer={{
          value: latestFundsDiffer(),
          label: wealthSheet.differLabel,
          onChanged: onFundsDifferChanged,
        }}
      />,
      { label: l10n.commonSourceOfWealth },
    );
  const openFundsSheet = () =>
    showQuenbryModalFlexibleBottomSheet(
      <SourceSheet
        title={l10n.commonSourceofFunds}
        subtitle={l10n.onboardingSourceofFundsPageSubtitle}
        groupName="Fund"
        options={options}
        selected={funds}
        onChanged={onChanged}
      />,
      { label: l10n.commonSourceofFunds },
    );

  return (
    <>
      <OnboardingOptions
        label={l10n.commonSourceOfWealth}
        childWidget={chips(wealth, l10n.commonSourceOfWealth)}
        validator={() => required(wealth.size === 0)}
        automationTestValueKey="dropDownSourceOfWorth"
        onTap={openWealthSheet}
      />
      <ExpandedSection expand={fundsDiffer} durationMs={350}>
        {/* Kept while hidden, so its choices come back; out of reach until shown. */}
        <View {...inertProps(!fundsDiffer)}>
          <OnboardingOptions
            label={l10n.commonSourceofFunds}
            childWidget={chips(funds, l10n.commonSourceofFunds)}
            validator={() => required(latestFundsDiffer() && funds.size === 0)}
            automationTestValueKey="dropDownSourceOfFund"
            onTap={openFundsSheet}
          />
        </View>
      </ExpandedSection>
    </>
  );
}

const styles = StyleSheet.create({
  chosen: { alignSelf: 'stretch', gap: QuenbrySpacing.xs, paddingVertical: QuenbrySpacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: QuenbrySpacing.s },
});
