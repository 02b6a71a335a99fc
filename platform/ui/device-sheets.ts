// The device services' stand-in screens, fetched when one first opens (or when idle after the first page).
import './device-sheets.css';
import { defineComponent, h, onBeforeUnmount, onMounted, ref, shallowRef, watch } from 'vue';
import { captureRequest, cropRequest, type CaptureRequest, type CropBox } from '../device/camera-request';
import { initialBox, moveBox } from '../device/cropper';
import { closeBrowser } from '../device/prompts';
import { biometricPrompt, browserState, dialogQueue } from '../device/prompt-state';
import { dialogButton as button, dialogNaming } from './dialog-button';
import { trapFocus } from './focus';

export { askDialog, closeBrowser, createBiometricsBody, openBrowser } from '../device/prompts';
export { openDeviceSettings } from '../device/device-settings';

/**
 * Test id, button text and the code handed to the prompt's answer. The const assertion keeps the
 * codes as literal types instead of plain strings.
 */
const BIOMETRIC_ANSWERS = [
  ['biometrics-match', 'Match', 'success'], ['biometrics-no-match', 'No match', 'notRecognised'],
  ['biometrics-cancel', 'Cancel', 'userCancelled'], ['biometrics-not-enrolled', 'Not enrolled', 'notConfigured'],
  ['biometrics-error', 'Error', 'unexpected'],
] as const;

/**
 * Draws whatever biometricPrompt holds. The buttons only pass on a code; the prompt goes away when
 * the shared state is emptied, which nothing here does itself.
 */
export const BiometricPromptView = defineComponent({
  name: 'BiometricPrompt',
  setup() {
    return () => {
      const p = biometricPrompt.value;
      if (!p) return null;
      // Each render takes a new id number, so the box and heading must use the same result. The
      // heading has a fallback text, which is why title can be true even when p.title is empty.
      const named = dialogNaming({ title: true });
      return h('div', { class: 'pf-dialog-shade', 'data-testid': 'biometrics-prompt' }, [
        h('div', named.box, [
          h('h2', { class: 'pf-dialog-title', id: named.titleId }, p.title || 'Biometric check'),
          p.message ? h('p', { class: 'pf-dialog-message' }, p.message) : null,
          h('div', { class: 'pf-dialog-buttons pf-dialog-buttons-wrap' },
            BIOMETRIC_ANSWERS.map(([id, text, code]) => button(id, text, () => p.answer(code)))),
        ]),
      ]);
    };
  },
});

/** Live preview where the browser has a camera; Take grabs a frame or the test card. */
const CaptureSheet = defineComponent({
  name: 'CaptureSheet',
  props: { request: { type: Object as () => CaptureRequest, required: true } },
  setup(props) {
    const video = ref<HTMLVideoElement | null>(null);
    const file = ref<HTMLInputElement | null>(null);
    let stream: MediaStream | null = null;
    // Set at unmount, because the camera permission may be answered after the sheet has closed.
    let gone = false;
    onMounted(async () => {
      try {
        const s = await navigator.mediaDevices?.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        // Where the browser has no mediaDevices the optional call gives undefined, and the sheet
        // goes on without a preview.
        if (!s) return;
        // A stream that arrives too late is stopped here, since the unmount hook ran while stream
        // was still null.
        if (gone) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        if (video.value) {
          video.value.srcObject = s;
          // play() rejects when it is interrupted, for instance by the element going away;
          // swallowing that avoids an unhandled rejection.
          void video.value.play().catch(() => undefined);
        }
      } catch {
        // no camera: Take gives the test card
      }
    });
    onBeforeUnmount(() => {
      gone = true;
      // Removing the video element does not release the camera; stopping its tracks does.
      stream?.getTracks().forEach((t) => t.stop());
    });
    const take = () => {
      const v = video.value;
      // videoWidth is 0 until the first metadata arrives, so a very early Take falls through to
      // 'generated' and not to an empty canvas.
      if (stream && v && v.videoWidth > 0) {
        const c = document.createElement('canvas');
        // The canvas takes the camera's own resolution, not the preview's: a 1280 × 720 stream
        // gives a 1280 × 720 picture however small it is shown.
        c.width = v.videoWidth;
        c.height = v.videoHeight;
        const ctx = c.getContext('2d');
        if (ctx) {
          ctx.drawImage(v, 0, 0);
          return props.request.answer({ dataUrl: c.toDataURL('image/jpeg', 0.92) });
        }
      }
      props.request.answer('generated');
    };
    return () => h('div', { class: 'pf-capture', role: 'dialog', 'data-testid': 'camera-sheet' }, [
      h('video', { ref: video, class: 'pf-capture-preview', playsinline: '', muted: '', autoplay: '' }),
      h('input', { ref: file, type: 'file', accept: 'image/*', hidden: true, 'data-testid': 'camera-file-input',
        // With no file chosen nothing is answered and the sheet stays open.
        onChange: (e: Event) => {
          const f = (e.target as HTMLInputElement).files?.[0];
          if (f) props.request.answer({ file: f });
        } }),
      h('div', { class: 'pf-capture-bar' }, [
        button('camera-cancel', 'Cancel', () => props.request.answer('cancel')),
        button('camera-take', 'Take', take, 'pf-capture-take'),
        button('camera-choose', 'Choose file', () => file.value?.click()),
      ]),
    ]);
  },
});

