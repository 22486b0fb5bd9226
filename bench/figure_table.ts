/** Figures with budgets: their medians printed beside the budgets, and which of them are over. */

export type Unit = 'ms' | 'percent' | 'ratio' | 'bytes' | 'count';

export interface Figure {
  name: string;
  unit: Unit;
  /** One value per run; NaN for a run that could not take it, which counts as over. */
  values: number[];
  /** The most the median may be; none for a figure printed only to explain the others. */
  budget?: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function show(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return 'not taken';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  if (unit === 'percent') return `${value.toFixed(1)} %`;
  if (unit === 'ratio') return value.toFixed(3);
  if (unit === 'bytes') return `${(value / 1024).toFixed(0)} KB`;
  return String(Math.round(value));
}

/** Prints the group's figures under its title and returns the names of those over budget. */
export function printFigures(title: string, figures: readonly Figure[]): string[] {
  const rows = figures.map((figure) => {
    const value = median(figure.values);
    const over = figure.budget !== undefined && !(value <= figure.budget);
    return {
      figure: figure.name,
      median: show(value, figure.unit),
      runs: figure.values.map((run) => show(run, figure.unit)).join(', '),
      budget: figure.budget === undefined ? '' : `≤ ${show(figure.budget, figure.unit)}`,
      verdict: figure.budget === undefined ? '' : over ? 'OVER' : 'ok',
      over,
    };
  });
  console.log(`\n${title}\n`);
  console.table(rows.map(({ over: _over, ...row }) => row));
  return rows.filter((row) => row.over).map((row) => row.figure);
}

/** A budget set against the floor measured in the same run: so many times it, or so much over it, or a fixed most. */
export type FloorBudget = { times: number } | { plus: number } | { atMost: number };

/** A figure of the app beside the same figure of a floor page, measured in alternation with it. */
export interface FlooredFigure {
  name: string;
  unit: Unit;
  /** The floor's run values, and the app's, one per round. */
  floor: number[];
  app: number[];
  budget?: FloorBudget;
}

function limitOf(budget: FloorBudget, floor: number): number {
  if ('times' in budget) return budget.times * floor;
  if ('plus' in budget) return floor + budget.plus;
  return budget.atMost;
}

function describe(budget: FloorBudget, limit: number, unit: Unit): string {
  if ('times' in budget) return `≤ ${budget.times} × floor = ${show(limit, unit)}`;
  if ('plus' in budget) return `≤ floor + ${show(budget.plus, unit)} = ${show(limit, unit)}`;
  return `≤ ${show(limit, unit)}`;
}

/** Prints each figure's floor, app and their ratio beside its budget, and returns the names of those over it. */
export function printFloored(title: string, figures: readonly FlooredFigure[]): string[] {
  const rows = figures.map((figure) => {
    const floor = median(figure.floor);
    const app = median(figure.app);
    const limit = figure.budget === undefined ? undefined : limitOf(figure.budget, floor);
    // A figure that could not be taken (NaN) is over its budget.
    const over = limit !== undefined && !(app <= limit);
    return {
      figure: figure.name,
      floor: figure.floor.length === 0 ? '' : show(floor, figure.unit),
      app: show(app, figure.unit),
      ratio: figure.floor.length === 0 ? '' : (app / floor).toFixed(2),
      budget: figure.budget === undefined || limit === undefined ? '' : describe(figure.budget, limit, figure.unit),
      verdict: limit === undefined ? '' : over ? 'OVER' : 'ok',
      'floor runs / app runs': `${figure.floor.map((run) => show(run, figure.unit)).join(', ')} / ${figure.app.map((run) => show(run, figure.unit)).join(', ')}`,
      over,
    };
  });
  console.log(`\n${title}\n`);
  console.table(rows.map(({ over: _over, ...row }) => row));
  return rows.filter((row) => row.over).map((row) => row.figure);
}
