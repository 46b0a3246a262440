/*
 * Draws one question as a pressable row and, while it is open, the parts of its answer in the
 * order the content gives them. Each part goes to a component that picks a drawing by the part's
 * type: plain text, HTML with a list style, a graph with its source link, or the officer's
 * sign-off. Whether the answer shows is state of the single tile, so several tiles on a page can
 * be open together. Opening and viewing an answer are both tracked with the same question id and
 * series title.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { ContentHtml, type ListItemStyle } from '@/components/content_system/html/content_html';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot, NetworkImage } from '@/components/illustrations';
import { BodyM, BodyS, BodyXsStrong, PressableText, textStyleOf } from '@/components/typography';
import { settings } from '@/config/settings';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import type { FaqAnswerData, FaqQuestion, GraphComponentData } from './landing_page_content';

const chiefClientOfficer = 'Chief Client Officer';

/**
 * Maps an answer's type to the list markers its HTML gets: an "htmlWithOrderedList" answer with
 * two items shows "1." and "2.". A new HTML answer type needs an entry here, or its style is
 * undefined.
 */
const listStyles: Record<string, ListItemStyle> = {
  htmlWithListRender: 'dynamic',
  htmlOnly: 'default',
  htmlWithOrderedList: 'number',
  htmlWithUnorderedList: 'bullet',
};

function openInBrowser(url: string): void {
  // The press handler does not wait for the launch, so a rejection is caught here and logged;
  // otherwise it would go unhandled.
  void launchUrl(url, { forceSafariVC: true }).catch((error: unknown) =>
    logger.w('A landing page link could not be opened', error),
  );
}

/** One question; a tap opens or closes its answer. Links in answers open in the in-app browser. */
export function FaqQuestionTile({
  faq,
  seriesTitle,
}: {
  faq: FaqQuestion;
  seriesTitle: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const [open, setOpen] = useState(false);
  const fields = { question_id: faq.questionId, series_title: seriesTitle };
  const toggle = () => {
    // "open" still holds the value from before the tap, so the click is tracked when the answer
    // opens and not when it closes.
    if (!open) void track('rec_landing_faq_clicked', { additionalFields: fields });
    setOpen(!open);
  };
  // A closed answer is not hidden but left out of the tree, together with its visibility detector,
  // and each opening mounts both anew. The index serves as key for the parts because they carry no
  // id and keep their order.
  return (
    <View>
      <Pressable
        testID={faq.questionKey}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.question}
      >
        <BodyM style={[styles.fill, { color: colors.fg_dim }]}>{faq.question}</BodyM>
        <QuenbryIcon
          name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
          color={colors.fg_dim}
        />
      </Pressable>
      {open ? (
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('rec_landing_faq_viewed', { additionalFields: fields })
          }
        >
          <View
            testID={faq.answerKey}
            style={[styles.answer, { backgroundColor: colors.bg_accent_subdued }]}
          >
            {faq.answers.map((part, index) => (
              <AnswerPart key={index} part={part} />
            ))}
          </View>
        </WidgetVisibilityDetector>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
    </View>
  );
}

function AnswerPart({ part }: { part: FaqAnswerData }): ReactElement | null {
  const isDark = useIsDarkTheme();
  const styleSheet = {
    h1: textStyleOf('HeadingL', isDark),
    p: textStyleOf('BodyS', isDark),
    li: textStyleOf('BodyS', isDark),
  };
  // The default branch takes the four HTML types, the only ones left there that carry text. A new
  // type without text needs its own case above it.
  switch (part.type) {
    case 'textOnly':
      return <BodyS style={styles.part}>{part.text}</BodyS>;
    case 'withGraph':
      return <GraphSection graph={part.graph} />;
    case 'signOff':
      return <SignOff />;
    default:
      return (
        <View style={styles.part}>
          <ContentHtml html={part.text} styleSheet={styleSheet} listItems={listStyles[part.type]} />
        </View>
      );
  }
}

/**
 * The image path is a bare name that is completed here: "question_1_graph" becomes
 * "assets/images/question_1_graph.webp", so that file has to be bundled. Without a description the
 * image comes first in the box.
 */
function GraphSection({ graph }: { graph: GraphComponentData }): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <View style={[styles.graph, styles.part, { backgroundColor: colors.bg_emphasis }]}>
      {graph.description ? (
        <ContentHtml html={graph.description} styleSheet={{ p: textStyleOf('BodyS', isDark) }} />
      ) : null}
      <AssetSlot asset={`assets/images/${graph.imagePath}.webp`} height={180} />
      <PressableText onPress={() => openInBrowser(WebLinkProvider.webSitePage(graph.sourcePath))}>
        <BodyXsStrong style={{ color: colors.fg_accent, textDecorationLine: 'underline' }}>
          Source
        </BodyXsStrong>
      </PressableText>
    </View>
  );
}

/** The signing officer's portrait, name and role; nothing when the build names no officer. */
function SignOff(): ReactElement | null {
  const name = settings.signingOfficerName;
  const picture = settings.signingOfficerPictureUrl;
  // The name alone decides whether the sign-off shows; the picture's address is passed on without
  // a check of its own.
  if (!name) return null;
  return (
    <View testID="faqSignOff" style={[styles.signOff, styles.part]}>
      <NetworkImage url={picture} style={styles.portrait} />
      <View style={styles.officer}>
        <BodyXsStrong>{`${name},`}</BodyXsStrong>
        <BodyXsStrong>{chiefClientOfficer}</BodyXsStrong>
      </View>
    </View>
  );
}

/**
 * In the sign-off row the portrait and the text share the width 1 to 8, after the portrait's
 * margin. The aspect ratio of 1 makes the portrait square and the large radius rounds it to a
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: QuenbrySpacing.l,
  },
  answer: { borderRadius: 8, padding: QuenbrySpacing.l, marginBottom: QuenbrySpacing.l },
  part: { marginBottom: QuenbrySpacing.m },
  divider: { height: 1 },
  graph: { borderRadius: 8, padding: QuenbrySpacing.m },
  signOff: { flexDirection: 'row', alignItems: 'center' },
  portrait: { flex: 1, aspectRatio: 1, marginRight: QuenbrySpacing.m, borderRadius: 999 },
  officer: { flex: 8 },
});
