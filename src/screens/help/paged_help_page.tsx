import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';
import { ScreenUtils } from '@/utilities/screen_utils';

import { CommonlyAskedMessages as Texts } from './commonly_asked_messages';

/** Help told over a few pages: "Next" turns the page, "okay" on the last one closes the sheet. */
export function PagedHelpPage({ pages }: { pages: readonly ReactNode[] }): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const [index, setIndex] = useState(0);
  const isOkayButton = pages.length === index + 1;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: ScreenUtils.isCompactMode() ? 40 : 60 }} />
        {pages[index]}
      </ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
        {pages.map((_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              i === index
                ? { width: 24, backgroundColor: colors.bg_accent_emphasis }
                : { backgroundColor: colors.fg_subtle },
            ]}
          />
        ))}
      </View>
      <View style={styles.button}>
        <PrimaryButton
          label={isOkayButton ? Texts.okay : texts.commonNext}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() => (isOkayButton ? route.pop() : setIndex(index + 1))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  button: { paddingHorizontal: 37.5, paddingTop: 20, paddingBottom: 12 },
});
