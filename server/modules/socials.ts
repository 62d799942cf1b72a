/*
 * Serves the benefits list page by page from `state.socials`: the first page to anyone, later
 * pages only with a token that `sessionOr` accepts.
 */
import { FastifyInstance } from 'fastify';

import { seedBenefits } from '../seed/socials';
import { OFFSET, SEGMENT, paramsOf } from '../schemas';
import { page, sessionOr } from '../session';
import { SeedBenefit } from '../seed/socials';

export interface SocialsState {
  benefits: SeedBenefit[];
}

const MORE_PARAMS = paramsOf({ skip: OFFSET, token: SEGMENT });

export const freshSocials = (): SocialsState => ({ benefits: seedBenefits() });

/** The corporate benefits list. */
export async function socialsArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  app.get('/api/get-socials', async () => page(state.socials.benefits, 0));

  app.get<{ Params: { skip: string; token: string } }>('/api/get-socials/more/:skip/:token', { schema: { params: MORE_PARAMS } }, async (request, reply) => {
    // The account is not used further; the check only decides whether the page is sent.
    if (!sessionOr(reply, request.params.token)) return reply;
    // The path gives text; the `OFFSET` schema has already refused values such as 'cinco'.
    return page(state.socials.benefits, Number(request.params.skip));
  });
}
