import OtpVerify from 'react-native-otp-verify';

import { logger } from '@/services/logging/logger';

import { codeInMessage, setDefaultSmsRetriever, type SmsRetriever } from './sms_retriever';

export * from './sms_retriever';

/** The platform's SMS retrieval service: one message for this app's hash, no permission asked. */
const androidSmsRetriever: SmsRetriever = {
  watch(onCode) {
    let active = true;
    let subscription: { remove(): void } | undefined;
    OtpVerify.getOtp()
      .then(() => {
        // A view that went while the service started must not be listened for.
        if (!active) return;
        subscription = OtpVerify.addListener((message: string) => {
          const code = active ? codeInMessage(message) : undefined;
          if (code) onCode(code);
        });
      })
      .catch((error: unknown) => logger.e('SMS retrieval could not start', error));
    // Only this watcher's listener goes: a code view opened meanwhile keeps its own.
    return () => {
      active = false;
      subscription?.remove();
    };
  },
};

setDefaultSmsRetriever(androidSmsRetriever);
