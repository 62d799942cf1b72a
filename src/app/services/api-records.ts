/**
 * The records the back end sends and takes. Members the app does not read stay untyped; each
 * record is refined where the screen that reads it is built.
 */

/** The signed-in user, stored as JSON text under `userDetail` exactly as received. */
export interface UserDetail {
  id: number;
  user: string;
  name: string;
  avatar: string | null;
  [member: string]: unknown;
}

/**
 * Reply of sign-in, guest entry and user-name update, read by position: success flag, token
 * (or the message of a refusal), the UserDetail as JSON text, pending questions as JSON text.
 * An object's member values and an array read the same.
 */
export type LoginReply = Record<string, unknown> | unknown[];

/** Reply of registration and password reset: the message is shown whatever the flag says. */
export interface StatusReply {
  success: unknown;
  msj: string;
}

/** The fields of the registration form. */
export interface RegisterForm {
  name: string;
  email: string;
  user: string;
  password: string;
  password2: string;
  privacy: boolean | string | null;
}

export interface QuizOption {
  id: number;
  title: string;
  correct: unknown;
}

export interface QuizQuestion {
  id: number;
  title: string;
  points: number | string;
  first?: unknown;
  video_info?: unknown;
  options_data: QuizOption[];
}

/** Back-end replies of the later screens; each screen narrows what it reads. */
export type JsonObject = Record<string, unknown>;
/** A bare JSON value: a number such as a points figure or a 0/1 state. */
export type BareValue = number | string | boolean | null;

export interface ChatMessage {
  content: string;
  from_id: number | string;
  picture: string;
  date: string;
}
