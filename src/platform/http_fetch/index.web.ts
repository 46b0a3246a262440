/*
 * Sends a backend request through the browser's fetch, turning a list body into a form first.
 * Encoding is asynchronous here, so a file that cannot be read rejects the call before the request
 * is sent.
 */
import {
  backendAnswer,
  isTextBody,
  type BackendBody,
  type SendBackendRequest,
} from './http_fetch_client';

export * from './http_fetch_client';

// In the browser a picked file is a blob URL: its bytes are read when the request goes.
async function encode(body: BackendBody | undefined): Promise<string | FormData | undefined> {
  if (isTextBody(body)) return body;
  const form = new FormData();
  for (const [name, value] of body) {
    if (typeof value === 'string') form.append(name, value);
    else {
      // The bytes are wrapped again so that the part carries the caller's contentType rather than
      // the blob's own.
      const blob = await (await globalThis.fetch(value.filePath)).blob();
      form.append(name, new Blob([blob], { type: value.contentType }), value.filename);
    }
  }
  return form;
}

export const sendBackendRequest: SendBackendRequest = async (uri, request) =>
  backendAnswer(
    await globalThis.fetch(uri, {
      method: request.method,
      headers: request.headers,
      body: await encode(request.body),
      signal: request.signal,
      redirect: 'manual',
    }),
  );
