// Serves the exported browser build (`npm run build:web` writes it) for a quick look:
// npm run serve, then open the address it prints. PORT sets the port (8082 unless given).
import { serveDist } from '../e2e/harness';

const port = Number(process.env.PORT ?? 8082);

void serveDist(undefined, port).then(({ url }) => console.log(`Serving dist/ at ${url}`));
