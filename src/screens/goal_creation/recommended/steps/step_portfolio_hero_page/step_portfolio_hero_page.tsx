/*
 * Renders a goal's portfolio page and keeps its late-arriving performance and funds tied to the
 * right portfolio. The goal data of the flow names the portfolio; gaining visibility sends one
 * load event to the bloc, whose states are folded into an answers record tagged with that
 * portfolio's id. The record lives both in a ref, which the listener reads, and in React state,
 * which the render reads, and the two are set together. Before drawing, the tag is compared with
 * the id the data names now. For the Factors theme a checkbox writes to the goal data and unlocks
 * the Next button.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/bloc';
import {
  LoadPortfolioFundsAndPerformanceData,
  type AddGoalTwoZeroState,
} from '@/blocs/add_goal/add_goal_two_zero_bloc';
import { PrimaryButton } from '@/components/buttons';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryCheckbox } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import {
  defaultMarkdownStyleSheet,
  markdownLinksAsText,
  QuenbryMarkdown,
} from '@/components/markdown';
import { portfolioCatalogueEntry } from '@/components/portfolio_hero/portfolio_hero_catalogue';
import {
  PortfolioHeroContent,
  portfolioName,
} from '@/components/portfolio_hero/portfolio_hero_content';
import { heroPageTitle } from '@/components/portfolio_hero/portfolio_hero_figures';
import { portfolioHeroFormData } from '@/components/portfolio_hero/portfolio_hero_form_data';
import { getPortfolioId } from '@/components/portfolio_setup/add_goal_two_zero_utils';
import {
  FactorsManagerMark,
  useStrategySurface,
} from '@/components/portfolio_setup/strategy_card_elements';
import { HeadingL, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { storeDiscretionaryAcknowledgement } from '@/screens/goal_creation/wizard/portfolio_choice_rules';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

import { withPortfolioAnswer, type PortfolioHeroAnswers } from './portfolio_hero_answers';

/** The portfolio the choices name now; none while they name none. */
function currentPortfolioId(data: AddGoalData): string | undefined {
  // getPortfolioId throws when the choices name no portfolio. This runs during render, where an
  // uncaught throw would take the page down, so the failure becomes undefined and a debug line.
  try {
    return getPortfolioId(data);
  } catch (error) {
    logger.d('The portfolio page names no portfolio yet', error);
    return undefined;
  }
}

/**
 * The portfolio the flow settled on, before the amounts: its value propositions, split, figures,
 * past performance and funds. Performance and funds are asked for when the page comes into view
 * and fill in on their own; a failed one leaves its placeholder and Next works. Coming back to
 * the page after the choices named another portfolio asks again, and answers for the portfolio
 * shown before are ignored. Only the Factors terms are written here.
 */
