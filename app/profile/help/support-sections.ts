import type { SettingsSection } from '@/app/components/lists/settings-view.vue';
import { FaqTopic } from './faq';

type T = (key: string) => string;

export interface SupportInput {
  t: T;
  isUsa: boolean;
  /** Opens the FAQ home, a topic's article, or the contact page in the full-screen web view. */
  openFaq(): void;
  openTopic(topic: FaqTopic): void;
  openContact(): void;
}

/** The support page's blocks: Help, the quick links (not under USA regulation) and Support. */
export function supportSections({ t, isUsa, openFaq, openTopic, openContact }: SupportInput): SettingsSection[] {
  const help: SettingsSection = {
    title: t('profile.help'), automationText: 'help-label-heading-legal',
    elements: [{ title: t('more.faqs'), automationText: 'help-label-faqs', tapAction: openFaq }],
  };
  const support: SettingsSection = {
    title: t('profile.support'), automationText: 'support-label-heading-legal',
    elements: [{ title: t('profile.contactUsHere'), automationText: '`support-label-contact-us-here', tapAction: openContact }],
  };
  if (isUsa) return [help, support];
  const quickLinks: SettingsSection = {
    title: t('profile.quickLinks.title'), automationText: 'quickLinks-label-heading-legal',
    elements: (Object.entries(FaqTopic) as [string, FaqTopic][]).map(([member, topic]) => ({
      title: t(`profile.quickLinks.${topic}`), automationText: member, tapAction: () => openTopic(topic),
    })),
  };
  return [help, quickLinks, support];
}
