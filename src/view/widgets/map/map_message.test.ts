/*
 * Feeds raw strings to the decoder and compares the whole result: a well-formed event comes back
 * with its fields, while a mistyped or missing field, an unknown type, a non-object or unparsable
 * text gives null instead of throwing.
 */
import { decodeMapEvent } from './map_message';

describe('decodeMapEvent', () => {
  it.each([
    ['{"type":"ready"}', { type: 'ready' }],
    ['{"type":"markerPress","id":"store_12"}', { type: 'markerPress', id: 'store_12' }],
    ['{"type":"markerPress","id":12}', null],
    ['{"type":"markerPress"}', null],
    ['{"type":"cameraMove","lat":1,"lng":2}', null],
    ['{"type":"centerChange","lat":30.05,"lng":31.2}', { type: 'centerChange', lat: 30.05, lng: 31.2 }],
    ['{"type":"centerChange","lat":"30.05","lng":31.2}', null],
    ['{"type":"centerChange","lat":30.05}', null],
    ['"ready"', null],
    ['null', null],
    ['[]', null],
    ['not json', null],
    ['', null],
  ])('%s gives %j', (data, event) => {
    expect(decodeMapEvent(data)).toEqual(event);
  });
});
