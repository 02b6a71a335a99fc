import { defineAsyncComponent, markRaw } from 'vue';
import { loadPostTexts } from '@/app/social';

// the social layer's text pieces, fetched with the first fan post that shows them
export const RichTextView = markRaw(defineAsyncComponent(() => loadPostTexts().then((m) => m.RichTextView)));
export const ModerationStatusView = markRaw(defineAsyncComponent(() => loadPostTexts().then((m) => m.ModerationStatusView)));

/** The author alone sees a notice while the post is under review or after it was turned down. */
export const showsReviewNotice = (status: unknown): boolean => status === 'pending' || status === 'rejected';
