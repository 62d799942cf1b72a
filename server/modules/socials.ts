import { FastifyInstance } from 'fastify';

import { seedBenefits } from '../seed/socials';
import { page, pageOr, sessionOr } from '../session';
import { SeedBenefit } from '../seed/socials';

export interface SocialsState {
  benefits: SeedBenefit[];
}

export const freshSocials = (): SocialsState => ({ benefits: seedBenefits() });

/** The corporate benefits list. */
export async function socialsArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  app.get('/api/get-socials', async () => page(state.socials.benefits, 0));

  app.get<{ Params: { skip: string; token: string } }>('/api/get-socials/more/:skip/:token', async (request, reply) => {
    if (!sessionOr(reply, request.params.token)) return reply;
    return pageOr(reply, state.socials.benefits, request.params.skip) ?? reply;
  });
}
