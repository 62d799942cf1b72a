/*
 * Runs the events routes over injected HTTP requests, from the paged list through attendance and
 * favourites to reports. Requests within a test build on one another: joining an event changes
 * what the confirm, chat and report calls answer next. Two tests need user 1 to start outside
 * event 1, so state must not carry over between tests. Points are read straight from
 * `app.standIn`, since the replies give the award and not the balance.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';
import { FastifyInstance } from 'fastify';

import { MEDIA_DIR } from '../app';
import { EVENT_REPORT_POINTS, eventsCount, seedEvents } from '../seed/events';
import { findAccountById } from '../accounts';
import { PNG, client, postFile } from '../upload-request';
import { freshStandInEachTest } from '../test-stand-in';

let app: FastifyInstance;
freshStandInEachTest((built) => (app = built));

/**
 * The client takes a function because `app` is assigned only when a test starts; passing the
 * variable here would hand over undefined.
 */
const { get, post } = client(() => app);
const message = (content: string, from_id: number) => ({ content, from_id, picture: '', date: '30-12-2026 10:00' });

// Seed facts the tests lean on: event 1 is coming (Carlos attends, group 503), event 3 has its
// one place taken, event 10 is over.
const COMING = 1;
const FULL = 3;
const OVER = 10;

describe('the events list', () => {
  it('pages the events by five with `count`, down to an empty page', async () => {
    const first = (await get('/api/get-events')).json();
    const pages = [];
    // The first page came from offset 0, so offsets 5, 10 and 15 go on without a gap and the last
    // lies past the 13 events.
    for (const offset of [5, 10, 15]) pages.push((await get(`/api/get-events/more/${offset}`)).json());
    // The first call answers a bare array while the later ones wrap theirs with `count`, hence the
    // two ways of measuring.
    expect([first.length, ...pages.map((p) => p.count)]).toEqual([5, 5, 3, 0]);
    expect(pages.every((p) => p.events.length === p.count)).toBe(true);

    const all = [...first, ...pages.flatMap((p) => p.events)];
    // The pages hold 5 + 5 + 3 = 13 rows, so 13 distinct ids prove that no event shows up on two
    // pages.
    expect(new Set(all.map((e) => e.id)).size).toBe(13);
    // The seed must keep at least one event that is over and one without an address, so both cases
    // reach the app.
    expect(all.some((e) => String(e.end) === '1')).toBe(true);
    expect(all.some((e) => !e.address)).toBe(true);
    for (const event of all) {
      expect(existsSync(path.join(MEDIA_DIR, 'events', event.cover))).toBe(true);
      // Who attends is not for everyone to read.
      expect(event).not.toHaveProperty('attendees');
    }
  });

  // 110 is taken as given; 3 lies below the 13 written events and `muchos` is no number, so both
  // end at 13.
  it.each([
    [{}, 13],
    [{ STANDIN_EVENTS_COUNT: '110' }, 110],
    [{ STANDIN_EVENTS_COUNT: '3' }, 13],
    [{ STANDIN_EVENTS_COUNT: 'muchos' }, 13],
  ])('takes its size from the environment %o, never below the written events', (env, count) => {
    const list = seedEvents(eventsCount(env as NodeJS.ProcessEnv));
    expect(list).toHaveLength(count);
    expect(new Set(list.map((e) => e.id)).size).toBe(count);
    // Attendance finds the chat by `group_id`, so two events with the same one would share their
    // members.
    expect(new Set(list.map((e) => e.group_id)).size).toBe(count);
  });

  it('refuses an offset that is no whole number', async () => {
    expect((await get('/api/get-events/more/-5')).statusCode).toBe(400);
  });
});

