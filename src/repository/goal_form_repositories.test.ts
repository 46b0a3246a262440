/** @jest-environment ./jest/node_environment.js */
import { settings } from '@/config/settings';
import { ApiException } from '@/exceptions/api_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';
import {
  filledAddGoalForms,
  filledModifyGoalForms,
  type AddGoalFormKind,
  type ModifyGoalFormKind,
} from '@/models/form_models/goal_forms/testing/goal_form_fixtures';
import { ModifyGoalFormData } from '@/models/form_models/modify_goal/modify_goal_form_data';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { StoredTokens } from '@/repository/token_storage';
import { locator } from '@/root/service_locator';

import { AddGoalRepository } from './add_goal_repository';
import { ModifyGoalRepository } from './modify_goal_repository';
import { logInToSandbox } from '../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { testKey as keyOf } from '../../sandbox/testing/sandbox_client';

let sandbox: RunningSandbox;
let otpId: string;
let addGoal: AddGoalRepository;
let modifyGoal: ModifyGoalRepository;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  locator.registerSingleton(tokenSourceKey, StoredTokens);
  await logInToSandbox(sandbox.state);
  const provider = new BffSvcApiProvider(bffApiClient());
  addGoal = new AddGoalRepository(provider);
  modifyGoal = new ModifyGoalRepository(provider);
});

afterAll(() => sandbox.close());

/** A challenge asked as the app asks it for the order it confirms; its id is `otpId`. */
async function ask(request: SendOtpRequest): Promise<void> {
  otpId = (await new BffSvcApiProvider(bffApiClient()).sendOtp(request)).externalId;
  sandbox.state.requests.length = 0;
}

/** What a create form invests at once, wherever its strategy keeps it. */
function oneTimeAmountOf(form: Record<string, unknown>): number {
  const questionnaire = form.questionnaire as { investAmount?: number } | undefined;
  return (questionnaire?.investAmount ??
    form.initialInvestmentAmount ??
    form.initialAmount ??
    0) as number;
}

beforeEach(async () => {
  await ask({ reason: 'ADD_GOAL', goalName: 'Retirement', amount: 1000 });
});

const addForm = (kind: AddGoalFormKind) => filledAddGoalForms[kind];
const modifyForm = (kind: ModifyGoalFormKind) => filledModifyGoalForms[kind];
const addKinds = Object.keys(filledAddGoalForms) as AddGoalFormKind[];
const modifyKinds = Object.keys(filledModifyGoalForms) as ModifyGoalFormKind[];
const sent = () =>
  sandbox.state.requests.map((r) => `${r.method} ${r.path.replace('/sg-bff', '')}`);
const confirmation = ['quenbry-otp-token', 'quenbry-otp-id', 'idempotency-key'];

