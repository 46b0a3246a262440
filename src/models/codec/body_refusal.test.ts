import { ApiException } from '@/exceptions/api_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import {
  filledAddGoalForms as add,
  filledModifyGoalForms as modify,
} from '@/models/form_models/goal_forms/testing/goal_form_fixtures';
import { filledBodies as bodies } from '@/models/testing/filled_bodies';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { logger } from '@/services/logging/logger';

import { optional, record, required, text, UnsetMembersError } from './index';

// The body as a flow that forgot one member would hand it over.
function without<T, K extends keyof T>(body: T, member: K): T {
  // The delete works on a copy because the fixtures are shared between rows; deleting from the
  // original would leave later rows with a body that lacks two members. The return type stays T,
  // so the damaged body still compiles as a complete one.
  const copy = { ...body };
  delete copy[member];
  return copy;
}
/**
 * Removes a member one level down. Both the outer and the inner object are copied, so the shared
 * fixture keeps its nested member.
 */
function withNested<T, K extends keyof T>(body: T, member: K, inner: keyof T[K]): T {
  return { ...body, [member]: without(body[member], inner) };
}

// Every request the provider makes is recorded here; none may be.
const requests: string[] = [];
/**
 * The get trap answers any property with a function that records the property's name, so a request
 * is noticed whichever client method the provider picks. Its result resolves to an empty object,
 * which lets the accepted calls in the later test complete.
 */
const client = new Proxy(
  {},
  {
    get: (_, method) => () => {
      requests.push(String(method));
      return Promise.resolve({});
    },
  },
);
/**
 * Only the client is replaced; the provider's own body writing and error handling run as they are.
 * The cast to never gets the bare proxy past the constructor's parameter type.
 */
const provider = new BffSvcApiProvider(client as never);
const [code, id, key] = ['123456', 'otp-1', 'key-1'];

