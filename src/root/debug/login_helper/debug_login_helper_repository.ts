import { ToastHelper } from '@/components/toast/toast_helper';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository } from '@/config/country_config';
import { DynamicEnvRepository } from '@/config/dynamic_env_config';
import { preferences } from '@/platform/storage';
import { QuenbrySecureStorage } from '@/repository/quenbry_secure_storage';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { LoginHelperItem } from './login_helper_item';

export const debugLoginHelperKey = 'debug_login_helper_key';
export const debugLoginListKey = 'debug_login_list_key';

let listMap = new Map<string, LoginHelperItem[]>();
let enabled: boolean | undefined;

/** The list's key: the environment (or the dynamic one), with "HK_" before it in Hong Kong. */
async function envString(): Promise<string> {
  const dynamic = await DynamicEnvRepository.dynamicEnvConfig();
  const env = dynamic ? dynamic : await BrimbleAppConfig.env;
  return CountryConfigRepository.isHk ? `HK_${env}` : env;
}

function decode(text: string): Map<string, LoginHelperItem[]> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('not an object');
  }
  const map = new Map<string, LoginHelperItem[]>();
  for (const [env, items] of Object.entries(json)) {
    if (!Array.isArray(items)) throw new TypeError('not a list');
    map.set(env, items.map(LoginHelperItem.fromJson));
  }
  return map;
}

/** Testers' saved accounts per environment and region, in secure storage only. */
export const DebugLoginHelperRepository = Object.freeze({
  get enabled(): boolean | undefined {
    return enabled;
  },

  /** Every environment's list, in the tester's order. */
  get lists(): ReadonlyMap<string, readonly LoginHelperItem[]> {
    return listMap;
  },

  async initConfig(): Promise<void> {
    const stored = await preferences().getString(debugLoginHelperKey);
    enabled = stored === null ? true : stored === 'true';
    const text = await QuenbrySecureStorage.read(debugLoginListKey);
    if (!text) return;
    try {
      listMap = decode(text);
    } catch (error) {
      // The stored text may hold passwords: only the kind of failure is logged.
      logger.d(
        `Unable to decode login helper string: ${error instanceof Error ? error.name : 'unknown'}`,
      );
      listMap = new Map();
    }
  },

  async getList(): Promise<readonly LoginHelperItem[] | undefined> {
    return listMap.get(await envString());
  },

  async addToList(item: LoginHelperItem): Promise<void> {
    const env = await envString();
    const list = listMap.get(env);
    if (list?.some((saved) => LoginHelperItem.equals(saved, item))) {
      ToastHelper.showErrorToast('Item has been added to list');
      return;
    }
    listMap.set(env, [...(list ?? []), item]);
    await DebugLoginHelperRepository.persistList();
  },

  async deleteFromList(item: LoginHelperItem, env?: string): Promise<void> {
    const key = env ?? (await envString());
    const list = listMap.get(key);
    if (list) {
      const at = list.findIndex((saved) => LoginHelperItem.equals(saved, item));
      const rest = at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      if (rest.length === 0) listMap.delete(key);
      else listMap.set(key, rest);
    }
    await DebugLoginHelperRepository.persistList();
  },

  async reOrder(oldIndex: number, newIndex: number, env?: string): Promise<void> {
    const key = env ?? (await envString());
    const list = listMap.get(key);
    if (!list) return;
    const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
    const moved = [...list];
    const [item] = moved.splice(oldIndex, 1);
    if (item === undefined) return;
    moved.splice(target, 0, item);
    listMap.set(key, moved);
    await DebugLoginHelperRepository.persistList();
  },

  clearAllList(): void {
    listMap = new Map();
    void DebugLoginHelperRepository.persistList();
  },

  async persistList(): Promise<void> {
    const json = Object.fromEntries(
      [...listMap].map(([env, items]) => [env, items.map(LoginHelperItem.toJson)]),
    );
    await QuenbrySecureStorage.write(debugLoginListKey, JSON.stringify(json));
  },

  async persistStatus(value: boolean): Promise<void> {
    enabled = value;
    void preferences().setString(debugLoginHelperKey, String(value));
  },

  /** The saved password of the remembered e-mail, or "" after telling the tester why not. */
  async helperQuickLogin(): Promise<string> {
    const email = await locator.maybeGet(userRepositoryKey)?.email;
    if (!email) {
      ToastHelper.showErrorToast('Email not found, please try again later.');
      return '';
    }
    const found = (await DebugLoginHelperRepository.getList())?.find((item) => item.name === email);
    if (!found) {
      ToastHelper.showErrorToast('Email not found, please add it to helper list.');
      return '';
    }
    return found.key;
  },

  /** For tests: forgets the lists in memory. */
  resetForTests(): void {
    listMap = new Map();
    enabled = undefined;
  },
});
