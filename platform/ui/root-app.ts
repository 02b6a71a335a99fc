import { createApp, defineAsyncComponent, defineComponent, h, shallowRef, type App, type Component } from 'vue';
import { platform } from '../device/services';
import { exitState } from '../device/exit-state';
import { platformOs } from '../device/os';
import { Frame, type BackOptions, type NavigateOptions } from './frame';
import { showModal, ModalLayer, type ModalOptions } from './modal';
import { preloadRootLayers } from './root-layer-code';
import { registerBaseElements } from './elements';
import { preloadLateElements } from './elements/late';
import { preloadGestures } from './gestures';
import { BrowserOverlay, DeviceSheets, DialogLayer, ExitScreen, preloadLateLayers } from './layers';
import { RootLayer } from './root-layout';
import { FeedbackLayer } from './feedback';
import { installHooks } from '../hooks';
import { HOOKS } from '../util/stand-in';
import { nextTask } from '../util/next-task';
import './elements.css';

// development builds only: the other builds have neither its code nor its style
const DevPanel = import.meta.env.DEV ? defineAsyncComponent(() => import('../hooks/panel').then((m) => m.DevPanel)) : null;

function targetFrame(frame: NavigateOptions['frame']): Frame {
  if (frame instanceof Frame) return frame;
  if (typeof frame === 'string' && frame) return Frame.getFrameById(frame) ?? Frame.topmost();
  return Frame.topmost();
}

export function navigateTo(component: Component, options: NavigateOptions = {}): Promise<void> {
  return targetFrame(options.frame).navigate(component, options);
}

export function navigateBack(options: BackOptions = {}): Promise<boolean> {
  return targetFrame(options.frame).goBack(options);
}

type Context = Record<string, unknown>;

/**
 * Vue gives a component's render context one getter per computed, each closing over its instance. V8 keeps the
 * getters of the first context of a shape in the hidden class later contexts share, and with them that instance,
 * its page and the page's elements, long after they were unmounted; one page of each kind stayed so for the whole
 * session. A context with computed values is given no shared shape instead (removing a property that is not the
 * last one does that), which the later contexts of a component had anyway.
 */
const ownContextShape = {
  beforeCreate(this: { $: { ctx: Context }; $options: { computed?: unknown } }) {
    if (!this.$options.computed) return;
    const ctx = this.$.ctx;
    ctx.__pfA = 0;
    ctx.__pfB = 0;
    delete ctx.__pfA;
    delete ctx.__pfB;
  },
};

/** Registers the base elements and the navigation globals. */
export function installPlatform(app: App): void {
  app.mixin(ownContextShape);
  registerBaseElements(app);
  const g = app.config.globalProperties as Record<string, unknown>;
  g.$navigateTo = navigateTo;
  g.$navigateBack = navigateBack;
  g.$showModal = (component: Component, options?: ModalOptions) => showModal(component, options);
}

/** How much of an app's root is drawn: nothing yet, its component, or the layers over it too. */
const rootStage = new WeakMap<App, { value: number }>();
const STAGE_COMPONENT = 1;
const STAGE_LAYERS = 2;

/**
 * The app's root: its component, then the platform's layers above it. They draw in steps (see `startApp`): what
 * the layers hold by then (a modal, a toast) shows as they mount.
 */
export function createRootApp(rootComponent: Component): App {
  const stage = shallowRef(0);
  const Root = defineComponent({
    name: 'PlatformRoot',
    setup() {
      return () => (stage.value < STAGE_COMPONENT ? null : h('div', { class: ['pf-root', `pf-os-${platformOs()}`] }, exitState.closed
        ? [h(ExitScreen)]
        : [h(rootComponent), ...(stage.value >= STAGE_LAYERS
          ? [h(ModalLayer), h(RootLayer), h(FeedbackLayer), h(BrowserOverlay), h(DeviceSheets), h(DialogLayer), DevPanel ? h(DevPanel) : null]
          : [])]));
    },
  });
  const app = createApp(Root);
  rootStage.set(app, stage);
  installPlatform(app);
  return app;
}

/**
 * Mounts on `#app` and raises "launch", in steps a task apart: on a slow phone the renderer's first mount, the
 * root component, the layers over it and the launch's reactions each come near a frame's budget, and together
 * pass it several times over. Until the component draws, `#app` holds only a comment and keeps the page's splash.
 */
export function startApp(app: App, selector = '#app'): Promise<void> {
  // a constant, so the hooks' code is left out of a build without them
  if (HOOKS) installHooks();
  app.mount(selector);
  const stage = rootStage.get(app);
  if (!stage) {
    platform.app.raise('launch');
    return Promise.resolve();
  }
  return nextTask()
    .then(() => { stage.value = STAGE_COMPONENT; })
    .then(nextTask)
    .then(() => { stage.value = STAGE_LAYERS; })
    .then(nextTask)
    .then(() => { platform.app.raise('launch'); });
}

/**
 * Fetches the code of the elements and layers no first page draws (lists, media, root layers, device sheets,
 * dialogs, gesture tracking), so that they draw at once when first used; for a quiet moment after the first page.
 */
export async function preloadLateUi(): Promise<void> {
  await Promise.all([preloadLateElements(), preloadRootLayers(), preloadLateLayers(), preloadGestures()]);
}
