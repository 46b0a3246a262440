import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlowCodeAppBar } from '@/common/flow_code_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { useAppLocalizations } from '@/l10n';
import { RootNavigation } from '@/root/navigation/root_navigation';

import { UnitTrustTransferDocumentUploadBody } from './unit_trust_transfer_document_upload_body';
import { UnitTrustTransferUtils } from './unit_trust_transfer_utils';

/** The transfer-in request on a page of its own: back to where it was opened, or close the flow. */
export function UnitTrustTransferDocumentUpload(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
      testID="unitTrustTransferDocumentUploadPage"
    >
      <FlowCodeAppBar
        title={l10n.platformUnitTrustTransferPageHeader}
        onBack={() => RootNavigation.pop()}
        onClose={UnitTrustTransferUtils.closeUnitTrustTransfer}
      />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <UnitTrustTransferDocumentUploadBody />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
