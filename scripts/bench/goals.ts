/** One measure against its goal: the measured value (a median, unless its name says otherwise) must not exceed the limit. */
export interface Goal {
  what: string;
  value: number;
  limit: number;
  unit: 'x' | 'ms';
}

const format = (value: number, unit: Goal['unit']) => (unit === 'x' ? `${value.toFixed(2)}x` : `${value.toFixed(1)} ms`);

/** Prints each measure with its median, its goal and PASS or MISS; answers whether every goal is met. */
export function printGoals(goals: readonly Goal[]): boolean {
  console.log(`${'measure (median unless named)'.padEnd(66)} ${'measured'.padStart(10)}  ${'goal'.padStart(12)}`);
  let allMet = true;
  for (const goal of goals) {
    const met = goal.value <= goal.limit;
    allMet &&= met;
    console.log(
      `${goal.what.padEnd(66)} ${format(goal.value, goal.unit).padStart(10)}  ${`<= ${format(goal.limit, goal.unit)}`.padStart(12)}  ${met ? 'PASS' : 'MISS'}`,
    );
  }
  return allMet;
}
