import type { BackButtonRegistry } from './backButton';

type Stack = { depth(): number; goBack(): void };

/**
 * A back press: the newest registered handler first; when none takes it the stack goes back;
 * with one screen left it is not consumed, so the platform closes the app's window.
 */
export function dispatchBack(stack: Stack, registry: BackButtonRegistry): boolean {
  if (registry.dispatch()) return true;
  if (stack.depth() > 1) {
    stack.goBack();
    return true;
  }
  return false;
}
