import { userPointsAfter } from './user-points';

describe('userPointsAfter', () => {
  it.each([
    ['nothing stored', null, 25, '25'],
    ['an empty text stored', '', '25', '25'],
    ['texts summed as numbers, not joined', '100', '25', '125'],
    ['numbers', '100', 25, '125'],
    ['no points', '100', 0, '100'],
    ['a decimal, its decimal part dropped', '100', '12.7', '112'],
    ['a stored decimal', '100.9', 5, '105'],
    ['a stored text that is no number', 'abc', 25, '25'],
    ['missing points', '100', undefined, null],
    ['points that are no number', '100', 'muchos', null],
    ['points that are an object', '100', { points: 5 }, null],
  ])('%s: %o and %o give %o', (_case, stored, points, next) => {
    expect(userPointsAfter(stored, points)).toBe(next);
  });
});
