/*
 * Checks the browser camera and picker through their next hook, with no real camera or file
 * dialog. Answers are given both before a request, where they are queued, and after it, where they
 * settle the open one. The last group goes through the lazy wrappers, including a load that fails
 * and is tried again. The capture ref is shared by the camera tests, so it is cleared after each
 * of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureRequest } from './camera';
import { createWebCamera, createWebImagePicker } from './camera-web';
import { createWebPermissions } from './permissions';

/**
 * The image type is what carries these files through the picker's filter.
 */
const jpeg = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' });

describe('camera stand-in', () => {
  // A sheet left open would otherwise carry over to the next test, because the ref belongs to the
  // module and not to a camera.
  afterEach(() => captureRequest.value?.answer('cancel'));

  it('serves an early answer to the next request only', async () => {
    const camera = createWebCamera(createWebPermissions());
    camera.next({ dataUrl: 'data:image/jpeg;base64,QUJD' });
    const asset = await camera.capturePhoto({ width: 100 });
    // The payload after the comma of the data URL comes back unchanged here.
    expect(await asset.toBase64String('jpg', 80)).toBe('QUJD');
    // no answer left: the capture sheet opens
    const second = camera.capturePhoto();
    // No await is needed first: the request is in the ref by the time capturePhoto returns.
    expect(captureRequest.value).not.toBeNull();
    camera.next('cancel');
    await expect(second).rejects.toThrow('cancelled');
    expect(captureRequest.value).toBeNull();
  });

  // A null third column means the photo must succeed; otherwise it is the text expected in the
  // rejection.
  it.each([
    ['generated', 'generated', null],
    ['a failure', { fail: 'camera broke' }, 'camera broke'],
    ['something that is not a picture', { dataUrl: 'javascript:alert(1)' }, 'not a picture'],
  ] as const)('answers an open request with %s', async (_label, answer, error) => {
    const camera = createWebCamera(createWebPermissions());
    const p = camera.capturePhoto({ width: 320, height: 240 });
    camera.next(answer);
    if (error) await expect(p).rejects.toThrow(error);
    else expect((await p).url).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('cancels an open sheet when another photo is asked for', async () => {
    const camera = createWebCamera(createWebPermissions());
    const first = camera.capturePhoto();
    const second = camera.capturePhoto();
    // The second request cancelled the first while opening, so the answer given below can only
    // reach the second.
    await expect(first).rejects.toThrow('cancelled');
    camera.next('generated');
    await expect(second).resolves.toBeTruthy();
  });
});

describe('image picker stand-in', () => {
  const input = () => document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]');

  it('serves an early answer, keeping one file in single mode', async () => {
    const picker = createWebImagePicker();
    picker.next([jpeg('a.jpg'), jpeg('b.jpg')]);
    // Two files are offered and the single mode cuts them to the first; the same two both survive
    // in multiple mode below.
    expect(await picker.present({ mode: 'single' })).toHaveLength(1);
    picker.next([jpeg('a.jpg'), jpeg('b.jpg')]);
    expect(await picker.present({ mode: 'multiple' })).toHaveLength(2);
    picker.next('cancel');
    expect(await picker.present({ mode: 'single' })).toEqual([]);
  });

  it('answers an open chooser from the hook and removes its input', async () => {
    const picker = createWebImagePicker();
    const p = picker.present({ mode: 'multiple' });
    expect(input()?.multiple).toBe(true);
    // The text file is dropped by the type filter, so two files give one asset.
    picker.next([jpeg('a.jpg'), new File(['x'], 'notes.txt', { type: 'text/plain' })]);
    const assets = await p;
    expect(assets).toHaveLength(1);
    expect(input()).toBeNull();
  });

  it('gives [] when the chooser is cancelled', async () => {
    const picker = createWebImagePicker();
    const p = picker.present();
    // Sent by hand to the hidden input, as the browser does when its chooser is closed without a
    // choice.
    input()!.dispatchEvent(new Event('cancel'));
    expect(await p).toEqual([]);
  });
});

describe('camera and picker before their code has loaded', () => {
  it('keep a stand-in answer given early for the request that follows', async () => {
    const { lazyCamera, lazyImagePicker } = await import('./camera');
    const camera = lazyCamera(createWebPermissions());
    // The real camera does not exist yet, so this call starts the load and passes the answer on
    // once it is there.
    camera.next({ dataUrl: 'data:image/jpeg;base64,QUJD' });
    expect(await (await camera.capturePhoto()).toBase64String('jpg', 80)).toBe('QUJD');
    const picker = lazyImagePicker();
    picker.next('cancel');
    expect(await picker.present()).toEqual([]);
  });

  it('a failed load: the photo fails, the picker answers as a cancel, and the next use loads again', async () => {
    // Without the reset, the import below could return the copy of the camera module already
    // loaded, along with its loaded code.
    vi.resetModules();
    vi.doMock('./camera-web', () => {
      throw new Error('chunk gone');
    });
    const { lazyCamera, lazyImagePicker } = await import('./camera');
    const camera = lazyCamera(createWebPermissions());
    // The camera passes the load error on, while the picker turns the same error into an empty
    // list.
    await expect(camera.capturePhoto()).rejects.toThrow();
    expect(await lazyImagePicker().present()).toEqual([]);
    vi.doUnmock('./camera-web');
    // The same camera object is used after the failure, which shows that a failed load is not
    // kept.
    camera.next('generated');
    expect(await camera.capturePhoto({ width: 10, height: 10 })).toBeTruthy();
    // Clears the module cache again so that later imports start afresh.
    vi.resetModules();
  });
});
