import type { Component } from 'vue';

type SheetImport = () => Promise<{ default: Component }>;

/** The fan shop's sheets by the name a sheet is opened with, each loaded when first opened. */
export const fanshopSheets: Readonly<Record<string, SheetImport>> = {
};
