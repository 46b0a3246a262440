import type { ReactElement } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import {
  AdviceBox,
  BoxTypeValues,
  BlueInformationBox,
  BottomCtaPanel,
  CardCarouselSlider,
  CopyableInformation,
  CopyableInformationCard,
  ExpandableInformationGradientBox,
  GreyInformationBox,
  InformationBox,
  InformationBoxLightBlue,
  InformationBoxStateValues,
  InformationGradientBox,
  InlineErrorBox,
  PendingReviewInfoBox,
  PromotionCard,
  RiskToleranceWarningCard,
  ShadowCard,
  ShadowContainer,
  WarningBox,
  WhiteBoxWithHeader,
} from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { Goals } from '@/components/home/goals';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';

import { GallerySection, noop } from './gallery_section';

/** Cards, information boxes, copyable details and the card carousel. */
const sgd = (amount: number) => ({ ccy: 'SGD', amount });

const homeGoals = [
  DashboardGoal.fromJson({
    goalId: 'gallery-retirement',
    name: 'Retirement',
    plans: [{ planId: 'plan-1', tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT' }],
    status: 'ACTIVE',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType: 'ZuveDAV',
    riskTarget: 'MEASURED_RISK',
    riskToleranceValue: 35.5,
  }),
  DashboardGoal.fromJson({
    goalId: 'gallery-cash',
    name: 'Rainy day',
    plans: [{ planId: 'plan-2', tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT' }],
    status: 'ACTIVE',
    goalType: 'CASH_MANAGEMENT',
    productLineType: 'Pickwell',
    riskTarget: 'MEASURED_RISK',
    riskToleranceValue: 0,
  }),
];
const homeCompositions = [
  DashboardGoalComposition.fromJson({
    goalId: 'gallery-retirement',
    actualStockBondRatio: { stockRatio: 0.61, bondRatio: 0.39 },
  }),
];
const homePerformances = [
  DashboardGoalPerformance.fromJson({
    goalId: 'gallery-retirement',
    totalInvestmentValue: sgd(1234.5),
    totalCumulativeReturn: sgd(-20),
    simpleRateOfReturnPercent: 0.1,
  }),
  DashboardGoalPerformance.fromJson({
    goalId: 'gallery-cash',
    totalInvestmentValue: sgd(500),
    totalCumulativeReturn: sgd(3.2),
    simpleRateOfReturnPercent: 0.006,
  }),
];

export function CardsGallery(): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <>
      <GallerySection title="Cards">
        <ShadowContainer padding={{ padding: QuenbrySpacing.l }}>
          <BodyS>A shadow container</BodyS>
        </ShadowContainer>
        <ShadowCard onTap={noop}>
          <BodyS>A card that opens something</BodyS>
        </ShadowCard>
        <CopyableInformation label="Account number" value="123-456-789" isLoading={false} />
        <CopyableInformation label="Account number" value="" isLoading />
        <CopyableInformationCard label="Reference" value="QB-12345" isCopyable />
        <CopyableInformationCard label="Bank" value="DBS Bank" isCopyable={false} />
        <RiskToleranceWarningCard riskAssessment="TooAggressive" />
        <RiskToleranceWarningCard riskAssessment="Acceptable" />
        <PromotionCard
          position={1}
          isSingle
          data={{ title: 'Zero fees for 6 months', subtitle: 'For new goals this month' }}
          ctaDisabled={false}
          cachedCards={[]}
          renderDetail={() => <BodyS>The promotion in detail.</BodyS>}
        />
        <CardCarouselSlider
          label="Sample cards"
          items={['First', 'Second', 'Third'].map((title) => (
            <ShadowCard key={title}>
              <BodyS>{`${title} card`}</BodyS>
            </ShadowCard>
          ))}
          onPageChanged={noop}
          viewportFraction={0.9}
          spacing={8}
          activeDotColor={colors.fg_accent}
          dotColor={colors.fg_subtle}
        />
        <View>
          <BottomCtaPanel useSafeArea={false}>
            <PrimaryButton
              label="Invest now"
              onTap={noop}
              isLoading={false}
              isFullWidth
              isDisabled={false}
            />
          </BottomCtaPanel>
        </View>
      </GallerySection>

      <GallerySection title="Information boxes">
        {InformationBoxStateValues.map((state) => (
          <InformationBox key={state} state={state}>
            <BodyS>{`An ${state} note`}</BodyS>
          </InformationBox>
        ))}
        <InformationBoxLightBlue showBorder>
          <BodyS>A light blue box</BodyS>
        </InformationBoxLightBlue>
        <BlueInformationBox text="Cash is held with our custodian bank." />
        <WarningBox>
          <BodyS>Prices may go down as well as up.</BodyS>
        </WarningBox>
        <GreyInformationBox>
          <BodyS>A grey box</BodyS>
        </GreyInformationBox>
        <WhiteBoxWithHeader header="What happens next" body="We review your documents in 2 days." />
        <InlineErrorBox text="The amount is above your **available cash**." />
        <InformationGradientBox
          title="Exclusive funds"
          text="Funds picked for you. [Learn more](https://example.com)"
          imageAsset="assets/images/gemstone.webp"
          onLinkTap={noop}
        />
        <ExpandableInformationGradientBox
          title="Exclusive funds"
          collapsedText="Funds picked for you."
          expandedText="Funds picked for you, and checked every quarter."
          imageAsset="assets/images/gemstone.webp"
        />
        <PendingReviewInfoBox localizations={l10n} />
      </GallerySection>

      <GallerySection title="Advice boxes">
        {BoxTypeValues.map((type) => (
          <AdviceBox
            key={type}
            type={type}
            title={type === 'infoWithMark' ? undefined : `A ${type} notice`}
            text={`What the ${type} box says. [Why?]()`}
            onTapLink={noop}
          />
        ))}
      </GallerySection>

      <GallerySection title="The home's goal cards">
        <Goals
          goals={homeGoals}
          compositions={homeCompositions}
          performances={homePerformances}
          onAddGoal={noop}
          onOpenGoal={noop}
          isCkaExpired={false}
          isAccountNotReady={false}
        />
      </GallerySection>
    </>
  );
}
