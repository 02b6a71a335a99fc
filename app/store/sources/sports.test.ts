import { describe, expect, it } from 'vitest';
import { styledSport } from './sports';

describe('sports', () => {
  it.each([
    ['background and colour', { id: 's1', colour: '#111', images: [{ url: 'a.svg', imageType: { type: 'sport_icon' } }, { url: 'b.svg', imageType: { type: 'mobile_background' } }] },
      { backgroundImage: 'b.svg', actionBarColor: '#111' }],
    ['no colour, no images', { id: 's2', colour: '' }, { backgroundImage: '', actionBarColor: '#0fb55b' }],
  ])('%s', (_n, sport, style) => {
    expect(styledSport(sport, '#0fb55b').style).toEqual(style);
  });
});
