import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { KBASE_DOCUMENTS_PATH } from './seed';
import { reject } from '../lib/http';
import type { StandInState } from '../state';

const DOCUMENTS_DIR = join(__dirname, '..', 'media', 'kbase');
// Names as the seed gives them: letters, digits, blanks, dots, dashes, underscores, parentheses.
const DOCUMENT_NAME = /^[\w .()-]+\.pdf$/;

/** The knowledge base's document list and documents, and the FAQs. */
export function knowledgeRoutes(app: FastifyInstance, state: StandInState) {
  app.get('/api/kbase', async () => state.knowledgeItems);

  app.get('/api/faqs', async () => state.faqs);

  // Opened in the in-app browser, which carries no bearer token.
  app.get(`/${KBASE_DOCUMENTS_PATH}:file`, { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!DOCUMENT_NAME.test(file) || file.startsWith('.')) return reject(reply, 404, 'Not found');
    try {
      const content = await readFile(join(DOCUMENTS_DIR, file));
      return reply.type('application/pdf').header('Content-Disposition', 'inline').send(content);
    } catch {
      return reject(reply, 404, 'Not found');
    }
  });
}
