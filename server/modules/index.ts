import { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import { newsRoutes } from './news';
import { socialsRoutes } from './socials';

/** The stand-in's areas, one module each. */
export const AREAS: ((app: FastifyInstance) => void)[] = [authRoutes, newsRoutes, socialsRoutes];
