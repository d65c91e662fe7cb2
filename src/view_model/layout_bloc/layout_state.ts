export abstract class LayoutState {}

export class LayoutInitial extends LayoutState {}

/** A new object at every change, so every change redraws. */
export class ChangeState extends LayoutState {}
