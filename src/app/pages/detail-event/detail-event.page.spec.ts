import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject, of } from 'rxjs';

import { AppEvents } from '../../services/app-events';
import { AuthService } from '../../services/auth.service';
import { KeyValueStore } from '../../services/key-value-store';
import { GuestAlert } from '../../shared/guest';
import { Overlays } from '../../shared/overlays';
import { DetailEventPage } from './detail-event.page';
import { DetailEventPageModule } from './detail-event.module';

function setup(user = 'ana', checkReply: unknown = 0) {
  localStorage.clear();
  const shown: string[] = [];
  const attendance = new Subject<unknown>();
  let calls = 0;
  TestBed.configureTestingModule({
    imports: [DetailEventPageModule],
    providers: [
      provideRouter([]),
      {
        provide: AuthService,
        useValue: { confirmAsist: () => of(checkReply), asistsEvent: () => (calls++, attendance) },
      },
      { provide: NavController, useValue: { back: () => undefined, navigateForward: async () => true } },
      {
        provide: Overlays,
        useValue: { presentToast: (m: string) => shown.push(`toast:${m}`), alert: (o: { header: string }) => shown.push(`alert:${o.header}`) },
      },
      { provide: GuestAlert, useFactory: () => Object.assign(new GuestAlert(), { presentAlertGuest: () => shown.push('guest') }) },
    ],
  });
  const store = TestBed.inject(KeyValueStore);
  store.set('userDetail', JSON.stringify({ id: 1, user, name: 'Ana', avatar: '' }));
  store.set('eventActive', JSON.stringify({ id: 3, cover: 'x.svg', title: 'Cata', end: 0 }));
  const joined: unknown[] = [];
  TestBed.inject(AppEvents).subscribe('joinGroupChat', (id) => joined.push(id));
  const page = TestBed.runInInjectionContext(() => new DetailEventPage());
  page.ngOnInit();
  return { page, attendance, shown, joined, calls: () => calls };
}

describe('DetailEventPage attendance', () => {
  it.each([
    ['1', 'confirmed'],
    [2, 'open'],
  ])('a check reply of %o shows the state %s', (reply, state) => {
    expect(setup('ana', reply).page.state()).toBe(state);
  });

  it.each([
    ['accepted with a group', { success: 1, group_id: 504 }, 'confirmed', ['alert:Exito!'], [504]],
    ['accepted without a group', { success: 1 }, 'confirmed', ['alert:Exito!'], []],
    ['refused with "0"', { success: '0', msj: 'No quedan plazas', group_id: 504 }, 'open', ['toast:No quedan plazas'], []],
    ['refused with null', { success: null, msj: 'No' }, 'open', ['toast:No'], []],
  ])('%s', async (_case, reply, state, shown, joined) => {
    const t = setup();
    t.page.asist();
    t.page.asist(); // a second tap while the call runs is ignored
    t.attendance.next(reply);
    t.attendance.complete();
    await new Promise((r) => setTimeout(r));
    expect(t.calls()).toBe(1);
    expect(t.page.state()).toBe(state);
    expect(t.shown).toEqual(shown);
    // Published at once, before "Ok" is tapped.
    expect(t.joined).toEqual(joined);
  });

  it('a failed call shows nothing and keeps "Asistire"', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup();
    t.page.asist();
    t.attendance.error(new Error('offline'));
    expect(t.page.state()).toBe('open');
    expect(t.shown).toEqual([]);
  });

  it('bars the guest before any call', () => {
    const t = setup('brivaltoGuest');
    t.page.asist();
    t.page.goSend();
    expect(t.calls()).toBe(0);
    expect(t.shown).toEqual(['guest', 'guest']);
  });
});
