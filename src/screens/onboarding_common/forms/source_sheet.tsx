import { useReducer, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { CheckboxListItem } from '@/components/commons/checkbox_list_item';
import { QuenbrySpacing } from '@/components/design_system';
import { MultipleSelection } from '@/components/forms/multiple_selection';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { BodyM, BodyS, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

export type SourceSheetProps = {
  title?: string;
  subtitle: string;
  /** Appended to each option's label to make its key: "Wealth" or "Fund". */
  groupName: string;
  options: readonly string[];
  /** The positions chosen; the sheet changes this very set. */
  selected: Set<number>;
  /** May change the set further: the sheet redraws after it. */
  onChanged: () => void;
  /** One option per row. */
  isVertical?: boolean;
  /** The "funds differ" box, on the sources-of-wealth sheet only. */
  fundsDiffer?: { value: boolean; label: string; onChanged: (value: boolean) => void };
};

/** A sheet of options (the six sources), any number of them on; "done" or a drag closes it. */
export function SourceSheet(props: SourceSheetProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const [differ, setDiffer] = useState(props.fundsDiffer?.value ?? false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <View style={styles.content}>
          {props.title === undefined ? null : <HeadingS>{props.title}</HeadingS>}
          <BodyS>{props.subtitle}</BodyS>
          <MultipleSelection
            groupName={props.groupName}
            options={props.options}
            selected={props.selected}
            isVertical={props.isVertical}
            onChanged={() => {
              props.onChanged();
              redraw();
            }}
          />
          {props.fundsDiffer ? (
            <CheckboxListItem
              testID="checkBoxSourcesOfFundDifferent"
              label={<BodyM>{props.fundsDiffer.label}</BodyM>}
              value={differ}
              onChanged={(value) => {
                setDiffer(value);
                props.fundsDiffer?.onChanged(value);
              }}
            />
          ) : null}
        </View>
      }
      button={
        <PrimaryButton
          label={l10n.commonDone}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          automationTestValueKey="bottomNextButton"
          onTap={() => route.pop()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
});
