import type { InvestFormData } from '@/models/form_models/invest_form_data';

/** The invest body as the log may hold it: a linked account's number shows its last four only. */
export function maskedInvestForm(form: InvestFormData): InvestFormData {
  const link = form.linkAccount;
  if (!link) return form;
  const number = link.details.number ?? '';
  const masked = number.length > 4 ? `${'*'.repeat(number.length - 4)}${number.slice(-4)}` : '****';
  return { ...form, linkAccount: { ...link, details: { ...link.details, number: masked } } };
}
