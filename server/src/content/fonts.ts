import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { SERVER_ROOT } from '../config';

// The app's own interface faces, which the stack's pages draw with. The package keeps its own
// copies so that a deployment of the server alone has them too.
export const FACES = ['NexaRegular.ttf', 'Nexa-Bold.ttf'];
const FONTS_DIR = path.join(SERVER_ROOT, 'fonts');

/** Serves the faces under `/fonts/`, where the pages' style sheet finds them. */
export function serveAppFonts(app: FastifyInstance): void {
  for (const face of FACES) {
    const file = readFileSync(path.join(FONTS_DIR, face));
    app.get(`/fonts/${face}`, (_req, reply) =>
      reply.type('font/ttf').header('cache-control', 'max-age=86400').send(file),
    );
  }
}
