import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { originOf } from '../origin';
import { GENERIC_THUMBNAIL } from '../seed/sampleFiles';
import { DRIVE_ROOT, type DriveFile, type DriveToken } from '../seed/drive';
import type { SandboxSeed } from '../seed';
import { isRecord } from './directory';
import type { Party, PartyContext } from './types';

// Google Drive's file interface (version 2), as far as the app uses it: the media upload, the
// title and folder update, the metadata, the delete and the content. Every call but the
// thumbnails needs a Drive access token that the document service handed out.

type FileParams = { id: string };

/** Drive's error answer: `{ error: { code, message, errors } }`. */
function driveError(reply: FastifyReply, code: number, message: string, reason: string) {
  return reply.code(code).send({ error: { code, message, errors: [{ domain: 'global', reason, message }] } });
}

/** A new Drive access token of an account, with the lifetime the access answer states. */
export function issueDriveToken(data: SandboxSeed, owner: string, expiresIn: number): DriveToken {
  const token: DriveToken = {
    token: `ya29.sbx-${randomBytes(24).toString('hex')}`,
    owner,
    issuedAt: new Date().toISOString(),
    expiresIn,
    expired: false,
  };
  data.drive.tokens.push(token);
  return token;
}

/** The account whose Drive the call's bearer token opens; answers 401 itself and gives undefined. */
function requireToken(ctx: PartyContext, request: FastifyRequest, reply: FastifyReply): string | undefined {
  const given = /^Bearer +(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
  const token = given === undefined ? undefined : ctx.state.data.drive.tokens.find((t) => t.token === given);
  if (!token || token.expired) {
    void driveError(reply, 401, 'Invalid Credentials', 'authError');
    return undefined;
  }
  return token.owner;
}

/** The file of the path in the caller's Drive; answers 404 itself and gives undefined. */
function requireFile(ctx: PartyContext, owner: string, id: string, reply: FastifyReply): DriveFile | undefined {
  const file = ctx.state.data.drive.files.find((f) => f.id === id && f.owner === owner);
  if (!file) void driveError(reply, 404, `File not found: ${id}`, 'notFound');
  return file;
}

const isPicture = (mimeType: string) => mimeType === 'image/jpeg' || mimeType === 'image/png';

/** The file resource Drive answers with. */
function resource(file: DriveFile, origin: string) {
  const id = encodeURIComponent(file.id);
  return {
    kind: 'drive#file',
    id: file.id,
    title: file.title,
    mimeType: file.mimeType,
    fileSize: String(file.content.length),
    createdDate: file.createdDate,
    modifiedDate: file.modifiedDate,
    parents: file.parents.map((parent) => ({
      kind: 'drive#parentReference',
      id: parent,
      isRoot: parent === DRIVE_ROOT,
    })),
    downloadUrl: `${origin}/drive/drive/v2/files/${id}?alt=media`,
    thumbnailLink: `${origin}/drive/thumbnails/${id}`,
    ...(file.imageMediaMetadata ? { imageMediaMetadata: file.imageMediaMetadata } : {}),
  };
}

/** The raw bytes of an upload, however the body arrived. */
function bytesOf(body: unknown): Uint8Array {
  if (Buffer.isBuffer(body) || ArrayBuffer.isView(body)) {
    const view = body as ArrayBufferView;
    return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
  }
  if (typeof body === 'string') return new Uint8Array(Buffer.from(body, 'utf8'));
  if (body === undefined || body === null) return new Uint8Array();
  return new Uint8Array(Buffer.from(JSON.stringify(body), 'utf8'));
}

const asBuffer = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** Google Drive under "/drive": what the document service's access tokens open. */
export const drive: Party = {
  name: 'drive',
  prefixes: ['/drive'],
  routes(app, ctx) {
    // Media upload: the body is the file's bytes, stored with its content type, untitled, at the top.
    app.post<{ Querystring: { uploadType?: string } }>('/upload/drive/v2/files', async (request, reply) => {
      const owner = requireToken(ctx, request, reply);
      if (owner === undefined) return reply;
      if (request.query.uploadType !== 'media') {
        return driveError(reply, 400, 'Only uploadType=media is supported here.', 'badRequest');
      }
      const data = ctx.state.data.drive;
      const now = new Date().toISOString();
      const mimeType = (request.headers['content-type'] ?? 'application/octet-stream').split(';')[0]!.trim();
      const file: DriveFile = {
        id: `1sbxUpload${String(data.nextFileNumber++).padStart(6, '0')}`,
        title: 'Untitled',
        mimeType,
        parents: [DRIVE_ROOT],
        owner,
        createdDate: now,
        modifiedDate: now,
        content: bytesOf(request.body),
      };
      data.files.push(file);
      return resource(file, originOf(request));
    });

    // Title and folder of a file.
    app.put<{ Params: FileParams }>('/drive/v2/files/:id', async (request, reply) => {
      const owner = requireToken(ctx, request, reply);
      if (owner === undefined) return reply;
      const file = requireFile(ctx, owner, request.params.id, reply);
      if (!file) return reply;
      const body = request.body;
      if (!isRecord(body)) return driveError(reply, 400, 'The body must be a JSON file resource.', 'parseError');
      if (body.title !== undefined && (typeof body.title !== 'string' || body.title === '')) {
        return driveError(reply, 400, 'Invalid value for: title', 'invalid');
      }
      let parents: string[] | undefined;
      if (body.parents !== undefined) {
        if (!Array.isArray(body.parents)) return driveError(reply, 400, 'Invalid value for: parents', 'invalid');
        parents = [];
        for (const parent of body.parents) {
          const id = isRecord(parent) ? parent.id : undefined;
          const known =
            id === DRIVE_ROOT ||
            ctx.state.data.drive.folders.some((folder) => folder.id === id && folder.owner === owner);
          if (typeof id !== 'string' || !known)
            return driveError(reply, 404, `File not found: ${String(id)}`, 'notFound');
          parents.push(id);
        }
      }
      if (typeof body.title === 'string') file.title = body.title;
      if (parents) file.parents = parents;
      file.modifiedDate = new Date().toISOString();
      return resource(file, originOf(request));
    });

    // Metadata, or with alt=media the content.
    app.get<{ Params: FileParams; Querystring: { alt?: string } }>('/drive/v2/files/:id', async (request, reply) => {
      const owner = requireToken(ctx, request, reply);
      if (owner === undefined) return reply;
      const file = requireFile(ctx, owner, request.params.id, reply);
      if (!file) return reply;
      if (request.query.alt === 'media') return reply.type(file.mimeType).send(asBuffer(file.content));
      return resource(file, originOf(request));
    });

    app.delete<{ Params: FileParams }>('/drive/v2/files/:id', async (request, reply) => {
      const owner = requireToken(ctx, request, reply);
      if (owner === undefined) return reply;
      const file = requireFile(ctx, owner, request.params.id, reply);
      if (!file) return reply;
      ctx.state.data.drive.files = ctx.state.data.drive.files.filter((f) => f !== file);
      return reply.code(204).send();
    });

    // Thumbnails are served without authorization, as Drive's thumbnail links are.
    app.get<{ Params: FileParams }>('/thumbnails/:id', async (request, reply) => {
      const file = ctx.state.data.drive.files.find((f) => f.id === request.params.id);
      if (!file) return driveError(reply, 404, `File not found: ${request.params.id}`, 'notFound');
      if (isPicture(file.mimeType)) return reply.type(file.mimeType).send(asBuffer(file.content));
      return reply.type('image/jpeg').send(asBuffer(GENERIC_THUMBNAIL.bytes));
    });
  },
  control(app, ctx) {
    // What Drive holds, without the content (its size instead); `folder` narrows it.
    app.get<{ Querystring: { folder?: string } }>('/files', async (request) =>
      ctx.state.data.drive.files
        .filter((file) => !request.query.folder || file.parents.includes(request.query.folder))
        .map(({ content, ...file }) => ({ ...file, size: content.length })),
    );
    // One file's stored bytes, under its stored type.
    app.get<{ Params: FileParams }>('/files/:id/content', async (request, reply) => {
      const file = ctx.state.data.drive.files.find((f) => f.id === request.params.id);
      if (!file) return reply.code(404).send({ Message: `No file ${request.params.id}` });
      return reply.type(file.mimeType).send(asBuffer(file.content));
    });
    app.get('/tokens', async () => ctx.state.data.drive.tokens);
    // Expires one token (`token`) or every token: Drive answers 401 until a new access request.
    app.post<{ Body: { token?: string } | undefined }>('/tokens/expire', async (request) => {
      const only = isRecord(request.body) && typeof request.body.token === 'string' ? request.body.token : undefined;
      let expired = 0;
      for (const token of ctx.state.data.drive.tokens) {
        if (only !== undefined && token.token !== only) continue;
        if (!token.expired) expired += 1;
        token.expired = true;
      }
      return { expired };
    });
  },
};
