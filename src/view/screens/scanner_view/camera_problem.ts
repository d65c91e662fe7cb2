/** Why the camera shows no picture, as the scanner explains it. */
export enum CameraProblem {
  permissionDenied = 'permissionDenied',
  unsupported = 'unsupported',
  failed = 'failed',
}

/** The camera layer's reason (a translation key) as one of the three problems. */
export function cameraProblemOf(reasonKey: string): CameraProblem {
  if (reasonKey === 'Allow camera access in settings to scan') return CameraProblem.permissionDenied;
  if (reasonKey === 'Scanning with the camera is not available in the browser') return CameraProblem.unsupported;
  return CameraProblem.failed;
}
