import { HttpRequestError, type FailedRequest } from './HttpRequestError';

/** How long a request may take, its answer's body included, unless it says otherwise. */
export const REQUEST_TIME_LIMIT_MS = 30000;

export interface HttpRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  data?: BodyInit;
  /** Milliseconds until the request is given up; `REQUEST_TIME_LIMIT_MS` unless given. */
  timeout?: number;
  /** Which statuses resolve; 200 to 299 unless given. */
  validateStatus?: (status: number) => boolean;
  /** "text" keeps the body as text; otherwise JSON is decoded where the body is JSON. */
  responseType?: 'json' | 'text';
  /** Cancels the request; it then rejects as "cancelled". */
  signal?: AbortSignal;
}

/** An answer: the status, the body decoded from JSON (else its text), the headers. */
export interface HttpResponse<Data = any> {
  status: number;
  data: Data;
  headers: Headers;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

const decode = (text: string, responseType: HttpRequest['responseType']): unknown => {
  if (responseType === 'text' || !text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const withoutContentType = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));

/**
 * Sends one request over the platform's fetch. Resolves with the answer for a status that
 * `validateStatus` admits; rejects with an `HttpRequestError` for any other status, a time-out,
 * a failed connection and a cancel. A form-data body goes without a content type of ours: fetch
 * writes "multipart/form-data" with the boundary it chose.
 */
export async function sendHttpRequest<Data = any>({
  method,
  url,
  headers = {},
  data,
  timeout = REQUEST_TIME_LIMIT_MS,
  validateStatus = isSuccess,
  responseType,
  signal,
}: HttpRequest): Promise<HttpResponse<Data>> {
  const request: FailedRequest = { method: method.toUpperCase(), url };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  // Settles every wait on the time limit or the caller's cancel: after an abort, the device's fetch
  // leaves a body read pending for good (iOS) or resolves it with the part read so far (Android).
  const stopped = new Promise<never>((_, reject) =>
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason)),
  );
  stopped.catch(() => {});
  try {
    if (signal?.aborted) throw new HttpRequestError('cancelled', request);
    const answer = await Promise.race([
      fetch(url, {
        method: request.method,
        headers: data instanceof FormData ? withoutContentType(headers) : headers,
        body: data,
        signal: controller.signal,
      }),
      stopped,
    ]);
    const body = decode(await Promise.race([answer.text(), stopped]), responseType) as Data;
    if (validateStatus(answer.status)) return { status: answer.status, data: body, headers: answer.headers };
    throw new HttpRequestError('status', request, { status: answer.status, body });
  } catch (error) {
    if (error instanceof HttpRequestError) throw error;
    if (signal?.aborted) throw new HttpRequestError('cancelled', request);
    if (timedOut) throw new HttpRequestError('time-out', request);
    throw new HttpRequestError('network', request, { cause: error });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
