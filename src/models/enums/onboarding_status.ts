import { enumeration } from '@/models/codec';

/** The state of an account opening, in both regions. */
export const OnboardingStatusValues = ['NotStarted', 'InProgress', 'Completed'] as const;
export type OnboardingStatus = (typeof OnboardingStatusValues)[number];
export const OnboardingStatus = enumeration('OnboardingStatus', OnboardingStatusValues);
