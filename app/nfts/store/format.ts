/*
 * Turns collectible records from the server into the flat objects the pages show: list items,
 * locked items and details. Partner lookup, translation and date formatting are passed in as
 * functions, so nothing here reads the store. The store's actions call these formatters on each
 * answer and commit the results. Missing or wrongly typed fields become empty strings, null or a
 * default instead of throwing, so one incomplete record does not break a whole page.
 */
import type {
  CollectibleDefinition, FormattedNft, FormattedNftDetails, Nft, NftAttribute, NftDetailsAttribute, NftDetailsSection,
} from './records';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- collectible records as the server sends them
type Rec = Record<string, any>;
export type PartnerLookup = (id: unknown) => Rec;
export type Translate = (key: string) => string;
/**
 * The second argument names a format, such as "dateShort", and is not a pattern.
 */
export type DateFormat = (value: string, name: string) => string;

/**
 * Only strings pass. A number is not converted: 12 becomes an empty string, just like null or
 * undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The display colour of a collectible: its own when it names one, white otherwise. */
export function getBackgroundColor(record: { summary?: { backgroundColor?: unknown } } | null | undefined): string {
  // "ff8800" becomes "#ff8800" and "#fff" stays as it is, while "ab" is too short to be a colour
  // and gives white.
  const colour = text(record?.summary?.backgroundColor);
  if (colour.length < 3) return '#ffffff';
  return colour.includes('#') ? colour : `#${colour}`;
}

/**
 * Gives null for no partner, an unknown partner or an empty banner, so list items have a single
 * value meaning "no banner".
 */
function bannerOf(partners: PartnerLookup, partnerId: unknown): string | null {
  if (!partnerId) return null;
  const banner = partners(partnerId)?.partnerBanner;
  return typeof banner === 'string' && banner ? banner : null;
}

export function formatNft(record: Nft, partners: PartnerLookup): FormattedNft {
  const s = record?.summary ?? ({} as Nft['summary']);
  return {
    collectibleId: text(s.collectibleId),
    name: text(s.name),
    description: text(s.description),
    imageUrl: text(s.imageUrl),
    animationUrl: text(s.animationUrl),
    backgroundColor: getBackgroundColor(record),
    partnerBackground: s.references ? bannerOf(partners, s.references.partnerId) : null,
    networkType: text(record?.blockchain?.networkType),
  };
}

/** The collectible a participation's first reward will give, or null when the gateway grafted none. */
export function definitionOf(participation: Rec): CollectibleDefinition | null {
  // The first place looked at is beside the externalId that LOCKED_NFTS_ENRICHMENT points to; the
  // second is the reward itself. Only the first reward counts, even when later ones carry a
  // definition.
  const reward = participation?.rewards?.[0];
  const definition = reward?.reward?.collectibleDefinition ?? reward?.collectibleDefinition;
  return definition && typeof definition === 'object' ? definition as CollectibleDefinition : null;
}

/** Locked items of the accepted participations, in answer order. */
export function formatLockedNfts(participations: unknown, partners: PartnerLookup): FormattedNft[] {
  if (!Array.isArray(participations)) return [];
  return participations.flatMap((p: Rec) => {
    // The status is checked again because fetchLockedNFTs lets its filters ask for others. Skipped
    // entries add nothing, so the result can be shorter than the page received.
    if (p?.status !== 'accepted') return [];
    const definition = definitionOf(p);
    if (!definition) return [];
    // A definition is shaped unlike a minted record: its id is outside the summary, partnerId is
    // directly in the summary, and the network is under smartContract.
    const s = definition.summary ?? {};
    return [{
      collectibleId: text(definition.id),
      name: text(s.name),
      description: text(s.description),
      imageUrl: text(s.imageUrl),
      animationUrl: text(s.animationUrl),
      backgroundColor: getBackgroundColor(definition),
      partnerBackground: bannerOf(partners, s.partnerId),
      networkType: text(definition.smartContract?.networkType),
      locked: true,
      unlockingDate: text(p.challenge?.campaign?.stackingClosedAt),
    }];
  });
}

/** "#12 / 500" for the twelfth of 500; "---" when either number is missing or zero. */
export function serialText(summary: { supplyPosition?: unknown; totalSupply?: unknown } | undefined): string {
  // Numeric strings work too. A missing number becomes NaN and null becomes 0; both are falsy and
  // lead to the dashes.
  const position = Number(summary?.supplyPosition);
  const total = Number(summary?.totalSupply);
  return position && total ? `#${position} / ${total}` : '---';
}

