/*
 * Builds the ordered slides of a region's welcome as ready elements. One layout puts the picture
 * above its title, the other puts title and subtitle above the picture; in both the picture
 * stretches into the height the texts leave. The list is made by a plain function that takes
 * region and texts as arguments and uses no hooks, so it can run inside a state initializer.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetSlot } from '@/components/illustrations/asset_slot';
import { Text } from '@/components/typography/fixed_scale_text';
import { serifFigures } from '@/components/typography/text_classes';
import { BodyXs, HeadingXl } from '@/components/typography/text_components';
import type { CountryConfig } from '@/config/country_config';
import type { AppLocalizations } from '@/l10n';
import { toDesignHeight, toDesignWidth } from '@/utilities/screen_utils';

import { WelcomeSlidePictures } from './welcome_slide_pictures';

/** A title's runs: the Hong Kong titles set the words inside `<i>` in italics. */
export function italicRuns(title: string): { text: string; italic: boolean }[] {
  // The capturing group makes split keep the tagged parts: 'Grow your wealth' with 'your' tagged
  // becomes 'Grow ', the tagged word and ' wealth', and only the middle run is italic. The slice
  // cuts three characters of the opening tag and four of the closing one. The lazy match keeps two
  // tagged phrases in one title apart. A title that begins or ends with a tag yields an empty
  // part, which the filter drops. A tag without its closing half, or one that spans a line break,
  // stays in the text as written.
  return title
    .split(/(<i>.*?<\/i>)/)
    .filter((part) => part !== '')
    .map((part) =>
      part.startsWith('<i>') && part.endsWith('</i>')
        ? { text: part.slice(3, -4), italic: true }
        : { text: part, italic: false },
    );
}

function SgSlide({
  image,
  picture,
  title,
  below,
  imageOffset = 0,
  gapBeforeTitle = 40,
}: {
  image: string;
  /** What the picture shows, for a screen reader. */
  picture: string;
  /**
   * Shown exactly as given: italic tags are read only in HkSlide.
   */
  title: string;
  /**
   * When absent, its wrapper is left out too, so no margin remains under the title.
   */
  below?: ReactElement;
  /**
   * Pushes the picture down from the top and, like the gap before the title, takes height from it.
   * The defaults use 0 + 40 = 40, while the sixth slide uses 20 + 0 = 20, which leaves its picture
   * 20 more for the same texts.
   */
  imageOffset?: number;
  gapBeforeTitle?: number;
}): ReactElement {
  return (
    <View style={styles.sgSlide}>
      <View style={[styles.sgImage, { marginTop: imageOffset }]}>
        <AssetSlot asset={image} label={picture} style={styles.fill} />
      </View>
      <View style={{ height: gapBeforeTitle }} />
      <HeadingXl textAlign="center">{title}</HeadingXl>
      {below ? <View style={styles.below}>{below}</View> : null}
    </View>
  );
}

