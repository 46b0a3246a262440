/** Asks for the customer's referral record. */
export type GetRewardsStarted = { readonly type: 'GetRewardsStarted' };
/** Claims a promo code, exactly as typed. */
export type AddPromoCodeStarted = { readonly type: 'AddPromoCodeStarted'; readonly code: string };

export const GetRewardsStarted = (): GetRewardsStarted => ({ type: 'GetRewardsStarted' });
export const AddPromoCodeStarted = (code: string): AddPromoCodeStarted => ({
  type: 'AddPromoCodeStarted',
  code,
});
