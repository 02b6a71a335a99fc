/*
 * Checks the sheet builders' heights against a fixed screen height of 900, where each sizing rule
 * gives a known number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { milestoneSheetConfig, partnerFilterSheet, trophySheetConfig } from './configs';

describe('achievement sheets on a 900-DIP screen', () => {
  beforeEach(() => vi.spyOn(platform.screen, 'heightDIPs', 'get').mockReturnValue(900));
  afterEach(() => vi.restoreAllMocks());

  // Two thirds of 900 is 600, above the trophy's floor of 520; three quarters is 675, which the
  // milestone sheet caps at 560.
  it.each([
    ['trophy', () => trophySheetConfig({}), 600],
    ['milestone', () => milestoneSheetConfig({}), 560],
    ['club filter', () => partnerFilterSheet('k'), 675],
  ])('%s', (_n, make, height) => {
    expect(make().contentHeight).toBe(height);
  });

  it('the trophy body is told its height; the dedicated wide sheets are full width', () => {
    expect(trophySheetConfig({}).props).toMatchObject({ modalHeight: 600, type: 'badgeInfo' });
    expect(milestoneSheetConfig({}).isFullWidth).toBe(true);
  });
});
