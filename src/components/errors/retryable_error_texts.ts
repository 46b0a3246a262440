import { ComponentMessages } from '@/components/messages/component_messages';
import { ConnectionException, namedWaitOf } from '@/exceptions/api_exceptions';

/** Title and message for a failed page load: the network's own, the wait named, or the general one. */
export function retryableErrorTexts(error: unknown): { title: string; message: string } {
  // Every connection and time-out failure of the HTTP layer is a ConnectionException.
  if (error instanceof ConnectionException) {
    return {
      title: ComponentMessages.networkErrorTitle,
      message: ComponentMessages.networkErrorMessage,
    };
  }
  return {
    title: ComponentMessages.defaultErrorTitle,
    message: namedWaitOf(error) ?? ComponentMessages.defaultErrorMessage,
  };
}
