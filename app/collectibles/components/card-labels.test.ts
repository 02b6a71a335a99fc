/*
 * Checks how `cardLabels` turns attributes or tags into labels, on a plain card and with the
 * auction page's marks.
 */
import { describe, expect, it } from 'vitest';
import { cardLabels } from './card-labels';

const ball = [
  { attribute: { name: 'Score', isVisible: true }, value: '2-1' },
  { attribute: { name: 'Minute', isVisible: true }, value: '87' },
];

describe('a match ball\'s labels', () => {
  it('on the auction page carry the ball picture before the score and the clock before the minute', () => {
    // `objectContaining` ignores keys it does not list, so extra label fields pass. The minute
    // sign is added by the code: '87' becomes "87'".
    expect(cardLabels('goal_ball', ball, [], true)).toEqual([
      expect.objectContaining({ key: 'score', text: '2-1', background: '#E6E9EB', color: '#002137', icon: '', image: '~/assets/images/football.png' }),
      expect.objectContaining({ key: 'minute', text: "87'", background: '#4D6473', color: '#ffffff', icon: 'clock' }),
    ]);
  });

  it('on a card are plain pills', () => {
    const labels = cardLabels('goal_ball', ball, []);
    expect(labels.map((l) => [l.text, l.icon, l.image])).toEqual([['2-1', '', undefined], ["87'", '', undefined]]);
  });
});

describe('tags', () => {
  // List order and `displayOrder` disagree on purpose of the ordering case: Issued is listed first
  // but has order 2, after Signed with 1. The hidden tag has the lowest order, 0, so it would lead
  // the list if the visibility filter failed.
  const tags = [
    { name: 'Issued', icon: 'issued', isVisible: true, displayOrder: 2, color: '#123456' },
    { name: 'Hidden', icon: 'signed', isVisible: false, displayOrder: 0 },
    { name: 'Signed', icon: 'signed', isVisible: true, displayOrder: 1, color: '#654321' },
  ];

  it.each([
    ['on a card are the visible ones as listed, without icons', false, [['Issued', '', '#123456'], ['Signed', '', '#654321']]],
    ['on the auction page are ordered and carry their icons', true, [['Signed', 'sign', '#654321'], ['Issued', 'football', '#123456']]],
  ])('%s', (_title, marked, expected) => {
    // A type other than 'goal_ball' takes the tag branch. The icon names are mapped, 'signed' to
    // 'sign' and 'issued' to 'football'.
    expect(cardLabels('shirt', [], tags, marked).map((l) => [l.text, l.icon, l.background])).toEqual(expected);
  });
});
