export abstract class SplashEvent {}

export class NextPageEvent extends SplashEvent {}

/** The carousel settled on a page. */
export class PageChangedEvent extends SplashEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SkipEvent extends SplashEvent {}
