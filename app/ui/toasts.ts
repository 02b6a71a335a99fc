import type { Component } from 'vue';

export const ToastType = Object.freeze({
  BEHAVIOR: 'BEHAVIOR',
  TROPHY: 'TROPHY',
  USER_XP: 'USER_XP',
  MILESTONE: 'MILESTONE',
  LEVEL_UP: 'LEVEL_UP',
  FAN_ENGAGEMENT_SUBMIT_FEEDBACK: 'FAN_ENGAGEMENT_SUBMIT_FEEDBACK',
  FEEDBACK: 'FEEDBACK',
  BONUS_TOKENS: 'BONUS_TOKENS',
  BID: 'BID',
  EMAIL_LOGIN: 'EMAIL_LOGIN',
} as const);
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export const FeedbackToastType = Object.freeze({ SUCCESS: 'success', ERROR: 'error' } as const);
export type FeedbackToastType = (typeof FeedbackToastType)[keyof typeof FeedbackToastType];

/** The animation status handed to toast and drawer bodies, in the order the statuses occur. */
export const toastEvents = Object.freeze({
  ToastShowStart: 'toastShowStart',
  ToastShowEnd: 'toastShowEnd',
  DrawerShowStart: 'drawerShowStart',
  DrawerShowEnd: 'drawerShowEnd',
  DrawerHideStart: 'drawerHideStart',
  DrawerHideEnd: 'drawerHideEnd',
  ToastHideStart: 'toastHideStart',
  ToastHideEnd: 'toastHideEnd',
} as const);
export type ToastEvent = (typeof toastEvents)[keyof typeof toastEvents];

export interface ToastConfig {
  component?: string;
  componentProps?: Record<string, unknown>;
  duration?: number;
  srcId?: unknown;
  toastId?: string;
}

export interface ToastDrawerConfig {
  component?: string;
  componentProps?: Record<string, unknown>;
  targetToast?: string;
  targetId?: unknown;
  duration?: number;
}

type Loader = () => Promise<Component | { default: Component }>;

/** A feature's toast bodies by type, each loaded with the first toast of its type; the shell's toast table spreads them. */
export type ToastRows = Partial<Record<string, Loader>>;
