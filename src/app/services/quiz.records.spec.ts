/*
 * Checks the two steps of scoring a quiz: `answerFor` turns the chosen option into earned points,
 * and `scoreOf` adds up such answers even when points come as text or an answer is missing.
 */
import { QuizAnswer, answerFor, scoreOf } from './quiz.records';

describe('quiz score', () => {
  // Each value is converted before it is added: '20' and 10 must give 30, where joining them as
  // text would give "2010".
  it.each<[string, (QuizAnswer | undefined)[], number]>([
    [
      'text and number points add as numbers',
      [
        { title: 'a', points: '20' },
        { title: 'b', points: 10 },
      ],
      30,
    ],
    [
      'text points alone',
      [
        { title: 'a', points: '5' },
        { title: 'b', points: '15' },
      ],
      20,
    ],
    [
      'wrong answers count 0',
      [
        { title: 'a', points: 0 },
        { title: 'b', points: '0' },
      ],
      0,
    ],
    [
      'points that are no number count 0',
      [
        { title: 'a', points: 'diez' },
        { title: 'b', points: '' },
        { title: 'c', points: 7 },
      ],
      7,
    ],
    ['a gap in the answers', [undefined, { title: 'b', points: 10 }], 10],
    ['no answers', [], 0],
  ])('%s', (_case, answers, score) => {
    expect(scoreOf(answers)).toBe(score);
  });

  // The number 2 counts as right but the text 'false' does not, so plain truthiness would be the
  // wrong test. Points earned keep the question's own form.
  it.each([
    [true, '10'],
    [1, '10'],
    ['1', '10'],
    [2, '10'],
    [false, 0],
    [0, 0],
    ['0', 0],
    ['false', 0],
    [undefined, 0],
  ])('an option marked %j earns %j', (correct, points) => {
    expect(answerFor({ points: '10' }, { title: 'Sí', correct })).toEqual({ title: 'Sí', points });
  });
});
