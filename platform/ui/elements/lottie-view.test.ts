import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';

// lottie-web draws on canvas and SVG measurements happy-dom lacks: a player that keeps the calls it gets stands in
const player = vi.hoisted(() => {
  type Listener = () => void;
  class Item {
    calls: string[] = [];
    listeners = new Map<string, Listener[]>();
    destroyed = false;
    constructor(readonly config: { container: HTMLElement; loop: boolean; autoplay: boolean; animationData: { nm?: string } }) {
      // An svg goes into the container on creation and leaves in `destroy`, so the number of svg
      // elements shows how many drawings are still alive.
      config.container.append(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
    }
    goToAndPlay(frame: number, isFrame: boolean) { this.calls.push(`play ${frame} ${isFrame}`); }
    stop() { this.calls.push('stop'); }
    setLoop(loop: boolean) { this.calls.push(`loop ${loop}`); }
    destroy() {
      this.destroyed = true;
      this.config.container.replaceChildren();
    }
    /**
     * Copies the list and appends, so several listeners under one name all run, in the order they
     * were added.
     */
    addEventListener(name: string, fn: Listener) { this.listeners.set(name, [...(this.listeners.get(name) ?? []), fn]); }
    fire(name: string) { for (const fn of this.listeners.get(name) ?? []) fn(); }
  }
  return { imported: 0, items: [] as Item[], Item };
});

vi.mock('lottie-web/build/player/lottie_light', () => {
  // The factory runs when the module is first imported, and the module is cached afterwards; the
  // count therefore stays at 1 however many views are mounted.
  player.imported += 1;
  return {
    default: {
      loadAnimation(config: ConstructorParameters<typeof player.Item>[0]) {
        const item = new player.Item(config);
        player.items.push(item);
        return item;
      },
    },
  };
});

/**
 * Holds back every mocked response. It is read when `fetch` is called, so a test that wants a
 * delay must replace it before mounting.
 */
let arrival: Promise<void> = Promise.resolve();
const files: Record<string, unknown> = {
  '/app-assets/res/GOAT.json': { nm: 'goat', fr: 30, ip: 0, op: 40, layers: [] },
  '/app-assets/res/vote_loader.json': { nm: 'vote', fr: 30, ip: 0, op: 30, layers: [] },
};

beforeEach(async () => {
  player.items.length = 0;
  arrival = Promise.resolve();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    await arrival;
    const body = files[String(url)];
    return body ? new Response(JSON.stringify(body)) : new Response('missing', { status: 404 });
  });
});

afterEach(() => {
  // Views are attached to the body and mostly left mounted, so their markup is cleared here to
  // keep it out of the next test.
  document.body.innerHTML = '';
});

async function mountView(template: string, data: () => Record<string, unknown> = () => ({})) {
  const { registerBaseElements } = await import('./index');
  const { registerElements } = await import('./native-shells');
  const completed: unknown[] = [];
  const Root = defineComponent({ data, methods: { done: (e: unknown) => void completed.push(e) }, template });
  const w = mount(Root, { attachTo: document.body, global: { plugins: [{ install: registerBaseElements }, { install: registerElements }] } });
  // Loading passes through fetch, JSON parsing and a dynamic import before anything is drawn,
  // hence two flushes rather than one.
  await flushPromises();
  await flushPromises();
  // A function, so that the ref is looked up at the time of each call.
  return { w, completed, view: () => w.vm.$refs.a as { play(): void; stop(): void; isPlaying: boolean } };
}

