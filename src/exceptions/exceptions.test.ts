/*
 * Pins two texts for members of the exception family: the one for the log and the one for the
 * customer. A single table drives one test body, so a new exception needs only a new row.
 */
import { ApiException } from './api_exception';
import {
  ConnectionException,
  RefreshTokenInvalidException,
  RequireMfaException,
} from './api_exceptions';
import { FirebaseAssetException, contactSupportText } from './quenbry_app_exception';

describe('exception texts', () => {
  // The label alone fills `%s` in the test name; the last two strings are the log text and the
  // shown text, in that order.
  it.each<[string, { toString(): string; toHumanizedString(): string }, string, string]>([
    [
      'plain',
      new ApiException(),
      'ApiException: unknown, statusCode=null, method=null, uri=null, errorCode=null',
      contactSupportText,
    ],
    [
      'fields',
      new ApiException({
        message: 'boom',
        statusCode: 418,
        method: 'GET',
        uri: '/x',
        errorCode: 'E',
      }),
      'ApiException: boom, statusCode=418, method=GET, uri=/x, errorCode=E',
      contactSupportText,
    ],
    [
      'connection',
      new ConnectionException(),
      'ConnectionException: unknown',
      'No Internet connection',
    ],
    [
      'refresh',
      new RefreshTokenInvalidException(),
      'RefreshTokenInvalidException: Invalid refresh token',
      contactSupportText,
    ],
    [
      'mfa',
      new RequireMfaException('t'),
      'RequireMfaException: This error should have been handled and directed user to 2FA',
      contactSupportText,
    ],
    [
      'asset',
      new FirebaseAssetException('download failed'),
      'FirebaseAssetException: download failed',
      'download failed',
    ],
  ])('%s', (_, exception, logged, shown) => {
    // The texts are checked apart because they can differ: in the 'fields' row "boom" reaches the
    // log, while the customer reads the general support text.
    expect(exception.toString()).toBe(logged);
    expect(exception.toHumanizedString()).toBe(shown);
  });
});