/**
 * Keeps the crop box in pixels of the full-size image. Pointer movement is scaled up into those
 * pixels, and drawing turns them into percentages, so the result does not depend on how large the
 * image appears.
 */
const CropSheet = defineComponent({
  name: 'CropSheet',
  setup() {
    const natural = shallowRef<{ width: number; height: number } | null>(null);
    const box = shallowRef<CropBox | null>(null);
    const shown = ref<HTMLImageElement | null>(null);
    let drag: { x: number; y: number; from: CropBox } | null = null;
    // This component stays mounted between requests, so the old image's size and box are dropped
    // here; the box is drawn again once the new image has loaded.
    watch(() => cropRequest.value, () => {
      natural.value = null;
      box.value = null;
    });
    // Image pixels per CSS pixel: an image 3000 wide shown at 300 gives 10, so a 12 px drag moves
    // the box 120 image pixels. A clientWidth of 0 falls back to the natural width, giving 1 and
    // not a division by zero.
    const scale = () => (shown.value && natural.value ? natural.value.width / (shown.value.clientWidth || natural.value.width) : 1);
    const onMove = (e: PointerEvent) => {
      if (!drag || !natural.value) return;
      const s = scale();
      // Works from the box at pointer down and the whole distance since then, so an adjustment
      // moveBox makes for one event is not carried into the next.
      box.value = moveBox(drag.from, (e.clientX - drag.x) * s, (e.clientY - drag.y) * s, natural.value.width, natural.value.height);
    };
    const onUp = () => {
      drag = null;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
    // Closing in the middle of a drag would otherwise leave both listeners on window.
    onBeforeUnmount(onUp);
    return () => {
      const r = cropRequest.value;
      if (!r) return null;
      const n = natural.value;
      const b = box.value;
      // For example, x 750 in an image 3000 wide gives 25%.
      const pct = (v: number, of: number) => `${(v / of) * 100}%`;
      return h('div', { class: 'pf-crop', role: 'dialog', 'data-testid': 'crop-sheet' }, [
        h('div', { class: 'pf-crop-stage' }, [h('div', { class: 'pf-crop-frame' }, [
          h('img', { ref: shown, src: r.url, alt: '', class: 'pf-crop-image', draggable: false,
            onLoad: (e: Event) => {
              const img = e.target as HTMLImageElement;
              natural.value = { width: img.naturalWidth, height: img.naturalHeight };
              box.value = initialBox(img.naturalWidth, img.naturalHeight, r.options);
            } }),
          n && b ? h('div', {
            class: 'pf-crop-box', 'data-testid': 'crop-box',
            style: { left: pct(b.x, n.width), top: pct(b.y, n.height), width: pct(b.width, n.width), height: pct(b.height, n.height) },
            onPointerdown: (e: PointerEvent) => {
              drag = { x: e.clientX, y: e.clientY, from: b };
              // Listening on window keeps the drag going when the pointer leaves the box.
              window.addEventListener('pointermove', onMove);
              window.addEventListener('pointerup', onUp);
            },
          }) : null,
        ])]),
        h('div', { class: 'pf-capture-bar' }, [
          button('crop-cancel', 'Cancel', () => r.answer(null)),
          button('crop-done', 'Done', () => {
            // Before the image has loaded there is no box, and Done does nothing.
            if (box.value) r.answer(box.value);
          }),
        ]),
      ]);
    };
  },
});

/** The capture and crop sheets, while one is asked for. */
export const CaptureAndCropSheets = defineComponent({
  name: 'CaptureAndCropSheets',
  // CaptureSheet exists only while a request does, so the camera starts and stops with it.
  // CropSheet is always mounted and draws nothing without a request.
  setup() {
    return () => [
      captureRequest.value ? h(CaptureSheet, { request: captureRequest.value, key: 'capture' }) : null,
      h(CropSheet),
    ];
  },
});

/** Full-screen in-app browser over a sandboxed frame. */
export const BrowserOverlayBody = defineComponent({
  name: 'BrowserOverlayBody',
  setup() {
    return () => {
      if (!browserState.open) return null;
      let host = '';
      try {
        // new URL throws on text without a scheme, and the bar and frame title then show that text
        // as it is.
        host = new URL(browserState.url).host;
      } catch {
        host = browserState.url;
      }
      return h('div', { class: ['pf-browser', `pf-browser-${browserState.phase}`], role: 'dialog', 'data-testid': 'in-app-browser' }, [
        h('div', { class: 'pf-browser-bar' }, [
          h('button', { type: 'button', class: 'pf-browser-close', 'data-testid': 'in-app-browser-close', 'aria-label': 'Close',
            onClick: () => void closeBrowser() }, '✕'),
          h('span', { class: 'pf-browser-host' }, host),
        ]),
        h('iframe', {
          class: 'pf-browser-frame', src: browserState.url, title: host,
          sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin', referrerpolicy: 'no-referrer',
        }),
      ]);
    };
  },
});

/** Holds the keyboard in the dialog shown; Escape gives its cancel answer. */
function holdDialog() {
  // Belongs to one dialog layer: the undo of the current focus trap and the id it was set for.
  let release: (() => void) | null = null;
  let shownId: unknown = null;
  return (el: unknown, id: unknown, cancel: () => void) => {
    // Vue calls an inline function ref again after a re-render. Returning early for the same
    // dialog keeps its trap, so focus is not taken anew.
    if (el && id === shownId) return;
    // The old trap is released before a new one is set, and also when el is null because the
    // dialog has gone.
    release?.();
    release = null;
    shownId = el ? id : null;
    if (el) release = trapFocus(el as HTMLElement, { onEscape: cancel });
  };
}

/**
 * Shows only the head of dialogQueue; later dialogs wait until it has left the queue. The key
 * makes each dialog a new element, so the focus trap is set afresh for it.
 */
export const DialogLayerBody = defineComponent({
  name: 'DialogLayerBody',
  setup() {
    const hold = holdDialog();
    onBeforeUnmount(() => hold(null, null, () => undefined));
    return () => {
      const d = dialogQueue[0];
      if (!d) return null;
      // An action sheet does not draw its message, so the message must not be used as the name:
      // the id would point at nothing. Without a title such a sheet is called 'Options'.
      const named = dialogNaming({ title: Boolean(d.title), message: d.kind !== 'action' && Boolean(d.message), label: 'Options' });
      // Hides the imported button inside this render: this one takes the value to answer with, not
      // a callback, and also sets the element id.
      const button = (id: string, text: string, value: unknown, cls = '') =>
        h('button', { type: 'button', id, 'data-testid': id, class: ['pf-dialog-button', cls], onClick: () => d.answer(value) }, text);
      // A menu item answers with its own text, not its index.
      const body = d.kind === 'action'
        ? d.actions.map((a, i) => button(`menu-item-${i}`, a, a, 'pf-menu-item'))
        : [d.message ? h('p', { class: 'pf-dialog-message', id: named.messageId }, d.message) : null];
      const buttons = d.kind === 'alert'
        ? [button('dialog-ok', d.okButtonText, undefined)]
        : d.kind === 'confirm'
          ? [button('dialog-cancel', d.cancelButtonText, false), button('dialog-ok', d.okButtonText, true)]
          : [button('dialog-cancel', d.cancelButtonText, d.cancelButtonText)];
      // Escape gives the same answer as the Cancel button: false for a confirm, the cancel text
      // for an action sheet. An alert has only OK, so both give undefined.
      const cancel = () => d.answer(d.kind === 'confirm' ? false : d.kind === 'action' ? d.cancelButtonText : undefined);
      return h('div', { class: 'pf-dialog-shade', key: d.id, ref: (el: unknown) => hold(el, d.id, cancel) }, [
        h('div', named.box, [
          d.title ? h('h2', { class: 'pf-dialog-title', id: named.titleId }, d.title) : null,
          ...body,
          h('div', { class: 'pf-dialog-buttons' }, buttons),
        ]),
      ]);
    };
  },
});
