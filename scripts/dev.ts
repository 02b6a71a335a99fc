// Development: Vite serves the app with hot reload on PORT (4100, as `npm start`) and forwards the service
// prefixes to the stand-in backend, which listens on a free port of its own (handed to Vite as STANDIN_PORT).
import { spawn } from 'node:child_process';
import { buildServer } from '../server/app';

const port = Number(process.env.PORT ?? 4100);
const server = await buildServer({ port: 0, logger: false });
const backendPort = new URL(server.url).port;
// the app is reached through Vite: links in mails point there
server.standIn.publicOrigin = process.env.STANDIN_PUBLIC_ORIGIN || `http://localhost:${port}`;
const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: 'inherit',
  env: { ...process.env, STANDIN_PORT: backendPort },
});
console.log(`App with hot reload at http://localhost:${port} (stand-in backend at ${server.url})`);
const stop = async () => {
  vite.kill();
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
