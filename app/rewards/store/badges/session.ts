import { createLoginRetry } from '../../ludexa/constants';
import type { LudexaConnectionService } from '../../ludexa/connection';
import type { LudexaService } from '../../ludexa/service';
import type { SocketClass } from '../../ludexa/socket-handler';
import { logger } from '@/app/core/logger';

export interface InitParams {
  userId: string | null;
  socketIOInstance: SocketClass | null;
  ludexaApiUrl: string;
  ludexaProgressionLevelId: string | null;
  userTimeZone: string;
}

const blankParams = (): InitParams => ({ userId: null, socketIOInstance: null, ludexaApiUrl: '', ludexaProgressionLevelId: null, userTimeZone: '' });

/** What the badges namespace keeps beside its state, seen by no page: the clients, the last INIT, the retries. */
export const session = {
  client: null as LudexaService | null,
  connection: null as LudexaConnectionService | null,
  params: blankParams(),
  retry: createLoginRetry((message) => logger.error(message)),
  /** bumped by every start and by logout, so an attempt of an older start knows it is stale */
  generation: 0,
  /** A login's own read of the level is still to be sent: level events meanwhile (the day's XP) are in it. */
  levelReadDue: false,
  clear() {
    session.levelReadDue = false;
    session.retry.reset();
    session.connection?.close();
    session.connection = null;
    session.client = null;
    session.params = blankParams();
    session.generation += 1;
  },
};

/** One run at a time; calls meanwhile share a single follow-up run, so the last answer is a fresh one. */
export function coalesced<T>(run: () => Promise<T>): () => Promise<T | undefined> {
  let current: Promise<T | undefined> | null = null;
  let next: Promise<T | undefined> | null = null;
  const start = (): Promise<T | undefined> => {
    current = run().finally(() => { current = null; });
    return current;
  };
  return () => {
    if (!current) return start();
    next ??= current.catch(() => undefined).then(() => { next = null; return start(); });
    return next;
  };
}
