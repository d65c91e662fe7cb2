/*
 * Runs lazySheet inside a small host whose module load is a promise the test settles by hand. A
 * request goes into an OverlayStore, the host asks the hook for the module while a request is
 * open, and closing the sheet or failing to load it answers the caller's promise. The snack bar
 * host is mounted as well, because a failed load reports itself there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { setLanguage } from '@/utils/helpers/language_for_tests';
import { SnackBarHost } from './custom_snack_bar';
import { lazySheet } from './lazy_sheet';
import { OverlayStore, useOverlayState } from './overlay_store';

type SheetModule = { Sheet: (props: { text: string; onClose: () => void }) => React.ReactElement };

const sheetModule: SheetModule = {
  Sheet: ({ text, onClose }) => (
    <Pressable testID="sheet" accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
      <Text>{text}</Text>
    </Pressable>
  ),
};

/** A host as the app's are written, over a module whose arrival the test decides. */
function setUp() {
  // One entry for each call of the loader, so its length counts the fetches.
  const loads: { resolve: (module: SheetModule) => void; reject: (error: Error) => void }[] = [];
  // Called anew in every setUp: the loaded module is cached in this closure, and a shared one
  // would let the second test start with the code already in.
  const useSheet = lazySheet(() => new Promise<SheetModule>((resolve, reject) => loads.push({ resolve, reject })));
  const store = new OverlayStore<{ text: string; finish: (closed: boolean) => void } | null>(null);
  // Reads the request before clearing the store, since its finish function would be lost
  // otherwise.
  const close = (closed: boolean) => {
    const open = store.get();
    store.set(null);
    open?.finish(closed);
  };
  function Host() {
    const open = useOverlayState(store);
    // A failed load closes the request with false, so the caller is not left waiting.
    const sheet = useSheet(open !== null, () => close(false));
    if (open === null || sheet === null) return null;
    return <sheet.Sheet text={open.text} onClose={() => close(true)} />;
  }
  const show = (text: string) => new Promise<boolean>((finish) => store.set({ text, finish }));
  render(
    <View>
      <Host />
      <SnackBarHost />
    </View>,
  );
  return { loads, show };
}

describe('lazySheet', () => {
  // The failure test looks for the English text of the message.
  beforeEach(() => setLanguage('en'));
  afterAll(() => setLanguage('ar'));

  it('keeps a request made before the code arrives and shows it then; later ones open at once', async () => {
    const { loads, show } = setUp();
    // Starts as the opposite of the expected answer, so the check cannot pass on the placeholder.
    let answer: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      answer = show('Kofta, large');
    });
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(loads).toHaveLength(1);

    await act(async () => loads[0].resolve(sheetModule));
    expect(screen.getByText('Kofta, large')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet'));
    await expect(answer).resolves.toBe(true);

    // The promise is dropped with void: it settles only when the sheet closes, so awaiting it here
    // would hang.
    await act(async () => void show('Second'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });

  it('tells the customer when the code cannot be fetched, answers the caller, and fetches again next time', async () => {
    const { loads, show } = setUp();
    let answer: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      answer = show('First');
    });
    await act(async () => loads[0].reject(new Error('chunk failed')));
    await expect(answer).resolves.toBe(false);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet')).toBeNull();

    await act(async () => void show('Again'));
    // The rejection cleared the pending promise, so the new request calls the loader a second
    // time.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(sheetModule));
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });
});
