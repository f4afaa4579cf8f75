// Medians, ratios and the printed tables of the benchmarks.
import { cpus, loadavg } from 'node:os';

export const median = (values: readonly number[]): number => {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return NaN;
  const sorted = [...finite].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value below which the given share of the values lie (nearest rank). */
export const percentile = (values: readonly number[], share: number): number => {
  const finite = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (finite.length === 0) return NaN;
  return finite[Math.min(finite.length - 1, Math.ceil(share * finite.length) - 1)];
};

export const max = (values: readonly number[]): number =>
  values.length === 0 ? NaN : Math.max(...values.filter((v) => Number.isFinite(v)));

export const ms = (n: number): string => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '–');
export const kB = (n: number): string => (Number.isFinite(n) ? `${(n / 1024).toFixed(1)} kB` : '–');
export const MB = (n: number): string => (Number.isFinite(n) ? `${(n / 1024 / 1024).toFixed(2)} MB` : '–');
export const ratio = (value: number, base: number): string =>
  Number.isFinite(value) && Number.isFinite(base) && base > 0 ? `${(value / base).toFixed(2)} ×` : '–';

/** Prints rows as columns: the first column left-aligned, the others right-aligned. */
export function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => (row[col] ?? '').length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
        .join('  ')
        .trimEnd(),
    );
  }
}

/** A goal as met or missed; a figure that could not be taken is neither. */
export function goalLine(label: string, met: boolean | undefined, detail: string): string {
  const verdict = met === undefined ? 'not measured' : met ? 'met' : 'MISSED';
  return `  ${label}: ${verdict} (${detail})`;
}

// Runs take turns (A B C, then C B A, …) so that a slower spell of the machine falls on every
// page alike instead of on whichever ran then.
export function interleaved<T>(variants: readonly T[], rounds: number): T[] {
  const order: T[] = [];
  for (let round = 0; round < rounds; round += 1)
    order.push(...(round % 2 === 0 ? variants : [...variants].reverse()));
  return order;
}

const loadNow = (): string =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

/**
 * The date, the machine and its load as a benchmark starts; `end()` prints them with the load
 * at its end, for the README's table. A loaded machine's figures say so beside them.
 */
export function machineNote(): { end(): void } {
  const started = new Date();
  const atStart = loadNow();
  const cores = cpus();
  const model = cores[0]?.model.trim().replace(/\s+/g, ' ') ?? 'unknown CPU';
  return {
    end() {
      console.log(`\nmeasured ${started.toISOString().slice(0, 10)} on ${model}, ${cores.length} cores`);
      console.log(`load average (1, 5, 15 min): ${atStart} at start, ${loadNow()} at end`);
    },
  };
}
