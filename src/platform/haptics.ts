import * as Haptics from 'expo-haptics';

// Feedback is a nicety: a device that cannot give it must not fail the tap that asked for it.
const ignore = () => undefined;

/** The click of a changed selection. */
export function selectionClick(): void {
  Haptics.selectionAsync().catch(ignore);
}

/** A light tap, for actions such as clearing or opening filters. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore);
}

/** A firmer tap, for confirming a choice such as a filter's results. */
export function mediumImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(ignore);
}
