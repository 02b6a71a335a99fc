import type { Component } from 'vue';
import { uiHost } from './host';

/**
 * The loader of a component another feature brings for this feature's pages (a tutorial over a page, a card in
 * a list), by the name the shell's table gives it: the page draws it without importing the feature that owns it.
 */
export const featureBody = (name: string) => async (): Promise<Component> => (await uiHost()).loadFeatureBody(name);
