import { defaultMarkdownStyleSheet, type MarkdownStyleSheet } from '@/components/markdown';
import { textStyleOf } from '@/components/typography';

/** Extra-small muted Markdown with accent links: the notes of the onboarding pages. */
export function smallMuted(): MarkdownStyleSheet {
  const sheet = defaultMarkdownStyleSheet();
  const size = textStyleOf('BodyXs');
  const text = { fontSize: size.fontSize, lineHeight: size.lineHeight };
  return { ...sheet, p: { ...sheet.p, ...text }, a: { ...sheet.a, ...text } };
}
