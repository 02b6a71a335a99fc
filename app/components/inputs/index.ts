export { default as CustomInput } from './custom-input.vue';
export { default as ActivityIndicatorBar } from './activity-indicator-bar.vue';
export { default as Search } from './search.vue';
export { keyboardMixin } from './keyboard-mixin';
export { firstValidationError, isEmptyValue, type ValidationRule } from './validation';
