import type { ComponentType } from 'react';

/** An icon as the design components draw it: any component taking a size and a colour. */
export type AppIcon = ComponentType<{ size: number; color: string }>;
