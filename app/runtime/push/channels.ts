/*
 * Creates the configured notification channels one after another, translating their names and
 * descriptions through the t passed in.
 */
import type { NotificationChannelConfig } from '@/app/core/config';
import { platform } from '@/platform';

// Android's notification importance levels by name.
const IMPORTANCE: Record<string, number> = { IMPORTANCE_LOW: 2, IMPORTANCE_DEFAULT: 3, IMPORTANCE_HIGH: 4 };

/** Android's notification channels and their groups, named in the app's language. */
export async function createChannels(channels: readonly NotificationChannelConfig[], t: (key: string) => string): Promise<void> {
  for (const channel of channels) {
    // The group comes first, because the channel refers to it by groupId.
    if (channel.group) await platform.push.createChannelGroup({ id: channel.group.id, name: t(channel.group.name) });
    // A missing or unknown importance gives 3; description and groupId are left out altogether
    // when not configured.
    await platform.push.createChannel({
      id: channel.id,
      name: t(channel.name),
      ...(channel.description ? { description: t(channel.description) } : {}),
      importance: IMPORTANCE[channel.importance ?? 'IMPORTANCE_DEFAULT'] ?? IMPORTANCE.IMPORTANCE_DEFAULT,
      ...(channel.group ? { groupId: channel.group.id } : {}),
    });
  }
}
