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

import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import type { Measurable } from '@/components/forms/auto_scroll_form_state';
import { BodyM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { SourceOfFortune } from '@/models/onboarding/source_of_fortune';

import { SourceFields, sameSources } from './source_fields';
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
  const [fundsDiffer, setFundsDiffer] = useState(() => !sameSources(wealth, funds));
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

  const choose = (next: SubstantialPortion) => {
    setAnswer(next);
    setShowError(false);
  };
  return (
    <View ref={target} collapsable={false} style={styles.column}>
      <SourceFields
        options={sourceOfWealthList()}
        wealth={wealth}
        funds={funds}
        fundsDiffer={fundsDiffer}
        latestFundsDiffer={() => latest.current.fundsDiffer}
        onFundsDifferChanged={(value) => {
          setFundsDiffer(value);
          setShowError(false);
        }}
        onChanged={changed}
        wealthSheet={{
          title: l10n.commonSourceOfWealth,
          subtitle: l10n.onboardingSourceofWealthPageSubtitle,
          differLabel: l10n.onboardingSourceofWealthPageDeclareDifferenceText,
        }}
      />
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
  pills: { flexDirection: 'row', gap: QuenbrySpacing.m },
  pill: { width: 70 },
});
