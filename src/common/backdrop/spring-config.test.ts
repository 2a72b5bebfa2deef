/*
 * Compares our spring conversion with the one inside React Native, so a mistyped constant shows up
 * as a different stiffness or damping.
 */
import { BACKDROP_SPRING, type SpringConfig, springFromBouncinessAndSpeed } from './spring-config';

// The platform's own conversion, to check ours against.
const { fromBouncinessAndSpeed } = jest.requireActual<{
  fromBouncinessAndSpeed: (bounciness: number, speed: number) => SpringConfig;
}>('react-native/Libraries/Animated/SpringConfig');

describe('springFromBouncinessAndSpeed', () => {
  // Speed 2 gives a tension of about 12.2, which uses the first friction formula; the other speeds
  // give more than 44 and use the last.
  it.each([
    [4, 14],
    [8, 12],
    [0, 30],
    [20, 2],
  ])('matches the classic conversion for bounciness %d and speed %d', (bounciness, speed) => {
    const expected = fromBouncinessAndSpeed(bounciness, speed);
    const actual = springFromBouncinessAndSpeed(bounciness, speed);
    expect(actual.stiffness).toBeCloseTo(expected.stiffness, 6);
    expect(actual.damping).toBeCloseTo(expected.damping, 6);
  });

  it('gives the sheet a positive, damped spring', () => {
    expect(BACKDROP_SPRING.stiffness).toBeGreaterThan(0);
    expect(BACKDROP_SPRING.damping).toBeGreaterThan(0);
  });
});
