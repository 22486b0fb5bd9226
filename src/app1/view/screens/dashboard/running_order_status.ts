/** How far an order has come: 1 pending, 2 accepted or in the making, 3 on its way, 0 anything else. */
export function orderStep(status: string | null): number {
  switch (status) {
    case 'pending':
      return 1;
    case 'accepted':
    case 'processing':
    case 'confirmed':
      return 2;
    case 'handover':
    case 'picked_up':
      return 3;
    default:
      return 0;
  }
}

/** The animated picture of a status; pending and any status not listed share one. */
export function statusPicture(status: string | null): string {
  switch (status) {
    case 'confirmed':
    case 'accepted':
      return 'assets/image/confirmed.gif';
    case 'processing':
      return 'assets/image/processing.gif';
    case 'handover':
      return 'assets/image/handover.gif';
    case 'picked_up':
      return 'assets/image/on_the_way.gif';
    default:
      return 'assets/image/pending.gif';
  }
}

/** The four bars of the progress track: bar n is lit from step n on; the last bar never is. */
export function trackBars(step: number): boolean[] {
  return [step >= 1, step >= 2, step >= 3, false];
}
