import { format } from '@/app/core/format';
import { isClosedStatus, type Survey } from './statuses';

export interface CardStatus { status: 'vote' | 'voted'; statusText: string; actionText: string }

/** The footer of a poll card; only "closed" itself leads to the results. */
export function getVotingHeading(voted: boolean, status: unknown): CardStatus {
  if (status === 'scheduled') return { status: 'vote', statusText: 'pollNotOpenedYet', actionText: 'previewPoll' };
  if (voted) return { status: 'voted', statusText: 'voted', actionText: status === 'closed' ? 'viewResults' : 'checkVotingProgress' };
  return { status: 'vote', statusText: 'notYetVoted', actionText: status === 'closed' ? 'viewResults' : 'voteNow' };
}

export function badgeColours(status: unknown, scheduledYellow = '#ffe551'): { backgroundColor: string; color: string } {
  if (status === 'scheduled') return { backgroundColor: scheduledYellow, color: '#000000' };
  if (status === 'opened') return { backgroundColor: '#8fc741', color: '#ffffff' };
  if (isClosedStatus(status)) return { backgroundColor: '#d0021b', color: '#ffffff' };
  return { backgroundColor: '#8e8e93', color: '#ffffff' };
}

/** A date in the short format, or nothing when it is missing or cannot be read. */
export function shortDate(value: unknown): string {
  if (!value || Number.isNaN(Date.parse(String(value)))) return '';
  try {
    return format(String(value), 'dateShort');
  } catch {
    return '';
  }
}

export function cardDate(poll: Survey): string {
  if (poll.status === 'scheduled') return shortDate(poll.upcomingDate || poll.openAt);
  return poll.closeAtFormatted ?? '';
}

export type PollRow =
  | { type: 'heading'; title: string; key: string }
  | { renderingType: 'noPolls'; text: string; key: string }
  | (Survey & { key: string });

export interface RowInputs {
  id: string;
  isInitialLoad: boolean;
  isLoading: boolean;
  listPartnerId: string;
  opened: Survey[];
  scheduled: Survey[];
  finished: Survey[];
  t(key: string): string;
}

/** The rows of a poll list; polls another list loaded into the shared store list never show. */
export function buildRows(input: RowInputs): PollRow[] {
  const ours = !input.isInitialLoad && input.listPartnerId === input.id;
  const current = ours ? [...input.opened, ...input.scheduled] : [];
  const finished = ours && input.id ? input.finished : [];
  const rows: PollRow[] = [];
  if (current.length > 0) {
    rows.push({ type: 'heading', title: input.t('polls.currentPolls'), key: 'heading-current' });
    rows.push(...current.map((p) => ({ ...p, key: `poll-${p.id}` })));
  }
  if (finished.length > 0) {
    rows.push({ type: 'heading', title: input.t('polls.finishedPolls'), key: 'heading-finished' });
    rows.push(...finished.map((p) => ({ ...p, key: `poll-${p.id}` })));
    return rows;
  }
  if (rows.length === 0 && !input.isLoading && ours) {
    rows.push({ renderingType: 'noPolls', text: input.id ? 'partner.noCurrentOrUpcomingPolls' : 'global.poll.noPolls', key: 'empty' });
  }
  return rows;
}

/** Only web addresses leave the app; a bare host gets https in front. */
export function informationAddress(url: unknown): string | null {
  const text = String(url ?? '').trim();
  if (!text) return null;
  const withScheme = /^https?:\/\//i.test(text) ? text : /^[a-z][a-z0-9+.-]*:/i.test(text) ? null : `https://${text}`;
  if (!withScheme) return null;
  try {
    const parsed = new URL(withScheme);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}

export function explorerAddress(base: string, blockchainAddress: unknown): string {
  return `${base.replace(/\/+$/, '')}/address/${encodeURIComponent(String(blockchainAddress ?? ''))}/transactions`;
}
