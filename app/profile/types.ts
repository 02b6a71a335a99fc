// The records the profile's pages read from their own requests.

/** What a push notification's lobby needs to open the page it points at. */
export interface NotificationContext { sportEventId?: unknown; partnerId?: unknown; teamId?: unknown; [field: string]: unknown }

/** The server's verdict on a wished-for username. */
export interface UsernameVerdict { isAvailable?: boolean; isValid?: boolean; suggestions?: string[]; [field: string]: unknown }

/** A fan as the back office lists them, with their identity. */
export interface AdminUser { id: string; externalUserId?: string; username?: string; status?: string; identity?: Record<string, unknown> }

/** The VAT country and state an administrator sets for a fan. */
export interface VatInformation { vatCountry?: string; vatState?: string | null }

/** An administrator's note on a fan. */
export interface UserComment { id: string; comment: string; adminId?: string; createdAt?: string }

/** A case opened on a fan's account for an administrator to handle. */
export interface UserCase { id: string; status?: string; handledAt?: string | null }
