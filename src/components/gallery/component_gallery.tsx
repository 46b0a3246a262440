import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars';
import { SecondaryButton } from '@/components/buttons';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { Text } from '@/components/typography';
import { currentThemeRepository } from '@/root/theme_repository';

import { AnimationsGallery } from './animations_gallery';
import { AppBarsGallery } from './app_bars_gallery';
import { ButtonsGallery } from './buttons_gallery';
import { CardsGallery } from './cards_gallery';
import { DialogsGallery } from './dialogs_gallery';
import { EmptyStatesGallery } from './empty_states_gallery';
import { HelpGallery } from './help_gallery';
import { IllustrationsGallery } from './illustrations_gallery';
import { IndicatorsGallery } from './indicators_gallery';
import { NumbersGallery } from './numbers_gallery';
import { PageFramesGallery } from './page_frames_gallery';
import { SheetsGallery } from './sheets_gallery';
import { SwitchesGallery } from './switches_gallery';
import { ToastsAndTipsGallery } from './toasts_and_tips_gallery';
import { TypographyGallery } from './typography_gallery';
import { ViewersGallery } from './viewers_gallery';

function ThemeSwitch(): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const setTheme = (dark: boolean) => {
    currentThemeRepository().themeMode = dark ? 'dark' : 'light';
  };
  return (
    <View style={styles.row}>
      <SecondaryButton
        label="Light"
        automationTestValueKey="galleryThemeLight"
        onTap={() => setTheme(false)}
        isLoading={false}
        isDisabled={isDark === false}
        isFullWidth={false}
      />
      <SecondaryButton
        label="Dark"
        automationTestValueKey="galleryThemeDark"
        onTap={() => setTheme(true)}
        isLoading={false}
        isDisabled={isDark}
        isFullWidth={false}
      />
      <Text testID="galleryTheme" style={{ color: colors.fg_default }}>
        {isDark ? 'dark' : 'light'}
      </Text>
    </View>
  );
}

/** Every shared component in its states, in the theme chosen at the top; form parts have a page of their own. */
export function ComponentGallery(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID="componentGallery" style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar title="Component gallery" borderBottom />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemeSwitch />
        <TypographyGallery />
        <ButtonsGallery />
        <ToastsAndTipsGallery />
        <NumbersGallery />
        <IndicatorsGallery />
        <IllustrationsGallery />
        <AnimationsGallery />
        <AppBarsGallery />
        <SwitchesGallery />
        <CardsGallery />
        <DialogsGallery />
        <SheetsGallery />
        <HelpGallery />
        <EmptyStatesGallery />
        <PageFramesGallery />
        <ViewersGallery />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s, flexWrap: 'wrap' },
});
