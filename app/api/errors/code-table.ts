/*
 * Maps the codes a server sends with a failure to the action types the store is told, and back.
 * The code rows are joined behind the status rows into one frozen list, which the lookups scan
 * from the start, so the first match decides. Concat builds a new array, so freezing it leaves
 * STATUS_ROWS itself as it was. The error service loads this module with a dynamic import and,
 * until it is there, has only statusErrorType from status-kinds to go by.
 */
import { STATUS_ROWS, statusErrorType, type ApiErrorCodeRow } from './status-kinds';

/**
 * Row order matters where a code repeats: 393e12d0-8c13-4cfb-9f03-89fdf59abec9 stands in two rows,
 * and a search by code answers the first, ON_MAX_2FA_ATTEMPTS_PASS_CHANGE_ERROR. A search by type
 * still finds either row, and both give the same code. Moving one above the other changes what
 * gets dispatched.
 */
const CODE_ROWS: readonly ApiErrorCodeRow[] = [
  { code: '4569623f-852e-46a4-89d3-a4f860178ccc', type: 'ON_EXCEEDED_TOKEN_LIMIT_ERROR' },
  { code: '0094708e-4121-4f41-b90b-ab6daf9b27ce', type: 'ON_VOTE_TOKEN_OFFERINGS_FINISHED_TOKENS_ERROR' },
  { code: 'e88e7c17-9eae-4aa8-ad13-bafdc42ef3e5', type: 'ON_VOTE_TOKEN_OFFERINGS_OVER_THROTTLE_ERROR' },
  { code: '393e12d0-8c13-4cfb-9f03-89fdf59abec9', type: 'ON_MAX_2FA_ATTEMPTS_PASS_CHANGE_ERROR' },
  { code: 'b9cd4464-f696-42ad-828b-58662295d1de', type: 'ON_INVALID_2FA_PIN' },
  { code: 'f193a37b-d7a6-4142-88fe-7b3937d9ca17', type: 'ON_2FA_FAILED_LAST_ATTEMPTS' },
  { code: '393e12d0-8c13-4cfb-9f03-89fdf59abec9', type: 'ON_2FA_THROTTLED_ATTEMPT' },
  { code: '6e7b85c9-7a57-4911-abfd-9527e67eaa1d', type: 'ON_TOO_MANY_2FA_FAILED_ATTEMPTS' },
  { code: '508e8fdf-265e-459b-88d6-18e6dc534150', type: 'ON_VOUCHER_ALREADY_USED' },
  { code: 'd4968b7d-3f7e-4c2c-ace6-d743f6d6b578', type: 'ON_USER_MINIMAL_LIMITS_EXCEEDED' },
  { code: '58c75c17-f7e7-4929-8c6a-bb093acd4594', type: 'ON_USER_CUMULATIVE_LIMITS_EXCEEDED' },
  { code: 'a9aaebc8-0616-4019-b46a-687a56a87326', type: 'ON_ANOTHER_USER_LIMIT_EXCEEDED' },
  { code: '00ad9646-643a-41db-b97a-970dec679f53', type: 'ON_FAILED_VOUCHER_REDEEM' },
  { code: 'ce0e1953-6f79-4b7e-af28-2f8de3e5d5d2', type: 'userAddressNotFound' },
  { code: '57908e91-056f-4245-bd1f-8dbb2eeb872b', type: 'userAccountLocked' },
  { code: '7564f987-c88b-4cc5-8990-18fe81df9d46', type: 'notEnoughProductStock' },
  { code: '6f9c7173-5dc2-4645-8493-98aaa20a11d4', type: 'productOrderAmountLimitExceeded' },
  { code: '565f57e7-aabc-4e60-8090-a96dbef288ca', type: 'productOrProductVariantNotEnabled' },
  { code: '985fbf4c-b4ff-4def-b672-06808b6878c3', type: 'productOrderLimitExceeded' },
  { code: '3227a9f6-ae18-4000-9c56-0efc446d6c2c', type: 'productOutOfStock' },
  { code: 'efdbdd2e-4668-4e41-b361-751365430492', type: 'notEnoughFundsInBalance' },
  { code: 'f844c283-8a5c-4113-927d-44f585b35967', type: 'productTierLevelAcessNotMet' },
  { code: 'c3e591c7-6357-43d7-a956-57f1cdbba397', type: 'productBannedInUserCountry' },
  { code: '344347e7-d48c-4be4-99f3-541edef4840f', type: 'quantityNotAllowed' },
  { code: '3779a67b-05a4-408d-b463-80d99e6d336e', type: 'usernameChangeLimitReached' },
  { code: '0faca204-3c59-4888-b775-e28c67a05d98', type: 'geetestDeactivated' },
  { code: '80e1214d-6fd3-417c-89b1-8677ad023b81', type: 'leagueTokenNotEnoughBalance' },
  { code: 'aa476b6d-656f-4e26-a52a-ba62247f3ef4', type: 'checkInSportNotExist' },
  { code: 'a8ae6ba2-ea70-4f58-bc6f-ec7d9bdc7669', type: 'checkInTeamNotExist' },
  { code: '06be6ebd-627e-4ed2-9b5f-6c2acc57d81e', type: 'checkInNotAvailableOnThisSportEvent' },
  { code: '82140bd8-3943-4948-904b-0fab09fb3b53', type: 'checkInUserAlreadyCheckedIn' },
  { code: '5d685603-471f-448c-88c6-9f8d8f3c8141', type: 'amlQuestionnaireNotFilled' },
  { code: '06e5f30e-ee26-41e4-aa16-915548bed5bf', type: 'predictableSportEventSingleVoteLimitReached' },
  { code: '70ba1fcc-a861-457b-93b5-2e1efc5ba782', type: 'predictableSportEventDoesNotExist' },
  { code: '86fb03d5-0ed8-466c-938e-9f7b2664f20b', type: 'predictableSportEventNotLinkedToRequestedSportEvent' },
  { code: 'fb4147ee-0168-4498-b162-b604f73af9db', type: 'predictableSportEventExactScoreBadAnswerFormat' },
  { code: 'e4f52cd6-e745-4aab-bd87-05ffec429a27', type: 'predictableSportEventVotingNotOpened' },
  { code: '6a440e7c-a042-48ed-a284-1283cd624510', type: 'predictableSportEventAlreadyVoted' },
  { code: 'a25500d5-0a47-443f-a59a-a3ba19c20927', type: 'sportEventsTeamDoesNotExist' },
  { code: '1047fc30-7a3b-454a-8a0b-6a7004f0c12f', type: 'orderCannotBeCancelled' },
  { code: '12ab09cd-532c-474b-bcca-80bd6a7d2296', type: 'ON_ADDRESS_BELONGS_TO_ANOTHER_WALLET' },
];

