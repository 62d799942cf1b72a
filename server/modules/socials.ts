import { FastifyInstance } from 'fastify';

import { badRequest } from '../http';
import { seedBenefits } from '../seed/socials';
import { areaState } from '../state';
import { PAGE_SIZE, accountOfToken, offsetOf } from './news';

const socials = areaState(() => ({ benefits: seedBenefits() }));

export function socialsRoutes(app: FastifyInstance): void {
  app.get('/api/get-socials', async () => socials.benefits.slice(0, PAGE_SIZE));

  app.get<{ Params: { skip: string; token: string } }>('/api/get-socials/more/:skip/:token', async (request, reply) => {
    const offset = offsetOf(request.params.skip);
    if (offset === null) return badRequest(reply, 'Desplazamiento no válido');
    if (!accountOfToken(request.params.token)) return badRequest(reply, 'Sesión no válida');
    return socials.benefits.slice(offset, offset + PAGE_SIZE);
  });
}