describe('attendance', () => {
  it('records the user, answers the group and makes them a member of its chat', async () => {
    expect((await get(`/api/confirm/asist/event/1/${COMING}`)).json()).toBe(0);
    expect((await get(`/api/asist/event/1/${COMING}`)).json()).toMatchObject({ success: 1, group_id: 503 });
    expect((await get(`/api/confirm/asist/event/1/${COMING}`)).json()).toBe(1);

    // The reply is a pair, the user and then the memberships; only the second is needed here.
    const [, groups] = (await get('/api/get-user/1')).json();
    expect(groups.map((g: { group_id: number }) => g.group_id)).toContain(503);
    const chats = (await get('/api/get-messages/1')).json().groups;
    // One-to-one rows in this list have no `groupInfo`, so the optional chaining skips them.
    expect(chats.some((c: { groupInfo?: { group_name?: string } }) => c.groupInfo?.group_name === 'Ruta de senderismo por la costa')).toBe(true);
    // A sender outside the group gets 400, so 200 shows that the membership also counts for
    // sending.
    expect((await post('/api/sendMessageGroup', { from_id: 1, group_id: 503, message: message('¡Allí estaré!', 1) })).statusCode).toBe(200);

    // Asking again changes nothing and still answers the group.
    expect((await get(`/api/asist/event/1/${COMING}`)).json()).toMatchObject({ success: 1, group_id: 503 });
  });

  // None of these users may already attend the event in their row: the route checks for an ended
  // or full event only when the user is not yet in `attendees`.
  it.each([
    ['an event that is over', 3, OVER],
    ['an event with no place left', 1, FULL],
    ['the guest', 99, COMING],
  ])('refuses %s with a message to show', async (_case, user, event) => {
    const reply = (await get(`/api/asist/event/${user}/${event}`)).json();
    expect(reply).toMatchObject({ success: 0, msj: expect.any(String) });
    expect(reply).not.toHaveProperty('group_id');
    // The guest has a valid session, so this call answers 0 and not 401; for all three rows it
    // proves the refusal recorded nothing.
    expect((await get(`/api/confirm/asist/event/${user}/${event}`)).json()).toBe(0);
  });

  // The session is looked up before the event, so a bad token gives 401 even with an existing
  // event, and 400 needs a known user.
  it.each([
    ['/api/asist/event/abc/1', 401],
    ['/api/asist/event/1/999', 400],
    ['/api/confirm/asist/event/abc/1', 401],
  ])('answers %s with a JSON error', async (url, status) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: 0 });
  });
});

describe('event favourites', () => {
  // Each reply is the state after the call: add gives 1, the check 1, remove 0, the check 0. The
  // calls must run in this order.
  it('turns on and off, and the shared check answers it', async () => {
    const states = [];
    states.push((await post('/api/addActFavorite/2', { event: 4 })).json());
    states.push((await post('/api/verifyActFavorite/2', { event: 4 })).json());
    states.push((await post('/api/removeActFavorite/2', { event: 4 })).json());
    states.push((await post('/api/verifyActFavorite/2', { event: 4 })).json());
    expect(states).toEqual([1, 1, 0, 0]);
    // The guest gets an HTTP error here, unlike attendance, which answers a normal reply with
    // `success: 0`.
    expect((await post('/api/addActFavorite/99', { event: 4 })).statusCode).toBe(403);
  });
});

describe('the event report', () => {
  // The report call carries no user, so each test step uploads a photo as the reporting user
  // first.
  const uploadEventPhoto = (event: number, user: number) => postFile(app, `/api/uploadPhoto/event/${event}/${user}`, PNG, 'image/png');

  it('awards an attendee once, and refuses whoever did not attend', async () => {
    const carlos = findAccountById(app.standIn, 2)!.points;
    const upload = (await uploadEventPhoto(COMING, 2)).json();
    // `file` is JSON text inside the JSON reply, so it needs a second parse.
    expect(JSON.parse(upload.file).file).toMatch(/\/files\/events\/[\w-]+\.png$/);
    expect((await post(`/api/updateDetailEvent/${COMING}`, {})).json()).toEqual({ success: 1, points: EVENT_REPORT_POINTS });
    // A new photo goes up before the second report, so a missing one cannot be the reason for the
    // refusal.
    await uploadEventPhoto(COMING, 2);
    expect((await post(`/api/updateDetailEvent/${COMING}`, { detail: 'Otra vez' })).json()).toMatchObject({ success: 0 });
    // Two reports were sent but the balance rose by one award, so the refused one added nothing.
    expect(findAccountById(app.standIn, 2)!.points).toBe(carlos + EVENT_REPORT_POINTS);

    const ana = findAccountById(app.standIn, 1)!.points;
    await uploadEventPhoto(COMING, 1);
    expect((await post(`/api/updateDetailEvent/${COMING}`, { detail: 'No fui' })).json()).toMatchObject({ success: 0, msj: expect.any(String) });
    expect(findAccountById(app.standIn, 1)!.points).toBe(ana);
    // Once she attends, her report counts.
    await get(`/api/asist/event/1/${COMING}`);
    expect((await post(`/api/updateDetailEvent/${COMING}`, { detail: 'Ya fui' })).json()).toMatchObject({ success: 1 });
  });
});
