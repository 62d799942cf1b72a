/**
 * Types ports.mjs for TypeScript callers: three functions build port lists, the others probe them
 * and word the messages. env, when present, is the variable a message suggests for moving the
 * port.
 */
export interface StartPort {
  port: number;
  what: string;
  env?: string;
}
export function startPorts(env?: Record<string, string | undefined>): StartPort[];
export function portTaken(port: number, host?: string): Promise<boolean>;
export function testPorts(): StartPort[];
export function devPorts(env?: Record<string, string | undefined>): StartPort[];
export function portTakenMessage(port: StartPort, command?: string): string;
export function takenPortMessages(ports?: StartPort[], options?: { command?: string; host?: string }): Promise<string[]>;
export function stopWhenPortsTaken(ports: StartPort[], command: string): Promise<void>;
