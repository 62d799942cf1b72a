// The carnival photo contest of the stand-in: approved photos with Spanish uploaders and their
// likes. Pictures live in server/media/carnaval/.

export interface SeedCarnivalPhoto {
  id: number;
  file: string;
  uploader: string;
  /** Likes from people outside the seeded accounts. */
  outsideLikes: number;
  /** Seeded accounts that like the photo. */
  likedBy: number[];
  approved: boolean;
}

const PICTURES = ['mascara.svg', 'confeti.svg', 'globos.svg', 'carroza.svg', 'tambor.svg', 'guirnalda.svg'];

const PHOTOS: Omit<SeedCarnivalPhoto, 'id' | 'file' | 'approved'>[] = [
  { uploader: 'Ana Martínez', outsideLikes: 3, likedBy: [2] },
  { uploader: 'Carlos Gómez', outsideLikes: 7, likedBy: [1, 3] },
  { uploader: 'Lucía Fernández', outsideLikes: 0, likedBy: [] },
  { uploader: 'Javier Ruiz', outsideLikes: 2, likedBy: [4] },
  { uploader: 'María José Sainz', outsideLikes: 5, likedBy: [] },
  { uploader: 'Pedro Revuelta', outsideLikes: 1, likedBy: [1] },
  { uploader: 'Begoña Cuesta', outsideLikes: 9, likedBy: [2, 4] },
  { uploader: 'Íñigo Herrera', outsideLikes: 0, likedBy: [] },
  { uploader: 'Rocío Peña', outsideLikes: 4, likedBy: [3] },
  { uploader: 'Tomás Igual', outsideLikes: 6, likedBy: [] },
  { uploader: 'Nuria Calderón', outsideLikes: 2, likedBy: [1, 2] },
  { uploader: 'Álvaro Solana', outsideLikes: 0, likedBy: [] },
  { uploader: 'Elena Bustamante', outsideLikes: 3, likedBy: [] },
];

export function seedCarnivalPhotos(): SeedCarnivalPhoto[] {
  return PHOTOS.map((p, i) => ({ id: i + 1, file: PICTURES[i % PICTURES.length], approved: true, ...p, likedBy: [...p.likedBy] }));
}
