/** The analytics client accepts only ASCII letters, digits and "_": "partner_download-ios" → partner_download_ios. */
export function formatEventName(name = ''): string {
  return name.trim().replace(/\s+/g, '_').replace(/-/g, '_').replace(/[^A-Za-z0-9_]/g, '');
}
