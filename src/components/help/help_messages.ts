/** The help pages' own fixed texts; English in every language. */
export const HelpMessages = Object.freeze({
  learnMore: 'Learn more',
  okay: 'okay',
});
