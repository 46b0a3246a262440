import {
  useEffect,
  useImperativeHandle,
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
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { SourceFields, useSourceChoices } from '@/screens/onboarding_common/forms/source_fields';

/** The answer to investing more than half of the net worth; `empty` until answered. */
export type SubstantialPortion = 'empty' | 'largerThanFifty' | 'lessThanFifty';

/** What the financial page reads of the section on Next. */
export type OnboardingSourceGroupHandle = {
  /** Copies the wealth into the funds unless they differ; turns the error display on. */
  validate(): boolean;
  readonly sourcesOfWealth: readonly number[];
  readonly sourcesOfFunds: readonly number[];
  readonly answer: SubstantialPortion;
  /** Whether the funds were marked as coming from other sources. */
  readonly fundsDiffer: boolean;
  /** Where the page scrolls when only this section failed. */
  readonly target: { current: Measurable | null };
};

export type OnboardingSourceGroupProps = {
  ref?: Ref<OnboardingSourceGroupHandle>;
  /** Positions in the fixed order of the sources, in the order they were chosen. */
  sourcesOfWealth: Set<number>;
  sourcesOfFunds: Set<number>;
  answer: SubstantialPortion;
  /** As the customer left it; else it follows from whether the two lists differ. */
  fundsDiffer?: boolean;
  /** Told after each change the customer makes, once the handle reads it. */
  onChanged?: () => void;
};

let sourceLabels: string[] | undefined;
const sourceOfWealthList = (): string[] => (sourceLabels ??= SourceOfFortune.getList());

/** Sources of wealth, sources of funds when they differ, and the more-than-half question. */
export function OnboardingSourceGroup({
  ref,
  sourcesOfWealth,
  sourcesOfFunds,
  answer: startAnswer,
  fundsDiffer,
  onChanged,
}: OnboardingSourceGroupProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const choices = useSourceChoices(sourcesOfWealth, sourcesOfFunds, fundsDiffer);
  const [answer, setAnswer] = useState(startAnswer);
  const [showError, setShowError] = useState(false);
  const target = useRef<View>(null);
  const latestAnswer = useRef(answer);
  useEffect(() => {
    latestAnswer.current = answer;
  });
  const [changes, setChanges] = useState(0);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => {
    if (changes > 0) report.current?.();
  }, [changes]);
  const told = () => setChanges((n) => n + 1);

  useImperativeHandle(ref, () => ({
    validate() {
      const settled = choices.settle();
      setShowError(true);
      return settled && latestAnswer.current !== 'empty';
    },
    get sourcesOfWealth() {
      return [...choices.wealth];
    },
    get sourcesOfFunds() {
      return [...choices.funds];
    },
    get answer() {
      return latestAnswer.current;
    },
    get fundsDiffer() {
      return choices.latestFundsDiffer();
    },
    target,
  }));

  const changed = () => {
    setShowError(false);
    choices.redraw();
    told();
  };

  const choose = (next: SubstantialPortion) => {
    setAnswer(next);
    setShowError(false);
    told();
  };
  return (
    <View ref={target} collapsable={false} style={styles.column}>
      <SourceFields
        options={sourceOfWealthList()}
        wealth={choices.wealth}
        funds={choices.funds}
        fundsDiffer={choices.fundsDiffer}
        latestFundsDiffer={choices.latestFundsDiffer}
        onFundsDifferChanged={(value) => {
          choices.setFundsDiffer(value);
          setShowError(false);
          told();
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
