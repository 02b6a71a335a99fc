import { defineComponent } from 'vue';
import type { Names } from './statements';

type Resettable = { reset?(): void };

/**
 * What the statement forms share: the names from the name block, and the report after every change, made once the
 * fields' own checks of the same change are in.
 */
export const statementForm = defineComponent({
  emits: ['completed', 'in-progress'],
  data: () => ({ names: { firstName: '', lastName: '' } as Names, reportQueued: false }),
  methods: {
    onUserInfoUpdate(field: keyof Names, text: string) {
      this.names = { ...this.names, [field]: String(text ?? '').trim() };
      this.validateSteps();
    },
    resetField(ref: string) {
      (this.$refs[ref] as Resettable | undefined)?.reset?.();
    },
    validateSteps() {
      if (this.reportQueued) return;
      this.reportQueued = true;
      void this.$nextTick().then(() => this.$nextTick()).then(() => {
        this.reportQueued = false;
        const self = this as unknown as { isFormValid: boolean; statement: Record<string, unknown> };
        if (self.isFormValid) this.$emit('completed', { ...self.statement });
        else this.$emit('in-progress');
      });
    },
  },
});
