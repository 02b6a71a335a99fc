import { defineCalls, get, post, put } from '@/app/api/endpoint';
import type { PartnerRecord } from './partners/state';

type Club = { partnerId: string };
/** A club's fields as the back office edits them. */
type ClubChanges = Partial<PartnerRecord> & Record<string, unknown>;

/** The back office's club operations; the gateway allows them to administrators only. */
export const clubBackofficeCalls = defineCalls({
  fetchPartner: get<PartnerRecord, void, Club>('/partners/:partnerId'),
  addPartner: post<PartnerRecord, ClubChanges>('/partner'),
  updatePartner: put<PartnerRecord, ClubChanges, Club>('/partner/:partnerId'),
  updatePartnerSchedule: put<PartnerRecord, { publishAt?: string | null; unpublishAt?: string | null }, Club>('/partner/:partnerId/schedule'),
});
