/** Runs `work` `rounds` times after one warm-up round; answers each round's milliseconds, sorted. */
export function timeRounds(rounds: number, work: () => void): number[] {
  work();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

export function median(sorted: readonly number[]): number {
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export function printFigure(label: string, value: string): void {
  process.stdout.write(`${label.padEnd(48)} ${value}\n`);
}
