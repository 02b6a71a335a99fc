/*
 * Gives components four yes-or-no checks on a media record. Each passes the computed MIME_TYPES
 * and its own kind to hasMimeType, so the checks share one configuration lookup.
 */
import { defineComponent } from 'vue';
import type { MediaRecord } from '../statuses';
import { configuredMimeTypes, hasMimeType, type MimeTypes } from './mime-types';

/** Tells pictures, videos, sounds and other files of an answer apart, by the configuration of the moment. */
export const mimeTypeMixin = defineComponent({
  computed: {
    // With neither configuration set this is an empty object, and then every check below answers
    // false.
    MIME_TYPES(): MimeTypes {
      return configuredMimeTypes(this.$store.getters);
    },
  },
  methods: {
    // A bare subtype matches too: `png` is also looked up as `image/png`. A missing record or type
    // gives false.
    hasImageMimeType(media: MediaRecord | null | undefined): boolean { return hasMimeType(this.MIME_TYPES, 'IMAGE', media); },
    hasVideoMimeType(media: MediaRecord | null | undefined): boolean { return hasMimeType(this.MIME_TYPES, 'VIDEO', media); },
    hasAudioMimeType(media: MediaRecord | null | undefined): boolean { return hasMimeType(this.MIME_TYPES, 'AUDIO', media); },
    hasApplicationMimeType(media: MediaRecord | null | undefined): boolean { return hasMimeType(this.MIME_TYPES, 'APPLICATION', media); },
  },
});
