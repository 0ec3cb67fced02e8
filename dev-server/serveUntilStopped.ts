import { startServer, type StartOptions } from './startServer';

/**
 * Starts the server for a command run by hand, prints its address once it accepts connections and
 * closes it on Ctrl-C or a stop signal; a failure to start ends the process with its message.
 */
export function serveUntilStopped(options: () => Promise<StartOptions> | StartOptions): void {
  (async () => {
    const server = await startServer(await options());
    console.log(server.url);
    const stop = () => void server.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
