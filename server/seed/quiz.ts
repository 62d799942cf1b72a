// Seed of the points the stand-in awards for opening the app and for the daily quiz.

/** Points awarded for the first opening of the app on a day. */
export const DAILY_AWARD = 20;
