export { MISSING_KEY_MESSAGE, OnboardingService, type OnboardingOptions } from './onboarding-service';
