/** A file sent as one part of a multipart body, read from where it lies when the request goes. */
export type FilePart = {
  readonly filePath: string;
  readonly filename: string;
  readonly contentType: string;
};

/** A text, or the fields and files of a multipart body in order. */
export type BackendBody = string | readonly (readonly [string, string | FilePart])[];

export type BackendRequest = {
  method: string;
  headers: Record<string, string>;
  body?: BackendBody;
  signal: AbortSignal;
};

export type BackendAnswer = {
  status: number;
  /** The backend answered with a redirect, which was not followed. */
  redirect: boolean;
  contentType: string | null;
  /** One header of the answer, by its name in any case. */
  header(name: string): string | null;
  text(): Promise<string>;
};

/**
 * Sends one request to a backend. A redirect is never followed: it would take the session's
 * headers, codes and keys to wherever it points.
 */
export type SendBackendRequest = (uri: string, request: BackendRequest) => Promise<BackendAnswer>;

export function isTextBody(body: BackendBody | undefined): body is string | undefined {
  return body === undefined || typeof body === 'string';
}

type FetchLikeResponse = {
  status: number;
  type?: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

/** The answer of a fetch made with `redirect: 'manual'`, on any platform. */
export function backendAnswer(response: FetchLikeResponse): BackendAnswer {
  return {
    status: response.status,
    // Browsers hide a refused redirect as an opaque answer of status 0.
    redirect:
      response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400),
    contentType: response.headers.get('content-type'),
    header: (name) => response.headers.get(name),
    text: () => response.text(),
  };
}
