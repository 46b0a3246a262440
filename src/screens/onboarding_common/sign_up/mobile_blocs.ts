import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { InitiateVerifyPhoneNumberCoreResponse } from '@/models/auth/initiate_verify_phone_number_core_response';
import type { VerifyPhoneNumberCoreRequest } from '@/models/auth/verify_phone_number_core_request';
import type { PhoneNumberCoreFormData } from '@/models/form_models/onboarding/phone_number_core_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { PreOnboardingRepository } from '@/repository/pre_onboarding_repository';

export type InitiateOtp = {
  readonly type: 'InitiateOtp';
  readonly formData: PhoneNumberCoreFormData;
};
export type InitiateMobileState = ApiResponse<InitiateVerifyPhoneNumberCoreResponse, InitiateOtp>;

/** Asks for a code to the mobile number; shared by the number page and the code page's resend. */
export class InitiateMobileBloc extends Bloc<InitiateOtp, InitiateMobileState> {
  constructor(private readonly backend: Pick<PreOnboardingRepository, 'initiatePhoneNumber'>) {
    super(ApiResponse.notAsked());
    this.on('InitiateOtp', (event) => this.initiate(event), { transformer: sequential });
  }

  private async *initiate(event: InitiateOtp): AsyncGenerator<InitiateMobileState> {
    yield ApiResponse.loading(event);
    try {
      const response = await this.backend.initiatePhoneNumber(event.formData);
      yield ApiResponse.completed(response, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}

export type VerifyMobileStarted = {
  readonly type: 'VerifyMobileStarted';
  readonly request: VerifyPhoneNumberCoreRequest;
};
export type VerifyMobileState = ApiResponse<undefined, VerifyMobileStarted>;

/** Checks the typed code against the latest one sent. */
export class VerifyMobileBloc extends Bloc<VerifyMobileStarted, VerifyMobileState> {
  constructor(private readonly backend: Pick<PreOnboardingRepository, 'verifyPhoneNumber'>) {
    super(ApiResponse.notAsked());
    this.on('VerifyMobileStarted', (event) => this.verify(event), { transformer: sequential });
  }

  private async *verify(event: VerifyMobileStarted): AsyncGenerator<VerifyMobileState> {
    yield ApiResponse.loading(event);
    try {
      await this.backend.verifyPhoneNumber(event.request);
      yield ApiResponse.completed<undefined, VerifyMobileStarted>(undefined, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
