/*
 * Serves the events list, attendance, favourites and reports from one in-memory list held in
 * `app.standIn`. Requests change that list in place: a confirmed attendance adds the account to
 * the event's `attendees` and then to its group chat. The report routes read the same set to
 * decide who may report. Favourites and reports come from shared route builders, which get their
 * event lookup from here.
 */
import { FastifyInstance } from 'fastify';

import { favouriteRoutes } from '../favourites';
import { badRequest } from '../http';
import { reportRoutes } from '../reports';
import { EVENT_REPORT_POINTS, SEED_EVENTS, SeedEvent } from '../seed/events';
import { SEGMENT, SKIP_PARAMS, paramsOf } from '../schemas';
import { isGuest, page, sessionOr } from '../session';
import type { StandInState } from '../state';
import { addGroupMember } from './messaging';

/**
 * Attendees are a Set here, so a repeated add has no effect and `size` counts the places taken.
 */
interface HeldEvent extends Omit<SeedEvent, 'attendees'> {
  attendees: Set<number>;
}

export interface EventsState {
  list: HeldEvent[];
}

/**
 * Each call deep-copies the seeds, so changes to one state do not reach `SEED_EVENTS` or another
 * state. `attendees` must come after the spread, or the cloned array would replace the Set.
 */
export const freshEvents = (): EventsState => ({
  list: SEED_EVENTS.map((e): HeldEvent => ({ ...structuredClone(e), attendees: new Set(e.attendees) })),
});

const ATTENDANCE_PARAMS = paramsOf({ token: SEGMENT, id: SEGMENT });

/**
 * Both sides are compared as text, so 4 from a body and '4' from a path find the same event, while
 * '04' finds none.
 */
const findEvent = (state: StandInState, id: unknown) => state.events.list.find((e) => String(e.id) === String(id));

const isOver = (event: HeldEvent) => String(event.end) === '1';

/** An event as the app lists it: who attends and how many places there are stay here. */
function listed(event: HeldEvent) {
  const { attendees: _attendees, seats: _seats, ...shown } = event;
  return shown;
}

/** The events list, attendance, favourites and the reports of those who attended. */
export async function eventsArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  app.get('/api/get-events', async () => page(state.events.list, 0).map(listed));

  app.get<{ Params: { skip: string } }>('/api/get-events/more/:skip', { schema: { params: SKIP_PARAMS } }, async (request) => {
    // Path parameters arrive as text; the schema has already turned away offsets such as -5 with a
    // 400.
    const rows = page(state.events.list, Number(request.params.skip));
    // `count` is the size of this page, not the total: with 13 events, offset 10 gives 3 and
    // offset 15 gives 0.
    return { count: rows.length, events: rows.map(listed) };
  });

  app.get<{ Params: { token: string; id: string } }>(
    '/api/confirm/asist/event/:token/:id',
    { schema: { params: ATTENDANCE_PARAMS } },
    async (request, reply) => {
      const account = sessionOr(reply, request.params.token);
      // `sessionOr` has already answered through `reply`; returning it tells Fastify not to send
      // anything else.
      if (!account) return reply;
      const event = findEvent(state, request.params.id);
      if (!event) return badRequest(reply, 'Evento no encontrado');
      return event.attendees.has(account.id) ? 1 : 0;
    },
  );

  // Attendance makes the user a member of the event's group chat.
  app.get<{ Params: { token: string; id: string } }>('/api/asist/event/:token/:id', { schema: { params: ATTENDANCE_PARAMS } }, async (request, reply) => {
    const account = sessionOr(reply, request.params.token);
    if (!account) return reply;
    const event = findEvent(state, request.params.id);
    if (!event) return badRequest(reply, 'Evento no encontrado');
    if (isGuest(account)) return { success: 0, msj: 'Para acceder a esta funcionalidad debes registrarte!' };
    // Someone already attending skips both checks, so asking again succeeds even once the event is
    // full or over.
    if (!event.attendees.has(account.id)) {
      if (isOver(event)) return { success: 0, msj: 'Este evento ya finalizó' };
      // No `seats` means no limit; with one seat and one attendee, 1 >= 1 refuses. There is no
      // await between this check and the add, so two requests cannot both take the last place.
      if (event.seats !== undefined && event.attendees.size >= event.seats) {
        return { success: 0, msj: 'No quedan plazas para este evento' };
      }
      event.attendees.add(account.id);
    }
    // This also runs for a repeated request; adding a member twice changes nothing.
    addGroupMember(state, event.group_id, account.id);
    return { success: 1, group_id: event.group_id, msj: 'Asistencia confirmada' };
  });

  favouriteRoutes(app, {
    kind: 'event',
    add: '/api/addActFavorite/:token',
    remove: '/api/removeActFavorite/:token',
    member: 'event',
    find: (id) => findEvent(state, id),
    notFound: 'Evento no encontrado',
  });

  reportRoutes(app, {
    kind: 'event',
    uploadPath: '/api/uploadPhoto/event/:record/:user',
    reportPath: '/api/updateDetailEvent/:record',
    folder: 'events',
    find: (id) => findEvent(state, id),
    notFound: 'Evento no encontrado',
    // null lets the report through and a text refuses it. The set is read at that moment, so
    // attending later lifts the refusal.
    refusal: (account, event) => (event.attendees.has(account.id) ? null : 'Solo quienes asistieron pueden contar el evento'),
    alreadySent: 'Ya contaste tu experiencia en este evento',
    points: EVENT_REPORT_POINTS,
  });
}
