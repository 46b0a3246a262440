/*
 * Draws the product-knowledge field as chips and opens a sheet on tap where the products are
 * ticked. The parent, the sheet and this component share one mutable set of option positions, so a
 * change reaches the parent without being copied back. After a change, control runs from the sheet
 * to `report`, which settles "None of the above", redraws the chips and then tells the parent.
 */
import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionChip } from '@/components/chips/option_chip';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { showQuenbryModalFlexibleBottomSheet } from '@/components/modals_and_sheets';
import { BodyXs } from '@/components/typography';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { SourceSheet } from '@/screens/onboarding_common/forms/source_sheet';

import { craKnowledgeLabel, craKnowledgeNames, craKnowledgeNoneIndex } from './hk_cra_catalogue';
import { keepCraKnowledgeNoneExclusive } from './hk_cra_knowledge_choice';

/**
 * A label's place in this list is the same number that `chosen` holds, so the order must stay that
 * of `craKnowledgeNames`.
 */
const optionLabels = (): string[] =>
  craKnowledgeNames.map((_name, index) => craKnowledgeLabel(index));

export type HkCraKnowledgeOptionsProps = {
  /** The chosen option positions, in the order they were chosen; the picker edits this very set. */
  chosen: Set<number>;
  /** Heard after each change, once "None of the above" has been kept exclusive. */
  onChanged?: () => void;
};

/** The product-knowledge question's field: chips of the chosen products, a sheet to tick them. */
export function HkCraKnowledgeOptions({
  chosen,
  onChanged,
}: HkCraKnowledgeOptionsProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Whether None was chosen before the latest change. The set is edited in place, so afterwards it
  // can't tell whether None or a product was ticked last.
  const noneWasChosen = useRef(chosen.has(craKnowledgeNoneIndex));
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  // The sheet lives in the modal layer, so this runs from there with the newest refs.
  const report = () => {
    // With None at 4, ticking it on {0, 2} leaves {4}; ticking 1 next gives {4, 1}, which becomes
    // {1}.
    noneWasChosen.current = keepCraKnowledgeNoneExclusive(chosen, noneWasChosen.current);
    // The set keeps its identity when edited, so React needs this count to render the new chips.
    redraw();
    latestOnChanged.current?.();
  };
  const chips =
    chosen.size === 0 ? undefined : (
      <View style={styles.chosen}>
        <BodyXs style={{ color: colors.fg_dim }}>{l10n.commonCheckAllThatApply}</BodyXs>
        <View style={styles.chips}>
          {[...chosen].map((index) => (
            <OptionChip key={index} label={craKnowledgeLabel(index)} />
          ))}
        </View>
      </View>
    );
  return (
    <OnboardingOptions
      label={l10n.commonCheckAllThatApply}
      childWidget={chips}
      validator={() => (chosen.size === 0 ? appLocalizations().commonRequired : undefined)}
      automationTestValueKey="dropDownHkCraKnowledge"
      onTap={() =>
        showQuenbryModalFlexibleBottomSheet(
          <SourceSheet
            subtitle={l10n.commonCheckAllThatApply}
            groupName="HkCraKnowledge"
            options={optionLabels()}
            selected={chosen}
            isVertical
            onChanged={report}
          />,
          {
            label: l10n.commonCheckAllThatApply,
          },
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  chosen: { alignSelf: 'stretch', gap: QuenbrySpacing.xs, paddingVertical: QuenbrySpacing.s },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: QuenbrySpacing.xs,
    rowGap: QuenbrySpacing.s,
  },
});
