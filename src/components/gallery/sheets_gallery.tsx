/*
 * Gives a link for each sheet component and shows the backdrop in place below them. Pressing a
 * link hands a render function to the opener, so a sheet's content is described at that point and
 * not while the gallery itself draws. The callbacks given to the sheets do nothing, and their data
 * comes from the constants below.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, TextArrowButton } from '@/components/buttons';
import { QuenbryColors } from '@/components/colors';
import {
  Backdrop,
  BottomSheetWithCloseButton,
  BottomSheetWithDraggableIndicator,
  BottomSheetWithWebView,
  LinkAccountOptions,
  MiniBottomSheet,
  ModernModal,
  SearchFilterBottomSheet,
  showQuenbryCupertinoModalBottomSheet,
  StickyBottomSheet,
  UnderlyingFundModal,
} from '@/components/modals_and_sheets';
import { BodyS, HeadingS } from '@/components/typography';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

import { GallerySection, noop, OpenSheet } from './gallery_section';

/**
 * Sample holdings for the underlying funds sheet. The target ratios are fractions of one whole,
 * 0.6 and 0.4, so a fund added here means rebalancing the others to keep the sum at 1.
 */
const funds: UnderlyingFund[] = [
  {
    instrumentId: 'f1',
    name: 'Global Equity Fund',
    instrumentType: 'EQUITY_FUND',
    targetRatio: 0.6,
  },
  {
    instrumentId: 'f2',
    name: 'Short Duration Bond Fund',
    instrumentType: 'FIXED_INCOME_FUND',
    targetRatio: 0.4,
  },
];

/**
 * Plain strings, so the search sheet's labelOf can return each element unchanged.
 */
const countries = ['Singapore', 'Hong Kong', 'Malaysia', 'Australia'];

/**
 * One element serves two sheets, as the button of the one with a handle and the cta of the one
 * with a web page. React elements are only descriptions, so each sheet mounts its own instance.
 */
const closeButton = (
  <PrimaryButton label="Done" onTap={noop} isLoading={false} isFullWidth isDisabled={false} />
);

/** The back layer and sliding panel of a page, in a box of its own. */
function BackdropInGallery(): ReactElement {
  // The same ref goes to the Backdrop and onto the view inside its back layer, which lets the
  // Backdrop reach that view. It is null until the view mounts, and both uses must stay on one
  // ref.
  const backLayerKey = useRef<View | null>(null);
  // The refresh handler resolves at once, as there is nothing to reload. The panel items are
  // passed as an array, so each one needs its key.
  return (
    <View style={styles.backdrop}>
      <Backdrop
        backLayerKey={backLayerKey}
        onRefresh={async () => undefined}
        backLayer={
          <View ref={backLayerKey}>
            <HeadingS>Back layer</HeadingS>
          </View>
        }
        panelItems={[<BodyS key="a">First panel item</BodyS>, <BodyS key="b">Second item</BodyS>]}
      />
    </View>
  );
}

/** The sheet frames and the ready-made sheets, each behind a link that opens it. */
export function SheetsGallery(): ReactElement {
  // A link marked untitled passes its own text as the sheet's name; the others pass no name. When
  // adding a sheet, set the flag if its content shows no title. The iOS-style link uses the button
  // directly because OpenSheet is tied to the standard opener, so it has to give the name itself,
  // and void discards the call's result.
  return (
    <>
      <GallerySection title="Sheets" testID="gallerySheets">
        <OpenSheet
          label="Sheet with a close button"
          render={() => (
            <BottomSheetWithCloseButton
              backgroundColor={QuenbryColors.bg_emphasis}
              title={<HeadingS>Frequency</HeadingS>}
              content={<BodyS>Choose how often you invest.</BodyS>}
            />
          )}
        />
        <OpenSheet
          label="Sheet with a handle"
          untitled
          render={() => (
            <BottomSheetWithDraggableIndicator
              content={<BodyS>Drag the handle down to close.</BodyS>}
              button={closeButton}
            />
          )}
        />
        <OpenSheet
          label="Modern modal"
          untitled
          render={() => (
            <ModernModal child={<BodyS>A full-height modal page.</BodyS>} onBack={noop} />
          )}
        />
        <OpenSheet
          label="Sticky sheet"
          untitled
          render={() => <StickyBottomSheet child={<BodyS>Stays at the bottom.</BodyS>} />}
        />
        <OpenSheet
          label="Sheet with a web page"
          untitled
          render={() => (
            <BottomSheetWithWebView url="https://example.com/terms" cta={closeButton} />
          )}
        />
        <OpenSheet
          label="Link a bank account"
          render={() => <LinkAccountOptions openDepositPage={noop} />}
        />
        <OpenSheet
          label="Mini sheet"
          render={() => (
            <MiniBottomSheet
              title="About sheets"
              paragraphs={['A sheet with **Markdown** text.']}
            />
          )}
        />
        <OpenSheet
          label="Search sheet"
          untitled
          render={() => (
            <SearchFilterBottomSheet
              elements={countries}
              labelOf={(country) => country}
              onSelected={noop}
              hintText="Search country"
            />
          )}
        />
        <OpenSheet
          label="Underlying funds"
          render={() => (
            <UnderlyingFundModal
              title="Core portfolio"
              subtitle="Balanced"
              description="A mix of equities and bonds."
              underlyingFunds={funds}
              riskConsiderations={['Prices of funds may go down as well as up.']}
            />
          )}
        />
        <TextArrowButton
          label="iOS-style sheet"
          onTap={() =>
            void showQuenbryCupertinoModalBottomSheet(() => <BodyS>An iOS-style sheet.</BodyS>, {
              label: 'iOS-style sheet',
            })
          }
        />
      </GallerySection>

      <GallerySection title="Backdrop">
        <BackdropInGallery />
      </GallerySection>
    </>
  );
}

/**
 * Bounds the backdrop to 260 points and clips it, so its sliding panel stays inside the box and
 * does not cover the rest of the gallery.
 */
const styles = StyleSheet.create({
  backdrop: { height: 260, overflow: 'hidden' },
});
