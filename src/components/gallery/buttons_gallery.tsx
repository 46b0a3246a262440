import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AddGoalButton,
  AppBarLogoutButton,
  DateSelectionButton,
  DayPicker,
  FilterPillWithModal,
  MfaCountdownButton,
  MonthYearPicker,
  AddSectionButton,
  CountDownButton,
  CountdownButtonAnimationController,
  CountdownControllerContext,
  CustomRadioButton,
  EarnRewardsButton,
  FormIconButton,
  FrequencySelector,
  LikeButton,
  PrimaryButton,
  PrimaryIconButton,
  QuaternaryButton,
  RemoveSectionButton,
  SecondaryButton,
  SelectorButton,
  SrsStoryButton,
  TextArrowButton,
} from '@/components/buttons';
import {
  BigPillarButton,
  MultipleSelectPillarButton,
  PillarButton,
  PillarCtaButton,
} from '@/components/buttons/pillar_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';

import { GalleryRow, GallerySection, noop } from './gallery_section';

/** The standard buttons in each of their states. */
function StandardButtons(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <GallerySection title="Buttons">
      <PrimaryButton
        label="Continue"
        automationTestValueKey="galleryPrimaryEnabled"
        onTap={noop}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
      <PrimaryButton
        label="Continue"
        automationTestValueKey="galleryPrimaryDisabled"
        onTap={noop}
        isLoading={false}
        isDisabled
        isFullWidth
      />
      <PrimaryButton
        label="Continue"
        automationTestValueKey="galleryPrimaryLoading"
        onTap={noop}
        isLoading
        isDisabled={false}
        isFullWidth
      />
      <PrimaryButton
        label="Hug"
        automationTestValueKey="galleryPrimaryHug"
        onTap={noop}
        isLoading={false}
        isDisabled={false}
        isFullWidth={false}
      />
      <SecondaryButton
        label="Back"
        automationTestValueKey="gallerySecondaryEnabled"
        onTap={noop}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
      <SecondaryButton
        label="Back"
        automationTestValueKey="gallerySecondaryDisabled"
        onTap={noop}
        isLoading={false}
        isDisabled
        isFullWidth
      />
      <SecondaryButton
        label="Back"
        automationTestValueKey="gallerySecondaryLoading"
        onTap={noop}
        isLoading
        isDisabled={false}
        isFullWidth
      />
      <QuaternaryButton
        label="Quaternary"
        testID="galleryQuaternary"
        backgroundColor={colors.bg_accent_emphasis}
        onPressed={noop}
      />
      <QuaternaryButton
        label="Quaternary"
        testID="galleryQuaternaryDisabled"
        backgroundColor={colors.bg_accent_emphasis}
        isDisabled
      />
      <PrimaryIconButton label="Next" icon="chevron_right" onPressed={noop} />
      <TextArrowButton label="See all" onTap={noop} />
    </GallerySection>
  );
}

