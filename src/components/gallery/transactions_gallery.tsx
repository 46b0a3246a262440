import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableSheet } from '@/components/modals_and_sheets/draggable_sheet';
import { SheetScrollView } from '@/components/modals_and_sheets/sheet_scroll_view';
import { BodyS, HeadingL } from '@/components/typography';
import { currentThemeRepository } from '@/root/theme_repository';

import { GallerySection } from './gallery_section';

function switchTheme(): void {
  const themes = currentThemeRepository();
  themes.forceRenderThemeMode = themes.isDarkTheme ? 'light' : 'dark';
}

const sheetRows = Array.from({ length: 24 }, (_, index) => `Row ${index + 1}`);

/** The sheet frame on its own: half open, growing to nine tenths, then scrolling its rows. */
function DraggableSheetSample(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      testID="galleryDraggableSheetSpace"
      style={[styles.sheetSpace, { backgroundColor: colors.bg_subdued }]}
    >
      <BodyS>The page under the sheet</BodyS>
      <DraggableSheet
        testID="galleryDraggableSheet"
        accessibilityLabel="Sample sheet"
        initialFraction={0.5}
        minFraction={0.5}
        maxFraction={0.9}
        content={(controller) => (
          <SheetScrollView
            controller={controller}
            testID="galleryDraggableSheetRows"
            showsScrollIndicator
            contentContainerStyle={styles.sheetRows}
          >
            {sheetRows.map((row) => (
              <BodyS key={row}>{row}</BodyS>
            ))}
          </SheetScrollView>
        )}
      />
    </View>
  );
}

/** A development page of the transaction components, drawn from the sandbox's activity. */
export function TransactionsGallery(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
      testID="transactionsGallery"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <HeadingL>Transactions</HeadingL>
        <SecondaryButton
          label="Switch theme"
          isLoading={false}
          isFullWidth
          isDisabled={false}
          automationTestValueKey="galleryTheme"
          onTap={switchTheme}
        />
        <GallerySection title="Draggable sheet">
          <DraggableSheetSample />
        </GallerySection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  sheetSpace: { height: 400, padding: QuenbrySpacing.l },
  sheetRows: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxl,
    gap: QuenbrySpacing.s,
  },
});
