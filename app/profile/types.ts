// The records the profile's pages read from their own requests.

/** What a push notification's lobby needs to open the page it points at. */
export interface NotificationContext { sportEventId?: unknown; partnerId?: unknown; teamId?: unknown; [field: string]: unknown }

/** The server's verdict on a wished-for username. */
export interface UsernameVerdict { isAvailable?: boolean; isValid?: boolean; suggestions?: string[]; [field: string]: unknown }
