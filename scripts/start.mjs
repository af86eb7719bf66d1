// `npm start`: builds the app and serves it on 127.0.0.1. A busy port is said in one line, before anything is built,
// so a copy that is already serving keeps its files.
import { createServer } from 'node:net';
import { build, preview } from 'vite';

const HOST = '127.0.0.1';
const PORT = 4173;

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree(PORT))) {
  console.error(`npm start: port ${PORT} is busy (is the app already served at http://${HOST}:${PORT}/ ?): nothing was built or started.`);
  process.exit(1);
}
try {
  await build();
  const server = await preview({ preview: { host: HOST, port: PORT, strictPort: true } });
  server.printUrls();
} catch (error) {
  console.error(`npm start: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  process.exit(1);
}
