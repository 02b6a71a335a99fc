/*
 * Checks where the keyboard focus starts on a page or in an overlay, and how trapFocus holds it
 * there until released. Markup is drawn into the body, keys are sent from the focused element, and
 * the id of the focused element tells the outcome. Traps outlive a single call, so they are reset
 * after each test along with the body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFocusTrapsForTests, startOf, trapFocus } from './focus';

// happy-dom lays nothing out: every element counts as shown
function draw(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  for (const el of root.querySelectorAll<HTMLElement>('*')) el.getClientRects = () => [{}] as unknown as DOMRectList;
  return root;
}

const press = (key: string, shiftKey = false) => {
  const ev = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  // The key starts where the focus is, as a real one would. A synthetic Tab moves no focus by
  // itself, so any move seen comes from the trap's code.
  (document.activeElement ?? document.body).dispatchEvent(ev);
  return ev;
};
const activeId = () => (document.activeElement as HTMLElement | null)?.id;

afterEach(() => {
  resetFocusTrapsForTests();
  document.body.innerHTML = '';
});

describe('where the keyboard starts', () => {
  // Columns are name, kind, markup and expected id. The wanted element often comes second in the
  // markup, so simply taking the first would fail: in the overlay with a field, ok wins over
  // amount.
  it.each([
    ['a page: its main heading', 'page', '<button id="back">Back</button><span role="heading" aria-level="1" id="h">Title</span>', 'h'],
    ['a page without one: its first control', 'page', '<span role="heading" aria-level="2" id="h2">Part</span><button id="back">Back</button>', 'back'],
    ['an overlay: any heading', 'overlay', '<button id="x">Close</button><span role="heading" aria-level="2" id="h2">Check</span>', 'h2'],
    ['an overlay without one: a control before a text field', 'overlay', '<input id="amount"><button id="ok">OK</button>', 'ok'],
    ['a skip link is never the start', 'page', '<a class="pf-skip-link" href="#" id="skip">Skip</a><button id="b">B</button>', 'b'],
  ])('%s', (_name, kind, html, id) => {
    expect(startOf(draw(html), kind as 'page' | 'overlay')?.id).toBe(id);
  });
});

describe('an overlay holding the focus', () => {
  it('takes the focus, goes round on Tab and Shift+Tab, closes on Escape and gives the focus back', () => {
    const page = draw('<button id="opener">Open</button>');
    (page.querySelector('#opener') as HTMLElement).focus();
    const sheet = draw('<button id="a">A</button><input id="field"><button id="b">B</button>');
    const onEscape = vi.fn();
    const release = trapFocus(sheet, { onEscape });
    expect(activeId()).toBe('a');
    (sheet.querySelector('#b') as HTMLElement).focus();
    // Focus is on b, the last control, so Tab has to be stopped and sent round to a; Shift+Tab
    // from a then goes back to b.
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(activeId()).toBe('a');
    press('Tab', true);
    expect(activeId()).toBe('b');
    // within the overlay the browser moves on by itself
    (sheet.querySelector('#field') as HTMLElement).focus();
    expect(press('Tab').defaultPrevented).toBe(false);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    expect(activeId()).toBe('opener');
  });

  it('a focus left outside comes in on the next Tab; the latest overlay holds it', () => {
    const first = draw('<button id="a">A</button>');
    const second = draw('<button id="c">C</button><button id="d">D</button>');
    // The first trap is not released here; the reset in afterEach clears it.
    trapFocus(first, { focus: false });
    const releaseSecond = trapFocus(second, { focus: false });
    // With nothing focused, the key is sent from the body, outside both overlays. The later trap
    // answers with c, and once it is released the same key leads into the first one, to a.
    (document.activeElement as HTMLElement | null)?.blur();
    press('Tab');
    expect(activeId()).toBe('c');
    releaseSecond();
    press('Tab');
    expect(activeId()).toBe('a');
  });

  it('gives nothing back to an opener taken off the screen meanwhile', () => {
    const page = draw('<button id="opener">Open</button>');
    const opener = page.querySelector('#opener') as HTMLElement;
    opener.focus();
    const release = trapFocus(draw('<button id="a">A</button>'));
    // The opener goes before the release, so the trap is left holding an element that is no longer
    // in the document.
    opener.remove();
    release();
    expect(activeId()).not.toBe('opener');
  });
});
