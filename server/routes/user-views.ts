/*
 * Copies chosen fields of a stored user into two answer records, so a new User field stays out of
 * both until it is listed by hand. One record carries the user's own id, the other the
 * zeltoUserId, and both carry externalUserId. The details record also reads the KYC state for a
 * rejection reason.
 */
import type { User } from '../core/world-types';
import { extraOf } from '../kyc/state';

/** The user-details record (`UserDetails`) as GET /user-service/me answers it. */
export function userDetails(user: User): Record<string, unknown> {
  // Nested records are copied one level deep, so setting a key in the answer leaves the stored
  // user unchanged. The locale swaps its first hyphen: en-GB goes out as en_GB.
  return {
    id: user.id,
    externalUserId: user.externalUserId,
    zeltoUserId: user.zeltoUserId,
    username: user.username,
    email: user.email,
    mobileNumber: user.mobileNumber,
    mobileNumberCountryCode: user.mobileNumberCountryCode,
    firstName: user.firstName,
    lastName: user.lastName,
    birthDate: user.birthDate,
    nationalityCountryCode: user.nationalityCountryCode,
    kycTierLevel: user.kycTierLevel,
    kycTierLevels: user.kycTierLevels.map((l) => ({ ...l })),
    vatCountry: user.vatCountry,
    vatState: user.vatState,
    regulation: user.regulation,
    status: user.status,
    locale: user.locale.replace('-', '_'),
    preferredFiatCurrencyCode: user.preferredFiatCurrencyCode,
    publicMetadata: { ...user.publicMetadata },
    metadata: { ...user.metadata },
    kvrLimitAttempt: user.kvrLimitAttempt,
    lastKycValidationRequestLevel2: lastLevel2Request(user),
    aMLQuestionnaire: user.aMLQuestionnaire ? { ...user.aMLQuestionnaire } : null,
    createdAt: user.createdAt,
  };
}

/** The platform-side profile (`ZeltoUser`) of GET /me. */
export function zeltoUser(user: User, avatarUrl = ''): Record<string, unknown> {
  // Without an avatarUrl the avatars list is empty and only defaultAvatarUrl names a picture.
  return {
    id: user.zeltoUserId,
    externalUserId: user.externalUserId,
    username: user.username,
    defaultAvatarUrl: '/content/media/avatar-default.svg',
    avatars: avatarUrl ? [{ imageType: { type: 'avatar:original' }, url: avatarUrl }] : [],
    images: [],
    favoritePartnerId: user.favoritePartnerId,
    favoritePartner: null,
    geoIpCountry: user.geoIpCountry,
    geoIpState: user.geoIpState,
  };
}

function lastLevel2Request(user: User): Record<string, unknown> | null {
  // The answer hangs on this reason alone: without one it is null, whatever else the KYC state
  // holds.
  const reasonId = extraOf(user).rejectionReasonId;
  return reasonId ? { metadata: { automaticalRejectionReasonId: reasonId } } : null;
}
