// Seed content of the stand-in back end. Everything is kept in memory and laid anew on reset.

export interface SeedUser {
  /**
   * Other seeds point at people by this number: event attendees, carnival likes and news comments.
   * Renumbering a user means changing those lists too, since nothing checks that an id still
   * exists.
   */
  id: number;
  user: string;
  name: string;
  email: string;
  password: string;
  /** File name under /files/avatars/, or empty for the default picture. */
  avatar: string;
  /** Quiz questions handed over at sign-in (ids of SEED_QUESTIONS). */
  pendingQuestions: number[];
  points: number;
}

export const GUEST_USER_NAME = 'brivaltoGuest';

/**
 * One module-level array, with no function here that builds fresh rows. A row changed in place
 * therefore stays changed for every importer, so copy rows before altering them.
 */
export const SEED_USERS: SeedUser[] = [
  {
    id: 1,
    user: 'ana',
    name: 'Ana Martínez',
    email: 'ana.martinez@brivalto.test',
    password: 'ana1234',
    avatar: 'ana.png',
    pendingQuestions: [],
    points: 12450,
  },
  { id: 2, user: 'carlos', name: 'Carlos Gómez', email: 'carlos.gomez@brivalto.test', password: 'carlos1234', avatar: '', pendingQuestions: [], points: 8300 },
  {
    id: 3,
    user: 'lucia',
    name: 'Lucía Fernández',
    email: 'lucia.fernandez@brivalto.test',
    password: 'lucia1234',
    avatar: 'lucia.png',
    pendingQuestions: [1, 2, 3],
    points: 31200,
  },
  { id: 4, user: 'javier', name: 'Javier Ruiz', email: 'javier.ruiz@brivalto.test', password: 'javier1234', avatar: '', pendingQuestions: [], points: 67000 },
  { id: 99, user: GUEST_USER_NAME, name: 'Invitado', email: 'invitado@brivalto.test', password: '', avatar: '', pendingQuestions: [], points: 0 },
];

export interface SeedQuestion {
  id: number;
  title: string;
  points: number;
  /**
   * A number used as a flag: 1 on question 1 and 0 on the other two.
   */
  first: number;
  /** The question's picture under /files/videos/. */
  video_info: { file: string };
  /**
   * In each seeded question exactly one option has correct set to 1. Option ids are the question's
   * id times ten plus the position, so question 2 has 21, 22 and 23, and no id repeats across
   * questions.
   */
  options_data: { id: number; title: string; correct: number }[];
}

/**
 * The ids here are what pendingQuestions lists. User 3 holds 1, 2 and 3, so dropping a question
 * means dropping its id there as well.
 */
export const SEED_QUESTIONS: SeedQuestion[] = [
  {
    id: 1,
    title: '¿Cuál es la temperatura adecuada para conservar el pescado fresco?',
    points: 10,
    first: 1,
    video_info: { file: 'pregunta1.png' },
    options_data: [
      { id: 11, title: 'Entre 0 °C y 2 °C', correct: 1 },
      { id: 12, title: 'Entre 8 °C y 10 °C', correct: 0 },
      { id: 13, title: 'A temperatura ambiente', correct: 0 },
    ],
  },
  {
    id: 2,
    title: '¿Qué significa la fecha de consumo preferente?',
    points: 10,
    first: 0,
    video_info: { file: 'pregunta2.png' },
    options_data: [
      { id: 21, title: 'Que el producto es peligroso después de esa fecha', correct: 0 },
      { id: 22, title: 'Que hasta esa fecha conserva todas sus cualidades', correct: 1 },
      { id: 23, title: 'Que debe congelarse ese día', correct: 0 },
    ],
  },
  {
    id: 3,
    title: '¿Cuántas veces por semana se recomienda comer pescado?',
    points: 15,
    first: 0,
    video_info: { file: 'pregunta3.png' },
    options_data: [
      { id: 31, title: 'Una vez al mes', correct: 0 },
      { id: 32, title: 'Entre tres y cuatro veces', correct: 1 },
      { id: 33, title: 'Nunca', correct: 0 },
    ],
  },
];
