import type { ReactElement } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { BodySStrong } from '@/components/typography';

import { FundSearchMessages as M } from '../fund_search_messages';
import { controlPill, CountBadge } from './pill_shapes';

export type DodaFilterToggleProps = {
  onTap: () => void;
  /** The number of ticked filters. */
  count: number;
  enabled: boolean;
  testID?: string;
};

const wordBreak = '\u200B';

/** Whether the filter button shows its count and emphasis. */
export const filterEnabled = ({
  enabled,
  count,
}: Pick<DodaFilterToggleProps, 'enabled' | 'count'>) => enabled && count >= 1;

/** The "Filters" pill, with the number of filters on. */
export function DodaFilterToggle(props: DodaFilterToggleProps): ReactElement {
  const { onTap, count, testID } = props;
  const colors = useQuenbryColors();
  const on = filterEnabled(props);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The name is the visible text, word then badge, as voice control users say it.
      accessibilityLabel={on ? `${M.filters} ${count}` : M.filters}
      onPress={() => {
        Keyboard.dismiss();
        onTap();
      }}
      style={[
        controlPill,
        {
          borderColor: on ? colors.border_emphasis : colors.border_default,
          borderWidth: on ? 2 : 1,
        },
      ]}
    >
      <QuenbryIcon name="tune" size={18} color={colors.fg_default} />
      {/* A zero-width break keeps the word and the badge's count two words in the visible text. */}
      <BodySStrong>{on ? `${M.filters}${wordBreak}` : M.filters}</BodySStrong>
      {on ? (
        <CountBadge
          testID="filterCountBadge"
          count={count}
          fill={colors.bg_emphasisPlus}
          textColor={colors.fg_onEmphasisPlus}
        />
      ) : null}
    </Pressable>
  );
}
