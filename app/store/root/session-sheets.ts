import type { ModalSheetConfig } from '@/app/shell';

// The session shortcuts open sheets of the shell's one set of factories. The shell is loaded on first use:
// the store stands without the frame (tests, benchmarks), and at run time the shell is loaded already.
export type SheetConfig = ModalSheetConfig;

export const sessionSheets = () => import('@/app/shell');
