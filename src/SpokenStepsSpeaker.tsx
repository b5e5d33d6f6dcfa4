import { useSpokenSteps } from './Hooks/useSpokenSteps';

/** Says every running brew's moments, whatever screen is open. Draws nothing. */
export default function SpokenStepsSpeaker() {
  useSpokenSteps();
  return null;
}
