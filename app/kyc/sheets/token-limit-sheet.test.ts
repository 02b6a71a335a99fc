/*
 * Runs the level-up sheet under both of its names, the plain form and the withdrawal form, through
 * one open helper. The helper plays the sheet's host: it counts close requests and collects the
 * after-close callbacks without running them. That lets a test look at the moment between the
 * click and the finished close.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { fakeStore, mountOptions } from '../testing';
import KycLimitWithdrawal from './kyc-limit-withdrawal';
import TokenLimitSheet from './token-limit-sheet.vue';

// the bodies of the two sheet names
const SHEETS: Record<string, Component> = { 'token-limit-sheet': TokenLimitSheet, 'kyc-limit-withdrawal': KycLimitWithdrawal };

async function open(name: string, level: number) {
  const sheet = SHEETS[name];
  const routeTo = vi.fn();
  const closed: (() => void)[] = [];
  const closes = vi.fn();
  // The onInner... props are Vue's listener form of the emitted events. The withdrawal wrapper
  // declares no props or emits, so they reach the inner sheet through its attrs.
  const wrapper = mount(sheet, {
    props: { level, onInnerClose: closes, onInnerAfterCloseCallback: (fn: () => void) => closed.push(fn) },
    ...mountOptions(fakeStore(), { $routeTo: routeTo }),
  });
  const texts = () => wrapper.text();
  return { wrapper, routeTo, closed, closes, texts, id: (testId: string) => wrapper.find(`[data-testid="${testId}"]`) };
}

describe('level-up sheets', () => {
  // The expected lines of the plain form are the level 2 entry of LEVEL_UP_NEEDS.
  it.each([
    ['token-limit-sheet', 'token-limit-button-level-up', 'kycLevelUpModal.submitBtn', ['kycLevelUpModal.mainText', 'kycLevelUpModal.verify2', 'kycLevelUpModal.neededBankStatement']],
    ['kyc-limit-withdrawal', 'kyc-limit-withdrawal-button-verify', 'kycLevelUpModal.verifyNow', ['kycLevelUpModal.withdrawalTitle', 'kycLevelUpModal.withdrawalInfos']],
  ])('"%s" shows its own texts and ids, and routes to the verification menu once closed', async (name, button, label, lines) => {
    const sheet = await open(name, 2);
    expect(sheet.id(name).exists()).toBe(true);
    for (const line of [...lines, label]) expect(sheet.texts()).toContain(line);
    await sheet.id(button).trigger('click');
    expect(sheet.closes).toHaveBeenCalledTimes(1);
    // Routing must wait for the close: the click alone may only ask for closing.
    expect(sheet.routeTo).not.toHaveBeenCalled();
    // Stands for the host reporting that the sheet has closed.
    sheet.closed.forEach((fn) => fn());
    expect(sheet.routeTo).toHaveBeenCalledWith('/more/profile/kyc');
  });

  it('the withdrawal form leaves out the list of what the level asks for', async () => {
    // Level 1 is used because its needs include neededCamera, so the missing text shows that the
    // list is left out, not that it was empty.
    const sheet = await open('kyc-limit-withdrawal', 1);
    expect(sheet.id('token-limit-line').exists()).toBe(false);
    expect(sheet.texts()).toContain('kycLevelUpModal.withdrawalInfos');
    expect(sheet.texts()).not.toContain('kycLevelUpModal.neededCamera');
  });
});
