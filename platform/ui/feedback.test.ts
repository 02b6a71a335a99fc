/*
 * Drives the feedback service and reads the result from the mounted FeedbackLayer, with fake
 * timers in place of real waiting. The service's state belongs to its module, not to the mounted
 * layer, so each test has to leave it hidden for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { FeedbackLayer, feedback } from './feedback';

describe('feedback banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Hiding comes before the real timers return, so a pending timer is cleared on the fake clock
    // that made it.
    feedback.hide();
    vi.useRealTimers();
  });

  const banners = (w: ReturnType<typeof mount>) => w.findAll('[data-testid="feedback-banner"]');

  it('shows one banner at a time; a new message replaces the shown one and its timer', async () => {
    const w = mount(FeedbackLayer);
    feedback.show({ type: 'error', title: 'Oops', message: 'First', duration: 1000 });
    await nextTick();
    expect(banners(w)).toHaveLength(1);
    expect(w.find('[data-testid="feedback-banner-title"]').text()).toBe('Oops');
    // The first banner is due to end at 1000 and the second, shown at 800, at 1800; the checks
    // fall at 1100 and 1800.
    vi.advanceTimersByTime(800);
    feedback.show({ type: 'success', message: 'Second', duration: 1000 });
    await nextTick();
    expect(banners(w)).toHaveLength(1);
    expect(banners(w)[0].attributes('data-type')).toBe('success');
    expect(w.find('[data-testid="feedback-banner-message"]').text()).toBe('Second');
    // the first message's timer no longer ends the second
    vi.advanceTimersByTime(300);
    await nextTick();
    expect(banners(w)).toHaveLength(1);
    vi.advanceTimersByTime(700);
    await nextTick();
    expect(banners(w)).toHaveLength(0);
  });

  it('hides on request and falls back to 3000 ms and the info style', async () => {
    const w = mount(FeedbackLayer);
    // NaN is not a finite duration, so the default applies and the banner still stands at 2999 ms.
    feedback.show({ message: 'Hi', duration: Number.NaN });
    await nextTick();
    expect(banners(w)[0].attributes('data-type')).toBe('info');
    vi.advanceTimersByTime(2999);
    await nextTick();
    expect(banners(w)).toHaveLength(1);
    feedback.hide();
    await nextTick();
    expect(banners(w)).toHaveLength(0);
  });
});
