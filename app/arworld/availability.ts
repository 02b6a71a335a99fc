/** Whether the capture page may start AR: a sensor, no emulator, AR not switched off on this device. */
export function arAllowed(o: { hasSensor: boolean; emulator: boolean; disabled: boolean | undefined }): 'ask-camera' | 'preview' | 'no-sensor' {
  if (!o.hasSensor) return 'no-sensor';
  // an emulator has stored AR as off: it shows the switch, in its on position, over the preview
  return o.emulator || o.disabled === true ? 'preview' : 'ask-camera';
}

/** The argument list of the world's `init`, as the view hands it over. */
export function initArguments(modelPath: string, tokenDistance: number, isIOS: boolean): [boolean, string, number, boolean] {
  return [false, String(modelPath ?? ''), Number(tokenDistance) || 0, Boolean(isIOS)];
}

export const AR_DISABLED_SETTING = 'ar-disabled';
export const ERROR_BANNER_MS = 4000;
