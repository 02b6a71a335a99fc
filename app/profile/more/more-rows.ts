import type { MoreSectionItem } from '../components/more-page-section.vue';

type T = (key: string) => string;

/** The block "Other": its heading and the block explorer (not under USA regulation), after the regulation's cut. */
export function otherRows({ t, regulation, openExplorer }: { t: T; regulation: string; openExplorer(): void }): MoreSectionItem[] {
  const rows: MoreSectionItem[] = [
    { heading: true, title: t('more.other'), automationText: 'other' },
    {
      title: t('more.blockchainExplorer'), iconCharCode: 'e924', automationText: 'blockchain-explorer', borderBottom: true,
      tapAction: openExplorer, restrictedForRegulations: ['usa'],
    },
  ];
  return rows.filter((row) => !row.restrictedForRegulations?.includes(regulation));
}
