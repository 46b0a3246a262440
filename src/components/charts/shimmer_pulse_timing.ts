/** A loading placeholder pulses between these opacities, each way in this time. */
export const shimmerPulse = { fromOpacity: 0.12, toOpacity: 0.24, halfCycleMs: 700 } as const;
