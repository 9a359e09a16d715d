/**
 * The modal layers open in a page, newest last. While any is open, every other child of the body
 * is inert (no focus, no pointer, hidden from screen readers) except live regions, which must
 * keep speaking. Layers may close in any order; only the marks set here are ever taken off, so a
 * part made inert by someone else stays so.
 */
export class InertLayers {
  private readonly open: Element[] = [];
  private readonly marked = new Set<Element>();

  constructor(private readonly body: Element) {}

  /** Opens the layer that holds `element`; the returned function closes it. */
  add(element: Element): () => void {
    let root = element;
    while (root.parentElement && root.parentElement !== this.body) root = root.parentElement;
    // Not (or no longer) in the page: nothing to shut out.
    if (root.parentElement !== this.body) return () => undefined;
    this.open.push(root);
    this.update();
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.open.splice(this.open.lastIndexOf(root), 1);
      this.update();
    };
  }

  private update(): void {
    const top = this.open[this.open.length - 1];
    for (const child of Array.from(this.body.children)) {
      const live = top === undefined || child === top || child.hasAttribute('aria-live');
      if (live) {
        if (this.marked.delete(child)) child.removeAttribute('inert');
      } else if (!child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        this.marked.add(child);
      }
    }
    for (const child of this.marked) {
      if (child.parentElement !== this.body) this.marked.delete(child);
    }
  }
}
