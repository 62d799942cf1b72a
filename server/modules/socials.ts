import { FastifyInstance } from 'fastify';

import { seedBenefits } from '../seed/socials';
import { page, pageOr, sessionOr } from '../session';
import { areaState } from '../state';

const socials = areaState(() => ({ benefits: seedBenefits() }));

export function socialsRoutes(app: FastifyInstance): void {
  app.get('/api/get-socials', async () => page(socials.benefits, 0));

  app.get<{ Params: { skip: string; token: string } }>('/api/get-socials/more/:skip/:token', async (request, reply) => {
    if (!sessionOr(reply, request.params.token)) return reply;
    return pageOr(reply, socials.benefits, request.params.skip) ?? reply;
  });
}
