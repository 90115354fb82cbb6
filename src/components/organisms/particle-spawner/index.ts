export { default as ParticleSpawner, type ParticleSpawnerDynamicCount, type ParticleSpawnerProps } from './ParticleSpawner';
export { Particle, type ParticleInstanceProps, type ParticleProps } from './Particle';
