/** What "/tooltip" is opened with: the Markdown to explain, and who wants to hear of link taps. */
export type BrimbleTooltipArguments = {
  readonly text: string;
  readonly onLinkTap?: (linkText: string) => void;
};
