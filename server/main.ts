// Starts the app and every stand-in service on one origin.
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 4100);
const server = await buildServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  appDir: process.env.APP_DIR ?? 'dist',
  seedProfile: process.env.STANDIN_PROFILE,
  logger: process.env.STANDIN_LOG === '1',
});
// the address printed is the one links in mails point to, unless STANDIN_PUBLIC_ORIGIN names another
server.standIn.publicOrigin = process.env.STANDIN_PUBLIC_ORIGIN || `http://localhost:${port === 0 ? new URL(server.url).port : port}`;
console.log(`App and stand-in backend at ${server.standIn.publicOrigin}`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
