import { BlocBase } from './bloc_base';

/** A bloc without events: its methods emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
