import type { MyInfoAttributeGroup } from '@/models/enums/myinfo_attribute_group';
import type { MyInfoAttributeRequest } from '@/models/onboarding/myinfo_attribute_request';
import type { MyInfoAttributeResponse } from '@/models/onboarding/myinfo_attribute_response';
import { myInfoApiClient } from '@/provider/api/common/api_clients';
import {
  isExpectedMyInfoState,
  MyinfoApiProvider,
  newMyInfoState,
} from '@/provider/api/sg/myinfo_api_provider';

/** The identity-service calls of the Singapore backend and the consent page's address. */
export class MyinfoRepository {
  constructor(private readonly provider = new MyinfoApiProvider(myInfoApiClient())) {}

  getMyInfoAttributes(request: MyInfoAttributeRequest): Promise<MyInfoAttributeResponse> {
    return this.provider.getMyInfoAttributes(request);
  }

  authCode(attributeGroups: MyInfoAttributeGroup[], code: string): Promise<boolean> {
    return this.provider.authCode(attributeGroups, code);
  }

  authoriseUrl(allowedAttributes: readonly string[], state: string): Promise<string> {
    return MyinfoApiProvider.authoriseUrl(allowedAttributes, state);
  }

  /** A fresh unguessable state for one authorisation attempt. */
  static newState(): string {
    return newMyInfoState();
  }

  /** Whether a return carries the state of the attempt that was started. */
  static isExpectedState(expected: string | undefined, received: string | undefined): boolean {
    return isExpectedMyInfoState(expected, received);
  }

  get redirectUri(): Promise<string> {
    return MyinfoApiProvider.redirectUri;
  }
}
