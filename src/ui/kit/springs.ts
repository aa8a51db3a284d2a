import { ReduceMotion } from 'react-native-reanimated';

// Reanimated 4 ends a spring once its remaining energy, relative to the energy it started with, is
// below `energyThreshold`; it has no rest thresholds of displacement and speed any more. Springs
// tuned with those thresholds keep their end with the ratio at which they used to stop.

export type RestThresholds = {
  readonly stiffness: number;
  readonly mass: number;
  readonly damping: number;
  /** The distance the spring travels from rest to rest. */
  readonly travel: number;
  readonly restDisplacement: number;
  readonly restSpeed: number;
};

/**
 * The energy ratio at which a spring released from rest first meets both rest thresholds. Near its
 * end an overdamped (or critically damped) spring creeps in its slow mode, where speed = rate ×
 * displacement; an underdamped one swings with a shrinking amplitude.
 */
export function restEnergyThreshold({ stiffness, mass, damping, travel, restDisplacement, restSpeed }: RestThresholds): number {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const startEnergy = 0.5 * stiffness * travel ** 2;
  if (zeta < 1) {
    // Both thresholds first hold as it passes its rest point (speed ω0 × amplitude below the speed
    // threshold) or at a turn (amplitude below the displacement threshold), whichever comes first.
    const amplitude = Math.max(restDisplacement, restSpeed / omega0);
    return (0.5 * stiffness * amplitude ** 2) / startEnergy;
  }
  const rate = omega0 * (zeta - Math.sqrt(zeta ** 2 - 1));
  const displacement = Math.min(restDisplacement, restSpeed / rate);
  const endEnergy = 0.5 * stiffness * displacement ** 2 + 0.5 * mass * (rate * displacement) ** 2;
  return endEnergy / startEnergy;
}

export type SpringShape = { readonly stiffness: number; readonly mass: number; readonly damping: number };

/**
 * A spring of the app: no overshoot clamping, always running whatever the system's reduced-motion
 * setting, and ending where the former rest thresholds (0.01 and 2 per second) ended a travel of
 * `travel` from rest to rest.
 */
export function appSpringConfig(spring: SpringShape, travel: number) {
  return Object.freeze({
    ...spring,
    overshootClamping: false,
    energyThreshold: restEnergyThreshold({ ...spring, travel, restDisplacement: 0.01, restSpeed: 2 }),
    reduceMotion: ReduceMotion.Never,
  });
}
