// The staff poll of the stand-in, in Spanish, with the answers some users gave before.

export interface SeedPollQuestion {
  /**
   * Stored answers use this id as their key, so renumbering a question would detach them from it.
   */
  id: number;
  position: number;
  title: string;
  options: { position: number; title: string }[];
}

const SATISFACTION = ['Muy satisfecho', 'Satisfecho', 'Poco satisfecho', 'Nada satisfecho'];
/**
 * Numbers the options from 1 in the order given, so the second title, 'Satisfecho', gets position
 * 2. Reordering titles changes what a stored position means.
 */
const scale = (titles: string[]) => titles.map((title, i) => ({ position: i + 1, title }));

export const SEED_POLL: SeedPollQuestion[] = [
  { id: 1, position: 1, title: '¿Cómo valoras el comedor de empresa?', options: scale(SATISFACTION) },
  { id: 2, position: 2, title: '¿Qué horario prefieres para las formaciones?', options: scale(['Por la mañana', 'Después de comer', 'Por la tarde']) },
  { id: 3, position: 3, title: '¿Con qué frecuencia usas la app?', options: scale(['Cada día', 'Varias veces por semana', 'Alguna vez al mes', 'Casi nunca']) },
  {
    id: 4,
    position: 4,
    title: '¿Qué actividad te gustaría para la próxima jornada?',
    options: scale(['Ruta de senderismo', 'Taller de cocina', 'Torneo de pádel', 'Visita a la lonja']),
  },
  { id: 5, position: 5, title: '¿Recomendarías Brivalto como lugar de trabajo?', options: scale(['Sí', 'No', 'No lo sé']) },
];

/** Earlier answers by account id: question id to option position. */
export function seedPollAnswers(): Record<number, Record<number, number>> {
  // Account 3 chose option 2 ('Satisfecho') in question 1 and option 3 ('Torneo de pádel') in
  // question 4. Each call builds a new object, so callers share nothing.
  return { 3: { 1: 2, 4: 3 }, 4: { 5: 1 } };
}
