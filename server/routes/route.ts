import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  ContextConfigDefault,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
  RouteHandlerMethod,
  RouteShorthandOptions,
} from 'fastify';
import type { Operation, OperationSchema } from '../contract/operations';

type Handler<S extends OperationSchema> = RouteHandlerMethod<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  RouteGenericInterface,
  ContextConfigDefault,
  S,
  TypeBoxTypeProvider
>;

/** What a route adds to its operation: its config and body limit, never a method, path or schema. */
export type RouteExtras = Pick<RouteShorthandOptions, 'config' | 'bodyLimit'>;

/**
 * Registers the handler of one operation of the table (contract/operations.ts) at the table's
 * method and path with the table's schemas; request and reply are typed from them.
 */
export function route<S extends OperationSchema>(api: FastifyInstance, operation: Operation<S>, handler: Handler<S>, extras: RouteExtras = {}): void {
  api.route({ ...extras, method: operation.method, url: operation.path, schema: operation.schema, handler: handler as RouteHandlerMethod });
}
