// Picture uploads. The request is multipart (a "file" part and a "type" text), read part by part
// by the route, so only the reply is a schema.
import { Type, type Static } from './common';

export const UploadResult = Type.Object({ url: Type.String() });
export type UploadResult = Static<typeof UploadResult>;
