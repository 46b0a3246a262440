import { useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import type { Measurable } from '@/components/forms/auto_scroll_form_state';
import { useAppLocalizations } from '@/l10n';
import { HkSourceOfFortune } from '@/models/hk/enums/hk_source_of_fortune';
import { SourceFields, useSourceChoices } from '@/screens/onboarding_common/forms/source_fields';

/** What the finances page reads of the group on save. */
export type HkOnboardingSourceGroupHandle = {
  /** Copies the wealth into the funds unless they differ; true when both hold a source. */
  validate(): boolean;
  /** The funds come from other sources than the wealth. */
  readonly different: boolean;
  /** Where the page scrolls when only the group failed. */
  readonly target: { current: Measurable | null };
};

export type HkOnboardingSourceGroupProps = {
  ref?: Ref<HkOnboardingSourceGroupHandle>;
  /** Positions in the fixed source order, in the order chosen; the group changes these sets. */
  sourcesOfWealth: Set<number>;
  sourcesOfFunds: Set<number>;
  /** Whether the funds come from other sources; by default, whether the two sets differ. */
  different?: boolean;
  /** A source or the different box changed. */
  onChanged?: (different: boolean) => void;
};

/** The sources of the applicant's wealth and, when they differ, of the money to invest. */
export function HkOnboardingSourceGroup({
  ref,
  sourcesOfWealth,
  sourcesOfFunds,
  different: startDifferent,
  onChanged,
}: HkOnboardingSourceGroupProps): ReactElement {
  const l10n = useAppLocalizations();
  const choices = useSourceChoices(sourcesOfWealth, sourcesOfFunds, startDifferent);
  const target = useRef<View>(null);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useImperativeHandle(ref, () => ({
    validate: choices.settle,
    get different() {
      return choices.latestFundsDiffer();
    },
    target,
  }));

  return (
    <View ref={target} collapsable={false} style={styles.column}>
      <SourceFields
        options={HkSourceOfFortune.getList()}
        wealth={choices.wealth}
        funds={choices.funds}
        fundsDiffer={choices.fundsDiffer}
        latestFundsDiffer={choices.latestFundsDiffer}
        onFundsDifferChanged={(value) => {
          choices.setFundsDiffer(value);
          latestOnChanged.current?.(value);
        }}
        onChanged={() => {
          choices.redraw();
          latestOnChanged.current?.(choices.latestFundsDiffer());
        }}
        wealthSheet={{
          title: l10n.onboardingEmploymentPageSourcesOfWealthBottonSheetTitle,
          subtitle: l10n.onboardingEmploymentPageSourcesOfWealthBottonSheetSubtitle,
          differLabel: l10n.commonDifferentSourcesOfFunds,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.l },
});
