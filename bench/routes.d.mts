/**
 * Types for turning route source text into paths and addresses.
 */
export function routePaths(source: string): string[];
export function sampleUrl(path: string): string;
