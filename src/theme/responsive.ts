import { screenSize } from './screenSize';

// Percentages of the screen size: on a phone the window read once at start, on the web the app's
// column, which follows the window (screenSize.native.ts, screenSize.web.ts).

export function responsiveHeight(p: number): number {
  return (screenSize().height * p) / 100;
}

export function responsiveWidth(p: number): number {
  return (screenSize().width * p) / 100;
}

export function responsiveFontSize(p: number): number {
  const { width: W, height: H } = screenSize();
  return (Math.sqrt(H * H + W * W) * p) / 100;
}
