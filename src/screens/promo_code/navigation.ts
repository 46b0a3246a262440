// The promo code page's door: how any page opens it, and how it closes.
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The page to enter a promo or referral code. */
export const openAddPromoCode = () => RootNavigation.pushNamed('/add_promo_code');

/** Closes the page on top, handing `result` to its opener. */
export const closePromoCodePage = (result?: unknown) => RootNavigation.pop(result);
