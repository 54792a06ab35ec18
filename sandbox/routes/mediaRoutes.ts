import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/ApiError';
import { campaignImage } from '../media/campaignImage';

/** Campaign pictures drawn by the sandbox itself, so the demo needs no outside image host. */
export function mediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/campaigns/:name.png', async (request, reply) => {
    const image = campaignImage(request.params.name);
    if (!image) throw new ApiError(404, 'Image introuvable.');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(image);
  });
}
