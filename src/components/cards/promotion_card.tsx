import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { NetworkImage } from '@/components/illustrations';
import { showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { BodyMStrong, BodyS } from '@/components/typography';
import { track } from '@/services/event_track/track';
import { FirebaseAssetRepository } from '@/services/firebase_assets/firebase_asset_repository';
import type { PromotionCardData } from '@/services/firebase_assets/promotion_card_data';

/** The card's width: its design width scaled by the screen, at most a 450-wide screen. */
export const promotionCardWidth = (isSingle: boolean, screenWidth: number): number =>
  ((isSingle ? 327 : 297) * Math.min(screenWidth, 450)) / 375;

/** The width the card's texts are laid out in. */
export const promotionTextWidth = (isSingle: boolean, screenWidth: number): number =>
  ((isSingle ? 295 : 265) * Math.min(screenWidth, 450)) / 375 - 1;

/** A text's laid-out height, whole pixels: an estimate of Lato's glyph widths in lines. */
export function textBlockHeight(
  text: string,
  fontSize: number,
  lineHeight: number,
  width: number,
  scale = 1,
): number {
  if (text === '') return 0;
  const size = fontSize * scale;
  const lines = text
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil((line.length * size * 0.5) / width)), 0);
  return Math.ceil(lines * size * lineHeight);
}

/** The tallest title plus the tallest subtitle among the cached cards, so a row of cards is even. */
export function promotionTextMinHeight(
  cards: readonly PromotionCardData[],
  isSingle: boolean,
  screenWidth: number,
  scale = 1,
): number {
  const width = promotionTextWidth(isSingle, screenWidth);
  const tallest = (pick: (c: PromotionCardData) => string | undefined, size: number) =>
    cards.reduce(
      (max, c) => Math.max(max, textBlockHeight(pick(c) ?? '', size, 1.5, width, scale)),
      0,
    );
  return tallest((c) => c.title, 16) + tallest((c) => c.subtitle, 14.24);
}

export type PromotionCardProps = {
  position: number;
  isSingle: boolean;
  data: PromotionCardData;
  code?: string | null;
  ctaDisabled: boolean;
  /** The promotion's detail page; `ctaDisabled` is already worked out for it. */
  renderDetail: (args: {
    data: PromotionCardData;
    code?: string | null;
    ctaDisabled: boolean;
    onCta: () => void;
    onVisible: () => void;
  }) => ReactNode;
  /** The cached promotions the row is as tall as; the asset cache's by default. */
  cachedCards?: readonly PromotionCardData[];
};

/** A rewards promotion: picture, title and subtitle; with a detail page it opens it. */
export function PromotionCard(props: PromotionCardProps): ReactElement {
  const colors = useQuenbryColors();
  const { width: screenWidth, fontScale } = useWindowDimensions();
  const { data } = props;
  const width = promotionCardWidth(props.isSingle, screenWidth);
  const minHeight = promotionTextMinHeight(
    props.cachedCards ?? FirebaseAssetRepository.promotionCardList(),
    props.isSingle,
    screenWidth,
    fontScale || 1,
  );
  const fields = {
    promo_title: data.title,
    position: props.position,
    expiry_date: data.expiryDate,
    voucher_code: data.promoCode,
  };
  const open = () =>
    void showQuenbryCupertinoModalBottomSheet(
      () =>
        props.renderDetail({
          data,
          code: props.code,
          ctaDisabled: data.promotionType === 'retireBetter' ? props.ctaDisabled : false,
          onVisible: () => void track('ongoing_promo_viewed', { additionalFields: fields }),
          onCta: () => void track('ongoing_promo_CTA_clicked', { additionalFields: fields }),
        }),
      {
        expand: true,
        backgroundColor: 'transparent',
        label: data.promotionDetailTitle ?? data.title,
      },
    );
  return (
    <Pressable
      testID={`promotionCard${props.position}`}
      disabled={!data.promotionDetailBodyPath}
      onPress={open}
      style={{ width }}
    >
      {data.imagePath ? (
        <NetworkImage
          url={data.imagePath}
          style={[styles.image, { width, height: width / 1.82 }]}
        />
      ) : null}
      <View
        style={[
          styles.text,
          {
            minHeight: minHeight + 32,
            backgroundColor: colors.bg_emphasis,
            borderColor: colors.border_muted,
          },
        ]}
      >
        <BodyMStrong>{data.title ?? ''}</BodyMStrong>
        <BodyS style={{ color: colors.fg_dim }}>{data.subtitle ?? ''}</BodyS>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  text: {
    borderWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: QuenbrySpacing.l,
  },
});