// The array is emptied in place because the proxy holds on to this same array. The spy keeps the
// error log quiet and records its calls; it is set anew for each test, so the first recorded call
// belongs to the current one.
beforeEach(() => {
  requests.length = 0;
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a body without a member it always sends', () => {
  // Each row holds a title part, a call and the end of the expected log text. The call is wrapped
  // in a function so that it runs inside the test, after the reset. The text names the unset
  // members and then where they belong: a member missing from a nested questionnaire is located at
  // the form's name plus ".questionnaire". Where two are missing, both appear in one message, and
  // not in the order of removal: amount is taken out first but listed second.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the core goal questionnaire',
      () =>
        provider.creatGwaGoal(without(add.AddGoalGwaFormData, 'questionnaire'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'questionnaire. (at AddGoalGwaFormData)',
    ],
    [
      'the questionnaire’s maximum risk tolerance',
      () =>
        provider.getGwaAddGoalSummary(
          withNested(add.AddGoalGwaSummaryFormData, 'questionnaire', 'maximumRiskTolerance'),
        ),
      'maximumRiskTolerance. (at AddGoalGwaSummaryFormData.questionnaire)',
    ],
    [
      'the Tidemark goal questionnaire',
      () =>
        provider.getTidemarkAddGoalSummary(
          without(add.AddGoalTidemarkSummaryFormData, 'questionnaire'),
        ),
      'questionnaire. (at AddGoalTidemarkSummaryFormData)',
    ],
    [
      'a satellite goal’s maximum risk tolerance',
      () =>
        provider.getSatelliteSummary(
          without(add.AddGoalSatelliteSummaryFormData, 'maximumRiskTolerance'),
        ),
      'maximumRiskTolerance. (at AddGoalSatelliteSummaryFormData)',
    ],
    [
      'a satellite goal’s acknowledgements',
      () =>
        provider.creatSatelliteGoal(without(add.AddGoalSatelliteFormData, 'acknowledgments'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'acknowledgments. (at AddGoalSatelliteFormData)',
    ],
    [
      'an income goal’s acknowledgements',
      () =>
        provider.creatIncomeGoal(without(add.AddGoalIncomeFormData, 'acknowledgments'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'acknowledgments. (at AddGoalIncomeFormData)',
    ],
    [
      'the self-selected fund goal’s advisory answers',
      () =>
        provider.creatDodaPickwellGoal(
          without(add.AddGoalPickwellFormData, 'advisoryQuestionnaire'),
          { otpToken: code, otpId: id, idempotencyKey: key },
        ),
      'advisoryQuestionnaire. (at AddGoalPickwellFormData)',
    ],
    [
      'a modification’s maximum risk tolerance',
      () =>
        provider.modifyCoreGoal(without(modify.ModifyGoalCoreFormData, 'newMaximumRiskTolerance'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'newMaximumRiskTolerance. (at ModifyGoalCoreFormData)',
    ],
    [
      'a modification’s acknowledgements',
      () =>
        provider.modifySatelliteGoal(
          without(modify.ModifyGoalSatelliteFormData, 'acknowledgments'),
          { otpToken: code, otpId: id, idempotencyKey: key },
        ),
      'acknowledgments. (at ModifyGoalSatelliteFormData)',
    ],
    [
      'the redeemed plan',
      () =>
        provider.redeemOnce(without(bodies.redemption, 'planId'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'planId. (at RedeemFormData)',
    ],
    [
      'the redeemed amount and its account',
      () =>
        provider.redeemOnce(without(without(bodies.redemption, 'amount'), 'tradingAccountType'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'tradingAccountType, amount. (at RedeemFormData)',
    ],
    [
      'the redemption’s bank account number',
      () =>
        provider.redeemOnce(
          {
            ...bodies.redemption,
            transferToBankAccount: true,
            bankAccountDetails: without(bodies.bankAccountDetails, 'bankAccountNumber'),
          },
          { otpToken: code, otpId: id, idempotencyKey: key },
        ),
      'bankAccountNumber. (at RedeemFormData.bankAccountDetails)',
    ],
    [
      'the withdrawn amount',
      () =>
        provider.withdraw(without(bodies.withdrawal(), 'amount'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'amount. (at WithdrawFormData)',
    ],
    [
      'the withdrawal’s reason',
      () =>
        provider.withdraw(without(bodies.withdrawal(), 'reason'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'reason. (at WithdrawFormData)',
    ],
    [
      'the conversion’s quote',
      () =>
        provider.submitFxConversion(without(bodies.conversion, 'quotationId'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'quotationId. (at FxSubmissionFormData)',
    ],
    [
      'the converted amount',
      () =>
        provider.submitFxConversion(without(bodies.conversion, 'sellAmount'), {
          otpToken: code,
          otpId: id,
          idempotencyKey: key,
        }),
      'sellAmount. (at FxSubmissionFormData)',
    ],
    [
      'the currency bought',
      () => provider.getFxQuote(without(bodies.conversionQuote, 'creditCcy')),
      'creditCcy. (at FxQuoteFormData)',
    ],
  ])(
    'is refused without %s, with the general error, before anything is sent',
    async (_, send, unset) => {
      // Success maps to undefined, so a body that was wrongly accepted fails the next check
      // instead of passing unnoticed. The refusal must arrive as a rejected promise: a synchronous
      // throw from send would escape this handler and fail the test.
      const error = await send().then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(ApiException);
      // The caller sees only the general support text; the member names go to the log alone.
      expect((error as ApiException).toHumanizedString()).toBe(contactSupportText);
      expect(requests).toEqual([]);
      // The log names what was unset, never a value.
      expect(jest.mocked(logger.e).mock.calls[0]?.[0]).toBe(
        `Members that must be set are unset: ${unset}`,
      );
    },
  );

  // The counterpart to the refusals: the same fixtures, left complete, do reach the client.
  // Without it, a provider that refused every body would pass the rows above.
  it('is written whole once every member is set', async () => {
    await provider.redeemOnce(bodies.redemption, {
      otpToken: code,
      otpId: id,
      idempotencyKey: key,
    });
    await provider.withdraw(bodies.withdrawal(), {
      otpToken: code,
      otpId: id,
      idempotencyKey: key,
    });
    await provider.submitFxConversion(bodies.conversion, {
      otpToken: code,
      otpId: id,
      idempotencyKey: key,
    });
    expect(requests).toEqual(['post', 'post', 'post']);
  });

  // An unset optional member is written as an explicit null, as no omitWhenNull is given here. For
  // a required member null counts as unset just as a missing one does; the cast to never is needed
  // to pass it.
  it('writes null only for members that may be unset', () => {
    type Note = { id: string; text?: string };
    const Note = record<Note>('Note', { id: required(text), text: optional(text) });
    expect(Note.toJson({ id: 'n' })).toEqual({ id: 'n', text: null });
    expect(() => Note.toJson({ id: null } as never)).toThrow(UnsetMembersError);
  });
});
