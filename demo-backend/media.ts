// Uploaded pictures, kept in memory: the upload route, the media addresses and the links of a file to its record.
import { randomUUID } from 'node:crypto';
import busboy from 'busboy';
import { env } from '../app/api/env';
import { DemoError, UPLOAD_FILE_LIMIT, type DemoRequest, type Route } from './router';
import type { Seed } from './seed';
import { requireUser } from './sessions';
import { MEDIA_KINDS, type MediaKind, type StoredFile } from './mediaStore';

export { MEDIA_KINDS, type MediaKind } from './mediaStore';

/** The picture type its first bytes show; the name and the type a client gives are not trusted. */
export function pictureType(bytes: Buffer): string | null {
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (bytes.length >= 12 && ascii(4, 8) === 'ftyp' && ['heic', 'heix', 'mif1'].includes(ascii(8, 12))) return 'image/heic';
  return null;
}

export function mediaUrl(kind: MediaKind, id: string): string {
  return `${env.MEDIA_BASE_URL}/${kind}/${id}`;
}

/** The `Media` record the app draws: the picture and its two thumbnail addresses. */
export function mediaRecord(kind: MediaKind, id: string) {
  const url = mediaUrl(kind, id);
  return { id, url, thumbnailUrls: { 256: `${url}_256`, 512: `${url}_512` } };
}

const refused = (status: number, message: string) => new DemoError(status, status, message);

interface Form {
  fields: Record<string, string>;
  file: Buffer | null;
}

function readForm(request: DemoRequest): Promise<Form> {
  const body = request.body;
  if (!Buffer.isBuffer(body)) return Promise.reject(refused(400, 'Modulo di caricamento mancante'));
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: request.headers, limits: { files: 1, fields: 4, fieldSize: 1024, fileSize: UPLOAD_FILE_LIMIT, parts: 6 } });
    } catch {
      reject(refused(400, 'Modulo di caricamento non valido'));
      return;
    }
    const form: Form = { fields: {}, file: null };
    let failure: DemoError | null = null;
    parser.on('field', (name, value) => (form.fields[name] = value));
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => (failure = refused(413, 'File troppo grande')));
      stream.on('end', () => {
        if (name === 'file') form.file = Buffer.concat(chunks);
      });
    });
    parser.on('filesLimit', () => (failure = refused(400, 'Un solo file per caricamento')));
    parser.on('error', () => reject(refused(400, 'Modulo di caricamento non valido')));
    parser.on('close', () => (failure ? reject(failure) : resolve(form)));
    parser.end(body);
  });
}

function isKind(value: unknown): value is MediaKind {
  return MEDIA_KINDS.includes(value as MediaKind);
}

/** Forgets a file, so that its room is free again. */
export function dropFile(seed: Seed, id: string): void {
  const file = seed.media.files.get(id);
  if (!file) return;
  seed.media.files.delete(id);
  seed.media.size -= file.bytes.length;
  if (!file.linkedTo) return;
  const rest = (seed.media.links.get(file.linkedTo) ?? []).filter((other) => other !== id);
  if (rest.length) seed.media.links.set(file.linkedTo, rest);
  else seed.media.links.delete(file.linkedTo);
}

/** Forgets every file tied to a record that is gone. */
export function dropFilesOf(seed: Seed, target: string): void {
  for (const id of seed.media.links.get(target) ?? []) dropFile(seed, id);
}

/** An uploaded file that `ownerId` may tie to a record of `kind`: theirs, of that kind, and tied to nothing yet. */
function freeFile(seed: Seed, ownerId: string, kind: MediaKind, fileId: unknown): StoredFile {
  const file = typeof fileId === 'string' ? seed.media.files.get(fileId) : undefined;
  // another user's file is not told apart from a missing one
  if (!file || file.ownerId !== ownerId || file.kind !== kind) throw refused(400, 'Foto non valida');
  if (file.linkedTo !== null) throw refused(400, 'Foto già usata');
  return file;
}

function attach(seed: Seed, file: StoredFile, target: string): void {
  file.linkedTo = target;
  seed.media.links.set(target, [...(seed.media.links.get(target) ?? []), file.id]);
}

/** Ties an uploaded file to the record `target` ("match_events/{id}"), once. */
export function linkFile(seed: Seed, ownerId: string, kind: MediaKind, fileId: unknown, target: string): StoredFile {
  const file = freeFile(seed, ownerId, kind, fileId);
  attach(seed, file, target);
  return file;
}

/**
 * The one picture of a record (an avatar, a logo) after a write of `value`: null removes it, "" or the current
 * id keeps it, another id takes its place and frees the old one.
 */
export function setSinglePicture(seed: Seed, ownerId: string, kind: MediaKind, value: unknown, target: string, current: string | null): string | null {
  if (value === null) {
    dropFilesOf(seed, target);
    return null;
  }
  const id = (value as { id?: unknown } | undefined)?.id;
  if (typeof value !== 'object' || typeof id !== 'string') throw refused(400, 'Foto non valida');
  if (id === '' || id === current) return current;
  const file = freeFile(seed, ownerId, kind, id);
  dropFilesOf(seed, target);
  attach(seed, file, target);
  return file.id;
}

/** The pictures tied to one record, in link order, as the app draws them. */
export function mediaOf(seed: Seed, target: string) {
  return (seed.media.links.get(target) ?? []).flatMap((id) => {
    const file = seed.media.files.get(id);
    return file ? [mediaRecord(file.kind, file.id)] : [];
  });
}

export const mediaRoutes = (seed: Seed): Route[] => [
  {
    service: 'uploader',
    method: 'POST',
    path: '/files',
    handle: async (request) => {
      const user = requireUser(seed, request);
      const form = await readForm(request);
      if (!isKind(form.fields.type)) throw refused(400, 'Tipo di foto non valido');
      if (!form.file || form.file.length === 0) throw refused(400, 'File mancante');
      const contentType = pictureType(form.file);
      if (!contentType) throw refused(415, 'Formato non supportato: JPEG, PNG, WebP o HEIC');
      if (seed.media.size + form.file.length > seed.media.limit) throw refused(507, 'Spazio per le foto esaurito');
      const file: StoredFile = { id: randomUUID(), ownerId: user.id, kind: form.fields.type, contentType, bytes: form.file, linkedTo: null };
      seed.media.files.set(file.id, file);
      seed.media.size += file.bytes.length;
      return { status: 201, body: { data: { id: file.id } } };
    },
  },
  {
    service: 'public',
    method: 'GET',
    path: '/static-zof-production/uploads/:kind/:name',
    handle: (request) => {
      // one set of bytes serves the picture and both thumbnails
      const id = request.params.name.replace(/_(256|512)$/, '');
      const file = seed.media.files.get(id);
      if (!file || file.kind !== request.params.kind) throw refused(404, 'Foto non trovata');
      return {
        raw: file.bytes,
        headers: {
          'Content-Type': file.contentType,
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': "default-src 'none'",
          'Cache-Control': 'public, max-age=86400',
        },
      };
    },
  },
];
