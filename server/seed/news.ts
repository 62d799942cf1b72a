// News and notice-board ads of the stand-in, in Spanish. Covers live in server/media/entries/.

import { seedCount } from './count';

/**
 * A comment carries only the author's id, which matches a row of SEED_USERS; the name has to be
 * looked up there.
 */
export interface SeedComment {
  userId: number;
  /** Already HTML: what the back end stores is escaped text. */
  comment: string;
}

/**
 * News and ads share this shape, but each list numbers its entries from 1. An id is unique only
 * within its own list: news item 1 and ad 1 both exist.
 */
export interface SeedEntry {
  id: number;
  title: string;
  cover: string;
  description: string;
  /**
   * An entry without comments has an empty array, so code can append to it without a null check.
   */
  comments: SeedComment[];
}

/**
 * Shared out in turn by position, so their order matters: the seventh news item gets the first
 * picture again.
 */
const NEWS_COVERS = ['noticia-1.png', 'noticia-2.png', 'noticia-3.png', 'noticia-4.png', 'noticia-5.png', 'noticia-6.png'];

/**
 * Position decides both id and cover, which is why the type leaves them out. Inserting an item
 * anywhere but at the end shifts the id and picture of those after it.
 */
const WRITTEN_NEWS: Omit<SeedEntry, 'id' | 'cover'>[] = [
  {
    title: 'Nueva línea de conservas del Cantábrico',
    description:
      '<p>Este mes presentamos nuestra <strong>nueva línea de conservas</strong> elaborada con pescado de la costa cantábrica.</p><p>La producción arranca en la planta de Santoña y llegará a las tiendas en primavera.</p>',
    comments: [
      { userId: 2, comment: '¡Qué buena pinta! Ya tengo ganas de probarlas.' },
      { userId: 3, comment: 'Enhorabuena al equipo de Santoña.' },
    ],
  },
  {
    title: 'Jornada de puertas abiertas en la lonja',
    description:
      '<p>El próximo sábado las familias de la plantilla podrán visitar la lonja y conocer cómo llega el pescado a nuestras mesas.</p><ul><li>Hora: 10:00</li><li>Punto de encuentro: entrada principal</li></ul>',
    comments: [],
  },
  {
    title: 'Reconocimiento a la seguridad alimentaria',
    description:
      '<p>Nuestra planta ha recibido la certificación de <em>seguridad alimentaria</em> por tercer año consecutivo. Gracias a todos por vuestro trabajo diario.</p>',
    comments: [{ userId: 4, comment: 'Un orgullo formar parte de esto.' }],
  },
  {
    title: 'Campaña solidaria de Navidad',
    description: '<p>Recogemos alimentos no perecederos hasta el 20 de diciembre. Encontraréis los puntos de recogida en cada comedor.</p>',
    comments: [],
  },
  {
    title: 'Abrimos el nuevo comedor de la sede',
    description: '<p>El nuevo comedor abre con menú diario de temporada, opción vegetariana y horario ampliado de 12:30 a 16:00.</p>',
    comments: [],
  },
  {
    title: 'Vídeo: así se prepara nuestro bacalao',
    description:
      '<p>Os mostramos paso a paso el proceso de desalado y envasado.</p><p><a href="https://www.brivalto.test/videos/bacalao" target="_blank">Ver el vídeo completo</a></p>',
    comments: [],
  },
  {
    title: 'Resultados del torneo de pádel interno',
    description: '<p>Más de sesenta compañeros participaron en el torneo. ¡Felicidades a la pareja ganadora del turno de tarde!</p>',
    comments: [{ userId: 1, comment: 'Hay que repetirlo el año que viene.' }],
  },
  {
    title: 'Programa de formación en idiomas',
    description: '<p>Se abre la inscripción a los cursos de inglés y francés en horario laboral. Plazas limitadas.</p>',
    comments: [],
  },
  {
    title: 'Reducimos un 30 % el plástico en los envases',
    description: '<p>Los nuevos envases de cartón reciclado sustituyen las bandejas de plástico en toda la gama de frescos.</p>',
    comments: [],
  },
  {
    title: 'Bienvenida a las nuevas incorporaciones',
    description: '<p>Este trimestre se han unido a la empresa veinticinco personas. ¡Bienvenidas!</p>',
    comments: [],
  },
];

const TOPICS = ['logística', 'calidad', 'sostenibilidad', 'innovación', 'recursos humanos', 'ventas', 'producción'];

