/**
 * Types the plain JavaScript module beside it for TypeScript callers.
 */
export function clientScript(): Buffer;
export function clientIntegrity(bytes?: Buffer): string;
