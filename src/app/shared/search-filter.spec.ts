/*
 * Passes small lists through `getItems` with the real `SEARCH_MEMBERS` selectors, so both the text
 * matching and the choice of matched member are covered.
 */
import { SocialBenefit } from '../services/socials.records';
import { SEARCH_MEMBERS, getItems } from './search-filter';

/**
 * The cast lets a row leave out `company` or set it to null; such rows must survive an empty
 * search and never match a typed one.
 */
const benefit = (id: number, company?: unknown) => ({ id, cover: '', company }) as SocialBenefit;
const FULL = [
  benefit(1, 'Gimnasio Norte'),
  benefit(2, 'Óptica Visión Clara'),
  benefit(3),
  benefit(4, null),
  benefit(5, 'Fisioterapia Norte Salud'),
  benefit(6, 'Gimnasio Sur'),
];

describe('getItems', () => {
  // Blanks in the text count: "norte " finds 5, where a word follows, but not 1, where the name
  // ends.
  it.each([
    ['NORTE', [1, 5]],
    ['gimnasio', [1, 6]],
    ['gimnasio ', [1, 6]],
    ['norte ', [5]],
    ['sur ', []],
    ['optica', []],
    ['óptica', [2]],
    ['', [1, 2, 3, 4, 5, 6]],
    ['   ', [1, 2, 3, 4, 5, 6]],
    [null, [1, 2, 3, 4, 5, 6]],
    [undefined, [1, 2, 3, 4, 5, 6]],
  ])('"%s" shows %o', (text, ids) => {
    expect(getItems(FULL, text, SEARCH_MEMBERS.socials).map((b) => b.id)).toEqual(ids);
  });

  it('finds nothing before the first page arrives', () => {
    expect(getItems([], 'norte', SEARCH_MEMBERS.socials)).toEqual([]);
  });

  // A chat with `groupInfo` is matched by its group name alone, even when that name is missing.
  it.each([
    [{ name: 'Carlos Gómez' }, 'carlos', true],
    [{ name: 'Carlos Gómez', groupInfo: { group_name: 'Turno de noche' } }, 'carlos', false],
    [{ groupInfo: { group_name: 'Turno de noche' } }, 'NOCHE', true],
    [{ groupInfo: {} }, 'x', false],
  ])('on the messages list matches %o by its name', (chat, text, found) => {
    expect(getItems([chat], text, SEARCH_MEMBERS.messages)).toHaveLength(found ? 1 : 0);
  });
});
