export { default as Dropdown } from './dropdown.vue';
export { default as DropdownModal } from './dropdown-modal.vue';
export { default as DropdownListItem } from './dropdown-list-item.vue';
export { default as DropdownDatePicker } from './dropdown-date-picker.vue';
export { filterItems, searchKeys, type Matcher } from './filter';
export { daysInMonth, formatDateText, parseDateText } from './date-parts';
