/*
 * Shows the small visual parts in four sections: icons, small controls, drawn shapes and loading
 * placeholders. Most parts take fixed props, with colours read from the theme hook. The checkboxes
 * are the exception, as they are controlled from one piece of state held here, so a change to one
 * redraws the others.
 */
import { useState, type ReactElement } from 'react';

import { ProgressBar } from '@/components/bars_and_charts/progress_bar';
import { CopyIcon } from '@/components/cards/copy_icon';
import { OptionChip } from '@/components/chips';
import { useQuenbryColors } from '@/components/colors';
import { CheckboxListItem, QuenbryCheckbox } from '@/components/commons';
import {
  AllocationBarShimmer,
  BrandSectionShimmer,
  CashBalanceShimmer,
  GoalListShimmer,
  InvestmentValueShimmer,
  InvestmentValueShimmerV1,
  PerformanceChartInProgress,
  TimeSeriesShimmer,
} from '@/components/home/dashboard_shimmers';
import { materialIconNames, QuenbryIcon } from '@/components/icons';
import {
  CircularIcon,
  DotIndicator,
  DraggableIndicator,
  DrawCircle,
  ExpandingDots,
  RightCircularArrowIcon,
  RiskIndicatorBox,
} from '@/components/indicators';
import { BlueLabel } from '@/components/labels';
import { BubbleHook, ChatBubble, DottedBorder } from '@/components/painters';
import { BodyS } from '@/components/typography';

import { GalleryRow, GallerySection } from './gallery_section';

/**
 * Icons, dots, chips, labels, checkboxes, the progress bar, the drawn shapes and the home's
 * placeholders while it loads.
 */
export function IndicatorsGallery(): ReactElement {
  const colors = useQuenbryColors();
  // One flag drives three controls. "Email me" and the terms item show it as it is, while "Text
  // me" shows its opposite and inverts what it reports before storing it. It starts false, so
  // "Text me" starts ticked; ticking "Email me" sets it to true, which ticks the terms item and
  // clears "Text me".
  const [checked, setChecked] = useState(false);
  // The fragment adds no view of its own, so the sections become direct children of the page that
  // holds them and a gap set there falls between them. Each icon's name is also its key, so the
  // list of names must hold no duplicates.
  return (
    <>
      <GallerySection title="Icons">
        <GalleryRow>
          {materialIconNames().map((name) => (
            <QuenbryIcon key={name} name={name} color={colors.fg_default} />
          ))}
          <CopyIcon size={24} color={colors.fg_accent} />
        </GalleryRow>
      </GallerySection>

      <GallerySection title="Small parts">
        <GalleryRow>
          <DotIndicator diameter={12} margin={{ right: 4 }} />
          <DrawCircle radius={6} color={colors.bg_success_emphasis} />
          <OptionChip label="Global equities" />
          <BlueLabel label="new" />
        </GalleryRow>
        <GalleryRow>
          <ExpandingDots count={3} index={1} />
        </GalleryRow>
        <GalleryRow>
          <QuenbryCheckbox accessibilityLabel="Email me" value={checked} onChanged={setChecked} />
          <QuenbryCheckbox
            accessibilityLabel="Text me"
            value={!checked}
            onChanged={(value) => setChecked(!value)}
          />
        </GalleryRow>
        <CheckboxListItem
          label={<BodyS>I agree to the terms</BodyS>}
          value={checked}
          onChanged={setChecked}
        />
        <ProgressBar current={1} total={4} thickness={4} />
      </GallerySection>

      <GallerySection title="Drawn parts">
        <GalleryRow>
          <DottedBorder size={40} segments={12} />
          <RiskIndicatorBox color={colors.bg_products_income} />
          <CircularIcon icon="info_outline" />
          <RightCircularArrowIcon />
          <BubbleHook color={colors.bg_accent_subdued} />
        </GalleryRow>
        <DraggableIndicator />
        <ChatBubble
          width={280}
          text="Complete your profile to start investing."
          textColor={colors.fg_accent}
        />
      </GallerySection>

      <GallerySection title="The home while it loads">
        <InvestmentValueShimmer />
        <InvestmentValueShimmerV1 />
        <AllocationBarShimmer />
        <CashBalanceShimmer />
        <TimeSeriesShimmer />
        <BrandSectionShimmer />
        <GoalListShimmer />
        <PerformanceChartInProgress />
      </GallerySection>
    </>
  );
}
