import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { newId, randomToken } from '../lib/crypto';
import { badRequest, forbidden, tooLarge, tooMany } from '../lib/errors';
import { route } from './route';
import { msg } from '../../i18n';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const UPLOAD_TYPES = ['products', 'categories', 'banners', 'logo', 'delivery', 'claim'] as const;

/** The picture format told by the file's first bytes; the client's name and MIME type are not trusted. */
export function sniffImage(buf: Buffer): { ext: 'jpg' | 'png' | 'webp'; mime: string } | null {
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return { ext: 'jpg', mime: 'image/jpeg' };
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { ext: 'png', mime: 'image/png' };
  // RIFF also wraps other formats, such as WAV, so bytes 8 to 11 must name WEBP; bytes 4 to 7 hold
  // a size and are skipped.
  if (buf.length >= 12 && buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 12) === 'WEBP') return { ext: 'webp', mime: 'image/webp' };
  return null;
}

/**
 * The largest picture taken: a few hundred kilobytes of PNG can claim 30000×30000 pixels, and
 * every phone or browser that shows it must decode width × height × 4 bytes (3.6 GB there).
 * 25 megapixels decode to 100 MB, the largest bitmap Android draws; a side of 10,000 pixels is
 * more than any screen shows.
 */
export const MAX_PICTURE_PIXELS = 25_000_000;
export const MAX_PICTURE_SIDE = 10_000;

/** A picture's width and height from its header, or null when the header does not give them. */
export function pictureSize(buf: Buffer, ext: 'jpg' | 'png' | 'webp'): { width: number; height: number } | null {
  if (ext === 'png') {
    // The IHDR chunk comes first, right after the signature.
    if (buf.length < 24 || buf.toString('latin1', 12, 16) !== 'IHDR') return null;
    return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (ext === 'jpg') {
    // Walk the segments to the frame header (SOF0-SOF15 but DHT, JPG and DAC).
    let i = 2;
    while (i + 9 < buf.length) {
      if (buf[i] !== 0xff) return null;
      const marker = buf[i + 1];
      if (marker === 0xff) {
        i++;
        continue;
      }
      if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
        i += 2;
        continue;
      }
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: buf.readUInt16BE(i + 7), height: buf.readUInt16BE(i + 5) };
      }
      if (marker === 0xd9 || marker === 0xda) return null;
      i += 2 + buf.readUInt16BE(i + 2);
    }
    return null;
  }
  // WebP: the first chunk is VP8 (lossy), VP8L (lossless) or VP8X (extended, with the canvas size).
  if (buf.length < 30) return null;
  const chunk = buf.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') return { width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = buf.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: buf.readUIntLE(24, 3) + 1, height: buf.readUIntLE(27, 3) + 1 };
  return null;
}

const HOUR_MS = 3_600_000;

function quotaRefusal(perHour: number, mbPerHour: number): Error {
  return tooMany(msg('Upload limit reached: at most {count} pictures ({mb} MB) an hour. Please try again later.'), { count: perHour, mb: mbPerHour });
}

export default async function uploadRoutes(api: FastifyInstance, ctx: AppContext) {
  await api.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5, fieldSize: 1024, parts: 8 },
  });

  const extras = { bodyLimit: MAX_UPLOAD_BYTES + 1024 * 1024, config: { multipart: true } };
  route(api, ops.uploadImage, async (request) => {
    const user = await requireUser(ctx, request, ['admin', 'delivery_partner', 'customer']);
    if (!request.isMultipart()) throw badRequest(msg('Send the picture as multipart/form-data with the fields "file" and "type"'));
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
      // The part limits answer 413 as well: told apart by their codes first.
      if (e.code === 'FST_FILES_LIMIT') throw badRequest(msg('Send one picture at a time: this upload holds more than one file'));
      if (e.code === 'FST_PARTS_LIMIT' || e.code === 'FST_FIELDS_LIMIT') throw badRequest(msg('Send only the fields "file" and "type" with the picture'));
      if (e.code === 'FST_REQ_FILE_TOO_LARGE' || e.statusCode === 413) throw tooLarge(msg('The picture is larger than 5 MB'));
      throw badRequest(msg('The upload could not be read'));
    }

    if (!(UPLOAD_TYPES as readonly string[]).includes(type)) throw badRequest(msg('type must be one of: {types}'), { types: UPLOAD_TYPES.join(', ') });
    if (user.role === 'delivery_partner' && type !== 'delivery') throw forbidden(msg('Delivery partners can only upload delivery photos'));
    // A customer's picture is only ever the photo of a problem they report.
    if (user.role === 'customer' && type !== 'claim') throw forbidden(msg('Customers can only upload a photo of a problem with an order'));
    if (!file || file.length === 0) throw badRequest(msg('file is required'));
    const kind = sniffImage(file);
    if (!kind) throw badRequest(msg('Only JPEG, PNG or WebP pictures can be uploaded'));
    const size = pictureSize(file, kind.ext);
    if (!size || size.width < 1 || size.height < 1) throw badRequest(msg('The picture could not be read: its size is missing'));
    if (size.width > MAX_PICTURE_SIDE || size.height > MAX_PICTURE_SIDE || size.width * size.height > MAX_PICTURE_PIXELS) {
      throw badRequest(msg('The picture is {width}×{height} pixels: at most {side} on a side and {megapixels} megapixels'), {
        width: size.width,
        height: size.height,
        side: MAX_PICTURE_SIDE,
        megapixels: MAX_PICTURE_PIXELS / 1_000_000,
      });
    }

    const name = `${randomToken().slice(0, 32)}.${kind.ext}`;
    const bytes = file.length;
    const row = { id: newId(), name, type, mime: kind.mime, size: bytes, user_id: user.id, created_at: ctx.clock.now().toISOString() };
    // The record comes first, counted with the user's others in one transaction that holds the
    // user's row, so parallel uploads on any instance stay within the hour's bound; a picture that
    // then fails to be stored takes its record with it.
    const { uploads } = ctx.repos;
    await ctx.repos.transaction(async (trx) => {
      await uploads.holdUser(user.id, trx);
      const used = await uploads.usageSince(user.id, since(), trx);
      if (used.count + 1 > uploadsPerHour || used.bytes + bytes > uploadMbPerHour * 1024 * 1024) throw quotaRefusal(uploadsPerHour, uploadMbPerHour);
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
