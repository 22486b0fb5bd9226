/**
 * The argument a page was opened with, as the JSON its route kept with the history entry, handed
 * to the page when a reload opens it again. The page reads it with its models' strict readers,
 * in its own chunk, and shows what its bare address shows when it does not read.
 */
export class KeptArgument {
  constructor(readonly json: unknown) {}
}
