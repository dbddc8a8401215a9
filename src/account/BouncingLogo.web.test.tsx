/*
 * Checks the web logo's label, the keyframes sampled for its entrance, and the interpolation that
 * those keyframes are built with.
 */
import { render, screen } from '@testing-library/react-native';

import { BouncingLogo, entranceKeyframes } from './BouncingLogo.web';
import { LOGO_ENTRANCE, valueAt } from './loginLogo';

describe('the login logo on the web', () => {
  it('is the labelled logo image', () => {
    render(<BouncingLogo />);
    expect(screen.getByLabelText('Veyra')).toBeOnTheScreen();
  });

  it('enters from a faint third of its size and settles at its own size', () => {
    const frames = Object.entries(entranceKeyframes());
    expect(frames[0]).toEqual(['0%', { opacity: 0, transform: 'scale(0.3)' }]);
    expect(frames[frames.length - 1]).toEqual(['100%', { opacity: 1, transform: 'scale(1)' }]);
    // Takes the number out of the transform: "scale(0.3)" gives 0.3.
    const scales = frames.map(([, frame]) => Number(/scale\((.+)\)/.exec(frame.transform)?.[1]));
    expect(Math.max(...scales)).toBeCloseTo(1.1, 1);
    const opacities = frames.map(([, frame]) => frame.opacity);
    // The sorted copy equals the list only if opacity never falls between frames.
    expect(opacities).toEqual([...opacities].sort((a, b) => a - b));
  });
});

describe('valueAt', () => {
  // Progress 0.1 lies midway between 0 and 0.2, and 0.7 midway between 0.3 and 1.1.
  it.each([
    [0, 0.3],
    [0.1, 0.7],
    [0.2, 1.1],
    [0.5, 0.965],
    [1, 1],
  ])("reads the logo's scale at progress %p as %p", (progress, scale) => {
    expect(valueAt(LOGO_ENTRANCE.scale, progress)).toBeCloseTo(scale);
  });
});