/**
 * A progress bar gets a percentage: value 30 with maxValue 120 gives 25. Formats not named here
 * pass the value through with its type unchanged.
 */
export function formattedValueOf(attribute: NftAttribute, formatDate: DateFormat): unknown {
  switch (attribute.displayFormat) {
    case 'progress_bar':
      return (Number(attribute.value) / Number(attribute.maxValue)) * 100;
    case 'date':
      // Swapping the first space for a T turns "2030-05-01 10:00:00" into the ISO form
      // "2030-05-01T10:00:00" before formatting.
      return formatDate(text(attribute.value).replace(' ', 'T'), 'dateShort');
    default:
      return attribute.value;
  }
}

/**
 * Gives a text made here the same shape as a server attribute, so the page can draw both alike.
 */
function fixed(label: string, value: string, isCopyable = false): NftDetailsAttribute {
  return { label, value, maxValue: null, displayType: 'string', displayFormat: 'default', displayOrder: -1, formattedValue: value, isCopyable };
}

export function formatNftDetails(record: Nft, partners: PartnerLookup, t: Translate, formatDate: DateFormat): FormattedNftDetails {
  const s = record?.summary ?? ({} as Nft['summary']);
  const partnerId = s.references?.partnerId;
  // The empty object covers both a missing partner id and a lookup that finds nothing, so the
  // reads below cannot throw.
  const partner = (partnerId ? partners(partnerId) : null) ?? {};
  const networkType = text(record?.blockchain?.networkType);
  // Sections and attributes are copied, so adding a section below leaves the server's record as it
  // was; fetchDetailsNFT stores that record too. Only an explicit true makes an attribute
  // copyable.
  const sections: NftDetailsSection[] = (record?.sections ?? []).map((section) => ({
    title: section.title,
    displayOrder: section.displayOrder,
    attributes: (section.attributes ?? []).map((a) => ({ ...a, formattedValue: formattedValueOf(a, formatDate), isCopyable: a.isCopyable === true })),
  }));
  // The first entry is itself an array holding the serial number and owner, so readers of
  // `attributes` must accept a pair as well as a single attribute. Labels are translated now and
  // stay as they are if the language changes later.
  sections.push({
    title: t('nft.details.details'),
    displayOrder: -1,
    attributes: [
      [fixed(t('nft.details.serialNumber'), serialText(s)), fixed(t('nft.details.ownedBy'), text(record?.owner?.ownerLabel))],
      fixed(t('nft.details.contractAddress'), text(record?.blockchain?.smartContractAddress), true),
      fixed(t('nft.details.tokenId'), text(record?.blockchain?.tokenId), true),
      fixed(t('nft.details.blockchain'), t(`nft.details.${networkType}`)),
    ],
  });
  // Without a banner, partnerBackground is an empty string here, whereas list items use null.
  return {
    collectibleId: text(s.collectibleId),
    summary: s,
    partnerName: partnerId ? text(partner.name) : '',
    logo: partnerId ? text(partner.partnerLogo) : '',
    title: text(s.name),
    subtitle: text(s.description),
    imageUrl: text(s.imageUrl),
    animationUrl: text(s.animationUrl),
    backgroundColor: getBackgroundColor(record),
    partnerBackground: text(partner.partnerBanner),
    networkType,
    sections,
  };
}

/** A fan-shop order's delivery attributes grouped by their delivery detail, keys in order of first appearance. */
export function formatFanshopOrderDeliveryAttributes(order: Rec): Record<string, { value: unknown; title: unknown; type: unknown }[]> {
  // Details a, b, a give two groups, with both a entries together in order. An order without an
  // attribute array gives an empty object.
  const grouped: Record<string, { value: unknown; title: unknown; type: unknown }[]> = {};
  for (const entry of Array.isArray(order?.orderDeliveryAttributes) ? order.orderDeliveryAttributes : []) {
    const key = entry?.metadata?.deliveryDetailKey;
    (grouped[key] ??= []).push({ value: entry?.value, title: entry?.deliveryAttribute?.name, type: entry?.deliveryAttribute?.fieldType });
  }
  return grouped;
}
