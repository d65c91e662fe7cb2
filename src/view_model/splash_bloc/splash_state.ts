export abstract class SplashState {
  constructor(
    readonly currentPage: number,
    readonly totalPages: number,
  ) {}
}

export class SplashInitial extends SplashState {}

export class PageChangedState extends SplashState {}

/** The onboarding is over (finished or skipped). */
export class LastPageState extends SplashState {}
