import { isHttpRequestError, type HttpRequestError } from '@/platform/http/HttpRequestError';

// Keys whose values are never written to a log line, wherever they stand in a value.
const SECRET_KEY = /token|secret|authorization|password|cookie|headers/i;
const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;

const describeHttpRequestError = (error: HttpRequestError) => ({
  kind: 'HttpRequestError',
  message: error.message,
  failure: error.kind,
  status: error.status,
  method: error.method,
  url: error.url,
  // Written out like any other error in the line, so that a failure of the platform's fetch reads
  // apart from a lost connection.
  cause: error.cause,
});

const describeError = (error: Error) => ({ kind: error.name, message: error.message });

// Also an error made in another realm (Node's own fetch under jest), which `instanceof` misses.
const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

/**
 * A value as JSON text for a crash-report line. An HTTP client error keeps only its kind, message,
 * kind of failure, status, method, address and cause (never a body); other errors keep their
 * kind and message; secret-named keys and bearer tokens are masked; circular references and
 * `undefined` are written out instead of failing.
 */
export function toLogText(value: unknown): string {
  if (value === undefined) return 'undefined';
  const ancestors: object[] = [];
  function replace(this: unknown, key: string, serialised: unknown): unknown {
    if (key !== '' && SECRET_KEY.test(key)) return '[redacted]';
    // `serialised` has already been through toJSON where a value has one; look at the value as it
    // stands in its holder instead.
    const original = (this as Record<string, unknown>)[key];
    let next = serialised;
    if (isHttpRequestError(original)) next = describeHttpRequestError(original);
    else if (isError(original)) next = describeError(original);
    if (typeof next === 'bigint') return next.toString();
    if (typeof next !== 'object' || next === null) return next;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(next)) return '[Circular]';
    ancestors.push(next);
    return next;
  }
  let text: string | undefined;
  try {
    text = JSON.stringify(value, replace);
  } catch {
    text = undefined;
  }
  if (text === undefined) {
    try {
      text = String(value);
    } catch {
      text = '[unserialisable value]';
    }
  }
  return text.replace(BEARER, 'Bearer [redacted]');
}