function HkSlide({
  image,
  picture,
  title,
  subtitle,
  licences,
}: {
  image: string;
  /** What the picture shows, for a screen reader. */
  picture: string;
  /**
   * May hold italic tags, which italicRuns turns into separate runs.
   */
  title: string;
  subtitle: string;
  /**
   * Adds a row of logos between the texts and the picture. The row and its margin take 36 + 40
   * design units of height, so the picture has less room on that slide.
   */
  licences?: boolean;
}): ReactElement {
  // The runs are nested in one outer Text, so they wrap together as a single paragraph and form
  // one header. The index works as their key because runs hold no state and keep their order.
  return (
    <View style={[styles.hkSlide, { paddingTop: toDesignHeight(16) }]}>
      <View style={{ paddingHorizontal: toDesignWidth(24) * 2 }}>
        <Text accessibilityRole="header" style={styles.hkTitle}>
          {italicRuns(title).map((run, index) => (
            <Text key={index} style={run.italic ? styles.italic : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
        <BodyXs textAlign="center">{subtitle}</BodyXs>
      </View>
      <View style={{ height: toDesignHeight(28) }} />
      {licences ? (
        <View style={{ marginBottom: toDesignHeight(40) }}>
          <AssetSlot
            asset="assets/images/welcome_slider_hk_1_licenses_logo.webp"
            height={toDesignHeight(36)}
          />
        </View>
      ) : null}
      <View style={styles.hkImage}>
        <AssetSlot asset={image} label={picture} style={styles.fill} />
      </View>
    </View>
  );
}

/** The slides of a region's welcome slider, in their order. */
export function welcomeSlides(region: CountryConfig, texts: AppLocalizations): ReactElement[] {
  // Only 'hk' takes this branch; each other region gets the Singapore slides below. The slider
  // takes its dots and labels from the list's length, so the two lists may differ in size.
  if (region === 'hk') {
    return [
      <HkSlide
        key="hk1"
        licences
        image="assets/images/welcome_slider_hk_1.webp"
        picture={WelcomeSlidePictures.sprout}
        title={texts.platformPreloginHongkongFrameOneTitle}
        subtitle={texts.platformPreloginHongkongFrameOneSubtitle}
      />,
      <HkSlide
        key="hk2"
        image="assets/images/welcome_slider_hk_2.webp"
        picture={WelcomeSlidePictures.handpicked}
        title={texts.platformPreloginHongkongFrameTwoTitle}
        subtitle={texts.platformPreloginHongkongFrameTwoSubtitle}
      />,
      <HkSlide
        key="hk3"
        image="assets/images/welcome_slider_hk_3.webp"
        picture={WelcomeSlidePictures.noFees}
        title={texts.platformPreloginHongkongFrameThreeTitle}
        subtitle={texts.platformPreloginHongkongFrameThreeSubtitle}
      />,
      <HkSlide
        key="hk4"
        image="assets/images/welcome_slider_hk_4.webp"
        picture={WelcomeSlidePictures.rightTrack}
        title={texts.platformPreloginHongkongFrameFourTitle}
        subtitle={texts.platformPreloginHongkongFrameFourSubtitle}
      />,
    ];
  }
  // The order here is the order shown and the position reported to tracking: the slide 'sg5' is
  // reported as 5, so moving a slide changes what that number refers to.
  return [
    <SgSlide
      key="sg1"
      image="assets/images/welcome_slider_1.webp"
      picture={WelcomeSlidePictures.growth}
      title={texts.platformPreloginSingaporeFrameOneTitle}
      below={<BodyXs textAlign="center">{texts.platformPreloginSingaporeFrameOneSubtitle}</BodyXs>}
    />,
    <SgSlide
      key="sg2"
      image="assets/images/welcome_slider_2.webp"
      picture={WelcomeSlidePictures.advice}
      title={texts.platformPreloginSingaporeFrameTwoTitle}
    />,
    <SgSlide
      key="sg3"
      image="assets/images/welcome_slider_3.webp"
      picture={WelcomeSlidePictures.globalManagers}
      title={texts.platformPreloginSingaporeFrameThreeTitle}
    />,
    <SgSlide
      key="sg4"
      image="assets/images/welcome_slider_4.webp"
      picture={WelcomeSlidePictures.lowFees}
      title={texts.platformPreloginSingaporeFrameFourTitle}
    />,
    <SgSlide
      key="sg5"
      image="assets/images/welcome_slider_5.webp"
      picture={WelcomeSlidePictures.secure}
      title={texts.platformPreloginSingaporeFrameFiveTitle}
      below={
        <View style={styles.custodian}>
          <BodyXs>{texts.platformPreloginSingaporeFrameFiveSubtitle}</BodyXs>
          <AssetSlot asset="assets/images/davar.png" width={114} height={22} />
        </View>
      }
    />,
    <SgSlide
      key="sg6"
      image="assets/images/welcome_slider_6.webp"
      picture={WelcomeSlidePictures.betterTomorrow}
      imageOffset={20}
      gapBeforeTitle={0}
      title={texts.platformPreloginSingaporeFrameSixTitle}
    />,
  ];
}

/**
 * The paddings of slide and picture add up on the Singapore side, 24 + 24 = 48 at each edge. The
 * Hong Kong slide has no side padding of its own, so only its texts are inset. Its picture stops
 * growing at 400, and the height left over is spread between the parts. The title's line height
 * comes to 39.65.
 */
const styles = StyleSheet.create({
  sgSlide: { flex: 1, paddingHorizontal: 24, justifyContent: 'flex-end' },
  sgImage: { flex: 1, paddingHorizontal: 24, justifyContent: 'center' },
  // The picture takes the height the texts leave, drawn to fit it.
  fill: { flex: 1 },
  below: { marginTop: 12 },
  custodian: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  hkSlide: { flex: 1, justifyContent: 'space-between' },
  hkTitle: {
    fontFamily: 'Calendas Plus',
    fontVariant: serifFigures,
    fontWeight: '400',
    fontSize: 30.5,
    lineHeight: 30.5 * 1.3,
    textAlign: 'center',
  },
  italic: { fontStyle: 'italic' },
  hkImage: { flex: 1, maxHeight: 400, justifyContent: 'center' },
});
