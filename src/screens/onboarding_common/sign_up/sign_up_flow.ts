import { createFlow } from '@/flow';
import type { PreOnboardingData } from '@/models/form_models/onboarding/pre_onboarding_data';
import type { Country } from '@/repository/country';

/** The pages of a sign-up; each region's sign-up has its own list of them. */
export type SignUpStep = 'firstName' | 'lastName' | 'mobile' | 'code';

/** A sign-up run: what the customer gave, and the pages of the region's sign-up. */
export type SignUpFlowState = {
  readonly data: PreOnboardingData;
  readonly pages: readonly SignUpStep[];
  /** The number page as the customer left it: the country chosen and the digits typed. */
  readonly mobile?: { readonly country: Country; readonly typed: string };
};

/** The next state, with `change` made to what the customer gave. */
export function withSignUpData(
  change: Partial<PreOnboardingData>,
): (state: SignUpFlowState) => SignUpFlowState {
  return (state) => ({ ...state, data: { ...state.data, ...change } });
}

/** The first page still to fill: never the code, which needs a code just sent. */
export function firstOpenSignUpPage(state: SignUpFlowState): SignUpStep {
  const { data, pages } = state;
  const open = pages.find(
    (page) =>
      (page === 'firstName' && data.firstName === '') ||
      (page === 'lastName' && data.lastName === '') ||
      page === 'mobile',
  );
  return open ?? pages[0] ?? 'mobile';
}

/**
 * The sign-up after the log-in is made: Back goes to the page before in the list (the first page
 * has none: there the system's own back applies), and an opened sign-up starts on the first page
 * still to fill. The bar is the sign-up's own.
 */
export const signUpFlow = createFlow<SignUpFlowState, SignUpStep>({
  name: 'sign-up',
  steps: (state) => state.pages,
  chrome: (_state, step, steps) => ({ showBack: steps.indexOf(step) > 0 }),
  back: (state, step) => {
    const before = state.pages[state.pages.indexOf(step) - 1];
    return before === undefined ? { kind: 'leave' } : { kind: 'to', step: before };
  },
  resume: firstOpenSignUpPage,
});
