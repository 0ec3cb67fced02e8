import { readSettings } from './settings';
import { startServer } from './startServer';

// `npm run dev-server`: the stand-in for the web preview, on DEV_SERVER_PORT (4010).
async function main() {
  const { port } = readSettings();
  const server = await startServer({ port, logRequest: (line) => console.log(line) });
  console.log(server.url);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
