// Seed of the messaging area: the event group chats with their members, and a short history.

import { SEED_EVENTS } from './events';

export interface SeedGroup {
  /** The group chat's id at the messaging service. */
  id: number;
  name: string;
  /** Picture under /files/events/. */
  cover: string;
  members: number[];
}

export interface SeedChatMessage {
  from: number;
  /** Partner's user id for a one-to-one message, absent for a group message. */
  to?: number;
  group?: number;
  content: string;
  date: string;
}

/** One group chat per event, its attendees the members; in the order of their ids. */
export const SEED_GROUPS: SeedGroup[] = SEED_EVENTS.map((e) => ({ id: e.group_id, name: e.title, cover: e.cover, members: [...e.attendees] })).sort(
  (a, b) => a.id - b.id,
);

/** Oldest first, as they were sent. */
export const SEED_CHAT: SeedChatMessage[] = [
  { from: 4, group: 501, content: '¿Alguien sabe a qué hora abren la planta el sábado?', date: '12-12-2026 09:14' },
  { from: 1, group: 501, content: 'A las diez, en la entrada principal.', date: '12-12-2026 09:20' },
  { from: 3, to: 4, content: 'Javier, ¿me pasas la receta del pulpo?', date: '15-12-2026 18:02' },
  { from: 4, to: 3, content: 'Claro, te la mando mañana.', date: '15-12-2026 18:10' },
];
