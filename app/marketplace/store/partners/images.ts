// eslint-disable-next-line @typescript-eslint/no-explicit-any -- server records, payloads and other getters, read loosely
type Rec = Record<string, any>;

const IMAGE_FIELDS: Record<string, string> = {
  partnerLogo: 'partner_logo',
  partnerBannerWide: 'partner_banner_wide',
  partnerBanner: 'partner_banner',
  partnerLogoDesktop: 'partner_logo_desktop',
  partnerBannerWideDesktop: 'partner_banner_wide_desktop',
  partnerBannerDesktop: 'partner_banner_desktop',
};

function sizeOf(image: Rec | undefined): { width: number; height: number } | null {
  const width = Number(image?.width);
  const height = Number(image?.height);
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0 ? { width, height } : null;
}

/** A copy of the club with its image addresses lifted into named fields and a default main colour. */
export function injectPartnerWithImages(partner: Rec, { headerDefaultColor = '' }: { headerDefaultColor?: string } = {}): Rec {
  const copy: Rec = { ...(partner ?? {}) };
  const images: Rec[] = Array.isArray(copy.images) ? copy.images : [];
  if (images.length === 0) return copy;
  const byType = (type: string) => images.find((image) => image?.imageType?.type === type);
  copy.mainColour = copy.mainColour || headerDefaultColor;
  for (const [field, type] of Object.entries(IMAGE_FIELDS)) copy[field] = byType(type)?.url ?? null;
  copy.partnerBannerWideSize = sizeOf(byType('partner_banner_wide'));
  copy.partnerBannerSize = sizeOf(byType('partner_banner'));
  return copy;
}
