import type { ComponentPropsWithRef, ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { HeadingL } from '@/components/typography';
import { currentThemeRepository } from '@/root/theme_repository';

function switchTheme(): void {
  const themes = currentThemeRepository();
  themes.forceRenderThemeMode = themes.isDarkTheme ? 'light' : 'dark';
}

/** The full-screen background of a gallery page; its test id names the page. */
export function GalleryPageFrame({
  testID,
  children,
}: {
  testID: string;
  children: ReactNode;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID={testID}>
      {children}
    </View>
  );
}

/** A gallery page's title and the button that shows it in the other theme. */
export function GalleryPageHeading({ title }: { title: string }): ReactElement {
  return (
    <>
      <HeadingL>{title}</HeadingL>
      <SecondaryButton
        label="Switch theme"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        automationTestValueKey="galleryTheme"
        onTap={switchTheme}
      />
    </>
  );
}

type ScrollProps = Omit<ComponentPropsWithRef<typeof ScrollView>, 'contentContainerStyle'>;

/** A scrolling gallery page: its title and theme switch, then its sections. */
export function GalleryPage({
  title,
  testID,
  gap = QuenbrySpacing.xxl,
  scrollProps,
  children,
}: {
  title: string;
  testID: string;
  /** The space between the page's sections. */
  gap?: number;
  scrollProps?: ScrollProps;
  children: ReactNode;
}): ReactElement {
  return (
    <GalleryPageFrame testID={testID}>
      <ScrollView {...scrollProps} contentContainerStyle={[styles.content, { gap }]}>
        <GalleryPageHeading title={title} />
        {children}
      </ScrollView>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: QuenbrySpacing.xxl },
});
