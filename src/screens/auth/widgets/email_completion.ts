/** The public e-mail domains offered after "@", in this order. */
export const completionDomains = ['gmail.com', 'outlook.com', 'yahoo.com'] as const;

/** What the list offers for a text: nothing until it holds "@", then all three, never filtered. */
export function emailCompletions(text: string): { local: string; options: string[] } {
  const at = text.indexOf('@');
  if (at < 0) return { local: text, options: [] };
  const local = text.slice(0, at);
  return { local, options: completionDomains.map((domain) => `${local}@${domain}`) };
}
