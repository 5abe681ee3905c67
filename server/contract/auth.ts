// Sign-in and the signed-in user's own account.
import { LANGUAGES } from '../../i18n/languages';
import { ROLES } from '../../rules/orderRules';
import { Nullable, StringEnum, Type, type Static } from './common';

export const Role = StringEnum(ROLES);
/** The language the user reads: the backend writes their pushes, texts and documents in it. */
export const Language = StringEnum(LANGUAGES);

export const UserRecord = Type.Object({
  id: Type.String(),
  name: Nullable(Type.String()),
  phone: Type.String(),
  role: Role,
  email: Nullable(Type.String()),
  dob: Nullable(Type.String({ description: 'YYYY-MM-DD' })),
  is_active: Type.Boolean(),
  is_online: Type.Boolean(),
  language: Language,
  created_at: Type.String(),
  /** In `partners` replies only. */
  active_orders: Type.Optional(Type.Integer()),
  /** In `partners` replies only: cash taken at the door and not yet handed to the store. */
  cash_to_hand_in: Type.Optional(Type.Number()),
});
export type UserRecord = Static<typeof UserRecord>;

/** `otp` only while one-time codes run in demo mode (no SMS is sent then). */
export const OtpChallenge = Type.Object({
  otp: Type.Optional(Type.String()),
  sent: Type.Boolean(),
});
export type OtpChallenge = Static<typeof OtpChallenge>;

/**
 * The token is the bearer token the client sends afterwards, until signOut ends its session.
 */
export const AuthResult = Type.Object({ token: Type.String(), user: UserRecord });
export type AuthResult = Static<typeof AuthResult>;

export const OnlineReply = Type.Object({ ok: Type.Boolean(), is_online: Type.Boolean() });

/**
 * A plain object of schemas, not a Type.Object, so that it can be spread into both sign-in bodies
 * and keep their phone and role rules equal.
 */
const SignInFields = {
  phone: Type.String({ maxLength: 20 }),
  role: Type.Optional(Role),
};

/**
 * Only the phone is required at this step; `otp` becomes mandatory in OtpVerifyBody.
 */
export const OtpRequestBody = Type.Object({
  ...SignInFields,
  otp: Type.Optional(Type.String({ maxLength: 10 })),
  name: Type.Optional(Type.String({ maxLength: 80 })),
});

/**
 * The limit of 10 is only an upper bound, so a code of the wrong length, even "", gets past the
 * schema and has to fail in the comparison.
 */
export const OtpVerifyBody = Type.Object({
  ...SignInFields,
  otp: Type.String({ maxLength: 10 }),
  name: Type.Optional(Type.String({ maxLength: 80 })),
});

export const ProfileBody = Type.Object({
  name: Type.Optional(Nullable(Type.String({ maxLength: 80 }))),
  phone: Type.Optional(Type.String({ maxLength: 20 })),
  email: Type.Optional(Nullable(Type.String({ maxLength: 200 }))),
  dob: Type.Optional(Nullable(Type.String({ maxLength: 20 }))),
  language: Type.Optional(Language),
});
export type ProfileBody = Static<typeof ProfileBody>;

/**
 * Carries the wanted state instead of flipping it, so repeating a request asks for the same
 * result.
 */
export const OnlineBody = Type.Object({ is_online: Type.Boolean() });
