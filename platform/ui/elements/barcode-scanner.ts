/*
 * Shows the camera picture and emits `scanResult` for the codes found in it. Results have two
 * sources, the detector loop over the video and the `scannerChannel` hook, and both pass through
 * `report`, which drops them while paused. Mounting starts the reader and the camera side by side,
 * and the loop begins once both are ready. Unmounting sets `gone`, which ends the loop and the
 * hook's frames at their next turn.
 */
import { defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue';
import { codeReader } from '../../device/barcode';
import { scannerChannel } from '../../device/stand-in-channels';
import { useView } from './view';

const any = { type: null } as const;

const FORMATS: Record<string, string> = { QR_CODE: 'qr_code' };

/**
 * The back camera with a code reader: `scanResult {barcodes: [{value, format}]}` for every frame that holds a code,
 * while not `pause`d. The camera is released when the view goes.
 */
export const BarcodeScanner = defineComponent({
  name: 'BarcodeScanner',
  inheritAttrs: false,
  props: { formats: any, beepOnScan: any, pause: any, preferFrontCamera: any },
  emits: ['scanResult'],
  setup(props, { emit }) {
    const view = useView('pf-scanner');
    const video = ref<HTMLVideoElement | null>(null);
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let gone = false;
    // Read afresh on each call, so a changed prop takes effect without restarting camera or loop.
    const paused = () => props.pause === true || props.pause === 'true';
    const report = (value: string, format: string) => {
      if (!paused()) emit('scanResult', { eventName: 'scanResult', barcodes: [{ value, format }] });
    };
    const stopHook = scannerChannel.listen(({ value, frames }) => {
      // one result per frame, as a camera that keeps the code in view gives
      let left = Math.max(1, frames);
      // With `frames` 3 this reports at once and on the next two animation frames; the fourth tick
      // finds `left` at 0 and stops. A count of 0 still gives one report.
      const tick = () => {
        if (gone || left-- <= 0) return;
        report(value, 'QR_CODE');
        requestAnimationFrame(tick);
      };
      tick();
    });
    onMounted(async () => {
      const wanted = String(props.formats ?? 'QR_CODE').split(',').map((f) => FORMATS[f.trim()] ?? 'qr_code');
      // the reader (perhaps WebAssembly) loads while the camera opens
      const reading = codeReader(wanted);
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch {
        return;
      }
      // The element may go while the camera is still opening. The unmount hook then found `stream`
      // null, so the tracks have to be stopped here or the camera would stay on.
      if (gone || !video.value) { stream.getTracks().forEach((t) => t.stop()); return; }
      video.value.srcObject = stream;
      await video.value.play().catch(() => undefined);
      const detector = await reading;
      const loop = async () => {
        if (gone || !detector || !video.value) return;
        // A ready state of 2 or more means the video holds a current frame to read.
        if (!paused() && video.value.readyState >= 2) {
          const found = await detector.detect(video.value).catch(() => []);
          if (found[0]) report(found[0].rawValue, 'QR_CODE');
        }
        // The next pass is set only after the detection has ended, so two never overlap. It is set
        // while paused too, which lets scanning resume by itself.
        timer = setTimeout(() => void loop(), 200);
      };
      void loop();
    });
    onBeforeUnmount(() => {
      gone = true;
      stopHook();
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      stream = null;
    });
    return {
      draw: () => h('div', view.rootProps({ role: 'img', 'aria-label': 'Camera' }), [
        h('video', { ref: video, class: 'pf-scanner__video', muted: true, playsinline: true, autoplay: true }),
        h('div', { class: 'pf-scanner__frame', 'aria-hidden': 'true' }),
      ]),
    };
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
