/*
 * Collects the element components under their template names and registers each on a Vue app, so
 * templates can use them without an import. The text fields, `Switch` and `Progress` come from
 * `./late` and fetch their code on demand; other late elements are not registered here.
 */
import type { App } from 'vue';
import { FrameView } from '../frame-view';
import { ActionBar, ActionItem, NavigationButton, Page } from './page-elements';
import { AbsoluteLayout, ActivityIndicator, ContentView, DockLayout, FlexboxLayout, GridLayout, StackLayout, WrapLayout } from './layouts';
import { Button, FormattedString, Image, Label, Span } from './controls';
import { lateElements, TextField, TextView } from './late';
import { ScrollView } from './scroll-view';

export const baseElements = {
  Page, ActionBar, NavigationButton, ActionItem, Frame: FrameView,
  GridLayout, StackLayout, FlexboxLayout, WrapLayout, AbsoluteLayout, ContentView, DockLayout, ScrollView,
  Label, FormattedString, Span, Button, Image, TextField, TextView, ActivityIndicator,
  Switch: lateElements.Switch, Progress: lateElements.Progress,
};

export function registerBaseElements(app: App): void {
  for (const [name, component] of Object.entries(baseElements)) app.component(name, component);
}
