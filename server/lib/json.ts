import type { FastifyInstance } from 'fastify';

import { BadRequest } from './http';

/** Deeper than any request the app sends, shallow enough for every reader that walks a body. */
export const MAX_JSON_DEPTH = 32;

/**
 * How deep arrays and objects nest in a JSON text, read in one pass without
 * parsing it, so a body nested thousands deep costs no more than its length.
 */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (inString) {
      if (character === '\\') index += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') {
      inString = true;
    } else if (character === '[' || character === '{') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (character === ']' || character === '}') {
      depth -= 1;
    }
  }
  return deepest;
}

/** Reads JSON bodies as fastify does, after refusing one nested deeper than MAX_JSON_DEPTH. */
export function registerJsonParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (jsonDepth(body as string) > MAX_JSON_DEPTH) {
      done(new BadRequest(`The request body may nest at most ${MAX_JSON_DEPTH} levels deep`), undefined);
      return;
    }
    parse(request, body as string, done);
  });
}
