/*
 * Checks the closed-form energy ratio against a simulated spring. The simulation steps until both
 * rest thresholds hold and reports the energy left; overdamped springs must agree closely, an
 * underdamped one only to within a half swing.
 */
import { restEnergyThreshold, type RestThresholds } from './springs';

/**
 * Runs a spring from rest at `travel` towards 0 in small steps, and gives the energy ratio at the
 * moment both former rest thresholds held.
 */
function ratioWhereThresholdsHeld({ stiffness, mass, damping, travel, restDisplacement, restSpeed }: RestThresholds): number {
  const dt = 1e-5;
  let x = travel;
  let v = 0;
  const energy = () => 0.5 * stiffness * x * x + 0.5 * mass * v * v;
  const start = energy();
  for (let t = 0; t < 30; t += dt) {
    const a = (-stiffness * x - damping * v) / mass;
    // Speed is updated before position, and the position step uses the new speed; this order keeps
    // the energy of a swinging spring from drifting upwards.
    v += a * dt;
    x += v * dt;
    if (Math.abs(x) < restDisplacement && Math.abs(v) < restSpeed) return energy() / start;
  }
  throw new Error('the spring never came to rest');
}

test.each<[string, RestThresholds]>([
  ['the spinner turn', { stiffness: 200, mass: 1.5, damping: 50, travel: 360, restDisplacement: 0.01, restSpeed: 2 }],
  ['the standard spring over a sheet', { stiffness: 200, mass: 0.7, damping: 50, travel: 600, restDisplacement: 0.01, restSpeed: 2 }],
])('%s (overdamped) ends where its rest thresholds ended it', (_name, spring) => {
  // Compared as a quotient because the ratios themselves are tiny (about 9e-10 for the spinner),
  // so `toBeCloseTo` on them would accept nearly any small number.
  expect(restEnergyThreshold(spring) / ratioWhereThresholdsHeld(spring)).toBeCloseTo(1, 2);
});

test('an underdamped spring ends within the half swing in which its rest thresholds first held', () => {
  const spring = { stiffness: 300, mass: 1, damping: 10, travel: 100, restDisplacement: 0.01, restSpeed: 2 };
  const zeta = spring.damping / (2 * Math.sqrt(spring.stiffness * spring.mass));
  // The energy lost over one half swing.
  const halfSwing = Math.exp((-2 * Math.PI * zeta) / Math.sqrt(1 - zeta ** 2));
  const ratio = ratioWhereThresholdsHeld(spring) / restEnergyThreshold(spring);
  expect(ratio).toBeGreaterThan(halfSwing);
  expect(ratio).toBeLessThanOrEqual(1);
});
