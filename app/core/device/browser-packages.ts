import { platform } from '@/platform';

/** Android browser apps, in the order they are tested (one twice, as the list has always had it). */
export const KNOWN_BROWSER_PACKAGES: readonly string[] = Object.freeze([
  'com.sec.android.app.sbrowser', 'com.sec.android.app.sbrowser.beta', 'com.android.chrome', 'com.opera.browser',
  'com.duckduckgo.mobile.android', 'com.brave.browser', 'com.microsoft.emmx', 'quick.browser.secure', 'com.vivaldi.browser',
  'com.flynx', 'com.vivaldi.browser', 'com.cloudmosa.puffinFree', 'com.tencent.mobileqq', 'com.UCMobile.intl',
  'com.samsung.android.app.sbrowseredge',
]);

/** Whether the package manager knows the app; any failure (not installed, iOS) answers false. */
async function isAppInstalled(id: string): Promise<boolean> {
  if (platform.os !== 'android') return false;
  try {
    return (await platform.device.isAppInstalled(id)) === true;
  } catch {
    return false;
  }
}

/** True once any known browser package answered installed; the packages are tested one after another. */
export async function findBrowserPackage(packages: readonly string[] = KNOWN_BROWSER_PACKAGES): Promise<boolean> {
  for (const id of packages) if (await isAppInstalled(id)) return true;
  return false;
}
