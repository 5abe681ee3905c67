import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../lib/context';

export function registerWeb(_app: FastifyInstance, _ctx: AppContext) {}

export async function webNotFound(_ctx: AppContext, _request: FastifyRequest, reply: FastifyReply) {
  return reply.status(404).type('text/plain').send('Not found');
}
