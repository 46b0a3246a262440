import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations';
import type { CalendlyType } from '@/models/enums/calendly_type';

import { QuenbryWebview } from './quenbry_webview';

/** The kind a content call to action asks for; anything unknown is the brand-experience call. */
export function calendlyTypeOf(argument: string | null | undefined): CalendlyType {
  return argument === 'REDEMPTION_OUTREACH' || argument === 'ADVISORY_CALL'
    ? argument
    : 'QUENBRY_EXPERIENCE';
}

export type BookingCustomer = {
  readonly firstName?: string | null;
  readonly email?: string | null;
  readonly phoneCountryCode?: string | null;
  readonly phoneNumber?: string | null;
};

/** Query components with spaces as %20, as the booking page reads them. */
const query = (params: URLSearchParams) => params.toString().replace(/\+/g, '%20');

/**
 * The booking page with the customer's name, e-mail and phone filled in. Each value is encoded
 * as a query component, so a name with "&" or "#" stays one value.
 */
export function bookingPageUrl(
  pageUrl: string,
  customer: BookingCustomer,
  { nameAndEmailOnly = false }: { nameAndEmailOnly?: boolean } = {},
): string {
  const firstName = (customer.firstName ?? '').trim();
  const params = new URLSearchParams();
  if (!nameAndEmailOnly) params.append('firstName', firstName);
  params.append('name', firstName);
  params.append('email', customer.email ?? '');
  const code = (customer.phoneCountryCode ?? '').trim();
  if (code !== '' && !nameAndEmailOnly)
    params.append('a1', `${code}${(customer.phoneNumber ?? '').trim()}`);
  return `${pageUrl}${pageUrl.includes('?') ? '&' : '?'}${query(params)}`;
}

// The booking service's own page structure: its confirmation element and the prefilled fields.
const hideConfirmation =
  "function checkConfirmationAppear(){try { document.querySelector('.tFAXFqd9tr2xHhSRv7Qm.tA_jieFsXdGmmtAcnqQG').hidden = true; } catch (error) {} finally { setTimeout( checkConfirmationAppear, 10 );}}; checkConfirmationAppear(); ";
const lockPrefilled =
  "function checkDOMChange(){try { document.getElementById('full_name_input').disabled = true; document.getElementById('email_input').disabled = true; } catch (error) {} finally { setTimeout( checkDOMChange, 100 );}}; checkDOMChange(); ";

export type CalendlyWebViewProps = {
  type: CalendlyType;
  /** The booking page of each kind: settings of the app. */
  pageUrls: Readonly<Record<CalendlyType, string>>;
  customer: BookingCustomer;
  /** Only the name and the e-mail go to the page, as the redemption outreach asks. */
  nameAndEmailOnly?: boolean;
  /** The page has loaded, each time it does. */
  onLoaded?: () => void;
};

/** The outside booking page, prefilled, with a dimmed loader until it has loaded. */
export function CalendlyWebView({
  type,
  pageUrls,
  customer,
  nameAndEmailOnly,
  onLoaded,
}: CalendlyWebViewProps): ReactElement {
  const hasEmail = !!customer.email;
  return (
    <QuenbryWebview
      url={bookingPageUrl(pageUrls[type], customer, { nameAndEmailOnly })}
      onPageFinished={(runInPage) => {
        onLoaded?.();
        runInPage(hideConfirmation);
        if (hasEmail) runInPage(lockPrefilled);
      }}
      renderLoader={() => (
        <View style={styles.dim}>
          <QuenbryPageLoader />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
