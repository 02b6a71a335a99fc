import { RootUIService } from '@/app/ui';
import CaptchaSheet from './sheets/captcha-sheet.vue';
import type { CaptchaResult } from './captcha';

export const CAPTCHA_OVERLAY = Object.freeze({
  shadeCover: { color: '#002137', opacity: 0.8, tapToClose: true },
  animation: { enterFrom: { translateY: -200, duration: 300 }, exitTo: { translateY: -200, opacity: 0, duration: 300 } },
});

export interface CaptchaStepHandlers {
  onSuccess(result: CaptchaResult): void;
  onFailure(error: unknown): void;
  track(name: string): void;
}

/** Shows the captcha above the whole app; its outcome comes back through the handlers once the overlay has gone. */
export async function openCaptchaStep({ onSuccess, onFailure, track }: CaptchaStepHandlers): Promise<RootUIService> {
  // the service is made before its callbacks can run, which is only after the page has answered
  const service: RootUIService = new RootUIService({
    component: CaptchaSheet,
    props: {
      captchaSuccessCallback: async (result: CaptchaResult) => {
        track('security_puzzle_success');
        await service.closeModal();
        onSuccess(result);
      },
      captchaFailedCallback: async (error: unknown) => {
        track('security_puzzle_fail');
        await service.closeModal();
        onFailure(error);
      },
      onTimeFinished: async () => {
        await service.closeModal();
      },
      sendCaptchaEvent: (name: string) => track(name),
    },
  }, CAPTCHA_OVERLAY);
  await service.openModal();
  return service;
}