/** An extra news item beyond the written ones, for longer lists. */
function generatedNews(n: number): Omit<SeedEntry, 'id' | 'cover'> {
  // Here n is the entry's id, counted from 1. With ten written items the first generated one is
  // 11, and 11 % 7 = 4 picks 'recursos humanos'.
  const topic = TOPICS[n % TOPICS.length];
  return {
    title: `Boletín interno nº ${n}: ${topic}`,
    description: `<p>Resumen de las novedades del área de ${topic} de esta semana.</p>`,
    comments: [],
  };
}

/** Enough for three pages of scrolling after the first one (5 + 5 + 5 + 3). */
export const DEFAULT_NEWS_COUNT = 18;

/** How many news items the stand-in holds: STANDIN_NEWS_COUNT, or the default. */
export function newsCount(env: NodeJS.ProcessEnv = process.env): number {
  // Blank, negative, fractional or non-numeric settings give 18, while "0" is accepted and gives
  // an empty list. Unlike eventsCount, this sets no minimum, so a small number cuts into the
  // written items.
  return seedCount(env.STANDIN_NEWS_COUNT, DEFAULT_NEWS_COUNT);
}

/**
 * The default is worked out on each call, so a changed setting takes effect the next time the seed
 * is laid. A count of 3 returns just the first three written items; 18 returns the ten written
 * ones and eight generated.
 */
export function seedNews(count = newsCount()): SeedEntry[] {
  // The deep clone gives each call its own comments arrays. A plain spread would share them with
  // WRITTEN_NEWS, and a comment added at run time would then survive into the next seed. Index 10
  // shows the numbering: id 11, cover 10 % 6 = 4, so noticia-5.png.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    cover: NEWS_COVERS[i % NEWS_COVERS.length],
    ...structuredClone(i < WRITTEN_NEWS.length ? WRITTEN_NEWS[i] : generatedNews(i + 1)),
  }));
}

const AD_COVERS = ['anuncio-1.png', 'anuncio-2.png', 'anuncio-3.png'];

/**
 * Array order sets the ids here too, so new ads belong at the end if the existing ids are to hold.
 */
const ADS: { title: string; description: string }[] = [
  { title: 'Vendo bicicleta de montaña', description: '<p>Talla M, poco uso. 150 €. Preguntad por Carlos en expediciones.</p>' },
  { title: 'Busco compañeros para coche compartido', description: '<p>Salgo cada día desde Torrelavega a las 7:15. Gastos a medias.</p>' },
  { title: 'Clases particulares de matemáticas', description: '<p>Para primaria y ESO, por las tardes.</p>' },
  { title: 'Se alquila plaza de garaje', description: '<p>Cerca de la sede, 40 € al mes.</p>' },
  { title: 'Regalo gatitos', description: '<p>Tres gatitos de dos meses buscan hogar.</p>' },
  { title: 'Vendo cuna con colchón', description: '<p>En perfecto estado, 80 €.</p>' },
  { title: 'Grupo de running los domingos', description: '<p>Quedamos a las 9:00 en el paseo marítimo. Todos los niveles.</p>' },
  { title: 'Busco piso para compartir', description: '<p>Zona centro, a partir de enero.</p>' },
  { title: 'Vendo consola con dos mandos', description: '<p>Con caja y cables, 120 €.</p>' },
  { title: 'Intercambio libros de cocina', description: '<p>Tengo una docena de libros de cocina tradicional para intercambiar.</p>' },
  { title: 'Se ofrece canguro', description: '<p>Estudiante de magisterio con experiencia, fines de semana.</p>' },
  { title: 'Vendo tabla de surf', description: '<p>6,2 pies, con funda. 200 €.</p>' },
  { title: 'Coro de la empresa busca voces', description: '<p>Ensayamos los jueves al salir del turno.</p>' },
];

/**
 * The number of ads is fixed by the list, with no environment setting to lengthen it as there is
 * for news.
 */
export function seedAds(): SeedEntry[] {
  // No deep clone is needed: title and description are strings, and the comments array is created
  // inside the callback, so no two ads or calls share one. Moving that array out to a constant
  // would make all ads share their comments. The thirteenth ad has index 12, and 12 % 3 = 0 gives
  // it anuncio-1.png.
  return ADS.map((ad, i) => ({ id: i + 1, cover: AD_COVERS[i % AD_COVERS.length], comments: [], ...ad }));
}
