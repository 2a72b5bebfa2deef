export interface SpringConfig {
  stiffness: number;
  damping: number;
}

/**
 * The sheet's motion is tuned as a speed/bounciness spring (the classic Animated terms);
 * the sheet animates with stiffness/damping, so the pair is converted the same way Animated does.
 */
export function springFromBouncinessAndSpeed(bounciness: number, speed: number): SpringConfig {
  const normalize = (value: number, start: number, end: number) => (value - start) / (end - start);
  const projectNormal = (n: number, start: number, end: number) => start + n * (end - start);
  const linear = (t: number, start: number, end: number) => t * end + (1 - t) * start;
  const quadraticOut = (t: number, start: number, end: number) => linear(2 * t - t * t, start, end);
  const noBounceFriction = (tension: number) => {
    if (tension <= 18) return 0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28;
    if (tension <= 44) return 0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2;
    return 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
  };

  const b = projectNormal(normalize(bounciness / 1.7, 0, 20), 0, 0.8);
  const s = normalize(speed / 1.7, 0, 20);
  const tension = projectNormal(s, 0.5, 200);
  const friction = quadraticOut(b, noBounceFriction(tension), 0.01);

  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
  };
}

export const BACKDROP_SPRING = springFromBouncinessAndSpeed(4, 14);
