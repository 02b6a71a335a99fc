export { confirmationFeedback, registerConfirmationMixin } from './register-confirmation-mixin';
