import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { subMonths } from 'date-fns/subMonths';

import type { CkaOnboardingDetails } from '@/models/user/cka_onboarding_details';

import type { CkaRefusalType } from './cka_refusal_type';

/** The answers the page starts from: what the customer record already holds. */
export function initialCkaAnswers(details: CkaOnboardingDetails | undefined): {
  date?: Date;
  refusal?: CkaRefusalType;
} {
  const stored = details?.eLearningCompletionDate;
  const parsed = stored ? parse(stored, 'yyyy-MM-dd', new Date()) : undefined;
  const refused = details?.previouslyRefused;
  return {
    date: parsed && !Number.isNaN(parsed.getTime()) ? parsed : undefined,
    refusal:
      refused === undefined ? undefined : refused ? 'previouslyRefused' : 'notPreviouslyRefused',
  };
}

/**
 * The days the picker offers: from the same day three months ago to today. That first day, at its
 * start, lies before the moment three months back, so Submit refuses it with the toast.
 */
export function certificateDateBounds(now: Date = new Date()): { firstDate: Date; lastDate: Date } {
  return { firstDate: startOfDay(subMonths(now, 3)), lastDate: startOfDay(now) };
}

/** Both answers given, and a certificate taken after the moment three months before now. */
export function isValidCkaAnswer(
  date: Date | undefined,
  refusal: CkaRefusalType | undefined,
  now: Date = new Date(),
): boolean {
  return (
    date !== undefined && refusal !== undefined && date.getTime() > subMonths(now, 3).getTime()
  );
}

export function ckaUpdateBody(date: Date, refusal: CkaRefusalType): CkaOnboardingDetails {
  return {
    ckaMethod: 'ELearning',
    eLearningCompletionDate: format(date, 'yyyy-MM-dd'),
    noneOfItAppliesToMe: false,
    previouslyRefused: refusal === 'previouslyRefused',
  };
}
