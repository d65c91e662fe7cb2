/*
 * Checks the step from drawn markers to wanted ones as a table of drawn list, wanted list and
 * expected changes. The drawn list goes through markersById first, because diffMarkers takes what
 * is drawn as a map by id and what is wanted as a plain list.
 */
import { diffMarkers, hasChanges, markersById } from './marker_diff';
import type { MarkerView } from './marker_view';

const view = (id: string, changes: Partial<MarkerView> = {}): MarkerView => ({
  id,
  lat: 30.05,
  lng: 31.24,
  html: '<div></div>',
  size: 40,
  label: id,
  interactive: true,
  zIndexOffset: 0,
  ...changes,
});

describe('diffMarkers', () => {
  // When look and place change together, the added view already carries the new longitude of 31.3,
  // so a move would be redundant. For a repeated id the later entry overwrites the earlier one in
  // the map, leaving the view with latitude 1.
  it.each<[string, MarkerView[], MarkerView[], { remove: string[]; add: MarkerView[]; move: object[] }]>([
    ['nothing drawn: all are added', [], [view('a'), view('b')], { remove: [], add: [view('a'), view('b')], move: [] }],
    ['the same markers: nothing', [view('a')], [view('a')], { remove: [], add: [], move: [] }],
    ['a missing marker is removed', [view('a'), view('b')], [view('b')], { remove: ['a'], add: [], move: [] }],
    [
      'a new place only moves the marker',
      [view('a')],
      [view('a', { lat: 30.1 })],
      { remove: [], add: [], move: [{ id: 'a', lat: 30.1, lng: 31.24 }] },
    ],
    [
      'a new label replaces it',
      [view('a')],
      [view('a', { label: 'Pizza Town' })],
      { remove: ['a'], add: [view('a', { label: 'Pizza Town' })], move: [] },
    ],
    [
      'a new look and place replaces it, without a move',
      [view('a')],
      [view('a', { size: 44, lng: 31.3 })],
      { remove: ['a'], add: [view('a', { size: 44, lng: 31.3 })], move: [] },
    ],
    [
      'a repeated id keeps the last',
      [],
      [view('a'), view('a', { lat: 1 })],
      { remove: [], add: [view('a', { lat: 1 })], move: [] },
    ],
  ])('%s', (_, drawn, wanted, expected) => {
    expect(diffMarkers(markersById(drawn), wanted)).toEqual(expected);
  });

  it('reports whether anything changed', () => {
    expect(hasChanges(diffMarkers(markersById([view('a')]), [view('a')]))).toBe(false);
    expect(hasChanges(diffMarkers(markersById([view('a')]), []))).toBe(true);
  });
});
