import { defineComponent } from 'vue';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { firstRunStateMixin } from './first-run-state';
import type { FirstRunPage } from './first-run-watch';

/**
 * The first-run sheets as the signed-in home has them: their watch and steps come once its first screen (with its
 * prices) has painted (they open no sheet before that), so their code is no part of the first screen's.
 */
export const homeFirstRunAfterPaintMixin = defineComponent({
  mixins: [firstRunStateMixin],
  methods: {
    startFirstRun(): void {
      void new Promise<void>((done) => { whenIdleAfterFirstPage(done); }).then(() => import('./first-run-watch')).then((run) => {
        if (this.$.isUnmounted) return;
        run.watchFirstRun(this as unknown as FirstRunPage);
        run.startFirstRunSteps(this as unknown as FirstRunPage);
      }, () => undefined);
    },
  },
});
