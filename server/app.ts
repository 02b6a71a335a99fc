import { randomUUID } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';
import { isAppFilePath, registerAppFiles, registerCompression } from './core/app-files';
import { handleError } from './core/error-handler';
import { markAppPage, registerSecurityHeaders } from './core/security-headers';
import { errorBody } from './core/errors';
import { mountGateway } from './core/gateway';
import { parseQuery } from './core/query';
import { isDevPath, isGatewayPath, isServicePath } from './core/services';
import { StandIn } from './core/standin';
import { DEFAULT_REFRESH_GRACE_MS } from './core/sessions';
import { createSwitching } from './core/switch-hook';
import { guardDevAndCollectors } from './core/dev-guard';
import { canonicalHostRedirect } from './core/canonical-host';
import { registerDevApi } from './dev';
import { registerKycDevActions } from './kyc/dev';
import { registerMatchesDevActions } from './routes/matches-dev';
import { registerGameProvider } from './routes/gamehub';
import { registerPotmProvider } from './routes/potm-provider';
import { registerMiniGameProvider } from './routes/mini-game-provider';
import { registerNotificationDevActions } from './routes/notification-dev';
import { registerHelpPages } from './outside/help-pages';
import { registerAuctionDevActions } from './routes/auctions-dev';
import { registerVerifyEmailPage } from './kyc/link-page';
import { registerAvatarFiles } from './routes/avatar';
import { registerCollectors } from './outside/collect';
import { registerContent } from './outside/content';
import { registerGatewayPages } from './outside/gateway-pages';
import { registerExplorer, registerFanTokenPurchase } from './outside/fan-token-purchase';
import { registerMaps } from './outside/maps';
import { registerMapTiles } from './outside/map-tiles';
import { registerHuntAssets } from './outside/hunt-assets';
import { registerNftArt } from './outside/nft-art';
import { registerIdentityVendor } from './outside/identity-vendor';
import { registerUkQuiz } from './outside/uk-quiz';
import { registerTranslations } from './outside/translations';
import { registerUploadStorage } from './social/uploads';
import { GATEWAY_MODULES } from './routes/modules';
import { registerLudexaRest } from './ludexa/rest';
import { attachLudexaSocket } from './ludexa/socket';
import { registerLudexaDev } from './ludexa/dev';
import { isSeedProfile, type SeedProfile } from './seed';
import { requestLogger, type RequestLog } from './core/request-log';

export interface BuildOptions {
  /** Port to listen on (0 picks a free one); without it nothing listens and tests use `fastify.inject`. */
  port?: number;
  host?: string;
  /** Folder of the built app; without it only the services are served. */
  appDir?: string;
  /**
   * Left out it is "default"; an unknown name makes `buildServer` throw before anything is set up.
   */
  seedProfile?: string;
  /** The request log (`STANDIN_LOG=1`); paths only, never their queries. */
  logger?: RequestLog;
  /** Where links in mails and answers point; default the address it listens on (or the one `npm start` prints). */
  publicOrigin?: string;
}

export interface StandInServer {
  fastify: FastifyInstance;
  io: SocketServer;
  standIn: StandIn;
  /**
   * Empty when no port was given, as nothing listens then.
   */
  url: string;
  close(): Promise<void>;
}

/**
 * Sent with status 503 for a page request when an app folder is configured but `registerAppFiles`
 * reported no app to serve.
 */
