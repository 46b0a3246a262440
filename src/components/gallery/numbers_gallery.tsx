/*
 * Shows the money and percentage components side by side with fixed amounts in several currencies,
 * holding no state.
 */
import type { ReactElement } from 'react';

import {
  CustomMoneyDisplay,
  InvestmentReturn,
  MainInvestment,
  MoneyArrow,
  MoneyLabel,
  PercentageLabel,
} from '@/components/number';
import { Money } from '@/models/money/money';

import { GalleryRow, GallerySection } from './gallery_section';

/** Amounts, returns and percentages. */
export function NumbersGallery(): ReactElement {
  // The sign flag is passed apart from the amount, so the two must be kept in step by hand: -88.1
  // goes with a false flag and 12345.67 with a true one. The return is shown twice for the same
  // 120, with and without a rate, to cover the optional prop.
  return (
    <GallerySection title="Numbers">
      <MainInvestment size="large" money={Money.of('SGD', 12345.67)} isPositive />
      <MainInvestment size="small" money={Money.of('HKD', -88.1)} isPositive={false} />
      <MoneyLabel money={Money.of('USD', -1234.5)} showPlusSign />
      <PercentageLabel value={5.123} />
      <InvestmentReturn money={Money.of('SGD', 120)} returnRate={0.0512} />
      <InvestmentReturn money={Money.of('SGD', 120)} />
      <CustomMoneyDisplay money={Money.of('SGD', 1234.5)} separateDecimal isPositive />
      <CustomMoneyDisplay money={Money.of('USD', 98765432.1)} />
      <GalleryRow>
        <MoneyArrow isPositive />
        <MoneyArrow isPositive={false} />
      </GalleryRow>
    </GallerySection>
  );
}
