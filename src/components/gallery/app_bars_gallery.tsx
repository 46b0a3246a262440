import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppBarDivider,
  ArticleAppBar,
  BackArrowAppBar,
  HomeBottomAppBar,
  InboxBell,
  MultiProgressBarAppBar,
  OnetimeViewAppBar,
  ProgressBarAppBar,
  SubtitleViewAppBar,
  TappingArea,
  WelcomeScreenAppBar,
} from '@/components/app_bars';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { BodyS } from '@/components/typography';

import { GallerySection, noop } from './gallery_section';

/** The home page's bottom bar over a short body, in a box of its own. */
function HomeBarInGallery(): ReactElement {
  const tab = useRef(0);
  return (
    <View style={styles.homeBar}>
      <HomeBottomAppBar
        body={<BodyS>The home tab</BodyS>}
        currentIndex={() => tab.current}
        onIndexChanged={(index) => {
          tab.current = index;
        }}
      />
    </View>
  );
}

/** The page bars, the bars of stepped flows and the home page's bottom bar. */
export function AppBarsGallery(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <>
      <GallerySection title="App bars">
        <BackArrowAppBar
          title="Settings"
          onBack={noop}
          borderBottom
          actions={[
            <TappingArea
              key="help"
              accessibilityLabel="Help"
              icon={<QuenbryIcon name="info_outline" color={colors.fg_default} />}
              onTap={noop}
            />,
          ]}
        />
        <SubtitleViewAppBar
          title="Transfer"
          subtitle="Step 1 of 3"
          systemOverlayStyle="dark"
          onBack={noop}
          borderBottom
        />
        <OnetimeViewAppBar titleText="Upload documents" onClose={noop} />
        <ArticleAppBar
          cta={{ label: 'Read more', type: 'ExternalLink', mobile: 'https://example.com' }}
          currentPage={1}
          pageCount={3}
          seriesTitle="Money tips"
          backgroundColor={colors.bg_products_core}
          onCtaTap={noop}
        />
        <WelcomeScreenAppBar />
        <AppBarDivider />
      </GallerySection>

      <GallerySection title="Stepped flows">
        <ProgressBarAppBar
          title="Invest"
          totalSteps={5}
          onBack={noop}
          currentStep={1}
          showCloseButton
        />
        <MultiProgressBarAppBar
          onStepSelected={noop}
          onBack={noop}
          currentStep={3}
          subStepCounts={[2, 3, 4]}
          stepTitles={['About you', 'Finances', 'Documents']}
        />
      </GallerySection>

      <GallerySection title="Home bar">
        <HomeBarInGallery />
        <View style={styles.bells}>
          <InboxBell count={0} onPress={noop} />
          <InboxBell count={2} onPress={noop} />
          <InboxBell count={120} onPress={noop} />
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  homeBar: { height: 180, overflow: 'hidden' },
  bells: { flexDirection: 'row' },
});
