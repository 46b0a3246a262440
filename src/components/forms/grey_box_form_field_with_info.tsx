/*
 * Wraps a grey-box text field and gives it an info icon as its suffix. Pressing the icon opens a
 * bottom sheet with the explanation text. The component keeps no state of its own: the typed text
 * lives in the caller's controller, and the validator and the flags go straight through to the
 * field.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { DraggableIndicator } from '@/components/indicators';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { ContentPrimary } from '@/components/typography';

import { GreyBoxFormField } from './grey_box_form_field';
import type { TextEditingController } from './text_editing_controller';

/**
 * The label is used four times: as the field's label and hint, as the sheet's label, and in the
 * button's spoken name after the help word.
 */
export type GreyBoxFormFieldWithInfoProps = {
  enabled: boolean;
  label: string;
  /**
   * Owned by the caller: it is only passed on here, not created or disposed.
   */
  controller: TextEditingController;
  info: string;
  validator: (text: string | null | undefined) => string | null | undefined;
  showCursor: boolean;
  /**
   * Tells several of these fields apart in tests: index 2 gives the ids "tin2" and "tinInfo2".
   */
  index: number;
};

/** A grey-box field with an information button that opens an explanation sheet. */
export function GreyBoxFormFieldWithInfo(props: GreyBoxFormFieldWithInfoProps): ReactElement {
  const colors = useQuenbryColors();
  // The sheet's content closes over the props of the render whose button was pressed. The bottom
  // safe-area edge keeps the text clear of the system's home indicator.
  const openInfo = () =>
    showQuenbryModalBottomSheet(
      () => (
        <SafeAreaView edges={['bottom']}>
          <DraggableIndicator bottomMargin={8} />
          <View style={styles.info}>
            <ContentPrimary>{props.info}</ContentPrimary>
          </View>
          <View style={styles.gap} />
        </SafeAreaView>
      ),
      { label: props.label },
    );
  return (
    <GreyBoxFormField
      controller={props.controller}
      automationTestValueKey={`tin${props.index}`}
      showCursor={props.showCursor}
      enabled={props.enabled}
      keyboardType="text"
      validator={props.validator}
      decoration={{
        labelText: props.label,
        hintText: props.label,
        contentPadding: { padding: 10 },
        suffixIcon: (
          <Pressable
            testID={`tinInfo${props.index}`}
            accessibilityRole="button"
            accessibilityLabel={`${AccessibilityLabels.help}: ${props.label}`}
            onPress={openInfo}
            style={styles.button}
          >
            <QuenbryIcon name="info_outline" size={QuenbrySize.iconM} color={colors.fg_accent} />
          </Pressable>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  info: { padding: QuenbrySpacing.xxxl },
  gap: { height: QuenbrySpacing.l },
  button: { padding: QuenbrySpacing.m },
});
