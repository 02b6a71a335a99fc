import CustomInput from './inputs/custom-input.vue';
import Search from './inputs/search.vue';
import Dropdown from './dropdowns/dropdown.vue';
import DropdownDatePicker from './dropdowns/dropdown-date-picker.vue';

/** The form fields under the tags pages use: `components: { ...formFieldComponents }`. */
export const formFieldComponents = Object.freeze({
  'custom-input': CustomInput,
  search: Search,
  'custom-dropdown': Dropdown,
  'dropdown-datepicker': DropdownDatePicker,
});
