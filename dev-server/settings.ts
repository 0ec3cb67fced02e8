/** What the server reads from its environment; every value has a development default. */
export type Settings = {
  port: number;
  jwtSecret: string;
  xConsumerKey: string;
  xConsumerSecret: string;
  /** Origins allowed beyond those on the loopback address, which are always allowed. */
  corsOrigins: string[];
};

export const defaultPort = 4010;

export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const port = Number(env.DEV_SERVER_PORT ?? defaultPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_SERVER_PORT is not a port number: ${env.DEV_SERVER_PORT}`);
  }
  return {
    port,
    jwtSecret: env.DEV_SERVER_JWT_SECRET || 'orvanta-dev-server-secret',
    // The same pair as the app's test and preview settings.
    xConsumerKey: env.DEV_SERVER_X_CONSUMER_KEY || 'test-x-consumer-key',
    xConsumerSecret: env.DEV_SERVER_X_CONSUMER_SECRET || 'test-x-consumer-secret',
    corsOrigins: (env.DEV_SERVER_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}
