/*
 * Types how phones and emulators reach this machine.
 */
import type { NetworkInterfaceInfo } from 'node:os';

export function lanAddress(interfaces?: NodeJS.Dict<NetworkInterfaceInfo[]>): string | undefined;
export function adbReverse(ports: number[]): string[] | undefined;
/**
 * An empty `reversed` still warns for a loopback `host`.
 */
export function deviceHostWarning(host: string, reversed: string[] | undefined): string | undefined;
