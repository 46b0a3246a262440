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

import { QuenbrySpacing } from '@/components/design_system';
import type { Measurable } from '@/components/forms/auto_scroll_form_state';
import { useAppLocalizations } from '@/l10n';
import { HkSourceOfFortune } from '@/models/hk/enums/hk_source_of_fortune';
import {
  SourceFields,
  sameSources,
} from '@/screens/onboarding/steps/sources_of_wealth/source_fields';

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
  const [wealth] = useState(() => sourcesOfWealth);
  const [funds] = useState(() => sourcesOfFunds);
  const [different, setDifferent] = useState(() => startDifferent ?? !sameSources(wealth, funds));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const target = useRef<View>(null);
  const latest = useRef({ different, onChanged });
  useEffect(() => {
    latest.current = { different, onChanged };
  });

  useImperativeHandle(ref, () => ({
    validate() {
      if (!latest.current.different) {
        funds.clear();
        wealth.forEach((position) => funds.add(position));
      }
      redraw();
      return wealth.size > 0 && funds.size > 0;
    },
    get different() {
      return latest.current.different;
    },
    target,
  }));

  return (
    <View ref={target} collapsable={false} style={styles.column}>
      <SourceFields
        options={HkSourceOfFortune.getList()}
        wealth={wealth}
        funds={funds}
        fundsDiffer={different}
        latestFundsDiffer={() => latest.current.different}
        onFundsDifferChanged={(value) => {
          latest.current.different = value;
          setDifferent(value);
          latest.current.onChanged?.(value);
        }}
        onChanged={() => {
          redraw();
          latest.current.onChanged?.(latest.current.different);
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
