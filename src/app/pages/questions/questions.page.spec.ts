/*
 * Drives the quiz page through its real module, with the save service and the navigation replaced
 * by recorders. Each test seeds the stored question list, builds the page through setup, then
 * calls the page's methods as its buttons would. Replies are sent by hand through Subjects, so a
 * test can look at the stored points and flag before and after the answer arrives.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject, take } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { QuestionsPage } from './questions.page';
import { QuestionsPageModule } from './questions.module';

/**
 * The mixed forms are deliberate: points come as '20' and 10, and correct as 1 and true. Both have
 * to be read as values, not by type.
 */
const QUESTIONS = [
  {
    id: 1,
    title: 'Uno',
    points: '20',
    first: 1,
    options_data: [
      { id: 11, title: 'Bien', correct: 1 },
      { id: 12, title: 'Mal', correct: 0 },
    ],
  },
  { id: 2, title: 'Dos', points: 10, first: 0, options_data: [{ id: 21, title: 'Bien', correct: true }] },
];

/**
 * Passing null leaves the 'questions' key unset. The list must be stored before ionViewWillEnter,
 * which is called by hand here because no Ionic outlet runs it.
 */
function setup(questions: string | null) {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const saves: Subject<unknown>[] = [];
  const roots: string[] = [];
  TestBed.configureTestingModule({
    imports: [QuestionsPageModule],
    providers: [
      provideRouter([]),
      {
        provide: AuthService,
        useValue: {
          saveQuestions: () => {
            const s = new Subject<unknown>();
            saves.push(s);
            // take(1) completes the call after one reply, as a single request would.
            return s.pipe(take(1));
          },
        },
      },
      { provide: NavController, useValue: { navigateRoot: async (p: string) => void roots.push(p) } },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  if (questions !== null) store.set('questions', questions);
  const fixture = TestBed.createComponent(QuestionsPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  fixture.detectChanges();
  return { page, store, saves, roots, fixture };
}

/** Answers every question right and leaves the last one. */
function finish(page: QuestionsPage, fixture: { detectChanges(): void }) {
  // Each question's first option is the right one, so the total is 20 + 10 = 30.
  page.questions().forEach((q, i) => {
    page.addAnswer(i, q, q.options_data[0].id);
    page.nextSlide(i);
    fixture.detectChanges();
  });
}

describe('QuestionsPage', () => {
  // Adding '20' and 10 as text would give '2010'; the repeated calls must not lift 30 to 60.
  it('counts the score once and as numbers, however often the last question is left', () => {
    const { page, fixture } = setup(JSON.stringify(QUESTIONS));
    finish(page, fixture);
    page.nextSlide(1);
    page.nextSlide(1);
    expect(page.score()).toBe(30);
  });

  it('asks for a choice before moving on', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { page } = setup(JSON.stringify(QUESTIONS));
    page.nextSlide(0);
    expect(alert).toHaveBeenCalledWith('Selecciona una opción');
    // Option 12 is the wrong answer, yet it counts as a choice, so the slide may be left. The
    // second call after it still names slide 0 and is ignored.
    page.addAnswer(0, page.questions()[0], 12);
    page.nextSlide(0);
    page.nextSlide(0);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success', { success: 1, user: { points: 31230 } }, '31230', ['/dashboard'], false],
    ['a success as text', { success: '1', user: { points: '99' } }, '99', ['/dashboard'], false],
    ['a refusal', { success: 0, msj: 'no' }, '30', [], true],
    ['a refusal as text', { success: '0' }, '30', [], true],
  ])('saves once per tap and after %s keeps the right balance', (_case, reply, points, roots, again) => {
    const t = setup(JSON.stringify(QUESTIONS));
    finish(t.page, t.fixture);
    t.page.getPoints();
    t.page.getPoints();
    expect(t.saves).toHaveLength(1);
    // The score and the flag are stored before any reply has come.
    expect(t.store.get('userPoints')).toBe('30');
    expect(t.store.get('questionsVery')).toBe('1');
    t.saves[0].next(reply);
    expect(t.store.get('userPoints')).toBe(points);
    expect(t.roots).toEqual(roots);
    t.page.getPoints();
    // A refusal frees the button for a second save, while a success blocks further ones.
    expect(t.saves).toHaveLength(again ? 2 : 1);
  });

  it('lets the user try again after a failed save', () => {
    const t = setup(JSON.stringify(QUESTIONS));
    finish(t.page, t.fixture);
    t.page.getPoints();
    t.saves[0].error(new Error('offline'));
    t.page.getPoints();
    expect(t.saves).toHaveLength(2);
    expect(t.roots).toEqual([]);
  });

  // Only a list that cannot be read stops the save: '[]' is a readable list with nothing in it, so
  // it still makes one call.
  it.each([
    ['no list', null, 0],
    ['a list that does not parse', '{roto', 0],
    ['an empty list', '[]', 1],
  ])('with %s stored the summary stores the score and the flag, and saves only a list', (_case, stored, calls) => {
    const t = setup(stored);
    expect(t.page.questions()).toEqual([]);
    t.page.getPoints();
    expect(t.store.get('userPoints')).toBe('0');
    expect(t.store.get('questionsVery')).toBe('1');
    expect(t.saves).toHaveLength(calls);
  });
});
