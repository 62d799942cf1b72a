// Rankings, chests and the points shop of the stand-in, in Spanish. Product covers live in
// server/media/products/, the ranked people's pictures in server/media/avatars/.
import { seedCount } from './count';

export interface SeedRanked {
  id: number;
  user: string;
  name: string;
  /** File name under /files/avatars/, or empty. */
  avatar: string;
  /** Global points as the back end keeps them: a number, numeric text, empty text or missing. */
  points?: number | string;
  /** Points of the week and of the month. */
  week?: number | string;
  month?: number | string;
}

/** Colleagues in the rankings besides the accounts one can sign in with, written by hand. */
const WRITTEN_RANKED: SeedRanked[] = [
  { id: 201, user: 'mgarcia', name: 'María García', avatar: 'persona-1.svg', points: 98400, week: 1200, month: 5400 },
  { id: 202, user: 'jlopez', name: 'José López', avatar: '', points: '91250', week: 950, month: 5100 },
  { id: 203, user: 'csanchez', name: 'Carmen Sánchez', avatar: 'persona-2.svg', points: 84000, week: '1100', month: 4800 },
  { id: 204, user: '', name: 'Antonio Pérez', avatar: '', points: 76500, week: 400, month: 4700 },
  { id: 205, user: 'lrodriguez', name: 'Laura Rodríguez', avatar: 'persona-3.svg', points: 70200, week: 870, month: '4550' },
  { id: 206, user: 'dmartin', name: 'David Martín', avatar: '', points: 54300, week: 820, month: 4300 },
  { id: 207, user: 'pjimenez', name: 'Paula Jiménez', avatar: 'persona-4.svg', points: 48800, week: 760, month: 4100 },
  { id: 208, user: 'fmoreno', name: 'Francisco Moreno', avatar: '', points: 41000, week: 700, month: 3900 },
  { id: 209, user: 'ealvarez', name: 'Elena Álvarez', avatar: 'persona-1.svg', points: 36700, week: 690, month: 3650 },
  { id: 210, user: 'mromero', name: 'Manuel Romero', avatar: '', points: 29900, week: 640, month: 3400 },
  { id: 211, user: 'snavarro', name: 'Sara Navarro', avatar: 'persona-2.svg', points: 27100, week: 600, month: 3300 },
  { id: 212, user: '', name: 'Miguel Torres', avatar: '', points: 25800, week: 580, month: 3100 },
  { id: 213, user: 'idominguez', name: 'Isabel Domínguez', avatar: 'persona-3.svg', points: 23400, week: 560, month: 2950 },
  { id: 214, user: 'rvazquez', name: 'Rafael Vázquez', avatar: '', points: 21000, week: 540, month: 2800 },
  { id: 215, user: 'cramos', name: 'Cristina Ramos', avatar: 'persona-4.svg', points: '19850', week: 500, month: 2700 },
  { id: 216, user: 'pgil', name: 'Pedro Gil', avatar: '', points: 17300, week: 480, month: 2500 },
  { id: 217, user: 'mserrano', name: 'Marta Serrano', avatar: 'persona-1.svg', points: 15600, week: 450, month: 2300 },
  { id: 218, user: 'ablanco', name: 'Alberto Blanco', avatar: '', points: 14100, week: 430, month: 2200 },
  { id: 219, user: 'rmolina', name: 'Rosa Molina', avatar: 'persona-2.svg', points: 11900, week: 410, month: 2000 },
  { id: 220, user: 'jmorales', name: 'Jorge Morales', avatar: '', points: 10400, week: 390, month: 1900 },
  { id: 221, user: 'nortega', name: 'Nuria Ortega', avatar: 'persona-3.svg', points: 9800, week: 370, month: 1800 },
  { id: 222, user: 'adelgado', name: 'Andrés Delgado', avatar: '', points: 9100, week: 350, month: 1700 },
  { id: 223, user: 'pcastro', name: 'Pilar Castro', avatar: 'persona-4.svg', points: 8700, week: 330, month: 1600 },
  { id: 224, user: 'fortiz', name: 'Fernando Ortiz', avatar: '', points: 7600, week: 300, month: 1500 },
  { id: 225, user: 'brubio', name: 'Beatriz Rubio', avatar: 'persona-1.svg', points: 6900, week: 280, month: 1400 },
  { id: 226, user: '', name: 'Sergio Marín', avatar: '', points: 5400, week: 250, month: 1300 },
  { id: 227, user: 'asanz', name: 'Alicia Sanz', avatar: 'persona-2.svg', points: 4800, week: 230, month: 1200 },
  { id: 228, user: 'rnunez', name: 'Raúl Núñez', avatar: '', points: 3900, week: 200, month: 1100 },
  { id: 229, user: 'eiglesias', name: 'Eva Iglesias', avatar: 'persona-3.svg', points: 3100, week: 180, month: 1000 },
  { id: 230, user: 'omedina', name: 'Óscar Medina', avatar: '', points: 2500, week: 150, month: 900 },
  { id: 231, user: 'sgarrido', name: 'Silvia Garrido', avatar: 'persona-4.svg', points: 1800, week: 120, month: 800 },
  { id: 232, user: 'vcortes', name: 'Víctor Cortés', avatar: '', points: 1200, week: 100, month: 600 },
  { id: 233, user: 'lcastillo', name: 'Lorena Castillo', avatar: '', points: 600, week: 50, month: 400 },
  { id: 234, user: 'ilozano', name: 'Iván Lozano', avatar: '', points: '', week: '', month: 0 },
  { id: 235, user: 'mguerrero', name: 'Mónica Guerrero', avatar: 'persona-1.svg', week: 0 },
  { id: 236, user: 'hprieto', name: 'Hugo Prieto', avatar: '', points: 0, month: '' },
];

