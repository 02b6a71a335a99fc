// Development: the stand-in backend on STANDIN_PORT serves the services, Vite serves the app with hot
// reload and forwards the service prefixes to it.
import { spawn } from 'node:child_process';
import { buildServer } from '../server/app';

const port = Number(process.env.STANDIN_PORT ?? 4100);
const server = await buildServer({ port, logger: false });
console.log(`stand-in backend at ${server.url}`);
const vite = spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env: { ...process.env, STANDIN_PORT: String(port) } });
const stop = async () => {
  vite.kill();
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