/** Searched first to last; status rows hold numbers, code rows texts. */
export const API_ERROR_CODES: readonly ApiErrorCodeRow[] = /* @__PURE__ */ Object.freeze(/* @__PURE__ */ STATUS_ROWS.concat(CODE_ROWS));

/** The wanted field of the first row whose field equals the value, else empty text. */
export function findErrorBy(by: 'code' | 'type', wanted: 'code' | 'type', value: unknown): string | number {
  // The comparison is strict, so the text '404' does not match a status row's number 404. The list
  // holds both kinds of row, which is why the result may be a number or a text.
  const row = API_ERROR_CODES.find((r) => r[by] === value);
  return row ? row[wanted] : '';
}

/** The code's row, else the status's row, else the default row. */
export function getErrorDispatchType(status: unknown, code: unknown): string {
  // Only text is looked up, and only among rows with a text code, so a missing or numeric code
  // falls through to the status. With status 400 and code b9cd4464-f696-42ad-828b-58662295d1de the
  // answer is ON_INVALID_2FA_PIN, whatever the status row says. The error service passes the
  // body's message as the code when the answer lists no errors; ordinary message text equals no
  // row's code and so ends at the status as well.
  const byCode = typeof code === 'string' ? API_ERROR_CODES.find((r) => typeof r.code === 'string' && r.code === code) : undefined;
  return byCode ? byCode.type : statusErrorType(status);
}

/** The server code of a named error ("userAccountLocked" → its UUID). */
export function codeOf(name: string): string {
  // An unknown name gives empty text, not an exception, so a misspelt name goes unnoticed here.
  // String() turns the number of a status row into text, which keeps the return type to one kind.
  return String(findErrorBy('type', 'code', name));
}
