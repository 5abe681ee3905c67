// In-app notifications and push token registration.
import { Nullable, Type, type Static } from './common';

/**
 * A key added to `data` must be listed here too, or the serialiser drops it from the reply.
 */
export const NotificationRecord = Type.Object({
  id: Type.String(),
  title: Type.String(),
  body: Type.String(),
  created_at: Type.String(),
  read: Type.Boolean(),
  /** The order the notification is about. */
  data: Nullable(Type.Object({ order_id: Type.Optional(Type.String()) })),
});
export type NotificationRecord = Static<typeof NotificationRecord>;

export const NotificationList = Type.Object({
  items: Type.Array(NotificationRecord),
  unread_count: Type.Integer(),
});
export type NotificationList = Static<typeof NotificationList>;

/**
 * Shared by both bodies below, so a token accepted at registration also passes validation when it
 * is unregistered; an empty one fails both.
 */
const Token = Type.String({ minLength: 1, maxLength: 500 });

/**
 * `platform` is free text, not an enum: any value up to 20 characters passes.
 */
export const PushRegisterBody = Type.Object({ token: Token, platform: Type.Optional(Type.String({ maxLength: 20 })) });
export const PushUnregisterBody = Type.Object({ token: Token });
