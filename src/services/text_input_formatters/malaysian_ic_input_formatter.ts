import { maskTextInputFormatter } from './mask_text_input_formatter';
import type { TextInputFormatter } from './text_editing_value';

/** A Malaysian identity card number: birth date, place code, serial ("900101-14-5678"). */
export const malaysianIcMask = '000000-00-0000';

export function malaysianIcInputFormatter(): TextInputFormatter {
  return maskTextInputFormatter(malaysianIcMask);
}
