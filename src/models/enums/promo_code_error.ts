import { settings } from '@/config/settings';

export const PromoCodeErrorValues = [
  'VOUCHER_CANNOT_SELF_CLAIM',
  'VOUCHER_INVALID_REQUEST',
  'VOUCHER_NOT_FOUND',
  'VOUCHER_CONFLICT',
  'VOUCHER_EXPIRED',
] as const;
/** Why a promo code was refused; matched by name against the error code of the request. */
export type PromoCodeError = (typeof PromoCodeErrorValues)[number];

const invalidCode = 'This code is invalid. Try a different one.';
export const promoCodeGeneralError = 'Something went wrong. Please try again or contact support.';

export const PromoCodeError = {
  values: PromoCodeErrorValues,

  /** The member whose name equals the error code, or nothing. */
  fromErrorCode(code: string | undefined): PromoCodeError | undefined {
    return PromoCodeErrorValues.find((member) => member === code);
  },

  localizedTitle(error: PromoCodeError): string {
    switch (error) {
      case 'VOUCHER_CANNOT_SELF_CLAIM':
        return `Please [click here](https://www.${settings.webDomain}/corporate-benefits-program) to claim your corporate benefit.`;
      case 'VOUCHER_CONFLICT':
        return 'You have already claimed a referral reward.';
      case 'VOUCHER_INVALID_REQUEST':
      case 'VOUCHER_NOT_FOUND':
      case 'VOUCHER_EXPIRED':
        return invalidCode;
    }
  },

  /** The text the promo-code screen shows for a refused request's error code. */
  messageForErrorCode(code: string | undefined): string {
    const error = PromoCodeError.fromErrorCode(code);
    return error ? PromoCodeError.localizedTitle(error) : promoCodeGeneralError;
  },
};
