import { locator } from '@/root/service_locator';
import {
  featureFlagServiceKey,
  type FeatureFlagService,
} from '@/services/feature_flag/feature_flag_service';

/** Mei Tan's bank account with an eGIRO mandate, as the backend lists it. */
export const egiroAccount = {
  bankCountryCode: 'SG',
  accountHolderName: 'Mei Tan',
  accountNumber: '123-456789-0',
  businessIdentifierCode: 'STRDSGSG',
  displayBankName: 'Straits Demo Bank',
  isVerified: true,
  isPrimary: true,
  displayBankCountryName: 'Singapore',
  directDebitDetails: {
    DAVAR: {
      mandateId: 'M-1',
      activatedOn: '2024-01-02',
      maxAmount: 5000,
      supportedCurrencies: ['SGD'],
    },
  },
};

/** Every feature flag off but, when `released`, the eGIRO deposit flow. */
export function releaseEGiroDeposit(released: boolean): void {
  locator.registerSingleton(featureFlagServiceKey, {
    getFeatureFlag: (key: string) => ({
      key,
      hasFlag: key === 'releaseEGiroDepositFlow' && released,
      value: '',
    }),
  } as unknown as FeatureFlagService);
}