/** Pills, selectors, radios and the like button. */
function ChoiceButtons(): ReactElement {
  const colors = useQuenbryColors();
  const [choice, setChoice] = useState('yes');
  return (
    <GallerySection title="Choice controls">
      <GalleryRow>
        <PillarButton label="Monthly" textWidth={48} isSelected onTap={noop} />
        <PillarButton label="Weekly" textWidth={44} isSelected={false} onTap={noop} />
        <PillarCtaButton label="Invest now" onTap={noop} />
      </GalleryRow>
      <GalleryRow>
        <BigPillarButton
          containerKey="galleryYes"
          label="Yes"
          isSelected={choice === 'yes'}
          onTap={() => setChoice('yes')}
        />
        <BigPillarButton
          containerKey="galleryNo"
          label="No"
          isSelected={choice === 'no'}
          onTap={() => setChoice('no')}
        />
      </GalleryRow>
      <MultipleSelectPillarButton label="Stocks" isSelected onTap={noop} />
      <MultipleSelectPillarButton label="Bonds" isSelected={false} onTap={noop} />
      <GalleryRow>
        <SelectorButton
          index={0}
          accessibilityLabel="Global Equity Fund"
          isSelected
          onChanged={noop}
        />
        <SelectorButton
          index={1}
          accessibilityLabel="Short Duration Bond Fund"
          isSelected={false}
          onChanged={noop}
        />
        <View accessibilityRole="radiogroup" accessibilityLabel="Risk level" style={styles.row}>
          <CustomRadioButton
            accessibilityLabel="Low"
            isEnabled
            value="a"
            groupValue="a"
            onChanged={noop}
          />
          <CustomRadioButton
            accessibilityLabel="Medium"
            isEnabled
            value="b"
            groupValue="a"
            onChanged={noop}
          />
          <CustomRadioButton accessibilityLabel="High" isEnabled={false} value="a" groupValue="a" />
          <CustomRadioButton
            accessibilityLabel="Very high"
            isEnabled
            value="c"
            groupValue="a"
            hasError
            onChanged={noop}
          />
        </View>
        <LikeButton isLiked onTap={noop} />
      </GalleryRow>
      <FormIconButton
        label="Upload a file"
        icon={<QuenbryIcon name="add" color={colors.fg_muted} />}
        isLoading={false}
        onTap={noop}
      />
      <FormIconButton label="Upload a file" icon={null} isLoading onTap={noop} />
    </GallerySection>
  );
}

/** The ready-made buttons of the home page and the forms, and the resend countdown. */
function PresetButtons(): ReactElement {
  const [countdown] = useState(() => new CountdownButtonAnimationController());
  useEffect(() => () => countdown.dispose(), [countdown]);
  return (
    <CountdownControllerContext.Provider value={countdown}>
      <GallerySection title="Presets">
        <GalleryRow>
          <AddGoalButton isDimmed={false} onPressed={noop} />
          <AddGoalButton isDimmed onPressed={noop} />
          <EarnRewardsButton onPressed={noop} />
        </GalleryRow>
        <GalleryRow>
          <AddSectionButton onTap={noop} />
          <RemoveSectionButton onTap={noop} />
        </GalleryRow>
        <FrequencySelector frequencyText="Monthly on the 5th" />
        <SrsStoryButton title="Learn about SRS" description="2 min read" onPressed={noop} />
        <CountDownButton label="send code again" onTap={noop} />
        <MfaCountdownButton
          label="resend code"
          isLoading={false}
          onTap={noop}
          bloc={neverSends}
          isCodeSent={() => false}
        />
        <AppBarLogoutButton />
      </GallerySection>
    </CountdownControllerContext.Provider>
  );
}

const neverSends = { subscribe: () => () => undefined };

const filters = [
  { messageKey: 'filterAll', all: true },
  { messageKey: 'filterDeposits', all: false },
];

const firstDate = new Date(2024, 0, 1);
const lastDate = new Date(2026, 11, 31);
const initialDate = new Date(2025, 5, 15);

/** The filter pill and the date pickers. */
function PickerButtons(): ReactElement {
  const [filter, setFilter] = useState(filters[0]!);
  const [date, setDate] = useState<Date | null>(null);
  return (
    <GallerySection title="Pickers">
      <FilterPillWithModal
        options={filters}
        selected={filter}
        localeName="en"
        onSelected={setFilter}
        onTap={noop}
      />
      <DateSelectionButton
        label="Start date"
        selectedDate={date}
        isMonthOnly={false}
        initialDate={initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        onSelected={setDate}
      />
      <MonthYearPicker
        firstDate={firstDate}
        lastDate={lastDate}
        initialDate={initialDate}
        onPicked={setDate}
      />
      <DayPicker
        firstDate={firstDate}
        lastDate={lastDate}
        initialDate={initialDate}
        onPicked={setDate}
      />
    </GallerySection>
  );
}

export function ButtonsGallery(): ReactElement {
  return (
    <>
      <StandardButtons />
      <ChoiceButtons />
      <PresetButtons />
      <PickerButtons />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
