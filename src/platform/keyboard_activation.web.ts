/**
 * A browser presses a native link on Enter and a native button on Space, and only those.
 * react-native-web draws link-styled texts and option rows as elements that merely carry the role
 * (its own press handling waits for the click the browser never sends), so the keys are given here
 * what they do on the native elements: Enter opens a link, Space chooses a radio or checkbox.
 * Returns what removes the listener.
 */
export function activateRolesByKeyboard(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || event.repeat || event.defaultPrevented) return;
    const role = target.getAttribute('role');
    const native = target instanceof HTMLButtonElement || (target instanceof HTMLAnchorElement && target.hasAttribute('href'));
    const opens = event.key === 'Enter' && role === 'link';
    const chooses = event.key === ' ' && (role === 'radio' || role === 'checkbox' || role === 'switch');
    if (native || !(opens || chooses)) return;
    // Space would scroll the page too.
    event.preventDefault();
    target.click();
  };
  // Before the page's own handlers: a pressable stops the key's propagation.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
