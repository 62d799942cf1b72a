import { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import { calendarRoutes } from './calendar';
import { carnivalRoutes } from './carnival';
import { eventsRoutes } from './events';
import { messagingRoutes } from './messaging';
import { newsRoutes } from './news';
import { pointsRoutes } from './points';
import { pollRoutes } from './poll';
import { profileRoutes } from './profile';
import { quizRoutes } from './quiz';
import { recipesRoutes } from './recipes';
import { socialsRoutes } from './socials';

/** The stand-in's areas, one module each. */
export const AREAS: ((app: FastifyInstance) => void)[] = [
  authRoutes,
  quizRoutes,
  newsRoutes,
  socialsRoutes,
  pointsRoutes,
  profileRoutes,
  recipesRoutes,
  eventsRoutes,
  messagingRoutes,
  calendarRoutes,
  carnivalRoutes,
  pollRoutes,
];
