/*
 * Shows the form fields together in one auto-scrolling form, with a separate error line beneath
 * it. Most fields are tied to a text controller created once for the component's lifetime, and
 * some also to a focus node. The last two fields in the form use builders instead and need no
 * controller.
 */
import { useState, type ReactElement } from 'react';

import {
  AutoScrollForm,
  AutoScrollFormField,
  AutoScrollFormFieldWrapper,
  AutoScrollTextFormField,
  CustomMaxLengthTextField,
  FocusNode,
  FocusPasswordFromField,
  FocusTextFormField,
  FormFieldErrorMessageWidget,
  GreyBoxFormFieldWithInfo,
  RealTimeField,
  SingleLineTextFormField,
  TextEditingController,
} from '@/components/forms';
import { BodyS } from '@/components/typography';
import { textStyleOf } from '@/components/typography/text_style';

import { GallerySection, noop } from './gallery_section';

/**
 * Returns null for any input, so the fields that use it never get an error message from their
 * validator.
 */
const passes = () => null;

/** The text fields besides the grey box: each with its own controller and focus. */
export function TextFieldsGallery(): ReactElement {
  // The initialiser function runs only on the first render, so the same controllers and focus
  // nodes are kept through later ones. Creating them directly in the body would hand the fields
  // new, empty controllers on each render and lose typed text. No setter is taken because the set
  // is never replaced. Only the tax controller starts with text, as its field is disabled and
  // could not be filled in by hand.
  const [parts] = useState(() => ({
    email: new TextEditingController(),
    password: new TextEditingController(),
    code: new TextEditingController(),
    reference: new TextEditingController(),
    mobile: new TextEditingController(),
    tax: new TextEditingController('S1234567D'),
    plain: new TextEditingController(),
    referenceFocus: new FocusNode(),
    mobileFocus: new FocusNode(),
    plainFocus: new FocusNode(),
  }));
  // Each text field has a controller of its own, because two fields sharing one would share their
  // text. The builder field starts from "Monthly" and reads its value from the state it is given,
  // falling back to an empty string so that a missing value is not printed as a word. The error
  // line sits outside the form with a fixed message, so it shows without any field having to fail.
  return (
    <GallerySection title="Text fields">
      <AutoScrollForm>
        <FocusTextFormField
          textEditingController={parts.email}
          decoration={{ labelText: 'Email', hintText: 'Email' }}
          keyboardType="email"
          validator={passes}
          automationTestValueKey="galleryEmail"
        />
        <FocusPasswordFromField
          controller={parts.password}
          decoration={{ labelText: 'Password', hintText: 'Password' }}
          validator={passes}
          showPasswordHint
        />
        <SingleLineTextFormField
          controller={parts.code}
          hintText="Enter code"
          onChanged={noop}
          validator={passes}
        />
        <CustomMaxLengthTextField
          controller={parts.reference}
          focusNode={parts.referenceFocus}
          label="Reference"
          maxLength={20}
        />
        <RealTimeField
          controller={parts.mobile}
          decoration={{ labelText: 'Mobile number', prefixText: '+65' }}
          keyboardType="phone"
          upperLetter={false}
          automationTestValueKey="galleryMobile"
          focusNode={parts.mobileFocus}
        />
        <GreyBoxFormFieldWithInfo
          enabled={false}
          label="Tax number"
          controller={parts.tax}
          info="Your tax number is on your tax notice."
          validator={passes}
          showCursor
          index={0}
        />
        <AutoScrollTextFormField
          controller={parts.plain}
          focusNode={parts.plainFocus}
          decoration={{ labelText: 'Note', hintText: 'Note' }}
          onChanged={noop}
          style={textStyleOf('BodyM')}
        />
        <AutoScrollFormField<string>
          initialValue="Monthly"
          builder={(state) => <BodyS>{`A field of its own: ${state.value ?? ''}`}</BodyS>}
        />
        <AutoScrollFormFieldWrapper
          validator={passes}
          builder={() => <BodyS>A field that checks the page state</BodyS>}
        />
      </AutoScrollForm>
      <FormFieldErrorMessageWidget
        expand
        message="An error line under a field"
        testID="galleryErrorLine"
      />
    </GallerySection>
  );
}
