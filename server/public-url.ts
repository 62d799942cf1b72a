/** The address at which the app reaches this stand-in, for the URLs it hands out. */
export const PORT = Number(process.env.STANDIN_PORT ?? 3000);
export const PUBLIC_URL = process.env.STANDIN_PUBLIC_URL ?? `http://localhost:${PORT}`;

export function fileUrl(folder: string, name: string): string {
  return `${PUBLIC_URL}/files/${folder}/${encodeURIComponent(name)}`;
}
