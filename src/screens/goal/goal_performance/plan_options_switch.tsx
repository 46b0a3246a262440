/*
 * Maps the plan options to items of the shared switch and reports a choice back as the option's
 * plain value. It keeps no selection of its own; what follows from a choice is up to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { OptionsSwitch } from '@/components/switches/options_switch';
import { BodySStrong, ContentSecondary } from '@/components/typography';
import { formatMoney } from '@/services/formatters/money_formatter';

import type { PlanOption } from '../goal_view_rules';

/** The funding-source switch of the performance tab: a label over the plan's value. */
export function PlanOptionsSwitch({
  options,
  onChoice,
}: {
  /**
   * An option without an amount shows a dash. An amount of zero is still a Money object, so it is
   * formatted like the others.
   */
  options: readonly PlanOption[];
  /**
   * Gets the value alone, without label or amount, so the values must differ for the caller to
   * tell the options apart.
   */
  onChoice: (value: string) => void;
}): ReactElement {
  return (
    <View style={styles.margins}>
      <OptionsSwitch
        items={options.map((option) => ({
          value: option.value,
          content: (
            <View style={styles.item} accessible accessibilityRole="text">
              <ContentSecondary textAlign="center">{option.label}</ContentSecondary>
              <BodySStrong textAlign="center">
                {option.amount ? formatMoney(option.amount) : '-'}
              </BodySStrong>
            </View>
          ),
        }))}
        onChanged={(item) => onChoice(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { paddingHorizontal: QuenbrySpacing.l },
  item: { alignItems: 'center' },
});
