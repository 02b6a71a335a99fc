/**
 * Each frozen object gives the strings at run time; the type of the same name is the union of
 * those strings.
 */
export const LoginAction = Object.freeze({ LOGIN: 'LOGIN', REGISTRATION: 'REGISTRATION' } as const);
export type LoginAction = (typeof LoginAction)[keyof typeof LoginAction];

export const CodeReceiverMode = Object.freeze({ PHONE: 'PHONE', EMAIL: 'EMAIL' } as const);
export type CodeReceiverMode = (typeof CodeReceiverMode)[keyof typeof CodeReceiverMode];

export const LoginProcessErrorKey = Object.freeze({ ACCOUNT_DISABLED: 'login.lockedAccount' } as const);
