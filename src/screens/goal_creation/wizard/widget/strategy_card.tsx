/*
 * Turns a strategy into the slots of a `CardListTile`: colour, optional pill, title, caption and
 * note. The `asHeader` flag switches several of them together: the tile goes flat, loses its tap
 * handler and note, and its title takes the modal's title id. In a list the same tile stays
 * tappable and ends with the funding sources.
 */
import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { CardListTile } from '@/components/forms/list_tiles';
import { useModalTitleId } from '@/components/modals_and_sheets';
import { getGoalDescription } from '@/components/portfolio_setup/add_goal_utils';
import { strategyCardColor } from '@/components/portfolio_setup/strategy_card_colors';
import { BodyS } from '@/components/typography';
import { TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

import { StrategyNote } from './strategy_card_rows';
import { AdvisedHeader, StrategyTitle } from './strategy_title';

export type StrategyCardProps = {
  readonly strategy: StrategyUIType;
  /** The card a portfolio page opens with: square, without the note, not a control. */
  readonly asHeader?: boolean;
  readonly onTap?: (strategy: StrategyUIType) => void;
};

/** A strategy's card in its product colour: badge, name, caption and the sources it takes. */
export function StrategyCard({
  strategy,
  asHeader = false,
  onTap,
}: StrategyCardProps): ReactElement {
  const colors = useQuenbryColors();
  // Read on every render because hooks cannot be conditional, but handed to the title only for a
  // header; several list cards sharing one id would clash.
  const titleId = useModalTitleId();
  // A strategy without a description gets an empty caption rather than the text "undefined".
  const caption = getGoalDescription(strategy) ?? '';
  const description = <BodyS style={{ color: colors.fg_inverse }}>{caption}</BodyS>;
  return (
    <CardListTile
      testID={strategy}
      value={strategy}
      onTap={asHeader ? undefined : onTap}
      flat={asHeader}
      backgroundColor={strategyCardColor(strategy, colors)}
      header={strategy === 'CORE' ? <AdvisedHeader /> : undefined}
      title={<StrategyTitle strategy={strategy} nativeID={asHeader ? titleId : undefined} />}
      description={
        asHeader ? (
          <TrackSemanticsTitleSubtext>{description}</TrackSemanticsTitleSubtext>
        ) : (
          description
        )
      }
      note={asHeader ? undefined : <StrategyNote strategy={strategy} />}
    />
  );
}
