import { Dimensions } from 'react-native';

// Read once at start: turning the phone does not change the sizes.
const window = Dimensions.get('window');
let W = window.width;
let H = window.height;

export function responsiveHeight(p: number): number {
  return (H * p) / 100;
}

export function responsiveWidth(p: number): number {
  return (W * p) / 100;
}

export function responsiveFontSize(p: number): number {
  return (Math.sqrt(H * H + W * W) * p) / 100;
}

/** For tests only: the window size the app would have read at start. */
export function setWindowSizeForTests(width: number, height: number): void {
  W = width;
  H = height;
}
