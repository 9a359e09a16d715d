/** The workout screen's palette, matched to the green of the app's headers. */
export const workoutColors = {
  buttonGradient: ['#00952a', '#3fc267'] as const,
  accent: '#2fbf5b',
  accentDark: '#00852a',
  barTrack: '#d9e6dd',
  barFill: '#2fbf5b',
  text: '#1f2a23',
  mutedText: '#5b6b60',
  overlay: 'rgba(0,0,0,0.45)',
  grey: '#8e9692',
};
