import type { ReactElement } from 'react';

import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import type { TextEditingController } from '@/components/forms/text_editing_controller';

export type NoTinReasonFieldsProps = {
  index: number;
  label: string;
  /** The reasons' labels, in the order offered. */
  reasons: readonly string[];
  /** The chosen reason's label; empty or absent until one is chosen. */
  reasonLabel: string | undefined;
  onReasonChanged: (label: string) => void;
  /** The one reason that asks for a few words more. */
  describedReason: string;
  description: TextEditingController;
  descriptionLabel: string;
  onDescriptionChanged?: (text: string) => void;
};

/** Why a tax residence has no TIN: a reason from a sheet, and words more for one of them. */
export function NoTinReasonFields(props: NoTinReasonFieldsProps): ReactElement {
  return (
    <>
      <OptionWithBottomSheet
        label={props.label}
        options={props.reasons}
        value={props.reasonLabel || null}
        automationTestValueKey={`noTinReasonDropDown_${props.index}`}
        onChanged={props.onReasonChanged}
      />
      {props.reasonLabel === props.describedReason ? (
        <GreyBoxFormField
          controller={props.description}
          label={props.descriptionLabel}
          automationTestValueKey={`noTinDes_${props.index}`}
          onChanged={props.onDescriptionChanged}
        />
      ) : null}
    </>
  );
}
