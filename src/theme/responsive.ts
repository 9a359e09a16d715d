import { Dimensions } from 'react-native';

// Read once at start: turning the phone does not change the sizes.
const window = Dimensions.get('window');
const W = window.width;
const H = window.height;

export function responsiveHeight(p: number): number {
  return (H * p) / 100;
}

export function responsiveWidth(p: number): number {
  return (W * p) / 100;
}

export function responsiveFontSize(p: number): number {
  return (Math.sqrt(H * H + W * W) * p) / 100;
}
