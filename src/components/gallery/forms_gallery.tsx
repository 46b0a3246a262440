/*
 * Shows the form parts on one scrolling page that starts out with its errors visible. The form ref
 * and the scroll controller work as a pair: validation goes through the ref, and the controller
 * moves the page to what failed, both on mount and from the Validate button. Text controllers and
 * focus nodes are created here, passed down to the inputs and disposed here on unmount. The sheet
 * and dialog are opened by calls, not drawn in this tree, so a modal host must be mounted
 * elsewhere.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { InformationBox } from '@/components/cards/information_boxes';
import { QuenbrySpacing } from '@/components/design_system';
import { ConfirmActionDialog } from '@/components/dialog/confirm_action_dialog';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { CustomMoneyInput } from '@/components/forms/custom_money_input';
import { DepositAmountInput } from '@/components/forms/deposit_amount_input';
import { FocusNode } from '@/components/forms/focus_node';
import { FormScrollController, validateAndScroll } from '@/components/forms/form_scroll_controller';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { OptionsInputField } from '@/components/forms/options_input_field';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { MiniBottomSheet } from '@/components/modals_and_sheets/mini_bottom_sheet';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { BodyS } from '@/components/typography';

import { AddressAndDocumentsGallery } from './address_and_documents_gallery';
import { ChoiceFieldsGallery } from './choice_fields_gallery';
import { GalleryPage } from './gallery_page';
import { TextFieldsGallery } from './text_fields_gallery';

/**
 * A development page of the form parts: fields in error, a sheet and a dialog, then every other
 * field kind, in either theme.
 */
export function FormsGallery(): ReactElement {
  // Null until the form has mounted, so it is read inside the effect and the tap handler and not
  // during render.
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  // Starting values choose the state each input opens in. The empty name fails validation, the
  // NRIC is filled because its field is disabled, and the deposit of 19.99 sits one cent under the
  // S$20 named in its error message.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    nric: new TextEditingController('S1234567A'),
    amount: new TextEditingController(),
    deposit: new TextEditingController('19.99'),
  }));
  // The money and deposit inputs each get a node of their own, so focus on one is not reported as
  // focus on the other.
  const [focus] = useState(() => new FocusNode());
  const [depositFocus] = useState(() => new FocusNode());
  // Refs are attached before effects run, so the form is there to validate by this point. The
  // controller keeps its identity, so re-renders do not validate again.
  useEffect(() => {
    // The page opens with its failing fields shown.
    validateAndScroll(form.current, scroll);
    return () => scroll.dispose();
  }, [scroll]);
  // Cleanup alone, kept apart from the validation so that the two have separate dependencies.
  useEffect(
    () => () => {
      // Walks the whole object, so a controller added to it above is disposed without a change
      // here. A new focus node needs its own line.
      Object.values(controllers).forEach((controller) => controller.dispose());
      focus.dispose();
      depositFocus.dispose();
    },
    [controllers, focus, depositFocus],
  );
  // Spreading the controller's scrollProps onto the page is what lets validation scroll it. Just
  // the first three fields are inside AutoScrollForm; the money and deposit inputs are outside, so
  // Validate does not reach them through the form ref. The deposit error is a fixed prop, passed
  // whatever amount is typed.
  return (
    <GalleryPage
      title="Forms"
      testID="formsGallery"
      gap={QuenbrySpacing.l}
      scrollProps={scroll.scrollProps}
    >
      <AutoScrollForm ref={form}>
        <View style={styles.fields}>
          <GreyBoxFormField
            controller={controllers.name}
            label="Full name"
            automationTestValueKey="galleryName"
          />
          <GreyBoxFormField controller={controllers.nric} label="NRIC" enabled={false} />
          <OptionsInputField
            label="Country of birth"
            onTap={() => undefined}
            automationTestValueKey="galleryCountry"
          />
        </View>
      </AutoScrollForm>
      <CustomMoneyInput
        controller={controllers.amount}
        ccy="S$"
        hintText="100 minimum"
        minimum="100"
        focusNode={focus}
        isWholeNumber={false}
        maxValue={50000}
        autofocus={false}
        isExpanded={false}
        contentPadding={{}}
        alignment="center"
        showCcy
        showUnderline
        showFocusedUnderline
      />
      <DepositAmountInput
        controller={controllers.deposit}
        focusNode={depositFocus}
        errorMessage="The minimum deposit amount is S$20."
        autofocus={false}
      />
      <InformationBox>
        <BodyS>Notes sit in an information box.</BodyS>
      </InformationBox>
      <PrimaryButton
        label="Validate"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        automationTestValueKey="galleryValidate"
        onTap={() => validateAndScroll(form.current, scroll)}
      />
      <SecondaryButton
        label="Open sheet"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        automationTestValueKey="gallerySheet"
        onTap={() => MiniBottomSheet.show(['A sheet with **Markdown** text.'], 'About sheets')}
      />
      <SecondaryButton
        label="Open dialog"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        automationTestValueKey="galleryDialog"
        onTap={() =>
          void showQuenbryDialog(() => (
            <ConfirmActionDialog
              title="Delete goal?"
              message="Once deleted, you will not be able to recover it."
              onConfirm={() => undefined}
            />
          ))
        }
      />
      <TextFieldsGallery />
      <ChoiceFieldsGallery />
      <AddressAndDocumentsGallery />
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: QuenbrySpacing.m },
});
