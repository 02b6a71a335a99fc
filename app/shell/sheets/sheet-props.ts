/*
 * Turns the fields of a sheet config into Vue props, so a config states just what differs from a
 * full-width, closable sheet with a 300 ms slide. Object defaults are made by functions, which
 * gives each host its own object. A `null` default on a number means "not given" and leaves the
 * value to be worked out from the screen or the width mode.
 */
import type { PropType } from 'vue';
import { MODAL_SHEET_DEFAULT_DURATION, MODAL_SHEET_OPEN_TOP_MARGIN } from '../late';

type Fn = (...args: unknown[]) => unknown;
/**
 * Vue uses a function default as the value itself when the prop's type is `Function`, so callbacks
 * can be called without a check.
 */
const noop: Fn = () => undefined;

export interface SheetSlots {
  component?: string;
  componentProps?: Record<string, unknown>;
}

/** The fields of a sheet config, as properties of the host. */
export const sheetProps = {
  componentFileName: { type: String, default: '' },
  props: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
  duration: { type: Number, default: MODAL_SHEET_DEFAULT_DURATION },
  isFullWidth: { type: Boolean, default: true },
  openTopMargin: { type: Number, default: MODAL_SHEET_OPEN_TOP_MARGIN },
  /** Screen height minus 50 when not given. */
  contentHeight: { type: Number, default: null },
  handleColor: { type: String, default: 'white-color' },
  footerColor: { type: String, default: 'white-color' },
  preventClosing: { type: Boolean, default: false },
  openCallback: { type: Function as PropType<Fn>, default: noop },
  afterOpenCallback: { type: Function as PropType<Fn>, default: noop },
  closeCallback: { type: Function as PropType<Fn>, default: noop },
  afterCloseCallback: { type: Function as PropType<Fn>, default: noop },
  sheetMarginBottom: { type: Number, default: null },
  addFooterEdge: { type: Boolean, default: true },
  extendBehindNavBar: { type: Boolean, default: false },
  footerAttributionText: { type: Object as PropType<{ content?: string }>, default: () => ({ content: '' }) },
  footerRoundedEdges: { type: Boolean, default: true },
  slots: { type: Object as PropType<SheetSlots>, default: () => ({ component: '', componentProps: {} }) },
  modalSheetId: { type: String, default: '' },
  setFromQueue: { type: Boolean, default: false },
} as const;
