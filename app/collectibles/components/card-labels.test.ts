import { describe, expect, it } from 'vitest';
import { cardLabels } from './card-labels';

const ball = [
  { attribute: { name: 'Score', isVisible: true }, value: '2-1' },
  { attribute: { name: 'Minute', isVisible: true }, value: '87' },
];

describe('a match ball\'s labels', () => {
  it('on the auction page carry the ball picture before the score and the clock before the minute', () => {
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
