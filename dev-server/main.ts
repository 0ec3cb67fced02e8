import { serveUntilStopped } from './serveUntilStopped';
import { readSettings } from './settings';

// `npm run dev-server`: the stand-in for the web preview, on DEV_SERVER_PORT (4010).
serveUntilStopped(() => ({ port: readSettings().port, logRequest: (line) => console.log(line) }));
