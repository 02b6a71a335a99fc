import { APP_EVENTS, eventBus, showMenuPopup } from '@/app/core/storage';
import { showAlertDialog, showConfirmDialog } from '@/app/components/icons/dialogs';
import { socialService } from '@/app/social';

interface Host {
  $t(key: string): string;
  $store: { getters: Record<string, unknown>; dispatch(type: string, payload?: unknown): Promise<unknown> };
}

interface Target { activityId: string; actorId: string; onRemoved(): void }

/** The post leaves the lists: they reload, and the parent is told. */
function removePost(target: Target) {
  eventBus.$emit(APP_EVENTS.refreshFeed);
  target.onRemoved();
}

/** Asks, sends once, and tells the outcome only once the service answered; a failure ends quietly. */
async function confirmed(host: Host, check: string, send: () => Promise<unknown>, done: string, after?: () => void) {
  const ok = await showConfirmDialog(host, { message: host.$t(check) });
  if (!ok) return;
  const answer = await send().catch(() => undefined);
  if (answer === undefined || answer === null) return;
  await showAlertDialog(host, { message: host.$t(done) });
  after?.();
}

/** Report content, report the fan or block the fan; on one's own post, only delete. */
export async function runPostMenu(host: Host, anchor: unknown, target: Target): Promise<void> {
  const own = !!target.actorId && target.actorId === host.$store.getters.userId;
  const actions = own
    ? [{
      title: host.$t('feed.deleteAction'),
      action: async () => {
        const done = await host.$store.dispatch('feed/deletePostActivity', { activityId: target.activityId }).then(() => true, () => false);
        if (done) removePost(target);
      },
    }]
    : [
      { title: host.$t('feed.report.titleContent'), action: () => confirmed(host, 'feed.report.contentCheck', () => socialService.report('activityId', target.activityId), 'feed.report.contentConfirmation', () => removePost(target)) },
      { title: host.$t('feed.report.titleUser'), action: () => confirmed(host, 'feed.report.userCheck', () => socialService.report('fanId', target.actorId), 'feed.report.userConfirmation') },
      { title: host.$t('feed.block.title'), action: () => confirmed(host, 'feed.block.check', () => socialService.blockUser(target.actorId), 'feed.block.confirmation', () => removePost(target)) },
    ];
  await showMenuPopup(host, anchor, actions);
}
