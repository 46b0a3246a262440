/*
 * Pins the JSON form of the OTP challenge and log-in second-factor records. Answers are read with
 * fromJson and written back with toJson, so a key lost in either direction breaks the comparison;
 * requests are only written. The failing reads fix the reason texts as well, including one raised
 * inside a nested record.
 */
import { SendMfaOtpRequest } from './send_mfa_otp_request';
import { SendMfaOtpResponse } from './send_mfa_otp_response';
import { SendOtpRequest } from './send_otp_request';
import { SendOtpResponse } from './send_otp_response';

describe('OTP challenge records', () => {
  it('reads and writes back the challenge answer', () => {
    const json = { externalId: 'ext-1', sentTo: { countryCode: '+65', phoneNumber: '9***1234' } };
    expect(SendOtpResponse.toJson(SendOtpResponse.fromJson(json))).toEqual(json);
  });

  // In the second row sentTo is present, so the nested record's own key check reports phoneNumber.
  // In the third, a key holding null counts as present and fails later, in the text reader.
  it.each([
    [{ externalId: 'ext-1' }, 'Required keys are missing: sentTo.'],
    [
      { externalId: 'ext-1', sentTo: { countryCode: '+65' } },
      'Required keys are missing: phoneNumber.',
    ],
    [
      { externalId: null, sentTo: { countryCode: '+65', phoneNumber: '1' } },
      'Expected text, got null.',
    ],
  ])('fails on %j', (json, reason) => {
    expect(() => SendOtpResponse.fromJson(json)).toThrow(reason);
  });

  it('writes only the keys a request holds, the reason first', () => {
    const json = SendOtpRequest.toJson({
      reason: 'REDEMPTION',
      amount: 10,
      planId: 'p1',
      transferToBankAccount: false,
      bankAccountDetails: {
        accountHolderName: 'A',
        bankAccountNumber: '1',
        businessIdentifierCode: 'B',
        displayBankName: 'D',
      },
    });
    // Comparing strings pins key order too: planId precedes amount although the input lists amount
    // first, and false is written, not dropped.
    expect(JSON.stringify(json)).toBe(
      '{"reason":"REDEMPTION","planId":"p1","amount":10,"transferToBankAccount":false,' +
        '"bankAccountDetails":{"accountHolderName":"A","bankAccountNumber":"1","businessIdentifierCode":"B","displayBankName":"D"}}',
    );
  });
});

describe('log-in second factor', () => {
  it.each([
    [undefined, { username: 'a@b.co', loginMfaToken: 't' }],
    ['m1', { username: 'a@b.co', loginMfaToken: 't', mfaMethodId: 'm1' }],
  ])('writes the request with method %s', (mfaMethodId, json) => {
    // toEqual ignores undefined members but not null, so an unset method must not be written as
    // null.
    expect(
      SendMfaOtpRequest.toJson({ username: 'a@b.co', loginMfaToken: 't', mfaMethodId }),
    ).toEqual(json);
  });

  it('reads the answer, both keys required', () => {
    const json = { challengeId: 'c1', sentTo: '+65 9***1234' };
    expect(SendMfaOtpResponse.toJson(SendMfaOtpResponse.fromJson(json))).toEqual(json);
    expect(() => SendMfaOtpResponse.fromJson({})).toThrow(
      'Required keys are missing: challengeId, sentTo.',
    );
  });
});
