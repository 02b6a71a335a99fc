import { defineComponent, h } from 'vue';
import TokenLimitSheet from './token-limit-sheet.vue';

/** The body of the "kyc-limit-withdrawal" sheet: the level-up sheet in its withdrawal form. */
export default defineComponent({
  name: 'kyc-limit-withdrawal',
  inheritAttrs: false,
  setup: (_props, { attrs }) => () => h(TokenLimitSheet, { ...attrs, withdrawal: true } as never),
});
