export { getUserAgreementLink, type AgreementVersionLike } from './agreement-link';
export { registerUserAgreement } from './host';
