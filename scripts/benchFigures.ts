import { readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

/** The scripts a page loads before it draws anything: those its HTML names, in order. */
export const initialScripts = (html: string): string[] => [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);

export interface Size {
  raw: number;
  gzip: number;
}

/** Bytes of an exported web build's initial JavaScript, as sent and gzipped. */
export const initialJsSize = (dist: string): Size => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return initialScripts(html).reduce(
    (size, src) => {
      const bytes = readFileSync(join(dist, src.replace(/^\//, '').split('?')[0]));
      return { raw: size.raw + bytes.length, gzip: size.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The operation name of a GraphQL request body, or "?" when the document names none. */
export const operationName = (body: unknown): string => {
  const record = (body ?? {}) as { operationName?: unknown; query?: unknown };
  if (typeof record.operationName === 'string' && record.operationName) return record.operationName;
  const match = typeof record.query === 'string' ? /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(record.query) : null;
  return match?.[1] ?? '?';
};

export interface OperationCount {
  operation: string;
  requests: number;
  /** Shortest time between two requests of the operation, in ms; undefined for a single one. */
  closestMs?: number;
  /** Requests that came within a second of the one before: the same answer asked for twice. */
  duplicates: number;
}

/** Requests per operation from the times they were sent. */
export const countRequests = (sent: { operation: string; at: number }[]): OperationCount[] => {
  const byOperation = new Map<string, number[]>();
  for (const { operation, at } of sent) byOperation.set(operation, [...(byOperation.get(operation) ?? []), at]);
  return [...byOperation.entries()]
    .map(([operation, times]) => {
      const sorted = [...times].sort((a, b) => a - b);
      const gaps = sorted.slice(1).map((time, i) => time - sorted[i]);
      return {
        operation,
        requests: sorted.length,
        closestMs: gaps.length > 0 ? Math.min(...gaps) : undefined,
        duplicates: gaps.filter((gap) => gap < 1000).length,
      };
    })
    .sort((a, b) => a.operation.localeCompare(b.operation));
};

/** Each name `runs` times, in an order shuffled by `random` (Fisher-Yates). */
export const shuffledLoads = <T>(names: readonly T[], runs: number, random: () => number = Math.random): T[] => {
  const loads = names.flatMap((name) => Array.from({ length: runs }, () => name));
  for (let i = loads.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [loads[i], loads[j]] = [loads[j], loads[i]];
  }
  return loads;
};