/** A colleague beyond the written ones, for long rankings (the benchmark's). */
function generatedRanked(n: number): SeedRanked {
  return {
    id: 1000 + n,
    user: `colega${n}`,
    name: `Colega ${n}`,
    avatar: '',
    points: Math.max(0, 500 - n),
    week: Math.max(0, 40 - n),
    month: Math.max(0, 300 - n),
  };
}

/** How many colleagues are ranked: STANDIN_RANKING_COUNT, never fewer than the written ones. */
export function rankedCount(env: NodeJS.ProcessEnv = process.env): number {
  return Math.max(WRITTEN_RANKED.length, seedCount(env.STANDIN_RANKING_COUNT, WRITTEN_RANKED.length));
}

export function seedRanked(count = rankedCount()): SeedRanked[] {
  return Array.from({ length: count }, (_, i) => (i < WRITTEN_RANKED.length ? { ...WRITTEN_RANKED[i] } : generatedRanked(i + 1 - WRITTEN_RANKED.length)));
}

/** Colleagues in the rankings besides the accounts one can sign in with. */
export const RANKED_PEOPLE: SeedRanked[] = seedRanked();

/** The week's and the month's points of the accounts one can sign in with, by account id. */
export const ACCOUNT_CHEST_POINTS: Record<number, { week: number; month: number }> = {
  1: { week: 1150, month: 4600 },
  2: { week: 300, month: 1250 },
  3: { week: 520, month: 3000 },
  4: { week: 780, month: 3950 },
};

export interface SeedProduct {
  id: number;
  title: string;
  /** File name under /files/products/. */
  cover: string;
  points: number;
  /** HTML. */
  description: string;
}

export type Chest = 'week' | 'month';

export const PRODUCTS: SeedProduct[] = [
  {
    id: 1,
    title: 'Taza Brivalto',
    cover: 'taza.svg',
    points: 500,
    description: '<p>Taza de cerámica con el logo de <b>Brivalto</b>. Apta para lavavajillas.</p>',
  },
  { id: 2, title: 'Bolsa de tela', cover: 'bolsa.svg', points: 800, description: '<p>Bolsa de algodón para la compra, <i>resistente y lavable</i>.</p>' },
  {
    id: 3,
    title: 'Lote de conservas',
    cover: 'lote.svg',
    points: 2500,
    description: '<p>Seis latas de nuestras mejores conservas:</p><ul><li>Bonito del norte</li><li>Anchoas</li><li>Mejillones</li></ul>',
  },
  { id: 4, title: 'Delantal de cocina', cover: 'delantal.svg', points: 1500, description: '<p>Delantal con bolsillo frontal, talla única.</p>' },
  { id: 5, title: 'Cesta gourmet', cover: 'cesta.svg', points: 20000, description: '<p>Una cesta con productos de la casa para toda la familia.</p>' },
  {
    id: 6,
    title: 'Fin de semana rural',
    cover: 'casa-rural.svg',
    points: 90000,
    description: '<p>Dos noches para dos personas en una casa rural de la región.</p>',
  },
];

/** Which products each chest's shop offers, in its order. */
export const SHOPS: Record<Chest, number[]> = {
  week: [1, 2, 4],
  month: [3, 5, 6],
};

export interface SeedExchange {
  accountId: number;
  productId: number;
  /** When it was exchanged, as YYYY-MM-DDTHH:mm. */
  at: string;
}

/** What the seeded accounts exchanged before. */
export const PAST_EXCHANGES: SeedExchange[] = [
  { accountId: 4, productId: 1, at: '2026-11-03T10:15' },
  { accountId: 4, productId: 3, at: '2026-12-01T17:40' },
];