describe('AddGoalRepository.createGoal', () => {
  it.each([
    ['AddGoalSatelliteFormData', 'POST /v2/goals/satellite'],
    ['AddGoalIncomeFormData', 'POST /v2/goals/income'],
    ['AddGoalGwaFormData', 'POST /v3/goals/core'],
    ['AddGoalPickwellFormData', 'POST /v4/goals/pickwell'],
    ['AddGoalTidemarkFormData', 'POST /v2/goals/tidemark'],
  ] as const)('sends a %s as %s with its code headers', async (kind, request) => {
    const body = AddGoalFormData.toJson(addForm(kind)) as Record<string, unknown>;
    await ask({
      reason: 'ADD_GOAL',
      goalName: body.goalName as string,
      amount: oneTimeAmountOf(body),
    });
    await expect(
      addGoal.createGoal(addForm(kind), {
        otpToken: '123456',
        otpId,
        idempotencyKey: keyOf(kind),
      }),
    ).resolves.toMatchObject({
      insufficientBalance: false,
    });
    expect(sent()).toEqual([request]);
    expect(sandbox.state.requests[0]?.headers).toMatchObject({
      'quenbry-otp-token': '123456',
      'quenbry-otp-id': otpId,
      'idempotency-key': keyOf(kind),
    });
    expect(sandbox.state.requests[0]?.body).toEqual(AddGoalFormData.toJson(addForm(kind)));
  });

  it('creates a goal funded later without a code, with none of the three headers', async () => {
    const later = { ...addForm('AddGoalGwaFormData'), investLater: true };
    await addGoal.createGoal(later);
    for (const name of confirmation)
      expect(sandbox.state.requests[0]?.headers[name]).toBeUndefined();
  });

  it('refuses a goal funded at once without its idempotency key, sending nothing', async () => {
    await expect(
      addGoal.createGoal(addForm('AddGoalGwaFormData'), {
        otpToken: '123456',
        otpId,
        idempotencyKey: '',
      }),
    ).rejects.toMatchObject({ detailMessage: contactSupportText });
    expect(sent()).toEqual([]);
  });

  it.each(addKinds.filter((k) => k.includes('Summary')))('sends nothing for a %s', async (kind) => {
    await expect(
      addGoal.createGoal(addForm(kind), { otpToken: '123456', otpId, idempotencyKey: keyOf('k') }),
    ).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });
});

describe('AddGoalRepository.loadAddGoalSummary', () => {
  it.each([
    ['AddGoalTidemarkSummaryFormData', 'POST /v1/goals/tidemark/summary', 'TidemarkAddGoalSummary'],
    ['AddGoalTidemarkFormData', 'POST /v1/goals/tidemark/summary', 'TidemarkAddGoalSummary'],
    ['AddGoalGwaSummaryFormData', 'POST /v3/goals/core/summary', 'GwaAddGoalSummary'],
    ['AddGoalGwaFormData', 'POST /v3/goals/core/summary', 'GwaAddGoalSummary'],
    [
      'AddGoalSatelliteSummaryFormData',
      'POST /v1/goals/satellite/summary',
      'SatelliteAddGoalSummary',
    ],
    ['AddGoalSatelliteFormData', 'POST /v1/goals/satellite/summary', 'SatelliteAddGoalSummary'],
    ['AddGoalIncomeSummaryFormData', 'POST /v1/goals/income/summary', 'IncomeAddGoalSummary'],
    ['AddGoalIncomeFormData', 'POST /v1/goals/income/summary', 'IncomeAddGoalSummary'],
    ['PickwellSummaryFormData', 'POST /v2/plan/diy', 'PickwellAddGoalSummary'],
  ] as const)('sends a %s as %s and reads a %s', async (kind, request, summary) => {
    await expect(addGoal.loadAddGoalSummary(addForm(kind))).resolves.toMatchObject({
      kind: summary,
    });
    expect(sent()).toEqual([request]);
    // The form's own keys, all of them, whichever record was given.
    expect(sandbox.state.requests[0]?.body).toEqual(AddGoalFormData.toJson(addForm(kind)));
    for (const name of confirmation)
      expect(sandbox.state.requests[0]?.headers[name]).toBeUndefined();
  });

  it('asks no summary for the Pickwell creation body', async () => {
    await expect(
      addGoal.loadAddGoalSummary(addForm('AddGoalPickwellFormData')),
    ).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('fails a summary without its required keys with the general text', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v1/goals/income/summary': { status: 200, body: { feeTable: {} } },
    };
    await expect(
      addGoal.loadAddGoalSummary(addForm('AddGoalIncomeSummaryFormData')),
    ).rejects.toBeInstanceOf(ApiException);
    sandbox.state.settings.faults = {};
  });
});

