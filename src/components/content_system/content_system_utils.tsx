import { allDestinations, type Destination } from '@/components/app_bars/home/destinations';
import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';
import { CkaExpiredToastText } from '@/components/toast/cka_expired_toast_text';
import { ToastHelper } from '@/components/toast/toast_helper';
import { calendlyTypeOf } from '@/components/viewers/calendly_web_view';
import type { BannerActionType } from '@/models/dashboard/banner_action_type';
import type { DeeplinkData } from '@/models/deeplink_data';
import { CustomerStatus } from '@/models/user/customer_status';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { RewardsUtils } from '@/screens/rewards/rewards_utils';
import { logger } from '@/services/logging/logger';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';
import { launchUrl } from '@/services/url_launcher/launch_url';
import { LaunchUrlException } from '@/services/url_launcher/launch_url_exception';
import { schemeOf } from '@/utilities/url_parser';

import { CalendlyBookingPage } from './calendly_booking_page';
import { calendlyPageUrls } from './calendly_page_urls';
import { contentActionServices } from './content_action_services';
import { isMessagingChatLink } from './messaging_chat_link';

export const ContentActionMessages = Object.freeze({
  somethingWentWrong: 'Something went wrong. Please try again or contact support.',
  messagingAppMissing: 'Please ensure Whatsapp is installed on this device',
  notAllowed:
    'Non active user (or user with no broker account) should not see any engagement content',
});

const appScheme = 'quenbry';

/** The bottom-bar tab a path names: "/activity" and "/explore" are tabs, not pages. */
function destinationOf(path: string): Destination | undefined {
  if (path === '/activity') return allDestinations[3];
  if (path === '/explore') return allDestinations[1];
  return undefined;
}

function logFailure(what: string) {
  return (error: unknown) => logger.e(what, error);
}

function openExternalLink(link: string): void {
  // Only a link that is a mail link hands over to the mail app; the launcher checks the rest.
  const options = link.startsWith('mailto:') ? { forceSafariVC: false } : { forceSafariVC: true };
  void launchUrl(link, options).catch(logFailure('A content link could not be opened'));
}

function followInternalLink(link: string, sourceTag: string): void {
  if (schemeOf(link) !== appScheme) {
    // Only the app's own links open pages; the customer hears that this one did not.
    logger.w('A content link outside the app was refused as an app link');
    ToastHelper.showErrorToast(ContentActionMessages.somethingWentWrong);
    return;
  }
  const users = locator.maybeGet(userRepositoryKey);
  const path = link.replace(`${appScheme}://`, '/');
  const pending: DeeplinkData = {
    deeplink: path,
    receivedAt: new Date(),
    destination: destinationOf(path),
    entryPoint: `content_${sourceTag}`,
  };
  // Kept before the check: the main screen's handler checks again when it next looks.
  if (users) users.cachedDeeplinkData = pending;
  const customer = users?.cachedCustomer;
  const allowed =
    (users?.isCustomerAllowedForTransactions ?? false) ||
    (customer !== undefined &&
      CustomerStatus.isPendingReviewState(customer.status) &&
      path.includes('/add_goal'));
  if (allowed) {
    contentActionServices().processPendingDeepLink();
    return;
  }
  if (customer?.complianceCka?.status === 'Expired') {
    ToastHelper.showInfoToastWidget(<CkaExpiredToastText />);
    return;
  }
  logger.e(ContentActionMessages.notAllowed);
}

function openMessagingChat(link: string): void {
  if (!isMessagingChatLink(link)) {
    ToastHelper.showErrorToast(ContentActionMessages.somethingWentWrong);
    logger.e(`Invalid Whatsapp deeplink format: ${link}`);
    return;
  }
  void launchUrl(link).catch((error: unknown) => {
    if (error instanceof LaunchUrlException) {
      ToastHelper.showInfoToast(ContentActionMessages.messagingAppMissing);
    }
  });
}

function openBookingPage(link: string | undefined): void {
  if (!calendlyPageUrls()) {
    logger.w('No booking pages are set for this build');
    return;
  }
  void CustomRouteBuilder.push(CalendlyBookingPage, { type: calendlyTypeOf(link) });
}

export type HandleActionOptions = {
  /** Opens the article of the given id; without it an article action does nothing. */
  handleContentArticleClicked?: (articleId: string) => void;
};

/**
 * The one place where a content call to action is carried out. Callers report their own click
 * first; the source tag becomes the entry point "content_" + tag of an app link. Never waits.
 */
export const ContentSystemUtils = Object.freeze({
  handleActionClick(
    link: string | null | undefined,
    sourceTag: string,
    type: BannerActionType | null | undefined,
    { handleContentArticleClicked }: HandleActionOptions = {},
  ): void {
    const target = link ?? undefined;
    switch (type) {
      case undefined:
      case null:
        return;
      case 'ExternalLink':
        if (target) openExternalLink(target);
        return;
      case 'InternalLink':
        if (target) followInternalLink(target, sourceTag);
        return;
      case 'ContentArticle':
        if (target) handleContentArticleClicked?.(target);
        return;
      case 'MobileOnlyStoreReview':
        void InAppStoreUtils.requestReview();
        return;
      case 'MobileOnlyStoreUpdate':
        void InAppStoreUtils.performUpdate();
        return;
      case 'Share':
        void RewardsUtils.share(target).catch(logFailure('The referral could not be shared'));
        return;
      case 'CalendlyWebView':
        openBookingPage(target);
        return;
      case 'Whatsapp':
        if (target) openMessagingChat(target);
        return;
    }
  },
});
