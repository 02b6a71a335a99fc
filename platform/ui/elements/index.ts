import type { App } from 'vue';
import { FrameView } from '../frame-view';
import { ActionBar, ActionItem, NavigationButton, Page } from './page-elements';
import { AbsoluteLayout, ActivityIndicator, ContentView, DockLayout, FlexboxLayout, GridLayout, StackLayout, WrapLayout } from './layouts';
import { Button, FormattedString, Image, Label, Progress, Span, Switch, TextField, TextView } from './controls';
import { ScrollView } from './scroll-view';

export const baseElements = {
  Page, ActionBar, NavigationButton, ActionItem, Frame: FrameView,
  GridLayout, StackLayout, FlexboxLayout, WrapLayout, AbsoluteLayout, ContentView, DockLayout, ScrollView,
  Label, FormattedString, Span, Button, Image, TextField, TextView, Switch, ActivityIndicator, Progress,
};

export function registerBaseElements(app: App): void {
  for (const [name, component] of Object.entries(baseElements)) app.component(name, component);
}
