import { Store } from '../../core/Store';

export type ListPlacementSnapshot = {
  /** The list's header (figures, chart, calendar, actions) as last laid out; rows begin below it. */
  headerHeight: number;
  /** The floating jump to the newest row is shown. */
  floatingJump: boolean;
};

/**
 * Where the reports list stands: its header's height, which places every fixed-height row, and
 * whether the floating jump to the newest row is wanted. It is wanted once the rows fill the view
 * (above them it would cover the calendar, where the header offers its own jump) and until the
 * newest row is within one row of the view. Sizes come with every scroll event; the snapshot
 * changes only when one of its two fields does.
 */
export class ListPlacement extends Store<ListPlacementSnapshot> {
  private visible = 0;
  private content = 0;
  private offset = 0;

  constructor(private readonly rowHeight: number) {
    super({ headerHeight: 0, floatingJump: false });
  }

  start(): () => void {
    return () => undefined;
  }

  headerLaidOut = (height: number): void => this.update({ headerHeight: height });

  listLaidOut = (height: number): void => {
    this.visible = height;
    this.update({});
  };

  contentSized = (height: number): void => {
    this.content = height;
    this.update({});
  };

  scrolled = (offset: number): void => {
    this.offset = offset;
    this.update({});
  };

  private update(patch: Partial<ListPlacementSnapshot>): void {
    const headerHeight = patch.headerHeight ?? this.state.headerHeight;
    const intoRows = this.offset > headerHeight - this.visible / 2;
    const nearEnd = this.offset + this.visible >= this.content - this.rowHeight;
    const floatingJump = this.visible > 0 && intoRows && !nearEnd;
    if (headerHeight !== this.state.headerHeight || floatingJump !== this.state.floatingJump) {
      this.set({ headerHeight, floatingJump });
    }
  }
}