const MISSING_BUILD_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>App not built</title></head>
<body style="font-family:sans-serif;padding:2rem"><h1>The app is not built yet</h1>
<p>Run <code>npm run build</code>, then start the stand-in backend again. The services are running meanwhile.</p></body></html>`;

/** Largest request body any route takes unless it sets its own (uploads do); larger ones get 413. */
export const BODY_LIMIT_BYTES = 64 * 1024;

/**
 * Lifetime in milliseconds, from a setting in seconds: "60" gives 60000, while "0", a negative
 * number or "abc" falls back to 900 seconds.
 */
function authTtlMs(): number {
  const seconds = Number(process.env.STANDIN_AUTH_TTL_S ?? 900);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : 900) * 1000;
}

/** `STANDIN_REFRESH_GRACE_S`: how long a refresh token just rotated away still answers; 0 turns the grace off. */
function refreshGraceMs(): number {
  const seconds = Number(process.env.STANDIN_REFRESH_GRACE_S ?? DEFAULT_REFRESH_GRACE_MS / 1000);
  // Zero passes here, unlike in `authTtlMs`, because it is a meaningful setting; negative or
  // unreadable values take the default.
  return (Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_REFRESH_GRACE_MS / 1000) * 1000;
}

export async function buildServer(opts: BuildOptions = {}): Promise<StandInServer> {
  const profile = opts.seedProfile ?? 'default';
  if (!isSeedProfile(profile)) throw new Error(`Unknown seed profile "${profile}"`);
  const standIn = new StandIn(authTtlMs(), profile as SeedProfile, refreshGraceMs());

  const app = Fastify({
    logger: requestLogger(opts.logger),
    // The id goes out in the `request-id` header and in the error body for unknown routes, so an
    // answer can be matched to its log lines.
    genReqId: () => randomUUID(),
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT_BYTES,
    // voucher codes travel as one path segment and may be long; the route refuses over 255 itself
    routerOptions: { querystringParser: parseQuery, maxParamLength: 2048 },
  });
  // before any route: compression applies to the routes declared after it
  await registerCompression(app);
  await registerSecurityHeaders(app, opts.appDir);
  // Sharing Fastify's HTTP server puts the sockets on the same port as the routes.
  const io = new SocketServer(app.server, { path: '/socket.io', serveClient: false });
  const switching = createSwitching(standIn);
  const ludexaSocket = attachLudexaSocket(io, standIn);

  // An empty JSON body reads as no body rather than a parse failure.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  // Takes the place of Fastify's built-in JSON parser; bodies with content still go through the
  // default one, set to refuse `__proto__` and `constructor` keys that could poison a prototype.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else jsonParser(request, body as string, done);
  });

  // Hooks of one kind run in the order they are added. Setting the id first means an answer sent
  // by a later `onRequest` hook carries it as well.
  app.addHook('onRequest', async (request, reply) => {
    if (isServicePath(request.url) || isDevPath(request.url)) reply.header('request-id', String(request.id));
  });
  // A hook that answers ends the chain, so the host redirect comes before the guard, and both
  // before the switching.
  app.addHook('onRequest', canonicalHostRedirect(standIn));
  app.addHook('onRequest', guardDevAndCollectors);
  app.addHook('onRequest', switching.onRequest);
  app.addHook('onSend', async (request, reply, payload) => {
    if (isGatewayPath(request.url)) reply.header('date', standIn.world.clock.date().toUTCString());
    return payload;
  });
  app.addHook('onSend', switching.onSend);
  // Runs before the HTTP server is closed. Connections that stay open by design are ended here,
  // since they could otherwise hold up the shutdown.
  app.addHook('preClose', async () => {
    switching.endHanging();
    ludexaSocket.close();
    // `true` closes the underlying connection too, not just the client's place in the namespace.
    io.disconnectSockets(true);
    io.engine.close();
  });
  app.setErrorHandler(handleError);

  const hasApp = registerAppFiles(app, opts.appDir);
  // Three outcomes for a page request with an app folder: 404 for a missing file, `index.html` for
  // any other path when the app is there, 503 when it is not. Other methods, service and dev
  // paths, and servers without an app folder get the JSON 404.
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(path) && !isDevPath(path);
    if (isPage && opts.appDir !== undefined) {
      // a missing picture or chunk answered with the page would "load" as broken HTML and hide the fault
      if (isAppFilePath(path)) {
        return reply.code(404).header('x-stand-in', 'no-file').type('text/plain; charset=utf-8').send(`No file ${path}`);
      }
      if (hasApp) {
        markAppPage(reply);
        // The path is resolved by the app in the browser, so a reload deep inside it works;
        // `no-cache` makes the browser revalidate the page and so notice a new build.
        return reply.header('cache-control', 'no-cache').sendFile('index.html');
      }
      return reply.code(503).type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
    }
    return reply.code(404).header('x-stand-in', 'no-route')
      .send(errorBody(String(request.id), [], `No route for ${request.method} ${path}`));
  });

  mountGateway(app, standIn, GATEWAY_MODULES);
  registerContent(app, standIn);
  registerGatewayPages(app, standIn);
  registerFanTokenPurchase(app, standIn);
  registerExplorer(app);
  registerTranslations(app, standIn);
  registerCollectors(app, standIn);
  registerUploadStorage(app, standIn);
  registerMaps(app);
  registerMapTiles(app);
  registerHuntAssets(app);
  registerNftArt(app);
  registerIdentityVendor(app, standIn);
  registerUkQuiz(app, standIn);
  registerDevApi(app, standIn);
  registerKycDevActions(app, standIn);
  registerMatchesDevActions(app, standIn);
  registerGameProvider(app, standIn);
  registerPotmProvider(app, standIn);
  registerMiniGameProvider(app, standIn);
  registerNotificationDevActions(app, standIn);
  registerHelpPages(app);
  registerAuctionDevActions(app, standIn);
  registerVerifyEmailPage(app, standIn);
  registerAvatarFiles(app, standIn);
  registerLudexaRest(app, standIn);
  // Needs the socket handle created above, so the attachment has to come before this registration.
  registerLudexaDev(app, standIn, ludexaSocket);

  // Finishes loading plugins even when nothing listens, so `fastify.inject` can be used at once.
  await app.ready();
  let url = '';
  // Compared with undefined because 0 is a valid choice that asks for a free port.
  if (opts.port !== undefined) {
    const host = opts.host ?? '127.0.0.1';
    await app.listen({ port: opts.port, host });
    const address = app.server.address();
    // With port 0 only the bound address knows the real number; the option is the fallback when
    // the address is not an object.
    const port = typeof address === 'object' && address ? address.port : opts.port;
    // The wildcard hosts mean "all interfaces" and are no address to open, so the link names
    // localhost.
    url = `http://${host === '0.0.0.0' || host === '::' ? 'localhost' : host}:${port}`;
  }
  if (opts.publicOrigin ?? url) standIn.publicOrigin = opts.publicOrigin ?? url;
  return { fastify: app, io, standIn, url, close: () => app.close() };
}
