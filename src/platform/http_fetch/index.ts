/*
 * Sends a backend request through Expo's fetch and reduces the response to a BackendAnswer. A text
 * or missing body goes as it is; a list becomes a form with its parts in the same order.
 */
import { fetch } from 'expo/fetch';
import { File } from 'expo-file-system';

import {
  backendAnswer,
  isTextBody,
  type BackendBody,
  type SendBackendRequest,
} from './http_fetch_client';

export * from './http_fetch_client';

// The phone's own fetch ignores `redirect`; Expo's honours it natively.
function encode(body: BackendBody | undefined): string | FormData | undefined {
  if (isTextBody(body)) return body;
  const form = new FormData();
  for (const [name, value] of body) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new File(value.filePath) as unknown as Blob, value.filename);
  }
  return form;
}

export const sendBackendRequest: SendBackendRequest = async (uri, request) =>
  backendAnswer(
    await fetch(uri, {
      method: request.method,
      headers: request.headers,
      body: encode(request.body),
      signal: request.signal,
      redirect: 'manual',
    }),
  );
