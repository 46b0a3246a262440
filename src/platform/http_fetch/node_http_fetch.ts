/*
 * Sends requests with the global fetch and builds forms without touching the disk. Text fields
 * keep their values and order, as on the other platforms.
 */
import {
  backendAnswer,
  isTextBody,
  type BackendBody,
  type SendBackendRequest,
} from './http_fetch_client';

export * from './http_fetch_client';

// The test runner's fetch (Node's); files the tests name need not exist: their parts go empty.
function encode(body: BackendBody | undefined): string | FormData | undefined {
  if (isTextBody(body)) return body;
  const form = new FormData();
  for (const [name, value] of body) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([], { type: value.contentType }), value.filename);
  }
  return form;
}

export const sendBackendRequest: SendBackendRequest = async (uri, request) =>
  backendAnswer(
    await globalThis.fetch(uri, {
      method: request.method,
      headers: request.headers,
      body: encode(request.body),
      signal: request.signal,
      redirect: 'manual',
    }),
  );
