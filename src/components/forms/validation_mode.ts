/** When a form or field validates by itself, without being asked. */
export type ValidationMode = 'disabled' | 'always' | 'afterInteraction';
