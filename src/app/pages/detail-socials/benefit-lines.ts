/** The address or phone line: the value, or "Sin registro" when there is none. */
export function orNoRecord(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? 'Sin registro' : String(value);
}

/** "Si" when the value reads as the number 1 (1, "1" and true), else "No". */
export function inForce(vigor: unknown): 'Si' | 'No' {
  return Number(vigor) === 1 ? 'Si' : 'No';
}
