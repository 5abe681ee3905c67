import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../lib/context';

export default function notificationsRoutes(_api: FastifyInstance, _ctx: AppContext) {}
