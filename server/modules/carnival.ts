import { FastifyInstance } from 'fastify';

import { SeedCarnivalPhoto, seedCarnivalPhotos } from '../seed/carnival';
import { OFFSET, SEGMENT, TOKEN_PARAMS, paramsOf } from '../schemas';
import { PAGE_SIZE, page, sessionOr } from '../session';
import type { Account } from '../accounts';
import type { StandInState } from '../state';
import { IMAGE_TYPES, storeUpload } from '../uploads';

export interface CarnivalState {
  photos: SeedCarnivalPhoto[];
  nextId: number;
}

const MORE_PARAMS = paramsOf({ skip: OFFSET, token: SEGMENT });
const LIKE_PARAMS = paramsOf({ id: SEGMENT, token: SEGMENT });
const UPLOAD_PARAMS = paramsOf({ userId: SEGMENT });

export const freshCarnival = (): CarnivalState => ({ photos: seedCarnivalPhotos(), nextId: 1000 });

/** A photo as the app reads it; the count comes as text, as the company's back end sends it. */
function listed(photo: SeedCarnivalPhoto, viewer: Account) {
  return {
    id: photo.id,
    file: photo.file,
    isLiked: photo.likedBy.includes(viewer.id) ? 1 : 0,
    countLikes: String(photo.outsideLikes + photo.likedBy.length),
    user: { name: photo.uploader },
  };
}

/** Only photos an administrator approved are listed, the newest first. */
const approved = (state: StandInState) => state.carnival.photos.filter((p) => p.approved).sort((a, b) => b.id - a.id);

/** The carnival photo contest: the approved photos, likes and uploads. */
export async function carnivalArea(app: FastifyInstance): Promise<void> {
  const state = app.standIn;

  app.get<{ Params: { token: string } }>('/api/get-carnaval/:token', { schema: { params: TOKEN_PARAMS } }, async (request, reply) => {
    const viewer = sessionOr(reply, request.params.token);
    if (!viewer) return reply;
    return page(approved(state), 0, PAGE_SIZE).map((p) => listed(p, viewer));
  });

  app.get<{ Params: { skip: string; token: string } }>('/api/get-carnaval/more/:skip/:token', { schema: { params: MORE_PARAMS } }, async (request, reply) => {
    const viewer = sessionOr(reply, request.params.token);
    if (!viewer) return reply;
    return page(approved(state), Number(request.params.skip)).map((p) => listed(p, viewer));
  });

  // One call likes a photo the user does not like yet and unlikes one they do; the reply is the new state.
  app.get<{ Params: { id: string; token: string } }>('/api/update-carnaval/:id/:token', { schema: { params: LIKE_PARAMS } }, async (request, reply) => {
    const viewer = sessionOr(reply, request.params.token);
    if (!viewer) return reply;
    const photo = approved(state).find((p) => String(p.id) === request.params.id);
    if (!photo) return reply.code(404).send({ success: 0, msj: 'Foto no encontrada' });
    const at = photo.likedBy.indexOf(viewer.id);
    if (at >= 0) photo.likedBy.splice(at, 1);
    else photo.likedBy.push(viewer.id);
    return at >= 0 ? 0 : 1;
  });

  // Uploads wait for an administrator: they are kept, but not listed.
  app.post<{ Params: { userId: string } }>('/api/uploadPhotoCarnaval/:userId', { schema: { params: UPLOAD_PARAMS } }, async (request, reply) => {
    const uploader = sessionOr(reply, request.params.userId);
    if (!uploader) return reply;
    const stored = await storeUpload(request, 'carnaval', IMAGE_TYPES);
    state.carnival.photos.push({ id: state.carnival.nextId++, file: stored.fileName, uploader: uploader.name, outsideLikes: 0, likedBy: [], approved: false });
    return { success: 1, msj: 'Foto recibida, pendiente de aprobación' };
  });
}

/** The photos waiting for approval (for tests). */
export const pendingCarnivalPhotos = (state: StandInState) => state.carnival.photos.filter((p) => !p.approved);
