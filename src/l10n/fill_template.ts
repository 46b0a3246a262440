type Values = Readonly<Record<string, unknown>>;

const has = (values: Values, name: string) => Object.prototype.hasOwnProperty.call(values, name);

/**
 * Puts each value's text form where "{name}" stands in a built-in text, in one pass: first the
 * key's own values, then the configured values. Other braces stay; nothing is added or formatted,
 * so an integer shows as its decimal digits.
 */
export function fillTemplate(
  template: string,
  values: Values | undefined,
  configured: Values = {},
): string {
  if (!template.includes('{')) return template;
  return template.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => {
    if (values && has(values, name)) return String(values[name]);
    if (has(configured, name)) return String(configured[name]);
    return whole;
  });
}
