/**
 * Checks ports by connecting and binding, and words the refusal.
 */
export function portInUse(port: number): Promise<boolean>;
export function firstBusyPort(ports: number[]): Promise<number | undefined>;
export function busyPortMessage(port: number, setting: string): string;
