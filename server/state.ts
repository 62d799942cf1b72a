import { Account, seedAccounts } from './accounts';
import { FavouritesState, freshFavourites } from './favourites';
import { AwardsState, freshAwards } from './modules/quiz';
import { CarnivalState, freshCarnival } from './modules/carnival';
import { EventsState, freshEvents } from './modules/events';
import { ChatState, freshChat } from './modules/messaging';
import { NewsState, freshNews } from './modules/news';
import { PointsState, freshPoints } from './modules/points';
import { PollState, freshPoll } from './modules/poll';
import { KitchenState, freshKitchen } from './modules/recipes';
import { SocialsState, freshSocials } from './modules/socials';
import { ReportsState, freshReports } from './reports';
import { SEED_QUESTIONS, SeedQuestion } from './seed';

/**
 * Everything one stand-in keeps, built from the seed with the app (`buildStandIn`): the
 * accounts every area reads and writes (their points are the one balance), and one member per area.
 */
export interface StandInState {
  accounts: Account[];
  questions: SeedQuestion[];
  nextAccountId: number;
  awards: AwardsState;
  news: NewsState;
  socials: SocialsState;
  points: PointsState;
  kitchen: KitchenState;
  events: EventsState;
  favourites: FavouritesState;
  reports: ReportsState;
  chat: ChatState;
  carnival: CarnivalState;
  poll: PollState;
}

export function createState(): StandInState {
  const accounts = seedAccounts();
  return {
    accounts,
    questions: structuredClone(SEED_QUESTIONS),
    nextAccountId: 100,
    awards: freshAwards(),
    news: freshNews(),
    socials: freshSocials(),
    points: freshPoints(),
    kitchen: freshKitchen(),
    events: freshEvents(),
    favourites: freshFavourites(),
    reports: freshReports(),
    chat: freshChat(accounts),
    carnival: freshCarnival(),
    poll: freshPoll(),
  };
}

/** Lays the seed anew in the same object, so the app built with it keeps its reference. */
export function resetState(state: StandInState): void {
  Object.assign(state, createState());
}
