/*
 * Checks when a registration leads back to the login page and how many requests the taps send. The
 * page is built over stubbed services, replies are pushed by hand through a Subject, and fake
 * timers stand in for the two-second wait. A case therefore taps, answers, moves the clock and
 * then counts the navigations.
 */
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular';
import { Subject, take } from 'rxjs';

import { StatusReply } from '../../../services/api-records';
import { AuthService } from '../../../services/auth.service';
import { Overlays } from '../../../shared/overlays';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

// The return to the login page after a registration is a timer; a browser cannot tell a
// destroyed page's late return to "/" from a user who is already there, so it is checked here.
describe('RegisterPage return to the login page', () => {
  let replies: Subject<StatusReply>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let page: RegisterPage;
  let register: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must come before the page sets its timeout, since a real timer would not move with
    // advanceTimersByTime.
    vi.useFakeTimers();
    replies = new Subject();
    navigateRoot = vi.fn(async () => true);
    // Like an HTTP reply: one value, then the call ends.
    register = vi.fn(() => replies.pipe(take(1)));
    // The stub for during hands the source back unchanged, so a reply reaches the page with no
    // overlay in between.
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: { register } },
        { provide: NavController, useValue: { navigateRoot, navigateForward: vi.fn() } },
        { provide: MenuController, useValue: { enable: async () => undefined } },
        { provide: Overlays, useValue: { presentLoad: vi.fn(), dismissLoad: vi.fn(), presentToast: vi.fn(), during: () => (source: unknown) => source } },
      ],
    });
    // Built as a plain object with no template, so its leave and destroy hooks run only where a
    // case calls them.
    page = TestBed.runInInjectionContext(() => new RegisterPage());
  });

  afterEach(() => vi.useRealTimers());

  const send = (reply: StatusReply) => {
    page.register({ value: {} } as NgForm);
    replies.next(reply);
  };

  // The rows hold functions because page is assigned in beforeEach, after this table has been
  // read.
  it.each([
    ['stays on the page', () => undefined, 1],
    ['leaves for another page', () => page.ionViewWillLeave(), 0],
    ['is popped and destroyed', () => page.ngOnDestroy(), 0],
  ])('after a success, a user who %s is sent back to the login page %i time(s)', (_case, then, expected) => {
    send({ success: 1, msj: 'ok' });
    // One millisecond short of the 2000 ms delay: the user acts at 1999, and the last step below
    // reaches the moment the return is due.
    vi.advanceTimersByTime(1999);
    expect(navigateRoot).not.toHaveBeenCalled();
    then();
    vi.advanceTimersByTime(1);
    expect(navigateRoot).toHaveBeenCalledTimes(expected);
    if (expected) expect(navigateRoot).toHaveBeenCalledWith('/');
  });

  it('does not return after a refusal', () => {
    send({ success: 0, msj: 'no' });
    vi.advanceTimersByTime(5000);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('sends one request per tap while a reply is awaited, and takes a new tap once it came', () => {
    page.register({ value: {} } as NgForm);
    page.register({ value: {} } as NgForm);
    expect(register).toHaveBeenCalledTimes(1);
    // take(1) completes the first call with this reply, which frees OneCall for the next tap.
    replies.next({ success: 0, msj: 'no' });
    page.register({ value: {} } as NgForm);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
