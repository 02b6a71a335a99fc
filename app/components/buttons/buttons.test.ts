/*
 * Covers the button components and the mark-up functions they draw translated texts with. The
 * component cases mount a component, tap elements found by test id or class, and compare the
 * emitted events or the calls of a mocked action. The mark-up cases compare plain data: the pieces
 * parsed from a text, the round trip of escaped values, and which addresses survive as links. The
 * clock is faked around each case, because the custom button treats taps differently by the time
 * between them.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import CustomButton from './custom-button.vue';
import Checkbox from './checkbox.vue';
import LabelContainLinks from './label-contain-links.vue';
import TranslationString from './translation-string.vue';
import { escapeMarkupValue, parseMarkup, safeLinkUrl, translateMarkup } from './markup';

const global = { plugins: [{ install: installPlatform }, { install: registerImageComponents }] };

// With the fake clock, time between taps passes only when a case advances it, so the tap window is
// exact and no case really waits.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('custom-button', () => {
  const make = (props: Record<string, unknown> = {}) =>
    mount(CustomButton, { props: { text: 'Go', color: 'green', automationText: 'go', ...props }, global });
  // Taps at the given moments, counted in milliseconds from the start and in ascending order, and
  // returns how many taps were emitted. The clock moves by differences: [0, 300, 1100] advances by
  // 0, 300 and 800. No emission at all leaves the event undefined, which counts as 0.
  const tapAt = async (w: ReturnType<typeof make>, times: number[]) => {
    let now = 0;
    for (const at of times) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      await w.find('[data-testid="go"]').trigger('click');
    }
    return w.emitted('tap')?.length ?? 0;
  };

  // The first two rows pin the window from both sides: a tap after 300 ms is dropped, one 1100 ms
  // after the first counts again. The disabled row taps 2000 ms apart, so its zero cannot come
  // from that window.
  it.each([
    ['two taps 300 ms apart emit once', {}, [0, 300], 1],
    ['a third tap 1100 ms after the first emits again', {}, [0, 300, 1100], 2],
    ['with double taps allowed every tap emits', { enableDoubleClick: true }, [0, 10, 20], 3],
    ['a disabled button emits nothing', { disabled: true }, [0, 2000], 0],
    ['a busy button that is not disabled still emits', { loading: true }, [0], 1],
  ])('%s', async (_name, props, times, expected) => {
    expect(await tapAt(make(props), times)).toBe(expected);
  });

  it('a button that turns into another action (Next, then Submit) takes the new action\u2019s first tap', async () => {
    const w = make({ text: 'Next Question' });
    await w.find('[data-testid="go"]').trigger('click');
    await w.setProps({ text: 'Submit' });
    // 100 ms is well inside the window in which an unchanged button drops a second tap (300 ms is
    // still too soon above), so the second emission can only be due to the changed text.
    await vi.advanceTimersByTimeAsync(100);
    await w.find('[data-testid="go"]').trigger('click');
    expect(w.emitted('tap')).toHaveLength(2);
  });

  it('shows the busy indicator instead of glyph and caption', () => {
    const w = make({ loading: true, icon: '0xe910' });
    expect(w.find('.custom-button__busy').exists()).toBe(true);
    // "Go" is the caption that make() gives by default.
    expect(w.text()).not.toContain('Go');
  });
});

describe('checkbox', () => {
  it('starts unchecked, toggles on each tap and names its state in its automation id', async () => {
    const w = mount(Checkbox, { props: { automationText: 'terms' }, global });
    // The test id changes with the state, so finding the "agree" id for the second tap already
    // proves that the first one toggled the box; triggering on a missing element would throw.
    await w.find('[data-testid="terms-checkbox-disagree"]').trigger('click');
    await w.find('[data-testid="terms-checkbox-agree"]').trigger('click');
    expect(w.emitted('tapped')).toEqual([[true], [false]]);
  });

  it('ignores taps on the box while disabled, while its text parts still act', async () => {
    const action = vi.fn();
    const w = mount(Checkbox, { props: { isEnabled: false, textList: [{ text: 'Terms', action }] }, global });
    await w.find('[data-testid="input-checkbox-checkbox-disagree"]').trigger('click');
    await w.find('.pf-span').trigger('click');
    // No emission at all reads as undefined, not as an empty list; the single action call comes
    // from the text part.
    expect([w.emitted('tapped'), action.mock.calls.length]).toEqual([undefined, 1]);
  });

  it.each([
    ['its own label', { attrs: { 'aria-label': 'I accept' } }, 'I accept'],
    ['the text beside it', { props: { textList: [{ text: 'I accept ' }, { text: 'the terms' }] } }, 'I accept the terms'],
    ['a text of the page it names', { attrs: { 'aria-labelledby': 'page-terms' } }, 'The page\'s terms'],
  ])('names the box by %s', (_, options, name) => {
    // Replaces whatever the body held, so the id "page-terms" occurs once and the last row has a
    // text to point at.
    document.body.innerHTML = '<p id="page-terms">The page\'s terms</p>';
    // Attached to the real document, because the check below resolves aria-labelledby with
    // getElementById, which does not see detached elements.
    const w = mount(Checkbox, { ...options, global, attachTo: document.body });
    const box = w.find('[role="checkbox"]').element;
    const by = box.getAttribute('aria-labelledby');
    // Reads the name from aria-label first, else from the element that aria-labelledby points to.
    // A box with neither attribute yields undefined and fails.
    expect(box.getAttribute('aria-label') ?? document.getElementById(by ?? '')?.textContent).toBe(name);
    // Vue passes undeclared attributes on to the root element by default; the label must end up on
    // the box alone, not on the wrapper as well.
    expect(w.element.getAttribute('aria-label')).toBeNull();
    w.unmount();
  });
});

describe('label-contain-links', () => {
  it('runs a part action only while interaction is on, and ignores parts without one', async () => {
    const action = vi.fn();
    const textList = [{ text: 'Read ' }, { text: 'terms', class: 'link', action }];
    const on = mount(LabelContainLinks, { props: { textList }, global });
    for (const span of on.findAll('.pf-span')) await span.trigger('click');
    const off = mount(LabelContainLinks, { props: { textList, isUserInteractionEnabled: false }, global });
    for (const span of off.findAll('.pf-span')) await span.trigger('click');
    // Four spans are tapped in all, two in each mount; the one call comes from "terms" in the
    // mount with interaction on.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('mark-up parser', () => {
  const link = (text: string, url?: string) => ({ text, isLink: true, ...(url ? { url } : {}) });
  const bold = (text: string) => ({ text, isBold: true });
  const plain = (text: string) => ({ text });

  // Each text is cut by ELEMENT and every cut is then classified. In "a <bold>b" nothing matches,
  // so the whole text is one plain piece. "<bold>{name}</bold>" is cut out as an element, but BOLD
  // allows no "}" inside, so it falls through to plain with its tags. "<bold>b</link>" ends up
  // plain the same way, since neither LINK nor BOLD accepts the mixed tags.
  it.each([
    ['no mark-up is one plain piece', 'Hello there', [plain('Hello there')]],
    ['a bold element then text', '<bold>Influence Team Decisions.</bold> Help to make the right decision by voting on official polls.',
      [bold('Influence Team Decisions.'), plain(' Help to make the right decision by voting on official polls.')]],
    ['two elements with nothing between', '<bold>a</bold><link href="https://x.example/t">b</link>', [bold('a'), link('b', 'https://x.example/t')]],
    ['escaped quotes around href', '<link href=\\"https://x.example/p\\">Privacy</link>', [link('Privacy', 'https://x.example/p')]],
    ['single quotes', "See <link href='http://x.example'>here</link>.", [plain('See '), link('here', 'http://x.example/'), plain('.')]],
    ['a link without href opens nothing', '<link>tap</link>', [link('tap')]],
    ['an unfilled placeholder stays plain with its tags', '<bold>{name}</bold>', [plain('<bold>{name}</bold>')]],
    ['an unclosed element is shown as text', 'a <bold>b', [plain('a <bold>b')]],
    ['either closing tag closes either element', '<bold>b</link>', [plain('<bold>b</link>')]],
    ['nesting is not followed: the first closing tag ends the element', '<bold>a <link href="https://x.example">b</link></bold>',
      [link('b', 'https://x.example/'), plain('</bold>')]],
    ['an element across a line break is not one', '<bold>a\nb</bold>', [plain('<bold>a\nb</bold>')]],
    ['other tags are plain text, never markup', '<img src=x onerror=alert(1)>', [plain('<img src=x onerror=alert(1)>')]],
    ['a script address is dropped', '<link href="javascript:alert(1)">x</link>', [link('x')]],
    ['an intent or file address is dropped', '<link href="intent://x">a</link><link href="file:///etc/passwd">b</link>', [link('a'), link('b')]],
  ])('%s', (_name, text, expected) => {
    expect(parseMarkup(text)).toEqual(expected);
  });

  it('an escaped value cannot add mark-up, and reads back as typed', () => {
    // Escaping turns the angle brackets of the value into entities, so the parser finds only the
    // outer bold element; the entities are turned back after the cutting, when the piece is
    // classified.
    const email = '<link href="https://evil.example">me</link>@x.example';
    const text = `Code sent to <bold>${escapeMarkupValue(email)}</bold>`;
    expect(parseMarkup(text)).toEqual([plain('Code sent to '), bold(email)]);
  });

  it('a translation filled through translateMarkup keeps a hostile name as text', () => {
    // A stand-alone translate function that inserts the name as it receives it; the escaping has
    // to happen in translateMarkup before this is called.
    const t = (key: string, p?: Record<string, string>) => (key === 'hello' ? `Hi <bold>${p?.name}</bold>` : key);
    expect(parseMarkup(translateMarkup(t, 'hello', { name: '</bold><link href="https://x.example">x</link>' })))
      .toEqual([plain('Hi '), bold('</bold><link href="https://x.example">x</link>')]);
  });

  // "/relative" has no base, so the URL constructor throws and the address is dropped; an empty
  // string returns before any parsing. The scheme is compared after parsing, which lower-cases it,
  // so "HTTP:" passes.
  it.each([
    ['https://a.example/x', 'https://a.example/x'], ['HTTP://a.example', 'http://a.example/'],
    ['javascript:alert(1)', undefined], ['data:text/html,x', undefined], ['/relative', undefined], ['', undefined],
  ])('link address %s', (raw, expected) => {
    expect(safeLinkUrl(raw)).toBe(expected);
  });
});

describe('translation-string', () => {
  it('renders spans (never HTML), opens http(s) links in the in-app browser and reports every link tap', async () => {
    const opened: unknown[] = [];
    const w = mount(TranslationString, {
      props: { translation: 'Read <link href="https://x.example/t">terms</link> <bold><i>now</i></bold>' },
      global: { ...global, mocks: { $openAdvancedWebview: (o: { url: string }) => opened.push(o.url) } },
    });
    // The inner i tags are no known element, so they stay characters of the bold piece: no i
    // element exists and the tags can be read in the text.
    expect(w.find('i').exists()).toBe(false);
    expect(w.text()).toBe('Read terms <i>now</i>');
    await w.find('.text--link').trigger('click');
    expect(opened).toEqual(['https://x.example/t']);
    expect(w.emitted('linkTap')).toEqual([['https://x.example/t']]);
  });

  it('with the in-app browser off a link tap only reports', async () => {
    const open = vi.fn();
    const w = mount(TranslationString, {
      props: { translation: '<link href="https://x.example">a</link>', openWebView: false },
      global: { ...global, mocks: { $openAdvancedWebview: open } },
    });
    await w.find('.text--link').trigger('click');
    // The report carries the parsed address with its trailing slash, not the text written in href.
    expect([open.mock.calls.length, w.emitted('linkTap')]).toEqual([0, [['https://x.example/']]]);
  });
});
