export { CircleWave, type CircleWaveProps } from './CircleWave';
export { DotsStep, type DotsStepProps } from './DotsStep';
export { StaggerText, type StaggerTextProps } from './StaggerText';
