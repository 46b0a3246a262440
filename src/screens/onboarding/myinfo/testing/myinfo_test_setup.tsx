import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { toastStore } from '@/components/toast';
import { RecordingAuthSession, setAuthSession } from '@/platform/auth_session';
import { AppBlocProvider, AppBlocs } from '@/provider/app_bloc_provider';
import { myInfoDeepLinkBlocEntry } from '@/provider/myinfo_deep_link_entry';
import { SingletonProvider } from '@/provider/singleton_provider';
import { QuenbrySecureStorage } from '@/repository/quenbry_secure_storage';
import { accessTokenKey, refreshTokenKey } from '@/repository/token_storage';
import { userRepositoryKey } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';
import {
  featureFlagServiceKey,
  type FeatureFlagService,
} from '@/services/feature_flag/feature_flag_service';

import type { RunningSandbox } from '../../../../../sandbox/server';

let applicants = 0;

/**
 * A new applicant signed up on the in-process sandbox, with the locator's singletons, the MyInfo
 * flag as given and a recording sign-in session.
 */
export async function signUpApplicant(
  sandbox: RunningSandbox,
  { myInfoFlag = { hasFlag: true, value: '' } } = {},
) {
  await locator.reset();
  RefusedPushes.clear();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  locator.registerSingleton(featureFlagServiceKey, {
    getFeatureFlag: (flag: string) => ({
      key: flag,
      ...(flag === 'myInfo' ? myInfoFlag : { hasFlag: false, value: '' }),
    }),
  } as unknown as FeatureFlagService);
  const email = `myinfo.applicant.${++applicants}@example.com`;
  const response = await fetch(`${sandbox.url}/sg-bff/v2/auth/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Quenbry-new-1' }),
  });
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
  await QuenbrySecureStorage.write(accessTokenKey, tokens.accessToken);
  await QuenbrySecureStorage.write(refreshTokenKey, tokens.refreshToken);
  await locator.get(userRepositoryKey).getRegionCustomer();
  const session = new RecordingAuthSession();
  session.answersReturn = true;
  setAuthSession(session);
  sandbox.state.requests.length = 0;
  sandbox.state.settings.faults = {};
  return { email, session, token: tokens.accessToken };
}

/** The page inside the root's providers, with the app-wide MyInfo receiver at hand. */
export function renderWithRoot(page: ReactElement) {
  const blocs = new AppBlocs();
  render(
    <TestRoot>
      <AppBlocProvider blocs={blocs}>
        {page}
        <QuenbryModalHost />
      </AppBlocProvider>
    </TestRoot>,
  );
  return { receiver: blocs.get(myInfoDeepLinkBlocEntry) };
}

export function toastTexts(): string[] {
  return jest
    .mocked(toastStore.show)
    .mock.calls.map(([t]) => (t.content.kind === 'text' ? t.content.text : ''));
}

export async function cleanUp(): Promise<void> {
  setAuthSession(undefined);
  await act(async () => {
    modalStore.closeAll();
    await locator.reset();
  });
}

/** The consent page's "I agree" address for an authorise address the app opened. */
export async function consentReturn(authoriseUrl: string): Promise<string> {
  const page = await fetch(authoriseUrl);
  const html = await page.text();
  const href = /href="([^"]+)" role="button"/.exec(html)?.[1];
  if (!href) throw new Error(`No consent link in ${html}`);
  return href.replace(/&#38;/g, '&');
}
