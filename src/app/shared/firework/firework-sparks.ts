/** How many sparks one particle throws. */
export const SPARK_COUNT = 51;

/** A small fixed-seed generator, so every container keeps the same sparks from run to run. */
function seeded(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

export interface Spark {
  x: number;
  y: number;
  hue: number;
}

/** The end offsets and colours of one container's sparks: up to 250 px aside, 417 up, 83 down. */
export function fireworkSparks(seed: string): Spark[] {
  const next = seeded(seed);
  return Array.from({ length: SPARK_COUNT }, () => ({
    x: Math.round(next() * 500 - 250),
    y: Math.round(next() * 500 - 417),
    hue: Math.round(next() * 360),
  }));
}

/** The sparks as the box shadows the burst animates to, and the shadows it starts from. */
export function sparkShadows(seed: string): { start: string; end: string } {
  const sparks = fireworkSparks(seed);
  return {
    start: sparks.map(() => '0 0 #fff').join(', '),
    end: sparks.map((s) => `${s.x}px ${s.y}px hsl(${s.hue}, 100%, 50%)`).join(', '),
  };
}
