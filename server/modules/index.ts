import { FastifyInstance } from 'fastify';

import { authArea } from './auth';
import { calendarArea } from './calendar';
import { carnivalArea } from './carnival';
import { eventsArea } from './events';
import { messagingArea } from './messaging';
import { newsArea } from './news';
import { pointsArea } from './points';
import { pollArea } from './poll';
import { profileArea } from './profile';
import { quizArea } from './quiz';
import { recipesArea } from './recipes';
import { socialsArea } from './socials';

/** The stand-in's areas, one Fastify plugin each; they read the state the app is built with (`app.standIn`). */
export const AREAS: ((app: FastifyInstance) => Promise<void>)[] = [
  authArea,
  quizArea,
  newsArea,
  socialsArea,
  pointsArea,
  profileArea,
  recipesArea,
  eventsArea,
  messagingArea,
  calendarArea,
  carnivalArea,
  pollArea,
];
