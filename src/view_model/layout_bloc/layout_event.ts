export abstract class LayoutEvent {}

/** The customer tapped a tab. */
export class ChangeStateEvent extends LayoutEvent {
  constructor(readonly index: number) {
    super();
  }
}
