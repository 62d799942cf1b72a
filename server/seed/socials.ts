// Corporate benefits of the stand-in, in Spanish. Covers live in server/media/socials/.

export interface SeedBenefit {
  /**
   * Comes from the row's place in the list, not from the row itself.
   */
  id: number;
  /**
   * Null for a benefit with no outside company, as with the 'Comedor de empresa' row.
   */
  company: string | null;
  service: string;
  type: string;
  /**
   * Missing in two ways, null or empty text; a reader must take both as no address.
   */
  address: string | null;
  /**
   * Holds text, null or the number 0 in the seed, so string methods can't be called on it without
   * a check.
   */
  phone: string | number | null;
  conditions: string;
  /**
   * Mixes 1, '1', true and 0 on purpose of the type: a strict comparison with 1 would miss the
   * rows holding '1' and true.
   */
  vigor: number | string | boolean;
  cover: string;
}

/**
 * Cycles through six pictures: index 0 gives beneficio-1.png, 5 gives beneficio-6.png and 6 starts
 * again at beneficio-1.png. The twelve rows thus use each picture twice.
 */
const cover = (i: number) => `beneficio-${(i % 6) + 1}.png`;

/**
 * Rows leave out id and cover because both follow from position. Inserting or moving a row
 * renumbers those after it and changes their pictures, so new rows disturb least at the end.
 */
const BENEFITS: Omit<SeedBenefit, 'id' | 'cover'>[] = [
  {
    company: 'Gimnasio Norte',
    service: 'Cuota mensual reducida',
    type: '<p>Acceso a sala, piscina y clases dirigidas.</p>',
    address: 'Calle Alta 12, Santander',
    phone: '942 111 222',
    conditions: '<p>20 % de descuento presentando la tarjeta de empleado.</p>',
    vigor: 1,
  },
  {
    company: 'Óptica Visión Clara',
    service: 'Revisión visual gratuita',
    type: '<p>Revisión completa y descuento en monturas.</p>',
    address: 'Paseo de Pereda 3',
    phone: '942 333 444',
    conditions: '<p>Una revisión al año por empleado.</p>',
    vigor: '1',
  },
  {
    company: 'Clínica Dental Sonrisa',
    service: 'Limpieza dental',
    type: '<p>Primera visita y limpieza sin coste.</p>',
    address: null,
    phone: null,
    conditions: '',
    vigor: 0,
  },
  {
    company: 'Seguros Mareas',
    service: 'Seguro de hogar',
    type: '<p>Condiciones especiales para la plantilla y sus familias.</p>',
    address: '',
    phone: 0,
    conditions: '<p>Contratación antes del 31 de marzo.</p>',
    vigor: true,
  },
  {
    company: 'Librería El Faro',
    service: 'Descuento en libros',
    type: '<p>10 % en todos los libros, incluidos los de texto.</p>',
    address: 'Calle Burgos 8',
    phone: '942 555 666',
    conditions: '',
    vigor: 1,
  },
  {
    company: 'Autoescuela Cantabria',
    service: 'Carné de conducir',
    type: '<p>Matrícula gratuita.</p>',
    address: 'Avenida de los Castros 40',
    phone: '942 777 888',
    conditions: '<p>Válido para empleados y sus hijos.</p>',
    vigor: 0,
  },
  {
    company: 'Fisioterapia Norte Salud',
    service: 'Sesiones de fisioterapia',
    type: '<p>Bono de cinco sesiones a precio reducido.</p>',
    address: 'Calle Vargas 21',
    phone: null,
    conditions: '',
    vigor: 1,
  },
  {
    company: 'Agencia Viajes Brisa',
    service: 'Viajes y escapadas',
    type: '<p>Ofertas exclusivas en temporada baja.</p>',
    address: null,
    phone: '942 999 000',
    conditions: '<p>Reserva con 15 días de antelación.</p>',
    vigor: 1,
  },
  {
    company: 'Escuela Infantil Caracola',
    service: 'Plaza de guardería',
    type: '<p>Descuento en la cuota mensual.</p>',
    address: 'Calle Castilla 5',
    phone: '942 121 314',
    conditions: '',
    vigor: 1,
  },
  { company: null, service: 'Comedor de empresa', type: '<p>Menú del día subvencionado.</p>', address: 'Sede central', phone: null, conditions: '', vigor: 1 },
  {
    company: 'Taller Mecánico Ruedas',
    service: 'Revisión del coche',
    type: '<p>Cambio de aceite con descuento.</p>',
    address: 'Polígono de Raos, nave 7',
    phone: '942 151 617',
    conditions: '',
    vigor: 0,
  },
  {
    company: 'Gimnasio Sur',
    service: 'Clases de natación',
    type: '<p>Cursillos para adultos y niños.</p>',
    address: 'Calle del Sol 30',
    phone: '942 181 920',
    conditions: '',
    vigor: 1,
  },
];

export function seedBenefits(): SeedBenefit[] {
  // Index 9, the company canteen, becomes id 10 with beneficio-4.png. The spread copies each row,
  // and as its fields are all plain values, changing a returned benefit leaves BENEFITS untouched.
  return BENEFITS.map((b, i) => ({ id: i + 1, cover: cover(i), ...b }));
}
