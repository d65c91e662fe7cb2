/** Android's screen reader activates every role itself; there is nothing to add. */
export function activateRolesByKeyboard(): () => void {
  return () => undefined;
}
