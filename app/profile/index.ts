export { REGULATION_CONTACT_CODES, getContactUsUrl } from './contact-us';
