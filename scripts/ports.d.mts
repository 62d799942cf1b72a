export interface StartPort {
  port: number;
  what: string;
  env?: string;
}
export function startPorts(env?: Record<string, string | undefined>): StartPort[];
export function portTaken(port: number, host?: string): Promise<boolean>;
export function portTakenMessage(port: StartPort): string;
export function takenPortMessages(ports?: StartPort[], host?: string): Promise<string[]>;
