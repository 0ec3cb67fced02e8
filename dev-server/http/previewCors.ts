import cors from 'cors';

const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * CORS for the web preview, which runs on the loopback address on a port of its own; further origins
 * come from the settings.
 */
export function previewCors(extraOrigins: string[]) {
  return cors({
    origin: (origin, callback) =>
      callback(null, !origin || loopbackOrigin.test(origin) || extraOrigins.includes(origin)),
    allowedHeaders: ['Authorization', 'Content-Type'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
}
