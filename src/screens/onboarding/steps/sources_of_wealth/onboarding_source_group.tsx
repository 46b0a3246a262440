import {
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility/inert_props';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { OptionChip } from '@/components/chips/option_chip';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import type { Measurable } from '@/components/forms/auto_scroll_form_state';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { showQuenbryModalFlexibleBottomSheet } from '@/components/modals_and_sheets';
import { BodyM, BodyXs } from '@/components/typography';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { SourceOfFortune } from '@/models/onboarding/source_of_fortune';

import { SourceSheet } from './source_sheet';
import { FormHeading } from '../personal_info/form_heading';

/** The answer to investing more than half of the net worth; `empty` until answered. */
export type SubstantialPortion = 'empty' | 'largerThanFifty' | 'lessThanFifty';

/** What the financial page reads of the section on Next. */
export type OnboardingSourceGroupHandle = {
  /** Copies the wealth into the funds unless they differ; turns the error display on. */
  validate(): boolean;
  readonly sourcesOfWealth: readonly number[];
  readonly sourcesOfFunds: readonly number[];
  readonly answer: SubstantialPortion;
  /** Where the page scrolls when only this section failed. */
  readonly target: { current: Measurable | null };
};

export type OnboardingSourceGroupProps = {
  ref?: Ref<OnboardingSourceGroupHandle>;
  /** Positions in the fixed order of the sources, in the order they were chosen. */
  sourcesOfWealth: Set<number>;
  sourcesOfFunds: Set<number>;
  answer: SubstantialPortion;
};

let sourceLabels: string[] | undefined;
const sourceOfWealthList = (): string[] => (sourceLabels ??= SourceOfFortune.getList());

const sameMembers = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((position) => b.has(position));

/** Sources of wealth, sources of funds when they differ, and the more-than-half question. */
export function OnboardingSourceGroup({
  ref,
  sourcesOfWealth,
  sourcesOfFunds,
  answer: startAnswer,
}: OnboardingSourceGroupProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [wealth] = useState(() => sourcesOfWealth);
  const [funds] = useState(() => sourcesOfFunds);
  const [answer, setAnswer] = useState(startAnswer);
  const [showError, setShowError] = useState(false);
  const [fundsDiffer, setFundsDiffer] = useState(() => !sameMembers(wealth, funds));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const target = useRef<View>(null);
  const latest = useRef({ fundsDiffer, answer });
  useEffect(() => {
    latest.current = { fundsDiffer, answer };
  });

  useImperativeHandle(ref, () => ({
    validate() {
      if (!latest.current.fundsDiffer) {
        funds.clear();
        wealth.forEach((position) => funds.add(position));
      }
      setShowError(true);
      return wealth.size > 0 && funds.size > 0 && latest.current.answer !== 'empty';
    },
    get sourcesOfWealth() {
      return [...wealth];
    },
    get sourcesOfFunds() {
      return [...funds];
    },
    get answer() {
      return latest.current.answer;
    },
    target,
  }));

  const changed = () => {
    setShowError(false);
    redraw();
  };
  const chips = (set: Set<number>, caption: string) =>
    set.size === 0 ? undefined : (
      <View style={styles.chosen}>
        <BodyXs style={{ color: colors.fg_muted }}>{caption}</BodyXs>
        <View style={styles.chips}>
          {[...set].map((position) => (
            <OptionChip key={position} label={sourceOfWealthList()[position] ?? ''} />
          ))}
        </View>
      </View>
    );
  const required = (failing: boolean) => (failing ? appLocalizations().commonRequired : undefined);

  const openWealthSheet = () =>
    showQuenbryModalFlexibleBottomSheet(
      <SourceSheet
        title={l10n.commonSourceOfWealth}
        subtitle={l10n.onboardingSourceofWealthPageSubtitle}
        groupName="Wealth"
        options={sourceOfWealthList()}
        selected={wealth}
        onChanged={changed}
        fundsDiffer={{
          value: latest.current.fundsDiffer,
          onChanged: (value) => {
            setFundsDiffer(value);
            setShowError(false);
          },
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
        options={sourceOfWealthList()}
        selected={funds}
        onChanged={changed}
      />,
      { label: l10n.commonSourceofFunds },
    );

  const choose = (next: SubstantialPortion) => {
    setAnswer(next);
    setShowError(false);
  };
  return (
    <View ref={target} collapsable={false} style={styles.column}>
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
            validator={() => required(latest.current.fundsDiffer && funds.size === 0)}
            automationTestValueKey="dropDownSourceOfFund"
            onTap={openFundsSheet}
          />
        </View>
      </ExpandedSection>
      <FormHeading>{l10n.onboardingInvestmentAmountSubsectionTitle}</FormHeading>
      <BodyM style={showError && answer === 'empty' ? { color: colors.fg_critical } : undefined}>
        {l10n.onboardingInvestmentAmountPageTitle}
      </BodyM>
      <View
        accessibilityRole="radiogroup"
        aria-label={l10n.onboardingInvestmentAmountPageTitle}
        style={styles.pills}
      >
        <View style={styles.pill}>
          <BigPillarButton
            containerKey="bigPillarButtonYes"
            label={l10n.commonYes}
            isSelected={answer === 'largerThanFifty'}
            onTap={() => choose('largerThanFifty')}
          />
        </View>
        <View style={styles.pill}>
          <BigPillarButton
            containerKey="bigPillarButtonNo"
            label={l10n.commonNo}
            isSelected={answer === 'lessThanFifty'}
            onTap={() => choose('lessThanFifty')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.l },
  chosen: { alignSelf: 'stretch', gap: QuenbrySpacing.xs, paddingVertical: QuenbrySpacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: QuenbrySpacing.s },
  pills: { flexDirection: 'row', gap: QuenbrySpacing.m },
  pill: { width: 70 },
});
