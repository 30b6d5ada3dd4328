/**
 * What a follow pill should show while follow requests come and go. A choice shows at once;
 * once every request of the brand has ended, the pill shows what the service last accepted,
 * so a refused or failed change is not left on screen as if it had been made.
 */
export class FollowSync {
  private confirmed: boolean;
  private shown: boolean;
  private issued = 0;
  private confirmedTicket = 0;
  private pending = 0;

  constructor(state: boolean) {
    this.confirmed = state;
    this.shown = state;
  }

  get state(): boolean {
    return this.shown;
  }

  /** No request is on its way: the pill's state may be taken afresh from the owner. */
  get idle(): boolean {
    return this.pending === 0;
  }

  /** The user chose `followed`; returns the ticket of the request that asks for it. */
  choose(followed: boolean): number {
    this.shown = followed;
    this.pending++;
    return ++this.issued;
  }

  /**
   * A request has ended. Returns the state to show again when the pill must turn back, else
   * null (other requests still pending, or the shown state is what the service holds).
   */
  settle(ticket: number, followed: boolean, accepted: boolean): boolean | null {
    this.pending--;
    if (accepted && ticket > this.confirmedTicket) {
      this.confirmed = followed;
      this.confirmedTicket = ticket;
    }
    if (this.pending > 0 || this.shown === this.confirmed) return null;
    this.shown = this.confirmed;
    return this.shown;
  }
}
