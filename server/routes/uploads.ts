import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { newId, randomToken } from '../lib/crypto';
import { badRequest, forbidden, tooLarge, tooMany } from '../lib/errors';
import { route } from './route';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const UPLOAD_TYPES = ['products', 'categories', 'banners', 'logo', 'delivery'] as const;

/** The picture format told by the file's first bytes; the client's name and MIME type are not trusted. */
export function sniffImage(buf: Buffer): { ext: 'jpg' | 'png' | 'webp'; mime: string } | null {
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return { ext: 'jpg', mime: 'image/jpeg' };
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { ext: 'png', mime: 'image/png' };
  if (buf.length >= 12 && buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 12) === 'WEBP') return { ext: 'webp', mime: 'image/webp' };
  return null;
}

const HOUR_MS = 3_600_000;

function quotaRefusal(perHour: number, mbPerHour: number): Error {
  return tooMany(`Upload limit reached: at most ${perHour} pictures (${mbPerHour} MB) an hour. Please try again later.`);
}

export default async function uploadRoutes(api: FastifyInstance, ctx: AppContext) {
  await api.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5, fieldSize: 1024, parts: 8 },
  });

  const extras = { bodyLimit: MAX_UPLOAD_BYTES + 1024 * 1024, config: { multipart: true } };
  route(api, ops.uploadImage, async (request) => {
    const user = await requireUser(ctx, request, ['admin', 'delivery_partner']);
    if (!request.isMultipart()) throw badRequest('Send the picture as multipart/form-data with the fields "file" and "type"');
    const { uploadsPerHour, uploadMbPerHour } = ctx.config.limits;
    const since = () => new Date(ctx.clock.now().getTime() - HOUR_MS).toISOString();
    // A user at the limit is refused before the body is read.
    if ((await ctx.repos.uploads.usageSince(user.id, since())).count >= uploadsPerHour) throw quotaRefusal(uploadsPerHour, uploadMbPerHour);

    let file: Buffer | null = null;
    let type = '';
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'file' || file) {
            part.file.resume();
            continue;
          }
          file = await part.toBuffer();
        } else if (part.fieldname === 'type') {
          type = String(part.value ?? '').trim();
        }
      }
    } catch (err) {
      const e = err as { code?: string; statusCode?: number };
      if (e.code === 'FST_REQ_FILE_TOO_LARGE' || e.statusCode === 413) throw tooLarge('The picture is larger than 5 MB');
      if (e.code === 'FST_FILES_LIMIT' || e.code === 'FST_PARTS_LIMIT' || e.code === 'FST_FIELDS_LIMIT') throw badRequest('Send one picture at a time');
      throw badRequest('The upload could not be read');
    }

    if (!(UPLOAD_TYPES as readonly string[]).includes(type)) throw badRequest(`type must be one of: ${UPLOAD_TYPES.join(', ')}`);
    if (user.role === 'delivery_partner' && type !== 'delivery') throw forbidden('Delivery partners can only upload delivery photos');
    if (!file || file.length === 0) throw badRequest('file is required');
    const kind = sniffImage(file);
    if (!kind) throw badRequest('Only JPEG, PNG or WebP pictures can be uploaded');

    const name = `${randomToken().slice(0, 32)}.${kind.ext}`;
    const size = file.length;
    const row = { id: newId(), name, type, mime: kind.mime, size, user_id: user.id, created_at: ctx.clock.now().toISOString() };
    // The record comes first, counted with the user's others in one transaction that holds the
    // user's row, so parallel uploads on any instance stay within the hour's bound; a picture that
    // then fails to be stored takes its record with it.
    const { uploads } = ctx.repos;
    await ctx.repos.transaction(async (trx) => {
      await uploads.holdUser(user.id, trx);
      const used = await uploads.usageSince(user.id, since(), trx);
      if (used.count + 1 > uploadsPerHour || used.bytes + size > uploadMbPerHour * 1024 * 1024) throw quotaRefusal(uploadsPerHour, uploadMbPerHour);
      await uploads.insert(row, trx);
    });
    try {
      await ctx.pictures.save(name, kind.mime, file);
    } catch (err) {
      await uploads.remove(row.id);
      throw err;
    }
    return { url: `/uploads/${name}` };
  }, extras);
}
