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

const registered: Record<string, Loader> = {};

/** A feature brings its toast's body for a type, loaded on the first toast of it. */
export function registerToast(type: string, loader: Loader): void {
  registered[type] = loader;
}

/** The body a feature brought for a type, if any. */
export function registeredToast(type: string): Loader | undefined {
  return Object.prototype.hasOwnProperty.call(registered, type) ? registered[type] : undefined;
}
