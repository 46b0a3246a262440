/*
 * Drives the onboarding's step rules by direct calls, with no screen rendered. One group builds a
 * flow state from blank form data, a cached customer and the two options, and compares the step
 * list that comes out. The others ask where a resumed run opens, what the app bar reads, and where
 * Back leads. The flow definition takes the state together with the list made from it, so those
 * tests compute both from one state. Each case builds its own state, so the order of the cases
 * does not matter.
 */
import { appLocalizations } from '@/l10n';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { Customer } from '@/models/user/customer';

import { onboardingFlow, onboardingFlowSteps, OnboardingFlowState } from './onboarding_flow';
import { barPosition, resumeStep } from './onboarding_step_list';
import type { OnboardingStepKind } from './onboarding_step_props';

/**
 * Has a page for any kind, so the customer and the manual entry flag alone decide the list.
 */
const everyPage = () => true;
/**
 * The cast through unknown lets a case give just the onboarding fields it is about; the rest of
 * the customer reads as undefined.
 */
const customer = (sgOnboarding: object) => ({ sgOnboarding }) as unknown as Customer;
/**
 * An empty `personal` is enough: includesPersonalInfo asks whether the MyInfo data is undefined,
 * not what it holds.
 */
const myInfo = { retrievedMyInfoPersonData: { personal: {} } };
const listOf = (
  cached: Customer | undefined,
  isManualEntry: boolean,
  hasPage: (kind: OnboardingStepKind) => boolean,
) =>
  onboardingFlowSteps(
    OnboardingFlowState.of(OnboardingData.create(), cached, { isManualEntry, hasPage }),
  );

describe('the steps of an applicant', () => {
  // The third value is isManualEntry. It matters once MyInfo data exists: without that data the
  // personal step stays whatever the flag says. 'others' appears in the retail row alone, because
  // an undefined customer and an accredited one both fail the comparison with 'RetailInvestor'.
  // toEqual compares the order too.
  it.each<[string, Customer | undefined, boolean, OnboardingStepKind[]]>([
    [
      'no customer',
      undefined,
      false,
      [
        'personalInfo',
        'employment',
        'financial',
        'highestEducation',
        'investorType',
        'declarations',
        'document',
      ],
    ],
    [
      'MyInfo data',
      customer(myInfo),
      false,
      ['employment', 'financial', 'highestEducation', 'investorType', 'declarations', 'document'],
    ],
    [
      'MyInfo data, typed by hand',
      customer(myInfo),
      true,
      [
        'personalInfo',
        'employment',
        'financial',
        'highestEducation',
        'investorType',
        'declarations',
        'document',
      ],
    ],
    [
      'a retail investor',
      customer({ investorTypeSubmission: { investorType: { type: 'RetailInvestor' } } }),
      false,
      [
        'personalInfo',
        'employment',
        'financial',
        'highestEducation',
        'investorType',
        'others',
        'declarations',
        'document',
      ],
    ],
    [
      'an accredited investor',
      customer({ investorTypeSubmission: { investorType: { type: 'AccreditedInvestor' } } }),
      false,
      [
        'personalInfo',
        'employment',
        'financial',
        'highestEducation',
        'investorType',
        'declarations',
        'document',
      ],
    ],
  ])('with %s', (_name, cached, manual, steps) => {
    expect(listOf(cached, manual, everyPage)).toEqual(steps);
  });

  it('leaves out the steps this build has no page for', () => {
    // The page check narrows the list without reordering it.
    const built = new Set<OnboardingStepKind>(['employment', 'declarations']);
    expect(listOf(undefined, false, (kind) => built.has(kind))).toEqual([
      'employment',
      'declarations',
    ]);
  });
});

describe('the resume', () => {
  // Only an empty missingRequirements ends at the declarations. With no requirements loaded the
  // length is undefined, which is not 0, so the document step opens, as it does with one proof
  // missing. The last row shows that a filled `requirements` list plays no part.
  it.each([
    [undefined, 'document'],
    [{ requirements: [], missingRequirements: ['AddressProof'] }, 'document'],
    [{ requirements: ['NricProof'], missingRequirements: [] }, 'declarations'],
  ] as const)('with everything answered and requirements %j opens %s', (missing, kind) => {
    // The spreads copy the readonly arrays that `as const` makes into mutable ones; `missing &&`
    // passes undefined through.
    const data = {
      ...OnboardingData.create(),
      onboardingMissingRequirement: missing && {
        requirements: [...missing.requirements],
        missingRequirements: [...missing.missingRequirements],
      },
    };
    expect(resumeStep('DOCUMENTS', data)).toBe(kind);
  });

  it('stays on the first step when the personal details are missing', () => {
    // Undefined means no jump, and the run then opens on the first step of its list.
    expect(resumeStep('PERSONAL_DETAILS', OnboardingData.create())).toBeUndefined();
  });
});

