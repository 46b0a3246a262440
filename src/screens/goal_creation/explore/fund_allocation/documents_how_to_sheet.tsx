/*
 * Opens a modal bottom sheet that tells the customer how to find a fund's documents: two localized
 * paragraphs with a picture beside them. The exported function is the way in; it hands the sheet
 * helper a builder, and the component, private to this module, reads its texts when it renders.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import {
  BottomSheetWithCloseButton,
  showQuenbryModalBottomSheet,
} from '@/components/modals_and_sheets';
import { BodyS, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

function DocumentsHowToSheet(): ReactElement {
  const texts = useAppLocalizations();
  return (
    <BottomSheetWithCloseButton
      backgroundColor={QuenbryColors.bg_emphasis}
      title={<HeadingS>{texts.addGoalPickwellAllocateFundsPageComplianceModalTitle}</HeadingS>}
      content={
        <View style={styles.body}>
          <View style={styles.texts}>
            <BodyS>{texts.addGoalPickwellAllocateFundsPageComplianceModalTextOne}</BodyS>
            <BodyS>{texts.addGoalPickwellAllocateFundsPageComplianceModalTextTwo}</BodyS>
          </View>
          <AssetSlot asset="assets/images/pw_detail_instruction.webp" width={120} height={120} />
        </View>
      }
    />
  );
}

/** Where a fund's offering documents are: on its details page, under its facts. */
export function showDocumentsHowToSheet(): void {
  showQuenbryModalBottomSheet(() => <DocumentsHowToSheet />, { borderRadius: QuenbryRadius.s });
}

/**
 * The picture has a fixed width of 120, and the text column takes what is left through flex: 1, so
 * a longer translation wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 24 },
  texts: { flex: 1, gap: 12 },
});
