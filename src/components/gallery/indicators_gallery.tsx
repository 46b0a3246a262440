import { useState, type ReactElement } from 'react';

import { OptionChip } from '@/components/chips';
import { useQuenbryColors } from '@/components/colors';
import { CheckboxListItem } from '@/components/commons';
import {
  CircularIcon,
  DotIndicator,
  DraggableIndicator,
  RightCircularArrowIcon,
  RiskIndicatorBox,
} from '@/components/indicators';
import { BlueLabel } from '@/components/labels';
import { ChatBubble, DottedBorder } from '@/components/painters';
import { BodyS } from '@/components/typography';

import { GalleryRow, GallerySection } from './gallery_section';

/** Dots, chips, labels, the checkbox row and the drawn shapes. */
export function IndicatorsGallery(): ReactElement {
  const colors = useQuenbryColors();
  const [checked, setChecked] = useState(false);
  return (
    <>
      <GallerySection title="Small parts">
        <GalleryRow>
          <DotIndicator diameter={12} margin={{ right: 4 }} />
          <OptionChip label="Global equities" />
          <BlueLabel label="new" />
        </GalleryRow>
        <CheckboxListItem
          label={<BodyS>I agree to the terms</BodyS>}
          value={checked}
          onChanged={setChecked}
        />
      </GallerySection>

      <GallerySection title="Drawn parts">
        <GalleryRow>
          <DottedBorder size={40} segments={12} />
          <RiskIndicatorBox color={colors.bg_products_income} />
          <CircularIcon icon="info_outline" />
          <RightCircularArrowIcon />
        </GalleryRow>
        <DraggableIndicator />
        <ChatBubble
          width={280}
          text="Complete your profile to start investing."
          textColor={colors.fg_accent}
        />
      </GallerySection>
    </>
  );
}