describe('LottieView', () => {
  it('fetches the player only when the first animation is drawn', async () => {
    await import('./native-shells');
    await import('./late-bodies');
    expect(player.imported).toBe(0);
    await mountView('<LottieView ref="a" src="res://GOAT.json" />');
    expect(player.imported).toBe(1);
  });

  it('draws the named file, plays it from the start with autoPlay and reports the end of a run', async () => {
    const { w, completed, view } = await mountView('<LottieView ref="a" automationText="l" src="res://GOAT.json" :autoPlay="true" :loop="false" width="35" height="35" @completed="done" />');
    const [item] = player.items;
    // `autoplay` is false even with `autoPlay` set: the view starts the item itself with
    // `goToAndPlay(0, true)`, which is recorded as `play 0 true`.
    expect(item.config).toMatchObject({ loop: false, autoplay: false, animationData: { nm: 'goat' } });
    expect(w.find('[data-testid="l"] svg').exists()).toBe(true);
    expect(w.find('[data-testid="l"]').attributes('aria-hidden')).toBe('true');
    expect(item.calls).toEqual(['play 0 true']);
    expect(view().isPlaying).toBe(true);
    item.fire('complete');
    expect(completed).toHaveLength(1);
    const [event] = completed as { eventName: string; object: { isPlaying: boolean; play: unknown } }[];
    expect(event.eventName).toBe('completed');
    // Compares the `play` function because the template ref is Vue's proxy of the instance, not
    // the same object the event carries.
    expect(event.object.play).toBe(view().play);
    expect(view().isPlaying).toBe(false);
  });

  it('waits for play() without autoPlay, keeps a play() asked before the file is in, and stops', async () => {
    const { view } = await mountView('<LottieView ref="a" src="res://vote_loader.json" loop="true" />');
    const [item] = player.items;
    // The attribute arrives as the string "true" and has to reach the player as a boolean.
    expect(item.config.loop).toBe(true);
    expect(item.calls).toEqual([]);
    view().play();
    view().stop();
    expect(item.calls).toEqual(['play 0 true', 'stop']);
    expect(view().isPlaying).toBe(false);
  });

  it('plays once the file is in when play() came before it', async () => {
    let arrive = () => undefined as void;
    // The promise executor runs at once, so `arrive` is already the real resolver when it is
    // called below.
    arrival = new Promise<void>((resolve) => (arrive = resolve));
    const { view } = await mountView('<LottieView ref="a" src="res://vote_loader.json" />');
    expect(player.items).toHaveLength(0);
    // With no item yet, this call only records the wish to play; `load` acts on it after creating
    // the item.
    view().play();
    arrive();
    await flushPromises();
    await flushPromises();
    expect(player.items[0].calls).toEqual(['play 0 true']);
    expect(view().isPlaying).toBe(true);
  });

  it('follows a new file and a new loop flag, and lets go of the old drawing', async () => {
    const { w } = await mountView('<LottieView ref="a" automationText="l" :src="src" :loop="loop" :autoPlay="true" />',
      () => ({ src: 'res://GOAT.json', loop: false }));
    const [first] = player.items;
    // A loop change goes to the existing item through `setLoop`, without a reload, so `first`
    // stays in use.
    await w.setData({ loop: true });
    expect(first.calls).toContain('loop true');
    await w.setData({ src: 'res://vote_loader.json' });
    await flushPromises();
    await flushPromises();
    expect(first.destroyed).toBe(true);
    const second = player.items[1];
    // The new item takes its loop flag from the current prop, so the earlier change to true
    // survives the switch of file.
    expect(second.config).toMatchObject({ loop: true, animationData: { nm: 'vote' } });
    expect(second.calls).toEqual(['play 0 true']);
    expect(w.findAll('[data-testid="l"] svg')).toHaveLength(1);
    w.unmount();
    expect(second.destroyed).toBe(true);
  });

  it('draws nothing for a file that is not there', async () => {
    const { w } = await mountView('<LottieView ref="a" automationText="l" src="res://missing.json" :autoPlay="true" />');
    // The 404 makes the load reject before `loadAnimation` is reached, and the view swallows the
    // error, so no item is created.
    expect(player.items).toHaveLength(0);
    expect(w.find('[data-testid="l"]').element.childElementCount).toBe(0);
  });
});
