import { ChatEntry, mergeArrived } from './chat-entries';

const entry = (content: string, mine = false): ChatEntry => ({ message: { content, from_id: mine ? 1 : 2, picture: '', date: '01-01-2026 10:00' }, mine });

describe('messages that arrive while the history loads', () => {
  it('keeps a message the history does not hold yet below the history', () => {
    expect(mergeArrived([entry('a'), entry('b')], [entry('nuevo')])).toEqual([entry('a'), entry('b'), entry('nuevo')]);
  });

  it('does not show twice a message the history already brought back', () => {
    expect(mergeArrived([entry('a'), entry('mío', true)], [entry('mío', true)])).toEqual([entry('a'), entry('mío', true)]);
  });

  it('keeps the second of two equal messages when the history holds only one', () => {
    expect(mergeArrived([entry('ok')], [entry('ok'), entry('ok')])).toEqual([entry('ok'), entry('ok')]);
  });
});
