import { getAppContext } from '@/app/core/config';
import { platform } from '@/platform';

export interface MenuAction {
  title: string;
  action?: () => unknown;
}

/** Shows the native action menu at the view and runs the chosen action; dismissal and failures are ignored. */
export async function showMenuPopup(component: unknown, anchor: unknown, actions: MenuAction[]): Promise<void> {
  try {
    const t = (component as { $t?: (key: string) => string })?.$t ?? getAppContext()?.$t;
    const cancelButtonText = typeof t === 'function' ? String(t('feed.cancelAction')) : 'Cancel';
    const chosen = await platform.dialogs.action({ anchor, actions: actions.map((a) => a.title), cancelButtonText });
    const picked = actions.find((a) => a.title === chosen);
    if (picked?.action) await picked.action();
  } catch {
    // a dismissed menu or a failed action changes nothing
  }
}
