// The admin's user list and delivery partner accounts.
import { Role, UserRecord } from './auth';
import { IdParams, Type, replies } from './common';

/**
 * Both filters are optional and may be combined; a role outside ROLES is refused.
 */
export const UserListQuery = Type.Object({
  role: Type.Optional(Role),
  q: Type.Optional(Type.String({ maxLength: 100 })),
});

/**
 * There is no role field, so a caller cannot choose one, and unlike at sign-in the name is
 * required.
 */
export const PartnerBody = Type.Object({ phone: Type.String({ maxLength: 20 }), name: Type.String({ maxLength: 80 }) });

export const adminUserSchemas = {
  listUsers: { querystring: UserListQuery, response: replies(Type.Array(UserRecord)) },
  createPartner: { body: PartnerBody, response: replies(UserRecord) },
  toggleUserActive: { params: IdParams, response: replies(UserRecord) },
};
