/*
 * Renders a small view under real providers and checks lookup, lazy creation, closing and
 * rendering. View hands its bloc to onRender, which keeps it in a module variable, so a test can
 * emit from outside the tree and compare render counts. The counts are reset before each test,
 * while counter holds the last bloc until the next render overwrites it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc_react';
import { Cubit } from './cubit';

class Counter extends Cubit<number> {
  static made = 0;
  constructor() {
    super(0);
    Counter.made += 1;
  }
  set(value: number) {
    this.emit(value);
  }
}

class Other extends Cubit<string> {
  constructor() {
    super('other');
  }
}

let renders = 0;
let heard: number[] = [];
let counter: Counter | null = null;

function onRender(bloc: Counter) {
  counter = bloc;
  renders += 1;
}

function View() {
  const bloc = useBloc(Counter);
  const value = useBlocState(bloc);
  useBlocListener(bloc, (state) => heard.push(state));
  onRender(bloc);
  return <Text testID="value">{value}</Text>;
}

describe('bloc bindings', () => {
  beforeEach(() => {
    renders = 0;
    heard = [];
    Counter.made = 0;
  });

  it('finds the nearest bloc of its class, made lazily once, and closes it on unmount', () => {
    const tree = render(
      <BlocProvider type={Counter} create={() => new Counter()}>
        <BlocProvider type={Other} create={() => new Other()}>
          <View />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(Counter.made).toBe(1);
    tree.rerender(
      <BlocProvider type={Counter} create={() => new Counter()}>
        <BlocProvider type={Other} create={() => new Other()}>
          <View />
        </BlocProvider>
      </BlocProvider>,
    );
    // The second render passes new create functions, but the provider keeps the first one in its
    // state, so no other Counter is made.
    expect(Counter.made).toBe(1);
    const made = counter!;
    tree.unmount();
    expect(made.isClosed).toBe(true);
  });

  it('renders again and tells the listener at every emission, a repeated state included', () => {
    render(
      <BlocProvider type={Counter} create={() => new Counter()}>
        <View />
      </BlocProvider>,
    );
    const before = renders;
    act(() => counter!.set(5));
    // The state stays 5, yet the emission count goes from 1 to 2. That count is the snapshot React
    // compares, so the view renders again.
    act(() => counter!.set(5));
    expect(screen.getByTestId('value')).toHaveTextContent('5');
    expect(renders).toBe(before + 2);
    expect(heard).toEqual([5, 5]);
  });

  it('fails clearly when no bloc of the class is provided', () => {
    // React also reports an error thrown while rendering through console.error; the mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<View />)).toThrow('No Counter provided above this view');
  });
});
