/** Runs `fn` `iterations` times after a warm-up and returns operations per second. */
export function opsPerSecondSync(
  fn: () => unknown,
  iterations: number,
  warmup = Math.ceil(iterations / 10),
) {
  for (let i = 0; i < warmup; i += 1) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) fn();
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  return iterations / seconds;
}

/** Prints one result line: the measured rate, the floor, their ratio and the goal. */
export function report(name: string, measured: number, floor: number, goal: string) {
  const ratio = measured / floor;
  const rate = (value: number) => Math.round(value).toLocaleString('en');
  process.stdout.write(
    `${name}: ${rate(measured)} ops/s vs floor ${rate(floor)} ops/s, ratio ${ratio.toFixed(2)} (goal ${goal})\n`,
  );
  return ratio;
}

/**
 * Measures the subject and its floor in alternating rounds and keeps the best rate of each, so a
 * busy moment of the machine does not land on one side only.
 */
export function compareSync(
  subject: () => unknown,
  floor: () => unknown,
  iterations: number,
  rounds = 5,
): { measured: number; floor: number } {
  let best = { measured: 0, floor: 0 };
  for (let round = 0; round < rounds; round += 1) {
    const floorRate = opsPerSecondSync(floor, iterations);
    const subjectRate = opsPerSecondSync(subject, iterations);
    best = {
      measured: Math.max(best.measured, subjectRate),
      floor: Math.max(best.floor, floorRate),
    };
  }
  return best;
}

/** The heap in use after two full collections (the benches run with --expose-gc). */
export function heapUsed(): number {
  global.gc?.();
  global.gc?.();
  return process.memoryUsage().heapUsed;
}

/** A counter: `expect(count)` resolves once `receive` has been called `count` more times. */
export function counted() {
  let received = 0;
  let target = 0;
  let done: () => void = () => undefined;
  return {
    receive() {
      received += 1;
      if (received === target) done();
    },
    expect(count: number) {
      return new Promise<void>((resolve) => {
        received = 0;
        target = count;
        done = resolve;
      });
    },
  };
}
