// What feed posts and the check-in use of the social layer's texts; loaded with the first post that shows one.
export { default as RichTextView } from './components/rich-text-view.vue';
export { default as ModerationStatusView } from './components/moderation-status.vue';
export { showsModerationNotice, ModerationStatus, CommentSortingCategory } from './comments/sorting';
export { FANORA_USER_TAG, parseTextWithTags, handleTextTagChange, stripMarkers } from './mentions/tags';
export { default as TaggingTextbox } from './components/tagging-textbox.vue';
