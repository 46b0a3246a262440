import { allowingFormatter } from './allowing_text_input_formatter';
import { HkIdInputFormatter } from './hk_id_input_formatter';
import type { TextInputFormatter } from './text_editing_value';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

/**
 * What an HKID number field accepts as it is typed. Stray characters go before the check
 * character is bracketed, so a typed space is neither counted nor wrapped in brackets.
 */
export const hkIdInputFormatters: readonly TextInputFormatter[] = Object.freeze([
  allowingFormatter(/[A-Za-z0-9()]/),
  new HkIdInputFormatter(),
  new UpperCaseTextFormatter(),
]);
