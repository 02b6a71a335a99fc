/*
 * Builds the menu entries for a comment and runs the chosen one. Actions on another fan's comment
 * share one path: ask, send, update the page, then confirm. Reports and blocks go to the social
 * service, follows go through the store, and the page learns of changes through the store's
 * comment filter or the target's callbacks.
 */
import { showAlertDialog, showConfirmDialog } from '@/app/components/icons/dialogs';
import { socialService } from '../service/social-service';

interface Host {
  $t(key: string): string;
  $store: { dispatch(type: string, payload?: unknown): Promise<unknown> };
}

export interface MenuEntry { title: string; action: () => Promise<void> | void }

interface Target {
  own: boolean;
  activityReactionId: string;
  authorId: string;
  following: boolean;
  onDelete(): void;
  onFollowChange(following: boolean): void;
}

/** Asks, sends once, and tells the outcome only once the service answered; a failure shows through the store's errors. */
async function confirmed(host: Host, check: string, send: () => Promise<unknown>, done: string, after?: () => void) {
  // Declining ends the action here, before anything is sent.
  const ok = await showConfirmDialog(host, { message: host.$t(check) });
  if (!ok) return;
  // A rejected request becomes undefined and is treated like an empty answer: no page update and
  // no confirmation, so the comment stays in place.
  const answer = await send().catch(() => undefined);
  if (answer === undefined || answer === null) return;
  // The page changes before the closing dialog opens, so the fan does not have to dismiss it first
  // to see the result.
  after?.();
  await showAlertDialog(host, { message: host.$t(done) });
}

/** Delete on one's own comment; report, block and follow or unfollow on another fan's, each asked first. */
export function commentMenu(host: Host, t: Target): MenuEntry[] {
  // Deleting is handed to the owner of the comment without a question from this menu.
  if (t.own) return [{ title: host.$t('feed.deleteAction'), action: () => t.onDelete() }];
  // Returns a callback to run after success. Reporting a comment filters by its own id, and
  // blocking filters by userId, which covers the author's other comments; reporting a user passes
  // no filter.
  const filter = (filterKey: string, filterValue: string) => () => void host.$store.dispatch('comments/filterComments', { filterKey, filterValue });
  return [
    { title: host.$t('feed.report.titleContent'), action: () => confirmed(host, 'feed.report.contentCheck', () => socialService.report('activityReactionId', t.activityReactionId), 'feed.report.contentConfirmation', filter('activityReactionId', t.activityReactionId)) },
    { title: host.$t('feed.report.titleUser'), action: () => confirmed(host, 'feed.report.userCheck', () => socialService.report('fanId', t.authorId), 'feed.report.userConfirmation') },
    { title: host.$t('feed.block.title'), action: () => confirmed(host, 'feed.block.check', () => socialService.blockUser(t.authorId), 'feed.block.confirmation', filter('userId', t.authorId)) },
    t.following
      ? { title: host.$t('partner.unfollow'), action: () => confirmed(host, 'feed.unfollow.check', () => host.$store.dispatch('socialConnections/unfollowFanRequest', t.authorId), 'feed.unfollow.confirmation', () => t.onFollowChange(false)) }
      : { title: host.$t('partner.follow'), action: () => confirmed(host, 'feed.follow.check', () => host.$store.dispatch('socialConnections/followFanRequest', t.authorId), 'feed.follow.confirmation', () => t.onFollowChange(true)) },
  ];
}
