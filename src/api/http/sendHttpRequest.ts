import { HttpRequestError, type HttpResponse, type SentRequest } from './HttpRequestError';

export interface HttpRequest extends SentRequest {
  /** Milliseconds until the request is given up, its answer's body included. */
  timeout: number;
  /** Which statuses resolve; 200 to 299 unless given. */
  validateStatus?: (status: number) => boolean;
  /** "text" keeps the body as text; otherwise JSON is decoded where the body is JSON. */
  responseType?: 'json' | 'text';
  /** Cancels the request; it then rejects as "ERR_CANCELED". */
  signal?: AbortSignal;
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

/**
 * Sends one request over the platform's fetch. Resolves with the answer for a status that
 * `validateStatus` admits; rejects with an `HttpRequestError` for any other status, a time-out
 * and a failed connection. A form-data body goes without a content type of ours: fetch writes
 * "multipart/form-data" with the boundary it chose.
 */
export async function sendHttpRequest<Data = any>({
  timeout,
  validateStatus = isSuccess,
  responseType,
  signal,
  ...sent
}: HttpRequest): Promise<HttpResponse<Data>> {
  const request: SentRequest = { ...sent, method: sent.method.toUpperCase() };
  const headers =
    request.data instanceof FormData
      ? Object.fromEntries(
          Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
        )
      : request.headers;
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
    if (signal?.aborted) throw new HttpRequestError('canceled', 'ERR_CANCELED', request);
    const answer = await Promise.race([
      fetch(request.url, {
        method: request.method,
        headers,
        body: request.data as BodyInit | undefined,
        signal: controller.signal,
      }),
      stopped,
    ]);
    const data = decode(await Promise.race([answer.text(), stopped]), responseType) as Data;
    const response: HttpResponse<Data> = {
      status: answer.status,
      statusText: answer.statusText,
      data,
      headers: answer.headers,
      config: request,
      request,
    };
    if (validateStatus(answer.status)) return response;
    throw new HttpRequestError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      request,
      request,
      response as HttpResponse,
    );
  } catch (error) {
    if (error instanceof HttpRequestError) throw error;
    if (signal?.aborted) throw new HttpRequestError('canceled', 'ERR_CANCELED', request, request);
    // Fetch's own messages may name the server's address, whose port digits would read as a status.
    // The cause tells a failure of the platform's fetch (a body it cannot encode) from a lost connection.
    throw timedOut
      ? new HttpRequestError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', request, request)
      : new HttpRequestError('Network Error', 'ERR_NETWORK', request, request, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
