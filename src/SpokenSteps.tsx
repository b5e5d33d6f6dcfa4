// Phones load everything from their bundle.
export { default as SpokenSteps } from './SpokenStepsSpeaker';
