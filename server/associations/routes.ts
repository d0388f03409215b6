import type { FastifyInstance } from 'fastify';

import { reject } from '../lib/http';

// A map, not an object: a path naming "__proto__" or "constructor" finds nothing.
const ASSOCIATIONS = new Map([
  ['kpna', 'Kenya Progressive Nurses Association'],
  ['mak', 'Midwives Association of Kenya'],
  ['nnak', 'National Nurses Association of Kenya'],
]);

/**
 * Plain pages in place of the three associations' own sites, which the
 * association pages' buttons open; the app's default settings point here.
 */
export function associationRoutes(app: FastifyInstance) {
  app.get('/associations/:association/*', { config: { public: true } }, async (request, reply) => {
    const { association } = request.params as { association: string };
    const name = ASSOCIATIONS.get(association);
    if (!name) return reject(reply, 404, 'Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>${name}</title>` +
          `<h1>${name}</h1><p>This stand-in page takes the place of the association's own web site.</p>`,
      );
  });
}
