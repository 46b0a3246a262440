// The inbox's grey of platform messages, which no colour token has.
export const platformGrey = { dark: '#A0A9B8', light: '#4D5767' } as const;
