/*
 * Follows a poll answer from the reply to the list that is sent. Questions are read and their ids
 * normalised, each tap yields a new map of choices, and that map decides both which marker is
 * filled and what the answer list holds.
 */
import { PollChoices, PollQuestion, answerList, choose, chosenPosition, markerId, readPollQuestions } from './poll.records';

/**
 * Options sit at positions 1 to 3, so an earlier choice of 9 matches none of them.
 */
const question = (id: number, option_selected: PollQuestion['option_selected'] = ''): PollQuestion => ({
  id,
  position: id,
  title: `Pregunta ${id}`,
  get_opt: [1, 2, 3].map((p) => ({ position: p, title: `Opción ${p}` })),
  option_selected,
});

/**
 * One empty map can serve all the cases because `choose` copies the map before setting an answer.
 */
const none: PollChoices = new Map();

describe('poll answers', () => {
  it('places an answer to question 3 alone at index 3, nulls before it', () => {
    expect(answerList(choose(none, 3, 2))).toEqual([null, null, null, { question: 3, option: 2 }]);
    // The text form pins what goes over the wire: unanswered places must be null, index 0
    // included.
    expect(JSON.stringify(answerList(choose(none, 3, 2)))).toBe('[null,null,null,{"question":3,"option":2}]');
  });

  it('keeps only the last tap of a question, beside the answers to others', () => {
    const choices = choose(choose(choose(none, 1, 1), 2, 3), 1, 2);
    expect(answerList(choices)).toEqual([null, { question: 1, option: 2 }, { question: 2, option: 3 }]);
    expect(answerList(none)).toEqual([]);
  });

  it('shows the earlier choice filled until a tap replaces it, and nothing for an empty or unknown one', () => {
    // The earlier choice 3 is compared as the text '3', since positions may be numbers or text.
    const q = question(4, 3);
    expect(chosenPosition(q, none)).toBe('3');
    expect(chosenPosition(q, choose(none, 4, 1))).toBe('1');
    expect(chosenPosition(question(4, ''), none)).toBeNull();
    expect(chosenPosition(question(4, null), none)).toBeNull();
    // An earlier choice that matches no option fills no marker.
    expect(question(4, 9).get_opt.some((o) => String(o.position) === chosenPosition(question(4, 9), none))).toBe(false);
  });

  it('reads question ids sent as text as numbers, so answers are still placed', () => {
    // Map keys '2' and 2 differ, and the answer list looks up numeric indexes, so an id left as
    // text would lose its answer. The option is not converted and stays '1'.
    const [q] = readPollQuestions({ p: [{ id: '2', position: '2', title: 'x', get_opt: [{ position: '1', title: 'a' }] }] }) ?? [];
    expect(answerList(choose(none, q.id, q.get_opt[0].position))).toEqual([null, null, { question: 2, option: '1' }]);
    expect(readPollQuestions({ p: 'x' })).toBeNull();
    expect(readPollQuestions(null)).toBeNull();
  });

  it('gives markers ids that cannot collide across questions and options', () => {
    // Without a separator both pairs would join to "112".
    expect(markerId(1, 12)).not.toBe(markerId(11, 2));
    expect(markerId('1', '12')).toBe(markerId(1, 12));
  });
});
