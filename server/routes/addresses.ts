import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../lib/context';

export default function addressesRoutes(_api: FastifyInstance, _ctx: AppContext) {}
