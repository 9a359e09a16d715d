/**
 * @jest-environment jsdom
 */
import { moveFocusTo } from './moveFocusTo.web';

/** A screen behind the open drawer: its title inside an inert stack, the drawer's entry focused. */
function page() {
  document.body.innerHTML =
    '<div id="stack" inert><h1 id="title" tabindex="-1">Reminder</h1></div><div id="drawer"><button id="entry">Reminder</button></div>';
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  get('entry').focus();
  return get;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('moving focus to a screen title on the web', () => {
  it('focuses a live title at once', () => {
    const get = page();
    get('stack').removeAttribute('inert');
    moveFocusTo(get('title'));
    expect(document.activeElement).toBe(get('title'));
  });

  it('waits while the title is inert, and focuses it once the drawer has gone', async () => {
    const get = page();
    moveFocusTo(get('title'));
    expect(document.activeElement).toBe(get('entry'));
    // The closing drawer goes inert and loses the focus; the stack comes alive.
    get('drawer').setAttribute('inert', '');
    get('entry').blur();
    get('stack').removeAttribute('inert');
    await settle();
    expect(document.activeElement).toBe(get('title'));
  });

  it('leaves a focus that was put somewhere live in the meantime', async () => {
    const get = page();
    moveFocusTo(get('title'));
    get('stack').removeAttribute('inert');
    await settle();
    expect(document.activeElement).toBe(get('entry'));
  });
});
