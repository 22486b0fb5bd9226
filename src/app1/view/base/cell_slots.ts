/** What one of a windowed list's elements draws: the cell at `index`, near the screen or left beyond it. */
export interface SlotCell {
  index: number;
  shown: boolean;
}

/**
 * The elements of a windowed list, each drawing one cell at a time. A cell keeps its element while
 * it is drawn; a cell coming near the screen takes the element of one that left, which changes
 * its content instead of building a new one, and no element moves in the document. Elements left
 * over when fewer cells are drawn go on drawing the cell they last drew, in its place beyond the
 * screen, until a cell coming near takes them: at most `spare` of them.
 */
export class CellSlots {
  private slots: SlotCell[] = [];

  constructor(private readonly spare: number) {}

  /** Whether each of these cells has an element drawing it, near the screen or left beyond it. */
  drawsAll(cells: readonly number[]): boolean {
    const drawing = new Set(this.slots.map((slot) => slot.index));
    return cells.every((index) => drawing.has(index));
  }

  /**
   * The slots, in their fixed order, once each drawn cell has one. Asked again with the same
   * cells, it answers the same, so a build that runs twice assigns once.
   */
  assign(drawn: readonly number[]): readonly SlotCell[] {
    const wanted = new Set(drawn);
    const placed = new Set<number>();
    const next = this.slots.map((slot) => {
      const kept = wanted.has(slot.index) && !placed.has(slot.index);
      if (kept) placed.add(slot.index);
      return { index: slot.index, shown: kept };
    });
    const free = next.flatMap((slot, place) => (slot.shown ? [] : [place]));
    let taken = 0;
    for (const index of drawn) {
      if (placed.has(index)) continue;
      placed.add(index);
      const place = free[taken++];
      if (place === undefined) next.push({ index, shown: true });
      else next[place] = { index, shown: true };
    }
    while (next.length > drawn.length + this.spare && next[next.length - 1]?.shown === false) next.pop();
    this.slots = next;
    return next;
  }
}
