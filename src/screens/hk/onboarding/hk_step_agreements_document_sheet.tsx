import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  BottomSheetWithWebView,
  showQuenbryModalFlexibleBottomSheet,
  useModalRoute,
} from '@/components/modals_and_sheets';
import { BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

function HkLegalDocumentSheet({
  url,
  onConfirm,
}: {
  url: string;
  onConfirm: () => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const insets = useSafeAreaInsets();
  // Nothing is accepted unseen: Confirm waits for the document to show.
  const [loaded, setLoaded] = useState(false);
  return (
    <BottomSheetWithWebView
      url={url}
      onLoaded={() => setLoaded(true)}
      ctaPadding={{
        paddingHorizontal: QuenbrySpacing.xxl,
        paddingTop: QuenbrySpacing.l,
        marginBottom: insets.bottom > 0 ? 28 : 8,
      }}
      cta={
        <View style={styles.cta}>
          <PrimaryButton
            label={l10n.commonConfirm}
            automationTestValueKey="confirmButton"
            isFullWidth
            isLoading={false}
            isDisabled={!loaded}
            onTap={() => {
              onConfirm();
              route.pop();
            }}
          />
          <BodySStrong
            textAlign="center"
            // The accent falls short of the contrast text needs on the sheet's white.
            style={[styles.close, { color: colors.fg_default }]}
            onPress={() => route.pop()}
          >
            {l10n.commonClose}
          </BodySStrong>
        </View>
      }
    />
  );
}

/**
 * One legal document's page in a sheet that only its buttons close: Confirm, once the page has
 * loaded, accepts the document; Close leaves it as it was.
 */
export function showHkLegalDocumentSheet(title: string, url: string, onConfirm: () => void): void {
  showQuenbryModalFlexibleBottomSheet(<HkLegalDocumentSheet url={url} onConfirm={onConfirm} />, {
    enableDrag: false,
    isDismissible: false,
    label: title,
  });
}

const styles = StyleSheet.create({
  cta: { gap: QuenbrySpacing.s },
  close: { paddingVertical: QuenbrySpacing.m },
});
