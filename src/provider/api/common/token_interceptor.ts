/*
 * Prepares the headers of an outgoing request from the session's token source, the app settings
 * and the tracing repository. It works on a copy, so the caller's request and its headers stay
 * unchanged.
 */
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { settings } from '@/config/settings';
import type { RequestOptions } from '@/exceptions/transport_error';
import { locator } from '@/root/service_locator';
import {
  DistributedTracingRepository,
  distributedTracingRepositoryKey,
} from '@/services/distributed_tracing/distributed_tracing_repository';

import { tokenSourceKey, type TokenSource } from './token_source';

/**
 * Created at the first request that finds no registered repository, then reused by later ones.
 */
let fallbackTracing: DistributedTracingRepository | undefined;

/** The session's tokens and device id; the token layer registers them before any request. */
function tokens(): TokenSource {
  return locator.get(tokenSourceKey);
}

function tracing(): DistributedTracingRepository {
  return (
    locator.maybeGet(distributedTracingRepositoryKey) ??
    (fallbackTracing ??= new DistributedTracingRepository())
  );
}

/** Adds the session, device, client and trace headers to every request but the version files. */
export async function tokenInterceptor(
  request: RequestOptions,
  baseUrl: string,
): Promise<RequestOptions> {
  if (baseUrl === (await BrimbleAppConfig.versionStatusUrl)) return request;
  const headers = { ...request.headers };
  const accessToken = await tokens().accessToken();
  if (accessToken) {
    // Header names are case-insensitive but object keys are not: without this, an existing
    // Authorization would remain beside the new authorization. With no access token, the caller's
    // own header stays.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name];
    }
    headers.authorization = `Bearer ${accessToken}`;
  }
  headers['device-id'] = await tokens().getDeviceId();
  if (settings.clientId) headers['client-id'] = settings.clientId;
  // A trace header the caller has set, in whatever case, wins over the generated one.
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'traceparent')) {
    headers.traceparent = tracing().traceParent;
  }
  return { ...request, headers };
}
