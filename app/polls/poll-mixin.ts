import { defineComponent } from 'vue';
import { pollGetAnswerPercentage, pollGetResponseRequired } from './results';

/** The poll result arithmetic, for the pages that show a poll's shares. */
export const pollMixin = defineComponent({
  methods: { pollGetResponseRequired, pollGetAnswerPercentage },
});
