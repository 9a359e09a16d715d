import { ListPlacement } from './ListPlacement';

// Rows of 100 under a 400 header, 30 rows: content 3,400 high, in a view 600 high.
const row = 100;
function placed(header: number, visible: number, content: number, offset: number) {
  const placement = new ListPlacement(row);
  placement.headerLaidOut(header);
  placement.listLaidOut(visible);
  placement.contentSized(content);
  placement.scrolled(offset);
  return placement.getSnapshot();
}

describe('where the reports list stands', () => {
  it.each<[string, number, number, number, number, boolean]>([
    ['at the top, the header filling the view', 400, 600, 3400, 0, false],
    ['just before the rows fill half the view', 400, 600, 3400, 100, false],
    ['among the rows', 400, 600, 3400, 101, true],
    ['far down among the rows', 400, 600, 3400, 2600, true],
    ['the newest row within one row of the view', 400, 600, 3400, 2700, false],
    ['at the end', 400, 600, 3400, 2800, false],
    ['a list shorter than its view', 400, 600, 500, 0, false],
    ['a list not laid out yet', 400, 0, 3400, 2000, false],
  ])('%s: floating jump %s', (_case, header, visible, content, offset, jump) => {
    expect(placed(header, visible, content, offset)).toEqual({ headerHeight: header, floatingJump: jump });
  });

  it('tells its listeners only when the header height or the jump changes', () => {
    const placement = new ListPlacement(row);
    const seen: unknown[] = [];
    placement.subscribe(() => seen.push(placement.getSnapshot()));
    placement.listLaidOut(600);
    placement.contentSized(3400);
    for (let offset = 0; offset <= 100; offset += 10) placement.scrolled(offset);
    placement.headerLaidOut(400);
    placement.headerLaidOut(400);
    for (let offset = 110; offset <= 2500; offset += 10) placement.scrolled(offset);
    placement.scrolled(2800);
    expect(seen).toEqual([
      // Without a header yet, any scroll is among the rows.
      { headerHeight: 0, floatingJump: true },
      { headerHeight: 400, floatingJump: false },
      { headerHeight: 400, floatingJump: true },
      { headerHeight: 400, floatingJump: false },
    ]);
  });
});
