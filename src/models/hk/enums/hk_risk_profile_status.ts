/*
 * Declares the two states of a risk profile and the codec that carries them in JSON.
 */
import { enumeration } from '@/models/codec';

/** Whether a risk profile still holds. */
export const HkRiskProfileStatusValues = ['Valid', 'Expired'] as const;
export type HkRiskProfileStatus = (typeof HkRiskProfileStatusValues)[number];
export const HkRiskProfileStatus = enumeration('HkRiskProfileStatus', HkRiskProfileStatusValues);
