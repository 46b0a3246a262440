import { settings } from '@/config/settings';

import {
  bankLoadingFailed,
  bankPageHeaders,
  decideEGiroLoadError,
  decideEGiroNavigation,
} from './egiro_bank_navigation';

const original = { ...settings };
afterEach(() => Object.assign(settings, original));

describe("the bank page's navigations", () => {
  it.each([
    [
      'quenbry://egiro?mandateId=M1&isSuccessful=true',
      { kind: 'return', result: { mandateId: 'M1', isSuccessful: true, error: '' } },
    ],
    [
      'https://egiro/return?mandateId=M1&isSuccessful=TRUE',
      { kind: 'return', result: { mandateId: 'M1', isSuccessful: false, error: '' } },
    ],
    [
      'https://egiro/?isSuccessful=false&error=User_Rejected',
      {
        kind: 'return',
        result: { mandateId: undefined, isSuccessful: false, error: 'User_Rejected' },
      },
    ],
    ['https://bank.example/authorise', { kind: 'allow' }],
    // Another host that only starts like the return is a page like any other.
    ['https://egiro.evil.example/?mandateId=M9&isSuccessful=true', { kind: 'allow' }],
    ['http://bank.example/authorise', { kind: 'refuse' }],
    ['quenbry://dashboard', { kind: 'refuse' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    [
      'intent://app.singpass.example/qr?x=a b#Intent;end',
      { kind: 'handOff', url: 'https://app.singpass.example/qr?x=a%20b#Intent;end' },
    ],
  ])('%s', (url, expected) => {
    expect(decideEGiroNavigation(url)).toEqual(expected);
  });

  it("takes the sandbox's own loopback pages in a test build only", () => {
    settings.sandboxUrl = 'http://127.0.0.1:4010';
    expect(decideEGiroNavigation('http://127.0.0.1:4010/egiro-bank/authorise/MND-1')).toEqual({
      kind: 'allow',
    });
    expect(decideEGiroNavigation('http://127.0.0.1:4011/egiro-bank/authorise/MND-1')).toEqual({
      kind: 'refuse',
    });
  });

  it.each([
    ['https://bank.example/authorise', bankLoadingFailed],
    ['https://bank.example/authorise?step=2', bankLoadingFailed],
    [
      'https://egiro/r?mandateId=M1&isSuccessful=true',
      { mandateId: 'M1', isSuccessful: true, error: '' },
    ],
    ['https://cdn.example/tracker.js', undefined],
    [undefined, undefined],
  ])('a failed load of %p ends with %p', (failed, expected) => {
    expect(decideEGiroLoadError(failed, 'https://bank.example/authorise')).toEqual(expected);
  });

  it("sends the gateway's token only to the configured gateway host", () => {
    settings.egiroTestGatewayHost = 'gateway.test.example';
    expect(bankPageHeaders('https://gateway.test.example/bank', 'tok')).toEqual({
      'cf-access-token': 'tok',
    });
    expect(bankPageHeaders('https://bank.example/authorise', 'tok')).toEqual({});
    expect(bankPageHeaders('https://gateway.test.example/bank', undefined)).toEqual({});
    settings.egiroTestGatewayHost = undefined;
    expect(bankPageHeaders('https://gateway.test.example/bank', 'tok')).toEqual({});
  });
});
