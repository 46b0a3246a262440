import { BrimbleAppConfig } from '@/config/brimble_app_config';
import type { MyInfoAttributeGroup } from '@/models/enums/myinfo_attribute_group';
import { MyInfoAttributeRequest } from '@/models/onboarding/myinfo_attribute_request';
import { MyInfoAttributeResponse } from '@/models/onboarding/myinfo_attribute_response';
import { MyInfoRequest } from '@/models/onboarding/myinfo_request';
import { secureRandomBytes } from '@/platform/random';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

const purpose = 'Open your Quenbry investment account';

/** The two identity-service calls of the backend, and the address of its consent page. */
export class MyinfoApiProvider extends BaseApiProvider {
  static get baseUrl(): Promise<string> {
    return BrimbleAppConfig.bffUrl;
  }
  static get myinfoBaseUrl(): Promise<string> {
    return BrimbleAppConfig.myInfoUrl;
  }
  static get clientId(): Promise<string> {
    return BrimbleAppConfig.clientId;
  }
  static get redirectUri(): Promise<string> {
    return BrimbleAppConfig.redirectUri;
  }
  static readonly purpose = purpose;

  getMyInfoAttributes(request: MyInfoAttributeRequest): Promise<MyInfoAttributeResponse> {
    return this.callApi(async () =>
      MyInfoAttributeResponse.fromJson(
        await this.client.post('/v1/onboarding2/myinfo/attributes', {
          data: MyInfoAttributeRequest.toJson(request),
        }),
      ),
    );
  }

  /** Always sends the configured redirect address, not the one the code arrived on. */
  authCode(attributeGroups: MyInfoAttributeGroup[], code: string): Promise<boolean> {
    return this.callApi(async () => {
      const redirectUrl = await MyinfoApiProvider.redirectUri;
      await this.client.post('/v2/onboarding2/myinfo/authcode', {
        data: MyInfoRequest.toJson({ attributesGroups: attributeGroups, code, redirectUrl }),
      });
      return true;
    });
  }

  /**
   * The consent page's address. `state` is made anew for each attempt (see `newMyInfoState`)
   * and kept by the caller, which accepts the redirect only when it brings the same value back.
   */
  static async authoriseUrl(allowedAttributes: readonly string[], state: string): Promise<string> {
    const [base, clientId, redirectUri] = await Promise.all([
      MyinfoApiProvider.myinfoBaseUrl,
      MyinfoApiProvider.clientId,
      MyinfoApiProvider.redirectUri,
    ]);
    const attributes = allowedAttributes.map(encodeURIComponent).join('+');
    return (
      `${base}/authorise?client_id=${encodeURIComponent(clientId)}&attributes=${attributes}` +
      `&purpose=${encodeURIComponent(purpose)}&state=${encodeURIComponent(state)}` +
      `&redirect_uri=${encodeURIComponent(redirectUri)}`
    );
  }
}

/** A fresh unguessable state for one authorisation attempt. */
export function newMyInfoState(): string {
  return Array.from(secureRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether a redirect belongs to the attempt that was started. */
export function isExpectedMyInfoState(
  expected: string | undefined,
  received: string | undefined,
): boolean {
  return Boolean(expected) && expected === received;
}
