/*
 * Shows a title and a Markdown text in a bottom sheet that its button closes. A plain function
 * opens the sheet, so callers need no component or state of their own for it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryMarkdown } from '@/components/markdown';
import {
  BottomSheetWithDraggableIndicator,
  showQuenbryModalFlexibleBottomSheet,
  useModalRoute,
  useModalTitleId,
} from '@/components/modals_and_sheets';
import { HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/**
 * A component of its own because it uses hooks, which the plain function that opens the sheet
 * could not call. It is drawn inside the modal, where the route to close is found.
 */
function InformationSheet({ title, body }: { title: string; body: string }): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // Set as the heading's nativeID, by which other views can refer to the title.
  const titleId = useModalTitleId();
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <View style={styles.column}>
          <HeadingL nativeID={titleId}>{title}</HeadingL>
          <QuenbryMarkdown text={body} />
        </View>
      }
      button={
        <PrimaryButton
          label={l10n.commonClose}
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => route.pop()}
        />
      }
    />
  );
}

/** A text to read with a Close button (the PEP explanation, the non-solicitation clause). */
export function showInformationSheet(title: string, body: string): void {
  // Returns as soon as the sheet is asked for; nothing tells the caller when it is closed.
  showQuenbryModalFlexibleBottomSheet(<InformationSheet title={title} body={body} />);
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.xl, paddingHorizontal: QuenbrySpacing.xxl },
});
