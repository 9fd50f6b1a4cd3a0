// Types of host_kinds.mjs for the browser tests, which find their worker's listeners by kind.
export declare const API_HOST_KINDS: readonly string[];
export declare const PLAIN_HOST_KINDS: readonly string[];
export declare const HOST_KINDS: readonly string[];
export declare const DEFAULT_PORT_BASE: number;
export declare function isApiHostKind(kind: string): boolean;
export declare function portsFor(base: number): Record<string, number>;
export declare function addressMover(
  base: number,
): { own(text: string): string; back(text: string): string } | null;