export function StepPortfolioHeroPage(): ReactElement {
  const { data, update, next: onNext } = useTwoZeroStep();
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const bloc = useAppBloc(AppBlocEntries.addGoalTwoZero);
  const theme = data.investmentThemeUIType;
  const name = portfolioName(data);
  const isFactors = theme === 'Factors';
  // An answer not given yet is undefined and counts as not accepted, so Next starts disabled for
  // Factors.
  const accepted = data.coreQuestionnaire.ackDiscretionaryPortfolioManagement === true;

  // A ref as well as state: two bloc states arriving before the next render must build on each
  // other, and a value captured by a render would lose the first. It stays undefined until the
  // first load.
  const asked = useRef<PortfolioHeroAnswers | undefined>(undefined);
  const [answers, setAnswers] = useState<PortfolioHeroAnswers>({ portfolioId: undefined });
  useBlocListener<AddGoalTwoZeroState>(bloc, (state) => {
    const before = asked.current;
    // Nothing was asked for yet, so a state the bloc emits now belongs to no request of this page.
    if (!before) return;
    const after = withPortfolioAnswer(before, state);
    // The same object back means the state brought nothing for this portfolio; stopping here saves
    // a render.
    if (after === before) return;
    asked.current = after;
    setAnswers(after);
  });

  const load = () => {
    const portfolioId = currentPortfolioId(data);
    // The test for an existing record comes first because the id itself may be undefined: the
    // first showing without a portfolio still loads, and only the second finds undefined equal to
    // undefined and returns. A request that failed is not repeated for the same portfolio either.
    if (asked.current && asked.current.portfolioId === portfolioId) return;
    // The new record must be in place before the event goes out, since the listener matches
    // answers against it. It starts without performance and funds, which also drops those of the
    // previous portfolio.
    asked.current = { portfolioId };
    setAnswers(asked.current);
    const users = locator.get(userRepositoryKey);
    bloc.add(LoadPortfolioFundsAndPerformanceData(portfolioHeroFormData(data, users), data));
  };

  const entry = portfolioCatalogueEntry(data, locator.get(userRepositoryKey));
  // The choices can change before the page is visible again and load runs. In that gap the ids
  // differ, and the content gets undefined for both values instead of another portfolio's figures.
  const shown = answers.portfolioId === currentPortfolioId(data) ? answers : undefined;

  return (
    <ScrollView
      testID="stepPortfolioHeroPage"
      style={{ backgroundColor: colors.bg_default }}
      contentContainerStyle={styles.column}
    >
      <WidgetVisibilityDetector
        onVisibilityGained={() => {
          const fields = { entry_point: data.entryPoint, portfolio: name };
          // The tracking promise is not awaited, so load below starts without waiting for it.
          void track('hero_page_viewed', { additionalFields: fields });
          logBrazeEvent('hero_page_viewed', fields);
          load();
        }}
      >
        <HeroHeader data={data} />
        <View style={styles.body}>
          <PortfolioHeroContent
            addGoalData={data}
            entry={entry}
            performance={shown?.performance}
            funds={shown?.funds}
          />
          <View style={styles.gap24} />
          {isFactors ? (
            <FactorsTermsRow
              accepted={accepted}
              onChanged={(value) => update((d) => storeDiscretionaryAcknowledgement(d, value))}
            />
          ) : null}
          <PrimaryButton
            label={texts.commonNext}
            automationTestValueKey="addGoal2HeroPageNextButton"
            isLoading={false}
            isDisabled={isFactors && !accepted}
            isFullWidth
            onTap={() => {
              // Sent before the step changes, and not awaited, so a slow tracker cannot hold up
              // the move to the next step.
              void track('hero_page_clicked');
              onNext();
            }}
          />
          <View style={styles.gap16} />
        </View>
      </WidgetVisibilityDetector>
    </ScrollView>
  );
}

/** The portfolio's name on its theme's colour; Factors adds its fund manager. */
function HeroHeader({ data }: { data: AddGoalData }): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const theme = data.investmentThemeUIType;
  // The colour is derived from both the theme and the strategy, and the title is drawn in the
  // inverse foreground to stand out on it.
  const surface = useStrategySurface(theme, data.strategyUIType);
  return (
    <View style={[styles.header, { backgroundColor: surface }]} testID="heroPageHeader">
      <HeadingL style={{ color: colors.fg_inverse }}>{heroPageTitle(theme, texts)}</HeadingL>
      {theme === 'Factors' ? <FactorsManagerMark /> : null}
    </View>
  );
}

/** The discretionary-management terms a Factors goal must accept before going on. */
function FactorsTermsRow({
  accepted,
  onChanged,
}: {
  /**
   * The row holds no state of its own: the tick shows what the goal data says, so a tap becomes
   * visible only once onChanged has written it there.
   */
  accepted: boolean;
  onChanged: (value: boolean) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const texts = useAppLocalizations();
  // One markdown text serves twice: drawn with tappable links beside the box, and with its links
  // flattened to plain text as the checkbox's accessibility label.
  const text = texts.addGoalFactorsHeroPageDisclaimerText;
  return (
    <View style={styles.termsRow}>
      <QuenbryCheckbox
        testID="addGoal2FactorsAckDiscretionaryCheckbox"
        value={accepted}
        onChanged={onChanged}
        accessibilityLabel={markdownLinksAsText(text)}
      />
      <View style={styles.termsText}>
        <QuenbryMarkdown
          text={text}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: { ...textStyleOf('BodyXs', isDark), color: colors.fg_muted },
            a: { ...textStyleOf('BodyXsStrong', isDark), color: colors.fg_accent },
          }}
          onTapLink={(_label, href) => openMessageTextLink(href)}
        />
      </View>
    </View>
  );
}

/**
 * flexGrow lets a short page still fill the scroll view, and flex on the terms text makes it wrap
 * within the width left beside the checkbox.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  header: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.l },
  body: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xl },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: QuenbrySpacing.l },
  termsText: { flex: 1, marginLeft: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
  gap24: { height: QuenbrySpacing.xxl },
});
