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
 * The energy ratio at which a spring released from rest meets both rest thresholds. Near its end
 * an overdamped (or critically damped) spring moves in its slow mode, where speed = rate ×
 * displacement; an underdamped one swings with an amplitude whose peak speed is ω0 × amplitude.
 */
export function restEnergyThreshold({ stiffness, mass, damping, travel, restDisplacement, restSpeed }: RestThresholds): number {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const startEnergy = 0.5 * stiffness * travel ** 2;
  if (zeta < 1) {
    const amplitude = Math.min(restDisplacement, restSpeed / omega0);
    return (0.5 * stiffness * amplitude ** 2) / startEnergy;
  }
  const rate = omega0 * (zeta - Math.sqrt(zeta ** 2 - 1));
  const displacement = Math.min(restDisplacement, restSpeed / rate);
  const endEnergy = 0.5 * stiffness * displacement ** 2 + 0.5 * mass * (rate * displacement) ** 2;
  return endEnergy / startEnergy;
}
