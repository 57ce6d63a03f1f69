export { CircleWave, type CircleWaveProps } from './CircleWave';
export { DotsStep, type DotsStepProps } from './DotsStep';
export { Promotion, type PromotionProps } from './Promotion';
export { StaggerText, type StaggerTextProps } from './StaggerText';
