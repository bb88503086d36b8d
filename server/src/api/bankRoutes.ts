import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import type { ApiDeps } from './app';
import { acceptsGzip, bankEncodings, type Encoded } from './encodings';
import { questionsBody } from './schemas';

/** subjectList and questions_all, from ready-made answers. */
export const bankRoutes: FastifyPluginAsyncZod<{ deps: ApiDeps }> = async (app, { deps }) => {
  const encodings = deps.encodings ?? bankEncodings(deps.repo);

  app.get('/subjectList', async (req, reply) =>
    sendJson(req, reply, await encodings.subjectList()),
  );

  app.put('/questions_all', { schema: { body: questionsBody } }, async (req, reply) =>
    sendJson(req, reply, await encodings.questions(req.body.subject)),
  );
};

async function sendJson(req: FastifyRequest, reply: FastifyReply, body: Encoded) {
  // CORS has already named Origin in Vary; add to it rather than replace it.
  const vary = reply.getHeader('vary');
  reply
    .code(200)
    .type('application/json; charset=utf-8')
    .header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  if (!acceptsGzip(req.headers['accept-encoding'])) return reply.send(body.plain);
  return reply.header('content-encoding', 'gzip').send(await body.gzipped());
}
