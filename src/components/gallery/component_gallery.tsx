import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations';
import { BackArrowAppBar, MultiProgressBarAppBar, ProgressBarAppBar } from '@/components/app_bars';
import {
  PrimaryButton,
  PrimaryIconButton,
  QuaternaryButton,
  SecondaryButton,
  TextArrowButton,
} from '@/components/buttons';
import { OptionChip } from '@/components/chips';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { CheckboxListItem } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { DotIndicator } from '@/components/indicators';
import { BlueLabel } from '@/components/labels';
import { QuenbryMarkdown } from '@/components/markdown';
import { InvestmentReturn, MainInvestment, MoneyLabel, PercentageLabel } from '@/components/number';
import { ToastHelper } from '@/components/toast';
import {
  BodyL,
  BodyM,
  BodyMStrong,
  BodyS,
  BodySItalic,
  BodySStrong,
  BodyXs,
  BodyXss,
  BodyXsStrong,
  ButtonLabel,
  ContentPrimary,
  ContentSecondary,
  DetailsS,
  DetailsXs,
  H1,
  H2,
  H3,
  HeadingL,
  HeadingM,
  HeadingS,
  HeadingXl,
  Label,
  NumbersL,
  NumbersM,
  TextLink,
  type TextClassComponent,
} from '@/components/typography';
import { settings } from '@/config/settings';
import { Money } from '@/models/common/money';
import { currentThemeRepository } from '@/root/theme_repository';

import { GalleryMoreSections } from './gallery_more_sections';

/** The gallery is for development and test builds only. */
export function componentGalleryEnabled(): boolean {
  return __DEV__ || !settings.isProduction;
}

const textClasses: readonly [string, TextClassComponent][] = Object.entries({
  BodyXss,
  BodyXs,
  BodyXsStrong,
  BodyS,
  BodySStrong,
  BodySItalic,
  BodyM,
  BodyMStrong,
  BodyL,
  ContentPrimary,
  ContentSecondary,
  Label,
  ButtonLabel,
  DetailsXs,
  DetailsS,
  TextLink,
  H1,
  H2,
  H3,
  HeadingS,
  HeadingM,
  HeadingL,
  HeadingXl,
  NumbersL,
  NumbersM,
});

function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <Label>{title}</Label>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** Every shared control in its states, in the theme chosen at the top. */
export function ComponentGallery(): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const [checked, setChecked] = useState(false);
  const setTheme = (dark: boolean) => {
    currentThemeRepository().themeMode = dark ? 'dark' : 'light';
  };
  return (
    <View testID="componentGallery" style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar title="Component gallery" borderBottom />
      <ScrollView contentContainerStyle={styles.content}>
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

        <Section title="Typography">
          {textClasses.map(([name, Component]) => (
            // The button label is drawn for filled buttons, so it shows on one here.
            <View
              key={name}
              style={
                name === 'ButtonLabel'
                  ? [styles.onFill, { backgroundColor: colors.bg_emphasisPlus }]
                  : null
              }
            >
              <Component testID={`galleryText_${name}`}>{name}</Component>
            </View>
          ))}
        </Section>

        <Section title="Buttons">
          <PrimaryButton
            label="Continue"
            automationTestValueKey="galleryPrimaryEnabled"
            onTap={() => undefined}
            isLoading={false}
            isDisabled={false}
            isFullWidth
          />
          <PrimaryButton
            label="Continue"
            automationTestValueKey="galleryPrimaryDisabled"
            onTap={() => undefined}
            isLoading={false}
            isDisabled
            isFullWidth
          />
          <PrimaryButton
            label="Continue"
            automationTestValueKey="galleryPrimaryLoading"
            onTap={() => undefined}
            isLoading
            isDisabled={false}
            isFullWidth
          />
          <PrimaryButton
            label="Hug"
            automationTestValueKey="galleryPrimaryHug"
            onTap={() => undefined}
            isLoading={false}
            isDisabled={false}
            isFullWidth={false}
          />
          <SecondaryButton
            label="Back"
            automationTestValueKey="gallerySecondaryEnabled"
            onTap={() => undefined}
            isLoading={false}
            isDisabled={false}
            isFullWidth
          />
          <SecondaryButton
            label="Back"
            automationTestValueKey="gallerySecondaryDisabled"
            onTap={() => undefined}
            isLoading={false}
            isDisabled
            isFullWidth
          />
          <SecondaryButton
            label="Back"
            automationTestValueKey="gallerySecondaryLoading"
            onTap={() => undefined}
            isLoading
            isDisabled={false}
            isFullWidth
          />
          <QuaternaryButton
            label="Quaternary"
            testID="galleryQuaternary"
            backgroundColor={colors.bg_accent_emphasis}
            onPressed={() => undefined}
          />
          <QuaternaryButton
            label="Quaternary"
            testID="galleryQuaternaryDisabled"
            backgroundColor={colors.bg_accent_emphasis}
            isDisabled
          />
          <PrimaryIconButton label="Next" icon="chevron_right" onPressed={() => undefined} />
          <TextArrowButton label="See all" onTap={() => undefined} />
        </Section>

        <Section title="Toasts">
          <TextArrowButton
            label="Error toast"
            testID="galleryErrorToast"
            onTap={() => ToastHelper.showErrorToast('Something went wrong.')}
          />
          <TextArrowButton
            label="Success toast"
            testID="gallerySuccessToast"
            onTap={() => ToastHelper.showSuccessToast('Copied')}
          />
          <TextArrowButton
            label="Info toast"
            testID="galleryInfoToast"
            onTap={() => ToastHelper.showInfoToast('Your changes are saved.')}
          />
        </Section>

        <Section title="Numbers">
          <MainInvestment size="large" money={Money.of('SGD', 12345.67)} isPositive />
          <MoneyLabel money={Money.of('USD', -1234.5)} showPlusSign />
          <PercentageLabel value={5.123} />
          <InvestmentReturn money={Money.of('SGD', 120)} returnRate={0.0512} />
          <InvestmentReturn money={Money.of('SGD', 120)} />
        </Section>

        <Section title="Markdown">
          <QuenbryMarkdown
            text={
              '# Fees\n\n## Cashback\n\nWe give **100%** of trailer fees to you. [Learn more](https://example.com)'
            }
          />
        </Section>

        <Section title="Small parts">
          <View style={styles.row}>
            <DotIndicator diameter={12} margin={{ right: 4 }} />
            <OptionChip label="Global equities" />
            <BlueLabel label="new" />
          </View>
          <CheckboxListItem
            label={<BodyS>I agree to the terms</BodyS>}
            value={checked}
            onChanged={setChecked}
          />
          <QuenbryPageLoader />
        </Section>

        <Section title="Stepped flows">
          <ProgressBarAppBar
            title="Invest"
            totalSteps={5}
            onBack={() => undefined}
            currentStep={1}
            showCloseButton
          />
          <MultiProgressBarAppBar
            onStepSelected={() => undefined}
            onBack={() => undefined}
            currentStep={3}
            subStepCounts={[2, 3, 4]}
            stepTitles={['About you', 'Finances', 'Documents']}
          />
        </Section>

        <GalleryMoreSections />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s, flexWrap: 'wrap' },
  section: { gap: QuenbrySpacing.s },
  onFill: {
    alignSelf: 'flex-start',
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.xs,
    borderRadius: 4,
  },
  sectionBody: { gap: QuenbrySpacing.m },
});
