// Browsers give no haptic feedback worth the name, so taps on the web stay silent.

export function selectionClick(): void {}

export function lightImpact(): void {}

export function mediumImpact(): void {}
