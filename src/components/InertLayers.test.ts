/**
 * @jest-environment jsdom
 */
import { InertLayers } from './InertLayers';

/** A page like the web app's: the app's root, a live region, and one portal per modal layer. */
function page() {
  document.body.innerHTML =
    '<div id="root"><button id="opener"></button></div><div id="live" aria-live="polite"></div>';
  const layers = new InertLayers(document.body);
  const portal = (id: string) => {
    const element = document.createElement('div');
    element.id = id;
    element.innerHTML = `<div><div id="${id}-box"></div></div>`;
    document.body.appendChild(element);
    return document.getElementById(`${id}-box`) as Element;
  };
  const inert = () =>
    Array.from(document.body.children)
      .filter((child) => child.hasAttribute('inert'))
      .map((child) => child.id);
  return { layers, portal, inert };
}

describe('InertLayers', () => {
  it('makes everything but the open layer inert, keeps live regions speaking, and undoes it on close', () => {
    const { layers, portal, inert } = page();
    const close = layers.add(portal('dialog'));
    expect(inert()).toEqual(['root']);
    close();
    expect(inert()).toEqual([]);
  });

  it.each([
    // With the alert gone the menu is on top again; with the menu gone the alert still is. A
    // closed layer's portal stays in the page until its modal unmounts, and is no longer on top.
    ['newest first', 'alert', ['root', 'alert'], 'menu'],
    ['oldest first', 'menu', ['root', 'menu'], 'alert'],
  ] as const)('two layers closed %s: the newest open one stays live', (_order, first, between, second) => {
    const { layers, portal, inert } = page();
    const close = { menu: layers.add(portal('menu')), alert: layers.add(portal('alert')) };
    expect(inert()).toEqual(['root', 'menu']);
    close[first]();
    expect(inert()).toEqual(between);
    close[second]();
    expect(inert()).toEqual([]);
  });

  it('leaves alone what was made inert by someone else', () => {
    const { layers, portal, inert } = page();
    const other = document.createElement('div');
    other.id = 'other';
    other.setAttribute('inert', '');
    document.body.appendChild(other);
    const close = layers.add(portal('dialog'));
    expect(inert()).toEqual(['root', 'other']);
    close();
    expect(inert()).toEqual(['other']);
  });

  it('does nothing for an element outside the page, and a second close changes nothing', () => {
    const { layers, portal, inert } = page();
    expect(layers.add(document.createElement('div'))()).toBeUndefined();
    expect(inert()).toEqual([]);
    const closeMenu = layers.add(portal('menu'));
    const closeAlert = layers.add(portal('alert'));
    closeAlert();
    closeAlert();
    expect(inert()).toEqual(['root', 'alert']);
    closeMenu();
    expect(inert()).toEqual([]);
  });
});
