import { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import { messagingRoutes } from './messaging';
import { quizRoutes } from './quiz';

/** The stand-in's areas, one module each. */
export const AREAS: ((app: FastifyInstance) => void)[] = [authRoutes, quizRoutes, messagingRoutes];