describe('the app bar', () => {
  // The numbers are the finished major steps, the sub-step and the count of sub-steps. Three steps
  // share one title and differ in the sub-step alone. The bar knows nothing of the customer, so a
  // list without 'others' goes from sub-step 0 to 2 within the last major step.
  it.each<[OnboardingStepKind, string, number, number, number]>([
    ['personalInfo', 'About you', 0, 1, 2],
    ['employment', 'Employment and finances', 1, 0, 3],
    ['financial', 'Employment and finances', 1, 1, 3],
    ['highestEducation', 'Employment and finances', 1, 2, 3],
    ['investorType', 'Accredited Investor', 2, 0, 3],
    ['others', 'Other details', 2, 1, 3],
    ['declarations', 'Legal declarations', 2, 2, 3],
  ])(
    'of %s reads %p at major step %i, %i of %i',
    (kind, title, doneMajorStep, subStep, subSteps) => {
      expect(barPosition(kind, appLocalizations())).toEqual({
        title,
        doneMajorStep,
        subStep,
        subSteps,
      });
    },
  );

  it('is the plain one on the document step', () => {
    expect(barPosition('document', appLocalizations())).toBeUndefined();
  });
});

describe('the frame around the steps', () => {
  // A retail investor without MyInfo data has all eight steps, so each kind has a place in the
  // list.
  const retailState = (resumeAt?: OnboardingStepKind) =>
    OnboardingFlowState.of(
      OnboardingData.create(),
      customer({ investorTypeSubmission: { investorType: { type: 'RetailInvestor' } } }),
      { isManualEntry: false, hasPage: everyPage, resumeAt },
    );

  it.each<[OnboardingStepKind, OnboardingStepKind | 'leave']>([
    ['personalInfo', 'leave'],
    ['employment', 'personalInfo'],
    ['investorType', 'highestEducation'],
    ['others', 'investorType'],
    ['declarations', 'others'],
    ['document', 'declarations'],
  ])('goes back from %s to %s, the step before it in the list', (step, to) => {
    // `back` is optional in the definition; were it absent, the rule would be undefined and the
    // comparison would fail.
    const rule = onboardingFlow.definition.back?.(retailState(), step);
    expect(rule).toEqual(to === 'leave' ? { kind: 'leave' } : { kind: 'to', step: to });
  });

  it('goes back from the declarations of an accredited investor to the investor type', () => {
    const state = OnboardingFlowState.of(OnboardingData.create(), undefined, {
      isManualEntry: false,
      hasPage: everyPage,
    });
    // Without a retail investor type 'others' is not in the list, so Back must follow the list of
    // this state and not the fixed order of the kinds.
    expect(onboardingFlow.definition.back?.(state, 'declarations')).toEqual({
      kind: 'to',
      step: 'investorType',
    });
  });

  // The progress repeats the numbers of barPosition under other names, plus a total of 3 major
  // steps. The document step has no bar position and so no progress.
  it.each<[OnboardingStepKind, boolean, object | undefined]>([
    ['personalInfo', false, { index: 1, total: 2, doneMajor: 0, totalMajor: 3 }],
    ['highestEducation', false, { index: 2, total: 3, doneMajor: 1, totalMajor: 3 }],
    ['investorType', true, { index: 0, total: 3, doneMajor: 2, totalMajor: 3 }],
    ['document', false, undefined],
  ])('draws %s dark: %s, with the progress %j', (step, dark, progress) => {
    const state = retailState();
    const chrome = onboardingFlow.definition.chrome(state, step, onboardingFlowSteps(state));
    expect(chrome.dark).toBe(dark);
    expect(chrome.progress).toEqual(progress);
  });

  it.each<[OnboardingStepKind | undefined, OnboardingStepKind]>([
    [undefined, 'personalInfo'],
    ['others', 'others'],
    ['document', 'document'],
  ])('opens a run resumed at %s on %s', (resumeAt, opens) => {
    // With no resume step the run opens on the first of the list; otherwise on the named step,
    // which is in this list.
    const state = retailState(resumeAt);
    expect(onboardingFlow.definition.resume?.(state, onboardingFlowSteps(state))).toBe(opens);
  });
});
