import { memo, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { InAppSurvey, inAppSurveySeenKey } from '@/components/next_best_action/in_app_survey';
import { NextBestAction } from '@/components/next_best_action/next_best_action';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TitleResponse } from '@/models/content_system/title_response';
import { preferences } from '@/platform/storage';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';
import { useTimeouts } from '@/utilities/use_timeouts';

const advisedWithoutCash = '6461f532141696732ca048a0';
const withoutCash = '6461f1e172fa898a5533f040';
const newlyFunded = '6461f592957a122f15086995';
const highNetWorth = '6461f5db085ca33e2d4d9f56';
const notStartedInvesting = '64bf886d920188ee5ee79248';

function segmentOf(response: TitleResponse): string | undefined {
  return response.titles[0]?.titleData?.layoutId;
}

/** What the adviser's bubble says to the customer's segment. */
export function conversationBubbleText(
  response: TitleResponse,
  texts: AppLocalizations,
  firstName: string,
): string {
  switch (segmentOf(response)) {
    case advisedWithoutCash:
    case withoutCash:
      return texts.platformNBAConversationTitle(firstName);
    case newlyFunded:
      return texts.platformNBAConversationTitleNewlyFundedSegment;
    case highNetWorth:
      return texts.platformNBAConversationTitleHNWISegment(firstName);
    case notStartedInvesting:
      return texts.platformNBAConversationTitleStartInvesting(firstName);
    default:
      return '';
  }
}

/** The segment's survey: the question, then its three answers; none for other segments. */
export function surveyQuestionOptions(response: TitleResponse, texts: AppLocalizations): string[] {
  switch (segmentOf(response)) {
    case advisedWithoutCash:
      return [
        texts.platformSurveyQuestionNoCMAAdvisedSegment,
        texts.platformSurveyResponse1NoCMAAdvisedSegment,
        texts.platformSurveyResponse2NoCMAAdvisedSegment,
        texts.platformSurveyResponse3NoCMAAdvisedSegment,
      ];
    case withoutCash:
      return [
        texts.platformSurveyQuestionNoCMASegment,
        texts.platformSurveyResponse1NoCMASegment,
        texts.platformSurveyResponse2NoCMASegment,
        texts.platformSurveyResponse3NoCMASegment,
      ];
    case newlyFunded:
      return [
        texts.platformSurveyQuestionNewlyFundedSegment,
        texts.platformSurveyResponse1NewlyFundedSegment,
        texts.platformSurveyResponse2NewlyFundedSegment,
        texts.platformSurveyResponse3NewlyFundedSegment,
      ];
    default:
      return [];
  }
}

/** The adviser's next best actions, first asking the segment's one question when it is on. */
export const NextBestActionSection = memo(function NextBestActionSection({
  response,
}: {
  response: TitleResponse;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const surveyOn = isFlagOn('exp_nba_in_app_survey');
  const [seen, setSeen] = useState<boolean>();
  const [expanded, setExpanded] = useState(true);
  const [surveyShown, setSurveyShown] = useState<boolean>();
  const later = useTimeouts();
  useEffect(() => {
    if (!surveyOn) return;
    let live = true;
    void preferences()
      .getString(inAppSurveySeenKey)
      .catch(() => null)
      .then((value) => {
        if (live) setSeen(value === 'true');
      });
    return () => {
      live = false;
    };
  }, [surveyOn]);
  const bubbleText = conversationBubbleText(
    response,
    texts,
    locator.get(userRepositoryKey).cachedFirstName,
  );
  const cards = <NextBestAction titleResponse={response} bubbleText={bubbleText} />;
  if (!surveyOn) return <PlainView testID="nextBestActionSection">{cards}</PlainView>;
  if (seen === undefined) return null;
  const survey = surveyQuestionOptions(response, texts);
  const showSurvey = surveyShown ?? (survey.length > 0 && !seen);
  const [question = '', ...answers] = survey;
  const onSelected = (answer: string) => {
    void track('dashboard_survey_clicked', {
      additionalFields: { title: question, selection: answer },
    });
    setExpanded(false);
    later(() => {
      setSurveyShown(false);
      setExpanded(true);
    }, 600);
  };
  return (
    <PlainView testID="nextBestActionSection">
      <ExpandedSection expand={expanded} durationMs={1_000}>
        {showSurvey ? (
          <WidgetVisibilityDetector
            onVisibilityGained={() =>
              void track('dashboard_survey_viewed', { additionalFields: { title: question } })
            }
          >
            <PlainView style={styles.survey}>
              <InAppSurvey question={question} answers={answers} onSelected={onSelected} />
            </PlainView>
          </WidgetVisibilityDetector>
        ) : (
          cards
        )}
      </ExpandedSection>
    </PlainView>
  );
});

const styles = StyleSheet.create({ survey: { padding: QuenbrySpacing.xxl } });
