import { BlocObserver } from './bloc_observer';

/** The app's global observer; it keeps the default behaviour (and never logs states, which may hold tokens). */
export class MyBlocObserver extends BlocObserver {}
