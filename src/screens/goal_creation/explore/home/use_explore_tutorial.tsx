import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import type { View } from 'react-native';

import { TutorialOverlay, type CoachMarkTarget } from '@/components/coach_marks';
import { useIsDarkTheme } from '@/components/colors';
import { useAppLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import {
  buildAdvisedCoachMark,
  buildPwCoachMark,
} from '@/screens/goal_creation/recommended/widget/explore_coach_marks';
import { logger } from '@/services/logging/logger';

export type ExploreTutorial = {
  /** The first visit's showing: only while the tutorial has never shown by itself. */
  readonly showOnFirstVisit: () => void;
  /** The help icon's showing, at once, whatever was stored. */
  readonly showNow: () => void;
  /** Leaving the page: a pending showing is dropped and a showing one finished. */
  readonly dismiss: () => void;
  readonly overlay: ReactElement;
};

type Showing = { readonly targets: readonly CoachMarkTarget[]; readonly index: number };

/**
 * The explore page's two-stop tutorial: the Pickwell tab, then the advised tab. It shows by
 * itself until it has shown once (`first_explore` is stored), and again on request.
 */
export function useExploreTutorial(keys: {
  readonly pickwell: RefObject<View | null>;
  readonly advised: RefObject<View | null>;
}): ExploreTutorial {
  const texts = useAppLocalizations();
  const isDark = useIsDarkTheme();
  const [showing, setShowing] = useState<Showing | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Each visit's own number: a visit that has ended shows nothing of its own.
  const visit = useRef(0);
  const context = useRef({ texts, isDark });
  useEffect(() => {
    context.current = { texts, isDark };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const finish = () => setShowing(undefined);
  const next = () =>
    setShowing((now) =>
      now && now.index + 1 < now.targets.length ? { ...now, index: now.index + 1 } : undefined,
    );

  const show = () => {
    const targets = [
      buildPwCoachMark(keys.pickwell, context.current, next, finish),
      buildAdvisedCoachMark(keys.advised, context.current, finish),
    ];
    setShowing({ targets, index: 0 });
    void locator
      .get(userRepositoryKey)
      .markFirstExploreCoachMarkSeen()
      .catch((error: unknown) => logger.e('The explore tutorial could not be marked seen', error));
  };

  const showOnFirstVisit = () => {
    const thisVisit = visit.current;
    const current = () => mounted.current && visit.current === thisVisit;
    void locator
      .get(userRepositoryKey)
      .hasSeenFirstExploreCoachMark()
      .then((seen) => {
        if (seen || !current()) return;
        clearTimeout(timer.current);
        // Next tick: the tab labels are laid out by then.
        timer.current = setTimeout(() => {
          if (current()) show();
        }, 0);
      })
      .catch((error: unknown) => logger.e('The explore tutorial could not be read', error));
  };

  const dismiss = () => {
    visit.current += 1;
    clearTimeout(timer.current);
    timer.current = undefined;
    finish();
  };

  const target = showing?.targets[showing.index];
  return {
    showOnFirstVisit,
    showNow: show,
    dismiss,
    overlay: (
      <TutorialOverlay target={target} onTapTarget={next} onTapShade={next} onClose={finish} />
    ),
  };
}
