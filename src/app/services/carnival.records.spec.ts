/*
 * Checks the path from a raw like reply through `likeState` to the photo list that `applyLike`
 * returns.
 */
import { CarnivalPhoto, applyLike, likeState } from './carnival.records';

const photo = (id: number | string, countLikes: unknown, isLiked: unknown = 0): CarnivalPhoto => ({ id, file: `${id}.svg`, isLiked, countLikes });

describe('carnival likes', () => {
  // Columns are the stored count, the raw reply, then the expected count and state. '4' unliked
  // gives 4 - 1 = 3, 0 unliked is held at 0, and 'muchos' reads as 0, so a like makes it 1.
  it.each([
    ['"4" liked', '4', 1, 5, 1],
    ['"4" unliked', '4', 0, 3, 0],
    ['4 unliked by text reply', 4, '0', 3, 0],
    ['0 unliked stays 0', 0, 0, 0, 0],
    ['"0" unliked stays 0', '0', 0, 0, 0],
    ['unreadable count liked', 'muchos', 1, 1, 1],
    ['missing count liked', undefined, '1', 1, 1],
  ])('%s', (_case, count, reply, shown, liked) => {
    const state = likeState(reply);
    expect(state).not.toBeNull();
    const [after] = applyLike([photo(7, count)], 7, state!);
    expect(after.countLikes).toBe(shown);
    expect(after.isLiked).toBe(liked);
  });

  it('counts on from the shown number: "4" liked shows 5, the second tap answered 0 shows 4', () => {
    // The first result feeds the second call, so the count moves 4, 5, 4.
    let list = applyLike([photo(1, '4')], 1, 1);
    expect(list[0]).toMatchObject({ countLikes: 5, isLiked: 1 });
    list = applyLike(list, 1, 0);
    expect(list[0]).toMatchObject({ countLikes: 4, isLiked: 0 });
  });

  it('sets every shown photo with that id, text or number, and leaves the others alone', () => {
    const others = photo(2, '9');
    const list = applyLike([photo(5, '2'), others, photo('5', '2')], 5, 1);
    expect(list.map((p) => [p.countLikes, p.isLiked])).toEqual([
      [3, 1],
      ['9', 0],
      [3, 1],
    ]);
    // Identity, not equality: a photo with another id is passed through uncopied, its text count
    // '9' included.
    expect(list[1]).toBe(others);
  });
});