describe('ModifyGoalRepository', () => {
  it.each([
    ['ModifyGoalSatelliteFormData', 'PUT /v2/goals/satellite'],
    ['ModifyGoalIncomeFormData', 'PUT /v2/goals/income'],
    ['ModifyGoalPickwellFormData', 'PUT /v2/goals/diy'],
    ['ModifyGoalCoreFormData', 'PUT /v3/goals/core'],
    ['ModifyGoalTidemarkFormData', 'PUT /v1/goals/tidemark'],
  ] as const)('modifies with a %s as %s, always confirmed', async (kind, request) => {
    await ask({ reason: 'MODIFY_GOAL', goalId: modifyForm(kind).goalId });
    await modifyGoal.modifyGoal(modifyForm(kind), {
      otpToken: '123456',
      otpId,
      idempotencyKey: keyOf(kind),
    });
    expect(sent()).toEqual([request]);
    expect(sandbox.state.requests[0]?.body).toEqual(ModifyGoalFormData.toJson(modifyForm(kind)));
    for (const name of confirmation) expect(sandbox.state.requests[0]?.headers[name]).toBeDefined();
  });

  it.each(modifyKinds.filter((k) => k.includes('Summary')))(
    'fails and sends nothing for a %s',
    async (kind) => {
      await expect(
        modifyGoal.modifyGoal(modifyForm(kind), {
          otpToken: '123456',
          otpId,
          idempotencyKey: keyOf('k'),
        }),
      ).rejects.toBeInstanceOf(ApiException);
      expect(sent()).toEqual([]);
    },
  );

  // The types keep creation forms out; a form of a kind unknown here still sends nothing.
  const creation = addForm('AddGoalGwaFormData') as unknown as ModifyGoalFormData;

  it('fails and sends nothing for a creation form', async () => {
    await expect(
      modifyGoal.modifyGoal(creation, { otpToken: '123456', otpId, idempotencyKey: keyOf('k') }),
    ).rejects.toBeInstanceOf(ApiException);
    expect(sent()).toEqual([]);
  });

  it('asks no modification summary for a creation form', async () => {
    await expect(modifyGoal.loadModifyGoalSummary(creation)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['ModifyGoalIncomeSummaryFormData', 'PUT /v1/goals/income/summary', 'IncomeModifyGoalSummary'],
    ['ModifyGoalIncomeFormData', 'PUT /v1/goals/income/summary', 'IncomeModifyGoalSummary'],
    [
      'ModifyGoalSatelliteSummaryFormData',
      'PUT /v1/goals/satellite/summary',
      'SatelliteModifyGoalSummary',
    ],
    [
      'ModifyGoalSatelliteFormData',
      'PUT /v1/goals/satellite/summary',
      'SatelliteModifyGoalSummary',
    ],
    ['ModifyGoalPickwellSummaryFormData', 'POST /v2/plan/diy', 'PickwellModifyGoalSummary'],
    ['ModifyGoalPickwellFormData', 'POST /v2/plan/diy', 'PickwellModifyGoalSummary'],
    ['ModifyGoalGwaSummaryFormData', 'PUT /v2/goals/core/summary', 'CoreModifyGoalSummary'],
    ['ModifyGoalCoreFormData', 'PUT /v2/goals/core/summary', 'CoreModifyGoalSummary'],
    [
      'ModifyGoalTidemarkSummaryFormData',
      'PUT /v1/goals/tidemark/summary',
      'TidemarkModifyGoalSummary',
    ],
    ['ModifyGoalTidemarkFormData', 'PUT /v1/goals/tidemark/summary', 'TidemarkModifyGoalSummary'],
  ] as const)('asks the summary of a %s with %s and reads a %s', async (kind, request, summary) => {
    await expect(modifyGoal.loadModifyGoalSummary(modifyForm(kind))).resolves.toMatchObject({
      kind: summary,
    });
    expect(sent()).toEqual([request]);
    expect(sandbox.state.requests[0]?.body).toEqual(ModifyGoalFormData.toJson(modifyForm(kind)));
    for (const name of confirmation)
      expect(sandbox.state.requests[0]?.headers[name]).toBeUndefined();
  });
});
