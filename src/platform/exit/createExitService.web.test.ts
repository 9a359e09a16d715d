import { createExitService, type ExitWindow } from './createExitService.web';

function fakeWindow(closable: boolean) {
  const visited: string[] = [];
  const win: ExitWindow & { visited: string[] } = {
    closed: false,
    visited,
    close() {
      if (closable) (win as { closed: boolean }).closed = true;
    },
    location: { assign: (url: string) => visited.push(url) },
  };
  return win;
}

describe('web exit', () => {
  it.each([
    ['a window the app may close is closed and left alone', true, true, []],
    ['a tab the browser keeps open is left for a blank page', false, false, ['about:blank']],
  ])('%s', (_case, closable, closed, visited) => {
    const win = fakeWindow(closable);
    createExitService(win).exitApp();
    expect(win.closed).toBe(closed);
    expect(win.visited).toEqual(visited);
  });
});
